/*
 * Treats a family as a flat list of links and derives parents, children, siblings and ancestors
 * from it on each call, keeping no list of its own. Readers first drop elements without two string
 * ends; functions that change links work on the full list, so such elements survive an edit. The
 * input is never modified: a change gives a new list, and a refused or needless one gives back the
 * same array, so a caller can detect it by identity. The loop check and the ancestor list both
 * climb a child-to-parents index.
 */
import { keepWhere, mapSame } from '../file/listIdentity';
import { SELF_ID, type Person } from './people';
import { isRecord } from '../file/record';
import { nid } from './recordId';

export type LinkKind = 'parent' | 'spouse' | 'sibling';
export type ParentType = 'biological' | 'adoptive';

/**
 * One edge of the family graph. For "parent" links `fromId` is the parent and `toId` the
 * child; spouse and sibling links count in either direction.
 */
export type FamilyLink = {
  id: string;
  kind: LinkKind;
  fromId: string;
  toId: string;
  /**
   * A missing value, or anything other than "adoptive", is read as biological by parentTypeOf.
   */
  parentType?: ParentType;
  /**
   * linkSpouse fills these three fields and leaves the key out when there is no value.
   */
  marriageDate?: string;
  marriagePlace?: string;
  endDate?: string;
};

export type SpouseFields = Partial<Pick<FamilyLink, 'marriageDate' | 'marriagePlace' | 'endDate'>>;

/** At most this many parents of each type per child. */
export const PARENT_TYPE_LIMIT = 2;

// Stored link lists are kept as read, so an element may be anything; such elements name nobody.
function valid(links: readonly FamilyLink[]): FamilyLink[] {
  // Only the two ends are checked, so each caller still has to test the kind. The order of the
  // list is kept, and results in link order rely on that.
  return links.filter(
    (l) => isRecord(l) && typeof l.fromId === 'string' && typeof l.toId === 'string',
  );
}

function parentLinks(links: readonly FamilyLink[]): FamilyLink[] {
  return valid(links).filter((l) => l.kind === 'parent');
}

/**
 * Ignores the kind as well as the direction. Used on parent links, it therefore tells whether
 * either person is the other's parent.
 */
function joins(link: FamilyLink, a: string, b: string): boolean {
  return (link.fromId === a && link.toId === b) || (link.fromId === b && link.toId === a);
}

export function parentTypeOf(link: FamilyLink): ParentType {
  return link.parentType === 'adoptive' ? 'adoptive' : 'biological';
}

export function parentsOf(links: readonly FamilyLink[], id: string): string[] {
  return parentLinks(links)
    .filter((l) => l.toId === id)
    .map((l) => l.fromId);
}

export function childrenOf(links: readonly FamilyLink[], id: string): string[] {
  return parentLinks(links)
    .filter((l) => l.fromId === id)
    .map((l) => l.toId);
}

/**
 * Gives whole links so that the marriage fields come along; the person asked about may be at
 * either end.
 */
export function spousesOf(links: readonly FamilyLink[], id: string): FamilyLink[] {
  return valid(links).filter((l) => l.kind === 'spouse' && (l.fromId === id || l.toId === id));
}

export function parentTypeCount(
  links: readonly FamilyLink[],
  childId: string,
  parentType: ParentType,
): number {
  return parentLinks(links).filter((l) => l.toId === childId && parentTypeOf(l) === parentType)
    .length;
}

export function hasBothParentTypes(links: readonly FamilyLink[], childId: string): boolean {
  return (
    parentTypeCount(links, childId, 'biological') > 0 &&
    parentTypeCount(links, childId, 'adoptive') > 0
  );
}

/**
 * Maps each child to its parents in link order. Built once per walk, it spares a scan of the whole
 * list at every step of the climb.
 */
function parentIndex(links: readonly FamilyLink[]): Map<string, string[]> {
  const index = new Map<string, string[]>();
  for (const l of parentLinks(links)) {
    const list = index.get(l.toId);
    if (list) list.push(l.fromId);
    else index.set(l.toId, [l.fromId]);
  }
  return index;
}

