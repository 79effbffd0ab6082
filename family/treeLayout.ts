import { hasOwn } from '../core/file/record';
import type { FamilyLink, LinkKind, ParentType } from '../core/people/familyLinks';
import { SELF_ID, type Person } from '../core/people/people';
import {
  buildFamilyIndex,
  NOT_PLAIN_DATE,
  PARENT_LINK,
  sortName,
  SPOUSE_LINK,
  type FamilyIndex,
  type IdTable,
} from './familyIndex';
import { CARD_WIDTH, CellTable, ROUNDING } from './treeCells';

// Places the people of the user file on a grid of generations around one person: rows are
// generations (negative above), columns card-wide slots that may be fractional. Ancestors are
// laid out through their visible parents, descendants with their partners and children, then
// the brothers and sisters of everyone placed, then the lines between them.
//
// Every walk below keeps its own stack rather than recursing, so a very deep line or a loop in
// stored data cannot exhaust the call stack. A person's lists (parents shown, children by
// co-parent, partners) are worked out once per call into flat tables at the person's offset in
// the family index, so a large file costs few short-lived records; one call's state is an
// object whose methods stay the same from call to call, so the engine keeps them optimised.

/** Which parents a person with both biological and adoptive ones shows; absent: biological. */
export type AscendanceMap = Readonly<Record<string, ParentType>>;

export type TreeNode = { id: string; row: number; col: number };
export type TreeEdge = { kind: LinkKind; fromId: string; toId: string };

export type TreeLayout = {
  nodes: TreeNode[];
  edges: TreeEdge[];
  minRow: number;
  maxRow: number;
  minCol: number;
  maxCol: number;
};

const EMPTY_LAYOUT: TreeLayout = {
  nodes: [],
  edges: [],
  minRow: 0,
  maxRow: 0,
  minCol: 0,
  maxCol: 0,
};

/** The parent type a person shows: the map's entry, biological when it has none. */
export function chosenAscendance(ascendance: AscendanceMap, id: string): ParentType {
  return hasOwn(ascendance, id) && ascendance[id] === 'adoptive' ? 'adoptive' : 'biological';
}

export function layoutTree(
  people: readonly Person[],
  links: readonly FamilyLink[],
  rootId: string = SELF_ID,
  ascendance: AscendanceMap = {},
): TreeLayout {
  const index = buildFamilyIndex(people, links);
  const root = index.numberOf(rootId);
  if (root === undefined || root >= index.personCount) {
    return { ...EMPTY_LAYOUT, nodes: [], edges: [] };
  }
  const run = new LayoutRun(index, ascendance);
  run.place(root, 0, 0, true);
  run.ancestorPass(root);
  run.descendantPass(root);
  run.siblingPass();
  run.edgePass();
  return run.result();
}

const compareText = (a: string, b: string) => a.localeCompare(b);

const KINDS: readonly LinkKind[] = ['parent', 'sibling', 'spouse'];
const NONE = -1;
/** Rows above and below the root that the row tables have room for at first. */
const FIRST_ROWS = 32;
/** Entries the walks' stacks have room for at first. */
const FIRST_ROOM = 1024;
/** Lists this long or shorter are sorted in place; longer ones through an array sort. */
const SHORT_LIST = 12;

// The orders `sortRange` knows.
const BY_KEY = 0;
const BY_GROUP = 1;
const BY_ANCHOR = 2;
type Order = typeof BY_KEY | typeof BY_GROUP | typeof BY_ANCHOR;

/** `wider` with the entries of `old` from `at` on. */
function widened<T extends Uint8Array | Int32Array | Float64Array>(old: T, wider: T, at = 0): T {
  wider.set(old, at);
  return wider;
}

/** Where partner number i stands beside its person: +1, -1, +2, -2 and so on. */
const partnerOffset = (i: number) => (i % 2 === 0 ? i / 2 + 1 : -((i - 1) / 2 + 1));

/** How often `value` is in the list of n in `table`. */
function times({ start, at }: IdTable, n: number, value: number): number {
  let k = 0;
  for (let i = start[n]; i < start[n + 1]; i += 1) if (at[i] === value) k += 1;
  return k;
}

/** One call of `layoutTree`: its tables and passes. */
class LayoutRun {
  private readonly index: FamilyIndex;
  private readonly ascendance: AscendanceMap;
  private readonly ids: readonly string[];
  private readonly personCount: number;
  private readonly parentStart: Int32Array;
  private readonly parentAt: Int32Array;
  private readonly childStart: Int32Array;
  private readonly childAt: Int32Array;
  private readonly spouseStart: Int32Array;
  private readonly spouseAt: Int32Array;
  private readonly siblingStart: Int32Array;
  private readonly siblingAt: Int32Array;

  // Sort keys: birth date, lower-cased name, id; read when first needed. `birthKeys` holds
  // each birth text's `dateKey`, so the usual dates order as numbers, without the collator
  // and without reading the people again.
  private readonly names: (string | undefined)[];
  private readonly birthKeys: Int32Array;

  // Marks that keep lists free of repeats: marked in the current list when equal to the stamp.
  private readonly marks: Int32Array;
  private stamp = 0;

  // The parents an ancestor shows, each once (a parent recorded twice still takes one span),
  // sorted by key: `ancestorAt` from the person's parent offset, `ancestorCount` long (-1
  // until worked out).
  private readonly ancestorAt: Int32Array;
  private readonly ancestorCount: Int32Array;

