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
      {provider === 'microsoft' ? (
        <>
          <Rect x={1} y={1} width={8.5} height={8.5} fill="#F25022" />
          <Rect x={10.5} y={1} width={8.5} height={8.5} fill="#7FBA00" />
          <Rect x={1} y={10.5} width={8.5} height={8.5} fill="#00A4EF" />
          <Rect x={10.5} y={10.5} width={8.5} height={8.5} fill="#FFB900" />
        </>
      ) : null}
      {provider === 'yahoo' ? (
        <G scale={20 / 24}>
          <Rect x={1.5} y={1.5} width={21} height={21} rx={5} fill="#6001D2" />
          <Path
            d="M5 7h3l2.6 4.6L13.2 7h3l-4.2 7v4h-2.8v-4z"
            fill="#FFFFFF"
            testID="yahoo-mark-glyph"
          />
          <Path d="M17 6.5h2.6l-.6 7.5h-1.4z" fill="#FFFFFF" />
          <Circle cx={18.3} cy={16.6} r={1.4} fill="#FFFFFF" />
        </G>
      ) : null}
    </Svg>
  );
}
