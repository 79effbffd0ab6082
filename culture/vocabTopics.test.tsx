/*
 * Pins the vocabulary page's rules from single ids up to whole groups: an id gives a key, the key
 * a glyph and a layout, and a topic with its category table gives a group. The group tests share
 * one table and one topic list but build their groups afresh, so they can run in any order. The
 * last tests render TopicIcon, tying the glyph names to what is really drawn, including the case
 * where a topic has no glyph.
 */
import { render } from '@testing-library/react-native';

import type { LearningTopic } from './learningData';
import { TopicIcon } from './TopicIcon';
import {
  TOPIC_GLYPH,
  TOPIC_GLYPHS,
  sectionEmoji,
  sortVocabGroupsByTitle,
  topicGlyph,
  topicKey,
  topicLayout,
  vocabGroupOf,
  vocabGroups,
  type CategoryTable,
} from './vocabTopics';

const topic = (id: string, nodeId?: string): LearningTopic => ({
  id,
  order: 0,
  labels: {},
  ...(nodeId ? { nodeId } : {}),
});

// The prefix is two to four lowercase letters and "-t-" with something after it; otherwise the
// whole id is the key, as with five letters, a capital or an empty rest. Just the first prefix is
// cut, so "ha-t-a-t-b" gives "a-t-b". "constructor" exists on every plain object, so it has no
// glyph only because the lookup asks for own keys.
test.each([
  ['fon-t-days', 'days', 'calendar'],
  ['days', 'days', 'calendar'],
  ['abcde-t-days', 'abcde-t-days', undefined],
  ['Fon-t-days', 'Fon-t-days', undefined],
  ['ff-t-', 'ff-t-', undefined],
  ['ha-t-a-t-b', 'a-t-b', undefined],
  ['yo-t-animals', 'animals', 'pawPrint'],
  ['yo-t-constructor', 'constructor', undefined],
])('topicKey(%s)', (id, key, glyph) => {
  expect(topicKey(id)).toBe(key);
  expect(topicGlyph(id)).toBe(glyph);
});

test('every topic key names one of the 26 glyphs', () => {
  expect(TOPIC_GLYPHS).toHaveLength(26);
  // 27 keys share 26 glyphs because mammals and animals both draw pawPrint.
  expect(Object.keys(TOPIC_GLYPH)).toHaveLength(27);
  expect(Object.values(TOPIC_GLYPH).every((g) => TOPIC_GLYPHS.includes(g))).toBe(true);
  // With every value already known to be a listed glyph, 26 distinct values mean that no glyph is
  // left without a topic.
  expect(new Set(Object.values(TOPIC_GLYPH)).size).toBe(26);
});

// An id without the culture prefix is its own slug. The slug must match whole: "language-script"
// does not fall under "language" and gets the fallback emoji.
test.each([
  ['culture-akan-governance', '\u{1F3DB}\u{FE0F}'],
  ['culture-fon-foodways', '\u{1F372}'],
  ['animals', '\u{1F43E}'],
  ['other', '\u{1F516}'],
  ['culture-fula-language-script', '\u{1F4DA}'],
  ['culture-fon-nothing', '\u{1F4DA}'],
])('sectionEmoji(%s)', (id, emoji) => {
  expect(sectionEmoji(id)).toBe(emoji);
});

test('the governance emoji keeps its variation selector', () => {
  // Spreading splits by code point, giving the building and U+FE0F; the string's length would be
  // 3.
  expect([...sectionEmoji('culture-akan-governance')]).toHaveLength(2);
});

test.each([
  ['ff-t-verbs', 'list'],
  ['ff-t-adjectives', 'list'],
  ['ff-t-days', 'mosaic'],
])('topicLayout(%s)', (id, layout) => {
  expect(topicLayout(id)).toBe(layout);
});

