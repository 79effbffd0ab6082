/*
 * Renders a conjugation document from top to bottom: the summary, one section per block, then the
 * credits. A block's kind decides between a list of marker cards and a single table card, and both
 * end in the same example list. The language's words travel down through all levels only so that
 * an example line can look up its recording. Optional texts are trimmed on the way, and an empty
 * one leaves no element behind.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { BarkBox } from '../ui/bark/BarkBox';
import {
  SECTION_HEADER_LIST_GAP,
  SECTION_HEADER_LIST_INSET,
  SectionHeader,
} from '../ui/lists/SectionHeader';
import { colors } from '../ui/tokens/palette';
import { roleStyle } from '../ui/tokens/typography';
import { D } from '../ui/text/Text';
import {
  conjugationCredits,
  exampleAudio,
  type ConjugationBlock,
  type ConjugationDoc,
  type ConjugationExample,
  type ConjugationMarker,
  type MarkerSlot,
} from './conjugation';
import { localeText, type LocaleText } from './cultureModel';
import { Credits } from './Credits';
import type { LearningWord } from './learningData';
import { LearningPageFrame } from './LearningWidgets';
import { ClipOf, PlayButton, PlayMessage } from './WordParts';

// The conjugation page of a language: its summary, then blocks of verb markers (each with
// where it goes, what it means and example sentences) or tables of forms that scroll sideways,
// and the credits of the sentences.

export const SLOT_LABEL: Readonly<Record<MarkerSlot, string>> = {
  none: 'conjugationSlotNone',
  before: 'conjugationSlotBefore',
  around: 'conjugationSlotAround',
  after: 'conjugationSlotAfter',
  end: 'conjugationSlotEnd',
  prefix: 'conjugationSlotPrefix',
  suffix: 'conjugationSlotSuffix',
};

/**
 * The two column widths feed both tableWidth and the cell styles. They have to come from here in
 * both places, or the columns would no longer add up to the width of the grid.
 */
export const CONJUGATION_SPACE = {
  cardPad: 12,
  cardGap: 8,
  betweenCards: 12,
  playSize: 36,
  labelColumn: 112,
  cellColumn: 96,
} as const;

/** The width of a table of `columns` columns: its label column and one fixed column each. */
export function tableWidth(columns: number): number {
  // A table of 3 columns is 112 + 3 * 96 = 400 points wide; with no columns only the 112 of the
  // label column remain.
  return CONJUGATION_SPACE.labelColumn + columns * CONJUGATION_SPACE.cellColumn;
}

/** An optional server text in the locale; "" when absent or empty. */
const optional = (text: LocaleText | undefined, locale: string) =>
  text ? localeText(text, locale).trim() : '';

/**
 * One sentence with its translation and, where present, the literal reading and a note. The play
 * column on the right exists only when a recording is found.
 */
function ExampleLine({
  example,
  words,
  locale,
}: {
  example: ConjugationExample;
  /**
   * Not shown here; exampleAudio uses them to find the recording that goes with the sentence.
   */
  words: readonly LearningWord[];
  locale: string;
}) {
  const id = `conjugation-example-${example.id}`;
  // A missing text and one of nothing but spaces both come out as "", so a single comparison below
  // covers both.
  const literal = optional(example.literal, locale);
  const note = optional(example.note, locale);
  // ClipOf hands one `play` value to the button and to the message, so an error text belongs to
  // the very clip whose button was pressed.
  const audio = exampleAudio(example, words);
  return (
    <View testID={id} style={styles.example}>
      <View style={styles.exampleText}>
        <D locale={locale} role="bodyStrong" testID={`${id}-text`}>
          {example.text}
        </D>
        <D locale={locale} role="body" testID={`${id}-translation`}>
          {localeText(example.translation, locale)}
        </D>
        {literal !== '' ? (
          <D locale={locale} role="small" testID={`${id}-literal`} style={styles.soft}>
            {t('conjugationLiteral', locale, { text: literal })}
          </D>
        ) : null}
        {note !== '' ? (
          <D locale={locale} role="small" testID={`${id}-note`} style={styles.soft}>
            {note}
          </D>
        ) : null}
      </View>
      {audio ? (
        <ClipOf audio={audio}>
          {(play) => (
            <View style={styles.play}>
              <PlayButton
                name={example.text}
                play={play}
                locale={locale}
                testID={`conjugation-play-${example.id}`}
              />
              <PlayMessage
                play={play}
                locale={locale}
                testID={`conjugation-play-${example.id}-message`}
              />
            </View>
          )}
        </ClipOf>
      ) : null}
    </View>
  );
}

/**
 * The example list shared by marker cards and table cards. The caller passes the test ID, because
 * the same list appears under different parents.
 */
