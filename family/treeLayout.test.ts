/*
 * Checks layoutTree, which turns people and family links into cards at a row and column plus the
 * edges between them, with the root at 0,0, ancestors in negative rows and descendants in positive
 * ones. A table of small families pins exact cells, written as short strings, and further tests
 * cover damaged input, very deep and very wide families. Generated families are then checked
 * against rules that hold for whatever shape comes out, such as no overlapping cards and no change
 * to the input. The generated data depends on the seed alone, so a failing seed can be run again.
 */
import type { FamilyLink } from '../core/people/familyLinks';
import { SELF_ID, type Person } from '../core/people/people';
import { deepFreeze } from '../test/deepFreeze';
import {
  fixturePerson as person,
  generatedFamily,
  parentLink as parent,
  seededRandom,
  siblingLink as sibling,
  spouseLink as spouse,
} from './familyFixtures';
import { layoutTree, type AscendanceMap, type TreeLayout } from './treeLayout';

/**
 * Without a birth by default, since most positions around the user do not depend on it; the
 * half-sibling cases pass one because it decides who stands left of the user.
 */
const self = (birth?: string) => person(SELF_ID, birth);

/** "id@row,col" for every node, in the layout's order. */
const cells = (layout: TreeLayout) => layout.nodes.map((n) => `${n.id}@${n.row},${n.col}`);
/**
 * The ends follow the layout's own order, not the order of the arguments: spouse(SELF_ID, 'S1') is
 * expected as "spouse:S1>self".
 */
const edgeList = (layout: TreeLayout) => layout.edges.map((e) => `${e.kind}:${e.fromId}>${e.toId}`);

/**
 * One family and the layout expected for it. Both lists are compared with their order, so cells
 * must be written row by row from the top and left to right within a row.
 */
type Case = {
  name: string;
  people: Person[];
  links: FamilyLink[];
  /**
   * Chooses, by person id, which line of parents is shown when someone has both biological and
   * adoptive ones; left out, the biological line is shown.
   */
  ascendance?: AscendanceMap;
  root?: string;
  expect: string[];
  /**
   * Compared only when given. An empty array is therefore a real check that there are no edges,
   * while leaving the field out checks nothing.
   */
  edges?: string[];
};

// Parents F (1960) and M (1962) of the user, used by several cases.
const parents = [person('F', '1960'), person('M', '1962')];
/**
 * The widths above the parents decide their columns. With nothing above, each takes one column and
 * they stand at -0.5 and 0.5. If F has two parents, F takes two columns and M one; the three
 * together run from -1.5 to 1.5, so F is centred at -0.5 and M at 1.
 */
const toSelf = [parent('F', SELF_ID), parent('M', SELF_ID)];

/**
 * Columns count card widths, and halves arise when a group is centred: one shared child of a
 * couple at 0 and 1 stands at 0.5. The position in this array matters, because the bounds test
 * below takes its family from CASES[9], the one with two co-parents; a case inserted before it
 * would shift that index, so new ones belong after it.
 */