  // A person's family below. `kidAt` from the person's child offset: its existing children
  // once each, group after group, each sorted by key; group g ends at `groupEnd` and has the
  // co-parent `groupCo` (both at child offset + g). `partnerAt` from the person's spouse
  // offset: the co-parents sorted by key (`coCount` of them), or else at most one spouse.
  private readonly familyDone: Uint8Array;
  private readonly kidAt: Int32Array;
  private readonly kidCount: Int32Array;
  private readonly groupCount: Int32Array;
  private readonly groupCo: Int32Array;
  private readonly groupEnd: Int32Array;
  private readonly spouseList: Int32Array;
  private readonly partnerAt: Int32Array;
  private readonly partnerCount: Int32Array;
  // Room for sorting one person's children into groups.
  private readonly groupOfKid: Int32Array;
  private readonly groupedKids: Int32Array;
  private readonly groupOrder: Int32Array;
  private readonly foundCo: Int32Array;
  private readonly foundEnd: Int32Array;

  // Widths, remembered for the call; the walk that works them out.
  private readonly ancestorWidths: Int32Array;
  private readonly descendantWidths: Int32Array;
  private readonly busy: Uint8Array;
  private walkIds: Int32Array;
  private walkAt: Int32Array;
  private walkEnd: Int32Array;
  private walkSum: Float64Array;

  // One person's child groups in the order they are laid out, with widths and centres.
  private readonly laidGroup: Int32Array;
  private readonly laidWidth: Float64Array;
  private readonly laidCentre: Float64Array;
  private readonly groupAnchor: Float64Array;
  private readonly groupWidth: Float64Array;
  private laidOwner = 0;

  // Placement. `order` holds the placed people in placement order.
  private readonly isPlaced: Uint8Array;
  private readonly isPrimary: Uint8Array;
  private readonly rowOf: Int32Array;
  private readonly colOf: Float64Array;
  private readonly order: Int32Array;
  private placedCount = 0;
  private readonly cells: CellTable;
  // The leftmost and rightmost column of each row at `rowBase` + row, `rowUsed` once a row
  // holds someone. Room for a few rows about the root first, widened when a walk goes
  // further (a row lies within the number of people above or below the root).
  private rowBase: number;
  private rowUsed: Uint8Array;
  private rowMin: Float64Array;
  private rowMax: Float64Array;
  private rightEnd: Float64Array;
  // Per parent, how many of its children (existing, as often as linked) are not placed yet;
  // counted from the sibling pass on.
  private readonly unplacedKids: Int32Array;
  private countingKids = false;

  // The walks' own stack (person, row, column): a person is pushed once for each parent (or
  // child) entry of someone laid out, and the stack is empty between the passes.
  private stackIds: Int32Array;
  private stackRows: Int32Array;
  private stackCols: Float64Array;
  private stackTop = 0;
  private readonly nextIds: Int32Array;
  private readonly nextCols: Float64Array;
  private readonly candidates: number[] = [];

  // Edges: room for one per parent or spouse link and per sibling link entry.
  private readonly edgeKinds: Uint8Array;
  private readonly edgeFrom: Int32Array;
  private readonly edgeTo: Int32Array;
  private edgeCount = 0;
  private readonly seen = new Set<number>();

  constructor(index: FamilyIndex, ascendance: AscendanceMap) {
    this.index = index;
    this.ascendance = ascendance;
    this.ids = index.ids;
    const people = index.personCount;
    this.personCount = people;
    const size = index.ids.length;
    this.parentStart = index.parentTable.start;
    this.parentAt = index.parentTable.at;
    this.childStart = index.childTable.start;
    this.childAt = index.childTable.at;
    this.spouseStart = index.spouseTable.start;
    this.spouseAt = index.spouseTable.at;
    this.siblingStart = index.siblingTable.start;
    this.siblingAt = index.siblingTable.at;
    const parents = this.parentAt.length;
    const kids = this.childAt.length;
    const spouses = this.spouseAt.length;
    // The most parent or child entries one id has: the room one person's lists are worked in.
    let most = 0;
    for (let n = 0; n < size; n += 1) {
      const k = this.childStart[n + 1] - this.childStart[n];
      const p = this.parentStart[n + 1] - this.parentStart[n];
      if (k > most) most = k;
      if (p > most) most = p;
    }
    most += 1;

    // Read in list order, the order the records lie in; ids without a person sort as having
    // no birth date.
    this.birthKeys = index.birthKeys;
    this.names = new Array(size);
    this.marks = new Int32Array(size);
    this.ancestorAt = new Int32Array(parents);
    this.ancestorCount = new Int32Array(size).fill(NONE);
    this.familyDone = new Uint8Array(size);
    this.kidAt = new Int32Array(kids);
    this.kidCount = new Int32Array(size);
    this.groupCount = new Int32Array(size);
    this.groupCo = new Int32Array(kids);
    this.groupEnd = new Int32Array(kids);
    this.spouseList = new Int32Array(spouses);
    this.partnerAt = new Int32Array(spouses);
    this.partnerCount = new Int32Array(size);
    this.groupOfKid = new Int32Array(most);
    this.groupedKids = new Int32Array(most);
    this.groupOrder = new Int32Array(most);
    this.foundCo = new Int32Array(most);
    this.foundEnd = new Int32Array(most);
    this.ancestorWidths = new Int32Array(size);
    this.descendantWidths = new Int32Array(size);
    this.busy = new Uint8Array(size);
    // The walks' room grows as they go deeper; few files need more than this.
    const walkRoom = Math.min(size, FIRST_ROOM);
    this.walkIds = new Int32Array(walkRoom);
    this.walkAt = new Int32Array(walkRoom);
    this.walkEnd = new Int32Array(walkRoom);
    this.walkSum = new Float64Array(walkRoom);
    this.laidGroup = new Int32Array(most);
    this.laidWidth = new Float64Array(most);
    this.laidCentre = new Float64Array(most);
    this.groupAnchor = new Float64Array(most);
    this.groupWidth = new Float64Array(most);
    this.isPlaced = new Uint8Array(size);
    this.isPrimary = new Uint8Array(size);
    this.rowOf = new Int32Array(size);
    this.colOf = new Float64Array(size);
    this.order = new Int32Array(people);
    this.cells = new CellTable(people, this.rowOf, this.colOf);
    this.rowBase = Math.min(people, FIRST_ROWS);
    this.rowUsed = new Uint8Array(2 * this.rowBase + 1);
    this.rowMin = new Float64Array(2 * this.rowBase + 1);
    this.rowMax = new Float64Array(2 * this.rowBase + 1);
    this.rightEnd = this.rowMax;
    this.unplacedKids = new Int32Array(size);
    const room = Math.min(Math.max(parents, kids) + 1, FIRST_ROOM);
    this.stackIds = new Int32Array(room);
    this.stackRows = new Int32Array(room);
    this.stackCols = new Float64Array(room);
    this.nextIds = new Int32Array(most);
    this.nextCols = new Float64Array(most);
    const edgeRoom = index.links.length + this.siblingAt.length;
    this.edgeKinds = new Uint8Array(edgeRoom);
    this.edgeFrom = new Int32Array(edgeRoom);
    this.edgeTo = new Int32Array(edgeRoom);
  }

