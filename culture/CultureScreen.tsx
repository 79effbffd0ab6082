/*
 * Turns a node ID into either a list of child rows or a pager, as nodePages decides from the index
 * and the learning document. CultureScreen holds the state the parts share, the one open resource
 * and the current reader request, and passes it down with its callbacks. Pressing a row pushes
 * another node, while pressing an entry opens it in place. A read request from a resource or a
 * kept file travels up through onRead to the reader, which sits beside the body and stays open
 * until closeReader clears the request. Long lists draw only a revealed part that grows with
 * scrolling.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import type { Locale } from '../core/world/locales';
import type { TabNav } from '../ui/navigation/tabs';
import { Icon } from '../ui/icons/Icon';
import { LocaleMark } from '../ui/icons/LocaleMark';
import { PageGlyphIcon } from '../ui/icons/PageGlyphIcon';
import { DrawerEntry } from '../ui/lists/DrawerEntry';
import { DrawerListFrame } from '../ui/lists/DrawerListFrame';
import { DrawerListRow } from '../ui/lists/DrawerListRow';
import { useSingleExpansion } from '../ui/lists/singleExpansion';
import { pageMemory } from '../ui/pagers/pageMemory';
import { SectionPager, type PagerPageSpec } from '../ui/pagers/SectionPager';
import { T } from '../ui/text/Text';
import { CULTURE_LIST_EDGE, FAQ_ROW, colors } from '../ui/tokens/palette';
import { roleStyle } from '../ui/tokens/typography';
import { ROOT_ID, type CultureNode, type CultureResource } from './cultureModel';
import {
  glyphOfNode,
  nodePages,
  pageKeys,
  TAB_LABEL_KEY,
  wantsLearning,
  type CultureTab,
  type NodePages,
} from './culturePages';
import { useCulture, useLearning } from './CultureProvider';
import { CultureReader } from './CultureReader';
import { FileTypeIcon } from './FileTypeIcon';
import { categoryGlyph, groupMark } from './headerMarks';
import { label, type LabelTables } from './labels';
import type { LearningData } from './learningData';
import { OfflineFiles } from './OfflineFiles';
import { PAGE_PANELS } from './pagePanels';
import { ResourceBody, type ReaderOpener } from './ResourceBody';
import { resourceMime } from './resourceModel';
import { LIST_PACE, useRevealedCount } from './revealedRows';
import type { SymbolsData } from './symbols';
import { symbolsSectionsOf } from './symbols';
import type { ReaderSource } from './systemViewer';
import { useSymbols } from './useSymbols';

// One node of the culture tree: rows that lead further down, or, at a node made of sections,
// the pager of its resource tabs and its learning, symbols and script pages. The screen also
// owns the in-app reader and, at the root, the drawer of files kept on the device.

type ReaderRequest = { source: ReaderSource; resource: CultureResource };

/**
 * Looked up by page type, so a new type needs an entry here as well as a panel in PAGE_PANELS.
 */
const PAGE_LABEL_KEY = {
  speaking: 'learningTabSpeaking',
  vocabulary: 'learningTabVocabulary',
  conjugation: 'learningTabConjugation',
  symbols: 'symbolsTab',
  script: 'adlamTab',
  ajami: 'ajamiTab',
} as const;

/**
 * Used when a page's node has no glyph of its own. The script and ajami types have no entry
 * because they are drawn with a script mark instead.
 */
const PAGE_GLYPH_FALLBACK = {
  speaking: 'audio',
  vocabulary: 'course',
  conjugation: 'words',
  symbols: 'symbols',
} as const;

export function CultureScreen({ nodeId, nav }: { nodeId: string; nav: TabNav }) {
  const locale = useLocale();
  const { index, state } = useCulture();
  // Hooks must run on every render, so the condition goes into the argument: null stands for a
  // node that wants no learning document. useSymbols below follows the same pattern.
  const learning = useLearning(wantsLearning(index, nodeId) ? nodeId : null);
  const symbols = useSymbols(symbolsSectionsOf(index, nodeId).length > 0 ? nodeId : null);
  // Kept between renders because the pager's specs depend on this object; a new one each time
  // would rebuild them all.
  const pages = useMemo(() => nodePages(index, nodeId, learning), [index, nodeId, learning]);
  // One open ID serves the whole screen, so opening a resource on one tab closes the one open on
  // another, while just changing tabs leaves it open.
  const [open, toggle] = useSingleExpansion();
  const [reader, setReader] = useState<ReaderRequest | null>(null);
  // Stays the same function for the life of the screen, so it never causes the pager's specs to be
  // rebuilt.
  const onRead = useCallback<ReaderOpener>(
    (source, resource) => setReader({ source, resource }),
    [],
  );
  const closeReader = useCallback(() => setReader(null), []);

  // Joined into one string so that the effect compares the keys by value: in_app and web become
  // "in_app\nweb". An array would be new on each render and make the effect withdraw and report
  // its pages again. Keys must therefore contain no line break. Null means the node shows rows and
  // reports nothing.
  const keysText = pages.form === 'pager' ? pageKeys(pages.ordered).join('\n') : null;
  useEffect(() => {
    if (keysText === null) return undefined;
    // The returned value is the effect's cleanup, so the pages are withdrawn when the keys or the
    // node change and when the screen closes.
    return pageMemory.reportPages(nodeId, keysText.split('\n'));
  }, [nodeId, keysText]);

  const body =
    pages.form === 'pager' ? (
      <CategoryPages
        nav={nav}
        nodeId={nodeId}
        pages={pages}
        i18n={state.snapshot.i18n}
        learning={learning}
        symbols={symbols}
        locale={locale}
        open={open}
        toggle={toggle}
        onRead={onRead}
      />
    ) : (
      <NodeRows
        nodeId={nodeId}
        pages={pages}
        i18n={state.snapshot.i18n}
        locale={locale}
        nav={nav}
        onRead={onRead}
      />
    );

  // The reader stays mounted and opens or closes by its source alone. The kicker uses || so that
  // an empty issuer also falls back to the culture label.
  return (
    <View testID="culture-screen" style={styles.fill}>
      {body}
      <CultureReader
        source={reader?.source ?? null}
        title={reader?.resource.title ?? ''}
        kicker={reader?.resource.issuer || t('culture', locale)}
        locale={locale}
        onClose={closeReader}
      />
    </View>
  );
}

