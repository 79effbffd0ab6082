// The bytes of vault documents in the browser: a picked document is copied into the browser's
// database, and the vault record keeps the address of that copy, so that a reload loses
// nothing. Its content is never read into a data address, which would end up in the user file
// and fill the page's storage. Where the database takes nothing (a private window, no space),
// the pick stays a blob address that lasts for this page only, as a phone keeps the picker's
// copy when its own copy fails.

import { browserStore } from '../device/browserDatabase';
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

/** Addresses of copies in the browser's database: this prefix, a new id, "-", the safe name. */
export const WEB_VAULT_PREFIX = 'kavilo-vault:';

type StoredBytes = { blob: Blob; size: number };

const vault = browserStore('kavilo-vault', 'files');

// Blob addresses of this page: picks the database did not take, with their sizes.
const sessionFiles = new Map<string, number>();
// Addresses this page made to show copies from the database, by their stored address.
const views = new Map<string, string>();

const isCopy = (uri: string) => uri.startsWith(WEB_VAULT_PREFIX);

async function readCopy(uri: string): Promise<StoredBytes | undefined> {
  try {
    const value = await vault.run<unknown>('readonly', (files) => files.get(uri));
    const record = value as Partial<StoredBytes> | undefined;
    return record && record.blob instanceof Blob && typeof record.size === 'number'
      ? { blob: record.blob, size: record.size }
      : undefined;
  } catch {
    return undefined;
  }
}

// Copies the picked file into the database; undefined when it is not taken.
async function copyIntoVault(file: Blob, name: string): Promise<string | undefined> {
  const uri = WEB_VAULT_PREFIX + storedFileName(nid('vf'), name);
  const record: StoredBytes = { blob: file, size: file.size };
  try {
    await vault.run('readwrite', (files) => files.put(record, uri));
    return uri;
  } catch {
    return undefined;
  }
}

// The content is never read into a data address (base64 off).
export const { pickAndStore, pickImageAndStore } = pickers({ base64: false }, async (asset) => {
  const picked = pickedUri(asset);
  const file = asset.file instanceof Blob ? asset.file : undefined;
  const size = pickedSize(asset) ?? (file ? file.size : undefined);
  const copy = file ? await copyIntoVault(file, pickedName(asset)) : undefined;
  if (copy) {
    // The picker's address shows the same bytes for as long as this page lasts.
    if (picked.startsWith('blob:')) views.set(copy, picked);
    return storedPick(asset, copy, size);
  }
  if (picked.startsWith('blob:')) sessionFiles.set(picked, size ?? 0);
  return storedPick(asset, picked, size);
});

function release(address: string | undefined) {
  if (!address) return;
  try {
    URL.revokeObjectURL(address);
  } catch {
    // The browser has already let it go.
  }
}

/** Removes a stored copy or releases a blob of this page; any other address is left alone. */
export async function deleteStoredFile(uri: string): Promise<void> {
  if (isCopy(uri)) {
    release(views.get(uri));
    views.delete(uri);
    await vault.run('readwrite', (files) => files.delete(uri)).catch(() => undefined);
    return;
  }
  if (!uri || !sessionFiles.has(uri)) return;
  sessionFiles.delete(uri);
  release(uri);
}

export async function storedFileSize(uri: string): Promise<number | undefined> {
  if (isCopy(uri)) return (await readCopy(uri))?.size;
  return sessionFiles.get(uri);
}

/** An address an image view can draw the stored file from; undefined when it is gone. */
export async function storedFileView(uri: string): Promise<string | undefined> {
  if (!isCopy(uri)) return sessionFiles.has(uri) ? uri : undefined;
  const known = views.get(uri);
  if (known) return known;
  const copy = await readCopy(uri);
  if (!copy) return undefined;
  const view = URL.createObjectURL(copy.blob);
  views.set(uri, view);
  return view;
}

/**
 * The browser cannot hand a file to another app: it saves a copy, named as the document is,
 * which the user opens from the browser's downloads. Only a download: a copy shown in the page
 * could run what a document holds as the app's own.
 */
export async function openStoredFile(file: {
  storedUri: string;
  mime?: string;
  name?: string;
}): Promise<OpenStoredResult> {
  const uri = file.storedUri;
  if (!isCopy(uri)) return uri && sessionFiles.has(uri) ? 'failed' : 'missing';
  const copy = await readCopy(uri);
  if (!copy) return 'missing';
  try {
    const link = document.createElement('a');
    const address = URL.createObjectURL(
      new Blob([copy.blob], { type: 'application/octet-stream' }),
    );
    link.href = address;
    link.download = file.name || uri.slice(WEB_VAULT_PREFIX.length);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the bytes once the click's task is over.
    setTimeout(() => release(address), 60_000);
    return null;
  } catch {
    return 'failed';
  }
}
