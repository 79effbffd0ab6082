/*
 * Draws one word as a tile and lays many tiles out in rows. A tile passes through three layers:
 * the memoised export compares props with `sameTile`, `Tile` wraps the two actions in callbacks of
 * fixed identity, and `LearningTileView` does the drawing. The mosaic groups its items with
 * `mosaicRows`, asks `useRevealedRows` how many of those rows to draw, and hands each one to
 * `MosaicRow`. Tiles given as functions are called there, so those of rows past that count have
 * not been built yet.
 */
import {
  Fragment,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BarkHairline } from '../ui/bark/BarkHairline';
import { colors } from '../ui/tokens/palette';
import { D } from '../ui/text/Text';
import type { LearningWord } from './learningData';
import { glossOf, phonemicText, phoneticText } from './learningModel';
import { BARKLINE_CELL_PAD, WORD_MOSAIC_BLEED } from './learningMetrics';
import { BarkVLine } from './LearningWidgets';
import { useRevealedRows } from './revealedRows';
import {
  PlayButton,
  PlayMessage,
  Transcription,
  WordAudio,
  WordGloss,
  WordLink,
  WordPicture,
  usePictureUrl,
} from './WordParts';
import {
  CARD_SPACE,
  PICTURE_ASPECT,
  PLAY_SIZE,
  TILE_PHOTO_SIZE,
  mosaicRowAlign,
  mosaicRows,
  mosaicSignature,
  pictureUrl,
  sameTile,
  type TileProps,
} from './wordTiles';

// A learning word as a tile of a two-column mosaic: its picture, gloss, the word with its play
// button, transcriptions, and optionally a caption and a culture link. The mosaic draws its
// first rows at once and the rest a few per frame.

type ViewProps = TileProps & { select: () => void; follow: () => void };

/**
 * `onSelect` and `link` serve here just to decide whether the select button and the link are
 * drawn, and how the link is labelled. The presses themselves go through `select` and `follow`,
 * which find the current handler when they run.
 */
