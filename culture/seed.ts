import type { CultureSnapshot } from './cultureModel';
import { seedSnapshot } from './cultureStore';
import seedDocument from './seed/cultureSeed.json';

// The culture library that ships with the app, written by scripts/culture-seed/build.js.
// Screens draw it before any stored copy or service answer is in.

export const SEED: CultureSnapshot = seedSnapshot(
  seedDocument as unknown as Parameters<typeof seedSnapshot>[0],
);
