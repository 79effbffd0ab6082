/*
 * Checks how stored script choices are parsed, kept in memory, merged with changes made during the
 * run and written back, first with working reads, then with failing ones, and last through the
 * hook. The store is module state that outlives a test, so storage, recorded calls and the store
 * itself are reset before every test. Timing and failures are staged by replacing single calls of
 * the mocked storage, after which it answers normally again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../test/deferred';
import { READ_RETRY_PAUSES_MS } from '../device/readRetries';
import {
  SCRIPT_CHOICE_KEY,
  forgetScriptChoices,
  getScript,
  loadScriptChoices,
  parseScriptChoices,
  setScript,
  useScript,
} from './scriptChoice';

const FULA = 'culture-fula-language';
const HAUSA = 'culture-hausa-language';

const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

/**
 * Reads through the same mocked getItem, so it adds to that mock's call count and would use up a
 * queued answer. Count getItem calls before calling it.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(SCRIPT_CHOICE_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the calls recorded so far, including those of the tests before, but keeps the mock
  // implementations, so storage still works.
  jest.clearAllMocks();
  forgetScriptChoices();
});

describe('parseScriptChoices', () => {
  // Null means the text holds no object, while {} means an object without a valid member. Members
  // are judged singly: Hausa offers no Adlam and is dropped, Fula's Ajami stays. Yoruba's 'latin'
  // equals the fallback script, so only the multi-script test keeps it out.
  it.each([
    ['not JSON', '{nope', null],
    ['a list', '["adlam"]', null],
    ['a text', '"adlam"', null],
    ['null', 'null', null],
    ['a valid choice', JSON.stringify({ [FULA]: 'adlam' }), { [FULA]: 'adlam' }],
    [
      'a script the node lacks',
      JSON.stringify({ [HAUSA]: 'adlam', [FULA]: 'ajami' }),
      { [FULA]: 'ajami' },
    ],
    ['a single-script node', JSON.stringify({ 'culture-yoruba-language': 'latin' }), {}],
    ['a value that is no text', JSON.stringify({ [FULA]: 1, [HAUSA]: { s: 'ajami' } }), {}],
  ])('%s', (_, text, expected) => {
    expect(parseScriptChoices(text)).toEqual(expected);
  });
});

describe('the script choice store', () => {
  it('reads Latin until a stored choice arrives, then the stored one', async () => {
    await AsyncStorage.setItem(SCRIPT_CHOICE_KEY, JSON.stringify({ [FULA]: 'adlam' }));
    expect(getScript(FULA)).toBe('latin');
    await loadScriptChoices();
    expect(getScript(FULA)).toBe('adlam');
    expect(getScript(HAUSA)).toBe('latin');
  });

  it('reads storage once per run, shared by every caller', async () => {
    const first = loadScriptChoices();
    // The same promise, not just an equal result: a second read could finish later and merge
    // again.
    expect(loadScriptChoices()).toBe(first);
    await first;
    await loadScriptChoices();
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('keeps a choice made before the stored choices arrive, and stored choices of other nodes', async () => {
    await AsyncStorage.setItem(
      SCRIPT_CHOICE_KEY,
      JSON.stringify({ [FULA]: 'adlam', [HAUSA]: 'ajami' }),
    );
    // Seeding the storage above went through setItem too, and must not count as a write of the
    // store.
    setItem.mockClear();
    const read = deferred<string | null>();
    getItem.mockImplementationOnce(() => read.promise);

    // Not awaited, because the write cannot finish until the held read is resolved below.
    const write = setScript(FULA, 'ajami');
    // Screens switch before anything is read or written.
    expect(getScript(FULA)).toBe('ajami');
    expect(setItem).not.toHaveBeenCalled();

    // The merge lays the run's choices over the stored ones: Fula's stored 'adlam' gives way to
    // 'ajami', and Hausa's 'ajami' comes in from storage.
    read.resolve(JSON.stringify({ [FULA]: 'adlam', [HAUSA]: 'ajami' }));
    await write;
    expect(getScript(FULA)).toBe('ajami');
    expect(getScript(HAUSA)).toBe('ajami');
    expect(await stored()).toEqual({ [FULA]: 'ajami', [HAUSA]: 'ajami' });
  });

  it('writes nothing when the choice is already made, or is not offered', async () => {
    await setScript(FULA, 'adlam');
    expect(setItem).toHaveBeenCalledTimes(1);
    await setScript(FULA, 'adlam');
    // Hausa does not offer Adlam and Yoruba offers no choice of script, so both calls return
    // before memory or storage is touched.
    await setScript(HAUSA, 'adlam');
    await setScript('culture-yoruba-language', 'ajami');
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(getScript(HAUSA)).toBe('latin');
  });

  it('writes twice for two quick changes, the last write holding both', async () => {
    // Both changes are in memory before the shared read finishes, so whichever write lands last
    // holds the two of them.
    await Promise.all([setScript(FULA, 'adlam'), setScript(HAUSA, 'ajami')]);
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(await stored()).toEqual({ [FULA]: 'adlam', [HAUSA]: 'ajami' });
  });

  it.each([
    ['text that does not parse', 'not json'],
    ['a list', '["adlam"]'],
  ])('ignores %s and leaves it for the next write', async (_, text) => {
    await AsyncStorage.setItem(SCRIPT_CHOICE_KEY, text);
    await loadScriptChoices();
    expect(getScript(FULA)).toBe('latin');
    // Unusable text still counts as read, so this change may be written and replaces it.
    await setScript(FULA, 'adlam');
    expect(await stored()).toEqual({ [FULA]: 'adlam' });
  });

  it('keeps choices for the run when storage cannot be read or written', async () => {
    // Only the first try fails. The retry finds storage empty, so the write is attempted and its
    // rejection is swallowed.
    getItem.mockRejectedValueOnce(new Error('disk'));
    setItem.mockRejectedValueOnce(new Error('disk'));
    await expect(setScript(FULA, 'adlam')).resolves.toBeUndefined();
    expect(getScript(FULA)).toBe('adlam');
    expect(await stored()).toBeNull();
  });

  it('reads storage again after forgetting, and ignores a read that was running', async () => {
    await AsyncStorage.setItem(SCRIPT_CHOICE_KEY, JSON.stringify({ [FULA]: 'ajami' }));
    const read = deferred<string | null>();
    getItem.mockImplementationOnce(() => read.promise);
    const stale = loadScriptChoices();
    forgetScriptChoices();
    // The late answer belongs to the generation before the forgetting, so it is neither merged nor
    // marks the store as read.
    read.resolve(JSON.stringify({ [FULA]: 'adlam' }));
    await stale;
    expect(getScript(FULA)).toBe('latin');
    await loadScriptChoices();
    expect(getScript(FULA)).toBe('ajami');
  });

  it('writes nothing over the stored choices when they are forgotten while a change waits for the read', async () => {
    await AsyncStorage.setItem(SCRIPT_CHOICE_KEY, JSON.stringify({ [FULA]: 'adlam' }));
    setItem.mockClear();
    const read = deferred<string | null>();
    getItem.mockImplementationOnce(() => read.promise);
    const write = setScript(HAUSA, 'ajami');
    // The waiting change compares generations once the read ends and gives up. Otherwise the
    // emptied choices could replace Fula's stored one.
    forgetScriptChoices();
    read.resolve(JSON.stringify({ [FULA]: 'adlam' }));
    await write;
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ [FULA]: 'adlam' });
  });
});

describe('after failed reads', () => {
  const both = { [FULA]: 'adlam', [HAUSA]: 'ajami' };

  beforeEach(async () => {
    // Seeded before the mocks are cleared, so that this write is not counted in the tests.
    await AsyncStorage.setItem(SCRIPT_CHOICE_KEY, JSON.stringify(both));
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Queues rejections for the next calls only; the call after them reaches the seeded storage.
  function failReads(times: number) {
    for (let i = 0; i < times; i += 1) getItem.mockRejectedValueOnce(new Error('busy'));
  }

  // Lets the pauses between tries run out and every awaited step finish.
  async function settle<T>(work: Promise<T>): Promise<T> {
    // The work has already started when it is passed in. Awaiting it before moving the fake clock
    // would hang, since the pauses between tries would never end.
    await jest.advanceTimersByTimeAsync(READ_RETRY_PAUSES_MS.reduce((a, b) => a + b, 0));
    return work;
  }

  it.each([
    ['one failed read', 1, 2],
    ['two failed reads', 2, 3],
  ])('%s: a later try reads, and the write keeps the other language', async (_, n, reads) => {
    // With n failures the read takes n + 1 tries, all within one load, so the write waits for the
    // merge and Hausa's choice survives.
    failReads(n);
    await settle(setScript(FULA, 'ajami'));
    expect(getItem).toHaveBeenCalledTimes(reads);
    expect(await stored()).toEqual({ [FULA]: 'ajami', [HAUSA]: 'ajami' });
  });

  it('three failed reads: the change holds for the run and is written, merged, after the next read', async () => {
    // Three failures use up all tries. Writing now would store Fula alone and lose Hausa's choice,
    // so the change is held back.
    failReads(3);
    await settle(setScript(FULA, 'ajami'));
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored()).toEqual(both);
    expect(getScript(FULA)).toBe('ajami');
    expect(getScript(HAUSA)).toBe('latin');

    // Loading is enough to send the held change out: the read that succeeds merges first and then
    // writes.
    await settle(loadScriptChoices());
    expect(getScript(HAUSA)).toBe('ajami');
    expect(await stored()).toEqual({ [FULA]: 'ajami', [HAUSA]: 'ajami' });
  });

  it('three failed reads, then another change: one read, one write holding both changes', async () => {
    failReads(3);
    await settle(setScript(FULA, 'ajami'));
    getItem.mockClear();
    // Hausa's stored 'ajami' was never read, so 'latin' counts as a new choice and is stored
    // explicitly. The read's own write carries both changes, and setScript then skips a second
    // one.
    await settle(setScript(HAUSA, 'latin'));
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ [FULA]: 'ajami', [HAUSA]: 'latin' });
  });
});

describe('useScript', () => {
  function Probe({ nodeId }: { nodeId?: string }) {
    return <Text testID="script">{useScript(nodeId)}</Text>;
  }

  it('loads the stored choices and follows changes', async () => {
    await AsyncStorage.setItem(SCRIPT_CHOICE_KEY, JSON.stringify({ [FULA]: 'adlam' }));
    render(<Probe nodeId={FULA} />);
    // The first render may show Latin, because the read starts in an effect after mounting; the
    // query waits for the stored script.
    expect(await screen.findByText('adlam')).toBeTruthy();
    await act(() => setScript(FULA, 'ajami'));
    expect(screen.getByTestId('script').props.children).toBe('ajami');
  });

  it('gives Latin without a node id', async () => {
    await setScript(FULA, 'adlam');
    render(<Probe />);
    // Lets the read started by the mounted component finish inside act, so Latin is checked after
    // loading and not just before it.
    await act(() => loadScriptChoices());
    expect(screen.getByTestId('script').props.children).toBe('latin');
  });
});