/** Whether making `parentId` a parent of `childId` would close an ancestry loop. */
export function wouldCycle(
  links: readonly FamilyLink[],
  parentId: string,
  childId: string,
): boolean {
  // The climb below looks only at ancestors of the parent, so it would miss a person made their
  // own parent.
  if (parentId === childId) return true;
  const index = parentIndex(links);
  // Climbs from the future parent: if the child turns up, it is already an ancestor. With A over B
  // over C, making C a parent of A visits B, then meets A and answers true. The seen set ends the
  // walk when the stored links already contain a loop.
  const seen = new Set<string>([parentId]);
  const stack = [parentId];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    for (const up of index.get(id) ?? []) {
      if (up === childId) return true;
      if (!seen.has(up)) {
        seen.add(up);
        stack.push(up);
      }
    }
  }
  return false;
}

/**
 * "linked" means that only an explicit sibling link joins the two, with no shared parent recorded.
 */
export type SiblingRelation = 'full' | 'half' | 'linked';

export function siblingRelation(
  links: readonly FamilyLink[],
  a: string,
  b: string,
): SiblingRelation | undefined {
  if (a === b) return undefined;
  const all = valid(links);
  // Comes first, so that a parent and child are not called siblings even when a sibling link or a
  // common parent says so.
  if (all.some((l) => l.kind === 'parent' && joins(l, a, b))) return undefined;
  const ofA = parentsOf(all, a);
  const ofB = parentsOf(all, b);
  const shared = ofA.filter((p) => ofB.includes(p));
  if (shared.length > 0) {
    // With P and Q against P alone the counts differ, 2 and 1, so half. With P and Q against P and
    // R the counts agree but only 1 of 2 is shared, so half again. P alone on both sides is full,
    // as no recorded parent differs. Parent types play no part.
    if (ofA.length !== ofB.length || shared.length < ofA.length) return 'half';
    return 'full';
  }
  // Both have recorded parents and none is common: an explicit link cannot make them siblings.
  if (ofA.length > 0 && ofB.length > 0) return undefined;
  return all.some((l) => l.kind === 'sibling' && joins(l, a, b)) ? 'linked' : undefined;
}

/** Siblings through shared parents first, then through explicit sibling links. */
export function siblingsOf(links: readonly FamilyLink[], id: string): string[] {
  const all = valid(links);
  const candidates: string[] = [];
  const add = (other: string) => {
    if (!candidates.includes(other)) candidates.push(other);
  };
  // The person is a child of these parents too, so its own id lands among the candidates and is
  // removed by the final filter.
  for (const parent of parentsOf(all, id)) childrenOf(all, parent).forEach(add);
  for (const l of all) {
    if (l.kind !== 'sibling') continue;
    if (l.fromId === id) add(l.toId);
    else if (l.toId === id) add(l.fromId);
  }
  // siblingRelation has the last word, so someone joined by a sibling link drops out when both
  // have parents and share none.
  return candidates.filter((c) => c !== id && siblingRelation(all, id, c) !== undefined);
}

export function linkParent(
  links: readonly FamilyLink[],
  parentId: string,
  childId: string,
  id: string = nid('ln'),
  parentType: ParentType = 'biological',
): FamilyLink[] {
  // The cast only lifts readonly; it is still the caller's own array and must not be modified.
  const same = links as FamilyLink[];
  if (wouldCycle(links, parentId, childId)) return same;
  // The type is not compared: asking for an adoptive link where a biological one exists is
  // refused, and setParentType is the way to change it.
  if (parentLinks(links).some((l) => l.fromId === parentId && l.toId === childId)) return same;
  // Counted per type, so a child can have two biological and two adoptive parents, four in all.
  if (parentTypeCount(links, childId, parentType) >= PARENT_TYPE_LIMIT) return same;
  return [...links, { id, kind: 'parent', fromId: parentId, toId: childId, parentType }];
}

export function setParentType(
  links: readonly FamilyLink[],
  linkId: string,
  parentType: ParentType,
): FamilyLink[] {
  const same = links as FamilyLink[];
  const link = parentLinks(links).find((l) => l.id === linkId);
  if (!link || parentTypeOf(link) === parentType) return same;
  // The link does not have the new type yet, so it is not in this count; two already there would
  // make it a third.
  if (parentTypeCount(links, link.toId, parentType) >= PARENT_TYPE_LIMIT) return same;
  // Compares the object found, not its id, so odd elements pass through without being read.
  return links.map((l) => (l === link ? { ...l, parentType } : l));
}

