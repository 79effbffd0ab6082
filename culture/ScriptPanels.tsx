/*
 * Builds two script pages as grids of cells. Each panel turns its letters into GridCell objects
 * holding an id, a spoken label and ready-drawn content, and passes them to a right-to-left
 * ScriptGrid. The Adlam page reads constant tables and keeps two independent face choices in local
 * state, which flow down through the cell builder and the sample list as a font family. The Ajami
 * page holds no state: it sorts the phonemes of the learning document into groups on each render
 * and skips the empty ones.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { ADLAM_ALPHABET, ADLAM_SAMPLE_DAYS, type AdlamLetter } from '../core/world/adlam';
import { BarkBox } from '../ui/bark/BarkBox';
import { FlankedToggle } from '../ui/bark/BarkSwitch';
import { PageGlyphIcon } from '../ui/icons/PageGlyphIcon';
import {
  SECTION_HEADER_LIST_GAP,
  SECTION_HEADER_LIST_INSET,
  SectionHeader,
} from '../ui/lists/SectionHeader';
import { colors } from '../ui/tokens/palette';
import { ROLES, adlamFamilyFor, roleStyle } from '../ui/tokens/typography';
import { D, T } from '../ui/text/Text';
import { Credits } from './Credits';
import { ajamiGroups, type AjamiLetter } from './culturePages';
import type { LearningData } from './learningData';
import { ipaBeside } from './learningModel';
import { LearningPageFrame } from './LearningWidgets';
import { ScriptGrid, type GridCell } from './ScriptGrid';

// The script pages of a language: the Adlam alphabet with a reading sample, each with its own
// switch between the unjoined and the joined face, and the Ajami letters of the learning
// document in three grids.

export const ADLAM_SPACE = { capital: 30, small: 26, line: 44, cardPad: 12 } as const;
/**
 * Font size and line height of an Ajami glyph; the stylesheet at the end reads both. 52 over 32
 * leaves 20 units of room for marks above and below the letter, so a larger glyph needs a larger
 * line with it.
 */
export const AJAMI_SPACE = { glyph: 32, line: 52 } as const;

/**
 * Turns the two booleans into a font family name. Weight is chosen by the family as well, so
 * callers set fontFamily alone and put it last in the style array, where it wins over the static
 * style.
 */
const face = (joined: boolean, bold = false) =>
  adlamFamilyFor(joined ? 'joined' : 'unjoined', bold);

/**
 * A controlled switch: it keeps no choice itself and reports a change through onChange. The
 * preview is cut with Array.from because that splits by code points. Adlam letters take two UTF-16
 * units each, so slicing the string itself at 2 would yield one letter instead of two.
 */
function StyleSwitch({
  joined,
  onChange,
  locale,
  testID,
  compact = false,
}: {
  /**
   * True stands for the right-hand side, the joined face; false for the left.
   */
  joined: boolean;
  onChange: (joined: boolean) => void;
  locale: string;
  testID: string;
  /**
   * Sets iconOnly along with compact. The two side labels are still handed over, so they must stay
   * translated even where the small form is used.
   */
  compact?: boolean;
}) {
  // The preview on each side: the first two letters of the first day name in that face.
  const preview = Array.from(ADLAM_SAMPLE_DAYS[0]).slice(0, 2).join('');
  // The side decides the face here, not the current value, so both faces stay visible for
  // comparison whichever one is chosen.
  const icon = (side: boolean) => (
    <T style={[styles.preview, { fontFamily: face(side) }]}>{preview}</T>
  );
  return (
    <FlankedToggle
      value={joined}
      onChange={onChange}
      leftLabel={t('adlamUnjoined', locale)}
      rightLabel={t('adlamJoined', locale)}
      leftIcon={icon(false)}
      rightIcon={icon(true)}
      accessibilityLabel={t('adlamStyleSwitch', locale)}
      testID={testID}
      compact={compact}
      iconOnly={compact}
    />
  );
}

/**
 * Called again for the whole alphabet on each render of the panel, which is how a change of face
 * reaches the grid. The capital takes the bold family and the small letter the regular one, both
 * in the same joined or unjoined style.
 */
function adlamCell(letter: AdlamLetter, joined: boolean, locale: string): GridCell {
  // The base of the test ids inside the cell: a name Alif gives adlam-letter-alif, then
  // adlam-letter-alif-capital and so on. Names must therefore stay distinct after lowercasing.
  const id = `adlam-letter-${letter.name.toLowerCase()}`;
  // The label joins the name and the Latin form in one translated sentence, while the drawn
  // content shows them as separate texts.
  return {
    id,
    label: t('adlamLetterLabel', locale, { name: letter.name, latin: letter.latin }),
    content: (
      <>
        <View style={styles.adlamPair}>
          <T
            testID={`${id}-capital`}
            style={[styles.adlamCapital, { fontFamily: face(joined, true) }]}
          >
            {letter.capital}
          </T>
          <T testID={`${id}-small`} style={[styles.adlamSmall, { fontFamily: face(joined) }]}>
            {letter.small}
          </T>
        </View>
        <D locale={locale} role="bodyStrong" testID={`${id}-latin`}>
          {letter.latin}
        </D>
        <D locale={locale} role="small" testID={`${id}-name`} style={styles.soft}>
          {letter.name}
        </D>
      </>
    ),
  };
}

