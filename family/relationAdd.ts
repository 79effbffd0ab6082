import type { FileAction } from '../core/file/fileActions';
import type { FamilyLink, ParentType } from '../core/people/familyLinks';
import { blankPerson, type Person } from '../core/people/people';
import { linkActions, type LinkRefusal, type Relation } from './relationRules';

// The add menu's entries, the add state a screen moves through (closed, menu open, relation
// chosen), and the checks of the new-person form.

export const RELATION_MENU: readonly { kind: Relation; labelKey: string }[] = [
  { kind: 'parent', labelKey: 'addParent' },
  { kind: 'child', labelKey: 'addChild' },
  { kind: 'spouse', labelKey: 'addSpouse' },
  { kind: 'sibling', labelKey: 'addSibling' },
];

export type RelationAddState = { menuOpen: boolean; mode: Relation | null };
export const RELATION_ADD_CLOSED: RelationAddState = { menuOpen: false, mode: null };

export const openRelationMenu = (s: RelationAddState): RelationAddState => ({
  ...s,
  menuOpen: true,
});
export const closeRelationMenu = (s: RelationAddState): RelationAddState => ({
  ...s,
  menuOpen: false,
});
export const pickRelation = (_s: RelationAddState, kind: Relation): RelationAddState => ({
  menuOpen: false,
  mode: kind,
});
export const finishRelationAdd = (_s: RelationAddState): RelationAddState => RELATION_ADD_CLOSED;

/** The string key of a refusal's notice. */
export function refusalKey(error: LinkRefusal): string {
  return error === 'parentCap' ? 'parentCap' : 'cycle';
}

export type NewPersonForm = {
  givenNames: string;
  familyName: string;
  sex: '' | 'female' | 'male';
  parentKind: '' | ParentType;
};

export type NewPersonOutcome = { notice: string } | { person: Person; actions: FileAction[] };

/**
 * The actions that add a new person as `mode` of the anchor: the person first, then its links;
 * or the string key of the notice that stops it.
 */
export function newPersonActions(
  mode: Relation,
  anchorId: string,
  form: NewPersonForm,
  links: readonly FamilyLink[],
  person: Person = blankPerson(),
): NewPersonOutcome {
  if ((mode === 'parent' || mode === 'child') && form.parentKind === '') {
    return { notice: 'chooseParentKind' };
  }
  const givenNames = form.givenNames.trim();
  const familyName = form.familyName.trim();
  if (givenNames === '' || familyName === '') return { notice: 'namesRequired' };
  const created: Person = { ...person, givenNames, familyName };
  if (form.sex !== '') created.sex = form.sex;
  const outcome = linkActions(mode, anchorId, created.id, links, form.parentKind || 'biological');
  if ('error' in outcome) return { notice: refusalKey(outcome.error) };
  return { person: created, actions: [{ type: 'person', person: created }, ...outcome.actions] };
}
