/*
 * Checks the add flow as plain data: first the menu's state transitions, then what a filled-in
 * form turns into, which is either a notice key or the new person with its file actions. Nothing
 * is rendered; the functions get literals and fixtures, and their return values are compared.
 */
import { SELF_ID } from '../core/people/people';
import { fixturePerson, parentLink as parent } from './familyFixtures';
import {
  closeRelationMenu,
  finishRelationAdd,
  newPersonActions,
  openRelationMenu,
  pickRelation,
  RELATION_ADD_CLOSED,
  RELATION_MENU,
} from './relationAdd';

describe('the add state', () => {
  test('moves between closed, menu open and relation chosen', () => {
    const open = openRelationMenu(RELATION_ADD_CLOSED);
    expect(open).toEqual({ menuOpen: true, mode: null });
    const picked = pickRelation(open, 'spouse');
    expect(picked).toEqual({ menuOpen: false, mode: 'spouse' });
    expect(closeRelationMenu(picked)).toEqual({ menuOpen: false, mode: 'spouse' });
    expect(openRelationMenu(picked)).toEqual({ menuOpen: true, mode: 'spouse' });
    // toBe compares identity: finishing returns the shared constant itself, whatever state came
    // in. The next check shows that the earlier steps built new objects and left that constant
    // unchanged.
    expect(finishRelationAdd(openRelationMenu(picked))).toBe(RELATION_ADD_CLOSED);
    expect(RELATION_ADD_CLOSED).toEqual({ menuOpen: false, mode: null });
    expect(RELATION_MENU.map((e) => e.kind)).toEqual(['parent', 'child', 'spouse', 'sibling']);
  });
});

describe('newPersonActions', () => {
  const fresh = fixturePerson('ps_new');
  const form = {
    givenNames: ' Kofi ',
    familyName: 'Mensah',
    sex: 'male' as const,
    parentKind: '' as const,
  };

  // The checks run in order: parent kind, trimmed names, then the link rules. Each row passes the
  // checks ahead of the one it names; the spouse row skips the kind check, which applies to parent
  // and child only.
  test.each([
    ['a parent without a kind', 'parent', form, [], 'chooseParentKind'],
    ['a given name of spaces', 'spouse', { ...form, givenNames: '   ' }, [], 'namesRequired'],
    [
      'a third biological parent',
      'parent',
      { ...form, parentKind: 'biological' as const },
      [parent('F', SELF_ID), parent('M', SELF_ID)],
      'parentCap',
    ],
  ] as const)('%s is refused with a notice', (_name, mode, f, links, notice) => {
    expect(newPersonActions(mode, SELF_ID, f, [...links], fresh)).toEqual({ notice });
  });

  test('a spouse needs no kind: the trimmed person, then one spouse link', () => {
    const outcome = newPersonActions('spouse', SELF_ID, form, [], fresh);
    expect(outcome).toEqual({
      person: { ...fresh, givenNames: 'Kofi', familyName: 'Mensah', sex: 'male' },
      actions: [
        {
          type: 'person',
          person: { ...fresh, givenNames: 'Kofi', familyName: 'Mensah', sex: 'male' },
        },
        { type: 'linkSpouse', a: SELF_ID, b: 'ps_new' },
      ],
    });
  });

  test('a new sibling of someone with two parents gets both, after the person', () => {
    const outcome = newPersonActions(
      'sibling',
      SELF_ID,
      { ...form, sex: '' },
      [parent('F', SELF_ID), parent('M', SELF_ID, 'adoptive')],
      fresh,
    );
    // The new id has no parents yet, so F and M both fit. A notice outcome would make this
    // expression false and fail the match.
    expect('actions' in outcome && outcome.actions.map((a) => a.type)).toEqual([
      'person',
      'linkParent',
      'linkParent',
    ]);
    // A blank sex is not written, so the field stays as the fixture had it.
    expect('person' in outcome && outcome.person.sex).toBeUndefined();
  });
});
