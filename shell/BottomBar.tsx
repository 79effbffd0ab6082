/*
 * Draws the app's bottom navigation: a row of equal cells, one per view, over a blurred and faded
 * ground. The parent owns the state: it passes the current view in, and a press only reports the
 * chosen key back through onSelect. The bar lies over the content and takes no room in the layout,
 * so it also reports its measured height for the parent to use.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../core/strings/lookup';
import { BarkBox } from '../ui/bark/BarkBox';
import { toolbarWrapperPadding } from '../ui/tokens/frost';
import { Icon } from '../ui/icons/Icon';
import {
  BOTTOM_BAR_BACKGROUND,
  BOTTOM_BAR_BUTTON,
  BOTTOM_BAR_BUTTON_STROKE,
  BOTTOM_BAR_STROKE,
  bottomBarCellColors,
  colors,
} from '../ui/tokens/palette';
import { spacePresses } from '../ui/platform/spaceKey';
import { T } from '../ui/text/Text';
import { FrostedFade, ToolbarFrost } from './frost';
import type { ViewKey, ViewSpec } from '../ui/navigation/tabs';

/** The bar's height until it has measured itself. */
export const BOTTOM_BAR_CONTENT_H = 64;

export type BottomBarProps = {
  views: readonly ViewSpec[];
  /**
   * Compared with each view's key to mark the selected cell; a key missing from views leaves no
   * cell selected.
   */
  current: ViewKey;
  onSelect: (view: ViewKey) => void;
  locale: string;
  /**
   * Called with the bar's full height, paddings included, after each layout, so it may run again
   * when the bottom inset changes.
   */
  onHeight: (height: number) => void;
};

/**
 * One tab of the bar. A touch and the space key go through separate handlers that make the same
 * onSelect call, so a change to one must be made to the other. Pressing the selected cell still
 * calls onSelect; the cell does not filter it out.
 */
function Cell({
  view,
  selected,
  onSelect,
  locale,
}: {
  view: ViewSpec;
  selected: boolean;
  onSelect: (view: ViewKey) => void;
  locale: string;
}) {
  const paint = bottomBarCellColors(selected);
  // The same translated label is drawn and given to screen readers, so the two cannot drift apart.
  const label = t(view.labelKey, locale);
  return (
    <Pressable
      testID={`bottom-bar-${view.key}`}
      role="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={() => onSelect(view.key)}
      {...spacePresses(() => onSelect(view.key))}
      style={styles.cell}
    >
      <BarkBox
        strokeColor={BOTTOM_BAR_BUTTON_STROKE}
        fillColor={selected ? colors.trunkTint : undefined}
        style={styles.cellBox}
        testID={`bottom-bar-${view.key}-box`}
      >
        <View style={styles.cellColumn}>
          <Icon name={view.icon} size={BOTTOM_BAR_BUTTON.iconSize} color={paint.foreground} />
          <T bold={selected} numberOfLines={1} style={[styles.label, { color: paint.foreground }]}>
            {label}
          </T>
        </View>
      </BarkBox>
    </Pressable>
  );
}

/** The floating bar of the five views, on its frosted ground. */
export function BottomBar({ views, current, onSelect, locale, onHeight }: BottomBarProps) {
  const insets = useSafeAreaInsets();
  // The bottom padding is used in three places: the root's own padding, the frost and the fade's
  // extension. They must get the same value for the ground to reach as far down as the bar does.
  const padding = toolbarWrapperPadding(insets.bottom);
  return (
    <View
      testID="bottom-bar"
      role="tablist"
      onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
      style={[styles.root, { paddingTop: padding.top, paddingBottom: padding.bottom }]}
    >
      <ToolbarFrost top={padding.top} bottom={padding.bottom} />
      <FrostedFade tintColor={BOTTOM_BAR_STROKE} extendBottom={padding.bottom}>
        <BarkBox
          strokeOnTop
          strokeColor={BOTTOM_BAR_STROKE}
          fillColor={BOTTOM_BAR_BACKGROUND}
          style={styles.barBox}
        >
          <View style={styles.row}>
            {views.map((view) => (
              <Cell
                key={view.key}
                view={view}
                selected={view.key === current}
                onSelect={onSelect}
                locale={locale}
              />
            ))}
          </View>
        </BarkBox>
      </FrostedFade>
    </View>
  );
}

/**
 * The zero margins and paddings on the boxes are passed as style so that the spacing comes from
 * the bar's own tokens. Flex 1 on each cell shares the width equally, whatever the length of its
 * label.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  barBox: { margin: 0, marginVertical: 0, padding: BOTTOM_BAR_BUTTON.boxPadding },
  row: { flexDirection: 'row', gap: BOTTOM_BAR_BUTTON.rowGap },
  cell: { flex: 1, minHeight: BOTTOM_BAR_BUTTON.pressMinHeight },
  cellBox: {
    flex: 1,
    marginVertical: 0,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellColumn: { alignItems: 'center', gap: BOTTOM_BAR_BUTTON.gap },
  label: { fontSize: BOTTOM_BAR_BUTTON.labelFontSize },
});
