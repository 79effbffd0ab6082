/*
 * Builds the vocabulary page by grouping the listed topics, titling and sorting the groups, and
 * rendering a header and topic rows for each. The culture index supplies the category table that
 * the grouping works against and the labels of category groups; other groups take their titles
 * from the app's strings. Pressing a row pushes a learning page for its topic onto nav.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { t } from '../core/strings/lookup';
import { HIDDEN_FROM_ACCESSIBILITY } from '../ui/icons/Icon';
import { DrawerListRow } from '../ui/lists/DrawerListRow';
import {
  SECTION_HEADER_LIST_GAP,
  SECTION_HEADER_LIST_INSET,
  SectionHeader,
} from '../ui/lists/SectionHeader';
import { FAQ_ROW } from '../ui/tokens/palette';
import { D } from '../ui/text/Text';
import { useCulture } from './CultureProvider';
import { localeText, type CultureIndex } from './cultureModel';
import { label } from './labels';
import { topicsListed } from './learningModel';
import { LearningPageFrame } from './LearningWidgets';
import type { LearningPanelProps } from './SpeakingPanel';
import { TopicIcon } from './TopicIcon';
import {
  VOCAB_APP_GROUP_LABEL,
  sectionEmoji,
  sortVocabGroupsByTitle,
  topicGlyph,
  vocabGroups,
  type CategoryTable,
} from './vocabTopics';

// The vocabulary page of a language: its topics under the culture themes they belong to, or
// under the app's own groups, one row per topic with its glyph. A row opens the topic's words.

/** The enabled categories of the culture tree, by id, with their order. */
export function categoryTable(index: CultureIndex): CategoryTable {
  const table = new Map<string, { id: string; order: number }>();
  for (const node of index.nodes.values()) {
    // A disabled category is absent from the table, so the grouping gets no entry for it, the same
    // as for an unknown id.
    if (node.kind === 'category' && node.enabled === true) {
      table.set(node.id, { id: node.id, order: node.order });
    }
  }
  return table;
}

export function VocabularyPanel({ data, locale, nodeId, nav }: LearningPanelProps) {
  const { index, state } = useCulture();
  const i18n = state.snapshot.i18n;
  // Locale is a dependency because the titles, and the sort order with them, can change with it.
  const groups = useMemo(() => {
    const categories = categoryTable(index);
    // This one title function serves both the sort and the headers, so the groups are ordered by
    // the text that is shown. A category id without a node in the index is shown as the id itself.
    const title = (groupId: string, isCategory: boolean) => {
      if (isCategory) {
        const node = index.nodes.get(groupId);
        return node ? label(i18n, node.labelKey, locale) : groupId;
      }
      // The cast only lets any string be used as a key; an id without an entry gives undefined and
      // takes the 'vocabGroupOther' title.
      const key = VOCAB_APP_GROUP_LABEL[groupId as keyof typeof VOCAB_APP_GROUP_LABEL];
      return t(key ?? 'vocabGroupOther', locale);
    };
    const sorted = sortVocabGroupsByTitle(
      vocabGroups(topicsListed(data), categories),
      title,
      locale,
    );
    return sorted.map((group) => ({ group, title: title(group.id, group.category) }));
  }, [data, index, i18n, locale]);

  return (
    <LearningPageFrame testID="culture-page-vocabulary">
      {groups.map(({ group, title }, g) => (
        <View key={group.id} testID={`vocab-group-${group.id}`}>
          <SectionHeader
            testID={`vocab-group-${group.id}-title`}
            variant="frame"
            inset={SECTION_HEADER_LIST_INSET}
            topGap={g === 0 ? 0 : SECTION_HEADER_LIST_GAP}
            label={title}
            leading={
              <View {...HIDDEN_FROM_ACCESSIBILITY}>
                <D locale={locale} role="body" testID={`vocab-group-${group.id}-icon`}>
                  {sectionEmoji(group.id)}
                </D>
              </View>
            }
          />
          {group.topics.map(({ topic, words }, i) => {
            const topicLabel = localeText(topic.labels, locale);
            // A topic without words keeps its row, disabled and with a note as its sub text,
            // instead of vanishing from its group.
            const empty = words.length === 0;
            return (
              <DrawerListRow
                key={topic.id}
                testID={`learning-topic-${topic.id}`}
                first={i === 0}
                label={topicLabel}
                leading={
                  <TopicIcon
                    glyph={topicGlyph(topic.id)}
                    size={FAQ_ROW.labelIconSize}
                    testID={`learning-topic-${topic.id}-icon`}
                  />
                }
                disabled={empty}
                sub={empty ? t('symbolsNone', locale) : undefined}
                onPress={() =>
                  nav.push({
                    name: 'cultureLearning',
                    nodeId,
                    kind: 'topic',
                    id: topic.id,
                    title: topicLabel,
                  })
                }
              />
            );
          })}
        </View>
      ))}
    </LearningPageFrame>
  );
}
