import { View } from 'react-native';

import type { PackQuestion } from '../core/file/procedurePack';
import type { SavedJourney } from '../core/file/savedJourneys';
import type { Translator } from '../core/strings/lookup';
import { localize } from '../core/world/locales';
import { Button } from '../ui/bark/Button';
import { Row } from '../ui/lists/Row';
import { SectionHeader } from '../ui/lists/SectionHeader';
import { answerText, answerUnreadable, isAnswered } from './savedJourney';

/** How the review shows a stored answer: the choice's label, else the text as stored. */
export function shownAnswer(
  question: PackQuestion,
  bio: Readonly<Record<string, unknown>>,
  locale: string,
  tr: Translator,
): string {
  if (answerUnreadable(bio, question.id)) return tr('answerUnreadable');
  const value = answerText(bio, question.id);
  if (value === '') return '—';
  if (question.kind === 'choice') {
    const choice = question.choices?.find((c) => c.id === value);
    return choice ? localize(choice.label, locale) : value;
  }
  return value;
}

export type BioReviewProps = {
  saved: SavedJourney;
  questions: readonly PackQuestion[];
  locale: string;
  tr: Translator;
  onEdit: (questionId: string) => void;
  onContinue: () => void;
};

// A row shows the start of an answer, however long it was typed: the question, opened from
// its row, shows the whole of it.
const REVIEW_TITLE_LINES = 3;
const REVIEW_ANSWER_LINES = 3;

/** Every biographical answer in one list; a row opens its question alone. */
export function BioReview({ saved, questions, locale, tr, onEdit, onContinue }: BioReviewProps) {
  const open = questions.some((q) => !isAnswered(saved.bio, q.id));
  return (
    <View testID="bio-review-list">
      <SectionHeader label={tr('stepBio')} icon="form" />
      {questions.map((q) => (
        <Row
          key={q.id}
          icon="form"
          chevron="closed"
          title={localize(q.prompt, locale)}
          detail={shownAnswer(q, saved.bio, locale, tr)}
          titleLines={REVIEW_TITLE_LINES}
          detailLines={REVIEW_ANSWER_LINES}
          testID={`question-${q.id}`}
          onPress={() => onEdit(q.id)}
        />
      ))}
      {open ? (
        <Button tone="trunk" label={tr('continue')} onPress={onContinue} testID="bio-continue" />
      ) : null}
    </View>
  );
}
