// Numbers for ids, 0, 1, 2... in the order the ids are first added. A large family's numbering
// is most of the cost of indexing it: a `Map` grows by rehashing step after step into tables
// the engine allocates anew for each call, where this open-addressing table of numbers is sized
// once for the count expected and keeps each id's hash beside its number for a rare regrowth.
//
// A slot holds the number with a few bits of the id's hash, so a probe passes over other ids
// without reading them: at 10,000 ids and more, the ids and their texts lie far apart in memory.
//
// The hash is worked out here from the id's characters, so a file whose ids happen to collide
// (or were made to) would make long probe runs; past a bound the table hands over to a `Map`,
// which gives the same numbers.

const FREE = -1;
/** A probe run this long means the ids collide far more than chance would have them. */
const LONG_RUN = 64;
/** Numbers are below 2^26 in the table; the bits above hold part of the id's hash. */
const NUMBER_BITS = 26;
const NUMBER_MASK = (1 << NUMBER_BITS) - 1;
const TAG_MASK = 0x1f;
const tagOf = (h: number) => (h >>> 27) & TAG_MASK;

/** The hash the table places an id by. */
export function idHash(id: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < id.length; i += 1) h = Math.imul(h ^ id.charCodeAt(i), 0x01000193);
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  return h ^ (h >>> 13);
}

export class IdNumbers {
  /** The ids by number. */
  readonly ids: string[] = [];
  private mask: number;
  /** Per slot: the number of the id there with its hash's tag, or -1. */
  private slots: Int32Array;
  /** Per number: the id's hash. */
  private hashes: Int32Array;
  private map: Map<string, number> | null = null;

  /** A table with room for about `expected` ids before it grows. */
  constructor(expected: number) {
    let count = 16;
    while (count < 2 * expected) count *= 2;
    this.mask = count - 1;
    this.slots = new Int32Array(count).fill(FREE);
    this.hashes = new Int32Array(count >> 1);
  }

  get size(): number {
    return this.ids.length;
  }

  /** The id's number, or -1 when it has none. */
  numberOf(id: string): number {
    if (this.map) return this.map.get(id) ?? FREE;
    const { slots, mask, ids } = this;
    const h = idHash(id);
    const tag = tagOf(h);
    let run = 0;
    for (let i = h & mask; ; i = (i + 1) & mask) {
      const s = slots[i];
      if (s === FREE) return FREE;
      if (s >>> NUMBER_BITS === tag && ids[s & NUMBER_MASK] === id) return s & NUMBER_MASK;
      run += 1;
      if (run > LONG_RUN) return this.toMap().get(id) ?? FREE;
    }
  }

  /** The id's number, given it the next number first when it has none. */
  add(id: string): number {
    if (this.map) {
      const known = this.map.get(id);
      if (known !== undefined) return known;
      this.map.set(id, this.ids.length);
      this.ids.push(id);
      return this.ids.length - 1;
    }
    const { slots, mask, ids } = this;
    const h = idHash(id);
    const tag = tagOf(h);
    let run = 0;
    let i = h & mask;
    for (; slots[i] !== FREE; i = (i + 1) & mask) {
      const s = slots[i];
      if (s >>> NUMBER_BITS === tag && ids[s & NUMBER_MASK] === id) return s & NUMBER_MASK;
      run += 1;
      if (run > LONG_RUN) {
        this.toMap();
        return this.add(id);
      }
    }
    const n = ids.length;
    if (n > NUMBER_MASK) {
      this.toMap();
      return this.add(id);
    }
    ids.push(id);
    slots[i] = (tag << NUMBER_BITS) | n;
    if (n >= this.hashes.length) this.grow();
    else this.hashes[n] = h;
    return n;
  }

  /** Twice the room: every id again at its hash in the larger table. */
  private grow(): void {
    const { ids } = this;
    const count = this.slots.length * 2;
    const hashes = new Int32Array(count >> 1);
    hashes.set(this.hashes);
    const last = ids.length - 1;
    hashes[last] = idHash(ids[last]);
    const slots = new Int32Array(count).fill(FREE);
    const mask = count - 1;
    for (let n = 0; n < ids.length; n += 1) {
      let i = hashes[n] & mask;
      while (slots[i] !== FREE) i = (i + 1) & mask;
      slots[i] = (tagOf(hashes[n]) << NUMBER_BITS) | n;
    }
    this.slots = slots;
    this.hashes = hashes;
    this.mask = mask;
  }

  private toMap(): Map<string, number> {
    const map = new Map<string, number>();
    this.ids.forEach((id, n) => map.set(id, n));
    this.map = map;
    return map;
  }
}
