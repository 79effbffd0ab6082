/*
 * Draws the page of one mission, found by its id in the missions table. The mission passes from
 * the screen body to the detail view, which works out its postal lines and links once and hands
 * the pieces to the map, the jurisdiction list and the labelled rows. Parts whose data is missing
 * are left out, while the map gives way to a line of text. Nothing here keeps state, so the page
 * follows from the mission and the locale alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/strings/lookup';
import { safeLink } from '../../core/text/linkSafety';
import { flagEmoji } from '../../core/world/countries';
import { BarkHairline } from '../../ui/bark/BarkHairline';
import { ScreenFrame } from '../../ui/frame/ScreenFrame';
import { ExternalDrawer } from '../../ui/sheets/ExternalDrawer';
import { externalHost } from '../../ui/sheets/externalLinks';
import { T } from '../../ui/text/Text';
import { colors } from '../../ui/tokens/palette';
import { countryName, missionDetailPins } from './missionPins';
import { MISSIONS, postalLines, type Mission } from './missionTable';
import { PlaceMap } from './PlaceMap';

// One mission: a small map, where it is, its links and when it was last confirmed.

export const MISSION_MAP_ID = 'mission-map';

/**
 * The id comes from navigation and may match no mission. The page then shows the no-rows line
 * inside the same frame instead of failing.
 */
export function MissionScreenBody({ missionId, locale }: { missionId: string; locale: string }) {
  const mission = MISSIONS.find((m) => m.id === missionId);
  return (
    <ScreenFrame variant="frameless" testID="mission-screen">
      {mission ? (
        <MissionDetail mission={mission} locale={locale} />
      ) : (
        <T testID="mission-none">{t('noRows', locale)}</T>
      )}
    </ScreenFrame>
  );
}

/** A link row's address: a web address that passes the link check and has a host, else none. */
function usable(address: string | undefined): string | null {
  // A missing or empty address stops here and never reaches the link check.
  const safe = address ? safeLink(address) : null;
  // Passing safeLink is not enough for a row: a mailto address fails the scheme test. The host
  // must not be empty either, because the rows use it as their caption.
  return safe !== null && /^https?:/i.test(safe) && externalHost(safe) !== '' ? safe : null;
}

/**
 * Gives the addresses for the link rows, with null for a row that is not drawn. A source equal to
 * the mission's own address is dropped so that the same page is not listed twice. If the own
 * address is unusable, url is null and a usable source is kept. The comparison is on the exact
 * checked strings, so two spellings of one page count as different.
 */
export function missionLinks(mission: Mission): { url: string | null; source: string | null } {
  const url = usable(mission.url);
  const source = usable(mission.source);
  return { url, source: source !== null && source !== url ? source : null };
}

const countryLine = (code: string) => `${flagEmoji(code)} ${countryName(code)}`;

/**
 * The address decides the layout. With one, the postal lines and the country share a row labelled
 * as the address. Without one, the same lines go under the city label and the country gets a row
 * of its own, so the country is shown exactly once in both cases. When the mission's own link is
 * absent, the source drawer takes over the role of first drawer in the group.
 */
