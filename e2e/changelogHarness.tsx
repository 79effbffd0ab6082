// The "What's new" sheet over a small release history of its own, bundled for the browser by
// changelogSheet.e2e.ts: the app's own table is still empty. The screenshot index and images
// come from the test site's address, which the browser test answers.
import '../app/startFonts';

import { registerRootComponent } from 'expo';

import { ChangelogSheet } from '../support/changelog/ChangelogSheet';
import { defaultShotsDeps, type ShotsDeps } from '../support/changelog/shotsLoading';
import { CHANGELOG_ENTRIES } from '../test/changelogEntries';
import { SheetHarnessPage } from './sheetHarnessPage';

const DEPS: ShotsDeps = { ...defaultShotsDeps, origin: 'https://www.kavilo.test' };

function SheetPage() {
  return (
    <SheetHarnessPage
      openLabel="What's new"
      openTestID="changelog-open"
      sheet={(open, close) => (
        <ChangelogSheet
          visible={open}
          locale="en"
          onClose={close}
          entries={CHANGELOG_ENTRIES}
          shotsDeps={DEPS}
        />
      )}
    />
  );
}

registerRootComponent(SheetPage);
