/*
 * Checks the string keys that name how each person is related to the user, from two kinds of
 * family. One large family is built together with a map of the key each person must get, so the
 * tests compare answers with that map and work out no relation themselves. Answers for a few
 * people, and those of the lookup, are held against the whole-file answer, on seeded data that is
 * the same on each run. The small families each pin one case in a table, with a person to ask
 * about and the key, or null, wanted.
 */
import type { FamilyLink } from '../core/people/familyLinks';
import { SELF_ID, type Person } from '../core/people/people';
import { t } from '../core/strings/lookup';
import { KINSHIP_ROWS } from '../core/strings/rows/kinship';
import {
  fixturePerson as person,
  generatedFamily,
  seededRandom,
  parentLink as parent,
  siblingLink as sibling,
  spouseLink as spouse,
} from './familyFixtures';
import { kinshipKey, kinshipKeys, kinshipLookup, kinshipSex } from './kinship';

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

/**
 * A position in this list is the `sex` index of the builder below: 0 male, 1 female, 2 none
 * recorded. The key triples keep the same order, and the `[2]` picks further down count on the
 * person without a sex being last, so the order can't change in one place alone.
 */
const SEXES = ['male', 'female', undefined] as const;

/** The male, female and neutral key of a relation, or one key for every sex. */
type Keys = readonly [string, string, string] | string;
/**
 * The string test comes first because a string can be indexed too: 'kinAncestor'[1] would give
 * 'i'. With it, sex 1 gives 'kinMother' from the parent triple and 'kinAncestor' from the single
 * key.
 */
const keyOf = (keys: Keys, sex: number) => (typeof keys === 'string' ? keys : keys[sex]);
/**
 * The cousin keys follow one pattern, with the bare base as the neutral key: 'kinCousin1' gives
 * 'kinCousin1Male', 'kinCousin1Female' and 'kinCousin1'.
 */
const cousinKeys = (base: string): Keys => [`${base}Male`, `${base}Female`, base];

const PARENT: Keys = ['kinFather', 'kinMother', 'kinParent'];
const CHILD: Keys = ['kinSon', 'kinDaughter', 'kinChild'];
const GRANDPARENT: Keys = ['kinGrandfather', 'kinGrandmother', 'kinGrandparent'];
const GREAT_GRANDPARENT: Keys = [
  'kinGreatGrandfather',
  'kinGreatGrandmother',
  'kinGreatGrandparent',
];
const GREAT_GREAT_GRANDPARENT: Keys = [
  'kinGreatGreatGrandfather',
  'kinGreatGreatGrandmother',
  'kinGreatGreatGrandparent',
];
const GRANDCHILD: Keys = ['kinGrandson', 'kinGranddaughter', 'kinGrandchild'];
/**
 * The sibling, uncle and nephew keys of this group are each reached by two routes in the family
 * below: a spouse's relative (a spouse's sister) and a relative's spouse (a brother's wife). Both
 * routes must give the same key.
 */
const SIBLING_IN_LAW: Keys = ['kinBrotherInLaw', 'kinSisterInLaw', 'kinSiblingInLaw'];
const UNCLE_IN_LAW: Keys = ['kinUncleInLaw', 'kinAuntInLaw', 'kinUncleOrAuntInLaw'];
const NEPHEW_IN_LAW: Keys = ['kinNephewInLaw', 'kinNieceInLaw', 'kinNephewOrNieceInLaw'];
const GRANDPARENT_IN_LAW: Keys = [
  'kinGrandfatherInLaw',
  'kinGrandmotherInLaw',
  'kinGrandparentInLaw',
];

/**
 * A family in which every relation occurs once for each sex, with the key each of its people
 * must get: a line of ancestors six generations up (three at each level, one of each sex), the
 * brothers and sisters of each with their descendants six generations down, the user's own
 * siblings, half-siblings, descendants and nephews, spouses with their relatives, and the
 * spouses of relatives.
 */
