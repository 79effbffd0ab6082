/*
 * Turns the phonemes of a learning document into grouped, pressable rows. The panel reads the
 * script chosen for the node, lets soundGroups sort the phonemes, and draws a header and a list
 * for each group. A row gets its content twice: as one text label for screen readers and as a
 * drawn label made of letters, IPA, mark and tags. Pressing a row pushes a route carrying the node
 * and phoneme ids, so the panel itself keeps no selection.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { phonemeScriptLetter, type ScriptId } from '../core/world/scripts';
import { useScript } from '../core/world/scriptChoice';
import type { TabNav } from '../ui/navigation/tabs';
import { HIDDEN_FROM_ACCESSIBILITY } from '../ui/icons/Icon';
import { DrawerListRow } from '../ui/lists/DrawerListRow';
import {
  SECTION_HEADER_LIST_GAP,
  SECTION_HEADER_LIST_INSET,
  SectionHeader,
} from '../ui/lists/SectionHeader';
import { colors, space } from '../ui/tokens/palette';
import { D } from '../ui/text/Text';
import { Credits } from './Credits';
import type { LearningData, LearningPhoneme, LearningWord } from './learningData';
import { ipaBeside, phonemeChipLabel, phonemicText } from './learningModel';
import { CasePair, LearningPageFrame, ScriptPair } from './LearningWidgets';
import { MouthStrip } from './MouthStrip';
import { MOUTH_STRIP_WIDTH, isMouthStripId } from './mouthStrips';
import {
  SOUND_GROUP_LABEL,
  SOUND_GROUP_STRIP,
  soundGroups,
  type SoundGroupId,
} from './soundGroups';
import { noveltyLines, phonemeRowForms, phonemeRowLabel, phonemeRowNotes } from './soundRows';

// The speaking page of a language: its sounds grouped by where the mouth makes them, each
// group headed by its mouth strip, one row per sound with its letters in the chosen script,
// its tone variants and whether it is new for the reader. A row opens the sound's page.

/** The strip a group's header shows, or null (the `other` group has none). */
export function groupStrip(group: SoundGroupId) {
  const strip = SOUND_GROUP_STRIP[group];
  // The check also narrows the type, so the caller can hand the result to MouthStrip without a
  // cast. An id that isn't a known strip becomes null rather than a broken picture.
  return isMouthStripId(strip) ? strip : null;
}

/**
 * Exported with the component, so the label can be drawn outside the speaking list.
 */
export type PhonemeRowLabelProps = {
  phoneme: LearningPhoneme;
  /**
   * The word list serves the tone variant tags; the letters, the IPA and the mark come from the
   * phoneme itself.
   */
  words: readonly LearningWord[];
  locale: string;
  /**
   * Left out, it counts as latin.
   */
  script?: ScriptId;
};

