/*
 * Runs the notice hook against the file store in its web form, with a fake page storage and a fake
 * database underneath, and checks which alerts come up and in which order. `Alert.alert` is
 * replaced by a recorder that fills `shown`, so a test reads the open alerts from there and closes
 * them itself. Time moves only through `settle`, since the clock is fake. Each test has to set
 * `uninstall` before it ends, because the teardown calls it.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { READ_RETRY_PAUSES_MS } from '../core/device/readRetries';
import { FILE_SAVE_DELAY_MS, FileProvider } from '../core/file/fileStore';
import { FakePageStorage, fakeDatabase, installPageStorage } from '../test/fakeWebStorage';
import { useFileNoticeAlerts } from './fileNoticeAlerts';

// The store as the web build runs it.
jest.mock('../core/file/fileStorage', () => jest.requireActual('../core/file/fileStorage.web'));
jest.mock('../core/file/largeTextStore', () => require('../test/fakeWebStorage').largeTextModule);

const ALL_PAUSES_MS = READ_RETRY_PAUSES_MS.reduce((a, b) => a + b, 0);

function Alerts() {
  useFileNoticeAlerts(true, 'en');
  return null;
}

/**
 * Lets pending promises run between the timers, which the store's asynchronous reads and saves
 * need; with 0 ms only what is already due happens.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type Shown = { text: string; buttons?: AlertButton[]; options?: AlertOptions; closed: boolean };
let shown: Shown[] = [];

/** The alerts on screen, each as its title and message. */
const alertsShown = () => shown.filter((a) => !a.closed).map((a) => a.text);

/** Closes the alert on screen, by its button or (as the back key does) without one. */
function closeAlert(by: 'button' | 'back') {
  // Throws when no alert is open, so a test cannot close one that never came.
  const open = shown.find((a) => !a.closed)!;
  open.closed = true;
  act(() => (by === 'button' ? open.buttons?.[0]?.onPress?.() : open.options?.onDismiss?.()));
}

let uninstall: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  fakeDatabase.reset();
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({ text: `${title} / ${message}`, buttons, options, closed: false });
  });
});
afterEach(() => {
  uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('notices about the stored file on the web build', () => {
  it('come one by one, the oldest first, and never say "saved as usual" when nothing is', async () => {
    // The browser blocks the site's storage: no read, no copy aside, no save.
    const page = new FakePageStorage();
    page.blocked = true;
    uninstall = installPageStorage(page);
    // Database writes fail too, so neither of the two fake stores takes the text.
    fakeDatabase.failing.add('write');
    render(
      <FileProvider>
        <Alerts />
      </FileProvider>,
    );
    // The sum of the retry pauses takes the read past its last attempt; the save delay after it
    // brings the failed save.
    await settle(ALL_PAUSES_MS);
    await settle(FILE_SAVE_DELAY_MS);
    await settle();

    expect(alertsShown()).toEqual([
      'Your saved file could not be read / The app starts from an empty file. Nothing is saved over the stored one, which stays on this device as it was.',
    ]);
    await settle(1000);
    // The second notice is held back until the first alert is closed, however long that takes.
    expect(alertsShown()).toHaveLength(1);
    closeAlert('button');
    await settle();
    expect(alertsShown()).toEqual([
      'Your changes could not be saved / This device refused to store them, perhaps for lack of space. They stay in the app while it is open, and saving is tried again by itself.',
    ]);
    closeAlert('back');
    await settle();
    expect(alertsShown()).toEqual([]);
    // `shown` keeps closed alerts as well, so a length of two means neither notice was shown
    // twice.
    expect(shown).toHaveLength(2);
  });

  it('a copy kept aside: the file could not be read, and what is done from now on is saved', async () => {
    const page = new FakePageStorage();
    // The text can be read but is not valid JSON, which is a different failure from blocked
    // storage.
    page.setItem('kavilo.file.v1', '{');
    uninstall = installPageStorage(page);
    render(
      <FileProvider>
        <Alerts />
      </FileProvider>,
    );
    await settle();
    // Until the copy is made, nothing is said.
    expect(alertsShown()).toEqual([]);
    // The copy is confirmed only after the save delay, and the notice waits for it.
    await settle(FILE_SAVE_DELAY_MS);
    await settle();
    expect(alertsShown()).toEqual([
      'Your saved file could not be read / A copy of it is kept aside on this device, and the app starts from an empty file. Everything you do from now on is saved as usual.',
    ]);
  });
});
