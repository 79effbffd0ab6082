/*
 * Finds the sound or topic that kind and id name in the learning document of nodeId and draws its
 * page, or a note when neither is found. For a sound, PhonemePage derives the tone variants from
 * the words, and the chosen variant narrows the word list that feeds both the pager and the
 * credits. For a topic, TopicPage wraps each word in a component that looks up its culture link,
 * then hands the items to a list or a mosaic. Whether the about-sound sheet is open is kept
 * outside this tree, under a key made from node and sound.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import type { TabNav } from '../ui/navigation/tabs';
import { Chip, Wrap } from '../ui/fields/Chip';
import { DrawerListFrame } from '../ui/lists/DrawerListFrame';
import {
  CULTURE_LIST_EDGE,
  FAQ_ROW,
  bottomBarCellColors,
  colors,
  space,
} from '../ui/tokens/palette';
import { ROLES, roleStyle } from '../ui/tokens/typography';
import { D } from '../ui/text/Text';
import { aboutKey, closeAboutSound, useAboutSoundOpen } from './aboutSound';
import { AboutSoundSheet } from './AboutSoundSheet';
import { AudioButton } from './AudioButton';
import { useCulture, useLearning } from './CultureProvider';
import { label } from './labels';
import type { LearningData, LearningPhoneme, LearningWord } from './learningData';
import {
  hasToneVariants,
  ipaBeside,
  phonemeChipLabel,
  phonemeVariants,
  phonemicText,
  phoneticText,
  topicsListed,
  wordsWith,
  type PhonemeVariant,
  type Tone,
} from './learningModel';
import { CAPITAL_SIZE } from './learningMetrics';
import { LearningMosaic, LearningTile } from './LearningTile';
import { CasePair, LearningNote } from './LearningWidgets';
import { LearningWordList, LearningWordRow } from './LearningWordRow';
import { Credits } from './Credits';
import { MinimalPairsPager } from './MinimalPairsPager';
import { topicLayout } from './vocabTopics';
import { ClipOf, PlayMessage, Transcription, type WordPlay } from './WordParts';
import type { CultureLink } from './wordTiles';

// The page of one sound or one vocabulary topic of a language's learning document: a sound
// with its transcriptions, recording and tone variants over the words and minimal-pairs pager,
// or a topic's words as a list or a mosaic; both end with their credits.

export const PHONEME_TOP_GAP = space.sm;

/**
 * The Record over Tone makes the compiler ask for a name key whenever a tone is added, so ToneChip
 * finds one for every variant.
 */
export const TONE_NAME_KEY: Readonly<Record<Tone, string>> = {
  none: 'learningToneNone',
  high: 'learningToneHigh',
  low: 'learningToneLow',
  rising: 'learningToneRising',
  falling: 'learningToneFalling',
  mid: 'learningToneMid',
};

/** The link of a word to its culture page, when its node is known and enabled. */
export function useCultureLink(
  word: LearningWord,
  locale: string,
  nav: TabNav,
): CultureLink | undefined {
  const { index, state } = useCulture();
  const nodeId = word.nodeId;
  const node = typeof nodeId === 'string' ? index.nodes.get(nodeId) : undefined;
  // Also decides whether there is a link: it stays undefined for a missing, unknown or disabled
  // node. An enabled node labelled Foodways gives "Culture: Foodways" in English.
  const text =
    node && node.enabled === true
      ? `${t('culture', locale)}: ${label(state.snapshot.i18n, node.labelKey, locale)}`
      : undefined;
  // Keeps one link object while text, node and nav stay the same, so a parent's redraw does not
  // hand the row or tile a new one. It runs even without a link, since hooks must run in the same
  // order on every render.
  return useMemo(
    () =>
      text !== undefined && typeof nodeId === 'string'
        ? { label: text, onPress: () => nav.push({ name: 'culture', nodeId }) }
        : undefined,
    [text, nodeId, nav],
  );
}

/**
 * A component per word rather than a call in TopicPage's map, because useCultureLink is a hook and
 * the number of words can change between renders.
 */
function LinkedTile({ word, locale, nav }: { word: LearningWord; locale: string; nav: TabNav }) {
  const link = useCultureLink(word, locale, nav);
  return <LearningTile word={word} locale={locale} link={link} />;
}

function LinkedRow({ word, locale, nav }: { word: LearningWord; locale: string; nav: TabNav }) {
  const link = useCultureLink(word, locale, nav);
  return <LearningWordRow word={word} locale={locale} link={link} />;
}

/**
 * One choice of tone, drawn as form, tone name and word count. The label joins the three for
 * screen readers, such as "é, high tone: 1", and a count of 0 disables the chip, so a choice that
 * would empty the page cannot be made.
 */