export function MissionDetail({ mission, locale }: { mission: Mission; locale: string }) {
  const lines = postalLines(mission);
  const links = missionLinks(mission);
  return (
    <View testID="mission-detail" style={styles.detail}>
      <MissionLocationMap mission={mission} locale={locale} />
      {mission.jurisdiction ? (
        <JurisdictionList jurisdiction={mission.jurisdiction} locale={locale} />
      ) : null}
      <DetailRow
        label={t(mission.address ? 'address' : 'city', locale)}
        testID={mission.address ? 'mission-address' : 'mission-city'}
      >
        {lines.map((line, i) => (
          <DetailText key={i} testID={`mission-address-line-${i}`}>
            {line}
          </DetailText>
        ))}
        {mission.address ? (
          <DetailText testID="mission-address-country">{countryLine(mission.receiving)}</DetailText>
        ) : null}
      </DetailRow>
      {mission.address ? null : (
        <DetailRow label={t('country', locale)} testID="mission-country">
          <DetailText testID="mission-country-line">{countryLine(mission.receiving)}</DetailText>
        </DetailRow>
      )}
      {links.url || links.source ? (
        <View testID="mission-links">
          {links.url ? (
            <ExternalDrawer
              testID="mission-link-url"
              first
              caption={externalHost(links.url)}
              subcaption={mission.title}
              organization={mission.title}
              url={links.url}
            />
          ) : null}
          {links.source ? (
            <ExternalDrawer
              testID="mission-link-source"
              first={!links.url}
              caption={externalHost(links.source)}
              subcaption={t('source', locale)}
              organization={externalHost(links.source)}
              url={links.source}
            />
          ) : null}
        </View>
      ) : null}
      {mission.lastVerified ? (
        <View testID="mission-staleness" style={styles.staleness}>
          <BarkHairline />
          <T testID="mission-last-verified" style={styles.small}>
            {`${t('lastVerified', locale)}: ${mission.lastVerified}`}
          </T>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws a small map in lite mode, which on the platform map turns the gestures off, so a drag over
 * it does not move the map. When missionDetailPins gives no pins, a sentence says that there is no
 * location, and no map is mounted.
 */
export function MissionLocationMap({ mission, locale }: { mission: Mission; locale: string }) {
  const pins = missionDetailPins(mission);
  return (
    <View testID="mission-location">
      {pins.length > 0 ? (
        <PlaceMap
          testID={MISSION_MAP_ID}
          pins={pins}
          mode="single"
          lite
          height={200}
          locale={locale}
          accessibilityLabel={t('missionMapLabel', locale, { title: mission.title })}
        />
      ) : (
        <T testID="mission-map-none" style={styles.small}>
          {t('missionNoMapLocation', locale)}
        </T>
      )}
    </View>
  );
}

/**
 * The prop type excludes null, so the caller has to test for a jurisdiction first, as
 * MissionDetail does. Areas are keyed by position, which allows two areas with the same name. An
 * empty list of areas would leave the label standing alone.
 */
export function JurisdictionList({
  jurisdiction,
  locale,
}: {
  jurisdiction: NonNullable<Mission['jurisdiction']>;
  locale: string;
}) {
  return (
    <DetailRow label={t('missionJurisdiction', locale)} testID="mission-jurisdiction">
      {jurisdiction.areas.map((area, i) => (
        <DetailText key={i} testID={`mission-jurisdiction-area-${i}`}>
          {area.name}
        </DetailText>
      ))}
    </DetailRow>
  );
}

/**
 * Puts a label above its content. The label's wrapper is marked as a level 2 heading so that
 * screen readers can move from row to row. Capitals come from the style, so the label text itself
 * stays as the strings table has it.
 */
export function DetailRow({
  label,
  testID,
  children,
}: {
  label: string;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <View accessibilityRole="header" aria-level={2}>
        <T style={styles.label}>{label}</T>
      </View>
      {children}
    </View>
  );
}

/**
 * The text is selectable so that a reader can copy an address. The child must be one string, which
 * is why callers build a combined line first, as countryLine does.
 */
export function DetailText({ testID, children }: { testID?: string; children: string }) {
  return (
    <T testID={testID} selectable style={styles.text}>
      {children}
    </T>
  );
}

const styles = StyleSheet.create({
  detail: { gap: 8, paddingBottom: 24 },
  row: { gap: 2, paddingVertical: 4 },
  label: {
    fontFamily: 'Andika',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 1.6,
    textTransform: 'uppercase',
    color: colors.inkSoft,
  },
  text: { fontFamily: 'Andika', fontSize: 15, lineHeight: 22, color: colors.ink },
  staleness: { marginTop: 16, gap: 12 },
  small: { fontSize: 13, lineHeight: 18, color: colors.inkSoft },
});
