import type { FamilyLink } from '../core/people/familyLinks';
import type { Person } from '../core/people/people';
import { buildFamilyIndex, type FamilyIndex } from './familyIndex';

// How a person is related to another (on the tree: to the user), as a key of the string table:
// "you", a `kin…` key, or null when no chain of links joins them. The relation is read off the
// shortest path between the two: through blood steps first, then through paths with one
// marriage step.

type StepKind = 'up' | 'down' | 'side' | 'spouse';
type Step = { to: number; kind: StepKind };

type BloodKind =
  | 'self'
  | 'parent'
  | 'child'
  | 'sibling'
  | 'ancestor'
  | 'descendant'
  | 'uncle'
  | 'niece'
  | 'cousin';

type BloodShape = { ups: number; side: boolean; downs: number; firstParentSex: string };

/** A person's sex as kinship reads it: "male", "female" or the empty text. */
export function kinshipSex(sex: unknown): 'male' | 'female' | '' {
  return sex === 'male' || sex === 'female' ? sex : '';
}

/** The male, female or neutral key of a relation by the target's sex. */
function gendered(sex: string, male: string, female: string, neutral: string): string {
  return sex === 'male' ? male : sex === 'female' ? female : neutral;
}

type Walk = { via: (Step | undefined)[]; back: Int32Array };

/**
 * Marks for the places a walk is asked to reach, and how many are still to be reached; a walk
 * with every wanted place reached stops, as later steps cannot change the paths found so far.
 */
type Wanted = { marks: Uint8Array; left: number };

function wantedOf(size: number, places: readonly number[]): Wanted {
  const marks = new Uint8Array(size);
  let left = 0;
  for (const p of places) {
    if (marks[p] === 0) left += 1;
    marks[p] = 1;
  }
  return { marks, left };
}

/**
 * A breadth-first walk from one person over parents, children, siblings and (unless for blood
 * only) spouses, in that order, each person reached once: `via[n]` is the step that reached n
 * and `back[n]` the person it came from. Walking the graph once gives every person the same
 * path as a search that stops at it.
 */
function walk(index: FamilyIndex, from: number, blood: boolean, wanted: Wanted): Walk {
  const via: (Step | undefined)[] = new Array(index.ids.length);
  const back = new Int32Array(index.ids.length).fill(-1);
  const seen = new Uint8Array(index.ids.length);
  seen[from] = 1;
  if (wanted.marks[from] === 1) wanted.left -= 1;
  const queue = [from];
  for (let at = 0; at < queue.length && wanted.left > 0; at += 1) {
    const n = queue[at];
    const visit = (list: readonly number[], kind: StepKind) => {
      for (const to of list) {
        if (seen[to] === 1) continue;
        seen[to] = 1;
        if (wanted.marks[to] === 1) wanted.left -= 1;
        via[to] = { to, kind };
        back[to] = n;
        queue.push(to);
      }
    };
    visit(index.parents(n), 'up');
    visit(index.children(n), 'down');
    visit(index.siblingsOf(n), 'side');
    if (!blood) visit(index.spouses(n), 'spouse');
  }
  return { via, back };
}

function pathTo({ via, back }: Walk, from: number, to: number): Step[] | null {
  if (to !== from && via[to] === undefined) return null;
  const steps: Step[] = [];
  for (let n = to; n !== from; n = back[n]) steps.push(via[n] as Step);
  return steps.reverse();
}

/**
 * The same walk over paths with exactly one marriage step: person n before that step is state
 * 2n, after it 2n + 1. A path through a shared child can be as short as the one through the
 * marriage (a spouse's daughter is also the couple's child's half-sister), and the marriage
 * names the relation.
 */
function marriedWalk(index: FamilyIndex, from: number, wanted: Wanted): Walk {
  const size = 2 * index.ids.length;
  const via: (Step | undefined)[] = new Array(size);
  const back = new Int32Array(size).fill(-1);
  const seen = new Uint8Array(size);
  seen[2 * from] = 1;
  const queue = [2 * from];
  for (let at = 0; at < queue.length && wanted.left > 0; at += 1) {
    const state = queue[at];
    const n = state >> 1;
    const married = state & 1;
    const visit = (list: readonly number[], kind: StepKind, after: number) => {
      for (const to of list) {
        const next = 2 * to + after;
        if (seen[next] === 1) continue;
        seen[next] = 1;
        if (wanted.marks[next] === 1) wanted.left -= 1;
        via[next] = { to, kind };
        back[next] = state;
        queue.push(next);
      }
    };
    visit(index.parents(n), 'up', married);
    visit(index.children(n), 'down', married);
    visit(index.siblingsOf(n), 'side', married);
    if (married === 0) visit(index.spouses(n), 'spouse', 1);
  }
  return { via, back };
}

