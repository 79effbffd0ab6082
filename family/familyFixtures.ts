import type { FamilyLink, ParentType } from '../core/people/familyLinks';
import { SELF_ID, type Person } from '../core/people/people';

// Families for tests and the layout benchmark. Made up from a seed: the user with a line of
// ancestors (their brothers and sisters too), a spouse and descendants with several children
// per couple, second marriages with half-siblings, some adoptions, siblings joined only by a
// sibling link and, now and then, someone without a birth date or a name.

export type GeneratedFamily = { people: Person[]; links: FamilyLink[] };

/** A small seeded random source (mulberry32), the same numbers for the same seed. */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const GIVEN = ['Ama', 'Kofi', 'Yaa', 'Kwame', 'Ade', 'Nia', 'Femi', 'Ife', 'Sade', 'Tunde'];
const FAMILY = ['Mensah', 'Okafor', 'Diallo', 'Bello', 'Adjovi', 'Sow', 'Boateng', 'Hounsou'];

type Options = {
  /** Generations of ancestors above the user (a full line doubles each generation). */
  ancestorDepth?: number;
  /** The most children a couple has. */
  maxChildren?: number;
};

/** About `count` people (never fewer than one: the user). */
export function generatedFamily(
  count: number,
  seed = 1,
  { ancestorDepth = 6, maxChildren = 5 }: Options = {},
): GeneratedFamily {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const people: Person[] = [];
  const links: FamilyLink[] = [];
  let next = 1;
  let linkNo = 0;
  const sexOf = new Map<string, string>();

  function person(birthYear: number, sex?: string, id = `ps_${(next++).toString(36)}`): string {
    const p: Person = {
      id,
      givenNames: random() < 0.05 ? '' : pick(GIVEN),
      familyName: random() < 0.05 ? '' : pick(FAMILY),
      nationalities: [],
      living: true,
    };
    const roll = random();
    if (roll < 0.6)
      p.birthDate = `${birthYear}-${String(1 + Math.floor(random() * 12)).padStart(2, '0')}`;
    else if (roll < 0.85) p.birthDate = String(birthYear);
    const s = sex ?? (random() < 0.5 ? 'female' : 'male');
    if (random() < 0.9) p.sex = s;
    sexOf.set(id, s);
    people.push(p);
    return id;
  }
  const link = (
    kind: FamilyLink['kind'],
    fromId: string,
    toId: string,
    parentType?: ParentType,
  ) => {
    const l: FamilyLink = { id: `ln_${(linkNo++).toString(36)}`, kind, fromId, toId };
    if (parentType) l.parentType = parentType;
    links.push(l);
  };
  const room = () => people.length < count;

  person(1990, random() < 0.5 ? 'female' : 'male', SELF_ID);

  // Ancestors, breadth first, each couple linked as spouses, with a few brothers and sisters.
  let line: { id: string; year: number }[] = [{ id: SELF_ID, year: 1990 }];
  for (let depth = 1; depth <= ancestorDepth && room(); depth += 1) {
    const upper: { id: string; year: number }[] = [];
    for (const child of line) {
      if (!room()) break;
      const year = child.year - 25 - Math.floor(random() * 10);
      const father = person(year, 'male');
      const mother = person(year + 2, 'female');
      link('parent', father, child.id);
      link('parent', mother, child.id);
      link('spouse', father, mother);
      const siblings = Math.floor(random() * 3);
      for (let s = 0; s < siblings && room(); s += 1) {
        const sib = person(child.year + s - 1);
        link('parent', father, sib);
        // Now and then a half-sibling by the father alone.
        if (random() < 0.8) link('parent', mother, sib);
      }
      upper.push({ id: father, year }, { id: mother, year: year + 2 });
    }
    line = upper;
  }
  // A sibling joined to the user by a sibling link only, and one adoptive parent.
  if (room()) link('sibling', SELF_ID, person(1992));
  if (room()) link('parent', person(1960), SELF_ID, 'adoptive');

  // Descendants, breadth first, until the family is large enough.
  const queue: { id: string; year: number }[] = [{ id: SELF_ID, year: 1990 }];
  for (let at = 0; at < queue.length && room(); at += 1) {
    const parent = queue[at];
    const marriages = random() < 0.2 ? 2 : random() < 0.85 ? 1 : 0;
    for (let m = 0; m < marriages && room(); m += 1) {
      const spouse = person(
        parent.year + Math.floor(random() * 6) - 3,
        sexOf.get(parent.id) === 'male' ? 'female' : 'male',
      );
      link('spouse', parent.id, spouse);
      const children = 1 + Math.floor(random() * maxChildren);
      for (let c = 0; c < children && room(); c += 1) {
        const year = parent.year + 22 + Math.floor(random() * 15);
        const child = person(year);
        link('parent', parent.id, child, random() < 0.05 ? 'adoptive' : undefined);
        link('parent', spouse, child);
        queue.push({ id: child, year });
      }
    }
    // A child with an unlinked other parent now and then.
    if (random() < 0.1 && room()) {
      const year = parent.year + 30;
      const child = person(year);
      link('parent', parent.id, child);
      queue.push({ id: child, year });
    }
  }
  return { people, links };
}

// ---- hand-made families for tests

/** A person with an id, an optional birth date and sex, and a name made from the id. */
export function fixturePerson(id: string, birthDate?: string, sex?: string): Person {
  const p: Person = { id, givenNames: id, familyName: '', nationalities: [], living: true };
  if (birthDate !== undefined) p.birthDate = birthDate;
  if (sex !== undefined) p.sex = sex;
  return p;
}

export const parentLink = (from: string, to: string, parentType?: ParentType): FamilyLink => ({
  id: `p-${from}-${to}`,
  kind: 'parent',
  fromId: from,
  toId: to,
  ...(parentType ? { parentType } : {}),
});

export const spouseLink = (a: string, b: string): FamilyLink => ({
  id: `m-${a}-${b}`,
  kind: 'spouse',
  fromId: a,
  toId: b,
});

export const siblingLink = (a: string, b: string): FamilyLink => ({
  id: `s-${a}-${b}`,
  kind: 'sibling',
  fromId: a,
  toId: b,
});
