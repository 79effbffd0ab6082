import { useCallback, useEffect, useState } from 'react';

import { useNearScrollEnd } from '../ui/frame/scrollEnd';
import { MOSAIC_AHEAD_ROWS, MOSAIC_BATCH_ROWS, MOSAIC_FIRST_ROWS } from './wordTiles';

// Long lists open with their first rows and add a few at a time: per animation frame up to a
// screenful or two, then as the scroll view they are in nears its end. A list of thousands so
// costs what its first screens do, when it opens and whenever it is drawn again. Another list
// of items starts over.

export type RevealPace = {
  /** Rows drawn at once. */
  first: number;
  /** Rows added at a time. */
  batch: number;
  /** Rows drawn frame by frame without waiting for the scroll. */
  ahead: number;
};

/** The number of rows to draw now, out of `total`, for the items `signature` names. */
export function useRevealedCount(total: number, signature: string, pace: RevealPace): number {
  const { first, batch, ahead } = pace;
  const [held, setHeld] = useState({ signature, rows: first });
  const revealed = held.signature === signature ? held.rows : first;

  useEffect(() => {
    if (revealed >= Math.min(total, ahead)) return undefined;
    const frame = requestAnimationFrame(() => {
      setHeld({ signature, rows: Math.min(total, revealed + batch) });
    });
    return () => cancelAnimationFrame(frame);
  }, [revealed, total, signature, batch, ahead]);

  const more = useCallback(() => {
    setHeld((current) => {
      const rows = current.signature === signature ? current.rows : first;
      return rows >= total ? current : { signature, rows: Math.min(total, rows + batch) };
    });
  }, [signature, total, first, batch]);
  useNearScrollEnd(more);

  return Math.min(revealed, total);
}

/** Lists of rows (nodes, resources): a screen or two at once, then as the scroll goes. */
export const LIST_PACE: RevealPace = { first: 30, batch: 30, ahead: 30 };

/** Symbol tiles, two to a row and taller than list rows. */
export const TILE_PACE: RevealPace = { first: 12, batch: 12, ahead: 12 };

const MOSAIC_PACE: RevealPace = {
  first: MOSAIC_FIRST_ROWS,
  batch: MOSAIC_BATCH_ROWS,
  ahead: MOSAIC_AHEAD_ROWS,
};

/** The number of mosaic rows to draw now, out of `total`, for the items `signature` names. */
export function useRevealedRows(total: number, signature: string): number {
  return useRevealedCount(total, signature, MOSAIC_PACE);
}
