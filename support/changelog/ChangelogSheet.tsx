/*
 * Shows the release history over the whole screen, with a filter by kind of change and a drawer
 * for one entry's screenshots. The outer component holds the modal layer and mounts the body only
 * while the sheet is visible, so the filter and the drawers start afresh at each opening. In the
 * body, entries pass through the filter, are grouped by release and go to a lazy list of cards.
 * The screenshot index comes in separately and is handed to the cards, and a card reports the
 * entry and screenshots to open.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../core/strings/lookup';
import { TreeFiligree } from '../../ui/art/TreeFiligree';
import { BACK_LAYER, useBackHandler } from '../../ui/platform/backHandler';
import { Drawer } from '../../ui/sheets/Drawer';
import { ModalLayer } from '../../ui/sheets/ModalLayer';
import { SheetHeader } from '../../ui/sheets/SheetHeader';
import { T } from '../../ui/text/Text';
import { shouldAnimate, useReducedMotion } from '../../ui/tokens/motion';
import { colors, typography } from '../../ui/tokens/palette';
import {
  CHANGELOG_ENTRIES,
  allKinds,
  filterByKinds,
  groupByRelease,
  toggleKind,
  type ChangelogEntry,
  type ChangelogKind,
  type ReleaseGroup,
} from './changelogModel';
import { plainSummary, releaseKey } from './changelogLabels';
import { KindFilterButton, KindToggles } from './KindFilter';
import { ReleaseCard } from './ReleaseCard';
import { ShotsDrawer, platformMeasure, type MeasureImage } from './ShotsDrawer';
import { defaultShotsDeps, useShotsIndex, type ShotsDeps } from './shotsLoading';
import type { ShotRef } from './shotsIndex';

/** The release list draws lazily: 4 cards, then 3 at a time, about 5 screens around the view. */
export const CHANGELOG_LIST = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 3,
  windowSize: 5,
  removeClippedSubviews: true,
} as const;

/** The layout animation after a filter change. */
export const MOVE = {
  duration: 250,
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeIn,
    property: LayoutAnimation.Properties.opacity,
    duration: 200,
  },
} as const;

export type ChangelogSheetProps = {
  visible: boolean;
  locale: string;
  onClose: () => void;
  /** The release history shown; the app's own by default. */
  entries?: readonly ChangelogEntry[];
  /**
   * One object serves both the index and the images in the screenshots drawer, so a test replaces
   * all loading here.
   */
  shotsDeps?: ShotsDeps;
  measureShot?: MeasureImage;
};

/**
 * The entry gives the drawer its title and the reference its images. They are set together, so the
 * two can't belong to different entries.
 */
type Target = { entry: ChangelogEntry; ref: ShotRef };

/**
 * Nothing in here resets the state when `visible` changes; it relies on being unmounted when the
 * sheet closes.
 */
