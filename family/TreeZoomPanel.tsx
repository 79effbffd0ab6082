/*
 * Shows a plus and a minus button in one framed box and passes their presses straight to the
 * caller's callbacks. The zoom level and its limits are not known here, so both buttons look the
 * same at every zoom.
 */
import { StyleSheet, View } from 'react-native';

import { BarkBox } from '../ui/bark/BarkBox';
import { BarkBoxIconButton } from '../ui/bark/BarkBoxIconButton';
import { TREE_ZOOM_PANEL } from '../ui/tokens/frost';
import { BOTTOM_BAR_STROKE, colors } from '../ui/tokens/palette';

export const TREE_ZOOM_PANEL_TEST_ID = 'tree-zoom-panel';

export type TreeZoomPanelProps = {
  /**
   * Labels arrive as finished text, already translated by the caller. This one names the toolbar
   * as a whole for screen readers.
   */
  label: string;
  zoomInLabel: string;
  zoomOutLabel: string;
  onZoomIn: () => void;
  onZoomOut: () => void;
};

/** The two zoom buttons floating over the tree canvas; the panel holds no state. */
export function TreeZoomPanel({
  label,
  zoomInLabel,
  zoomOutLabel,
  onZoomIn,
  onZoomOut,
}: TreeZoomPanelProps) {
  return (
    <View testID={TREE_ZOOM_PANEL_TEST_ID} role="toolbar" accessibilityLabel={label}>
      <BarkBox
        halo
        strokeColor={BOTTOM_BAR_STROKE}
        blurFill={TREE_ZOOM_PANEL.blur}
        fillColor={colors.trunkTint}
        fillOpacity={TREE_ZOOM_PANEL.fillOpacity}
        style={styles.box}
      >
        <BarkBoxIconButton
          variant="field"
          icon="plus"
          independent
          label={zoomInLabel}
          onPress={onZoomIn}
          testID="tree-zoom-in"
        />
        <BarkBoxIconButton
          variant="field"
          icon="minus"
          independent
          label={zoomOutLabel}
          onPress={onZoomOut}
          testID="tree-zoom-out"
        />
      </BarkBox>
    </View>
  );
}

/**
 * Padding and gap come from the shared panel tokens, and the vertical margin is set to 0.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 0, padding: TREE_ZOOM_PANEL.padding, gap: TREE_ZOOM_PANEL.gap },
});
