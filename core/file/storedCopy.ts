// How the user file is kept on the device: the platform's storage (fileStorage.ts on the
// phone, fileStorage.web.ts in the browser) reads and writes the whole JSON text, and keeps a
// stored copy that could not be used under a dated name instead of writing over it.

/** The user file's storage key, and the name its copies are known by. */
export const FILE_STORAGE_KEY = 'kavilo.file.v1';

/**
 * Why a stored copy is kept aside: it could not be read (or did not parse), or the load
 * repair left out some of what it held.
 */
export type AsideReason = 'unreadable' | 'repaired';

/**
 * What a read found. Where several tabs of the app share the storage, `mark` names the stored
 * version (null for one stored without a mark); the phone has none.
 */
export type StoredRead =
  { kind: 'missing'; mark?: string | null } | { kind: 'text'; text: string; mark?: string | null };

/** The version a write builds on (the mark its file was read or written with) and its own. */
export type WriteMarks = { basedOn: string | null; next: string };

export type FileStorage = {
  /** One try at the stored text; rejects when the storage cannot be read. */
  read(): Promise<StoredRead>;
  /**
   * Writes the whole text; true once it is stored, false when the storage refused it. Given
   * marks, it writes only over the version it builds on: "newer" when another tab has stored
   * a newer file since, which is then left as it is.
   */
  write(text: string, marks?: WriteMarks): Promise<boolean | 'newer'>;
  /**
   * Where other tabs of the app share the storage: calls `onChange` when one of them has stored
   * the file; returns the function that stops listening.
   */
  watch?(onChange: () => void): () => void;
  /**
   * Keeps the stored copy under a dated name: the text given, or, after a failed read (null),
   * whatever is stored. True when it is kept or nothing is stored that a save could replace.
   */
  keepAside(reason: AsideReason, text: string | null, at: Date): Promise<boolean>;
};

/** "kavilo.file.v1.unreadable.2026-12-26T19-05-41-123Z": a name any file system takes. */
export function asideName(reason: AsideReason, at: Date): string {
  const stamp = Number.isNaN(at.getTime()) ? 'undated' : at.toISOString().replace(/[:.]/g, '-');
  return `${FILE_STORAGE_KEY}.${reason}.${stamp}`;
}

/** Whether a text is JSON, as a complete write leaves it. */
export function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
