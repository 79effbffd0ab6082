import { Directory, File, Paths } from 'expo-file-system';
import { readAsStringAsync } from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import { base64urlToBytes } from '../../account/base64url';
import type { StartActivity } from '../../core/device/updatePackage';

// The file and install steps of an update download: the cache folder, file facts, deletion,
// forward and positioned reads for hashing, the content address and the installer intents.

export type ForwardReader = { read(n: number): Promise<Uint8Array>; close(): void };

export type PackageFiles = {
  /** The cache folder and the full paths of its entries; no folder gives "" and none. */
  cacheNames(): { folder: string; entries: string[] };
  fileFacts(path: string | null | undefined): { exists: boolean; size: number | null };
  /** Deletes a file; raises when that fails. Callers decide which paths may go. */
  deleteFile(path: string): void;
  openForward(path: string): ForwardReader;
  readAt(path: string, position: number, length: number): Promise<Uint8Array>;
  contentUri(path: string): Promise<string>;
  startActivity: StartActivity;
};

function cacheNames(): { folder: string; entries: string[] } {
  let folder: string;
  try {
    folder = Paths.cache.uri;
  } catch {
    return { folder: '', entries: [] };
  }
  if (!folder) return { folder: '', entries: [] };
  const base = folder.endsWith('/') ? folder : `${folder}/`;
  try {
    const entries = new Directory(folder)
      .list()
      .filter((entry) => entry instanceof File)
      .map((entry) => `${base}${entry.uri.slice(entry.uri.lastIndexOf('/') + 1)}`);
    return { folder, entries };
  } catch {
    return { folder, entries: [] };
  }
}

function fileFacts(path: string | null | undefined): { exists: boolean; size: number | null } {
  if (!path) return { exists: false, size: null };
  try {
    const info = new File(path).info();
    if (!info.exists) return { exists: false, size: null };
    return { exists: true, size: typeof info.size === 'number' ? info.size : null };
  } catch {
    return { exists: false, size: null };
  }
}

export const PACKAGE_FILES: PackageFiles = {
  cacheNames,
  fileFacts,
  deleteFile: (path) => new File(path).delete(),
  openForward: (path) => {
    const handle = new File(path).open();
    return { read: async (n) => handle.readBytes(n), close: () => handle.close() };
  },
  readAt: async (path, position, length) => {
    const text = await readAsStringAsync(path, { encoding: 'base64', position, length });
    return base64urlToBytes(text) ?? new Uint8Array(0);
  },
  contentUri: async (path) => new File(path).contentUri,
  startActivity: (action, params) => IntentLauncher.startActivityAsync(action, params),
};
