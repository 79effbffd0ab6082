// The culture service's own records, to show that they fit what the core reads and builds.
import type { CultureIndex, CultureNode } from '../../culture/cultureModel';
import type { LearningPhoneme } from '../../culture/learningData';
import {
  ADLAM_ALPHABET,
  ADLAM_CATEGORY_ID,
  ADLAM_PAGE_ID,
  ADLAM_SAMPLE_DAYS,
  adlamContentIds,
  adlamPageNode,
  adlamUnicodeName,
} from './adlam';
import {
  SCRIPT_MARK,
  coerceScript,
  isMultiScript,
  markEdge,
  phonemeScriptLetter,
  scriptsOf,
  speakingSwitcherNode,
} from './scripts';

const FULA = 'culture-fula-language';
const HAUSA = 'culture-hausa-language';

describe('script sets', () => {
  // The 'constructor' row guards the lookup against inherited object properties. A node yields
  // either several scripts or none, so the list's length and isMultiScript must agree.
  it.each([
    [FULA, ['latin', 'adlam', 'ajami']],
    [HAUSA, ['latin', 'ajami']],
    ['culture-yoruba-language', []],
    ['constructor', []],
    ['', []],
    [undefined, []],
  ])('%p offers %p', (nodeId, scripts) => {
    expect(scriptsOf(nodeId)).toEqual(scripts);
    expect(isMultiScript(nodeId)).toBe(scripts.length > 1);
  });

  // Ids match exactly, so 'Adlam' with a capital falls back. Latin is also the answer for nodes
  // that offer no choice at all, which is why callers that store a choice test isMultiScript as
  // well.
  it.each([
    [HAUSA, 'adlam', 'latin'],
    [HAUSA, 'ajami', 'ajami'],
    [FULA, 'ajami', 'ajami'],
    [FULA, 'adlam', 'adlam'],
    [FULA, 'Adlam', 'latin'],
    [FULA, 'cyrillic', 'latin'],
    [FULA, 3, 'latin'],
    [FULA, null, 'latin'],
    ['culture-yoruba-language', 'ajami', 'latin'],
    [undefined, 'adlam', 'latin'],
  ])('coerceScript(%p, %p) is %p', (nodeId, script, expected) => {
    expect(coerceScript(nodeId, script)).toBe(expected);
  });

  it('aligns right-to-left samples to the right edge', () => {
    expect(markEdge('latin')).toBe('left');
    expect(markEdge('adlam')).toBe('right');
    expect(markEdge('ajami')).toBe('right');
    // Spreading splits the text by code point. Adlam letters take two UTF-16 units each, so
    // indexing the string would give halves of letters.
    expect([...SCRIPT_MARK.adlam.sample].map((c) => c.codePointAt(0))).toEqual([0x1e900, 0x1e922]);
  });
});

describe('the Adlam alphabet', () => {
  it('runs over the 34 capitals and their small forms 34 code points later', () => {
    expect(ADLAM_ALPHABET).toHaveLength(34);
    // The position in the table fixes both code points: the last letter, 33, has capital 0x1e921
    // and small form 0x1e943. Reordering the table breaks this.
    ADLAM_ALPHABET.forEach((letter, i) => {
      expect(letter.capital.codePointAt(0)).toBe(0x1e900 + i);
      expect(letter.small.codePointAt(0)).toBe(0x1e922 + i);
      // Case mapping of the platform agrees with the table.
      expect(letter.capital.toLowerCase()).toBe(letter.small);
    });
    // phonemeScriptLetter takes the first letter with a matching Latin spelling, so a repeated
    // spelling would make the later letter unreachable.
    expect(new Set(ADLAM_ALPHABET.map((l) => l.latin)).size).toBe(34);
  });

  it.each([
    [0, 'Alif', 'a'],
    [7, 'Bhe', 'ɓ'],
    [25, 'Nya', 'ñ'],
    [30, 'Gbe', 'gb'],
    [33, 'Sha', 'sh'],
  ])('letter %i is %s for %s', (i, name, latin) => {
    expect(ADLAM_ALPHABET[i]).toMatchObject({ name, latin });
  });

  it('names letters as Unicode does', () => {
    expect(adlamUnicodeName(ADLAM_ALPHABET[5])).toBe('ADLAM CAPITAL LETTER SINNYIIYHE');
  });

  it('holds seven day names written in Adlam letters only', () => {
    expect(ADLAM_SAMPLE_DAYS).toHaveLength(7);
    for (const day of ADLAM_SAMPLE_DAYS) {
      for (const c of day) {
        const cp = c.codePointAt(0)!;
        // The bounds span the whole Adlam block, so its combining marks pass as well as its
        // letters, while a space or a Latin letter fails.
        expect(cp >= 0x1e900 && cp <= 0x1e95f).toBe(true);
      }
    }
    // The first day opens with the capital at position 8 and goes on with the small form at
    // position 9, as 0x1e922 + 9 is 0x1e92b.
    expect([...ADLAM_SAMPLE_DAYS[0]].slice(0, 2).map((c) => c.codePointAt(0))).toEqual([
      0x1e908, 0x1e92b,
    ]);
  });
});