function Examples({
  examples,
  words,
  locale,
  testID,
}: {
  examples: readonly ConjugationExample[];
  words: readonly LearningWord[];
  locale: string;
  testID: string;
}) {
  // Checked here, so callers can pass an empty list freely and no heading stands without
  // sentences.
  if (examples.length === 0) return null;
  return (
    <View testID={testID} style={styles.examples}>
      <D locale={locale} role="label" header style={styles.deep}>
        {t('conjugationExamples', locale)}
      </D>
      {examples.map((example) => (
        <ExampleLine key={example.id} example={example} words={words} locale={locale} />
      ))}
    </View>
  );
}

/**
 * One verb marker: its form and the label of its position on one wrapping line, then the meaning,
 * the note and the examples. SLOT_LABEL has an entry for every MarkerSlot, so the label needs no
 * fallback.
 */
function MarkerCard({
  marker,
  words,
  locale,
}: {
  marker: ConjugationMarker;
  words: readonly LearningWord[];
  locale: string;
}) {
  const id = `conjugation-marker-${marker.id}`;
  // Empty after trimming means no note element, which also avoids a second card gap around
  // nothing.
  const note = optional(marker.note, locale);
  return (
    <BarkBox
      testID={id}
      strokeColor={colors.trunkMid}
      fillColor={colors.surface}
      style={styles.card}
    >
      <View accessibilityRole="header" aria-level={2} style={styles.markerHead}>
        <D locale={locale} role="bodyStrong" testID={`${id}-form`} style={styles.form}>
          {marker.form}
        </D>
        <D locale={locale} role="small" testID={`${id}-slot`} style={styles.deep}>
          {t(SLOT_LABEL[marker.slot], locale)}
        </D>
      </View>
      <D locale={locale} role="body" testID={`${id}-meaning`}>
        {localeText(marker.meaning, locale)}
      </D>
      {note !== '' ? (
        <D locale={locale} role="small" testID={`${id}-note`} style={styles.soft}>
          {note}
        </D>
      ) : null}
      <Examples
        examples={marker.examples}
        words={words}
        locale={locale}
        testID={`${id}-examples`}
      />
    </BarkBox>
  );
}

/**
 * A table of forms in a card. Only the grid scrolls sideways; the row notes and the examples stay
 * outside the ScrollView and wrap to the card's width.
 */
