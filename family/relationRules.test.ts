/*
 * Exercises the relation rules on small hand-made families: which actions or refusal a requested
 * link gives, whom the pickers offer and in what order, and how a person's relations are listed.
 * Links come from fixtures whose first id is the parent and second the child. One test also feeds
 * the resulting actions to the file reducer, because the rules let a repeated parent link through
 * and rely on the reducer to absorb it.
 */
import { reduce } from '../core/file/fileReducer';
import { emptyFile } from '../core/file/userFile';
import { SELF_ID } from '../core/people/people';
import {
  fixturePerson as person,
  parentLink as parent,
  siblingLink as sibling,
  spouseLink as spouse,
} from './familyFixtures';
import { linkActions, linkablePeople, linkEntriesFor, parentCandidates } from './relationRules';

describe('linkActions', () => {
  const twoParents = [parent('F', 'C'), parent('M', 'C')];

  // Each row asks to make the second id the given relation of the first. For "child" the two swap
  // places before the shared parent check, so X taking C as a child meets C's full biological
  // count just as C taking X as a parent does. The cap is per type, which is why an adoptive
  // parent still fits beside two biological ones. A parent already linked passes before the count
  // is consulted, and undefined lets the default type apply.
  test.each([
    [
      'a third biological parent',
      'parent',
      'C',
      'X',
      twoParents,
      'biological',
      { error: 'parentCap' },
    ],
    [
      'an adoptive parent beside two biological ones',
      'parent',
      'C',
      'X',
      twoParents,
      'adoptive',
      { actions: [{ type: 'linkParent', parentId: 'X', childId: 'C', parentType: 'adoptive' }] },
    ],
    [
      'one of the two parents again',
      'parent',
      'C',
      'F',
      twoParents,
      'biological',
      { actions: [{ type: 'linkParent', parentId: 'F', childId: 'C', parentType: 'biological' }] },
    ],
    [
      'one’s own child as parent',
      'parent',
      'A',
      'K',
      [parent('A', 'K')],
      'biological',
      { error: 'cycle' },
    ],
    [
      'one’s grandchild as parent',
      'parent',
      'A',
      'G',
      [parent('A', 'K'), parent('K', 'G')],
      'biological',
      { error: 'cycle' },
    ],
    ['oneself as parent', 'parent', 'A', 'A', [], 'biological', { error: 'cycle' }],
    [
      'one’s parent as child',
      'child',
      'A',
      'P',
      [parent('P', 'A')],
      'biological',
      { error: 'cycle' },
    ],
    [
      'a child who already has two parents',
      'child',
      'X',
      'C',
      twoParents,
      'biological',
      { error: 'parentCap' },
    ],
    [
      'a child of the default type',
      'child',
      'A',
      'K',
      [],
      undefined,
      { actions: [{ type: 'linkParent', parentId: 'A', childId: 'K', parentType: 'biological' }] },
    ],
    [
      'a spouse, without any check',
      'spouse',
      'A',
      'A',
      [parent('A', 'B')],
      'adoptive',
      { actions: [{ type: 'linkSpouse', a: 'A', b: 'A' }] },
    ],
  ] as const)('%s', (_name, relation, a, b, links, type, want) => {
    expect(linkActions(relation, a, b, [...links], type)).toEqual(want);
  });

  describe('siblings', () => {
    const mixed = [parent('F', 'A'), parent('M', 'A', 'adoptive')];
    // B is to become A's sibling by receiving A's parents, each with the type of its link to A. In
    // the refused row B already has P and Q, so F would be a third biological parent, and the
    // error replaces the whole action list rather than leaving part of it. In the last row F is
    // B's child, so making F a parent of B would close a loop.
    test.each([
      [
        'get the parents of the person with their types',
        mixed,
        {
          actions: [
            { type: 'linkParent', parentId: 'F', childId: 'B', parentType: 'biological' },
            { type: 'linkParent', parentId: 'M', childId: 'B', parentType: 'adoptive' },
          ],
        },
      ],
      [
        'skip a parent the sibling already has',
        [...mixed, parent('F', 'B')],
        { actions: [{ type: 'linkParent', parentId: 'M', childId: 'B', parentType: 'adoptive' }] },
      ],
      [
        'are refused whole when a parent type is full',
        [parent('F', 'A'), parent('P', 'B'), parent('Q', 'B')],
        { error: 'parentCap' },
      ],
      [
        'are linked directly when the person has no parents',
        [],
        { actions: [{ type: 'linkSibling', a: 'A', b: 'B' }] },
      ],
      ['are nothing when one is the other’s parent', [parent('B', 'A')], { actions: [] }],
      [
        'are refused when a parent descends from the sibling',
        [parent('F', 'A'), parent('B', 'F')],
        { error: 'cycle' },
      ],
    ])('%s', (_name, links, want) => {
      expect(linkActions('sibling', 'A', 'B', links)).toEqual(want);
    });
  });

  test('the reducer leaves a repeated parent link without effect', () => {
    const file = reduce(emptyFile(), {
      type: 'hydrate',
      state: {
        people: [person(SELF_ID), person('F'), person('M')],
        links: [parent('F', SELF_ID), parent('M', SELF_ID)],
      },
    });
    // Both links must have survived hydration, or the same length at the end would prove nothing.
    expect(file.links).toHaveLength(2);
    const outcome = linkActions('parent', SELF_ID, 'F', file.links);
    expect('actions' in outcome).toBe(true);
    // The expectation above does not narrow the union for TypeScript; this return does.
    if (!('actions' in outcome)) return;
    const next = outcome.actions.reduce(reduce, file);
    expect(next.links).toHaveLength(2);
  });
});

