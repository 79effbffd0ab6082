// Measuring a view against an ancestor view. The platform answers asynchronously and may
// fail (a view not yet mounted, or already gone); a failure simply leaves things as they were.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export type Measured = { x: number; y: number; width: number; height: number };

export function measureIn(
  view: RefObject<View | null>,
  ancestor: RefObject<View | null> | null,
  onMeasured: (m: Measured) => void,
): void {
  const node = view.current;
  const target = ancestor?.current;
  if (!node || !target || typeof node.measureLayout !== 'function') return;
  try {
    node.measureLayout(
      target,
      (x, y, width, height) => {
        if ([x, y, width, height].every(Number.isFinite)) onMeasured({ x, y, width, height });
      },
      () => undefined,
    );
  } catch {
    // Measuring a view that is being torn down can throw on some platforms.
  }
}

/** Whether two positions differ by at least 0.01 dp on either axis. */
export function movedEnough(
  a: { x: number; y: number } | null,
  b: { x: number; y: number },
): boolean {
  return a === null || Math.abs(a.x - b.x) >= 0.01 || Math.abs(a.y - b.y) >= 0.01;
}
