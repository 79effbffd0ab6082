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
import type { AsideReason, FileStorage, StoredRead } from './storedCopy';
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
 * could not be saved; a change made here gave way to another tab’s change of the same record.
 */
export type FileNotice =
  'unreadable' | 'unreadableHeld' | 'repaired' | 'repairedHeld' | 'saveFailed' | 'tabChangeLost';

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
  /** The file as this store last wrote it or took it from another tab; null until then. */
  stored: UserFile | null;
  /** The stored version the pending changes were made on: as read at start, then `stored`. */
  base: UserFile | null;
  /** The mark of the stored version `file` builds on (null: none read). */
  mark: string | null;
  /** The changes made since that version, oldest first: laid again over a newer one. */
  pending: readonly FileAction[];
};

type StoreMessage =
  | { kind: 'action'; action: FileAction }
  | { kind: 'loaded'; file: UserFile | null; notice: FileNotice | null; mark: string | null }
  | { kind: 'notice'; notice: FileNotice }
  | { kind: 'asideTried'; kept: boolean }
  | { kind: 'saved'; file: UserFile; mark: string; basedOn: string | null; changes: number }
  /** Another tab stored the file: `file` is its repaired copy, null when it is not usable. */
  | { kind: 'newer'; file: UserFile | null; mark: string | null }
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
        mark: message.mark,
        base: message.file,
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
    case 'saved': {
      // A failure not shown yet is over.
      const notices = state.notices.includes('saveFailed')
        ? state.notices.filter((n) => n !== 'saveFailed')
        : state.notices;
      // A newer file from another tab came in meanwhile: it holds what this save wrote.
      if (state.mark !== message.basedOn) return { ...state, notices };
      return {
        ...state,
        notices,
        stored: message.file,
        base: message.file,
        mark: message.mark,
        pending: state.pending.slice(message.changes),
      };
    }
    case 'newer':
      return adoptNewer(state, message.file, message.mark);
    case 'dismiss': {
      const at = message.shown === undefined ? 0 : state.notices.indexOf(message.shown);
      if (at < 0 || at >= state.notices.length) return state;
      return { ...state, notices: state.notices.filter((_, i) => i !== at) };
    }
    case 'retry':
      return { ...state, round: state.round + 1 };
    case 'action': {
      const file = reduce(state.file, message.action);
      return file === state.file
        ? state
        : { ...state, file, pending: [...state.pending, message.action] };
    }
  }
}

/**
 * Takes the file another tab stored, with this store's unsaved changes laid over it again.
 * A change to a record that the other tab changed or removed too gives way to the other tab's,
 * and the user is told that a change was not kept.
 */
function adoptNewer(state: StoreState, newer: UserFile | null, mark: string | null): StoreState {
  if (mark === state.mark) return state;
  // Nothing usable stored: this store's whole file is written over it.
  if (newer === null) return { ...state, stored: null, base: null, mark, round: state.round + 1 };
  let file = newer;
  const kept: FileAction[] = [];
  for (const action of state.pending) {
    if (changedThere(state.base, newer, action)) continue;
    kept.push(action);
    file = reduce(file, action);
  }
  const lost = kept.length < state.pending.length;
  const notices = lost ? withNotice(state.notices, 'tabChangeLost') : state.notices;
  return { ...state, file, stored: newer, base: newer, mark, notices, pending: kept };
}

/** The record a change writes whole, as its list and id. */
function recordOf(action: FileAction): { list: RecordList; id: unknown } | null {
  switch (action.type) {
    case 'person':
      return { list: 'people', id: action.person?.id };
    case 'event':
      return { list: 'events', id: action.event?.id };
    case 'file':
      return { list: 'files', id: action.file?.id };
    case 'folder':
      return { list: 'folders', id: action.folder?.id };
    case 'journeyUpdate':
      return { list: 'journeys', id: action.journey?.id };
    default:
      return null;
  }
}

type RecordList = 'people' | 'events' | 'files' | 'folders' | 'journeys';

/** Whether the other tab changed, added or removed the record this change writes whole. */
function changedThere(base: UserFile | null, newer: UserFile, action: FileAction): boolean {
  const target = recordOf(action);
  if (!base || !target || typeof target.id !== 'string') return false;
  const find = (file: UserFile) =>
    JSON.stringify((file[target.list] as { id?: unknown }[]).find((r) => r?.id === target.id));
  return find(base) !== find(newer);
}

