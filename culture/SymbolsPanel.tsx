/*
 * Shows a category's symbols in two views, a list of knowledge sections and the tiles of one
 * family, with a paging sheet over the tiles. SymbolsPanel holds both pieces of state: the id of
 * the open family picks the view, and a position in that family's items drives the sheet. Section
 * rows hand a family id up, tiles hand a position up, and the sheet moves or clears that same
 * position as it pages or closes. Tiles and sheet get one items array, so a position means the
 * same symbol in both.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { BarkBox } from '../ui/bark/BarkBox';
import { PageGlyphIcon } from '../ui/icons/PageGlyphIcon';
import { DrawerListFrame } from '../ui/lists/DrawerListFrame';
import { DrawerListRow } from '../ui/lists/DrawerListRow';
import { SectionHeader } from '../ui/lists/SectionHeader';
import { BACK_LAYER, useBackHandler } from '../ui/platform/backHandler';
import { T } from '../ui/text/Text';
import { CULTURE_LIST_EDGE, FAQ_ROW, colors } from '../ui/tokens/palette';
import { roleStyle } from '../ui/tokens/typography';
import { localeText } from './cultureModel';
import { useCulture } from './CultureProvider';
import { label } from './labels';
import { TILE_PACE, useRevealedCount } from './revealedRows';
import { SymbolGlyph } from './SymbolGlyph';
import { SymbolSheet } from './SymbolSheet';
import {
  familyName,
  itemsOf,
  kindLabel,
  knowledgeSections,
  symbolName,
  symbolTitle,
  type KnowledgeSection,
  type SymbolFamily,
  type SymbolItem,
  type SymbolsData,
} from './symbols';

// The symbols page of a category: the knowledge areas of its people with the families of
// signs placed under each, a family's mosaic of symbols, and the sheet that pages through
// them. The back key closes the sheet, then the family, then leaves the page.

/** The most lines of a tile's meaning. */
export const TILE_MEANING_LINES = 2;
/** A tile's text lines wrap inside the tile and never widen it. */
export const TILE_TEXT_BOX = { minWidth: 0, flexShrink: 1, alignSelf: 'stretch' } as const;

export type SymbolsPanelProps = { categoryNodeId: string; data: SymbolsData; locale: string };

/**
 * The hooks all run before the early return for the list view. One added after it would run only
 * in the mosaic view, and React needs the same hooks in the same order on every render.
 */
export function SymbolsPanel({ categoryNodeId, data, locale }: SymbolsPanelProps) {
  const { index, state } = useCulture();
  const [familyId, setFamilyId] = useState<string | null>(null);
  // Zero-based position in the open family's items, or null while the sheet is closed. It has no
  // meaning without its family, so the row handlers that change familyId reset it as well.
  const [sheetIndex, setSheetIndex] = useState<number | null>(null);
  // The id is kept rather than the family object, so each render looks it up in the current data.
  // An id that data no longer holds gives undefined, which shows the list and turns the back
  // handler off.
  const family = familyId === null ? undefined : data.families.find((f) => f.id === familyId);

  useBackHandler(
    () => {
      // One press undoes one step. With the sheet at position 3, the first press sets the position
      // to null and keeps the mosaic open, the second sets the family to null, and the handler is
      // then disabled because no family is open.
      if (sheetIndex !== null) setSheetIndex(null);
      else setFamilyId(null);
      return true;
    },
    { enabled: family !== undefined, layer: BACK_LAYER.screen },
  );

  if (family === undefined) {
    const sections = knowledgeSections(index, categoryNodeId, data);
    return (
      <DrawerListFrame framed={false} edge={CULTURE_LIST_EDGE}>
        <View testID="symbols-list" style={styles.list}>
          <T testID="symbols-list-note" style={[roleStyle('small', locale), styles.note]}>
            {t('symbolsListNote', locale)}
          </T>
          {sections.map((section) => (
            <SectionBlock
              key={section.aiks}
              section={section}
              title={label(state.snapshot.i18n, section.labelKey, locale)}
              locale={locale}
              onOpen={(id) => {
                // A position can outlive its family: if the open family drops out of data while
                // the sheet is at 3, the list shows with 3 still stored. Without this reset the
                // next family would open with its sheet at position 3.
                setSheetIndex(null);
                setFamilyId(id);
              }}
            />
          ))}
        </View>
      </DrawerListFrame>
    );
  }

  const items = itemsOf(data, family.id);
  const name = familyName(family, locale);
  return (
    <>
      <DrawerListFrame framed={false} edge={CULTURE_LIST_EDGE} testID="symbols-mosaic-scroll">
        <View testID={`symbols-mosaic-${family.id}`} style={styles.list}>
          <SectionHeader
            variant="frame"
            label={name}
            leading={<PageGlyphIcon name="symbols" size={14} />}
          />
          <DrawerListRow
            testID="symbols-mosaic-back"
            first
            label={t('back', locale)}
            icon="back"
            chevron={false}
            onPress={() => {
              setSheetIndex(null);
              setFamilyId(null);
            }}
          />
          <MosaicTiles items={items} family={family} locale={locale} onOpen={setSheetIndex} />
        </View>
      </DrawerListFrame>
      <SymbolSheet
        family={family}
        items={items}
        index={sheetIndex}
        locale={locale}
        onIndexChange={setSheetIndex}
        onClose={() => setSheetIndex(null)}
      />
    </>
  );
}

