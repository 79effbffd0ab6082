// The cells of the tree's grid that hold someone, so the layout can ask who stands in a row
// less than one card width from a column (columns may be fractional). An open-addressing table
// of person numbers in one typed array, sized once for a known number of people, so laying out
// a large family allocates nothing per placement. A person is filed under its row and the whole
// column at or below its own; a card width around a column spans three of those. A slot holds
// the person with a few bits of the key's hash; the person's cell is read from the layout's own
// row and column of that person only when those bits match. Four bytes a slot keep the table
// of a large family small enough to stay in the processor's cache while the layout reads
// everything else.

const FREE = -1;
/** Persons are below 2^26; the bits above hold part of the cell's hash. */
const PERSON_BITS = 26;
const PERSON_MASK = (1 << PERSON_BITS) - 1;
const TAG_MASK = 0x1f;
/** One card width, in columns. */
export const CARD_WIDTH = 1;
/** Columns this close to a card width apart count as a width apart. */
export const ROUNDING = 1e-9;

export class CellTable {
  private readonly mask: number;
  private readonly slots: Int32Array;
  private readonly rowOf: Int32Array;
  private readonly colOf: Float64Array;
  private readonly bits = new Float64Array(1);
  private readonly words = new Int32Array(this.bits.buffer);

  /**
   * A table for up to `capacity` held cells, fewer than 2^26; a person's cell is read from
   * `rowOf` and `colOf`, which the caller sets as it records the person.
   */
  constructor(capacity: number, rowOf: Int32Array, colOf: Float64Array) {
    let count = 8;
    while (count < 1.5 * capacity) count *= 2;
    this.mask = count - 1;
    this.slots = new Int32Array(count).fill(FREE);
    this.rowOf = rowOf;
    this.colOf = colOf;
  }

  private hashOf(row: number, col: number): number {
    // 0 and -0 are one column.
    this.bits[0] = col === 0 ? 0 : col;
    let h = Math.imul(this.words[1], 0x85ebca6b) ^ this.words[0];
    h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) ^ Math.imul(row, 0x27d4eb2f);
    return h ^ (h >>> 16);
  }

  /**
   * Someone in the row whose column is less than one card width from `col` (rounding noise of
   * fractional columns aside), or -1 when nobody is.
   */
  near(row: number, col: number): number {
    const { slots, mask, rowOf, colOf } = this;
    const whole = Math.floor(col);
    for (let key = whole - 1; key <= whole + 1; key += 1) {
      const h = this.hashOf(row, key);
      const tag = (h >>> 27) & TAG_MASK;
      for (let i = h & mask; slots[i] !== FREE; i = (i + 1) & mask) {
        const s = slots[i];
        if (s >>> PERSON_BITS === tag) {
          const n = s & PERSON_MASK;
          if (rowOf[n] === row && Math.abs(colOf[n] - col) < CARD_WIDTH - ROUNDING) return n;
        }
      }
    }
    return FREE;
  }

  /** Records the person standing at (row, col). */
  hold(row: number, col: number, n: number): void {
    const { slots, mask } = this;
    const h = this.hashOf(row, Math.floor(col));
    let i = h & mask;
    while (slots[i] !== FREE) i = (i + 1) & mask;
    slots[i] = (((h >>> 27) & TAG_MASK) << PERSON_BITS) | n;
  }
}
