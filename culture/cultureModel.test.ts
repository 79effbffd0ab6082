/*
 * Pins down how a culture snapshot is indexed and shown: the order of children, which resources
 * are listed, when a node has content and which view it gets. Trees are flat lists of nodes tied
 * together by parent id, which indexOf wraps in a snapshot and indexes. The content tests share
 * one index, so none of them may alter it. Locale texts, medium tags and the grouping of book
 * offers are tested on plain values.
 */
import { cultureNode, cultureResource, snapshotOf } from './cultureFixtures';
import {
  booksByRegion,
  buildIndex,
  describeNode,
  hasContent,
  isListable,
  localeText,
  mediumTags,
  resourcesOf,
  visibleChildren,
  type BookOffer,
  type CultureNode,
  type CultureResource,
} from './cultureModel';

/**
 * Fixture nodes are enabled with order 0, and fixture resources are open and not deleted, so a
 * test spells out only what differs.
 */
const N = cultureNode;
const R = cultureResource;

function indexOf(nodes: CultureNode[], resources: CultureResource[] = []) {
  return buildIndex(snapshotOf(nodes, resources));
}

describe('buildIndex', () => {
  it('sorts children by order, then id, keeps disabled ones and lets a later record win', () => {
    // "a" and "b" tie on order 1 and fall back to id. The second "c" replaces the first, moving it
    // from the front (0) to the end (5).
    const index = indexOf([
      N('root', null, 'rubric'),
      N('b', 'root', 'group', { order: 1 }),
      N('a', 'root', 'group', { order: 1, enabled: false }),
      N('c', 'root', 'group', { order: 0 }),
      N('c', 'root', 'group', { order: 5 }),
      N('orphan', 'nowhere', 'section'),
    ]);
    expect(index.children.get('root')!.map((n) => [n.id, n.order])).toEqual([
      ['a', 1],
      ['b', 1],
      ['c', 5],
    ]);
    // A node whose parent is absent stays filed under that parent's id. The six records make five
    // nodes because "c" counts once.
    expect(index.children.get('nowhere')!.map((n) => n.id)).toEqual(['orphan']);
    expect(index.nodes.size).toBe(5);
  });

  it('lists listable resources under each of their nodes, in snapshot order', () => {
    const index = indexOf(
      [N('s1', null, 'section'), N('s2', null, 'section')],
      [R('r1', ['s1', 's2']), R('r2', ['s1'], { deleted: true }), R('r3', ['s1'])],
    );
    expect(resourcesOf(index, 's1').map((r) => r.id)).toEqual(['r1', 'r3']);
    expect(resourcesOf(index, 's2').map((r) => r.id)).toEqual(['r1']);
    expect(resourcesOf(index, 'none')).toEqual([]);
  });

  it('skips records without a text id or a list of nodes instead of failing', () => {
    // The casts force malformed records past the type checker. In "r2" the node list is a bare
    // string, which has a length and can be iterated like an array, so it must be told apart by
    // type.
    const broken = snapshotOf(
      [N('s1', null, 'section'), { parentId: null } as unknown as CultureNode, null as never],
      [
        R('r1', ['s1']),
        { id: 'r2', nodeIds: 's1', deleted: false, sensitivity: 'open' } as never,
        7 as never,
      ],
    );
    const index = buildIndex(broken);
    expect([...index.nodes.keys()]).toEqual(['s1']);
    expect(resourcesOf(index, 's1').map((r) => r.id)).toEqual(['r1']);
  });
});

// Only a deleted field that is exactly false will do. The explicit undefined in the second row
// overwrites the fixture's false when the overrides are spread.
test.each([
  ['open and not deleted', { sensitivity: 'open', deleted: false }, true],
  ['open without a deleted field', { sensitivity: 'open', deleted: undefined }, false],
  ['deleted false but restricted', { sensitivity: 'restricted', deleted: false }, false],
  ['open but deleted', { sensitivity: 'open', deleted: true }, false],
])('isListable: %s', (_name, over, listable) => {
  expect(isListable(R('r', [], over as Partial<CultureResource>))).toBe(listable);
});

