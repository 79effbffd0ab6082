/*
 * Shows the missions of a chosen country on pages that can be swiped: lists by direction and a
 * map. The directory owns the country, the page index and two flags about the map; the picker, the
 * pager bar and the pager all read and set this shared state, so the bar and the swiped page stay
 * in step. List pages take their groups from the missions table and open a mission by pushing its
 * id. The map pane measures itself before it sets the map's height, and tells the directory when a
 * touch on the map starts and ends.
 */
import { useContext, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { t } from '../../core/strings/lookup';
import { flagEmoji } from '../../core/world/countries';
import type { TabNav } from '../../ui/navigation/tabs';
import { SelectField, type SelectChoice } from '../../ui/fields/SelectField';
import { BottomInsetContext } from '../../ui/frame/TabHost';
import { EmptyState } from '../../ui/lists/EmptyState';
import { Row } from '../../ui/lists/Row';
import { SectionHeader } from '../../ui/lists/SectionHeader';
import { LateralPager } from '../../ui/pagers/LateralPager';
import { PagerBar } from '../../ui/pagers/PagerBar';
import { countryName, missionPages, missionsOnMap, type MissionPage } from './missionPins';
import {
  missionCountries,
  missionGroups,
  type MissionDirection,
  type MissionSection,
} from './missionTable';
import { PlaceMap } from './PlaceMap';

// The missions directory: a country's missions abroad, the foreign missions in it, and a map
// of both. Its choices live only while it is on screen.

export const MISSIONS_LAYOUT = { pickerToPager: 8, pagerToFirstGroup: 12, groupGap: 12 } as const;

/**
 * The Record type covers the whole of MissionSection, so a section added there fails the type
 * check until it has a label key here.
 */
export const SECTION_KEY: Readonly<Record<MissionSection, string>> = {
  embassy: 'sectionEmbassy',
  permanentMission: 'sectionPermanentMission',
  consulateGeneral: 'sectionConsulateGeneral',
  consulate: 'sectionConsulate',
  honoraryConsulate: 'sectionHonoraryConsulate',
  other: 'other',
};

/**
 * The order of this list gives the page index its meaning, for the bar as well as the pager.
 */
const PAGES: readonly MissionPage[] = missionPages(true);
/**
 * The directory passes the country's name along with whichever key it looks up.
 */
const CAPTION_KEY: Readonly<Record<MissionPage, string>> = {
  abroad: 'missionsAbroad',
  home: 'missionsIn',
  map: 'missionsMap',
};

/** Every country of the table, by English name. */
export function missionCountryChoices(): SelectChoice[] {
  // The map step makes a new array, so the sort does not reorder the list that missionCountries
  // returned.
  return missionCountries()
    .map((code) => ({ id: code, label: countryName(code), flag: flagEmoji(code) }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

/**
 * Built once when the module loads, so the picker gets the same array on each render.
 */
const COUNTRIES = missionCountryChoices();

export function MissionsDirectory({ nav, locale }: { nav: TabNav; locale: string }) {
  // Starts on the first country in label order, or on an empty code when the table has no
  // countries.
  const [country, setCountry] = useState(() => COUNTRIES[0]?.id ?? '');
  const [page, setPage] = useState(0);
  // True while a finger is on the map. Swiping between pages is off for that time, so that
  // dragging the map sideways does not turn the page.
  const [mapHeld, setMapHeld] = useState(false);
  // The map asks for its tiles once its page is first shown, not while the lists are read.
  const [mapSeen, setMapSeen] = useState(false);
  // The padding below is the larger of 32 and this inset: an inset of 20 gives 32, one of 48 gives
  // 48.
  const bottomInset = useContext(BottomInsetContext);
  const name = countryName(country);
  // An index outside the list falls back to the first page, so the caption lookup has a key to
  // use.
  const shown = PAGES[page] ?? PAGES[0];
  // Setting state during render makes React render again at once, before the children are drawn.
  // The test on mapSeen is what stops this from looping. The flag is never set back, so the tiles
  // are not paused again when the reader returns to the lists.
  if (shown === 'map' && !mapSeen) setMapSeen(true);

  // PAGES stays the same array, so extraData carries the values that change what a page draws:
  // country, locale and mapSeen. A value newly used in renderPage belongs in that string too. The
  // map pane is keyed by country, so choosing another country mounts a new pane with its measured
  // size and scroll state reset.
  return (
    <View
      testID="missions-home"
      style={[styles.fill, { paddingBottom: Math.max(32, bottomInset) }]}
    >
      <View style={styles.top}>
        <SectionHeader label={t('missions', locale)} icon="missions" testID="missions-header" />
        <SelectField
          captionless
          label={t('place', locale)}
          value={country}
          choices={COUNTRIES}
          onChange={setCountry}
          locale={locale}
          testID="missions-country"
        />
        <View style={styles.bar}>
          <PagerBar
            testID="missions-pager"
            index={page}
            count={PAGES.length}
            caption={t(CAPTION_KEY[shown], locale, { country: name })}
            onIndexChange={setPage}
            locale={locale}
            captionStyle={styles.caption}
          />
        </View>
      </View>
      <LateralPager
        testID="missions-pages"
        pages={PAGES}
        index={page}
        onIndexChange={setPage}
        extraData={`${country}|${locale}|${mapSeen}`}
        scrollEnabled={!mapHeld}
        renderPage={(key) =>
          key === 'map' ? (
            <MissionsMapPane
              key={country}
              country={country}
              countryName={name}
              locale={locale}
              tilesPaused={!mapSeen}
              onInteractionStart={() => setMapHeld(true)}
              onInteractionEnd={() => setMapHeld(false)}
            />
          ) : (
            <MissionsPage
              country={country}
              direction={key as MissionDirection}
              nav={nav}
              locale={locale}
            />
          )
        }
      />
    </View>
  );
}

/**
 * Lists one direction of a country's missions, grouped by section. The flag is that of the other
 * country: the receiving one for missions abroad, the sending one for missions at home. A press
 * pushes the mission's id, not the mission itself, and the mission page looks it up again.
 */
export function MissionsPage({
  country,
  direction,
  nav,
  locale,
}: {
  country: string;
  direction: MissionDirection;
  nav: TabNav;
  locale: string;
}) {
  const groups = missionGroups(country, direction);
  return (
    <ScrollView
      testID={`missions-page-${direction}`}
      nestedScrollEnabled
      focusable
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    >
      {groups.length === 0 ? (
        <EmptyState
          icon="missions"
          heading={t('noRows', locale)}
          testID={`missions-empty-${direction}`}
        />
      ) : (
        groups.map((group) => (
          <View key={group.section} testID={`missions-group-${group.section}`}>
            <SectionHeader
              label={t(SECTION_KEY[group.section], locale)}
              icon="missions"
              topGap={0}
            />
            {group.missions.map((mission) => (
              <Row
                key={mission.id}
                testID={`mission-row-${mission.id}`}
                title={mission.city}
                flag={flagEmoji(direction === 'abroad' ? mission.receiving : mission.sending)}
                chevron="closed"
                onPress={() => nav.push({ name: 'mission', missionId: mission.id })}
              />
            ))}
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * The map's height on a page of w by h: at least 220, at most the page width, leaving 140 for
 * the callout; on a page too short for that, 48 less than the page, so what lies under the map
 * can still be reached by scrolling beside it.
 */
export function mapPaneHeight(w: number, h: number): number {
  // For a width of 360, a page 640 high gives 360, the width; 400 high gives 260, which leaves the
  // 140; 240 high raises 100 to 220 and then cuts it to 192. The outer maximum keeps a page lower
  // than 48 from giving a negative height.
  return Math.max(0, Math.min(Math.max(220, Math.min(w, h - 140)), h - 48));
}

/**
 * The layout is read from the outer view, which fills the page, and not from the scrolled content.
 * The map's height therefore does not feed back into the measurement it is worked out from.
 */
export function MissionsMapPane({
  country,
  countryName: name,
  locale,
  tilesPaused,
  onInteractionStart,
  onInteractionEnd,
}: {
  country: string;
  countryName: string;
  locale: string;
  tilesPaused?: boolean;
  onInteractionStart?: () => void;
  onInteractionEnd?: () => void;
}) {
  // Null until the first layout arrives; until then the map is given no height.
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  // Keeps the same pins array while the country stays, so a new layout or a touch does not hand
  // the map a fresh list.
  const pins = useMemo(() => missionsOnMap(country), [country]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the previous object when nothing changed lets React skip the render that a new,
    // equal object would cause.
    setSize((prev) =>
      prev && prev.w === width && prev.h === height ? prev : { w: width, h: height },
    );
  };
  const height = size ? mapPaneHeight(size.w, size.h) : undefined;
  // A callout opening under the map is brought into view.
  const scroll = useRef<ScrollView>(null);
  // Held in a ref because a new height needs no redraw.
  const contentHeight = useRef(0);
  const onContentSizeChange = (_: number, h: number) => {
    // The first measurement finds 0 here and does not scroll. Later, growth from 300 to 420
    // scrolls to the end, while shrinking back, as when a callout closes, just records the new
    // height.
    const grew = contentHeight.current > 0 && h > contentHeight.current;
    contentHeight.current = h;
    if (grew) scroll.current?.scrollToEnd({ animated: true });
  };
  return (
    <View testID="missions-map-page" style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        nestedScrollEnabled
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.mapScroll}
      >
        <PlaceMap
          testID="missions-map"
          pins={pins}
          height={height}
          locale={locale}
          emptyLabel={t('missionsMapNone', locale)}
          accessibilityLabel={t('missionsMap', locale, { country: name })}
          tilesPaused={tilesPaused}
          onInteractionStart={onInteractionStart}
          onInteractionEnd={onInteractionEnd}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: 16 },
  bar: { marginTop: MISSIONS_LAYOUT.pickerToPager },
  // A caption on two lines keeps clear of the page dots under it.
  caption: { paddingVertical: 4 },
  list: {
    paddingHorizontal: 16,
    paddingTop: MISSIONS_LAYOUT.pagerToFirstGroup,
    paddingBottom: 16,
    gap: MISSIONS_LAYOUT.groupGap,
  },
  mapScroll: { paddingHorizontal: 16, paddingVertical: 8 },
});
