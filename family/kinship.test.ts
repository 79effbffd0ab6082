import type { FamilyLink } from '../core/people/familyLinks';
import { SELF_ID, type Person } from '../core/people/people';
import { t } from '../core/strings/lookup';
import { KINSHIP_ROWS } from '../core/strings/rows/kinship';
import {
  fixturePerson as person,
  parentLink as parent,
  siblingLink as sibling,
  spouseLink as spouse,
} from './familyFixtures';
import { kinshipKey, kinshipKeys, kinshipSex } from './kinship';

// Every key the caption can take, as listed for the kinship rules.
const ALL_KEYS = `you kinFather kinMother kinParent kinSon kinDaughter kinChild kinHalfBrother
kinHalfSister kinHalfSibling kinBrother kinSister kinSibling kinGrandfather kinGrandmother
kinGrandparent kinGreatGrandfather kinGreatGrandmother kinGreatGrandparent
kinGreatGreatGrandfather kinGreatGreatGrandmother kinGreatGreatGrandparent kinAncestor
kinGrandson kinGranddaughter kinGrandchild kinGreatGrandson kinGreatGranddaughter
kinGreatGrandchild kinGreatGreatGrandson kinGreatGreatGranddaughter kinGreatGreatGrandchild
kinDescendant kinPaternalUncle kinPaternalAunt kinPaternalUncleOrAunt kinMaternalUncle
kinMaternalAunt kinMaternalUncleOrAunt kinUncle kinAunt kinUncleOrAunt kinGreatUncle
kinGreatAunt kinGreatUncleOrAunt kinGreatGranduncle kinGreatGrandaunt kinGreatGranduncleOrAunt
kinRelative kinNephew kinNiece kinNephewOrNiece kinGreatNephew kinGreatNiece
kinGreatNephewOrNiece kinGreatGrandnephew kinGreatGrandniece kinGreatGrandnephewOrNiece
kinCousin1Male kinCousin1Female kinCousin1 kinCousin1OnceRemovedMale kinCousin1OnceRemovedFemale
kinCousin1OnceRemoved kinCousin1TwiceRemovedMale kinCousin1TwiceRemovedFemale
kinCousin1TwiceRemoved kinCousin2Male kinCousin2Female kinCousin2 kinCousin2OnceRemovedMale
kinCousin2OnceRemovedFemale kinCousin2OnceRemoved kinCousin2TwiceRemovedMale
kinCousin2TwiceRemovedFemale kinCousin2TwiceRemoved kinCousin3Male kinCousin3Female kinCousin3
kinCousin3OnceRemovedMale kinCousin3OnceRemovedFemale kinCousin3OnceRemoved
kinCousin3TwiceRemovedMale kinCousin3TwiceRemovedFemale kinCousin3TwiceRemoved kinHusband
kinWife kinSpouse kinFatherInLaw kinMotherInLaw kinParentInLaw kinBrotherInLaw kinSisterInLaw
kinSiblingInLaw kinStepson kinStepdaughter kinStepchild kinStepGrandson kinStepGranddaughter
kinStepGrandchild kinStepGreatGrandson kinStepGreatGranddaughter kinStepGreatGrandchild
kinGrandfatherInLaw kinGrandmotherInLaw kinGrandparentInLaw kinUncleInLaw kinAuntInLaw
kinUncleOrAuntInLaw kinNephewInLaw kinNieceInLaw kinNephewOrNieceInLaw kinCousinInLaw
kinStepbrother kinStepsister kinStepsibling kinStepNephew kinStepNiece kinStepNephewOrNiece
kinStepfather kinStepmother kinStepparent kinStepGrandfather kinStepGrandmother
kinStepGrandparent kinSonInLaw kinDaughterInLaw kinChildInLaw kinGrandsonInLaw
kinGranddaughterInLaw kinGrandchildInLaw`.split(/\s+/);

const SEXES = ['male', 'female', undefined] as const;

/**
 * A family in which every relation occurs once for each sex: a line of ancestors six
 * generations up (three at each level, one of each sex), the brothers and sisters of each
 * with their descendants six generations down, the user's own siblings, half-siblings,
 * descendants and nephews, spouses with their relatives, and the spouses of relatives.
 */
