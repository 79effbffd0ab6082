import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BarkDot } from '../bark/BarkDot';
import { PAGER_DOTS } from './pagerLayout';

export type PagerDotsProps = {
  count: number;
  index: number;
  /** Given, the row is one element with this name, announced when it changes. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Prefix of each dot's test id, followed by its index. */
  dotTestID?: string;
};

/** One bark dot per page, the current one filled; each dot keeps its own outline. */
export function PagerDots({
  count,
  index,
  label,
  style,
  testID = 'pager-dots',
  dotTestID,
}: PagerDotsProps) {
  const named = label !== undefined && label !== '';
  return (
    <View
      testID={testID}
      accessible={named}
      accessibilityLabel={named ? label : undefined}
      accessibilityLiveRegion={named ? 'polite' : undefined}
      aria-live={named ? 'polite' : undefined}
      role={named ? 'img' : undefined}
      style={[
        { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: PAGER_DOTS.gap },
        style,
      ]}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <BarkDot
          key={i}
          size={PAGER_DOTS.size}
          strokeWidth={PAGER_DOTS.borderWidth}
          seed={i}
          on={i === index}
          testID={dotTestID ? `${dotTestID}${i}` : undefined}
        />
      ))}
    </View>
  );
}