describe('groups', () => {
  // Foodways and music tie on order 1, which lets the tests below see how equal ranks are settled.
  const categories: CategoryTable = new Map([
    ['culture-ff-animals', { id: 'culture-ff-animals', order: 3 }],
    ['culture-ff-foodways', { id: 'culture-ff-foodways', order: 1 }],
    ['culture-ff-music', { id: 'culture-ff-music', order: 1 }],
  ]);

  // A node decides the group only while the table holds it; otherwise the topic key does, and a
  // key outside the unlinked animal topics goes to "other".
  test.each([
    ['without a node', topic('ff-t-birds'), 'animals'],
    [
      'linked to an enabled category',
      topic('ff-t-birds', 'culture-ff-animals'),
      'culture-ff-animals',
    ],
    ['linked to a node not in the table', topic('ff-t-birds', 'culture-ff-off'), 'animals'],
    ['verbs without a node', topic('ff-t-verbs'), 'other'],
  ])('a topic %s', (_name, t, group) => {
    expect(vocabGroupOf(t, categories)).toBe(group);
  });

  // Music comes before food here but after it in the table, and verbs come first although their
  // group must end last, so neither the table's order nor plain list order would pass.
  const listed = [
    topic('ff-t-verbs'),
    topic('ff-t-birds'),
    topic('ff-t-music', 'culture-ff-music'),
    topic('ff-t-food', 'culture-ff-foodways'),
    topic('ff-t-fish'),
    topic('ff-t-insects', 'culture-ff-animals'),
    topic('ff-t-staples', 'culture-ff-foodways'),
  ].map((t) => ({ topic: t, words: [] }));

  it('orders categories by order, equal ones as met, then animals, then other', () => {
    const groups = vocabGroups(listed, categories);
    expect(groups.map((g) => [g.id, g.category, g.topics.map((e) => e.topic.id)])).toEqual([
      ['culture-ff-music', true, ['ff-t-music']],
      ['culture-ff-foodways', true, ['ff-t-food', 'ff-t-staples']],
      ['culture-ff-animals', true, ['ff-t-insects']],
      ['animals', false, ['ff-t-birds', 'ff-t-fish']],
      ['other', false, ['ff-t-verbs']],
    ]);
  });

  it('sorts by title with numbers by value, equal titles in rank order', () => {
    // Case and accents are ignored, so "Élan" sorts as "elan", between "Animals" and "More
    // topics".
    const groups = vocabGroups(listed, categories);
    const titles: Record<string, string> = {
      'culture-ff-music': 'Topic 10',
      'culture-ff-foodways': 'topic 2',
      'culture-ff-animals': 'Élan',
      animals: 'Animals',
      other: 'More topics',
    };
    const sorted = sortVocabGroupsByTitle(groups, (id) => titles[id], 'en');
    expect(sorted.map((g) => titles[g.id])).toEqual([
      'Animals',
      'Élan',
      'More topics',
      'topic 2',
      'Topic 10',
    ]);
    // All five titles compare equal here, so only the stable sort decides and the rank order must
    // survive.
    const same = sortVocabGroupsByTitle(
      groups,
      (id) => (id.startsWith('culture') ? 'Élan' : 'elan'),
      'fr',
    );
    expect(same.map((g) => g.id)).toEqual(groups.map((g) => g.id));
    // A malformed tag makes Intl.Collator throw; the sort then uses the default locale instead of
    // failing.
    expect(sortVocabGroupsByTitle(groups, () => 'x', 'not a locale tag!').map((g) => g.id)).toEqual(
      groups.map((g) => g.id),
    );
  });
});

describe('TopicIcon', () => {
  // Lets the queries find a glyph whether or not the icon hides its drawing from accessibility.
  const hidden = { includeHiddenElements: true };
  test.each(TOPIC_GLYPHS)('draws %s', (glyph) => {
    const view = render(<TopicIcon glyph={glyph} size={24} testID="icon" />);
    // Path data has to open with a move command, so this catches an empty or missing path.
    expect(view.getByTestId(`topic-glyph-${glyph}`, hidden).props.d).toMatch(/^M/);
    expect(view.getByTestId('icon')).toBeTruthy();
  });

  it('draws the folder icon for a topic without a glyph', () => {
    const view = render(<TopicIcon glyph={topicGlyph('ff-t-weather')} size={24} testID="icon" />);
    expect(view.getByTestId('topic-glyph-fallback', hidden)).toBeTruthy();
    // The lookahead matches any glyph id except the fallback's, proving that no named glyph is
    // drawn beside the folder.
    expect(view.queryByTestId(/^topic-glyph-(?!fallback)/, hidden)).toBeNull();
  });
});
