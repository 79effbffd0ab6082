// Addresses of the app's own files, as texts. Deletions and hand-offs are only allowed for
// addresses that these tests place inside one of the app's folders.

/** The path without a leading "file://". */
export function stripFileScheme(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}

/** The text after the last "/"; the whole path when that is empty. */
export function basename(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  return last === '' ? path : last;
}

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Whether an address could climb out of its folder: "..", plain or percent-encoded. */
export function hasParentStep(path: string): boolean {
  return path.includes('..') || decoded(path).includes('..');
}

function asFolder(folder: string): string {
  const bare = stripFileScheme(folder);
  return bare.endsWith('/') ? bare : `${bare}/`;
}

/** Whether the address lies somewhere below the folder, with or without "file://". */
export function isInsideFolder(path: string, folder: string): boolean {
  if (path === '' || folder === '' || hasParentStep(path) || hasParentStep(folder)) return false;
  const root = asFolder(folder);
  const bare = stripFileScheme(path);
  return bare.startsWith(root) && bare.length > root.length;
}

/** Whether the address names a file directly in the folder (no sub-folder). */
export function isDirectlyInFolder(path: string, folder: string): boolean {
  if (!isInsideFolder(path, folder)) return false;
  return !stripFileScheme(path).slice(asFolder(folder).length).includes('/');
}
