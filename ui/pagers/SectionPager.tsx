// A screen divided into titled pages: a pager bar over a lateral pager. The chosen page lives
// only in the page memory, so it survives leaving the screen and every pager with the same key
// shows the same page; each page gets its own page scope for the lists inside it.
import { useCallback, useMemo, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { ScriptId } from '../../core/world/scripts';
import { LateralPager } from './LateralPager';
import { distinctMarks } from '../icons/pageMarks';
import { pageMemory, useRememberedPage } from './pageMemory';
import type { PageGlyphName } from '../icons/PageGlyphIcon';
import { PagerBar, type PagerMark } from './PagerBar';
import { pagerHintLines } from './pagerLayout';
import { pagerPageScope, PagerPageScopeProvider } from './pageScope';
import { colors } from '../tokens/palette';

/**
 * One page as the caller describes it. Remembered pages, page scopes and lookups all go by `key`,
 * so keys must differ within a pager: `indexOf` and `find` both stop at the first match.
 */
export type PagerPageSpec = {
  key: string;
  label: string;
  glyph?: PageGlyphName;
  script?: ScriptId;
  count?: number;
  hint?: string;
  /**
   * Gets true for the page being shown and false for its neighbours.
   */
  render: (current: boolean) => ReactNode;
};

export type SectionPagerProps = {
  memoryKey: string;
  pages: readonly PagerPageSpec[];
  locale: string;
  testID?: string;
  barTestID?: string;
  inline?: boolean;
  keepBar?: boolean;
  top?: ReactNode;
  barInset?: number;
  extraData?: unknown;
};

/**
 * Control runs in a circle: a pick in the bar or the lateral pager calls `choose`, which writes
 * the page's key to the page memory; its notification re-renders this component, and `index` is
 * worked out again from the remembered key.
 */
export function SectionPager({
  memoryKey,
  pages,
  locale,
  testID = 'section-pager',
  barTestID,
  inline = false,
  keepBar = false,
  top,
  barInset = 16,
  extraData,
}: SectionPagerProps) {
  const window = useWindowDimensions();
  const keys = useMemo(() => pages.map((p) => p.key), [pages]);
  // With no pages the fallback key is the empty text; the hooks still run, and the render ends at
  // the empty check below them.
  const remembered = useRememberedPage(memoryKey, keys[0] ?? '');
  // A remembered page that is gone shows the first page and stays remembered until a pick.
  const index = Math.max(0, keys.indexOf(remembered));

  const choose = useCallback(
    (i: number) => {
      // An index with no page behind it is ignored, so the memory never receives an undefined key.
      const page = pages[i];
      if (page) pageMemory.rememberPage(memoryKey, page.key);
    },
    [pages, memoryKey],
  );

  const marks = useMemo<PagerMark[]>(
    () =>
      distinctMarks(pages).map((p) => ({
        glyph: p.glyph,
        script: p.script,
        label: p.label,
        count: p.count,
      })),
    [pages],
  );

  // The array is a new one only when the language, the caller's extra data or the pages change.
  const listExtra = useMemo(() => [locale, extraData, pages], [locale, extraData, pages]);

  const currentKey = keys[index];
  // Depends on `currentKey`, so its identity changes with each pick and pages are rendered with a
  // fresh `current` flag.
  const renderPage = useCallback(
    (key: string) => {
      const page = pages.find((p) => p.key === key);
      if (!page) return null;
      const content = (
        <PagerPageScopeProvider scope={pagerPageScope(memoryKey, key)}>
          {page.render(key === currentKey)}
        </PagerPageScopeProvider>
      );
      return inline ? <View testID={`${testID}-page-${key}`}>{content}</View> : content;
    },
    [pages, memoryKey, currentKey, inline, testID],
  );

  // Must stay below every hook: the page list may become empty between renders, and hooks have to
  // run in the same order each time.
  if (pages.length === 0) return null;
  const single = pages.length === 1;
  // A lone page is drawn bare unless the bar is kept: no bar, no `top`, no wrapper and no page
  // scope.
  if (single && !keepBar) return <>{pages[0].render(true)}</>;

  const current = pages[index];
  // One page with a hint is enough to ask for the hint slot on every page.
  const anyHint = pages.some((p) => Boolean(p.hint));
  // A window 400 wide with an inset of 16 leaves 368; less two arrows of 52 that is 264, so 40
  // characters at 6.5 (260) take one line and 41 take two.
  const barWidth = inline ? window.width : window.width - 2 * barInset;

  const bar = (
    <PagerBar
      testID={barTestID ?? `${testID}-bar`}
      index={index}
      count={pages.length}
      caption={current.label}
      captionCount={current.count}
      hint={current.hint}
      hintSlot={anyHint}
      tight={anyHint}
      hintLines={pagerHintLines(
        pages.map((p) => p.hint),
        barWidth,
      )}
      arrows={pages.length >= 2}
      marks={marks}
      onIndexChange={choose}
      locale={locale}
    />
  );

  // A single page needs no lateral paging, so it sits in a plain filling view.
  const body = single ? (
    <View style={{ flex: 1 }} testID={`${testID}-page-${current.key}`}>
      <PagerPageScopeProvider scope={pagerPageScope(memoryKey, current.key)}>
        {current.render(true)}
      </PagerPageScopeProvider>
    </View>
  ) : (
    <LateralPager
      testID={`${testID}-list`}
      pages={keys}
      index={index}
      onIndexChange={choose}
      extraData={listExtra}
      fit={inline}
      renderPage={renderPage}
    />
  );

  // Inside another screen the pager takes its height from its content, without `flex: 1`.
  if (inline) {
    return (
      <View testID={testID}>
        {bar}
        {body}
      </View>
    );
  }

  return (
    <View testID={testID} style={{ flex: 1 }}>
      <View testID={`${testID}-fixed`}>
        {top}
        <View style={{ paddingHorizontal: barInset }}>{bar}</View>
        {top !== undefined && top !== null ? (
          <View testID={`${testID}-rule`} style={{ height: 1, backgroundColor: colors.hairline }} />
        ) : null}
      </View>
      {body}
    </View>
  );
}
