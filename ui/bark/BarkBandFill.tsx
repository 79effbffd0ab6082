// A highlight band behind a row whose ends follow the enclosing frame's bark edges.
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BarkFrameContext } from './barkContext';
import { barkBandPath } from './barkGeometry';

export type BarkBandFillProps = { color: string; bandTop?: number; bandLeft?: number };

export function BarkBandFill({ color, bandTop, bandLeft }: BarkBandFillProps) {
  const frame = useContext(BarkFrameContext);
  const [own, setOwn] = useState({ w: 0, h: 0 });

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip a render that would draw
    // nothing new.
    setOwn((prev) => (prev.w === width && prev.h === height ? prev : { w: width, h: height }));
  }, []);

  // A measured frame supplies the canvas size, so the band's ends come from the frame's outline;
  // otherwise the band's own size stands in and the offsets are 0. In a 300 × 200 frame with
  // bandTop 40 and bandLeft 12, the canvas is 300 × 200, shifted by -12 and -40 to line up with
  // the frame.
  const cw = frame.w > 2 ? frame.w : own.w;
  const ch = frame.h > 2 ? frame.h : own.h;
  const top = frame.h > 2 && bandTop !== undefined ? bandTop : 0;
  const left = frame.w > 2 && bandLeft !== undefined ? bandLeft : 0;
  const drawn = cw > 2 && ch > 2 && own.h > 0;

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {drawn ? (
        <Svg
          width={cw}
          height={ch}
          style={{ position: 'absolute', left: -left, top: -top }}
          testID="bark-band-fill"
        >
          <Path
            d={barkBandPath(cw, ch, top, own.h, frame.w > 2 ? frame.pts : undefined)}
            fill={color}
            stroke="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}
