import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type Spot = { x: number; y: number };

/**
 * A view's position inside its parent from its last layout; the record is replaced only
 * when the view moved. Rows use it to line their press band up with the enclosing frame.
 */
export function useLayoutSpot(): [Spot, (e: LayoutChangeEvent) => void] {
  const [spot, setSpot] = useState<Spot>({ x: 0, y: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { x, y } = e.nativeEvent.layout;
    setSpot((old) => (old.x === x && old.y === y ? old : { x, y }));
  }, []);
  return [spot, onLayout];
}
