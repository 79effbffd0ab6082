// The web build has no file system of its own: a picked document stays in the browser as a
// blob address for this session only. Its content is never read into a data address, which
// would end up in the user file and fill the browser's storage. After a reload the address
// is dead and the file counts as missing.

import { pickedSize, pickedUri, pickers, storedPick, type OpenStoredResult } from './storedPick';

export type { OpenStoredResult, StoredPick } from './storedPick';

// Blob addresses made in this session, with their sizes.
const sessionFiles = new Map<string, number>();

// The content is never read into a data address (base64 off).
export const { pickAndStore, pickImageAndStore } = pickers({ base64: false }, async (asset) => {
  const uri = pickedUri(asset);
  const measured = typeof asset.file?.size === 'number' ? asset.file.size : undefined;
  const size = pickedSize(asset) ?? measured;
  if (uri.startsWith('blob:')) sessionFiles.set(uri, size ?? 0);
  return storedPick(asset, uri, size);
});

/** Releases a blob of this session; any other address is left alone. */
export async function deleteStoredFile(uri: string): Promise<void> {
  if (!uri || !sessionFiles.has(uri)) return;
  sessionFiles.delete(uri);
  try {
    URL.revokeObjectURL(uri);
  } catch {
    // The browser has already let it go.
  }
}

export async function storedFileSize(uri: string): Promise<number | undefined> {
  return sessionFiles.get(uri);
}

/** The browser has no way to hand a file to another app. */
export async function openStoredFile(file: {
  storedUri: string;
  mime?: string;
}): Promise<OpenStoredResult> {
  return file.storedUri && sessionFiles.has(file.storedUri) ? 'failed' : 'missing';
}
