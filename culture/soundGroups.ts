import { isLetter } from '../core/text/letterClasses';
import type { LearningPhoneme } from './learningData';

// The phonetic classification of a language's sounds from their IPA: the group a sound is
// listed under on the speaking page, the feature lines of the about-this-sound sheet, and a
// comparison word in English and French for common sounds.

export const SOUND_GROUP_IDS = [
  'vowelFront',
  'vowelBack',
  'vowelNasal',
  'lips',
  'lipsBack',
  'tipStopped',
  'tipHissing',
  'tipFlowing',
  'tongueBack',
  'throat',
  'other',
] as const;
export type SoundGroupId = (typeof SOUND_GROUP_IDS)[number];

export const SOUND_GROUP_LABEL: Readonly<Record<SoundGroupId, string>> = {
  vowelFront: 'soundGroupVowelFront',
  vowelBack: 'soundGroupVowelBack',
  vowelNasal: 'soundGroupVowelNasal',
  lips: 'soundGroupLips',
  lipsBack: 'soundGroupLipsBack',
  tipStopped: 'soundGroupTipStopped',
  tipHissing: 'soundGroupTipHissing',
  tipFlowing: 'soundGroupTipFlowing',
  tongueBack: 'soundGroupTongueBack',
  throat: 'soundGroupThroat',
  other: 'soundGroupOther',
};

/** The mouth strip that illustrates each group; the tongue-tip groups share one. */
export const SOUND_GROUP_STRIP: Readonly<Record<SoundGroupId, string | null>> = {
  vowelFront: 'front-vowels',
  vowelBack: 'back-vowels',
  vowelNasal: 'nasal-vowels',
  lips: 'lips',
  lipsBack: 'lips-velar',
  tipStopped: 'tongue-tip',
  tipHissing: 'tongue-tip',
  tipFlowing: 'tongue-tip',
  tongueBack: 'tongue-back',
  throat: 'throat',
  other: null,
};

const set = (letters: string) => new Set(letters.split(' '));

// ɡ (U+0261) and g (U+0067) stand side by side wherever either does.
const FRONT_VOWELS = set('i y ɪ ʏ e ø ɘ ɵ ɛ œ ɜ ɞ æ');
const BACK_VOWELS = set('a ɐ ɶ ɑ ɒ ɔ o ʌ ɤ ɯ u ʊ ɨ ʉ ə ɚ');
const TIP_STOPS = set('t d ʈ ɖ ɗ ᶑ');
const HISSING = set('s z ʃ ʒ ʂ ʐ ɕ ʑ θ ð');
const DOUBLE_LIPS = set('p b ɓ m');
const DOUBLE_BACKS = set('k ɡ g ɠ ŋ');

const GROUP_LETTERS: ReadonlyMap<string, SoundGroupId> = new Map(
  (
    [
      ['lips', 'p b ɓ m ɱ f v ʋ ɸ β ⱱ'],
      ['lipsBack', 'w ʍ ɥ'],
      ['tipStopped', 't d ʈ ɖ ɗ ᶑ'],
      ['tipHissing', 's z ʃ ʒ ʂ ʐ ɕ ʑ θ ð'],
      ['tipFlowing', 'n ɳ l ɭ ɬ ɮ r ɾ ɽ ɺ ʙ'],
      ['tongueBack', 'k ɡ g ɠ ŋ x ɣ q ɢ χ ʁ ɴ ɲ c ɟ ç ʝ j ʎ ʟ'],
      ['throat', 'h ɦ ʔ ʕ ħ ʜ ʢ'],
    ] as const
  ).flatMap(([group, letters]) => letters.split(' ').map((l) => [l, group] as const)),
);

// ɕ and ʂ are voiceless too: Akan writes ɕ as "hy" and tɕ as "ky".
const VOICELESS = set('p t k c q f s ʃ θ x h ɸ ç ʈ χ ħ ʔ ɬ ʍ ɕ ʂ');

function table(rows: readonly (readonly [string, string])[]): ReadonlyMap<string, string> {
  return new Map(
    rows.flatMap(([letters, key]) => letters.split(' ').map((l) => [l, key] as const)),
  );
}

