import { Directory, File, Paths, UploadTask, UploadType } from 'expo-file-system';

import { hashSequentialBytes } from '../core/device/sha256';

// Moving vault bytes on the phone: hashing a stored file in chunks, sending it with PUT,
// downloading into a file, and the folder the bytes live in.

/** Chunks of 512 KiB: a document is never read whole, and the UI runs between chunks. */
export const HASH_CHUNK_BYTES = 524_288;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A stored file's reader, one chunk at a time; closed by the caller. */
export type ChunkReader = { read(n: number): Promise<Uint8Array>; close(): void };

export function openStored(uri: string): ChunkReader {
  const handle = new File(uri).open();
  return {
    read: async (n) => handle.readBytes(n),
    close: () => handle.close(),
  };
}

/** The SHA-256 of the first `size` bytes, yielding to the UI between chunks. */
export async function hashWith(
  open: (uri: string) => ChunkReader,
  uri: string,
  size: number,
  onProgress?: (done: number, total: number) => void,
): Promise<string> {
  const reader = open(uri);
  try {
    const result = await hashSequentialBytes({
      size,
      chunkSize: HASH_CHUNK_BYTES,
      read: reader.read,
      onProgress,
      yield: nextTurn,
    });
    if (!result.ok) throw new Error(`hashing stopped: ${result.reason}`);
    return result.sha256;
  } finally {
    reader.close();
  }
}

export function hashFile(
  uri: string,
  size: number,
  onProgress?: (done: number, total: number) => void,
): Promise<string> {
  return hashWith(openStored, uri, size, onProgress);
}

export async function putFile(
  url: string,
  uri: string,
  headers: Record<string, string>,
  onProgress?: (sent: number, expected: number) => void,
): Promise<{ status: number }> {
  const task = new UploadTask(new File(uri), url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers,
    onProgress: (p) => onProgress?.(p.bytesSent, p.totalBytes),
  });
  const result = await task.uploadAsync();
  return { status: typeof result?.status === 'number' ? result.status : 0 };
}

/** A download that fails, or answers other than 2xx, raises; a finished one is a 200. */
export async function downloadTo(url: string, destination: string): Promise<{ status: number }> {
  await File.downloadFileAsync(url, new File(destination), { idempotent: true });
  return { status: 200 };
}

export async function vaultDir(): Promise<string> {
  let folder: Directory;
  try {
    folder = new Directory(Paths.document, 'vault');
  } catch {
    return '';
  }
  try {
    folder.create({ intermediates: true, idempotent: true });
  } catch {
    // An existing folder, or one the next write reports.
  }
  return folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`;
}