function ChangelogBody({
  visible,
  locale,
  onClose,
  entries = CHANGELOG_ENTRIES,
  shotsDeps = defaultShotsDeps,
  measureShot = platformMeasure,
}: ChangelogSheetProps) {
  const insets = useSafeAreaInsets();
  const motion = shouldAnimate(useReducedMotion());
  const [kinds, setKinds] = useState<ReadonlySet<ChangelogKind>>(allKinds);
  const [filterOpen, setFilterOpen] = useState(false);
  const [target, setTarget] = useState<Target | null>(null);
  const liveShots = useShotsIndex(visible, shotsDeps);
  // What is on screen at the opening is simply there; the sheet's slide carries it. The
  // motion setting is unknown on the body's first drawing, so that drawing is always still.
  const still = !motion;

  // Filtering comes before grouping, so a release with no change left forms no group. With fixes
  // off, a release that holds only fixes loses its whole card.
  const days = useMemo(() => groupByRelease(filterByKinds(entries, kinds)), [entries, kinds]);
  // The same opener across redraws, so a drawer opening or closing redraws no card.
  const onShots = useCallback((entry: ChangelogEntry, ref: ShotRef) => {
    setTarget({ entry, ref });
  }, []);

  // Closes one thing at a time: the filter drawer if it is open, otherwise the sheet. While
  // screenshots are open the handler is off, so one press can't close both their drawer and the
  // sheet.
  useBackHandler(
    () => {
      if (filterOpen) setFilterOpen(false);
      else onClose();
    },
    { enabled: visible && target === null, layer: BACK_LAYER.overlay },
  );

  const toggle = (kind: ChangelogKind) => {
    // Applies to the next layout change, so it must be called before the state is set.
    if (motion) LayoutAnimation.configureNext(MOVE);
    // The updater form works from the latest set, so two quick toggles both count.
    setKinds((k) => toggleKind(k, kind));
  };

  // The list compares `extraData` by identity. An object built inline would be new at each render
  // and redraw the rows each time, while this one changes only with the index or the motion rule.
  const listState = useMemo(() => ({ liveShots, still }), [liveShots, still]);

  // Tests the unfiltered entries, so an empty table gets its own text and a list emptied by the
  // filter gets the other.
  const emptyKey = entries.length === 0 ? 'changelogNoReleases' : 'changelogEmpty';
  return (
    <View style={[styles.sheet, { paddingTop: insets.top }]} testID="changelog-sheet">
      <TreeFiligree />
      <SheetHeader
        icon="calendar"
        kicker={t('changelogKicker', locale)}
        title={t('changelog', locale)}
        onBack={onClose}
        locale={locale}
        right={
          <KindFilterButton kinds={kinds} locale={locale} onPress={() => setFilterOpen(true)} />
        }
      />
      <FlatList
        testID="changelog-list"
        data={days}
        keyExtractor={releaseKey}
        renderItem={({ item }: { item: ReleaseGroup }) => (
          <ReleaseCard
            day={item}
            locale={locale}
            still={still}
            liveShots={liveShots}
            onShots={onShots}
          />
        )}
        // Cards drawn later take the current motion rule; the index adds chips to all.
        extraData={listState}
        ListHeaderComponent={
          <T style={styles.intro} testID="changelog-intro">
            {t('changelogIntro', locale)}
          </T>
        }
        ListEmptyComponent={
          <T style={styles.empty} testID="changelog-empty">
            {t(emptyKey, locale)}
          </T>
        }
        contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}
        {...CHANGELOG_LIST}
      />
      <Drawer
        visible={filterOpen}
        icon="filter"
        kicker={t('changelog', locale)}
        title={t('changelogFilterTitle', locale)}
        onClose={() => setFilterOpen(false)}
        locale={locale}
      >
        <KindToggles kinds={kinds} locale={locale} onToggle={toggle} />
      </Drawer>
      {target ? (
        <ShotsDrawer
          shots={target.ref}
          title={plainSummary(target.entry.summary)}
          locale={locale}
          onClose={() => setTarget(null)}
          deps={shotsDeps}
          measure={measureShot}
        />
      ) : null}
    </View>
  );
}

/** "What's new": the built-in release history over the whole screen. */
export function ChangelogSheet(props: ChangelogSheetProps) {
  // Read here as well as in the body, because the slide belongs to the modal layer, which is there
  // before the body is mounted.
  const slides = shouldAnimate(useReducedMotion());
  const name = t('changelog', props.locale);
  return (
    <ModalLayer
      visible={props.visible}
      animationType={slides ? 'slide' : 'none'}
      statusBarTranslucent
      navigationBarTranslucent
      // In a browser Escape already reaches the back stack, whose handler above closes the sheet.
      onRequestClose={Platform.OS === 'web' ? undefined : props.onClose}
      aria-label={name}
    >
      {props.visible ? <ChangelogBody {...props} /> : null}
    </ModalLayer>
  );
}

/**
 * The list's bottom padding is set where it is rendered, as it depends on the device: an inset of
 * 34 gives 24 + 34 = 58.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.paper },
  list: { paddingHorizontal: 24, paddingTop: 12, gap: 4 },
  intro: { ...typography.body, color: colors.inkSoft, marginBottom: 8 },
  empty: { ...typography.body, color: colors.ink, marginTop: 8 },
});
