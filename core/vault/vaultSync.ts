// Applying what vault synchronisation sends back, recording the server deletions that the
// user's removals leave to do, and the attachment keys the server compares.
//
// Identity matters here: synchronisation starts a run whenever the file list changes, so an
// operation that changes nothing must hand back the very same lists and records, or the
// vault would synchronise in a loop.

import { keepWhere, mapSame } from '../file/listIdentity';
import { hasOwn, isFilledText, isRecord } from '../file/record';
import { deleteFolder } from './vaultTree';
import type {
  PendingUpload,
  VaultFile,
  VaultFilePatch,
  VaultFolder,
  VaultFolderPatch,
  VaultLinkKey,
  VaultLinkKind,
  VaultOp,
  VaultState,
  VaultTombstone,
} from './vaultRecords';

type Fields = Record<string, unknown>;

const UNSAFE_KEY = '__proto__';

// Snapshots are plain records of texts, numbers, null and lists of texts.
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((k) => hasOwn(b, k) && sameValue(a[k], b[k]))
    );
  }
  return false;
}

/**
 * Writes each patched field unless `expect` names it with a value the record no longer
 * holds. A patch value without a value clears the field. The record itself when nothing
 * changes.
 */
function guardedPatch<R extends object>(
  record: R,
  patch: VaultFilePatch | VaultFolderPatch | undefined,
  expect: VaultFilePatch | VaultFolderPatch | undefined,
): R {
  if (!isRecord(patch)) return record;
  const changes: Fields = patch;
  const wanted: Fields | undefined = isRecord(expect) ? expect : undefined;
  const current = record as Fields;
  let out: Fields | null = null;
  for (const key of Object.keys(changes)) {
    // Assigned into a record, a parsed "__proto__" member would replace its prototype.
    if (key === UNSAFE_KEY) continue;
    if (wanted && hasOwn(wanted, key) && current[key] !== wanted[key]) continue;
    const value = changes[key];
    const target: Fields = out ?? current;
    if (value === undefined ? !hasOwn(target, key) : target[key] === value) continue;
    out ??= { ...current };
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return (out ?? record) as R;
}

/** Sets (an object or text), removes (null) or leaves (undefined) one field. */
function setField<R extends object>(record: R, key: string, value: unknown): R {
  if (value === undefined) return record;
  const current = record as Fields;
  if (value === null) {
    if (!hasOwn(current, key)) return record;
    const out = { ...current };
    delete out[key];
    return out as R;
  }
  if (sameValue(current[key], value)) return record;
  return { ...current, [key]: value } as R;
}

function withoutFields<R extends object>(record: R, keys: readonly string[]): R {
  return keys.reduce((r, key) => setField(r, key, null), record);
}

function indexOfId(list: readonly unknown[], id: unknown): number {
  return list.findIndex((item) => isRecord(item) && item.id === id);
}

function replaceAt<T>(list: T[], index: number, next: T): T[] {
  if (list[index] === next) return list;
  const out = list.slice();
  out[index] = next;
  return out;
}

type Working = {
  files: VaultFile[];
  folders: VaultFolder[];
  vaultDeleted: VaultTombstone[];
  vaultAccountId: string;
  vaultLocalOnly?: string;
};

const TOMBSTONE_KINDS: readonly unknown[] = ['file', 'folder', 'upload', 'newFolder'];

/** A pending deletion as stored: a known kind, a text id and a finite version. */
export function isTombstone(value: unknown): value is VaultTombstone {
  return (
    isRecord(value) &&
    TOMBSTONE_KINDS.includes(value.kind) &&
    typeof value.id === 'string' &&
    typeof value.version === 'number' &&
    Number.isFinite(value.version)
  );
}

function withTombstone(state: Working, tombstone: unknown): Working {
  if (!isTombstone(tombstone)) return state;
  const listed = state.vaultDeleted.some(
    (t) => isRecord(t) && t.kind === tombstone.kind && t.id === tombstone.id,
  );
  return listed ? state : { ...state, vaultDeleted: [...state.vaultDeleted, tombstone] };
}

function applyOne(state: Working, op: VaultOp): Working {
  if (!isRecord(op)) return state;
  switch (op.op) {
    case 'file': {
      const i = indexOfId(state.files, op.id);
      // The person removed the record while the run bound it: the server copy it names is
      // one nobody keeps, so it is left to delete.
      if (i < 0) return withTombstone(state, op.goneDeletion);
      let next = guardedPatch(state.files[i], op.patch, op.expect);
      next = setField(next, 'remote', op.remote);
      next = setField(next, 'syncError', op.syncError);
      next = setField(next, 'upload', op.upload);
      const files = replaceAt(state.files, i, next);
      return files === state.files ? state : { ...state, files };
    }
    case 'folder': {
      const i = indexOfId(state.folders, op.id);
      // Removed while its create was on its way: the node it made is left to delete.
      if (i < 0) return withTombstone(state, op.goneDeletion);
      let next = guardedPatch(state.folders[i], op.patch, op.expect);
      next = setField(next, 'remote', op.remote);
      next = setField(next, 'createSent', op.createSent);
      const folders = replaceAt(state.folders, i, next);
      return folders === state.folders ? state : { ...state, folders };
    }
    case 'addFile': {
      const file = op.file;
      if (!isRecord(file) || typeof file.id !== 'string') return state;
      if (indexOfId(state.files, file.id) >= 0) return state;
      return { ...state, files: [...state.files, file] };
    }
    case 'addFolder': {
      const folder = op.folder;
      if (!isRecord(folder) || typeof folder.id !== 'string') return state;
      if (indexOfId(state.folders, folder.id) >= 0) return state;
      return { ...state, folders: [...state.folders, folder] };
    }
    case 'dropFile': {
      const i = indexOfId(state.files, op.id);
      if (i < 0) return state;
      return { ...state, files: state.files.filter((_, j) => j !== i) };
    }
    case 'dropFolder': {
      const lifted = deleteFolder(state.folders, state.files, op.id, 'lift');
      if (lifted === 'notEmpty' || lifted.folders === state.folders) return state;
      return { ...state, folders: lifted.folders, files: lifted.files };
    }
    case 'cleared': {
      const kept = keepWhere(
        state.vaultDeleted,
        (t) => !(isRecord(t) && t.kind === op.kind && t.id === op.id),
      );
      return kept === state.vaultDeleted ? state : { ...state, vaultDeleted: kept };
    }
    case 'deletion':
      return withTombstone(state, op.deletion);
    case 'account': {
      if (typeof op.id !== 'string' || op.id === state.vaultAccountId) return state;
      // Bound to an account, the vault is no longer kept from it.
      const { vaultLocalOnly: _kept, ...rest } = state;
      return { ...rest, vaultAccountId: op.id };
    }
    case 'localOnly':
      if (typeof op.id !== 'string' || op.id === state.vaultLocalOnly) return state;
      return { ...state, vaultLocalOnly: op.id };
    case 'unlink': {
      const files = mapSame(state.files, (f) =>
        isRecord(f) ? withoutFields(f, ['remote', 'syncError', 'upload']) : f,
      );
      const folders = mapSame(state.folders, (f) =>
        isRecord(f) ? withoutFields(f, ['remote', 'createSent']) : f,
      );
      const vaultDeleted = state.vaultDeleted.length === 0 ? state.vaultDeleted : [];
      return { ...state, files, folders, vaultDeleted };
    }
    default:
      return state;
  }
}

/**
 * The file with the operations applied in order. Always a new file with `vaultDeleted` and
 * `vaultAccountId` present; lists and records that no operation changed are the given ones.
 */
export function applyVaultOps<F extends VaultState>(file: F, ops: readonly VaultOp[]): F {
  let state: Working = {
    files: Array.isArray(file.files) ? file.files : [],
    folders: Array.isArray(file.folders) ? file.folders : [],
    vaultDeleted: Array.isArray(file.vaultDeleted) ? file.vaultDeleted : [],
    vaultAccountId: typeof file.vaultAccountId === 'string' ? file.vaultAccountId : '',
    ...(typeof file.vaultLocalOnly === 'string' ? { vaultLocalOnly: file.vaultLocalOnly } : {}),
  };
  for (const op of Array.isArray(ops) ? ops : []) state = applyOne(state, op);
  const { vaultLocalOnly: _stale, ...rest } = file;
  return { ...rest, ...state } as F;
}

function tombstoneOf(kind: 'file' | 'folder', record: unknown): VaultTombstone | null {
  if (!isRecord(record)) return null;
  if (isRecord(record.remote)) {
    const { id, version } = record.remote;
    return typeof id === 'string' && typeof version === 'number' ? { kind, id, version } : null;
  }
  // A folder whose create may have reached the server: the node it made goes too.
  if (kind === 'folder' && Array.isArray(record.createSent) && isFilledText(record.id)) {
    const name = isFilledText(record.name) ? record.name : record.id;
    return { kind: 'newFolder', id: record.id, version: 0, name };
  }
  // A file whose upload may have reached the server: that upload must leave nothing behind.
  const upload = kind === 'file' ? record.upload : undefined;
  if (!isPendingUpload(upload)) return null;
  const { id, sha256, size } = upload;
  return { kind: 'upload', id, version: 0, sha256, size };
}

/** The mark of a bound file whose changes the service refused: cleared by the next merge. */
export const CONFLICT_MARK = 'conflict';

/** A stored unanswered upload, read field by field. */
export function isPendingUpload(value: unknown): value is PendingUpload {
  return (
    isRecord(value) &&
    isFilledText(value.id) &&
    typeof value.sha256 === 'string' &&
    typeof value.size === 'number' &&
    Number.isFinite(value.size)
  );
}

function gone(
  kind: 'file' | 'folder',
  before: readonly unknown[],
  after: readonly unknown[],
): VaultTombstone[] {
  const left = new Set(after.map((r) => (isRecord(r) ? r.id : undefined)));
  const out: VaultTombstone[] = [];
  for (const record of before) {
    if (isRecord(record) && left.has(record.id)) continue;
    const tombstone = tombstoneOf(kind, record);
    if (tombstone) out.push(tombstone);
  }
  return out;
}

/**
 * The file after an action, with a pending server deletion for each synchronised file or
 * folder that the action removed. The file after itself when nothing new is to delete.
 */
export function recordVaultDeletions<F extends VaultState>(before: F, after: F): F {
  if (after.files === before.files && after.folders === before.folders) return after;
  const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
  const collected = [
    ...gone('file', list(before.files), list(after.files)),
    ...gone('folder', list(before.folders), list(after.folders)),
  ];
  if (collected.length === 0) return after;
  const listed = list(after.vaultDeleted) as VaultTombstone[];
  const seen = new Set(listed.filter(isRecord).map((t) => `${t.kind}|${String(t.id)}`));
  const added: VaultTombstone[] = [];
  for (const t of collected) {
    const key = `${t.kind}|${t.id}`;
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(t);
  }
  if (added.length === 0) return after;
  return { ...after, vaultDeleted: [...listed, ...added] };
}

export function linkKey(kind: VaultLinkKind, id: string): VaultLinkKey {
  return `${kind}|${id}`;
}

/** A file's attachments as keys, sorted by code unit. */
export function localLinkKeys(file: VaultFile): VaultLinkKey[] {
  const keys: VaultLinkKey[] = [];
  if (isFilledText(file.personId)) keys.push(linkKey('person', file.personId));
  if (isFilledText(file.eventId)) keys.push(linkKey('event', file.eventId));
  if (isFilledText(file.slotId)) {
    const pack = typeof file.procedureId === 'string' ? file.procedureId : '';
    keys.push(linkKey('slot', `${pack}:${file.slotId}`));
  }
  return keys.sort();
}

export type LinkFields = {
  personId: string | undefined;
  eventId: string | undefined;
  slotId: string | undefined;
  procedureId: string | undefined;
};

/**
 * The attachment fields that the keys give. All four are always named, so that as a patch
 * it also clears the attachments the keys leave out.
 */
export function linkFields(keys: readonly VaultLinkKey[]): LinkFields {
  const first = (kind: VaultLinkKind): string | undefined => {
    const prefix = `${kind}|`;
    const key = keys.find((k) => typeof k === 'string' && k.startsWith(prefix));
    return key === undefined ? undefined : key.slice(prefix.length);
  };
  const slot = first('slot');
  let slotId: string | undefined;
  let procedureId: string | undefined;
  if (slot !== undefined) {
    const colon = slot.indexOf(':');
    slotId = colon < 0 ? slot : slot.slice(colon + 1);
    procedureId = colon > 0 ? slot.slice(0, colon) : undefined;
  }
  return {
    personId: first('person'),
    eventId: first('event'),
    slotId: slotId === '' ? undefined : slotId,
    procedureId,
  };
}

/**
 * Whether a file is not backed up as it stands: it has bytes the vault refused to take, or
 * changes the service kept refusing.
 */
export function isNotBackedUp(file: VaultFile): boolean {
  if (!isRecord(file)) return false;
  if (isRecord(file.remote)) return file.syncError === CONFLICT_MARK;
  return isFilledText(file.storedUri) && isFilledText(file.syncError);
}

/** Files the vault refused (too large, of a type it does not take, no room): not backed up. */
export function vaultNotBackedUp(file: VaultState): number {
  const files = Array.isArray(file.files) ? file.files : [];
  return files.filter(isNotBackedUp).length;
}

/** Files still to upload plus deletions still to make on the server. */
export function vaultPending(file: VaultState): number {
  const files = Array.isArray(file.files) ? file.files : [];
  const deleted = Array.isArray(file.vaultDeleted) ? file.vaultDeleted : [];
  const uploads = files.filter(
    (f) =>
      isRecord(f) &&
      !isRecord(f.remote) &&
      isFilledText(f.storedUri) &&
      (f.syncError === undefined || f.syncError === null),
  ).length;
  return uploads + deleted.filter(isRecord).length;
}
