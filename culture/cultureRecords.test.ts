/*
 * Checks the readers that turn stored or received culture data into well-typed records. Valid
 * input must come back as the same object, wrong fields are cleared or dropped, and a record that
 * lacks what it needs becomes null. mendSnapshot is then checked for applying this across a whole
 * snapshot.
 */
import { cultureNode, cultureResource, snapshotOf } from './cultureFixtures';
import { mendSnapshot, readLabelTables, readNode, readResource } from './cultureRecords';

const good = cultureResource('r', ['s'], {
  offers: [
    { region: 'US', seller: 'A', format: 'print', condition: 'new', url: 'https://a', kind: 'buy' },
  ],
  catalogueLinks: [{ name: 'Library', url: 'https://b' }],
});

describe('reading culture records', () => {
  it('gives back the very records, tables and snapshot when every field fits', () => {
    const node = cultureNode('n', null, 'rubric');
    // toBe compares identity, so a reader that returned an equal copy would fail here.
    expect(readNode(node)).toBe(node);
    expect(readResource(good)).toBe(good);
    const tables = { en: { a: 'A' }, fr: {} };
    expect(readLabelTables(tables)).toBe(tables);
    const snapshot = snapshotOf([node], [good], { i18n: tables });
    expect(mendSnapshot(snapshot)).toBe(snapshot);
  });

  it('clears wrong fields and leaves absent ones absent', () => {
    // A wrong nullable field becomes null, a bad list entry is dropped alone, and a list that is
    // not an array becomes empty.
    const read = readResource({
      ...good,
      issuer: 42,
      author: ['a'],
      sizeBytes: '12',
      publisher: {},
      year: '1990',
      nodeIds: ['s', 7],
      offers: [good.offers[0], { ...good.offers[0], seller: { name: 'B' } }, null],
      catalogueLinks: 'none',
    });
    expect(read).toEqual({
      ...good,
      issuer: null,
      author: null,
      sizeBytes: null,
      nodeIds: ['s'],
      offers: [good.offers[0]],
      catalogueLinks: [],
    });
    // toEqual treats an undefined property as absent, so these checks are needed to prove the
    // optional keys are really gone.
    expect(read).not.toHaveProperty('publisher');
    expect(read).not.toHaveProperty('year');
    // A missing title is accepted and the record returned untouched, whereas a title of the wrong
    // type rejects the whole record in the next test.
    const { title: _title, ...untitled } = good;
    expect(readResource(untitled)).toBe(untitled);
    expect(readNode({ ...cultureNode('n', null, 'rubric'), labelKey: {} })?.labelKey).toBe('');
  });

  it.each([
    null,
    'x',
    { nodeIds: [] },
    { id: 'r' },
    { id: 1, nodeIds: [] },
    { ...good, title: {} },
  ])('leaves out a record without its id, node list or text title: %j', (value) => {
    expect(readResource(value)).toBeNull();
  });

  it('drops label entries and tables that are not text, keeping "__proto__" as data', () => {
    // JSON.parse makes "__proto__" an ordinary own key; in an object literal it would address the
    // prototype instead.
    const tables = JSON.parse(
      '{"en": {"a": "A", "b": {"x": 1}, "__proto__": "P"}, "fr": [], "ha": {"c": "C"}}',
    );
    const read = readLabelTables(tables) as Record<string, Record<string, string>>;
    expect(Object.keys(read)).toEqual(['en', 'ha']);
    expect(Object.entries(read.en)).toEqual([
      ['a', 'A'],
      ['__proto__', 'P'],
    ]);
    expect(read.ha).toBe(tables.ha);
    expect(readLabelTables([])).toBeNull();
  });

  it('mends a snapshot record by record, leaving out what cannot be read', () => {
    const node = cultureNode('n', null, 'rubric');
    const snapshot = snapshotOf(
      [node, { id: 3 } as never],
      [good, { ...good, id: 'q', issuer: 1 } as never],
      {
        i18n: { en: { n: 'N', m: 2 as never } },
      },
    );
    const mended = mendSnapshot(snapshot);
    expect(mended.nodes).toEqual([node]);
    expect(mended.nodes[0]).toBe(node);
    expect(mended.resources).toEqual([good, { ...good, id: 'q', issuer: null }]);
    // Mending one resource must not copy its valid neighbour.
    expect(mended.resources[0]).toBe(good);
    expect(mended.i18n).toEqual({ en: { n: 'N' } });
  });
});
