import { seededRandom } from './familyFixtures';
import { CellTable } from './treeCells';

describe('CellTable', () => {
  test('answers as a map of cells over many rows and fractional columns', () => {
    const random = seededRandom(5);
    const capacity = 3000;
    const rowOf = new Int32Array(capacity);
    const colOf = new Float64Array(capacity);
    const table = new CellTable(capacity, rowOf, colOf);
    const held = new Map<string, number>();
    const key = (row: number, col: number) => `${row}/${col === 0 ? 0 : col}`;
    // Columns in quarters over a narrow range, so cells are asked for again and again, and
    // their hashes meet far more often than a spread-out tree's.
    const cell = (): [number, number] => [
      Math.floor(random() * 9) - 4,
      (Math.floor(random() * 400) - 200) / 4,
    ];
    let placed = 0;
    while (placed < capacity) {
      const [row, col] = cell();
      const expected = held.get(key(row, col)) ?? -1;
      expect(table.holder(row, col)).toBe(expected);
      if (expected === -1 && random() < 0.5) {
        table.hold(row, col, placed);
        rowOf[placed] = row;
        colOf[placed] = col;
        held.set(key(row, col), placed);
        placed += 1;
      }
    }
    for (let row = -5; row <= 5; row += 1) {
      for (let q = -205; q <= 205; q += 1) {
        expect(table.holder(row, q / 4)).toBe(held.get(key(row, q / 4)) ?? -1);
      }
    }
  });

  test('0 and -0 are one column', () => {
    const rowOf = new Int32Array(2);
    const colOf = new Float64Array(2);
    const table = new CellTable(2, rowOf, colOf);
    table.hold(0, -0, 1);
    rowOf[1] = 0;
    colOf[1] = -0;
    expect([table.holder(0, 0), table.holder(0, -0), table.holder(1, 0)]).toEqual([1, 1, -1]);
  });
});
