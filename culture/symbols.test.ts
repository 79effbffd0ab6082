/*
 * Pins what the symbols document keeps or refuses when parsed, how its families and items are laid
 * out under a people's categories, and which title, picture address, credit and sheet text a sign
 * gets. The parsing and page cases start from one fixture whose records are deliberately out of
 * order and partly unplaceable. The sheet cases build small families and items of their own, so
 * each shows only the texts it is about.
 */
import { cultureNode, snapshotOf } from './cultureFixtures';
import { buildIndex } from './cultureModel';
import {
  EMPTY_SYMBOLS,
  familyName,
  glyphCredit,
  glyphUri,
  itemsOf,
  kindKey,
  knowledgeSections,
  parseSymbols,
  sheetBlocks,
  symbolTitle,
  symbolsSectionIds,
  symbolsSectionsOf,
  type SymbolFamily,
  type SymbolItem,
} from './symbols';

// Test content: placeholder families and signs.
const glyph = { url: 'https://files.kavilo.test/g.png', licence: 'CC0', attribution: 'Test' };

/**
 * Builds a new object on each call, with the glyphs spread into copies, so an edit in one case
 * cannot reach another.
 */
function document(): Record<string, any> {
  // The expectations below lean on these details: fam-a and fam-b tie on order 1 with fam-b listed
  // first, fam-z has a placement but no family, one placement names a category that is not in the
  // index, and i1 has a name of spaces only.
  return {
    schema: 1,
    rev: 3,
    families: [
      {
        id: 'fam-a',
        kind: 'ideograms',
        labels: { en: 'Signs' },
        facts: {},
        sources: [],
        own: 'kept',
      },
      { id: 'fam-b', kind: 'mask', labels: {}, facts: {}, sources: [] },
    ],
    placements: [
      { familyId: 'fam-b', categoryNodeId: 'cat-sym', aiks: 'aiks.exp.symbols', order: 1 },
      { familyId: 'fam-a', categoryNodeId: 'cat-sym', aiks: 'aiks.exp.symbols', order: 1 },
      {
        familyId: 'fam-a',
        categoryNodeId: 'cat-sym',
        aiks: 'aiks.craft.clothing',
        order: 0,
        relation: 'related',
      },
      { familyId: 'fam-z', categoryNodeId: 'cat-sym', aiks: 'aiks.exp.symbols', order: 2 },
      { familyId: 'fam-a', categoryNodeId: 'elsewhere', aiks: 'aiks.exp.symbols', order: 0 },
    ],
    items: [
      { id: 'i3', familyId: 'fam-a', order: 2, glyph: { ...glyph, width: 40 }, colour: 'kept' },
      { id: 'i1', familyId: 'fam-a', order: 1, name: '  ', glyph: { ...glyph } },
      { id: 'i2', familyId: 'fam-a', order: 1, glyph: { ...glyph } },
      { id: 'j1', familyId: 'fam-b', order: 0, glyph: { ...glyph } },
    ],
    extra: 'dropped',
  };
}

/**
 * The edit works in place and its return value is ignored, which lets a row use a bare assignment
 * or delete.
 */
const change = (edit: (d: Record<string, any>) => void) => {
  const d = document();
  edit(d);
  return d;
};

