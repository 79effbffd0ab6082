/*
 * Turns the selected journey's stored dates into timeline rows and a count of days from submission
 * to decision. A date changed in the timeline goes out as a `milestone` action, and the state that
 * comes back redraws both the rows and the count.
 */
import { StyleSheet } from 'react-native';

import { useFile } from '../core/file/fileStore';
import { journeyMilestones } from '../core/file/milestones';
import { packById } from '../core/file/packCatalog';
import { hasOwn, textOf } from '../core/file/record';
import { translatorFor } from '../core/strings/lookup';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { D, T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { daysBetween, statusTimeline } from './statusTimeline';
import { StatusTimeline } from './StatusTimeline';

/** The status tab: the selected journey's milestone dates and the days to the decision. */
export function StatusScreen() {
  const { state, dispatch } = useFile();
  const locale = state.locale;
  const tr = translatorFor(locale);
  const journeyId = state.selectedJourneyId;
  const dates = journeyMilestones(state.milestones, journeyId);
  const rows = statusTimeline(packById(state.procedureId).milestones, dates, locale);
  // A milestone without an entry becomes empty text, so `daysBetween` gets two strings in every
  // case.
  const text = (id: string) => (hasOwn(dates, id) ? textOf(dates[id]) : '');
  // Null when a date is missing or the span would run backwards; 2025-01-10 to 2025-03-01 gives
  // 50.
  const days = daysBetween(text('submitted'), text('decision'));

  // With no journey selected the action leaves out the `journeyId` key altogether, and a cleared
  // date travels as an empty string.
  return (
    <ScreenFrame variant="frameless" testID="status-screen">
      <D role="title" locale={locale} header style={styles.heading}>
        {tr('yourDates')}
      </D>
      <StatusTimeline
        events={rows}
        locale={locale}
        onDate={(id, date) =>
          dispatch({
            type: 'milestone',
            ...(journeyId ? { journeyId } : {}),
            id,
            date: date ?? '',
          })
        }
      />
      <T style={styles.span} testID="status-span">
        {days === null ? tr('noSpan') : `${tr('daysLabel')}: ${days}`}
      </T>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  span: { color: colors.ink, marginTop: 16 },
});
