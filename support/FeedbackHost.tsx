import { useCallback, useEffect, useRef, useState } from 'react';

import type { SavedJourney } from '../core/file/savedJourneys';
import { useFile } from '../core/file/fileStore';
import { useLazyModule, type LazyModule } from '../ui/platform/lazyModule';
import { buildAutoContext } from './feedback/feedbackContext';
import type { FeedbackContext } from './feedback/feedbackModel';
import { useShakeToOpenFeedback, type ShakeListeningDeps } from './feedback/shakeListening';
import { lastFeedbackAreaId } from './feedbackArea';

// Mounted once by the app root, beside the gate and under the splash: a shake opens the feedback
// sheet over whatever is on screen, onboarding included. The sheet and the tables its form
// offers stay out of the main web script until a sheet is opened: the root hands over the
// module that holds it, the one that also holds the shell, whose feedback tab shows the same
// form (a module of its own would share those tables with the shell's, and the web build
// would then load them with the first screen).

export type FeedbackSheetModule = { FeedbackSheet: typeof import('./FeedbackSheet').FeedbackSheet };

type Opening = { count: number; open: boolean; context: FeedbackContext | null };

export function FeedbackHost({
  sheet,
  openRequests = 0,
  listening,
}: {
  sheet: LazyModule<FeedbackSheetModule>;
  /**
   * How many times the sheet was asked for outside the host (shakes the root heard before the
   * host was in): each one not yet seen opens it, the first ones as soon as the host mounts.
   */
  openRequests?: number;
  listening?: ShakeListeningDeps;
}) {
  const { state } = useFile();
  const { locale, session, journeys } = state;
  const [opening, setOpening] = useState<Opening>({ count: 0, open: false, context: null });

  // The context is made at the shake, from the language and the session of that moment.
  const onShake = useCallback(() => {
    const context = buildAutoContext(locale, session?.provider ?? '');
    setOpening((o) => (o.open ? o : { count: o.count + 1, open: true, context }));
  }, [locale, session]);
  useShakeToOpenFeedback(onShake, !opening.open, listening);

  const seenRequests = useRef(0);
  useEffect(() => {
    if (openRequests <= seenRequests.current) return;
    seenRequests.current = openRequests;
    onShake();
  }, [openRequests, onShake]);

  const close = useCallback(() => setOpening((o) => (o.open ? { ...o, open: false } : o)), []);
  if (!opening.open || opening.context === null) return null;
  return (
    <HostedSheet
      // A new form for every opening, so it reads the stored draft afresh.
      key={opening.count}
      sheet={sheet}
      context={opening.context}
      onClose={close}
      locale={locale}
      journeys={journeys}
      accountEmail={session?.email}
      accountAvatarUrl={session?.avatarUrl}
      accountName={session?.displayName}
    />
  );
}

type HostedSheetProps = {
  sheet: LazyModule<FeedbackSheetModule>;
  context: FeedbackContext;
  onClose: () => void;
  locale: string;
  journeys: readonly Pick<SavedJourney, 'id' | 'journeyId'>[];
  accountEmail?: string;
  accountAvatarUrl?: string;
  accountName?: string;
};

function HostedSheet({ sheet: lazySheet, ...props }: HostedSheetProps) {
  const sheet = useLazyModule(lazySheet);
  const [initialAreaId] = useState(lastFeedbackAreaId);
  const { onClose } = props;
  const failed = sheet.status === 'failed';
  // A sheet that cannot be loaded closes again, so the next shake tries once more.
  useEffect(() => {
    if (failed) onClose();
  }, [failed, onClose]);
  if (sheet.status !== 'ready') return null;
  const { FeedbackSheet } = sheet.module;
  return <FeedbackSheet {...props} initialAreaId={initialAreaId} />;
}
