/*
 * Turns a user file and one action into the next user file, without writing to the given one.
 * `reduce` turns away actions that are not records, lets `apply` compute the change, and then
 * compares the file before and after to note vault records that were removed. Untouched lists keep
 * their identity, which callers rely on to see what changed. Payloads are checked at run time
 * despite their types, and a record without a usable id is refused.
 */
import type { FileAction } from './fileActions';
import {
  linkParent,
  linkSibling,
  linkSpouse,
  removePerson,
  setParentType,
} from '../people/familyLinks';
import type { LifeEvent } from './lifeEvents';
import { keepWhere } from './listIdentity';
import { isLocale } from '../world/locales';
import { milestoneKey, scopeMilestones } from './milestones';
import { isSelfField, upsertPerson, writeSelf, SELF_ID } from '../people/people';
import { withSelf } from './peopleRepair';
import { answerKey } from './procedurePack';
import { isFilledText, isRecord } from './record';
import type { Session } from './session';
import { sanitize, type UserFile } from './userFile';
import { applyVaultOps, recordVaultDeletions } from '../vault/vaultSync';
import { deleteFolder } from '../vault/vaultTree';

// Stored lists may hold elements that are not records; such elements are carried untouched.
function hasId(item: unknown, id: unknown): boolean {
  // The record check comes first, so a null or text element counts as no match instead of
  // throwing.
  return isRecord(item) && item.id === id;
}

// The same list when no record has the id: the vault sync reacts to a new files list.
function without<T>(list: readonly T[], id: unknown): T[] {
  // Drops every record with the id, duplicates included.
  return keepWhere(list, (item) => !hasId(item, id));
}

/** The record put in place of the one with its id, or appended. */
function replaceOrAppend<T extends { id: string }>(list: readonly T[], record: T): T[] {
  // Only the first match is replaced; a record with a new id goes to the end.
  const at = list.findIndex((item) => hasId(item, record.id));
  if (at < 0) return [...list, record];
  const next = list.slice();
  next[at] = record;
  return next;
}

/** The record with its id removed, then appended at the end. */
function moveToEnd<T extends { id: string }>(list: readonly T[], record: T): T[] {
  // Saving again therefore changes the order: x, y with x saved becomes y, x.
  return [...without(list, record.id), record];
}

/**
 * Takes a removed person out of the events that name them. The events themselves stay, even with
 * nobody left in them.
 */
function withoutPerson(events: LifeEvent[], id: string): LifeEvent[] {
  const names = (e: LifeEvent) =>
    isRecord(e) && Array.isArray(e.personIds) && e.personIds.includes(id);
  // Returns the same list when no event names the person, so nothing looks changed.
  if (!events.some(names)) return events;
  // Only the events concerned are copied; the others remain the same objects.
  return events.map((e) =>
    names(e) ? { ...e, personIds: e.personIds.filter((p) => p !== id) } : e,
  );
}

/**
 * Builds the session from scratch, so details of an earlier sign-in do not linger, and leaves out
 * keys whose value is undefined.
 */
function signedIn(action: Extract<FileAction, { type: 'signIn' }>): Session {
  const session: Session = { provider: action.provider };
  if (action.displayName !== undefined) session.displayName = action.displayName;
  if (action.signedInAt !== undefined) session.signedInAt = action.signedInAt;
  if (action.email !== undefined) session.email = action.email;
  if (action.avatarUrl !== undefined) session.avatarUrl = action.avatarUrl;
  return session;
}

