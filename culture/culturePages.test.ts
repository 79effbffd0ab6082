/*
 * Checks how a node's pages are chosen, keyed and ordered, using small trees built in memory. Most
 * cases index a snapshot, run nodePages for one node and compare the pager keys or a short text
 * form of the pages. Resource tabs are tested under a plain category, the Ajami page under
 * language ids, because its scripts are looked up by node id. ajamiGroups and tabsOf are also
 * called directly.
 */
import { ADLAM_PAGE_ID } from '../core/world/adlam';
import { cultureNode, cultureResource, snapshotOf } from './cultureFixtures';
import { buildIndex, type CultureNode, type CultureResource } from './cultureModel';
import { ajamiGroups, nodePages, pageKeys, tabsOf, type NodePages } from './culturePages';
import { EMPTY_LEARNING, type LearningData, type LearningPhoneme } from './learningData';

const section = (id: string, order: number, sectionType: string, over: Partial<CultureNode> = {}) =>
  cultureNode(id, 'cat', 'section', { order, sectionType, ...over });

const outside = (id: string, nodeIds: string[], over: Partial<CultureResource> = {}) =>
  cultureResource(id, nodeIds, {
    storage: 'external',
    objectKey: null,
    kind: 'web',
    sectionType: 'external',
    fileUrl: `https://files.kavilo.test/${id}`,
    ...over,
  });

/**
 * `at` is the node whose pages are asked for; an id outside the tree exercises the path where the
 * index finds no children.
 */
function pagesOf(
  nodes: CultureNode[],
  resources: CultureResource[],
  learning = EMPTY_LEARNING,
  at = 'cat',
) {
  const base = [
    cultureNode('culture', null, 'rubric'),
    cultureNode('grp', 'culture', 'group'),
    cultureNode('cat', 'grp', 'category'),
  ];
  return nodePages(buildIndex(snapshotOf([...base, ...nodes], resources)), at, learning);
}

/**
 * A tab becomes key:glyph:resource ids, so one string checks its place, icon and contents; a
 * learning page gives only its key. pageKeys returns one key per entry in the same order, so `i`
 * fits both lists.
 */
const summary = (pages: NodePages) =>
  pageKeys(pages.ordered).map((key, i) => {
    const entry = pages.ordered[i];
    return entry.kind === 'tab'
      ? `${key}:${entry.tab.glyph}:${entry.tab.resources.map((r) => r.id).join(',')}`
      : key;
  });

describe('the pages of a category', () => {
  it('follow the section order, with a PDF of the web section under Files', () => {
    // The PDF is met while s-web is read, before doc in s-files, so the files tab lists pdf first.
    // The tab still ranks by the section of its own type, s-files at position 2, not by where its
    // first resource was found.
    const pages = pagesOf(
      [
        section('s-app', 0, 'in_app'),
        section('s-web', 1, 'external'),
        section('s-files', 2, 'files'),
        section('s-books', 3, 'books', { icon: 'course' }),
      ],
      [
        cultureResource('app', ['s-app'], { sectionType: 'in_app' }),
        outside('page', ['s-web']),
        outside('pdf', ['s-web'], { kind: 'pdf', fileUrl: 'https://files.kavilo.test/a.pdf' }),
        cultureResource('doc', ['s-files']),
        cultureResource('book', ['s-books'], { kind: 'book', sectionType: 'books' }),
      ],
    );
    expect(pages.form).toBe('pager');
    expect(summary(pages)).toEqual([
      'in_app:app:app',
      'web:web:page',
      'files:files:pdf,doc',
      'books:course:book',
    ]);
  });

  it('adds a Web tab after the section pages for a files resource without a file', () => {
    // No section here has the web tab's type, so that tab gets no node and a rank of at least 2,
    // the number of sections, which puts it behind files at 0 and books at 1.
    const pages = pagesOf(
      [section('s-files', 0, 'files'), section('s-books', 1, 'books')],
      [
        outside('nofile', ['s-files'], { sectionType: 'files', kind: 'pdf', fileUrl: null }),
        cultureResource('doc', ['s-files']),
        cultureResource('book', ['s-books'], { kind: 'book', sectionType: 'books' }),
      ],
    );
    expect(summary(pages)).toEqual(['files:files:doc', 'books:books:book', 'web:web:nofile']);
  });

  it('keys an open tab by its type, at its section, with the files glyph unless the section names one', () => {
    // DEFAULT_TAB_GLYPH has no entry for maps, so without a usable icon on the section the glyph
    // falls back to files.
    const maps = (icon: string) =>
      pagesOf(
        [section('s-files', 0, 'files'), section('s-maps', 1, 'maps', { icon })],
        [cultureResource('doc', ['s-files']), outside('m', ['s-maps'], { sectionType: 'maps' })],
      );
    expect(summary(maps(''))).toEqual(['files:files:doc', 'maps:files:m']);
    expect(summary(maps('web'))).toEqual(['files:files:doc', 'maps:web:m']);
  });

  it('lists a resource of two sections once, under the tab of its own kind', () => {
    // Both sections count as having content, yet no web tab appears: tabsOf takes the tab from the
    // resource and skips an id it has already seen.
    const pages = pagesOf(
      [section('s-web', 0, 'external'), section('s-files', 1, 'files')],
      [cultureResource('both', ['s-web', 's-files'])],
    );
    expect(summary(pages)).toEqual(['files:files:both']);
  });

  it('shows rows for mixed children, and "empty" for sections without content', () => {
    // One child that is not a section is enough to make describeNode return rows, and nodePages
    // then gives the list form with no tabs or pages.
    const mixed = pagesOf(
      [section('s-files', 0, 'files'), cultureNode('sub', 'cat', 'category')],
      [cultureResource('doc', ['s-files'])],
    );
    expect(mixed.form).toBe('list');
    expect(mixed.view.kind).toBe('rows');
    expect(pagesOf([section('s-files', 0, 'files')], []).view.kind).toBe('empty');
    expect(pagesOf([], [], EMPTY_LEARNING, 'nowhere').view.kind).toBe('empty');
  });

  it('keys a second symbols section by its node id', () => {
    // Neither section has resources; they show because nodePages counts symbols sections as
    // content of their own. The first takes the plain key, so the second needs its node id.
    const pages = pagesOf([section('sym-a', 0, 'symbols'), section('sym-b', 1, 'symbols')], []);
    expect(pageKeys(pages.ordered)).toEqual(['symbols', 'symbols:sym-b']);
  });
});

