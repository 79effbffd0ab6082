// What the vault screens share: the folder pickers' no-folder choice, the labels and glyphs of
// file kinds, the date label and stamp of a record, the records the screens create, and the
// open-or-fetch flow that hands a document to another app.

import { nid } from '../core/people/recordId';
import { EVIDENCE_LABEL } from '../core/people/recordLabels';
import { renameParts, vaultFileKind, type VaultFileKind } from '../core/vault/vaultFiles';
import { openStoredFile, type OpenStoredResult } from '../core/vault/vaultFileStore';
import { UNSORTED_FOLDER_ID, type VaultFile, type VaultFolder } from '../core/vault/vaultRecords';
import type { IconName } from '../ui/icons/Icon';
import { showAlert } from '../ui/platform/alert';
import type { BringOnlineResult } from './vaultOnline';

/** The choice that heads every folder picker and means "no folder"; never stored. */
export const TOP_LEVEL_CHOICE_ID = '__top__';

export const KIND_LABEL: Record<VaultFileKind, string> = {
  pdf: 'pdfKind',
  image: 'photoKind',
  text: 'textKind',
  document: 'documentKind',
  spreadsheet: 'spreadsheetKind',
  audio: 'audioKind',
  video: 'videoKind',
  other: 'fileKindOther',
};

export const KIND_ICON: Record<VaultFileKind, IconName> = {
  pdf: 'filePdf',
  image: 'fileImage',
  text: 'fileText',
  document: 'fileDoc',
  spreadsheet: 'fileSheet',
  audio: 'fileAudio',
  video: 'fileVideo',
  other: 'file',
};

export function kindIcon(mime: string | undefined, name: string): IconName {
  return KIND_ICON[vaultFileKind(mime, name)];
}

export function kindLabelKey(mime: string | undefined, name: string): string {
  return KIND_LABEL[vaultFileKind(mime, name)];
}

/** A picker's choice id as a folder id: null for the top level and for Unsorted. */
export function chosenFolderId(choice: string): string | null {
  return choice === TOP_LEVEL_CHOICE_ID || choice === UNSORTED_FOLDER_ID || choice === ''
    ? null
    : choice;
}

const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The date written at the start of an ISO text, as the locale writes a short date. */
export function vaultDateLabel(text: string | undefined, locale = 'en'): string {
  const source = text ?? '';
  const match = LEADING_DATE.exec(source);
  if (!match) return '';
  // The local calendar date of the written digits, so no time zone moves the day.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  try {
    return new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    }).format(date);
  } catch {
    return source.slice(0, 10);
  }
}

/** The date label, then the hours and minutes as written when the text carries a time. */
export function vaultStamp(text: string | undefined, locale = 'en'): string {
  const label = vaultDateLabel(text, locale);
  if (!label || !text || text.length <= 10) return label;
  return `${label} ${text.slice(11, 16)}`;
}

/** The file's type: the kind's label, then its extension in capitals when it has one. */
export function typeText(file: VaultFile, tr: (key: string) => string): string {
  const kind = tr(kindLabelKey(file.mime, file.name));
  const ext = renameParts(file.name).ext.replace(/^\./, '').toUpperCase();
  return ext ? `${kind} · ${ext}` : kind;
}

/** The key of the line that says why the sync left a file behind. */
export function syncErrorKey(error: string): string {
  if (error === 'unsupported_type') return 'vaultSyncUnsupported';
  // The cloud's own limit on one file, not the room left in the vault.
  if (error === 'too_large') return 'vaultSyncFileTooLarge';
  if (error === 'name_too_long') return 'vaultSyncNameTooLong';
  if (error === 'conflict') return 'vaultSyncConflict';
  return 'vaultSyncFull';
}

/** How many evidence links and people the record is attached to; events do not count. */
export function attachmentCount(file: VaultFile, personIds: ReadonlySet<string>): number {
  let count = 0;
  // Older records carry the evidence kind of their slot; the type no longer names it.
  const kind = (file as { evidenceKind?: unknown }).evidenceKind;
  if (typeof kind === 'string' && Object.prototype.hasOwnProperty.call(EVIDENCE_LABEL, kind)) {
    count += 1;
  }
  if (file.slotId) count += 1;
  if (file.personId && personIds.has(file.personId)) count += 1;
  return count;
}

export function isoNow(now: number = Date.now()): string {
  return new Date(now).toISOString();
}

export type AddedFile = Pick<
  VaultFile,
  'name' | 'storedUri' | 'sizeBytes' | 'mime' | 'sourceModifiedAt'
>;

/** A new vault record for a stored pick, in the folder (null for the top level). */
export function newVaultFile(
  pick: AddedFile,
  folderId: string | null,
  now: number = Date.now(),
): VaultFile {
  const at = isoNow(now);
  const file: VaultFile = {
    id: nid('vf', now),
    name: pick.name,
    storedUri: pick.storedUri,
    folderId,
    addedAt: at,
    modifiedAt: at,
  };
  if (pick.sizeBytes !== undefined) file.sizeBytes = pick.sizeBytes;
  if (pick.mime !== undefined) file.mime = pick.mime;
  if (pick.sourceModifiedAt !== undefined) file.sourceModifiedAt = pick.sourceModifiedAt;
  return file;
}

export function newVaultFolder(
  name: string,
  parentId: string | null,
  now: number = Date.now(),
): VaultFolder {
  return { id: nid('vfold', now), name, parentId, createdAt: isoNow(now) };
}

export type OpenOutcome =
  /** Handed to another app. */
  | { kind: 'opened' }
  /** No app here can show it: the caller tells the user with the alert. */
  | { kind: 'noViewer' }
  | { kind: 'notice'; key: string };

export type OpenDeps = {
  bringOnline: (file: VaultFile) => Promise<BringOnlineResult>;
  open?: (file: { storedUri: string; mime?: string }) => Promise<OpenStoredResult>;
};

/** Fetches a cloud-only document first, then hands the stored file to another app. */
export async function openVaultFile(file: VaultFile, deps: OpenDeps): Promise<OpenOutcome> {
  let target = file;
  if (!file.storedUri && file.remote) {
    const fetched = await deps.bringOnline(file);
    if ('error' in fetched) {
      return {
        kind: 'notice',
        key: fetched.error === 'damaged' ? 'vaultOpenDamaged' : 'vaultOpenOffline',
      };
    }
    target = fetched.file;
  }
  const answer = await (deps.open ?? openStoredFile)(target);
  if (answer === null) return { kind: 'opened' };
  // The bytes are here but nothing can show them (a phone without a viewer, or the browser).
  if (answer === 'failed') return { kind: 'noViewer' };
  return { kind: 'notice', key: 'fileMissing' };
}

/**
 * Opens a document and says what went wrong: a notice text, or null when it opened or when
 * the alert has already told the user that no app can show it.
 */
export async function openOrFetch(
  file: VaultFile,
  bringOnline: OpenDeps['bringOnline'],
  tr: (key: string) => string,
  { open, locale }: { open?: OpenDeps['open']; locale?: string } = {},
): Promise<string | null> {
  const outcome = await openVaultFile(file, { bringOnline, open });
  if (outcome.kind === 'notice') return tr(outcome.key);
  if (outcome.kind === 'noViewer') showAlert({ title: tr('cultureOpenWithNoApp'), locale });
  return null;
}
