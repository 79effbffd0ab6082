import { isRecord, textOf } from '../core/file/record';
import type { FamilyLink, SiblingRelation } from '../core/people/familyLinks';
import type { Person } from '../core/people/people';
import { IdNumbers } from './idNumbers';

// The people graph of core/people (parentsOf, childrenOf, siblingsOf, siblingRelation,
// wouldCycle...) with the same answers, read from tables built once per call. Every id is
// numbered: people first, in list order, then ids that links name without a person, so the
// tree can ask these questions for every person of a large file at little cost.

/**
 * One list per numbered id, all in one table: the entries of n are `at[start[n]]` up to
 * `at[start[n + 1] - 1]`, in link order, repeats kept.
 */
export type IdTable = { start: Int32Array; at: Int32Array };

/** Link kinds as numbers in `linkKinds`; 0 is a kind the graph does not know. */
export const PARENT_LINK = 1;
export const SPOUSE_LINK = 2;
export const SIBLING_LINK = 3;
const PARENT = PARENT_LINK;
const SPOUSE = SPOUSE_LINK;
const SIBLING = SIBLING_LINK;

/** A table of `size` empty lists, to be counted and then opened. */
const emptyTable = (size: number): IdTable => ({
  start: new Int32Array(size + 1),
  at: new Int32Array(0),
});

/** Turns per-list counts (at n + 1) into starts and makes room for the entries. */
function open(t: IdTable, size: number): Int32Array {
  const { start } = t;
  for (let n = 0; n < size; n += 1) start[n + 1] += start[n];
  t.at = new Int32Array(start[size]);
  return start.slice(0, size);
}

function contains({ start, at }: IdTable, n: number, value: number): boolean {
  for (let i = start[n]; i < start[n + 1]; i += 1) if (at[i] === value) return true;
  return false;
}

export function buildFamilyIndex(
  people: readonly Person[],
  links: readonly FamilyLink[],
): FamilyIndex {
  return new FamilyIndex(people, links);
}

/**
 * Ids are numbered: a number below `personCount` is a person of the file. A class, so that
 * code asking its questions in a loop always calls the same functions.
 */
export class FamilyIndex {
  readonly ids: string[];
  readonly personCount: number;
  /** Each id's `dateKey` of its person's birth date; -1 (no date) for ids without one. */
  readonly birthKeys: Int32Array;
  /** The usable links (records naming two ids), in list order. */
  readonly links: readonly FamilyLink[];
  /** The numbers of each usable link's two ends: from at 2i, to at 2i + 1. */
  readonly linkEnds: Int32Array;
  /** Each usable link's kind (`PARENT_LINK`...) and whether it is an adoptive parent link. */
  readonly linkKinds: Uint8Array;
  readonly linkAdoptive: Uint8Array;
  /** Each person's parents (`parentsOf`). */
  readonly parentTable: IdTable;
  /** 1 where the parent link at the same place of `parentTable.at` is adoptive. */
  readonly parentAdoptive: Uint8Array;
  readonly childTable: IdTable;
  /** The other end of each spouse link (a link to oneself names oneself once). */
  readonly spouseTable: IdTable;
  /** The other end of each sibling link. */
  readonly siblingTable: IdTable;
  private readonly numbers: IdNumbers;
  private readonly persons: Person[] = [];
  /** Per id: 1 with biological parents, 2 with adoptive ones, 3 with both. */
  private readonly parentTypes: Uint8Array;
  // Made when first asked for, with room for every id: filling a list that starts empty at a
  // high place would copy it again and again as it grows.
  private readonly lists: ((number[] | undefined)[] | undefined)[] = [
    undefined,
    undefined,
    undefined,
  ];
  private siblingMemo: (number[] | undefined)[] | undefined;
  // Marks for walks: a person is marked in the current walk when its mark equals the stamp.
  private readonly marks: Int32Array;
  private stamp = 0;
  private readonly stack: number[] = [];

