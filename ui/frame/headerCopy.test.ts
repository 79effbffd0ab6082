/*
 * Checks how a tab's stack of route entries becomes header crumbs, and when the header and its
 * back button show. Stub title and kicker functions put an entry's id into the text, so an
 * expected crumb tells which entry it came from.
 */
import { headerBase, headerChrome, headerCopy, isDeepCulture, isHub } from './headerCopy';

type Item = { name: string; id: string };
/**
 * The id defaults to the name, so `item('newsHome')` is titled 'T:newsHome'.
 */
const item = (name: string, id = name): Item => ({ name, id });
const title = (i: Item) => `T:${i.id}`;
const kicker = (i: Item) => (i.name === 'vaultFile' ? 'Vault file' : undefined);

describe('headerCopy', () => {
  // In the five-item culture stack, a and b give the first two crumbs and e the third; c and d are
  // passed over. One news entry among three breaks the culture rule, and the top two entries are
  // used instead.
  it.each<[string, Item[], object]>([
    ['an empty stack', [], {}],
    ['one item', [item('news', 'x')], { rubric: 'Root', sub: 'T:x' }],
    ['two items', [item('news', 'x'), item('news', 'y')], { rubric: 'T:x', sub: 'T:y' }],
    ['a hub on top', [item('news', 'x'), item('newsHome')], { rubric: 'T:newsHome' }],
    [
      'a kicker on top',
      [item('news', 'x'), item('vaultFile', 'f')],
      { rubric: 'Vault file', sub: 'T:f' },
    ],
    [
      'three culture items',
      [item('culture', 'a'), item('cultureLearning', 'b'), item('culture', 'c')],
      { rubric: 'T:a', sub: 'T:b', third: 'T:c' },
    ],
    [
      'five culture items',
      ['a', 'b', 'c', 'd', 'e'].map((id) => item('culture', id)),
      { rubric: 'T:a', sub: 'T:b', third: 'T:e' },
    ],
    [
      'two culture items',
      [item('culture', 'a'), item('culture', 'b')],
      { rubric: 'T:a', sub: 'T:b' },
    ],
    [
      'three items, one not culture',
      [item('culture', 'a'), item('news', 'b'), item('culture', 'c')],
      { rubric: 'T:b', sub: 'T:c' },
    ],
  ])('%s', (_name, stack, expected) => {
    expect(headerCopy(stack, 'Root', title, kicker)).toEqual(expected);
  });

  it('treats a missing kicker function as giving nothing', () => {
    expect(headerCopy([item('vaultFile', 'f')], 'Vault', title)).toEqual({
      rubric: 'Vault',
      sub: 'T:f',
    });
  });

  it('names the base and the route kinds', () => {
    const deep = ['a', 'b', 'c'].map((id) => item('culture', id));
    // A deep stack is cut into a new array, so it is compared by content; a flat one must come
    // back as the same array.
    expect(headerBase(deep)).toEqual(deep.slice(0, 2));
    const flat = [item('news')];
    expect(headerBase(flat)).toBe(flat);
    // Two culture entries fall short of the minimum of three.
    expect(isDeepCulture(deep.slice(0, 2))).toBe(false);
    expect(
      ['newsHome', 'socialHome', 'resourcesSection', 'news'].map((name) => isHub({ name })),
    ).toEqual([true, true, true, false]);
  });
});

describe('headerChrome', () => {
  // Depth 0 hides the header for settings only; vault at the same depth keeps it.
  it.each([
    ['settings', 0, { showBack: false, hideHeader: true }],
    ['settings', 1, { showBack: true, hideHeader: false }],
    ['vault', 0, { showBack: false, hideHeader: false }],
  ])('%s at depth %d', (tab, depth, expected) => {
    expect(headerChrome(tab, depth)).toEqual(expected);
  });
});
