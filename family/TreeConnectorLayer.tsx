import { memo, useMemo } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '../ui/tokens/palette';
import {
  LINE_STROKE,
  snapConnectorLayer,
  SPOUSE_STROKE,
  visibleConnectors,
  type ConnectorLayer,
} from './treeConnectors';

export type TreeConnectorLayerProps = {
  layer: ConnectorLayer;
  visible: ReadonlySet<string>;
  width: number;
  height: number;
};

/**
 * The tree's lines as one vector drawing the size of the canvas, drawn under the cards: spouse
 * and sibling lines first, then the parent groups, so that a couple's trunk lies over their
 * spouse line. Only lines touching a visible person are drawn, each on the device pixel grid.
 */
function TreeConnectorLayerView({ layer, visible, width, height }: TreeConnectorLayerProps) {
  const ratio = PixelRatio.get();
  const snapped = useMemo(() => snapConnectorLayer(layer, ratio), [layer, ratio]);
  const shown = useMemo(() => visibleConnectors(snapped, visible), [snapped, visible]);
  return (
    <Svg
      testID="tree-connectors"
      pointerEvents="none"
      width={width}
      height={height}
      style={styles.layer}
    >
      {shown.lines.map((l) => (
        <Line
          key={`${l.kind}-${l.fromId}-${l.toId}`}
          x1={l.x1}
          y1={l.y1}
          x2={l.x2}
          y2={l.y2}
          stroke={l.kind === 'spouse' ? colors.rootDeep : colors.inkSoft}
          strokeWidth={l.kind === 'spouse' ? SPOUSE_STROKE : LINE_STROKE}
          strokeDasharray={l.kind === 'spouse' ? undefined : '5 4'}
        />
      ))}
      {shown.groups.map((g) =>
        g.segments.map((s, i) => (
          <Line
            key={`${g.parentIds.join('|')}>${g.childIds[0]}-${i}`}
            x1={s.x1}
            y1={s.y1}
            x2={s.x2}
            y2={s.y2}
            stroke={colors.inkSoft}
            strokeWidth={LINE_STROKE}
          />
        )),
      )}
    </Svg>
  );
}

export const TreeConnectorLayer = memo(TreeConnectorLayerView);

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, top: 0 } });
