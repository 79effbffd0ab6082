/*
 * Pins how a sound's IPA text becomes a group, a list of feature keys and a comparison word. A
 * table runs each sound text through all three functions, so a change to one letter set shows up
 * beside the results it touches. The later cases cover the letter splitting that grouping and
 * features rest on, the fallback to the grapheme, normalization and the order of the groups.
 */
import type { LearningPhoneme } from './learningData';
import {
  SOUND_COMPARISONS,
  SOUND_GROUP_IDS,
  SOUND_GROUP_LABEL,
  SOUND_GROUP_STRIP,
  baseLetters,
  soundComparison,
  soundFeatureKeys,
  soundGroupOf,
  soundGroups,
} from './soundGroups';

/**
 * The classification reads only the IPA and the grapheme; the id and the empty list complete the
 * type.
 */
const sound = (ipa: string, grapheme = ''): LearningPhoneme => ({
  id: ipa || grapheme,
  grapheme,
  ipa,
  proximate: [],
});

/**
 * The combining tie bar. It is no letter, so a tied k and p leave the same two base letters as an
 * untied pair.
 */
const TIE = '\u0361';

// The worked table: sound text, group, feature keys, comparison key.
test.each<[string, string, string[], string | null]>([
  ['a', 'vowelBack', ['aboutHeightOpen'], 'aboutSpecFr'],
  ['i', 'vowelFront', ['aboutHeightClose', 'aboutSideFront'], 'aboutSpecBoth'],
  ['ɔ', 'vowelBack', ['aboutHeightOpenMid', 'aboutSideBack', 'aboutRounded'], 'aboutSpecFr'],
  [
    'ɔ\u0303',
    'vowelNasal',
    ['aboutHeightOpenMid', 'aboutSideBack', 'aboutRounded', 'aboutNasalVowel'],
    'aboutSpecFr',
  ],
  ['\u00e3', 'vowelNasal', ['aboutHeightOpen', 'aboutNasalVowel'], 'aboutSpecFr'],
  ['ə', 'vowelBack', ['aboutVoiced'], null],
  ['aː', 'vowelBack', ['aboutHeightOpen'], null],
  ['ia', 'vowelFront', ['aboutHeightClose', 'aboutSideFront'], null],
  ['b', 'lips', ['aboutVoiced', 'aboutPlaceBilabial', 'aboutMannerPlosive'], 'aboutSpecBoth'],
  ['ɓ', 'lips', ['aboutVoiced', 'aboutPlaceBilabial', 'aboutMannerImplosive'], null],
  ['ɗ', 'tipStopped', ['aboutVoiced', 'aboutPlaceTip', 'aboutMannerImplosive'], null],
  ['ᶑ', 'tipStopped', ['aboutVoiced'], null],
  [`k${TIE}p`, 'lipsBack', ['aboutVoiceless', 'aboutPlaceDouble', 'aboutMannerPlosive'], null],
  [`\u0261${TIE}b`, 'lipsBack', ['aboutVoiced', 'aboutPlaceDouble', 'aboutMannerPlosive'], null],
  [
    'w',
    'lipsBack',
    ['aboutVoiced', 'aboutPlaceLabialVelar', 'aboutMannerApproximant'],
    'aboutSpecBoth',
  ],
  ['ts', 'tipHissing', ['aboutVoiceless', 'aboutPlaceTip', 'aboutMannerAffricate'], null],
  [
    'dʒ',
    'tipHissing',
    ['aboutVoiced', 'aboutPlacePostalveolar', 'aboutMannerAffricate'],
    'aboutSpecBoth',
  ],
  ['pf', 'lips', ['aboutVoiceless', 'aboutPlaceLabiodental', 'aboutMannerAffricate'], null],
  ['mb', 'lips', ['aboutVoiced'], null],
  ['kʷ', 'tongueBack', ['aboutVoiceless', 'aboutPlaceVelar', 'aboutMannerPlosive'], null],
  ['x', 'tongueBack', ['aboutVoiceless'], null],
  ['ɣʷ', 'tongueBack', ['aboutVoiced'], null],
  ['r', 'tipFlowing', ['aboutVoiced'], null],
  ['l', 'tipFlowing', ['aboutVoiced', 'aboutPlaceTip', 'aboutMannerLateral'], 'aboutSpecBoth'],
  ['ɲ', 'tongueBack', ['aboutVoiced', 'aboutPlacePalatal', 'aboutMannerNasal'], 'aboutSpecBoth'],
  ['h', 'throat', ['aboutVoiceless', 'aboutPlaceGlottal', 'aboutMannerFricative'], 'aboutSpecEn'],
  ['aŋ', 'other', ['aboutVoiced'], null],
  ['', 'other', [], null],
  // Akan "hy" and "ky": voiceless, the first a fricative, the second an affricate.
  ['ɕ', 'tipHissing', ['aboutVoiceless', 'aboutMannerFricative'], null],
  ['tɕ', 'tipHissing', ['aboutVoiceless', 'aboutMannerAffricate'], null],
  ['ʂ', 'tipHissing', ['aboutVoiceless'], null],
])('%j: %s', (text, group, keys, comparison) => {
  // Some rows look odd until traced. ə counts as a vowel for the group but has no height entry, so
  // it takes the consonant path and gets voicing alone. "mb" is neither a lip-and-back pair nor a
  // plosive with a fricative, so its features stop at voicing too. "aŋ" mixes a vowel with a
  // consonant, and its first letter has no consonant group, hence "other".
  const phoneme = sound(text);
  expect(soundGroupOf(phoneme)).toBe(group);
  // Order counts here: voicing, place, manner for consonants; height, side, rounding, nasality for
  // vowels.
  expect(soundFeatureKeys(phoneme)).toEqual(keys);
  // The whole text is looked up, so "aː" finds nothing although "a" has a row.
  expect(soundComparison(phoneme)?.key ?? null).toBe(comparison);
});

