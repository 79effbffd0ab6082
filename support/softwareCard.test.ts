/*
 * Checks what the software card says and offers for each mix of check result, download state and
 * journey, then how its button is drawn. Most cases change a few fields of a neutral input, build
 * the model from it and compare a reduced view with real English texts. The last block covers the
 * second step, which turns the model's action into a busy, labelled and pressable button, and one
 * case there runs both steps in a row.
 */
import { IDLE_DOWNLOAD, type UpdateDownloadState } from './update/downloadController';
import type { CheckResult, Release } from './update/release';
import type { UpdateJourney } from './update/updateJourney';
import {
  softwareCardButton,
  softwareCardModel,
  type CardAction,
  type SoftwareCardInput,
} from './softwareCard';

/**
 * The size is shown in units of 1,048,576 bytes: 12,900,000 / 1,048,576 is about 12.3, hence the
 * "12.3 MB" in the expected texts.
 */
const RELEASE: Release = {
  version: '2.1.0',
  build: 121,
  url: 'https://www.kavilo.test/downloads/kavilo-121.apk',
  releasedAt: '2026-12-01T00:00:00Z',
  sizeBytes: 12_900_000,
  sha256: 'a'.repeat(64),
};
/**
 * One build below RELEASE and with another address, so a test can tell which of the two was
 * picked.
 */
const OLDER: Release = { ...RELEASE, version: '2.0.9', build: 120, url: RELEASE.url + '?120' };

const FOUND: CheckResult = { outcome: 'updateAvailable', release: RELEASE };

/**
 * A controller state that is idle, with the in-app download present, unless a case says otherwise.
 * The changes are spread last and therefore win.
 */
function controller(change: Partial<UpdateDownloadState>): UpdateDownloadState {
  return { ...IDLE_DOWNLOAD, inApp: true, ...change };
}

/**
 * Builds the model for an install that updates itself, in English, with no check made and nothing
 * downloading. Because the changes come last, a case can also pass `download: null` to take the
 * controller away.
 */
function model(change: Partial<SoftwareCardInput> = {}) {
  return softwareCardModel({
    locale: 'en',
    checking: false,
    last: null,
    download: controller({}),
    journey: 'autonomous',
    ...change,
  });
}

/**
 * The part of the model that the user sees; `target`, `details` and `browser` have tests of their
 * own further down.
 */
type Seen = { notice?: string; status: string | null; hint?: string; button: string | null };

/**
 * Copies the notice and hint only when they are set. Together with `toEqual`, this makes a row
 * that names no hint also assert that there is none, without writing null in every row.
 */
function seen(input: Partial<SoftwareCardInput>): Seen {
  const m = model(input);
  const out: Seen = { status: m.status, button: m.primary?.label ?? null };
  if (m.notice) out.notice = m.notice;
  if (m.hint) out.hint = m.hint;
  return out;
}

