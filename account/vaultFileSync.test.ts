/*
 * Checks the name, type and link helpers of the file sync, the download that fetches a document's
 * bytes, and the chunked hashing of large files. The helper cases are plain input and output
 * tables. The download cases run against fakes that share one in-memory disk, so they can check
 * both the returned outcome and whether a file stays behind. The hashing cases supply their own
 * reader, which shows how much is read and that it is closed on success and on failure.
 */
import { createHash } from 'crypto';

import { normalizedLinks, remoteLinks, remoteName, resolveMime, fetchBytes } from './vaultFileSync';
import { HASH_CHUNK_BYTES, hashWith } from './vaultTransfer';
import type { VaultFile } from '../core/vault/vaultRecords';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('expo-file-system', () => require('../test/fakeFileSystem').fileSystemModule);

describe('names, types and links', () => {
  it.each([
    [{ title: 'Birth', ext: 'pdf' }, 'Birth.pdf'],
    [{ title: 'README', ext: '' }, 'README'],
    [{ title: 'x', ext: null }, 'x'],
  ])('%p is named %p', (file, name) => {
    expect(remoteName(file as never)).toBe(name);
  });

  // Two types list "jpg", and resolveMime returns the first match in key order, so 'image/jpeg'
  // has to stay ahead of 'image/x-jpeg' for the a.JPG row.
  const types = {
    'image/jpeg': ['jpg', 'jpeg'],
    'application/pdf': ['pdf'],
    'image/x-jpeg': ['jpg'],
  };
  it.each([
    ['a.JPG', undefined, 'image/jpeg'],
    ['a.pdf', 'application/pdf', 'application/pdf'],
    ['a.pdf', 'application/x-unknown', 'application/pdf'],
    ['.pdf', undefined, null],
    ['noext', undefined, null],
    ['a.exe', undefined, null],
  ])('%s (%p) uploads as %p', (name, mime, type) => {
    expect(resolveMime(name, mime, types)).toBe(type);
  });

  it('keeps the first key of each kind and splits at the first bar only', () => {
    // p2 comes before p1 on purpose: remoteLinks sorts its keys, so p1 is the person kept,
    // whatever order the server sends.
    const server = {
      links: [
        { targetKind: 'person', targetId: 'p2' },
        { targetKind: 'person', targetId: 'p1' },
        { targetKind: 'event', targetId: 'e|with|bars' },
      ],
    };
    const keys = remoteLinks(server as never);
    expect(keys).toEqual(['event|e|with|bars', 'person|p1', 'person|p2']);
    expect(normalizedLinks(keys)).toEqual(['event|e|with|bars', 'person|p1']);
  });
});

describe('fetchBytes', () => {
  const bytes = Buffer.from('the document');
  const digest = createHash('sha256').update(bytes).digest('hex');
  const file = {
    id: 'f',
    name: 'a.pdf',
    storedUri: '',
    addedAt: '',
    remote: { id: 's1', version: 1, name: 'a.pdf', comment: null, folder: null, links: [] },
  } as VaultFile;

  // A row's ticket fields are spread last and so replace the matching defaults, which describe the
  // 12 bytes of the document.
  function services(
    got: { status: number; written?: Buffer } | 'throw',
    ticket: Partial<{ url: string; size: number; sha256: string }> = {},
  ) {
    const disk = new Map<string, Buffer>();
    return {
      disk,
      api: {
        download: jest.fn(async () => ({
          url: 'https://files.kavilo.test/d/1',
          size: bytes.length,
          sha256: digest,
          ...ticket,
        })),
      },
      downloadTo: jest.fn(async (_url: string, dest: string) => {
        if (got === 'throw') throw new Error('offline');
        // The bytes land whatever the status, so the 206 and 404 rows pass only if fetchBytes
        // removes them.
        disk.set(dest, got.written ?? bytes);
        return { status: got.status };
      }),
      // Hashes just the announced size: the 13-byte file would give the right digest from its
      // first 12 bytes, so only the size comparison rejects it.
      hash: async (uri: string, size: number) => {
        const b = disk.get(uri);
        if (!b || b.length < size) throw new Error('short read while hashing update');
        return createHash('sha256').update(b.subarray(0, size)).digest('hex');
      },
      remove: jest.fn(async (uri: string) => void disk.delete(uri)),
      fileSize: async (uri: string) => disk.get(uri)?.length,
    };
  }

  // The last column says whether the destination still exists afterwards.
  it.each([
    ['a good download', { status: 200 }, {}, 'ok', true],
    ['another digest', { status: 200 }, { sha256: '0'.repeat(64) }, 'checksum', false],
    [
      'a longer file than announced',
      { status: 200, written: Buffer.concat([bytes, Buffer.from('!')]) },
      {},
      'checksum',
      false,
    ],
    ['a short file', { status: 200, written: bytes.subarray(0, 3) }, {}, 'checksum', false],
    ['a 206', { status: 206 }, {}, 'network', false],
    ['a 404', { status: 404 }, {}, 'network', false],
    ['a failed transfer', 'throw' as const, {}, 'network', false],
    [
      'a ticket that is not https',
      { status: 200 },
      { url: 'http://files.kavilo.test/d/1' },
      'network',
      false,
    ],
  ])('%s gives %p', async (_, got, ticket, outcome, kept) => {
    const s = services(got, ticket);
    expect(await fetchBytes(file, 'file:///vault/f-a.pdf', s)).toBe(outcome);
    expect(s.disk.has('file:///vault/f-a.pdf')).toBe(kept);
  });

  it('is "network" for a file without snapshot', async () => {
    expect(await fetchBytes({ ...file, remote: undefined }, 'x', services({ status: 200 }))).toBe(
      'network',
    );
  });
});

it('hashes a 50 MB document in 512 KiB chunks, yielding and reporting between them', async () => {
  const size = 50_000_000;
  let offset = 0;
  let turns = 0;
  const reader = {
    read: async (n: number) => {
      // Sums the lengths asked for, so the total matches only if the last read asks for the
      // remainder, not a full chunk.
      offset += n;
      return new Uint8Array(n).fill(7);
    },
    close: jest.fn(),
  };
  const progress: number[] = [];
  const spy = jest.spyOn(global, 'setTimeout');
  const digest = await hashWith(
    () => reader,
    'file:///vault/big',
    size,
    (done) => progress.push(done),
  );
  // Counted before the restore, which discards the recorded calls.
  turns = spy.mock.calls.filter(([, ms]) => ms === 0).length;
  spy.mockRestore();
  // 50,000,000 / 524,288 is about 95.4, so 96 chunks: 95 full ones and a last one of 192,640
  // bytes, with 95 pauses between them.
  const chunks = Math.ceil(size / HASH_CHUNK_BYTES);
  expect(offset).toBe(size);
  expect(progress).toHaveLength(chunks);
  expect(progress.at(-1)).toBe(size);
  expect(turns).toBe(chunks - 1);
  expect(reader.close).toHaveBeenCalled();
  expect(digest).toBe(createHash('sha256').update(Buffer.alloc(size, 7)).digest('hex'));
});

it('closes the reader after a short read', async () => {
  const reader = {
    // Always one byte short: asked for 10, it returns 9.
    read: async (n: number) => new Uint8Array(Math.max(0, n - 1)),
    close: jest.fn(),
  };
  await expect(hashWith(() => reader, 'x', 10)).rejects.toThrow('short read');
  expect(reader.close).toHaveBeenCalled();
});
