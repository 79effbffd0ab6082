import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { MicrosoftSquares, YahooShapes } from '../account/ProviderMark';
import { t } from '../core/strings/lookup';

// The sign-in provider's mark on the Settings screen, drawn on a 24-unit square.

// The providers' own names; the test mark's name is a text of the app's.
const NAMES: Readonly<Record<string, string>> = {
  google: 'Google',
  microsoft: 'Microsoft',
  yahoo: 'Yahoo',
};

function logoLabel(provider: string, locale: string): string {
  return provider === 'test' ? t('providerTestAccount', locale) : (NAMES[provider] ?? '');
}

// Google's G: four arcs of one ring, open at the upper right, and the bar into the middle.
const G_RING = { r: 7, width: 3.4 } as const;
const G_ARCS = [
  { color: '#EA4335', d: 'M16.95 7.05A7 7 0 0 0 5.94 8.5' },
  { color: '#FBBC05', d: 'M5.94 8.5A7 7 0 0 0 6.27 16.02' },
  { color: '#34A853', d: 'M6.27 16.02A7 7 0 0 0 16.95 16.95' },
  { color: '#4285F4', d: 'M16.95 16.95A7 7 0 0 0 19 12' },
] as const;

const TEST_GREY = '#9AA39F';

export function ProviderLogo({
  provider,
  size = 24,
  locale = 'en',
}: {
  provider: string;
  size?: number;
  locale?: string;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role="img"
      accessibilityLabel={logoLabel(provider, locale)}
      testID={`provider-logo-${provider}`}
    >
      {provider === 'google' ? (
        <>
          {G_ARCS.map((arc) => (
            <Path
              key={arc.color}
              d={arc.d}
              stroke={arc.color}
              strokeWidth={G_RING.width}
              fill="none"
            />
          ))}
          <Rect
            x={12}
            y={12 - G_RING.width / 2}
            width={G_RING.r + G_RING.width / 2}
            height={G_RING.width}
            fill="#4285F4"
          />
        </>
      ) : null}
      {provider === 'microsoft' ? <MicrosoftSquares origin={2.5} step={10} side={9} /> : null}
      {provider === 'yahoo' ? <YahooShapes glyphTestID="yahoo-logo-glyph" /> : null}
      {provider === 'test' ? (
        <>
          <Circle cx={12} cy={12} r={9} stroke={TEST_GREY} strokeWidth={1.8} fill="none" />
          <Circle cx={12} cy={9.5} r={3} fill={TEST_GREY} />
          {/* Through (12, 13.5): the control point lies twice as far above the ends. */}
          <Path d="M6.5 18Q12 9 17.5 18" stroke={TEST_GREY} strokeWidth={1.8} fill="none" />
        </>
      ) : null}
    </Svg>
  );
}
