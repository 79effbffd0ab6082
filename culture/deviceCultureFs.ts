import { Directory, File, Paths } from 'expo-file-system';

import { writeTextAtomically } from '../core/device/atomicText';
import { hashFileSha256 } from '../core/device/sha256';
import type { CultureFs } from './cultureFiles';

// The culture folder of the phone's documents folder, for offline copies and site icons.

// The download rejects an answer outside 200..299 with a message that names its status.
const STATUS_IN_MESSAGE = /(?:status:?|HTTP) ([1-5][0-9]{2})\b/;

/** The status a failed download reports, or null for a failure without an answer. */
export function failedStatus(error: unknown): number | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = STATUS_IN_MESSAGE.exec(message);
  return match ? Number(match[1]) : null;
}

function cultureFolder(): Directory | null {
  try {
    return new Directory(Paths.document, 'culture');
  } catch {
    return null;
  }
}

/** The adapter, or null when the platform has no documents folder. */
export function deviceCultureFs(): CultureFs | null {
  const folder = cultureFolder();
  if (folder === null) return null;
  const dir = folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`;
  return {
    dir,
    async info(uri) {
      const info = new File(uri).info();
      return info.exists ? { exists: true, size: info.size ?? 0 } : { exists: false };
    },
    async makeDir(uri) {
      new Directory(uri).create({ intermediates: true, idempotent: true });
    },
    async remove(uri) {
      const entry = uri.endsWith('/') ? new Directory(uri) : new File(uri);
      if (entry.exists) entry.delete();
    },
    async move(from, to) {
      new File(from).moveSync(new File(to), { overwrite: true });
    },
    async download(url, to) {
      try {
        // Any answer in 200..299 is taken; the size and digest checks catch a short body.
        await File.downloadFileAsync(url, new File(to), { idempotent: true });
        return { status: 200 };
      } catch (error) {
        const status = failedStatus(error);
        if (status === null) throw error;
        return { status };
      }
    },
    async readText(uri) {
      const file = new File(uri);
      return file.exists ? await file.text() : null;
    },
    async writeText(uri, text) {
      writeTextAtomically(new File(uri), text);
    },
    async sha256(uri) {
      const file = new File(uri);
      if (!file.exists) return null;
      const handle = file.open();
      try {
        return await hashFileSha256({
          size: file.size,
          readChunk: async (position, length) => {
            handle.offset = position;
            return handle.readBytes(length);
          },
        });
      } finally {
        handle.close();
      }
    },
  };
}
