import { isRecord } from '../core/file/record';
import { hasConjugationContent } from './conjugation';
import { localeText, type CultureIndex, type CultureNode, type LocaleText } from './cultureModel';
import type { LearningData, LearningPhoneme, LearningTopic, LearningWord } from './learningData';

// The learning model of a language: minimal pairs, the written variants of a sound by tone,
// glosses and transcriptions, sound labels and novelty, credits, learning sections and the
// order of a category's pages. Pure functions over a parsed learning document. Fields the
// document's parser leaves unchecked are read defensively: a wrong type counts as absent.

export const LEARNING_SECTION_TYPES = ['speaking', 'vocabulary', 'conjugation'] as const;
export const PHONEME_MATCH = 'all';
export const TONE_ORDER = ['none', 'high', 'low', 'rising', 'falling', 'mid'] as const;
export type Tone = (typeof TONE_ORDER)[number];

/** The five combining marks that carry a tone. */
const TONE_MARKS: ReadonlyMap<number, Tone> = new Map([
  [0x0300, 'low'],
  [0x0301, 'high'],
  [0x0302, 'falling'],
  [0x030c, 'rising'],
  [0x0304, 'mid'],
]);

export type Contrast = {
  wordId: string;
  contrastPhonemeId: string;
  fromPhonemeId: string | null;
  fromForm?: string;
  manual: boolean;
};

export type PairRow = { word: LearningWord; foundIds: string[]; contrast: Contrast };

export type PhonemeVariant = { phonemeId: string; form: string; tone: Tone; words: LearningWord[] };

export type CreditLine = { text: string; count: number };
export type CreditTally = { pictures: CreditLine[]; audio: CreditLine[]; words: CreditLine[] };

export type GlossParts = { main: string; note: string | null };

export type NoveltyMarks = { newForLocale: boolean; distinct: unknown; percent: string };

export type OrderedPage<R, L> = { kind: 'resources'; value: R } | { kind: 'learning'; value: L };

export type CasePair = { upper: string; lower: string; cased: boolean };

const NONE: readonly never[] = [];

function listOf<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : NONE;
}

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

// ---- sounds and words

/** The words that hold every one of the sounds, in document order. */
export function wordsWith(
  words: readonly LearningWord[],
  phonemeIds: readonly string[],
): LearningWord[] {
  if (phonemeIds.length === 0) return [];
  return words.filter((word) => {
    const own = listOf<string>(word.phonemes);
    return phonemeIds.every((id) => own.includes(id));
  });
}

/** The only position where two sound lists differ, or -1 (other lengths, none or several). */
export function onePosition(a: readonly unknown[], b: readonly unknown[]): number {
  if (a.length !== b.length) return -1;
  let at = -1;
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] === b[i]) continue;
    if (at !== -1) return -1;
    at = i;
  }
  return at;
}

function formAt(
  word: LearningWord,
  position: number,
  normal?: Map<string, string>,
): string | undefined {
  if (position < 0 || !Array.isArray(word.forms)) return undefined;
  const form = word.forms[position];
  if (typeof form !== 'string') return undefined;
  if (!normal) return form.normalize('NFC');
  // A document writes the same few forms over and over: each is normalised once.
  let done = normal.get(form);
  if (done === undefined) {
    done = form.normalize('NFC');
    normal.set(form, done);
  }
  return done;
}

function contrast(
  word: LearningWord,
  position: number,
  wordId: string,
  contrastPhonemeId: string,
  manual: boolean,
): Contrast {
  const out: Contrast = {
    wordId,
    contrastPhonemeId,
    fromPhonemeId: position < 0 ? null : (listOf<string>(word.phonemes)[position] ?? null),
    manual,
  };
  const form = formAt(word, position);
  if (form !== undefined) out.fromForm = form;
  return out;
}

/** Id to the ids it lists as proximate; of two sounds with one id, the later counts. */
function proximityOf(phonemes: readonly LearningPhoneme[]): Map<unknown, ReadonlySet<unknown>> {
  const near = new Map<unknown, ReadonlySet<unknown>>();
  for (const phoneme of phonemes) {
    if (isRecord(phoneme)) near.set(phoneme.id, new Set(listOf(phoneme.proximate)));
  }
  return near;
}

