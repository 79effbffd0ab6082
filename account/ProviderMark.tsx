import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { HIDDEN_FROM_ACCESSIBILITY } from '../ui/icons/Icon';

/**
 * A provider's mark, drawn on a 20-unit square; an unknown provider draws an empty image.
 * Decoration: the row that holds it carries the name (Google's "G" would otherwise be read).
 */
export function ProviderMark({ provider, size = 20 }: { provider: string; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      testID={`provider-mark-${provider}`}
      {...HIDDEN_FROM_ACCESSIBILITY}
    >
      {provider === 'google' ? (
        <SvgText x={10} y={15.5} fontSize={16} fontWeight="700" fill="#4285F4" textAnchor="middle">
          G
        </SvgText>
      ) : null}
      {provider === 'microsoft' ? <MicrosoftSquares origin={1} step={9.5} side={8.5} /> : null}
      {provider === 'yahoo' ? (
        <G scale={20 / 24}>
          <YahooShapes glyphTestID="yahoo-mark-glyph" />
        </G>
      ) : null}
    </Svg>
  );
}

/** Yahoo's mark on a 24-unit square: the purple tile, the Y, the bar and the dot. */
export function YahooShapes({ glyphTestID }: { glyphTestID: string }) {
  return (
    <>
      <Rect x={1.5} y={1.5} width={21} height={21} rx={5} fill="#6001D2" />
      <Path d="M5 7h3l2.6 4.6L13.2 7h3l-4.2 7v4h-2.8v-4z" fill="#FFFFFF" testID={glyphTestID} />
      <Path d="M17 6.5h2.6l-.6 7.5h-1.4z" fill="#FFFFFF" />
      <Circle cx={18.3} cy={16.6} r={1.4} fill="#FFFFFF" />
    </>
  );
}

const MICROSOFT_COLORS = ['#F25022', '#7FBA00', '#00A4EF', '#FFB900'] as const;

/** Microsoft's four squares, left to right then top to bottom, `step` apart. */
export function MicrosoftSquares({
  origin,
  step,
  side,
}: {
  origin: number;
  step: number;
  side: number;
}) {
  return (
    <>
      {MICROSOFT_COLORS.map((fill, i) => (
        <Rect
          key={fill}
          x={origin + (i % 2) * step}
          y={origin + Math.floor(i / 2) * step}
          width={side}
          height={side}
          fill={fill}
        />
      ))}
    </>
  );
}
