/*
 * Checks how an article's paragraphs become the reader's lines: first the cutting alone, through
 * splitProvisionLines, then the whole pass, through articleProvisions. Paragraphs are wrapped in a
 * small fixture article, and the `lines` helper reduces each provision to text, depth, path and
 * marker, so a table row can state a complete result. The fields it drops (alinea, enumerated and
 * note) have assertions of their own. A line's depth depends on what came earlier in the same
 * article, so the order of paragraphs is part of each case.
 */
import { articleProvisions, splitProvisionLines } from './articleProvisions';

// Fixture sentences written for these tests (never law text).
const article = (...paragraphs: unknown[]) => ({ label: 'Article 1', paragraphs }) as never;
type Line = [text: string, depth: number, path: string[], marker?: string | null];
const lines = (...paragraphs: unknown[]): Line[] =>
  articleProvisions(article(...paragraphs)).map((p) => [p.text, p.depth, [...p.path], p.marker]);

describe('splitProvisionLines', () => {
  // A cut needs a marker with whitespace after it and, before it, either a blank preceded by ";",
  // "." or ":" or a blank run holding a line break. The rows that stay whole each miss one
  // condition: in "2.5" the full stop is followed by 5, "2024." has more than two digits, and "a)"
  // at the very end has no blank after it. Capitals count only inside brackets.
  it.each<[string, string, string[]]>([
    ['a blank text', ' \n ', []],
    ['a marker after ";"', 'one; a) two', ['one;', 'a) two']],
    ['a marker after "."', 'one. 2) two', ['one.', '2) two']],
    ['a marker after ":"', 'one: - two', ['one:', '- two']],
    ['after a comma: no cut', 'one, a) two', ['one, a) two']],
    ['after a closing bracket: no cut', 'one (x) a) two', ['one (x) a) two']],
    ['after a closing quote: no cut', 'one” a) two', ['one” a) two']],
    ['no blank before the marker', 'one;a) two', ['one;a) two']],
    ['no blank after the marker', 'one; a)two', ['one; a)two']],
    ['a line feed before a marker cuts after any word', 'one\na) two', ['one', 'a) two']],
    ['a carriage return too', 'one \r\n 1° two', ['one', '1° two']],
    ['a line feed before no marker stays', 'one\ntwo', ['one\ntwo']],
    ['the full stop of an abbreviation', 'see art. — item', ['see art.', '— item']],
    ['"2.5" after ";"', 'one; 2.5 two', ['one; 2.5 two']],
    ['"2024." after ";"', 'one; 2024. two', ['one; 2024. two']],
    ['an abbreviation of two letters', 'one; e.g. two', ['one; e.g. two']],
    ['four characters in brackets', 'one; (abcd) two', ['one; (abcd) two']],
    ['three characters in brackets', 'one; (abc) two', ['one;', '(abc) two']],
    [
      'capitals only in brackets',
      'one; A) two; B. three; (B) four',
      ['one; A) two; B. three;', '(B) four'],
    ],
    ['a blank inside the marker', 'one; 1 ) two; a . three', ['one;', '1 ) two;', 'a . three']],
    ['every bullet', 'a: - b; – c; — d; • e', ['a:', '- b;', '– c;', '— d;', '• e']],
    ['a marker at the very end', 'one; a)', ['one; a)']],
    ['a blank before the degree sign', 'one; 12 ° two', ['one;', '12 ° two']],
    ['"12°" and three digits', 'one; 12° two; 123) three', ['one;', '12° two; 123) three']],
  ])('%s', (_case, text, expected) => {
    expect(splitProvisionLines(text)).toEqual(expected);
  });
});

