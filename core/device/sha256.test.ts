/*
 * Checks the incremental SHA-256 hasher and the two chunked file hashers built on it against
 * published digests and against Node's hash of the same bytes. The first suite moves from one-shot
 * hashing to updates split at awkward places, because a partial block is carried from one update
 * to the next. The later suites feed the file hashers from memory and compare the log of polls,
 * reads, progress reports and pauses, since their order is part of the contract. Random bytes are
 * drawn anew on each run, so a failing input does not come back by itself.
 */
import { createHash, randomBytes } from 'crypto';

import {
  APK_HASH_CHUNK,
  bitLengthWords,
  createSha256,
  hashFileSha256,
  hashSequentialBytes,
  sha256Hex,
} from './sha256';

// Node's crypto serves only as an independent oracle here.
const oracle = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const ascii = (text: string) => new TextEncoder().encode(text);

describe('SHA-256', () => {
  // The 56-byte text leaves no room for the length after its padding bit and needs a second block.
  // The 112-byte text leaves 112 - 64 = 48 pending bytes, so its padding still fits.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    [
      'abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu',
      'cf5b16a778af8380036ce59e7b0492370b249b11e8f07a51afac45037afee9d1',
    ],
  ])('FIPS vector %j', (text, digest) => {
    expect(sha256Hex(ascii(text))).toBe(digest);
  });

  // 1,000,000 is exactly 15,625 blocks of 64 bytes, so nothing is pending at the end and the
  // padding forms a block of its own.
  it('FIPS vector of one million "a"', () => {
    expect(sha256Hex(new Uint8Array(1_000_000).fill(0x61))).toBe(
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    );
  });

  // The length takes bytes 56 to 63 of the last block. With 55 bytes the 0x80 marker lands at
  // index 55 and one block is enough; with 56 it takes index 56 and another block is needed. 119
  // and 120 repeat this one block later.
  it.each([55, 56, 63, 64, 65, 119, 120, 127, 128])(
    'lengths around the padding boundary: %i bytes',
    (n) => {
      const bytes = randomBytes(n);
      expect(sha256Hex(bytes)).toBe(oracle(bytes));
    },
  );

  it('any split of the updates gives the digest of the whole', () => {
    // The same seed gives the same lengths and splits on each run; just the bytes differ. From 7
    // the first value is 1282168116 / 2^31, about 0.597, so the first input has 2985 bytes.
    const seeded = (seed: number) => () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const random = seeded(7);
    for (let round = 0; round < 40; round += 1) {
      const bytes = randomBytes(Math.floor(random() * 5000));
      const hasher = createSha256();
      let at = 0;
      while (at < bytes.length) {
        // Mostly tiny pieces, sometimes whole blocks and more.
        const piece = Math.floor(random() * (random() < 0.3 ? 200 : 70));
        // A piece may be empty or reach past the end, where subarray cuts it short. Later pieces
        // are views with an offset into the same buffer, so the hasher must respect byteOffset.
        hasher.update(bytes.subarray(at, at + piece));
        at += piece;
      }
      expect(hasher.hex()).toBe(oracle(bytes));
    }
  });

  // In the last split three single bytes are pending, 61 of the 200 complete that block, two
  // blocks are read directly and 11 bytes stay pending. The extra brackets make each list arrive
  // as one argument instead of being spread.
  it.each([[[1, 63, 64, 65]], [[0, 0, 64]], [[63, 1]], [[65, 63]], [[1, 1, 1, 200]]])(
    'fixed splits %j',
    (pieces) => {
      const bytes = randomBytes(pieces.reduce((a, b) => a + b, 0));
      const hasher = createSha256();
      let at = 0;
      for (const p of pieces) {
        hasher.update(bytes.subarray(at, at + p));
        at += p;
      }
      expect(hasher.hex()).toBe(oracle(bytes));
    },
  );

  it('hex twice gives the same digest; update afterwards is refused', () => {
    const hasher = createSha256();
    hasher.update(ascii('abc'));
    const first = hasher.hex();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    // The first call ran the padding through the state, so computing again would give another
    // digest; the stored text is returned instead.
    expect(hasher.hex()).toBe(first);
    expect(() => hasher.update(ascii('d'))).toThrow('SHA-256 already finalized');
  });

  it('does not change the bytes it is given', () => {
    const bytes = randomBytes(300);
    // Buffer.from copies here, so the comparison is with a snapshot and not with a view of the
    // same memory.
    const copy = Buffer.from(bytes);
    sha256Hex(bytes);
    expect(bytes.equals(copy)).toBe(true);
  });

  // In the last row 5 GiB is 10 times 512 MiB, giving the high word 10, and the 7 bytes left over
  // give 7 * 8 = 56.
  it.each<[number, [number, number]]>([
    [0, [0, 0]],
    [3, [0, 24]],
    [0x1fffffff, [0, 0xfffffff8]],
    [0x20000000, [1, 0]], // 512 MiB: 2^32 bits
    [0x20000001, [1, 8]],
    [5 * 2 ** 30 + 7, [10, 56]],
  ])('bit length of %i bytes is two words', (bytes, words) => {
    expect(bitLengthWords(bytes)).toEqual(words);
  });

  // The length then needs more than 32 bits; a few seconds of hashing.
  it('hashes more than 512 MiB correctly', () => {
    // One 8 MiB chunk fed 64 times makes 512 MiB without holding that much in memory. The 77-byte
    // tail then gives the length words 1 and 616.
    const chunk = randomBytes(8 * 1_048_576);
    const hasher = createSha256();
    const node = createHash('sha256');
    for (let i = 0; i < 64; i += 1) {
      hasher.update(chunk);
      node.update(chunk);
    }
    const tail = randomBytes(77);
    hasher.update(tail);
    node.update(tail);
    expect(hasher.hex()).toBe(node.digest('hex'));
  }, 60_000);
});

