import { useEffect, useState } from 'react';

import { MOSAIC_BATCH_ROWS, MOSAIC_FIRST_ROWS } from './wordTiles';

// A long mosaic opens with its first rows and adds a few per animation frame, so a topic of
// hundreds of words shows without a pause. Another list of items starts over.

/** The number of mosaic rows to draw now, out of `total`, for the items `signature` names. */
export function useRevealedRows(total: number, signature: string): number {
  const [held, setHeld] = useState({ signature, rows: MOSAIC_FIRST_ROWS });
  const revealed = held.signature === signature ? held.rows : MOSAIC_FIRST_ROWS;

  useEffect(() => {
    if (revealed >= total) return undefined;
    const frame = requestAnimationFrame(() => {
      setHeld({ signature, rows: Math.min(total, revealed + MOSAIC_BATCH_ROWS) });
    });
    return () => cancelAnimationFrame(frame);
  }, [revealed, total, signature]);

  return Math.min(revealed, total);
}
