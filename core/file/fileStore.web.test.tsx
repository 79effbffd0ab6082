import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakePageStorage, fakeDatabase, installPageStorage } from '../../test/fakeWebStorage';
import type { FileAction } from './fileActions';
import { FILE_MARK_KEY, FILE_PLACE_KEY } from './fileStorage.web';
import {
  FILE_SAVE_DELAY_MS,
  FILE_STORAGE_KEY,
  FileProvider,
  useFile,
  useFileNotices,
  type FileContext,
  type FileNotices,
} from './fileStore';

// The store as the web build runs it.
jest.mock('./fileStorage', () => jest.requireActual('./fileStorage.web'));
jest.mock('./largeTextStore', () => require('../../test/fakeWebStorage').largeTextModule);

// About five million characters per site, as the browsers give a page.
const PAGE_QUOTA = 5_000_000;

let page: FakePageStorage;
let uninstall: () => void;
const seen: { file: FileContext; notices: FileNotices }[] = [];
const latest = () => seen[seen.length - 1];

function Probe() {
  seen.push({ file: useFile(), notices: useFileNotices() });
  return <Text>{latest().file.state.locale}</Text>;
}

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function start() {
  seen.length = 0;
  const view = render(
    <FileProvider>
      <Probe />
    </FileProvider>,
  );
  await settle();
  return view;
}

function dispatch(action: FileAction) {
  act(() => latest().file.dispatch(action));
}

beforeEach(() => {
  jest.useFakeTimers();
  page = new FakePageStorage();
  page.quota = PAGE_QUOTA;
  uninstall = installPageStorage(page);
  fakeDatabase.reset();
});
afterEach(() => {
  uninstall();
  jest.useRealTimers();
});

describe('the store in the browser', () => {
  it('reads and writes the file under "kavilo.file.v1"', async () => {
    page.setItem(FILE_STORAGE_KEY, JSON.stringify({ locale: 'es' }));
    await start();
    expect(latest().file.state.locale).toBe('es');
    dispatch({ type: 'locale', locale: 'fr' });
    await settle(FILE_SAVE_DELAY_MS);
    expect(JSON.parse(page.getItem(FILE_STORAGE_KEY)!).locale).toBe('fr');
  });

  it('saves a 10 MB file past the page quota and reads it back whole', async () => {
    const note = 'Kofi, son of Ama, was born in Ouidah. '.repeat(270_000);
    const view = await start();
    dispatch({ type: 'answer', questionId: 'lineNote', value: note });
    await settle(FILE_SAVE_DELAY_MS);
    expect(latest().notices.notice).toBeNull();
    expect(page.getItem(FILE_PLACE_KEY)).toBe('large');
    expect(fakeDatabase.texts.get(FILE_STORAGE_KEY)!.length).toBeGreaterThan(10_000_000);
    view.unmount();

    await start();
    expect(latest().file.state.answers.lineNote).toBe(note);
  });

  it('lets no save replace a stored text that does not parse while it is still being kept aside', async () => {
    const unreadable = `{"people": [${'x'.repeat(PAGE_QUOTA * 0.6)}`;
    page.setItem(FILE_STORAGE_KEY, unreadable);
    // No room for a second copy in the page storage: the copy goes to the slower database.
    fakeDatabase.holdWrites = true;
    await start();
    await settle(FILE_SAVE_DELAY_MS);
    // The copy is still being made: what the notice says is not known yet.
    expect(latest().notices.notice).toBeNull();
    dispatch({ type: 'locale', locale: 'yo' });
    await settle(FILE_SAVE_DELAY_MS);
    expect(page.getItem(FILE_STORAGE_KEY)).toBe(unreadable);
    expect(fakeDatabase.held).toHaveLength(1);

    fakeDatabase.holdWrites = false;
    await act(async () => fakeDatabase.held.forEach((release) => release()));
    await settle();
    const asideKeys = [...fakeDatabase.texts.keys()];
    expect(asideKeys).toHaveLength(1);
    expect(asideKeys[0]).toMatch(/^kavilo\.file\.v1\.unreadable\./);
    expect(fakeDatabase.texts.get(asideKeys[0])).toBe(unreadable);
    expect(latest().notices.notice).toBe('unreadable');
    expect(JSON.parse(page.getItem(FILE_STORAGE_KEY)!).locale).toBe('yo');
  });

  it('reports a save refused for its size as failed, keeps the edits and saves them once there is room', async () => {
    fakeDatabase.failing.add('write');
    await start();
    dispatch({ type: 'answer', questionId: 'lineNote', value: 'x'.repeat(PAGE_QUOTA) });
    await settle(FILE_SAVE_DELAY_MS);
    expect(latest().notices.notice).toBe('saveFailed');
    expect(page.getItem(FILE_STORAGE_KEY)).toBeNull();
    expect(latest().file.state.answers.lineNote).toHaveLength(PAGE_QUOTA);

    act(() => latest().notices.dismiss());
    fakeDatabase.failing.clear();
    dispatch({ type: 'answer', questionId: 'other', value: 'y' });
    await settle(FILE_SAVE_DELAY_MS);
    const saved = JSON.parse(fakeDatabase.texts.get(FILE_STORAGE_KEY)!);
    expect(saved.answers.other).toBe('y');
    expect(saved.answers.lineNote).toHaveLength(PAGE_QUOTA);
    expect(latest().notices.notice).toBeNull();
  });
});

