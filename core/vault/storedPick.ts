// What a pick into the vault reports, and the picking itself, shared by the phone and web
// stores; each store says how it keeps what was picked.

import * as DocumentPicker from 'expo-document-picker';

import { isFilledText } from '../file/record';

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

const IMAGE_TYPES = 'image/*';

export function pickedName(asset: PickedAsset): string {
  return isFilledText(asset.name) ? asset.name : 'file';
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
  if (isFilledText(asset.mimeType)) pick.mime = asset.mimeType;
  const modified = pickedModifiedAt(asset);
  if (modified !== undefined) pick.sourceModifiedAt = modified;
  return pick;
}

type PickOptions = Omit<DocumentPicker.DocumentPickerOptions, 'type' | 'multiple'>;

export type Pickers = {
  /** Lets the user pick one document and stores it; null on cancel or failure. */
  pickAndStore: () => Promise<StoredPick | null>;
  /** The same, limited to images. */
  pickImageAndStore: () => Promise<StoredPick | null>;
};

/**
 * The two pick operations of a store: the picker opens for one document, and `store` keeps
 * the picked one. Cancel, an empty pick and any failure give null.
 */
export function pickers(
  options: PickOptions,
  store: (asset: DocumentPicker.DocumentPickerAsset) => Promise<StoredPick>,
): Pickers {
  const pick = async (type?: string): Promise<StoredPick | null> => {
    try {
      const result = await DocumentPicker.getDocumentAsync({
        ...options,
        multiple: false,
        ...(type ? { type } : {}),
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset ? await store(asset) : null;
    } catch {
      return null;
    }
  };
  return { pickAndStore: () => pick(), pickImageAndStore: () => pick(IMAGE_TYPES) };
}
