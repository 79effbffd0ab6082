/*
 * Draws the deep dive of a saved journey at two levels: a list whose rows carry counts, and the
 * single module opened from it. Neither component keeps state. Choices are read from the saved
 * journey, and a press becomes a whole new journey handed to the parent, so a chip shows as on
 * only once the changed journey comes back as a prop. The number of generations set in one module
 * also decides whether the other shows its proofs.
 */
import { StyleSheet, View } from 'react-native';

import type { SavedJourney } from '../core/file/savedJourneys';
import type { Translator } from '../core/strings/lookup';
import { localize } from '../core/world/locales';
import { BarkProgressBar } from '../ui/bark/BarkProgressBar';
import { Chip, Wrap } from '../ui/fields/Chip';
import { Row } from '../ui/lists/Row';
import { SectionHeader } from '../ui/lists/SectionHeader';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { DEEP_DIVE_COPY, evidenceLabel, type DeepDive, type EvidenceAsk } from './deepDives';
import {
  MAX_GENERATIONS,
  answeredCounts,
  fraction,
  journeyDiveCounts,
  toggleEvidence,
  withGenerations,
  withParent,
  type JourneySteps,
} from './savedJourney';

/**
 * The list has a row for 'line' only when the dive sets generations; 'proofs' has a row for every
 * dive.
 */
export type DiveModuleName = 'line' | 'proofs';

export type DiveListProps = {
  saved: SavedJourney;
  dive: DeepDive;
  /**
   * Its length is the total in the within-reach text and is also passed into the count of the
   * whole dive.
   */
  asks: readonly EvidenceAsk[];
  steps: JourneySteps;
  locale: string;
  tr: Translator;
  onOpen: (module: DiveModuleName) => void;
};

/** The proofs marked within reach, counting only those this dive asks for. */
function withinReachText(tr: Translator, steps: JourneySteps, asks: readonly EvidenceAsk[]) {
  // The list row and the proofs module both take their text from here, so the two show the same
  // numbers.
  return tr('withinReach', { done: steps.evidenceDone, total: asks.length });
}

/** The deep dive's modules with their counts. */
export function DiveList({ saved, dive, asks, steps, locale, tr, onOpen }: DiveListProps) {
  // These counts feed the text and the bar at the top of the list; the two line counts below serve
  // the generations row alone.
  const counts = journeyDiveCounts(saved, dive.generations, asks.length, steps);
  // Choosing a number of generations counts as one answer, and each parent marked adds another.
  // With 3 generations and 2 parents marked, that is 1 + 2 = 3 answered of 1 + 3 = 4. With
  // generations at 0 the total is 1, the choice of a number itself.
  const lineDone = (saved.generations > 0 ? 1 : 0) + steps.parentsDone;
  const lineTotal = 1 + saved.generations;
  return (
    <View testID="dive-list">
      <SectionHeader label={tr('deepDives')} icon="tree" />
      <T style={styles.text}>{localize(dive.intro, locale)}</T>
      <T style={styles.soft} testID="dive-count">
        {tr('answeredOf', { ...answeredCounts(counts.done, counts.total) })}
      </T>
      <BarkProgressBar variant="step" value={fraction(counts.done, counts.total)} />
      {dive.generations ? (
        <Row
          icon="tree"
          chevron="closed"
          title={tr('stepGenealogy')}
          detail={tr('answeredOf', { ...answeredCounts(lineDone, lineTotal) })}
          testID="dive-line"
          onPress={() => onOpen('line')}
        />
      ) : null}
      <Row
        icon="form"
        chevron="closed"
        title={tr('withinReachTitle')}
        detail={withinReachText(tr, steps, asks)}
        testID="dive-proofs"
        onPress={() => onOpen('proofs')}
      />
    </View>
  );
}

export type DiveModuleProps = {
  module: DiveModuleName;
  saved: SavedJourney;
  dive: DeepDive;
  asks: readonly EvidenceAsk[];
  steps: JourneySteps;
  locale: string;
  tr: Translator;
  /**
   * Receives the complete next journey, not a patch of changed fields.
   */
  onUpdate: (next: SavedJourney) => void;
};

/**
 * Runs from 1 to MAX_GENERATIONS. Zero is not offered: it is the state before a choice, in which
 * no chip is on and no parent rows are drawn.
 */
const GENERATION_CHOICES = Array.from({ length: MAX_GENERATIONS }, (_, i) => i + 1);

/** One module of the deep dive: the line of generations, or the proofs within reach. */
export function DiveModule(props: DiveModuleProps) {
  const { module, saved, dive, asks, steps, locale, tr, onUpdate } = props;
  // Compares by reference, so a helper that returns the same journey object causes no call to the
  // parent, while a new object is passed on even if its contents are equal.
  const update = (next: SavedJourney) => {
    if (next !== saved) onUpdate(next);
  };

  // Any name other than 'line' falls through to the proofs below, so a further module name would
  // need its own branch here.
  if (module === 'line') {
    return (
      <View testID="dive-module-line">
        <SectionHeader label={tr('stepGenealogy')} icon="tree" />
        <T style={styles.text}>{localize(DEEP_DIVE_COPY.generations, locale)}</T>
        <Wrap>
          {GENERATION_CHOICES.map((n) => (
            <Chip
              key={n}
              label={String(n)}
              on={saved.generations === n}
              onPress={() => update(withGenerations(saved, n))}
              testID={`generations-${n}`}
            />
          ))}
        </Wrap>
        {saved.generations > 0 ? (
          <View>
            <T style={styles.soft}>{localize(DEEP_DIVE_COPY.parent, locale)}</T>
            {Array.from({ length: saved.generations }, (_, i) => i + 1).map((n) => (
              <View key={n} style={styles.generation}>
                <T bold>{tr('generation', { n })}</T>
                <Wrap>
                  {(['mother', 'father'] as const).map((kind) => (
                    <Chip
                      key={kind}
                      label={tr(kind)}
                      on={saved.parents[n - 1] === kind}
                      onPress={() => update(withParent(saved, n - 1, kind))}
                      testID={`generation-${n}-${kind}`}
                    />
                  ))}
                </Wrap>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  // A dive about the user shows its proofs at once. For any other subject they wait until a number
  // of generations is set, and at 0 the text about generations stands in their place. The
  // within-reach count above them is drawn in both cases.
  const showProofs = dive.subject === 'self' || saved.generations !== 0;
  return (
    <View testID="dive-module-proofs">
      <SectionHeader label={tr('withinReachTitle')} icon="form" />
      <T style={styles.soft} testID="within-reach">
        {withinReachText(tr, steps, asks)}
      </T>
      {showProofs ? (
        <View>
          <T style={styles.text}>{localize(DEEP_DIVE_COPY.evidence, locale)}</T>
          <T style={styles.soft}>{localize(DEEP_DIVE_COPY.evidenceHint, locale)}</T>
          {/* One proof a line: the labels are sentences, longer than a chip row is wide. */}
          <View>
            {asks.map((ask) => (
              <Chip
                key={ask.id}
                label={evidenceLabel(ask, dive.subject, locale)}
                on={saved.evidence.includes(ask.id)}
                onPress={() => onUpdate(toggleEvidence(saved, ask.id))}
                testID={`evidence-${ask.id}`}
              />
            ))}
          </View>
        </View>
      ) : (
        <T style={styles.text}>{localize(DEEP_DIVE_COPY.generations, locale)}</T>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.ink, marginTop: 8 },
  soft: { color: colors.inkSoft, marginTop: 6 },
  generation: { marginTop: 12, gap: 4 },
});