describe('two tabs of the app on one page storage', () => {
  // Each tab hears the page storage change a moment after another tab's save; a deaf tab
  // hears nothing, as one that is busy at that moment may miss it.
  type Tab = { name: string; deaf: boolean };
  const heard = new Map<string, (event: { key: string | null }) => void>();
  let mounting: Tab | null = null;
  const tabs: Record<string, { file: FileContext; notices: FileNotices }[]> = {};
  const tab = (name: string) => tabs[name][tabs[name].length - 1];

  function TabProbe({ name }: { name: string }) {
    (tabs[name] ??= []).push({ file: useFile(), notices: useFileNotices() });
    return null;
  }

  beforeEach(() => {
    heard.clear();
    for (const name of Object.keys(tabs)) delete tabs[name];
    const win = globalThis.window as unknown as Record<string, unknown>;
    win.addEventListener = (type: string, listener: (event: { key: string | null }) => void) => {
      if (type === 'storage' && mounting && !mounting.deaf) heard.set(mounting.name, listener);
    };
    // Left in place: the stores stop listening as the tests' drawings are taken down.
    win.removeEventListener = () => undefined;
    const setItem = page.setItem.bind(page);
    page.setItem = (key: string, value: string) => {
      setItem(key, value);
      if (key !== FILE_MARK_KEY) return;
      // Heard by the other tabs only, once this task is over.
      const writer = writing;
      setTimeout(() => heard.forEach((listener, name) => name !== writer && listener({ key })));
    };
  });

  // The tab whose store is writing: the save runs in its store's own timer.
  let writing: string | null = null;

  async function open(name: string, deaf = false) {
    mounting = { name, deaf };
    // Mounted one after the other, so each store's listener is known by its tab.
    const view = render(
      <FileProvider>
        <TabProbe name={name} />
      </FileProvider>,
    );
    await settle();
    mounting = null;
    return view;
  }

  function change(name: string, action: FileAction) {
    writing = name;
    act(() => tab(name).file.dispatch(action));
  }

  const stored = () => JSON.parse(page.getItem(FILE_STORAGE_KEY)!);
  // Saves, the other tabs hearing of them, and saves again over a newer file.
  async function settleSaves() {
    for (let round = 0; round < 3; round += 1) await settle(FILE_SAVE_DELAY_MS);
  }
  const folder = {
    id: 'vfold_1',
    name: 'Identity papers',
    parentId: null,
    createdAt: '2026-01-01T00:00:00.000Z',
  };

  it.each([
    ['hears the other save', false],
    ['missed the other save', true],
  ])('keeps both changes when the later tab %s', async (_, deaf) => {
    page.setItem(FILE_STORAGE_KEY, JSON.stringify({ locale: 'en' }));
    await open('early', deaf);
    await open('late');
    await settle(FILE_SAVE_DELAY_MS);

    change('late', { type: 'folder', folder });
    await settleSaves();
    expect(stored().folders).toEqual([folder]);
    // A tab that hears it shows the folder at once.
    expect(tab('early').file.state.folders).toEqual(deaf ? [] : [folder]);

    change('early', { type: 'locale', locale: 'fr' });
    await settleSaves();
    expect(stored()).toMatchObject({ locale: 'fr', folders: [folder] });
    for (const name of ['early', 'late']) {
      expect(tab(name).file.state).toMatchObject({ locale: 'fr', folders: [folder] });
      expect(tab(name).notices.notice).toBeNull();
    }
  });

  it('lets a change give way to the other tab’s change of the same record, and says so', async () => {
    const ama = { id: 'p1', givenNames: 'Ama', familyName: 'Mensah', nationalities: [] };
    page.setItem(FILE_STORAGE_KEY, JSON.stringify({ people: [ama] }));
    await open('early', true);
    await open('late', true);
    await settle(FILE_SAVE_DELAY_MS);

    change('late', { type: 'person', person: { ...ama, givenNames: 'Akosua' } });
    await settleSaves();
    // The early tab renames her too, and adds a folder, not having heard of the other change.
    change('early', { type: 'person', person: { ...ama, familyName: 'Owusu' } });
    change('early', { type: 'folder', folder });
    await settleSaves();

    const person = (file: { people: { id: string }[] }) => file.people.find((p) => p.id === 'p1');
    expect(person(stored())).toMatchObject({ givenNames: 'Akosua', familyName: 'Mensah' });
    expect(stored().folders).toEqual([folder]);
    expect(person(tab('early').file.state)).toMatchObject({ givenNames: 'Akosua' });
    expect(tab('early').notices.notice).toBe('tabChangeLost');
    expect(tab('late').notices.notice).toBeNull();
  });
});
