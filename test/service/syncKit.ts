// What a synchronisation test needs around the local service: a signed-in client, the
// phone's stored files in memory, a user file that applies the run's operations, and the
// checks that a vault has converged.

import { createHash } from 'crypto';

import { createApiClient, type HttpClient } from '../../account/apiClient';
import type { SyncDeps, SyncReport } from '../../account/syncContext';
import { vaultApi } from '../../account/vaultApi';
import type { VaultFile, VaultOp, VaultState } from '../../core/vault/vaultRecords';
import { applyVaultOps, recordVaultDeletions } from '../../core/vault/vaultSync';
import { deleteFolder } from '../../core/vault/vaultTree';
import { memoryTokens } from './memoryTokens';
import { routedHttp, sendRouted } from './routedHttp';
import { TEST_API_BASE, type Service } from './service';
import type { StoredFile } from './state';

export type Phone = {
  bytes: Map<string, Buffer>;
  state: VaultState;
  /** Every list of operations the runs handed over. */
  applied: VaultOp[][];
};

export function newPhone(): Phone {
  return {
    bytes: new Map(),
    state: { files: [], folders: [], vaultDeleted: [], vaultAccountId: '' },
    applied: [],
  };
}

let counter = 0;

/** A document the person adds: bytes stored on the phone and a record in the vault. */
export function addLocal(
  phone: Phone,
  name: string,
  content: string,
  extra: Partial<VaultFile> = {},
): VaultFile {
  counter += 1;
  const id = `vf_${counter}`;
  const uri = `file:///vault/${id}`;
  phone.bytes.set(uri, Buffer.from(content));
  const file: VaultFile = {
    id,
    name,
    storedUri: uri,
    addedAt: '2026-01-01T00:00:00.000Z',
    ...extra,
  };
  phone.state = { ...phone.state, files: [...phone.state.files, file] };
  return file;
}

/** A change the person makes, through the same deletion bookkeeping as the reducer. */
export function userEdit(phone: Phone, change: (state: VaultState) => VaultState): void {
  const before = phone.state;
  phone.state = recordVaultDeletions(before, change(before));
}

/** The person deletes a folder, keeping what it holds. */
export function liftFolder(phone: Phone, id: string): void {
  userEdit(phone, (s) => {
    const lifted = deleteFolder(s.folders, s.files, id, 'lift');
    return lifted === 'notEmpty' ? s : { ...s, ...lifted };
  });
}

export async function signedInApi(
  service: Service,
  subject: string,
  timeoutMs = 2000,
  fetch: HttpClient = routedHttp(service),
) {
  const client = createApiClient({
    baseUrl: TEST_API_BASE,
    fetch,
    tokens: memoryTokens(),
    getIdToken: async () => ({
      provider: 'microsoft',
      idToken: service.state.issueIdToken('microsoft', subject),
    }),
    timeoutMs,
  });
  await client.signIn(false);
  return vaultApi(client);
}

/** The phone's byte transfers: straight to the service, or through a fault proxy. */
export type Send = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string | Buffer },
) => Promise<{ status: number; bytes: Buffer }>;

export function syncDeps(
  service: Service,
  phone: Phone,
  api: SyncDeps['api'],
  send: Send = (url, init) => sendRouted(service, url, init),
): SyncDeps {
  return {
    api,
    hash: async (uri, size) => {
      const bytes = phone.bytes.get(uri);
      if (!bytes || bytes.length < size) throw new Error('short read while hashing update');
      return createHash('sha256').update(bytes.subarray(0, size)).digest('hex');
    },
    put: async (url, uri, headers) => {
      const body = phone.bytes.get(uri);
      if (!body) throw new Error('no such file');
      const reply = await send(url, { method: 'PUT', headers, body });
      return { status: reply.status };
    },
    fileSize: async (uri) => phone.bytes.get(uri)?.length,
    read: () => phone.state,
    apply: (ops) => {
      phone.applied.push(ops);
      phone.state = applyVaultOps(phone.state, ops);
    },
    removeBytes: async (uri) => {
      phone.bytes.delete(uri);
    },
  };
}

/** Runs until a run hands over nothing, at most `limit` runs; gives the reports. */
export async function settle(run: () => Promise<SyncReport>, phone: Phone, limit = 6) {
  const reports: SyncReport[] = [];
  for (let i = 0; i < limit; i += 1) {
    const before = phone.applied.length;
    reports.push(await run());
    if (phone.applied.length === before && !reports.at(-1)!.again) return reports;
  }
  throw new Error(`no quiet run after ${limit} runs: ${JSON.stringify(reports)}`);
}

/** Every local document is in the cloud exactly once, with the bytes and names it has here. */
export function expectConverged(
  phone: Phone,
  account: { vault: { files: Map<string, StoredFile>; blobs: Map<string, Buffer> } },
) {
  const server = [...account.vault.files.values()];
  const local = phone.state.files;
  expect(local.length).toBe(server.length);
  const seen = new Set<string>();
  for (const file of local) {
    expect(file.remote).toBeDefined();
    const twin = account.vault.files.get(file.remote!.id);
    expect(twin).toBeDefined();
    expect(seen.has(twin!.id)).toBe(false);
    seen.add(twin!.id);
    expect(twin!.ext ? `${twin!.title}.${twin!.ext}` : twin!.title).toBe(file.name);
    expect(twin!.comment ?? '').toBe(file.comment ?? '');
    if (file.storedUri) {
      expect(account.vault.blobs.get(twin!.id)?.equals(phone.bytes.get(file.storedUri)!)).toBe(
        true,
      );
    }
  }
}