const NO_KEYS: readonly (string | null)[] = [];

/**
 * The keys of a word's sounds with one position left open: two lists that differ only at
 * that position share its key. A key may also join lists that do not (ids that read alike),
 * so every meeting is checked with `onePosition`. A position whose sound is not in `pairable`
 * (close to some other sound) has none: no pair can differ there.
 */
function openKeys(
  sounds: readonly unknown[],
  pairable: ReadonlySet<unknown>,
): readonly (string | null)[] {
  if (!sounds.some((sound) => pairable.has(sound))) return NO_KEYS;
  const parts = sounds.map(String);
  return parts.map((_, p) => {
    if (!pairable.has(sounds[p])) return null;
    const open = parts.slice();
    open[p] = '';
    return `${p}\u0001${open.join('\u0000')}`;
  });
}

const memo = new WeakMap<
  readonly LearningWord[],
  { phonemes: readonly LearningPhoneme[]; pairs: Map<string, Contrast[]> }
>();

/**
 * Word id to its minimal-pair partners. A word's own `minimalPairs` list, when it has one,
 * replaces the computed pairs. Computed pairs are the other words that differ from it in
 * exactly one position by two proximate sounds; words are met only through the keys of
 * their sound lists with one position open, so the work grows with the words, not with
 * their square. The result is kept per document, since every drawing asks for it.
 */
export function minimalPairs(
  words: readonly LearningWord[],
  phonemes: readonly LearningPhoneme[],
): Map<string, Contrast[]> {
  const held = memo.get(words);
  if (held && held.phonemes === phonemes) return held.pairs;
  const near = proximityOf(phonemes);
  const proximate = (a: unknown, b: unknown) =>
    near.get(a)?.has(b) === true || near.get(b)?.has(a) === true;
  // Only hand-set pairs look words up by id.
  let byId: Map<string, LearningWord> | null = null;
  const wordById = (id: string) => {
    if (byId === null) {
      byId = new Map();
      for (const word of words) byId.set(word.id, word);
    }
    return byId.get(id);
  };

  const sounds = words.map((word) => listOf<unknown>(word.phonemes));
  // Only a position whose sound is close to some other sound can be where a pair differs.
  const pairable = new Set<unknown>();
  for (const [a, close] of near) {
    for (const b of close) {
      if (a === b) continue;
      pairable.add(a);
      pairable.add(b);
    }
  }
  const keys = sounds.map((list) => openKeys(list, pairable));
  // Within a key, the words by the sound at its open position: words that share that sound
  // too (many, in a document whose words repeat one sound) are passed over as a group.
  const buckets = new Map<string, Map<unknown, number[]>>();
  keys.forEach((list, index) => {
    list.forEach((key, position) => {
      if (key === null) return;
      const sound = sounds[index][position];
      let bucket = buckets.get(key);
      if (!bucket) {
        bucket = new Map();
        buckets.set(key, bucket);
      }
      const group = bucket.get(sound);
      if (group) group.push(index);
      else bucket.set(sound, [index]);
    });
  });

  const pairs = new Map<string, Contrast[]>();
  words.forEach((word, index) => {
    const list: Contrast[] = [];
    if (Array.isArray(word.minimalPairs)) {
      for (const entry of word.minimalPairs) {
        if (!isRecord(entry)) continue;
        const partner = wordById(entry.wordId as string);
        if (!partner || partner.id === word.id) continue;
        const at = onePosition(sounds[index], listOf(partner.phonemes));
        list.push(contrast(word, at, partner.id, entry.contrastPhonemeId as string, true));
      }
    } else if (keys[index] !== NO_KEYS) {
      const met: [number, number][] = [];
      keys[index].forEach((key, position) => {
        if (key === null) return;
        const mine = sounds[index][position];
        for (const [theirs, group] of buckets.get(key)!) {
          if (mine === theirs || !proximate(mine, theirs)) continue;
          for (const other of group) {
            if (onePosition(sounds[index], sounds[other]) === position) met.push([other, position]);
          }
        }
      });
      met.sort((a, b) => a[0] - b[0]);
      for (const [other, position] of met) {
        list.push(
          contrast(word, position, words[other].id, sounds[other][position] as string, false),
        );
      }
    }
    if (list.length > 0) pairs.set(word.id, list);
  });
  memo.set(words, { phonemes, pairs });
  return pairs;
}

