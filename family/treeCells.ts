// The cells of the tree's grid that hold someone: (row, column) to a person's number, with
// columns that may be fractional. An open-addressing table in typed arrays, sized once for a
// known number of people, so laying out a large family allocates nothing per placement.

const FREE = -1;

export class CellTable {
  private readonly mask: number;
  private readonly rows: Int32Array;
  private readonly cols: Float64Array;
  private readonly who: Int32Array;
  private readonly bits = new Float64Array(1);
  private readonly words = new Int32Array(this.bits.buffer);

  /** A table for up to `capacity` held cells. */
  constructor(capacity: number) {
    let slots = 8;
    while (slots < 2 * capacity) slots *= 2;
    this.mask = slots - 1;
    this.rows = new Int32Array(slots);
    this.cols = new Float64Array(slots);
    this.who = new Int32Array(slots).fill(FREE);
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
    const { rows, cols, who, mask } = this;
    for (let i = this.slotOf(row, col); who[i] !== FREE; i = (i + 1) & mask) {
      if (rows[i] === row && cols[i] === col) return who[i];
    }
    return FREE;
  }

  /** Records the person in a free cell. */
  hold(row: number, col: number, n: number): void {
    const { who, mask } = this;
    let i = this.slotOf(row, col);
    while (who[i] !== FREE) i = (i + 1) & mask;
    this.rows[i] = row;
    this.cols[i] = col;
    who[i] = n;
  }
}
