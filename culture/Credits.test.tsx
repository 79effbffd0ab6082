/*
 * Renders the credits block and checks its header count, its groups, their lines and its
 * placement. A table of cases drives the first test: each case is drawn closed, opened by a press
 * on its header, read through test ids that extend the block's own `testID`, and closed again. Two
 * further tests cover the heading of the words group and the margins and rule that the placement
 * flags choose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { Credits, type CreditsProps } from './Credits';

/**
 * Only the attribution varies, so two calls with the same name must fall into one credit line,
 * such as `Ann · CC BY 4.0`.
 */
const pic = (attribution: string) => ({
  url: 'https://x.test/p.jpg',
  attribution,
  licence: 'CC BY 4.0',
});
const rec = (attribution: string) => ({
  id: `a-${attribution}`,
  storage: 'bucket' as const,
  mime: 'audio/mpeg',
  attribution,
  licence: 'CC0',
});

type Case = {
  name: string;
  props: Omit<CreditsProps, 'locale' | 'testID'>;
  /**
   * The number expected in the header's brackets; null means that the block draws nothing at all,
   * not that it shows a zero.
   */
  count: number | null;
  groups: string[];
  /**
   * Expected line texts by group id. A case that leaves this out has only its count and groups
   * checked.
   */
  lines?: Record<string, string[]>;
};

const CASES: Case[] = [
  {
    name: 'three pictures of one credit and one of another',
    props: {
      words: [
        { image: pic('Ann') },
        { image: pic('Ann') },
        { image: pic('Bo') },
        { image: pic('Ann') },
      ],
    },
    count: 2,
    groups: ['pictures'],
    lines: { pictures: ['Ann · CC BY 4.0 (3)', 'Bo · CC BY 4.0 (1)'] },
  },
  {
    name: 'the speaking page',
    props: { words: [], diagram: true, pageLevel: true },
    count: 1,
    groups: ['pictures'],
    lines: { pictures: ['Mouth diagrams: Kavilo’s own drawings'] },
  },
  { name: 'the Adlam page', props: { words: [], adlam: true }, count: 2, groups: ['adlam'] },
  { name: 'the Ajami page', props: { words: [], ajami: true }, count: 2, groups: ['ajami'] },
  {
    name: 'a sound without credits or novelty',
    props: { words: [{}], bleed: true },
    count: null,
    groups: [],
  },
  {
    name: 'a sound with novelty data',
    props: { words: [{}], inventories: true, bleed: true },
    count: 1,
    groups: ['inventories'],
  },
  {
    name: 'a topic with pictures and recordings of one source each',
    props: { words: [{ image: pic('Ann'), audio: rec('Cy') }, { image: pic('Ann') }], bleed: true },
    count: 2,
    groups: ['pictures', 'audio'],
  },
  {
    name: 'ten words of one source',
    props: {
      words: Array.from({ length: 10 }, () => ({
        source: { attribution: 'Dict', licence: 'CC BY' },
      })),
    },
    count: 1,
    groups: ['words'],
    lines: { words: ['Dict · CC BY (10)'] },
  },
  {
    name: 'conjugation sentences',
    props: {
      words: [
        { source: { attribution: 'A', licence: 'L' } },
        { source: { attribution: 'B', licence: 'L' } },
      ],
      wordsTitleKey: 'conjugationCreditsSentences',
    },
    count: 2,
    groups: ['words'],
  },
];

beforeEach(() => {
  // Reduced motion stays unknown, so entries open and close without animating.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The found groups are collected by filtering this list, so the `groups` of a case have to be
 * written in this order.
 */
const GROUPS = ['pictures', 'audio', 'words', 'inventories', 'adlam', 'ajami'];

describe.each(CASES)('credits of $name', ({ props, count, groups, lines }) => {
  test('count, groups in order and lines', () => {
    render(<Credits {...props} locale="en" testID="c" />);
    // With nothing to credit there is no header to press, so the case ends here.
    if (count === null) {
      expect(screen.queryByTestId('c')).toBeNull();
      return;
    }
    const header = screen.getByTestId('c-toggle-header');
    expect(header).toHaveTextContent(`Credits (${count})`);
    // A closed entry leaves its body out of the tree, so no group can be found before the press.
    expect(screen.queryByTestId('c-body')).toBeNull();
    fireEvent.press(header);
    const shown = GROUPS.filter((g) => screen.queryByTestId(`c-${g}`) !== null);
    expect(shown).toEqual(groups);
    for (const [group, texts] of Object.entries(lines ?? {})) {
      // The first child of a group is its heading; the slice leaves the notes alone.
      const notes = screen.getByTestId(`c-${group}`).children.slice(1);
      expect(
        notes.map((n: ReturnType<typeof screen.getByTestId> | string) =>
          typeof n === 'string' ? n : n.props.children,
        ),
      ).toEqual(texts);
    }
    // The second press must both report the collapsed state to accessibility and take the body
    // away again.
    fireEvent.press(header);
    expect(header.props.accessibilityState).toEqual({ expanded: false });
    expect(screen.queryByTestId('c-body')).toBeNull();
  });
});

test('the sentences group is titled by the given key', () => {
  render(
    <Credits
      words={[{ source: { attribution: 'A', licence: 'L' } }]}
      wordsTitleKey="conjugationCreditsSentences"
      locale="en"
      testID="c"
    />,
  );
  fireEvent.press(screen.getByTestId('c-toggle-header'));
  expect(screen.getByTestId('c-words-heading')).toHaveTextContent('Sentences');
});

// After the flags come the expected top margin, whether a rule is drawn, and the left margin. Only
// `bleed` sets a left margin, so the other rows expect it to be undefined.
test.each([
  ['pageLevel', { pageLevel: true }, 24, true, undefined],
  ['bleed', { bleed: true }, 16, true, 8],
  ['plain', {}, 16, false, undefined],
])('placement when %s', (_name, flags, top, ruled, left) => {
  render(
    <Credits
      words={[{ source: { attribution: 'A', licence: 'L' } }]}
      {...flags}
      locale="en"
      testID="c"
    />,
  );
  // The style is an array that may hold null, so it is flattened before single values are read.
  const style = StyleSheet.flatten(screen.getByTestId('c').props.style);
  expect(style.marginTop).toBe(top);
  expect(style.marginLeft).toBe(left);
  expect(screen.queryByTestId('c-rule') !== null).toBe(ruled);
});
