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
