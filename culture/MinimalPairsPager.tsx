/*
 * Turns the found words and the selected sounds into one or two pages for SectionPager. The pair
 * rows are worked out first, and they decide both whether the second page exists and whether word
 * tiles can be pressed. The single chosen word id lives in state here and is widened to a set of
 * linked ids, which the tile lists of both pages read. A press on either page goes through the
 * same callback, so the two lists cannot disagree.
 */
import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '../core/strings/lookup';
import { BarkBandOriginContext } from '../ui/bark/barkContext';
import { CollapsibleScrollView } from '../ui/frame/CollapsibleScrollView';
import { BottomInsetContext } from '../ui/frame/TabHost';
import { SectionPager, type PagerPageSpec } from '../ui/pagers/SectionPager';
import { usePagerPageScope } from '../ui/pagers/pageScope';
import { CULTURE_LIST_EDGE, FAQ_FRAME } from '../ui/tokens/palette';
import type { LearningPhoneme, LearningWord } from './learningData';
import {
  contrastLabel,
  linkedWordIds,
  minimalPairs,
  pairRows,
  phonemeChipLabel,
  type PairRow,
} from './learningModel';
import { WORD_MOSAIC_BLEED, WORD_MOSAIC_INSET } from './learningMetrics';
import { LearningMosaic, LearningTile, type MosaicItem } from './LearningTile';
import { LearningNote } from './LearningWidgets';

// The body of a sound page: the words that use the sound and, when there are any, the words
// that differ from them by just this sound. A chosen word lights up with its partners on both
// pages; pressing it again clears the choice.

export const WORDS_PAGE = 'phoneme-words';
/**
 * Page keys become part of what page memory stores, as in "pager:<memoryKey>/phoneme-pairs", so
 * changing one orphans the offsets and the current page remembered under it.
 */
export const PAIRS_PAGE = 'phoneme-pairs';

/** "C c /tʃ/ ↔ J j /dʒ/ · …": the two sounds of a pair row and what sets them apart. */
export function pairCaption(
  row: PairRow,
  phonemes: readonly LearningPhoneme[],
  locale: string,
): string {
  // A null id and an id missing from the list both come out as undefined, so the caption treats
  // them alike.
  const find = (id: string | null) =>
    id === null ? undefined : phonemes.find((phoneme) => phoneme.id === id);
  const from = find(row.contrast.fromPhonemeId);
  const to = find(row.contrast.contrastPhonemeId);
  // The arrow needs both sounds. If only the source is known nothing is shown for the sounds,
  // since the row is about the contrasting one.
  const sounds =
    from && to
      ? `${phonemeChipLabel(from)} \u2194 ${phonemeChipLabel(to)}`
      : to
        ? phonemeChipLabel(to)
        : '';
  const note = contrastLabel(row.contrast, phonemes, locale) ?? '';
  // Empty parts are dropped before joining so that no stray dot is left: a note without sounds
  // stands alone, and two empty parts give an empty string.
  return [sounds, note].filter((part) => part !== '').join(' \u00b7 ');
}

/**
 * The scroll offset is remembered under the scope of the surrounding pager page, which keeps the
 * two pages apart although they share this component. The footer is drawn on the current page
 * only; otherwise it would be mounted once per page.
 */
function PageScroll({
  current,
  footer,
  children,
}: {
  current: boolean;
  footer: ReactNode;
  children: ReactNode;
}) {
  const scope = usePagerPageScope();
  const bottom = useContext(BottomInsetContext);
  return (
    <CollapsibleScrollView
      testID="phoneme-page-scroll"
      rememberAs={scope}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      contentContainerStyle={{
        paddingHorizontal: CULTURE_LIST_EDGE,
        paddingBottom: FAQ_FRAME.scrollPaddingBottomExtra + bottom,
      }}
    >
      <BarkBandOriginContext.Provider value={BAND_ORIGIN}>
        <View testID="phoneme-pager-bleed" style={WORD_MOSAIC_BLEED}>
          {children}
        </View>
        {current ? footer : null}
      </BarkBandOriginContext.Provider>
    </CollapsibleScrollView>
  );
}

/**
 * Kept outside the component so the context value is the same object at every render and does not
 * make its readers draw again. Its x equals the horizontal padding of the scroll content.
 */
const BAND_ORIGIN = { x: CULTURE_LIST_EDGE, y: 0 };

