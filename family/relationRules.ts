import type { FileAction } from '../core/file/fileActions';
import { isRecord } from '../core/file/record';
import {
  childrenOf,
  parentsOf,
  parentTypeCount,
  parentTypeOf,
  PARENT_TYPE_LIMIT,
  spousesOf,
  wouldCycle,
  type FamilyLink,
  type ParentType,
  type SiblingRelation,
} from '../core/people/familyLinks';
import type { Person } from '../core/people/people';
import { buildFamilyIndex, PARENT_LINK, type FamilyIndex } from './familyIndex';

// The rules for recording a relation between two people and for offering people to link. A
// refused relation comes back as a value, never as a throw.

export type Relation = 'parent' | 'child' | 'spouse' | 'sibling';
export type EntryRelation = Relation | 'halfSibling';
export type LinkRefusal = 'cycle' | 'parentCap';
export type LinkOutcome = { actions: FileAction[] } | { error: LinkRefusal };

export type LinkEntry = { link: FamilyLink | null; otherId: string; relation: EntryRelation };

const usable = (links: readonly FamilyLink[]) =>
  links.filter((l) => isRecord(l) && typeof l.fromId === 'string' && typeof l.toId === 'string');

const isParent = (links: readonly FamilyLink[], parentId: string, childId: string) =>
  usable(links).some((l) => l.kind === 'parent' && l.fromId === parentId && l.toId === childId);

/** One parent link, or the refusal: a loop in the line, or a child full of that parent type. */
function parentAction(
  links: readonly FamilyLink[],
  parentId: string,
  childId: string,
  parentType: ParentType,
): LinkOutcome {
  if (wouldCycle(links, parentId, childId)) return { error: 'cycle' };
  if (
    isParent(links, parentId, childId) ||
    parentTypeCount(links, childId, parentType) < PARENT_TYPE_LIMIT
  ) {
    return { actions: [{ type: 'linkParent', parentId, childId, parentType }] };
  }
  return { error: 'parentCap' };
}

/** The actions that make `otherId` the `relation` of `personId`, or why that is refused. */
export function linkActions(
  relation: Relation,
  personId: string,
  otherId: string,
  links: readonly FamilyLink[],
  parentType: ParentType = 'biological',
): LinkOutcome {
  if (relation === 'parent') return parentAction(links, otherId, personId, parentType);
  if (relation === 'child') return parentAction(links, personId, otherId, parentType);
  if (relation !== 'sibling') return { actions: [{ type: 'linkSpouse', a: personId, b: otherId }] };

  if (isParent(links, personId, otherId) || isParent(links, otherId, personId)) {
    return { actions: [] };
  }
  const toPerson = usable(links).filter((l) => l.kind === 'parent' && l.toId === personId);
  if (toPerson.length === 0) return { actions: [{ type: 'linkSibling', a: personId, b: otherId }] };
  // The sibling gets this person's parents, each with the type of its link to this person.
  if (toPerson.some((l) => wouldCycle(links, l.fromId, otherId))) return { error: 'cycle' };
  const counts = {
    biological: parentTypeCount(links, otherId, 'biological'),
    adoptive: parentTypeCount(links, otherId, 'adoptive'),
  };
  const theirs = parentsOf(links, otherId);
  const actions: FileAction[] = [];
  for (const l of toPerson) {
    if (theirs.includes(l.fromId)) continue;
    const type = parentTypeOf(l);
    if (counts[type] >= PARENT_TYPE_LIMIT) return { error: 'parentCap' };
    counts[type] += 1;
    theirs.push(l.fromId);
    actions.push({ type: 'linkParent', parentId: l.fromId, childId: otherId, parentType: type });
  }
  return { actions };
}

/**
 * A person's siblings (`siblingsOf`) with how each is one (`siblingRelation`), read from the
 * index: the same answers without a walk over all the links for each of them.
 */
function siblingsWithRelation(
  index: FamilyIndex,
  personId: string,
): { other: string; kind: SiblingRelation | undefined }[] {
  const n = index.numberOf(personId);
  if (n === undefined) return [];
  return index
    .siblingsOf(n)
    .map((m) => ({ other: index.ids[m], kind: index.siblingRelation(n, m) }));
}

/** The people laid out on the tree that a picker may offer as that relation of `personId`. */
export function linkablePeople(
  relation: Relation,
  personId: string,
  people: readonly Person[],
  links: readonly FamilyLink[],
  placedIds: ReadonlySet<string>,
  index?: FamilyIndex,
): Person[] {
  const excluded = new Set<string>([personId]);
  const add = (ids: readonly string[]) => ids.forEach((id) => excluded.add(id));
  if (relation === 'parent') add(parentsOf(links, personId));
  else if (relation === 'child') add(childrenOf(links, personId));
  else if (relation === 'spouse')
    add(spousesOf(links, personId).map((l) => (l.fromId === personId ? l.toId : l.fromId)));
  else {
    add(
      siblingsWithRelation(index ?? buildFamilyIndex(people, links), personId).map((s) => s.other),
    );
    add(parentsOf(links, personId));
    add(childrenOf(links, personId));
  }
  return people.filter((p) => isRecord(p) && placedIds.has(p.id) && !excluded.has(p.id));
}