describe('content and views', () => {
  const tree = [
    N('root', null, 'rubric'),
    N('cat-off', 'root', 'category', { order: 1 }),
    N('cat-off-s', 'cat-off', 'section', { enabled: false }),
    N('cat-on', 'root', 'category', { order: 2 }),
    N('cat-on-s1', 'cat-on', 'section', { order: 1 }),
    N('cat-on-s2', 'cat-on', 'section', { order: 2 }),
    N('cat-on-s3', 'cat-on', 'section', { order: 3 }),
    N('mixed', 'root', 'category', { order: 3 }),
    N('mixed-s', 'mixed', 'section'),
    N('mixed-c', 'mixed', 'category'),
  ];
  // "r-off" sits in a disabled section, so it must not give "cat-off" content, although that
  // category is itself enabled.
  const resources = [R('r1', ['cat-on-s1']), R('r-off', ['cat-off-s']), R('r-mixed', ['mixed-s'])];
  const index = indexOf(tree, resources);

  it('an enabled category whose sections are all disabled has no content', () => {
    expect(hasContent(index, 'cat-off')).toBe(false);
    expect(describeNode(index, 'cat-off')).toEqual({ kind: 'empty' });
    const rows = describeNode(index, 'root');
    expect(rows.kind).toBe('rows');
    // Narrows the union for the type checker; any other kind has already failed the line above.
    if (rows.kind !== 'rows') return;
    expect(rows.rows.map((n) => n.id)).toEqual(['cat-off', 'cat-on', 'mixed']);
    expect([...rows.empty]).toEqual(['cat-off']);
  });

  it('keeps only sections with content, counting self-content ids', () => {
    const plain = describeNode(index, 'cat-on');
    expect(plain).toEqual({
      kind: 'sections',
      sections: [{ node: index.nodes.get('cat-on-s1'), resources: [resources[0]] }],
    });
    // The third argument names nodes that count as having content without a resource: "cat-on-s3"
    // joins the list, while the equally bare "cat-on-s2" stays out.
    const withSelf = describeNode(index, 'cat-on', new Set(['cat-on-s3']));
    expect(withSelf.kind === 'sections' && withSelf.sections.map((s) => s.node.id)).toEqual([
      'cat-on-s1',
      'cat-on-s3',
    ]);
    expect(visibleChildren(index, 'cat-on', new Set(['cat-on-s2'])).map((n) => n.id)).toEqual([
      'cat-on-s1',
      'cat-on-s2',
    ]);
  });

  it('describes a mix of sections and categories as rows', () => {
    // One category beside a section is enough for rows. "mixed-s" holds a resource, so only
    // "mixed-c" is marked empty.
    const view = describeNode(index, 'mixed');
    expect(view.kind).toBe('rows');
    if (view.kind === 'rows') expect([...view.empty]).toEqual(['mixed-c']);
  });

  it.each([
    ['an unknown id', 'nope', false],
    ['a leaf without resources', 'cat-on-s2', false],
    ['a disabled node with a resource', 'cat-off-s', false],
  ])('hasContent of %s', (_name, id, expected) => {
    expect(hasContent(index, id)).toBe(expected);
  });

  it('ends on a cycle of parent links and on a very deep chain', () => {
    // Each node is the other's parent, so a walk down the children would go round for ever unless
    // it remembers where it has been.
    const cycle = indexOf([N('a', 'b', 'category'), N('b', 'a', 'category')]);
    expect(hasContent(cycle, 'a')).toBe(false);
    expect(describeNode(cycle, 'a')).toEqual({
      kind: 'rows',
      rows: [cycle.nodes.get('b')],
      empty: new Set(['b']),
    });
    // The only resource hangs on the last of 50,000 levels, so the answer needs the full depth,
    // where one nested call per level could exhaust the stack.
    const chain: CultureNode[] = [];
    for (let i = 0; i < 50_000; i += 1)
      chain.push(N(`n${i}`, i === 0 ? null : `n${i - 1}`, 'category'));
    const deep = indexOf(chain, [R('leaf', ['n49999'])]);
    expect(hasContent(deep, 'n0')).toBe(true);
  });
});

describe('texts', () => {
  // An empty French text counts as present and is kept; only a locale with no entry falls back to
  // English.
  test.each([
    ['fr', ''],
    ['pt', 'x'],
    ['fon', 'x'],
  ])('localeText in %s', (locale, expected) => {
    expect(localeText({ en: 'x', fr: '' }, locale)).toBe(expected);
  });

  test.each([
    [null, []],
    ['', []],
    ['en+fr+ff', ['en', 'fr', 'ff']],
    ['+en++ha+', ['en', 'ha']],
  ])('mediumTags(%j)', (medium, tags) => {
    expect(mediumTags(medium)).toEqual(tags);
  });

  test('localeText of nothing is empty', () => {
    expect(localeText(undefined, 'en')).toBe('');
    // The fallback goes to English alone, so a text that exists only in French yields nothing
    // here.
    expect(localeText({ fr: 'y' }, 'en')).toBe('');
  });
});

describe('booksByRegion', () => {
  const offer = (region: string, seller: string): BookOffer => ({
    region,
    seller,
    format: 'print',
    condition: 'new',
    url: 'https://example.test',
    kind: 'store',
  });
  const offers = [
    offer('Global', 'a'),
    offer('US', 'b'),
    offer('FR', 'c'),
    offer('BR', 'd'),
    offer('US', 'e'),
    offer('US/Global', 'f'),
    offer('UK', 'g'),
  ];

  // The locale's own region leads (BR, FR or US here), the other countries follow by alphabet, and
  // Global and US/Global close the list. "US/Global" is a group of its own and adds nothing to US,
  // whose two offers keep their given order, "b" before "e".
  test.each([
    ['pt', ['BR', 'FR', 'UK', 'US', 'Global', 'US/Global']],
    ['fr', ['FR', 'BR', 'UK', 'US', 'Global', 'US/Global']],
    ['es', ['US', 'BR', 'FR', 'UK', 'Global', 'US/Global']],
  ])('in %s', (locale, regions) => {
    const groups = booksByRegion(offers, locale);
    expect(groups.map((g) => g.region)).toEqual(regions);
    expect(groups.find((g) => g.region === 'US')!.offers.map((o) => o.seller)).toEqual(['b', 'e']);
  });
});
