/*
 * Gives the Store tab its fixed rows, in display order, and the sentence on vault storage.
 */
import type { VaultFile } from '../core/vault/vaultRecords';
import { t } from '../core/strings/lookup';
import { formatBytes, vaultUsedBytes } from '../core/vault/vaultCapacity';
import type { IconName } from '../ui/icons/Icon';

// The rows of the Store tab and the vault storage line its first row shows.

export type StoreRowId = 'vault' | 'history';

export const STORE_ROWS: readonly { id: StoreRowId; icon: IconName; titleKey: string }[] = [
  { id: 'vault', icon: 'vault', titleKey: 'storeVaultTitle' },
  { id: 'history', icon: 'clock', titleKey: 'storeHistoryTitle' },
];

/**
 * One file has its own sentence, so 1500 bytes give "1.5 KB in 1 file"; an empty list takes the
 * plural with 0 files.
 */
export function storageLine(files: readonly VaultFile[], locale: string): string {
  const size = formatBytes(vaultUsedBytes(files), locale);
  return files.length === 1
    ? t('vaultStorageOne', locale, { size })
    : t('vaultStorageUsed', locale, { size, count: files.length });
}
