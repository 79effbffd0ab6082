/*
 * Draws a word as a full-width row and stacks such rows into a ruled list. `WordAudio` hands the
 * row a `play` value, which the message under the text and the button at the right end share. In
 * the text column, `WordLine` collects the widths of its parts from layout events, and a later
 * render uses them to place the transcriptions beside the word or below it. The list receives
 * finished rows and adds the rules between them.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BarkHairline } from '../ui/bark/BarkHairline';
import { colors } from '../ui/tokens/palette';
import { D } from '../ui/text/Text';
import type { LearningWord } from './learningData';
import { glossOf, phonemicText, phoneticText } from './learningModel';
import { WORD_MOSAIC_BLEED, WORD_MOSAIC_CONTENT } from './learningMetrics';
import {
  PlayButton,
  PlayMessage,
  WordAudio,
  WordGloss,
  WordLink,
  WordPicture,
  usePictureUrl,
} from './WordParts';
import {
  CARD_SPACE,
  NO_MEASURES,
  PICTURE_ASPECT,
  PLAY_SIZE,
  THUMB_WIDTH,
  WORD_LINE_GAP,
  WORD_LIST_RULE,
  ipaWrapsDown,
  measured,
  pictureUrl,
  wordSpellings,
  type CultureLink,
  type WordLineMeasures,
} from './wordTiles';

// A learning word as a row of a ruled list: the word with its Adlam and Ajami spellings and
// its transcriptions (on a line of their own when they do not fit), the gloss, and at the right
// a thumbnail and the play button.

const widthOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.width;

/**
 * Works in a loop: render, measure, store the widths, and render again if they changed the state.
 * The first render has NO_MEASURES to decide from.
 */