  private exists(n: number): boolean {
    return n < this.personCount;
  }

  // ---- sort keys

  private birthOf(n: number): string {
    const p = this.exists(n) ? this.index.person(n) : undefined;
    return p && typeof p.birthDate === 'string' ? p.birthDate : '';
  }

  private nameOf(n: number): string {
    let name = this.names[n];
    if (name === undefined) {
      name = sortName(this.index.person(n));
      this.names[n] = name;
    }
    return name;
  }

  /** The sort key order: birth date text, then name, then id. */
  private byKey(a: number, b: number): number {
    if (a === b) return 0;
    const ka = this.birthKeys[a];
    const kb = this.birthKeys[b];
    if (ka !== NOT_PLAIN_DATE && kb !== NOT_PLAIN_DATE) {
      if (ka !== kb) return ka < kb ? -1 : 1;
    } else {
      const ba = this.birthOf(a);
      const bb = this.birthOf(b);
      if (ba !== bb) {
        const c = compareText(ba, bb);
        if (c !== 0) return c;
      }
    }
    const na = this.nameOf(a);
    const nb = this.nameOf(b);
    if (na !== nb) {
      const c = compareText(na, nb);
      if (c !== 0) return c;
    }
    return compareText(this.ids[a], this.ids[b]);
  }

  private groupId(co: number): string {
    return co === NONE ? '' : this.ids[co];
  }

  private compare(how: Order, a: number, b: number): number {
    if (how === BY_KEY) return this.byKey(a, b);
    if (how === BY_GROUP) {
      // Groups being formed: by co-parent id (none first), then by the id of their first
      // child.
      const { foundCo, foundEnd, groupedKids, ids } = this;
      return (
        compareText(this.groupId(foundCo[a]), this.groupId(foundCo[b])) ||
        compareText(
          ids[groupedKids[a === 0 ? 0 : foundEnd[a - 1]]],
          ids[groupedKids[b === 0 ? 0 : foundEnd[b - 1]]],
        )
      );
    }
    // Laid groups of the person at `laidOwner`: by anchor, then co-parent id.
    return (
      this.groupAnchor[a] - this.groupAnchor[b] ||
      compareText(
        this.groupId(this.groupCo[this.laidOwner + a]),
        this.groupId(this.groupCo[this.laidOwner + b]),
      )
    );
  }

  /** Sorts `table` from `from` to before `to`, keeping the order of equals. */
  private sortRange(table: Int32Array, from: number, to: number, how: Order = BY_KEY): void {
    if (to - from > SHORT_LIST) {
      const sorted = Array.from(table.subarray(from, to)).sort((a, b) => this.compare(how, a, b));
      table.set(sorted, from);
      return;
    }
    for (let i = from + 1; i < to; i += 1) {
      const v = table[i];
      let j = i - 1;
      while (j >= from && this.compare(how, table[j], v) > 0) {
        table[j + 1] = table[j];
        j -= 1;
      }
      table[j + 1] = v;
    }
  }

  // ---- the parents a person shows

  private adoptive(n: number): boolean {
    return chosenAscendance(this.ascendance, this.ids[n]) === 'adoptive';
  }

  /** The parent type person n shows (1 adoptive, 0 biological), or -1 when it has one type. */
  private shownType(n: number): number {
    if (!this.index.hasBothParentTypes(n)) return NONE;
    return this.adoptive(n) ? 1 : 0;
  }

  /** Works out the parents ancestor n shows; their number. */
  private ancestorParents(n: number): number {
    const { ancestorAt, ancestorCount, parentAt, marks } = this;
    if (ancestorCount[n] !== NONE) return ancestorCount[n];
    const want = this.shownType(n);
    const from = this.parentStart[n];
    let k = 0;
    this.stamp += 1;
    const stamp = this.stamp;
    for (let i = from; i < this.parentStart[n + 1]; i += 1) {
      const p = parentAt[i];
      if (!this.exists(p) || marks[p] === stamp) continue;
      if (want !== NONE && this.index.parentAdoptive[i] !== want) continue;
      marks[p] = stamp;
      ancestorAt[from + k] = p;
      k += 1;
    }
    this.sortRange(ancestorAt, from, from + k);
    ancestorCount[n] = k;
    return k;
  }

  // ---- a person's family below

