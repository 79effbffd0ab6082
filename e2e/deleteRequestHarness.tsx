// The account deletion sheet on its own page, bundled for the browser by deleteRequest.e2e.ts:
// the Settings screen that will open it is not built yet. The request goes to the test site's
// address, which the browser test answers.
import '../app/startFonts';

import { registerRootComponent } from 'expo';

import { DeleteRequestSheet } from '../support/DeleteRequestSheet';
import { DELETION_REQUEST_PATH } from '../support/deletionRequest';
import { SheetHarnessPage } from './sheetHarnessPage';

const DEPS = {
  http: (url: string, request: RequestInit) => fetch(url, request),
  url: `https://www.kavilo.test${DELETION_REQUEST_PATH}`,
};

function DeletePage() {
  return (
    <SheetHarnessPage
      openLabel="Request deletion"
      openTestID="delete-open"
      testID="delete-harness"
      sheet={(open, close) => (
        <DeleteRequestSheet
          visible={open}
          locale="en"
          provider="google"
          signedInLine="Signed in with Google"
          onClose={close}
          deps={DEPS}
        />
      )}
    />
  );
}

registerRootComponent(DeletePage);
