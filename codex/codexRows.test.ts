/*
 * Checks the way from a law's chapters to what the reader sees and cites. codexRows flattens
 * chapters into rows with keys and references, codexAnchorRow and codexCitedRow pick a row from
 * measured positions, codexCite builds the bar's text, and codexPageEntries merges the rows with
 * headings and articles not printed. Small fixture laws cover the rules one by one, while the
 * shipped laws check them on real texts. The shipped cases depend on the country data, including
 * the order of laws within a country, so a change there can call for new expectations here.
 */
import {
  CODEX_LEAD_LINES,
  codexAnchorRow,
  codexCitedRow,
  codexCite,
  codexRows,
  provisionReference,
} from './codexRows';
import type { LawChapter } from './lawRecords';
import { lawShape, type LawShape } from './lawStructure';
import { NATIONALITY_COUNTRIES } from './nationalityCountries';
import { codexPageEntries, type PageEntry } from './pageEntries';
import type { Provision } from './provisionTypes';

// Fixture articles written for these tests (never law text), one per list form the laws use.
const law = (...chapters: LawChapter[]) => ({ chapters });
/**
 * Each article is a tuple with its label first and its paragraphs after it, and the heading is
 * derived from the id, so "one" gives "Heading one" in the expectations below.
 */
const chapter = (id: string, ...articles: [string, ...string[]][]): LawChapter => ({
  id,
  heading: `Heading ${id}`,
  articles: articles.map(([label, ...paragraphs]) => ({ label, paragraphs })),
});
/**
 * Keeps the depth next to the citation because both come from the same open markers: a wrong
 * nesting shows up in either column.
 */
const references = (rows: ReturnType<typeof codexRows>) =>
  rows.map((row) => [row.provision.text, row.provision.depth, row.reference]);