/**
 * Whether a and b, who share a parent, are half-siblings: both have birth parents recorded,
 * and those differ. An adoptive parent of one of them does not make them half-siblings.
 */
function halfSiblings(index: FamilyIndex, a: number, b: number): boolean {
  const relation = index.siblingRelation(a, b);
  if (relation !== 'half' && relation !== 'full') return false;
  const births = (n: number) => {
    const out: number[] = [];
    const { start, at } = index.parentTable;
    for (let i = start[n]; i < start[n + 1]; i += 1) {
      if (index.parentAdoptive[i] === 0 && !out.includes(at[i])) out.push(at[i]);
    }
    return out;
  };
  const ofA = births(a);
  const ofB = births(b);
  // Without the birth parents of both recorded nothing says they differ: a brother adopted
  // by both of one's parents is a brother.
  if (ofA.length === 0 || ofB.length === 0) return false;
  const shared = ofA.filter((p) => ofB.includes(p)).length;
  return shared < ofA.length || shared < ofB.length;
}

function bloodShape(index: FamilyIndex, steps: readonly Step[]): BloodShape | null {
  let i = 0;
  while (i < steps.length && steps[i].kind === 'up') i += 1;
  const ups = i;
  const side = i < steps.length && steps[i].kind === 'side';
  if (side) i += 1;
  const start = i;
  while (i < steps.length && steps[i].kind === 'down') i += 1;
  if (i < steps.length) return null;
  const firstParentSex = ups > 0 ? kinshipSex(index.person(steps[0].to)?.sex) : '';
  return { ups, side, downs: i - start, firstParentSex };
}

function bloodKind({ ups: u, side, downs: d }: BloodShape): BloodKind {
  if (u === 0 && !side && d === 0) return 'self';
  if (u === 1 && !side && d === 0) return 'parent';
  if (u === 0 && !side && d === 1) return 'child';
  if ((u === 0 && side && d === 0) || (u === 1 && !side && d === 1)) return 'sibling';
  if (u >= 1 && !side && d === 0) return 'ancestor';
  if (u === 0 && !side && d >= 1) return 'descendant';
  if ((u >= 1 && side && d === 0) || (u >= 2 && !side && d === 1)) return 'uncle';
  if ((u === 0 && side && d >= 1) || (u === 1 && !side && d >= 2)) return 'niece';
  return 'cousin';
}

const ANCESTORS = [
  ['kinGrandfather', 'kinGrandmother', 'kinGrandparent'],
  ['kinGreatGrandfather', 'kinGreatGrandmother', 'kinGreatGrandparent'],
  ['kinGreatGreatGrandfather', 'kinGreatGreatGrandmother', 'kinGreatGreatGrandparent'],
];
const DESCENDANTS = [
  ['kinGrandson', 'kinGranddaughter', 'kinGrandchild'],
  ['kinGreatGrandson', 'kinGreatGranddaughter', 'kinGreatGrandchild'],
  ['kinGreatGreatGrandson', 'kinGreatGreatGranddaughter', 'kinGreatGreatGrandchild'],
];
const UNCLES = [
  null,
  ['kinGreatUncle', 'kinGreatAunt', 'kinGreatUncleOrAunt'],
  ['kinGreatGranduncle', 'kinGreatGrandaunt', 'kinGreatGranduncleOrAunt'],
];
const NIECES = [
  ['kinNephew', 'kinNiece', 'kinNephewOrNiece'],
  ['kinGreatNephew', 'kinGreatNiece', 'kinGreatNephewOrNiece'],
  ['kinGreatGrandnephew', 'kinGreatGrandniece', 'kinGreatGrandnephewOrNiece'],
];

