/*
 * Runs the device culture adapter against an in-memory file system that stands in for
 * expo-file-system. The mock adds a file handle with a movable offset and a download function
 * whose outcome a test queues, so hashing and status handling run through the real adapter code.
 * The files and the set of failing operations live in the shared fakeFs, which is reset before
 * each test.
 */
import { sha256Hex } from '../core/device/sha256';
import { fakeFs } from '../test/fakeFileSystem';
import { deviceCultureFs, failedStatus } from './deviceCultureFs';

jest.mock('expo-file-system', () => {
  const fake = require('../test/fakeFileSystem');
  const { File } = fake.fileSystemModule;
  // One array serves all handles and is exposed as File.reads, so a test that checks it empties it
  // first.
  const reads: number[] = [];
  // The file handle of the platform: reads at its offset.
  File.prototype.open = function open(this: { uri: string }) {
    const uri = this.uri;
    const handle = {
      offset: 0 as number | null,
      size: fake.fakeFs.files.get(uri)?.length ?? 0,
      readBytes(length: number) {
        reads.push(length);
        const bytes: Uint8Array = fake.fakeFs.files.get(uri);
        const at = handle.offset ?? 0;
        // The offset advances by the length asked for, while slice cuts the bytes at the end of
        // the file.
        handle.offset = at + length;
        return bytes.slice(at, at + length);
      },
      close: jest.fn(),
    };
    return handle;
  };
  File.downloadFileAsync = jest.fn();
  File.reads = reads;
  return fake.fileSystemModule;
});

const { File } = jest.requireMock('expo-file-system');

beforeEach(() => fakeFs.reset());

describe('the status of a failed download', () => {
  it.each([
    ['Unable to download a file: response has status: 404', 404],
    ['Unable to download a file: HTTP 503', 503],
    ['Unable to download a file: response has status: 429', 429],
    ['The Internet connection appears to be offline.', null],
  ])('%s', (message, status) => expect(failedStatus(new Error(message))).toBe(status));
});

describe('the device culture folder', () => {
  const fs = () => {
    const adapter = deviceCultureFs();
    if (adapter === null) throw new Error('no folder');
    return adapter;
  };

  it('is the culture folder of the documents folder, or none without one', () => {
    expect(fs().dir).toBe('file:///data/app/files/culture/');
    // The folder lookup now throws, and cultureFolder turns that into null.
    fakeFs.failing.add('document');
    expect(deviceCultureFs()).toBeNull();
  });

  it('hashes a file in chunks read by position', async () => {
    // 2,500,000 bytes make two chunks of 1,048,576 and a rest of 402,848. The pattern repeats
    // after 251 bytes, which does not divide the chunk size, so a chunk read from the wrong
    // position changes the digest.
    const bytes = new Uint8Array(2_500_000).map((_, i) => i % 251);
    const uri = `${fs().dir}doc.pdf`;
    fakeFs.files.set(uri, bytes);
    File.reads.length = 0;
    expect(await fs().sha256(uri)).toBe(sha256Hex(bytes));
    expect(File.reads).toEqual([1_048_576, 1_048_576, 402_848]);
    expect(await fs().sha256(`${fs().dir}missing.pdf`)).toBeNull();
  });

  it('reports the status of a refused download and rethrows a failure without one', async () => {
    File.downloadFileAsync.mockRejectedValueOnce(
      new Error('Unable to download a file: response has status: 404'),
    );
    expect(await fs().download('https://x.example/a', `${fs().dir}a.part`)).toEqual({
      status: 404,
    });
    // This message holds no status, so failedStatus gives null and the adapter rethrows the error.
    File.downloadFileAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(fs().download('https://x.example/a', `${fs().dir}a.part`)).rejects.toThrow(
      'offline',
    );
    File.downloadFileAsync.mockResolvedValueOnce(undefined);
    expect(await fs().download('https://x.example/a', `${fs().dir}a.part`)).toEqual({
      status: 200,
    });
  });

  it('writes text whole through a temporary file and reads a missing file as null', async () => {
    const uri = `${fs().dir}index.json`;
    await fs().writeText(uri, '{"version":1}');
    expect(await fs().readText(uri)).toBe('{"version":1}');
    expect(fakeFs.files.has(`${uri}.tmp`)).toBe(false);
    // With the move failing, the new text never replaces the old, which the read below confirms.
    fakeFs.failing.add('move');
    await expect(fs().writeText(uri, 'cut')).rejects.toThrow();
    fakeFs.failing.clear();
    expect(await fs().readText(uri)).toBe('{"version":1}');
    expect(await fs().readText(`${fs().dir}none.json`)).toBeNull();
    await fs().remove(`${fs().dir}none.json`);
  });
});