function everyRelation(): { people: Person[]; links: FamilyLink[]; want: Map<string, string> } {
  // The user is entered by hand, in the list and in `want`, because `add` hands out ids of its
  // own. No sex is recorded for the user, and 'you' is wanted all the same.
  const people: Person[] = [person(SELF_ID)];
  const links: FamilyLink[] = [];
  const want = new Map<string, string>([[SELF_ID, 'you']]);
  let next = 0;
  // Person and wanted key are recorded in one step, so nobody can join the family without an
  // expected answer. For sex 2 the fixture gets undefined and leaves the field off the record.
  const add = (sex: number, keys: Keys) => {
    const id = `k${next++}`;
    people.push(person(id, undefined, SEXES[sex]));
    want.set(id, keyOf(keys, sex));
    return id;
  };
  // Takes the parent first and the child second. `kids` passes the person it is given as the
  // parent, `parents` passes them as the child; swapping the two would turn the family upside
  // down.
  const par = (p: string, c: string) => links.push(parent(p, c));
  /** Three children of `of`, one of each sex; the last (no sex recorded) carries on. */
  const kids = (of: string, keys: Keys) =>
    SEXES.map((_, s) => {
      const c = add(s, keys);
      par(of, c);
      return c;
    });
  // A second call for the same person adds three more parents to those already there. The code
  // below uses this to give someone brothers and sisters through a parent who is not on the main
  // line.
  const parents = (of: string, keys: Keys) =>
    SEXES.map((_, s) => {
      const p = add(s, keys);
      par(p, of);
      return p;
    });
  // Only the marriage is linked. The new person gets no parent link to the children of `of`, which
  // is what makes them a step-parent or an in-law and not a parent.
  const spouses = (of: string, keys: Keys) =>
    SEXES.map((_, s) => {
      const w = add(s, keys);
      links.push(spouse(of, w));
      return w;
    });
  /** A generation of children (or parents) per entry of `levels`; the carrying person of each. */
  const line = (of: string, levels: Keys[], step: (at: string, keys: Keys) => string[]) => {
    // The chain begins with `of` itself, so `chain[i]` is i generations away and the result has
    // one entry more than `levels`. `[2]` takes the person without a recorded sex, so everyone
    // made along the chain descends from, or is an ancestor through, a person of no known sex.
    const chain = [of];
    for (const keys of levels) chain.push(step(chain[chain.length - 1], keys)[2]);
    return chain;
  };

  // The third parent is needed for the plain 'kinUncle' and 'kinAunt' keys: a father leads to the
  // paternal ones and a mother to the maternal ones.
  const [father, mother, other] = parents(SELF_ID, PARENT);
  // Uncles and aunts by a father, a mother and a parent of no recorded sex.
  kids(parents(father, GRANDPARENT)[0], [
    'kinPaternalUncle',
    'kinPaternalAunt',
    'kinPaternalUncleOrAunt',
  ]);
  // These children share just one of the mother's three parents and are still wanted as aunts and
  // uncles. In this family only the user's own brothers and sisters are told apart as half or
  // full.
  kids(parents(mother, GRANDPARENT)[0], [
    'kinMaternalUncle',
    'kinMaternalAunt',
    'kinMaternalUncleOrAunt',
  ]);
  // Ancestors up to six generations through the parent of no recorded sex; at each level the
  // ancestor's brothers and sisters (children of another parent of the ancestor) and their
  // descendants, six generations down.
  const ancestorKeys = [GRANDPARENT, GREAT_GRANDPARENT, GREAT_GREAT_GRANDPARENT, 'kinAncestor'];
  // Five levels on top of `other` give six entries: index 0 is the parent, 1 a grandparent, 2 a
  // great-grandparent, 3 a great-great-grandparent, 4 and 5 the ancestors beyond, who share one
  // key.
  const ancestors = line(other, [...ancestorKeys, 'kinAncestor'], parents);
  const uncleKeys: Keys[] = [
    ['kinUncle', 'kinAunt', 'kinUncleOrAunt'],
    ['kinGreatUncle', 'kinGreatAunt', 'kinGreatUncleOrAunt'],
    ['kinGreatGranduncle', 'kinGreatGrandaunt', 'kinGreatGranduncleOrAunt'],
    'kinRelative',
  ];
  // In the table below, counting rows and columns from 0, the cousin's degree is the smaller of
  // the two plus one, and the times removed are their difference. Row 1, column 3 gives degree 2,
  // twice removed. Row 0, column 3 would be three times removed and row 3, column 3 a fourth
  // cousin, and both fall back to the general relative key.
  const R = 'kinRelative';
  const C = cousinKeys;
  // Row: the ancestor's level; column: generations below the ancestor's brother or sister.
  const cousinLines: Keys[][] = [
    [C('kinCousin1'), C('kinCousin1OnceRemoved'), C('kinCousin1TwiceRemoved'), R, R, R],
    [
      C('kinCousin1OnceRemoved'),
      C('kinCousin2'),
      C('kinCousin2OnceRemoved'),
      C('kinCousin2TwiceRemoved'),
      R,
      R,
    ],
    [
      C('kinCousin1TwiceRemoved'),
      C('kinCousin2OnceRemoved'),
      C('kinCousin3'),
      C('kinCousin3OnceRemoved'),
      C('kinCousin3TwiceRemoved'),
      R,
    ],
    [R, C('kinCousin2TwiceRemoved'), C('kinCousin3OnceRemoved'), R, R, R],
  ];
  // Each of the first four ancestors gets three further parents, and the first of these gets three
  // other children: the ancestor's siblings. The cut at four matches the rows of `uncleKeys` and
  // `cousinLines`. In the result `cousins[i][0]` is the ancestor's sibling and `cousins[i][j]` is
  // j generations below, so `cousins[0][1]` is a first cousin.
  const cousins = ancestors
    .slice(0, 4)
    .map((a, i) =>
      line(kids(parents(a, ancestorKeys[i])[0], uncleKeys[i])[2], cousinLines[i], kids),
    );
  // Brothers and sisters (all three parents), half-siblings (the father only) and nephews.
  const full = SEXES.map((_, s) => {
    // A full brother or sister needs the same three parents as the user. Leaving one out of the
    // loop would make these half-siblings, and the nephews below descend from the third of them.
    const b = add(s, ['kinBrother', 'kinSister', 'kinSibling']);
    for (const p of [father, mother, other]) par(p, b);
    return b;
  });
  // The father is the only link to these three, one shared parent out of the user's three, so the
  // half keys are wanted.
  kids(father, ['kinHalfBrother', 'kinHalfSister', 'kinHalfSibling']);
  const nephews = line(
    full[2],
    [
      ['kinNephew', 'kinNiece', 'kinNephewOrNiece'],
      ['kinGreatNephew', 'kinGreatNiece', 'kinGreatNephewOrNiece'],
      ['kinGreatGrandnephew', 'kinGreatGrandniece', 'kinGreatGrandnephewOrNiece'],
      R,
    ],
    kids,
  );
  // The user's descendants.
  const children = line(
    SELF_ID,
    [
      CHILD,
      GRANDCHILD,
      ['kinGreatGrandson', 'kinGreatGranddaughter', 'kinGreatGrandchild'],
      ['kinGreatGreatGrandson', 'kinGreatGreatGranddaughter', 'kinGreatGreatGrandchild'],
      'kinDescendant',
      'kinDescendant',
    ],
    kids,
  );

  // Marriage: the user's spouses and their relatives.
  const partner = spouses(SELF_ID, ['kinHusband', 'kinWife', 'kinSpouse'])[2];
  // From here on, nothing is linked to the user except through the partner. Each relation is the
  // partner's own one with a marriage step in front, so the partner's parents are parents-in-law.
  const inLaws = parents(partner, ['kinFatherInLaw', 'kinMotherInLaw', 'kinParentInLaw']);
  parents(inLaws[2], GRANDPARENT_IN_LAW);
  // This is a second set of grandparents-in-law for the same parent-in-law. The first of them has
  // other children, who are that parent's siblings and so the partner's uncles and aunts.
  kids(parents(inLaws[2], GRANDPARENT_IN_LAW)[0], UNCLE_IN_LAW);
  const partnerSibling = kids(inLaws[0], SIBLING_IN_LAW)[2];
  kids(partnerSibling, NEPHEW_IN_LAW);
  // The same shape on the side of the first parent-in-law, this time keeping the uncle or aunt of
  // no recorded sex, whose children are the cousins-in-law.
  const partnerUncle = kids(parents(inLaws[0], GRANDPARENT_IN_LAW)[0], UNCLE_IN_LAW)[2];
  kids(partnerUncle, 'kinCousinInLaw');
  // These children are linked to the partner alone. A parent link from the user as well would make
  // them the user's own children and the step keys wrong.
  line(
    partner,
    [
      ['kinStepson', 'kinStepdaughter', 'kinStepchild'],
      ['kinStepGrandson', 'kinStepGranddaughter', 'kinStepGrandchild'],
      ['kinStepGreatGrandson', 'kinStepGreatGranddaughter', 'kinStepGreatGrandchild'],
    ],
    kids,
  );
  // Relatives' spouses, and a spouse's children by someone else.
  const stepParent = spouses(other, ['kinStepfather', 'kinStepmother', 'kinStepparent'])[2];
  // Linked to the step-parent only, as a parent shared with the user would make them
  // half-siblings.
  kids(stepParent, ['kinStepbrother', 'kinStepsister', 'kinStepsibling']);
  // Index 1 of `ancestors` is a grandparent. In the two lines that follow, index 1 of `children`
  // is a child and index 2 a grandchild, since index 0 of that chain is the user.
  spouses(ancestors[1], ['kinStepGrandfather', 'kinStepGrandmother', 'kinStepGrandparent']);
  spouses(children[1], ['kinSonInLaw', 'kinDaughterInLaw', 'kinChildInLaw']);
  spouses(children[2], ['kinGrandsonInLaw', 'kinGranddaughterInLaw', 'kinGrandchildInLaw']);
  spouses(full[2], SIBLING_IN_LAW);
  // The sibling gets three more spouses here, six in all, and the last of them has children with
  // no link to the sibling. That makes them step-nephews and step-nieces; children of the sibling
  // would be plain ones.
  kids(spouses(full[2], SIBLING_IN_LAW)[2], [
    'kinStepNephew',
    'kinStepNiece',
    'kinStepNephewOrNiece',
  ]);
  spouses(nephews[1], NEPHEW_IN_LAW);
  // Spouses of an uncle and of a first cousin.
  spouses(cousins[0][0], UNCLE_IN_LAW);
  // Index 1 of the line is the first cousin; index 0, used just above, is the uncle or aunt the
  // cousin descends from.
  spouses(cousins[0][1], 'kinCousinInLaw');
  return { people, links, want };
}

