/*
 * Drives the automatic update check through its hook, from the moment it may run to the prompt it
 * raises. Each test builds a fake phone whose storage, clock, alerts and idle scheduler are
 * recorded, while the check itself runs for real against a test release service. Idle work does
 * not start by itself: a test mounts the hook, optionally renders it again, then runs what was
 * scheduled and looks at the records. The last table covers the reading of the stored dismissed
 * build.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mapTextStorage } from '../../test/mapTextStorage';
import { routedHttp } from '../../test/service/routedHttp';
import { withService } from '../../test/service/service';
import type { AlertRequest } from '../../ui/platform/alert';
import {
  dismissedBuild,
  runCheck,
  useAutoUpdateCheck,
  type AutoCheckDeps,
  type AutoUpdateController,
} from './autoUpdateCheck';
import { KEY_DISMISSED_BUILD, KEY_LAST_AUTO_CHECK, type CheckResult } from './release';
import type { UpdateJourney } from './updateJourney';

// The installed app is build 1 of the production stage, so the builds the service publishes in
// these tests are newer. Jest lifts this call above the imports, so the modules under test already
// load the mocked constants.
jest.mock('expo-constants', () => ({
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  default: {
    executionEnvironment: 'standalone',
    expoConfig: {
      version: '0.0.1',
      android: { versionCode: '1' },
      extra: { siteHost: 'www.kavilo.test', buildStage: 'production' },
    },
  },
}));

const service = withService();
const site = () => service().state.releases;
/**
 * A fixed clock: stored times can be compared exactly, and the age of a last check does not depend
 * on when the tests run.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();

/**
 * What the hook is given, and the record of what it did with it. `checks` holds the results of
 * finished checks, `scheduled` the idle work with its cancelled mark.
 */
type Phone = {
  deps: AutoCheckDeps;
  stored: Map<string, string>;
  alerts: AlertRequest[];
  checks: CheckResult[];
  scheduled: { work: () => void; cancelled: boolean }[];
  opened: string[];
  listings: number;
};

/**
 * The record is made first with an empty `deps`, because the functions put there write back into
 * that same record. `initial` is what storage holds before the app starts.
 */
function phone(initial: Record<string, string> = {}): Phone {
  const p: Phone = {
    stored: new Map(Object.entries(initial)),
    alerts: [],
    checks: [],
    scheduled: [],
    opened: [],
    listings: 0,
    deps: null as unknown as AutoCheckDeps,
  };
  p.deps = {
    storage: mapTextStorage(p.stored),
    now: () => NOW,
    check: async (manual) => {
      // The real check over the test service's HTTP, so its requests and failures take the normal
      // path. The result is noted before the hook gets it.
      const result = await runCheck(manual, routedHttp(service()), () => NOW);
      p.checks.push(result);
      return result;
    },
    alert: (request) => p.alerts.push(request),
    // Keeps the work instead of running it, and returns the cancel function. Cancelling only marks
    // the entry, so a test can see that it happened.
    schedule: (work) => {
      const entry = { work, cancelled: false };
      p.scheduled.push(entry);
      return () => {
        entry.cancelled = true;
      };
    },
    disabled: () => false,
    openDownload: (address) => p.opened.push(address),
    openPlayListing: () => {
      p.listings += 1;
    },
  };
  return p;
}

/**
 * A new object on each call, so passing `controller()` to a rerender also changes its identity, as
 * a real render may do.
 */
const controller = (changes: Partial<AutoUpdateController> = {}): AutoUpdateController => ({
  start: jest.fn(),
  inApp: false,
  busy: false,
  ...changes,
});

type Props = { ready: boolean; journey: UpdateJourney; control: AutoUpdateController };

/**
 * `p.deps` is read on every render, so a test can replace it between two renders and the hook sees
 * the new one.
 */
function mount(p: Phone, props: Props) {
  return renderHook(
    ({ ready, journey, control }: Props) =>
      useAutoUpdateCheck(ready, control, journey, 'en', p.deps),
    { initialProps: props },
  );
}

