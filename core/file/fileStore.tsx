import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { readWithRetries } from '../device/readRetries';
import type { FileAction } from './fileActions';
import { reduce } from './fileReducer';
import { createFileStorage } from './fileStorage';
import { repairLosesData } from './repairLosses';
import type { AsideReason, FileStorage } from './storedCopy';
import type { Locale } from '../world/locales';
import { emptyFile, type UserFile } from './userFile';

export { FILE_STORAGE_KEY } from './storedCopy';
/** The file is written this long after the last change. */
export const FILE_SAVE_DELAY_MS = 200;
/** After a failed save the file is written again this long later, the wait doubling each time. */
export const FILE_SAVE_RETRY_MS = 5000;
export const FILE_SAVE_RETRY_MAX_MS = 60_000;

export type FileContext = {
  state: UserFile;
  dispatch: (action: FileAction) => void;
  /** Always true where screens can see it: the store draws nothing before its read is over. */
  ready: boolean;
};

/**
 * What the user must be told about the stored file: it could not be read and was kept aside;
 * the repair left records out and the original was kept aside; either of these with no copy
 * made, so the stored file is left as it is and nothing is saved over it ("…Held"); changes
 * could not be saved.
 */
export type FileNotice =
  'unreadable' | 'unreadableHeld' | 'repaired' | 'repairedHeld' | 'saveFailed';

/** What a notice of a copy kept aside becomes when the copy could not be made. */
const HELD: Partial<Record<FileNotice, FileNotice>> = {
  unreadable: 'unreadableHeld',
  repaired: 'repairedHeld',
};

export type FileNotices = {
  /** The notice to show now, the oldest first; null when there is none. */
  notice: FileNotice | null;
  /**
   * The notice has been shown: the next one (if any) comes up. Given the notice that was
   * shown, only that one is dropped, so one the store withdrew meanwhile takes no other along.
   */
  dismiss: (shown?: FileNotice) => void;
};

type StoreState = {
  file: UserFile;
  ready: boolean;
  notices: readonly FileNotice[];
  /**
   * Whether keeping the stored copy aside has been tried (or was never needed): until then
   * its notice waits, since what it says depends on whether the copy was made.
   */
  asideTried: boolean;
  /** Bumped to save again after a failed save, though nothing changed. */
  round: number;
};

type StoreMessage =
  | { kind: 'action'; action: FileAction }
  | { kind: 'loaded'; file: UserFile | null; notice: FileNotice | null }
  | { kind: 'notice'; notice: FileNotice }
  | { kind: 'asideTried'; kept: boolean }
  | { kind: 'saved' }
  | { kind: 'dismiss'; shown?: FileNotice }
  | { kind: 'retry' };

function withNotice(notices: readonly FileNotice[], notice: FileNotice | null) {
  return notice === null || notices.includes(notice) ? notices : [...notices, notice];
}

function storeReducer(state: StoreState, message: StoreMessage): StoreState {
  switch (message.kind) {
    case 'loaded':
      // The hydrated file and `ready` land in one step, so the first drawing shows the loaded file.
      return {
        ...state,
        file: message.file ?? state.file,
        ready: true,
        notices: withNotice(state.notices, message.notice),
        asideTried: message.notice === null,
      };
    case 'notice': {
      const notices = withNotice(state.notices, message.notice);
      return notices === state.notices ? state : { ...state, notices };
    }
    case 'asideTried': {
      if (state.asideTried) return state;
      const notices = message.kept ? state.notices : state.notices.map((n) => HELD[n] ?? n);
      return { ...state, notices, asideTried: true };
    }
    case 'saved':
      // A failure not shown yet is over.
      return state.notices.includes('saveFailed')
        ? { ...state, notices: state.notices.filter((n) => n !== 'saveFailed') }
        : state;
    case 'dismiss': {
      const at = message.shown === undefined ? 0 : state.notices.indexOf(message.shown);
      if (at < 0 || at >= state.notices.length) return state;
      return { ...state, notices: state.notices.filter((_, i) => i !== at) };
    }
    case 'retry':
      return { ...state, round: state.round + 1 };
    case 'action': {
      const file = reduce(state.file, message.action);
      return file === state.file ? state : { ...state, file };
    }
  }
}

type Loaded = { file: UserFile | null; aside: Aside | null };
type Aside = { reason: AsideReason; text: string | null };

/** The stored file, tried three times, as the store starts on it. */
async function loadStoredFile(storage: FileStorage, wanted: () => boolean): Promise<Loaded> {
  const tried = await readWithRetries(() => storage.read(), wanted);
  if (!tried.ok) return { file: null, aside: { reason: 'unreadable', text: null } };
  if (tried.value.kind === 'missing' || tried.value.text === '') return { file: null, aside: null };
  const { text } = tried.value;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { file: null, aside: { reason: 'unreadable', text } };
  }
  const file = reduce(emptyFile(), { type: 'hydrate', state: stored });
  return { file, aside: repairLosesData(stored, file) ? { reason: 'repaired', text } : null };
}

// The app's first store can start on a read begun while the rest of the app's code was still
// loading (`startFileRead`): its first drawing then needs no round of effects to begin the read.
type EarlyRead = { storage: FileStorage; loading: Promise<Loaded>; loaded: Loaded | null };
let early: EarlyRead | null = null;

