import { isRecord, textOf } from '../core/file/record';
import type { FamilyLink, SiblingRelation } from '../core/people/familyLinks';
import type { Person } from '../core/people/people';

// The people graph of core/people (parentsOf, childrenOf, siblingsOf, siblingRelation,
// wouldCycle...) with the same answers, read from tables built once per call. Every id is
// numbered: people first, in list order, then ids that links name without a person, so the
// tree can ask these questions for every person of a large file at little cost.

/** Ids are numbered: a number below `personCount` is a person of the file. */
export type FamilyIndex = {
  ids: readonly string[];
  personCount: number;
  numberOf(id: string): number | undefined;
  person(n: number): Person | undefined;
  /** The usable links (records naming two ids), in list order. */
  links: readonly FamilyLink[];
  /** The numbers of each usable link's two ends: from at 2i, to at 2i + 1. */
  linkEnds: Int32Array;
  /** `parentsOf`, in link order, repeats kept; `parentKinds` gives each one's link type. */
  parents(n: number): readonly number[];
  /** 1 for an adoptive parent link, 0 for a biological one, in the order of `parents`. */
  parentKinds(n: number): readonly number[];
  children(n: number): readonly number[];
  /** The other end of each spouse link, in link order (a link to oneself names oneself). */
  spouses(n: number): readonly number[];
  /** The other end of each sibling link, in link order. */
  siblingLinks(n: number): readonly number[];
  isParentOf(parent: number, child: number): boolean;
  siblingRelation(a: number, b: number): SiblingRelation | undefined;
  siblingsOf(n: number): readonly number[];
  hasBothParentTypes(n: number): boolean;
  wouldCycle(parent: number, child: number): boolean;
};

/**
 * One list per id, built from (id, value) pairs in pair order; ids without entries share one
 * empty list.
 */
function lists(size: number, pairs: readonly number[]): number[][] {
  const out: number[][] = new Array(size).fill(EMPTY);
  for (let i = 0; i < pairs.length; i += 2) {
    const n = pairs[i];
    if (out[n] === EMPTY) out[n] = [pairs[i + 1]];
    else out[n].push(pairs[i + 1]);
  }
  return out;
}

const EMPTY: number[] = [];

export function buildFamilyIndex(
  people: readonly Person[],
  links: readonly FamilyLink[],
): FamilyIndex {
  const numbers = new Map<string, number>();
  const ids: string[] = [];
  const persons: Person[] = [];
  for (const p of people) {
    if (!isRecord(p) || typeof p.id !== 'string' || numbers.has(p.id)) continue;
    numbers.set(p.id, ids.length);
    ids.push(p.id);
    persons.push(p);
  }
  const personCount = ids.length;
  const number = (id: string): number => {
    let n = numbers.get(id);
    if (n === undefined) {
      n = ids.length;
      numbers.set(id, n);
      ids.push(id);
    }
    return n;
  };

  const usable: FamilyLink[] = [];
  const ends: number[] = [];
  const parentPairs: number[] = [];
  const kindPairs: number[] = [];
  const childPairs: number[] = [];
  const spousePairs: number[] = [];
  const siblingPairs: number[] = [];
  for (const l of links) {
    if (!isRecord(l) || typeof l.fromId !== 'string' || typeof l.toId !== 'string') continue;
    usable.push(l);
    const from = number(l.fromId);
    const to = number(l.toId);
    ends.push(from, to);
    if (l.kind === 'parent') {
      parentPairs.push(to, from);
      kindPairs.push(to, l.parentType === 'adoptive' ? 1 : 0);
      childPairs.push(from, to);
    } else if (l.kind === 'spouse') {
      spousePairs.push(from, to);
      if (to !== from) spousePairs.push(to, from);
    } else if (l.kind === 'sibling') {
      siblingPairs.push(from, to);
      if (to !== from) siblingPairs.push(to, from);
    }
  }
  const size = ids.length;
  const linkEnds = Int32Array.from(ends);
  const parentLists = lists(size, parentPairs);
  const kindLists = lists(size, kindPairs);
  const childLists = lists(size, childPairs);
  const spouseLists = lists(size, spousePairs);
  const siblingLists = lists(size, siblingPairs);

  const parents = (n: number) => parentLists[n];
  const children = (n: number) => childLists[n];
  const isParentOf = (p: number, c: number) => parentLists[c].includes(p);

  function siblingRelation(a: number, b: number): SiblingRelation | undefined {
    if (a === b || isParentOf(a, b) || isParentOf(b, a)) return undefined;
    const ofA = parents(a);
    const ofB = parents(b);
    let shared = 0;
    for (let i = 0; i < ofA.length; i += 1) if (ofB.includes(ofA[i])) shared += 1;
    if (shared > 0) return ofA.length !== ofB.length || shared < ofA.length ? 'half' : 'full';
    if (ofA.length > 0 && ofB.length > 0) return undefined;
    return siblingLists[a].includes(b) ? 'linked' : undefined;
  }

  // Marks for walks: a person is marked in the current walk when its mark equals the stamp.
  const marks = new Int32Array(size);
  let stamp = 0;
  const siblingMemo: (number[] | undefined)[] = new Array(size);

  function siblingsOf(n: number): number[] {
    const known = siblingMemo[n];
    if (known) return known;
    stamp += 1;
    const found: number[] = [];
    const add = (other: number) => {
      if (marks[other] === stamp) return;
      marks[other] = stamp;
      if (other !== n && siblingRelation(n, other) !== undefined) found.push(other);
    };
    const ps = parents(n);
    for (let i = 0; i < ps.length; i += 1) {
      const kids = children(ps[i]);
      for (let j = 0; j < kids.length; j += 1) add(kids[j]);
    }
    const linked = siblingLists[n];
    for (let i = 0; i < linked.length; i += 1) add(linked[i]);
    siblingMemo[n] = found;
    return found;
  }

  const stack: number[] = [];
  function wouldCycle(parent: number, child: number): boolean {
    if (parent === child) return true;
    stamp += 1;
    marks[parent] = stamp;
    stack.length = 0;
    stack.push(parent);
    while (stack.length > 0) {
      const up = parents(stack.pop() as number);
      for (let i = 0; i < up.length; i += 1) {
        if (up[i] === child) return true;
        if (marks[up[i]] !== stamp) {
          marks[up[i]] = stamp;
          stack.push(up[i]);
        }
      }
    }
    return false;
  }

  function hasBothParentTypes(n: number): boolean {
    const k = kindLists[n];
    return k.length > 1 && k.includes(0) && k.includes(1);
  }

  return {
    ids,
    personCount,
    numberOf: (id) => numbers.get(id),
    person: (n) => persons[n],
    links: usable,
    parents,
    linkEnds,
    parentKinds: (n) => kindLists[n],
    children,
    spouses: (n) => spouseLists[n],
    siblingLinks: (n) => siblingLists[n],
    isParentOf,
    siblingRelation,
    siblingsOf,
    hasBothParentTypes,
    wouldCycle,
  };
}

/** The lower-cased full name the tree sorts by, or the empty text for nobody. */
export function sortName(person: Person | undefined): string {
  if (!person) return '';
  return `${textOf(person.givenNames)} ${textOf(person.familyName)}`.toLowerCase().trim();
}
