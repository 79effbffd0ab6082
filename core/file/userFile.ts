import type { FamilyLink } from '../people/familyLinks';
import type { LifeEvent } from './lifeEvents';
import { isLocale, type Locale } from '../world/locales';
import { migrateMilestones, scopeMilestones, type MilestoneDates } from './milestones';
import { DEFAULT_PACK_ID } from './packIds';
import type { Person } from '../people/people';
import { dropEmptyUnnamed, repairPersonFields, withSelf } from './peopleRepair';
import { isFilledText, isRecord, plainCopy } from './record';
import { sanitizeJourneys, type SavedJourney } from './savedJourneys';
import { sessionFrom, type Session } from './session';
import type { VaultFile, VaultFolder, VaultTombstone } from '../vault/vaultRecords';
import { isTombstone } from '../vault/vaultSync';

/** A legacy DNA note; carried, never shown. */
export type DnaNote = { id: string } & Record<string, unknown>;

/** Answer key → answer text. */
export type Answers = Record<string, string>;

/**
 * The user's whole data, stored as one JSON object. Keys the app does not know are carried
 * along at run time and written back unchanged.
 */
export type UserFile = {
  session: Session | null;
  locale: Locale;
  procedureId: string;
  people: Person[];
  links: FamilyLink[];
  events: LifeEvent[];
  files: VaultFile[];
  folders: VaultFolder[];
  answers: Answers;
  journeys: SavedJourney[];
  selectedJourneyId: string | null;
  milestones: MilestoneDates;
  nationalityTranslate: boolean;
  /** Pending deletions on the cloud vault; absent until the first one. */
  vaultDeleted?: VaultTombstone[];
  /** The cloud vault account last synchronised with; absent before the first run. */
  vaultAccountId?: string;
  /** A cloud account the person chose to keep this vault from; absent until then. */
  vaultLocalOnly?: string;
  /** Legacy fields: repaired and carried, read by no screen. */
  dna: DnaNote[];
  lineIds: string[];
  /** Never used as a server address: the build settings name the servers. */
  apiBase: string;
};

/** The legacy key that the load repair removes. */
const DROPPED_KEY = 'reviewer';

export function emptyFile(): UserFile {
  return {
    session: null,
    locale: 'en',
    procedureId: DEFAULT_PACK_ID,
    people: [],
    links: [],
    events: [],
    files: [],
    folders: [],
    dna: [],
    answers: {},
    lineIds: [],
    journeys: [],
    selectedJourneyId: null,
    milestones: {},
    apiBase: '',
    nationalityTranslate: false,
  };
}

function listOr<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function isFolder(value: unknown): value is VaultFolder {
  return isRecord(value) && typeof value.id === 'string' && typeof value.name === 'string';
}

/**
 * Any stored value as a usable file, repaired field by field. Never fails. A value that is
 * not a record (null, a number, a text, a list) gives the empty file.
 */
export function sanitize(stored: unknown): UserFile {
  if (!isRecord(stored)) return emptyFile();
  const file = { ...emptyFile(), ...plainCopy(stored) } as UserFile & Record<string, unknown>;
  delete file[DROPPED_KEY];

  file.session = sessionFrom(stored);
  file.locale = isLocale(stored.locale) ? stored.locale : 'en';
  file.procedureId = isFilledText(stored.procedureId) ? stored.procedureId : DEFAULT_PACK_ID;
  file.links = listOr<FamilyLink>(stored.links);
  file.events = listOr<LifeEvent>(stored.events);
  file.files = listOr<VaultFile>(stored.files);
  file.folders = listOr<unknown>(stored.folders).filter(isFolder);
  file.dna = listOr<DnaNote>(stored.dna);
  file.answers = isRecord(stored.answers) ? (plainCopy(stored.answers) as Answers) : {};
  file.lineIds = listOr<unknown>(stored.lineIds).filter(
    (id): id is string => typeof id === 'string',
  );
  file.journeys = sanitizeJourneys(stored.journeys);
  file.selectedJourneyId =
    typeof stored.selectedJourneyId === 'string' &&
    file.journeys.some((j) => j.id === stored.selectedJourneyId)
      ? stored.selectedJourneyId
      : null;
  const milestones = migrateMilestones(stored.milestones);
  file.milestones =
    file.journeys.length > 0 ? scopeMilestones(milestones, file.journeys[0].id) : milestones;
  file.apiBase = typeof stored.apiBase === 'string' ? stored.apiBase : '';
  file.nationalityTranslate = stored.nationalityTranslate === true;
  if (stored.vaultDeleted !== undefined)
    file.vaultDeleted = listOr<unknown>(stored.vaultDeleted).filter(isTombstone);
  if (stored.vaultAccountId !== undefined)
    file.vaultAccountId = typeof stored.vaultAccountId === 'string' ? stored.vaultAccountId : '';
  if (typeof stored.vaultLocalOnly !== 'string') delete file.vaultLocalOnly;

  const people = withSelf(listOr<unknown>(stored.people)).map(repairPersonFields);
  file.people = dropEmptyUnnamed(people, file.links, file.events, file.files);
  return file;
}