/** Runs the idle work and waits until the check (if any) and what follows it are done. */
async function runIdle(p: Phone, expectCheck = true) {
  await act(async () => {
    // Skips cancelled entries, as a real scheduler would.
    for (const entry of p.scheduled) if (!entry.cancelled) entry.work();
  });
  // Without this choice, a test that expects no check would wait here until it timed out.
  if (expectCheck) await waitFor(() => expect(p.checks.length).toBeGreaterThan(0));
  // A short real wait for what follows the check, such as storing and prompting. It also gives an
  // unwanted check the time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

// Published builds, set failures and the request list belong to the service and would otherwise
// leak into the next test.
beforeEach(() => site().reset());

describe('when the automatic check runs', () => {
  it('waits while the journey is pending, then runs exactly once', async () => {
    const p = phone();
    // Nothing may be scheduled yet, since the prompt's wording and action depend on the journey.
    const hook = mount(p, { ready: true, journey: 'pending', control: controller() });
    expect(p.scheduled).toHaveLength(0);
    hook.rerender({ ready: true, journey: 'autonomous', control: controller() });
    await runIdle(p);
    // A busy change, then ready going off and on again: each could start the effect anew, yet
    // there must still be one schedule and one check.
    hook.rerender({ ready: true, journey: 'autonomous', control: controller({ busy: true }) });
    hook.rerender({ ready: false, journey: 'autonomous', control: controller() });
    hook.rerender({ ready: true, journey: 'autonomous', control: controller() });
    expect(p.scheduled).toHaveLength(1);
    expect(p.checks).toHaveLength(1);
  });

  it('waits for the splash and never runs while updates are off', () => {
    const p = phone();
    const hook = mount(p, { ready: false, journey: 'autonomous', control: controller() });
    expect(p.scheduled).toHaveLength(0);
    // Turned off before the splash ends, so the switch is already set when the hook first could
    // schedule.
    p.deps = { ...p.deps, disabled: () => true };
    hook.rerender({ ready: true, journey: 'autonomous', control: controller() });
    expect(p.scheduled).toHaveLength(0);
  });

  it('cancels idle work when its inputs change first, and does not come back', async () => {
    const p = phone();
    const hook = mount(p, { ready: true, journey: 'playListing', control: controller() });
    // Taking `ready` away before the idle work has run cancels it.
    hook.rerender({ ready: false, journey: 'playListing', control: controller() });
    hook.rerender({ ready: true, journey: 'playListing', control: controller() });
    // One entry, cancelled: the second `ready` added none. Scheduling alone uses up the single
    // run, even if the work is never done.
    expect(p.scheduled.map((s) => s.cancelled)).toEqual([true]);
    hook.unmount();
    expect(p.checks).toHaveLength(0);
  });

  // The limit is six hours and includes the sixth: at 5 the check is skipped, at 6 it runs. A time
  // that does not parse or lies in the future counts as due, otherwise a wrong clock could hold
  // checks back for long.
  it.each([
    ['5 hours ago', hoursAgo(5), false],
    ['6 hours ago', hoursAgo(6), true],
    ['not a date', 'soon', true],
    ['in the future', new Date(NOW + 3_600_000).toISOString(), true],
  ])('a last check %s', async (_name, last, checks) => {
    const p = phone({ [KEY_LAST_AUTO_CHECK]: last });
    mount(p, { ready: true, journey: 'autonomous', control: controller() });
    await runIdle(p, checks);
    expect(p.checks).toHaveLength(checks ? 1 : 0);
    // A skipped check must not reach the network at all.
    expect(site().requests).toHaveLength(checks ? 1 : 0);
    // A check that ran stores the present time; a skipped one leaves the old value, so the six
    // hours are not extended by merely opening the app.
    expect(p.stored.get(KEY_LAST_AUTO_CHECK)).toBe(checks ? new Date(NOW).toISOString() : last);
  });

  it('stores the time even when the check fails', async () => {
    site().picks.production = 'status500';
    const p = phone();
    mount(p, { ready: true, journey: 'autonomous', control: controller() });
    await runIdle(p);
    expect(p.checks[0].outcome).toBe('error');
    // The failed attempt counts too, so a service in trouble is not asked again at every start.
    expect(p.stored.get(KEY_LAST_AUTO_CHECK)).toBe(new Date(NOW).toISOString());
    expect(p.alerts).toEqual([]);
  });

  it('ends silently when storage fails', async () => {
    const p = phone();
    // Reading the last check is the first use of storage, so its failure ends the run before any
    // request.
    p.deps.storage.getItem = () => Promise.reject(new Error('storage is gone'));
    mount(p, { ready: true, journey: 'autonomous', control: controller() });
    await runIdle(p, false);
    expect(p.checks).toHaveLength(0);
    expect(p.alerts).toEqual([]);
  });
});

describe('the prompt', () => {
  // A prompt needs a published build above the dismissed one: 120 against 120 is silent, 121
  // prompts. A stored value that is empty, not a number or 0 counts as nothing dismissed.
  it.each([
    ['120', 120, false],
    ['120', 121, true],
    ['', 120, true],
    ['abc', 120, true],
    ['0', 120, true],
  ])('dismissed %j, published %d: prompts %s', async (dismissed, published, prompts) => {
    site().builds.production = published;
    const p = phone({ [KEY_DISMISSED_BUILD]: dismissed });
    mount(p, { ready: true, journey: 'autonomous', control: controller() });
    await runIdle(p);
    expect(p.alerts).toHaveLength(prompts ? 1 : 0);
  });

  // The busy flag holds back the prompt, not the check, so the six hours start again although the
  // user saw nothing.
  it('stays silent while the controller is busy, though the check ran and counted', async () => {
    const p = phone();
    mount(p, { ready: true, journey: 'autonomous', control: controller({ busy: true }) });
    await runIdle(p);
    expect(p.checks[0].outcome).toBe('updateAvailable');
    expect(p.stored.get(KEY_LAST_AUTO_CHECK)).toBeDefined();
    expect(p.alerts).toEqual([]);
  });

  it('offers the browser download without the in-app download; "Later" stores the build', async () => {
    const p = phone();
    mount(p, { ready: true, journey: 'autonomous', control: controller() });
    await runIdle(p);
    const [prompt] = p.alerts;
    expect(prompt.title).toBe('Update Kavilo');
    expect(prompt.message).toBe('Version 0.0.2-test is available. It downloads in the browser.');
    // Later stands first with the cancel style and the action second; the tests below press the
    // buttons by that index.
    expect(prompt.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Later', 'cancel'],
      ['Download', undefined],
    ]);
    prompt.buttons?.[1].onPress?.();
    expect(p.opened).toEqual(['https://www.kavilo.test/downloads/kavilo-2.apk']);
    // Storing is asynchronous, hence the awaited `act`. The build is kept as text.
    await act(async () => prompt.buttons?.[0].onPress?.());
    expect(p.stored.get(KEY_DISMISSED_BUILD)).toBe('2');
  });

  it('starts the in-app download of the controller passed last', async () => {
    const p = phone();
    const first = controller({ inApp: true });
    const hook = mount(p, { ready: true, journey: 'autonomous', control: first });
    const last = controller({ inApp: true });
    // The controller changes after the work was scheduled and before it runs. The check must still
    // come, and the prompt must use the newest controller, not the one from the first render.
    hook.rerender({ ready: true, journey: 'autonomous', control: last });
    await runIdle(p);
    const [prompt] = p.alerts;
    expect(prompt.message).toBe('Version 0.0.2-test is available. It downloads in the app.');
    prompt.buttons?.[1].onPress?.();
    expect(last.start).toHaveBeenCalledWith(expect.objectContaining({ build: 2 }));
    expect(first.start).not.toHaveBeenCalled();
    // With the in-app download present, the browser must not be opened as well.
    expect(p.opened).toEqual([]);
  });

  it('offers the Play Store listing to a store install', async () => {
    const p = phone();
    // `inApp` is true on purpose: the store journey outranks it, and the button opens the listing
    // instead of starting a download.
    mount(p, { ready: true, journey: 'playListing', control: controller({ inApp: true }) });
    await runIdle(p);
    const [prompt] = p.alerts;
    expect(prompt.message).toBe('Version 0.0.2-test is available on the Play Store.');
    expect(prompt.buttons?.map((b) => b.text)).toEqual(['Later', 'Update on the Play Store']);
    prompt.buttons?.[1].onPress?.();
    expect(p.listings).toBe(1);
    expect(p.opened).toEqual([]);
  });

  it('ends silently when the alert fails', async () => {
    const p = phone();
    // The throw comes after the check, when the prompt is raised, and must not escape from the
    // hook's idle work.
    p.deps.alert = () => {
      throw new Error('no window');
    };
    mount(p, { ready: true, journey: 'autonomous', control: controller() });
    await expect(runIdle(p)).resolves.toBeUndefined();
  });
});

// Only whole numbers above zero count, with blanks around them ignored: ' 7 ' is 7, while '1.5'
// and '-3' are null, the same as nothing stored.
it.each([
  ['120', 120],
  [' 7 ', 7],
  ['', null],
  ['0', null],
  ['-3', null],
  ['1.5', null],
  ['abc', null],
  [null, null],
])('a stored dismissed build %j reads as %j', (stored, build) => {
  expect(dismissedBuild(stored)).toBe(build);
});
