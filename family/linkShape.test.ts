/*
 * Compares a fixed list of one parent and one spouse link with changed copies, to pin down which
 * edits sameLinkShape counts as a new shape.
 */
import type { FamilyLink } from '../core/people/familyLinks';
import { parentLink, spouseLink } from './familyFixtures';
import { sameLinkShape } from './linkShape';

const base: FamilyLink[] = [parentLink('F', 'self'), spouseLink('self', 'W')];
/**
 * Changes only the spouse link and reuses the parent link as the same object.
 */
const withSpouse = (fields: Partial<FamilyLink>) => [base[0], { ...base[1], ...fields }];

describe('sameLinkShape', () => {
  // Marriage details leave the shape alone; type, ends, count and order do not.
  test.each<[string, FamilyLink[], boolean]>([
    ['the same list', base, true],
    ['a marriage place typed', withSpouse({ marriagePlace: 'Accra' }), true],
    ['a marriage and an end date', withSpouse({ marriageDate: '2001', endDate: '2009' }), true],
    ['a parent retyped', [{ ...base[0], parentType: 'adoptive' }, base[1]], false],
    ['a link to someone else', withSpouse({ toId: 'X' }), false],
    ['a link more', [...base, parentLink('M', 'self')], false],
    ['the links in another order', [base[1], base[0]], false],
  ])('%s', (_, links, same) => {
    expect(sameLinkShape(base, links)).toBe(same);
  });
});