function SectionBlock({
  section,
  title,
  locale,
  onOpen,
}: {
  section: KnowledgeSection;
  title: string;
  locale: string;
  onOpen: (familyId: string) => void;
}) {
  const id = `symbols-section-${section.aiks}`;
  // A section without families still appears, greyed and with no press handler. Its two texts are
  // read as one element, and the disabled state is given both as the aria attribute and as
  // accessibilityState.
  if (section.families.length === 0) {
    const none = t('symbolsNone', locale);
    return (
      <View
        testID={id}
        accessible
        accessibilityLabel={`${title}, ${none}`}
        aria-disabled
        accessibilityState={{ disabled: true }}
        style={styles.greyed}
      >
        <T style={[roleStyle('label', locale), styles.greyedTitle]}>{title}</T>
        <T style={[roleStyle('small', locale), styles.note]}>{none}</T>
      </View>
    );
  }
  return (
    <View testID={id}>
      <SectionHeader
        variant="frame"
        label={title}
        leading={<PageGlyphIcon name="symbols" size={14} />}
      />
      {section.families.map((entry, i) => {
        // A relation other than 'related' puts an empty string in third place. The filter removes
        // it before the join, so the row reads "kind · count" with no dangling separator.
        const sub = [
          kindLabel(entry.family.kind, locale),
          t('symbolsCount', locale, { count: String(entry.count) }),
          entry.relation === 'related' ? t('symbolsRelated', locale) : '',
        ]
          .filter((part) => part !== '')
          .join(' · ');
        return (
          <DrawerListRow
            key={entry.family.id}
            testID={`symbols-family-${entry.family.id}`}
            first={i === 0}
            label={familyName(entry.family, locale)}
            icon="tag"
            sub={sub}
            onPress={() => onOpen(entry.family.id)}
          />
        );
      })}
    </View>
  );
}

/** A family's tiles, a few rows at a time as the mosaic is scrolled. */
function MosaicTiles({
  items,
  family,
  locale,
  onOpen,
}: {
  items: readonly SymbolItem[];
  family: SymbolFamily;
  locale: string;
  onOpen: (index: number) => void;
}) {
  // The slice starts at 0, so i is also the position in the full items array and fits the sheet.
  // The first tile passes 1 to symbolTitle but opens position 0.
  const shown = useRevealedCount(items.length, family.id, TILE_PACE);
  return (
    <View style={styles.tiles}>
      {items.slice(0, shown).map((item, i) => (
        <SymbolTile
          key={item.id}
          item={item}
          family={family}
          title={symbolTitle(item, family, locale, i + 1)}
          locale={locale}
          onOpen={() => onOpen(i)}
        />
      ))}
    </View>
  );
}

export function SymbolTile({
  item,
  family,
  title,
  locale,
  onOpen,
}: {
  item: SymbolItem;
  family: SymbolFamily;
  title: string;
  locale: string;
  onOpen: () => void;
}) {
  const name = symbolName(item);
  // The flag must be exactly true. A family without it gives an empty meaning, which removes both
  // the second text and its part of the spoken label.
  const meaning = family.tileMeaning === true ? localeText(item.meaning, locale) : '';
  return (
    <View testID={`symbol-tile-${item.id}`} style={styles.tile}>
      <BarkBox strokeColor={colors.trunkMid} fillColor={colors.surface} style={styles.tileBox}>
        <Pressable
          testID={`symbol-open-${item.id}`}
          accessibilityRole="button"
          // The meaning shown on the tile is read too, so the spoken label holds the visible text.
          accessibilityLabel={[t('symbolsOpen', locale, { name: title }), meaning]
            .filter((part) => part !== '')
            .join(', ')}
          onPress={onOpen}
          style={styles.tilePress}
        >
          <SymbolGlyph item={item} testID={`symbol-glyph-${item.id}`} label={title} />
          <View testID={`symbol-text-${item.id}`} style={[styles.tileText, TILE_TEXT_BOX]}>
            {name !== '' ? (
              <T
                bold
                numberOfLines={2}
                testID={`symbol-name-${item.id}`}
                style={roleStyle('bodyStrong', locale)}
              >
                {meaning !== '' ? `${name} ` : name}
              </T>
            ) : null}
            {meaning !== '' ? (
              <T
                numberOfLines={TILE_MEANING_LINES}
                testID={`symbol-meaning-${item.id}`}
                style={[roleStyle('small', locale), styles.note]}
              >
                {meaning}
              </T>
            ) : null}
          </View>
        </Pressable>
      </BarkBox>
    </View>
  );
}

/**
 * Two tiles fit a row: in 300 points, 47% is 141, and 141 + 8 + 141 = 290, so the spare 10 grows
 * each tile to 146. A lone last tile stops at 150 through maxWidth instead of filling the row.
 */
const styles = StyleSheet.create({
  list: { marginTop: FAQ_ROW.listMarginTop },
  note: { color: colors.inkSoft },
  greyed: {
    opacity: 0.45,
    paddingVertical: 10,
    marginLeft: FAQ_ROW.marginLeft,
    paddingLeft: FAQ_ROW.paddingLeft,
  },
  greyedTitle: { color: colors.trunkDark },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  tile: { flexBasis: '47%', flexGrow: 1, maxWidth: '50%' },
  tileBox: { margin: 0, padding: 8 },
  tilePress: { gap: 6, overflow: 'hidden' },
  tileText: { gap: 2 },
});