describe('articleProvisions', () => {
  const worked = 'Intro: 1) one; 2) two: a) three; b) four; 3) five.';

  it('the worked example: depths and marker paths', () => {
    // The introduction puts "1)" at depth 1. "a)" nests under the open "2)" at 1 + 1 = 2. "3)"
    // passes over the open "b)", finds "2)" and takes its depth 1, which closes both.
    expect(lines(worked)).toEqual([
      ['Intro:', 0, [], null],
      ['1) one;', 1, [], '1)'],
      ['2) two:', 1, [], '2)'],
      ['a) three;', 2, ['2)'], 'a)'],
      ['b) four;', 2, ['2)'], 'b)'],
      ['3) five.', 1, [], '3)'],
    ]);
    // Marked, nested and plain lines all draw from one count, so a nested list does not restart
    // it.
    expect(articleProvisions(article(worked)).map((p) => p.alinea)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('the worked example without its introduction, and with degree signs', () => {
    const depths = (text: string) => lines(text).map(([, depth, path]) => [depth, path]);
    // With no unmarked line before it, "1)" opens at 0 instead of 1, and every other depth drops
    // by one with it.
    const expected = [
      [0, []],
      [0, []],
      [1, ['2)']],
      [1, ['2)']],
      [0, []],
    ];
    expect(depths('1) one; 2) two: a) three; b) four; 3) five.')).toEqual(expected);
    // The degree sign changes only the marker text kept in the path; the rank comes from the
    // digits, so the depths stay the same.
    expect(depths('1° one; 2° two: a) three; b) four; 3° five.')).toEqual(
      expected.map(([depth, path]) => [depth, (path as string[]).map(() => '2°')]),
    );
  });

  // A piece level above 0 decides the depth outright: in "(1) Text: a) x" the level 1 also goes to
  // "a)", which closes "(1)" and leaves an empty path. Otherwise a bullet gets 1 once an unmarked
  // line was seen, and a number or letter looks for an open marker to align with or nest under.
  // "(viii)" has four characters, one too many for a line marker, so its marker is null while the
  // piece still gives depth 2.
  it.each<[string, unknown[], Line[]]>([
    ['an article of blank paragraphs', ['', '  ', 7], []],
    [
      'bullets after an unmarked introduction',
      ['Intro: - one; - two.'],
      [
        ['Intro:', 0, [], null],
        ['- one;', 1, [], '-'],
        ['- two.', 1, [], '-'],
      ],
    ],
    [
      'bullets without one',
      ['- one; - two.'],
      [
        ['- one;', 0, [], '-'],
        ['- two.', 0, [], '-'],
      ],
    ],
    [
      'a bullet keeps the open markers of lower depth',
      ['1) first;', 'Plain words.', '- item'],
      [
        ['1) first;', 0, [], '1)'],
        ['Plain words.', 0, [], null],
        ['- item', 1, ['1)'], '-'],
      ],
    ],
    [
      'a number after letters, no number open, after an introduction',
      ['Intro: a) x; b) y; 1) z.'],
      [
        ['Intro:', 0, [], null],
        ['a) x;', 1, [], 'a)'],
        ['b) y;', 1, [], 'b)'],
        ['1) z.', 1, [], '1)'],
      ],
    ],
    [
      'a number after letters without an introduction',
      ['a) x; b) y; 1) z; c) w.'],
      [
        ['a) x;', 0, [], 'a)'],
        ['b) y;', 0, [], 'b)'],
        ['1) z;', 0, [], '1)'],
        ['c) w.', 1, ['1)'], 'c)'],
      ],
    ],
    [
      'an unmarked line leaves the stack: "c)" replaces "b)"',
      ['a) x; b) y.', 'Plain words.', 'c) z.'],
      [
        ['a) x;', 0, [], 'a)'],
        ['b) y.', 0, [], 'b)'],
        ['Plain words.', 0, [], null],
        ['c) z.', 0, [], 'c)'],
      ],
    ],
    [
      'a piece level gives all its lines that depth; "a)" closes "(1)"',
      ['(1) Text: a) x; b) y'],
      [
        ['(1) Text:', 1, [], '(1)'],
        ['a) x;', 1, [], 'a)'],
        ['b) y', 1, [], 'b)'],
      ],
    ],
    [
      '"(viii)" is a piece marker but an unmarked line',
      ['(a) x', '(viii) y'],
      [
        ['(a) x', 1, [], '(a)'],
        ['(viii) y', 2, [], null],
      ],
    ],
    [
      'a marker with a blank inside keeps it',
      ['Intro: 1 ) one; 2 ) two.'],
      [
        ['Intro:', 0, [], null],
        ['1 ) one;', 1, [], '1 )'],
        ['2 ) two.', 1, [], '2 )'],
      ],
    ],
  ])('%s', (_case, paragraphs, expected) => {
    expect(lines(...paragraphs)).toEqual(expected);
  });

  it('notes: alinea 1 before any line; after the third line, its alinea and open path', () => {
    // No line has been counted when the first note arrives, so its number is raised from 0 to 1;
    // the line after it gets 1 as well.
    expect(
      articleProvisions(article('(Amended by Act 9)', 'Plain.')).map((p) => [
        p.note,
        p.alinea,
        p.marker,
      ]),
    ).toEqual([
      [true, 1, null],
      [false, 1, null],
    ]);
    const provisions = articleProvisions(article('1) one; 2) two: a) three (amended 1990)'));
    // Index 3 is the note, after three lines. It does not advance the count, and its path lists
    // every open marker, including the "a)" of the line it follows.
    expect(provisions[3]).toEqual({
      alinea: 3,
      marker: null,
      enumerated: false,
      depth: 0,
      path: ['2)', 'a)'],
      text: '(amended 1990)',
      note: true,
    });
  });

  it('marks bullets as not enumerated, numbers and letters as enumerated', () => {
    // The first false is the introduction, which has no marker; the second is the bullet.
    expect(
      articleProvisions(article('Intro: - x; 1) y; (iv) z; b. w.')).map((p) => p.enumerated),
    ).toEqual([false, false, true, true, true]);
  });

  it('starts every article afresh', () => {
    // Called only for what it might leave behind: if its "2)" stayed open at depth 1, "a) x" below
    // would come out at depth 2 with the path "2)".
    articleProvisions(article('Intro: 1) one; 2) two'));
    expect(lines('a) x')).toEqual([['a) x', 0, [], 'a)']]);
  });
});