describe('codexRows', () => {
  it.each<[string, 'fr' | 'en', [string, ...string[]], [string, number, string][]]>([
    [
      'subsections with run-in letters',
      'en',
      ['Section 17', '(1) An owner must— (a) file; (b) pay.', '(2) The office decides.'],
      [
        ['(1) An owner must—', 1, 'Section 17, (1)'],
        ['(a) file;', 2, 'Section 17, (1), (a)'],
        ['(b) pay.', 2, 'Section 17, (1), (b)'],
        ['(2) The office decides.', 1, 'Section 17, (2)'],
      ],
    ],
    [
      '"- " and "1)" items',
      'fr',
      [
        'Article 3',
        'Le texte dit :',
        '- premier point ;',
        '- second point.',
        'Pièces : 1) une ; 2) deux.',
      ],
      [
        ['Le texte dit :', 0, 'Article 3, alinéa 1'],
        ['- premier point ;', 1, 'Article 3, alinéa 2'],
        ['- second point.', 1, 'Article 3, alinéa 3'],
        ['Pièces :', 0, 'Article 3, alinéa 4'],
        ['1) une ;', 1, 'Article 3, 1)'],
        ['2) deux.', 1, 'Article 3, 2)'],
      ],
    ],
    [
      '"1." items after an unmarked paragraph',
      'fr',
      ['Article 28', 'Peut être admis :', '1. le premier cas ;', '2. le second cas.'],
      [
        ['Peut être admis :', 0, 'Article 28, alinéa 1'],
        ['1. le premier cas ;', 1, 'Article 28, 1.'],
        ['2. le second cas.', 1, 'Article 28, 2.'],
      ],
    ],
    [
      '"a." items',
      'en',
      ['Article 27', 'a. First item.', 'b. Second item.'],
      [
        ['a. First item.', 0, 'Article 27, a.'],
        ['b. Second item.', 0, 'Article 27, b.'],
      ],
    ],
    [
      '"(a)" with run-in "(i)"',
      'en',
      ['Section 20.1', '(a) A holder who (i) applies; or (ii) renews.', '(b) Any other.'],
      [
        ['(a) A holder who', 1, 'Section 20.1, (a)'],
        ['(i) applies; or', 2, 'Section 20.1, (a), (i)'],
        ['(ii) renews.', 2, 'Section 20.1, (a), (ii)'],
        ['(b) Any other.', 1, 'Section 20.1, (b)'],
      ],
    ],
    [
      'a lone note after one line cites by the bare label',
      'fr',
      ['Article 6', 'Une seule règle.', '(Modifié par la loi n° 9)'],
      [
        ['Une seule règle.', 0, 'Article 6'],
        ['(Modifié par la loi n° 9)', 0, 'Article 6'],
      ],
    ],
    [
      'a note cites like the line before it; one before any line by the label',
      'en',
      ['Section 5', '(Amended by Act 9)', 'First rule.', 'Second rule. (amended 1990)'],
      [
        ['(Amended by Act 9)', 0, 'Section 5'],
        ['First rule.', 0, 'Section 5, paragraph 1'],
        ['Second rule.', 0, 'Section 5, paragraph 2'],
        ['(amended 1990)', 0, 'Section 5, paragraph 2'],
      ],
    ],
    [
      'an article of notes only',
      'en',
      ['Section 6', '(Amended by Act 9)', '(Repealed by Act 10)'],
      [
        ['(Amended by Act 9)', 0, 'Section 6'],
        ['(Repealed by Act 10)', 0, 'Section 6'],
      ],
    ],
  ])('%s', (_case, language, article, expected) => {
    expect(references(codexRows(law(chapter('c', article)), language))).toEqual(expected);
  });

  it('cites a translated page in the official language’s word', () => {
    // The paragraphs are English and the language passed is "fr": the word must follow the
    // argument, not the text.
    const rows = codexRows(law(chapter('c', ['Article 9', 'One.', 'Two.'])), 'fr');
    expect(rows.map((row) => row.reference)).toEqual([
      'Article 9, alinéa 1',
      'Article 9, alinéa 2',
    ]);
  });

  it('keys, first-of flags and article indexes; a blank article still takes an index', () => {
    // "B" splits into a line and a note, which share alinea 1 and differ in kind and position. "C"
    // is blank and yields no row, yet it uses up index 2, so "D" gets 3. The index in a key
    // therefore depends on the law's articles, not on which of them have text.
    const rows = codexRows(
      law(
        chapter('one', ['A', 'x.'], ['B', 'y. (amended)']),
        chapter('two', ['C', '  '], ['D', 'First.', 'Second.']),
      ),
      'en',
    );
    expect(
      rows.map((row) => [
        row.key,
        row.chapterId,
        row.chapterHeading,
        row.articleLabel,
        row.articleIndex,
        row.firstOfChapter,
        row.firstOfArticle,
        row.note,
      ]),
    ).toEqual([
      ['one:0:1:text:0', 'one', 'Heading one', 'A', 0, true, true, false],
      ['one:1:1:text:0', 'one', 'Heading one', 'B', 1, false, true, false],
      ['one:1:1:note:1', 'one', 'Heading one', 'B', 1, false, false, true],
      // "C" gives no row, so chapter two has no first row and draws no heading.
      ['two:3:1:text:0', 'two', 'Heading two', 'D', 3, false, true, false],
      ['two:3:2:text:1', 'two', 'Heading two', 'D', 3, false, false, false],
    ]);
  });

  it('gives no rows for a law without chapters', () => {
    expect(codexRows(law(), 'en')).toEqual([]);
  });

  // The id comes first in each tuple so that "%s" in the test name prints it. Each law is paired
  // with its own country's language, as codexRows expects.
  const shipped = NATIONALITY_COUNTRIES.flatMap((country) =>
    country.laws.map((entry) => [entry.id, entry, country.language] as const),
  );

  it.each(shipped)('%s: every row key is unique', (_id, entry, language) => {
    // A set drops duplicates, so a smaller size means two rows share a key. The last part, the
    // position in the article, separates two notes after the same line, whose other parts are
    // equal.
    const keys = codexRows(entry, language).map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Checked by hand against the printed text of each law.
  it('Liberia 1986: lettered items, then a sole paragraph', () => {
    // Laws are picked by position, so reordering a country's list changes which text is checked
    // here.
    const liberia = NATIONALITY_COUNTRIES.find((c) => c.code === 'LR')!.laws[0];
    // Article 28 has one line and cites by its label alone. It is also the chapter's second
    // article, so its row does not count as the chapter's first.
    expect(
      codexRows(liberia, 'en').map((row) => [row.key, row.reference, row.firstOfChapter]),
    ).toEqual([
      ['chapter-iv:0:1:text:0', 'Article 27, a)', true],
      ['chapter-iv:0:2:text:1', 'Article 27, b)', false],
      ['chapter-iv:0:3:text:2', 'Article 27, c)', false],
      ['chapter-iv:1:1:text:0', 'Article 28', false],
    ]);
  });

  it('Central African Republic 1961: alineas and the note of Article 7', () => {
    const rows = codexRows(NATIONALITY_COUNTRIES.find((c) => c.code === 'CF')!.laws[0], 'fr');
    // The note of Article 7 carries alinea 2, as the line before it does, but position 2 in its
    // key, since two lines precede it. Articles 6 and 8 have a single line and show no number.
    expect(rows.map((row) => [row.key, row.reference, row.note])).toEqual([
      ['attribution:0:1:text:0', 'Article 6', false],
      ['attribution:1:1:text:0', 'Article 7, alinéa 1', false],
      ['attribution:1:2:text:1', 'Article 7, alinéa 2', false],
      ['attribution:1:2:note:2', 'Article 7, alinéa 2', true],
      ['attribution:2:1:text:0', 'Article 8', false],
      ['attribution:3:1:text:0', 'Article 9, alinéa 1', false],
      ['attribution:3:2:text:1', 'Article 9, alinéa 2', false],
    ]);
    // Index 3 is that note: one row for Article 6 and two lines of Article 7 come before it.
    expect(rows[3].provision.text).toMatch(/^\(Modifié par la Loi n° 1964\/54 /);
  });

  it('Ghana Act 591, Section 14: subsections with their lettered items', () => {
    const ghana = NATIONALITY_COUNTRIES.find((c) => c.code === 'GH')!.laws[1];
    const section14 = codexRows(ghana, 'en').filter((row) => row.articleLabel === 'Section 14');
    // The letters (a) to (c) occur under both (1) and (2); only the enclosing marker in the path
    // keeps their citations apart. A subsection's opening words form a row of their own before the
    // items, which makes 1 + 9 + 1 + 3 + 1 = 15 rows.
    expect(section14.map((row) => row.reference)).toEqual([
      'Section 14, (1)',
      ...'abcdefghi'.split('').map((letter) => `Section 14, (1), (${letter})`),
      'Section 14, (2)',
      ...'abc'.split('').map((letter) => `Section 14, (2), (${letter})`),
      'Section 14, (3)',
    ]);
    // The opening words must stop before "(a)"; a missed cut would leave the first item's text at
    // the end of this row.
    expect(section14[0].provision.text).toMatch(/ a person qualifies for naturalisation if-$/);
  });
});

describe('provisionReference', () => {
  // The defaults describe an unmarked first line, and the given fields are spread last so that
  // they win. A case then names only what matters to its citation.
  const provision = (fields: Partial<Provision>): Provision => ({
    alinea: 1,
    marker: null,
    enumerated: false,
    depth: 0,
    path: [],
    text: 'x',
    note: false,
    ...fields,
  });
  it.each<[string, string, Provision, number, 'fr' | 'en', string]>([
    ['sole text line', 'Article 8', provision({}), 1, 'fr', 'Article 8'],
    [
      'third line, French law',
      'Article 3',
      provision({ alinea: 3, marker: '-' }),
      4,
      'fr',
      'Article 3, alinéa 3',
    ],
    [
      '"(a)" under "(1)"',
      'Section 17',
      provision({ alinea: 2, marker: '(a)', enumerated: true, path: ['(1)'] }),
      3,
      'en',
      'Section 17, (1), (a)',
    ],
    [
      '"1)" after an introduction',
      'Article 16',
      provision({ alinea: 2, marker: '1)', enumerated: true }),
      3,
      'fr',
      'Article 16, 1)',
    ],
    ['first line, English law', 'Section 2', provision({}), 2, 'en', 'Section 2, paragraph 1'],
    [
      'a degree sign cited as written',
      'Article 4',
      provision({ alinea: 2, marker: '1 °', enumerated: true }),
      2,
      'fr',
      'Article 4, 1 °',
    ],
  ])('%s', (_case, label, p, count, language, expected) => {
    expect(provisionReference(label, p, count, language)).toBe(expected);
  });
});

describe('codexAnchorRow', () => {
  const rows = [
    { top: 100, height: 40 },
    { top: 140, height: 40 },
    { top: 180, height: 40 },
  ];
  // The reading line lies 2.5 × 23 = 57.5 below the offset, and the rows end at 140, 180 and 220.
  // Offset 100 puts the line at 157.5, inside row 1. Offset 122.5 puts it at exactly 180, and
  // because a lower edge must lie strictly below the line, row 2 is chosen.
  it.each([
    [28, 0], // above the first row: the first provision
    [100, 1],
    [122.5, 2], // a lower edge exactly on the reading line is passed over
    [500, 2], // below the last row: the last index
  ])('offset %d → row %d', (offset, index) => {
    expect(codexAnchorRow(rows, offset)).toBe(index);
  });

  it('reads 2.5 lines of 23 points below the offset unless told otherwise', () => {
    expect(CODEX_LEAD_LINES).toBe(2.5);
    // With no lead the line is at 100 and row 0, which ends at 140, is still under it; the default
    // lead gives row 1 for the same offset.
    expect(codexAnchorRow(rows, 100, 0)).toBe(0);
  });

  it('gives none for no layouts or a gap before the row under the line, not for 0', () => {
    expect(codexAnchorRow([], 0)).toBeNull();
    // The missing layout stands at index 1. At offset 100 the line is at 157.5, past row 0, so the
    // search reaches the gap and gives null. At offset 28 row 0 already ends below the line and
    // the gap is not reached. That result is 0, a valid row, so callers must test for null and not
    // for a falsy value.
    const withGap = [rows[0], undefined, rows[2]];
    expect(codexAnchorRow(withGap, 100)).toBeNull();
    expect(codexAnchorRow(withGap, 28)).toBe(0);
  });

  it('gives the last index of a list longer than the rows', () => {
    // The choice rests on the layouts alone. If stale layouts outnumber the rows, the index
    // returned can lie past the last row, so a caller has to allow for finding no row there.
    expect(codexAnchorRow([...rows, { top: 220, height: 40 }], 1000)).toBe(3);
  });
});

describe('codexCitedRow', () => {
  // Rows at 100–140 and 240–280 with an unprinted article between them, and one after them.
  const rows = [
    { top: 100, height: 40 },
    { top: 240, height: 40 },
  ];
  // One unprinted article lies at 160–220, between the rows, and one at 300–360, after them.
  const gaps = [
    { top: 160, height: 60 },
    { top: 300, height: 60 },
  ];
  // The reading line lies 57.5 below the offset.
  it.each([
    [0, 0], // above the first row
    [60, 0], // in the first row
    [90, null], // past it: the unprinted article is the first under the line, before row 1
    [130, null], // over the unprinted article
    [170, 1], // row 1 under the line
    [230, null], // past the last row, over the unprinted article after it
    [400, null], // past everything, the last entry unprinted
  ])('offset %d → %s', (offset, expected) => {
    // At offset 90 the line is at 147.5: row 1 is the next row, but the gap above it ends at 220,
    // still below the line, so nothing is cited. At 170 the line is at 227.5, past that gap, and
    // row 1 is named. At 230 the line is at 287.5, past both rows, and the gap after the last row
    // again gives null.
    expect(codexCitedRow(rows, gaps, offset)).toBe(expected);
    // Without unprinted articles, the row under the line.
    expect(codexCitedRow(rows, [], offset)).toBe(codexAnchorRow(rows, offset));
  });
});

describe('codexCite', () => {
  // Without a reference the separator goes too, so the bar does not end in a dangling " · ".
  it.each<[string | null | undefined, string]>([
    ['Article 3, alinéa 2', 'Loi n° 2024-31 · Article 3, alinéa 2'],
    ['', 'Loi n° 2024-31'],
    [null, 'Loi n° 2024-31'],
    [undefined, 'Loi n° 2024-31'],
  ])('%j', (reference, expected) => {
    expect(codexCite('Loi n° 2024-31', reference)).toBe(expected);
  });
});

describe('codexPageEntries: unprinted articles in their place', () => {
  /** An entry as a line: "# heading" ("# …" for one not printed), "… label", or the row's cite. */
  const lines = (entries: PageEntry[]) =>
    entries.map((entry) =>
      entry.kind === 'heading'
        ? `# ${entry.text ?? '…'}`
        : entry.kind === 'unprinted'
          ? `… ${entry.label}${entry.afterHeading ? ' ^' : ''}`
          : `${entry.index} ${entry.row.reference}${entry.afterHeading ? ' ^' : ''}`,
    );
  // Each chapter is given as its id, whether it has a heading, and its article labels. The law's
  // own fields are fixed filler, since the cases vary only the chapters.
  const shape = (...chapters: [string, 'text' | 'null', ...string[]][]): LawShape => ({
    id: 'xx',
    constant: 'XX',
    number: 'Act 1',
    date: '1 May 1999',
    short: 'Act 1',
    chapters: chapters.map(([id, heading, ...labels]) => ({
      id,
      heading,
      articles: labels.map((label) => [label, 1] as const),
    })),
  });

  // In the expected lines "^" marks an entry that directly follows a heading, and a number is the
  // row's index. Unprinted articles carry no number, so "D" starts at 1 although three articles
  // stand before it in the structure. A blank article that the law does contain is not listed as
  // unprinted, and its chapter shows no heading. "Z", unknown to the structure, stays right after
  // "A", ahead of the unprinted "B". A law with no chapters gives no entries, even when its
  // structure names articles.
  it.each<[string, LawChapter[], LawShape | undefined, string[]]>([
    [
      'before, between and after the printed articles; only rows take an index',
      [chapter('one', ['B', 'x.'], ['D', 'y.', 'z.'])],
      shape(['one', 'text', 'A', 'B', 'C', 'D', 'E']),
      ['# Heading one', '… A ^', '0 B', '… C', '1 D, paragraph 1', '2 D, paragraph 2', '… E'],
    ],
    [
      'a chapter the text leaves out, with the heading it does not print',
      [chapter('one', ['A', 'x.'])],
      shape(['one', 'text', 'A'], ['two', 'text', 'B', 'C']),
      ['# Heading one', '0 A ^', '# …', '… B ^', '… C'],
    ],
    [
      'a chapter printed without a heading, and one left out that has none',
      [{ id: 'one', heading: null, articles: [{ label: 'A', paragraphs: ['x.'] }] }],
      shape(['one', 'null', 'A', 'B'], ['two', 'null', 'C']),
      ['0 A', '… B', '… C'],
    ],
    [
      'a blank first article: no heading, as without the structure',
      [chapter('one', ['A', ' '], ['B', 'x.'])],
      shape(['one', 'text', 'A', 'B']),
      ['0 B'],
    ],
    [
      'printed articles the structure lacks keep their place',
      [chapter('one', ['A', 'x.'], ['Z', 'y.'], ['C', 'z.'])],
      shape(['one', 'text', 'A', 'B', 'C']),
      ['# Heading one', '0 A ^', '1 Z', '… B', '2 C'],
    ],
    [
      'no structure: the rows alone',
      [chapter('one', ['A', 'x.'])],
      undefined,
      ['# Heading one', '0 A ^'],
    ],
    ['a law that prints nothing: its pending box instead', [], shape(['one', 'text', 'A']), []],
  ])('%s', (_case, chapters, given, expected) => {
    // The rows are built from the same law object that is passed on, as entriesOf below also does
    // for shipped laws.
    const printed = law(...chapters);
    expect(lines(codexPageEntries(printed, codexRows(printed, 'en'), given))).toEqual(expected);
  });

  const entriesOf = (id: string) => {
    // Looks the law up by id across all countries; an id that is no longer shipped makes the test
    // throw here instead of comparing empty lists.
    const country = NATIONALITY_COUNTRIES.find((c) => c.laws.some((l) => l.id === id))!;
    const printed = country.laws.find((l) => l.id === id)!;
    const rows = codexRows(printed, country.language);
    // The rows are returned next to the entries so that a test can check that merging lost or
    // repeated none.
    return { rows, entries: codexPageEntries(printed, rows, lawShape(id)) };
  };
  /** The page's articles in order, "…" before those not printed. */
  const articles = (entries: PageEntry[]) =>
    entries.flatMap((entry) =>
      entry.kind === 'unprinted'
        ? [`… ${entry.label}`]
        : entry.kind === 'row' && entry.row.firstOfArticle
          ? [entry.row.articleLabel]
          : entry.kind === 'heading' && entry.text === null
            ? ['# …']
            : [],
    );

  // A bare label is an article with printed text, "…" one that only the structure knows, and "# …"
  // a heading that is not printed. Printing an article's text changes its line here, so these
  // lists have to be kept in step with the law data. The last law expects an empty list.
  it.each<[string, string[]]>([
    ['gh-2000-591', ['… Section 10', '… Section 13', 'Section 14', 'Section 16']],
    ['sl-1973-4', ['Section 1', 'Section 2', '… Section 7', '… Section 8']],
    [
      'sl-2021-dna',
      ['1.', '… 2.', '3.', '4.', '5.', '6.', '… 7.', '… 8.', '… 9.', '… 10.', '… 11.'],
    ],
    [
      'cf-1961-212',
      [
        ...['Article 6', 'Article 7', 'Article 8', 'Article 9', '… Article 10', '… Article 11'],
        ...['# …', '… Article 26', '… Article 27', '… Article 28', '… Article 29', '… Article 30'],
      ],
    ],
    ['ng-1999-ch3', [25, 26, 27, 28, 29, 30, 31, 32].map((n) => `Section ${n}`)],
    ['gh-2000-573', []],
  ])('%s shows each article of its structure in its place', (id, expected) => {
    const { rows, entries } = entriesOf(id);
    expect(articles(entries)).toEqual(expected);
    // Every row once, in order; the unprinted articles take none of their indexes.
    const indexes = entries.flatMap((entry) => (entry.kind === 'row' ? [entry.index] : []));
    // Comparing with 0, 1, 2 and so on catches a dropped, repeated or misplaced row in one check.
    expect(indexes).toEqual(rows.map((_, i) => i));
  });

  it('opens Act 591 with its printed heading, then the two sections not printed', () => {
    const { entries } = entriesOf('gh-2000-591');
    // The heading is followed directly by Section 10, so the "^" goes there, and the first row of
    // Section 14 has none.
    expect(lines(entries).slice(0, 4)).toEqual([
      '# PART II—ACQUISITION OF GHANAIAN CITIZENSHIP OTHERWISE THAN BY BIRTH',
      '… Section 10 ^',
      '… Section 13',
      '0 Section 14, (1)',
    ]);
    // No row of Section 14 follows a heading: the sections before it stand between.
    expect(entries.filter((e) => e.kind === 'row' && e.afterHeading)).toHaveLength(1);
  });
});