/**
 * Shared by both pages, which show the same adlamDirection text. They differ in icon size: the
 * Adlam page passes a fixed 20, the Ajami page the font size of the title role.
 */
function DirectionLine({ locale, testID, size }: { locale: string; testID: string; size: number }) {
  return (
    <View testID={testID} style={styles.direction}>
      <PageGlyphIcon name="prev" size={size} color={colors.rootDeep} />
      <D locale={locale} role="small" style={styles.deep}>
        {t('adlamDirection', locale)}
      </D>
    </View>
  );
}

/**
 * The alphabet title takes its count from the same array that fills the grid, so the two can't
 * drift apart when a letter is added. Credits gets an empty word list plus the adlam flag, since
 * no learning words appear on this page.
 */
export function AdlamPanel({ locale }: { locale: string }) {
  // Drives the alphabet grid and the note under the switch. It starts unjoined, and being local
  // state it returns to that when the page is mounted again.
  const [joined, setJoined] = useState(false);
  // Kept apart from the alphabet's choice, so a reader can see the sample joined while the letters
  // above stay unjoined. It changes the day list and the small switch in the section header.
  const [sampleJoined, setSampleJoined] = useState(false);
  return (
    <LearningPageFrame testID="culture-page-script">
      <D locale={locale} role="body" testID="adlam-intro">
        {t('adlamIntro', locale)}
      </D>
      <View style={styles.switch}>
        <StyleSwitch joined={joined} onChange={setJoined} locale={locale} testID="adlam-style" />
      </View>
      <D locale={locale} role="small" testID="adlam-style-note" style={[styles.soft, styles.note]}>
        {t(joined ? 'adlamNoteJoined' : 'adlamNoteUnjoined', locale)}
      </D>
      <DirectionLine locale={locale} testID="adlam-direction" size={20} />
      <SectionHeader
        testID="adlam-alphabet-title"
        variant="frame"
        compact
        inset={SECTION_HEADER_LIST_INSET}
        topGap={SECTION_HEADER_LIST_GAP}
        label={t('adlamAlphabetTitle', locale, { count: ADLAM_ALPHABET.length })}
      />
      <D locale={locale} role="small" testID="adlam-legend" style={[styles.soft, styles.aboveGrid]}>
        {t('adlamLegend', locale)}
      </D>
      <ScriptGrid
        testID="adlam-grid"
        rtl
        marginBottom={12}
        cells={ADLAM_ALPHABET.map((letter) => adlamCell(letter, joined, locale))}
      />
      <SectionHeader
        testID="adlam-sample-title"
        variant="frame"
        compact
        inset={SECTION_HEADER_LIST_INSET}
        topGap={SECTION_HEADER_LIST_GAP}
        label={t('adlamSampleTitle', locale)}
        trailing={
          <StyleSwitch
            joined={sampleJoined}
            onChange={setSampleJoined}
            locale={locale}
            testID="adlam-sample-style"
            compact
          />
        }
      />
      <D
        locale={locale}
        role="small"
        testID="adlam-sample-hint"
        style={[styles.soft, styles.before]}
      >
        {t('adlamSampleHint', locale)}
      </D>
      <View style={styles.sample}>
        <BarkBox
          testID="adlam-sample-list"
          strokeColor={colors.trunkMid}
          fillColor={colors.surface}
          style={styles.card}
        >
          {ADLAM_SAMPLE_DAYS.map((day, i) => (
            <T
              key={i}
              testID={`adlam-sample-${i}`}
              style={[styles.day, { fontFamily: face(sampleJoined) }]}
            >
              {day}
            </T>
          ))}
        </BarkBox>
      </View>
      <Credits words={[]} adlam locale={locale} testID="adlam-credits" />
    </LearningPageFrame>
  );
}

/**
 * Builds one Ajami cell from glyph, Latin form and IPA. The IPA slot is drawn even when there is
 * nothing to put in it: its minimum height is one IPA line, so a cell without IPA keeps the height
 * of its neighbours.
 */
