import { hasOwn } from '../core/file/record';
import {
  parentTypeOf,
  type FamilyLink,
  type LinkKind,
  type ParentType,
} from '../core/people/familyLinks';
import { SELF_ID, type Person } from '../core/people/people';
import { buildFamilyIndex, sortName } from './familyIndex';

// Places the people of the user file on a grid of generations around one person: rows are
// generations (negative above), columns card-wide slots that may be fractional. Ancestors are
// laid out through their visible parents, descendants with their partners and children, then
// the brothers and sisters of everyone placed, then the lines between them.
//
// Every walk below keeps its own stack rather than recursing, so a very deep line or a loop in
// stored data cannot exhaust the call stack.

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

const compareText = (a: string, b: string) => a.localeCompare(b);

const KINDS: readonly LinkKind[] = ['parent', 'sibling', 'spouse'];
const NONE = -1;
const NOBODY: readonly number[] = [];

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
  const { ids, personCount } = index;
  const size = ids.length;
  const exists = (n: number) => n < personCount;

  // ---- sort keys: birth date, lower-cased name, id

  const births: (string | undefined)[] = new Array(size);
  const names: (string | undefined)[] = new Array(size);
  const birthOf = (n: number): string => {
    let b = births[n];
    if (b === undefined) {
      const p = index.person(n);
      b = p && typeof p.birthDate === 'string' ? p.birthDate : '';
      births[n] = b;
    }
    return b;
  };
  const nameOf = (n: number): string => {
    let name = names[n];
    if (name === undefined) {
      name = sortName(index.person(n));
      names[n] = name;
    }
    return name;
  };
  const byKey = (a: number, b: number): number => {
    if (a === b) return 0;
    const ba = birthOf(a);
    const bb = birthOf(b);
    if (ba !== bb) {
      const c = compareText(ba, bb);
      if (c !== 0) return c;
    }
    const na = nameOf(a);
    const nb = nameOf(b);
    if (na !== nb) {
      const c = compareText(na, nb);
      if (c !== 0) return c;
    }
    return compareText(ids[a], ids[b]);
  };
  const sortedByKey = (list: number[]): number[] => (list.length < 2 ? list : list.sort(byKey));

  // ---- the people who count as a person's parents, children and partners here

  const adoptive = (n: number) => chosenAscendance(ascendance, ids[n]) === 'adoptive';

  /** Visible parents in link order (repeats kept, as `parentsOf` gives them). */
  const visibleParents = (n: number): readonly number[] => {
    const all = index.parents(n);
    if (!index.hasBothParentTypes(n)) return all;
    const out: number[] = [];
    const kinds = index.parentKinds(n);
    const want = adoptive(n) ? 1 : 0;
    for (let i = 0; i < all.length; i += 1) if (kinds[i] === want) out.push(all[i]);
    return out;
  };
  /** The existing people of the list once each, leaving out `skip`; the list itself when clean. */
  const existingUnique = (list: readonly number[], skip = NONE): readonly number[] => {
    let clean = true;
    for (let i = 0; i < list.length && clean; i += 1) {
      const n = list[i];
      clean = n !== skip && exists(n) && list.indexOf(n) === i;
    }
    if (clean) return list;
    const out: number[] = [];
    for (const n of list) if (n !== skip && exists(n) && !out.includes(n)) out.push(n);
    return out;
  };
  const sortedCopy = (list: readonly number[]): readonly number[] => {
    for (let i = 1; i < list.length; i += 1) {
      if (byKey(list[i - 1], list[i]) > 0) return list.slice().sort(byKey);
    }
    return list;
  };

  // A parent recorded twice still stands once, so it takes one span.
  const parentMemo: (readonly number[] | undefined)[] = new Array(size);
  const ancestorParents = (n: number): readonly number[] =>
    (parentMemo[n] ??= sortedCopy(existingUnique(visibleParents(n))));

  const childMemo: (readonly number[] | undefined)[] = new Array(size);
  const childrenOf = (n: number): readonly number[] =>
    (childMemo[n] ??= existingUnique(index.children(n)));

  /** Existing spouses other than the person itself, in link order, without repeats. */
  const spouseMemo: (readonly number[] | undefined)[] = new Array(size);
  const spousesOf = (n: number): readonly number[] =>
    (spouseMemo[n] ??= existingUnique(index.spouses(n), n));

  const coParentMemo: (readonly number[] | undefined)[] = new Array(size);
  const coParentsOf = (n: number): readonly number[] => {
    let found = coParentMemo[n];
    if (!found) {
      const kids = childrenOf(n);
      const spouses = spousesOf(n);
      found =
        kids.length === 0 || spouses.length === 0
          ? NOBODY
          : sortedByKey(spouses.filter((s) => kids.some((k) => index.isParentOf(s, k))));
      coParentMemo[n] = found;
    }
    return found;
  };

  type Group = { coParent: number; children: number[] };
  const NO_GROUPS: Group[] = [];
  const groupId = (g: Group) => (g.coParent === NONE ? '' : ids[g.coParent]);
  const groupMemo: (Group[] | undefined)[] = new Array(size);
  const childGroups = (n: number): Group[] => {
    let groups = groupMemo[n];
    if (groups) return groups;
    const kids = childrenOf(n);
    if (kids.length === 0) return (groupMemo[n] = NO_GROUPS);
    const coParents = coParentsOf(n);
    groups = [];
    for (const child of kids) {
      const named = coParents.find((c) => index.isParentOf(c, child)) ?? NONE;
      const group = groups.find((g) => g.coParent === named);
      if (group) group.children.push(child);
      else groups.push({ coParent: named, children: [child] });
    }
    for (const g of groups) sortedByKey(g.children);
    if (groups.length > 1) {
      groups.sort(
        (a, b) =>
          compareText(groupId(a), groupId(b)) ||
          compareText(ids[a.children[0]], ids[b.children[0]]),
      );
    }
    groupMemo[n] = groups;
    return groups;
  };
  const groupedChildren = (n: number): readonly number[] => {
    const groups = childGroups(n);
    if (groups.length === 0) return NOBODY;
    return groups.length === 1 ? groups[0].children : groups.flatMap((g) => g.children);
  };

  const partnerMemo: (readonly number[] | undefined)[] = new Array(size);
  const partnersOf = (n: number): readonly number[] => {
    let found = partnerMemo[n];
    if (found) return found;
    const coParents = coParentsOf(n);
    const spouses = spousesOf(n);
    if (coParents.length > 0 || spouses.length < 2)
      found = coParents.length > 0 ? coParents : spouses;
    else {
      let first = spouses[0];
      for (const s of spouses) if (byKey(s, first) < 0) first = s;
      found = [first];
    }
    partnerMemo[n] = found;
    return found;
  };

  // ---- widths, remembered for the call; a person met again while its width is still being
  // worked out counts 1, so a loop ends

  const busy = new Uint8Array(size);
  function width(
    start: number,
    memo: Int32Array,
    next: (n: number) => readonly number[],
    total: (n: number, sum: number) => number,
  ): number {
    if (memo[start] > 0) return memo[start];
    const frames: number[] = [start];
    const lists: (readonly number[])[] = [next(start)];
    const at: number[] = [0];
    const sums: number[] = [0];
    busy[start] = 1;
    let result = 0;
    while (frames.length > 0) {
      const top = frames.length - 1;
      const list = lists[top];
      if (at[top] < list.length) {
        const n = list[at[top]];
        at[top] += 1;
        if (memo[n] > 0) sums[top] += memo[n];
        else if (busy[n] === 1) sums[top] += 1;
        else {
          busy[n] = 1;
          frames.push(n);
          lists.push(next(n));
          at.push(0);
          sums.push(0);
        }
        continue;
      }
      const n = frames.pop() as number;
      lists.pop();
      at.pop();
      result = total(n, sums.pop() as number);
      busy[n] = 0;
      memo[n] = result;
      if (top > 0) sums[top - 1] += result;
    }
    return result;
  }

  const ancestorWidths = new Int32Array(size);
  const ancestorWidth = (n: number) =>
    width(n, ancestorWidths, ancestorParents, (p, sum) =>
      ancestorParents(p).length === 0 ? 1 : sum,
    );
  /** Where partner number i stands beside its person: +1, -1, +2, -2 and so on. */
  const partnerOffset = (i: number) => (i % 2 === 0 ? i / 2 + 1 : -((i - 1) / 2 + 1));

  type Laid = { group: Group; anchor: number; width: number; centre: number };
  /**
   * The person's child groups in the order they are laid out, each with its centre: the first
   * on its anchor, each later one straight to the right of the one before.
   */
  const layGroups = (
    n: number,
    col: number,
    coParentCol: (c: number) => number | undefined,
    childWidth: (c: number) => number,
  ): Laid[] => {
    const laid: Laid[] = childGroups(n).map((group) => {
      let w = 0;
      for (const c of group.children) w += childWidth(c);
      const at = group.coParent === NONE ? undefined : coParentCol(group.coParent);
      return { group, anchor: at === undefined ? col : (col + at) / 2, width: w, centre: 0 };
    });
    if (laid.length > 1) {
      laid.sort((a, b) => a.anchor - b.anchor || compareText(groupId(a.group), groupId(b.group)));
    }
    laid.forEach((g, i) => {
      g.centre = i === 0 ? g.anchor : laid[i - 1].centre + (laid[i - 1].width + g.width) / 2;
    });
    return laid;
  };

  // A person's width leaves a slot for each partner (also for the one spouse shown beside a
  // person whose children have no co-parent), and is widened where needed to hold every card
  // its own layout places about it: partners stand to both sides, and child groups are
  // centred between the parents rather than under the person. Spans of brothers and sisters
  // then never reach into each other.
  const descendantWidths = new Int32Array(size);
  const descendantWidth = (n: number) =>
    width(n, descendantWidths, groupedChildren, (p, sum) => {
      const partners = partnersOf(p);
      const k = partners.length;
      let right = Math.ceil(k / 2) + 0.5;
      let left = Math.floor(k / 2) + 0.5;
      if (childGroups(p).length === 0)
        return Math.max(1 + k, sum, Math.ceil(2 * Math.max(left, right)));
      const laid = layGroups(
        p,
        0,
        (c) => {
          const i = partners.indexOf(c);
          return i < 0 ? undefined : partnerOffset(i);
        },
        (c) => descendantWidths[c] || 1,
      );
      if (laid.length > 0) {
        const runStart = laid[0].centre - laid[0].width / 2;
        const runEnd = laid[laid.length - 1].centre + laid[laid.length - 1].width / 2;
        right = Math.max(right, runEnd);
        left = Math.max(left, -runStart);
      }
      return Math.max(1 + k, sum, Math.ceil(2 * Math.max(left, right)));
    });

  // ---- placement

  const isPlaced = new Uint8Array(size);
  const isPrimary = new Uint8Array(size);
  const rowOf = new Int32Array(size);
  const colOf = new Float64Array(size);
  const order: number[] = [];
  const cells = new Map<number, Map<number, number>>();
  const rowMin = new Map<number, number>();
  const rowMax = new Map<number, number>();

  /**
   * Records the person at the cell and returns the column it stands in, or undefined when the
   * id names nobody or is placed already. A cell someone holds is never shared: the newcomer
   * takes the first free cell to its right.
   */
  function place(n: number, row: number, col: number, primary: boolean): number | undefined {
    if (isPlaced[n] === 1 || !exists(n)) return undefined;
    let rowCells = cells.get(row);
    if (!rowCells) {
      rowCells = new Map();
      cells.set(row, rowCells);
    }
    let at = col;
    while (rowCells.has(at)) at += 1;
    rowCells.set(at, n);
    isPlaced[n] = 1;
    isPrimary[n] = primary ? 1 : 0;
    rowOf[n] = row;
    colOf[n] = at;
    order.push(n);
    const min = rowMin.get(row);
    if (min === undefined || at < min) rowMin.set(row, at);
    const max = rowMax.get(row);
    if (max === undefined || at > max) rowMax.set(row, at);
    return at;
  }

  place(root, 0, 0, true);

  // Walks keep their own stacks (person, row, column) rather than recursing, so a very deep
  // line cannot exhaust the call stack; the order of visits is that of a recursive walk.
  const stackIds: number[] = [];
  const stackRows: number[] = [];
  const stackCols: number[] = [];
  const pushWalk = (n: number, row: number, col: number) => {
    stackIds.push(n);
    stackRows.push(row);
    stackCols.push(col);
  };

  // ---- ancestor pass (step 6)

  const ancestryDone = new Uint8Array(size);
  pushWalk(root, 0, 0);
  while (stackIds.length > 0) {
    const n = stackIds.pop() as number;
    const row = stackRows.pop() as number;
    const col = stackCols.pop() as number;
    if (ancestryDone[n] === 1) continue;
    ancestryDone[n] = 1;
    const parents = ancestorParents(n);
    if (parents.length === 0) continue;
    let total = 0;
    for (const p of parents) total += ancestorWidth(p);
    let start = col - (total - 1) / 2;
    const cols: number[] = [];
    for (const p of parents) {
      const w = ancestorWidths[p];
      const c = start + (w - 1) / 2;
      cols.push(place(p, row - 1, c, true) ?? c);
      start += w;
    }
    for (let i = parents.length - 1; i >= 0; i -= 1) pushWalk(parents[i], row - 1, cols[i]);
  }

  // ---- descendant pass (steps 10 and 11)

  const descendantsDone = new Uint8Array(size);
  pushWalk(root, 0, 0);
  const nextIds: number[] = [];
  const nextCols: number[] = [];
  while (stackIds.length > 0) {
    const n = stackIds.pop() as number;
    const row = stackRows.pop() as number;
    const col = stackCols.pop() as number;
    if (descendantsDone[n] === 1) continue;
    descendantsDone[n] = 1;
    const partners = partnersOf(n);
    partners.forEach((partner, i) => place(partner, row, col + partnerOffset(i), false));
    const laid = layGroups(
      n,
      col,
      (c) => (isPlaced[c] === 1 ? colOf[c] : undefined),
      descendantWidth,
    );
    if (laid.length === 0) continue;
    nextIds.length = 0;
    nextCols.length = 0;
    for (const g of laid) {
      let start = g.centre - (g.width - 1) / 2;
      for (const child of g.group.children) {
        const w = descendantWidths[child];
        const c = start + (w - 1) / 2;
        nextIds.push(child);
        nextCols.push(place(child, row + 1, c, true) ?? c);
        start += w;
      }
    }
    for (let i = nextIds.length - 1; i >= 0; i -= 1) pushWalk(nextIds[i], row + 1, nextCols[i]);
  }

  // ---- sibling pass (steps 12 and 13)

  const rightEnd = new Map(rowMax);
  const snapshot = order.filter((n) => isPrimary[n] === 1);
  const placement = new Int32Array(size);
  order.forEach((n, i) => {
    placement[n] = i;
  });
  snapshot.sort(
    (a, b) => rowOf[a] - rowOf[b] || colOf[a] - colOf[b] || placement[a] - placement[b],
  );

  const placedVisibleParents = (n: number): number[] => {
    const out: number[] = [];
    for (const p of visibleParents(n)) if (isPlaced[p] === 1 && !out.includes(p)) out.push(p);
    return out;
  };
  const sideOf = (sibling: number, node: number): 'left' | 'right' | undefined => {
    const own = placedVisibleParents(sibling);
    if (own.length !== 1) return undefined;
    const p = own[0];
    const theirs = placedVisibleParents(node).filter((q) => rowOf[q] === rowOf[p]);
    if (!theirs.includes(p)) return undefined;
    const q = theirs.find((other) => other !== p);
    if (q === undefined || colOf[q] === colOf[p]) return undefined;
    return colOf[p] < colOf[q] ? 'left' : 'right';
  };
  const toRightEnd = (n: number, node: number) => {
    const row = rowOf[node];
    const col = (rightEnd.get(row) ?? colOf[node]) + 1;
    if (place(n, row, col, true) !== undefined) rightEnd.set(row, col);
  };

  for (const node of snapshot) {
    const siblings = index.siblingsOf(node);
    if (siblings.length === 0) continue;
    const candidates: number[] = [];
    for (let i = 0; i < siblings.length; i += 1) {
      const s = siblings[i];
      if (exists(s) && isPlaced[s] === 0) candidates.push(s);
    }
    if (candidates.length === 0) continue;
    const open = sortedByKey(candidates).filter(
      (s) => !index.wouldCycle(node, s) && !index.wouldCycle(s, node),
    );
    if (open.length === 0) continue;
    const row = rowOf[node];
    const spouses = index.spouses(node);
    let hasRightPartner = false;
    for (let i = 0; i < spouses.length; i += 1) {
      const s = spouses[i];
      if (isPlaced[s] === 1 && rowOf[s] === row && colOf[s] === colOf[node] + 1) {
        hasRightPartner = true;
      }
    }
    const sides = open.map((c) => sideOf(c, node));
    for (let i = open.length - 1; i >= 0; i -= 1) {
      if (sides[i] === 'left') place(open[i], row, (rowMin.get(row) as number) - 1, true);
    }
    open.forEach((c, i) => {
      if (sides[i] !== undefined || isPlaced[c] === 1) return;
      if (!hasRightPartner) {
        toRightEnd(c, node);
        return;
      }
      const rowCells = cells.get(row) as Map<number, number>;
      for (let col = colOf[node] - 1; ; col -= 1) {
        const holder = rowCells.get(col);
        if (holder === undefined) {
          place(c, row, col, true);
          return;
        }
        if (!includes(siblings, holder)) {
          toRightEnd(c, node);
          return;
        }
      }
    });
    open.forEach((c, i) => {
      if (sides[i] === 'right' && isPlaced[c] === 0) toRightEnd(c, node);
    });
  }

  // ---- edge pass (step 14)

  const edgeKinds: number[] = [];
  const edgeFrom: number[] = [];
  const edgeTo: number[] = [];
  const seen = new Set<number>();
  const addEdge = (kind: number, from: number, to: number) => {
    // A link from someone to themselves is bad data with nothing to draw.
    if (from === to) return;
    const low = from < to ? from : to;
    const high = from < to ? to : from;
    const key = (kind * size + low) * size + high;
    if (seen.has(key)) return;
    seen.add(key);
    edgeKinds.push(kind);
    // Spouse and sibling edges name their two people in code-unit order.
    const swap = kind !== 0 && ids[to] < ids[from];
    edgeFrom.push(swap ? to : from);
    edgeTo.push(swap ? from : to);
  };
  index.links.forEach((l, i) => {
    if (l.kind !== 'parent' && l.kind !== 'spouse') return;
    const from = index.linkEnds[2 * i];
    const to = index.linkEnds[2 * i + 1];
    if (isPlaced[from] === 0 || isPlaced[to] === 0) return;
    if (l.kind === 'spouse') addEdge(2, from, to);
    else if (!index.hasBothParentTypes(to) || (parentTypeOf(l) === 'adoptive') === adoptive(to)) {
      addEdge(0, from, to);
    }
  });
  for (const n of order) {
    const siblings = index.siblingsOf(n);
    const mine = index.parents(n);
    for (let i = 0; i < siblings.length; i += 1) {
      const s = siblings[i];
      if (isPlaced[s] === 0) continue;
      const theirs = index.parents(s);
      let shared = false;
      for (let j = 0; j < theirs.length && !shared; j += 1) shared = includes(mine, theirs[j]);
      if (!shared) addEdge(1, n, s);
    }
  }

  // ---- result (step 15): ids compared once, as ranks

  const byId = order.slice().sort((a, b) => compareText(ids[a], ids[b]));
  const rank = new Int32Array(size);
  byId.forEach((n, i) => {
    rank[n] = i > 0 && compareText(ids[byId[i - 1]], ids[n]) === 0 ? rank[byId[i - 1]] : i;
  });
  const nodeOrder = order
    .slice()
    .sort((a, b) => rowOf[a] - rowOf[b] || colOf[a] - colOf[b] || rank[a] - rank[b]);
  const nodes: TreeNode[] = nodeOrder.map((n) => ({
    id: ids[n],
    row: rowOf[n],
    col: colOf[n] === 0 ? 0 : colOf[n],
  }));
  const edges: TreeEdge[] = new Array(edgeKinds.length);
  const edgeAt = (j: number, i: number) => {
    edges[j] = { kind: KINDS[edgeKinds[i]], fromId: ids[edgeFrom[i]], toId: ids[edgeTo[i]] };
  };
  const count = order.length;
  const total = edgeKinds.length;
  if (3 * count * count * total < Number.MAX_SAFE_INTEGER) {
    // Each edge as one number (kind, then the two ranks, then its place in the list), so a
    // plain numeric sort orders them.
    const keys = new Float64Array(total);
    for (let i = 0; i < total; i += 1) {
      keys[i] = ((edgeKinds[i] * count + rank[edgeFrom[i]]) * count + rank[edgeTo[i]]) * total + i;
    }
    keys.sort();
    keys.forEach((key, j) => edgeAt(j, key % total));
  } else {
    edgeKinds
      .map((_, i) => i)
      .sort(
        (a, b) =>
          edgeKinds[a] - edgeKinds[b] ||
          rank[edgeFrom[a]] - rank[edgeFrom[b]] ||
          rank[edgeTo[a]] - rank[edgeTo[b]] ||
          a - b,
      )
      .forEach((i, j) => edgeAt(j, i));
  }
  let minRow = Infinity;
  let maxRow = -Infinity;
  let minCol = Infinity;
  let maxCol = -Infinity;
  for (const n of nodes) {
    if (n.row < minRow) minRow = n.row;
    if (n.row > maxRow) maxRow = n.row;
    if (n.col < minCol) minCol = n.col;
    if (n.col > maxCol) maxCol = n.col;
  }
  return { nodes, edges, minRow, maxRow, minCol, maxCol };
}

function includes(list: ArrayLike<number>, value: number): boolean {
  for (let i = 0; i < list.length; i += 1) if (list[i] === value) return true;
  return false;
}
