/*
 * Maps a stored sex value to the position, colours and two sides of a ThreeWaySwitch, and turns
 * presses back into new values. It holds no state: a press reports through onChange, and the
 * switch moves when the caller passes the new value back in.
 */
import type { Translator } from '../core/strings/lookup';
import {
  sexToggleEdge,
  sexToggleIcon,
  sexTogglePosition,
  sexToggleSidePress,
  sexToggleSwitchPress,
  sexToggleTrack,
  sexToggleValue,
  type SexSide,
  type SexValue,
} from './relationToggles';
import { ThreeWaySwitch } from './ThreeWaySwitch';

export type SexToggleRowProps = {
  value: string | undefined;
  onChange: (value: SexValue) => void;
  tr: Translator;
  testID?: string;
};

/** A person's sex: female, male, or not set (any other stored value shows as not set). */
export function SexToggleRow({ value, onChange, tr, testID = 'sex-toggle' }: SexToggleRowProps) {
  // Everything drawn or pressed below works from this normalised value, not from the raw string.
  const sex = sexToggleValue(value);
  const side = (s: SexSide) => ({
    value: s,
    label: tr(s),
    icon: sexToggleIcon(s).icon,
    iconColor: sexToggleIcon(s).color,
    selected: sex === s,
    // The outcome depends on the current value as well as the side pressed, so sexToggleSidePress
    // gets both.
    onPress: () => onChange(sexToggleSidePress(sex, s)),
  });
  return (
    <ThreeWaySwitch
      testID={testID}
      position={sexTogglePosition(sex)}
      trackColor={sexToggleTrack(sex)}
      edgeColor={sexToggleEdge(sex)}
      label={tr('sex')}
      onPress={() => onChange(sexToggleSwitchPress(sex))}
      left={side('female')}
      right={side('male')}
    />
  );
}
