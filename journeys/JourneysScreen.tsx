/*
 * Lists the saved journeys held in the file store, or a box with a hint when there are none. Each
 * row takes its title, details and step counts from journeyOverview, and a press marks the journey
 * as selected in the store before pushing its page.
 */
import { StyleSheet } from 'react-native';

import { useFile } from '../core/file/fileStore';
import { translatorFor } from '../core/strings/lookup';
import { localize } from '../core/world/locales';
import { BarkBox } from '../ui/bark/BarkBox';
import { Row } from '../ui/lists/Row';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import type { TabNav } from '../ui/navigation/tabs';
import { journeyOverview } from './journeyOverview';

/** The journeys tab's root: the saved journeys with their progress. */
export function JourneysScreen({ nav }: { nav: TabNav }) {
  const { state, dispatch } = useFile();
  const locale = state.locale;
  const tr = translatorFor(locale);

  if (state.journeys.length === 0) {
    return (
      <ScreenFrame variant="frameless" testID="journeys-screen">
        <BarkBox style={styles.empty} testID="journeys-empty">
          <T bold>{tr('journeysEmpty')}</T>
          <T style={styles.soft}>{tr('journeysEmptyHint')}</T>
        </BarkBox>
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame variant="frameless" testID="journeys-screen">
      {state.journeys.map((saved) => {
        // Either match or track may be missing; the row is still drawn, with a general title if
        // there is no match.
        const { match, track, steps } = journeyOverview(saved, state.procedureId);
        // Empty parts are dropped before joining, so no stray separator appears. Family, track and
        // steps give "A · B · steps"; without match and track only the steps text is left.
        const detail = [
          match ? localize(match.family.name, locale) : '',
          track ? localize(track.name, locale) : '',
          tr('stepsOf', { done: steps.done, total: steps.total }),
        ]
          .filter((part) => part !== '')
          .join(' · ');
        return (
          <Row
            key={saved.id}
            icon="journeys"
            chevron="closed"
            title={match ? localize(match.journey.name, locale) : tr('journey')}
            detail={detail}
            testID={`saved-journey-${saved.id}`}
            onPress={() => {
              // The selection goes to the store, while the page receives its journey id through
              // the push and does not depend on the selection.
              dispatch({ type: 'journeySelect', id: saved.id });
              nav.push({ name: 'journey', journeyId: saved.id });
            }}
          />
        );
      })}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 16, gap: 6 },
  soft: { color: colors.inkSoft },
});
