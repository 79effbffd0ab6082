// The records of the document vault as they live in the user file, and the operations that
// vault synchronisation sends back to the reducer.

/** Id of the virtual folder that gathers files without a (known) folder; no stored folder has it. */
export const UNSORTED_FOLDER_ID = '__unsorted__';

/** The vault's quota: 50 decimal megabytes. */
export const VAULT_CAPACITY_BYTES = 50_000_000;

/** The storage meter block of the vault screen: a text line, the bar and a text line. */
export const VAULT_STORAGE_BAR = { height: 8, textHeight: 22, blockHeight: 52 } as const;

/** Why an upload was refused; a file carrying one is not counted as pending. */
export type VaultSyncError =
  | 'unsupported_type'
  | 'too_large'
  | 'storage_full'
  | 'name_too_long'
  /** On a bound file: a change the service refused; the next merge that goes through clears it. */
  | 'conflict';

/** The last state of a file that the device and the cloud vault agreed on. */
export type FileRemoteSnapshot = {
  /** The server's file id. */
  id: string;
  version: number;
  /** The server's title, followed by a dot and the server's extension when there is one. */
  name: string;
  comment: string | null;
  /** Server id of the file's folder; null at the top level. */
  folder: string | null;
  /** Attachment keys, sorted. */
  links: VaultLinkKey[];
};

/** The last state of a folder that the device and the cloud vault agreed on. */
export type FolderRemoteSnapshot = {
  id: string;
  version: number;
  name: string;
  /** Server id of the parent folder; null at the top level. */
  parent: string | null;
};

export type VaultFile = {
  /** `nid("vf")` for a file added here; the server's id for a file first seen there. */
  id: string;
  /** Display name, with its extension. */
  name: string;
  /** The local copy in the vault folder; empty while the bytes exist only on the server. */
  storedUri: string;
  sizeBytes?: number;
  mime?: string;
  /** Null, missing or unknown puts the file in the virtual Unsorted folder. */
  folderId?: string | null;
  /** ISO 8601 time the file was added (for a pulled file, its creation time on the server). */
  addedAt: string;
  /** ISO 8601 time of the last rename, move or comment change. */
  modifiedAt?: string;
  /** ISO 8601 modification time of the picked source document. */
  sourceModifiedAt?: string;
  comment?: string;
  personId?: string;
  eventId?: string;
  /** An evidence slot of the procedure pack `procedureId`. */
  slotId?: string;
  procedureId?: string;
  remote?: FileRemoteSnapshot;
  syncError?: VaultSyncError | string;
  /** An upload whose finalise went unanswered: the next run finishes it instead of sending the file again. */
  upload?: PendingUpload;
};

/** What a folder's create carried: its name and the server id of its parent (null: the top). */
export type FolderCreate = { name: string; parent: string | null };

/** A server upload whose outcome the phone does not know yet, with what it carried. */
export type PendingUpload = { id: string; sha256: string; size: number };

export type VaultFolder = {
  /** `nid("vfold")` for a folder made here; the server's id for one first seen there. */
  id: string;
  name: string;
  /** Null at the top level; a missing parent, or the folder itself, also counts as the top. */
  parentId: string | null;
  /** Sort key among siblings, 0 when missing. */
  order?: number;
  createdAt: string;
  remote?: FolderRemoteSnapshot;
  /**
   * Creates sent for it, under its id as key, that no answer came back for yet: the name and
   * server parent each carried, the first first.
   */
  createSent?: FolderCreate[];
};

/**
 * A deletion still to be made on the server: the removed record's server id and version.
 * Kind "upload" names an upload session (version 0) that must leave nothing behind: it is
 * cancelled, or the file it became is deleted; its digest and size recognise that file.
 */
export type VaultTombstone = {
  kind: 'file' | 'folder' | 'upload' | 'newFolder';
  id: string;
  version: number;
  sha256?: string;
  size?: number;
  /** Kind "newFolder": a folder removed while its create went unanswered; `id` is its key. */
  name?: string;
};

/** One attachment of a file: the kind, "|" and the id ("person|p1", "slot|pack:slot"). */
export type VaultLinkKey = string;

export type VaultLinkKind = 'person' | 'event' | 'slot';

/** Fields a file patch may write; a field given without a value clears it. */
export type VaultFilePatch = Partial<Omit<VaultFile, 'id' | 'remote' | 'syncError' | 'upload'>>;

/** Fields a folder patch may write. */
export type VaultFolderPatch = Partial<Omit<VaultFolder, 'id' | 'remote' | 'createSent'>>;

/**
 * One change that synchronisation asks the reducer to make. A patch is written field by
 * field only where the record still holds the value named in `expect`, so that an edit the
 * user made meanwhile wins.
 */
export type VaultOp =
  | {
      op: 'file';
      id: string;
      patch?: VaultFilePatch;
      expect?: VaultFilePatch;
      /** An object replaces the snapshot, null removes it, absent leaves it. */
      remote?: FileRemoteSnapshot | null;
      syncError?: VaultSyncError | string | null;
      /** An object records an unanswered upload, null forgets it, absent leaves it. */
      upload?: PendingUpload | null;
      /** Recorded as a pending deletion when the record is no longer there to bind. */
      goneDeletion?: VaultTombstone;
    }
  | { op: 'addFile'; file: VaultFile }
  | { op: 'dropFile'; id: string }
  | {
      op: 'folder';
      id: string;
      patch?: VaultFolderPatch;
      expect?: VaultFolderPatch;
      remote?: FolderRemoteSnapshot | null;
      /** An object notes a create on its way, null forgets it, absent leaves it. */
      createSent?: FolderCreate[] | null;
      /** Recorded as a pending deletion when the record is no longer there to bind. */
      goneDeletion?: VaultTombstone;
    }
  | { op: 'addFolder'; folder: VaultFolder }
  | { op: 'dropFolder'; id: string }
  | { op: 'cleared'; kind: VaultTombstone['kind']; id: string }
  /** A server deletion left to do, for a server object no local record holds. */
  | { op: 'deletion'; deletion: VaultTombstone }
  | { op: 'account'; id: string }
  /** The person keeps the vault on this phone only while signed in with this account. */
  | { op: 'localOnly'; id: string }
  | { op: 'unlink' };

/** The part of the user file that the vault operations read and write. */
export type VaultState = {
  files: VaultFile[];
  folders: VaultFolder[];
  vaultDeleted?: VaultTombstone[];
  vaultAccountId?: string;
  /**
   * A cloud account the person chose not to back the vault bound to another one up to:
   * not asked again while signed in with it.
   */
  vaultLocalOnly?: string;
};
