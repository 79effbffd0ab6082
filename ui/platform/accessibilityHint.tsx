import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { useClipId } from './clipId';

// A hint says what a control does or why it is disabled. The phone's screen readers read
// `accessibilityHint`; react-native-web drops it, so in a browser the hint is a text of its own,
// never drawn, that the control names as its description.

export type HintProps = { accessibilityHint?: string; 'aria-describedby'?: string };

/** Props for the control, and the node to draw beside it (nothing on the phone). */
export function useAccessibilityHint(hint: string | undefined): {
  hintProps: HintProps;
  hintNode: ReactNode;
} {
  const id = useClipId('hint');
  if (!hint) return { hintProps: {}, hintNode: null };
  if (Platform.OS !== 'web') return { hintProps: { accessibilityHint: hint }, hintNode: null };
  return {
    hintProps: { 'aria-describedby': id },
    hintNode: (
      <Text nativeID={id} style={styles.unseen}>
        {hint}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({ unseen: { display: 'none' } });