/** Whether a contrast is from a selected sound (and, with a form chosen, from that form). */
export function contrastsAny(
  found: Contrast,
  phonemeIds: readonly string[],
  form?: string | null,
): boolean {
  if (found.fromPhonemeId === null || !phonemeIds.includes(found.fromPhonemeId)) return false;
  if (form === undefined || form === null) return true;
  return found.fromForm !== undefined && found.fromForm === form.normalize('NFC');
}

/** The partners of the shown words for the selection, each once, in order of first meeting. */
export function pairRows(
  found: readonly LearningWord[],
  pairs: ReadonlyMap<string, readonly Contrast[]>,
  words: readonly LearningWord[],
  phonemeIds: readonly string[],
  form?: string | null,
): PairRow[] {
  const rows = new Map<string, PairRow>();
  if (pairs.size === 0) return [];
  const byId = new Map<string, LearningWord>();
  for (const word of words) byId.set(word.id, word);
  for (const shown of found) {
    for (const c of pairs.get(shown.id) ?? NONE) {
      const partner = byId.get(c.wordId);
      if (!partner || !contrastsAny(c, phonemeIds, form)) continue;
      const row = rows.get(c.wordId);
      if (row) row.foundIds.push(shown.id);
      else rows.set(c.wordId, { word: partner, foundIds: [shown.id], contrast: c });
    }
  }
  return [...rows.values()];
}

/** The words to light up when one is chosen: it, its partners, or the words it pairs with. */
export function linkedWordIds(
  rows: readonly PairRow[],
  wordId: string | null | undefined,
): Set<string> {
  const linked = new Set<string>();
  if (wordId === null || wordId === undefined) return linked;
  linked.add(wordId);
  for (const row of rows) {
    if (row.foundIds.includes(wordId)) linked.add(row.word.id);
    if (row.word.id === wordId) for (const id of row.foundIds) linked.add(id);
  }
  return linked;
}

/** What sets the pair apart: the from-sound's contrast note, else the contrast sound's. */
export function contrastLabel(
  found: Contrast,
  phonemes: readonly LearningPhoneme[],
  locale: string,
): string | null {
  const note = (id: string | null) => {
    if (id === null) return undefined;
    let text: LocaleText | undefined;
    for (const phoneme of phonemes) if (phoneme.id === id) text = phoneme.contrast;
    return isRecord(text) ? text : undefined;
  };
  const text = note(found.fromPhonemeId) ?? note(found.contrastPhonemeId);
  return text ? localeText(text, locale) : null;
}

// ---- tones

/** The tone of the first tone mark in the form's decomposition, "none" without one. */
export function toneOf(form: string): Tone {
  for (const ch of form.normalize('NFD')) {
    const tone = TONE_MARKS.get(ch.codePointAt(0)!);
    if (tone) return tone;
  }
  return 'none';
}

/** The form without its tone marks; other marks stay. */
export function neutralForm(form: string): string {
  let out = '';
  for (const ch of form.normalize('NFD')) if (!TONE_MARKS.has(ch.codePointAt(0)!)) out += ch;
  return out.normalize('NFC');
}

/** The written forms of a sound, by tone; an unmarked form is listed even when no word has it. */
export function phonemeVariants(
  phonemeId: string,
  words: readonly LearningWord[],
): PhonemeVariant[] {
  const variants = new Map<string, PhonemeVariant>();
  const normal = new Map<string, string>();
  for (const word of words) {
    if (!Array.isArray(word.forms)) continue;
    const ids = listOf<unknown>(word.phonemes);
    for (let position = 0; position < ids.length; position += 1) {
      if (ids[position] !== phonemeId) continue;
      const form = formAt(word, position, normal);
      if (form === undefined) continue;
      let variant = variants.get(form);
      if (!variant) {
        variant = { phonemeId, form, tone: toneOf(form), words: [] };
        variants.set(form, variant);
      }
      // A word with the form twice is listed once; its positions come one after the other.
      if (variant.words[variant.words.length - 1] !== word) variant.words.push(word);
    }
  }
  const list = [...variants.values()];
  const toned = list.find((v) => v.tone !== 'none');
  if (toned && !list.some((v) => v.tone === 'none')) {
    list.push({ phonemeId, form: neutralForm(toned.form), tone: 'none', words: [] });
  }
  const rank = (tone: Tone) => TONE_ORDER.indexOf(tone);
  return list.sort(
    (a, b) => rank(a.tone) - rank(b.tone) || (a.form < b.form ? -1 : a.form > b.form ? 1 : 0),
  );
}

