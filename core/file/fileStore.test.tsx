/*
 * Runs the file store inside a rendered FileProvider over a fake file system, a mocked key-value
 * storage and fake timers. A test puts text into the fakes, mounts the provider, moves the clock
 * through read retries and save delays, then compares the folder, the notices and what the
 * children drew. The probes record each drawing in module-level lists, which are emptied before
 * each test along with the fakes. Nothing is read or saved until the clock or the pending promises
 * are moved on, so the order of flush, dispatch and advance is part of what each test checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeFs } from '../../test/fakeFileSystem';
import { READ_RETRY_PAUSES_MS } from '../device/readRetries';
import type { FileAction } from './fileActions';
import { USER_FILE_NAME } from './fileStorage';
import {
  FILE_SAVE_DELAY_MS,
  FILE_SAVE_RETRY_MS,
  FILE_STORAGE_KEY,
  FileProvider,
  useFile,
  useFileNotices,
  useLocale,
  type FileContext,
  type FileNotices,
} from './fileStore';
import { emptyFile } from './userFile';

// Jest lifts this above the imports, so the factory must require the fake itself instead of using
// an imported name.
jest.mock('expo-file-system', () => require('../../test/fakeFileSystem').fileSystemModule);

/**
 * The packaged mock keeps its values in this plain object; tests replace it to set what is stored
 * under the old key and read it to see what is left.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

// Tests change how key-value storage answers; each test starts from the packaged mock.
const realGetItem = storage.getItem.getMockImplementation()!;
const realSetItem = storage.setItem.getMockImplementation()!;

const FOLDER = 'file:///data/app/files/';
const FILE_URI = FOLDER + USER_FILE_NAME;
/**
 * The name under which a save writes before it moves the text over the real file; a file here
 * stands for a save that was cut short.
 */
const TEMP_URI = `${FILE_URI}.tmp`;
const NOW = new Date('2026-12-26T19:05:41.123Z');
/**
 * Reads take no time on the fake clock, so moving it by this sum carries a failing read through
 * its last try.
 */
const ALL_PAUSES_MS = READ_RETRY_PAUSES_MS.reduce((a, b) => a + b, 0);

// What the children saw on each drawing; the last one is the current context.
const drawings: FileContext[] = [];
/**
 * Undefined while nothing has been drawn, so a test must first get past the read.
 */
const current = () => drawings[drawings.length - 1];
// The notices the children saw last, in the same way.
const noticesSeen: FileNotices[] = [];
/**
 * Looks up the last drawing at each access, so a test that keeps this object still sees a notice
 * that came or went later.
 */
const notices = {
  get notice() {
    return noticesSeen.at(-1)?.notice ?? null;
  },
  dismiss: () => noticesSeen.at(-1)?.dismiss(),
};

/**
 * Records during drawing, not in an effect, so that even the first drawing can be checked. The
 * text is provider, people's ids and locale: an empty file gives "none||en".
 */
function Probe() {
  const context = useFile();
  drawings.push(context);
  noticesSeen.push(useFileNotices());
  const { state } = context;
  return (
    <Text testID="probe">
      {`${state.session?.provider ?? 'none'}|${state.people.map((p) => p.id).join(',')}|${state.locale}`}
    </Text>
  );
}

function LocaleProbe() {
  return <Text testID="locale">{useLocale()}</Text>;
}

