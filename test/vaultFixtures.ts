// Small builders of vault records for tests.
import type { VaultFile, VaultFolder } from '../core/vault/vaultRecords';

/**
 * `extra` is spread last, so it replaces any default, while `storedUri` still follows the `id`
 * argument.
 */
export function vfile(id: string, name: string, extra: Partial<VaultFile> = {}): VaultFile {
  return {
    id,
    name,
    storedUri: `file:///vault/${id}`,
    addedAt: '2025-01-01T00:00:00.000Z',
    ...extra,
  };
}

/**
 * Without a `parentId` the folder's parent is null.
 */
export function vfolder(
  id: string,
  name: string,
  parentId: string | null = null,
  extra: Partial<VaultFolder> = {},
): VaultFolder {
  return { id, name, parentId, createdAt: '2025-01-01T00:00:00.000Z', ...extra };
}
