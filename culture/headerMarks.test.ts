/*
 * Checks which language mark and which category glyph a culture node resolves to, using small
 * indexes built from fixture nodes. For a mark, the header lookup climbs parent ids to a group and
 * then reads that group's icon or id. For a glyph it looks only at the node itself, so those tests
 * need no tree. Several rows exist for refusals: cycles, unknown ids, wrong kinds and names
 * inherited from Object.prototype must all give undefined.
 */
import { cultureNode } from './cultureFixtures';
import { buildIndex, type CultureNode } from './cultureModel';
import { categoryGlyph, cultureHeaderGlyph, cultureHeaderMark, groupMark } from './headerMarks';

const indexOf = (nodes: CultureNode[]) =>
  buildIndex({
    schema: 1,
    skeletonRev: 1,
    itemsRev: 1,
    nodes,
    i18n: {},
    resources: [],
    syncedAt: 0,
  });

describe('cultureHeaderMark', () => {
  // One tree serves all the rows below. "culture-fon" sits before its parent "culture-elsewhere",
  // and the two loop nodes name each other as parent, so neither chain reaches a root.
  const index = indexOf([
    cultureNode('culture', null, 'rubric'),
    cultureNode('culture-yoruba', 'culture', 'group'),
    cultureNode('culture-yoruba-music', 'culture-yoruba', 'category'),
    cultureNode('culture-yoruba-music-files', 'culture-yoruba-music', 'section'),
    // A group whose icon names a mark other than its fallback.
    cultureNode('culture-hausa', 'culture', 'group', { icon: 'ff' }),
    cultureNode('culture-hausa-clothing', 'culture-hausa', 'category'),
    // A section named like a group does not count: only groups carry the mark.
    cultureNode('culture-fon', 'culture-elsewhere', 'section'),
    cultureNode('culture-elsewhere', 'culture', 'category'),
    cultureNode('loop-a', 'loop-b', 'category'),
    cultureNode('loop-b', 'loop-a', 'category'),
  ]);

  // The deepest row climbs files, music, then the Yoruba group, whose empty-handed icon leaves the
  // id fallback "yo". From "loop-a" the walk visits "loop-b", meets "loop-a" again and stops;
  // without the set of seen ids it would never end.
  it.each([
    ['a category of the Yoruba group, by the fallback', 'culture-yoruba-music', 'yo'],
    ['a section two levels down', 'culture-yoruba-music-files', 'yo'],
    ['the group itself', 'culture-yoruba', 'yo'],
    ['a group whose icon names a mark', 'culture-hausa-clothing', 'ff'],
    ['a node outside any group', 'culture-elsewhere', undefined],
    ['a known id that is not a group', 'culture-fon', undefined],
    ['a cycle of parent ids', 'loop-a', undefined],
    ['an unknown id', 'culture-nowhere', undefined],
    ['no id', null, undefined],
  ])('%s', (_case, id, mark) => {
    expect(cultureHeaderMark(index, id)).toBe(mark);
  });

  // The kind check belongs to cultureHeaderMark, so groupMark answers even for a section. "en" is
  // not among the mark ids and falls through to the id; "toString" must not find the method that
  // the fallback table inherits.
  it('reads a group mark from the icon before the id, whatever the kind', () => {
    expect(groupMark(cultureNode('culture-akan', null, 'section'))).toBe('ak');
    expect(groupMark(cultureNode('culture-akan', null, 'group', { icon: 'fon' }))).toBe('fon');
    expect(groupMark(cultureNode('culture-akan', null, 'group', { icon: 'en' }))).toBe('ak');
    expect(groupMark(cultureNode('toString', null, 'group'))).toBeUndefined();
  });
});

describe('categoryGlyph', () => {
  // The theme is everything after the second hyphen: "culture-fon-music-old" gives "music-old",
  // which is no key, rather than "music". Groups and sections are refused before their icon is
  // read, so even "cultureMusic" does not help a group.
  it.each([
    [
      'an icon that names a glyph wins over the id',
      'culture-hausa-clothing',
      'category',
      'cultureMusic',
      'cultureMusic',
    ],
    [
      'the theme of the id without an icon',
      'culture-hausa-clothing',
      'category',
      '',
      'cultureClothing',
    ],
    ['an icon that names no glyph', 'culture-fon-play', 'category', 'star', 'culturePlay'],
    ['a theme outside the table', 'culture-fon-weather', 'category', '', undefined],
    ['a theme of several parts', 'culture-fon-music-old', 'category', '', undefined],
    ['an inherited property name', 'culture-fon-constructor', 'category', '', undefined],
    ['a group', 'culture-fon-music', 'group', 'cultureMusic', undefined],
    ['a section', 'culture-fon-music', 'section', '', undefined],
  ] as const)('%s', (_case, id, kind, icon, glyph) => {
    expect(categoryGlyph(cultureNode(id, null, kind, { icon }))).toBe(glyph);
  });

  it('gives none for an id the index does not know', () => {
    const index = indexOf([cultureNode('culture-fon-music', null, 'category')]);
    expect(cultureHeaderGlyph(index, 'culture-fon-music')).toBe('cultureMusic');
    // "history" is a theme in the fallback table, so undefined here comes from the failed index
    // lookup and not from the theme.
    expect(cultureHeaderGlyph(index, 'culture-fon-history')).toBeUndefined();
  });
});