// A reader over bytes in memory that records what it was asked for.
function reader(bytes: Uint8Array) {
  const calls: string[] = [];
  let at = 0;
  return {
    calls,
    // Keeps its own position, as a sequential reader must, while readChunk depends on its
    // arguments alone.
    read: async (n: number) => {
      calls.push(`read ${n}`);
      const out = bytes.subarray(at, at + n);
      at += n;
      return out;
    },
    readChunk: async (position: number, length: number) => {
      calls.push(`read ${position}+${length}`);
      return bytes.subarray(position, position + length);
    },
  };
}

describe('hashSequentialBytes', () => {
  it('reads two full chunks and a part, with progress after each and yields between', async () => {
    const size = 2 * APK_HASH_CHUNK + 1000;
    const bytes = randomBytes(size);
    const r = reader(bytes);
    const result = await hashSequentialBytes({
      size,
      read: r.read,
      onProgress: (done, total) => r.calls.push(`progress ${done}/${total}`),
      cancelled: () => {
        r.calls.push('cancelled?');
        return false;
      },
      yield: async () => {
        r.calls.push('yield');
      },
    });
    expect(result).toEqual({ ok: true, sha256: oracle(bytes) });
    // The last chunk is followed by neither a pause nor a poll, because the loop ends once done
    // equals size.
    expect(r.calls).toEqual([
      'cancelled?',
      `read ${APK_HASH_CHUNK}`,
      `progress ${APK_HASH_CHUNK}/${size}`,
      'yield',
      'cancelled?',
      `read ${APK_HASH_CHUNK}`,
      `progress ${2 * APK_HASH_CHUNK}/${size}`,
      'yield',
      'cancelled?',
      'read 1000',
      `progress ${size}/${size}`,
    ]);
  });

  it('matches the oracle for random sizes and chunk lengths', async () => {
    for (let round = 0; round < 20; round += 1) {
      const bytes = randomBytes(Math.floor(Math.random() * 20_000));
      const chunkSize = 1 + Math.floor(Math.random() * 3000);
      const result = await hashSequentialBytes({
        size: bytes.length,
        read: reader(bytes).read,
        chunkSize,
      });
      expect(result).toEqual({ ok: true, sha256: oracle(bytes) });
    }
  });

  it('size 0 reads nothing and asks nothing', async () => {
    const read = jest.fn();
    // Would cancel if it were asked, so the successful result shows that the loop body is not
    // entered.
    const cancelled = jest.fn(() => true);
    await expect(hashSequentialBytes({ size: 0, read, cancelled })).resolves.toEqual({
      ok: true,
      sha256: oracle(new Uint8Array(0)),
    });
    expect(read).not.toHaveBeenCalled();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('stops when cancelled after the first chunk, keeping the progress reported', async () => {
    const r = reader(randomBytes(300));
    const progress: number[] = [];
    let reads = 0;
    const result = await hashSequentialBytes({
      size: 300,
      chunkSize: 100,
      read: async (n) => {
        reads += 1;
        return r.read(n);
      },
      onProgress: (done) => progress.push(done),
      // False at the first poll and true at the second, after 100 bytes were hashed and reported.
      cancelled: () => reads >= 1,
    });
    expect(result).toEqual({ ok: false, reason: 'cancelled' });
    expect(reads).toBe(1);
    expect(progress).toEqual([100]);
  });

  it('cancelled before the first chunk reads nothing', async () => {
    const read = jest.fn();
    await expect(hashSequentialBytes({ size: 10, read, cancelled: () => true })).resolves.toEqual({
      ok: false,
      reason: 'cancelled',
    });
    expect(read).not.toHaveBeenCalled();
  });

  // Too many bytes fail with the same message as too few, since the length must match exactly.
  it.each([1000, APK_HASH_CHUNK + 1])('a read of %i bytes for a full chunk fails', async (n) => {
    await expect(
      hashSequentialBytes({ size: 3 * APK_HASH_CHUNK, read: async () => new Uint8Array(n) }),
    ).rejects.toThrow('short read while hashing update');
  });

  it('a failing read fails the hash with its own error', async () => {
    const error = new Error('disk gone');
    await expect(hashSequentialBytes({ size: 5, read: () => Promise.reject(error) })).rejects.toBe(
      error,
    );
  });

  it.each([NaN, -1, 2.5, Infinity, '10' as unknown as number])(
    'a size of %p is a failure value, with nothing read or asked',
    async (size) => {
      const read = jest.fn();
      const cancelled = jest.fn(() => false);
      await expect(hashSequentialBytes({ size, read, cancelled })).resolves.toEqual({
        ok: false,
        reason: 'badSize',
      });
      expect(read).not.toHaveBeenCalled();
      expect(cancelled).not.toHaveBeenCalled();
    },
  );

  // A chunk length of 0 would never advance the loop. The extra byte in the size reveals the
  // default, as the reads split into 1 MiB and 1.
  it.each([0, -4, NaN, 0.5, Infinity])(
    'a chunk size of %p falls back to 1 MiB',
    async (chunkSize) => {
      const r = reader(new Uint8Array(APK_HASH_CHUNK + 1));
      await hashSequentialBytes({ size: APK_HASH_CHUNK + 1, read: r.read, chunkSize });
      expect(r.calls).toEqual([`read ${APK_HASH_CHUNK}`, 'read 1']);
    },
  );
});

describe('hashFileSha256', () => {
  it('reads by position in chunks and matches the oracle', async () => {
    const bytes = randomBytes(2500);
    const r = reader(bytes);
    await expect(
      hashFileSha256({ size: 2500, chunkSize: 1000, readChunk: r.readChunk }),
    ).resolves.toBe(oracle(bytes));
    expect(r.calls).toEqual(['read 0+1000', 'read 1000+1000', 'read 2000+500']);
  });

  it('defaults to 1 MiB chunks and reads nothing for an empty file', async () => {
    const r = reader(new Uint8Array(APK_HASH_CHUNK + 5));
    await hashFileSha256({ size: APK_HASH_CHUNK + 5, chunkSize: -1, readChunk: r.readChunk });
    expect(r.calls).toEqual([`read 0+${APK_HASH_CHUNK}`, `read ${APK_HASH_CHUNK}+5`]);
    const none = jest.fn();
    await expect(hashFileSha256({ size: 0, readChunk: none })).resolves.toBe(
      oracle(new Uint8Array(0)),
    );
    expect(none).not.toHaveBeenCalled();
  });

  // Here a bad size rejects, whereas hashSequentialBytes resolves to a badSize value.
  it.each([NaN, -3, 1.5])('a size of %p fails without a read', async (size) => {
    const readChunk = jest.fn();
    await expect(hashFileSha256({ size, readChunk })).rejects.toThrow(
      'size to hash is not a whole number of bytes',
    );
    expect(readChunk).not.toHaveBeenCalled();
  });

  it('a short or long chunk fails', async () => {
    await expect(
      hashFileSha256({ size: 10, readChunk: async () => new Uint8Array(9) }),
    ).rejects.toThrow('short read while hashing update');
    await expect(
      hashFileSha256({ size: 10, readChunk: async () => new Uint8Array(11) }),
    ).rejects.toThrow('short read while hashing update');
  });
});