// The change one action makes; the very file when the action changes nothing.
function apply(file: UserFile, action: FileAction): UserFile {
  switch (action.type) {
    case 'hydrate':
      // The current file is ignored; the stored state is repaired and takes its place entirely.
      return sanitize(action.state);
    case 'signIn':
      return { ...file, session: signedIn(action), people: withSelf(file.people) };
    case 'signOut':
      return { ...file, session: null };
    case 'locale':
      return isLocale(action.locale) ? { ...file, locale: action.locale } : file;
    case 'procedure':
      return isFilledText(action.procedureId) ? { ...file, procedureId: action.procedureId } : file;
    case 'apiBase':
      // Anything that is not text becomes an empty address.
      return { ...file, apiBase: typeof action.apiBase === 'string' ? action.apiBase.trim() : '' };
    case 'answer': {
      const answers = {
        ...file.answers,
        [answerKey(action.questionId, action.personId)]: action.value,
      };
      // The value reaches the self person only when the field is a known one and the answer names
      // no other person. Otherwise the people list is passed on as it is.
      const people =
        isSelfField(action.writesSelf) && !action.personId
          ? writeSelf(file.people, action.writesSelf, action.value)
          : file.people;
      return { ...file, answers, people };
    }
    case 'line':
      // Anything but a list clears the line.
      return { ...file, lineIds: Array.isArray(action.lineIds) ? action.lineIds : [] };
    case 'person':
      return isRecord(action.person) && typeof action.person.id === 'string'
        ? { ...file, people: upsertPerson(file.people, action.person) }
        : file;
    case 'linkParent': {
      const links = linkParent(
        file.links,
        action.parentId,
        action.childId,
        undefined,
        action.parentType,
      );
      // The link helpers return the same list when they refuse or find nothing to change, and that
      // is turned into the same file here.
      return links === file.links ? file : { ...file, links };
    }
    case 'linkParentType': {
      const links = setParentType(file.links, action.id, action.parentType);
      return links === file.links ? file : { ...file, links };
    }
    case 'linkSpouse': {
      // All three fields are named, so a value the action leaves out clears it.
      const links = linkSpouse(file.links, action.a, action.b, {
        marriageDate: action.marriageDate,
        marriagePlace: action.marriagePlace,
        endDate: action.endDate,
      });
      // A new file even when `linkSpouse` returned the same list, unlike the other link actions.
      return { ...file, links };
    }
    case 'linkSibling': {
      const links = linkSibling(file.links, action.a, action.b);
      return links === file.links ? file : { ...file, links };
    }
    case 'removePerson': {
      // Self is never removed, since answers and sign-in write to that person.
      if (action.id === SELF_ID) return file;
      const { people, links } = removePerson(file.people, file.links, action.id);
      // Vault files are not touched, so a file may go on naming the removed person.
      return { ...file, people, links, events: withoutPerson(file.events, action.id) };
    }
    case 'dropLink':
      return { ...file, links: without(file.links, action.id) };
    case 'event':
      return isRecord(action.event) && typeof action.event.id === 'string'
        ? { ...file, events: replaceOrAppend(file.events, action.event) }
        : file;
    case 'dropEvent':
      return { ...file, events: without(file.events, action.id) };
    case 'file':
      return isRecord(action.file) && typeof action.file.id === 'string'
        ? { ...file, files: moveToEnd(file.files, action.file) }
        : file;
    case 'dropFile':
      return { ...file, files: without(file.files, action.id) };
    case 'folder':
      return isRecord(action.folder) && typeof action.folder.id === 'string'
        ? { ...file, folders: moveToEnd(file.folders, action.folder) }
        : file;
    case 'dropFolder': {
      const result = deleteFolder(file.folders, file.files, action.id, action.mode);
      // In a mode that refuses folders with content, the answer is a text instead of lists, and
      // the file stays as it was.
      return result === 'notEmpty'
        ? file
        : { ...file, folders: result.folders, files: result.files };
    }
    case 'dna':
      return isRecord(action.note) && typeof action.note.id === 'string'
        ? { ...file, dna: moveToEnd(file.dna, action.note) }
        : file;
    case 'journeyAdd': {
      const j = action.journey;
      // All three references must be filled as well as the id, or the journey is not added.
      if (!isRecord(j) || typeof j.id !== 'string' || !j.familyId || !j.journeyId || !j.trackId)
        return file;
      // Looks at the list before the journey joins it. Only the first journey takes over unscoped
      // milestones, such as `submitted` becoming `J::submitted`.
      const milestones =
        file.journeys.length === 0 ? scopeMilestones(file.milestones, j.id) : file.milestones;
      return {
        ...file,
        journeys: moveToEnd(file.journeys, j),
        selectedJourneyId: j.id,
        milestones,
      };
    }
    case 'journeyUpdate': {
      const j = action.journey;
      if (!isRecord(j)) return { ...file };
      const at = file.journeys.findIndex((x) => x.id === j.id);
      if (at < 0) return { ...file };
      // Copied before the write, because the old list still belongs to the given file.
      const journeys = file.journeys.slice();
      journeys[at] = j;
      return { ...file, journeys };
    }
    case 'journeyDrop': {
      const journeys = without(file.journeys, action.id);
      // Uses the list after the removal: with A, B, C and `B` selected, dropping `B` selects `C`.
      // An empty list gives null.
      const selectedJourneyId =
        file.selectedJourneyId === action.id
          ? (journeys.at(-1)?.id ?? null)
          : file.selectedJourneyId;
      // Milestones scoped to the dropped journey stay in the file.
      return { ...file, journeys, selectedJourneyId };
    }
    case 'journeySelect':
      return { ...file, selectedJourneyId: action.id };
    case 'milestone': {
      // Without a journey the bare milestone id is the key.
      const key = action.journeyId ? milestoneKey(action.journeyId, action.id) : action.id;
      const milestones = { ...file.milestones };
      // A blank or left-out date means the milestone is undone, so its key is deleted rather than
      // stored empty.
      if (isFilledText(action.date)) milestones[key] = action.date;
      else delete milestones[key];
      return { ...file, milestones };
    }
    case 'nationalityTranslate':
      // Only a real `true` switches it on; other truthy values count as off.
      return { ...file, nationalityTranslate: action.on === true };
    case 'vaultSync':
      return applyVaultOps(file, action.ops);
    default:
      // Reached by types the union does not know, which can still arrive at run time.
      return file;
  }
}

/**
 * The next user file after one action. Never changes the given file; gives it back as it is
 * when the action changes nothing. Removing a synchronised vault file or folder leaves a
 * pending deletion for the cloud vault.
 */
export function reduce(file: UserFile, action: FileAction): UserFile {
  if (!isRecord(action)) return file;
  const next = apply(file, action);
  // A load or a sync can also make synchronised records disappear, but nobody asked for their
  // deletion here. Going on to the comparison would send those losses to the cloud as deletions.
  if (next === file || action.type === 'hydrate' || action.type === 'vaultSync') return next;
  // Works from the two files, not from the action type, so a new action that removes vault records
  // is covered without extra code.
  return recordVaultDeletions(file, next);
}
