/*
 * Draws one law as a scrolling page and works out which provision row lies under the cite bar.
 * Layout events fill refs with the places of rows and unprinted articles, scroll events update the
 * offset, and both paths end in `followReadingLine`, which stores a new row index in state when
 * the cited row changes. That index picks the highlighted row and the reference given to the cite
 * bar. When the law or its display language changes, a layout effect takes an anchor from the old
 * layouts, and the layout of one new row later turns it into a scroll position.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLocale } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { BlurTargetHost, BlurTargetLayer } from '../ui/bark/blurTarget';
import { externalHost } from '../ui/sheets/externalLinks';
import { ExternalDrawer } from '../ui/sheets/ExternalDrawer';
import { colors } from '../ui/tokens/palette';
import { D, T } from '../ui/text/Text';
import { CodexCiteBar } from './CodexCiteBar';
import { CodexCiteHighlight } from './CodexCiteHighlight';
import { CODEX_LAYOUT as L } from './codexLayout';
import { codexCite, codexCitedRow, codexRows, type RowLayout } from './codexRows';
import type { DisplayLaw } from './lawRecords';
import { lawShape } from './lawStructure';
import { codexPageEntries } from './pageEntries';
import {
  captureSwapAnchor,
  swapAnchorOffset,
  swapScrollOffset,
  swapTriggerIndex,
  type SwapAnchor,
} from './swapAnchor';

/** Names the text a page shows: the law and the language it is shown in. */
export function textKey(law: DisplayLaw): string {
  // A law `xx-2020-1` displayed in `en` gives `xx-2020-1:en`. The page also puts this key in front
  // of its entry keys, so a change of either part mounts fresh views.
  return `${law.id}:${law.displayLang}`;
}

/**
 * `language` goes into the row references and is no part of `textKey`, so changing it alone starts
 * no swap.
 */
export type LawPageProps = {
  law: DisplayLaw;
  /** The official language: references cite "alinéa" or "paragraph" by it, also translated. */
  language: string;
};

/**
 * One law as a vertical scroll of its head, provision rows, closing and source, under the cite
 * bar that names the row under the reading line. Rows are direct children of the scroll content,
 * so each reports its place in content coordinates; a swap of the text keeps the reader's place.
 */