function bloodKey(shape: BloodShape, kind: BloodKind, sex: string, half: boolean): string {
  const pick = (keys: readonly string[]) => gendered(sex, keys[0], keys[1], keys[2]);
  const { ups, side, downs } = shape;
  switch (kind) {
    case 'self':
      return 'you';
    case 'parent':
      return pick(['kinFather', 'kinMother', 'kinParent']);
    case 'child':
      return pick(['kinSon', 'kinDaughter', 'kinChild']);
    case 'sibling':
      return half
        ? pick(['kinHalfBrother', 'kinHalfSister', 'kinHalfSibling'])
        : pick(['kinBrother', 'kinSister', 'kinSibling']);
    case 'ancestor': {
      const g = ups - 2;
      return g > 2 ? 'kinAncestor' : pick(ANCESTORS[g]);
    }
    case 'descendant': {
      const g = downs - 2;
      return g > 2 ? 'kinDescendant' : pick(DESCENDANTS[g]);
    }
    case 'uncle': {
      const g = side ? ups - 1 : ups - 2;
      if (g > 2) return 'kinRelative';
      if (g > 0) return pick(UNCLES[g] as string[]);
      if (shape.firstParentSex === 'male')
        return pick(['kinPaternalUncle', 'kinPaternalAunt', 'kinPaternalUncleOrAunt']);
      if (shape.firstParentSex === 'female')
        return pick(['kinMaternalUncle', 'kinMaternalAunt', 'kinMaternalUncleOrAunt']);
      return pick(['kinUncle', 'kinAunt', 'kinUncleOrAunt']);
    }
    case 'niece': {
      const g = side ? downs - 1 : downs - 2;
      return g > 2 ? 'kinRelative' : pick(NIECES[g]);
    }
    case 'cousin': {
      const extra = side ? 1 : 0;
      const a = ups + extra;
      const b = downs + extra;
      const n = Math.min(a, b) - 1;
      const r = Math.abs(a - b);
      if (n < 1 || n > 3 || r > 2) return 'kinRelative';
      const base = `kinCousin${n}${['', 'OnceRemoved', 'TwiceRemoved'][r]}`;
      return gendered(sex, `${base}Male`, `${base}Female`, base);
    }
  }
}

/** The in-law or step key of a path whose one marriage step joins `before` and `after`. */
function marriageKey(before: BloodShape, after: BloodShape, sex: string): string {
  const b = bloodKind(before);
  const a = bloodKind(after);
  const pick = (male: string, female: string, neutral: string) =>
    gendered(sex, male, female, neutral);
  // A sibling, uncle, niece or cousin on either side of the marriage is named the same way.
  const sideKind = b === 'self' ? a : a === 'self' ? b : null;
  switch (sideKind) {
    case 'sibling':
      return pick('kinBrotherInLaw', 'kinSisterInLaw', 'kinSiblingInLaw');
    case 'uncle':
      return pick('kinUncleInLaw', 'kinAuntInLaw', 'kinUncleOrAuntInLaw');
    case 'niece':
      return pick('kinNephewInLaw', 'kinNieceInLaw', 'kinNephewOrNieceInLaw');
    case 'cousin':
      return 'kinCousinInLaw';
  }
  if (b === 'self') {
    switch (a) {
      case 'self':
        return pick('kinHusband', 'kinWife', 'kinSpouse');
      case 'parent':
        return pick('kinFatherInLaw', 'kinMotherInLaw', 'kinParentInLaw');
      case 'child':
        return pick('kinStepson', 'kinStepdaughter', 'kinStepchild');
      case 'descendant':
        if (after.downs === 2)
          return pick('kinStepGrandson', 'kinStepGranddaughter', 'kinStepGrandchild');
        if (after.downs === 3)
          return pick(
            'kinStepGreatGrandson',
            'kinStepGreatGranddaughter',
            'kinStepGreatGrandchild',
          );
        return 'kinRelative';
      case 'ancestor':
        return after.ups === 2
          ? pick('kinGrandfatherInLaw', 'kinGrandmotherInLaw', 'kinGrandparentInLaw')
          : 'kinRelative';
    }
  }
  if (a === 'child') {
    if (b === 'parent') return pick('kinStepbrother', 'kinStepsister', 'kinStepsibling');
    if (b === 'sibling') return pick('kinStepNephew', 'kinStepNiece', 'kinStepNephewOrNiece');
    return 'kinRelative';
  }
  if (a !== 'self') return 'kinRelative';
  switch (b) {
    case 'parent':
      return pick('kinStepfather', 'kinStepmother', 'kinStepparent');
    case 'ancestor':
      return before.ups === 2
        ? pick('kinStepGrandfather', 'kinStepGrandmother', 'kinStepGrandparent')
        : 'kinRelative';
    case 'child':
      return pick('kinSonInLaw', 'kinDaughterInLaw', 'kinChildInLaw');
    case 'descendant':
      return before.downs === 2
        ? pick('kinGrandsonInLaw', 'kinGranddaughterInLaw', 'kinGrandchildInLaw')
        : 'kinRelative';
    default:
      return 'kinRelative';
  }
}

/**
 * The kinship key of every person of the file (or of the people `targetIds` names) as seen from
 * `fromId`, by person id (null for people no chain of links joins to it). One walk per kind of
 * path serves all of them, and stops once it has reached them all.
 */
