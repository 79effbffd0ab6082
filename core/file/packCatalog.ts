import { bjAfroRecognition } from './packs/bjAfroRecognition';
import { DEFAULT_PACK_ID } from './packIds';
import type { ProcedurePack } from './procedurePack';

/** The packs built into the app. */
export const PACKS: readonly ProcedurePack[] = [bjAfroRecognition];

export { DEFAULT_PACK_ID };

/** The pack with that id; the built-in pack for any other, so a stored id always has one. */
export function packById(id: unknown): ProcedurePack {
  return PACKS.find((pack) => pack.id === id) ?? bjAfroRecognition;
}

export { bjAfroRecognition };