const phoneme = (id: string, ajami?: { glyph: string; extra?: boolean }): LearningPhoneme => ({
  id,
  grapheme: id,
  ipa: id,
  proximate: [],
  ...(ajami ? { scripts: { ajami } } : {}),
});

const speakingDoc: LearningData = {
  schema: 1,
  rev: 1,
  topics: [],
  phonemes: [phoneme('b', { glyph: 'ب' }), phoneme('ɓ', { glyph: 'ٻ', extra: true })],
  words: [{ id: 'w', orthography: 'ba', phonemes: ['b'], topicId: 't', glosses: { en: 'x' } }],
};

describe('the language pages', () => {
  // The category carries the language's id, and each child's parentId is replaced because
  // `section` always sets it to 'cat'.
  const language = (id: string, children: CultureNode[]) => {
    const base = [
      cultureNode('culture', null, 'rubric'),
      cultureNode('grp', 'culture', 'group'),
      cultureNode(id, 'grp', 'category'),
    ];
    return buildIndex(snapshotOf([...base, ...children.map((c) => ({ ...c, parentId: id }))], []));
  };

  it('give the Fula category with no children only its Adlam page', () => {
    // With no children the view is empty, but the Adlam page alone is enough for nodePages to
    // choose the pager.
    const pages = nodePages(
      language('culture-fula-language', []),
      'culture-fula-language',
      EMPTY_LEARNING,
    );
    expect(pages.form).toBe('pager');
    expect(pageKeys(pages.ordered)).toEqual(['script']);
    expect(pages.learningPages[0].node.id).toBe(ADLAM_PAGE_ID);
  });

  it('put Speaking at its section, then Script, then Ajami once the document has letters', () => {
    const index = language('culture-fula-language', [section('speak', 0, 'speaking')]);
    expect(pageKeys(nodePages(index, 'culture-fula-language', EMPTY_LEARNING).ordered)).toEqual([
      'script',
    ]);
    expect(pageKeys(nodePages(index, 'culture-fula-language', speakingDoc).ordered)).toEqual([
      'speaking',
      'script',
      'ajami',
    ]);
  });

  it('give Hausa its Ajami page only once its document is in', () => {
    // Hausa has no Adlam page to fall back on, so the pager depends on the speaking section having
    // content.
    const index = language('culture-hausa-language', [section('speak', 0, 'speaking')]);
    expect(nodePages(index, 'culture-hausa-language', EMPTY_LEARNING).view.kind).toBe('empty');
    const loaded = nodePages(index, 'culture-hausa-language', speakingDoc);
    expect(pageKeys(loaded.ordered)).toEqual(['speaking', 'ajami']);
    expect(loaded.learningPages[1].node).toMatchObject({
      id: 'culture-hausa-language-ajami',
      order: 1001,
      icon: 'words',
    });
  });

  it('leave out a speaking section whose document has sounds but no words', () => {
    // The sounds still carry Ajami glyphs, but the Ajami node is synthetic and not among the
    // index's children, so it cannot turn an empty view into a pager.
    const index = language('culture-hausa-language', [section('speak', 0, 'speaking')]);
    const noWords = { ...speakingDoc, words: [] };
    // Without a section that has content the category shows "Nothing here yet.".
    expect(nodePages(index, 'culture-hausa-language', noWords).view.kind).toBe('empty');
  });
});

describe('ajamiGroups', () => {
  it('sorts vowels before the extra mark and leaves out empty glyphs', () => {
    // The first glyph starts with the dotted circle, and that test comes before the `extra` flag,
    // so it lands in vowels although it is marked extra. A phoneme without scripts is skipped just
    // like one with an empty glyph.
    const groups = ajamiGroups([
      phoneme('a', { glyph: '\u25CC\u064E', extra: true }),
      phoneme('b', { glyph: 'ب' }),
      phoneme('ɓ', { glyph: 'ٻ', extra: true }),
      phoneme('c', { glyph: '' }),
      phoneme('d'),
    ]);
    expect(groups.vowels.map((l) => l.id)).toEqual(['a']);
    expect(groups.shared.map((l) => l.id)).toEqual(['b']);
    expect(groups.extra).toEqual([{ id: 'ɓ', glyph: 'ٻ', latin: 'ɓ', ipa: 'ɓ' }]);
  });
});

describe('tabsOf', () => {
  it('gives an empty list for no sections', () => {
    expect(tabsOf([])).toEqual([]);
  });
});