function ToneChip({
  variant,
  phonemeId,
  on,
  onPress,
  locale,
}: {
  variant: PhonemeVariant;
  phonemeId: string;
  on: boolean;
  onPress: () => void;
  locale: string;
}) {
  const tone = t(TONE_NAME_KEY[variant.tone], locale);
  const count = variant.words.length;
  const selected = bottomBarCellColors(true).foreground;
  return (
    <Chip
      label={t('learningToneChip', locale, { form: variant.form, tone, count })}
      on={on}
      disabled={count === 0}
      onPress={onPress}
      testID={`phoneme-variant-${phonemeId}-${variant.tone}`}
      content={
        <View style={styles.chip}>
          <D
            locale={locale}
            role="bodyStrong"
            testID="tone-chip-form"
            style={[styles.chipForm, { color: on ? selected : colors.trunkDark }]}
          >
            {variant.form}
          </D>
          <D locale={locale} role="small" testID="tone-chip-tone" style={styles.soft}>
            {tone}
          </D>
          <View
            testID="tone-chip-count"
            style={[styles.badge, { backgroundColor: on ? colors.surface : colors.trunkTint }]}
          >
            <D
              locale={locale}
              role="small"
              style={[styles.badgeText, { color: on ? selected : colors.ink }]}
            >
              {String(count)}
            </D>
          </View>
        </View>
      }
    />
  );
}

function PhonemeFacts({ phoneme, locale }: { phoneme: LearningPhoneme; locale: string }) {
  const phonemic = phonemicText(phoneme.phonemic);
  const phonetic = phoneticText(phoneme.phonetic);
  const audio = phoneme.audio;
  // With nothing to state and nothing to play there is no row at all, so no empty gap remains.
  // With a recording but no transcription the row stays, and its empty facts box pushes the button
  // to the far end.
  if (phonemic === null && phonetic === null && !audio) return null;
  const name = phonemeChipLabel(phoneme);
  const facts = (
    <View testID="phoneme-facts" style={styles.facts}>
      {phonemic !== null ? (
        <Transcription testID="phoneme-phonemic" kind="phonemic" text={phonemic} locale={locale} />
      ) : null}
      {phonetic !== null ? (
        <Transcription testID="phoneme-phonetic" kind="phonetic" text={phonetic} locale={locale} />
      ) : null}
    </View>
  );
  if (!audio) return <View style={styles.factsRow}>{facts}</View>;
  // ClipOf hands its child the play state of this recording; the button and the message share that
  // one object, so they cannot disagree.
  return (
    <ClipOf audio={audio}>
      {(play: WordPlay) => (
        <View>
          <View style={styles.factsRow}>
            {facts}
            <AudioButton
              state={play.state}
              name={name}
              locale={locale}
              onPress={play.toggle}
              testID={`phoneme-play-${phoneme.id}`}
            />
          </View>
          {/* Under the row rather than under the button alone, so the message wraps to the
              row's width instead of running past the screen's edge. */}
          <PlayMessage play={play} locale={locale} testID={`phoneme-play-${phoneme.id}-message`} />
        </View>
      )}
    </ClipOf>
  );
}

function PhonemePage({
  nodeId,
  phoneme,
  data,
  locale,
}: {
  nodeId: string;
  phoneme: LearningPhoneme;
  data: LearningData;
  locale: string;
}) {
  // Holds the written form, not the variant object, because variants are rebuilt when the words
  // change. A form that is gone then matches nothing, and the page falls back to all words of the
  // sound.
  const [chosenForm, setChosenForm] = useState<string | null>(null);
  const variants = useMemo(() => phonemeVariants(phoneme.id, data.words), [phoneme.id, data.words]);
  const chosen = variants.find((v) => v.form === chosenForm);
  // For the sound e with words bé and bè, choosing é leaves bé; without a choice both stay.
  const found = useMemo(
    () => (chosen ? chosen.words : wordsWith(data.words, [phoneme.id])),
    [chosen, data.words, phoneme.id],
  );
  const selected = useMemo(() => [phoneme.id], [phoneme.id]);
  const tones = hasToneVariants(variants);
  // The same key decides whether the sheet shows and, as the effect's dependency, when leaving a
  // sound closes it.
  const key = aboutKey(nodeId, phoneme.id);
  const open = useAboutSoundOpen(key);

  // The sheet belongs to this sound: leaving the page or the sound closes it.
  useEffect(() => closeAboutSound, [key]);

  const ipa = ipaBeside(phoneme);
  const grapheme = typeof phoneme.grapheme === 'string' ? phoneme.grapheme : '';
  const top = (
    <View testID="phoneme-top" style={styles.top}>
      <View
        testID="phoneme-title-row"
        accessible
        accessibilityLabel={phonemeChipLabel(phoneme)}
        style={styles.titleRow}
      >
        <CasePair grapheme={grapheme} locale={locale} testID="phoneme-symbol" centered wrap />
        {ipa !== null ? (
          <D locale={locale} role="ipa" testID="phoneme-ipa" style={styles.soft}>
            {`/${ipa}/`}
          </D>
        ) : null}
      </View>
      <PhonemeFacts phoneme={phoneme} locale={locale} />
      {tones ? (
        <View
          testID="phoneme-variants"
          role="toolbar"
          accessibilityLabel={t('learningToneGroup', locale)}
        >
          <Wrap style={styles.chips}>
            {variants.map((variant) => (
              <ToneChip
                key={variant.form}
                variant={variant}
                phonemeId={phoneme.id}
                on={chosen?.form === variant.form}
                onPress={() =>
                  setChosenForm((current) => (current === variant.form ? null : variant.form))
                }
                locale={locale}
              />
            ))}
          </Wrap>
        </View>
      ) : null}
    </View>
  );
  // The phoneme comes first so that its own recording is credited along with the words on the
  // page. The list follows the chosen tone, as found does.
  const credited = useMemo(() => [phoneme, ...found], [phoneme, found]);
  const footer = (
    <Credits
      words={credited}
      inventories={phoneme.novelty !== undefined && phoneme.novelty !== null}
      bleed
      locale={locale}
      testID="phoneme-credits"
    />
  );
  // A chosen tone gets its own memory key, as in node/phoneme/e/high against node/phoneme/e, so
  // the page remembered for the short list is not applied to the full one.
  const base = `${nodeId}/phoneme/${phoneme.id}`;
  return (
    <View testID={`learning-drawer-phoneme-${phoneme.id}`} style={styles.fill}>
      <MinimalPairsPager
        memoryKey={chosen ? `${base}/${chosen.tone}` : base}
        words={data.words}
        phonemes={data.phonemes}
        found={found}
        selected={selected}
        form={chosen?.form}
        locale={locale}
        top={top}
        footer={footer}
      />
      <AboutSoundSheet
        phoneme={phoneme}
        hasTones={tones}
        visible={open}
        onClose={closeAboutSound}
        locale={locale}
      />
    </View>
  );
}

