import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { t } from '../core/strings/lookup';
import { PageGlyphIcon } from '../ui/icons/PageGlyphIcon';
import { colors } from '../ui/tokens/palette';
import type { ClipState } from './audioController';

// The play button of a recording: play, a spinner while it loads, stop while it plays, and a
// warning after a failure. Every press toggles the clip, whatever it shows.

export const AUDIO_BUTTON_SIZE = 44;
const GLYPH_SIZE = 22;

export type HitSlop = { top: number; bottom: number; left: number; right: number };

/** The hit slop of a button of this side: the asked slop, at most what reaches 44. */
export function audioHitSlop(size: number, slop: number): HitSlop {
  const edge = Math.min(slop, Math.max(0, AUDIO_BUTTON_SIZE - size));
  return { top: edge, bottom: edge, left: edge, right: edge };
}

const MESSAGE_KEYS = {
  unavailable: 'audioUnavailable',
  unsupported: 'audioUnsupported',
  failed: 'audioFailed',
} as const;

/** The error text of an error state; null for any other state. */
export function audioMessage(state: ClipState, locale: string): string | null {
  return state.status === 'error' ? t(MESSAGE_KEYS[state.reason], locale) : null;
}

export type AudioButtonProps = {
  state: ClipState;
  /** What the button announces: a word, a letter, a file title. */
  name: string;
  locale: string;
  onPress: () => void;
  testID: string;
  size?: number;
  hitSlop?: HitSlop;
};

export function AudioButton({
  state,
  name,
  locale,
  onPress,
  testID,
  size = AUDIO_BUTTON_SIZE,
  hitSlop = audioHitSlop(size, 2),
}: AudioButtonProps) {
  const word = { word: name };
  const glyph = state.status === 'playing' ? 'stop' : state.status === 'error' ? 'warning' : 'play';
  const label =
    state.status === 'loading'
      ? t('audioLoading', locale, word)
      : state.status === 'playing'
        ? t('audioStop', locale, word)
        : state.status === 'error'
          ? (audioMessage(state, locale) ?? '')
          : t('learningPlay', locale, word);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{
        busy: state.status === 'loading',
        selected: state.status === 'playing',
      }}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { width: size, height: size }]}
    >
      {state.status === 'loading' ? (
        <ActivityIndicator size="small" color={colors.rootDeep} testID={`${testID}-loading`} />
      ) : (
        <PageGlyphIcon
          name={glyph}
          size={GLYPH_SIZE}
          color={state.status === 'error' ? colors.kindSecurity : colors.rootDeep}
          testID={`${testID}-${glyph}`}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
