import { parseMarkdown, type MarkdownBlock } from '../ui/text/markdown';
import { LEGAL_SITE_ORIGIN } from './legalOperator';
import { LEGAL_TEXTS, type LegalKind } from './legalTexts';

export type { LegalKind } from './legalTexts';
export { LEGAL_SITE_ORIGIN } from './legalOperator';

export function isLegalKind(kind: unknown): kind is LegalKind {
  return kind === 'privacy' || kind === 'terms';
}

/** The markdown text of a legal document; undefined for any other kind. */
export function legalDocument(kind: unknown): string | undefined {
  return isLegalKind(kind) ? LEGAL_TEXTS[kind] : undefined;
}

export function legalBlocks(kind: LegalKind): MarkdownBlock[] {
  return parseMarkdown(legalDocument(kind) ?? '');
}

/** A path on the product site gets the site's origin; every other target stays as it is. */
export function legalLinkUrl(target: string, origin: string = LEGAL_SITE_ORIGIN): string {
  return target.startsWith('/') && !target.startsWith('//') ? origin + target : target;
}

const DOCUMENT_PATH = /^\/(privacy|terms)\/?(?:[?#].*)?$/;

/** The legal document that a path of the product site shows: "/privacy" or "/terms". */
export function legalKindOfPath(target: string): LegalKind | undefined {
  const match = DOCUMENT_PATH.exec(target);
  return match ? (match[1] as LegalKind) : undefined;
}

/** What a tapped link does: show a document in the sheet, or open an address outside. */
export type LegalLinkAction = { kind: 'show'; document: LegalKind } | { kind: 'open'; url: string };

/**
 * A build that names no product site has no page to send a site path to; a path to one of
 * the legal documents shows that document in the sheet instead.
 */
export function legalLinkAction(
  target: string,
  origin: string = LEGAL_SITE_ORIGIN,
): LegalLinkAction {
  const document = origin === '' ? legalKindOfPath(target) : undefined;
  if (document) return { kind: 'show', document };
  return { kind: 'open', url: legalLinkUrl(target, origin) };
}

const LEADING_COMMENT = /^\s*<!--[\s\S]*?-->\s*/;
const TOP_HEADING = /^#\s+\S/;

/** The text without a leading comment, when it opens with a level-1 heading; throws otherwise. */
export function prepareLegalDocument(text: string): string {
  const body = text.replace(LEADING_COMMENT, '').trim();
  if (!TOP_HEADING.test(body)) throw new Error('legal document has no top-level (#) heading');
  return body;
}
