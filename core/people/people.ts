import { textOf } from '../file/record';
import { nid } from './recordId';

/** The user's own person. It can never be removed. */
export const SELF_ID = 'self';

export type Person = {
  id: string;
  givenNames: string;
  familyName: string;
  /** ISO 3166-1 alpha-2 codes, in the order added. */
  nationalities: string[];
  /** Older records may lack it; read it through `effectiveLiving`. */
  living?: boolean;
  /** "female" or "male"; anything else counts as not given. */
  sex?: string;
  photoFileId?: string;
  birthDate?: string;
  deathDate?: string;
  birthPlace?: string;
  deathPlace?: string;
  residencePlace?: string;
  birthCountry?: string;
  residenceCountry?: string;
  occupation?: string;
  phone?: string;
  email?: string;
  note?: string;
};

/** The fields of the self person that a questionnaire answer may write. */
export const SELF_FIELDS = [
  'givenNames',
  'familyName',
  'sex',
  'birthDate',
  'birthPlace',
  'birthCountry',
  'residencePlace',
  'residenceCountry',
  'occupation',
  'phone',
  'email',
  'note',
  // Stands for the `nationalities` list.
  'nationality',
] as const;

export type SelfField = (typeof SELF_FIELDS)[number];

export function isSelfField(value: unknown): value is SelfField {
  return typeof value === 'string' && (SELF_FIELDS as readonly string[]).includes(value);
}

export function blankPerson(id: string = nid('ps')): Person {
  return { id, givenNames: '', familyName: '', nationalities: [], living: true };
}

export function selfPerson(): Person {
  return blankPerson(SELF_ID);
}

/** The person replaced in its place when its id is listed, otherwise appended. */
export function upsertPerson(people: readonly Person[], person: Person): Person[] {
  const at = people.findIndex((p) => p?.id === person.id);
  if (at < 0) return [...people, person];
  if (people[at] === person) return people as Person[];
  const next = people.slice();
  next[at] = person;
  return next;
}

/** The list with one field of the self person written; a missing self person is appended. */
export function writeSelf(people: readonly Person[], field: SelfField, value: string): Person[] {
  const current = people.find((p) => p?.id === SELF_ID);
  const base = current ?? selfPerson();
  let next: Person;
  if (field === 'nationality') {
    const nationalities = value === '' ? [] : [value];
    const same =
      current !== undefined &&
      Array.isArray(base.nationalities) &&
      base.nationalities.length === nationalities.length &&
      base.nationalities.every((code, i) => code === nationalities[i]);
    if (same) return people as Person[];
    next = { ...base, nationalities };
  } else {
    if (current !== undefined && base[field] === value) return people as Person[];
    next = { ...base, [field]: value };
  }
  return upsertPerson(people, next);
}

export function effectiveLiving(person: Pick<Person, 'living' | 'deathDate'>): boolean {
  if (person.living === true || person.living === false) return person.living;
  return typeof person.deathDate !== 'string' || person.deathDate.trim() === '';
}

/** A copy with `living` set; marking someone alive also clears the death date and place. */
export function setLiving(person: Person, living: boolean): Person {
  if (living) {
    if (person.living === true && person.deathDate === undefined && person.deathPlace === undefined)
      return person;
    const { deathDate: _date, deathPlace: _place, ...rest } = person;
    return { ...rest, living: true };
  }
  return person.living === false ? person : { ...person, living: false };
}

/** The name to show: given and family names, else the self label or the fallback. */
export function personName(
  person: Person | null | undefined,
  selfLabel: string,
  fallback: string,
): string {
  if (!person) return fallback;
  const name = [textOf(person.givenNames), textOf(person.familyName)]
    .filter((part) => part !== '')
    .join(' ')
    .trim();
  if (name !== '') return name;
  return person.id === SELF_ID ? selfLabel : fallback;
}

export type CardNameRows = { given: string; family: string };

/** The two name lines of a tree card. */
export function cardNameRows(
  person: Person | null | undefined,
  selfLabel: string,
  unnamedLabel: string,
): CardNameRows {
  if (!person) return { given: unnamedLabel, family: '' };
  const given = textOf(person.givenNames).trim();
  const family = textOf(person.familyName).trim();
  if (given !== '' || family !== '') return { given, family };
  return { given: person.id === SELF_ID ? selfLabel : unnamedLabel, family: '' };
}
