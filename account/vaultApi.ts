import { isRecord } from '../core/file/record';
import { pathSegment } from '../core/text/pathSegment';
import { ApiError } from './apiError';
import type { ApiClient } from './apiClient';

// The typed face of every vault endpoint. Server ids are encoded into their path segment, so
// an id such as "../x" names a file and never another address.

export type CloudAccount = { id: string };

export type CloudVaultInfo = {
  storage: { bytes: number };
  tier: { enforced: boolean; capacityBytes: number };
  limits: { maxFileBytes: number };
  /** MIME type to the extensions (without the dot) the vault accepts under it. */
  types: Record<string, string[]>;
};

export type CloudNode = {
  id: string;
  version: number;
  name: string;
  parentId: string | null;
  order: number;
  createdAt: string;
};

export type CloudLink = { targetKind: 'person' | 'event' | 'slot' | string; targetId: string };

export type CloudFile = {
  id: string;
  version: number;
  title: string;
  ext?: string | null;
  comment: string | null;
  nodeId: string | null;
  links: CloudLink[];
  size: number;
  mime: string;
  sha256: string;
  modifiedAt: string;
  sourceModifiedAt: string | null;
  createdAt: string;
};

export type UploadTicket = {
  fileId: string;
  upload: { url: string; headers: Record<string, string>; expiresAt: string };
};

export type DownloadTicket = { url: string; size: number; sha256: string };

export type LinkTarget = { targetKind: string; targetId: string };

export type UploadRequest = {
  basename: string;
  mime: string;
  size: number;
  sha256: string;
  nodeId: string | null;
  sourceModifiedAt?: string;
  /**
   * The phone's key for this upload; the service hands back the open upload it already
   * made for the key, so an upload whose creation went unanswered is not left open.
   */
  clientKey?: string;
};

/** The longest file name (title, dot and extension) the service takes for an upload. */
export const MAX_UPLOAD_NAME_LENGTH = 255;

/** Pages read at most by one listing. */
export const MAX_LIST_PAGES = 1000;
export const LIST_PAGE_SIZE = 100;

/** One path segment for a server id; an empty or dot-only id is refused before sending. */
export function idSegment(id: unknown): string {
  const segment = pathSegment(id);
  if (segment === null) throw new ApiError(400, 'bad_id');
  return segment;
}

function field<T>(reply: unknown, key: string): T {
  return (reply as Record<string, unknown>)[key] as T;
}

/** A 2xx reply that lacks what it must carry: the step fails, nothing is read as empty. */
function badReply(): ApiError {
  return new ApiError(502, 'bad_reply');
}

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function identity(value: unknown): { id: string; version: number } | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  if (typeof value.version !== 'number' || !Number.isFinite(value.version)) return null;
  return { id: value.id, version: value.version };
}

function readAccount(value: unknown): CloudAccount | null {
  return isRecord(value) && typeof value.id === 'string' && value.id !== ''
    ? { id: value.id }
    : null;
}

/**
 * The vault's limits. Without a file size above 0 or any accepted type the reply is refused:
 * read as given it would mark every document refused by the vault.
 */
function readInfo(value: unknown): CloudVaultInfo | null {
  if (!isRecord(value)) return null;
  const part = (key: string) => (isRecord(value[key]) ? value[key] : {});
  const types: Record<string, string[]> = {};
  for (const [mime, exts] of Object.entries(part('types'))) {
    if (Array.isArray(exts)) types[mime] = exts.filter((e): e is string => typeof e === 'string');
  }
  const maxFileBytes = count(part('limits').maxFileBytes);
  if (!(maxFileBytes > 0) || Object.keys(types).length === 0) return null;
  return {
    storage: { bytes: count(part('storage').bytes) },
    tier: {
      enforced: part('tier').enforced === true,
      capacityBytes: count(part('tier').capacityBytes),
    },
    limits: { maxFileBytes },
    types,
  };
}

/** A server folder read field by field; null when it cannot be named or versioned. */
export function readNode(value: unknown): CloudNode | null {
  const known = identity(value);
  if (!known || !isRecord(value) || typeof value.name !== 'string') return null;
  return {
    ...known,
    name: value.name,
    parentId: textOrNull(value.parentId),
    order: count(value.order),
    createdAt: text(value.createdAt),
  };
}

/** A server file read field by field; null when it cannot be named or versioned. */
export function readFile(value: unknown): CloudFile | null {
  const known = identity(value);
  if (!known || !isRecord(value) || typeof value.title !== 'string') return null;
  const links = Array.isArray(value.links) ? value.links : [];
  return {
    ...known,
    title: value.title,
    ext: textOrNull(value.ext),
    comment: textOrNull(value.comment),
    nodeId: textOrNull(value.nodeId),
    links: links.flatMap((l: unknown) =>
      isRecord(l) && typeof l.targetKind === 'string' && typeof l.targetId === 'string'
        ? [{ targetKind: l.targetKind, targetId: l.targetId }]
        : [],
    ),
    size: count(value.size),
    mime: text(value.mime),
    sha256: text(value.sha256),
    modifiedAt: text(value.modifiedAt),
    sourceModifiedAt: textOrNull(value.sourceModifiedAt),
    createdAt: text(value.createdAt),
  };
}

