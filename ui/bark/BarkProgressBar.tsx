// A thin bar whose track, fill and border follow the bark outline; without a value it is a
// busy bar.
import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { barkOutline, barkSideXAt } from './barkGeometry';
import { useClipId } from '../platform/clipId';
import { colors } from '../tokens/palette';

/**
 * The keys serve as the variant type and as the end of the bar's test id, so renaming one changes
 * both. Button.tsx also reads the inset height to place its percent figure above the bar.
 */
export const BARK_PROGRESS = {
  inset: { height: 6, fill: colors.leafLite, stroke: colors.trunkDark, track: colors.trunkTint },
  thin: { height: 6, fill: colors.root, stroke: colors.trunkDark, track: colors.trunkTint },
  meter: { height: 8, fill: colors.trunkDark, stroke: colors.trunkDark, track: colors.trunkTint },
  step: { height: 6, fill: colors.root, stroke: colors.trunkDark, track: colors.trunkTint },
} as const;

export type BarkProgressVariant = keyof typeof BARK_PROGRESS;

export function clampProgress(value: number): number {
  // Math.min and Math.max pass NaN through, so without this line it would reach the fill width and
  // the reported value.
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** Where the fill ends: between the bark sides at half height, by the clamped value. */
export function progressFillRight(width: number, height: number, value: number): number {
  // With sides at 1 and 199, a value of 0.5 ends the fill at 1 + 198 * 0.5 = 100.
  const left = barkSideXAt(width, height, height / 2, 'left');
  const right = barkSideXAt(width, height, height / 2, 'right');
  return left + (right - left) * clampProgress(value);
}

export function progressPercent(value: number): number {
  // Clamping comes first, so the result is a whole number from 0 to 100.
  return Math.floor(clampProgress(value) * 100 + 0.5);
}

export type BarkProgressBarProps = {
  /**
   * Leaving this out makes a busy bar. NaN is still a number, so it gives an empty bar at 0
   * instead.
   */
  value?: number;
  variant: BarkProgressVariant;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

export function BarkProgressBar({ value, variant, label, style }: BarkProgressBarProps) {
  const spec = BARK_PROGRESS[variant];
  // The clip is looked up by name, so two bars sharing an id could be cut to each other's outline.
  const clipId = useClipId('bark-progress-clip');
  // Stays 0 until the first layout, so the first render is an empty view of the right height.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    // Returning the previous width unchanged lets React skip a needless render.
    setWidth((prev) => (prev === next ? prev : next));
  }, []);

  const indeterminate = typeof value !== 'number';
  const clamped = indeterminate ? 1 : clampProgress(value);
  const h = spec.height;
  // Uses the same limit as the SVG below, so the outline is not asked for at widths too small to
  // draw.
  const outline = width > 2 ? barkOutline(width, h) : '';
  const fillRight = indeterminate ? width : Math.max(0, progressFillRight(width, h, clamped));

  // Without a label the bar is no accessible element of its own. Spreading null adds nothing, so a
  // labelled busy bar keeps its role but reports no minimum, maximum or current value.
  const a11y = label
    ? {
        accessible: true,
        role: 'progressbar' as const,
        accessibilityLabel: label,
        ...(indeterminate
          ? null
          : {
              'aria-valuemin': 0,
              'aria-valuemax': 100,
              'aria-valuenow': progressPercent(clamped),
            }),
      }
    : { accessible: false };

  // The height is set here and not by the SVG, so nothing below the bar moves when the drawing
  // appears. A caller's style comes later and can resize the view, but the drawing keeps the
  // variant's height.
  return (
    <View
      testID={`bark-progress-${variant}`}
      pointerEvents="none"
      onLayout={onLayout}
      style={[{ height: h }, style]}
      {...a11y}
    >
      {width > 2 ? (
        <Svg width={width} height={h}>
          <Defs>
            <ClipPath id={clipId}>
              <Path d={outline} />
            </ClipPath>
          </Defs>
          <Rect
            x={0}
            y={0}
            width={width}
            height={h}
            fill={spec.track}
            clipPath={`url(#${clipId})`}
            testID="bark-progress-track"
          />
          {indeterminate || clamped > 0 ? (
            <Rect
              x={0}
              y={0}
              width={fillRight}
              height={h}
              fill={spec.fill}
              opacity={indeterminate ? 0.7 : 1}
              clipPath={`url(#${clipId})`}
              testID="bark-progress-fill"
            />
          ) : null}
          <Path
            d={outline}
            stroke={spec.stroke}
            strokeWidth={1}
            fill="none"
            testID="bark-progress-border"
          />
        </Svg>
      ) : null}
    </View>
  );
}
