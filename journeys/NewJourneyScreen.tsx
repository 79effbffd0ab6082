/*
 * Walks the user through three stages, a country, one of its journeys and a filing track, and
 * saves the outcome as a journey. One `Choices` object holds the stage index and the three picked
 * ids, and the catalogue entries behind those ids are looked up again on each render. A tap on a
 * country or journey writes its id, blanks the later ids and moves on, while a back press lowers
 * the stage alone. A tap on a track stays on its stage and brings up the button that runs
 * `create`, which dispatches the journey to the file store and then swaps the wizard for the
 * journey's page.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFile } from '../core/file/fileStore';
import { hasOwn, isFilledText } from '../core/file/record';
import { translatorFor } from '../core/strings/lookup';
import { localize } from '../core/world/locales';
import { Button } from '../ui/bark/Button';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { Row } from '../ui/lists/Row';
import { SectionHeader } from '../ui/lists/SectionHeader';
import { BACK_LAYER, useBackHandler } from '../ui/platform/backHandler';
import { PageSettle } from '../ui/platform/pageSettle';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import type { TabNav } from '../ui/navigation/tabs';
import {
  countryChoices,
  familyById,
  journeyById,
  trackById,
  type CatalogFamily,
  type CatalogJourney,
  type CatalogSection,
} from './catalog';
import { bioQuestions, newSavedJourney } from './savedJourney';

/**
 * `choices.stage` is an index into this tuple, and the taps below set 1 and 2 as plain numbers, so
 * a stage added or moved here means changing those numbers too.
 */
const STAGES = ['country', 'journey', 'track'] as const;

/**
 * An empty id means nothing is picked yet. Ids outlast a step back: going from the tracks to the
 * journeys keeps `journeyId` and `trackId` until another tap overwrites them.
 */
type Choices = { stage: number; familyId: string; journeyId: string; trackId: string };

const START: Choices = { stage: 0, familyId: '', journeyId: '', trackId: '' };

/**
 * The journeys of a family in wizard order: each section's, then those without a section
 * (`section` absent). A journey whose section the family does not have is not offered.
 */
export function journeyGroups(
  family: CatalogFamily,
): { section?: CatalogSection; journeys: CatalogJourney[] }[] {
  // A section keeps its group even when no journey names it, so its header is drawn with no rows.
  // For sections [a] and journeys x (a), y (none) and z (b), the result is the group a with x,
  // then a group with y, and z is in neither.
  const groups: { section?: CatalogSection; journeys: CatalogJourney[] }[] = (
    family.journeySections ?? []
  ).map((section) => ({
    section,
    journeys: family.journeys.filter((j) => j.section === section.id),
  }));
  // An empty `section` string counts as no section here, the same as a missing one.
  const loose = family.journeys.filter((j) => !j.section);
  if (loose.length > 0) groups.push({ journeys: loose });
  return groups;
}

