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

/** Room around the drawn lines for their stroke, in canvas units. */
const STROKE_ROOM = 4;

/**
 * The box of the canvas that holds every segment, widened by the stroke room, on whole units
 * and within the canvas; null when there is nothing to draw.
 */
export function connectorBounds(
  layer: ConnectorLayer,
  width: number,
  height: number,
): { left: number; top: number; width: number; height: number } | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const take = (s: { x1: number; y1: number; x2: number; y2: number }) => {
    x0 = Math.min(x0, s.x1, s.x2);
    y0 = Math.min(y0, s.y1, s.y2);
    x1 = Math.max(x1, s.x1, s.x2);
    y1 = Math.max(y1, s.y1, s.y2);
  };
  layer.lines.forEach(take);
  for (const g of layer.groups) g.segments.forEach(take);
  if (!(x1 >= x0) || !(y1 >= y0)) return null;
  const left = Math.max(0, Math.floor(x0) - STROKE_ROOM);
  const top = Math.max(0, Math.floor(y0) - STROKE_ROOM);
  const right = Math.min(width, Math.ceil(x1) + STROKE_ROOM);
  const bottom = Math.min(height, Math.ceil(y1) + STROKE_ROOM);
  if (!(right > left) || !(bottom > top)) return null;
  return { left, top, width: right - left, height: bottom - top };
}

/**
 * The tree's lines as one vector drawing under the cards: spouse and sibling lines first, then
 * the parent groups, so that a couple's trunk lies over their spouse line. Only lines touching
 * a visible person are drawn, each on the device pixel grid. The drawing covers only the part
 * of the canvas those lines take: a large family's canvas is millions of units wide, far more
 * than a browser can paint as one picture.
 */
function TreeConnectorLayerView({ layer, visible, width, height }: TreeConnectorLayerProps) {
  const ratio = PixelRatio.get();
  const shown = useMemo(
    () => snapConnectorLayer(visibleConnectors(layer, visible), ratio),
    [layer, visible, ratio],
  );
  const box = connectorBounds(shown, width, height);
  if (!box) return null;
  return (
    <Svg
      testID="tree-connectors"
      pointerEvents="none"
      width={box.width}
      height={box.height}
      viewBox={`${box.left} ${box.top} ${box.width} ${box.height}`}
      style={[styles.layer, { left: box.left, top: box.top }]}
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

const styles = StyleSheet.create({ layer: { position: 'absolute' } });
