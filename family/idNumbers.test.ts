import { seededRandom } from './familyFixtures';
import { IdNumbers, idHash } from './idNumbers';

describe('IdNumbers', () => {
  test('numbers ids in the order first added, past the room it was made with', () => {
    const table = new IdNumbers(2);
    const ids = Array.from({ length: 3000 }, (_, i) => `ps_${i.toString(36)}`);
    // Each id added twice, the second time in between others.
    ids.forEach((id, i) => {
      expect(table.add(id)).toBe(i);
      if (i % 3 === 0) expect(table.add(ids[i >> 1])).toBe(i >> 1);
    });
    expect(table.size).toBe(3000);
    expect(table.ids).toEqual(ids);
    expect(ids.every((id, i) => table.numberOf(id) === i)).toBe(true);
    expect(['', 'ps_', 'ps_zzzz', 'PS_1'].map((id) => table.numberOf(id))).toEqual([
      -1, -1, -1, -1,
    ]);
  });

  test('ids that all land in one slot keep their numbers', () => {
    // Ids whose hashes share the slot bits of a table of 1,024 slots, many more than a probe
    // run is allowed to pass over.
    const random = seededRandom(11);
    const colliding: string[] = [];
    const slot = idHash('seed') & 1023;
    while (colliding.length < 150) {
      const id = `ps_${Math.floor(random() * 2 ** 40).toString(36)}`;
      if ((idHash(id) & 1023) === slot && !colliding.includes(id)) colliding.push(id);
    }
    const table = new IdNumbers(512);
    const plain = ['self', 'ps_a', 'ps_b'];
    plain.forEach((id) => table.add(id));
    colliding.forEach((id, i) => expect(table.add(id)).toBe(i + 3));
    expect(table.add('ps_c')).toBe(153);
    expect(table.add(colliding[7])).toBe(10);
    const all = [...plain, ...colliding, 'ps_c'];
    expect(all.map((id) => table.numberOf(id))).toEqual(all.map((_, i) => i));
    expect(table.numberOf('missing')).toBe(-1);
    expect(table.ids).toEqual(all);
  });

  test('ids that share both their slot and the hash bits kept beside their numbers are told apart', () => {
    // The table reads an id's text only where those bits match; these ids match in all of them.
    const random = seededRandom(23);
    const alike: string[] = [];
    const key = (id: string) => (idHash(id) & 1023) | ((idHash(id) >>> 27) * 1024);
    const wanted = key('seed');
    while (alike.length < 7) {
      const id = `ps_${Math.floor(random() * 2 ** 40).toString(36)}`;
      if (key(id) === wanted && !alike.includes(id)) alike.push(id);
    }
    const table = new IdNumbers(512);
    const added = alike.slice(0, 6);
    added.forEach((id, i) => expect(table.add(id)).toBe(i));
    expect(table.add(added[3])).toBe(3);
    expect([...added, alike[6]].map((id) => table.numberOf(id))).toEqual([0, 1, 2, 3, 4, 5, -1]);
  });
});