// The read is a few awaited steps (the file, then the old key).
async function flush() {
  // Moving the clock by zero lets awaited steps finish without using up any of the save delay, so
  // tests can count the 200 ms from here.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Sets the bytes in the fake's map directly, as if they had been on the phone before the app
 * started.
 */
function storeText(text: string, uri = FILE_URI) {
  fakeFs.files.set(uri, new TextEncoder().encode(text));
}

/**
 * Null when there is no such file, which is how tests show that nothing was saved.
 */
const storedText = (uri = FILE_URI) => fakeFs.textOf(uri);
const savedFile = () => JSON.parse(storedText() as string);
const folderNames = () => fakeFs.namesIn(FOLDER);

/** The one copy kept aside for that reason: its name carries the date and time it was made. */
function asideCopy(reason: string): { name: string; text: string | null } {
  // Exactly one copy is expected, so a store that set the same text aside at each save would fail
  // here. The pattern allows minutes 05 to 09 because the clock moves on from 19:05:41 during a
  // test.
  const names = folderNames().filter((n) => n.startsWith(`${FILE_STORAGE_KEY}.${reason}.`));
  expect(names).toHaveLength(1);
  expect(names[0]).toMatch(
    /^kavilo\.file\.v1\.[a-z]+\.2026-12-26T19-0[5-9]-[0-9]{2}-[0-9]{3}Z\.json$/,
  );
  return { name: names[0], text: storedText(FOLDER + names[0]) };
}

/**
 * The text is stored before the provider mounts, as the read begins then. Without an argument the
 * fakes stay as the test prepared them, such as a temporary file or a value under the old key.
 * After a failed first read the probes are still undrawn when this returns.
 */
async function start(stored?: string) {
  if (stored !== undefined) storeText(stored);
  const view = render(
    <FileProvider>
      <Probe />
      <LocaleProbe />
    </FileProvider>,
  );
  await flush();
  return view;
}

/**
 * A timer that fires at the very end of the move may start awaited steps, such as a write and the
 * notice after it; the flush lets them finish before the test looks.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

function dispatch(action: FileAction) {
  act(() => current().dispatch(action));
}

// The clock starts at a fixed time because the names of copies kept aside are made from it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeFs.reset();
  storage.__INTERNAL_MOCK_STORAGE__ = {};
  storage.getItem.mockImplementation(realGetItem);
  storage.setItem.mockImplementation(realSetItem);
  // Forgets the recorded calls but not the implementations, which is why those are put back by
  // hand above.
  jest.clearAllMocks();
  drawings.length = 0;
  noticesSeen.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up read', () => {
  // The empty file is saved even without a change: nothing at 199 ms, the file at 200. The folder
  // must then hold that one name, so no temporary file may stay behind.
  it('starts on the empty file without a stored value and writes it 200 ms after ready', async () => {
    await start();
    expect(screen.getByTestId('probe')).toHaveTextContent('none||en');
    await advance(FILE_SAVE_DELAY_MS - 1);
    expect(storedText()).toBeNull();
    await advance(1);
    expect(savedFile()).toEqual(emptyFile());
    expect(folderNames()).toEqual([USER_FILE_NAME]);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(notices.notice).toBeNull();
  });

  // The word null is valid JSON, so this is a repair and not an unreadable file: no notice
  // appears, as there was no record to lose.
  it('repairs a stored JSON null to the empty file', async () => {
    await start('null');
    expect(current().state).toEqual(emptyFile());
    await advance(FILE_SAVE_DELAY_MS);
    expect(savedFile()).toEqual(emptyFile());
    expect(notices.notice).toBeNull();
  });

  // Rendered without start(), which would flush the read before the empty screen could be checked.
  // The first entry in drawings must already hold the loaded file; a child drawn earlier would
  // have shown the empty one.
  it('draws nothing until the read is over, then first draws the loaded file', async () => {
    storeText(
      JSON.stringify({
        session: { provider: 'test', signedInAt: '2026-01-01T00:00:00Z' },
        people: [
          { id: 'self', givenNames: 'Ama' },
          { id: 'p1', givenNames: 'Kofi' },
        ],
        locale: 'fr',
      }),
    );
    render(
      <FileProvider>
        <Probe />
      </FileProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    await flush();
    expect(drawings[0].ready).toBe(true);
    expect(drawings[0].state.session).toEqual({
      provider: 'test',
      signedInAt: '2026-01-01T00:00:00Z',
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('test|self,p1|fr');
  });

  // One failure leaves the next try waiting on a timer when the store is unmounted. The clock then
  // passes the retries and two save delays. A late result that was still used would show as a
  // drawing, or as a saved file with more fields than the locale.
  it('ignores a read that completes after the store was taken down', async () => {
    fakeFs.failTimes.set('text', 1);
    storeText(JSON.stringify({ locale: 'fr' }));
    const view = render(
      <FileProvider>
        <Probe />
      </FileProvider>,
    );
    await flush();
    view.unmount();
    await advance(ALL_PAUSES_MS + FILE_SAVE_DELAY_MS * 2);
    expect(drawings).toHaveLength(0);
    expect(folderNames()).toEqual([USER_FILE_NAME]);
    expect(savedFile()).toEqual({ locale: 'fr' });
  });

  // With no file in place, the read falls back to the temporary one if its text is whole JSON. The
  // next save writes through the same temporary name and moves it, so that name is gone
  // afterwards.
  it('takes a whole file that a save left before moving it into place', async () => {
    storeText(JSON.stringify({ locale: 'ha' }), TEMP_URI);
    await start();
    expect(screen.getByTestId('locale')).toHaveTextContent('ha');
    await advance(FILE_SAVE_DELAY_MS);
    expect(savedFile().locale).toBe('ha');
    expect(storedText(TEMP_URI)).toBeNull();
  });

  // The closing brace is missing, so the temporary text fails the JSON check and the read goes on
  // to the old key. Seeing "es" and not "ha" shows which of the two was used.
  it('takes no half-written file left by a save', async () => {
    storeText('{"locale":"ha"', TEMP_URI);
    storage.__INTERNAL_MOCK_STORAGE__ = { [FILE_STORAGE_KEY]: JSON.stringify({ locale: 'es' }) };
    await start();
    expect(screen.getByTestId('locale')).toHaveTextContent('es');
  });
});

describe('read started before the first drawing', () => {
  // The early read is once per run, so each case gets its own copy of the store module.
  function freshStore(): typeof import('./fileStore') {
    // The module registry is isolated so that the once-per-run state starts unused. React must be
    // the same copy as the renderer's, or the store's hooks would find no renderer behind them.
    let store: typeof import('./fileStore') | undefined;
    const react: unknown = jest.requireActual('react');
    jest.isolateModules(() => {
      // One React for the renderer and the store.
      jest.doMock('react', () => react);
      store = require('./fileStore');
    });
    return store!;
  }

  // The flush before mounting finishes the early read, so the provider can draw in its first pass.
  // After the unmount the file is changed: the second store must show "es", which it could not if
  // it were handed the first result again.
  it('gives the first store the stored file on its first drawing; a later store reads afresh', async () => {
    storeText(JSON.stringify({ people: [{ id: 'self', givenNames: 'Ama' }], locale: 'fr' }));
    const store = freshStore();
    store.startFileRead();
    await flush();
    function EarlyProbe() {
      const { state, ready } = store.useFile();
      drawings.push({ state, ready, dispatch: () => undefined });
      return (
        <Text testID="early">{`${state.people.map((p) => p.id).join(',')}|${state.locale}`}</Text>
      );
    }
    const first = render(
      <store.FileProvider>
        <EarlyProbe />
      </store.FileProvider>,
    );
    // Drawn at once, with no read left to wait for.
    expect(screen.getByTestId('early')).toHaveTextContent('self|fr');
    first.unmount();

    storeText(JSON.stringify({ people: [], locale: 'es' }));
    // This call must not spare the second store its own read: nothing is drawn until the flush
    // below.
    store.startFileRead();
    render(
      <store.FileProvider>
        <EarlyProbe />
      </store.FileProvider>,
    );
    expect(screen.queryByTestId('early')).toBeNull();
    await flush();
    expect(screen.getByTestId('early')).toHaveTextContent(/\|es$/);
  });

  // The two cases differ in who waits: a provider mounted during the read draws nothing yet, one
  // mounted after it has a result at once. In both, the unusable text must travel with that
  // result, or the first save would replace it with no copy made.
  it.each([
    ['still running when the store mounts', false],
    ['over when the store mounts', true],
  ])('an early read %s: an unusable copy is kept aside before the first save', async (_, over) => {
    storeText('{not json');
    const store = freshStore();
    store.startFileRead();
    if (over) await flush();
    function Drawn() {
      return <Text testID="probe">{store.useFile().state.locale}</Text>;
    }
    render(
      <store.FileProvider>
        <Drawn />
      </store.FileProvider>,
    );
    if (!over) expect(screen.queryByTestId('probe')).toBeNull();
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent('en');
    await advance(FILE_SAVE_DELAY_MS);
    expect(asideCopy('unreadable').text).toBe('{not json');
  });
});

describe('failed reads', () => {
  const stored = JSON.stringify({
    session: { provider: 'test' },
    people: [{ id: 'self', givenNames: 'Ama' }],
    locale: 'pt',
  });

  // The store tries three times, so one or two failures still end in a good read. That must leave
  // no trace: no notice, and no copy aside.
  it.each([
    [1, 'pt', null],
    [2, 'pt', null],
  ])('%i failed reads: a later try reads the file', async (times, locale, notice) => {
    fakeFs.failTimes.set('text', times);
    await start(stored);
    expect(screen.queryByTestId('probe')).toBeNull();
    await advance(ALL_PAUSES_MS);
    expect(screen.getByTestId('locale')).toHaveTextContent(locale);
    expect(notices.notice).toBe(notice);
    await advance(FILE_SAVE_DELAY_MS);
    expect(savedFile().people[0].givenNames).toBe('Ama');
    expect(folderNames()).toEqual([USER_FILE_NAME]);
  });

  // After the third failure there is no text to copy, so the stored file itself is moved aside.
  // The notice waits for the first save, because only then is it known whether the move worked.
  // Later saves must neither move anything again nor bring the notice back, hence the second edit
  // and the count of two names.
  it('three failed reads: the file is moved aside, the user told once, and every edit saved', async () => {
    fakeFs.failTimes.set('text', 3);
    await start(stored);
    await advance(ALL_PAUSES_MS);
    expect(screen.getByTestId('probe')).toHaveTextContent('none||en');
    // What the notice says waits for the copy aside.
    expect(notices.notice).toBeNull();

    dispatch({ type: 'signIn', provider: 'test' });
    await advance(FILE_SAVE_DELAY_MS);
    expect(notices.notice).toBe('unreadable');
    expect(folderNames()).toEqual([USER_FILE_NAME, asideCopy('unreadable').name]);
    expect(asideCopy('unreadable').text).toBe(stored);
    expect(savedFile().session).toEqual({ provider: 'test' });

    act(() => notices.dismiss());
    expect(notices.notice).toBeNull();
    dispatch({ type: 'locale', locale: 'fr' });
    await advance(FILE_SAVE_DELAY_MS);
    expect(savedFile().locale).toBe('fr');
    expect(folderNames()).toHaveLength(2);
    expect(notices.notice).toBeNull();
  });

  // The failed move makes keepAside answer false, and the save must then not go on, as it would
  // write over the only copy. Two notices are due: the held one first, then, once it is dismissed,
  // the failed save. The retry comes after its own pause and then the usual save delay, so the
  // clock is moved by both.
  it('holds the saves while the unreadable file cannot be moved aside, and tells the user', async () => {
    fakeFs.failTimes.set('text', 3);
    fakeFs.failTimes.set('move', 1);
    await start(stored);
    await advance(ALL_PAUSES_MS);
    dispatch({ type: 'locale', locale: 'es' });
    await advance(FILE_SAVE_DELAY_MS);
    expect(storedText()).toBe(stored);
    // No copy aside: the notice does not say that what is done from now on is saved.
    expect(notices.notice).toBe('unreadableHeld');
    act(() => notices.dismiss());
    expect(notices.notice).toBe('saveFailed');
    // Tried again without a change: the move works now.
    await advance(FILE_SAVE_RETRY_MS);
    await advance(FILE_SAVE_DELAY_MS);
    expect(asideCopy('unreadable').text).toBe(stored);
    expect(savedFile().locale).toBe('es');
  });
});

describe('stored text that does not parse', () => {
  // Here the read worked and the text is known, so it is written to a new file and the old one
  // stays in place until the save replaces it. The second edit shows that this happens once.
  it('is kept aside before the first save replaces it, and the user is told', async () => {
    await start('{');
    expect(current().state).toEqual(emptyFile());
    await advance(FILE_SAVE_DELAY_MS);
    expect(notices.notice).toBe('unreadable');
    expect(folderNames()).toEqual([USER_FILE_NAME, asideCopy('unreadable').name]);
    expect(asideCopy('unreadable').text).toBe('{');
    expect(savedFile()).toEqual(emptyFile());
    dispatch({ type: 'locale', locale: 'fr' });
    await advance(FILE_SAVE_DELAY_MS);
    expect(folderNames()).toHaveLength(2);
    expect(savedFile().locale).toBe('fr');
  });

  // The single write failure falls on the copy aside, which comes before the save, so the stored
  // text is untouched. The next change starts another save, which must try the copy again before
  // it writes the file.
  it('holds the first save back while the text cannot be kept aside', async () => {
    await start('not json');
    fakeFs.failTimes.set('write', 1);
    await advance(FILE_SAVE_DELAY_MS);
    expect(storedText()).toBe('not json');
    dispatch({ type: 'locale', locale: 'es' });
    await advance(FILE_SAVE_DELAY_MS);
    expect(folderNames()).toHaveLength(2);
    expect(asideCopy('unreadable').text).toBe('not json');
    expect(savedFile().locale).toBe('es');
  });
});

describe('the file an earlier version kept under the old key', () => {
  const old = JSON.stringify({ session: { provider: 'test' }, locale: 'yo' });

  // The old value names no people, yet "self" is drawn: the repair adds that person. The unrelated
  // key must survive, so the store may remove its own key but not clear the storage.
  it('is read when there is no file, moved into the file by the next save, and the key removed', async () => {
    storage.__INTERNAL_MOCK_STORAGE__ = { [FILE_STORAGE_KEY]: old, other: 'kept' };
    await start();
    expect(screen.getByTestId('probe')).toHaveTextContent('test|self|yo');
    await advance(FILE_SAVE_DELAY_MS);
    expect(savedFile()).toMatchObject({ session: { provider: 'test' }, locale: 'yo' });
    expect(storage.__INTERNAL_MOCK_STORAGE__).toEqual({ other: 'kept' });
  });

  // Not even a look at the old key is allowed here: an older value there must not compete with the
  // file, and the save must not remove what it has not taken over.
  it('is left alone once a file exists', async () => {
    storage.__INTERNAL_MOCK_STORAGE__ = { [FILE_STORAGE_KEY]: old };
    await start(JSON.stringify({ locale: 'ak' }));
    expect(screen.getByTestId('locale')).toHaveTextContent('ak');
    await advance(FILE_SAVE_DELAY_MS);
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(storage.__INTERNAL_MOCK_STORAGE__[FILE_STORAGE_KEY]).toBe(old);
  });

  // With neither a file nor a temporary one, each of the three tries reaches the old key. Keeping
  // aside then finds no file to move and still answers true, so saves go on. The key is not
  // removed, as it holds the only copy of what could not be read.
  it('stays under its key when it cannot be read (a value too big for a row), while saves go to the file', async () => {
    storage.__INTERNAL_MOCK_STORAGE__ = { [FILE_STORAGE_KEY]: old };
    storage.getItem.mockRejectedValue(new Error('Row too big to fit into CursorWindow'));
    await start();
    await advance(ALL_PAUSES_MS);
    expect(storage.getItem).toHaveBeenCalledTimes(3);
    dispatch({ type: 'signIn', provider: 'test' });
    await advance(FILE_SAVE_DELAY_MS);
    expect(notices.notice).toBe('unreadable');
    expect(savedFile().session).toEqual({ provider: 'test' });
    expect(storage.__INTERNAL_MOCK_STORAGE__[FILE_STORAGE_KEY]).toBe(old);
    expect(storage.removeItem).not.toHaveBeenCalled();
  });
});

describe('a repair that leaves stored records out', () => {
  // Each row holds something the repair cannot carry over: a wrong container, as with people in an
  // object, or a record without the id or name it needs. The text set aside must be exactly what
  // was stored, not the repaired form, or the lost record would be lost there too.
  it.each<[string, object]>([
    ['people stored as an object', { people: { self: { id: 'self', givenNames: 'Ama' } } }],
    ['a person without a text id', { people: [{ id: 7, givenNames: 'Kofi' }] }],
    ['links that are no list', { links: { a: { fromId: 'self', toId: 'p1' } } }],
    ['a folder without a name', { folders: [{ id: 'd1' }] }],
    ['a journey without an id', { journeys: [{ familyId: 'BJ' }] }],
    ['answers stored as a list', { answers: ['yes'] }],
  ])(
    '%s: the original is kept aside, the user told, the repaired file saved',
    async (_, stored) => {
      const text = JSON.stringify(stored);
      await start(text);
      await advance(FILE_SAVE_DELAY_MS);
      expect(notices.notice).toBe('repaired');
      expect(folderNames()).toEqual([USER_FILE_NAME, asideCopy('repaired').name]);
      expect(asideCopy('repaired').text).toBe(text);
      expect(savedFile()).toEqual(current().state);
      dispatch({ type: 'locale', locale: 'ff' });
      await advance(FILE_SAVE_DELAY_MS);
      expect(savedFile().locale).toBe('ff');
    },
  );

  // These stored files are changed by the repair as well, but not in a way that counts as leaving
  // records out. They must pass quietly, or users would be warned about files that lost nothing of
  // theirs.
  it.each<[string, object]>([
    ['a blank unnamed person', { people: [{ id: 'self' }, { id: 'p1', givenNames: ' ' }] }],
    ['a legacy milestone renamed', { milestones: { identified: '2024-05' } }],
    ['a wrong locale and session', { locale: 'de', session: { provider: 'facebook' } }],
    ['the legacy reviewer key', { reviewer: true, futureField: { a: 1 } }],
  ])('%s: nothing kept aside, no notice', async (_, stored) => {
    await start(JSON.stringify(stored));
    expect(notices.notice).toBeNull();
    await advance(FILE_SAVE_DELAY_MS);
    expect(folderNames()).toEqual([USER_FILE_NAME]);
  });
});

describe('saving', () => {
  it('folds ten changes 50 ms apart into one write 200 ms after the last', async () => {
    await start();
    await advance(FILE_SAVE_DELAY_MS);
    // The spy lets the calls through and counts the fake's operations by name, so "write" counts
    // attempts to save and not just the final text.
    const write = jest.spyOn(fakeFs, 'check');
    for (let i = 0; i < 10; i += 1) {
      dispatch({ type: 'answer', questionId: 'lineNote', value: `note ${i}` });
      await advance(50);
    }
    expect(write.mock.calls.filter(([op]) => op === 'write')).toHaveLength(0);
    // The last change is made at 450 ms and the loop ends at 500. Another 149 ms reach 649, one
    // short of 450 + 200, and the next millisecond brings the single write.
    await advance(FILE_SAVE_DELAY_MS - 50 - 1);
    expect(write.mock.calls.filter(([op]) => op === 'write')).toHaveLength(0);
    await advance(1);
    expect(write.mock.calls.filter(([op]) => op === 'write')).toHaveLength(1);
    expect(savedFile().answers).toEqual({ lineNote: 'note 9' });
    write.mockRestore();
  });

  // The file is deleted after the first save so that any further save would show by bringing it
  // back. The locale "xx" is not accepted, and the context must stay the very same object, so the
  // children are not redrawn.
  it('schedules nothing for an action that changes nothing', async () => {
    await start();
    await advance(FILE_SAVE_DELAY_MS);
    fakeFs.files.delete(FILE_URI);
    const before = current();
    dispatch({ type: 'locale', locale: 'xx' });
    await advance(FILE_SAVE_DELAY_MS * 2);
    expect(storedText()).toBeNull();
    expect(current()).toBe(before);
  });

  // A child may keep dispatch in an effect's dependencies; a new function after each change would
  // run that effect again.
  it('keeps one dispatch for the life of the store', async () => {
    await start();
    const first = current().dispatch;
    dispatch({ type: 'locale', locale: 'fr' });
    expect(current().dispatch).toBe(first);
    expect(screen.getByTestId('locale')).toHaveTextContent('fr');
  });

  it.each([
    ['the temporary file cannot be written', 'write'],
    ['it cannot be moved over the file', 'move'],
  ])(
    'a failed save (%s) keeps the old file whole, tells the user once, and is tried again',
    async (_, op) => {
      await start(JSON.stringify({ locale: 'ht' }));
      await advance(FILE_SAVE_DELAY_MS);
      // Fails each such operation until it is taken out again, unlike failTimes, which counts
      // down. The rows cover both halves of a save: writing the temporary file and moving it over
      // the old one.
      fakeFs.failing.add(op);
      dispatch({ type: 'locale', locale: 'pt' });
      await advance(FILE_SAVE_DELAY_MS);
      expect(savedFile().locale).toBe('ht');
      expect(notices.notice).toBe('saveFailed');
      act(() => notices.dismiss());
      // Still failing: no second notice for the same failure.
      await advance(FILE_SAVE_RETRY_MS);
      await advance(FILE_SAVE_DELAY_MS);
      expect(savedFile().locale).toBe('ht');
      expect(notices.notice).toBeNull();
      fakeFs.failing.delete(op);
      // The next try comes after twice the wait, without any change.
      await advance(FILE_SAVE_RETRY_MS * 2 - 10);
      await advance(FILE_SAVE_DELAY_MS);
      expect(savedFile().locale).toBe('ht');
      await advance(10);
      await advance(FILE_SAVE_DELAY_MS);
      expect(savedFile().locale).toBe('pt');
      expect(notices.notice).toBeNull();
    },
  );

  // The notice is left undismissed on purpose. A new change saves without waiting for the retry
  // pause, and its success must withdraw a warning that is no longer true.
  it('drops a failure notice not shown yet once a save succeeds', async () => {
    await start();
    fakeFs.failTimes.set('write', 1);
    await advance(FILE_SAVE_DELAY_MS);
    expect(notices.notice).toBe('saveFailed');
    dispatch({ type: 'locale', locale: 'fr' });
    await advance(FILE_SAVE_DELAY_MS);
    expect(notices.notice).toBeNull();
    expect(savedFile().locale).toBe('fr');
  });

  // A key the store does not know is written back as it was read, so its data is not lost by
  // opening and saving the file here.
  it('carries unknown keys and drops the legacy reviewer key on save', async () => {
    await start(JSON.stringify({ futureField: { a: 1 }, reviewer: true }));
    await advance(FILE_SAVE_DELAY_MS);
    expect(savedFile().futureField).toEqual({ a: 1 });
    expect(savedFile()).not.toHaveProperty('reviewer');
  });

  // Unmounted 10 ms before the save is due. The clock then passes that moment, and the folder must
  // still have no file.
  it('cancels a pending save when the store is taken down', async () => {
    const view = await start();
    await advance(FILE_SAVE_DELAY_MS - 10);
    view.unmount();
    await advance(FILE_SAVE_DELAY_MS);
    expect(storedText()).toBeNull();
  });
});

describe('a large file', () => {
  // Key-value storage as Android keeps it: a value over 2 MB is refused, and one stored some
  // other way fails every read.
  const ROW_LIMIT = 2 * 1024 * 1024;
  // Runs after the outer beforeEach, so these limits replace the plain answers just put back
  // there. They call the captured implementations, not the mocks themselves, which would call back
  // into these functions without end.
  beforeEach(() => {
    const getItem = realGetItem;
    const setItem = realSetItem;
    storage.setItem.mockImplementation(async (key, value) => {
      if (value.length > ROW_LIMIT) throw new Error('Row too big to fit into CursorWindow');
      return setItem(key, value);
    });
    storage.getItem.mockImplementation(async (key) => {
      const value = await getItem(key);
      if (value !== null && value.length > ROW_LIMIT) throw new Error('Row too big');
      return value;
    });
  });

  // The sentence has 38 characters, so the note comes to 10,260,000, nearly five times the row
  // limit. A save that touched key-value storage would be refused, and the last line shows that
  // none was tried.
  it('of 10 MB is saved through the phone path and read back whole', async () => {
    const note = 'Kofi, son of Ama, was born in Ouidah. '.repeat(270_000);
    const view = await start();
    dispatch({ type: 'answer', questionId: 'lineNote', value: note });
    await advance(FILE_SAVE_DELAY_MS);
    expect((storedText() as string).length).toBeGreaterThan(10_000_000);
    expect(notices.notice).toBeNull();
    view.unmount();

    // Emptied so that current() cannot return a drawing of the first store, which held the same
    // note in memory.
    drawings.length = 0;
    await start();
    expect(current().state.answers.lineNote).toBe(note);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('outside a store', () => {
  // An edit without a store would be lost, so useFile throws. The other two have harmless defaults
  // and may be used by parts drawn outside the provider. React logs an error that is thrown while
  // drawing, so the console is silenced first.
  it('useFile raises, useLocale gives "en" and useFileNotices gives no notice', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useFile outside FileProvider');
    render(<LocaleProbe />);
    expect(screen.getByTestId('locale')).toHaveTextContent('en');
    function NoticeProbe() {
      return <Text testID="notice">{String(useFileNotices().notice)}</Text>;
    }
    render(<NoticeProbe />);
    expect(screen.getByTestId('notice')).toHaveTextContent('null');
  });
});
