// A divider that stops at the bark edges of the enclosing frame.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BarkFrameContext, BarkFrameRefContext } from './barkContext';
import { BARK_MAX_INSET, barkDividerInsets } from './barkGeometry';
import { measureIn } from '../platform/measure';
import { colors } from '../tokens/palette';

export type BarkHairlineProps = { edge?: 'top' | 'bottom'; color?: string; thickness?: number };

type Strip = { x: number; y: number; width: number };

export function BarkHairline({
  edge = 'top',
  color = colors.hairline,
  thickness = 1,
}: BarkHairlineProps) {
  const frame = useContext(BarkFrameContext);
  const frameRef = useContext(BarkFrameRefContext);
  const ref = useRef<View>(null);
  const [strip, setStrip] = useState<Strip | null>(null);

  // Runs from both layout and the effect below; returning the previous object when nothing moved
  // lets React skip the render.
  const measure = useCallback(() => {
    measureIn(ref, frameRef, ({ x, y, width }) =>
      setStrip((prev) =>
        prev && prev.x === x && prev.y === y && prev.width === width ? prev : { x, y, width },
      ),
    );
  }, [frameRef]);

  useEffect(() => {
    // The line's own layout may stay the same while the frame around it changes, so the frame's
    // size triggers a measure too.
    measure();
  }, [measure, frame.w, frame.h]);

  let left = 0;
  let right = 0;
  // Without an enclosing frame both insets stay 0 and the line runs the full width.
  if (frameRef) {
    if (strip && frame.w > 2 && frame.h > 2) {
      ({ left, right } = barkDividerInsets(
        frame.w,
        frame.h,
        strip.x,
        strip.width,
        strip.y,
        thickness,
        frame.pts,
      ));
    } else {
      // Stands in until both the strip and the frame have been measured.
      left = BARK_MAX_INSET;
      right = BARK_MAX_INSET;
    }
  }

  // The outer view is what gets measured, and the insets go on the inner one, so a new inset
  // cannot alter the measurement it came from.
  return (
    <View
      ref={ref}
      onLayout={measure}
      pointerEvents="none"
      style={[
        { position: 'absolute', left: 0, right: 0, height: thickness },
        edge === 'bottom' ? { bottom: -thickness } : { top: -thickness },
      ]}
    >
      <View
        testID="bark-hairline"
        style={{ position: 'absolute', top: 0, bottom: 0, left, right, backgroundColor: color }}
      />
    </View>
  );
}