  /** Works out person n's children, groups and partners; the number of children. */
  private family(n: number): number {
    if (this.familyDone[n] === 1) return this.kidCount[n];
    this.familyDone[n] = 1;
    const { index, marks, kidAt, childAt, spouseAt, spouseList, partnerAt } = this;
    const c0 = this.childStart[n];
    let k = 0;
    this.stamp += 1;
    let stamp = this.stamp;
    for (let i = c0; i < this.childStart[n + 1]; i += 1) {
      const c = childAt[i];
      if (!this.exists(c) || marks[c] === stamp) continue;
      marks[c] = stamp;
      kidAt[c0 + k] = c;
      k += 1;
    }
    this.kidCount[n] = k;

    // Existing spouses other than the person itself, in link order, without repeats.
    const s0 = this.spouseStart[n];
    let s = 0;
    this.stamp += 1;
    stamp = this.stamp;
    for (let i = s0; i < this.spouseStart[n + 1]; i += 1) {
      const sp = spouseAt[i];
      if (sp === n || !this.exists(sp) || marks[sp] === stamp) continue;
      marks[sp] = stamp;
      spouseList[s0 + s] = sp;
      s += 1;
    }
    // Partners: the co-parents (spouses who share a child), sorted by key; without any, the
    // one spouse or the first of several by key.
    let co = 0;
    if (k > 0) {
      for (let i = s0; i < s0 + s; i += 1) {
        const sp = spouseList[i];
        for (let j = c0; j < c0 + k; j += 1) {
          if (index.isParentOf(sp, kidAt[j])) {
            partnerAt[s0 + co] = sp;
            co += 1;
            break;
          }
        }
      }
      this.sortRange(partnerAt, s0, s0 + co);
    }
    if (co > 0) this.partnerCount[n] = co;
    else if (s < 2) {
      if (s === 1) partnerAt[s0] = spouseList[s0];
      this.partnerCount[n] = s;
    } else {
      let first = spouseList[s0];
      for (let i = s0 + 1; i < s0 + s; i += 1) {
        if (this.byKey(spouseList[i], first) < 0) first = spouseList[i];
      }
      partnerAt[s0] = first;
      this.partnerCount[n] = 1;
    }

    if (k === 0) return 0;
    // Each child's group: the first co-parent by key who is its parent too, else none. The
    // groups are formed in room of their own, from 0.
    const { groupOfKid, groupCo, groupEnd, foundCo, foundEnd, groupedKids, groupOrder } = this;
    let mixed = false;
    for (let j = 0; j < k; j += 1) {
      let g = NONE;
      for (let i = s0; i < s0 + co && g === NONE; i += 1) {
        if (index.isParentOf(partnerAt[i], kidAt[c0 + j])) g = partnerAt[i];
      }
      groupOfKid[j] = g;
      if (g !== groupOfKid[0]) mixed = true;
    }
    if (!mixed) {
      this.sortRange(kidAt, c0, c0 + k);
      this.groupCount[n] = 1;
      groupCo[c0] = groupOfKid[0];
      groupEnd[c0] = c0 + k;
      return k;
    }
    // The groups in the order their first child comes, each child sorted into its group.
    let groups = 0;
    for (let j = 0; j < k; j += 1) {
      let known = false;
      for (let g = 0; g < groups && !known; g += 1) known = foundCo[g] === groupOfKid[j];
      if (!known) {
        foundCo[groups] = groupOfKid[j];
        groups += 1;
      }
    }
    let at = 0;
    for (let g = 0; g < groups; g += 1) {
      const from = at;
      for (let j = 0; j < k; j += 1) {
        if (groupOfKid[j] === foundCo[g]) {
          groupedKids[at] = kidAt[c0 + j];
          at += 1;
        }
      }
      this.sortRange(groupedKids, from, at);
      foundEnd[g] = at;
      groupOrder[g] = g;
    }
    this.sortRange(groupOrder, 0, groups, BY_GROUP);
    at = c0;
    for (let i = 0; i < groups; i += 1) {
      const g = groupOrder[i];
      for (let j = g === 0 ? 0 : foundEnd[g - 1]; j < foundEnd[g]; j += 1) {
        kidAt[at] = groupedKids[j];
        at += 1;
      }
      groupCo[c0 + i] = foundCo[g];
      groupEnd[c0 + i] = at;
    }
    this.groupCount[n] = groups;
    return k;
  }

  // ---- widths: a person met again while its width is still being worked out counts 1, so
  // a loop ends

  /**
   * The ancestor or descendant width of `first`: its total over the sum of the widths of its
   * shown parents (or grouped children). Each person is on the walk at most once, so the walk
   * is never deeper than the number of ids.
   */
  private width(first: number, up: boolean): number {
    const memo = up ? this.ancestorWidths : this.descendantWidths;
    if (memo[first] > 0) return memo[first];
    const table = up ? this.ancestorAt : this.kidAt;
    const starts = up ? this.parentStart : this.childStart;
    let { walkIds, walkAt, walkEnd, walkSum } = this;
    const { busy } = this;
    let top = 0;
    walkIds[0] = first;
    walkAt[0] = starts[first];
    walkEnd[0] = starts[first] + (up ? this.ancestorParents(first) : this.family(first));
    walkSum[0] = 0;
    busy[first] = 1;
    let result = 0;
    while (top >= 0) {
      if (walkAt[top] < walkEnd[top]) {
        const n = table[walkAt[top]];
        walkAt[top] += 1;
        if (memo[n] > 0) walkSum[top] += memo[n];
        else if (busy[n] === 1) walkSum[top] += 1;
        else {
          busy[n] = 1;
          top += 1;
          if (top === walkIds.length) {
            this.widenWalk();
            ({ walkIds, walkAt, walkEnd, walkSum } = this);
          }
          walkIds[top] = n;
          walkAt[top] = starts[n];
          walkEnd[top] = starts[n] + (up ? this.ancestorParents(n) : this.family(n));
          walkSum[top] = 0;
        }
        continue;
      }
      const n = walkIds[top];
      result = up
        ? this.ancestorCount[n] === 0
          ? 1
          : walkSum[top]
        : this.descendantTotal(n, walkSum[top]);
      busy[n] = 0;
      memo[n] = result;
      top -= 1;
      if (top >= 0) walkSum[top] += result;
    }
    return result;
  }

