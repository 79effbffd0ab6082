import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { useFile } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { deleteStoredFile, storedFileSize } from '../core/vault/vaultFileStore';
import type { VaultFile } from '../core/vault/vaultRecords';
import { vaultNotBackedUp, vaultPending } from '../core/vault/vaultSync';
import { showAlert } from '../ui/platform/alert';
import { isSignedOut } from './apiError';
import { setVaultProvider, vaultClient, vaultSetupFor } from './vaultClient';
import { fetchBytes } from './vaultFileSync';
import { onlineFetches, type BringOnlineResult } from './vaultOnline';
import { syncErrorOf, syncVault } from './vaultSyncRun';
import { downloadTo, hashFile, putFile, vaultDir } from './vaultTransfer';

// Keeps the local vault and the cloud vault in step while the app runs: when a run starts,
// one run at a time, the status word of the last run, and fetching a remote-only file's
// bytes when a screen opens it.

export type VaultSyncStatus =
  | 'off'
  | 'syncing'
  | 'synced'
  | 'waiting'
  /** The last run ended cleanly, but some files were refused and stay on the phone only. */
  | 'partial'
  /** The person keeps the vault of another account on this phone, away from this one. */
  | 'localOnly'
  | 'offline'
  | 'signIn'
  | 'unavailable'
  | 'full'
  | 'failed';

export type VaultSyncContext = {
  status: VaultSyncStatus;
  /** Vault items waiting to go to the cloud. */
  pending: number;
  syncNow: () => void;
  bringOnline: (file: VaultFile) => Promise<BringOnlineResult>;
};

export const VAULT_SYNC_DEBOUNCE_MS = 3000;
export const VAULT_SYNC_AGAIN_MS = 5000;
export const VAULT_SYNC_AGAIN_LIMIT = 3;

const OFF: VaultSyncContext = {
  status: 'off',
  pending: 0,
  syncNow: () => undefined,
  bringOnline: async () => ({ error: 'offline' }),
};

const Context = createContext<VaultSyncContext>(OFF);

/** What the provider works with; tests hand in their own. */
export type SyncServices = {
  setVaultProvider: typeof setVaultProvider;
  vaultSetupFor: typeof vaultSetupFor;
  vaultClient: typeof vaultClient;
  syncVault: typeof syncVault;
  fetchBytes: typeof fetchBytes;
  hashFile: typeof hashFile;
  putFile: typeof putFile;
  downloadTo: typeof downloadTo;
  vaultDir: typeof vaultDir;
  storedFileSize: typeof storedFileSize;
  deleteStoredFile: typeof deleteStoredFile;
  /** Whether the documents of another cloud account may go to this one. */
  confirmAccountChange: (locale: string) => Promise<boolean>;
  onForeground: (listener: () => void) => () => void;
};

function askAccountChange(locale: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert({
      title: t('vaultAccountChangedTitle', locale),
      message: t('vaultAccountChangedBody', locale),
      locale,
      buttons: [
        { text: t('vaultAccountKeep', locale), style: 'cancel', onPress: () => resolve(false) },
        { text: t('vaultAccountAdd', locale), onPress: () => resolve(true) },
      ],
    });
  });
}

export const APP_SYNC_SERVICES: SyncServices = {
  setVaultProvider,
  vaultSetupFor,
  vaultClient,
  syncVault,
  fetchBytes,
  hashFile,
  putFile,
  downloadTo,
  vaultDir,
  storedFileSize,
  deleteStoredFile,
  confirmAccountChange: askAccountChange,
  onForeground: (listener) => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') listener();
    });
    return () => subscription.remove();
  },
};

type Engine = {
  base: string;
  running: boolean;
  requested: boolean;
  requestTimer: ReturnType<typeof setTimeout> | null;
  againTimer: ReturnType<typeof setTimeout> | null;
  againCount: number;
  /** Moves on at every teardown: a run of an older setup starts nothing more. */
  generation: number;
};

function clearTimers(engine: Engine): void {
  if (engine.requestTimer) clearTimeout(engine.requestTimer);
  if (engine.againTimer) clearTimeout(engine.againTimer);
  engine.requestTimer = null;
  engine.againTimer = null;
}

