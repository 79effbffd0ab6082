import { KEY_DOWNLOAD } from '../../core/device/updateDownloadRecord';
import { fakeFs } from '../../test/fakeFileSystem';
import { routedHttp } from '../../test/service/routedHttp';
import { withService } from '../../test/service/service';
import {
  CACHE_FOLDER,
  MemoryStorage,
  UpdateJobStandIn,
  packageFiles,
  type Handoff,
} from '../../test/service/updatePhone';
import {
  createDownloadMachine,
  type DownloadDeps,
  type DownloadMachine,
  type UpdateDownloadState,
} from './downloadController';
import { updateDownloadWrapper } from './nativeUpdateJob';
import { parseRelease, type Release } from './release';
import type { UpdateJourney } from './updateJourney';

// babel-jest hoists this call above the imports, so modules that read the Expo config while
// loading already see this host. It is the host of the package addresses the tests expect to be
// accepted.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { siteHost: 'www.kavilo.test', buildStage: 'production' } } },
}));

const service = withService();
const site = () => service().state.releases;
const PACKAGE = `${CACHE_FOLDER}kavilo-update-2.apk`;
const INSTALL = 'android.intent.action.INSTALL_PACKAGE';

/**
 * What outlives a restart, plus switches for a test to flip. The dependencies built in `start`
 * read the switches through closures, so a change made after a start still reaches the running
 * machine.
 */
type Phone = {
  storage: MemoryStorage;
  standIn: UpdateJobStandIn;
  handoffs: Handoff[];
  opened: string[];
  installed: number | null;
  installerFails: boolean;
  /**
   * False makes the wrapper find no module, which leaves `inApp` false and sends a download to the
   * browser.
   */
  withModule: boolean;
  pause: () => Promise<void>;
};

let phone: Phone;
let machines: DownloadMachine[] = [];

