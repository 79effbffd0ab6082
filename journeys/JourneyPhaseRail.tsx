/*
 * Draws the three phases of a journey as a vertical rail of numbered badges, each beside a title,
 * its progress and its buttons. States and counts arrive already worked out; the code here turns
 * them into paint, text and buttons, and presses leave through the callbacks. PhaseRow gives each
 * phase the same frame, while JourneyPhaseRail chooses by state what goes inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Translator } from '../core/strings/lookup';
import { BarkBox } from '../ui/bark/BarkBox';
import { BarkProgressBar } from '../ui/bark/BarkProgressBar';
import { Button } from '../ui/bark/Button';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import {
  answeredCounts,
  fraction,
  type JourneyPhases,
  type PhaseProgress,
  type PhaseState,
} from './savedJourney';

/**
 * Serves as the badge's width and height and as the width of the rail column, so the badge fills
 * the column and the dotted line runs down from its centre.
 */
const BADGE = 28;

/** How a phase's number badge is painted in each state. */
export const PHASE_BADGE_PAINT: Readonly<
  Record<PhaseState, { outline: string; fill?: string; number: string }>
> = {
  done: { outline: colors.rootDeep, fill: colors.rootDeep, number: '#FFFFFF' },
  active: { outline: colors.rootDeep, number: colors.rootDeep },
  locked: { outline: colors.hairline, number: colors.inkSoft },
  upcoming: { outline: colors.hairline, number: colors.inkSoft },
};

export type JourneyPhaseRailProps = {
  phases: JourneyPhases;
  tr: Translator;
  /**
   * Serves both start and resume: the label of the button changes, the call does not.
   */
  onFacts: () => void;
  onReviewFacts: () => void;
  onDives: () => void;
  onEvidence: () => void;
};

/**
 * Lays out one phase: badge and connecting line on the left, title and children on the right. The
 * last row leaves out the line, as no badge follows it. The state is part of the badge's testID,
 * so a change of state also changes that id.
 */
function PhaseRow({
  n,
  id,
  title,
  phase,
  last = false,
  children,
}: {
  n: number;
  id: string;
  title: string;
  phase: PhaseProgress;
  last?: boolean;
  children: ReactNode;
}) {
  // The table is typed over every PhaseState, so a new state does not compile until it has a
  // paint. States without a fill pass undefined as the fill colour.
  const paint = PHASE_BADGE_PAINT[phase.state];
  // Fades the right-hand side and reports the row as disabled to accessibility services. It does
  // not block presses: the children keep their own buttons, and a locked deep dive still offers
  // one. The badge is not faded, since its paint already differs by state.
  const dim = phase.state === 'locked' || phase.state === 'upcoming';
  return (
    <View style={styles.row} testID={`phase-${id}`} accessibilityState={{ disabled: dim }}>
      <View style={styles.rail}>
        <BarkBox
          style={styles.badge}
          strokeColor={paint.outline}
          fillColor={paint.fill}
          testID={`phase-${id}-badge-${phase.state}`}
        >
          <T bold style={[styles.number, { color: paint.number }]}>
            {String(n)}
          </T>
        </BarkBox>
        {last ? null : <View style={styles.dots} />}
      </View>
      <View style={[styles.body, dim ? styles.dim : null]}>
        <T bold style={styles.title}>
          {title}
        </T>
        {children}
      </View>
    </View>
  );
}

/**
 * Used for the facts and the deep dive; evidence counts filled slots and has a wording of its own.
 */
function countsText(tr: Translator, phase: PhaseProgress): string {
  return tr('answeredOf', { ...answeredCounts(phase.done, phase.total) });
}

/** The summary's three phases, each with its progress and the way into it. */
export function JourneyPhaseRail({
  phases,
  tr,
  onFacts,
  onReviewFacts,
  onDives,
  onEvidence,
}: JourneyPhaseRailProps) {
  // The two facts buttons are decided separately. With 0 of 5 answered there is only start; with 2
  // of 5 there are resume and review; once the state is 'done' with answers counted, review alone
  // remains.
  const { facts, deepDive, evidence } = phases;
  // 'upcoming' and 'locked' are treated differently in each phase. An upcoming deep dive shows a
  // text and no button, while a locked one shows a text and keeps its button. Evidence offers a
  // button in neither state, and when upcoming it shows nothing below its title.
  return (
    <BarkBox style={styles.box} testID="phase-rail">
      <PhaseRow n={1} id="facts" title={tr('phaseFacts')} phase={facts}>
        <T style={styles.soft} testID="phase-facts-count">
          {countsText(tr, facts)}
        </T>
        <BarkProgressBar variant="step" value={fraction(facts.done, facts.total)} />
        <View style={styles.buttons}>
          {facts.state !== 'done' ? (
            <Button
              label={tr(facts.done === 0 ? 'start' : 'resume')}
              onPress={onFacts}
              testID="phase-facts-open"
            />
          ) : null}
          {facts.done > 0 ? (
            <Button label={tr('review')} onPress={onReviewFacts} testID="phase-facts-review" />
          ) : null}
        </View>
      </PhaseRow>
      <PhaseRow n={2} id="dive" title={tr('phaseDeepDive')} phase={deepDive}>
        {deepDive.state === 'upcoming' ? (
          <T style={styles.soft}>{tr('noDeepDive')}</T>
        ) : (
          <>
            {deepDive.state === 'locked' ? (
              <T style={styles.soft}>{tr('deepDiveLocked')}</T>
            ) : (
              <>
                <T style={styles.soft} testID="phase-dive-count">
                  {countsText(tr, deepDive)}
                </T>
                <BarkProgressBar variant="step" value={fraction(deepDive.done, deepDive.total)} />
              </>
            )}
            <Button label={tr('deepDives')} onPress={onDives} testID="phase-dive-open" />
          </>
        )}
      </PhaseRow>
      <PhaseRow n={3} id="evidence" title={tr('phaseEvidence')} phase={evidence} last>
        {evidence.state === 'locked' ? (
          <T style={styles.soft}>{tr('evidenceLocked')}</T>
        ) : evidence.state === 'upcoming' ? null : (
          <>
            <T style={styles.soft} testID="phase-evidence-count">
              {tr('slotsFilled', { done: evidence.done, total: evidence.total })}
            </T>
            <Button label={tr('phaseEvidence')} onPress={onEvidence} testID="phase-evidence-open" />
          </>
        )}
      </PhaseRow>
    </BarkBox>
  );
}

/**
 * The dotted line is a view of zero width whose left border is drawn. Its flex of 1 stretches it
 * over the height left below the badge, and the bottom padding of the body adds to that height, so
 * the line reaches towards the next badge.
 */
const styles = StyleSheet.create({
  box: { padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', gap: 12 },
  rail: { width: BADGE, alignItems: 'center' },
  badge: { width: BADGE, height: BADGE, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, lineHeight: 18 },
  dots: {
    flex: 1,
    width: 0,
    marginVertical: 4,
    borderLeftWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.hairline,
  },
  body: { flex: 1, gap: 6, paddingBottom: 16 },
  dim: { opacity: 0.55 },
  title: { fontSize: 16, lineHeight: 22 },
  soft: { color: colors.inkSoft },
  buttons: { gap: 0 },
});
