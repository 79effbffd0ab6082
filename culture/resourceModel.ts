import { t } from '../core/strings/lookup';
import { safeLink } from '../core/text/linkSafety';
import type { CultureResource } from './cultureModel';
import { mainMime, mimeFromUrl, PDF_MIME } from './fileTypes';

// What a culture resource offers: its addresses (each through the link-safety check, a refused
// one counting as absent), the tab it is listed under, its MIME type and its teaching languages.

/** The tab keys that stand for the four resource section types, in tab order. */
export const CULTURE_TABS = ['in_app', 'web', 'files', 'books'] as const;
export type KnownTab = (typeof CULTURE_TABS)[number];

/** The section type each known tab stands for. */
export const TAB_SECTION_TYPE: Readonly<Record<KnownTab, string>> = {
  in_app: 'in_app',
  web: 'external',
  files: 'files',
  books: 'books',
};

const RESOURCE_SECTION_TYPES: readonly string[] = Object.values(TAB_SECTION_TYPE);

export function isKnownTab(tab: string): tab is KnownTab {
  return (CULTURE_TABS as readonly string[]).includes(tab);
}

/** The address when it may be opened, else null. */
export function safeAddress(url: string | null | undefined): string | null {
  return typeof url === 'string' ? safeLink(url, 'external') : null;
}

type Addresses = Pick<CultureResource, 'sourcePageUrl' | 'fileUrl' | 'issuerUrl' | 'issuerFileUrl'>;

/** Where "Open the source page" on the web tab goes: the source page, else the file. */
export function openAddress(resource: Addresses): string | null {
  return safeAddress(resource.sourcePageUrl) ?? safeAddress(resource.fileUrl);
}

/** The page a resource comes from: the source page, else the issuer's page. */
export function pageAddress(resource: Addresses): string | null {
  return safeAddress(resource.sourcePageUrl) ?? safeAddress(resource.issuerUrl);
}

/** The resource's file: its own address, else the issuer's. */
export function fileAddress(resource: Addresses): string | null {
  return safeAddress(resource.fileUrl) ?? safeAddress(resource.issuerFileUrl);
}

type Typed = Addresses & Pick<CultureResource, 'kind' | 'mime'>;

/** The resource's MIME type; a PDF without a declared type goes by its address, else PDF. */
export function resourceMime(resource: Typed): string | null {
  const declared = mainMime(resource.mime);
  if (declared !== '') return declared;
  if (resource.kind !== 'pdf') return null;
  return mimeFromUrl(fileAddress(resource)) ?? PDF_MIME;
}

type Tabbed = Typed & Pick<CultureResource, 'sectionType' | 'storage'>;

/** The tab a resource is listed under: a known tab, or its own section type. */
export function tabOf(resource: Tabbed): string {
  const section = resource.sectionType;
  if (typeof section === 'string' && section !== '' && !RESOURCE_SECTION_TYPES.includes(section))
    return section;
  if (resource.kind === 'book' || section === 'books') return 'books';
  if (section === 'in_app') return 'in_app';
  if (resource.storage === 'bucket') return 'files';
  const declared = mainMime(resource.mime);
  if (declared !== '') {
    return declared === 'text/html' || declared === 'application/xhtml+xml' ? 'web' : 'files';
  }
  const file = fileAddress(resource);
  if (resource.kind === 'pdf') return file !== null ? 'files' : 'web';
  const guess = mimeFromUrl(file);
  return guess !== null && guess !== 'text/html' ? 'files' : 'web';
}

/** A file opened from its outside address, never kept on the device. */
export function isExternalFile(resource: Tabbed): boolean {
  return resource.storage !== 'bucket' && tabOf(resource) === 'files';
}

export function isAudioMime(mime: string | null | undefined): boolean {
  return typeof mime === 'string' && mime.startsWith('audio/');
}

/** A book's ISBN-13 when it is one: 13 digits, the last one checking the others. */
export function bookIsbn(isbn13: unknown): string | null {
  if (typeof isbn13 !== 'string' || !/^\d{13}$/.test(isbn13)) return null;
  let sum = 0;
  for (let i = 0; i < 13; i += 1) sum += Number(isbn13[i]) * (i % 2 === 0 ? 1 : 3);
  return sum % 10 === 0 ? isbn13 : null;
}

/** The UI name of a teaching language, or its code when the app has no name for it. */
export function mediumLabel(code: string, locale: string): string {
  const key = `lang_${code}`;
  const text = t(key, locale);
  return text === key ? code : text;
}