export function LawPage({ law, language }: LawPageProps) {
  const locale = useLocale();
  // A row's index in this array is the number shared by `layouts`, `citeRow`, `highlighted` and
  // the entries of kind row; the render and the layout handlers have to agree on it.
  const rows = codexRows(law, language);
  const entries = codexPageEntries(law, rows, lawShape(law.id));
  const scrollRef = useRef<ScrollView>(null);
  // Indexed by row, with `undefined` for a row that has not reported yet. Rows report in no
  // promised order, so readers of this array have to accept holes.
  const layouts = useRef<(RowLayout | undefined)[]>([]);
  // The unprinted articles' places, by entry key: the reading line over one cites no row.
  const gaps = useRef(new Map<string, RowLayout>());
  // Scroll position in content coordinates. The reading line is this plus `L.citeBarH`, the lower
  // edge of the bar: at offset 300 under a bar 40 high, it would be at 340.
  const offset = useRef(0);
  // Repeats `highlighted` in a ref, because `followReadingLine` is created once and would
  // otherwise compare against the state of the first render.
  const citeRow = useRef<number | null>(null);
  const [highlighted, setHighlighted] = useState<number | null>(null);
  // Starts as the first text's key, so the effect's run on mount finds nothing changed and takes
  // no anchor.
  const shownKey = useRef(textKey(law));
  // Holds an anchor from the moment the text changes until its trigger row has been laid out; null
  // the rest of the time.
  const pending = useRef<SwapAnchor | null>(null);

  // A new text: remember where the reader is in the old rows. The new rows report their layouts
  // only after this runs, so the old layouts are still all there is.
  const key = textKey(law);
  // A layout effect runs right after the commit. A passive effect could come later, when new rows
  // may already have overwritten entries in `layouts`, and the anchor would mix two texts.
  useLayoutEffect(() => {
    if (key === shownKey.current) return;
    shownKey.current = key;
    // The anchor is taken at the reading line and not at the top of the scroll, since the strip
    // above that line is behind the cite bar.
    pending.current = captureSwapAnchor(layouts.current, offset.current + L.citeBarH);
    // Gaps are keyed by entry, so one that has no counterpart in the new text would stay and keep
    // blanking the citation there. The new unprinted entries fill the map again as they mount.
    gaps.current.clear();
  }, [key]);

  // The empty dependency list holds because the callback reads refs and calls a state setter,
  // which React keeps stable. Reading a prop or state here would freeze its first value.
  const followReadingLine = useCallback(() => {
    const at = codexCitedRow(layouts.current, gaps.current.values(), offset.current + L.citeBarH);
    // Scrolling within one row ends here, so the page renders again when the cited row changes and
    // not on every scroll event.
    if (at === citeRow.current) return;
    citeRow.current = at;
    setHighlighted(at);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset has to be stored first, because `followReadingLine` takes it from the ref and
      // not from the event.
      offset.current = event.nativeEvent.contentOffset.y;
      followReadingLine();
    },
    [followReadingLine],
  );

  // Records a row's place and, during a swap, finishes the scroll correction once the row the
  // anchor waits for has been measured. It is made anew on each render, which is harmless because
  // it keeps its state in refs.
  const onRowLayout = (index: number, event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    const layout = { top: y, height };
    layouts.current[index] = layout;
    const anchor = pending.current;
    // Other rows may report before the trigger row; they are recorded and leave the anchor
    // waiting.
    if (anchor !== null && swapTriggerIndex(anchor) === index) {
      // Cleared before the target is computed, so an anchor is used once, even when it yields no
      // target. A later layout of the same row, after a rotation for instance, then does not pull
      // the reader back.
      pending.current = null;
      const target = swapAnchorOffset(anchor, layout);
      // Without a target the scroll stays where it is.
      if (target !== null) {
        // `target` is where the reading line should be, so the bar height is passed to get the
        // scroll offset that puts it there. The ref is set at once instead of waiting for the
        // scroll event, so the call to `followReadingLine` below already works with the new
        // position.
        offset.current = swapScrollOffset(target, L.citeBarH);
        scrollRef.current?.scrollTo({ y: offset.current, animated: false });
      }
    }
    // Runs for each row layout because a new measurement can change the cited row without any
    // scrolling. On first display this is what finds a row before the reader has moved.
    followReadingLine();
  };

  // Unprinted articles have no row index, so their places are kept by entry key. A repeated layout
  // replaces the earlier place.
  const onGapLayout = (entryKey: string, event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    gaps.current.set(entryKey, { top: y, height });
    followReadingLine();
  };

  // Undefined when no row is under the reading line; the optional chaining at the cite bar then
  // passes no reference, and the law's short name is cited alone.
  const citedRow = highlighted === null ? undefined : rows[highlighted];
  const note = law.note ?? '';
  // Empty lines go before the map, so its index counts the lines shown: from `['', 'A', 'B']`, A
  // gets index 0 and the title gap, B gets index 1 and the smaller `preambleNext` gap.
  const preamble = law.preamble.filter((line) => line !== '');
  // Also the caption of the source link when the citation is empty; the full address is the last
  // resort.
  const host = externalHost(law.source.url);

  return (
    // The cite bar blurs the page's own scroll, its layer, on Android; it lies outside it.
    <BlurTargetHost>
      <View style={styles.page}>
        <BlurTargetLayer style={styles.page}>
          <ScrollView
            ref={scrollRef}
            testID={`law-page-${law.id}`}
            onScroll={onScroll}
            scrollEventThrottle={16}
            nestedScrollEnabled
            contentContainerStyle={styles.content}
          >
            <T bold style={styles.kicker} testID="law-kicker">
              {`${law.number} · ${law.date}`}
            </T>
            {law.title !== '' ? (
              <T bold style={styles.title} testID="law-title">
                {law.title}
              </T>
            ) : null}
            {preamble.map((line, i) => (
              <T key={`preamble-${i}`} style={[styles.preamble, i > 0 && styles.preambleNext]}>
                {line}
              </T>
            ))}
            {note !== '' ? (
              <T style={[styles.preamble, styles.note]} testID="law-note">
                {note}
              </T>
            ) : null}
            {law.chapters.length === 0 ? (
              <View testID="codex-pending" style={styles.pending}>
                <T bold style={styles.pendingTitle}>
                  {t('codexPendingTitle', locale)}
                </T>
                <T style={styles.pendingBody}>{t('codexPendingBody', locale)}</T>
              </View>
            ) : null}
            {entries.map((entry) => {
              // A heading with null text is one whose wording is not printed: it gets a general
              // title and the pending note. Headings report no layout, so `codexCitedRow` is told
              // nothing about the space they take.
              if (entry.kind === 'heading') {
                return (
                  <View
                    key={`${key}:${entry.key}`}
                    testID={
                      entry.text === null ? `codex-heading-unprinted-${entry.chapterId}` : undefined
                    }
                    style={styles.chapter}
                  >
                    <D header locale={locale} role="title" style={styles.chapterText}>
                      {entry.text ?? t('codexChapterHeading', locale)}
                    </D>
                    {entry.text === null ? (
                      <T style={[styles.noteRow, styles.headingNote]}>
                        {t('codexArticlePending', locale)}
                      </T>
                    ) : null}
                  </View>
                );
              }
              if (entry.kind === 'unprinted') {
                // Not a row: never cited nor a swap anchor, and while the reading line is over
                // it the cite bar names no row.
                return (
                  <View
                    key={`${key}:${entry.key}`}
                    testID={`codex-unprinted-${entry.chapterId}:${entry.label}`}
                    onLayout={(event) => onGapLayout(entry.key, event)}
                    style={[styles.row, { marginTop: entry.afterHeading ? 0 : L.articleGap }]}
                  >
                    <D header locale={locale} role="title" style={styles.articleLabel}>
                      {entry.label}
                    </D>
                    <T style={styles.noteRow}>{t('codexArticlePending', locale)}</T>
                  </View>
                );
              }
              // `index` is the position in `rows`, not in `entries`, which also holds headings and
              // unprinted articles. Using the map's own index would highlight and cite the wrong
              // row.
              const { row, index } = entry;
              // An article of two paragraphs right below a heading gets 0 and then `paragraphGap`;
              // the article after it starts with `articleGap`. Margins lie outside the box that
              // `onLayout` reports, so these gaps belong to no row's recorded place.
              const gap = row.firstOfArticle
                ? entry.afterHeading
                  ? 0
                  : L.articleGap
                : L.paragraphGap;
              // The text key in `key` makes a swap mount new rows. React Native reports a layout
              // on mount and on change, so a reused row whose box stayed the same would send
              // nothing, and a pending anchor could wait on it forever.
              return (
                <CodexCiteHighlight
                  key={`${key}:${row.key}`}
                  testID={`codex-row-${row.key}`}
                  on={index === highlighted}
                  onLayout={(event) => onRowLayout(index, event)}
                  style={[styles.row, { marginTop: gap }]}
                >
                  {row.firstOfArticle ? (
                    <D header locale={locale} role="title" style={styles.articleLabel}>
                      {row.articleLabel}
                    </D>
                  ) : null}
                  <T
                    selectable
                    style={[
                      row.note ? styles.noteRow : styles.body,
                      { marginLeft: row.provision.depth * L.provisionIndent },
                    ]}
                  >
                    {row.provision.text}
                  </T>
                </CodexCiteHighlight>
              );
            })}
            {law.closing !== '' ? (
              <View style={styles.closing} testID="law-closing">
                <T bold style={styles.closingText}>
                  {law.closing}
                </T>
                {law.signatories.map((signatory, i) => (
                  <View key={`signatory-${i}`} style={styles.signatory}>
                    <T style={styles.role}>{signatory.role}</T>
                    <T bold style={styles.closingText}>
                      {signatory.name}
                    </T>
                  </View>
                ))}
              </View>
            ) : null}
            <View style={styles.source} testID="law-source">
              {law.source.citation !== '' ? (
                <T style={styles.sourceLine}>{`${t('source', locale)}: ${law.source.citation}`}</T>
              ) : null}
              <T style={styles.sourceLine} testID="law-verified">
                {law.lastVerified
                  ? `${t('lastVerified', locale)}: ${law.lastVerified}`
                  : t('unverified', locale)}
              </T>
              {law.source.url !== '' ? (
                <ExternalDrawer
                  first
                  testID="law-source-link"
                  caption={law.source.citation || host || law.source.url}
                  subcaption={host}
                  organization={host}
                  url={law.source.url}
                />
              ) : null}
            </View>
          </ScrollView>
        </BlurTargetLayer>
        <CodexCiteBar cite={codexCite(law.short, citedRow?.reference)} />
      </View>
    </BlurTargetHost>
  );
}

