// File types of culture resources: the MIME type of an address by its extension (or by a file
// name carried in its query), the type of a resource, and the glyph that stands for a type.

/** MIME types by file extension, in lower case. */
export const MIME_BY_EXTENSION: Readonly<Record<string, string>> = Object.freeze({
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  odt: 'application/vnd.oasis.opendocument.text',
  rtf: 'application/rtf',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  csv: 'text/csv',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odp: 'application/vnd.oasis.opendocument.presentation',
  txt: 'text/plain',
  md: 'text/markdown',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  zip: 'application/zip',
  gz: 'application/gzip',
  tar: 'application/x-tar',
});

export const PDF_MIME = 'application/pdf';

export const FILE_GLYPHS = [
  'file',
  'pdf',
  'doc',
  'xls',
  'ppt',
  'csv',
  'image',
  'text',
  'audio',
  'video',
  'zip',
] as const;

export type FileGlyph = (typeof FILE_GLYPHS)[number];

const SCHEME_AND_AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/;

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The extension of the last path segment, decoded and lower-cased; null when there is none. */
function extensionOf(path: string): string | null {
  const segment = path.split('#')[0].split('?')[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  // No dot, a dot that only starts the name (".pdf"), or a dot at the very end.
  if (dot <= 0 || dot === segment.length - 1) return null;
  const extension = decoded(segment.slice(dot + 1));
  return extension === null ? null : extension.toLowerCase();
}

const tableMime = (extension: string | null): string | null =>
  extension !== null && Object.prototype.hasOwnProperty.call(MIME_BY_EXTENSION, extension)
    ? MIME_BY_EXTENSION[extension]
    : null;

/** The MIME type an address suggests, from its path or else from a file name in its query. */
export function mimeFromUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const byPath = tableMime(extensionOf(url.replace(SCHEME_AND_AUTHORITY, '')));
  if (byPath !== null) return byPath;
  const question = url.indexOf('?');
  if (question === -1) return null;
  const query = url.slice(question + 1).split(/[?#]/)[0];
  for (const parameter of query.split('&')) {
    const equals = parameter.indexOf('=');
    if (equals === -1) continue;
    const value = decoded(parameter.slice(equals + 1));
    if (value === null) continue;
    const mime = tableMime(extensionOf(value));
    if (mime !== null) return mime;
  }
  return null;
}

/** The main part of a MIME text: before any ";", trimmed and lower-cased; "" for none. */
export function mainMime(mime: string | null | undefined): string {
  return typeof mime === 'string' ? mime.split(';')[0].trim().toLowerCase() : '';
}

export function fileGlyphForMime(mime: string | null | undefined): FileGlyph {
  const type = mainMime(mime);
  if (type === PDF_MIME) return 'pdf';
  if (type === 'text/csv') return 'csv';
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('audio/')) return 'audio';
  if (type.startsWith('video/')) return 'video';
  if (type.startsWith('text/')) return 'text';
  if (
    type === 'application/msword' ||
    type === 'application/rtf' ||
    type === 'application/vnd.oasis.opendocument.text' ||
    type.includes('wordprocessingml')
  )
    return 'doc';
  if (
    type === 'application/vnd.ms-excel' ||
    type === 'application/vnd.oasis.opendocument.spreadsheet' ||
    type.includes('spreadsheetml')
  )
    return 'xls';
  if (
    type === 'application/vnd.ms-powerpoint' ||
    type === 'application/vnd.oasis.opendocument.presentation' ||
    type.includes('presentationml')
  )
    return 'ppt';
  if (
    type === 'application/zip' ||
    type === 'application/gzip' ||
    type === 'application/x-tar' ||
    type === 'application/x-zip-compressed'
  )
    return 'zip';
  return 'file';
}
