// SHA-256 (FIPS 180-4), incremental, and the chunked file hashing built on it. The app has
// no cryptography library: documents and update packages are hashed here, in chunks, so a
// large file never sits in memory and the UI loop keeps running between chunks.

/** Default chunk length of the file hashing operations: 1 MiB. */
export const APK_HASH_CHUNK = 1_048_576;

export const SHORT_READ_MESSAGE = 'short read while hashing update';

export const BAD_SIZE_MESSAGE = 'size to hash is not a whole number of bytes';

export type SequentialHashResult =
  | { ok: true; sha256: string }
  | { ok: false; reason: 'cancelled' }
  /** The size is not a finite whole number of bytes: nothing was read. */
  | { ok: false; reason: 'badSize' };

export type Sha256 = {
  /** Feeds bytes; any number of calls with blocks of any length. */
  update(bytes: Uint8Array): void;
  /** The digest as 64 lower-case hex digits; the first call finalises the hasher. */
  hex(): string;
};

// prettier-ignore
const K = new Int32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

// prettier-ignore
const INITIAL = [
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
];

/**
 * The message length in bits as two 32-bit words, high first. Byte counts above 512 MiB
 * have more than 32 bits of bit length, which a single 32-bit shift would lose.
 */
export function bitLengthWords(byteCount: number): [number, number] {
  const high = Math.floor(byteCount / 0x20000000); // byteCount * 8 / 2^32
  const low = ((byteCount % 0x20000000) * 8) >>> 0;
  return [high >>> 0, low];
}

// The message schedule: scratch space of one block, shared by all hashers since a block is
// compressed in one go.
const w = new Int32Array(64);

/**
 * One 64-byte block at `at` into the state `h`. Kept at module level so every hasher shares one
 * optimised copy, and every sum is cut back to 32 bits as it goes so the engine stays in integer
 * arithmetic.
 */
function compress(h: Int32Array, view: DataView, at: number): void {
  for (let i = 0; i < 16; i += 1) w[i] = view.getInt32(at + i * 4);
  for (let i = 16; i < 64; i += 1) {
    const x = w[i - 15];
    const y = w[i - 2];
    const s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
    const s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
    w[i] = (((((w[i - 16] + s0) | 0) + w[i - 7]) | 0) + s1) | 0;
  }
  let a = h[0];
  let b = h[1];
  let c = h[2];
  let d = h[3];
  let e = h[4];
  let f = h[5];
  let g = h[6];
  let k = h[7];
  for (let i = 0; i < 64; i += 1) {
    const S1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
    // Choice and majority in their shorter equivalent forms.
    const ch = g ^ (e & (f ^ g));
    const t1 = (((((((k + S1) | 0) + ch) | 0) + K[i]) | 0) + w[i]) | 0;
    const S0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
    const maj = (a & b) ^ (c & (a ^ b));
    const t2 = (S0 + maj) | 0;
    k = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  h[0] = (h[0] + a) | 0;
  h[1] = (h[1] + b) | 0;
  h[2] = (h[2] + c) | 0;
  h[3] = (h[3] + d) | 0;
  h[4] = (h[4] + e) | 0;
  h[5] = (h[5] + f) | 0;
  h[6] = (h[6] + g) | 0;
  h[7] = (h[7] + k) | 0;
}

export function createSha256(): Sha256 {
  const h = new Int32Array(INITIAL);
  const block = new Uint8Array(64);
  const blockView = new DataView(block.buffer);
  let pending = 0;
  let total = 0;
  let digest: string | null = null;

  const feed = (bytes: Uint8Array) => {
    let at = 0;
    const n = bytes.length;
    if (pending > 0) {
      const take = Math.min(64 - pending, n);
      block.set(bytes.subarray(0, take), pending);
      pending += take;
      at = take;
      if (pending < 64) return;
      compress(h, blockView, 0);
      pending = 0;
    }
    // Whole blocks straight from the input; only a trailing partial block is copied.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    for (; at + 64 <= n; at += 64) compress(h, view, at);
    if (at < n) {
      block.set(bytes.subarray(at), 0);
      pending = n - at;
    }
  };

  return {
    update(bytes) {
      if (digest !== null) throw new Error('SHA-256 already finalized');
      total += bytes.length;
      feed(bytes);
    },
    hex() {
      if (digest !== null) return digest;
      // The padding is written into the pending block: a one bit, zeros, the bit length.
      block[pending] = 0x80;
      block.fill(0, pending + 1);
      if (pending >= 56) {
        compress(h, blockView, 0);
        block.fill(0);
      }
      const [high, low] = bitLengthWords(total);
      blockView.setUint32(56, high);
      blockView.setUint32(60, low);
      compress(h, blockView, 0);
      let out = '';
      for (let i = 0; i < 8; i += 1) out += (h[i] >>> 0).toString(16).padStart(8, '0');
      digest = out;
      return out;
    },
  };
}

/** The digest of one byte array. */
export function sha256Hex(bytes: Uint8Array): string {
  const hasher = createSha256();
  hasher.update(bytes);
  return hasher.hex();
}

// A size of NaN or of a fraction of a byte would otherwise hash as the empty file, or never end.
function isByteCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function chunkLength(chunkSize: number | undefined): number {
  return isByteCount(chunkSize) && chunkSize > 0 ? chunkSize : APK_HASH_CHUNK;
}

export type SequentialHashOptions = {
  size: number;
  /** The next n bytes of a reader that advances by itself. */
  read: (n: number) => Promise<Uint8Array>;
  chunkSize?: number;
  onProgress?: (doneBytes: number, size: number) => void;
  /** Polled before each chunk; true stops the hash. */
  cancelled?: () => boolean;
  /** Awaited between chunks (never after the last), so the UI loop runs. */
  yield?: () => Promise<void>;
};

/** Hashes a file read front to back, with progress, pauses and cancellation. */
export async function hashSequentialBytes(
  options: SequentialHashOptions,
): Promise<SequentialHashResult> {
  const { size, read, onProgress, cancelled } = options;
  if (!isByteCount(size)) return { ok: false, reason: 'badSize' };
  const pause = options.yield;
  const chunk = chunkLength(options.chunkSize);
  const hasher = createSha256();
  let done = 0;
  while (done < size) {
    if (cancelled?.()) return { ok: false, reason: 'cancelled' };
    const n = Math.min(chunk, size - done);
    const bytes = await read(n);
    if (bytes.length !== n) throw new Error(SHORT_READ_MESSAGE);
    hasher.update(bytes);
    done += n;
    onProgress?.(done, size);
    if (pause && done < size) await pause();
  }
  return { ok: true, sha256: hasher.hex() };
}

export type PositionedHashOptions = {
  size: number;
  /** `length` bytes starting at byte `position`. */
  readChunk: (position: number, length: number) => Promise<Uint8Array>;
  chunkSize?: number;
};

/** Hashes a file read by position, chunk by chunk; fails for a size that is no byte count. */
export async function hashFileSha256(options: PositionedHashOptions): Promise<string> {
  const { size, readChunk } = options;
  if (!isByteCount(size)) throw new Error(BAD_SIZE_MESSAGE);
  const chunk = chunkLength(options.chunkSize);
  const hasher = createSha256();
  for (let position = 0; position < size; position += chunk) {
    const length = Math.min(chunk, size - position);
    const bytes = await readChunk(position, length);
    if (bytes.length !== length) throw new Error(SHORT_READ_MESSAGE);
    hasher.update(bytes);
  }
  return hasher.hex();
}
