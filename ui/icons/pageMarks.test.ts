/*
 * Checks how pages get marks that can be told apart. Small helpers turn glyph names into marks and
 * marks back into names, so the cases read as plain lists. The cases build up from the key of one
 * mark, through finding repeated keys, to the list in which later repeats take spare glyphs.
 * Identity checks with toBe matter as much as the values, since untouched lists and marks must
 * come back as the same objects.
 */
import { distinctMarks, duplicateMarks, markKey, type PageMark } from './pageMarks';
import type { PageGlyphName } from './PageGlyphIcon';

/**
 * A null becomes an empty mark, whose key is empty, so it never counts as a repeat.
 */
const glyphs = (...names: (PageGlyphName | null)[]): PageMark[] =>
  names.map((g) => (g ? { glyph: g } : {}));
const shown = (marks: readonly PageMark[]) =>
  marks.map((m) => m.glyph ?? m.script ?? m.icon ?? null);

describe('markKey', () => {
  it('orders script, glyph, icon', () => {
    expect(markKey({ script: 'adlam', glyph: 'app', icon: 'info' })).toBe('script:adlam');
    expect(markKey({ glyph: 'info', icon: 'info' })).toBe('glyph:info');
    expect(markKey({ icon: 'info' })).toBe('icon:info');
    expect(markKey({})).toBe('');
  });
});

describe('duplicateMarks', () => {
  it('lists repeated keys in the order each is first repeated', () => {
    expect(duplicateMarks(glyphs('books', 'web', 'web', 'books', 'books'))).toEqual([
      'glyph:web',
      'glyph:books',
    ]);
    expect(duplicateMarks(glyphs(null, null))).toEqual([]);
  });
});

describe('distinctMarks', () => {
  it('returns the very same list when nothing repeats', () => {
    const marks = glyphs('app', 'web', null, null);
    expect(distinctMarks(marks)).toBe(marks);
    // The keys are icon:info and glyph:info, so the shared name is no repeat.
    const both: PageMark[] = [{ icon: 'info' }, { glyph: 'info' }];
    expect(distinctMarks(both)).toBe(both);
  });

  it.each([
    [
      ['files', 'files'],
      ['files', 'app'],
    ],
    [
      ['app', 'app', 'web'],
      ['app', 'files', 'web'],
    ],
    [
      ['audio', 'course', 'audio', 'audio'],
      ['audio', 'course', 'app', 'web'],
    ],
    [
      ['files', null, null, 'files'],
      ['files', null, null, 'app'],
    ],
  ] as [(PageGlyphName | null)[], (PageGlyphName | null)[]][])('%p become %p', (input, output) => {
    expect(shown(distinctMarks(glyphs(...input)))).toEqual(output);
  });

  it('gives a repeated script a spare glyph and drops its script, keeping other fields', () => {
    // The second mark's key comes from its script, so its own web glyph is not counted as taken
    // and is overwritten by app, the first spare.
    const marks = [
      { key: 'a', script: 'adlam' as const },
      { key: 'b', script: 'adlam' as const, glyph: 'web' as const },
    ];
    const out = distinctMarks(marks);
    expect(out[0]).toBe(marks[0]);
    expect(out[1]).toEqual({ key: 'b', glyph: 'app' });
  });

  it('keeps repeats once the spare glyphs run out', () => {
    // The first app stays, the eleven other spares follow, and the last two marks find none left.
    const out = distinctMarks(glyphs(...Array<PageGlyphName>(14).fill('app')));
    expect(shown(out)).toEqual([
      'app',
      'web',
      'files',
      'books',
      'audio',
      'course',
      'symbols',
      'words',
      'pairs',
      'info',
      'services',
      'mask',
      'app',
      'app',
    ]);
  });
});
