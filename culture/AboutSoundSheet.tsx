/*
 * Turns one phoneme into up to three blocks of text inside a half-height drawer. The phoneme's
 * group picks the first block's title, paragraph and strip, while specificLines and noteLines
 * build the other two as plain lists of already translated lines. An empty list removes its block
 * together with the heading. The sheet keeps no state: the parent decides when it is visible and
 * is told through onClose.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { SectionHeader } from '../ui/lists/SectionHeader';
import { Drawer } from '../ui/sheets/Drawer';
import { D } from '../ui/text/Text';
import { localeText } from './cultureModel';
import type { LearningPhoneme } from './learningData';
import { LearningNote } from './LearningWidgets';
import { MouthStrip } from './MouthStrip';
import { MOUTH_STRIP_WIDTH } from './mouthStrips';
import {
  SOUND_GROUP_LABEL,
  soundComparison,
  soundFeatureKeys,
  soundGroupOf,
  type SoundGroupId,
} from './soundGroups';
import { noveltyLines } from './soundRows';
import { groupStrip } from './SpeakingPanel';

// The about-this-sound sheet of a sound page: the sound's group with its mouth strip and a
// paragraph, the sound's own features with a comparison word and the tone note, and the notes
// on what sets it apart for the reader.

export const SOUND_GROUP_ABOUT: Readonly<Record<SoundGroupId, string>> = {
  vowelFront: 'aboutFamilyVowelFront',
  vowelBack: 'aboutFamilyVowelBack',
  vowelNasal: 'aboutFamilyVowelNasal',
  lips: 'aboutFamilyLips',
  lipsBack: 'aboutFamilyLipsBack',
  tipStopped: 'aboutFamilyTipStopped',
  tipHissing: 'aboutFamilyTipHissing',
  tipFlowing: 'aboutFamilyTipFlowing',
  tongueBack: 'aboutFamilyTongueBack',
  throat: 'aboutFamilyThroat',
  other: 'aboutFamilyOther',
};

/**
 * A line ready to draw. The id must be unique within its block, since it serves as the React key
 * and goes into the test ID: after the prefix about-specific- for specific lines, as it stands for
 * notes.
 */
export type AboutLine = { id: string; text: string };

/** The "This sound" lines: features by position, then the comparison, then the tone note. */
export function specificLines(
  phoneme: LearningPhoneme,
  hasTones: boolean,
  locale: string,
): AboutLine[] {
  // Features are numbered by position, not named by their key, so three keys become feature-0 to
  // feature-2 and a changed order moves the ids along with it.
  const lines = soundFeatureKeys(phoneme).map((key, i) => ({
    id: `feature-${i}`,
    text: t(key, locale),
  }));
  // Not every sound has a comparison word; without one the line is left out and the tone note
  // moves up.
  const comparison = soundComparison(phoneme);
  if (comparison)
    lines.push({ id: 'comparison', text: t(comparison.key, locale, comparison.vars) });
  // The tone note depends on the caller's flag, not on the phoneme. With the flag set the list is
  // never empty, so even a sound without features gets a specific block.
  if (hasTones) lines.push({ id: 'tone', text: t('aboutToneNote', locale) });
  return lines;
}

/** The note lines: the sound's contrast, then whether it is new and how rare it is. */
export function noteLines(phoneme: LearningPhoneme, locale: string): AboutLine[] {
  const novelty = noveltyLines(phoneme, locale);
  // A missing contrast becomes an empty string, like the missing novelty parts below, so that one
  // filter at the end can drop them all and keep the order of the rest.
  const contrast = phoneme.contrast ? localeText(phoneme.contrast, locale) : '';
  return [
    { id: 'about-contrast', text: contrast },
    { id: 'about-novelty-new', text: novelty.notIn ?? '' },
    { id: 'about-novelty-rare', text: novelty.rare ?? '' },
    { id: 'about-novelty-hint', text: novelty.hint ?? '' },
  ].filter((line) => line.text !== '');
}

/**
 * The heading shared by the three blocks. Only the opening one sets `first`, which removes the 16
 * point gap above it. The fill width is passed only together with a trailing node, so headings
 * without a strip reserve no room for one.
 */
export function Heading({
  label,
  testID,
  trailing,
  first = false,
}: {
  label: string;
  testID: string;
  trailing?: ReactNode;
  first?: boolean;
}) {
  return (
    <SectionHeader
      label={label}
      testID={testID}
      compact
      topGap={first ? 0 : 16}
      trailing={trailing}
      trailingFill={trailing ? MOUTH_STRIP_WIDTH : undefined}
    />
  );
}

export type AboutSoundSheetProps = {
  phoneme: LearningPhoneme;
  /**
   * Given by the caller, as nothing in this sheet works it out from the phoneme.
   */
  hasTones: boolean;
  visible: boolean;
  onClose: () => void;
  locale: string;
};

export function AboutSoundSheet({
  phoneme,
  hasTones,
  visible,
  onClose,
  locale,
}: AboutSoundSheetProps) {
  // Every SoundGroupId has an entry in SOUND_GROUP_ABOUT, so the family block can be drawn without
  // a check. A new group needs its text there, or the Record type fails to compile.
  const group = soundGroupOf(phoneme);
  // Null for a group without a strip, such as "other"; the heading then gets no trailing node.
  const strip = groupStrip(group);
  const specific = specificLines(phoneme, hasTones, locale);
  const notes = noteLines(phoneme, locale);
  return (
    <Drawer
      visible={visible}
      title={t('learningAboutSound', locale)}
      locale={locale}
      onClose={onClose}
      halfHeight
    >
      <View testID="about-sound">
        <View testID="about-family">
          <Heading
            first
            label={t(SOUND_GROUP_LABEL[group], locale)}
            testID="about-family-title"
            trailing={
              strip !== null ? <MouthStrip id={strip} testID="about-family-strip" /> : undefined
            }
          />
          <D locale={locale} role="small" testID="about-family-text">
            {t(SOUND_GROUP_ABOUT[group], locale)}
          </D>
        </View>
        {specific.length > 0 ? (
          <View testID="about-specific">
            <Heading label={t('aboutHeadingSpecific', locale)} testID="about-specific-title" />
            {specific.map((line, i) => (
              <D
                key={line.id}
                locale={locale}
                role="small"
                testID={`about-specific-${line.id}`}
                style={i > 0 ? styles.next : null}
              >
                {line.text}
              </D>
            ))}
          </View>
        ) : null}
        {notes.length > 0 ? (
          <View testID="about-notes">
            <Heading label={t('aboutHeadingNotes', locale)} testID="about-notes-title" />
            {notes.map((line) => (
              <LearningNote key={line.id} testID={line.id} locale={locale}>
                {line.text}
              </LearningNote>
            ))}
          </View>
        ) : null}
      </View>
    </Drawer>
  );
}

/**
 * Goes on specific lines from the second on, so the first sits directly under its heading.
 */
const styles = StyleSheet.create({
  next: { marginTop: 6 },
});