/**
 * The layout depends on the topic id alone. Both branches pass the word next to its ready-made
 * element, and a topic without words still draws its container around an empty list or mosaic.
 */
function TopicPage({
  topicId,
  words,
  locale,
  nav,
}: {
  topicId: string;
  words: readonly LearningWord[];
  locale: string;
  nav: TabNav;
}) {
  const testID = `learning-topic-words-${topicId}`;
  // Hides the imported label function inside this component; here label is the text that names the
  // list.
  const label = t('learningPageWords', locale);
  return (
    <View testID={`learning-drawer-topic-${topicId}`} style={styles.topic}>
      {topicLayout(topicId) === 'list' ? (
        <LearningWordList
          testID={testID}
          label={label}
          items={words.map((word) => ({
            word,
            row: <LinkedRow word={word} locale={locale} nav={nav} />,
          }))}
        />
      ) : (
        <LearningMosaic
          testID={testID}
          label={label}
          items={words.map((word) => ({
            word,
            tile: <LinkedTile word={word} locale={locale} nav={nav} />,
          }))}
        />
      )}
      <Credits words={words} bleed locale={locale} testID={`learning-credits-${topicId}`} />
    </View>
  );
}

export function LearningDrawerScreen({
  nodeId,
  kind,
  id,
  nav,
}: {
  nodeId: string;
  kind: string;
  id: string;
  nav: TabNav;
}) {
  const locale = useLocale();
  const data = useLearning(nodeId);
  // An id is searched only in the list that kind names, so a topic id asked as a phoneme finds
  // nothing, and any other kind ends at the note.
  const phoneme = kind === 'phoneme' ? data.phonemes.find((p) => p.id === id) : undefined;
  const topic = useMemo(
    () =>
      kind === 'topic' ? topicsListed(data).find((entry) => entry.topic.id === id) : undefined,
    [kind, data, id],
  );
  // The key remounts the page when the sound changes, which drops the chosen tone of the previous
  // sound. This branch returns before DrawerListFrame because the page fills the screen with its
  // own pager.
  if (phoneme) {
    return (
      <PhonemePage key={phoneme.id} nodeId={nodeId} phoneme={phoneme} data={data} locale={locale} />
    );
  }
  return (
    <DrawerListFrame framed={false} edge={CULTURE_LIST_EDGE}>
      {topic ? (
        <TopicPage topicId={topic.topic.id} words={topic.words} locale={locale} nav={nav} />
      ) : (
        <LearningNote testID="learning-drawer-empty" locale={locale}>
          {t('cultureNothingHere', locale)}
        </LearningNote>
      )}
    </DrawerListFrame>
  );
}

/**
 * The facts box takes the free width, and the badge's minimum width keeps a narrow digit from
 * shrinking it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topic: { marginTop: FAQ_ROW.listMarginTop },
  top: { paddingTop: PHONEME_TOP_GAP, paddingHorizontal: CULTURE_LIST_EDGE },
  titleRow: {
    paddingTop: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: 8,
  },
  soft: { color: colors.inkSoft },
  factsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  facts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  chips: { justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chipForm: { fontSize: CAPITAL_SIZE, lineHeight: ROLES.title.lineHeight },
  badge: { paddingHorizontal: 8, paddingVertical: 4, minWidth: 24, alignItems: 'center' },
  badgeText: { fontFamily: roleStyle('bodyStrong').fontFamily },
});
