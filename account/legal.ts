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

const LEADING_COMMENT = /^\s*<!--[\s\S]*?-->\s*/;
const TOP_HEADING = /^#\s+\S/;

/** The text without a leading comment, when it opens with a level-1 heading; throws otherwise. */
export function prepareLegalDocument(text: string): string {
  const body = text.replace(LEADING_COMMENT, '').trim();
  if (!TOP_HEADING.test(body)) throw new Error('legal document has no top-level (#) heading');
  return body;
}
