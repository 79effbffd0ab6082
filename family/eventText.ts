import type { LifeEvent } from '../core/file/lifeEvents';
import { isRecord, textOf } from '../core/file/record';
import { eventLabel } from '../core/people/recordLabels';
import { personName, type Person } from '../core/people/people';
import { t } from '../core/strings/lookup';
import { countryByCode, flagEmoji } from '../core/world/countries';
import { isTravelKind, type EventDraft } from './eventDraft';

// The texts that name events and the people in them on the timeline, the event sheet and the
// person page. Country names are the country list's English ones.

export const PART_SEPARATOR = ' · ';

export type PeopleById = ReadonlyMap<string, Person>;

export function peopleById(people: readonly Person[]): Map<string, Person> {
  const out = new Map<string, Person>();
  // An id given twice names its first record, the one the file's edits write to.
  for (const p of people) {
    if (isRecord(p) && typeof p.id === 'string' && !out.has(p.id)) out.set(p.id, p);
  }
  return out;
}

/** A person's name, "You" for the user's own unnamed record, "Unnamed" for anyone else. */
export function nameOf(byId: PeopleById, id: string, locale: string): string {
  return personName(byId.get(id), t('you', locale), t('unnamed', locale));
}

export function namesOf(byId: PeopleById, ids: unknown, locale: string): string[] {
  if (!Array.isArray(ids)) return [];
  return ids.filter((id) => typeof id === 'string').map((id) => nameOf(byId, id, locale));
}

const countryName = (code: unknown): string => countryByCode(textOf(code))?.name ?? '';

const joinParts = (parts: readonly string[]) => parts.filter((p) => p !== '').join(PART_SEPARATOR);

/** The timeline's caption: kind, nationality acquired, then the country or the place. */
export function eventCaption(event: LifeEvent, locale: string): string {
  const parts = [eventLabel(event.kind, locale)];
  if (event.kind === 'naturalization') parts.push(countryName(event.nationality));
  parts.push(textOf(event.country) !== '' ? countryName(event.country) : textOf(event.place));
  return joinParts(parts);
}

/** The country whose flag an event row shows instead of its glyph, or the empty text. */
export function eventFlagCode(event: LifeEvent): string {
  if (event.kind === 'naturalization') return textOf(event.nationality);
  if (isTravelKind(event.kind)) return textOf(event.country);
  return '';
}

/** The one line over the sheet's fields: what is being recorded, where, and who. */
export function draftSummary(draft: EventDraft, byId: PeopleById, locale: string): string {
  const parts = [draft.type === null ? '' : eventLabel(draft.type, locale)];
  if (draft.type === 'naturalization') parts.push(countryName(draft.nationality));
  if (isTravelKind(draft.type) && draft.country !== '') {
    parts.push(`${flagEmoji(draft.country)} ${countryName(draft.country) || draft.country}`.trim());
  } else {
    parts.push(draft.place.trim());
  }
  parts.push(...namesOf(byId, draft.people, locale));
  return joinParts(parts);
}
