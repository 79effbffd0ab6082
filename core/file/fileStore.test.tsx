import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FileAction } from './fileActions';
import {
  FILE_SAVE_DELAY_MS,
  FILE_STORAGE_KEY,
  FileProvider,
  UNREADABLE_FILE_KEY,
  useFile,
  useLocale,
  type FileContext,
} from './fileStore';
import { emptyFile } from './userFile';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

// What the children saw on each drawing; the last one is the current context.
const drawings: FileContext[] = [];
const current = () => drawings[drawings.length - 1];

function Probe() {
  const context = useFile();
  drawings.push(context);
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

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function start(stored?: string | null) {
  if (stored !== undefined && stored !== null)
    storage.__INTERNAL_MOCK_STORAGE__ = { [FILE_STORAGE_KEY]: stored };
  const view = render(
    <FileProvider>
      <Probe />
      <LocaleProbe />
    </FileProvider>,
  );
  await flush();
  return view;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

function dispatch(action: FileAction) {
  act(() => current().dispatch(action));
}

const fileWrites = () => storage.setItem.mock.calls.filter(([key]) => key === FILE_STORAGE_KEY);
const savedFile = () => JSON.parse(fileWrites().at(-1)?.[1] as string);

beforeEach(() => {
  jest.useFakeTimers();
  storage.__INTERNAL_MOCK_STORAGE__ = {};
  jest.clearAllMocks();
  drawings.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up read', () => {
  it('starts on the empty file without a stored value and writes it 200 ms after ready', async () => {
    await start();
    expect(screen.getByTestId('probe')).toHaveTextContent('none||en');
    expect(storage.getItem).toHaveBeenCalledTimes(1);
    expect(storage.getItem).toHaveBeenCalledWith(FILE_STORAGE_KEY);
    await advance(FILE_SAVE_DELAY_MS - 1);
    expect(fileWrites()).toHaveLength(0);
    await advance(1);
    expect(fileWrites()).toHaveLength(1);
    expect(savedFile()).toEqual(emptyFile());
  });

  it('repairs a stored JSON null to the empty file', async () => {
    await start('null');
    expect(current().state).toEqual(emptyFile());
    await advance(FILE_SAVE_DELAY_MS);
    expect(savedFile()).toEqual(emptyFile());
  });

  it('draws nothing until the read is over, then first draws the loaded file', async () => {
    const stored = JSON.stringify({
      session: { provider: 'test', signedInAt: '2026-01-01T00:00:00Z' },
      people: [
        { id: 'self', givenNames: 'Ama' },
        { id: 'p1', givenNames: 'Kofi' },
      ],
      locale: 'fr',
    });
    storage.__INTERNAL_MOCK_STORAGE__ = { [FILE_STORAGE_KEY]: stored };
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

  it('copies stored text that does not parse aside before the first save replaces it', async () => {
    await start('{');
    expect(current().state).toEqual(emptyFile());
    expect(storage.setItem).not.toHaveBeenCalled();
    await advance(FILE_SAVE_DELAY_MS);
    expect(storage.setItem.mock.calls.map(([key, value]) => [key, value])).toEqual([
      [UNREADABLE_FILE_KEY, '{'],
      [FILE_STORAGE_KEY, JSON.stringify(emptyFile())],
    ]);
    dispatch({ type: 'locale', locale: 'fr' });
    await advance(FILE_SAVE_DELAY_MS);
    expect(storage.setItem.mock.calls.filter(([key]) => key === UNREADABLE_FILE_KEY)).toHaveLength(
      1,
    );
  });

  it('never writes over the stored file after a failed read', async () => {
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    await start();
    expect(screen.getByTestId('probe')).toHaveTextContent('none||en');
    dispatch({ type: 'signIn', provider: 'test' });
    await advance(FILE_SAVE_DELAY_MS * 5);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe')).toHaveTextContent('test|self|en');
  });

  it('ignores a read that completes after the store was taken down', async () => {
    let finish: (value: string | null) => void = () => undefined;
    storage.getItem.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const view = render(
      <FileProvider>
        <Probe />
      </FileProvider>,
    );
    view.unmount();
    await act(async () => finish(JSON.stringify({ locale: 'fr' })));
    await advance(FILE_SAVE_DELAY_MS * 2);
    expect(drawings).toHaveLength(0);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('folds ten changes 50 ms apart into one write 200 ms after the last', async () => {
    await start();
    await advance(FILE_SAVE_DELAY_MS);
    storage.setItem.mockClear();
    for (let i = 0; i < 10; i += 1) {
      dispatch({ type: 'answer', questionId: 'lineNote', value: `note ${i}` });
      await advance(50);
    }
    expect(fileWrites()).toHaveLength(0);
    await advance(FILE_SAVE_DELAY_MS - 50 - 1);
    expect(fileWrites()).toHaveLength(0);
    await advance(1);
    expect(fileWrites()).toHaveLength(1);
    expect(savedFile().answers).toEqual({ lineNote: 'note 9' });
  });

  it('schedules nothing for an action that changes nothing', async () => {
    await start();
    await advance(FILE_SAVE_DELAY_MS);
    storage.setItem.mockClear();
    const before = current();
    dispatch({ type: 'locale', locale: 'xx' });
    await advance(FILE_SAVE_DELAY_MS * 2);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(current()).toBe(before);
  });

  it('keeps one dispatch for the life of the store', async () => {
    await start();
    const first = current().dispatch;
    dispatch({ type: 'locale', locale: 'fr' });
    expect(current().dispatch).toBe(first);
    expect(screen.getByTestId('locale')).toHaveTextContent('fr');
  });

  it('drops a failed write and writes again on the next change', async () => {
    await start();
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    await advance(FILE_SAVE_DELAY_MS);
    expect(fileWrites()).toHaveLength(1);
    expect(storage.__INTERNAL_MOCK_STORAGE__[FILE_STORAGE_KEY]).toBeUndefined();
    dispatch({ type: 'locale', locale: 'pt' });
    await advance(FILE_SAVE_DELAY_MS);
    expect(JSON.parse(storage.__INTERNAL_MOCK_STORAGE__[FILE_STORAGE_KEY]).locale).toBe('pt');
  });

  it('issues the next save even while an earlier write has not finished', async () => {
    await start();
    storage.setItem.mockImplementationOnce(() => new Promise(() => undefined));
    await advance(FILE_SAVE_DELAY_MS);
    dispatch({ type: 'locale', locale: 'ht' });
    await advance(FILE_SAVE_DELAY_MS);
    expect(fileWrites()).toHaveLength(2);
    expect(JSON.parse(storage.__INTERNAL_MOCK_STORAGE__[FILE_STORAGE_KEY]).locale).toBe('ht');
  });

  it('holds the first save back while the unreadable text cannot be copied aside', async () => {
    storage.__INTERNAL_MOCK_STORAGE__ = { [FILE_STORAGE_KEY]: 'not json' };
    await start();
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    await advance(FILE_SAVE_DELAY_MS);
    expect(storage.__INTERNAL_MOCK_STORAGE__[FILE_STORAGE_KEY]).toBe('not json');
    dispatch({ type: 'locale', locale: 'es' });
    await advance(FILE_SAVE_DELAY_MS);
    expect(storage.__INTERNAL_MOCK_STORAGE__[UNREADABLE_FILE_KEY]).toBe('not json');
    expect(JSON.parse(storage.__INTERNAL_MOCK_STORAGE__[FILE_STORAGE_KEY]).locale).toBe('es');
  });

  it('lets no save overwrite the unreadable text while its copy aside is still running', async () => {
    await start('{');
    let copied: () => void = () => undefined;
    storage.setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          copied = () => {
            storage.__INTERNAL_MOCK_STORAGE__[key] = value;
            resolve();
          };
        }),
    );
    await advance(FILE_SAVE_DELAY_MS);
    dispatch({ type: 'locale', locale: 'yo' });
    await advance(FILE_SAVE_DELAY_MS);
    expect(fileWrites()).toHaveLength(0);
    expect(storage.__INTERNAL_MOCK_STORAGE__[FILE_STORAGE_KEY]).toBe('{');
    await act(async () => copied());
    await flush();
    expect(storage.__INTERNAL_MOCK_STORAGE__[UNREADABLE_FILE_KEY]).toBe('{');
    expect(JSON.parse(storage.__INTERNAL_MOCK_STORAGE__[FILE_STORAGE_KEY]).locale).toBe('yo');
    expect(storage.setItem.mock.calls.filter(([key]) => key === UNREADABLE_FILE_KEY)).toHaveLength(
      1,
    );
  });

  it('carries unknown keys and drops the legacy reviewer key on save', async () => {
    await start(JSON.stringify({ futureField: { a: 1 }, reviewer: true }));
    await advance(FILE_SAVE_DELAY_MS);
    expect(savedFile().futureField).toEqual({ a: 1 });
    expect(savedFile()).not.toHaveProperty('reviewer');
  });

  it('cancels a pending save when the store is taken down', async () => {
    const view = await start();
    await advance(FILE_SAVE_DELAY_MS - 10);
    view.unmount();
    await advance(FILE_SAVE_DELAY_MS);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('outside a store', () => {
  it('useFile raises and useLocale gives "en"', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useFile outside FileProvider');
    render(<LocaleProbe />);
    expect(screen.getByTestId('locale')).toHaveTextContent('en');
  });
});
