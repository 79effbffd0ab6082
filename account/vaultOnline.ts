import { sha256Hex } from '../core/device/sha256';
import type { VaultFile, VaultOp } from '../core/vault/vaultRecords';
import type { fetchBytes, FetchServices } from './vaultFileSync';

// Bringing a remote-only file's bytes onto the phone when a screen opens it: the download's
// file name, one fetch per file at a time, and the operation that records the bytes.

export type BringOnlineResult = { file: VaultFile } | { error: 'offline' | 'damaged' };

/** Every 16-bit unit of a text as two bytes, so two different texts never give the same bytes. */
function unitBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    bytes[i * 2] = unit & 0xff;
    bytes[i * 2 + 1] = unit >> 8;
  }
  return bytes;
}

/**
 * The bytes' file name for a file fetched from the cloud: the SHA-256 of its id, so each id
 * has a name of its own ("a/b" and "a:b" never share one, however long), a hyphen, and the
 * name with one "_" per unit outside A-Z a-z 0-9 . _ -
 */
export function onlineFileName(id: string, name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_');
  return `${sha256Hex(unitBytes(id))}-${safe.slice(0, 150)}`;
}

export type OnlineServices = {
  vaultDir: () => Promise<string>;
  fetchBytes: typeof fetchBytes;
  fetch: FetchServices;
  apply: (ops: VaultOp[]) => void;
};

/**
 * Opens of remote-only files, one fetch per file at a time: a second open of a file whose
 * bytes are on their way shares that fetch, so a failing second download can never remove
 * the bytes the first one kept.
 */
export function onlineFetches() {
  const running = new Map<string, Promise<BringOnlineResult>>();

  async function fetchOne(file: VaultFile, services: OnlineServices): Promise<BringOnlineResult> {
    const dir = await services.vaultDir();
    if (!dir) return { error: 'offline' };
    const destination = dir + onlineFileName(file.id, file.name);
    const result = await services.fetchBytes(file, destination, services.fetch);
    if (result === 'checksum') return { error: 'damaged' };
    if (result !== 'ok') return { error: 'offline' };
    // The path is set only while the file still has no bytes.
    services.apply([
      { op: 'file', id: file.id, patch: { storedUri: destination }, expect: { storedUri: '' } },
    ]);
    return { file: { ...file, storedUri: destination } };
  }

  return (file: VaultFile, services: OnlineServices): Promise<BringOnlineResult> => {
    if (!file.remote) return Promise.resolve({ error: 'offline' });
    const known = running.get(file.id);
    if (known) return known;
    const started = fetchOne(file, services).finally(() => running.delete(file.id));
    running.set(file.id, started);
    return started;
  };
}
