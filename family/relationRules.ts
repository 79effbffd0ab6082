import type { FileAction } from '../core/file/fileActions';
import { isRecord } from '../core/file/record';
import {
  childrenOf,
  parentsOf,
  parentTypeCount,
  parentTypeOf,
  PARENT_TYPE_LIMIT,
  siblingRelation,
  siblingsOf,
  spousesOf,
  wouldCycle,
  type FamilyLink,
  type ParentType,
} from '../core/people/familyLinks';
import type { Person } from '../core/people/people';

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

/** The people laid out on the tree that a picker may offer as that relation of `personId`. */
export function linkablePeople(
  relation: Relation,
  personId: string,
  people: readonly Person[],
  links: readonly FamilyLink[],
  placedIds: ReadonlySet<string>,
): Person[] {
  const excluded = new Set<string>([personId]);
  const add = (ids: readonly string[]) => ids.forEach((id) => excluded.add(id));
  if (relation === 'parent') add(parentsOf(links, personId));
  else if (relation === 'child') add(childrenOf(links, personId));
  else if (relation === 'spouse')
    add(spousesOf(links, personId).map((l) => (l.fromId === personId ? l.toId : l.fromId)));
  else {
    add(siblingsOf(links, personId));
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
): Person[] {
  const all = usable(links);
  const parents = parentsOf(all, personId);

  // Generations relative to the person, first visit winning, over links in both directions;
  // and the person's descendants, who would close a loop as its parent. One pass over the
  // links builds both neighbour lists.
  const near = new Map<string, { id: string; delta: number }[]>();
  const below = new Map<string, string[]>();
  const edge = (from: string, to: string, delta: number) => {
    const list = near.get(from);
    if (list) list.push({ id: to, delta });
    else near.set(from, [{ id: to, delta }]);
  };
  for (const l of all) {
    const down = l.kind === 'parent' ? 1 : 0;
    edge(l.fromId, l.toId, down);
    edge(l.toId, l.fromId, -down);
    if (down === 1) {
      const kids = below.get(l.fromId);
      if (kids) kids.push(l.toId);
      else below.set(l.fromId, [l.toId]);
    }
  }
  const generation = new Map<string, number>([[personId, 0]]);
  const queue = [personId];
  for (let at = 0; at < queue.length; at += 1) {
    const id = queue[at];
    const g = generation.get(id) as number;
    for (const next of near.get(id) ?? []) {
      if (generation.has(next.id)) continue;
      generation.set(next.id, g + next.delta);
      queue.push(next.id);
    }
  }
  // The person, its parents and its descendants are never offered.
  const descendants = new Set<string>([personId]);
  const walk = [personId];
  for (let at = 0; at < walk.length; at += 1) {
    for (const kid of below.get(walk[at]) ?? []) {
      if (descendants.has(kid)) continue;
      descendants.add(kid);
      walk.push(kid);
    }
  }
  const excluded = new Set<string>([...descendants, ...parents]);

  const parentSpouses = new Set<string>();
  for (const p of parents) {
    for (const l of spousesOf(all, p)) parentSpouses.add(l.fromId === p ? l.toId : l.fromId);
  }
  const last = new Set<string>(siblingsOf(all, personId));
  for (const l of spousesOf(all, personId)) last.add(l.fromId === personId ? l.toId : l.fromId);
  const tier = (id: string) => {
    if (parentSpouses.has(id)) return 0;
    if (last.has(id)) return 3;
    return generation.get(id) === -1 ? 1 : 2;
  };

  return people
    .filter((p) => isRecord(p) && !excluded.has(p.id))
    .map((p, i) => ({ p, i, tier: tier(p.id) }))
    .sort((a, b) => a.tier - b.tier || a.i - b.i)
    .map(({ p }) => p);
}

const ENTRY_ORDER: readonly EntryRelation[] = [
  'parent',
  'child',
  'spouse',
  'sibling',
  'halfSibling',
];

/** The person's relations in display order: parents, children, spouses, siblings, half-siblings. */
export function linkEntriesFor(personId: string, links: readonly FamilyLink[]): LinkEntry[] {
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
  for (const other of siblingsOf(all, personId)) {
    const kind = siblingRelation(all, personId, other);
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
