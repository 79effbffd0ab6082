import { isRecord } from '../core/file/record';
import type { LearningWord } from './learningData';

// The arithmetic of word tiles, mosaics and word rows: which props redraw a tile, how a
// mosaic row aligns its two tiles, the word's texts in other scripts, and when a word line's
// transcriptions no longer fit beside the word.

export const CARD_SPACE = { padTop: 8, padBottom: 8, lineGap: 0 } as const;
/** Side of the play button of tiles and rows, and the least height of a tile's word line. */
export const PLAY_SIZE = 36;
export const MOSAIC_FIRST_ROWS = 6;
export const MOSAIC_BATCH_ROWS = 3;
/** Mosaic rows drawn frame by frame before the rest waits for the scroll to near the end. */
export const MOSAIC_AHEAD_ROWS = 30;
export const THUMB_WIDTH = 72;
export const WORD_LINE_GAP = 8;
export const WORD_LIST_RULE = 0.5;
/** Pictures of tiles and thumbnails: width over height. */
export const PICTURE_ASPECT = 4 / 3;
/** The size a tile's photo is asked for before it is fitted to the tile. */
export const TILE_PHOTO_SIZE = 160;

export type CultureLink = { label: string; onPress: () => void };

export type TileProps = {
  word: LearningWord;
  locale: string;
  highlighted?: boolean;
  onSelect?: () => void;
  caption?: string;
  link?: CultureLink;
};

/** Whether two tile props draw the same tile; the actions themselves are not compared. */
export function sameTile(a: TileProps, b: TileProps): boolean {
  return (
    a.word === b.word &&
    a.locale === b.locale &&
    Boolean(a.highlighted) === Boolean(b.highlighted) &&
    a.caption === b.caption &&
    (a.onSelect === undefined) === (b.onSelect === undefined) &&
    a.link?.label === b.link?.label
  );
}

/** The picture address of a word, or undefined when it has none. */
export function pictureUrl(word: LearningWord): string | undefined {
  const image: unknown = word.image;
  return isRecord(image) && typeof image.url === 'string' && image.url !== ''
    ? image.url
    : undefined;
}

export function hasPicture(word: LearningWord): boolean {
  return pictureUrl(word) !== undefined;
}

/** Two tiles stretch to one height unless exactly one of them has a picture. */
export function mosaicRowAlign(words: readonly LearningWord[]): 'stretch' | 'flex-start' {
  if (words.length < 2) return 'stretch';
  return hasPicture(words[0]) === hasPicture(words[1]) ? 'stretch' : 'flex-start';
}

/** The items two by two: row k holds items 2k and 2k + 1. */
export function mosaicRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** What a mosaic's reveal state is kept for: the count and the first and last word. */
export function mosaicSignature(items: readonly { word: LearningWord }[]): string {
  const first = items[0]?.word.id ?? '';
  const last = items[items.length - 1]?.word.id ?? '';
  return `${items.length}:${first}:${last}`;
}

export type ScriptText = { script: 'adlam' | 'ajami'; text: string };

/** The word's Adlam and Ajami texts, in that order, leaving out blank ones. */
export function wordSpellings(word: LearningWord): ScriptText[] {
  const scripts: unknown = word.scripts;
  if (!isRecord(scripts)) return [];
  const out: ScriptText[] = [];
  for (const script of ['adlam', 'ajami'] as const) {
    const entry = scripts[script];
    const text = isRecord(entry) ? entry.text : undefined;
    if (typeof text === 'string' && text.trim() !== '') out.push({ script, text });
  }
  return out;
}

export type WordLineMeasures = {
  available: number;
  word: number;
  scripts: readonly number[];
  ipa: number;
};

export const NO_MEASURES: WordLineMeasures = { available: 0, word: 0, scripts: [], ipa: 0 };

/** Whether the transcriptions go down to a line of their own. */
export function ipaWrapsDown(measures: WordLineMeasures, gap: number): boolean {
  const { available, word, scripts, ipa } = measures;
  if (!(ipa > 0) || !(available > 0) || !(word > 0)) return false;
  const parts = [word, ...scripts, ipa];
  const sum = parts.reduce((total, part) => total + part, 0) + gap * (parts.length - 1);
  return sum > available + 0.5;
}

/** The measures with one value replaced: the very same record when it does not change. */
export function measured(
  held: WordLineMeasures,
  part: 'available' | 'word' | 'ipa' | number,
  width: number,
): WordLineMeasures {
  if (typeof part === 'number') {
    if ((held.scripts[part] ?? 0) === width) return held;
    const scripts = held.scripts.slice();
    for (let i = scripts.length; i < part; i += 1) scripts[i] = 0;
    scripts[part] = width;
    return { ...held, scripts };
  }
  return held[part] === width ? held : { ...held, [part]: width };
}
