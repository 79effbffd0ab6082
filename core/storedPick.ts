// What a pick into the vault reports, shared by the phone and web stores.

export type StoredPick = {
  /** The picked file's display name as the picker gives it; "file" when it gives none. */
  name: string;
  /** The copy in the vault folder; the picker's own address when no copy was made. */
  storedUri: string;
  sizeBytes?: number;
  mime?: string;
  /** The source's modification time, ISO 8601 in UTC. */
  sourceModifiedAt?: string;
};

/** Why a stored file could not be opened; null means it was handed to another app. */
export type OpenStoredResult = null | 'missing' | 'failed';

/** The picker's fields this store reads. */
export type PickedAsset = {
  name?: string | null;
  uri?: string | null;
  size?: number | null;
  mimeType?: string | null;
  lastModified?: number | null;
};

export const IMAGE_TYPES = 'image/*';

export function pickedName(asset: PickedAsset): string {
  return typeof asset.name === 'string' && asset.name !== '' ? asset.name : 'file';
}

export function pickedUri(asset: PickedAsset): string {
  return typeof asset.uri === 'string' ? asset.uri : '';
}

/** The picker's size, when it is one to trust (a positive number). */
export function pickedSize(asset: PickedAsset): number | undefined {
  const size = asset.size;
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : undefined;
}

/** The source's modification time as ISO 8601 UTC text, when the picker gives a real one. */
export function pickedModifiedAt(asset: PickedAsset): string | undefined {
  const time = asset.lastModified;
  if (typeof time !== 'number' || !(time > 0)) return undefined;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** The pick record, with each optional field present only when known. */
export function storedPick(
  asset: PickedAsset,
  storedUri: string,
  sizeBytes: number | undefined,
): StoredPick {
  const pick: StoredPick = { name: pickedName(asset), storedUri };
  if (sizeBytes !== undefined) pick.sizeBytes = sizeBytes;
  if (typeof asset.mimeType === 'string' && asset.mimeType !== '') pick.mime = asset.mimeType;
  const modified = pickedModifiedAt(asset);
  if (modified !== undefined) pick.sourceModifiedAt = modified;
  return pick;
}
