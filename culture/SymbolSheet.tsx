/*
 * Shows one symbol of a family at a time in a full-screen pager. The caller owns the zero-based
 * index: the bar and the pager both report a wanted page through onIndexChange, and the new index
 * comes back as a prop. SymbolSheet decides whether there is something to show, SymbolSheetBody
 * lays out header, bar and pager, and SymbolPage draws one item. The page holds the one piece of
 * local state, which block is open.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isFilledText, isRecord } from '../core/file/record';
import { t } from '../core/strings/lookup';
import { BarkBox } from '../ui/bark/BarkBox';
import { ExpandableEntry } from '../ui/lists/ExpandableEntry';
import { LateralPager } from '../ui/pagers/LateralPager';
import { PagerBar } from '../ui/pagers/PagerBar';
import { SheetHeader } from '../ui/sheets/SheetHeader';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { roleStyle } from '../ui/tokens/typography';
import { localeText } from './cultureModel';
import { FullScreenSheet } from './FullScreenSheet';
import { SymbolGlyph } from './SymbolGlyph';
import {
  familyName,
  glyphCredit,
  kindLabel,
  sheetBlocks,
  symbolTitle,
  type SymbolFamily,
  type SymbolItem,
} from './symbols';

// The full-screen sheet over a family's mosaic: one page per symbol, its picture, its other
// names and its texts as blocks that open one at a time, and its sources last.

export type SymbolSheetProps = {
  family: SymbolFamily | undefined;
  items: readonly SymbolItem[];
  /**
   * Zero-based place in items, or null while the sheet is closed. A place past the end counts as
   * closed too.
   */
  index: number | null;
  locale: string;
  /**
   * Gets the zero-based index of the wanted page; nothing moves until the caller passes it back.
   */
  onIndexChange: (index: number) => void;
  onClose: () => void;
};

/**
 * Keeps FullScreenSheet mounted and switches its visible flag, while the body is mounted only when
 * there is an item to draw.
 */
export function SymbolSheet(props: SymbolSheetProps) {
  const { family, items, index, onClose } = props;
  // The range check matters when items shrink under an open sheet: index 4 with 3 items left gives
  // false, so the sheet hides instead of reading past the end.
  const visible = family !== undefined && index !== null && index >= 0 && index < items.length;
  // The title takes a one-based place, hence index + 1. Testing family again narrows its type,
  // which the boolean alone needn't do.
  const title = visible && family ? symbolTitle(items[index], family, props.locale, index + 1) : '';
  return (
    <FullScreenSheet visible={visible} onClose={onClose} label={title}>
      {visible ? <SymbolSheetBody {...props} /> : null}
    </FullScreenSheet>
  );
}

/**
 * Exported on its own, so it repeats the range check instead of relying on the wrapper.
 */
export function SymbolSheetBody({
  family,
  items,
  index,
  locale,
  onIndexChange,
  onClose,
}: SymbolSheetProps) {
  // Must stay above the early return, because hooks have to run in the same order on each render.
  // The memo keeps the array identical until items changes, so the pager isn't handed a new page
  // list for every index change.
  const ids = useMemo(() => items.map((item) => item.id), [items]);
  if (family === undefined || index === null || index < 0 || index >= items.length) return null;
  const item = items[index];
  const kicker = `${kindLabel(family.kind, locale)} · ${familyName(family, locale)}`;
  // Looks the place up by id rather than using the current index, since the pager also draws pages
  // beside the current one. The first id gives 1; an unknown id gives 0.
  const positionOf = (id: string) => ids.indexOf(id) + 1;
  // The bar and the pager share index and onIndexChange, so an arrow press and a swipe follow the
  // same path. The pager also gets locale and family as extraData, the values renderPage uses
  // besides the ids and items.
  return (
    <View testID="symbol-sheet" style={styles.fill}>
      <SheetHeader
        icon="tag"
        kicker={kicker}
        title={symbolTitle(item, family, locale, index + 1)}
        onBack={onClose}
        locale={locale}
      />
      <View style={styles.bar}>
        <PagerBar
          testID="symbol-sheet-bar"
          index={index}
          count={items.length}
          caption={t('symbolsPosition', locale, {
            n: String(index + 1),
            total: String(items.length),
          })}
          onIndexChange={onIndexChange}
          locale={locale}
          indicators={false}
        />
      </View>
      <View testID="symbol-sheet-pages" style={styles.fill}>
        <LateralPager
          pages={ids}
          index={index}
          onIndexChange={onIndexChange}
          extraData={[locale, family]}
          renderPage={(id) => {
            // The pager knows pages by id, so the item is found again here. Duplicate ids would
            // resolve to the first match, and an id without an item gives an empty view.
            const shown = items.find((entry) => entry.id === id);
            return shown ? (
              <SymbolPage
                key={id}
                item={shown}
                family={family}
                position={positionOf(id)}
                locale={locale}
              />
            ) : (
              <View />
            );
          }}
        />
      </View>
    </View>
  );
}

