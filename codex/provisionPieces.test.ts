/*
 * Checks how provisionsOf cuts the paragraphs of an article into pieces, each with a kind, a
 * nesting level and a text. Invented paragraphs come first and isolate one rule at a time: what
 * counts as a marker, when a marker is a citation, how levels nest and where notes go. Then come
 * the exact set of Roman numerals, a very long paragraph and values that are no arrays. The last
 * group runs the same function over articles of the shipped laws, so a change to those texts can
 * also make it fail.
 */
import { NATIONALITY_COUNTRIES } from './nationalityCountries';
import { provisionsOf } from './provisionPieces';

// Fixture paragraphs written for these tests (never law text); each piece as kind, level, text.
type Piece = [kind: 'p' | 'note', level: number, text: string];
/**
 * Turns each piece into a short tuple so that the tables stay readable. The parameter is unknown,
 * like the input the function has to cope with, which lets tests pass values that are no
 * paragraphs.
 */
const pieces = (paragraphs: unknown): Piece[] =>
  provisionsOf(paragraphs).map((piece) => [piece.kind, piece.level, piece.text]);

// Levels come from a stack of marker kinds, not from a fixed level for each kind. In "(1) one (a)
// a (i) i (2) two (i) again" the levels are 1, 2, 3, 1, 2: the second number closes the letter and
// Roman levels, so the last "(i)" sits directly below the number. The same reasoning puts "(a)" at
// level 1 when it comes first, and at level 2 after "(1)".
describe('provisionsOf', () => {
  // A marker after a reference noun belongs to a citation and stays in the text, as in "clause
  // (b)". The citation can run on through commas, conjunctions and digits: "subsections (4), (5)
  // and (6)" remains whole. Punctuation such as a colon or semicolon ends the run, so in "under
  // this section: (a) absence" the "(a)" opens a piece. A dash glued to the noun does not end it,
  // but a blank before the dash does, which is why "section— (a)" and "section — (a)" give
  // different results.
  it.each<[string, string[], Piece[]]>([
    [
      'subsections with run-in letters, the kinds carried across paragraphs',
      ['(1) An applicant must— (a) be of age; (b) reside here.', '(2) The office may refuse.'],
      [
        ['p', 1, '(1) An applicant must—'],
        ['p', 2, '(a) be of age;'],
        ['p', 2, '(b) reside here.'],
        ['p', 1, '(2) The office may refuse.'],
      ],
    ],
    [
      'a marker after a reference noun is a citation',
      ['(3) Any holder named in clause (b) may appeal.'],
      [['p', 1, '(3) Any holder named in clause (b) may appeal.']],
    ],
    [
      'digits after a reference noun',
      ['(2) Not save as set out in subsection 2 (c) below.'],
      [['p', 1, '(2) Not save as set out in subsection 2 (c) below.']],
    ],
    [
      'digits after "No.", "n°" and "nº"',
      ['(1) See No. 4 (a) here, le n° 5 (b) et le nº 6 (c) ici.'],
      [['p', 1, '(1) See No. 4 (a) here, le n° 5 (b) et le nº 6 (c) ici.']],
    ],
    [
      'nouns in any case and accent, an elided article before them',
      ['(1) Under Section 5 (a) per ARTICLE (b) selon l’ALINÉA (c) fin.'],
      [['p', 1, '(1) Under Section 5 (a) per ARTICLE (b) selon l’ALINÉA (c) fin.']],
    ],
    [
      'a word that is no reference noun keeps the marker',
      ['(1) Abala (b) ni.'],
      [
        ['p', 1, '(1) Abala'],
        ['p', 2, '(b) ni.'],
      ],
    ],
    [
      'a decomposed accent cuts the noun, so it is no citation',
      ['(1) selon l’ALINE\u0301A (c) fin.'],
      [
        ['p', 1, '(1) selon l’ALINE\u0301A'],
        ['p', 2, '(c) fin.'],
      ],
    ],
    [
      'a comma, a citation and a conjunction run, then a colon',
      ['(7) Holders under subsections (4), (5) and (6) may not: (a) first; (b) second.'],
      [
        ['p', 1, '(7) Holders under subsections (4), (5) and (6) may not:'],
        ['p', 2, '(a) first;'],
        ['p', 2, '(b) second.'],
      ],
    ],
    [
      'a dropped run goes on through digits and punctuation, never past a sentence end',
      ['section (a) and (b) , (c) 5 (d) ; (e) f'],
      [
        ['p', 0, 'section (a) and (b) , (c) 5 (d) ;'],
        ['p', 1, '(e) f'],
      ],
    ],
    [
      '(i) right after (h) is a letter',
      ['(1) Conditions: (g) seven; (h) eight; and (i) nine.'],
      [
        ['p', 1, '(1) Conditions:'],
        ['p', 2, '(g) seven;'],
        ['p', 2, '(h) eight; and'],
        ['p', 2, '(i) nine.'],
      ],
    ],
    [
      '(i) after another letter is Roman',
      ['(b) A holder who (i) applies; or (ii) renews.'],
      [
        ['p', 1, '(b) A holder who'],
        ['p', 2, '(i) applies; or'],
        ['p', 2, '(ii) renews.'],
      ],
    ],
    [
      '(v) after (u) and (x) after (w) are letters; a first (i) is Roman',
      ['(i) one', '(u) two', '(v) three', '(w) four', '(x) five'],
      [
        ['p', 1, '(i) one'],
        ['p', 2, '(u) two'],
        ['p', 2, '(v) three'],
        ['p', 2, '(w) four'],
        ['p', 2, '(x) five'],
      ],
    ],
    [
      '(v) after another letter is Roman',
      ['(a) one', '(v) two'],
      [
        ['p', 1, '(a) one'],
        ['p', 2, '(v) two'],
      ],
    ],
    [
      'a return to an open kind closes the levels below it',
      ['(1) one (a) a (i) i (2) two (i) again'],
      [
        ['p', 1, '(1) one'],
        ['p', 2, '(a) a'],
        ['p', 3, '(i) i'],
        ['p', 1, '(2) two'],
        ['p', 2, '(i) again'],
      ],
    ],
    [
      'leading numbers after an unmarked paragraph',
      ['Intro text.', '1. First rule.', '(a) first case.', '2. Second rule.'],
      [
        ['p', 0, 'Intro text.'],
        ['p', 1, '1. First rule.'],
        ['p', 2, '(a) first case.'],
        ['p', 1, '2. Second rule.'],
      ],
    ],
    [
      'a leading number with a marker straight after it',
      ['1. (a) text'],
      [
        ['p', 1, '1.'],
        ['p', 2, '(a) text'],
      ],
    ],
    [
      'a lead-in before the first marker',
      ['Some opening words— (a) first; and (b) second.'],
      [
        ['p', 0, 'Some opening words—'],
        ['p', 1, '(a) first; and'],
        ['p', 1, '(b) second.'],
      ],
    ],
    [
      'a written number repeated in brackets opens a piece',
      ['Pay within thirty (30) days of notice.'],
      [
        ['p', 0, 'Pay within thirty'],
        ['p', 1, '(30) days of notice.'],
      ],
    ],
    [
      'a noun with a dash attached is the noun',
      ['(4) In this section— (a) first term; (b) second term.'],
      [
        ['p', 1, '(4) In this section— (a) first term;'],
        ['p', 2, '(b) second term.'],
      ],
    ],
    [
      'a blank between the noun and the dash keeps the marker',
      ['(4) In this section — (a) first term; (b) second term.'],
      [
        ['p', 1, '(4) In this section —'],
        ['p', 2, '(a) first term;'],
        ['p', 2, '(b) second term.'],
      ],
    ],
    [
      'the kind stack is carried over an unmarked paragraph',
      ['(a) first;', 'unmarked middle paragraph', '(b) second.'],
      [
        ['p', 1, '(a) first;'],
        ['p', 0, 'unmarked middle paragraph'],
        ['p', 1, '(b) second.'],
      ],
    ],
    [
      '"(I)" is a capital, never Roman',
      ['(a) one', '(I) two', '(i) three'],
      [
        ['p', 1, '(a) one'],
        ['p', 2, '(I) two'],
        ['p', 3, '(i) three'],
      ],
    ],
    [
      'a note alone takes the depth of the stack',
      ['1. First rule.', '(Amended by Act 9)'],
      [
        ['p', 1, '1. First rule.'],
        ['note', 1, '(Amended by Act 9)'],
      ],
    ],
    ['a note as the first paragraph', ['(Amended by Act 9)'], [['note', 0, '(Amended by Act 9)']]],
    [
      'a note after a body takes the level of its last piece',
      ['(1) Term (a) case (amended 1990) (repealed 1999)', 'Plain rule (modified)'],
      [
        ['p', 1, '(1) Term'],
        ['p', 2, '(a) case'],
        ['note', 2, '(amended 1990)'],
        ['note', 2, '(repealed 1999)'],
        ['p', 0, 'Plain rule'],
        ['note', 0, '(modified)'],
      ],
    ],
    [
      'non-text and blank entries are skipped, texts trimmed',
      [5, null, '  ', '\u00a0\u2028', { text: 'x' }, '  Text  '] as unknown as string[],
      [['p', 0, 'Text']],
    ],
    ['unbalanced brackets leave the text whole', ['(1 text (a'], [['p', 0, '(1 text (a']]],
    [
      'a reference noun before a sentence end: the markers after it open pieces',
      ['(2) These are the grounds under this section: (a) absence; (b) fraud.'],
      [
        ['p', 1, '(2) These are the grounds under this section:'],
        ['p', 2, '(a) absence;'],
        ['p', 2, '(b) fraud.'],
      ],
    ],
    [
      'a reference noun before a full stop and closing quotes',
      ['(1) The word is “section.” (a) A first case; (b) a second.'],
      [
        ['p', 1, '(1) The word is “section.”'],
        ['p', 2, '(a) A first case;'],
        ['p', 2, '(b) a second.'],
      ],
    ],
  ])('%s', (_case, paragraphs, expected) => {
    // Some letters are also Roman numerals, and the marker before them decides. "(i)" right after
    // "(h)" is the next letter and keeps level 2, while after "(b)" it is Roman and goes one level
    // deeper. Likewise "(v)" is a letter after "(u)" but Roman after "(a)". Notes add no level:
    // "(amended 1990)" after a piece at level 2 is itself at level 2.
    expect(pieces(paragraphs)).toEqual(expected);
  });

  // Each row probes one edge of the marker syntax. A leading number has one or two digits, a dot
  // and then a blank, so "99. text" is a marker while "2024. text" and "1.text" are not. In
  // brackets, one or two digits, a single letter or a short Roman numeral qualify. Blanks are
  // needed around a marker inside the text. U+3000 counts as one and gives levels 0 and 1; U+0085
  // does not, so that text stays in one piece.
  it.each<[string, number[]]>([
    ['1. text', [1]],
    ['99. text', [1]],
    ['2024. text', [0]],
    ['2.5 text', [0]],
    ['1.text', [0]],
    ['1.', [0]],
    ['1.\u00a0text', [1]],
    ['(12) text', [1]],
    ['(123) text', [0]],
    ['(A) text', [1]],
    ['(AB) text', [0]],
    ['(II) text', [0]],
    ['(abcd) text', [0]], // four small letters, no Roman numeral
    ['(aa) text', [0]],
    ['(xix) text', [1]],
    ['(xviii) text', [0]], // five letters
    ['Text ends (a)', [0]],
    ['Text (b), more', [0]],
    ['Text (b). more', [0]],
    ['word(a) text', [0]],
    ['Text (a)\u0085more', [0]],
    ['Text (a)\u3000more', [0, 1]],
  ])('%j gives levels %j', (text, levels) => {
    // The length of the list matters as much as its values: [0] means no cut was made, [0, 1]
    // means a lead-in and one marked piece.
    expect(pieces([text]).map(([, level]) => level)).toEqual(levels);
  });

  // The candidates are all strings of two to four letters from i, v and x: 9 + 27 + 81 = 117.
  // Testing them all shows which are accepted and also that nothing else is, such as "iiii" or
  // "vx".
  it('keeps exactly the 22 compound Roman numerals of two to four letters', () => {
    const tokens: string[] = [];
    const grow = (t: string) => {
      // Single letters are left out, because whether one is Roman depends on the marker before it.
      if (t.length >= 2) tokens.push(t);
      if (t.length < 4) for (const c of 'ivx') grow(t + c);
    };
    grow('');
    // After (a), a Roman token opens level 2; any other token is no marker at all.
    const roman = tokens.filter((t) => pieces(['(a) x', `(${t}) y`])[1]?.[1] === 2);
    // Both lists are sorted, since the recursion yields its tokens depth first and the order has
    // no meaning here.
    expect(roman.sort()).toEqual(
      [
        'ii',
        'iii',
        'iv',
        'vi',
        'vii',
        'viii',
        'ix',
        'xi',
        'xii',
        'xiii',
        'xiv',
        'xv',
        'xvi',
        'xvii',
        'xix',
        'xx',
        'xxi',
        'xxii',
        'xxiv',
        'xxv',
        'xxvi',
        'xxix',
      ].sort(),
    );
    // The remaining 117 − 22 = 95 tokens are tried alone, without "(a)" before them: each must
    // stay plain text at level 0 in one piece.
    for (const t of tokens.filter((token) => !roman.includes(token))) {
      expect(pieces([`(${t}) y`])).toEqual([['p', 0, `(${t}) y`]]);
    }
  });

  // The size is the point: recursion over the markers, or spreading so many pieces into the
  // arguments of one call, can exhaust the call stack.
  it('cuts a paragraph of 130,000 markers without raising', () => {
    const count = 130000;
    const cut = provisionsOf([`Lead: ${'(1) x; '.repeat(count).trim()} (amended 1990)`]);
    // One lead-in, one piece for each marker and one note give count + 2. The lead-in takes index
    // 0, so the last marked piece is at index count and the note at count + 1.
    expect(cut).toHaveLength(count + 2);
    expect(cut[0]).toEqual({ kind: 'p', level: 0, text: 'Lead:' });
    expect(cut[count]).toEqual({ kind: 'p', level: 1, text: '(1) x;' });
    expect(cut[count + 1]).toEqual({ kind: 'note', level: 1, text: '(amended 1990)' });
  });

  it('learns nesting per article: a new call starts with an empty stack', () => {
    // In the first call "(a)" nests below "(1)" and gets level 2. In the second nothing is open,
    // so a letter starts at level 1; a stack kept between calls would carry one article's nesting
    // into the next.
    expect(pieces(['(1) x', '(a) y']).map(([, level]) => level)).toEqual([1, 2]);
    expect(pieces(['(a) z']).map(([, level]) => level)).toEqual([1]);
  });

  it.each([undefined, null, 'text', 3, { length: 1, 0: '(a) x' }])(
    'gives no pieces for %j',
    (value) => {
      // A string and an array-like object both have a length, yet they give no pieces: the input
      // must be a real array. The result is an empty list and not an error, so callers can loop
      // over it directly.
      expect(provisionsOf(value)).toEqual([]);
    },
  );
});