  constructor(people: readonly Person[], links: readonly FamilyLink[]) {
    // Room for the people; ids that only links name grow the table if they must.
    const numbers = new IdNumbers(people.length);
    this.numbers = numbers;
    this.ids = numbers.ids;
    const { ids, persons } = this;
    // Birth dates are read here, with the rest of each person, rather than by another walk
    // over the people later.
    const births = new Int32Array(people.length);
    for (const p of people) {
      if (!isRecord(p) || typeof p.id !== 'string') continue;
      // An id given twice keeps the number of its first person.
      if (numbers.add(p.id) !== persons.length) continue;
      births[persons.length] = dateKey(typeof p.birthDate === 'string' ? p.birthDate : '');
      persons.push(p);
    }
    this.personCount = ids.length;

    let usable: FamilyLink[] | null = null;
    const ends = new Int32Array(2 * links.length);
    const kinds = new Uint8Array(links.length);
    const adoptive = new Uint8Array(links.length);
    let linkCount = 0;
    for (let j = 0; j < links.length; j += 1) {
      const l = links[j];
      if (!isRecord(l) || typeof l.fromId !== 'string' || typeof l.toId !== 'string') {
        // Only a list with records that are not links is copied.
        usable ??= links.slice(0, j);
        continue;
      }
      const i = linkCount;
      linkCount += 1;
      if (usable) usable.push(l);
      ends[2 * i] = this.number(l.fromId);
      ends[2 * i + 1] = this.number(l.toId);
      kinds[i] =
        l.kind === 'parent'
          ? PARENT
          : l.kind === 'spouse'
            ? SPOUSE
            : l.kind === 'sibling'
              ? SIBLING
              : 0;
      if (l.parentType === 'adoptive') adoptive[i] = 1;
    }
    this.links = usable ?? links;
    this.linkEnds = ends;
    this.linkKinds = kinds;
    this.linkAdoptive = adoptive;
    const size = ids.length;
    this.marks = new Int32Array(size);

    // Each list in link order; spouse and sibling links count both ways (a link to oneself
    // once). First the counts, then the entries.
    const parentTable = emptyTable(size);
    const childTable = emptyTable(size);
    const spouseTable = emptyTable(size);
    const siblingTable = emptyTable(size);
    const parentTypes = new Uint8Array(size);
    for (let i = 0; i < linkCount; i += 1) {
      const from = ends[2 * i];
      const to = ends[2 * i + 1];
      const kind = kinds[i];
      if (kind === PARENT) {
        parentTable.start[to + 1] += 1;
        childTable.start[from + 1] += 1;
        parentTypes[to] |= adoptive[i] === 1 ? 2 : 1;
      } else if (kind === SPOUSE || kind === SIBLING) {
        const t = kind === SPOUSE ? spouseTable : siblingTable;
        t.start[from + 1] += 1;
        if (to !== from) t.start[to + 1] += 1;
      }
    }
    const parentFill = open(parentTable, size);
    const childFill = open(childTable, size);
    const spouseFill = open(spouseTable, size);
    const siblingFill = open(siblingTable, size);
    const parentAdoptive = new Uint8Array(parentTable.at.length);
    for (let i = 0; i < linkCount; i += 1) {
      const from = ends[2 * i];
      const to = ends[2 * i + 1];
      const kind = kinds[i];
      if (kind === PARENT) {
        parentAdoptive[parentFill[to]] = adoptive[i];
        parentTable.at[parentFill[to]++] = from;
        childTable.at[childFill[from]++] = to;
      } else if (kind === SPOUSE || kind === SIBLING) {
        const t = kind === SPOUSE ? spouseTable : siblingTable;
        const fill = kind === SPOUSE ? spouseFill : siblingFill;
        t.at[fill[from]++] = to;
        if (to !== from) t.at[fill[to]++] = from;
      }
    }
    this.parentTable = parentTable;
    this.childTable = childTable;
    this.spouseTable = spouseTable;
    this.siblingTable = siblingTable;
    this.parentAdoptive = parentAdoptive;
    this.parentTypes = parentTypes;
    this.birthKeys = new Int32Array(size).fill(-1);
    this.birthKeys.set(births.subarray(0, this.personCount));
  }

  private number(id: string): number {
    return this.numbers.add(id);
  }

  numberOf(id: string): number | undefined {
    const n = this.numbers.numberOf(id);
    return n < 0 ? undefined : n;
  }

  person(n: number): Person | undefined {
    return this.persons[n];
  }

  /** The same lists as the tables, as arrays made when first asked for. */
  parents(n: number): readonly number[] {
    return this.list(0, this.parentTable, n);
  }

  children(n: number): readonly number[] {
    return this.list(1, this.childTable, n);
  }

  spouses(n: number): readonly number[] {
    return this.list(2, this.spouseTable, n);
  }

  private list(which: number, t: IdTable, n: number): number[] {
    const memo = (this.lists[which] ??= new Array(this.ids.length));
    return (memo[n] ??= Array.from(t.at.subarray(t.start[n], t.start[n + 1])));
  }

