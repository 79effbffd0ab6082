/*
 * Checks how a culture resource's type, glyph, tab and addresses are worked out, mostly as tables
 * of input and expected result. The resource cases start from the cultureResource fixture and
 * override a few fields, so a row shows just what its outcome depends on. The functions build on
 * each other: addresses pass the link check first, a type comes from the declared value or the
 * address, and the tab rests on both.
 */
import { cultureResource } from './cultureFixtures';
import { fileGlyphForMime, mimeFromUrl } from './fileTypes';
import {
  isExternalFile,
  mediumLabel,
  openAddress,
  pageAddress,
  resourceMime,
  tabOf,
} from './resourceModel';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('mimeFromUrl', () => {
  // The extension comes from the path or from a query value, and the last dot counts: "a.b.mp3"
  // gives audio. A name needs text on both sides of the dot, so ".pdf" and "report." give null. A
  // value with broken percent escapes is passed over and the next one tried, which is how
  // "ok=x.csv" wins, while a "?" after "#" starts no query.
  it.each([
    ['https://files.kavilo.test/Report.PDF?x=1#page=2', 'application/pdf'],
    ['https://files.kavilo.test/download?id=7&name=Letter.docx', DOCX],
    ['https://files.kavilo.test/archive.tar.gz', 'application/gzip'],
    ['https://files.kavilo.test/dir/.pdf', null],
    ['https://files.kavilo.test/dir/report.', null],
    ['https://files.kavilo.test/report.%E0%A4%A', null],
    ['https://files.kavilo.test/report.%70df', 'application/pdf'],
    // The host's own dots are no extension.
    ['https://files.kavilo.test', null],
    ['https://files.kavilo.test/page?file=a.b.mp3&other=x.pdf', 'audio/mpeg'],
    ['https://files.kavilo.test/page?broken=%E0%A4%A.pdf&ok=x.csv', 'text/csv'],
    ['https://files.kavilo.test/page?x=a.exe#frag?y=b.pdf', null],
    ['HTTPS://FILES.KAVILO.TEST/Photo.JPEG', 'image/jpeg'],
    ['/relative/path/song.ogg', 'audio/ogg'],
    ['https://files.kavilo.test/page.html', null],
    [null, null],
  ])('%p gives %p', (url, mime) => {
    expect(mimeFromUrl(url)).toBe(mime);
  });
});

describe('fileGlyphForMime', () => {
  // Parameters after ";" and letter case must not matter, and a type without a glyph of its own,
  // or none at all, falls back to "file".
  it.each([
    ['application/pdf', 'pdf'],
    ['text/csv; charset=utf-8', 'csv'],
    ['TEXT/PLAIN', 'text'],
    ['image/svg+xml', 'image'],
    ['audio/mpeg', 'audio'],
    ['video/webm', 'video'],
    ['application/rtf', 'doc'],
    [DOCX, 'doc'],
    ['application/vnd.oasis.opendocument.spreadsheet', 'xls'],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'ppt'],
    ['application/x-zip-compressed', 'zip'],
    ['application/x-tar', 'zip'],
    ['application/octet-stream', 'file'],
    [null, 'file'],
    [undefined, 'file'],
  ])('%p gives %p', (mime, glyph) => {
    expect(fileGlyphForMime(mime)).toBe(glyph);
  });
});

