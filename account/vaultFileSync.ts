import { renameParts } from '../core/vault/vaultFiles';
import type {
  FileRemoteSnapshot,
  PendingUpload,
  VaultFile,
  VaultFilePatch,
  VaultLinkKey,
  VaultOp,
  VaultTombstone,
} from '../core/vault/vaultRecords';
import {
  CONFLICT_MARK,
  isPendingUpload,
  linkFields,
  linkKey,
  localLinkKeys,
} from '../core/vault/vaultSync';
import { isTransferAddress } from './apiSetup';
import {
  commentText,
  emit,
  isConflict,
  itemFailed,
  stopReason,
  RunStopped,
  type Run,
} from './syncContext';
import { runUpload, type HashFn } from './uploadJob';
import { clearDeletion, isGone } from './vaultDeletions';
import { MAX_UPLOAD_NAME_LENGTH, type CloudFile, type VaultApi } from './vaultApi';

// The file steps of a synchronisation run: each local file is uploaded, bound to an
// identical server file, merged three ways, or dropped when the server file is gone; then
// every server file without a local record is added without its bytes.

/** The server folder of a file: a server id, null for the top, or unpaired. */
type ServerFolder = string | null | typeof UNPAIRED;
const UNPAIRED = Symbol('unpaired');

export function remoteName(file: Pick<CloudFile, 'title' | 'ext'>): string {
  const ext = typeof file.ext === 'string' ? file.ext : '';
  return ext !== '' ? `${file.title}.${ext}` : String(file.title ?? '');
}

export function remoteLinks(file: Pick<CloudFile, 'links'>): VaultLinkKey[] {
  const links = Array.isArray(file.links) ? file.links : [];
  return links
    .filter((l) => l && typeof l.targetKind === 'string' && typeof l.targetId === 'string')
    .map((l) => linkKey(l.targetKind as 'person', l.targetId))
    .sort();
}

/** What a local file can hold of a list of keys: the first of each kind, sorted. */
export function normalizedLinks(keys: readonly VaultLinkKey[]): VaultLinkKey[] {
  const fields = linkFields(keys);
  return localLinkKeys({ id: '', name: '', storedUri: '', addedAt: '', ...defined(fields) });
}

function defined<T extends object>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [k, v] of Object.entries(record))
    if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}

