/*
 * Draws a horizontally scrollable row of tabs and reports presses, holding no selection of its
 * own: the caller passes `current` and gets a tab's key back through `onSelect`. For each tab the
 * strip compares its key with `current`, takes the cell's colours from the answer and looks the
 * label up for the locale. That label is both the visible text and the accessible name. A separate
 * geometry check, not called while drawing, tells whether the box outline suits a filled cell of a
 * given size.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../core/strings/lookup';
import { BarkBox } from '../bark/BarkBox';
import { barkPoints, polygonContains } from '../bark/barkGeometry';
import { Icon, type IconName } from '../icons/Icon';
import { colors } from '../tokens/palette';
import { spacePresses } from '../platform/spaceKey';
import { T } from '../text/Text';

/**
 * React Native counts the one-unit bottom border within this height, so 43 is left for the row,
 * whose pressables ask for at least 36.
 */
export const RUBRIC_STRIP_H = 44;
export const TAB_STRIP_STROKE = 'transparent';

export type TabStripCellColors = { fill: string; foreground: string; stroke: string };

/**
 * Fill and foreground have to change together: the unselected foreground is the same colour as the
 * selected fill, so text left in it would vanish on a selected cell.
 */
export function tabStripCellColors(selected: boolean): TabStripCellColors {
  return selected
    ? { fill: colors.rootDeep, foreground: colors.tabSelectedTint, stroke: TAB_STRIP_STROKE }
    : { fill: 'transparent', foreground: colors.rootDeep, stroke: TAB_STRIP_STROKE };
}

/** Whether a cell's fill stays within its outline: every outline point in, every corner out. */
export function tabFillContained(w: number, h: number): boolean {
  const pts = barkPoints(w, h);
  const corners = [
    [0, 0],
    [w, 0],
    [0, h],
    [w, h],
  ];
  // For a 60 x 36 cell the corners that must fall outside are (0, 0), (60, 0), (0, 36) and (60,
  // 36).
  return (
    pts.every((p) => polygonContains(pts, p.x, p.y)) &&
    corners.every(([x, y]) => !polygonContains(pts, x, y))
  );
}

/** What the strip reads of a tab. */
export type RubricTab = { key: string; icon: IconName; labelKey: string };

export type RubricStripProps = {
  /**
   * Keys must differ within the list, as each serves as the React key, as part of the test id and
   * as the value compared with `current`.
   */
  tabs: readonly RubricTab[];
  current: string;
  onSelect: (key: string) => void;
  locale: string;
};

/** The row of a view's tabs above the header. Tapping the current tab still reports it. */
export function RubricStrip({ tabs, current, onSelect, locale }: RubricStripProps) {
  return (
    <View testID="rubric-strip" role="tablist" style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tabs.map((tab) => {
          // When `current` matches no tab, no cell is filled or marked as selected.
          const selected = tab.key === current;
          const cell = tabStripCellColors(selected);
          const label = t(tab.labelKey, locale);
          return (
            <BarkBox
              key={tab.key}
              strokeOnTop
              strokeColor={TAB_STRIP_STROKE}
              fillColor={selected ? cell.fill : undefined}
              style={styles.cell}
            >
              <Pressable
                testID={`rubric-tab-${tab.key}`}
                role="tab"
                accessibilityLabel={label}
                aria-selected={selected}
                onPress={() => onSelect(tab.key)}
                {...spacePresses(() => onSelect(tab.key))}
                style={styles.press}
              >
                <Icon name={tab.icon} size={16} color={cell.foreground} />
                <T bold={selected} style={[styles.label, { color: cell.foreground }]}>
                  {label}
                </T>
              </Pressable>
            </BarkBox>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: RUBRIC_STRIP_H,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  row: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  cell: { margin: 0, marginVertical: 0, padding: 0 },
  press: {
    minHeight: 36,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  label: { fontSize: 13, lineHeight: 18 },
});
