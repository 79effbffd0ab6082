import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BarkHairline } from '../ui/bark/BarkHairline';
import { colors } from '../ui/tokens/palette';
import { BARKLINE_CELL_PAD, WORD_MOSAIC_BLEED } from './learningMetrics';
import { BarkVLine } from './LearningWidgets';

// A grid of letters: cells of one height in rows of three, ruled by bark hairlines and vertical
// bark lines, laid out right to left for scripts read that way. Every cell is as tall as the
// tallest content of the grid, so rows line up and the grid reflows when a face changes.

export const SCRIPT_GRID_COLUMNS = 3;
export const SCRIPT_GRID_PAD_V = 8;

export type GridCell = { id: string; label: string; content: ReactNode };

/** Where the k-th line of a row stands, as a fraction of its width from the left. */
export function gridLineAt(k: number, columns: number, rtl: boolean): number {
  return rtl ? 1 - k / columns : k / columns;
}

export function ScriptGrid({
  testID,
  cells,
  rtl = false,
  columns = SCRIPT_GRID_COLUMNS,
  marginBottom = 0,
}: {
  testID: string;
  cells: readonly GridCell[];
  rtl?: boolean;
  columns?: number;
  marginBottom?: number;
}) {
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const measure = useCallback(
    (id: string) => (e: LayoutChangeEvent) => {
      const h = Math.ceil(e.nativeEvent.layout.height);
      setHeights((held) => (held[id] === h ? held : { ...held, [id]: h }));
    },
    [],
  );
  const tallest = Math.max(0, ...Object.values(heights));
  const rows: GridCell[][] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));

  return (
    <View testID={testID} style={[{ marginBottom }, WORD_MOSAIC_BLEED, rtl ? styles.rtl : null]}>
      {rows.map((row, n) => (
        <View key={row[0].id} testID={`${testID}-row-${n}`} style={styles.row}>
          {n > 0 ? <BarkHairline color={colors.trunkMid} /> : null}
          {Array.from({ length: columns }, (_, slot) => {
            const cell = row[slot];
            if (!cell)
              return <View key={`empty-${slot}`} testID={`${testID}-empty`} style={styles.slot} />;
            return (
              <View
                key={cell.id}
                testID={cell.id}
                accessible
                accessibilityLabel={cell.label}
                style={[styles.slot, styles.cell, { minHeight: tallest + 2 * SCRIPT_GRID_PAD_V }]}
              >
                <View onLayout={measure(cell.id)} style={styles.content}>
                  {cell.content}
                </View>
              </View>
            );
          })}
          {row.slice(1).map((cell, i) => (
            <BarkVLine key={`line-${cell.id}`} at={gridLineAt(i + 1, columns, rtl)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rtl: { direction: 'rtl' },
  row: { flexDirection: 'row' },
  slot: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  cell: { paddingVertical: SCRIPT_GRID_PAD_V, paddingHorizontal: BARKLINE_CELL_PAD },
  content: { alignItems: 'center' },
});