const CASES: Case[] = [
  {
    name: 'a root without a person',
    people: [person('A')],
    links: [],
    expect: [],
  },
  {
    name: 'the user alone',
    people: [self()],
    links: [],
    expect: ['self@0,0'],
    edges: [],
  },
  {
    name: 'one parent straight above',
    people: [self(), person('F')],
    links: [parent('F', SELF_ID)],
    expect: ['F@-1,0', 'self@0,0'],
    edges: ['parent:F>self'],
  },
  {
    name: 'two parents, the earlier birth on the left',
    people: [self(), person('M', '1962'), person('F', '1960')],
    links: [parent('M', SELF_ID), parent('F', SELF_ID)],
    expect: ['F@-1,-0.5', 'M@-1,0.5', 'self@0,0'],
  },
  {
    name: 'only the left parent has parents of its own',
    people: [self(), ...parents, person('G1', '1930'), person('G2', '1931')],
    links: [...toSelf, parent('G1', 'F'), parent('G2', 'F')],
    expect: ['G1@-2,-1', 'G2@-2,0', 'F@-1,-0.5', 'M@-1,1', 'self@0,0'],
  },
  {
    name: 'four grandparents',
    people: [self(), ...parents, ...['G1', 'G2', 'G3', 'G4'].map((id, i) => person(id, `193${i}`))],
    links: [...toSelf, parent('G1', 'F'), parent('G2', 'F'), parent('G3', 'M'), parent('G4', 'M')],
    expect: ['G1@-2,-1.5', 'G2@-2,-0.5', 'G3@-2,0.5', 'G4@-2,1.5', 'F@-1,-1', 'M@-1,1', 'self@0,0'],
  },
  {
    name: 'a spouse with a shared child',
    people: [self(), person('S'), person('C')],
    links: [spouse(SELF_ID, 'S'), parent(SELF_ID, 'C'), parent('S', 'C')],
    expect: ['self@0,0', 'S@0,1', 'C@1,0.5'],
    edges: ['parent:S>C', 'parent:self>C', 'spouse:S>self'],
  },
  {
    name: 'a spouse without children',
    people: [self(), person('S')],
    links: [spouse('S', SELF_ID)],
    expect: ['self@0,0', 'S@0,1'],
  },
  {
    name: 'two spouses without shared children: only the first by sort key',
    people: [self(), person('S2', '1971'), person('S1', '1970')],
    links: [spouse(SELF_ID, 'S2'), spouse(SELF_ID, 'S1')],
    expect: ['self@0,0', 'S1@0,1'],
    edges: ['spouse:S1>self'],
  },
  {
    name: 'two co-parents: A with two children on the right, B with one on the left',
    people: [
      self(),
      person('A', '1970'),
      person('B', '1972'),
      ...['CB', 'CA1', 'CA2'].map((c, i) => person(c, `200${i}`)),
    ],
    links: [
      spouse(SELF_ID, 'B'),
      spouse(SELF_ID, 'A'),
      parent(SELF_ID, 'CB'),
      parent('B', 'CB'),
      parent(SELF_ID, 'CA1'),
      parent('A', 'CA1'),
      parent(SELF_ID, 'CA2'),
      parent('A', 'CA2'),
    ],
    expect: ['B@0,-1', 'self@0,0', 'A@0,1', 'CB@1,-0.5', 'CA1@1,0.5', 'CA2@1,1.5'],
  },
  {
    name: "a child whose other parent is not the user's spouse",
    people: [self(), person('O'), person('C')],
    links: [parent(SELF_ID, 'C'), parent('O', 'C')],
    expect: ['self@0,0', 'C@1,0'],
    edges: ['parent:self>C'],
  },
  {
    name: 'both parent types: the biological line by default',
    people: [self(), person('B'), person('A')],
    links: [parent('B', SELF_ID), parent('A', SELF_ID, 'adoptive')],
    expect: ['B@-1,0', 'self@0,0'],
    edges: ['parent:B>self'],
  },
  {
    name: 'both parent types: the adoptive line when chosen',
    people: [self(), person('B'), person('A')],
    links: [parent('B', SELF_ID), parent('A', SELF_ID, 'adoptive')],
    ascendance: { [SELF_ID]: 'adoptive' },
    expect: ['A@-1,0', 'self@0,0'],
    edges: ['parent:A>self'],
  },
  {
    name: 'half-siblings beside a spouse',
    people: [
      self('1990'),
      ...parents,
      person('S'),
      person('B', '1992'),
      person('HF', '1985'),
      person('HM', '1995'),
    ],
    links: [
      ...toSelf,
      spouse(SELF_ID, 'S'),
      parent('F', 'B'),
      parent('M', 'B'),
      parent('F', 'HF'),
      parent('M', 'HM'),
    ],
    expect: ['F@-1,-0.5', 'M@-1,0.5', 'B@0,-2', 'HF@0,-1', 'self@0,0', 'S@0,1', 'HM@0,2'],
  },
  {
    name: 'half-siblings without a spouse',
    people: [
      self('1990'),
      ...parents,
      person('B', '1992'),
      person('HF', '1985'),
      person('HM', '1995'),
    ],
    links: [...toSelf, parent('F', 'B'), parent('M', 'B'), parent('F', 'HF'), parent('M', 'HM')],
    expect: ['F@-1,-0.5', 'M@-1,0.5', 'HF@0,-1', 'self@0,0', 'B@0,1', 'HM@0,2'],
    edges: [
      'parent:F>B',
      'parent:F>HF',
      'parent:F>self',
      'parent:M>B',
      'parent:M>HM',
      'parent:M>self',
    ],
  },
  {
    name: 'siblings joined only by a sibling link',
    people: [self(), person('X')],
    links: [sibling('X', SELF_ID)],
    expect: ['self@0,0', 'X@0,1'],
    edges: ['sibling:X>self'],
  },
  {
    name: 'an ancestor reached along two lines is placed once',
    // F and M are both children of G: G stands above F, and above M's slot nothing repeats.
    people: [self(), ...parents, person('G')],
    links: [...toSelf, parent('G', 'F'), parent('G', 'M')],
    expect: ['G@-2,-0.5', 'F@-1,-0.5', 'M@-1,0.5', 'self@0,0'],
  },
  {
    name: 'a sibling who is also an ancestor is not placed by the sibling pass',
    // X shares F with the user and adopted M, whose biological father Y is the one shown.
    people: [self(), ...parents, person('X', '1940'), person('Y', '1941')],
    links: [...toSelf, parent('F', 'X'), parent('Y', 'M'), parent('X', 'M', 'adoptive')],
    expect: ['Y@-2,0.5', 'F@-1,-0.5', 'M@-1,0.5', 'self@0,0'],
  },
  {
    name: 'a spouse shown beside a parent whose child has an unlinked other parent keeps a cell of its own',
    // C1's spouse S is not C's parent; C1 still needs room for S beside it.
    people: [self(), person('C1', '2010'), person('C2', '2012'), person('S'), person('K')],
    links: [parent(SELF_ID, 'C1'), parent(SELF_ID, 'C2'), spouse('C1', 'S'), parent('C1', 'K')],
    expect: ['self@0,0', 'C1@1,-0.5', 'S@1,0.5', 'C2@1,1.5', 'K@2,-0.5'],
  },
  {
    name: 'an adopted son with sisters by his adoptive father, married, with children from before: no card overlaps another',
    // N, the user's son, was also adopted by X, whose daughters walk left past N's half-brother
    // EK instead of standing half a card from him.
    people: [
      self('1950'),
      person('W', '1952'),
      person('N', '1975'),
      person('X', '1945'),
      person('NW', '1982'),
      person('EK', '1974'),
      person('XD1', '1972'),
      person('XD2', '1973'),
      person('NK1', '2000'),
      person('NK2', '2001'),
      person('NK3', '2002'),
    ],
    links: [
      spouse(SELF_ID, 'W'),
      parent(SELF_ID, 'N'),
      parent('W', 'N'),
      parent('X', 'N', 'adoptive'),
      spouse('N', 'NW'),
      parent(SELF_ID, 'EK'),
      parent('X', 'XD1'),
      parent('X', 'XD2'),
      parent('N', 'NK1'),
      parent('NW', 'NK1'),
      parent('N', 'NK2'),
      parent('N', 'NK3'),
    ],
    expect: [
      'self@0,0',
      'W@0,1',
      'XD2@1,-1.5',
      'EK@1,0',
      'XD1@1,1.5',
      'N@1,2.5',
      'NW@1,3.5',
      'NK2@2,2',
      'NK3@2,3',
      'NK1@2,4',
    ],
  },
];