  private widenWalk(): void {
    const size = this.walkIds.length * 2;
    this.walkIds = widened(this.walkIds, new Int32Array(size));
    this.walkAt = widened(this.walkAt, new Int32Array(size));
    this.walkEnd = widened(this.walkEnd, new Int32Array(size));
    this.walkSum = widened(this.walkSum, new Float64Array(size));
  }

  // A person's width leaves a slot for each partner (also for the one spouse shown beside a
  // person whose children have no co-parent), and is widened where needed to hold every card
  // its own layout places about it: partners stand to both sides, and child groups are
  // centred between the parents rather than under the person. Spans of brothers and sisters
  // then never reach into each other.
  private descendantTotal(p: number, sum: number): number {
    const k = this.partnerCount[p];
    let right = Math.ceil(k / 2) + 0.5;
    let left = Math.floor(k / 2) + 0.5;
    const count = this.layGroups(p, 0, true);
    if (count > 0) {
      const runStart = this.laidCentre[0] - this.laidWidth[0] / 2;
      const runEnd = this.laidCentre[count - 1] + this.laidWidth[count - 1] / 2;
      right = Math.max(right, runEnd);
      left = Math.max(left, -runStart);
    }
    return Math.max(1 + k, sum, Math.ceil(2 * Math.max(left, right)));
  }

  /**
   * Lays out person n's child groups around `col`: the first on its anchor, each later one
   * straight to the right of the one before; `laidGroup`, `laidWidth` and `laidCentre` hold
   * them in that order. `planned`: co-parents stand where partners would (for widths), and
   * children still being measured count 1; otherwise where they are placed. Returns the count.
   */
  private layGroups(n: number, col: number, planned: boolean): number {
    const count = this.groupCount[n];
    if (count === 0) return 0;
    const { kidAt, groupEnd, groupCo, partnerAt, descendantWidths, groupAnchor, groupWidth } = this;
    const { laidGroup, laidWidth, laidCentre } = this;
    const c0 = this.childStart[n];
    const s0 = this.spouseStart[n];
    for (let g = 0; g < count; g += 1) {
      let w = 0;
      for (let j = g === 0 ? c0 : groupEnd[c0 + g - 1]; j < groupEnd[c0 + g]; j += 1) {
        w += descendantWidths[kidAt[j]] || 1;
      }
      const co = groupCo[c0 + g];
      let at = NaN;
      if (co !== NONE) {
        if (planned) {
          for (let i = 0; i < this.partnerCount[n]; i += 1) {
            if (partnerAt[s0 + i] === co) {
              at = partnerOffset(i);
              break;
            }
          }
        } else if (this.isPlaced[co] === 1) at = this.colOf[co];
      }
      groupAnchor[g] = Number.isNaN(at) ? col : (col + at) / 2;
      groupWidth[g] = w;
      laidGroup[g] = g;
    }
    if (count > 1) {
      this.laidOwner = c0;
      this.sortRange(laidGroup, 0, count, BY_ANCHOR);
    }
    for (let i = 0; i < count; i += 1) {
      const w = groupWidth[laidGroup[i]];
      laidWidth[i] = w;
      laidCentre[i] =
        i === 0 ? groupAnchor[laidGroup[0]] : laidCentre[i - 1] + (laidWidth[i - 1] + w) / 2;
    }
    return count;
  }

  // ---- placement

  /**
   * Records the person at the cell and returns the column it stands in, or NaN when the id
   * names nobody or is placed already. Cards never overlap: where someone in the row stands
   * less than a card width from the column, the newcomer moves right past them, to the first
   * column that is free.
   */
  place(n: number, row: number, col: number, primary: boolean): number {
    if (this.isPlaced[n] === 1 || !this.exists(n)) return NaN;
    let at = col;
    let r = row + this.rowBase;
    if (r < 0 || r >= this.rowUsed.length) r = this.widenRows(row);
    // A card width beyond either end of its row a column is free; the walks mostly place there.
    if (
      this.rowUsed[r] === 1 &&
      at - this.rowMax[r] < CARD_WIDTH - ROUNDING &&
      this.rowMin[r] - at < CARD_WIDTH - ROUNDING
    ) {
      for (let held = this.cells.near(row, at); held !== NONE; held = this.cells.near(row, at)) {
        at = this.colOf[held] + CARD_WIDTH;
      }
    }
    this.cells.hold(row, at, n);
    this.isPlaced[n] = 1;
    this.isPrimary[n] = primary ? 1 : 0;
    this.rowOf[n] = row;
    this.colOf[n] = at;
    this.order[this.placedCount] = n;
    this.placedCount += 1;
    if (this.countingKids) {
      for (let i = this.parentStart[n]; i < this.parentStart[n + 1]; i += 1) {
        this.unplacedKids[this.parentAt[i]] -= 1;
      }
    }
    if (this.rowUsed[r] === 0) {
      this.rowUsed[r] = 1;
      this.rowMin[r] = at;
      this.rowMax[r] = at;
    } else if (at < this.rowMin[r]) this.rowMin[r] = at;
    else if (at > this.rowMax[r]) this.rowMax[r] = at;
    return at;
  }

  /** Room for the row in the row tables; its place there. */
  private widenRows(row: number): number {
    const base = Math.min(this.personCount, Math.max(2 * this.rowBase, Math.abs(row)));
    const shift = base - this.rowBase;
    const size = 2 * base + 1;
    const sameEnds = this.rightEnd === this.rowMax;
    this.rowUsed = widened(this.rowUsed, new Uint8Array(size), shift);
    this.rowMin = widened(this.rowMin, new Float64Array(size), shift);
    this.rowMax = widened(this.rowMax, new Float64Array(size), shift);
    this.rightEnd = sameEnds ? this.rowMax : widened(this.rightEnd, new Float64Array(size), shift);
    this.rowBase = base;
    return row + base;
  }

