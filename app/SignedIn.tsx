import { VaultSyncProvider } from '../account/VaultSyncProvider';
import { CultureProvider } from '../culture/CultureProvider';
import { Shell } from '../shell/Shell';

// The feedback sheet a shake opens lives here too: the feedback tab already brings its form.
export { FeedbackSheet } from '../support/FeedbackSheet';

/**
 * The app behind a session: vault sync, the culture service and the shell. Only the shell's
 * screens read the two services, so they load, and start their syncs, with it rather than
 * with the first screen.
 */
export function SignedIn() {
  return (
    <VaultSyncProvider>
      <CultureProvider>
        <Shell />
      </CultureProvider>
    </VaultSyncProvider>
  );
}