type Loaded = { file: UserFile | null; aside: Aside | null; mark: string | null };
type Aside = { reason: AsideReason; text: string | null };

/** The stored file, tried three times, as the store starts on it. */
async function loadStoredFile(storage: FileStorage, wanted: () => boolean): Promise<Loaded> {
  const tried = await readWithRetries(() => storage.read(), wanted);
  if (!tried.ok) return { file: null, aside: { reason: 'unreadable', text: null }, mark: null };
  const mark = tried.value.mark ?? null;
  if (tried.value.kind === 'missing' || tried.value.text === '') {
    return { file: null, aside: null, mark };
  }
  const { text } = tried.value;
  const stored = parsed(text);
  if (stored === NOT_JSON) return { file: null, aside: { reason: 'unreadable', text }, mark };
  const file = reduce(emptyFile(), { type: 'hydrate', state: stored });
  const aside: Aside | null = repairLosesData(stored, file) ? { reason: 'repaired', text } : null;
  return { file, aside, mark };
}

const NOT_JSON = Symbol('not JSON');

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

/** The file another tab stored, repaired; null when there is none to use. */
function newerFile(read: StoredRead): UserFile | null {
  if (read.kind === 'missing' || read.text === '') return null;
  const stored = parsed(read.text);
  return stored === NOT_JSON ? null : reduce(emptyFile(), { type: 'hydrate', state: stored });
}

/** A mark no other save has left: the time and a random part. */
function newMark(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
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
      stored: null,
      base: null,
      mark: null,
      pending: [],
    };
    if (!loaded) return initial;
    return storeReducer(initial, {
      kind: 'loaded',
      file: loaded.file,
      notice: loaded.aside?.reason ?? null,
      mark: loaded.mark,
    });
  });
  const [storage] = useState(() => start?.storage ?? createFileStorage());
  // The newest committed file, the mark it builds on and the changes it holds since, for writes
  // that run after later changes.
  const latestRef = useRef({ file: store.file, mark: store.mark, changes: 0 });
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
        ({ file, aside, mark }) => {
          if (!active) return;
          asideRef.current = aside;
          send({ kind: 'loaded', file, notice: aside?.reason ?? null, mark });
        },
      );
    }
    return () => {
      active = false;
      aliveRef.current = false;
      if (retryRef.current) clearTimeout(retryRef.current);
    };
  }, [storage, start]);

  /** Reads the file another tab stored into the store; false when it cannot be read. */
  const takeNewer = useCallback(async (): Promise<boolean> => {
    let read: StoredRead;
    try {
      read = await storage.read();
    } catch {
      return false;
    }
    if (aliveRef.current) send({ kind: 'newer', file: newerFile(read), mark: read.mark ?? null });
    return true;
  }, [storage]);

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
    const { file, mark, changes } = latestRef.current;
    const next = newMark();
    // Never written over a copy that is not kept yet.
    let saved =
      asideRef.current === null &&
      (await storage.write(JSON.stringify(file), { basedOn: mark, next }));
    if (!aliveRef.current) return;
    if (saved === 'newer') {
      // Another tab saved since: its file comes in first, and this one's changes go over it.
      saved = await takeNewer();
      if (saved) return;
    }
    if (saved) {
      send({ kind: 'saved', file, mark: next, basedOn: mark, changes });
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
  }, [storage, takeNewer]);

  useEffect(() => {
    latestRef.current = { file: store.file, mark: store.mark, changes: store.pending.length };
    // Nothing to write: the file is the one stored (another tab's, just read).
    if (!store.ready || store.file === store.stored) return;
    // Issued in timer order, each with the whole file: the last one carries the newest.
    const timer = setTimeout(() => void save(), FILE_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store.file, store.stored, store.mark, store.pending, store.ready, store.round, save]);

  // Another tab's save is read as it happens, so this one shows it and builds on it.
  useEffect(() => {
    if (!store.ready || !storage.watch) return;
    return storage.watch(() => void takeNewer());
  }, [store.ready, storage, takeNewer]);

  const dispatch = useCallback((action: FileAction) => send({ kind: 'action', action }), []);
  const value = useMemo<FileContext>(
    () => ({ state: store.file, dispatch, ready: store.ready }),
    [store.file, store.ready, dispatch],
  );
  const dismiss = useCallback((shown?: FileNotice) => send({ kind: 'dismiss', shown }), []);
  const first = store.notices[0] ?? null;
  const waitsForAside = !store.asideTried && first !== null && HELD[first] !== undefined;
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