function ajamiCell(letter: AjamiLetter, locale: string): GridCell {
  const id = `ajami-letter-${letter.id}`;
  // Passes the Latin form as the grapheme, so the helper compares the IPA with what this cell
  // actually prints. Null means no IPA line; other results are wrapped in slashes.
  const ipa = ipaBeside({ grapheme: letter.latin, ipa: letter.ipa });
  return {
    id,
    label: t('ajamiLetterLabel', locale, { latin: letter.latin, glyph: letter.glyph }),
    content: (
      <>
        <T bold testID={`${id}-glyph`} style={styles.ajamiGlyph}>
          {letter.glyph}
        </T>
        <D locale={locale} role="bodyStrong" testID={`${id}-latin`}>
          {letter.latin}
        </D>
        <View testID={`${id}-ipa-slot`} style={styles.ipaSlot}>
          {ipa !== null ? (
            <D locale={locale} role="ipa" testID={`${id}-ipa`} style={[styles.soft, styles.ltr]}>
              {`/${ipa}/`}
            </D>
          ) : null}
        </View>
      </>
    ),
  };
}

/**
 * The array order is the order of the grids on the page. The first entry indexes the result of
 * ajamiGroups and names the test ids, the second is the title's string key. The const assertion
 * keeps both as literal types, so a misspelt group fails to compile.
 */
const AJAMI_GROUPS = [
  ['shared', 'ajamiSharedTitle'],
  ['extra', 'ajamiExtraTitle'],
  ['vowels', 'ajamiVowelsTitle'],
] as const;

export function AjamiPanel({ learning, locale }: { learning: LearningData; locale: string }) {
  // An empty group is filtered out below, header included, so no title with a count of 0 appears.
  // With no letters in the three groups the page still shows its intro, direction line, legend and
  // credits.
  const groups = ajamiGroups(learning.phonemes);
  return (
    <LearningPageFrame testID="culture-page-ajami">
      <D locale={locale} role="body" testID="ajami-intro">
        {t('ajamiIntro', locale)}
      </D>
      <DirectionLine locale={locale} testID="ajami-direction" size={ROLES.title.fontSize} />
      <D locale={locale} role="small" testID="ajami-legend" style={[styles.soft, styles.before]}>
        {t('ajamiLegend', locale)}
      </D>
      {AJAMI_GROUPS.filter(([group]) => groups[group].length > 0).map(([group, key]) => (
        <View key={group}>
          <SectionHeader
            testID={`ajami-${group}-title`}
            variant="frame"
            compact
            inset={SECTION_HEADER_LIST_INSET}
            topGap={SECTION_HEADER_LIST_GAP}
            label={t(key, locale, { count: groups[group].length })}
          />
          <ScriptGrid
            testID={`ajami-${group}-grid`}
            rtl
            marginBottom={12}
            cells={groups[group].map((letter) => ajamiCell(letter, locale))}
          />
        </View>
      ))}
      <Credits words={[]} ajami locale={locale} testID="ajami-credits" />
    </LearningPageFrame>
  );
}

/**
 * Direction is set per text because the pages mix scripts. The adlamPair row runs right to left,
 * which puts the capital, its first child, on the right, and baseline alignment seats the sizes 30
 * and 26 on one line. The ltr style keeps an IPA text and its slashes in Latin order beside
 * right-to-left glyphs.
 */
const styles = StyleSheet.create({
  soft: { color: colors.inkSoft },
  deep: { color: colors.rootDeep },
  ltr: { writingDirection: 'ltr' },
  switch: { marginTop: 12 },
  note: { marginTop: 4 },
  before: { marginTop: 8 },
  aboveGrid: { marginBottom: 8 },
  direction: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  preview: {
    fontSize: 22,
    lineHeight: 44,
    color: colors.trunkDark,
    textAlign: 'center',
  },
  adlamPair: { flexDirection: 'row', direction: 'rtl', alignItems: 'baseline', gap: 4 },
  adlamCapital: {
    fontSize: ADLAM_SPACE.capital,
    lineHeight: ADLAM_SPACE.line,
    color: colors.trunkDark,
  },
  adlamSmall: { fontSize: ADLAM_SPACE.small, lineHeight: ADLAM_SPACE.line, color: colors.inkSoft },
  sample: { marginTop: 8, marginBottom: 12 },
  card: { margin: 0, padding: ADLAM_SPACE.cardPad, gap: 4 },
  day: {
    fontSize: ROLES.title.fontSize + 4,
    lineHeight: ADLAM_SPACE.line,
    color: colors.trunkDark,
    writingDirection: 'rtl',
    textAlign: 'right',
  },
  ajamiGlyph: {
    fontSize: AJAMI_SPACE.glyph,
    lineHeight: AJAMI_SPACE.line,
    color: colors.trunkDark,
    writingDirection: 'rtl',
    textAlign: 'center',
  },
  ipaSlot: { minHeight: roleStyle('ipa').lineHeight },
});