function WordLine({ word, locale }: { word: LearningWord; locale: string }) {
  const [measures, setMeasures] = useState<WordLineMeasures>(NO_MEASURES);
  // Called with the name of a part, it returns the layout handler for that part; a number is the
  // index of a spelling. Several parts can report before the next render, so each width is folded
  // into the state held at that moment. Setting a whole object from `measures` would lose the
  // others.
  const report = useCallback(
    (part: 'available' | 'word' | 'ipa' | number) => (e: LayoutChangeEvent) => {
      const width = widthOf(e);
      setMeasures((held) => measured(held, part, width));
    },
    [],
  );
  const spellings = wordSpellings(word);
  const phonemic = phonemicText(word.phonemic);
  const phonetic = phoneticText(word.phonetic);
  // The gap passed here is the one `firstLine` and `ipa` use in their styles. If they differed,
  // the decision would no longer match the widths as drawn.
  const down = ipaWrapsDown(measures, WORD_LINE_GAP);
  // Built once and placed in one of two spots below, or null when the word has neither
  // transcription. It keeps its layout handler in both spots, so its width is still reported after
  // it has moved down.
  const ipa =
    phonemic !== null || phonetic !== null ? (
      <View testID={`learning-ipa-${word.id}`} onLayout={report('ipa')} style={styles.ipa}>
        {phonemic !== null ? (
          <D locale={locale} role="ipa" testID={`learning-phonemic-${word.id}`}>
            {phonemic}
          </D>
        ) : null}
        {phonetic !== null ? (
          <D locale={locale} role="ipa" testID={`learning-phonetic-${word.id}`}>
            {phonetic}
          </D>
        ) : null}
      </View>
    ) : null;
  // The first line is stretched to its column, so its width tells the room available, not the room
  // its contents take. The boxes inside it are as wide as their text, and those widths are set
  // against it.
  return (
    <View testID={`learning-word-line-${word.id}`}>
      <View
        testID={`learning-first-line-${word.id}`}
        onLayout={report('available')}
        style={styles.firstLine}
      >
        <View testID={`learning-word-box-${word.id}`} onLayout={report('word')}>
          <D locale={locale} role="bodyStrong" testID={`learning-word-${word.id}`}>
            {word.orthography}
          </D>
        </View>
        {spellings.map((spelling, i) => (
          <View
            key={spelling.script}
            testID={`learning-script-box-${spelling.script}-${word.id}`}
            onLayout={report(i)}
          >
            <D
              locale={locale}
              role="body"
              testID={`learning-script-${spelling.script}-${word.id}`}
              style={styles.script}
            >
              {spelling.text}
            </D>
          </View>
        ))}
        {down ? null : ipa}
      </View>
      {down && ipa !== null ? (
        <View testID={`learning-ipa-line-${word.id}`} style={styles.ipaLine}>
          {ipa}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A component of its own so that the hook runs only for words that have a picture, with `url` as a
 * plain string.
 */
function Thumbnail({ word, url, label }: { word: LearningWord; url: string; label: string }) {
  const [shown, onError] = usePictureUrl(url);
  // Without a url the whole box goes, and the text column takes over its width.
  if (shown === undefined) return null;
  return (
    <View testID={`learning-thumb-${word.id}`} style={styles.thumb}>
      <WordPicture
        url={shown}
        width={THUMB_WIDTH}
        photoSize={THUMB_WIDTH}
        label={label}
        testID={`learning-thumb-photo-${word.id}`}
        onError={onError}
      />
    </View>
  );
}

/**
 * A word for which `play` is empty gets neither message nor button. The thumbnail depends on the
 * picture alone.
 */
export function LearningWordRow({
  word,
  locale,
  link,
}: {
  word: LearningWord;
  locale: string;
  link?: CultureLink;
}) {
  const gloss = glossOf(word, locale);
  const url = pictureUrl(word);
  return (
    <WordAudio word={word}>
      {(play) => (
        <View testID={`learning-row-${word.id}`} style={styles.row}>
          <View testID={`learning-row-text-${word.id}`} style={styles.text}>
            <WordLine word={word} locale={locale} />
            <WordGloss word={word} gloss={gloss} locale={locale} />
            {play ? (
              <PlayMessage
                play={play}
                locale={locale}
                testID={`learning-play-${word.id}-message`}
              />
            ) : null}
            {link ? <WordLink word={word} link={link} locale={locale} /> : null}
          </View>
          {url !== undefined ? <Thumbnail word={word} url={url} label={gloss} /> : null}
          {play ? (
            <PlayButton
              name={word.orthography}
              play={play}
              locale={locale}
              testID={`learning-play-${word.id}`}
            />
          ) : null}
        </View>
      )}
    </WordAudio>
  );
}

/**
 * `row` is a finished element, not a function as a mosaic tile may be, so the list mounts all its
 * rows at once.
 */
export type ListItem = { word: LearningWord; row: ReactElement };

export function LearningWordList({
  testID,
  label,
  items,
  marginTop = 0,
}: {
  testID: string;
  label: string;
  items: readonly ListItem[];
  marginTop?: number;
}) {
  // Each row but the first has a rule above it, so 3 rows get 2 rules, and none stands at either
  // end. Rows are keyed by word id, so a word may appear only once in a list, while the testID
  // counts positions from 0.
  return (
    <View testID={testID} accessibilityLabel={label} style={[{ marginTop }, WORD_MOSAIC_BLEED]}>
      {items.map((item, n) => (
        <View key={item.word.id} testID={`${testID}-row-${n}`}>
          {n > 0 ? <BarkHairline color={colors.trunkMid} thickness={WORD_LIST_RULE} /> : null}
          {item.row}
        </View>
      ))}
    </View>
  );
}

/**
 * `minHeight` adds the padding above and below to the button's height, so rows without a play
 * button are no lower than those with one: a button of 44 and padding of 6 would give 56.
 * `ipaLine` is a row so that the transcriptions keep the width of their content. In a column they
 * would be stretched and report the full line width, and so would seem never to fit beside the
 * word again.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: WORD_MOSAIC_CONTENT,
    paddingVertical: CARD_SPACE.padTop,
    minHeight: PLAY_SIZE + 2 * CARD_SPACE.padTop,
  },
  text: { flex: 1 },
  firstLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    gap: WORD_LINE_GAP,
  },
  script: { color: colors.inkSoft, writingDirection: 'rtl' },
  ipa: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: WORD_LINE_GAP,
    flexShrink: 1,
  },
  ipaLine: { flexDirection: 'row' },
  thumb: { width: THUMB_WIDTH, height: THUMB_WIDTH / PICTURE_ASPECT, overflow: 'hidden' },
});
