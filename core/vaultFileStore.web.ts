// The web build has no file system of its own: a picked document stays in the browser as a
// blob address for this session only. Its content is never read into a data address, which
// would end up in the user file and fill the browser's storage. After a reload the address
// is dead and the file counts as missing.

import * as DocumentPicker from 'expo-document-picker';

import {
  IMAGE_TYPES,
  pickedSize,
  pickedUri,
  storedPick,
  type OpenStoredResult,
  type StoredPick,
} from './storedPick';

export type { OpenStoredResult, StoredPick } from './storedPick';

// Blob addresses made in this session, with their sizes.
const sessionFiles = new Map<string, number>();

async function pickAndStoreOfType(type?: string): Promise<StoredPick | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      base64: false,
      multiple: false,
      ...(type ? { type } : {}),
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const uri = pickedUri(asset);
    const measured = typeof asset.file?.size === 'number' ? asset.file.size : undefined;
    const size = pickedSize(asset) ?? measured;
    if (uri.startsWith('blob:')) sessionFiles.set(uri, size ?? 0);
    return storedPick(asset, uri, size);
  } catch {
    return null;
  }
}

export function pickAndStore(): Promise<StoredPick | null> {
  return pickAndStoreOfType();
}

export function pickImageAndStore(): Promise<StoredPick | null> {
  return pickAndStoreOfType(IMAGE_TYPES);
}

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