function everyRelation(): { people: Person[]; links: FamilyLink[] } {
  const people: Person[] = [person(SELF_ID)];
  const links: FamilyLink[] = [];
  let next = 0;
  const add = (sex?: string) => {
    const id = `k${next++}`;
    people.push(person(id, undefined, sex));
    return id;
  };
  const par = (p: string, c: string) => links.push(parent(p, c));
  /** Three children of `of`, one of each sex; the last (no sex recorded) carries on. */
  const kids = (of: string) =>
    SEXES.map((s) => {
      const c = add(s);
      par(of, c);
      return c;
    });
  const parents = (of: string) =>
    SEXES.map((s) => {
      const p = add(s);
      par(p, of);
      return p;
    });
  const spouses = (of: string) =>
    SEXES.map((s) => {
      const w = add(s);
      links.push(spouse(of, w));
      return w;
    });
  /** `depth` generations of children below `of`; the carrying child of each level. */
  const line = (of: string, depth: number, step: (at: string) => string[]) => {
    const chain = [of];
    for (let d = 0; d < depth; d += 1) chain.push(step(chain[chain.length - 1])[2]);
    return chain;
  };

  const [father, mother, other] = parents(SELF_ID);
  // Uncles and aunts by a father, a mother and a parent of no recorded sex.
  for (const p of [father, mother]) kids(parents(p)[0]);
  // Ancestors up to six generations through the parent of no recorded sex; at each level the
  // ancestor's brothers and sisters (children of its first parent) and their descendants.
  const ancestors = line(other, 5, parents);
  const cousins = ancestors.slice(0, 4).map((a) => line(kids(parents(a)[0])[2], 6, kids));
  // Brothers and sisters (all three parents), half-siblings (the father only) and nephews.
  const full = SEXES.map((s) => {
    const b = add(s);
    for (const p of [father, mother, other]) par(p, b);
    return b;
  });
  kids(father);
  const nephews = line(full[2], 4, kids);
  // The user's descendants.
  const children = line(SELF_ID, 6, kids);

  // Marriage: the user's spouses and their relatives.
  const partner = spouses(SELF_ID)[2];
  const inLaws = parents(partner);
  parents(inLaws[2]);
  kids(parents(inLaws[2])[0]);
  const partnerSibling = kids(inLaws[0])[2];
  kids(partnerSibling);
  const partnerUncle = kids(parents(inLaws[0])[0])[2];
  kids(partnerUncle);
  line(partner, 3, kids);
  // Relatives' spouses, and a spouse's children by someone else.
  const stepParent = spouses(other)[2];
  kids(stepParent);
  spouses(ancestors[1]);
  spouses(children[1]);
  spouses(children[2]);
  spouses(full[2]);
  kids(spouses(full[2])[2]);
  spouses(nephews[1]);
  // Spouses of an uncle and of a first cousin.
  spouses(cousins[0][0]);
  spouses(cousins[0][1]);
  return { people, links };
}

describe('kinshipKey', () => {
  test('every key of the rules is reached, and every one is in the string table', () => {
    const { people, links } = everyRelation();
    const reached = new Set(kinshipKeys(people, links, SELF_ID).values());
    reached.delete(null);
    expect([...ALL_KEYS].filter((k) => !reached.has(k))).toEqual([]);
    expect([...reached].filter((k) => !ALL_KEYS.includes(k as string))).toEqual([]);
    const table = new Set(KINSHIP_ROWS.map((r) => r.key));
    expect(ALL_KEYS.filter((k) => k !== 'you' && !table.has(k))).toEqual([]);
    for (const k of ALL_KEYS) expect(t(k, 'en')).not.toBe(k);
  });
});

