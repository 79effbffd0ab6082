import type { LifeEvent } from '../core/file/lifeEvents';
import { textOf } from '../core/file/record';
import { isAfterDate, precisionOf, type PartialDate } from '../core/people/partialDate';
import type { EventSheetRequest } from './eventSheetRequest';
import { isNaturalizationModality, type NaturalizationModality } from './timelineModel';

// The event sheet's working record while it is open, the steps it goes through, and the event
// a save writes. Values typed for one kind stay while the user tries another; only the chosen
// kind's fields are written.

export type EventDraft = {
  mode: 'new' | 'edit';
  /** Edit only: the id of the event being edited. */
  editId?: string;
  /** The chosen kind; null at step 1. */
  type: string | null;
  date: PartialDate | null;
  place: string;
  note: string;
  nationality: string;
  country: string;
  people: string[];
  approx: boolean;
  modality: NaturalizationModality | null;
};

export const BLANK_DRAFT: EventDraft = {
  mode: 'new',
  type: null,
  date: null,
  place: '',
  note: '',
  nationality: '',
  country: '',
  people: [],
  approx: false,
  modality: null,
};

const ids = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];

/** The working record an opening starts from. */
export function draftFromRequest(request: EventSheetRequest): EventDraft {
  if (request.mode === 'new') {
    return {
      ...BLANK_DRAFT,
      type: typeof request.kind === 'string' ? request.kind : null,
      people: ids(request.people),
    };
  }
  const e = request.event;
  const date = textOf(e.date);
  return {
    mode: 'edit',
    editId: e.id,
    type: e.kind,
    date: date === '' ? null : date,
    place: textOf(e.place),
    note: textOf(e.note),
    nationality: textOf(e.nationality),
    country: textOf(e.country),
    people: ids(e.personIds),
    approx: e.approx === true,
    modality: isNaturalizationModality(e.modality) ? e.modality : null,
  };
}

/** Back to step 1; everything typed stays. */
export function resolveDraftOnBack(record: EventDraft): EventDraft {
  return record.type === null ? record : { ...record, type: null };
}

/** The new date; "approximate" only survives on a date with a day. */
export function resolveDateSelection(record: EventDraft, date: PartialDate | null): EventDraft {
  const approx = date !== null && precisionOf(date) === 'day' ? record.approx : false;
  if (record.date === date && record.approx === approx) return record;
  return { ...record, date, approx };
}

export function isBackButtonVisible(mode: EventDraft['mode'], hasKind: boolean): boolean {
  return mode === 'new' && hasKind;
}

export function isTravelKind(kind: string | null | undefined): boolean {
  return kind === 'departure' || kind === 'arrival';
}

/** The ids without `id` when it is listed, else with it appended: ticking order is kept. */
export function togglePersonId(list: readonly string[], id: string): string[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

export type DraftProblems = {
  dateMissing: boolean;
  dateFuture: boolean;
  nationalityMissing: boolean;
  modalityMissing: boolean;
};

/** What stops a save now; `today` is the local date as "YYYY-MM-DD". */
export function draftProblems(record: EventDraft, today: string): DraftProblems {
  const naturalization = record.type === 'naturalization';
  return {
    dateMissing: record.date === null,
    dateFuture: record.date !== null && isAfterDate(record.date, today),
    nationalityMissing: naturalization && record.nationality === '',
    modalityMissing: naturalization && record.modality === null,
  };
}

function hasProblem(problems: DraftProblems): boolean {
  return (
    problems.dateMissing ||
    problems.dateFuture ||
    problems.nationalityMissing ||
    problems.modalityMissing
  );
}

/**
 * The event a save writes, or null when there is nothing to save (no kind) or the save is
 * refused. `newId` gives the id of a new event.
 */
export function draftEvent(
  record: EventDraft,
  today: string,
  newId: () => string,
): LifeEvent | null {
  if (record.type === null || record.date === null) return null;
  if (hasProblem(draftProblems(record, today))) return null;
  const travelCountry = isTravelKind(record.type) && record.country !== '';
  const event: LifeEvent = {
    id: record.mode === 'edit' && record.editId ? record.editId : newId(),
    kind: record.type,
    date: record.date,
    personIds: [...record.people],
  };
  const place = record.place.trim();
  if (!travelCountry && place !== '') event.place = place;
  const note = record.note.trim();
  if (note !== '') event.note = note;
  if (record.approx) event.approx = true;
  if (record.type === 'naturalization' && record.modality !== null) {
    event.nationality = record.nationality;
    event.modality = record.modality;
  }
  if (travelCountry) event.country = record.country;
  return event;
}
