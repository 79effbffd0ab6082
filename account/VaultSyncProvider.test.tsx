/*
 * Drives the sync provider with fake services and a fake clock, and checks when runs start, which
 * status word shows and how a remote file's bytes are fetched. `mount` puts a user file into the
 * shared `mockFile`, renders the provider and lets the first run settle; `Probe` then leaves the
 * newest context value in `seenRef`, through which the tests act. Both holders outlive a single
 * test, so each test must mount before it reads them. Dispatches are recorded but never change the
 * file.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { SyncReport } from './syncContext';
import {
  VaultSyncProvider,
  useVaultSync,
  type SyncServices,
  type VaultSyncContext,
} from './VaultSyncProvider';
import { deferred } from '../test/deferred';
import { onlineFileName } from './vaultOnline';

type FakeFile = {
  session: { provider: string } | null;
  locale: string;
  files: { id: string; name: string; storedUri: string; addedAt: string; remote?: object }[];
  folders: object[];
  vaultDeleted: object[];
  vaultAccountId: string;
};

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`. The state is null until `mount` fills it, and the provider cannot
 * render before that.
 */
const mockFile: { state: FakeFile; dispatch: jest.Mock; ready: boolean } = {
  state: null as unknown as FakeFile,
  dispatch: jest.fn(),
  ready: true,
};

jest.mock('../core/file/fileStore', () => ({ useFile: () => mockFile }));

const clean = (changes: Partial<SyncReport> = {}): SyncReport => ({
  uploaded: 0,
  pushed: 0,
  pulled: 0,
  removed: 0,
  failed: 0,
  full: 0,
  again: false,
  ...changes,
});

const seenRef: { current: VaultSyncContext | null } = { current: null };
const keep = (value: VaultSyncContext) => {
  seenRef.current = value;
};
/**
 * The effect has no dependency list, so it runs after every render of the probe and `seenRef` does
 * not fall behind.
 */
function Probe() {
  const value = useVaultSync();
  useEffect(() => keep(value));
  return <Text>{value.status}</Text>;
}

/**
 * Each run takes the next report from the queue, and a clean one once the queue is empty. A
 * promise in the queue holds its run open until the test resolves it.
 */
function services(reports: (SyncReport | Promise<SyncReport>)[] = []) {
  const foreground: (() => void)[] = [];
  const client = { hasSession: jest.fn(async () => true), signIn: jest.fn(async () => undefined) };
  const fake = {
    setVaultProvider: jest.fn(),
    vaultSetupFor: jest.fn((p: string) =>
      p === 'test'
        ? { ok: false, reason: 'noNativeSignIn' }
        : { ok: true, baseUrl: 'https://api.kavilo.test' },
    ),
    vaultClient: jest.fn(() => ({ client, api: {} })),
    syncVault: jest.fn(async () => (reports.length > 0 ? reports.shift()! : clean())),
    fetchBytes: jest.fn(async () => 'ok'),
    hashFile: jest.fn(),
    putFile: jest.fn(),
    downloadTo: jest.fn(),
    vaultDir: jest.fn(async () => 'file:///data/files/vault/'),
    storedFileSize: jest.fn(),
    deleteStoredFile: jest.fn(),
    confirmAccountChange: jest.fn(async () => true),
    onForeground: jest.fn((listener: () => void) => {
      foreground.push(listener);
      // Takes the listener out again, so the length of `foreground` tells whether the provider is
      // still subscribed.
      return () => foreground.splice(foreground.indexOf(listener), 1);
    }),
  };
  return { fake, client, foreground, services: fake as unknown as SyncServices };
}

function fileOf(provider: string | null, files: FakeFile['files'] = []): FakeFile {
  return {
    session: provider ? { provider } : null,
    locale: 'en',
    files,
    folders: [],
    vaultDeleted: [],
    vaultAccountId: '',
  };
}

async function mount(kit: ReturnType<typeof services>, file: FakeFile) {
  mockFile.state = file;
  const view = render(
    <VaultSyncProvider services={kit.services}>
      <Probe />
    </VaultSyncProvider>,
  );
  // Lets the first run's promises settle without moving the clock: the request made on mount is
  // still 3000 ms away.
  await act(async () => undefined);
  return view;
}