/**
 * Picks the drawing at the start of a row. A group without a mark falls through to the globe; a
 * category without a glyph, like every other kind, falls through to the folder.
 */
function RowLead({ node, id }: { node: CultureNode; id: string }) {
  if (node.kind === 'group') {
    const mark = groupMark(node);
    if (mark)
      return (
        <LocaleMark
          locale={mark as Locale}
          size={{ width: 36, height: 24 }}
          testID={`culture-group-mark-${id}`}
        />
      );
  }
  if (node.kind === 'category') {
    const glyph = categoryGlyph(node);
    if (glyph)
      return (
        <PageGlyphIcon
          name={glyph}
          size={13}
          color={colors.trunkDark}
          testID={`culture-category-glyph-${id}`}
        />
      );
  }
  return (
    <Icon
      name={node.kind === 'group' ? 'globe' : 'folder'}
      size={FAQ_ROW.labelIconSize}
      color={colors.trunkDark}
    />
  );
}

function NodeRows({
  nodeId,
  pages,
  i18n,
  locale,
  nav,
  onRead,
}: {
  nodeId: string;
  pages: NodePages;
  i18n: LabelTables;
  locale: string;
  nav: TabNav;
  onRead: ReaderOpener;
}) {
  // A view that is not of the rows kind, such as the one for an unknown node, gets the empty text.
  const { view } = pages;
  return (
    <DrawerListFrame framed={false} edge={CULTURE_LIST_EDGE} testID="culture-rows">
      <View style={styles.list}>
        {view.kind === 'rows' ? (
          <RevealedNodeRows
            nodeId={nodeId}
            rows={view.rows}
            empty={view.empty}
            i18n={i18n}
            locale={locale}
            nav={nav}
            onRead={onRead}
          />
        ) : (
          <T testID="culture-empty" style={[roleStyle('small', locale), styles.empty]}>
            {t('cultureNothingHere', locale)}
          </T>
        )}
      </View>
    </DrawerListFrame>
  );
}

/** Rows a screenful at a time as the list is scrolled, then, at the root, the kept files. */
function RevealedNodeRows({
  nodeId,
  rows,
  empty,
  i18n,
  locale,
  nav,
  onRead,
}: {
  nodeId: string;
  rows: readonly CultureNode[];
  empty: ReadonlySet<string>;
  i18n: LabelTables;
  locale: string;
  nav: TabNav;
  onRead: ReaderOpener;
}) {
  // Tied to the node's ID as well as the row count. With the pace used here the tests see 30 rows
  // at first and 60 after a scroll near the end.
  const shown = useRevealedCount(rows.length, nodeId, LIST_PACE);
  // The kept files wait until the last row is drawn. With 45 rows and 30 shown they would
  // otherwise sit in the middle of the list and be pushed down by the next batch.
  return (
    <>
      {rows.slice(0, shown).map((node, i) => {
        // A node with nothing under it keeps its place in the list but cannot be pressed, and a
        // second line says why.
        const isEmpty = empty.has(node.id);
        return (
          <DrawerListRow
            key={node.id}
            testID={`culture-node-${node.id}`}
            first={i === 0}
            label={label(i18n, node.labelKey, locale)}
            leading={<RowLead node={node} id={node.id} />}
            disabled={isEmpty}
            sub={isEmpty ? t('symbolsNone', locale) : undefined}
            onPress={() => nav.push({ name: 'culture', nodeId: node.id })}
          />
        );
      })}
      {nodeId === ROOT_ID && shown >= rows.length ? (
        <OfflineFiles locale={locale} onRead={onRead} />
      ) : null}
    </>
  );
}