describe('parseSymbols', () => {
  it('cuts glyphs to their eight keys and keeps the rest of each record', () => {
    // The new glyph has nine keys; width is the one that must go, leaving eight.
    const data = parseSymbols(
      change(
        (d) =>
          (d.items[0].glyph = {
            ...glyph,
            objectKey: 'k',
            sourceUrl: 's',
            sha256: 'h',
            bytes: 3,
            mime: 'image/png',
            width: 40,
          }),
      ),
    )!;
    // Compared as a list, so the order of the top-level keys counts too, and "extra" must be gone.
    expect(Object.keys(data)).toEqual(['schema', 'rev', 'families', 'placements', 'items']);
    expect(Object.keys(data.items[0].glyph).sort()).toEqual([
      'attribution',
      'bytes',
      'licence',
      'mime',
      'objectKey',
      'sha256',
      'sourceUrl',
      'url',
    ]);
    // Unknown fields survive on items and families, unlike those at the top level or inside a
    // glyph.
    expect(data.items[0]).toHaveProperty('colour', 'kept');
    expect(data.families[0]).toHaveProperty('own', 'kept');
  });

  // Each row but the last spoils one thing in an otherwise accepted document: a single bad record
  // refuses the whole, it is not skipped.
  test.each<[string, unknown]>([
    ['schema 2', change((d) => (d.schema = 2))],
    ['a text revision', change((d) => (d.rev = '3'))],
    ['no placements', change((d) => delete d.placements)],
    ['an item without a glyph url', change((d) => delete d.items[3].glyph.url)],
    ['a family without sources', change((d) => delete d.families[1].sources)],
    ['a family with null labels', change((d) => (d.families[0].labels = null))],
    ['a placement without aiks', change((d) => delete d.placements[0].aiks)],
    ['a null item', change((d) => d.items.push(null))],
    ['an item whose id is a number', change((d) => (d.items[0].id = 7))],
    ['nothing', null],
  ])('refuses a document with %s', (_name, value) => {
    // A refusal is a null result, not an exception.
    expect(parseSymbols(value)).toBeNull();
  });

  it('has one shared empty document', () => {
    expect(EMPTY_SYMBOLS).toEqual({ schema: 1, rev: 0, families: [], placements: [], items: [] });
    // Callers share this one object, so a write to it would otherwise show up for all of them.
    expect(Object.isFrozen(EMPTY_SYMBOLS)).toBe(true);
  });
});

describe('the page model', () => {
  const data = parseSymbols(document())!;
  // The category orders run against the listing: cat-sym is 1 and cat-clothes 2. The disabled
  // cat-off has order 0 and would come first if it were let in, and cat-nokey has no aiks to match
  // a placement by.
  const index = buildIndex(
    snapshotOf([
      cultureNode('group', 'culture', 'group'),
      cultureNode('cat-clothes', 'group', 'category', { order: 2, aiks: 'aiks.craft.clothing' }),
      cultureNode('cat-sym', 'group', 'category', { order: 1, aiks: 'aiks.exp.symbols' }),
      cultureNode('cat-off', 'group', 'category', {
        order: 0,
        aiks: 'aiks.soc.off',
        enabled: false,
      }),
      cultureNode('cat-spirit', 'group', 'category', { order: 3, aiks: 'aiks.soc.spirituality' }),
      cultureNode('cat-nokey', 'group', 'category', { order: 4 }),
      cultureNode('cat-sym-page', 'cat-sym', 'section', { sectionType: 'symbols' }),
      cultureNode('cat-sym-off', 'cat-sym', 'section', { sectionType: 'symbols', enabled: false }),
      cultureNode('cat-sym-files', 'cat-sym', 'section', { sectionType: 'files' }),
    ]),
  );

  it('finds the enabled symbols sections', () => {
    // The disabled section and the files section under the same category must both stay out.
    expect([...symbolsSectionIds(index)]).toEqual(['cat-sym-page']);
    expect(symbolsSectionsOf(index, 'cat-sym').map((n) => n.id)).toEqual(['cat-sym-page']);
  });

  it('lists every keyed area of the people, with its placed families', () => {
    // Asking from cat-sym also brings its sibling categories. The placements name cat-sym, yet
    // fam-a appears under cat-clothes because the aiks matches. The count is the family's number
    // of items, 3 for fam-a, and the tie on order 1 puts fam-a before fam-b. An area without
    // families, cat-spirit, is still listed.
    const sections = knowledgeSections(index, 'cat-sym', data);
    expect(
      sections.map((s) => [s.nodeId, s.families.map((f) => [f.family.id, f.relation, f.count])]),
    ).toEqual([
      [
        'cat-sym',
        [
          ['fam-a', undefined, 3],
          ['fam-b', undefined, 1],
        ],
      ],
      ['cat-clothes', [['fam-a', 'related', 3]]],
      ['cat-spirit', []],
    ]);
    // An unknown id, or a node that is a group and not a category, gives an empty list.
    expect(knowledgeSections(index, 'missing', data)).toEqual([]);
    expect(knowledgeSections(index, 'group', data)).toEqual([]);
  });

  it('orders a family’s items and titles the unnamed ones by family and place', () => {
    // The fixture lists i3 first; i1 and i2 share order 1 and come out in that sequence.
    const items = itemsOf(data, 'fam-a');
    expect(items.map((i) => i.id)).toEqual(['i1', 'i2', 'i3']);
    const family = data.families[0];
    // The place counts from 1. The blank name of i1 is treated as no name, so it becomes "Signs
    // 1".
    expect(items.map((item, i) => symbolTitle(item, family, 'en', i + 1))).toEqual([
      'Signs 1',
      'Signs 2',
      'Signs 3',
    ]);
    // A real name wins over the family and place, with its outer spaces trimmed.
    expect(symbolTitle({ ...items[0], name: ' Sun ' }, family, 'en', 1)).toBe('Sun');
    // fam-b has no labels at all, so its id stands in.
    expect(familyName(data.families[1], 'fr')).toBe('fam-b');
  });

  test.each([
    ['ritual', 'symbolsKind_ritual'],
    ['mask', undefined],
  ])('kindKey(%s)', (kind, key) => {
    // A kind without a text of its own gives undefined; the fixture's "mask" is one.
    expect(kindKey(kind)).toBe(key);
  });

  it('loads a stored picture from the service, with the id encoded', () => {
    const item = {
      id: 'sign one',
      familyId: 'f',
      order: 0,
      glyph: { ...glyph, objectKey: 'k' },
    } as SymbolItem;
    // An item with an objectKey is addressed by its id under the given base, and the space becomes
    // %20.
    expect(glyphUri(item, 'https://api.kavilo.test/api/v1/resources')).toBe(
      'https://api.kavilo.test/api/v1/resources/symbols/glyph/sign%20one',
    );
    // Without an objectKey the glyph's own url is used and the base is ignored.
    expect(glyphUri({ ...item, glyph })).toBe(glyph.url);
    expect(glyphCredit(glyph)).toBe('Test · CC0');
    // With no attribution the separator goes too, leaving the licence alone.
    expect(glyphCredit({ ...glyph, attribution: '' })).toBe('CC0');
  });
});

