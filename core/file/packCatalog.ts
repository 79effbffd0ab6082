import { bjAfroRecognition } from './packs/bjAfroRecognition';
import type { ProcedurePack } from './procedurePack';

/** The packs built into the app. */
export const PACKS: readonly ProcedurePack[] = [bjAfroRecognition];

export const DEFAULT_PACK_ID = bjAfroRecognition.id;

/** The pack with that id; the built-in pack for any other, so a stored id always has one. */
export function packById(id: unknown): ProcedurePack {
  return PACKS.find((pack) => pack.id === id) ?? bjAfroRecognition;
}

export { bjAfroRecognition };
