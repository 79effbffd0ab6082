import type { FamilyLink } from '../people/familyLinks';
import type { LifeEvent } from './lifeEvents';
import { SELF_ID, selfPerson, type Person } from '../people/people';
import { hasText, isRecord } from './record';
import type { VaultFile } from '../vault/vaultRecords';

/** The people that are records with a text id, with a blank self person first when missing. */
export function withSelf(people: readonly unknown[]): Person[] {
  const kept = people.filter((p): p is Person => isRecord(p) && typeof p.id === 'string');
  const list = kept.length === people.length ? (people as Person[]) : kept;
  return list.some((p) => p.id === SELF_ID) ? list : [selfPerson(), ...list];
}

/** Names and nationalities of the wrong type made empty; codes that are not texts dropped. */
export function repairPersonFields(person: Person): Person {
  const raw = person as unknown as Record<string, unknown>;
  const nationalities = Array.isArray(raw.nationalities)
    ? raw.nationalities.filter((code) => typeof code === 'string')
    : [];
  const fine =
    typeof raw.givenNames === 'string' &&
    typeof raw.familyName === 'string' &&
    Array.isArray(raw.nationalities) &&
    nationalities.length === raw.nationalities.length;
  if (fine) return person;
  return {
    ...person,
    givenNames: typeof raw.givenNames === 'string' ? raw.givenNames : '',
    familyName: typeof raw.familyName === 'string' ? raw.familyName : '',
    nationalities: nationalities as string[],
  };
}

const DATA_FIELDS = [
  'sex',
  'photoFileId',
  'birthDate',
  'deathDate',
  'birthPlace',
  'deathPlace',
  'birthCountry',
  'residenceCountry',
  'residencePlace',
  'occupation',
  'phone',
  'email',
  'note',
] as const;

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function carriesData(person: Person): boolean {
  return (
    DATA_FIELDS.some((field) => hasValue(person[field])) ||
    (Array.isArray(person.nationalities) && person.nationalities.length > 0) ||
    person.living === false
  );
}

/**
 * The people worth keeping: the self person, anyone named or carrying data, and anyone that
 * a link, an event or a vault file names. Stored lists are read defensively.
 */
export function dropEmptyUnnamed(
  people: readonly Person[],
  links: readonly FamilyLink[],
  events: readonly LifeEvent[],
  files: readonly VaultFile[],
): Person[] {
  const named = new Set<unknown>();
  for (const l of links) {
    if (!isRecord(l)) continue;
    if (typeof l.fromId === 'string') named.add(l.fromId);
    if (typeof l.toId === 'string') named.add(l.toId);
  }
  for (const e of events) {
    if (isRecord(e) && Array.isArray(e.personIds)) e.personIds.forEach((id) => named.add(id));
  }
  for (const f of files) {
    if (isRecord(f) && typeof f.personId === 'string') named.add(f.personId);
  }
  const kept = people.filter(
    (p) =>
      p.id === SELF_ID ||
      hasText(p.givenNames) ||
      hasText(p.familyName) ||
      carriesData(p) ||
      named.has(p.id),
  );
  return kept.length === people.length ? (people as Person[]) : kept;
}