describe('provisionsOf on the shipped texts', () => {
  // Both lookups are asserted to succeed. If a law's id or an article's label changes, the test
  // throws here and does not pass on an empty list.
  const article = (lawId: string, label: string) => {
    const law = NATIONALITY_COUNTRIES.flatMap((c) => c.laws).find((l) => l.id === lawId)!;
    return law.chapters.flatMap((c) => c.articles).find((a) => a.label === label)!.paragraphs;
  };
  // Reduces each piece to its level and first word, with "note" in front for notes, so "note 0
  // (Modifié" is a note at level 0. Splitting is on the plain space, so a marker glued to its word
  // appears with it, as in "(1)In".
  const levels = (lawId: string, label: string) =>
    provisionsOf(article(lawId, label)).map(
      (piece) =>
        `${piece.kind === 'note' ? 'note ' : ''}${piece.level} ${piece.text.split(' ')[0]}`,
    );

  // The expected lists show the full sequence of pieces, so a citation wrongly taken for a marker
  // appears as an extra entry and a missed marker as a gap. In Section 27, "3 (ii)" is a third
  // level: number, letter, then Roman numeral.
  it.each<[string, string, string[]]>([
    // A lead-in, then (a) and (b).
    ['sl-1973-4', 'Section 2', ['0 Every', '1 (a)', '1 (b)']],
    // "(1)In" has no blank after the bracket: no marker.
    ['sl-1973-4', 'Section 1', ['0 (1)In', '0 (2)For', '0 (3)A', '0 (4)A']],
    // "subsection (2)" is a citation, (i) follows (h), "subsection (1)(a)" is glued,
    // "subsection 1 (e)" is a citation.
    [
      'gh-2000-591',
      'Section 14',
      [
        ...['1 (1)', '2 (a)', '2 (b)', '2 (c)', '2 (d)', '2 (e)', '2 (f)', '2 (g)', '2 (h)'],
        ...['2 (i)', '1 (2)', '2 (a)', '2 (b)', '2 (c)', '1 (3)'],
      ],
    ],
    // The note of Article 7 is its own paragraph, at level 0.
    ['cf-1961-212', 'Article 7', ['0 N’est', '0 Toutefois', 'note 0 (Modifié']],
    // Glued markers ("either-(i)") open nothing; "(ii)" is Roman below the letters.
    [
      'ng-1999-ch3',
      'Section 27',
      ['1 (1)', '1 (2)', '2 (b)', '2 (c)', '2 (d)', '2 (e)', '2 (f)', '2 (g)', '3 (ii)'],
    ],
    // "a)" items are no bracketed markers for this parser.
    ['lr-1986-const', 'Article 27', ['0 a)', '0 b)', '0 c)']],
  ])('%s %s', (lawId, label, expected) => {
    expect(levels(lawId, label)).toEqual(expected);
  });
});