/** The wizard that saves a journey: country, situation, filing track. */
export function NewJourneyScreen({ nav }: { nav: TabNav }) {
  const { state, dispatch } = useFile();
  const locale = state.locale;
  const tr = translatorFor(locale);
  const [choices, setChoices] = useState<Choices>(START);
  const stage = STAGES[choices.stage];
  // A second tap before the page replaces the wizard must not save a second journey.
  const created = useRef(false);

  useBackHandler(
    () => {
      // At stage 0 there is no earlier stage to show, so the handler answers false; otherwise it
      // steps back and answers true. From the tracks (2) it returns to the journeys (1), which can
      // still be drawn because the family id is kept.
      if (choices.stage === 0) return false;
      setChoices((c) => ({ ...c, stage: c.stage - 1 }));
      return true;
    },
    { layer: BACK_LAYER.screen + 1 },
  );

  // Before anything is picked the ids are empty and all three lookups give undefined. The track is
  // searched inside the matched journey because track ids such as `inside` repeat from one journey
  // to the next.
  const family = familyById(choices.familyId);
  const match = journeyById(choices.journeyId);
  const track = trackById(match?.journey, choices.trackId);

  // Built from the ids and not from the stage, so after a step back the last picked journey is
  // still named until a new country clears it. Empty parts are dropped first, which keeps the
  // separator from standing alone.
  const summary = [
    family ? `${tr('country')}: ${localize(family.name, locale)}` : '',
    match ? `${tr('journey')}: ${localize(match.journey.name, locale)}` : '',
  ]
    .filter((part) => part !== '')
    .join(' · ');

  const create = () => {
    const { familyId, journeyId, trackId } = choices;
    if (!familyId || !journeyId || !trackId || created.current) return;
    // Set in a ref before the dispatch because two taps handled before the next render would both
    // read the same old state value. It is not set back, so one mounted wizard saves at most one
    // journey.
    created.current = true;
    const bio: Record<string, string> = {};
    for (const q of bioQuestions(state.procedureId)) {
      // Looking at own keys only keeps a question id such as `constructor` from reading an
      // inherited value. The result stays `unknown` until `isFilledText` accepts it, and a
      // question whose answer is turned down gets no key in `bio`.
      const answer: unknown = hasOwn(state.answers, q.id) ? state.answers[q.id] : undefined;
      if (isFilledText(answer)) bio[q.id] = answer;
    }
    // `bio` comes after the spread so that it wins over any `bio` the new journey already carries.
    const journey = { ...newSavedJourney(familyId, journeyId, trackId), bio };
    dispatch({ type: 'journeyAdd', journey });
    // The page replaces the wizard, so back from it returns to the list.
    nav.pop();
    // Must follow the pop, which would otherwise take away this page and leave the wizard. The id
    // is that of the journey just dispatched, so the page looks for the one the store was given.
    nav.push({ name: 'journey', journeyId: journey.id });
  };

  return (
    <ScreenFrame variant="frameless" testID="new-journey-screen">
      {summary !== '' ? (
        <T bold style={styles.summary} testID="new-journey-summary">
          {summary}
        </T>
      ) : null}
      {/* Each stage replaces the last under the finger, as a page does: a double tap that
          picks a country must not pick the situation that takes its place. */}
      <PageSettle page={stage} testID="new-journey-stage" style={styles.stage}>
        {stage === 'country' ? (
          <View>
            <T style={styles.hint}>{tr('stageCountryHint')}</T>
            <SectionHeader label={tr('country')} icon="journeys" />
            {countryChoices().map((choice) => {
              // The family itself is fetched because the row prints its description. It agrees
              // with `choice.available`, which rests on the same `familyById` lookup.
              const available = familyById(choice.code);
              if (!available) {
                // One label for the whole box: `accessible` groups the two texts, so a screen
                // reader reads the country and its state as a single disabled item.
                const label = `${choice.name}: ${tr('notAvailableYet')}`;
                return (
                  <View
                    key={choice.code}
                    accessible
                    accessibilityLabel={label}
                    accessibilityState={{ disabled: true }}
                    style={styles.unavailable}
                    testID={`journey-country-${choice.code}`}
                  >
                    <T bold>{choice.name}</T>
                    <T style={styles.soft}>{tr('notAvailableYet')}</T>
                  </View>
                );
              }
              // The tap replaces the whole object instead of spreading the old one. A journey left
              // over from another country would pass the check in `create`, which tests that the
              // ids are filled and not that they belong together.
              return (
                <Row
                  key={choice.code}
                  icon="journeys"
                  chevron="closed"
                  title={choice.name}
                  detail={localize(available.description, locale)}
                  testID={`journey-country-${choice.code}`}
                  onPress={() =>
                    setChoices({ stage: 1, familyId: choice.code, journeyId: '', trackId: '' })
                  }
                />
              );
            })}
          </View>
        ) : null}
        {stage === 'journey' && family ? (
          <View>
            <T style={styles.hint}>{tr('stageJourneyHint')}</T>
            {journeyGroups(family).map(({ section, journeys }) => {
              // At most one group lacks a section, so the fixed key `-` cannot clash with another
              // such group; its header falls back to the general label.
              return (
                <View key={section?.id ?? '-'}>
                  <SectionHeader
                    label={section ? localize(section.name, locale) : tr('journeys')}
                    icon="form"
                    topGap={12}
                  />
                  {journeys.map((j) => (
                    <Row
                      key={j.id}
                      icon="form"
                      chevron="closed"
                      title={localize(j.name, locale)}
                      detail={localize(j.description, locale)}
                      testID={`journey-${j.id}`}
                      onPress={() =>
                        setChoices((c) => ({ ...c, stage: 2, journeyId: j.id, trackId: '' }))
                      }
                    />
                  ))}
                </View>
              );
            })}
          </View>
        ) : null}
        {stage === 'track' ? (
          <View>
            <T style={styles.hint}>{tr('stageTrackHint')}</T>
            <SectionHeader label={tr('stageTrack')} icon="form" />
            {(match?.journey.tracks ?? []).map((tk) => (
              <Row
                key={tk.id}
                icon="form"
                chevron="closed"
                title={localize(tk.name, locale)}
                detail={localize(tk.description, locale)}
                selected={tk.id === choices.trackId}
                testID={`journey-track-${tk.id}`}
                onPress={() => setChoices((c) => ({ ...c, trackId: tk.id }))}
              />
            ))}
            {track ? (
              <View style={styles.create}>
                <T bold testID="new-journey-track">
                  {`${tr('stageTrack')}: ${localize(track.name, locale)}`}
                </T>
                <Button
                  tone="trunk"
                  label={tr('createJourney')}
                  onPress={create}
                  testID="create-journey"
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </PageSettle>
    </ScreenFrame>
  );
}

/**
 * `unavailable` brings its own height, padding and hairline because a country without a family is
 * drawn as a plain view and not as a `Row`.
 */
const styles = StyleSheet.create({
  summary: { marginBottom: 8 },
  stage: { alignSelf: 'stretch' },
  hint: { color: colors.ink, marginBottom: 8 },
  soft: { color: colors.inkSoft, fontSize: 14 },
  unavailable: {
    minHeight: 56,
    justifyContent: 'center',
    padding: 8,
    opacity: 0.45,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  create: { marginTop: 16, gap: 12 },
});