describe('sheetBlocks', () => {
  // The summary sits beside the facts, not among them; the "about" block draws on both.
  const family = (facts: Record<string, unknown>, summary?: unknown) =>
    ({
      id: 'f',
      kind: 'textile',
      labels: { en: 'F' },
      facts,
      sources: [],
      summary,
    }) as SymbolFamily;
  // The overrides are spread last, so they replace the defaults.
  const item = (over: Partial<SymbolItem> = {}) =>
    ({ id: 'i', familyId: 'f', order: 0, glyph, ...over }) as SymbolItem;
  // Cuts each block to its id and English text, which is all the table compares.
  const blocks = (i: SymbolItem, f: SymbolFamily) =>
    sheetBlocks(i, f, 'en').map((b) => [b.id, b.text]);

  // The item's own meaning displaces the family's. Handlers and fixity share one block, which
  // keeps the id "handlers" even when only fixity is given. The last row fixes the order: the
  // item's texts, then the family's, with the summary ahead of the about text.
  test.each<[string, SymbolItem, SymbolFamily, [string, string][]]>([
    [
      'the family meaning stands in',
      item(),
      family({ meaning: { en: 'family meaning' } }),
      [['meaning', 'family meaning']],
    ],
    ['nothing at all', item(), family({}), []],
    [
      'handlers and fixity apart by a blank line',
      item({ meaning: { en: 'own' } }),
      family({ handlers: { en: 'H' }, fixity: { en: 'F' }, meaning: { en: 'family' } }),
      [
        ['meaning', 'own'],
        ['handlers', 'H\n\nF'],
      ],
    ],
    ['fixity alone', item(), family({ fixity: { en: 'F' } }), [['handlers', 'F']]],
    [
      'every block in order',
      item({ saying: { en: 'S' }, shows: { en: 'W' }, notes: { en: 'N' } }),
      family({ carries: { en: 'C' }, care: { en: 'K' }, about: { en: 'A' } }, { en: 'Sum' }),
      [
        ['saying', 'S'],
        ['shows', 'W'],
        ['notes', 'N'],
        ['carries', 'C'],
        ['care', 'K'],
        ['about', 'Sum\n\nA'],
      ],
    ],
  ])('%s', (_name, i, f, expected) => {
    // A block without text must be absent, not empty, since the lists have to match in length and
    // order.
    expect(blocks(i, f)).toEqual(expected);
  });
});
