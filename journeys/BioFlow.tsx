/*
 * Walks the user through a group of questions, one on screen at a time, and ends on a summary with
 * the progress and a review button. The position and the trail of visited questions live here,
 * while the answers live in the saved journey: each change goes out through onAnswer and returns
 * in the saved prop. In single mode it shows one question with a save button and does not move on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PackQuestion } from '../core/file/procedurePack';
import type { SavedJourney } from '../core/file/savedJourneys';
import type { Translator } from '../core/strings/lookup';
import { BarkProgressBar } from '../ui/bark/BarkProgressBar';
import { Button } from '../ui/bark/Button';
import { SectionHeader } from '../ui/lists/SectionHeader';
import { BACK_LAYER, useBackHandler } from '../ui/platform/backHandler';
import { labelTextStyle } from '../ui/icons/IconLabel';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { BioField } from './BioField';
import { answerText, answerUnreadable, answeredCounts, fraction, isAnswered } from './savedJourney';

/**
 * Where the questionnaire opens: the start question in single mode (0 when it is not asked),
 * else the first unanswered question, else past the last (the finished view).
 */
export function openingIndex(
  questions: readonly PackQuestion[],
  bio: Readonly<Record<string, unknown>>,
  startId?: string,
  single?: boolean,
): number {
  // A start id that is not in the list gives -1, which is raised to 0 so that the first question
  // opens.
  if (single && startId !== undefined) {
    return Math.max(
      0,
      questions.findIndex((q) => q.id === startId),
    );
  }
  // With three questions and only the first answered this gives 1; with all three answered it
  // gives 3, one past the end, which the component reads as finished. An empty list gives 0 and so
  // also counts as finished.
  const first = questions.findIndex((q) => !isAnswered(bio, q.id));
  return first < 0 ? questions.length : first;
}

export type BioFlowProps = {
  saved: SavedJourney;
  questions: readonly PackQuestion[];
  groupTitle: string;
  groupIntro?: string;
  /**
   * Has an effect only together with single; otherwise the first unanswered question decides.
   */
  startId?: string;
  single?: boolean;
  locale: string;
  tr: Translator;
  onAnswer: (question: PackQuestion, value: string) => void;
  onReview: () => void;
  /**
   * Called by the save button of single mode. That button stores nothing itself, as the answer was
   * already reported while it was entered.
   */
  onExit: () => void;
};

/** The biographical questions one at a time; answers are saved as they are typed. */
export function BioFlow(props: BioFlowProps) {
  const { saved, questions, groupTitle, groupIntro, single = false, locale, tr } = props;
  // Set once: answering does not move the questionnaire on by itself.
  const [index, setIndex] = useState(() =>
    openingIndex(questions, saved.bio, props.startId, single),
  );
  // The positions left by pressing next, oldest first. Opening at 2 and pressing next gives [2]
  // with the index at 3; going back restores 2 and empties the list.
  const [history, setHistory] = useState<number[]>([]);
  const finished = index >= questions.length;

  useBackHandler(
    () => {
      // Nothing to step back to: the press is declined and the position stays. The trail starts at
      // the opening question, so going back cannot reach questions before it.
      if (single || finished || history.length === 0) return false;
      setIndex(history[history.length - 1]);
      setHistory(history.slice(0, -1));
      return true;
    },
    { layer: BACK_LAYER.screen + 2 },
  );

  if (finished) {
    // Counted again from the saved answers, because next does not require one: the end can be
    // reached with questions still open, and the line saying that all are answered is then left
    // out.
    const done = questions.filter((q) => isAnswered(saved.bio, q.id)).length;
    return (
      <View testID="bio-finished">
        <SectionHeader label={tr('stepBio')} icon="form" />
        {done === questions.length ? (
          <T bold style={styles.gap}>
            {tr('allAnswered')}
          </T>
        ) : null}
        <T style={[styles.soft, styles.gap]}>
          {tr('answeredOf', { ...answeredCounts(done, questions.length) })}
        </T>
        <BarkProgressBar variant="step" value={fraction(done, questions.length)} />
        <Button tone="trunk" label={tr('review')} onPress={props.onReview} testID="bio-review" />
      </View>
    );
  }

  // The index is below the length here, since the finished view has already returned. The key on
  // the field below gives each question a fresh input, so no state is carried over from the one
  // before.
  const question = questions[index];
  return (
    <View testID="bio-question">
      <SectionHeader label={groupTitle} icon="form" />
      <T style={styles.counter} testID="bio-question-of">
        {tr('questionOf', { current: index + 1, total: questions.length })}
      </T>
      {index === 0 && !single && groupIntro ? <T style={styles.soft}>{groupIntro}</T> : null}
      {answerUnreadable(saved.bio, question.id) ? (
        <T style={styles.soft} testID="bio-unreadable">
          {tr('answerUnreadable')}
        </T>
      ) : null}
      <BioField
        key={question.id}
        question={question}
        value={answerText(saved.bio, question.id)}
        onChange={(value) => props.onAnswer(question, value)}
        locale={locale}
        tr={tr}
      />
      {single ? (
        <Button tone="trunk" label={tr('save')} onPress={props.onExit} testID="bio-save" />
      ) : (
        <Button
          tone="trunk"
          label={tr('next')}
          onPress={() => {
            // The current position is recorded before moving on. On the last question the new
            // index equals the length, which brings up the summary.
            setHistory([...history, index]);
            setIndex(index + 1);
          }}
          testID="bio-next"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { ...labelTextStyle, color: colors.inkSoft, marginTop: 8 },
  soft: { color: colors.inkSoft, marginTop: 6 },
  gap: { marginTop: 8 },
});
