import { useEffect } from 'react';

import type { LazyModule } from '../ui/platform/lazyModule';
import { FeedbackHost, type FeedbackSheetModule } from './FeedbackHost';
import { useAutoUpdateCheck, type AutoUpdateController } from './update/autoUpdateCheck';
import { useUpdateDownload } from './update/updateDownload';
import { isUpdateBusy, type UpdateDownloadController } from './update/updateDownloadContext';
import { useUpdateJourney } from './update/updateJourney';

// What the root mounts once the first screen has drawn, in a script of its own: the update
// download controller, the automatic release check and the feedback host with its shake
// detector. Nothing here acts before the splash is gone but the controller's question of which
// download facilities the phone has.

// The software card's manual check runs the same release check, through this module.
export { runCheck } from './update/autoUpdateCheck';

export type SupportHostProps = {
  /** False until the splash is done: no reconcile and no release check before. */
  enabled: boolean;
  locale: string;
  /** Receives the download controller at every change, and null when the host goes. */
  onController: (controller: UpdateDownloadController | null) => void;
  sheet: LazyModule<FeedbackSheetModule>;
  /** Feedback asked for before the host was in (shakes the root heard meanwhile). */
  feedbackRequests?: number;
};

export function SupportHost({
  enabled,
  locale,
  onController,
  sheet,
  feedbackRequests = 0,
}: SupportHostProps) {
  const journey = useUpdateJourney();
  const download = useUpdateDownload(enabled, journey, locale);
  const auto: AutoUpdateController = {
    start: (release) => download.download(release),
    inApp: download.state.inApp,
    busy: isUpdateBusy(download.state.phase),
  };
  useAutoUpdateCheck(enabled, auto, journey, locale);

  useEffect(() => {
    onController(download);
  }, [onController, download]);
  useEffect(() => () => onController(null), [onController]);

  return <FeedbackHost sheet={sheet} openRequests={feedbackRequests} />;
}
