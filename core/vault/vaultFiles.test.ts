/*
 * Pins down how a vault document's name is split, how its kind is chosen and which files the
 * attachment filters return. The name and kind checks are tables of inputs beside their expected
 * results. The filter checks share one small list, mapped to ids so that both membership and order
 * are compared.
 */
import { vfile } from '../../test/vaultFixtures';
import type { VaultFile } from './vaultRecords';
import {
  filesForEvent,
  filesForPerson,
  filesForSlot,
  filesInFolder,
  renameParts,
  vaultFileKind,
  vaultFileName,
} from './vaultFiles';

describe('renameParts', () => {
  // Base and ext joined give the name back in each row. The dot must stand after position 0:
  // ".env" has its last dot at 0 and stays whole, while "trailing." has it at 8 and keeps a bare
  // dot as its extension.
  it.each([
    ['.env', '.env', ''],
    ['a.b.pdf', 'a.b', '.pdf'],
    ['README', 'README', ''],
    ['photo.JPG', 'photo', '.JPG'],
    ['trailing.', 'trailing', '.'],
    ['', '', ''],
  ])('%j', (name, base, ext) => {
    expect(renameParts(name)).toEqual({ base, ext });
  });
});

describe('vaultFileKind', () => {
  // A telling MIME type wins over the name: "text/plain" with "data.csv" is text. "text/csv"
  // matches no MIME test, so there the extension csv decides.
  it.each<[string | undefined, string | undefined, string]>([
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'x', 'document'],
    ['application/msword', undefined, 'document'],
    ['application/vnd.oasis.opendocument.text', undefined, 'document'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', undefined, 'spreadsheet'],
    ['APPLICATION/PDF', 'notes.txt', 'pdf'],
    ['image/heic', undefined, 'image'],
    ['text/plain', 'data.csv', 'text'],
    ['audio/mpeg', undefined, 'audio'],
    ['video/mp4', undefined, 'video'],
    // The MIME type does not tell, so the extension does.
    ['application/octet-stream', 'scan.pdf', 'pdf'],
    ['text/csv', 'table.csv', 'spreadsheet'],
    ['', 'memo.md', 'text'],
    [undefined, 'scan.HEIC', 'image'],
    [undefined, 'notes.tar.gz', 'other'],
    [undefined, 'Letter.Pages', 'document'],
    [undefined, 'budget.numbers', 'spreadsheet'],
    [undefined, 'voice.aiff', 'audio'],
    [undefined, 'clip.mkv', 'video'],
    [undefined, 'noextension', 'other'],
    [undefined, 'odd.p-d-f', 'other'],
    [undefined, undefined, 'other'],
  ])('%s / %s', (mime, name, kind) => {
    expect(vaultFileKind(mime, name)).toBe(kind);
  });

  it('knows all 31 extensions', () => {
    const exts =
      'pdf png jpg jpeg gif webp heic avif svg txt md rtf doc docx odt pages xls xlsx csv ods numbers mp3 wav m4a aac ogg aiff mp4 mov webm mkv'.split(
        ' ',
      );
    // The count guards the list itself, since the next check would also pass on an empty one.
    expect(exts).toHaveLength(31);
    expect(exts.filter((e) => vaultFileKind(undefined, `f.${e}`) === 'other')).toEqual([]);
  });
});

describe('attachments', () => {
  // The null entry stands for junk in a stored list; a filter that read slotId from it would
  // throw.
  const files = [
    vfile('b', 'b.pdf', { personId: 'p1', slotId: 'afro', procedureId: 'bj' }),
    null,
    vfile('a', 'a.pdf', { personId: 'p1', eventId: 'e1', folderId: 'f' }),
    vfile('c', 'c.pdf', { slotId: 'afro' }),
    vfile('d', 'A.pdf', { folderId: 'f' }),
  ] as unknown as VaultFile[];
  const ids = (list: VaultFile[]) => list.map((f) => f.id);

  it('finds files by slot, optionally within a pack', () => {
    expect(ids(filesForSlot(files, 'afro'))).toEqual(['b', 'c']);
    expect(ids(filesForSlot(files, 'afro', 'bj'))).toEqual(['b']);
    expect(ids(filesForSlot(files, 'other'))).toEqual([]);
  });

  it('finds files by person and by event', () => {
    expect(ids(filesForPerson(files, 'p1'))).toEqual(['b', 'a']);
    expect(ids(filesForEvent(files, 'e1'))).toEqual(['a']);
  });

  it('lists a folder’s own files in file order; null means no folder', () => {
    expect(ids(filesInFolder(files, 'f'))).toEqual(['a', 'd']);
    // Neither b nor c has a folderId, and a missing one counts as null.
    expect(ids(filesInFolder(files, null))).toEqual(['b', 'c']);
  });

  it('vaultFileName reads the name', () => {
    expect(vaultFileName(vfile('x', 'Passport.pdf'))).toBe('Passport.pdf');
  });
});
