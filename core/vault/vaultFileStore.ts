// The bytes of vault documents on the phone: picked documents are copied into the app's own
// "vault" folder, and the vault records keep only the copy's address.

import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';

import { isInsideFolder } from '../device/filePaths';
import { nid } from '../people/recordId';
import { storedFileName } from './storedFileName';
import {
  pickedName,
  pickedSize,
  pickedUri,
  pickers,
  storedPick,
  type OpenStoredResult,
} from './storedPick';

export type { OpenStoredResult, StoredPick } from './storedPick';

const VIEW_ACTION = 'android.intent.action.VIEW';
const GRANT_READ_URI_PERMISSION = 1;

/** The vault folder inside the documents folder, or null when the platform has none. */
function vaultFolder(): Directory | null {
  try {
    return new Directory(Paths.document, 'vault');
  } catch {
    return null;
  }
}

function folderUri(folder: () => Directory | null): string {
  try {
    return folder()?.uri ?? '';
  } catch {
    return '';
  }
}

// Copies the pick into the vault folder; the picker's address when that cannot be done.
async function copyIntoVault(from: string, name: string): Promise<string> {
  const folder = vaultFolder();
  if (!folder || from === '') return from;
  try {
    folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, storedFileName(nid('vf'), name));
    await new File(from).copy(target);
    return target.uri;
  } catch {
    return from;
  }
}

function measuredSize(uri: string): number | undefined {
  if (uri === '') return undefined;
  try {
    const info = new File(uri).info();
    return info.exists && typeof info.size === 'number' ? info.size : undefined;
  } catch {
    return undefined;
  }
}

export const { pickAndStore, pickImageAndStore } = pickers(
  { copyToCacheDirectory: true },
  async (asset) => {
    const storedUri = await copyIntoVault(pickedUri(asset), pickedName(asset));
    return storedPick(asset, storedUri, pickedSize(asset) ?? measuredSize(storedUri));
  },
);

// Only the app's own files may be deleted: the vault folder and the cache (where a pick
// that could not be copied stays).
function isOwnFile(uri: string): boolean {
  const vault = folderUri(vaultFolder);
  const cache = folderUri(() => Paths.cache);
  return (
    (vault !== '' && isInsideFolder(uri, vault)) || (cache !== '' && isInsideFolder(uri, cache))
  );
}

/** Deletes a stored file; refuses addresses outside the app's folders; never fails. */
export async function deleteStoredFile(uri: string): Promise<void> {
  if (!uri || !isOwnFile(uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone or not ours to delete: nothing to report.
  }
}

/** The file's size in bytes; undefined when it is missing or cannot be measured. */
export async function storedFileSize(uri: string): Promise<number | undefined> {
  return measuredSize(uri);
}

/** An address an image view can draw the stored file from; undefined when it is gone. */
export async function storedFileView(uri: string): Promise<string | undefined> {
  return measuredSize(uri) === undefined ? undefined : uri;
}

/** Hands a stored file to another app for viewing. */
export async function openStoredFile(file: {
  storedUri: string;
  mime?: string;
}): Promise<OpenStoredResult> {
  if (!file.storedUri) return 'missing';
  try {
    const stored = new File(file.storedUri);
    if (!stored.exists) return 'missing';
    await IntentLauncher.startActivityAsync(VIEW_ACTION, {
      data: stored.contentUri,
      flags: GRANT_READ_URI_PERMISSION,
      type: file.mime || '*/*',
    });
    return null;
  } catch {
    return 'failed';
  }
}
