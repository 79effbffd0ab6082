// The file name a picked document gets in the vault folder. Names come from outside (a
// picked file, later the server), so they are reduced to a safe alphabet that can never
// name another folder.

/** Longest safe name kept; the extension survives the cut. */
export const SAFE_NAME_MAX_LENGTH = 120;

/**
 * The name with every run of characters other than ASCII letters, digits, "_", "." and "-"
 * made one "_", and runs of dots made one dot. "file" when nothing is left.
 */
export function safeFileName(name: string): string {
  let safe = name.replace(/[^A-Za-z0-9_.-]+/g, '_').replace(/\.{2,}/g, '.');
  if (safe === '' || safe === '.') safe = 'file';
  if (safe.length <= SAFE_NAME_MAX_LENGTH) return safe;
  const dot = safe.lastIndexOf('.');
  const ext = dot > 0 && safe.length - dot <= 16 ? safe.slice(dot) : '';
  return safe.slice(0, SAFE_NAME_MAX_LENGTH - ext.length) + ext;
}

/** The stored copy's name: a fresh id, a hyphen and the safe name. */
export function storedFileName(id: string, name: string): string {
  return `${id}-${safeFileName(name)}`;
}