function TableCard({
  block,
  words,
  locale,
}: {
  /**
   * Narrows the union to table blocks, so columns and rows can be read without a check. Block
   * picks this card by the same `kind`.
   */
  block: Extract<ConjugationBlock, { kind: 'table' }>;
  words: readonly LearningWord[];
  locale: string;
}) {
  const id = `conjugation-table-${block.id}`;
  // Gathers the notes that have text, in row order: of three rows with notes "x", a blank and
  // none, only the first stays. The row is kept beside its note because the text is printed away
  // from the grid and needs the row's label in front.
  const notes = block.rows
    .map((row) => ({ row, note: optional(row.note, locale) }))
    .filter((entry) => entry.note !== '');
  // The grid gets a fixed width because its content decides how far the ScrollView can move. Cells
  // meet their column by position alone: the first cell stands under the first title, after the
  // empty corner cell that keeps the titles clear of the label column. A row with fewer cells than
  // columns leaves its right end blank.
  return (
    <BarkBox
      testID={id}
      strokeColor={colors.trunkMid}
      fillColor={colors.surface}
      style={styles.card}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        // A keyboard stop of its own, so a wide table scrolls with the arrow keys too.
        focusable
        accessibilityLabel={localeText(block.title, locale)}
      >
        <View
          role="summary"
          testID={`${id}-grid`}
          style={[styles.table, { width: tableWidth(block.columns.length) }]}
        >
          <View style={styles.tableRow}>
            <View style={styles.labelCell} />
            {block.columns.map((column, c) => (
              <View key={c} accessibilityRole="header" aria-level={3} style={styles.cell}>
                <D
                  locale={locale}
                  role="small"
                  testID={`${id}-column-${c}`}
                  style={[styles.bold, styles.deep]}
                >
                  {localeText(column, locale)}
                </D>
              </View>
            ))}
          </View>
          {block.rows.map((row) => (
            <View key={row.id} testID={`conjugation-row-${row.id}`} style={styles.tableRow}>
              <View style={styles.labelCell}>
                <D locale={locale} role="small" style={styles.bold}>
                  {localeText(row.label, locale)}
                </D>
              </View>
              {row.cells.map((cell, c) => (
                <View key={c} style={styles.cell}>
                  <D locale={locale} role="body" testID={`conjugation-cell-${row.id}-${c}`}>
                    {cell}
                  </D>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {notes.length > 0 ? (
        <View style={styles.notes}>
          {notes.map(({ row, note }) => (
            <D
              key={row.id}
              locale={locale}
              role="small"
              testID={`conjugation-row-${row.id}-note`}
              style={styles.soft}
            >
              {`${localeText(row.label, locale)}: ${note}`}
            </D>
          ))}
        </View>
      ) : null}
      <Examples
        examples={block.examples ?? []}
        words={words}
        locale={locale}
        testID={`${id}-examples`}
      />
    </BarkBox>
  );
}

/**
 * One section: a framed title, an optional intro and the body. A markers block draws one card per
 * marker, whereas a table block is one card in itself.
 */
function Block({
  block,
  first,
  words,
  locale,
}: {
  block: ConjugationBlock;
  /**
   * The first block gives up the gap above its title, as the summary's bottom margin already
   * separates them.
   */
  first: boolean;
  words: readonly LearningWord[];
  locale: string;
}) {
  const id = `conjugation-block-${block.id}`;
  const intro = optional(block.intro, locale);
  return (
    <View testID={id}>
      <SectionHeader
        testID={`${id}-title`}
        variant="frame"
        compact
        inset={SECTION_HEADER_LIST_INSET}
        topGap={first ? 0 : SECTION_HEADER_LIST_GAP}
        label={localeText(block.title, locale)}
      />
      {intro !== '' ? (
        <D
          locale={locale}
          role="small"
          testID={`${id}-intro`}
          style={[styles.soft, styles.gapBelow]}
        >
          {intro}
        </D>
      ) : null}
      {block.kind === 'markers' ? (
        block.markers.map((marker) => (
          <MarkerCard key={marker.id} marker={marker} words={words} locale={locale} />
        ))
      ) : (
        <TableCard block={block} words={words} locale={locale} />
      )}
    </View>
  );
}

/**
 * The page itself. It accepts a missing document: the frame and an empty spacer are still drawn,
 * while summary, blocks and credits are left out.
 */
export function ConjugationPanel({
  system,
  words,
  locale,
}: {
  /**
   * Null and undefined are treated alike; neither shows a message here.
   */
  system: ConjugationDoc | null | undefined;
  /**
   * Passed on for the recordings of the examples; the credits come from the document instead.
   */
  words: readonly LearningWord[];
  locale: string;
}) {
  // Has to handle a missing document itself, since a hook must run on every draw and cannot sit
  // behind a condition. The credits are gathered again only when the document object changes, not
  // on each redraw.
  const credited = useMemo(() => (system ? conjugationCredits(system) : []), [system]);
  return (
    <LearningPageFrame testID="culture-page-conjugation">
      <View style={styles.gapBelow}>
        {system ? (
          <D locale={locale} role="body" testID="conjugation-summary">
            {localeText(system.summary, locale)}
          </D>
        ) : null}
      </View>
      {system?.blocks.map((block, i) => (
        <Block key={block.id} block={block} first={i === 0} words={words} locale={locale} />
      ))}
      {system ? (
        <Credits
          words={credited}
          wordsTitleKey="conjugationCreditsSentences"
          locale={locale}
          testID="conjugation-credits"
        />
      ) : null}
    </LearningPageFrame>
  );
}

/**
 * Cell widths include their 8 points of right padding, so a label has 104 points for text and a
 * form 88, and neighbouring columns do not touch. Bold is set through the font family of the
 * bodyStrong role, not a font weight. The example text takes the free width, which leaves the play
 * column at its natural size on the right.
 */
const styles = StyleSheet.create({
  soft: { color: colors.inkSoft },
  deep: { color: colors.rootDeep },
  bold: { fontFamily: roleStyle('bodyStrong').fontFamily },
  gapBelow: { marginBottom: CONJUGATION_SPACE.betweenCards },
  card: {
    margin: 0,
    marginBottom: CONJUGATION_SPACE.betweenCards,
    padding: CONJUGATION_SPACE.cardPad,
    gap: CONJUGATION_SPACE.cardGap,
  },
  markerHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 8 },
  form: { color: colors.trunkDark },
  table: { gap: 4 },
  tableRow: { flexDirection: 'row', alignItems: 'flex-start' },
  labelCell: { width: CONJUGATION_SPACE.labelColumn, paddingRight: 8 },
  cell: { width: CONJUGATION_SPACE.cellColumn, paddingRight: 8 },
  notes: { gap: 4 },
  examples: { gap: CONJUGATION_SPACE.cardGap },
  example: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  exampleText: { flex: 1, flexShrink: 1 },
  play: { alignItems: 'flex-end' },
});
