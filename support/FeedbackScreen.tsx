import { useMemo } from 'react';

import { useFile } from '../core/file/fileStore';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { buildAutoContext } from './feedback/feedbackContext';
import { lastFeedbackAreaId } from './feedbackArea';
import { FeedbackForm } from './FeedbackForm';

// The feedback tab's root. The shell keeps the tab mounted, so its form reads the stored draft
// when the tab is first shown and keeps editing it from then on.

export function FeedbackScreen() {
  const { state } = useFile();
  const { locale, session, journeys } = state;
  // Made anew when the language or the session changes, so what is shown is what is sent.
  const context = useMemo(
    () => buildAutoContext(locale, session?.provider ?? ''),
    [locale, session],
  );
  return (
    <ScreenFrame variant="frameless" rememberScrollAs="tab:feedback" testID="feedback-screen">
      <FeedbackForm
        locale={locale}
        journeys={journeys}
        context={context}
        initialAreaId={lastFeedbackAreaId()}
        accountEmail={session?.email}
        accountAvatarUrl={session?.avatarUrl}
        accountName={session?.displayName}
      />
    </ScreenFrame>
  );
}