describe('resourceMime', () => {
  // A declared type wins, and only the "pdf" kind is guessed from its address, which is why the
  // web page ending in ".pdf" stays null. In the last row the script address is refused before its
  // ".docx" ending is read, so the answer is PDF and not Word.
  it.each([
    [
      'a declared type in upper case with a charset',
      { mime: 'Application/PDF; charset=binary' },
      'application/pdf',
    ],
    [
      'a "pdf" whose address is a Word document',
      { mime: null, fileUrl: 'https://files.kavilo.test/a.docx' },
      DOCX,
    ],
    ['a "pdf" without address', { mime: null }, 'application/pdf'],
    [
      'a "pdf" whose address says nothing',
      { mime: null, fileUrl: 'https://files.kavilo.test/get' },
      'application/pdf',
    ],
    [
      'a "pdf" read from the issuer file',
      { mime: null, issuerFileUrl: 'https://files.kavilo.test/a.xlsx' },
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    [
      'a web page without a type',
      { mime: null, kind: 'web', fileUrl: 'https://files.kavilo.test/a.pdf' },
      null,
    ],
    [
      'an unsafe address counts as none',
      { mime: null, fileUrl: 'javascript:alert(1)//a.docx' },
      'application/pdf',
    ],
  ])('%s', (_name, over, mime) => {
    expect(resourceMime(cultureResource('r', ['s'], over))).toBe(mime);
  });
});

describe('tabOf', () => {
  // Moves a resource past the stored-file and declared-type branches of tabOf, so that the kind
  // and the file address decide.
  const external = { storage: 'external', objectKey: null, mime: null };
  // The order of the branches matters: a book listed under "files" still goes to "books", and a
  // stored file goes to "files" before its section type "external" could suggest the web tab.
  it.each([
    ['an open section type', { sectionType: 'maps' }, 'maps'],
    ['a book', { kind: 'book', sectionType: 'files' }, 'books'],
    ['the books section', { sectionType: 'books', kind: 'web' }, 'books'],
    ['the in-app section', { sectionType: 'in_app' }, 'in_app'],
    ['a stored file of the web section', { sectionType: 'external' }, 'files'],
    ['an html type', { ...external, mime: 'Text/HTML; charset=utf-8' }, 'web'],
    ['an xhtml type', { ...external, mime: 'application/xhtml+xml' }, 'web'],
    [
      'another declared type',
      { ...external, sectionType: 'external', mime: 'audio/mpeg' },
      'files',
    ],
    [
      'an outside pdf with a file',
      { ...external, fileUrl: 'https://files.kavilo.test/x' },
      'files',
    ],
    ['an outside pdf without a file', { ...external }, 'web'],
    [
      'a page whose file looks like one',
      { ...external, kind: 'web', fileUrl: 'https://files.kavilo.test/a.mp3' },
      'files',
    ],
    ['a page', { ...external, kind: 'web', fileUrl: 'https://files.kavilo.test/about' }, 'web'],
    ['no section type at all', { ...external, sectionType: '', kind: 'web' }, 'web'],
    ['an unsafe file address', { ...external, fileUrl: 'javascript:x' }, 'web'],
  ])('%s', (_name, over, tab) => {
    expect(tabOf(cultureResource('r', ['s'], over))).toBe(tab);
  });

  it('counts only outside files as external', () => {
    const outside = cultureResource('r', ['s'], {
      storage: 'external',
      fileUrl: 'https://files.kavilo.test/a.pdf',
    });
    expect(isExternalFile(outside)).toBe(true);
    expect(isExternalFile(cultureResource('b', ['s']))).toBe(false);
    // With kind "web" and no file address there is nothing to guess a type from, so the tab is
    // "web": being stored outside is not enough.
    expect(isExternalFile({ ...outside, kind: 'web', fileUrl: null })).toBe(false);
  });
});

describe('addresses', () => {
  // Both functions try the source page first. Here it is refused, and they part ways: one falls
  // back to the file, the other to the issuer's page.
  it('take the first safe address in their order', () => {
    const resource = cultureResource('r', ['s'], {
      sourcePageUrl: 'javascript:alert(1)',
      fileUrl: 'https://files.kavilo.test/f.pdf',
      issuerUrl: 'https://issuer.kavilo.test/',
    });
    expect(openAddress(resource)).toBe('https://files.kavilo.test/f.pdf');
    expect(pageAddress(resource)).toBe('https://issuer.kavilo.test/');
  });
});

describe('mediumLabel', () => {
  // A lookup that finds no text returns its key, so "lang_wo" coming back unchanged means the bare
  // code "wo" is shown.
  it.each([
    ['ff', 'en', 'Fulani'],
    ['en', 'fr', 'anglais'],
    ['wo', 'en', 'wo'],
  ])('%s in %s reads %p', (code, locale, text) => {
    expect(mediumLabel(code, locale)).toBe(text);
  });
});
