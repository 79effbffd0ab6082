// The cells of the tree's grid that hold someone: (row, column) to a person's number, with
// columns that may be fractional. An open-addressing table in one typed array, sized once for
// a known number of people, so laying out a large family allocates nothing per placement and
// a lookup reads one place in memory: each slot holds the column and then the row and person
// together as one whole number.

const FREE = -1;
/** Rows are stored offset by this, persons below `PERSONS`, both as one exact number. */
const ROW_OFFSET = 2 ** 24;
const PERSONS = 2 ** 26;

export class CellTable {
  private readonly mask: number;
  /** Per slot: column, then (row + ROW_OFFSET) * PERSONS + person, or -1 when free. */
  private readonly slots: Float64Array;
  private readonly bits = new Float64Array(1);
  private readonly words = new Int32Array(this.bits.buffer);

  /** A table for up to `capacity` held cells (rows within 2^24 of 0, fewer than 2^26 people). */
  constructor(capacity: number) {
    let count = 8;
    while (count < 1.5 * capacity) count *= 2;
    this.mask = count - 1;
    this.slots = new Float64Array(2 * count).fill(FREE);
  }

  private slotOf(row: number, col: number): number {
    // 0 and -0 are one column.
    this.bits[0] = col === 0 ? 0 : col;
    let h = Math.imul(this.words[1], 0x85ebca6b) ^ this.words[0];
    h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) ^ Math.imul(row, 0x27d4eb2f);
    return (h ^ (h >>> 16)) & this.mask;
  }

  /** The person in the cell, or -1 when it is free. */
  holder(row: number, col: number): number {
    const { slots, mask } = this;
    const base = (row + ROW_OFFSET) * PERSONS;
    for (let i = this.slotOf(row, col); slots[2 * i + 1] !== FREE; i = (i + 1) & mask) {
      const key = slots[2 * i + 1];
      if (slots[2 * i] === col && key >= base && key < base + PERSONS) return key - base;
    }
    return FREE;
  }

  /** Records the person in a free cell. */
  hold(row: number, col: number, n: number): void {
    const { slots, mask } = this;
    let i = this.slotOf(row, col);
    while (slots[2 * i + 1] !== FREE) i = (i + 1) & mask;
    slots[2 * i] = col;
    slots[2 * i + 1] = (row + ROW_OFFSET) * PERSONS + n;
  }
}
