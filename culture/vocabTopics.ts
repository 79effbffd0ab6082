import { hasOwn } from '../core/file/record';
import type { LearningTopic, LearningWord } from './learningData';
import { TOPIC_GLYPH_PATHS } from './topicGlyphPaths';

// The vocabulary page's rules: a topic's glyph and layout by its key, the group a topic falls
// in (its linked culture category, else the animals or the other topics), the groups' order,
// and the emoji of a group heading.

export type TopicGlyphName = keyof typeof TOPIC_GLYPH_PATHS;

export const TOPIC_GLYPHS = Object.keys(TOPIC_GLYPH_PATHS) as TopicGlyphName[];

/** Topic key to glyph; the same key draws the same glyph in every language. */
export const TOPIC_GLYPH: Readonly<Record<string, TopicGlyphName>> = {
  days: 'calendar',
  months: 'calendarDots',
  daynames: 'idBadge',
  body: 'stethoscope',
  food: 'bowlFood',
  staples: 'grains',
  veg: 'carrot',
  fruit: 'orange',
  trees: 'tree',
  palms: 'treePalm',
  mammals: 'pawPrint',
  domestic: 'cow',
  birds: 'bird',
  insects: 'bugBeetle',
  reptiles: 'egg',
  fish: 'fish',
  spirit: 'sparkle',
  asen: 'flagBanner',
  music: 'musicNote',
  land: 'cloudSun',
  home: 'house',
  quality: 'palette',
  labels: 'tag',
  verbs: 'personRun',
  adjectives: 'sliders',
  animals: 'pawPrint',
  plants: 'plant',
};

/** Theme slug of a culture category to the emoji of its group heading. */
export const SECTION_EMOJI: Readonly<Record<string, string>> = {
  language: '\u{1F4AC}',
  symbols: '\u{1F4A0}',
  clothing: '\u{1F457}',
  history: '\u{1F3FA}',
  geography: '\u{1F30D}',
  governance: '\u{1F3DB}\u{FE0F}',
  literature: '\u{1F4D6}',
  music: '\u{1F3B5}',
  spirituality: '\u{1F64F}',
  play: '\u{1F3B2}',
  medicine: '\u{1F33F}',
  cosmos: '\u{1F319}',
  foodways: '\u{1F372}',
  architecture: '\u{1F3E0}',
  animals: '\u{1F43E}',
  other: '\u{1F516}',
};
export const FALLBACK_SECTION_EMOJI = '\u{1F4DA}';

export const VOCAB_APP_GROUPS = ['animals', 'other'] as const;
export const VOCAB_APP_GROUP_LABEL: Readonly<Record<(typeof VOCAB_APP_GROUPS)[number], string>> = {
  animals: 'vocabGroupAnimals',
  other: 'vocabGroupOther',
};

/** Topics that go to the animals group when no category claims them. */
export const UNLINKED_GROUP: Readonly<Record<string, 'animals'>> = {
  mammals: 'animals',
  domestic: 'animals',
  birds: 'animals',
  insects: 'animals',
  reptiles: 'animals',
  fish: 'animals',
};

const LIST_TOPICS: readonly string[] = ['verbs', 'adjectives'];

export type ListedTopic = { topic: LearningTopic; words: LearningWord[] };
export type VocabGroup = { id: string; category: boolean; topics: ListedTopic[] };
/** The enabled culture categories, by node id. */
export type CategoryTable = ReadonlyMap<string, { id: string; order: number }>;

export function topicKey(topicId: string): string {
  const match = /^[a-z]{2,4}-t-([\s\S]+)$/.exec(topicId);
  return match ? match[1] : topicId;
}

export function topicGlyph(topicId: string): TopicGlyphName | undefined {
  const key = topicKey(topicId);
  return hasOwn(TOPIC_GLYPH, key) ? TOPIC_GLYPH[key] : undefined;
}

export function topicLayout(topicId: string): 'list' | 'mosaic' {
  return LIST_TOPICS.includes(topicKey(topicId)) ? 'list' : 'mosaic';
}

export function sectionSlug(nodeId: string): string {
  const match = /^culture-[a-z]{2,10}-([\s\S]+)$/.exec(nodeId);
  return match ? match[1] : nodeId;
}

export function sectionEmoji(groupId: string): string {
  const slug = sectionSlug(groupId);
  return hasOwn(SECTION_EMOJI, slug) ? SECTION_EMOJI[slug] : FALLBACK_SECTION_EMOJI;
}

export function vocabGroupOf(topic: LearningTopic, categories: CategoryTable): string {
  if (typeof topic.nodeId === 'string' && categories.has(topic.nodeId)) return topic.nodeId;
  const key = topicKey(topic.id);
  return hasOwn(UNLINKED_GROUP, key) ? UNLINKED_GROUP[key] : 'other';
}

function rankOf(group: VocabGroup, categories: CategoryTable): number {
  const category = categories.get(group.id);
  if (category) {
    // A category whose order is not a number stands with the categories, after those that have one.
    return typeof category.order === 'number' && Number.isFinite(category.order)
      ? category.order
      : Number.MAX_SAFE_INTEGER - VOCAB_APP_GROUPS.length - 1;
  }
  const at = (VOCAB_APP_GROUPS as readonly string[]).indexOf(group.id);
  return Number.MAX_SAFE_INTEGER - VOCAB_APP_GROUPS.length + Math.max(at, 0);
}

/** The topics by group, groups by their category's order, then animals, then the others. */
export function vocabGroups(
  listed: readonly ListedTopic[],
  categories: CategoryTable,
): VocabGroup[] {
  const groups = new Map<string, VocabGroup>();
  for (const entry of listed) {
    const id = vocabGroupOf(entry.topic, categories);
    const group = groups.get(id);
    if (group) group.topics.push(entry);
    else groups.set(id, { id, category: categories.has(id), topics: [entry] });
  }
  // A stable sort keeps equal ranks in the order their groups were met.
  return [...groups.values()].sort((a, b) => rankOf(a, categories) - rankOf(b, categories));
}

function collatorFor(locale: string): Intl.Collator {
  const options = { sensitivity: 'base', numeric: true } as const;
  try {
    return new Intl.Collator(locale, options);
  } catch {
    return new Intl.Collator(undefined, options);
  }
}

/** The groups by title in the locale ("Topic 2" before "Topic 10"); equal titles keep their rank. */
export function sortVocabGroupsByTitle(
  groups: readonly VocabGroup[],
  titleOf: (groupId: string, isCategory: boolean) => string,
  locale: string,
): VocabGroup[] {
  const collator = collatorFor(locale);
  const titled = groups.map((group) => ({ group, title: titleOf(group.id, group.category) }));
  return titled.sort((a, b) => collator.compare(a.title, b.title)).map((entry) => entry.group);
}