const PLACE = table([
  ['p b ɓ m ɸ β', 'aboutPlaceBilabial'],
  ['f v ɱ ʋ', 'aboutPlaceLabiodental'],
  ['t d ɗ n s z l ɬ θ ð', 'aboutPlaceTip'],
  ['ʃ ʒ', 'aboutPlacePostalveolar'],
  ['c ɟ ɲ j ç', 'aboutPlacePalatal'],
  ['k ɡ g ŋ ɣ', 'aboutPlaceVelar'],
  ['h ɦ ʔ', 'aboutPlaceGlottal'],
  ['w', 'aboutPlaceLabialVelar'],
]);

const PLOSIVE = 'aboutMannerPlosive';
const FRICATIVE = 'aboutMannerFricative';

const MANNER = table([
  ['p b t d k ɡ g c ɟ q ʔ', PLOSIVE],
  ['ɓ ɗ', 'aboutMannerImplosive'],
  ['m n ŋ ɲ ɱ', 'aboutMannerNasal'],
  ['f v s z ʃ ʒ ɸ β θ ð x ɣ h ɦ ç ɬ ɕ', FRICATIVE],
  ['w j ʋ', 'aboutMannerApproximant'],
  ['l', 'aboutMannerLateral'],
]);

const HEIGHT = table([
  ['i y ɪ ʏ ɨ ʉ ɯ u ʊ', 'aboutHeightClose'],
  ['e ø ɤ o', 'aboutHeightCloseMid'],
  ['ɛ œ ɔ ʌ', 'aboutHeightOpenMid'],
  ['a æ ɑ ɒ', 'aboutHeightOpen'],
]);

const SIDE = table([
  ['i y ɪ ʏ e ø ɛ œ æ', 'aboutSideFront'],
  ['ɨ ʉ', 'aboutSideCentral'],
  ['ɯ u ʊ ɤ o ɔ ʌ ɑ ɒ', 'aboutSideBack'],
]);

const ROUNDED = set('y ø œ ɒ ɔ o u ʊ ʉ');

/** Sounds whose feature list stops at voicing. */
export const UNCLAIMED: readonly string[] = ['ɖ', 'r', 'x', 'ɣʷ'];

const NASAL_TILDE = '\u0303';

/** Whole sound text (NFC) to a word holding it in English and in French ("" for none). */
export const SOUND_COMPARISONS: ReadonlyMap<string, { en: string; fr: string }> = new Map(
  (
    [
      ['a', '', 'plat'],
      ['i', 'see', 'ici'],
      ['u', 'food', 'nous'],
      ['e', '', 'été'],
      ['o', '', 'beau'],
      ['ɛ', 'bed', 'père'],
      ['ɔ', '', 'porte'],
      ['ɛ\u0303', '', 'vin'],
      ['ɔ\u0303', '', 'bon'],
      ['\u00e3', '', 'blanc'],
      ['b', 'bed', 'bon'],
      ['d', 'day', 'doux'],
      ['f', 'fan', 'fou'],
      ['v', 'van', 'vie'],
      ['m', 'man', 'main'],
      ['n', 'no', 'non'],
      ['l', 'light', 'lit'],
      ['s', 'sun', 'sol'],
      ['z', 'zoo', 'zéro'],
      ['\u0261', 'go', 'gare'],
      ['h', 'hat', ''],
      ['w', 'water', 'oui'],
      ['j', 'yes', 'yeux'],
      ['ɲ', 'canyon', 'agneau'],
      ['tʃ', 'church', 'tchèque'],
      ['dʒ', 'jam', 'djembé'],
    ] as const
  ).map(([sound, en, fr]) => [sound.normalize('NFC'), { en, fr }] as const),
);

/**
 * Whether a code point is a modifier that never counts as a base letter: all of the Spacing
 * Modifier Letters, and the modifier letters (category Lm, Unicode 17) of the Phonetic
 * Extensions blocks; the other letters there, such as ᶑ (U+1D91), are base letters.
 */
function isModifier(cp: number): boolean {
  if (cp >= 0x02b0 && cp <= 0x02ff) return true;
  return (cp >= 0x1d2c && cp <= 0x1d6a) || cp === 0x1d78 || (cp >= 0x1d9b && cp <= 0x1dbf);
}

/** The letters of a text without diacritics and modifier letters, one code point each. */
export function baseLetters(text: string): string[] {
  const out: string[] = [];
  for (const ch of text.normalize('NFD')) {
    const cp = ch.codePointAt(0)!;
    if (isLetter(cp) && !isModifier(cp)) out.push(ch);
  }
  return out;
}

