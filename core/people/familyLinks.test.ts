/*
 * Checks the family graph functions against small hand-built link lists, where each person is a
 * single letter or a short id. Links come from three builders whose ids spell out their two ends,
 * so a case can point at one link by id. The matcher matters: toBe on a list demands the very same
 * array, which is how a refused or needless change is recognised, while toEqual compares contents
 * only. Several lists are used by more than one case, which works because the functions leave
 * their input as it was.
 */
import {
  childrenOf,
  generations,
  hasBothParentTypes,
  linkParent,
  linkSibling,
  linkSpouse,
  parentsOf,
  parentTypeCount,
  removePerson,
  setParentType,
  siblingRelation,
  siblingsOf,
  spousesOf,
  wouldCycle,
  type FamilyLink,
  type ParentType,
} from './familyLinks';
import { blankPerson } from './people';

/**
 * Without a type the parentType key is left out altogether, as in a stored link that never named
 * one; such a link counts as biological.
 */
const parent = (from: string, to: string, parentType?: ParentType): FamilyLink => ({
  id: `p-${from}-${to}`,
  kind: 'parent',
  fromId: from,
  toId: to,
  ...(parentType ? { parentType } : {}),
});
const sibling = (a: string, b: string): FamilyLink => ({
  id: `s-${a}-${b}`,
  kind: 'sibling',
  fromId: a,
  toId: b,
});
const spouse = (a: string, b: string, extra: Partial<FamilyLink> = {}): FamilyLink => ({
  id: `m-${a}-${b}`,
  kind: 'spouse',
  fromId: a,
  toId: b,
  ...extra,
});

describe('reading links', () => {
  // A has P without a type, read as biological, and Q as adoptive, so A has both types and B only
  // one.
  const links = [
    parent('P', 'A'),
    parent('Q', 'A', 'adoptive'),
    parent('P', 'B'),
    spouse('P', 'Q'),
  ];

  it('lists parents, children and spouse links in link order', () => {
    expect(parentsOf(links, 'A')).toEqual(['P', 'Q']);
    expect(childrenOf(links, 'P')).toEqual(['A', 'B']);
    // Q stands at the toId end here, so this shows that a spouse link is found from either side.
    // The whole link comes back, not the partner's id.
    expect(spousesOf(links, 'Q')).toEqual([links[3]]);
    expect(parentTypeCount(links, 'A', 'biological')).toBe(1);
    expect(hasBothParentTypes(links, 'A')).toBe(true);
    expect(hasBothParentTypes(links, 'B')).toBe(false);
  });

  it('skips stored elements that are not links', () => {
    // The third odd element has the right kind but no ends, so a check on kind alone would let it
    // through.
    const odd = [null, 3, { kind: 'parent' }, ...links] as unknown as FamilyLink[];
    expect(parentsOf(odd, 'A')).toEqual(['P', 'Q']);
    expect(siblingsOf(odd, 'A')).toEqual(['B']);
    // Climbing from A meets P at once, so A as a parent of P would close a loop even with odd
    // elements in the list.
    expect(wouldCycle(odd, 'A', 'P')).toBe(true);
  });
});