/**
 * The timers due fire in one go, and promise work follows only afterwards. A timer armed by that
 * work counts from the new time and needs another call.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFile.dispatch = jest.fn();
  mockFile.ready = true;
});
afterEach(() => jest.useRealTimers());

it('stays off for the test account, with no run and no timer', async () => {
  const kit = services();
  await mount(kit, fileOf('test'));
  expect(seenRef.current!.status).toBe('off');
  // With no base address and nothing pending, the context is the fixed "off" value, whose
  // `syncNow` does nothing.
  act(() => seenRef.current!.syncNow());
  await advance(60_000);
  expect(kit.fake.syncVault).not.toHaveBeenCalled();
  expect(kit.foreground).toHaveLength(0);
  expect(kit.fake.setVaultProvider).toHaveBeenCalledWith('test');
});

// Two effects act on mount: one runs at once, the other watches the record lists and arms the 3000
// ms request. The lists keep their identity afterwards, so the last minute brings no third run.
it('runs at once when ready, and once more 3000 ms later', async () => {
  const kit = services();
  await mount(kit, fileOf('microsoft'));
  expect(kit.fake.syncVault).toHaveBeenCalledTimes(1);
  expect(seenRef.current!.status).toBe('synced');
  await advance(2999);
  expect(kit.fake.syncVault).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(kit.fake.syncVault).toHaveBeenCalledTimes(2);
  await advance(60_000);
  expect(kit.fake.syncVault).toHaveBeenCalledTimes(2);
});

it('gathers quick requests into one run, 3000 ms after the last', async () => {
  const kit = services();
  await mount(kit, fileOf('microsoft'));
  // Spends the request made on mount, so that only the three below count. They come at 0, 1000 and
  // 2000 ms, each cancelling the one before; the run is due at 5000, which is 3000 in the loop and
  // 2000 after it.
  await advance(3000);
  kit.fake.syncVault.mockClear();
  for (let i = 0; i < 3; i += 1) {
    act(() => seenRef.current!.syncNow());
    await advance(1000);
  }
  expect(kit.fake.syncVault).not.toHaveBeenCalled();
  await advance(2000);
  expect(kit.fake.syncVault).toHaveBeenCalledTimes(1);
});

it('keeps a request made during a run for one more run after it', async () => {
  let finish!: (r: SyncReport) => void;
  const held = new Promise<SyncReport>((resolve) => (finish = resolve));
  const kit = services([held]);
  await mount(kit, fileOf('microsoft'));
  expect(seenRef.current!.status).toBe('syncing');
  // The mount's own request, and another, fire while the first run waits.
  await advance(3000);
  // Both requests find a run under way and set the same flag, so together they earn one run. Its
  // 3000 ms start when the held run ends.
  act(() => seenRef.current!.syncNow());
  await advance(3000);
  expect(kit.fake.syncVault).toHaveBeenCalledTimes(1);
  await act(async () => finish(clean()));
  await advance(2999);
  expect(kit.fake.syncVault).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(kit.fake.syncVault).toHaveBeenCalledTimes(2);
});

// The repeat count goes 1, 2, 3 over the first three reports; the fourth finds it at the limit,
// arms nothing and shows "failed". The fifth report is there to be taken if a run too many starts.
it('repeats a run that asks for more at most three times in a row', async () => {
  const again = () => clean({ again: true });
  const kit = services([again(), again(), again(), again(), again()]);
  await mount(kit, fileOf('yahoo'));
  // Four reports that ask for more: three repeats follow the first, none the fourth.
  for (let i = 0; i < 10; i += 1) await advance(5000);
  expect(kit.fake.syncVault).toHaveBeenCalledTimes(4);
  await advance(60_000);
  expect(kit.fake.syncVault).toHaveBeenCalledTimes(4);
  // The change never reached the service: not "Backed up online".
  expect(seenRef.current!.status).toBe('failed');
});

it('shows a run whose repeat is still due as under way, and a later clean run as synced', async () => {
  const kit = services([clean({ again: true }), clean()]);
  await mount(kit, fileOf('yahoo'));
  expect(seenRef.current!.status).toBe('syncing');
  // Two timers fall into this step. The mount's request starts the second run at 3000, and the
  // repeat at 5000 finds it still running and is only noted, so the count is 2 and not 3.
  await advance(5000);
  expect(kit.fake.syncVault).toHaveBeenCalledTimes(2);
  expect(seenRef.current!.status).toBe('synced');
});

it.each([
  [clean({ full: 1 }), [], 'full'],
  [clean(), [{ id: 'a', name: 'a.pdf', storedUri: 'file:///a', addedAt: '' }], 'waiting'],
  [clean({ stopped: 'network' }), [], 'offline'],
  [clean({ stopped: 'signed_out' }), [], 'signIn'],
  [clean({ stopped: 'unavailable' }), [], 'unavailable'],
  [clean({ failed: 2 }), [], 'failed'],
  [clean({ stopped: 'account_changed' }), [], 'localOnly'],
])('a report %p shows %p', async (report, files, status) => {
  const kit = services([report]);
  await mount(kit, fileOf('microsoft', files));
  expect(seenRef.current!.status).toBe(status);
  expect(seenRef.current!.pending).toBe(files.length);
});

// Pending is checked before refused, so one refused file beside one still to send shows "waiting".
// A refused file with no stored address does not hold back "synced", while a conflict does, even
// on a file that has a remote record.
it.each([
  [[{ syncError: 'too_large' }], 'partial'],
  [[{ syncError: 'unsupported_type' }, {}], 'waiting'],
  [[{ syncError: 'too_large', storedUri: '' }], 'synced'],
  [[{}, {}].map(() => ({ remote: { id: 'r', version: 1 } })), 'synced'],
  [[{ remote: { id: 'r', version: 1 }, syncError: 'conflict' }], 'partial'],
] as const)('a clean run with files %j shows %p', async (extras, status) => {
  const kit = services([clean()]);
  const files = extras.map((extra, i) => ({
    id: `f${i}`,
    name: `f${i}.pdf`,
    storedUri: `file:///f${i}`,
    addedAt: '',
    ...extra,
  }));
  await mount(kit, fileOf('microsoft', files as never));
  expect(seenRef.current!.status).toBe(status);
});

it.each([[Object.assign(new Error('refused'), {}), 'failed']])(
  'a sign-in that fails shows the right word',
  async () => {
    const kit = services();
    // No session forces a sign-in on each run. The first refusal meets the run on mount, the
    // second the request 3000 ms later. Errors thrown there show as "signIn" or "failed", so a
    // lost network is not "offline" here.
    kit.client.hasSession.mockResolvedValue(false);
    const { ApiError } = jest.requireActual('./apiError');
    kit.client.signIn.mockRejectedValueOnce(new ApiError(401, 'no_id_token'));
    await mount(kit, fileOf('microsoft'));
    expect(seenRef.current!.status).toBe('signIn');
    kit.client.signIn.mockRejectedValueOnce(new ApiError(0, 'network'));
    await advance(3000);
    expect(seenRef.current!.status).toBe('failed');
  },
);

it('runs on return to the foreground, and stops everything on sign-out', async () => {
  const kit = services();
  const view = await mount(kit, fileOf('microsoft'));
  await advance(3000);
  expect(kit.foreground).toHaveLength(1);
  act(() => kit.foreground[0]());
  act(() => seenRef.current!.syncNow());
  // Swapping the state redraws nothing by itself; the rerender below makes the provider read it.
  // The request armed just before must go with the teardown.
  mockFile.state = fileOf(null);
  view.rerender(
    <VaultSyncProvider services={kit.services}>
      <Probe />
    </VaultSyncProvider>,
  );
  await act(async () => undefined);
  expect(seenRef.current!.status).toBe('off');
  expect(kit.foreground).toHaveLength(0);
  const calls = kit.fake.syncVault.mock.calls.length;
  await advance(60_000);
  expect(kit.fake.syncVault).toHaveBeenCalledTimes(calls);
  expect(kit.fake.setVaultProvider).toHaveBeenLastCalledWith(null);
});

it('cancels both timers on unmount', async () => {
  const kit = services([clean({ again: true })]);
  const view = await mount(kit, fileOf('microsoft'));
  // Compared as a difference, so timers that belong to others do not count.
  const running = jest.getTimerCount();
  view.unmount();
  // The request timer and the repeat timer both go.
  expect(running - jest.getTimerCount()).toBe(2);
  await advance(60_000);
  expect(kit.fake.syncVault).toHaveBeenCalledTimes(1);
});

describe('bringOnline', () => {
  const remote = { id: 's1', version: 1, name: 'x', comment: null, folder: null, links: [] };
  const file = { id: 'srv/1', name: 'Acte de naissance é.pdf', storedUri: '', addedAt: '', remote };

  it('fetches the bytes into the vault folder and sets the address only while it is empty', async () => {
    const kit = services();
    await mount(kit, fileOf('microsoft'));
    const result = await seenRef.current!.bringOnline(file);
    const destination = `file:///data/files/vault/${onlineFileName('srv/1', file.name)}`;
    // The 64 hex digits stand in for the id, whose slash would otherwise split the path. The two
    // underscores before `.pdf` are the space and the `é`.
    expect(destination).toMatch(
      /^file:\/\/\/data\/files\/vault\/[0-9a-f]{64}-Acte_de_naissance__\.pdf$/,
    );
    expect(result).toEqual({ file: { ...file, storedUri: destination } });
    expect(mockFile.dispatch).toHaveBeenCalledWith({
      type: 'vaultSync',
      ops: [
        { op: 'file', id: 'srv/1', patch: { storedUri: destination }, expect: { storedUri: '' } },
      ],
    });
  });

  it.each([
    ['checksum', { error: 'damaged' }],
    ['network', { error: 'offline' }],
  ])('answers %p with %p', async (outcome, answer) => {
    const kit = services();
    kit.fake.fetchBytes.mockResolvedValueOnce(outcome);
    await mount(kit, fileOf('microsoft'));
    expect(await seenRef.current!.bringOnline(file)).toEqual(answer);
    expect(mockFile.dispatch).not.toHaveBeenCalled();
  });

  it('fetches a file once while it is on its way, however often it is opened', async () => {
    const kit = services();
    const held = deferred<'ok' | 'checksum'>();
    kit.fake.fetchBytes.mockReturnValueOnce(held.promise as never);
    // A trap for a second fetch: it would get this answer, and the two results would no longer be
    // equal.
    kit.fake.fetchBytes.mockResolvedValueOnce('checksum' as never);
    await mount(kit, fileOf('microsoft'));
    const first = seenRef.current!.bringOnline(file);
    const second = seenRef.current!.bringOnline(file);
    await act(async () => held.resolve('ok'));
    expect(await second).toEqual(await first);
    expect(kit.fake.fetchBytes).toHaveBeenCalledTimes(1);
    expect(mockFile.dispatch).toHaveBeenCalledTimes(1);
  });

  it('is offline without a cloud vault, a snapshot or a vault folder', async () => {
    const kit = services();
    await mount(kit, fileOf('test'));
    expect(await seenRef.current!.bringOnline(file)).toEqual({ error: 'offline' });
    const online = services();
    // The empty folder is answered once only. The last check passes only if the call for the file
    // without a remote record did not use it up.
    online.fake.vaultDir.mockResolvedValueOnce('');
    await mount(online, fileOf('microsoft'));
    expect(await seenRef.current!.bringOnline({ ...file, remote: undefined } as never)).toEqual({
      error: 'offline',
    });
    expect(await seenRef.current!.bringOnline(file)).toEqual({ error: 'offline' });
  });
});

describe('onlineFileName', () => {
  it('maps every unit of the name outside the safe set to one underscore', () => {
    // The four underscores are the space, the `é` and the two UTF-16 units of the emoji.
    expect(onlineFileName('id', 'a b é😀.pdf')).toMatch(/^[0-9a-f]{64}-a_b____\.pdf$/);
  });

  it('gives each id a name of its own, inside the vault folder', () => {
    const long = 'x'.repeat(80);
    // Ids that a simpler scheme would merge: three alike once unsafe characters are replaced, two
    // that differ only in their 81st character, and two lone surrogates that UTF-8 encoding turns
    // into the same replacement character.
    const ids = ['a/b', 'a:b', 'a_b', '../id', `${long}1`, `${long}2`, '\ud800', '\ud801', ''];
    const names = ids.map((id) => onlineFileName(id, 'same.pdf'));
    expect(new Set(names).size).toBe(ids.length);
    for (const name of names) expect(name).toMatch(/^[0-9a-f]{64}-same\.pdf$/);
    // The same id gives the same name again, so a file keeps one address.
    expect(onlineFileName('a/b', 'same.pdf')).toBe(names[0]);
  });
});
