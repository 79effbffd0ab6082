/*
 * Checks CellTable against a plain scan over the same people. The first test draws random cells,
 * compares both answers and places someone only where the scan finds nobody near; the second tries
 * exact columns at the edge of a card width. The table reads `rowOf` and `colOf` in place, so a
 * held person's cell must be written there before the next `near`.
 */
import { seededRandom } from './familyFixtures';
import { CellTable } from './treeCells';

describe('CellTable', () => {
  test('finds who stands less than a card width from a column, over many rows', () => {
    const random = seededRandom(5);
    const capacity = 1000;
    const rowOf = new Int32Array(capacity);
    const colOf = new Float64Array(capacity);
    const table = new CellTable(capacity, rowOf, colOf);
    // Columns in quarters over a narrow range, so keys are asked for again and again, and
    // their hashes meet far more often than a spread-out tree's.
    const cell = (): [number, number] => [
      Math.floor(random() * 9) - 4,
      (Math.floor(random() * 1600) - 800) / 4,
    ];
    const within = (row: number, col: number) => {
      const out: number[] = [];
      for (let n = 0; n < placed; n += 1) {
        if (rowOf[n] === row && Math.abs(colOf[n] - col) < 1) out.push(n);
      }
      return out;
    };
    let placed = 0;
    let refused = 0;
    while (placed < capacity) {
      const [row, col] = cell();
      const near = within(row, col);
      const found = table.near(row, col);
      // Two people at least 1 apart can both be near a column between them, and the table may
      // return either.
      if (near.length === 0) expect(found).toBe(-1);
      else expect(near).toContain(found);
      if (near.length > 0) refused += 1;
      else if (random() < 0.5) {
        table.hold(row, col, placed);
        rowOf[placed] = row;
        colOf[placed] = col;
        placed += 1;
      }
    }
    expect(refused).toBeGreaterThan(500);
    for (let row = -5; row <= 5; row += 1) {
      // A step of 3 quarters goes through all four fractions of a column; rows -5 and 5 hold
      // nobody.
      for (let q = -810; q <= 810; q += 3) {
        const near = within(row, q / 4);
        if (near.length === 0) expect(table.near(row, q / 4)).toBe(-1);
        else expect(near).toContain(table.near(row, q / 4));
      }
    }
  });

  test('a card width apart is free, also across zero and with rounding noise', () => {
    const rowOf = new Int32Array(3);
    const colOf = new Float64Array(3);
    const table = new CellTable(3, rowOf, colOf);
    const put = (n: number, row: number, col: number) => {
      table.hold(row, col, n);
      rowOf[n] = row;
      colOf[n] = col;
    };
    put(1, 0, -0);
    put(2, 0, 0.1 + 0.2);
    expect([table.near(0, 0), table.near(0, -0.5), table.near(0, -1), table.near(1, 0)]).toEqual([
      1, 1, -1, -1,
    ]);
    // Column 1.25 is 0.95 from person 2, while 1.3 is a card width away up to rounding noise.
    expect([table.near(0, 1.25), table.near(0, 1.3), table.near(0, 1.31)]).toEqual([2, -1, -1]);
  });
});