beforeEach(() => {
  site().reset();
  fakeFs.reset();
  phone = {
    storage: new MemoryStorage(),
    standIn: new UpdateJobStandIn(service),
    handoffs: [],
    opened: [],
    installed: 1,
    installerFails: false,
    withModule: true,
    // A zero timeout gives control back to the event loop between hash chunks. Tests swap it for a
    // promise they hold, to freeze a hash midway.
    pause: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
});

afterEach(() => {
  // Disposing unsubscribes the machine, so a job event that arrives late does not run a finished
  // test's steps on the next test's phone.
  for (const m of machines) m.dispose();
  machines = [];
});

/** A start of the app: a new controller over the same phone (storage, files, module). */
async function start(journey: UpdateJourney = 'autonomous'): Promise<DownloadMachine> {
  phone.standIn.restart();
  const deps: DownloadDeps = {
    storage: phone.storage,
    files: packageFiles(phone.handoffs, () => phone.installerFails),
    native: updateDownloadWrapper(() => (phone.withModule ? phone.standIn.module() : null)),
    http: routedHttp(service()),
    now: Date.now,
    installedBuild: () => phone.installed,
    stage: () => 'production',
    disabled: () => false,
    openDownload: (address) => phone.opened.push(address),
    packageName: () => 'io.kavilo.app',
    pause: () => phone.pause(),
  };
  // Published states are dropped here because the tests read `state()` directly.
  const m = createDownloadMachine(deps, { journey, locale: 'en' }, () => undefined);
  machines.push(m);
  // Needed before a download: until support is known `inApp` is false, and the machine would open
  // the browser instead of starting a job.
  await m.askSupport();
  return m;
}

/**
 * Reads what the site offers at the moment of the call, so a test that raises the build afterwards
 * still holds the older offer.
 */
const published = (): Release => parseRelease(site().release('production')) as Release;

/**
 * Polls up to 400 times with 5 ms between tries, about 2 seconds, then fails naming what it waited
 * for.
 */
async function until(test: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 400; i += 1) {
    if (test()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const phaseIs = (m: DownloadMachine, phase: UpdateDownloadState['phase']) =>
  until(() => m.state().phase === phase, phase);
const record = () => phone.storage.values.get(KEY_DOWNLOAD);
/**
 * The settings screen for unknown sources is recorded as a hand-off too, so installer openings are
 * counted by action.
 */
const installs = () => phone.handoffs.filter((h) => h.action === INSTALL);

/** A complete package on disk with no job to vouch for it: the app must hash it itself. */
async function completeFileWithoutJob() {
  // That is 3145733 bytes, an odd number, so no even chunk length divides it and the hash has to
  // handle a short last chunk.
  site().packageSize = 3 * 1024 * 1024 + 5;
  const m = await start();
  await m.download(published());
  await phaseIs(m, 'installHandoff');
  // The job is forgotten and the record says the file still has to be checked.
  phone.standIn.active = null;
  // Keeps the path, size and digest the real run stored, and changes just the two flags that make
  // recovery check the file again.
  const saved = JSON.parse(record() ?? '{}');
  phone.storage.values.set(
    KEY_DOWNLOAD,
    JSON.stringify({ ...saved, verified: false, awaitingPrompt: true }),
  );
  // Drops the hand-off made while preparing, so a later count starts from zero.
  phone.handoffs.length = 0;
}

describe('a download over the background job', () => {
  it('downloads, verifies and hands the package to the installer once', async () => {
    const m = await start();
    // The promise resolves once the job has started, not when the package is complete, hence the
    // wait for the phase on the next line.
    await m.download(published());
    await phaseIs(m, 'installHandoff');
    expect(installs()).toEqual([
      {
        action: INSTALL,
        data: 'content://io.kavilo.app.provider/data/app/cache/kavilo-update-2.apk',
        flags: 1,
        type: 'application/vnd.android.package-archive',
      },
    ]);
    expect(fakeFs.files.get(PACKAGE)?.length).toBe(site().bytesOf('production').length);
    // Can be read without another wait, because the machine updates the record before it shows
    // "installHandoff".
    expect(JSON.parse(record() ?? '{}')).toMatchObject({ verified: true, awaitingPrompt: false });
    expect(phone.standIn.starts[0]).toMatchObject({
      url: 'https://www.kavilo.test/downloads/kavilo-2.apk',
      path: PACKAGE,
      title: 'Kavilo update',
      channelName: 'Software updates',
    });
  });

  it('install() while the installer is already open does not open it again', async () => {
    const m = await start();
    await m.download(published());
    await phaseIs(m, 'installHandoff');
    // `install` goes on only from "readyToInstall", and the phase is already past that.
    await m.install();
    expect(installs()).toHaveLength(1);
    expect(m.state().phase).toBe('installHandoff');
  });

  it('fetches the higher build that the re-check finds', async () => {
    const offered = published();
    // Changed after the offer was taken: the caller asks for build 2, the re-check answers 5, and
    // the file name follows the build that was fetched.
    site().builds.production = 5;
    const m = await start();
    await m.download(offered);
    await phaseIs(m, 'installHandoff');
    expect(m.state().release?.build).toBe(5);
    expect(fakeFs.namesIn(CACHE_FOLDER)).toEqual(['kavilo-update-5.apk']);
  });

  it.each([
    ['wrong bytes', { kind: 'wrongBytes' as const }],
    ['more bytes than declared', { kind: 'oversize' as const, extra: 10 }],
  ])('%s: "verifyFailed", file and record gone', async (_name, pick) => {
    site().packagePick = pick;
    const m = await start();
    await m.download(published());
    await phaseIs(m, 'verifyFailed');
    expect(fakeFs.namesIn(CACHE_FOLDER)).toEqual([]);
    expect(record()).toBeUndefined();
    expect(installs()).toEqual([]);
    // The release stays in the state after the failure, so the user can still be offered another
    // try.
    expect(m.state().release?.build).toBe(2);
  });

  it('a second download while the job is live changes nothing', async () => {
    site().packagePick = { kind: 'slow', ms: 300 };
    const m = await start();
    await m.download(published());
    // With the phase at "downloading" the second call reconciles, finds the followed job alive and
    // returns before it reaches the start.
    await m.download(published());
    expect(phone.standIn.starts).toHaveLength(1);
    await phaseIs(m, 'installHandoff');
  });

  it('a failed start leaves "error", no record and no file', async () => {
    const m = await start();
    // The answer carries no job id. A start without an id above 0 counts as failed, and `download`
    // then removes the record it had already written.
    phone.standIn.module = () => ({ isSupported: async () => true, start: async () => ({}) });
    const again = await start();
    await again.download(published());
    expect(again.state().phase).toBe('error');
    expect(record()).toBeUndefined();
    expect(fakeFs.namesIn(CACHE_FOLDER)).toEqual([]);
    expect(again.state().release?.build).toBe(2);
    m.dispose();
  });

  it('a job that fails ends "verifyFailed", file and record gone, the release still offered', async () => {
    site().packagePick = { kind: 'gone' };
    const m = await start();
    await m.download(published());
    await phaseIs(m, 'verifyFailed');
    expect(phone.standIn.starts).toHaveLength(1);
    expect(fakeFs.namesIn(CACHE_FOLDER)).toEqual([]);
    expect(record()).toBeUndefined();
    expect(installs()).toEqual([]);
    expect(m.state().release?.build).toBe(2);
  });

  it('an untrusted address never starts a job nor opens the browser', async () => {
    // With the re-check failing, the address passed in is kept and has to stand the trust test by
    // itself.
    site().picks.production = 'status500';
    const m = await start();
    await m.download({ ...published(), url: 'https://evil.test/downloads/kavilo-2.apk' });
    expect(m.state().phase).toBe('error');
    expect(phone.standIn.starts).toEqual([]);
    expect(phone.opened).toEqual([]);
  });
});

describe('without the module', () => {
  it('opens the package address in the browser and writes no record', async () => {
    // Set before `start`, because support is asked there and `inApp` keeps the answer.
    phone.withModule = false;
    const m = await start();
    expect(m.state().inApp).toBe(false);
    await m.download(published());
    expect(phone.opened).toEqual(['https://www.kavilo.test/downloads/kavilo-2.apk']);
    expect(record()).toBeUndefined();
    expect(m.state().phase).toBe('idle');
  });

  it('never opens an untrusted address in the browser', async () => {
    phone.withModule = false;
    site().picks.production = 'status500';
    const m = await start();
    await m.download({ ...published(), url: 'https://evil.test/downloads/kavilo-2.apk' });
    expect(m.state().phase).toBe('error');
    expect(phone.opened).toEqual([]);
  });

  it('a journey other than autonomous downloads nothing', async () => {
    // Another journey makes `download` return before the re-check, so neither the job nor the
    // browser is reached.
    const m = await start('playListing');
    await m.download(published());
    expect(phone.standIn.starts).toEqual([]);
    expect(phone.opened).toEqual([]);
  });
});

describe('recovery after restarts', () => {
  it('resumes an interrupted download twice, then gives up with the notice', async () => {
    phone.standIn.stopAfterBytes = 50_000;
    let m = await start();
    await m.download(published());
    await phone.standIn.settled();
    for (const resumes of [1, 2]) {
      m = await start();
      await m.reconcile();
      expect(phone.standIn.starts).toHaveLength(resumes + 1);
      expect(JSON.parse(record() ?? '{}').resumeCount).toBe(resumes);
      await phone.standIn.settled();
      expect(fakeFs.files.get(PACKAGE)?.length).toBe(50_000 * (resumes + 1));
    }
    // The third restart finds a resume count of 2 already stored. Recovery now resets with a
    // notice instead of starting a fourth job.
    m = await start();
    await m.reconcile();
    expect(m.state()).toMatchObject({ phase: 'idle', notice: 'interrupted' });
    expect(m.state().release?.build).toBe(2);
    expect(record()).toBeUndefined();
    expect(fakeFs.namesIn(CACHE_FOLDER)).toEqual([]);
  });

  it.each([
    ['honoured (206)', { kind: 'whole' as const }],
    ['ignored (the whole file again)', { kind: 'ignoreRange' as const }],
  ])('resumes a download the server cut, the range %s', async (_name, pick) => {
    site().packagePick = { kind: 'cut', bytes: 70_000 };
    let m = await start();
    await m.download(published());
    await phone.standIn.settled();
    expect(fakeFs.files.get(PACKAGE)?.length).toBe(70_000);
    // Swapped between the cut and the restart, so just the resumed request sees the new behaviour.
    site().packagePick = pick;
    m = await start();
    await m.reconcile();
    await phone.standIn.settled();
    await phaseIs(m, 'installHandoff');
    // Comparing the whole content catches a server that ignores the range: appending its full
    // answer to the 70,000 bytes on disk would give a longer, wrong file.
    expect(Buffer.from(fakeFs.files.get(PACKAGE) ?? []).equals(site().bytesOf('production'))).toBe(
      true,
    );
    const ranged = site().requests.filter((r) => r.route === 'releases.package' && r.headers.range);
    expect(ranged).toHaveLength(1);
    // Byte offsets count from 0, so with 70,000 bytes held the first missing one is number 70000.
    expect(ranged[0].headers.range).toBe('bytes=70000-');
  });

  it('finishes a job that ended while the app was away, opening the installer once', async () => {
    const m = await start();
    await m.download(published());
    // Stops the first machine from hearing the job end, so finishing is left to the next start's
    // reconcile.
    m.dispose();
    phone.standIn.restart();
    await phone.standIn.settled();
    const next = await start();
    await next.reconcile();
    expect(next.state().phase).toBe('installHandoff');
    expect(installs()).toHaveLength(1);
  });

  it('an abandoned hand-off comes back as "readyToInstall" without reopening the installer', async () => {
    const m = await start();
    await m.download(published());
    await phaseIs(m, 'installHandoff');
    const next = await start();
    await next.reconcile();
    // The record was marked as handed over, with `awaitingPrompt` false, so recovery offers the
    // package again but waits for the user to ask for the installer.
    expect(next.state().phase).toBe('readyToInstall');
    expect(installs()).toHaveLength(1);
    await next.install();
    expect(next.state().phase).toBe('installHandoff');
    expect(installs()).toHaveLength(2);
  });

  it('after the update was installed, removes the record and every package without notice', async () => {
    const m = await start();
    await m.download(published());
    await phaseIs(m, 'installHandoff');
    // A leftover of another build that the record does not name, to show that the clean-up goes by
    // file name and not just by the record.
    fakeFs.files.set(`${CACHE_FOLDER}kavilo-update-1.apk`, new Uint8Array(3));
    // The installed build now equals the recorded one, so the record describes an update that is
    // already in place.
    phone.installed = 2;
    const next = await start();
    await next.reconcile();
    expect(next.state()).toMatchObject({ phase: 'idle', notice: null, release: null });
    expect(record()).toBeUndefined();
    expect(fakeFs.namesIn(CACHE_FOLDER)).toEqual([]);
  });

  it.each([
    ['not JSON', '{"build":'],
    ['an array', '[1,2]'],
    ['bad fields', JSON.stringify({ build: 'two', path: 5 })],
  ])('a damaged record (%s) resets without a crash', async (_name, stored) => {
    phone.storage.values.set(KEY_DOWNLOAD, stored);
    fakeFs.files.set(PACKAGE, new Uint8Array(10));
    fakeFs.files.set(`${CACHE_FOLDER}keep-me.txt`, new Uint8Array(1));
    const m = await start();
    await m.reconcile();
    expect(m.state().phase).toBe('idle');
    // The package goes even though no readable record names it, while a file without an update
    // package's name stays.
    expect(fakeFs.namesIn(CACHE_FOLDER)).toEqual(['keep-me.txt']);
  });

  it.each([
    ['a verified record', { verified: true, awaitingPrompt: true }, 'error'],
    ['a damaged record', { verified: 'yes', awaitingPrompt: false }, 'verifyFailed'],
  ] as const)(
    '%s naming a file outside the cache folder deletes nothing there and never reaches the installer',
    async (_name, fields, phase) => {
      // The name is that of a real package and just the folder differs, so a check on the name
      // alone would let it through.
      const outside = 'file:///data/app/files/kavilo-update-2.apk';
      fakeFs.files.set(outside, new Uint8Array(10));
      // The declared size matches the 10 bytes on disk, so a size mismatch cannot be what stops
      // the file. The spread comes last and supplies the two flags under test.
      phone.storage.values.set(
        KEY_DOWNLOAD,
        JSON.stringify({
          build: 2,
          path: outside,
          bytesReceived: 10,
          manifestSha256: 'a'.repeat(64),
          manifestSizeBytes: 10,
          ...fields,
        }),
      );
      const m = await start();
      await m.reconcile();
      await phaseIs(m, phase);
      expect(fakeFs.files.has(outside)).toBe(true);
      expect(installs()).toEqual([]);
    },
  );
});

describe('the in-app check', () => {
  it('hashes the file in the app and opens the installer when it matches', async () => {
    await completeFileWithoutJob();
    const m = await start();
    await m.reconcile();
    expect(m.state().phase).toBe('installHandoff');
    expect(installs()).toHaveLength(1);
  });

  it('a cancel during the hash ends "idle" without an error', async () => {
    await completeFileWithoutJob();
    let release: () => void = () => undefined;
    // The hash stops at its first pause until the test calls `release`, which leaves a stable
    // moment to cancel in.
    phone.pause = () => new Promise((resolve) => (release = resolve));
    const m = await start();
    const running = m.reconcile();
    await until(() => m.state().verifying, 'the hash to begin');
    await m.cancel();
    expect(m.state()).toMatchObject({ phase: 'idle', notice: null, verifying: false });
    release();
    await running;
    // Checked again after the hash was let go, since a late result must not overwrite the state
    // that the cancel left.
    expect(m.state().phase).toBe('idle');
    expect(installs()).toEqual([]);
    expect(record()).toBeUndefined();
  });

  it('a file whose bytes differ is deleted with its record', async () => {
    await completeFileWithoutJob();
    const bytes = fakeFs.files.get(PACKAGE) as Uint8Array;
    // Flips the last byte in place. The length stays the same, so the digest alone can reveal the
    // change.
    bytes[bytes.length - 1] ^= 0xff;
    const m = await start();
    await m.reconcile();
    expect(m.state().phase).toBe('verifyFailed');
    expect(fakeFs.files.has(PACKAGE)).toBe(false);
    expect(record()).toBeUndefined();
  });
});

describe('install', () => {
  // A download started and still on its way, the package being written.
  async function downloading() {
    site().packagePick = { kind: 'slow', ms: 300 };
    const m = await start();
    await m.download(published());
    expect(m.state().phase).toBe('downloading');
    return m;
  }

  // A complete file the app hashes itself, held before its first chunk.
  async function hashing() {
    await completeFileWithoutJob();
    // This pause does not resolve, so the reconcile below cannot finish and is deliberately not
    // awaited.
    phone.pause = () => new Promise(() => undefined);
    const m = await start();
    void m.reconcile();
    await until(() => m.state().verifying, 'the hash to begin');
    return m;
  }

  // A verified package whose install failed, then the download of a newer build.
  async function replaced() {
    phone.installerFails = true;
    const m = await start();
    await m.download(published());
    // The first package is verified and on offer at this point, which makes the later refusal
    // depend on the new download having withdrawn it.
    await until(() => m.state().unknownSources, 'the install hint');
    phone.installerFails = false;
    site().builds.production = 5;
    site().packagePick = { kind: 'slow', ms: 300 };
    await m.download(published());
    expect(m.state()).toMatchObject({ phase: 'downloading', release: { build: 5 } });
    return m;
  }

  it.each([
    ['during a download', downloading],
    ['before the app has verified the file', hashing],
    ['on a path other than the verified package', replaced],
  ])('does nothing and writes nothing %s', async (_name, setUp) => {
    const m = await setUp();
    const handed = [...phone.handoffs];
    // Compared as raw text, so even a rewrite with equal fields in another order would show.
    const stored = record();
    await m.install();
    expect(phone.handoffs).toEqual(handed);
    expect(record()).toBe(stored);
    expect(JSON.parse(stored ?? '{}').verified).toBe(false);
    // All three set-ups share this phase: hashing in the app is shown as "downloading" too, with
    // `verifying` set.
    expect(m.state().phase).toBe('downloading');
    // Lets a slow job end inside this test, before the next one resets the files it writes to.
    await phone.standIn.settled();
  });

  it('marks the stored record handed over only when it names the package handed over', async () => {
    phone.installerFails = true;
    const m = await start();
    await m.download(published());
    await until(() => m.state().unknownSources, 'the install hint');
    phone.installerFails = false;
    // A record for another package, unverified, put in place while build 2 is still the one on
    // offer.
    const other = JSON.stringify({
      ...JSON.parse(record() ?? '{}'),
      path: `${CACHE_FOLDER}kavilo-update-3.apk`,
      verified: false,
    });
    phone.storage.values.set(KEY_DOWNLOAD, other);
    await m.install();
    expect(m.state().phase).toBe('installHandoff');
    // Two entries: the attempt that failed was recorded as well, and the second is the one that
    // worked. Both name build 2, whatever the stored record says.
    expect(installs().map((h) => h.data)).toEqual([
      'content://io.kavilo.app.provider/data/app/cache/kavilo-update-2.apk',
      'content://io.kavilo.app.provider/data/app/cache/kavilo-update-2.apk',
    ]);
    expect(record()).toBe(other);
  });

  it('keeps the package ready with the hint when the installer fails and the setting opens', async () => {
    phone.installerFails = true;
    const m = await start();
    await m.download(published());
    await phaseIs(m, 'readyToInstall');
    // "readyToInstall" is shown before the installer is tried, so the phase alone does not prove
    // that the attempt has failed yet.
    await until(() => m.state().unknownSources, 'the install hint');
    expect(phone.handoffs.map((h) => h.action)).toEqual([
      INSTALL,
      'android.settings.MANAGE_UNKNOWN_APP_SOURCES',
    ]);
    expect(fakeFs.files.has(PACKAGE)).toBe(true);
  });
});