describe('layoutTree', () => {
  // The field expect is renamed to want, because under its own name it would hide jest's expect
  // inside this function.
  test.each(CASES)('$name', ({ people, links, ascendance, root, expect: want, edges }) => {
    const layout = layoutTree(people, links, root ?? SELF_ID, ascendance ?? {});
    expect(cells(layout)).toEqual(want);
    if (edges) expect(edgeList(layout)).toEqual(edges);
  });

  test('an empty layout has no nodes, no edges and bounds of 0', () => {
    // The user is the default root but is not among the people, so nothing can be placed and the
    // bounds fall back to 0.
    expect(layoutTree([], [])).toEqual({
      nodes: [],
      edges: [],
      minRow: 0,
      maxRow: 0,
      minCol: 0,
      maxCol: 0,
    });
    // The bounds equal those of the empty layout, so only the nodes tell a lone user from nobody
    // at all.
    expect(layoutTree([self()], [])).toEqual({
      nodes: [{ id: SELF_ID, row: 0, col: 0 }],
      edges: [],
      minRow: 0,
      maxRow: 0,
      minCol: 0,
      maxCol: 0,
    });
  });

  test('bounds cover the nodes', () => {
    const layout = layoutTree(CASES[9].people, CASES[9].links);
    // B on the left gives the lowest column, -1, and the second child of A the highest, 1.5: the
    // two extremes come from different rows.
    expect([layout.minRow, layout.maxRow, layout.minCol, layout.maxCol]).toEqual([0, 1, -1, 1.5]);
  });

  // These tables need no expected cells. They state what must survive input that stored data could
  // hold: missing people, loops, repeats and records of the wrong shape.
  test.each<[string, Person[], FamilyLink[]]>([
    [
      'links to missing people',
      [self()],
      [parent('ghost', SELF_ID), spouse(SELF_ID, 'nobody'), sibling('x', SELF_ID)],
    ],
    [
      'a person who is their own parent',
      [self(), person('A')],
      [parent(SELF_ID, SELF_ID), parent('A', SELF_ID), parent(SELF_ID, 'A')],
    ],
    [
      'duplicate links',
      [self(), person('F'), person('C')],
      [
        parent('F', SELF_ID),
        parent('F', SELF_ID),
        spouse(SELF_ID, SELF_ID),
        parent(SELF_ID, 'C'),
        parent(SELF_ID, 'C'),
      ],
    ],
    [
      'a loop of three generations',
      [self(), person('A'), person('B')],
      [parent('A', SELF_ID), parent('B', 'A'), parent(SELF_ID, 'B'), sibling('A', 'B')],
    ],
    [
      'records that are not links',
      [self()],
      [null, 7, { kind: 'parent' }] as unknown as FamilyLink[],
    ],
  ])('bad input gives a layout: %s', (_name, people, links) => {
    const layout = layoutTree(people, links);
    // The root keeps its place even where the links also make the user their own ancestor or
    // descendant.
    expect(layout.nodes.find((n) => n.id === SELF_ID)).toEqual({ id: SELF_ID, row: 0, col: 0 });
    const ids = new Set(layout.nodes.map((n) => n.id));
    // An edge needs two different placed cards, so a link to a missing person or from a person to
    // themselves must not come out as one.
    for (const e of layout.edges)
      expect(ids.has(e.fromId) && ids.has(e.toId) && e.fromId !== e.toId).toBe(true);
  });

  test('a duplicated parent link takes one span: two parents still stand at -0.5 and 0.5', () => {
    // toSelf already links F to the user, so this is a second copy. Counted twice, F would claim
    // an extra column and the pair would no longer be centred at -0.5 and 0.5.
    const layout = layoutTree([self(), ...parents], [...toSelf, parent('F', SELF_ID)]);
    expect(cells(layout)).toEqual(['F@-1,-0.5', 'M@-1,0.5', 'self@0,0']);
  });

  test('a very deep line lays out without exhausting the stack', () => {
    const people = [self()];
    const links: FamilyLink[] = [];
    // Builds one line of 20,000 ancestors above the user and one of 20,000 descendants below, the
    // first step of each tied to the user. A walk that called itself once per generation could
    // overflow the call stack here.
    for (let i = 1; i <= 20000; i += 1) {
      people.push(person(`a${i}`), person(`d${i}`));
      links.push(parent(`a${i}`, i === 1 ? SELF_ID : `a${i - 1}`));
      links.push(parent(i === 1 ? SELF_ID : `d${i - 1}`, `d${i}`));
    }
    const layout = layoutTree(people, links);
    // Both lines and the user in the middle: 2 * 20,000 + 1 = 40,001 cards.
    expect([layout.minRow, layout.maxRow, layout.nodes.length]).toEqual([-20000, 20000, 40001]);
  });

  test('thousands of children of one couple stand side by side in birth order', () => {
    // Listed youngest first, each with a child of their own below.
    const count = 3000;
    const people = [self(), person('S')];
    const links: FamilyLink[] = [spouse(SELF_ID, 'S')];
    for (let i = 0; i < count; i += 1) {
      // Birth years run from 3999 for c0 down to 1000 for c2999, so the layout has to reverse the
      // list. All have four digits, so sorting them as text or as numbers gives the same order.
      people.push(person(`c${i}`, String(1000 + count - 1 - i)), person(`g${i}`));
      links.push(parent(SELF_ID, `c${i}`), parent('S', `c${i}`), parent(`c${i}`, `g${i}`));
    }
    // Looking cells up by id keeps the checks below independent of the order of the nodes.
    const at = new Map(layoutTree(people, links).nodes.map((n) => [n.id, `${n.row},${n.col}`]));
    // The couple, 3,000 children and 3,000 grandchildren make 6,002; a smaller map would mean that
    // somebody was left out.
    expect(at.size).toBe(2 + 2 * count);
    expect([at.get(SELF_ID), at.get('S')]).toEqual(['0,0', '0,1']);
    // The eldest (listed last) leftmost: the group of 3,000 is centred under the couple.
    for (const i of [0, 1, 1500, count - 2, count - 1]) {
      // c2999, the eldest, stands at -1499 and c0 at -1499 + 2999 = 1500. Their middle is 0.5, the
      // middle of the couple at 0 and 1.
      const col = -1499 + (count - 1 - i);
      // Each child has a single child, which needs no more than one column and so stands straight
      // below.
      expect([at.get(`c${i}`), at.get(`g${i}`)]).toEqual([`1,${col}`, `2,${col}`]);
    }
  });
});