export type MinimalPairsPagerProps = {
  memoryKey: string;
  words: readonly LearningWord[];
  phonemes: readonly LearningPhoneme[];
  found: readonly LearningWord[];
  selected: readonly string[];
  form?: string | null;
  locale: string;
  top?: ReactNode;
  footer?: ReactNode;
};

export function MinimalPairsPager({
  memoryKey,
  words,
  phonemes,
  found,
  selected,
  form,
  locale,
  top,
  footer,
}: MinimalPairsPagerProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  // The updater form reads the current choice itself, so the callback needs no dependencies and
  // never causes the tile lists to be rebuilt. With ba chosen, pressing ba gives null and pressing
  // po gives po.
  const choose = useCallback(
    (wordId: string) => setChosen((current) => (current === wordId ? null : wordId)),
    [],
  );
  // This runs at every render and its result is a dependency of the rows, which are compared by
  // identity. The memo below holds only as long as the same words and phonemes give back the same
  // object.
  const pairs = minimalPairs(words, phonemes);
  const rows = useMemo(
    () => pairRows(found, pairs, words, selected, form),
    [found, pairs, words, selected, form],
  );
  const linked = useMemo(() => linkedWordIds(rows, chosen), [rows, chosen]);
  // Without rows the word tiles get no onSelect, and so no select control.
  const selectable = rows.length > 0;

  const wordItems = useMemo<MosaicItem[]>(
    () =>
      found.map((word) => ({
        word,
        // Made only for the rows the mosaic reveals: a sound may have thousands of words.
        tile: () => (
          <LearningTile
            word={word}
            locale={locale}
            highlighted={linked.has(word.id)}
            onSelect={selectable ? () => choose(word.id) : undefined}
          />
        ),
      })),
    [found, locale, linked, selectable, choose],
  );
  // These tiles are ready-made elements, unlike the functions in the word list, and all of them
  // are made anew when the choice changes. An empty caption becomes undefined so that the tile
  // draws no caption line.
  const pairItems = useMemo<MosaicItem[]>(
    () =>
      rows.map((row) => ({
        word: row.word,
        tile: (
          <LearningTile
            word={row.word}
            locale={locale}
            highlighted={linked.has(row.word.id)}
            onSelect={() => choose(row.word.id)}
            caption={pairCaption(row, phonemes, locale) || undefined}
          />
        ),
      })),
    [rows, locale, linked, choose, phonemes],
  );

  // The words page is always first and always present; with no found words it shows the note in
  // place of the mosaic.
  const pages: PagerPageSpec[] = [
    {
      key: WORDS_PAGE,
      glyph: 'words',
      label: t('learningPageWords', locale),
      count: found.length,
      hint: t('learningPageWordsHint', locale),
      render: (current) => (
        <PageScroll current={current} footer={footer}>
          {found.length === 0 ? (
            <View style={WORD_MOSAIC_INSET}>
              <LearningNote testID="phoneme-none" locale={locale}>
                {t('learningFilterNone', locale)}
              </LearningNote>
            </View>
          ) : (
            <LearningMosaic
              testID="phoneme-results"
              label={t('learningResultsLabel', locale)}
              items={wordItems}
              marginTop={8}
              bleed={false}
            />
          )}
        </PageScroll>
      ),
    },
  ];
  // Added only when there are rows, so a sound without partners has a single page and nowhere to
  // move to.
  if (rows.length > 0) {
    pages.push({
      key: PAIRS_PAGE,
      glyph: 'pairs',
      label: t('learningPagePairs', locale),
      hint: t('learningPagePairsHint', locale),
      render: (current) => (
        <PageScroll current={current} footer={footer}>
          <LearningMosaic
            testID="phoneme-pairs-results"
            label={t('learningPairsLabel', locale)}
            items={pairItems}
            marginTop={8}
            bleed={false}
          />
        </PageScroll>
      ),
    });
  }

  // The values that the page render functions close over are listed in extraData, the chosen word
  // among them. Anything new that a page reads belongs there too.
  return (
    <SectionPager
      testID="phoneme-pager"
      memoryKey={memoryKey}
      pages={pages}
      locale={locale}
      top={top}
      barInset={CULTURE_LIST_EDGE}
      keepBar
      extraData={[chosen, found, selected, form, footer, wordItems, pairItems]}
    />
  );
}