/** One record a reply must hold, or the reply is refused. */
function one<T>(reply: unknown, key: string, read: (value: unknown) => T | null): T {
  const value = read(field<unknown>(reply, key));
  if (value === null) throw badReply();
  return value;
}

/**
 * A listing's items. A reply without a list, or with an entry that cannot be read, is
 * refused: read as empty it would drop every local copy bound to the missing entries.
 */
function items<T>(reply: unknown, read: (value: unknown) => T | null): T[] {
  const list = field<unknown>(reply, 'items');
  if (!Array.isArray(list)) throw badReply();
  return list.map((value) => {
    const item = read(value);
    if (item === null) throw badReply();
    return item;
  });
}

function ticket(reply: unknown): UploadTicket {
  if (!isRecord(reply) || typeof reply.fileId !== 'string' || reply.fileId === '') throw badReply();
  const upload = isRecord(reply.upload) ? reply.upload : {};
  const headers: Record<string, string> = {};
  if (isRecord(upload.headers)) {
    for (const [name, value] of Object.entries(upload.headers))
      if (typeof value === 'string') headers[name] = value;
  }
  return {
    fileId: reply.fileId,
    upload: { url: text(upload.url), headers, expiresAt: text(upload.expiresAt) },
  };
}

export type VaultApi = ReturnType<typeof vaultApi>;

export function vaultApi(client: ApiClient) {
  const r = client.request;
  return {
    me: async () => one(await r('GET', '/api/v1/me'), 'account', readAccount),
    info: async () => one(await r('GET', '/api/v1/vault'), 'vault', readInfo),
    recomputeStorage: async () =>
      field<{ bytes: number }>(await r('POST', '/api/v1/vault/storage/recompute'), 'storage'),

    listNodes: async () => items(await r('GET', '/api/v1/nodes'), readNode),
    /**
     * With a `clientKey`, creating again gives the node the first create made (410
     * "node_deleted" once it is deleted), so a create whose answer was lost is not repeated.
     */
    createNode: async (body: { name: string; parentId: string | null; clientKey?: string }) =>
      one(await r('POST', '/api/v1/nodes', { body }), 'node', readNode),
    updateNode: async (node: CloudNode, changes: { name?: string; parentId?: string | null }) =>
      one(
        await r('PATCH', `/api/v1/nodes/${idSegment(node.id)}`, {
          body: { ...changes, version: node.version },
        }),
        'node',
        readNode,
      ),
    deleteNode: async (node: CloudNode, mode: 'restrict' | 'lift' = 'restrict') =>
      field<number>(
        await r('DELETE', `/api/v1/nodes/${idSegment(node.id)}`, {
          query: { mode },
          version: node.version,
        }),
        'moved',
      ),

    /** Every file, page by page; stops after `MAX_LIST_PAGES` pages with what it has. */
    listAllFiles: async () => {
      const all: CloudFile[] = [];
      let after: string | null = null;
      for (let page = 0; page < MAX_LIST_PAGES; page += 1) {
        const reply = await r('GET', '/api/v1/files', {
          query: { limit: LIST_PAGE_SIZE, after },
        });
        all.push(...items(reply, readFile));
        const next = field<unknown>(reply, 'next');
        if (typeof next !== 'string' || next === '') break;
        after = next;
      }
      return all;
    },
    getFile: async (id: string) =>
      one(await r('GET', `/api/v1/files/${idSegment(id)}`), 'file', readFile),
    updateFile: async (
      file: CloudFile,
      changes: { title?: string; comment?: string | null; nodeId?: string | null },
    ) =>
      one(
        await r('PATCH', `/api/v1/files/${idSegment(file.id)}`, {
          body: { ...changes, version: file.version },
        }),
        'file',
        readFile,
      ),
    deleteFile: async (file: CloudFile): Promise<void> => {
      await r('DELETE', `/api/v1/files/${idSegment(file.id)}`, { version: file.version });
    },

    createUpload: async (body: UploadRequest) =>
      ticket(await r('POST', '/api/v1/files/uploads', { body })),
    finalize: async (uploadId: string) =>
      one(
        await r('POST', `/api/v1/files/uploads/${idSegment(uploadId)}/finalize`),
        'file',
        readFile,
      ),
    cancelUpload: async (uploadId: string): Promise<void> => {
      await r('DELETE', `/api/v1/files/uploads/${idSegment(uploadId)}`);
    },
    download: async (id: string) =>
      field<DownloadTicket>(await r('GET', `/api/v1/files/${idSegment(id)}/download`), 'download'),

    linkedFiles: async (target: LinkTarget) =>
      items(await r('GET', '/api/v1/links', { query: target }), readFile),
    link: async (fileId: string, target: LinkTarget) =>
      one(await r('POST', '/api/v1/links', { body: { fileId, ...target } }), 'file', readFile),
    unlink: async (target: LinkTarget, fileId: string) =>
      field<number>(
        await r('DELETE', '/api/v1/links', { query: { ...target, fileId } }),
        'removed',
      ),
  };
}