describe('people to offer', () => {
  const people = ['A', 'F', 'M', 'W2', 'U', 'S', 'K', 'G', 'X', 'Z'].map((id) => person(id));
  // A's father F has a second wife W2; U is F's brother (the parents' generation); S is A's
  // sister; Z is A's spouse; K and G are A's child and grandchild; X is unrelated.
  const links = [
    parent('F', 'A'),
    parent('M', 'A'),
    spouse('F', 'W2'),
    parent('GF', 'F'),
    parent('GF', 'U'),
    parent('F', 'S'),
    parent('M', 'S'),
    spouse('A', 'Z'),
    parent('A', 'K'),
    parent('K', 'G'),
  ];

  // F, M, K and G are excluded as A's parents and descendants. W2 leads as F's spouse. U is
  // reached by A to F (-1), F to GF (-2), GF to U (-1), which is the parents' generation. X has no
  // links and falls in the middle; S and Z come last, in list order. GF appears only in links, so
  // it cannot be offered.
  test("parentCandidates: a parent's spouse first, then the parents' generation, then others, siblings and spouses last", () => {
    const ids = parentCandidates('A', people, links).map((p) => p.id);
    expect(ids).toEqual(['W2', 'U', 'X', 'S', 'Z']);
    expect(ids).not.toContain('K');
    expect(ids).not.toContain('G');
  });

  test('parentCandidates takes stored lists as they come: records that are no link, a loop, a stranger', () => {
    // The third record has no toId, so it must be dropped like the null and the number.
    const stored = [null, 7, { kind: 'parent', fromId: 'F' }, ...links] as unknown as typeof links;
    expect(parentCandidates('A', people, stored).map((p) => p.id)).toEqual([
      'W2',
      'U',
      'X',
      'S',
      'Z',
    ]);
    // A descendant line that loops back (K is its own grandparent) still ends.
    const looped = [...links, parent('G', 'K')];
    // K and G are marked as excluded when first met, so the walk down does not queue K again from
    // G.
    expect(parentCandidates('A', people, looped).map((p) => p.id)).not.toContain('G');
    // Someone the links never name: everyone else, in the order of the list.
    expect(parentCandidates('Q', people, links).map((p) => p.id)).toEqual(people.map((p) => p.id));
  });

  // Results follow the order of the people list, not of the placed set, so W2 comes before S. Only
  // relations already held are left out: K is still offered as a parent, and it is linkActions
  // that refuses such a loop. The sibling offer also drops parents and children.
  test('linkablePeople offers only laid-out people and leaves out existing relations', () => {
    const placed = new Set(['A', 'F', 'M', 'S', 'Z', 'K', 'W2']);
    const offer = (r: 'parent' | 'child' | 'spouse' | 'sibling') =>
      linkablePeople(r, 'A', people, links, placed).map((p) => p.id);
    expect(offer('parent')).toEqual(['W2', 'S', 'K', 'Z']);
    expect(offer('child')).toEqual(['F', 'M', 'W2', 'S', 'Z']);
    expect(offer('spouse')).toEqual(['F', 'M', 'W2', 'S', 'K']);
    expect(offer('sibling')).toEqual(['W2', 'Z']);
  });

  test('linkEntriesFor lists parents, children, spouses, siblings, then half-siblings', () => {
    // The input is deliberately out of display order. S shares both F and M with A, H only F, so S
    // is a full sibling and H a half one; neither has a link of its own to carry, hence the dash.
    // The spouse link runs from Z to A, so the other person must be taken from its far end.
    const entries = linkEntriesFor('A', [
      sibling('A', 'L'),
      parent('F', 'H'),
      spouse('Z', 'A'),
      parent('A', 'K'),
      parent('F', 'A'),
      parent('M', 'A'),
      parent('F', 'S'),
      parent('M', 'S'),
    ]);
    expect(entries.map((e) => `${e.relation}:${e.otherId}:${e.link?.id ?? '-'}`)).toEqual([
      'parent:F:p-F-A',
      'parent:M:p-M-A',
      'child:K:p-A-K',
      'spouse:Z:m-Z-A',
      'sibling:S:-',
      // Joined by a sibling link alone (L has no parents): the entry carries that link.
      'sibling:L:s-A-L',
      'halfSibling:H:-',
    ]);
  });
});