/**
 * Only these keys are copied from the caller's fields, so a stray key cannot overwrite the id, the
 * kind or the ends of a link.
 */
const SPOUSE_FIELDS = ['marriageDate', 'marriagePlace', 'endDate'] as const;

/**
 * A new spouse link, or the pair's existing one (either direction) with each field the call
 * names laid over it; a named field without a value clears that field.
 */
export function linkSpouse(
  links: readonly FamilyLink[],
  a: string,
  b: string,
  fields: SpouseFields = {},
  id: string = nid('ln'),
): FamilyLink[] {
  if (a === b) return links as FamilyLink[];
  const all = valid(links);
  if (all.some((l) => l.kind === 'spouse' && joins(l, a, b))) {
    return mapSame(links, (l) => {
      // The list walked here is the unfiltered one, so the record check has to come before any
      // property is read.
      if (!isRecord(l) || l.kind !== 'spouse' || !joins(l, a, b)) return l;
      let next = l;
      for (const key of SPOUSE_FIELDS) {
        // Testing for the key separates a field named without a value, which is to be cleared,
        // from one not named at all. Equal values are skipped so that a call without effect makes
        // no copy.
        if (!(key in fields) || fields[key] === l[key]) continue;
        // Copies the link at the first real change only; later fields are written to that same
        // copy.
        next = next === l ? { ...l } : next;
        if (fields[key] === undefined) delete next[key];
        else next[key] = fields[key];
      }
      return next;
    });
  }
  const link: FamilyLink = { id, kind: 'spouse', fromId: a, toId: b };
  for (const key of SPOUSE_FIELDS) if (fields[key] !== undefined) link[key] = fields[key];
  return [...links, link];
}

export function linkSibling(
  links: readonly FamilyLink[],
  a: string,
  b: string,
  id: string = nid('ln'),
): FamilyLink[] {
  if (a === b || valid(links).some((l) => l.kind === 'sibling' && joins(l, a, b)))
    return links as FamilyLink[];
  // The parents are not consulted here. A link between people whose recorded parents differ is
  // stored, but siblingRelation gives it no effect.
  return [...links, { id, kind: 'sibling', fromId: a, toId: b }];
}

export type PeopleAndLinks = { people: Person[]; links: FamilyLink[] };

/** Both lists without the person and every link that names it; the self person stays. */
export function removePerson(
  people: readonly Person[],
  links: readonly FamilyLink[],
  id: string,
): PeopleAndLinks {
  if (id === SELF_ID) return { people: people as Person[], links: links as FamilyLink[] };
  // Elements that are not records name nobody, so both filters keep them.
  return {
    people: keepWhere(people, (p) => !isRecord(p) || p.id !== id),
    links: keepWhere(links, (l) => !isRecord(l) || (l.fromId !== id && l.toId !== id)),
  };
}

export type Generation = { id: string; depth: number };

/** The person (depth 0) and each ancestor once, by depth and then id. */
export function generations(links: readonly FamilyLink[], id: string): Generation[] {
  const index = parentIndex(links);
  // Starting with the person itself means a stored loop cannot list them again as their own
  // ancestor.
  const seen = new Set<string>([id]);
  const found: Generation[] = [{ id, depth: 0 }];
  const stack: Generation[] = [{ id, depth: 0 }];
  while (stack.length > 0) {
    const at = stack.pop() as Generation;
    for (const up of index.get(at.id) ?? []) {
      if (seen.has(up)) continue;
      seen.add(up);
      const entry = { id: up, depth: at.depth + 1 };
      found.push(entry);
      stack.push(entry);
    }
  }
  // Compares ids by plain string order, so the result does not depend on the order of the links or
  // on the language of the platform.
  return found.sort((x, y) => x.depth - y.depth || (x.id < y.id ? -1 : x.id > y.id ? 1 : 0));
}