describe('layoutTree over generated families', () => {
  /** A generated family with some stored-data damage mixed in. */
  function damaged(seed: number): { people: Person[]; links: FamilyLink[] } {
    // The families grow with the seed, from 190 people requested for seed 1 to 630 for seed 12.
    const { people, links } = generatedFamily(150 + seed * 40, seed);
    // A generator of its own, seeded from the same number, so that the damage is repeatable too.
    const random = seededRandom(seed * 97);
    const pick = () => people[Math.floor(random() * people.length)].id;
    const extra: FamilyLink[] = [];
    // Six extra links, each drawn from five equally likely kinds: a parent who does not exist, a
    // copy of a real link, or a parent, spouse or sibling link between two random people. Both
    // picks may hit the same person, and a random parent link may close a loop. A single seed need
    // not contain every kind.
    for (let i = 0; i < 6; i += 1) {
      const roll = random();
      if (roll < 0.2) extra.push(parent('missing', pick()));
      else if (roll < 0.4) extra.push(links[Math.floor(random() * links.length)]);
      else if (roll < 0.6) extra.push(parent(pick(), pick()));
      else if (roll < 0.8) extra.push(spouse(pick(), pick()));
      else extra.push(sibling(pick(), pick()));
    }
    return { people, links: [...links, ...extra] };
  }

  const seeds = Array.from({ length: 12 }, (_, i) => i + 1);

  test.each(seeds)('seed %i: the invariants hold', (seed) => {
    const { people, links } = damaged(seed);
    // Even seeds show the user's adoptive line and odd ones the biological, so both choices meet
    // damaged data.
    const ascendance: AscendanceMap = { [SELF_ID]: seed % 2 === 0 ? 'adoptive' : 'biological' };
    // Taken before the layout runs, this copy serves twice below: as equal input made of other
    // objects, and as the record of what the input was.
    const copy = JSON.parse(JSON.stringify({ people, links }));
    // With frozen input a write inside the layout fails where it happens, rather than showing up
    // only in the comparison at the end.
    deepFreeze(people);
    deepFreeze(links);
    const layout = layoutTree(people, links, SELF_ID, ascendance);

    expect(layout.nodes.find((n) => n.id === SELF_ID)).toEqual({ id: SELF_ID, row: 0, col: 0 });
    const ids = layout.nodes.map((n) => n.id);
    // A set drops repeats, so equal sizes mean that each person is placed at most once, however
    // many lines lead to them.
    expect(new Set(ids).size).toBe(ids.length);
    const known = new Set(people.map((p) => p.id));
    expect(ids.every((id) => known.has(id))).toBe(true);
    // No card overlaps another: in each row, neighbours stand at least a card width apart.
    const overlapping = layout.nodes.filter((n, i) => {
      // Comparing each card with the next one is enough because the nodes come row by row, left to
      // right. The last card has no next, and a pair from two rows is skipped. The 1e-9 lets
      // through rounding in fractional columns.
      const next = layout.nodes[i + 1];
      return next !== undefined && next.row === n.row && next.col - n.col < 1 - 1e-9;
    });
    expect(overlapping).toEqual([]);
    const placed = new Set(ids);
    for (const e of layout.edges) expect(placed.has(e.fromId) && placed.has(e.toId)).toBe(true);

    // Equal input must give an equal layout, order of nodes and edges included, without relying on
    // object identity.
    expect(layoutTree(copy.people, copy.links, SELF_ID, { ...ascendance })).toEqual(layout);
    expect({ people, links }).toEqual(copy);
  });

  // The rules checked above would also hold for a layout that left most people out. This test
  // guards against that with an undamaged family: at least four generations up, three down and
  // over 300 cards. The limits are loose, so they do not pin exact positions.
  test('a generated family places its ancestors, descendants and siblings', () => {
    const { people, links } = generatedFamily(400, 3);
    const layout = layoutTree(people, links);
    expect(layout.minRow).toBeLessThan(-3);
    expect(layout.maxRow).toBeGreaterThan(2);
    // A sibling edge stands for siblings joined by a sibling link alone; those who share a shown
    // parent are connected through parent edges instead.
    expect(layout.edges.some((e) => e.kind === 'sibling')).toBe(true);
    expect(layout.nodes.length).toBeGreaterThan(300);
  });
});
