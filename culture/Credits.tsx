/*
 * Draws an expandable block of source credits, or nothing when there is nothing to credit.
 * `Credits` tallies the words, adds the fixed lines its flags switch on, and puts the total in the
 * header. `creditGroups` turns the same tally and flags into titled groups, and `CreditGroup`
 * draws each one. The total and the groups are worked out separately, so a new fixed line has to
 * be added to both or the header's number will no longer match the list.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { BarkBandOriginContext } from '../ui/bark/barkContext';
import { DrawerEntry } from '../ui/lists/DrawerEntry';
import { SECTION_HEADER_LIST_GAP, SECTION_HEADER_LIST_INSET } from '../ui/lists/SectionHeader';
import { useSingleExpansion } from '../ui/lists/singleExpansion';
import { useLayoutSpot } from '../ui/platform/layoutSpot';
import { FAQ_ROW, colors } from '../ui/tokens/palette';
import { ROLES } from '../ui/tokens/typography';
import { D } from '../ui/text/Text';
import { creditsOf, type CreditLine, type CreditTally } from './learningModel';
import {
  WORD_MOSAIC_CONTENT,
  WORD_MOSAIC_CONTENT_BLEED,
  WORD_MOSAIC_ROW_BLEED,
} from './learningMetrics';
import { LearningNote } from './LearningWidgets';

// The credits that end a learning page: where its pictures, recordings, words and sentences
// come from, each source once with how many items use it, and the fixed lines of the mouth
// diagrams, the sound inventories and the script fonts and data. Closed at first.

export const CREDITS_SPACE = { top: 16, blockGap: 12, lineGap: 4 } as const;
export const CREDIT_HEADING_SIZE = ROLES.small.fontSize;
/**
 * The length of this list goes into the header count and its keys become the drawn lines, so
 * adding a key changes both together.
 */
export const ADLAM_CREDIT_KEYS = ['adlamCreditFonts', 'adlamCreditData'] as const;
export const AJAMI_CREDIT_KEYS = ['ajamiCreditFonts', 'ajamiCreditData'] as const;

/**
 * Nothing here looks inside these fields; they are handed on to `creditsOf` as they are, which
 * lets words of different shapes be passed.
 */
type Credited = { image?: unknown; audio?: unknown; source?: unknown };

/** The number of tallied lines: every distinct picture, recording and word source. */
export function creditLineCount(groups: CreditTally): number {
  // Lines are added up, not items: four pictures credited to Ann, Ann, Bo and Ann add 2. Fixed
  // lines are left out, and `Credits` adds those itself.
  return groups.pictures.length + groups.audio.length + groups.words.length;
}

export type CreditsProps = {
  words: readonly Credited[];
  /**
   * This flag and the next three each switch on fixed lines, whatever the words hold; `bleed` and
   * `pageLevel` only change the placement.
   */
  diagram?: boolean;
  inventories?: boolean;
  adlam?: boolean;
  ajami?: boolean;
  bleed?: boolean;
  pageLevel?: boolean;
  /**
   * The string key for the heading of the words group; `learningPageWords` is used when it is
   * absent.
   */
  wordsTitleKey?: string;
  locale: string;
  testID: string;
};

/**
 * The title is still a key and is translated when drawn, while the fixed lines are already
 * translated. Only tallied lines get a count added to their text.
 */
type Group = { id: string; titleKey: string; tallied: readonly CreditLine[]; fixed: string[] };

/**
 * The order of the array is the order on screen. Pictures are the one group that can hold both
 * kinds of line, so a page with mouth diagrams and no credited picture still gets that group.
 */
function creditGroups(tally: CreditTally, props: CreditsProps, locale: string): Group[] {
  const fixed = (on: boolean | undefined, keys: readonly string[]) =>
    on ? keys.map((key) => t(key, locale)) : [];
  const groups: Group[] = [
    {
      id: 'pictures',
      titleKey: 'learningCreditsPictures',
      tallied: tally.pictures,
      fixed: fixed(props.diagram, ['learningCreditsMouthDiagram']),
    },
    { id: 'audio', titleKey: 'learningCreditsAudio', tallied: tally.audio, fixed: [] },
    {
      id: 'words',
      titleKey: props.wordsTitleKey ?? 'learningPageWords',
      tallied: tally.words,
      fixed: [],
    },
    {
      id: 'inventories',
      titleKey: 'learningCreditsInventories',
      tallied: [],
      fixed: fixed(props.inventories, ['learningNoveltySource']),
    },
    {
      id: 'adlam',
      titleKey: 'adlamCreditsTitle',
      tallied: [],
      fixed: fixed(props.adlam, ADLAM_CREDIT_KEYS),
    },
    {
      id: 'ajami',
      titleKey: 'ajamiCreditsTitle',
      tallied: [],
      fixed: fixed(props.ajami, AJAMI_CREDIT_KEYS),
    },
  ];
  // A group without lines is dropped here, so no heading stands alone.
  return groups.filter((group) => group.tallied.length + group.fixed.length > 0);
}