/** Starts reading the stored file for the first `FileProvider` to mount; once per run. */
export function startFileRead(): void {
  if (early || earlyTaken) return;
  const storage = createFileStorage();
  const read: EarlyRead = { storage, loading: loadStoredFile(storage, () => true), loaded: null };
  void read.loading.then((loaded) => {
    read.loaded = loaded;
  });
  early = read;
}

let earlyTaken = false;

function takeEarlyRead(): EarlyRead | null {
  // Consumed once: a store mounted later reads afresh.
  if (earlyTaken) return null;
  earlyTaken = true;
  return early;
}

const Context = createContext<FileContext | null>(null);
const NoticeContext = createContext<FileNotices>({ notice: null, dismiss: () => undefined });

/**
 * The one owner of the user file: reads it once, draws its children only after that read,
 * and writes the whole file back a moment after the last change. A stored copy that cannot be
 * used is kept aside before the first save, and every loss or failed save becomes a notice.
 */
export function FileProvider({ children }: { children?: ReactNode }) {
  const [start] = useState(takeEarlyRead);
  const [store, send] = useReducer(storeReducer, start?.loaded, (loaded) => {
    const initial: StoreState = {
      file: emptyFile(),
      ready: false,
      notices: [],
      asideTried: false,
      round: 0,
    };
    if (!loaded) return initial;
    return storeReducer(initial, {
      kind: 'loaded',
      file: loaded.file,
      notice: loaded.aside?.reason ?? null,
    });
  });
  const [storage] = useState(() => start?.storage ?? createFileStorage());
  // The newest committed file, for writes that run after later changes.
  const fileRef = useRef(store.file);
  // The stored copy still to keep aside before a save may replace it.
  const asideRef = useRef<Aside | null>(null);
  // Keeping aside while it runs; saves due meanwhile wait for it.
  const keepingRef = useRef<Promise<boolean> | null>(null);
  const aliveRef = useRef(true);
  const failuresRef = useRef(0);
  const retryRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let active = true;
    aliveRef.current = true;
    if (start?.loaded) {
      asideRef.current = start.loaded.aside;
    } else {
      void (start ? start.loading : loadStoredFile(storage, () => active)).then(
        ({ file, aside }) => {
          if (!active) return;
          asideRef.current = aside;
          send({ kind: 'loaded', file, notice: aside?.reason ?? null });
        },
      );
    }
    return () => {
      active = false;
      aliveRef.current = false;
      if (retryRef.current) clearTimeout(retryRef.current);
    };
  }, [storage, start]);

  const save = useCallback(async () => {
    if (retryRef.current) clearTimeout(retryRef.current);
    retryRef.current = null;
    const aside = asideRef.current;
    if (aside) {
      keepingRef.current ??= storage
        .keepAside(aside.reason, aside.text, new Date())
        .then((kept) => {
          keepingRef.current = null;
          if (kept) asideRef.current = null;
          return kept;
        });
      const kept = await keepingRef.current;
      if (aliveRef.current) send({ kind: 'asideTried', kept });
    }
    if (!aliveRef.current) return;
    // Never written over a copy that is not kept yet.
    const saved =
      asideRef.current === null && (await storage.write(JSON.stringify(fileRef.current)));
    if (!aliveRef.current) return;
    if (saved) {
      // Only a failure before calls for a drawing: its notice may still be waiting.
      if (failuresRef.current > 0) send({ kind: 'saved' });
      failuresRef.current = 0;
      return;
    }
    failuresRef.current += 1;
    if (failuresRef.current === 1) send({ kind: 'notice', notice: 'saveFailed' });
    const wait = Math.min(
      FILE_SAVE_RETRY_MS * 2 ** (failuresRef.current - 1),
      FILE_SAVE_RETRY_MAX_MS,
    );
    if (retryRef.current) clearTimeout(retryRef.current);
    retryRef.current = setTimeout(() => send({ kind: 'retry' }), wait);
  }, [storage]);

  useEffect(() => {
    fileRef.current = store.file;
    if (!store.ready) return;
    // Issued in timer order, each with the whole file: the last one carries the newest.
    const timer = setTimeout(() => void save(), FILE_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store.file, store.ready, store.round, save]);

  const dispatch = useCallback((action: FileAction) => send({ kind: 'action', action }), []);
  const value = useMemo<FileContext>(
    () => ({ state: store.file, dispatch, ready: store.ready }),
    [store.file, store.ready, dispatch],
  );
  const dismiss = useCallback((shown?: FileNotice) => send({ kind: 'dismiss', shown }), []);
  const first = store.notices[0] ?? null;
  const waitsForAside = !store.asideTried && (first === 'unreadable' || first === 'repaired');
  const notice = waitsForAside ? null : first;
  const notices = useMemo<FileNotices>(() => ({ notice, dismiss }), [notice, dismiss]);

  if (!store.ready) return null;
  return (
    <Context.Provider value={value}>
      <NoticeContext.Provider value={notices}>{children}</NoticeContext.Provider>
    </Context.Provider>
  );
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

/** What the user must be told about the stored file; nothing outside a `FileProvider`. */
export function useFileNotices(): FileNotices {
  return useContext(NoticeContext);
}