/**
 * The content's top padding begins with the cite bar's height, so at offset 0 the kicker starts
 * below the bar. `preambleNext` and `note` replace the `marginTop` of `preamble` and therefore
 * have to come after it in a style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    paddingTop: L.citeBarH + L.citeBarGap,
    paddingBottom: L.pagePaddingBottom,
    paddingHorizontal: L.pagePaddingHorizontal,
  },
  kicker: {
    fontSize: L.kickerSize,
    lineHeight: L.kickerSize + 5,
    letterSpacing: L.kickerTracking,
    textTransform: 'uppercase',
    color: colors.trunkDark,
    marginBottom: L.kickerGap,
  },
  title: { fontSize: L.titleSize, lineHeight: L.titleLineHeight, color: colors.ink },
  preamble: {
    fontSize: L.preambleSize,
    lineHeight: L.preambleLineHeight,
    color: colors.inkSoft,
    marginTop: L.titleGap,
  },
  preambleNext: { marginTop: L.preambleGap },
  note: { marginTop: L.noteGap },
  pending: {
    marginTop: L.chapterMarginTop,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.surface,
    gap: 8,
  },
  pendingTitle: {
    fontSize: 13,
    lineHeight: 18,
    color: colors.trunkDark,
    textTransform: 'uppercase',
  },
  pendingBody: { fontSize: 13, lineHeight: 18, color: colors.inkSoft },
  chapter: {
    marginTop: L.chapterMarginTop,
    marginBottom: L.chapterGap,
    paddingBottom: L.chapterRuleGap,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  chapterText: {
    fontSize: L.chapterSize,
    lineHeight: L.chapterLineHeight,
    letterSpacing: L.chapterTracking,
    color: colors.ink,
  },
  headingNote: { marginTop: L.articleLabelGap },
  row: { gap: L.articleLabelGap },
  articleLabel: {
    fontSize: L.articleLabelSize,
    lineHeight: L.articleLabelSize + 4,
    letterSpacing: L.articleLabelTracking,
    color: colors.trunkDark,
  },
  body: { fontSize: L.bodySize, lineHeight: L.bodyLineHeight, color: colors.ink },
  noteRow: {
    fontSize: L.noteSize,
    lineHeight: L.noteLineHeight,
    fontStyle: 'italic',
    color: colors.inkSoft,
  },
  closing: { marginTop: L.closingMarginTop, gap: L.closingGap },
  closingText: { fontSize: 14, lineHeight: 21, color: colors.ink },
  signatory: { marginTop: L.closingGap },
  role: { fontSize: 14, lineHeight: 21, color: colors.inkSoft },
  source: {
    marginTop: L.sourceMarginTop,
    paddingTop: L.sourcePaddingTop,
    borderTopWidth: 1,
    borderTopColor: colors.hairline,
    gap: L.sourceGap,
  },
  sourceLine: { fontSize: 13, lineHeight: 18, color: colors.inkSoft },
});