describe('base letters', () => {
  test.each([
    ['ẹ̀', ['e']],
    [`k${TIE}p`, ['k', 'p']],
    ['tʰː', ['t']],
    ['pʼ', ['p']],
    ['ᶑ', ['ᶑ']],
    ['\u1d2c', []],
    ['a1 -', ['a']],
    ['θβ', ['θ', 'β']],
    ['𞤀', ['𞤀']],
  ])('of %j', (text, letters) => {
    // Marks split off by decomposition are dropped, as are modifier letters such as U+1D2C, while
    // ᶑ from the neighbouring block stays. The last row lies beyond U+FFFF and must come out as
    // one code point, not two halves.
    expect(baseLetters(text)).toEqual(letters);
  });
});

describe('groups and comparisons', () => {
  it('classifies by the grapheme when the IPA is empty', () => {
    expect(soundGroupOf(sound('', 'b'))).toBe('lips');
    expect(soundFeatureKeys(sound('', 'b'))).toEqual([
      'aboutVoiced',
      'aboutPlaceBilabial',
      'aboutMannerPlosive',
    ]);
  });

  it('treats the Latin g like the IPA one, but finds the comparison only for U+0261', () => {
    expect(soundGroupOf(sound('g'))).toBe(soundGroupOf(sound('\u0261')));
    expect(soundFeatureKeys(sound('g'))).toEqual(soundFeatureKeys(sound('\u0261')));
    // Normalization does not turn U+0067 into U+0261, and the comparison rows hold only the
    // latter.
    expect(soundComparison(sound('g'))).toBeUndefined();
    expect(soundComparison(sound('\u0261'))).toEqual({
      key: 'aboutSpecBoth',
      vars: { en: 'go', fr: 'gare' },
    });
  });

  it('compares whole texts after composing them', () => {
    expect(soundComparison(sound('ɛ\u0303'))).toEqual({
      key: 'aboutSpecFr',
      vars: { en: '', fr: 'vin' },
    });
    // Here composing matters: a plus the tilde becomes U+00E3, the form the row is stored under. ɛ
    // with a tilde has no composed form and stays two code points.
    expect(soundComparison(sound('a\u0303'))?.vars.fr).toBe('blanc');
    expect(soundComparison(sound('h'))).toEqual({
      key: 'aboutSpecEn',
      vars: { en: 'hat', fr: '' },
    });
    // Two rows with the same composed text would merge in the map and lower this count.
    expect(SOUND_COMPARISONS.size).toBe(26);
  });

  it('lists the groups that have sounds, in display order, sounds in their order', () => {
    // The input starts with a nasal vowel and mixes the groups. Display order moves the groups,
    // but i still precedes e as it does here.
    const list = [sound('ɔ\u0303'), sound('b'), sound('a'), sound('i'), sound('e'), sound('m')];
    expect(soundGroups(list).map((g) => [g.id, g.phonemes.map((p) => p.ipa)])).toEqual([
      ['vowelFront', ['i', 'e']],
      ['vowelBack', ['a']],
      ['vowelNasal', ['ɔ\u0303']],
      ['lips', ['b', 'm']],
    ]);
    expect(soundGroups([])).toEqual([]);
  });

  it('has a label for every group and a strip for all but the last', () => {
    expect(SOUND_GROUP_IDS.map((id) => SOUND_GROUP_LABEL[id])).toHaveLength(11);
    // Only the catch-all group may lack a picture.
    expect(SOUND_GROUP_IDS.filter((id) => SOUND_GROUP_STRIP[id] === null)).toEqual(['other']);
  });
});
