import { createContext, useContext, type ReactNode } from 'react';

import type { VaultFile } from '../core/vaultRecords';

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

/** The synchronisation service; draws its children at once. */
export function VaultSyncProvider({ children }: { children?: ReactNode }) {
  return <Context.Provider value={OFF}>{children}</Context.Provider>;
}

/** The synchronisation state; a fixed "off" value outside the provider. */
export function useVaultSync(): VaultSyncContext {
  return useContext(Context);
}
