/*
 * Runs the page of one saved journey as a set of views inside a single screen, switched by local
 * state instead of navigation. The journey is looked up in the file store, journeyPage derives
 * what the views show, and a switch picks the body to draw. Changes to the journey return through
 * one update function, which applies them to the newest record and dispatches the result. File
 * links are dispatched separately, as file actions. Going back climbs towards the summary before
 * the screen gives up the press.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFile } from '../core/file/fileStore';
import type { PackQuestion } from '../core/file/procedurePack';
import type { SavedJourney } from '../core/file/savedJourneys';
import { translatorFor } from '../core/strings/lookup';
import { safeLink } from '../core/text/linkSafety';
import { openStoredFile } from '../core/vault/vaultFileStore';
import type { VaultFile } from '../core/vault/vaultRecords';
import { flagEmoji } from '../core/world/countries';
import { localize } from '../core/world/locales';
import { BarkBox } from '../ui/bark/BarkBox';
import { BarkProgressBar } from '../ui/bark/BarkProgressBar';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { labelTextStyle } from '../ui/icons/IconLabel';
import { SectionHeader } from '../ui/lists/SectionHeader';
import { showAlert } from '../ui/platform/alert';
import { BACK_LAYER, useBackHandler } from '../ui/platform/backHandler';
import { ExternalDrawer } from '../ui/sheets/ExternalDrawer';
import { externalHost, openExternalLink } from '../ui/sheets/externalLinks';
import { D, T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { BioFlow } from './BioFlow';
import { BioReview } from './BioReview';
import type { CatalogSource } from './catalog';
import { DiveList, DiveModule, type DiveModuleName } from './DiveViews';
import { EvidenceStep } from './EvidenceStep';
import { JourneyPhaseRail } from './JourneyPhaseRail';
import { journeyPage } from './journeyOverview';
import { fraction, withAnswer } from './savedJourney';

/**
 * The review sets both startId and single to open one question alone; the summary and the review's
 * continue button open 'bio' with neither.
 */
export type JourneyView =
  | { kind: 'summary' }
  | { kind: 'bio'; startId?: string; single?: boolean }
  | { kind: 'review' }
  | { kind: 'dives' }
  | { kind: 'dive'; module: DiveModuleName }
  | { kind: 'evidence' };

const SUMMARY: JourneyView = { kind: 'summary' };

/** Where back goes from a view: a module to its list, any other view to the summary; null leaves. */
export function viewOnBack(view: JourneyView): JourneyView | null {
  if (view.kind === 'summary') return null;
  // A module sits two levels deep: the first back leads to the list, the second to the summary,
  // and from there the answer is null.
  if (view.kind === 'dive') return { kind: 'dives' };
  return SUMMARY;
}

/** A vault file with its evidence-slot link set, or removed. */
export function withSlot(file: VaultFile, slotId: string | null, packId: string): VaultFile {
  // Both link fields are stripped into a copy first, so the stored file object is not mutated and
  // the two fields are set or removed together. Attaching a file that sits on another slot
  // therefore replaces its old link. Removing leaves the keys out altogether instead of setting
  // them to undefined.
  const { slotId: _slot, procedureId: _pack, ...rest } = file;
  return slotId === null ? rest : { ...rest, slotId, procedureId: packId };
}

/** One published source; its citation opens the law text when the address is safe to open. */
export function SourceBox({ source, locale }: { source: CatalogSource; locale: string }) {
  // Only an address that passes the link-safety check is offered as a link.
  const link = safeLink(source.url);
  // Built once because it is placed either inside the pressable link or on its own; the underline
  // appears only in the first case.
  const citation = (
    <T bold style={link ? styles.link : null}>
      {source.citation}
    </T>
  );
  return (
    <BarkBox style={styles.box} testID={`source-${source.id}`}>
      {link ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={source.citation}
          onPress={() => void openExternalLink(link, locale)}
          testID={`source-link-${source.id}`}
        >
          {citation}
        </Pressable>
      ) : (
        citation
      )}
      <T style={styles.text}>{localize(source.text, locale)}</T>
      <T style={styles.soft}>{source.asOf}</T>
    </BarkBox>
  );
}