/**
 * The people who may become `personId`'s parent, best first: a parent's other spouse, then
 * people of the parents' generation, then everyone else, and last the person's own siblings
 * and spouses. Descendants, who would close a loop, are never offered.
 */
export function parentCandidates(
  personId: string,
  people: readonly Person[],
  links: readonly FamilyLink[],
  index: FamilyIndex = buildFamilyIndex(people, links),
): Person[] {
  const me = index.numberOf(personId);
  if (me === undefined) return people.filter((p) => isRecord(p) && p.id !== personId);
  const size = index.ids.length;
  const { linkEnds: ends, linkKinds: kinds } = index;
  const linkCount = index.links.length;

  // Each id's neighbours over links in both directions, in link order, with the change of
  // generation a step makes: one pass to count, one to fill.
  const start = new Int32Array(size + 1);
  for (let i = 0; i < 2 * linkCount; i += 1) start[ends[i] + 1] += 1;
  for (let n = 0; n < size; n += 1) start[n + 1] += start[n];
  const fill = start.slice(0, size);
  const next = new Int32Array(2 * linkCount);
  const delta = new Int8Array(2 * linkCount);
  for (let i = 0; i < linkCount; i += 1) {
    const from = ends[2 * i];
    const to = ends[2 * i + 1];
    const down = kinds[i] === PARENT_LINK ? 1 : 0;
    next[fill[from]] = to;
    delta[fill[from]++] = down;
    next[fill[to]] = from;
    delta[fill[to]++] = -down;
  }
  // Generations relative to the person, first visit winning.
  const generation = new Int32Array(size);
  const reached = new Uint8Array(size);
  reached[me] = 1;
  const queue = [me];
  for (let at = 0; at < queue.length; at += 1) {
    const n = queue[at];
    for (let k = start[n]; k < start[n + 1]; k += 1) {
      const m = next[k];
      if (reached[m] === 1) continue;
      reached[m] = 1;
      generation[m] = generation[n] + delta[k];
      queue.push(m);
    }
  }

  // The person, its parents and its descendants (who would close a loop) are never offered.
  const excluded = new Uint8Array(size);
  excluded[me] = 1;
  const below = [me];
  for (let at = 0; at < below.length; at += 1) {
    for (const kid of index.children(below[at])) {
      if (excluded[kid] === 1) continue;
      excluded[kid] = 1;
      below.push(kid);
    }
  }
  const parents = index.parents(me);
  for (const p of parents) excluded[p] = 1;

  const TIER_FIRST = 1;
  const TIER_LAST = 2;
  const mark = new Uint8Array(size);
  for (const n of index.siblingsOf(me)) mark[n] = TIER_LAST;
  for (const n of index.spouses(me)) mark[n] = TIER_LAST;
  for (const p of parents) for (const n of index.spouses(p)) mark[n] = TIER_FIRST;
  const tier = (n: number) => {
    if (mark[n] === TIER_FIRST) return 0;
    if (mark[n] === TIER_LAST) return 3;
    return reached[n] === 1 && generation[n] === -1 ? 1 : 2;
  };

  const offered: { p: Person; i: number; tier: number }[] = [];
  for (const p of people) {
    if (!isRecord(p)) continue;
    const n = index.numberOf(p.id);
    if (n !== undefined && excluded[n] === 1) continue;
    offered.push({ p, i: offered.length, tier: n === undefined ? 2 : tier(n) });
  }
  return offered.sort((a, b) => a.tier - b.tier || a.i - b.i).map(({ p }) => p);
}

const ENTRY_ORDER: readonly EntryRelation[] = [
  'parent',
  'child',
  'spouse',
  'sibling',
  'halfSibling',
];

/** The person's relations in display order: parents, children, spouses, siblings, half-siblings. */
export function linkEntriesFor(
  personId: string,
  links: readonly FamilyLink[],
  index: FamilyIndex = buildFamilyIndex([], links),
): LinkEntry[] {
  const all = usable(links);
  const entries: LinkEntry[] = [];
  for (const l of all) {
    if (l.kind === 'parent' && l.toId === personId)
      entries.push({ link: l, otherId: l.fromId, relation: 'parent' });
    else if (l.kind === 'parent' && l.fromId === personId)
      entries.push({ link: l, otherId: l.toId, relation: 'child' });
    else if (l.kind === 'spouse' && (l.fromId === personId || l.toId === personId))
      entries.push({
        link: l,
        otherId: l.fromId === personId ? l.toId : l.fromId,
        relation: 'spouse',
      });
  }
  for (const { other, kind } of siblingsWithRelation(index, personId)) {
    const link =
      kind === 'linked'
        ? (all.find(
            (l) =>
              l.kind === 'sibling' &&
              ((l.fromId === personId && l.toId === other) ||
                (l.fromId === other && l.toId === personId)),
          ) ?? null)
        : null;
    entries.push({ link, otherId: other, relation: kind === 'half' ? 'halfSibling' : 'sibling' });
  }
  return entries
    .map((e, i) => ({ e, i }))
    .sort(
      (a, b) => ENTRY_ORDER.indexOf(a.e.relation) - ENTRY_ORDER.indexOf(b.e.relation) || a.i - b.i,
    )
    .map(({ e }) => e);
}