  /** The column the person is placed in now, or `col` where it was placed before. */
  private placeAt(n: number, row: number, col: number): number {
    const at = this.place(n, row, col, true);
    return Number.isNaN(at) ? col : at;
  }

  private push(n: number, row: number, col: number): void {
    if (this.stackTop === this.stackIds.length) {
      const size = this.stackTop * 2;
      this.stackIds = widened(this.stackIds, new Int32Array(size));
      this.stackRows = widened(this.stackRows, new Int32Array(size));
      this.stackCols = widened(this.stackCols, new Float64Array(size));
    }
    this.stackIds[this.stackTop] = n;
    this.stackRows[this.stackTop] = row;
    this.stackCols[this.stackTop] = col;
    this.stackTop += 1;
  }

  // The walks visit people in the order of a recursive walk.

  /** Step 6: ancestors through their visible parents. */
  ancestorPass(root: number): void {
    const { ancestorAt, ancestorWidths, nextCols } = this;
    const done = new Uint8Array(this.ids.length);
    this.push(root, 0, 0);
    while (this.stackTop > 0) {
      this.stackTop -= 1;
      const n = this.stackIds[this.stackTop];
      const row = this.stackRows[this.stackTop];
      const col = this.stackCols[this.stackTop];
      if (done[n] === 1) continue;
      done[n] = 1;
      const count = this.ancestorParents(n);
      if (count === 0) continue;
      const from = this.parentStart[n];
      let total = 0;
      for (let i = from; i < from + count; i += 1) total += this.width(ancestorAt[i], true);
      let start = col - (total - 1) / 2;
      for (let i = 0; i < count; i += 1) {
        const w = ancestorWidths[ancestorAt[from + i]];
        nextCols[i] = this.placeAt(ancestorAt[from + i], row - 1, start + (w - 1) / 2);
        start += w;
      }
      for (let i = count - 1; i >= 0; i -= 1) this.push(ancestorAt[from + i], row - 1, nextCols[i]);
    }
  }

  /** Steps 10 and 11: descendants with their partners and child groups. */
  descendantPass(root: number): void {
    const { kidAt, groupEnd, descendantWidths } = this;
    const { laidGroup, laidWidth, laidCentre, nextIds, nextCols, partnerAt } = this;
    const done = new Uint8Array(this.ids.length);
    this.push(root, 0, 0);
    while (this.stackTop > 0) {
      this.stackTop -= 1;
      const n = this.stackIds[this.stackTop];
      const row = this.stackRows[this.stackTop];
      const col = this.stackCols[this.stackTop];
      if (done[n] === 1) continue;
      done[n] = 1;
      const kids = this.family(n);
      const s0 = this.spouseStart[n];
      for (let i = 0; i < this.partnerCount[n]; i += 1) {
        this.place(partnerAt[s0 + i], row, col + partnerOffset(i), false);
      }
      if (kids === 0) continue;
      // Children are measured in group order before their groups are laid out.
      const c0 = this.childStart[n];
      for (let j = c0; j < c0 + kids; j += 1) this.width(kidAt[j], false);
      const count = this.layGroups(n, col, false);
      let next = 0;
      for (let i = 0; i < count; i += 1) {
        const g = laidGroup[i];
        let start = laidCentre[i] - (laidWidth[i] - 1) / 2;
        for (let j = g === 0 ? c0 : groupEnd[c0 + g - 1]; j < groupEnd[c0 + g]; j += 1) {
          const child = kidAt[j];
          const w = descendantWidths[child];
          nextIds[next] = child;
          nextCols[next] = this.placeAt(child, row + 1, start + (w - 1) / 2);
          next += 1;
          start += w;
        }
      }
      for (let i = next - 1; i >= 0; i -= 1) this.push(nextIds[i], row + 1, nextCols[i]);
    }
  }

  /**
   * The first `count` people of `list` in cell order: by row, then column (no two share a
   * cell). Taken row by row in placement order, which within a row is mostly left to right
   * already; a row far out of order is sorted whole.
   */
  private byCell(list: Int32Array, count: number): Int32Array {
    const { rowOf, colOf } = this;
    const out = new Int32Array(count);
    if (count === 0) return out;
    let low = rowOf[list[0]];
    let high = low;
    for (let i = 0; i < count; i += 1) {
      const r = rowOf[list[i]];
      if (r < low) low = r;
      if (r > high) high = r;
    }
    const starts = new Int32Array(high - low + 2);
    for (let i = 0; i < count; i += 1) starts[rowOf[list[i]] - low + 1] += 1;
    for (let r = 1; r < starts.length; r += 1) starts[r] += starts[r - 1];
    const fill = starts.slice();
    for (let i = 0; i < count; i += 1) {
      const r = rowOf[list[i]] - low;
      out[fill[r]] = list[i];
      fill[r] += 1;
    }
    for (let r = 0; r + 1 < starts.length; r += 1) {
      const from = starts[r];
      const to = starts[r + 1];
      let moves = 0;
      for (let i = from + 1; i < to && moves >= 0; i += 1) {
        const v = out[i];
        let j = i - 1;
        while (j >= from && colOf[out[j]] > colOf[v]) {
          out[j + 1] = out[j];
          j -= 1;
          moves += 1;
        }
        out[j + 1] = v;
        if (moves > 8 * (to - from)) moves = -1;
      }
      if (moves < 0) {
        out.set(
          Array.from(out.subarray(from, to)).sort((a, b) => colOf[a] - colOf[b]),
          from,
        );
      }
    }
    return out;
  }

  // ---- sibling pass (steps 12 and 13)