describe('softwareCardModel', () => {
  // Each row gives a name, the changes to the neutral input and the full expected view. The rows
  // cover the check outcomes first, then the controller's phases, then the journeys that may not
  // download by themselves.
  it.each<[string, Partial<SoftwareCardInput>, Seen]>([
    [
      'before any check, with nothing on offer',
      {},
      { status: null, button: 'Check for an update' },
    ],
    [
      'a check that finds 2.1.0 (121) of 12,900,000 bytes',
      { last: FOUND },
      { status: 'Version 2.1.0 (121), 12.3 MB, is available.', button: 'Download the update' },
    ],
    [
      'a check without a size',
      { last: { outcome: 'updateAvailable', release: { ...RELEASE, sizeBytes: 0 } } },
      { status: 'Version 2.1.0 (121) is available.', button: 'Download the update' },
    ],
    [
      'an available outcome that carries no release',
      { last: { outcome: 'updateAvailable', release: null } },
      { status: 'The download list did not answer.', button: 'Check for an update' },
    ],
    [
      'a check in a build without updates',
      { last: { outcome: 'disabled', release: null } },
      { status: 'Update checks are off in this build.', button: 'Check for an update' },
    ],
    [
      'a check running',
      { checking: true, last: { outcome: 'upToDate', release: null } },
      { status: 'Checking…', button: 'Check for an update' },
    ],
    [
      'a download at 40 percent',
      {
        download: controller({
          phase: 'downloading',
          release: RELEASE,
          progress: { indeterminate: false, percent: 40 },
        }),
      },
      { status: 'Downloading… 40%', button: 'Cancel' },
    ],
    [
      'the job hashing without a percent',
      {
        download: controller({
          phase: 'downloading',
          release: RELEASE,
          verifying: true,
          progress: { indeterminate: true, percent: null },
        }),
      },
      { status: 'Checking the download…', button: 'Cancel' },
    ],
    [
      'an interrupted download reset with its release still newer',
      { download: controller({ notice: 'interrupted', release: RELEASE }) },
      {
        notice: 'The download was interrupted.',
        status: 'Version 2.1.0 (121), 12.3 MB, is available.',
        button: 'Download the update',
      },
    ],
    [
      'a failed install after the unknown-sources setting was opened',
      { download: controller({ phase: 'readyToInstall', release: RELEASE, unknownSources: true }) },
      {
        status: 'Version 2.1.0 is ready to install.',
        hint: 'Allow installs from Kavilo, then try again.',
        button: 'Install the update',
      },
    ],
    [
      'a store install with an update',
      { last: FOUND, journey: 'playListing' },
      {
        status: 'Version 2.1.0 (121), 12.3 MB, is available.',
        hint: 'This install came from the Play Store. Updates open the Play listing.',
        button: 'Update on the Play Store',
      },
    ],
    [
      'a store install that is current',
      { last: { outcome: 'upToDate', release: null }, journey: 'playListing' },
      { status: 'This install is current.', button: 'Check for an update' },
    ],
    [
      'a direct install whose installer is not known yet',
      { last: FOUND, journey: 'pending' },
      { status: 'Version 2.1.0 (121), 12.3 MB, is available.', button: 'Check for an update' },
    ],
    [
      'a download that did not match',
      { download: controller({ phase: 'verifyFailed', release: RELEASE }) },
      { status: 'The download did not match the published file.', button: 'Download the update' },
    ],
    [
      'no controller shared',
      { download: null, last: FOUND },
      { status: 'Version 2.1.0 (121), 12.3 MB, is available.', button: 'Download the update' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(seen(input)).toEqual(expected);
  });

  it('targets the newer build of the controller and the check, the controller on a tie', () => {
    // `toBe` compares identity, so the target has to be the very object passed in. Build 121 from
    // the check beats build 120 held by the controller.
    expect(model({ last: FOUND, download: controller({ release: OLDER }) }).target).toBe(RELEASE);
    // The same build 121 under another address: only the object and its address tell the two
    // apart.
    const tie = { ...RELEASE, url: RELEASE.url + '?check' };
    const held = model({
      last: { outcome: 'updateAvailable', release: tie },
      download: controller({ release: RELEASE }),
    });
    // On equal builds the controller's release stays, since the check's release has to be strictly
    // newer to replace it.
    expect(held.target).toBe(RELEASE);
    // A controller release without an address is nothing to fetch.
    expect(model({ download: controller({ release: { ...RELEASE, url: '' } }) }).target).toBe(null);
  });

  it('works out the details and the browser download it does not draw', () => {
    // After a failed download the details repeat the error text, and the browser link takes the
    // address of the release that failed.
    const failed = model({ download: controller({ phase: 'error', release: RELEASE }) });
    expect(failed.details).toBe('The download failed.');
    expect(failed.browser).toEqual({ label: 'Download in the browser', url: RELEASE.url });
    // With an update on offer the details equal the status line; when the install is current there
    // is an offer of nothing, so they are null.
    expect(model({ last: FOUND }).details).toBe(model({ last: FOUND }).status);
    expect(model({ last: { outcome: 'upToDate', release: null } }).details).toBe(null);
    const store = model({
      download: controller({ phase: 'error', release: RELEASE }),
      journey: 'playListing',
    });
    // The same failure on a store install gives no browser link, because that link belongs to the
    // autonomous journey alone.
    expect(store.browser).toBe(null);
  });

  it("shows a manifest's absurd size and version text shortened", () => {
    // A manifest is outside data, so its fields may be of any length or size. These values would
    // push everything else off the card if they were drawn in full.
    const odd = { ...RELEASE, version: '9'.repeat(4000), sizeBytes: 1e27 };
    expect(model({ last: { outcome: 'updateAvailable', release: odd } }).status).toBe(
      `Version ${'9'.repeat(31)}… (${RELEASE.build}), > 9999.9 MB, is available.`,
    );
    // The ready-to-install text takes its version from the controller's release by a separate
    // path, so the shortening is checked there too.
    const ready = model({ download: controller({ phase: 'readyToInstall', release: odd }) });
    expect(ready.status).toContain(`${'9'.repeat(31)}…`);
    // A run of 32 nines would mean that more than the 31 kept characters came through.
    expect(ready.status).not.toContain('9'.repeat(32));
  });

  it('follows the UI language', () => {
    // Compares the two languages with each other and pins no French wording, so a French text can
    // be reworded freely.
    expect(model({ locale: 'fr', last: FOUND }).status).not.toBe(model({ last: FOUND }).status);
  });
});

describe('softwareCardButton', () => {
  const CHECKING = 'Checking…';
  // The columns are the name, the controller's phase, the action, the model's busy flag and the
  // expected button.
  it.each<
    [
      string,
      UpdateDownloadState['phase'] | null,
      CardAction | null,
      boolean,
      { busy: boolean; label: string; pressable: boolean },
    ]
  >([
    ['no button', null, null, false, { busy: false, label: '', pressable: false }],
    ['an idle check', 'idle', 'check', false, { busy: false, label: 'L', pressable: true }],
    ['a running check', 'idle', 'check', true, { busy: true, label: CHECKING, pressable: false }],
    [
      'cancel while downloading',
      'downloading',
      'cancel',
      false,
      { busy: true, label: 'L', pressable: true },
    ],
    [
      'cancel in another phase',
      'idle',
      'cancel',
      false,
      { busy: true, label: 'L', pressable: false },
    ],
    [
      'install when ready',
      'readyToInstall',
      'install',
      false,
      { busy: false, label: 'L', pressable: true },
    ],
    [
      'install during the hand-off',
      'installHandoff',
      'install',
      false,
      { busy: true, label: 'L', pressable: false },
    ],
    ['download', null, 'download', false, { busy: false, label: 'L', pressable: true }],
  ])('%s', (_name, phase, action, modelBusy, expected) => {
    // The label is a plain 'L', so a row shows whether it passes through unchanged or gives way to
    // the checking label.
    expect(
      softwareCardButton({
        phase,
        action,
        label: action ? 'L' : '',
        modelBusy,
        checkingLabel: CHECKING,
      }),
    ).toEqual(expected);
  });

  // The other journeys lose their download and install buttons, but a download already running
  // must remain stoppable. The model's own busy flag is false for cancel; the busy state expected
  // here comes from the second step.
  it('keeps the cancel button of a running download on every journey', () => {
    const downloading = controller({
      phase: 'downloading',
      release: RELEASE,
      progress: { indeterminate: false, percent: 40 },
    });
    const journeys: UpdateJourney[] = ['autonomous', 'pending', 'playListing'];
    for (const journey of journeys) {
      // The assertion on `primary` is needed because the type allows null, though a running
      // download yields a button on every journey.
      const primary = model({ journey, download: downloading }).primary!;
      expect(
        softwareCardButton({
          phase: 'downloading',
          action: primary.action,
          label: primary.label,
          modelBusy: primary.busy,
          checkingLabel: CHECKING,
        }),
      ).toEqual({ busy: true, label: 'Cancel', pressable: true });
    }
  });
});
