import { withTimeLimit } from './timeLimit';

// As long as the font loader waits for a face before counting it as failed.
const FACE_TIME_LIMIT_MS = 12000;

/**
 * Confirms a face whose rule the page's head already declares (public/index.html): resolves true
 * once it has loaded, false when it failed or took too long, and null when the page declares no
 * such face, so the caller adds the rule itself. Null at once where the browser cannot tell.
 */
export function loadPageFace(family: string, sample?: string): Promise<boolean | null> | null {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || typeof fonts.load !== 'function') return null;
  return withTimeLimit(
    FACE_TIME_LIMIT_MS,
    () => fonts.load(`16px "${family}"`, sample),
    () => new Error('face timed out'),
  ).then(
    (faces) => (faces.length === 0 ? null : faces.every((face) => face.status === 'loaded')),
    () => false,
  );
}

/**
 * Where the page has already settled a face it declares, answered at once: true when it
 * loaded, false when it failed; null while it is still loading or when the page declares no
 * such face. The page asks for its faces as soon as it is read, so at the app's first drawing
 * they are usually in.
 */
export function settledPageFace(family: string): boolean | null {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || typeof fonts.forEach !== 'function') return null;
  const statuses: string[] = [];
  fonts.forEach((face) => {
    // Some engines keep the quotes of the rule's family name.
    if (face.family.replace(/^["']|["']$/g, '') === family) statuses.push(face.status);
  });
  if (statuses.length === 0) return null;
  if (statuses.includes('error')) return false;
  return statuses.every((status) => status === 'loaded') ? true : null;
}
