// Reading vault files: name parts, the kind of a document, and the files attached to a
// person, an event, an evidence slot or a folder.

import { isFilledText, isRecord } from '../file/record';
import { compareFiles } from './vaultTree';
import type { VaultFile } from './vaultRecords';

export type VaultFileKind =
  'pdf' | 'image' | 'text' | 'spreadsheet' | 'document' | 'audio' | 'video' | 'other';

/** Splits a name before its extension; a leading dot (".env") starts no extension. */
export function renameParts(name: string): { base: string; ext: string } {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? { base: name.slice(0, dot), ext: name.slice(dot) } : { base: name, ext: '' };
}

const KIND_BY_MIME: readonly [(mime: string) => boolean, VaultFileKind][] = [
  [(m) => m === 'application/pdf', 'pdf'],
  [(m) => m.startsWith('image/'), 'image'],
  [(m) => m === 'text/plain', 'text'],
  [(m) => m.includes('spreadsheet'), 'spreadsheet'],
  [(m) => m.includes('word') || m.includes('opendocument.text'), 'document'],
  [(m) => m.startsWith('audio/'), 'audio'],
  [(m) => m.startsWith('video/'), 'video'],
];

const EXTENSIONS: Readonly<Record<Exclude<VaultFileKind, 'other'>, readonly string[]>> = {
  pdf: ['pdf'],
  image: ['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic', 'avif', 'svg'],
  text: ['txt', 'md', 'rtf'],
  document: ['doc', 'docx', 'odt', 'pages'],
  spreadsheet: ['xls', 'xlsx', 'csv', 'ods', 'numbers'],
  audio: ['mp3', 'wav', 'm4a', 'aac', 'ogg', 'aiff'],
  video: ['mp4', 'mov', 'webm', 'mkv'],
};

const KIND_BY_EXTENSION: ReadonlyMap<string, VaultFileKind> = new Map(
  (Object.keys(EXTENSIONS) as (keyof typeof EXTENSIONS)[]).flatMap((kind) =>
    EXTENSIONS[kind].map((ext) => [ext, kind] as const),
  ),
);

/** The kind of a document: from its MIME type where that tells, else from its extension. */
export function vaultFileKind(
  mime: string | null | undefined,
  name: string | null | undefined,
): VaultFileKind {
  if (isFilledText(mime)) {
    const m = mime.toLowerCase();
    const hit = KIND_BY_MIME.find(([test]) => test(m));
    if (hit) return hit[1];
  }
  const ext = typeof name === 'string' ? /\.([A-Za-z0-9]+)$/.exec(name) : null;
  return (ext && KIND_BY_EXTENSION.get(ext[1].toLowerCase())) || 'other';
}

function filesWhere(files: readonly VaultFile[], keep: (f: VaultFile) => boolean): VaultFile[] {
  return files.filter((f) => isRecord(f) && keep(f));
}

/** The files attached to an evidence slot, and to its pack when one is given. */
export function filesForSlot(
  files: readonly VaultFile[],
  slotId: string,
  packId?: string,
): VaultFile[] {
  return filesWhere(
    files,
    (f) => f.slotId === slotId && (packId === undefined || f.procedureId === packId),
  );
}

export function filesForPerson(files: readonly VaultFile[], personId: string): VaultFile[] {
  return filesWhere(files, (f) => f.personId === personId);
}

export function filesForEvent(files: readonly VaultFile[], eventId: string): VaultFile[] {
  return filesWhere(files, (f) => f.eventId === eventId);
}

/** The files stored directly in a folder (null: in none), in file order. */
export function filesInFolder(files: readonly VaultFile[], folderId: string | null): VaultFile[] {
  return filesWhere(files, (f) => (f.folderId ?? null) === folderId).sort(compareFiles);
}

export function vaultFileName(file: VaultFile): string {
  return typeof file.name === 'string' ? file.name : '';
}