describe('kinship cases', () => {
  const P = (id: string, sex?: string) => person(id, undefined, sex);
  /** People along a line of parent links, each the parent of the next; the last is `self`. */
  const up = (ids: string[], sexes: (string | undefined)[] = []) => ({
    people: ids.map((id, i) => P(id, sexes[i])),
    links: ids.slice(1).map((id, i) => parent(id, ids[i])),
  });

  type Case = [string, Person[], FamilyLink[], string, string | null];
  const uncleCase = (
    parentSex: string | undefined,
    uncleSex: string | undefined,
    key: string,
  ): Case => [
    `a ${parentSex ?? 'parent'}'s sibling (${uncleSex ?? 'no sex'})`,
    [P(SELF_ID), P('X', parentSex), P('G'), P('U', uncleSex)],
    [parent('X', SELF_ID), parent('G', 'X'), parent('G', 'U')],
    'U',
    key,
  ];
  const cases: Case[] = [
    ['the user', [P(SELF_ID)], [], SELF_ID, 'you'],
    ['someone not linked at all', [P(SELF_ID), P('A')], [], 'A', null],
    uncleCase('male', 'male', 'kinPaternalUncle'),
    uncleCase('male', undefined, 'kinPaternalUncleOrAunt'),
    uncleCase('female', 'female', 'kinMaternalAunt'),
    uncleCase(undefined, 'male', 'kinUncle'),
    uncleCase(undefined, 'female', 'kinAunt'),
    uncleCase(undefined, 'other', 'kinUncleOrAunt'),
    [
      "a grandparent's sibling",
      [...up([SELF_ID, 'A1', 'A2', 'A3'], [, 'male']).people, P('U', 'female')],
      [...up([SELF_ID, 'A1', 'A2', 'A3']).links, parent('A3', 'U')],
      'U',
      'kinGreatAunt',
    ],
    [
      "a great-great-grandparent's sibling",
      [...up([SELF_ID, 'A1', 'A2', 'A3', 'A4', 'A5']).people, P('U', 'male')],
      [...up([SELF_ID, 'A1', 'A2', 'A3', 'A4', 'A5']).links, parent('A5', 'U')],
      'U',
      'kinRelative',
    ],
    [
      'four generations up',
      ...withTarget(
        up([SELF_ID, 'a', 'b', 'c', 'd'], [, , , , 'male']),
        'd',
        'kinGreatGreatGrandfather',
      ),
    ],
    [
      'five generations up',
      ...withTarget(up([SELF_ID, 'a', 'b', 'c', 'd', 'e']), 'e', 'kinAncestor'),
    ],
    [
      'four generations down',
      ...withTarget(
        up(['d', 'c', 'b', 'a', SELF_ID], ['female']),
        'd',
        'kinGreatGreatGranddaughter',
      ),
    ],
    [
      'five generations down',
      ...withTarget(up(['e', 'd', 'c', 'b', 'a', SELF_ID]), 'e', 'kinDescendant'),
    ],
    [
      'a half-sister by a shared mother',
      [P(SELF_ID), P('M', 'female'), P('F', 'male'), P('H', 'female')],
      [parent('M', SELF_ID), parent('F', SELF_ID), parent('M', 'H')],
      'H',
      'kinHalfSister',
    ],
    [
      'a sister by a sibling link only',
      [P(SELF_ID), P('S', 'female')],
      [sibling(SELF_ID, 'S')],
      'S',
      'kinSister',
    ],
    [
      "a spouse's daughter",
      [P(SELF_ID), P('W'), P('D', 'female')],
      [spouse(SELF_ID, 'W'), parent('W', 'D')],
      'D',
      'kinStepdaughter',
    ],
    [
      "the mother's husband",
      [P(SELF_ID), P('M', 'female'), P('H', 'male')],
      [parent('M', SELF_ID), spouse('M', 'H')],
      'H',
      'kinStepfather',
    ],
    [
      "the mother's husband's son",
      [P(SELF_ID), P('M', 'female'), P('H', 'male'), P('S', 'male')],
      [parent('M', SELF_ID), spouse('M', 'H'), parent('H', 'S')],
      'S',
      'kinStepbrother',
    ],
    [
      "a child's other parent who is not a spouse",
      [P(SELF_ID), P('C'), P('O', 'female')],
      [parent(SELF_ID, 'C'), parent('O', 'C')],
      'O',
      'kinRelative',
    ],
    [
      "a spouse's spouse's child",
      [P(SELF_ID), P('W'), P('V'), P('K')],
      [spouse(SELF_ID, 'W'), spouse('W', 'V'), parent('V', 'K')],
      'K',
      'kinRelative',
    ],
    ['a fourth cousin', ...withTarget(cousin(5, 5), 'c', 'kinRelative')],
    ['a first cousin three times removed', ...withTarget(cousin(2, 5), 'c', 'kinRelative')],
    [
      'a first cousin once removed (a grandparent sibling’s child)',
      ...withTarget(cousin(3, 2), 'c', 'kinCousin1OnceRemoved'),
    ],
    [
      'a sibling is one side step, not up and down',
      [P(SELF_ID), P('F'), P('B', 'male')],
      [parent('F', SELF_ID), parent('F', 'B')],
      'B',
      'kinBrother',
    ],
  ];

  /** The user and a cousin `c` below a shared ancestor `ups` generations up and `downs` down. */
  function cousin(ups: number, downs: number): { people: Person[]; links: FamilyLink[] } {
    const mine = [SELF_ID, ...Array.from({ length: ups }, (_, i) => `u${i}`)];
    const theirs = ['c', ...Array.from({ length: downs - 1 }, (_, i) => `d${i}`), mine[ups]];
    const a = up(mine);
    const b = up(theirs);
    return { people: [...a.people, ...b.people.slice(0, -1)], links: [...a.links, ...b.links] };
  }
  function withTarget(
    family: { people: Person[]; links: FamilyLink[] },
    target: string,
    key: string,
  ): [Person[], FamilyLink[], string, string] {
    return [family.people, family.links, target, key];
  }

  test.each(cases)('%s', (_name, people, links, target, key) => {
    expect(kinshipKey(people, links, SELF_ID, target)).toBe(key);
  });

  test.each([
    ['male', 'male'],
    ['female', 'female'],
    ['', ''],
    [undefined, ''],
    ['Male', ''],
    [42, ''],
  ])('kinshipSex(%p) is %p', (sex, want) => {
    expect(kinshipSex(sex)).toBe(want);
  });
});