export function hasToneVariants(variants: readonly PhonemeVariant[]): boolean {
  return variants.length > 1 || variants.some((v) => v.tone !== 'none');
}

// ---- texts

export function glossOf(word: LearningWord, locale: string): string {
  return localeText(word.glosses, locale);
}

const OPENERS: Readonly<Record<string, string>> = { ')': '(', '\uff09': '\uff08' };

/** The index of the opener matching the closer at the end, counting nested pairs; -1 for none. */
function openerOf(text: string): number {
  const closer = text[text.length - 1];
  const opener = OPENERS[closer];
  let depth = 0;
  for (let i = text.length - 1; i >= 0; i -= 1) {
    if (text[i] === closer) depth += 1;
    else if (text[i] === opener) {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  return -1;
}

/** A gloss and its trailing bracketed notes: "father (own) (polite)" → father; own; polite. */
export function glossParts(gloss: string): GlossParts {
  const whole = textOr(gloss).trim();
  let text = whole;
  const notes: string[] = [];
  while (text !== '' && OPENERS[text[text.length - 1]] !== undefined) {
    const at = openerOf(text);
    if (at <= 0) break;
    const inner = text.slice(at + 1, -1).trim();
    if (inner === '' || !/\s/.test(text[at - 1])) break;
    notes.unshift(inner);
    text = text.slice(0, at).trim();
  }
  return notes.length > 0 ? { main: text, note: notes.join('; ') } : { main: whole, note: null };
}

function delimited(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const inner = raw
    .trim()
    .replace(/^[/[]+/, '')
    .replace(/[/\]]+$/, '')
    .trim();
  return inner === '' ? null : inner;
}

export function phonemicText(raw: unknown): string | null {
  const inner = delimited(raw);
  return inner === null ? null : `/${inner}/`;
}

export function phoneticText(raw: unknown): string | null {
  const inner = delimited(raw);
  return inner === null ? null : `[${inner}]`;
}

/** Upper and lower case of a letter by the default mappings: "Ɛ ɛ", "Gb gb"; "ʔ" has no capital. */
export function casePair(grapheme: unknown): CasePair {
  const lower = textOr(grapheme).toLowerCase();
  let upper = lower;
  const first = lower.codePointAt(0);
  if (first !== undefined) {
    const head = String.fromCodePoint(first);
    const raised = head.toUpperCase();
    if ([...raised].length === 1) upper = raised + lower.slice(head.length);
  }
  return { upper, lower, cased: upper !== lower };
}

export function casePairText(grapheme: unknown): string {
  const pair = casePair(grapheme);
  return pair.cased ? `${pair.upper} ${pair.lower}` : pair.lower;
}

/**
 * The IPA to show beside a sound's letter, or null when it adds nothing: an empty IPA stands
 * for the letter itself, so it never shows as "//".
 */
export function ipaBeside(phoneme: { grapheme?: unknown; ipa?: unknown }): string | null {
  const ipa = textOr(phoneme.ipa);
  return ipa === '' || ipa === textOr(phoneme.grapheme) ? null : ipa;
}

/** "C c /tʃ/": the letter in both cases, and the IPA when it differs from the letter. */
export function phonemeChipLabel(phoneme: LearningPhoneme): string {
  const letters = casePairText(textOr(phoneme.grapheme));
  const ipa = ipaBeside(phoneme);
  return ipa === null ? letters : `${letters} /${ipa}/`;
}

/** A share as a percentage to one decimal, half up, in its shortest form: "12.3", "2", "0.5". */
export function sharePercent(share: unknown): string {
  if (typeof share !== 'number' || !Number.isFinite(share)) return '';
  // Twelve significant digits take off the float noise (0.0045 × 100 is 0.44999…).
  const percent = Number((share * 100).toPrecision(12));
  const rounded = Math.floor(Number((percent * 10).toPrecision(12)) + 0.5) / 10;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

export function noveltyMarks(phoneme: LearningPhoneme, locale: string): NoveltyMarks | null {
  const novelty: unknown = phoneme.novelty;
  if (!isRecord(novelty)) return null;
  return {
    newForLocale: !listOf(novelty.nativeIn).includes(locale),
    distinct: novelty.distinct,
    percent: sharePercent(novelty.worldShare),
  };
}

// ---- topics, sections, credits and pages

const defaultOrder = new Intl.Collator();

function topicRank(topic: LearningTopic): number {
  return typeof topic.order === 'number' && Number.isFinite(topic.order)
    ? topic.order
    : Number.MAX_VALUE;
}

export function topicsListed(
  data: LearningData,
): { topic: LearningTopic; words: LearningWord[] }[] {
  const byTopic = new Map<unknown, LearningWord[]>();
  for (const word of data.words) {
    const list = byTopic.get(word.topicId);
    if (list) list.push(word);
    else byTopic.set(word.topicId, [word]);
  }
  return [...data.topics]
    .sort((a, b) => topicRank(a) - topicRank(b) || defaultOrder.compare(a.id, b.id))
    .map((topic) => ({ topic, words: byTopic.get(topic.id) ?? [] }));
}

export function topicsWithWords(data: LearningData) {
  return topicsListed(data).filter((entry) => entry.words.length > 0);
}

export function isLearningSection(sectionType: string | null | undefined): boolean {
  return (LEARNING_SECTION_TYPES as readonly unknown[]).includes(sectionType);
}

export function hasLearningContent(
  sectionType: string | null | undefined,
  data: LearningData,
): boolean {
  if (sectionType === 'conjugation') return hasConjugationContent(data.conjugation);
  if (sectionType === 'speaking') return data.phonemes.length > 0 && data.words.length > 0;
  const topics = new Set(data.topics.map((topic) => topic.id));
  return data.words.some((word) => topics.has(word.topicId));
}

export function learningSectionsOf(index: CultureIndex, nodeId: string): CultureNode[] {
  return (index.children.get(nodeId) ?? NONE).filter(
    (node) =>
      node.enabled === true && node.kind === 'section' && isLearningSection(node.sectionType),
  );
}

/** Adds one use of the record's credit to `lines`; `known` finds a line by its text. */
function tally(lines: CreditLine[], known: Map<string, CreditLine>, record: unknown): void {
  if (!isRecord(record)) return;
  const text = `${textOr(record.attribution)} · ${textOr(record.licence)}`;
  const line = known.get(text);
  if (line) line.count += 1;
  else {
    const added = { text, count: 1 };
    known.set(text, added);
    lines.push(added);
  }
}

/** Credit lines of pictures, recordings and word sources, each with how often it is used. */
export function creditsOf(
  items: readonly { image?: unknown; audio?: unknown; source?: unknown }[],
): CreditTally {
  const credits: CreditTally = { pictures: [], audio: [], words: [] };
  const known = { pictures: new Map(), audio: new Map(), words: new Map() };
  for (const item of items) {
    if (!isRecord(item)) continue;
    tally(credits.pictures, known.pictures, item.image);
    tally(credits.audio, known.audio, item.audio);
    tally(credits.words, known.words, item.source);
  }
  return credits;
}

/** A category's pages in the order of its sections; unlisted pages last, input order kept. */
export function orderPages<
  R extends { nodeId: string | null },
  L extends { nodeId: string | null },
>(
  order: readonly string[],
  resourcePages: readonly R[],
  learningPages: readonly L[],
): OrderedPage<R, L>[] {
  const rank = (id: string | null) => {
    const at = id === null ? -1 : order.indexOf(id);
    return at === -1 ? order.length : at;
  };
  const pages: OrderedPage<R, L>[] = [
    ...resourcePages.map((value) => ({ kind: 'resources' as const, value })),
    ...learningPages.map((value) => ({ kind: 'learning' as const, value })),
  ];
  // Array sort is stable, so equal ranks keep resource pages before learning pages.
  return pages.sort((a, b) => rank(a.value.nodeId) - rank(b.value.nodeId));
}
