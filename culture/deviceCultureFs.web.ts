import type { CultureFs } from './cultureFiles';

// The browser has no documents folder: no offline copies and no site icons there.

export function failedStatus(_error: unknown): number | null {
  return null;
}

export function deviceCultureFs(): CultureFs | null {
  return null;
}