/**
 * The heading has to stay the first child, because the tests skip one child to reach the notes.
 * The text of a tallied line is also its React key, which relies on the tally having merged equal
 * credits into one line.
 */
function CreditGroup({ group, locale, testID }: { group: Group; locale: string; testID: string }) {
  const id = `${testID}-${group.id}`;
  return (
    <View testID={id} role="summary" style={styles.group}>
      <D locale={locale} role="label" header testID={`${id}-heading`} style={styles.heading}>
        {t(group.titleKey, locale)}
      </D>
      {group.tallied.map((line) => (
        <LearningNote key={`t:${line.text}`} locale={locale}>
          {t('learningCreditCount', locale, { credit: line.text, count: line.count })}
        </LearningNote>
      ))}
      {group.fixed.map((line) => (
        <LearningNote key={`f:${line}`} locale={locale}>
          {line}
        </LearningNote>
      ))}
    </View>
  );
}

export function Credits(props: CreditsProps) {
  const { words, bleed = false, pageLevel = false, locale, testID } = props;
  // The tally is kept for as long as the same `words` array is passed; a caller that builds a new
  // array on each render has it worked out again each time.
  const tally = useMemo(() => creditsOf(words), [words]);
  // One picture credit with the mouth diagrams and the Adlam lines gives 1 + 1 + 2 = 4.
  const count =
    creditLineCount(tally) +
    (props.diagram ? 1 : 0) +
    (props.inventories ? 1 : 0) +
    (props.adlam ? ADLAM_CREDIT_KEYS.length : 0) +
    (props.ajami ? AJAMI_CREDIT_KEYS.length : 0);
  const [open, toggle] = useSingleExpansion();
  const origin = useContext(BarkBandOriginContext);
  const [spot, onLayout] = useLayoutSpot();
  // The drawer below gets its origin moved by this block's own position: an outer y of 400 and a
  // spot at 16 give 416. The memo depends on the four numbers, not on the objects, so an equal
  // layout keeps the same context value and does not redraw its readers.
  const moved = useMemo(
    () => ({ x: origin.x + spot.x, y: origin.y + spot.y }),
    [origin.x, origin.y, spot.x, spot.y],
  );
  // This return has to stay below the hooks: the count can rise from zero on a later render, and
  // React needs the same hooks to run each time.
  if (count === 0) return null;

  const ruled = pageLevel || bleed;
  // `pageLevel` wins over `bleed` for the inset and the top margin, but the bleed margins of the
  // row and the body still apply when both are set.
  const inset = pageLevel
    ? SECTION_HEADER_LIST_INSET
    : bleed
      ? WORD_MOSAIC_CONTENT
      : FAQ_ROW.paddingLeft;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        { marginTop: pageLevel ? SECTION_HEADER_LIST_GAP : CREDITS_SPACE.top },
        bleed ? WORD_MOSAIC_ROW_BLEED : null,
      ]}
    >
      <BarkBandOriginContext.Provider value={moved}>
        {ruled ? <View testID={`${testID}-rule`} style={styles.rule} /> : null}
        <DrawerEntry
          title={t('learningCreditsHeader', locale, { count })}
          expanded={open === 'credits'}
          onToggle={() => toggle('credits')}
          first={ruled}
          inset={inset}
          testID={`${testID}-toggle`}
        >
          <View
            testID={`${testID}-body`}
            style={[styles.blocks, bleed ? WORD_MOSAIC_CONTENT_BLEED : null]}
          >
            {creditGroups(tally, props, locale).map((group) => (
              <CreditGroup key={group.id} group={group} locale={locale} testID={testID} />
            ))}
          </View>
        </DrawerEntry>
      </BarkBandOriginContext.Provider>
    </View>
  );
}

/**
 * Gaps and margins add up in React Native, so a heading starts 12 + 8 = 20 below the group before
 * it.
 */
const styles = StyleSheet.create({
  rule: {
    height: 1,
    backgroundColor: colors.hairline,
    marginLeft: FAQ_ROW.marginLeft,
    marginRight: FAQ_ROW.marginRight,
  },
  blocks: { gap: CREDITS_SPACE.blockGap },
  group: { gap: CREDITS_SPACE.lineGap },
  heading: { fontSize: CREDIT_HEADING_SIZE, color: colors.rootDeep, marginTop: 8 },
});