describe('phonemeScriptLetter', () => {
  // Passes undefined through, so a missing letter shows up as a failed comparison and not as a
  // thrown error.
  const cp = (s: string | undefined) => (s === undefined ? undefined : s.codePointAt(0));

  // The grapheme is lowercased before the lookup. 'Gb' becomes 'gb', letter 30, which gives
  // 0x1e900 + 30 = 0x1e91e and 0x1e922 + 30 = 0x1e940.
  it.each([
    ['Gb', 0x1e91e, 0x1e940],
    ['gb', 0x1e91e, 0x1e940],
    ['a', 0x1e900, 0x1e922],
    ['Ɓ', 0x1e907, 0x1e929],
    ['SH', 0x1e921, 0x1e943],
  ])('finds the Adlam letter of %s from the alphabet', (grapheme, capital, small) => {
    const letter = phonemeScriptLetter({ grapheme }, 'adlam');
    expect([cp(letter?.capital), cp(letter?.small)]).toEqual([capital, small]);
  });

  // The whole grapheme has to match: 'gbb' does not settle for the letter of 'gb'.
  it.each(['ny', 'mb', '', 'gbb'])('finds no Adlam letter for %p', (grapheme) => {
    expect(phonemeScriptLetter({ grapheme }, 'adlam')).toBeUndefined();
  });

  it('prefers the glyph the sound carries, as a capital alone', () => {
    // Typed as the culture service's own record, so the compiler also checks that it can be passed
    // where the core expects a ScriptPhoneme.
    const phoneme: LearningPhoneme = {
      id: 'gb',
      grapheme: 'gb',
      ipa: 'ɡ͡b',
      proximate: [],
      scripts: { adlam: { glyph: 'X' }, ajami: { glyph: 'ڠ', extra: true } },
    };
    // The alphabet has a letter for 'gb', yet the stored glyph wins and no small form is added to
    // it.
    expect(phonemeScriptLetter(phoneme, 'adlam')).toEqual({ capital: 'X' });
    expect(phonemeScriptLetter(phoneme, 'ajami')).toEqual({ capital: 'ڠ' });
    expect(phonemeScriptLetter(phoneme, 'latin')).toBeUndefined();
  });

  it('gives no Ajami letter without a stored glyph', () => {
    // Only Adlam falls back to an alphabet. Ajami needs its own glyph and does not borrow the one
    // stored for Adlam.
    expect(phonemeScriptLetter({ grapheme: 'a' }, 'ajami')).toBeUndefined();
    expect(
      phonemeScriptLetter({ grapheme: 'a', scripts: { adlam: { glyph: 'X' } } }, 'ajami'),
    ).toBe(undefined);
  });
});

describe('speakingSwitcherNode', () => {
  // Screen name, page and node must all fit. The 'cultureLearning' row has a fitting node and page
  // and fails on the name alone.
  it.each([
    [{ name: 'culture', nodeId: FULA }, 'speaking', FULA],
    [{ name: 'culture', nodeId: HAUSA }, 'speaking', HAUSA],
    [{ name: 'culture', nodeId: FULA }, 'vocabulary', undefined],
    [{ name: 'culture', nodeId: 'culture-yoruba-language' }, 'speaking', undefined],
    [{ name: 'cultureLearning', nodeId: FULA }, 'speaking', undefined],
    [{ name: 'culture' }, 'speaking', undefined],
    [null, 'speaking', undefined],
    [undefined, undefined, undefined],
  ])('%p on page %p gives %p', (top, page, expected) => {
    expect(speakingSwitcherNode(top, page)).toBe(expected);
  });
});

describe('the Adlam page node', () => {
  // By default the one category that gets an Adlam page; each failing case overrides a single
  // field of it.
  function category(over: Partial<CultureNode> = {}): CultureNode {
    return {
      id: ADLAM_CATEGORY_ID,
      parentId: 'culture-fula',
      kind: 'category',
      order: 3,
      labelKey: 'culture.fula.language',
      aiks: null,
      sectionType: null,
      rubric: 'language',
      icon: 'cultureLanguage',
      enabled: true,
      rev: 7,
      deleted: false,
      ...over,
    };
  }
  // Children and resources stay empty, which shows that the page is derived from the nodes map
  // alone.
  const indexOf = (...nodes: CultureNode[]): CultureIndex => ({
    nodes: new Map(nodes.map((n) => [n.id, n])),
    children: new Map(),
    resources: new Map(),
  });

  it('hangs under an enabled Fula language category', () => {
    const index = indexOf(category());
    // The annotation makes the compiler check that the built page is a full CultureNode. Its rev
    // of 7 matches the category's.
    const page: CultureNode | undefined = adlamPageNode(index, ADLAM_CATEGORY_ID);
    expect(page).toEqual({
      id: ADLAM_PAGE_ID,
      parentId: ADLAM_CATEGORY_ID,
      kind: 'section',
      order: 1000,
      labelKey: 'culture.fula.language.script',
      aiks: null,
      sectionType: null,
      rubric: null,
      icon: 'words',
      enabled: true,
      rev: 7,
      deleted: false,
    });
    // The id counted as having content is the category's, not that of the page.
    expect([...adlamContentIds(index)]).toEqual([ADLAM_CATEGORY_ID]);
  });

  // In the last row the Fula category is present and Hausa's is enabled too, so only the requested
  // id rules the page out.
  it.each([
    ['a disabled category', indexOf(category({ enabled: false })), ADLAM_CATEGORY_ID],
    ['a node of another kind', indexOf(category({ kind: 'group' })), ADLAM_CATEGORY_ID],
    ['a missing category', indexOf(), ADLAM_CATEGORY_ID],
    ['another node id', indexOf(category(), category({ id: HAUSA })), HAUSA],
  ])('is absent for %s', (_, index, nodeId) => {
    expect(adlamPageNode(index, nodeId)).toBeUndefined();
  });

  it('counts nothing as content without the page', () => {
    expect(adlamContentIds(indexOf(category({ enabled: false }))).size).toBe(0);
  });
});
