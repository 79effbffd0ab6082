/*
 * Turns one release into a card with a heading and a section for each kind among its entries. Data
 * flows down: the card splits the entries by kind, a section picks its kind's colour and hands it
 * on, and an entry looks up its own screenshots to decide whether it gets a chip. A tap travels
 * back up through `onShots`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/strings/lookup';
import { BarkBox } from '../../ui/bark/BarkBox';
import { T } from '../../ui/text/Text';
import { displayFont } from '../../ui/tokens/typography';
import { colors, typography } from '../../ui/tokens/palette';
import {
  groupByKind,
  summaryParts,
  type ChangelogEntry,
  type KindGroup,
  type ReleaseGroup,
} from './changelogModel';
import { KIND_COLOR, KIND_KEY, releaseDayLabel } from './changelogLabels';
import { KindIcon } from './KindFilter';
import { ShotsButton } from './ShotsButton';
import { shotsFor, type ShotRef } from './shotsIndex';
import { SlideIn } from './SlideIn';

/**
 * The card is memoised and React compares these props by identity. A parent that builds a new
 * `day`, map or callback on each render makes the card render again each time.
 */
export type ReleaseCardProps = {
  day: ReleaseGroup;
  locale: string;
  /** True while cards and groups should appear without sliding in. */
  still: boolean;
  liveShots: ReadonlyMap<string, ShotRef>;
  onShots: (entry: ChangelogEntry, ref: ShotRef) => void;
};

/**
 * `color` comes from the section, so a scope word matches its heading and side rule. For "Keeps
 * the **zoom** place" the summary has three parts, and just "zoom" becomes a nested, coloured
 * Text; the others stay bare strings.
 */
function Entry({
  entry,
  color,
  locale,
  liveShots,
  onShots,
}: {
  entry: ChangelogEntry;
  color: string;
  locale: string;
  liveShots: ReadonlyMap<string, ShotRef>;
  onShots: (entry: ChangelogEntry, ref: ShotRef) => void;
}) {
  // The same lookup result decides whether the chip is drawn and is what the tap passes on, so
  // `onShots` is not called without a reference.
  const ref = shotsFor(entry, liveShots);
  return (
    <View style={styles.entry} testID={`changelog-entry-${entry.id}`}>
      {/* Summaries are the project's own English notes, shown as they are in every language. */}
      <T style={styles.summary}>
        {summaryParts(entry.summary).map((part, i) =>
          part.scope ? (
            <Text key={i} style={[styles.scope, { color }]}>
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </T>
      {ref ? <ShotsButton locale={locale} onPress={() => onShots(entry, ref)} /> : null}
    </View>
  );
}

/**
 * `rest` holds `locale`, `liveShots` and `onShots`, the three props that Entry needs besides its
 * entry and colour, so it is spread on unchanged.
 */
function KindSection({
  group,
  ...rest
}: { group: KindGroup } & Omit<ReleaseCardProps, 'day' | 'still'>) {
  const color = KIND_COLOR[group.kind];
  return (
    <View style={styles.group} testID={`changelog-group-${group.kind}`}>
      <View accessibilityRole="header" aria-level={4} style={styles.groupHead}>
        <KindIcon kind={group.kind} size={16} />
        <T bold style={[styles.groupLabel, { color }]}>
          {t(KIND_KEY[group.kind], rest.locale)}
        </T>
      </View>
      <View style={[styles.rule, { borderLeftColor: color }]}>
        {group.entries.map((entry) => (
          <Entry key={entry.id} entry={entry} color={color} {...rest} />
        ))}
      </View>
    </View>
  );
}

/** One release: its version and day, then its changes grouped by kind. */
export const ReleaseCard = memo(function ReleaseCard({ day, still, ...rest }: ReleaseCardProps) {
  // The slides are nested, so a group mounted together with its card starts 64 dp to the right (32
  // + 32) and the two opacities multiply. A group that joins a card already in place slides alone.
  // SlideIn keeps the `reduced` it was mounted with, so a later change of `still` affects new
  // cards and groups, not those already drawn.
  return (
    <SlideIn reduced={still}>
      <BarkBox style={styles.card} testID={`release-${day.version}`}>
        <View accessibilityRole="header" aria-level={3} style={styles.head}>
          <Text style={styles.version}>{`v${day.version}`}</Text>
          <T style={styles.date}>{releaseDayLabel(day.date, rest.locale)}</T>
        </View>
        {groupByKind(day.entries).map((group) => (
          <SlideIn key={group.kind} reduced={still}>
            <KindSection group={group} {...rest} />
          </SlideIn>
        ))}
      </BarkBox>
    </SlideIn>
  );
});

/**
 * Where a style spreads a typography entry, the keys after the spread override it, so
 * `fontFamily`, `fontStyle` and `color` have to stay below.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 8, padding: 16, gap: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: 8,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  version: {
    fontFamily: displayFont(),
    fontSize: typography.title.fontSize,
    letterSpacing: typography.title.letterSpacing,
    color: colors.ink,
  },
  date: { ...typography.small, fontStyle: 'italic', color: colors.inkSoft },
  group: { gap: 6 },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  groupLabel: { ...typography.label, fontFamily: 'AndikaBold' },
  rule: { borderLeftWidth: 2, paddingLeft: 10, gap: 8 },
  entry: { gap: 4 },
  summary: { ...typography.body, color: colors.ink },
  scope: { fontFamily: 'AndikaBold', textDecorationLine: 'underline' },
});