  /** The visible parents who are placed, in link order, each once. */
  private placedVisibleParents(n: number): number[] {
    const want = this.shownType(n);
    const out: number[] = [];
    for (let i = this.parentStart[n]; i < this.parentStart[n + 1]; i += 1) {
      const p = this.parentAt[i];
      if (want !== NONE && this.index.parentAdoptive[i] !== want) continue;
      if (this.isPlaced[p] === 1 && !out.includes(p)) out.push(p);
    }
    return out;
  }

  private sideOf(sibling: number, node: number): 'left' | 'right' | undefined {
    const { rowOf, colOf } = this;
    const own = this.placedVisibleParents(sibling);
    if (own.length !== 1) return undefined;
    const p = own[0];
    const theirs = this.placedVisibleParents(node).filter((q) => rowOf[q] === rowOf[p]);
    if (!theirs.includes(p)) return undefined;
    const q = theirs.find((other) => other !== p);
    if (q === undefined || colOf[q] === colOf[p]) return undefined;
    return colOf[p] < colOf[q] ? 'left' : 'right';
  }

  private toRightEnd(n: number, node: number): void {
    const r = this.rowOf[node] + this.rowBase;
    const at = this.place(n, this.rowOf[node], this.rightEnd[r] + 1, true);
    if (at > this.rightEnd[r]) this.rightEnd[r] = at;
  }

  /** Adds `other` to the candidates when it is a brother or sister not placed yet. */
  private collect(node: number, other: number): void {
    if (this.marks[other] === this.stamp) return;
    this.marks[other] = this.stamp;
    if (this.isPlaced[other] === 1 || !this.exists(other)) return;
    if (this.index.siblingRelation(node, other) !== undefined) this.candidates.push(other);
  }

  siblingPass(): void {
    const { index, isPrimary, order, rowOf, colOf, isPlaced, candidates } = this;
    const { parentStart, parentAt, childStart, childAt, siblingStart, siblingAt } = this;
    this.rightEnd = this.rowMax.slice();
    const primary = new Int32Array(this.placedCount);
    let primaryCount = 0;
    for (let i = 0; i < this.placedCount; i += 1) {
      if (isPrimary[order[i]] === 1) {
        primary[primaryCount] = order[i];
        primaryCount += 1;
      }
    }
    const snapshot = this.byCell(primary, primaryCount);
    const { unplacedKids } = this;
    for (let p = 0; p < this.ids.length; p += 1) {
      for (let i = childStart[p]; i < childStart[p + 1]; i += 1) {
        const c = childAt[i];
        if (this.exists(c) && isPlaced[c] === 0) unplacedKids[p] += 1;
      }
    }
    // Who may have a brother or sister left to place: someone with a parent whose children
    // are not all placed, or linked to someone not placed. Placing only ever takes people off
    // those lists, so anyone else is passed over; worked out in list order, the order the
    // tables lie in, rather than in the snapshot's.
    const mayHave = new Uint8Array(this.personCount);
    for (let n = 0; n < this.personCount; n += 1) {
      let may = false;
      for (let i = parentStart[n]; i < parentStart[n + 1] && !may; i += 1) {
        may = unplacedKids[parentAt[i]] > 0;
      }
      for (let i = siblingStart[n]; i < siblingStart[n + 1] && !may; i += 1) {
        const s = siblingAt[i];
        may = this.exists(s) && isPlaced[s] === 0;
      }
      if (may) mayHave[n] = 1;
    }
    this.countingKids = true;
    for (let at = 0; at < snapshot.length; at += 1) {
      const node = snapshot[at];
      if (mayHave[node] === 0) continue;
      // The node's brothers and sisters who exist and are not placed yet, in the order
      // `siblingsOf` gives them; parents whose children are all placed are passed over.
      // Setting the length of a list costs even when it is empty already.
      if (candidates.length > 0) candidates.length = 0;
      this.stamp += 1;
      this.marks[node] = this.stamp;
      for (let i = parentStart[node]; i < parentStart[node + 1]; i += 1) {
        const p = parentAt[i];
        if (this.unplacedKids[p] <= 0) continue;
        for (let j = childStart[p]; j < childStart[p + 1]; j += 1) this.collect(node, childAt[j]);
      }
      for (let i = siblingStart[node]; i < siblingStart[node + 1]; i += 1) {
        this.collect(node, siblingAt[i]);
      }
      if (candidates.length === 0) continue;
      const sorted =
        candidates.length > 1 ? candidates.slice().sort((a, b) => this.byKey(a, b)) : candidates;
      const open = sorted.filter((s) => !index.wouldCycle(node, s) && !index.wouldCycle(s, node));
      if (open.length === 0) continue;
      const row = rowOf[node];
      let hasRightPartner = false;
      for (let i = this.spouseStart[node]; i < this.spouseStart[node + 1]; i += 1) {
        const s = this.spouseAt[i];
        if (isPlaced[s] === 1 && rowOf[s] === row && colOf[s] === colOf[node] + 1) {
          hasRightPartner = true;
        }
      }
      const sides = open.map((c) => this.sideOf(c, node));
      for (let i = open.length - 1; i >= 0; i -= 1) {
        if (sides[i] === 'left')
          this.place(open[i], row, this.rowMin[row + this.rowBase] - 1, true);
      }
      open.forEach((c, i) => {
        if (sides[i] !== undefined || isPlaced[c] === 1) return;
        if (!hasRightPartner) {
          this.toRightEnd(c, node);
          return;
        }
        for (let col = colOf[node] - 1; ; col -= 1) {
          const holder = this.cells.near(row, col);
          if (holder === NONE) {
            this.place(c, row, col, true);
            return;
          }
          if (index.siblingRelation(node, holder) === undefined) {
            this.toRightEnd(c, node);
            return;
          }
        }
      });
      open.forEach((c, i) => {
        if (sides[i] === 'right' && isPlaced[c] === 0) this.toRightEnd(c, node);
      });
    }
  }

  // ---- edge pass (step 14)