/** The drawn label of a sound row: its letters, the "New" mark and the tone variant tags. */
export function PhonemeRowLabel({
  phoneme,
  words,
  locale,
  script = 'latin',
}: PhonemeRowLabelProps) {
  // Decides between two drawings: a letter in the chosen script goes to ScriptPair, and without
  // one the row falls back to the grapheme in CasePair.
  const letter = phonemeScriptLetter(phoneme, script);
  const ipa = ipaBeside(phoneme);
  // Checked at run time because the value comes from a document; anything but a string is drawn as
  // empty text.
  const grapheme = typeof phoneme.grapheme === 'string' ? phoneme.grapheme : '';
  // The IPA follows the letter inside the pair. It gets an explicit left-to-right direction when a
  // script letter precedes it, since that letter may belong to a right-to-left script. Undefined
  // leaves the place after the letter empty.
  const ipaText =
    ipa !== null ? (
      <D locale={locale} role="ipa" style={[styles.ipa, letter ? styles.ltr : null]}>
        {`/${ipa}/`}
      </D>
    ) : undefined;
  // Both branches below use this id, so a lookup finds the letter whichever way it was drawn.
  const id = `phoneme-letter-${phoneme.id}`;
  const { mark } = noveltyLines(phoneme, locale);
  const { shown, more } = phonemeRowForms(phoneme, words);
  // Forms that don't fit the shown list are folded into one last tag: two shown and three more
  // give the two followed by +3. With more at 0 the list stays as it is, and an empty list draws
  // no tag area.
  const tags = more > 0 ? [...shown, `+${more}`] : shown;
  // The row reads its text label; the drawn one would only repeat it in pieces.
  return (
    <View style={styles.label} {...HIDDEN_FROM_ACCESSIBILITY}>
      <View style={styles.lead}>
        {letter ? (
          <ScriptPair letter={letter} testID={id} after={ipaText} />
        ) : (
          <CasePair grapheme={grapheme} locale={locale} testID={id} after={ipaText} />
        )}
        {mark !== undefined ? (
          <View testID={`phoneme-new-${phoneme.id}`} style={styles.mark}>
            <D locale={locale} role="small" style={styles.soft}>
              {mark}
            </D>
          </View>
        ) : null}
      </View>
      {tags.length > 0 ? (
        <View style={styles.formsSlot}>
          <View testID={`phoneme-forms-${phoneme.id}`} style={styles.forms}>
            {tags.map((tag, i) => (
              <View key={i} testID={`phoneme-form-${phoneme.id}-${i}`} style={styles.tag}>
                <D locale={locale} role="small" style={styles.soft}>
                  {tag}
                </D>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export type LearningPanelProps = {
  data: LearningData;
  locale: string;
  /**
   * Used twice: to look up the script choice, and in the pushed route so that the sound's page
   * knows its language.
   */
  nodeId: string;
  nav: TabNav;
};

export function SpeakingPanel({ data, locale, nodeId, nav }: LearningPanelProps) {
  const script = useScript(nodeId);
  const groups = soundGroups(data.phonemes);
  // Gates the diagram credit at the foot of the page: when no group shows a strip, no picture
  // needs crediting. It asks groupStrip, the same function as the headers, so credit and pictures
  // agree.
  const anyStrip = groups.some((group) => groupStrip(group.id) !== null);
  return (
    <LearningPageFrame testID="culture-page-speaking">
      {groups.map((group, g) => {
        // One value decides both the header's trailing picture and the width reserved for it, so a
        // group without a strip reserves nothing.
        const strip = groupStrip(group.id);
        return (
          <View key={group.id} testID={`sound-group-${group.id}`}>
            <SectionHeader
              testID={`sound-group-${group.id}-title`}
              variant="frame"
              compact
              inset={SECTION_HEADER_LIST_INSET}
              topGap={g === 0 ? 0 : SECTION_HEADER_LIST_GAP}
              label={t(SOUND_GROUP_LABEL[group.id], locale)}
              trailing={
                strip !== null ? (
                  <MouthStrip id={strip} testID={`sound-group-${group.id}-strip`} />
                ) : undefined
              }
              trailingFill={strip !== null ? MOUTH_STRIP_WIDTH : undefined}
            />
            {group.phonemes.map((phoneme, i) => {
              // Notes are recomputed from the phoneme on each render. The ipaNotes prop below is 1
              // when phonemicText finds a text and 0 otherwise, so it has to stay in step with
              // what phonemeRowNotes puts in this list.
              const notes = phonemeRowNotes(phoneme, locale);
              // The first flag restarts with each group, because i counts within the group: the
              // top row under every header is a first row. The React key is the phoneme id, so ids
              // must be unique within a group.
              return (
                <DrawerListRow
                  key={phoneme.id}
                  testID={`phoneme-row-${phoneme.id}`}
                  first={i === 0}
                  icon="tag"
                  label={phonemeRowLabel(phoneme, data.words)}
                  labelNode={
                    <PhonemeRowLabel
                      phoneme={phoneme}
                      words={data.words}
                      locale={locale}
                      script={script}
                    />
                  }
                  notes={notes}
                  ipaNotes={phonemicText(phoneme.phonemic) !== null ? 1 : 0}
                  onPress={() =>
                    nav.push({
                      name: 'cultureLearning',
                      nodeId,
                      kind: 'phoneme',
                      id: phoneme.id,
                      title: phonemeChipLabel(phoneme),
                    })
                  }
                />
              );
            })}
          </View>
        );
      })}
      {anyStrip ? (
        <Credits words={[]} diagram pageLevel locale={locale} testID="speaking-credits" />
      ) : null}
    </LearningPageFrame>
  );
}

/**
 * The lead part and the tags refuse to shrink, while formsSlot takes the remaining width and hides
 * its overflow. On a narrow screen the tags are therefore cut off instead of being squeezed, and
 * the letters keep their full size.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  ipa: { color: colors.inkSoft },
  ltr: { writingDirection: 'ltr' },
  mark: { borderWidth: 1, borderColor: colors.trunkMid, paddingHorizontal: 4 },
  soft: { color: colors.inkSoft },
  formsSlot: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', overflow: 'hidden' },
  forms: {
    flexDirection: 'row',
    gap: 4,
    paddingLeft: 8,
    borderLeftWidth: 1,
    borderLeftColor: colors.trunkMid,
    flexShrink: 0,
  },
  tag: { paddingHorizontal: 4, backgroundColor: colors.trunkTint, flexShrink: 0 },
});