export type CategoryPagesProps = {
  nav: TabNav;
  nodeId: string;
  pages: NodePages;
  i18n: LabelTables;
  learning: LearningData;
  symbols: SymbolsData;
  locale: string;
  /**
   * The ID of the one expanded resource, or null when all are closed.
   */
  open: string | null;
  toggle: (id: string) => void;
  onRead: ReaderOpener;
};

/** The pager form: resource tabs and the learning, symbols and script pages, in section order. */
export function CategoryPages(props: CategoryPagesProps) {
  const { nav, nodeId, pages, i18n, learning, symbols, locale, open, toggle, onRead } = props;
  // The render functions below close over these values, so whatever they read has to be in the
  // dependency list; otherwise a page would go on drawing old state, such as an entry that has
  // since been closed.
  const specs = useMemo<PagerPageSpec[]>(() => {
    // Made from the whole ordered list, so keys[i] belongs to entry i. The screen reports keys
    // from the same function to the page memory, which keeps the two in step.
    const keys = pageKeys(pages.ordered);
    return pages.ordered.map((entry, i): PagerPageSpec => {
      if (entry.kind === 'tab') {
        const { tab } = entry;
        return {
          key: keys[i],
          glyph: tab.glyph,
          label: tabLabel(tab, i18n, locale),
          render: () => (
            <TabPage content={tab} locale={locale} open={open} toggle={toggle} onRead={onRead} />
          ),
        };
      }
      const { page } = entry;
      // The two script pages have fixed marks. Other pages take their node's glyph first and the
      // fallback for their type second.
      const mark =
        page.type === 'script'
          ? { script: 'adlam' as const }
          : page.type === 'ajami'
            ? { script: 'ajami' as const }
            : { glyph: glyphOfNode(page.node) ?? PAGE_GLYPH_FALLBACK[page.type] };
      return {
        key: keys[i],
        ...mark,
        label: t(PAGE_LABEL_KEY[page.type], locale),
        // Called as a plain function rather than rendered as an element, so any hook used directly
        // in it would belong to the component that runs render.
        render: () => PAGE_PANELS[page.type]({ nodeId, learning, symbols, locale, nav }),
      };
    });
  }, [pages, i18n, learning, symbols, locale, open, toggle, onRead, nodeId, nav]);

  // extraData carries the values that can change what a page draws while its key stays the same.
  return (
    <SectionPager
      memoryKey={nodeId}
      pages={specs}
      locale={locale}
      testID="culture-pages"
      barTestID="culture-pager-bar"
      extraData={[open, learning, symbols]}
    />
  );
}

/**
 * The own-property check keeps inherited names out: a tab called "toString" would otherwise find a
 * function instead of a label key. A tab not in the table takes its node's label or, with no node,
 * its raw name.
 */
function tabLabel(tab: CultureTab, i18n: LabelTables, locale: string): string {
  if (Object.prototype.hasOwnProperty.call(TAB_LABEL_KEY, tab.tab))
    return t(TAB_LABEL_KEY[tab.tab], locale);
  return tab.node ? label(i18n, tab.node.labelKey, locale) : tab.tab;
}

export type TabPageProps = {
  content: CultureTab;
  locale: string;
  open: string | null;
  toggle: (id: string) => void;
  onRead: ReaderOpener;
};

/** One resource tab: an entry per resource that opens in place. */
export function TabPage({ content, locale, open, toggle, onRead }: TabPageProps) {
  return (
    <DrawerListFrame framed={false} edge={CULTURE_LIST_EDGE}>
      <View testID={`culture-page-${content.tab}`} style={styles.list}>
        <RevealedEntries
          content={content}
          locale={locale}
          open={open}
          toggle={toggle}
          onRead={onRead}
        />
      </View>
    </DrawerListFrame>
  );
}

/** A tab's entries, a screenful at a time as the page is scrolled. */
function RevealedEntries({ content, locale, open, toggle, onRead }: TabPageProps) {
  // Tied to the tab's name, so each tab counts its own revealed entries.
  const shown = useRevealedCount(content.resources.length, content.tab, LIST_PACE);
  // Entries are matched to the open ID by resource, so one listed under two tabs is expanded in
  // both. Only the files tab draws a type icon, chosen by MIME type.
  return (
    <>
      {content.resources.slice(0, shown).map((resource, i) => (
        <DrawerEntry
          key={resource.id}
          testID={`culture-resource-${resource.id}`}
          first={i === 0}
          title={resource.title}
          expanded={open === resource.id}
          onToggle={() => toggle(resource.id)}
          leading={
            content.tab === 'files' ? (
              // In a view: a browser paints the open entry's band over a bare drawing.
              <View>
                <FileTypeIcon
                  mime={resourceMime(resource)}
                  size={18}
                  testID={`culture-row-icon-${resource.id}`}
                />
              </View>
            ) : undefined
          }
        >
          <ResourceBody resource={resource} locale={locale} onRead={onRead} />
        </DrawerEntry>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { marginTop: FAQ_ROW.listMarginTop },
  empty: { color: colors.inkSoft },
});