describe('kinshipKey', () => {
  test('everyone in a family of every relation gets the key of their relation', () => {
    const { people, links, want } = everyRelation();
    const got = kinshipKeys(people, links, SELF_ID);
    // The mismatches are gathered into one list of texts and compared with an empty one, so a
    // failure shows each wrong person with the key they got and the key wanted, not just the
    // first.
    const wrong = [...want].filter(([id, key]) => got.get(id) !== key);
    expect(wrong.map(([id, key]) => `${id}: ${got.get(id)} instead of ${key}`)).toEqual([]);
    // Every key of the rules occurs, and no other.
    const used = new Set(want.values());
    // Checked both ways: a key in the list that the family never produces is a gap in the family,
    // and a key wanted by the family but not listed is a misspelling or a missing entry. A new
    // relation therefore has to be added in both places.
    expect(ALL_KEYS.filter((k) => !used.has(k))).toEqual([]);
    expect([...used].filter((k) => !ALL_KEYS.includes(k))).toEqual([]);
  });

  test('asked for some people only, gives each the key a whole-file answer gives', () => {
    const { people, links } = everyRelation();
    const all = kinshipKeys(people, links, SELF_ID);
    const random = seededRandom(3);
    for (let round = 0; round < 20; round += 1) {
      const some = people.filter(() => random() < 0.05).map((p) => p.id);
      // An id that belongs to nobody must come back as null and not be left out. It is asked for
      // last and expected first, which is fine because maps are compared by their entries and not
      // by order.
      const got = kinshipKeys(people, links, SELF_ID, undefined, [...some, 'nobody']);
      expect(got).toEqual(
        new Map([['nobody', null], ...some.map((id) => [id, all.get(id)] as const)]),
      );
    }
    const family = generatedFamily(600, 4);
    const whole = kinshipKeys(family.people, family.links, SELF_ID);
    // The generator adds people outward from the user, so the first five include the user and both
    // parents, and the last five are the latest added. Asking for either end alone must not change
    // an answer.
    const far = family.people.slice(-5).map((p) => p.id);
    const near = family.people.slice(0, 5).map((p) => p.id);
    for (const ids of [far, near]) {
      const got = kinshipKeys(family.people, family.links, SELF_ID, undefined, ids);
      expect(got).toEqual(new Map(ids.map((id) => [id, whole.get(id)] as const)));
    }
  });

  test('the lookup answers as the whole-file answer, for people filled in or asked for', () => {
    const family = generatedFamily(300, 6);
    const whole = kinshipKeys(family.people, family.links, SELF_ID);
    const lookup = kinshipLookup(family.people, family.links, SELF_ID);
    const ids = family.people.map((p) => p.id);
    // Only the first 20 are filled in beforehand. The last 20 and the unknown id are asked for
    // without that, so `keyOf` must give the right answer on its own as well.
    lookup.fill(ids.slice(0, 20));
    for (const id of [...ids.slice(0, 20), ...ids.slice(-20), 'nobody']) {
      // The whole-file map has no entry for 'nobody', so `?? null` turns its undefined into the
      // null the lookup gives. The id is part of the compared pair so that a failure names the
      // person.
      expect([id, lookup.keyOf(id)]).toEqual([id, whole.get(id) ?? null]);
    }
  });

  test('every key is in the string table', () => {
    const table = new Set(KINSHIP_ROWS.map((r) => r.key));
    // 'you' is exempt from being a kinship row, but the line below still asks for an English text
    // for it that differs from the key itself.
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

  // Test name, people, links, the person asked about and the wanted key, in the order the test
  // takes them. A null key means there is no relation at all, unlike 'kinRelative', which is for
  // people who are connected but have no closer term.
  type Case = [string, Person[], FamilyLink[], string, string | null];
  // X is the user's parent, and U is X's sibling through the shared parent G. The parent's sex
  // chooses paternal, maternal or plain, and U's own sex chooses uncle, aunt or the joint key.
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
  // Rows may call `cousin` and `withTarget`, which stand further down, because function
  // declarations are hoisted; `up` and `uncleCase` are constants and must stay above. A gap in a
  // list of sexes reads as undefined, so `[, 'male']` gives the second person a sex and the first
  // none.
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
      'a full sister with an adoptive parent of her own',
      [P(SELF_ID), P('M', 'female'), P('F', 'male'), P('A', 'male'), P('S', 'female')],
      [
        parent('M', SELF_ID),
        parent('F', SELF_ID),
        parent('M', 'S'),
        parent('F', 'S'),
        parent('A', 'S', 'adoptive'),
      ],
      'S',
      'kinSister',
    ],
    [
      'a sister who shares one of two birth parents, whatever the adoptive ones',
      [P(SELF_ID), P('M'), P('F'), P('G'), P('S', 'female')],
      [
        parent('M', SELF_ID),
        parent('F', SELF_ID),
        parent('M', 'S'),
        parent('G', 'S'),
        parent('F', 'S', 'adoptive'),
      ],
      'S',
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
      "a spouse's daughter from an earlier relationship, after the couple has a child",
      [P(SELF_ID), P('W'), P('C'), P('D', 'female')],
      [spouse(SELF_ID, 'W'), parent('W', 'D'), parent(SELF_ID, 'C'), parent('W', 'C')],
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
      "a brother adopted by both of one's parents, without birth parents of his own",
      [P(SELF_ID), P('M', 'female'), P('F', 'male'), P('B', 'male')],
      [
        parent('M', SELF_ID),
        parent('F', SELF_ID),
        parent('M', 'B', 'adoptive'),
        parent('F', 'B', 'adoptive'),
      ],
      'B',
      'kinBrother',
    ],
    [
      "the mother's husband's son, after the mother and her husband have a child",
      [P(SELF_ID), P('M', 'female'), P('H', 'male'), P('S', 'male'), P('C')],
      [
        parent('M', SELF_ID),
        spouse('M', 'H'),
        parent('H', 'S'),
        parent('M', 'C'),
        parent('H', 'C'),
      ],
      'S',
      'kinStepbrother',
    ],
    [
      "the father's wife's daughter, after the father and his wife have a child",
      [P(SELF_ID), P('F', 'male'), P('W', 'female'), P('D', 'female'), P('C')],
      [
        parent('F', SELF_ID),
        spouse('W', 'F'),
        parent('W', 'D'),
        parent('W', 'C'),
        parent('F', 'C'),
      ],
      'D',
      'kinStepsister',
    ],
    [
      // Through one marriage K is the spouse's great-grandchild, but the shortest path runs
      // through two: the spouse's other spouse is K's parent.
      "a spouse's other spouse's child, also the spouse's great-grandchild",
      [P(SELF_ID), P('W'), P('V'), P('D1'), P('D2'), P('K', 'male')],
      [
        spouse(SELF_ID, 'W'),
        spouse('W', 'V'),
        parent('V', 'K'),
        parent('W', 'D1'),
        parent('D1', 'D2'),
        parent('D2', 'K'),
      ],
      'K',
      'kinRelative',
    ],
    [
      "a half-brother's half-brother, whose parents never married",
      [P(SELF_ID), P('M', 'female'), P('H', 'male'), P('S', 'male'), P('C')],
      [parent('M', SELF_ID), parent('H', 'S'), parent('M', 'C'), parent('H', 'C')],
      'S',
      'kinRelative',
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
    // `up` links each id as the parent of the one before it, so both lists run from the youngest
    // to the shared ancestor. For 3 up and 2 down they are self, u0, u1, u2 and c, d0, u2: c is a
    // grandchild of the user's great-grandparent, a first cousin once removed.
    const mine = [SELF_ID, ...Array.from({ length: ups }, (_, i) => `u${i}`)];
    const theirs = ['c', ...Array.from({ length: downs - 1 }, (_, i) => `d${i}`), mine[ups]];
    const a = up(mine);
    const b = up(theirs);
    // The shared ancestor ends both lists, so the second copy of that person is dropped. The links
    // are all kept, since the last one of each side leads to the same id.
    return { people: [...a.people, ...b.people.slice(0, -1)], links: [...a.links, ...b.links] };
  }
  function withTarget(
    family: { people: Person[]; links: FamilyLink[] },
    target: string,
    key: string,
  ): [Person[], FamilyLink[], string, string] {
    // Returns the last four parts of a case, to be spread after its name.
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
    // Only the exact lower-case words count as a sex. Other spellings, a missing value and a value
    // that isn't text all give the empty text, which the captions treat as no recorded sex.
    expect(kinshipSex(sex)).toBe(want);
  });
});