/** The synchronisation service; draws its children at once. Must sit inside `FileProvider`. */
export function VaultSyncProvider({
  children,
  services = APP_SYNC_SERVICES,
}: {
  children?: ReactNode;
  services?: SyncServices;
}) {
  const { state, dispatch, ready } = useFile();
  const latest = useRef(state);
  const provider = state.session?.provider ?? null;
  const setup = useMemo(
    () => (provider ? services.vaultSetupFor(provider) : null),
    [provider, services],
  );
  const base = setup?.ok ? setup.baseUrl : '';
  const [status, setStatus] = useState<VaultSyncStatus>('off');
  const engine = useRef<Engine>({
    base: '',
    running: false,
    requested: false,
    requestTimer: null,
    againTimer: null,
    againCount: 0,
    generation: 0,
  });

  const runRef = useRef<() => Promise<void>>(async () => undefined);
  const dispatchRef = useRef(dispatch);
  const servicesRef = useRef(services);

  const request = useCallback(() => {
    const e = engine.current;
    clearTimers(e);
    e.requestTimer = setTimeout(() => {
      e.requestTimer = null;
      void runRef.current();
    }, VAULT_SYNC_DEBOUNCE_MS);
  }, []);

  const run = async () => {
    const services = servicesRef.current;
    const dispatch = dispatchRef.current;
    const e = engine.current;
    if (!e.base) return;
    if (e.running) {
      e.requested = true;
      return;
    }
    e.running = true;
    const generation = e.generation;
    const current = () => generation === e.generation;
    setStatus('syncing');
    try {
      const { client, api } = services.vaultClient(e.base);
      if (!(await client.hasSession())) await client.signIn(false);
      const report = await services.syncVault({
        api,
        hash: services.hashFile,
        put: services.putFile,
        fileSize: services.storedFileSize,
        read: () => latest.current,
        apply: (ops) => dispatch({ type: 'vaultSync', ops }),
        removeBytes: services.deleteStoredFile,
        // The answer goes into the user file: it is not asked again at the next start.
        confirmAccountChange: () => services.confirmAccountChange(latest.current.locale),
      });
      if (!current()) return;
      const error = syncErrorOf(report);
      const repeats = report.again && e.againCount < VAULT_SYNC_AGAIN_LIMIT;
      if (report.stopped === 'account_changed') setStatus('localOnly');
      else if (error === 'network') setStatus('offline');
      else if (error === 'signedOut') setStatus('signIn');
      else if (error) setStatus(error);
      // A change the service refused has not reached it: still under way while a repeat is
      // due, failed once the repeats are spent.
      else if (report.again) setStatus(repeats ? 'syncing' : 'failed');
      // "synced" shows as "waiting" while items are pending, counted on the file as drawn:
      // the run's last operations may not have reached the copy it could read here.
      else setStatus('synced');
      if (repeats) {
        e.againCount += 1;
        if (e.againTimer) clearTimeout(e.againTimer);
        e.againTimer = setTimeout(() => {
          e.againTimer = null;
          void runRef.current();
        }, VAULT_SYNC_AGAIN_MS);
      } else if (!report.again) {
        e.againCount = 0;
      }
    } catch (error) {
      if (current()) setStatus(isSignedOut(error) ? 'signIn' : 'failed');
    } finally {
      e.running = false;
      if (e.requested) {
        e.requested = false;
        if (current() && e.base) request();
      }
    }
  };

  // The run reads the latest file and services when it starts, not those of its first render.
  useLayoutEffect(() => {
    latest.current = state;
    dispatchRef.current = dispatch;
    servicesRef.current = services;
    runRef.current = run;
  });

  useEffect(() => {
    const e = engine.current;
    services.setVaultProvider(provider);
    if (!base || !ready) return undefined;
    e.base = base;
    void runRef.current();
    const stop = services.onForeground(request);
    return () => {
      stop();
      clearTimers(e);
      e.base = '';
      e.requested = false;
      e.againCount = 0;
      e.generation += 1;
    };
  }, [provider, base, ready, services, request]);

  const { files, folders, vaultDeleted } = state;
  useEffect(() => {
    if (base && ready) request();
  }, [files, folders, vaultDeleted, base, ready, request]);

  const fetches = useRef(onlineFetches());
  const bringOnline = useCallback(
    async (file: VaultFile): Promise<BringOnlineResult> => {
      if (!base) return { error: 'offline' };
      return fetches.current(file, {
        vaultDir: services.vaultDir,
        fetchBytes: services.fetchBytes,
        fetch: {
          api: services.vaultClient(base).api,
          downloadTo: services.downloadTo,
          hash: services.hashFile,
          remove: services.deleteStoredFile,
          fileSize: services.storedFileSize,
        },
        apply: (ops) => dispatch({ type: 'vaultSync', ops }),
      });
    },
    [base, services, dispatch],
  );

  const pending = vaultPending(state);
  const refused = vaultNotBackedUp(state);
  // "Backed up online" only while every file is: pending files wait, refused ones stay here.
  let shown: VaultSyncStatus = !base || !ready ? 'off' : status;
  if (shown === 'synced' && pending > 0) shown = 'waiting';
  else if (shown === 'synced' && refused > 0) shown = 'partial';
  const value = useMemo(
    () =>
      shown === 'off' && !base && pending === 0
        ? OFF
        : { status: shown, pending, syncNow: request, bringOnline },
    [shown, base, pending, request, bringOnline],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The synchronisation state; a fixed "off" value outside the provider. */
export function useVaultSync(): VaultSyncContext {
  return useContext(Context);
}
