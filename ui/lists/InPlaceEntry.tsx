// The parts that every entry opening in place shares: a header that toggles it, lights a bark
// band while pressed or open and ends in a chevron that turns down when open, and the body
// that opens under it. Each entry kind lays out its own header content and spacing.
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BarkBandFill } from '../bark/BarkBandFill';
import { Collapsible } from './Collapsible';
import { Icon } from '../icons/Icon';
import { FAQ_ROW, colors } from '../tokens/palette';

export type EntryHeaderProps = {
  /** Read out as the header's label. */
  title: string;
  expanded: boolean;
  onToggle?: () => void;
  /** The entry's test id; the header takes it with "-header". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  /** Where the header sits in the enclosing bark frame; left out, the band starts at its origin. */
  bandLeft?: number;
  bandTop?: number;
  /** What sits between the band and the chevron. */
  children?: ReactNode;
};

export function EntryHeader(props: EntryHeaderProps) {
  const { title, expanded, onToggle, testID, style, onLayout, bandLeft, bandTop } = props;
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID ? `${testID}-header` : undefined}
      role="button"
      accessibilityLabel={title}
      aria-expanded={expanded}
      onPress={onToggle}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onLayout={onLayout}
      style={style}
    >
      {pressed || expanded ? (
        <BarkBandFill
          color={expanded ? colors.trunkTint : colors.trunk}
          bandLeft={bandLeft}
          bandTop={bandTop}
        />
      ) : null}
      {props.children}
      {/* In a view: a browser paints the positioned band over a bare drawing. */}
      <View>
        <Icon
          name={expanded ? 'down' : 'chevron'}
          size={FAQ_ROW.chevronSize}
          color={expanded ? colors.root : colors.trunkDark}
        />
      </View>
    </Pressable>
  );
}

export function EntryBody({
  expanded,
  testID,
  style,
  children,
}: {
  expanded: boolean;
  /** The entry's test id; the body takes it with "-body". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <Collapsible expanded={expanded} testID={testID ? `${testID}-body` : undefined}>
      <View style={style}>{children}</View>
    </Collapsible>
  );
}