function LearningTileView(props: ViewProps) {
  const { word, locale, highlighted = false, onSelect, caption, link, select, follow } = props;
  // Zero means the picture box has not been measured. The box is mounted first without a height,
  // its layout event gives the width, and the next render sets the height to width /
  // PICTURE_ASPECT and mounts the picture.
  const [boxWidth, setBoxWidth] = useState(0);
  // When the hook yields undefined, the picture box is left out and the tile's top padding drops
  // from 8 to 0.
  const [url, onPictureError] = usePictureUrl(pictureUrl(word));
  const onBoxLayout = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // Setting the height after the first measurement changes the box's layout again, with the same
    // width. Returning the old value lets React drop that update.
    setBoxWidth((old) => (old === w ? old : w));
  }, []);
  const gloss = glossOf(word, locale);
  // Null, here and for the phonetic text, means that the transcription is left out.
  const phonemic = phonemicText(word.phonemic);
  const phonetic = phoneticText(word.phonetic);

  // This content lies over the select button, so `pointerEvents` decides who gets a press. Parts
  // that only show something are "none"; boxes that hold the play button or the link are
  // "box-none", which ignores presses on the box itself but leaves its children live. With the
  // default value, a box would swallow presses meant for the tile.
  const content = (
    <>
      {url !== undefined ? (
        <View
          testID={`learning-image-${word.id}`}
          pointerEvents="none"
          onLayout={onBoxLayout}
          style={[styles.picture, boxWidth > 0 ? { height: boxWidth / PICTURE_ASPECT } : null]}
        >
          {boxWidth > 0 ? (
            <WordPicture
              url={url}
              width={boxWidth}
              photoSize={TILE_PHOTO_SIZE}
              label={gloss}
              testID={`learning-photo-${word.id}`}
              onError={onPictureError}
            />
          ) : null}
        </View>
      ) : null}
      <WordAudio word={word}>
        {(play) => (
          <View testID={`learning-text-${word.id}`} pointerEvents="box-none" style={styles.text}>
            <View pointerEvents="none">
              <WordGloss
                word={word}
                gloss={gloss}
                locale={locale}
                testID={`learning-gloss-row-${word.id}`}
              />
            </View>
            <View
              testID={`learning-word-row-${word.id}`}
              pointerEvents="box-none"
              style={styles.wordRow}
            >
              <View pointerEvents="none" style={styles.word}>
                <D locale={locale} role="bodyStrong" testID={`learning-word-${word.id}`}>
                  {word.orthography}
                </D>
              </View>
              {play ? (
                <PlayButton
                  name={word.orthography}
                  play={play}
                  locale={locale}
                  testID={`learning-play-${word.id}`}
                />
              ) : null}
            </View>
            <View pointerEvents="none">
              {phonemic !== null ? (
                <Transcription
                  testID={`learning-phonemic-${word.id}`}
                  kind="phonemic"
                  text={phonemic}
                  locale={locale}
                />
              ) : null}
              {phonetic !== null ? (
                <Transcription
                  testID={`learning-phonetic-${word.id}`}
                  kind="phonetic"
                  text={phonetic}
                  locale={locale}
                />
              ) : null}
              {play ? (
                <PlayMessage
                  play={play}
                  locale={locale}
                  testID={`learning-play-${word.id}-message`}
                />
              ) : null}
              {caption !== undefined ? (
                <D
                  locale={locale}
                  role="caption"
                  testID={`learning-caption-${word.id}`}
                  style={styles.caption}
                >
                  {caption}
                </D>
              ) : null}
            </View>
            {link ? (
              <WordLink word={word} link={{ label: link.label, onPress: follow }} locale={locale} />
            ) : null}
          </View>
        )}
      </WordAudio>
    </>
  );

  // Empty parts are dropped before joining, so a word "a" with gloss "b" reads "a, b", and with an
  // empty gloss just "a", without a trailing comma.
  const label = [word.orthography, gloss].filter((part) => part !== '').join(', ');
  // The button has to come before the content: later siblings are drawn on top, so the other order
  // would cover the play button and the link. Without `onSelect` there is no button, and the tile
  // as a whole takes no press.
  return (
    <View
      testID={`learning-tile-${word.id}`}
      style={[
        styles.tile,
        { paddingTop: url !== undefined ? 8 : 0 },
        highlighted ? styles.highlighted : null,
      ]}
    >
      {onSelect ? (
        // The whole tile chooses the word: a button laid under the content, which lets every
        // press through but those on the play button and the link, so no control holds another.
        <Pressable
          role="button"
          accessibilityLabel={label}
          // A toggle: pressed while chosen or lit (a button may not carry a selected state).
          accessibilityState={{ selected: highlighted }}
          aria-pressed={highlighted}
          onPress={select}
          testID={`learning-select-${word.id}`}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View pointerEvents="box-none">{content}</View>
    </View>
  );
}

/**
 * Renders that `sameTile` judges equal do not get here, so the ref then keeps the props of the
 * last render that did. A handler that changed in such a skipped render is not the one a press
 * runs.
 */
function Tile(props: TileProps) {
  // The actions handed down never change, and each runs what the props last drawn hold.
  const drawn = useRef(props);
  // It has no dependency list, so it runs after every commit of this component. Writing in a
  // layout effect and not during render means that a render React abandons cannot leave its props
  // in the ref.
  useLayoutEffect(() => {
    drawn.current = props;
  });
  // The handler is looked up at press time. If `onSelect` or, below, `link` is absent by then, the
  // press does nothing.
  const select = useCallback(() => drawn.current.onSelect?.(), []);
  const follow = useCallback(() => drawn.current.link?.onPress(), []);
  return <LearningTileView {...props} select={select} follow={follow} />;
}

/** A word tile; drawn again only when `sameTile` finds a difference. */
export const LearningTile = memo(Tile, sameTile);

/** A word and its tile; a long list gives the tile as a function, called once it is shown. */
export type MosaicItem = { word: LearningWord; tile: ReactElement | (() => ReactElement) };

/**
 * The caller should keep `items` the same array between renders, as a new array groups the rows
 * again. Each row is keyed by its first word's id, so a row may not be empty and two rows may not
 * start with the same word.
 */
export function LearningMosaic({
  testID,
  label,
  items,
  marginTop = 0,
  bleed = true,
}: {
  testID: string;
  label: string;
  items: readonly MosaicItem[];
  marginTop?: number;
  /**
   * Adds the side margins of WORD_MOSAIC_BLEED; when false, only `marginTop` is applied.
   */
  bleed?: boolean;
}) {
  // Once per list: the mosaic draws again with every batch of rows it reveals.
  const rows = useMemo(() => mosaicRows(items), [items]);
  // A count of rows, not of items: with 10 rows and a count of 4, rows 0 to 3 are mounted. A count
  // above the number of rows simply draws them all.
  const shown = useRevealedRows(rows.length, mosaicSignature(items));
  // One vertical line serves the whole mosaic. It measures its own height, so it grows as rows are
  // added. A single item has no neighbour to be parted from and gets no line.
  return (
    <View
      testID={testID}
      accessibilityLabel={label}
      style={[{ marginTop }, bleed ? WORD_MOSAIC_BLEED : null]}
    >
      {items.length > 1 ? <BarkVLine /> : null}
      {rows.slice(0, shown).map((row, n) => (
        <MosaicRow key={row[0].word.id} testID={`${testID}-row-${n}`} first={n === 0}>
          {row}
        </MosaicRow>
      ))}
    </View>
  );
}

/**
 * Takes the items themselves as children, not elements. A tile function is called as a plain
 * function each time the row renders, so it must not use hooks: they would belong to this row.
 */
function MosaicRow({
  testID,
  first,
  children,
}: {
  testID: string;
  first: boolean;
  children: readonly MosaicItem[];
}): ReactNode {
  return (
    <View
      testID={testID}
      style={[styles.row, { alignItems: mosaicRowAlign(children.map((item) => item.word)) }]}
    >
      {first ? null : <BarkHairline color={colors.trunkMid} thickness={1} />}
      {children.map((item) => (
        <Fragment key={item.word.id}>
          {typeof item.tile === 'function' ? item.tile() : item.tile}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Basis and maximum are both 50%, so a lone tile stays in its half although it may grow: in a row
 * 360 wide it takes 180. `wordRow` keeps the play button's height even without a button, and
 * `word` may shrink so that a long word wraps beside the button.
 */
const styles = StyleSheet.create({
  tile: { flexBasis: '50%', flexGrow: 1, maxWidth: '50%', paddingHorizontal: BARKLINE_CELL_PAD },
  highlighted: { backgroundColor: colors.tabSelectedTint },
  picture: { width: '100%', overflow: 'hidden' },
  text: {
    paddingTop: CARD_SPACE.padTop,
    paddingBottom: CARD_SPACE.padBottom,
    gap: CARD_SPACE.lineGap,
  },
  wordRow: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: PLAY_SIZE },
  word: { flexShrink: 1, flexGrow: 1 },
  caption: { color: colors.inkSoft },
  row: { flexDirection: 'row' },
});
