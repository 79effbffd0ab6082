import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import type { FileAction } from './fileActions';
import { reduce } from './fileReducer';
import type { Locale } from '../world/locales';
import { emptyFile, type UserFile } from './userFile';

/** Where the whole user file lives, as one JSON text. */
export const FILE_STORAGE_KEY = 'kavilo.file.v1';
/** Where stored text that could not be parsed is kept, once, before it is written over. */
export const UNREADABLE_FILE_KEY = 'kavilo.file.v1.unreadable';
/** The file is written this long after the last change. */
export const FILE_SAVE_DELAY_MS = 200;

export type FileContext = {
  state: UserFile;
  dispatch: (action: FileAction) => void;
  /** Always true where screens can see it: the store draws nothing before its read is over. */
  ready: boolean;
};

type StoreState = {
  file: UserFile;
  ready: boolean;
  /** After a failed read nothing is written for the rest of the run, so the stored file survives. */
  savesHeld: boolean;
};

type StoreMessage =
  | { kind: 'action'; action: FileAction }
  | { kind: 'loaded'; stored: unknown; parsed: boolean; savesHeld: boolean };

function storeReducer(state: StoreState, message: StoreMessage): StoreState {
  if (message.kind === 'loaded') {
    // The hydrate and `ready` land in one step, so the first drawing shows the loaded file.
    const file = message.parsed
      ? reduce(state.file, { type: 'hydrate', state: message.stored })
      : state.file;
    return { file, ready: true, savesHeld: message.savesHeld };
  }
  const file = reduce(state.file, message.action);
  return file === state.file ? state : { ...state, file };
}

type ReadResult =
  | { kind: 'missing' }
  | { kind: 'parsed'; value: unknown }
  | { kind: 'unreadable'; text: string }
  | { kind: 'failed' };

async function readStoredFile(): Promise<ReadResult> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(FILE_STORAGE_KEY);
  } catch {
    return { kind: 'failed' };
  }
  if (typeof text !== 'string' || text === '') return { kind: 'missing' };
  try {
    return { kind: 'parsed', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'unreadable', text };
  }
}

/** A failed write is dropped; the next change writes the whole file again. */
function writeFile(text: string): void {
  AsyncStorage.setItem(FILE_STORAGE_KEY, text).catch(() => undefined);
}

/** Copies the unparseable stored text aside once; true when nothing is left to copy. */
function copyAside(
  unreadableRef: { current: string | null },
  copyRef: { current: Promise<boolean> | null },
): Promise<boolean> {
  const text = unreadableRef.current;
  if (text === null) return copyRef.current ?? Promise.resolve(true);
  if (copyRef.current) return copyRef.current;
  const copy = AsyncStorage.setItem(UNREADABLE_FILE_KEY, text).then(
    () => {
      unreadableRef.current = null;
      return true;
    },
    () => false,
  );
  copyRef.current = copy;
  void copy.then(() => {
    copyRef.current = null;
  });
  return copy;
}

const Context = createContext<FileContext | null>(null);

/**
 * The one owner of the user file: reads it once, draws its children only after that read,
 * and writes the whole file back a moment after the last change.
 */
export function FileProvider({ children }: { children?: ReactNode }) {
  const [store, send] = useReducer(storeReducer, undefined, () => ({
    file: emptyFile(),
    ready: false,
    savesHeld: false,
  }));
  // The newest committed file, for writes that run after later changes.
  const fileRef = useRef(store.file);
  // Text that did not parse, still to be copied aside before the first save replaces it.
  const unreadableRef = useRef<string | null>(null);
  // The copy aside while it runs; saves due meanwhile wait for it.
  const copyRef = useRef<Promise<boolean> | null>(null);

  useEffect(() => {
    let alive = true;
    void readStoredFile().then((result) => {
      if (!alive) return;
      if (result.kind === 'unreadable') unreadableRef.current = result.text;
      send({
        kind: 'loaded',
        stored: result.kind === 'parsed' ? result.value : undefined,
        parsed: result.kind === 'parsed',
        savesHeld: result.kind === 'failed',
      });
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    fileRef.current = store.file;
    if (!store.ready || store.savesHeld) return;
    const timer = setTimeout(() => {
      if (unreadableRef.current === null && copyRef.current === null) {
        // Issued at once, in timer order, each with the whole file: the last one carries the newest.
        writeFile(JSON.stringify(fileRef.current));
        return;
      }
      // Never overwrite text that is not yet copied aside; if the copy fails, the next change tries again.
      void copyAside(unreadableRef, copyRef).then((copied) => {
        if (copied) writeFile(JSON.stringify(fileRef.current));
      });
    }, FILE_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store.file, store.ready, store.savesHeld]);

  const dispatch = useCallback((action: FileAction) => send({ kind: 'action', action }), []);
  const value = useMemo<FileContext>(
    () => ({ state: store.file, dispatch, ready: store.ready }),
    [store.file, store.ready, dispatch],
  );

  if (!store.ready) return null;
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The user file, its `dispatch` and `ready`, from the enclosing `FileProvider`. */
export function useFile(): FileContext {
  const context = useContext(Context);
  if (!context) throw new Error('useFile outside FileProvider');
  return context;
}

/** The UI language of the user file; "en" outside a `FileProvider`. */
export function useLocale(): Locale {
  return useContext(Context)?.state.locale ?? 'en';
}