describe('linkParent and setParentType', () => {
  const chain = [parent('A', 'B'), parent('B', 'C')];
  // Neither link names a type, so K already has its two biological parents.
  const twoBio = [parent('P', 'K'), parent('Q', 'K')];

  // The rows reach different guards. The first two stop at the loop check: climbing from C gives
  // B, then A. The third stops at the existing pair although the type asked for differs, and the
  // fourth at the limit of two.
  it.each([
    ['the same person as parent and child', chain, 'A', 'A', 'biological'],
    ['an ancestor made a child of its descendant', chain, 'C', 'A', 'biological'],
    ['a parent link already there', chain, 'A', 'B', 'adoptive'],
    ['a third biological parent', twoBio, 'R', 'K', 'biological'],
  ] as const)('refuses %s, giving the same list', (_what, links, from, to, type) => {
    expect(linkParent(links, from, to, 'new', type)).toBe(links);
  });

  it('accepts up to two adoptive parents beside two biological ones', () => {
    // The limit counts each type by itself: K has two biological parents but no adoptive one, so R
    // and then S fit, making four links. T would be a third adoptive parent and is refused.
    const one = linkParent(twoBio, 'R', 'K', 'l1', 'adoptive');
    expect(one.at(-1)).toEqual({
      id: 'l1',
      kind: 'parent',
      fromId: 'R',
      toId: 'K',
      parentType: 'adoptive',
    });
    const two = linkParent(one, 'S', 'K', 'l2', 'adoptive');
    expect(two).toHaveLength(4);
    expect(linkParent(two, 'T', 'K', 'l3', 'adoptive')).toBe(two);
  });

  it('records the biological type when none is asked', () => {
    expect(linkParent([], 'A', 'B', 'l')[0].parentType).toBe('biological');
  });

  it('changes a type through setParentType, within the limit', () => {
    const links = [parent('P', 'K', 'adoptive')];
    // linkParent leaves an existing pair alone, even to change its type; only setParentType does
    // that.
    expect(linkParent(links, 'P', 'K', 'x', 'biological')).toBe(links);
    const changed = setParentType(links, 'p-P-K', 'biological');
    expect(changed[0].parentType).toBe('biological');
    // The changed link is a copy, so the one in the original list keeps its type.
    expect(links[0].parentType).toBe('adoptive');
    const full = [...twoBio, parent('R', 'K', 'adoptive')];
    // P and Q already fill the biological places of K, so R has to stay adoptive.
    expect(setParentType(full, 'p-R-K', 'biological')).toBe(full);
    // P is biological already, so there is nothing to change and the same list returns.
    expect(setParentType(full, 'p-P-K', 'biological')).toBe(full);
    expect(setParentType(full, 'missing', 'adoptive')).toBe(full);
    const withSpouse = [spouse('A', 'B')];
    // The id exists but belongs to a spouse link, and only parent links are searched.
    expect(setParentType(withSpouse, 'm-A-B', 'adoptive')).toBe(withSpouse);
  });
});

describe('wouldCycle', () => {
  // A, B, C and D form one line of descent, and X is a second parent of D.
  const links = [parent('A', 'B'), parent('B', 'C'), parent('C', 'D'), parent('X', 'D')];
  // Each row gives the new parent first, then the child. D over X is a loop because X is already a
  // parent of D; X over A is fine because X has no recorded parents to climb to.
  it.each([
    ['A', 'A', true],
    ['D', 'A', true],
    ['C', 'B', true],
    ['A', 'D', false],
    ['X', 'A', false],
    ['D', 'X', true],
  ])('%s as parent of %s: %p', (p, c, expected) => {
    expect(wouldCycle(links, p, c)).toBe(expected);
  });

  it('ends on a stored loop', () => {
    // The climb from A goes to B and back to A, which has been seen, so it stops. Z was never met,
    // hence false rather than an endless walk.
    expect(wouldCycle([parent('A', 'B'), parent('B', 'A')], 'A', 'Z')).toBe(false);
  });
});

describe('siblings', () => {
  // The relation depends on the recorded parents of both: the same set gives full, a partial
  // overlap gives half. An explicit link counts only while at least one of the two has no recorded
  // parents, and a parent link between the two rules out any sibling relation.
  it.each([
    [
      'both with P and Q',
      [parent('P', 'A'), parent('Q', 'A'), parent('P', 'B'), parent('Q', 'B')],
      'full',
    ],
    ['A with P and Q, B with P', [parent('P', 'A'), parent('Q', 'A'), parent('P', 'B')], 'half'],
    ['A with P, B with P and Q', [parent('P', 'A'), parent('P', 'B'), parent('Q', 'B')], 'half'],
    ['both with only P', [parent('P', 'A'), parent('P', 'B')], 'full'],
    [
      'A with P and Q, B with P and R: one of two parents shared',
      [parent('P', 'A'), parent('Q', 'A'), parent('P', 'B'), parent('R', 'B')],
      'half',
    ],
    ['adoptive and biological alike', [parent('P', 'A', 'adoptive'), parent('P', 'B')], 'full'],
    [
      'A with P, B with Q, linked',
      [parent('P', 'A'), parent('Q', 'B'), sibling('A', 'B')],
      undefined,
    ],
    ['A without parents, B with P, linked', [parent('P', 'B'), sibling('B', 'A')], 'linked'],
    ['neither with parents, linked', [sibling('A', 'B')], 'linked'],
    ['neither with parents, not linked', [], undefined],
    ['a parent and its child', [parent('A', 'B'), parent('P', 'A'), sibling('A', 'B')], undefined],
  ])('%s', (_what, links, expected) => {
    expect(siblingRelation(links, 'A', 'B')).toBe(expected);
  });

  it('is nothing for a person with itself', () => {
    // Even a stored sibling link from A to A gives nothing, because equal ids are turned away
    // before any link is read.
    expect(siblingRelation([sibling('A', 'A')], 'A', 'A')).toBeUndefined();
  });

  it('lists siblings through parents before explicitly linked ones, each once', () => {
    // Children of P come first in link order: A, H, F. The sibling links then offer L, F and X; F
    // keeps its earlier place, and A itself is dropped at the end.
    const links = [
      sibling('A', 'L'),
      parent('P', 'A'),
      parent('P', 'H'),
      parent('Q', 'H'),
      parent('P', 'F'),
      sibling('F', 'A'),
      parent('R', 'X'),
      sibling('A', 'X'),
    ];
    // L has no parents, so its link counts, after the parents' children; X has parents
    // that A does not share, so its link does not.
    expect(siblingsOf(links, 'A')).toEqual(['H', 'F', 'L']);
    // H has P and Q while A has only P, so they share a parent but not the whole set.
    expect(siblingRelation(links, 'A', 'H')).toBe('half');
    // L is at the toId end of the link, so it must be read backwards to find A.
    expect(siblingsOf([sibling('A', 'L'), parent('P', 'H')], 'L')).toEqual(['A']);
  });
});

