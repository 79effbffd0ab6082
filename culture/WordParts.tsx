import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord } from '../core/file/record';
import { t } from '../core/strings/lookup';
import { BarkClippedPhoto, outsideImageAddress } from '../ui/bark/BarkPhoto';
import { BarkFrameContext } from '../ui/bark/barkContext';
import { colors } from '../ui/tokens/palette';
import { D } from '../ui/text/Text';
import type { ClipState } from './audioController';
import { learningClip } from './audioClips';
import { AudioButton, audioHitSlop, audioMessage } from './AudioButton';
import { useAudioClip } from './AudioContext';
import type { LearningAudio, LearningWord } from './learningData';
import { glossParts } from './learningModel';
import { PICTURE_ASPECT, PLAY_SIZE, type CultureLink } from './wordTiles';

// Parts that word tiles and word rows share: the play button and its message, the gloss, the
// transcriptions, the culture link and a picture that drops out after a failed load.

export type WordPlay = { state: ClipState; toggle: () => void };

function isAudio(value: unknown): value is LearningAudio {
  return isRecord(value) && typeof value.id === 'string';
}

/** Calls `children` with the clip state and toggle of a recording. */
export function ClipOf({
  audio,
  children,
}: {
  audio: LearningAudio;
  children: (play: WordPlay) => ReactNode;
}) {
  // One clip descriptor per recording record.
  const clip = useMemo(() => learningClip(audio), [audio]);
  return <>{children(useAudioClip(clip))}</>;
}

/** Calls `children` with the word's clip state and toggle, or with null for a word without audio. */
export function WordAudio({
  word,
  children,
}: {
  word: LearningWord;
  children: (play: WordPlay | null) => ReactNode;
}) {
  const audio: unknown = word.audio;
  return isAudio(audio) ? <ClipOf audio={audio}>{children}</ClipOf> : <>{children(null)}</>;
}

/** The 36-point play button of a word or a sentence, its touch area 4 larger on every side. */
export function PlayButton({
  name,
  play,
  locale,
  testID,
}: {
  name: string;
  play: WordPlay;
  locale: string;
  testID: string;
}) {
  return (
    <AudioButton
      state={play.state}
      name={name}
      locale={locale}
      onPress={play.toggle}
      testID={testID}
      size={PLAY_SIZE}
      hitSlop={audioHitSlop(PLAY_SIZE, 4)}
    />
  );
}

/** The audio error under a recording, in a region that announces its changes politely. */
export function PlayMessage({
  play,
  locale,
  testID,
}: {
  play: WordPlay;
  locale: string;
  testID: string;
}) {
  const message = audioMessage(play.state, locale);
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      {message !== null ? (
        <D locale={locale} role="small" testID={testID} style={styles.message}>
          {message}
        </D>
      ) : null}
    </View>
  );
}

/** The gloss and its bracketed note, read as one element. */
export function WordGloss({
  word,
  gloss,
  locale,
  testID,
}: {
  word: LearningWord;
  gloss: string;
  locale: string;
  testID?: string;
}) {
  const parts = glossParts(gloss);
  return (
    <View accessible accessibilityLabel={gloss} testID={testID}>
      <D locale={locale} role="gloss" testID={`learning-gloss-${word.id}`}>
        {parts.main}
      </D>
      {parts.note !== null ? (
        <D locale={locale} role="note" testID={`learning-gloss-note-${word.id}`}>
          {parts.note}
        </D>
      ) : null}
    </View>
  );
}

export function Transcription({
  testID,
  kind,
  text,
  locale,
}: {
  testID: string;
  kind: 'phonemic' | 'phonetic';
  text: string;
  locale: string;
}) {
  const key = kind === 'phonemic' ? 'learningPhonemicLabel' : 'learningPhoneticLabel';
  // The label is read instead of the bare symbols.
  return (
    <View accessible accessibilityLabel={t(key, locale, { form: text })}>
      <D locale={locale} role="ipa" testID={testID}>
        {text}
      </D>
    </View>
  );
}

export function WordLink({
  word,
  link,
  locale,
}: {
  word: LearningWord;
  link: CultureLink;
  locale: string;
}) {
  return (
    <Pressable
      role="link"
      accessibilityRole="link"
      accessibilityLabel={link.label}
      hitSlop={8}
      onPress={link.onPress}
      testID={`learning-link-${word.id}`}
      style={styles.link}
    >
      <D locale={locale} role="small" style={styles.linkText}>
        {link.label}
      </D>
    </Pressable>
  );
}

/** A word's picture, clipped to the bark outline of a box of the given width at 4:3. */
export function WordPicture({
  url,
  width,
  photoSize,
  label,
  testID,
  onError,
}: {
  url: string;
  width: number;
  photoSize: number;
  label: string;
  testID: string;
  onError: () => void;
}) {
  const frame = useMemo(() => ({ w: width, h: width / PICTURE_ASPECT }), [width]);
  return (
    <BarkFrameContext.Provider value={frame}>
      <BarkClippedPhoto
        uri={url}
        size={photoSize}
        aspect={PICTURE_ASPECT}
        ground={colors.trunkTint}
        accessibilityLabel={label}
        testID={testID}
        onError={onError}
      />
    </BarkFrameContext.Provider>
  );
}

/**
 * The address of a picture to show, dropped after a failed load until the address changes.
 * The address comes with the content, so only one that passes the link check is shown: the
 * image view would otherwise read the app's own files ("file:", "content:") as well.
 */
export function usePictureUrl(url: string | undefined): [string | undefined, () => void] {
  const [failed, setFailed] = useState<string | null>(null);
  const onError = useCallback(() => {
    if (url !== undefined) setFailed(url);
  }, [url]);
  const safe = outsideImageAddress(url);
  return [safe !== undefined && url !== failed ? safe : undefined, onError];
}

const styles = StyleSheet.create({
  message: { color: colors.kindSecurity },
  link: { alignSelf: 'flex-start' },
  linkText: { color: colors.rootDeep, textDecorationLine: 'underline' },
});