export function kinshipKeys(
  people: readonly Person[],
  links: readonly FamilyLink[],
  fromId: string,
  index: FamilyIndex = buildFamilyIndex(people, links),
  targetIds?: Iterable<string>,
): Map<string, string | null> {
  const out = new Map<string, string | null>();
  const targets: number[] = [];
  if (targetIds === undefined) {
    for (let n = 0; n < index.personCount; n += 1) targets.push(n);
  } else {
    for (const id of targetIds) {
      const n = index.numberOf(id);
      if (n !== undefined && n < index.personCount) targets.push(n);
      else out.set(id, null);
    }
  }
  const from = index.numberOf(fromId);
  if (from === undefined) {
    for (const n of targets) out.set(index.ids[n], null);
    return out;
  }
  const size = index.ids.length;
  // Blood paths first; the others through one marriage; then, where the shortest of those
  // names no relation, one through a marriage that is no longer.
  const blood = walk(index, from, true, wantedOf(size, targets));
  const unnamed: number[] = [];
  for (const n of targets) {
    const id = index.ids[n];
    if (n === from) {
      out.set(id, 'you');
      continue;
    }
    const bloodPath = pathTo(blood, from, n);
    const shape = bloodPath ? bloodShape(index, bloodPath) : null;
    if (!shape) {
      unnamed.push(n);
      continue;
    }
    const kind = bloodKind(shape);
    const half = kind === 'sibling' && halfSiblings(index, from, n);
    out.set(id, bloodKey(shape, kind, kinshipSex(index.person(n)?.sex), half));
  }
  if (unnamed.length === 0) return out;
  const mixed = walk(index, from, false, wantedOf(size, unnamed));
  const paths = new Map<number, Step[]>();
  const stepless: number[] = [];
  for (const n of unnamed) {
    const path = pathTo(mixed, from, n);
    if (!path) {
      out.set(index.ids[n], null);
      continue;
    }
    const key = marriagePathKey(index, path, kinshipSex(index.person(n)?.sex));
    if (key !== null) out.set(index.ids[n], key);
    else {
      paths.set(n, path);
      stepless.push(n);
    }
  }
  if (stepless.length === 0) return out;
  const married = marriedWalk(
    index,
    from,
    wantedOf(
      2 * size,
      stepless.map((n) => 2 * n + 1),
    ),
  );
  for (const n of stepless) {
    const other = pathTo(married, 2 * from, 2 * n + 1);
    const key =
      other && generationSteps(other) <= generationSteps(paths.get(n) as Step[])
        ? marriagePathKey(index, other, kinshipSex(index.person(n)?.sex))
        : null;
    out.set(index.ids[n], key ?? 'kinRelative');
  }
  return out;
}

/**
 * A path's length with each sibling step counted as the step up to the shared parent and the
 * one down from it. A path through two half-siblings (a half-brother's half-brother) has the
 * fewest steps but stands for four; when the parent and the step-parent have a child together
 * the stepbrother is still reached through their marriage in three.
 */
function generationSteps(path: readonly Step[]): number {
  let n = 0;
  for (const step of path) n += step.kind === 'side' ? 2 : 1;
  return n;
}

/** The in-law or step key of a path with one marriage step, or null for any other path. */
function marriagePathKey(index: FamilyIndex, path: readonly Step[], sex: string): string | null {
  const at = path.findIndex((s) => s.kind === 'spouse');
  if (at < 0 || path.findIndex((s, i) => i > at && s.kind === 'spouse') >= 0) return null;
  const before = bloodShape(index, path.slice(0, at));
  const after = bloodShape(index, path.slice(at + 1));
  return before && after ? marriageKey(before, after, sex) : null;
}

/** The key of `toId`'s relation to `fromId`, or null when no chain of links joins them. */
export function kinshipKey(
  people: readonly Person[],
  links: readonly FamilyLink[],
  fromId: string,
  toId: string,
): string | null {
  if (fromId === toId) return 'you';
  return kinshipKeys(people, links, fromId).get(toId) ?? null;
}

/**
 * Kinship keys from one person of a file, worked out when first asked for: those of the people
 * `fill` names together, in one walk; any other asked for one by one, with everyone's at once
 * (lists of many people ask one by one).
 */
export type KinshipLookup = {
  fill: (ids: Iterable<string>) => void;
  keyOf: (id: string) => string | null;
};

export function kinshipLookup(
  people: readonly Person[],
  links: readonly FamilyLink[],
  fromId: string,
  index: FamilyIndex = buildFamilyIndex(people, links),
): KinshipLookup {
  const known = new Map<string, string | null>();
  const fill = (ids: Iterable<string>) => {
    const missing = [...ids].filter((id) => !known.has(id));
    if (missing.length === 0) return;
    for (const [id, key] of kinshipKeys(people, links, fromId, index, missing)) known.set(id, key);
  };
  let whole = false;
  return {
    fill,
    keyOf: (id) => {
      if (!known.has(id) && !whole) {
        whole = true;
        for (const [other, key] of kinshipKeys(people, links, fromId, index)) {
          known.set(other, key);
        }
      }
      return known.get(id) ?? null;
    },
  };
}