function SymbolPage({
  item,
  family,
  position,
  locale,
}: {
  item: SymbolItem;
  family: SymbolFamily;
  /**
   * One-based, unlike the sheet's index; it feeds the title, which names an untitled symbol by its
   * place.
   */
  position: number;
  locale: string;
}) {
  const blocks = sheetBlocks(item, family, locale);
  // The first block opens whenever the page shows another item.
  const [open, setOpen] = useState<{ item: string; block: string | null }>({
    item: item.id,
    block: blocks[0]?.id ?? null,
  });
  // State left from another item is ignored rather than reset in an effect, so the right block is
  // open on the very first render. A stored null is kept for the same item: a reader who closed
  // the block doesn't see it reopen.
  const expanded = open.item === item.id ? open.block : (blocks[0]?.id ?? null);
  // One id or null is stored, so at most one block is open. With meaning open, toggling saying
  // opens saying and closes meaning; toggling meaning again leaves nothing open.
  const toggle = (id: string) => setOpen({ item: item.id, block: expanded === id ? null : id });
  const title = symbolTitle(item, family, locale, position);
  // The type checks guard against document values that aren't strings. Blank texts are dropped
  // after trimming, and with no line left the names area isn't drawn.
  const names = [
    { id: 'also', text: typeof item.alsoCalled === 'string' ? item.alsoCalled.trim() : '' },
    { id: 'literal', text: localeText(item.literal, locale) },
    { id: 'motif', text: typeof item.motifKind === 'string' ? item.motifKind.trim() : '' },
  ].filter((line) => line.text !== '');
  // Tolerates a missing list and entries that aren't records: flatMap drops the latter. Citation
  // and use are joined with a space, so "A Book (2001)." and "names" read "A Book (2001). names",
  // and a blank one of the two leaves no stray space.
  const sources = (Array.isArray(family.sources) ? family.sources : []).flatMap((source) =>
    isRecord(source) ? [[source.citation, source.usedFor].filter(isFilledText).join(' ')] : [],
  );

  // The sources entry shares the open state under the id sources, so opening it closes the text
  // block. It isn't part of blocks: an item without texts starts with nothing expanded and its
  // sources closed.
  return (
    <ScrollView
      testID={`symbol-page-${item.id}`}
      nestedScrollEnabled
      contentContainerStyle={styles.page}
    >
      <BarkBox strokeColor={colors.trunkMid} fillColor={colors.surface} style={styles.picture}>
        <SymbolGlyph item={item} testID={`symbol-sheet-glyph-${item.id}`} label={title} />
      </BarkBox>
      {names.length > 0 ? (
        <View style={styles.names}>
          {names.map((line) => (
            <T
              key={line.id}
              testID={`symbol-${line.id}-${item.id}`}
              style={[roleStyle('small', locale), styles.soft]}
            >
              {line.text}
            </T>
          ))}
        </View>
      ) : null}
      {blocks.map((block) => (
        <ExpandableEntry
          key={block.id}
          testID={`symbol-block-${block.id}`}
          title={t(block.titleKey, locale)}
          expanded={expanded === block.id}
          onToggle={() => toggle(block.id)}
        >
          <View testID={`symbol-block-${block.id}-text`}>
            <T selectable testID={`symbol-block-${block.id}-body`}>
              {block.text}
            </T>
          </View>
        </ExpandableEntry>
      ))}
      <ExpandableEntry
        testID="symbol-block-sources"
        title={t('symbolsBlockSources', locale)}
        expanded={expanded === 'sources'}
        onToggle={() => toggle('sources')}
      >
        <T selectable testID={`symbol-credit-${item.id}`} style={roleStyle('small', locale)}>
          {t('learningCreditImage', locale, { credit: glyphCredit(item.glyph) })}
        </T>
        {sources.map((source, n) => (
          <T
            key={n}
            selectable
            testID={`symbol-source-${n}`}
            style={[roleStyle('small', locale), styles.soft]}
          >
            {source}
          </T>
        ))}
      </ExpandableEntry>
    </ScrollView>
  );
}

/**
 * The fill style gives the sheet and its pager the remaining height; without it the pages would
 * have no height of their own to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingHorizontal: 24 },
  page: { paddingHorizontal: 24, paddingBottom: 48, gap: 12 },
  picture: { margin: 0, padding: 8 },
  names: { gap: 2 },
  soft: { color: colors.inkSoft },
});
