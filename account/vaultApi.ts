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
};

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

export type VaultApi = ReturnType<typeof vaultApi>;

export function vaultApi(client: ApiClient) {
  const r = client.request;
  return {
    me: async () => field<CloudAccount>(await r('GET', '/api/v1/me'), 'account'),
    info: async () => field<CloudVaultInfo>(await r('GET', '/api/v1/vault'), 'vault'),
    recomputeStorage: async () =>
      field<{ bytes: number }>(await r('POST', '/api/v1/vault/storage/recompute'), 'storage'),

    listNodes: async () => field<CloudNode[]>(await r('GET', '/api/v1/nodes'), 'items') ?? [],
    createNode: async (body: { name: string; parentId: string | null }) =>
      field<CloudNode>(await r('POST', '/api/v1/nodes', { body }), 'node'),
    updateNode: async (node: CloudNode, changes: { name?: string; parentId?: string | null }) =>
      field<CloudNode>(
        await r('PATCH', `/api/v1/nodes/${idSegment(node.id)}`, {
          body: { ...changes, version: node.version },
        }),
        'node',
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
        const items = field<unknown>(reply, 'items');
        if (Array.isArray(items)) all.push(...(items as CloudFile[]));
        const next = field<unknown>(reply, 'next');
        if (typeof next !== 'string' || next === '') break;
        after = next;
      }
      return all;
    },
    getFile: async (id: string) =>
      field<CloudFile>(await r('GET', `/api/v1/files/${idSegment(id)}`), 'file'),
    updateFile: async (
      file: CloudFile,
      changes: { title?: string; comment?: string | null; nodeId?: string | null },
    ) =>
      field<CloudFile>(
        await r('PATCH', `/api/v1/files/${idSegment(file.id)}`, {
          body: { ...changes, version: file.version },
        }),
        'file',
      ),
    deleteFile: async (file: CloudFile): Promise<void> => {
      await r('DELETE', `/api/v1/files/${idSegment(file.id)}`, { version: file.version });
    },

    createUpload: async (body: UploadRequest) =>
      (await r('POST', '/api/v1/files/uploads', { body })) as UploadTicket,
    finalize: async (uploadId: string) =>
      field<CloudFile>(
        await r('POST', `/api/v1/files/uploads/${idSegment(uploadId)}/finalize`),
        'file',
      ),
    cancelUpload: async (uploadId: string): Promise<void> => {
      await r('DELETE', `/api/v1/files/uploads/${idSegment(uploadId)}`);
    },
    download: async (id: string) =>
      field<DownloadTicket>(await r('GET', `/api/v1/files/${idSegment(id)}/download`), 'download'),

    linkedFiles: async (target: LinkTarget) =>
      field<CloudFile[]>(await r('GET', '/api/v1/links', { query: target }), 'items') ?? [],
    link: async (fileId: string, target: LinkTarget) =>
      field<CloudFile>(await r('POST', '/api/v1/links', { body: { fileId, ...target } }), 'file'),
    unlink: async (target: LinkTarget, fileId: string) =>
      field<number>(
        await r('DELETE', '/api/v1/links', { query: { ...target, fileId } }),
        'removed',
      ),
  };
}
