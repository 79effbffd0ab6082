import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakePageStorage, fakeDatabase, installPageStorage } from '../../test/fakeWebStorage';
import type { FileAction } from './fileActions';
import { FILE_PLACE_KEY } from './fileStorage.web';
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