/** The `ipa`, else the `grapheme`, else "". */
function soundText(phoneme: LearningPhoneme): string {
  if (typeof phoneme.ipa === 'string' && phoneme.ipa !== '') return phoneme.ipa;
  return typeof phoneme.grapheme === 'string' ? phoneme.grapheme : '';
}

const isVowel = (letter: string) => FRONT_VOWELS.has(letter) || BACK_VOWELS.has(letter);

export function soundGroupOf(phoneme: LearningPhoneme): SoundGroupId {
  const text = soundText(phoneme);
  const letters = baseLetters(text);
  if (letters.length === 0) return 'other';
  if (letters.every(isVowel)) {
    if (text.normalize('NFD').includes(NASAL_TILDE)) return 'vowelNasal';
    return FRONT_VOWELS.has(letters[0]) ? 'vowelFront' : 'vowelBack';
  }
  if (letters.length === 2) {
    const [a, b] = letters;
    if ((DOUBLE_LIPS.has(a) && DOUBLE_BACKS.has(b)) || (DOUBLE_BACKS.has(a) && DOUBLE_LIPS.has(b)))
      return 'lipsBack';
    if (TIP_STOPS.has(a) && HISSING.has(b)) return 'tipHissing';
  }
  return GROUP_LETTERS.get(letters[0]) ?? 'other';
}

/** One entry per group that has sounds, in display order; sounds keep their order. */
export function soundGroups(
  phonemes: readonly LearningPhoneme[],
): { id: SoundGroupId; phonemes: LearningPhoneme[] }[] {
  const groups = new Map<SoundGroupId, LearningPhoneme[]>(SOUND_GROUP_IDS.map((id) => [id, []]));
  for (const phoneme of phonemes) groups.get(soundGroupOf(phoneme))!.push(phoneme);
  return SOUND_GROUP_IDS.filter((id) => groups.get(id)!.length > 0).map((id) => ({
    id,
    phonemes: groups.get(id)!,
  }));
}

/** The UI string keys of a sound's feature lines, in display order. */
export function soundFeatureKeys(phoneme: LearningPhoneme): string[] {
  const text = soundText(phoneme).normalize('NFC');
  const letters = baseLetters(text);
  if (letters.length === 0) return [];
  const [first] = letters;
  if (letters.every((l) => HEIGHT.has(l))) {
    const keys = [HEIGHT.get(first)!];
    const side = SIDE.get(first);
    if (side) keys.push(side);
    if (ROUNDED.has(first)) keys.push('aboutRounded');
    if (text.normalize('NFD').includes(NASAL_TILDE)) keys.push('aboutNasalVowel');
    return keys;
  }
  const keys = [letters.every((l) => VOICELESS.has(l)) ? 'aboutVoiceless' : 'aboutVoiced'];
  if (UNCLAIMED.includes(text)) return keys;
  if (letters.length === 2) {
    const lips = letters.filter((l) => DOUBLE_LIPS.has(l)).length;
    if (lips === 1 && letters.every((l) => DOUBLE_LIPS.has(l) || DOUBLE_BACKS.has(l))) {
      keys.push('aboutPlaceDouble', letters.includes('ɓ') ? 'aboutMannerImplosive' : PLOSIVE);
      return keys;
    }
    if (MANNER.get(first) === PLOSIVE && MANNER.get(letters[1]) === FRICATIVE) {
      const place = PLACE.get(letters[1]);
      if (place) keys.push(place);
      keys.push('aboutMannerAffricate');
      return keys;
    }
  }
  if (letters.length > 1) return keys;
  const place = PLACE.get(first);
  const manner = MANNER.get(first);
  if (place) keys.push(place);
  if (manner) keys.push(manner);
  return keys;
}

export type SoundComparison = {
  key: 'aboutSpecBoth' | 'aboutSpecEn' | 'aboutSpecFr';
  vars: { en: string; fr: string };
};

/** The comparison line of a common sound, or undefined. */
export function soundComparison(phoneme: LearningPhoneme): SoundComparison | undefined {
  const row = SOUND_COMPARISONS.get(soundText(phoneme).normalize('NFC'));
  if (!row || (row.en === '' && row.fr === '')) return undefined;
  const key = row.en && row.fr ? 'aboutSpecBoth' : row.en ? 'aboutSpecEn' : 'aboutSpecFr';
  return { key, vars: { en: row.en, fr: row.fr } };
}