describe('linkSpouse and linkSibling', () => {
  it('keeps one link per pair and lays named fields over it', () => {
    const once = linkSpouse([], 'A', 'B', { marriageDate: '1950' }, 'm1');
    expect(once).toEqual([
      { id: 'm1', kind: 'spouse', fromId: 'A', toId: 'B', marriageDate: '1950' },
    ]);
    const twice = linkSpouse(once, 'A', 'B', { marriageDate: '1950' }, 'm2');
    // The pair exists and the date is equal, so nothing is copied and the new id m2 goes unused.
    expect(twice).toBe(once);
    const placed = linkSpouse(twice, 'B', 'A', { marriagePlace: 'Cotonou' }, 'm3');
    // The reversed pair finds the same link, which keeps its id and the order of its ends.
    expect(placed).toEqual([{ ...once[0], marriagePlace: 'Cotonou' }]);
    expect(once[0]).not.toHaveProperty('marriagePlace');
    // A key present with the value undefined asks for the field to be cleared, so the marriage
    // date goes, while the place is simply replaced. There was no end date to clear.
    const cleared = linkSpouse(placed, 'A', 'B', {
      marriageDate: undefined,
      marriagePlace: 'Porto-Novo',
      endDate: undefined,
    });
    expect(cleared[0]).toEqual({
      id: 'm1',
      kind: 'spouse',
      fromId: 'A',
      toId: 'B',
      marriagePlace: 'Porto-Novo',
    });
  });

  it('refuses a link of a person with itself', () => {
    const links = [spouse('A', 'B')];
    expect(linkSpouse(links, 'A', 'A', { marriageDate: '1950' })).toBe(links);
    expect(linkSibling(links, 'A', 'A')).toBe(links);
  });

  it('adds one sibling link per pair, either direction', () => {
    const links = linkSibling([], 'A', 'B', 's1');
    expect(links).toEqual([{ id: 's1', kind: 'sibling', fromId: 'A', toId: 'B' }]);
    expect(linkSibling(links, 'B', 'A')).toBe(links);
    // A spouse link between the same two people does not stand in for a sibling link, so both are
    // kept.
    expect(linkSibling([spouse('A', 'B')], 'A', 'B', 's2')).toHaveLength(2);
  });
});

describe('removePerson', () => {
  const people = [blankPerson('self'), blankPerson('A'), blankPerson('B')];
  const links = [parent('A', 'self'), spouse('A', 'B'), sibling('self', 'B')];

  it('removes the person and every link that names it', () => {
    const next = removePerson(people, links, 'A');
    expect(next.people.map((p) => p.id)).toEqual(['self', 'B']);
    // Only the link between self and B does not name A.
    expect(next.links).toEqual([links[2]]);
  });

  // Two different reasons give one outcome: self may not be removed, and nobody matches no entry,
  // so both lists come back as the same arrays.
  it.each(['self', 'nobody'])('keeps both lists for %s', (id) => {
    const next = removePerson(people, links, id);
    expect(next.people).toBe(people);
    expect(next.links).toBe(links);
  });
});

describe('generations', () => {
  it('gives each ancestor once, by depth then id', () => {
    // G is reached through both M and F but is listed once. F precedes M in the result although
    // its link comes later, because equal depths are ordered by id.
    const links = [
      parent('M', 'self'),
      parent('F', 'self'),
      parent('G', 'M'),
      parent('G', 'F'),
      parent('H', 'G'),
    ];
    expect(generations(links, 'self')).toEqual([
      { id: 'self', depth: 0 },
      { id: 'F', depth: 1 },
      { id: 'M', depth: 1 },
      { id: 'G', depth: 2 },
      { id: 'H', depth: 3 },
    ]);
  });
});
