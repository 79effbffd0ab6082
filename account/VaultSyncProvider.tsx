import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useFile } from '../core/file/fileStore';
import type { VaultFile } from '../core/vault/vaultRecords';
import { vaultPending } from '../core/vault/vaultSync';

// Keeps the local vault and the cloud vault in step. Until synchronisation is built, no
// account has a cloud vault here: the status stays "off" and nothing is sent.

export type VaultSyncStatus =
  | 'off'
  | 'syncing'
  | 'synced'
  | 'waiting'
  | 'offline'
  | 'signIn'
  | 'unavailable'
  | 'full'
  | 'failed';

export type BringOnlineResult = { file: VaultFile } | { error: 'offline' | 'damaged' };

export type VaultSyncContext = {
  status: VaultSyncStatus;
  /** Vault items waiting to go to the cloud. */
  pending: number;
  syncNow: () => void;
  bringOnline: (file: VaultFile) => Promise<BringOnlineResult>;
};

const OFF: VaultSyncContext = {
  status: 'off',
  pending: 0,
  syncNow: () => undefined,
  bringOnline: async () => ({ error: 'offline' }),
};

const Context = createContext<VaultSyncContext>(OFF);

/** The synchronisation service; draws its children at once. Must sit inside `FileProvider`. */
export function VaultSyncProvider({ children }: { children?: ReactNode }) {
  const { state } = useFile();
  const pending = vaultPending(state);
  const value = useMemo(() => (pending === OFF.pending ? OFF : { ...OFF, pending }), [pending]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The synchronisation state; a fixed "off" value outside the provider. */
export function useVaultSync(): VaultSyncContext {
  return useContext(Context);
}