  isParentOf(parent: number, child: number): boolean {
    return contains(this.parentTable, child, parent);
  }

  hasBothParentTypes(n: number): boolean {
    return this.parentTypes[n] === 3;
  }

  siblingRelation(a: number, b: number): SiblingRelation | undefined {
    if (a === b || this.isParentOf(a, b) || this.isParentOf(b, a)) return undefined;
    const { start: ps, at: pa } = this.parentTable;
    const a0 = ps[a];
    const a1 = ps[a + 1];
    const b0 = ps[b];
    const b1 = ps[b + 1];
    let shared = 0;
    for (let i = a0; i < a1; i += 1) {
      for (let j = b0; j < b1; j += 1) {
        if (pa[j] === pa[i]) {
          shared += 1;
          break;
        }
      }
    }
    if (shared > 0) return a1 - a0 !== b1 - b0 || shared < a1 - a0 ? 'half' : 'full';
    if (a1 > a0 && b1 > b0) return undefined;
    return contains(this.siblingTable, a, b) ? 'linked' : undefined;
  }

  siblingsOf(n: number): readonly number[] {
    const memo = (this.siblingMemo ??= new Array(this.ids.length));
    const known = memo[n];
    if (known) return known;
    const { marks } = this;
    this.stamp += 1;
    const stamp = this.stamp;
    const found: number[] = [];
    const add = (other: number) => {
      if (marks[other] === stamp) return;
      marks[other] = stamp;
      if (other !== n && this.siblingRelation(n, other) !== undefined) found.push(other);
    };
    const { start: ps, at: pa } = this.parentTable;
    const { start: cs, at: ca } = this.childTable;
    for (let i = ps[n]; i < ps[n + 1]; i += 1) {
      const p = pa[i];
      for (let j = cs[p]; j < cs[p + 1]; j += 1) add(ca[j]);
    }
    const { start: ss, at: sa } = this.siblingTable;
    for (let i = ss[n]; i < ss[n + 1]; i += 1) add(sa[i]);
    memo[n] = found;
    return found;
  }

  wouldCycle(parent: number, child: number): boolean {
    if (parent === child) return true;
    const { marks, stack } = this;
    const { start: ps, at: pa } = this.parentTable;
    this.stamp += 1;
    const stamp = this.stamp;
    marks[parent] = stamp;
    stack.length = 0;
    stack.push(parent);
    while (stack.length > 0) {
      const n = stack.pop() as number;
      for (let i = ps[n]; i < ps[n + 1]; i += 1) {
        const up = pa[i];
        if (up === child) return true;
        if (marks[up] !== stamp) {
          marks[up] = stamp;
          stack.push(up);
        }
      }
    }
    return false;
  }
}

/** The lower-cased full name the tree sorts by, or the empty text for nobody. */
export function sortName(person: Person | undefined): string {
  if (!person) return '';
  return `${textOf(person.givenNames)} ${textOf(person.familyName)}`.toLowerCase().trim();
}

const DIGIT_0 = 48;
const DIGIT_9 = 57;
const HYPHEN = 45;

/** `dateKey` of a text that is not empty nor a date in the usual form. */
export const NOT_PLAIN_DATE = -2;

/**
 * For the empty text or "YYYY", "YYYY-MM" or "YYYY-MM-DD" in ASCII digits, a number that orders
 * as the texts do; otherwise `NOT_PLAIN_DATE`. Two such texts differ first at a digit or where one
 * ends, so any collation orders them as their code units do, and so do these numbers: each
 * part counts one more than its digits, a missing part 0, so a shorter text comes first.
 */
export function dateKey(text: string): number {
  const n = text.length;
  if (n === 0) return -1;
  if (n !== 4 && n !== 7 && n !== 10) return NOT_PLAIN_DATE;
  let year = 0;
  let month = 0;
  let day = 0;
  for (let i = 0; i < n; i += 1) {
    const c = text.charCodeAt(i);
    if (i === 4 || i === 7) {
      if (c !== HYPHEN) return NOT_PLAIN_DATE;
    } else if (c < DIGIT_0 || c > DIGIT_9) return NOT_PLAIN_DATE;
    else if (i < 4) year = year * 10 + c - DIGIT_0;
    else if (i < 7) month = month * 10 + c - DIGIT_0;
    else day = day * 10 + c - DIGIT_0;
  }
  return (year * 101 + (n > 4 ? month + 1 : 0)) * 101 + (n > 7 ? day + 1 : 0);
}