  /** Records an edge; `once` when no other link can give the same edge. */
  private addEdge(kind: number, from: number, to: number, once: boolean): void {
    // A link from someone to themselves is bad data with nothing to draw.
    if (from === to) return;
    if (!once) {
      const size = this.ids.length;
      const low = from < to ? from : to;
      const high = from < to ? to : from;
      const key = (kind * size + low) * size + high;
      if (this.seen.has(key)) return;
      this.seen.add(key);
    }
    // Spouse and sibling edges name their two people in code-unit order.
    const swap = kind !== 0 && this.ids[to] < this.ids[from];
    const i = this.edgeCount;
    this.edgeKinds[i] = kind;
    this.edgeFrom[i] = swap ? to : from;
    this.edgeTo[i] = swap ? from : to;
    this.edgeCount += 1;
  }

  edgePass(): void {
    const { index, isPlaced } = this;
    const { linkEnds, linkKinds, linkAdoptive } = index;
    for (let i = 0; i < index.links.length; i += 1) {
      const kind = linkKinds[i];
      if (kind !== PARENT_LINK && kind !== SPOUSE_LINK) continue;
      const from = linkEnds[2 * i];
      const to = linkEnds[2 * i + 1];
      if (isPlaced[from] === 0 || isPlaced[to] === 0) continue;
      if (kind === SPOUSE_LINK) {
        this.addEdge(2, from, to, times(index.spouseTable, from, to) === 1);
      } else if (!index.hasBothParentTypes(to) || (linkAdoptive[i] === 1) === this.adoptive(to)) {
        // The same two people joined by a second parent link either way round.
        const once =
          times(index.parentTable, to, from) === 1 && times(index.parentTable, from, to) === 0;
        this.addEdge(0, from, to, once);
      }
    }
    // Brothers and sisters who share no parent are joined by a sibling link alone.
    for (let j = 0; j < this.placedCount; j += 1) {
      const n = this.order[j];
      for (let i = this.siblingStart[n]; i < this.siblingStart[n + 1]; i += 1) {
        const s = this.siblingAt[i];
        if (isPlaced[s] === 1 && index.siblingRelation(n, s) === 'linked') {
          this.addEdge(1, n, s, false);
        }
      }
    }
  }

  /**
   * The edges of `order` sorted by `keys[i]` (or the rank of the person it names), below
   * `range`, keeping the order of equals, into `out`; `starts` has room for the counts.
   */
  private countingSort(
    order: Int32Array,
    out: Int32Array,
    keys: Int32Array | Uint8Array,
    ranks: Int32Array | null,
    range: number,
    starts: Int32Array,
  ): Int32Array {
    const total = order.length;
    starts.fill(0, 0, range + 1);
    for (let i = 0; i < total; i += 1) starts[(ranks ? ranks[keys[i]] : keys[i]) + 1] += 1;
    for (let k = 1; k <= range; k += 1) starts[k] += starts[k - 1];
    for (let j = 0; j < total; j += 1) {
      const i = order[j];
      const k = ranks ? ranks[keys[i]] : keys[i];
      out[starts[k]] = i;
      starts[k] += 1;
    }
    return out;
  }

  // ---- result (step 15): ids compared once, as ranks

  result(): TreeLayout {
    const { ids, rowOf, colOf, isPlaced, edgeKinds, edgeFrom, edgeTo } = this;
    const placed = this.placedCount;
    // Taken in list order: ids made one after another are mostly in order already, which the
    // sort makes use of.
    const byId: number[] = [];
    for (let n = 0; n < this.personCount; n += 1) if (isPlaced[n] === 1) byId.push(n);
    // A sort compares each pair that ends up side by side, so unless some comparison found two
    // ids equal, every id has a rank of its own.
    let ties = false;
    byId.sort((a, b) => {
      const c = compareText(ids[a], ids[b]);
      if (c === 0) ties = true;
      return c;
    });
    const rank = new Int32Array(ids.length);
    for (let i = 0; i < byId.length; i += 1) {
      const n = byId[i];
      const tied = ties && i > 0 && compareText(ids[byId[i - 1]], ids[n]) === 0;
      rank[n] = tied ? rank[byId[i - 1]] : i;
    }
    const cellOrder = this.byCell(this.order, placed);
    const nodes: TreeNode[] = new Array(placed);
    let minRow = Infinity;
    let maxRow = -Infinity;
    let minCol = Infinity;
    let maxCol = -Infinity;
    for (let i = 0; i < placed; i += 1) {
      const n = cellOrder[i];
      const row = rowOf[n];
      const col = colOf[n] === 0 ? 0 : colOf[n];
      nodes[i] = { id: ids[n], row, col };
      if (row < minRow) minRow = row;
      if (row > maxRow) maxRow = row;
      if (col < minCol) minCol = col;
      if (col > maxCol) maxCol = col;
    }
    // Edges by kind, then the rank of one end, then the other, in the order they were found
    // among equals: counting sorts from the last key to the first, each keeping the order of
    // equals.
    const total = this.edgeCount;
    const found = new Int32Array(total);
    for (let i = 0; i < total; i += 1) found[i] = i;
    const other = new Int32Array(total);
    const starts = new Int32Array(Math.max(placed, KINDS.length) + 1);
    this.countingSort(found, other, edgeTo, rank, placed, starts);
    this.countingSort(other, found, edgeFrom, rank, placed, starts);
    const edgeOrder = this.countingSort(found, other, edgeKinds, null, KINDS.length, starts);
    const edges: TreeEdge[] = new Array(total);
    for (let j = 0; j < total; j += 1) {
      const i = edgeOrder[j];
      edges[j] = { kind: KINDS[edgeKinds[i]], fromId: ids[edgeFrom[i]], toId: ids[edgeTo[i]] };
    }
    return { nodes, edges, minRow, maxRow, minCol, maxCol };
  }
}