/** The page of one saved journey: summary and phases, questions, deep dive and evidence. */
export function JourneyDetailScreen({ journeyId }: { journeyId: string }) {
  const { state, dispatch } = useFile();
  const locale = state.locale;
  const tr = translatorFor(locale);
  // The view belongs to the journey it was opened on: another journey id starts at its summary.
  const [shown, setShown] = useState<{ journeyId: string; view: JourneyView }>({
    journeyId,
    view: SUMMARY,
  });
  // Decided while rendering, so the first render with a new id already shows the summary and no
  // effect is needed to reset the view. Setting a view stores the current id beside it, which is
  // what keeps this comparison true afterwards.
  const view = shown.journeyId === journeyId ? shown.view : SUMMARY;
  const setView = (next: JourneyView) => setShown({ journeyId, view: next });
  const saved = state.journeys.find((j) => j.id === journeyId);

  // Changes build on the newest record, even when several arrive before the next drawing.
  const latest = useRef<SavedJourney | undefined>(saved);
  // Without a dependency list this runs after every commit and brings the ref back in line with
  // the store, also when the journey has gone and saved is undefined.
  useLayoutEffect(() => {
    latest.current = saved;
  });
  const update = (change: (journey: SavedJourney) => SavedJourney) => {
    // Reads the ref and not the rendered record. If two answers arrive before a render, the first
    // leaves its result in the ref and the second builds on it; starting from saved, the second
    // would overwrite the first.
    const current = latest.current;
    if (!current) return;
    const next = change(current);
    // A change that hands back the same object has altered nothing, so no action is dispatched.
    if (next === current) return;
    // Has to be set here, because the layout effect above catches up only after the next render.
    latest.current = next;
    dispatch({ type: 'journeyUpdate', journey: next });
  };

  useBackHandler(
    () => {
      // On the summary the handler changes nothing and answers false; on every other view it moves
      // one step up and answers true.
      const back = viewOnBack(view);
      if (back === null) return false;
      setView(back);
      return true;
    },
    { layer: BACK_LAYER.screen + 1 },
  );

  // Comes after all the hooks, so their number and order stay the same whether or not the journey
  // is found. Below this point saved is defined.
  if (!saved) {
    return (
      <ScreenFrame variant="frameless" testID="journey-screen">
        <T style={styles.soft} testID="journey-empty">
          {tr('emptySection')}
        </T>
      </ScreenFrame>
    );
  }

  // Derived once per render and shared by the views, so the counts in the phases, the dive and the
  // summary come from the same record and files.
  const page = journeyPage(saved, state.procedureId, state.files);
  const { match, track, dive, asks, questions, steps, pack, phases } = page;
  // May be undefined, in which case the questions get a general title and no intro.
  const applicant = pack.groups.find((g) => g.id === 'applicant');
  const summary = () => setView(SUMMARY);

  let body;
  switch (view.kind) {
    case 'bio':
      // The key joins journey, start question and mode, for example "j1::0" for the full run and
      // "j1:q2:1" for editing q2 alone. When any of them changes React mounts a new BioFlow, so no
      // component state carries over from one run to another.
      body = (
        <BioFlow
          key={`${journeyId}:${view.startId ?? ''}:${view.single ? 1 : 0}`}
          saved={saved}
          questions={questions}
          groupTitle={applicant ? localize(applicant.title, locale) : tr('stepBio')}
          groupIntro={applicant?.intro ? localize(applicant.intro, locale) : undefined}
          startId={view.startId}
          single={view.single}
          locale={locale}
          tr={tr}
          onAnswer={(q: PackQuestion, value: string) => update((j) => withAnswer(j, q.id, value))}
          onReview={() => setView({ kind: 'review' })}
          onExit={summary}
        />
      );
      break;
    case 'review':
      body = (
        <BioReview
          saved={saved}
          questions={questions}
          locale={locale}
          tr={tr}
          onEdit={(id) => setView({ kind: 'bio', startId: id, single: true })}
          onContinue={() => setView({ kind: 'bio' })}
        />
      );
      break;
    case 'dives':
    case 'dive':
      // Both kinds share this check, so the list and a module alike fall back to a short text when
      // the journey has no deep dive.
      body = !dive ? (
        <T style={styles.soft} testID="no-deep-dive">
          {tr('noDeepDive')}
        </T>
      ) : view.kind === 'dives' ? (
        <DiveList
          saved={saved}
          dive={dive}
          asks={asks}
          steps={steps}
          locale={locale}
          tr={tr}
          onOpen={(module) => setView({ kind: 'dive', module })}
        />
      ) : (
        <DiveModule
          module={view.module}
          saved={saved}
          dive={dive}
          asks={asks}
          steps={steps}
          locale={locale}
          tr={tr}
          onUpdate={(next) => update(() => next)}
        />
      );
      break;
    case 'evidence':
      // The link to a slot lives on the file and not on the journey, so attaching and detaching
      // dispatch file actions and bypass update.
      body = (
        <EvidenceStep
          pack={pack}
          files={state.files}
          locale={locale}
          tr={tr}
          onAttach={(file, slotId) =>
            dispatch({ type: 'file', file: withSlot(file, slotId, pack.id) })
          }
          onDetach={(file) => dispatch({ type: 'file', file: withSlot(file, null, pack.id) })}
          onOpen={(file) => {
            // The promise is not awaited, so the press returns at once. Only 'missing' and
            // 'failed' lead to an alert; any other result passes silently.
            void openStoredFile(file).then((result) => {
              if (result === 'missing') showAlert({ title: tr('fileMissing'), locale });
              else if (result === 'failed')
                showAlert({ title: tr('cultureOpenWithNoApp'), locale });
            });
          }}
        />
      );
      break;
    default: {
      // Without a match there is no address, and a short text replaces the summary box. The phases
      // are still drawn, so the saved answers stay within reach.
      const filingUrl = match?.journey.filingUrl;
      // The empty string is never shown, because the drawer that uses the host is drawn only when
      // there is a filing address.
      const host = filingUrl ? externalHost(filingUrl) : '';
      const stepsText = tr('stepsOf', { done: steps.done, total: steps.total });
      body = (
        <View>
          {match ? (
            <BarkBox style={styles.box} testID="journey-summary">
              <T style={styles.caption}>
                {`${flagEmoji(match.family.id)} ${localize(match.family.name, locale)}`}
              </T>
              <D role="title" locale={locale} numberOfLines={4}>
                {localize(match.journey.name, locale)}
              </D>
              <T style={styles.soft}>{localize(match.journey.description, locale)}</T>
              {track ? (
                <T testID="journey-track">{localize(track.name, locale)}</T>
              ) : (
                <T style={styles.soft} testID="journey-track-gone">
                  {tr('trackGone')}
                </T>
              )}
              <BarkProgressBar
                variant="meter"
                value={fraction(steps.done, steps.total)}
                label={stepsText}
              />
              <T style={styles.soft} testID="journey-steps">
                {stepsText}
              </T>
              {filingUrl ? (
                <ExternalDrawer
                  caption={tr('openFiling')}
                  subcaption={host}
                  organization={host}
                  url={filingUrl}
                  testID="journey-filing"
                />
              ) : null}
            </BarkBox>
          ) : (
            <T style={styles.soft} testID="journey-gone">
              {tr('journeyGone')}
            </T>
          )}
          <JourneyPhaseRail
            phases={phases}
            tr={tr}
            onFacts={() => setView({ kind: 'bio' })}
            onReviewFacts={() => setView({ kind: 'review' })}
            onDives={() => setView({ kind: 'dives' })}
            onEvidence={() => setView({ kind: 'evidence' })}
          />
          {match && match.journey.sources.length > 0 ? (
            <View>
              <SectionHeader label={tr('sourcesLabel')} icon="info" topGap={16} />
              {match.journey.sources.map((source) => (
                <SourceBox key={source.id} source={source} locale={locale} />
              ))}
            </View>
          ) : null}
        </View>
      );
    }
  }

  return (
    <ScreenFrame variant="frameless" testID="journey-screen">
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  box: { padding: 14, gap: 6, marginTop: 12 },
  caption: { ...labelTextStyle, color: colors.inkSoft },
  soft: { color: colors.inkSoft },
  text: { color: colors.ink },
  link: { color: colors.rootDeep, textDecorationLine: 'underline' },
});