function splitKey(key: VaultLinkKey): { targetKind: string; targetId: string } {
  const bar = key.indexOf('|');
  return { targetKind: key.slice(0, bar), targetId: key.slice(bar + 1) };
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

export function resolveMime(
  name: string,
  mime: string | undefined,
  types: Record<string, string[]>,
): string | null {
  const table = types && typeof types === 'object' ? types : {};
  if (mime && Object.prototype.hasOwnProperty.call(table, mime)) return mime;
  const { ext } = renameParts(name);
  if (ext === '') return null;
  const wanted = ext.slice(1).toLowerCase();
  for (const [type, exts] of Object.entries(table)) {
    if (Array.isArray(exts) && exts.includes(wanted)) return type;
  }
  return null;
}

function serverFolderOf(run: Run, file: VaultFile): ServerFolder {
  const folderId = file.folderId;
  if (folderId === null || folderId === undefined || folderId === '') return null;
  if (!run.work.folders.some((f) => f.id === folderId)) return null;
  return run.toServer.get(folderId) ?? UNPAIRED;
}

function snapshotOf(server: CloudFile, links = remoteLinks(server)): FileRemoteSnapshot {
  return {
    id: server.id,
    version: server.version,
    name: remoteName(server),
    comment: server.comment ?? null,
    folder: server.nodeId ?? null,
    links,
  };
}

function sameSnapshot(a: FileRemoteSnapshot, b: FileRemoteSnapshot): boolean {
  return (
    a.id === b.id &&
    a.version === b.version &&
    a.name === b.name &&
    commentText(a.comment) === commentText(b.comment) &&
    a.folder === (b.folder ?? null) &&
    sameList(a.links, Array.isArray(b.links) ? b.links : [])
  );
}

function mark(run: Run, file: VaultFile, error: string): void {
  if (file.syncError !== error) emit(run, [{ op: 'file', id: file.id, syncError: error }]);
}

type Bound = Set<string>;

const digestKey = (sha256: string, size: number) => `${sha256}:${size}`;

/**
 * Server files that must not come in as new records: those a pending deletion names, and
 * those whose digest and size match an upload whose outcome is still unknown (the file it
 * may have become is already a local record, or one the person removed).
 */
function claimed(run: Run): { ids: Set<string>; digests: Set<string> } {
  const ids = new Set<string>();
  const digests = new Set<string>();
  for (const tomb of run.work.vaultDeleted ?? []) {
    if (tomb.kind === 'file') ids.add(tomb.id);
    if (tomb.kind === 'upload' && tomb.sha256 && typeof tomb.size === 'number')
      digests.add(digestKey(tomb.sha256, tomb.size));
  }
  for (const file of run.work.files)
    if (isPendingUpload(file.upload) && !file.remote)
      digests.add(digestKey(file.upload.sha256, file.upload.size));
  return { ids, digests };
}

function isClaimed(server: CloudFile, taken: { ids: Set<string>; digests: Set<string> }) {
  return taken.ids.has(server.id) || taken.digests.has(digestKey(server.sha256, server.size));
}

/** Whether the person still keeps the record in the latest user file. */
function stillKept(run: Run, id: string): boolean {
  return run.deps.read().files.some((f) => f.id === id);
}

async function uploadLocal(
  run: Run,
  file: VaultFile,
  folder: ServerFolder,
  bound: Bound,
  used: { bytes: number },
) {
  if (!file.storedUri || folder === UNPAIRED) return;
  const size = await run.deps.fileSize(file.storedUri);
  if (typeof size !== 'number') return;
  // Refused by the service on every try: the row says so until the person renames the file.
  if (file.name.length > MAX_UPLOAD_NAME_LENGTH) return mark(run, file, 'name_too_long');
  const mime = resolveMime(file.name, file.mime, run.info.types);
  if (mime === null) return mark(run, file, 'unsupported_type');
  if (size > run.info.limits.maxFileBytes) return mark(run, file, 'too_large');
  if (run.info.tier.enforced && used.bytes + size > run.info.tier.capacityBytes) {
    run.report.full += 1;
    return mark(run, file, 'storage_full');
  }
  const pending = isPendingUpload(file.upload) ? file.upload : undefined;
  let digest: string | undefined = pending?.sha256;
  const taken = claimed(run);
  const twin = pending
    ? undefined
    : run.files.find(
        (s) =>
          !bound.has(s.id) &&
          !isClaimed(s, taken) &&
          s.size === size &&
          remoteName(s) === file.name,
      );
  if (twin) {
    digest = await run.deps.hash(file.storedUri, size);
    if (digest === twin.sha256) {
      bound.add(twin.id);
      return adopt(run, file, twin, folder);
    }
  }
  // An upload whose finalise went unanswered is finalised now, whatever the file is called
  // meanwhile: sending it again would store the document twice.
  const job = await runUpload(
    {
      key: file.id,
      file: {
        uri: file.storedUri,
        name: file.name,
        mime,
        size,
        modifiedAt: file.sourceModifiedAt ?? null,
      },
      nodeId: folder,
      phase: 'queued',
      progress: 0,
      ...(digest ? { sha256: digest } : {}),
      ...(pending ? { fileId: pending.id, resume: true } : {}),
    },
    {
      api: run.deps.api,
      hash: run.deps.hash,
      put: run.deps.put,
      madeBefore: (sha256, bytes) =>
        run.files.find(
          (s) =>
            !bound.has(s.id) && !taken.ids.has(s.id) && s.sha256 === sha256 && s.size === bytes,
        ),
    },
  );
  const leftOpen: VaultOp[] = (job.stale ?? []).map((id) => ({
    op: 'deletion',
    deletion: { kind: 'upload', id, version: 0 },
  }));
  emit(run, leftOpen);
  if (job.phase === 'done' && job.result) {
    const made = job.result;
    used.bytes += size;
    bound.add(made.id);
    run.report.uploaded += 1;
    const deletion: VaultTombstone = { kind: 'file', id: made.id, version: made.version };
    // Removed while its upload ran: the new server copy is nobody's and goes again.
    if (!stillKept(run, file.id)) {
      emit(run, [{ op: 'deletion', deletion }]);
      run.files = [...run.files, made];
      await clearDeletion(run, deletion);
      return;
    }
    return adopt(run, file, made, folder, deletion);
  }
  if (job.resume && job.fileId && job.sha256) {
    const upload: PendingUpload = { id: job.fileId, sha256: job.sha256, size };
    const deletion: VaultTombstone = { kind: 'upload', version: 0, ...upload };
    emit(run, [
      stillKept(run, file.id)
        ? { op: 'file', id: file.id, upload, goneDeletion: deletion }
        : { op: 'deletion', deletion },
    ]);
  } else if (file.upload !== undefined) {
    emit(run, [{ op: 'file', id: file.id, upload: null }]);
  }
  const error = job.error ?? 'failed';
  // The document became a server file someone deleted since: the deletion wins here too.
  if (error === 'deleted') return dropLocal(run, file);
  if (error === 'too_large' || error === 'unsupported_type' || error === 'storage_full') {
    if (error === 'storage_full') run.report.full += 1;
    return mark(run, file, error);
  }
  if (error === 'signed_out' || error === 'network' || error === 'unavailable') {
    run.report.stopped = error;
    throw new RunStopped(error);
  }
  run.report.failed += 1;
}

async function adopt(
  run: Run,
  file: VaultFile,
  server: CloudFile,
  folder: ServerFolder,
  goneDeletion?: VaultTombstone,
) {
  const remote = snapshotOf(server);
  emit(run, [
    {
      op: 'file',
      id: file.id,
      remote,
      syncError: null,
      ...(file.upload ? { upload: null } : {}),
      ...(goneDeletion ? { goneDeletion } : {}),
    },
  ]);
  await merge(run, { ...file, remote, syncError: undefined, upload: undefined }, server, folder);
}

async function merge(run: Run, file: VaultFile, given: CloudFile, folder: ServerFolder) {
  const snap = file.remote!;
  let server = given;
  const serverName = remoteName(server);
  const serverComment = commentText(server.comment);
  const serverFolder = server.nodeId ?? null;
  const serverLinks = remoteLinks(server);

  const localName = file.name;
  const localComment = commentText(file.comment);
  const localFolder = folder === UNPAIRED ? snap.folder : folder;
  const localLinks = localLinkKeys(file);

  const nameChanged = localName !== snap.name;
  const commentChanged = localComment !== commentText(snap.comment);
  const folderChanged = localFolder !== snap.folder;
  const linksChanged = !sameList(localLinks, snap.links ?? []);

  const mergedName = nameChanged ? localName : serverName;
  const mergedComment = commentChanged ? localComment : serverComment;
  const mergedFolder = folderChanged ? localFolder : serverFolder;
  const mergedLinks = linksChanged ? localLinks : serverLinks;

  const changes: { title?: string; comment?: string | null; nodeId?: string | null } = {};
  if (mergedName !== serverName) changes.title = renameParts(mergedName).base;
  if (mergedComment !== serverComment)
    changes.comment = mergedComment === '' ? null : mergedComment;
  if (mergedFolder !== serverFolder) changes.nodeId = mergedFolder;
  if (Object.keys(changes).length > 0) {
    server = await run.deps.api.updateFile(server, changes);
    run.report.pushed += 1;
  }

  let links = [...serverLinks];
  for (const key of mergedLinks) {
    if (links.includes(key)) continue;
    try {
      server = await run.deps.api.link(server.id, splitKey(key));
      links.push(key);
      run.report.pushed += 1;
    } catch (error) {
      if (stopReason(error)) throw error;
      run.report.failed += 1;
    }
  }
  for (const key of serverLinks) {
    if (mergedLinks.includes(key)) continue;
    try {
      await run.deps.api.unlink(splitKey(key), server.id);
      links = links.filter((k) => k !== key);
      run.report.pushed += 1;
    } catch (error) {
      if (stopReason(error)) throw error;
      run.report.failed += 1;
    }
  }
  links.sort();

  const patch: VaultFilePatch = {};
  const expect: VaultFilePatch = {};
  if (!nameChanged && mergedName !== file.name) {
    patch.name = mergedName;
    expect.name = file.name;
  }
  if (!commentChanged && mergedComment !== localComment) {
    patch.comment = mergedComment === '' ? undefined : mergedComment;
    expect.comment = file.comment;
  }
  if (!folderChanged && folder !== UNPAIRED && mergedFolder !== folder) {
    patch.folderId = mergedFolder === null ? null : (run.toLocal.get(mergedFolder) ?? null);
    expect.folderId = file.folderId;
  }
  if (!linksChanged && !sameList(normalizedLinks(mergedLinks), localLinks)) {
    Object.assign(patch, linkFields(mergedLinks));
    Object.assign(expect, {
      personId: file.personId,
      eventId: file.eventId,
      slotId: file.slotId,
      procedureId: file.procedureId,
    });
  }
  const patched = Object.keys(patch).length > 0;
  if (patched) run.report.pulled += 1;

  const remote: FileRemoteSnapshot = {
    id: server.id,
    version: server.version,
    name: mergedName,
    comment: mergedComment === '' ? null : mergedComment,
    folder: mergedFolder,
    links: linksChanged ? links : normalizedLinks(links),
  };
  if (patched || file.syncError !== undefined || !sameSnapshot(remote, snap)) {
    emit(run, [
      {
        op: 'file',
        id: file.id,
        ...(patched ? { patch, expect } : {}),
        syncError: null,
        remote,
      },
    ]);
  }
}

/** The record and its bytes go: the server file they stood for was deleted. */
async function dropLocal(run: Run, file: VaultFile): Promise<void> {
  emit(run, [{ op: 'dropFile', id: file.id }]);
  if (file.storedUri) await run.deps.removeBytes(file.storedUri).catch(() => undefined);
  run.report.removed += 1;
}

/**
 * A bound file the listing lacks, asked for by itself. Pages read one after another are no
 * single picture of the vault, so only the service's own "not found" drops the phone's copy
 * and any edit not yet sent; any other failure goes to the error rule and keeps the file.
 */
async function stillOnServer(run: Run, id: string): Promise<CloudFile | undefined> {
  try {
    return await run.deps.api.getFile(id);
  } catch (error) {
    if (isGone(error)) return undefined;
    throw error;
  }
}

/** Step 5: every local file, as the step found them. */
export async function syncFiles(run: Run): Promise<void> {
  const bound: Bound = new Set(run.work.files.flatMap((f) => (f.remote ? [f.remote.id] : [])));
  const used = { bytes: Number(run.info.storage?.bytes) || 0 };
  const byId = new Map(run.files.map((f) => [f.id, f]));
  for (const file of [...run.work.files]) {
    try {
      const folder = serverFolderOf(run, file);
      if (!file.remote) {
        await uploadLocal(run, file, folder, bound, used);
        continue;
      }
      const server = byId.get(file.remote.id) ?? (await stillOnServer(run, file.remote.id));
      if (!server) {
        await dropLocal(run, file);
        continue;
      }
      await merge(run, file, server, folder);
    } catch (error) {
      if (error instanceof RunStopped) throw error;
      itemFailed(run, error);
      // Its row says the file's changes are not backed up until a merge goes through.
      if (file.remote && isConflict(error)) mark(run, file, CONFLICT_MARK);
    }
  }
  addServerOnly(run, bound);
}

/** Step 6: server files without a local record come in without their bytes. */
function addServerOnly(run: Run, bound: Bound): void {
  const localIds = new Set(run.work.files.map((f) => f.id));
  const taken = claimed(run);
  for (const server of run.files) {
    if (bound.has(server.id) || localIds.has(server.id) || isClaimed(server, taken)) continue;
    const links = remoteLinks(server);
    const fields = defined(linkFields(links));
    const file: VaultFile = {
      id: server.id,
      name: remoteName(server),
      storedUri: '',
      folderId: server.nodeId ? (run.toLocal.get(server.nodeId) ?? null) : null,
      sizeBytes: server.size,
      mime: server.mime,
      ...(commentText(server.comment) !== '' ? { comment: server.comment as string } : {}),
      modifiedAt: server.modifiedAt,
      ...(server.sourceModifiedAt ? { sourceModifiedAt: server.sourceModifiedAt } : {}),
      addedAt: server.createdAt,
      ...fields,
      remote: snapshotOf(server, normalizedLinks(links)),
    };
    emit(run, [{ op: 'addFile', file }]);
    localIds.add(server.id);
    run.report.pulled += 1;
  }
}

export type FetchServices = {
  api: Pick<VaultApi, 'download'>;
  downloadTo: (url: string, destination: string) => Promise<{ status: number }>;
  hash: HashFn;
  remove: (uri: string) => Promise<void>;
  /** The size of the downloaded file; a file of another size than announced is not kept. */
  fileSize?: (uri: string) => Promise<number | undefined>;
};

/** Downloads a remote-only file's bytes; a damaged or partial file is never left behind. */
export async function fetchBytes(
  file: VaultFile,
  destination: string,
  services: FetchServices,
): Promise<'ok' | 'network' | 'checksum'> {
  const drop = () => services.remove(destination).catch(() => undefined);
  try {
    if (!file.remote) return 'network';
    const ticket = await services.api.download(file.remote.id);
    if (!isTransferAddress(ticket.url)) return 'network';
    const { status } = await services.downloadTo(ticket.url, destination);
    if (status !== 200) {
      await drop();
      return 'network';
    }
    if (services.fileSize && (await services.fileSize(destination)) !== ticket.size) {
      await drop();
      return 'checksum';
    }
    const digest = await services.hash(destination, ticket.size);
    if (digest === ticket.sha256) return 'ok';
    await drop();
    return 'checksum';
  } catch {
    await drop();
    return 'network';
  }
}
