import { URL as ConformingURL } from 'whatwg-url-minimum';

import { firstElement, replaceElements } from '../../core/text/htmlTags';
import { removeComments } from '../../core/text/htmlMarkdown';
import { decodeEntities } from '../../core/text/htmlText';

// Reading publishers' pages: regions, bot checks and the small text rules the parsers share.

/** The inner HTML of the page's first `main` element, else the whole page. */
export function mainOrPage(html: string): string {
  return firstElement(html, ['main'])?.inner ?? html;
}

/** The page without scripts, styles and comments (each element replaced by a space). */
export function withoutScripts(html: string, names: readonly string[] = ['script', 'style']) {
  return removeComments(replaceElements(html, names, () => ' '));
}

/** Whether the page is a bot check (a challenge script or "Just a moment" page) instead of content. */
export function isBotChallenge(html: string): boolean {
  const head = html.slice(0, 4000);
  return /window\["bobcmn"\]|\/TSPD\/|<title>\s*Just a moment/i.test(head);
}

/**
 * The trimmed text of the first element named exactly `name` (its opening tag may carry
 * attributes), up to the first closing tag of that name; the inside of a lone CDATA section;
 * nothing when absent or empty.
 */
export function tagText(xml: string, name: string): string | undefined {
  const open = `<${name}`;
  let at = xml.indexOf(open);
  while (at >= 0) {
    const next = xml.charAt(at + open.length);
    if (next === '>' || next === '/' || /\s/.test(next)) break;
    at = xml.indexOf(open, at + 1);
  }
  if (at < 0) return undefined;
  const gt = xml.indexOf('>', at + open.length);
  if (gt < 0 || xml.charAt(gt - 1) === '/') return undefined;
  const close = xml.indexOf(`</${name}>`, gt + 1);
  let text = close < 0 ? xml.slice(gt + 1) : xml.slice(gt + 1, close);
  const cdata = /^\s*<!\[CDATA\[([\s\S]*?)\]\]>\s*$/.exec(text);
  if (cdata) text = cdata[1];
  text = text.trim();
  return text === '' ? undefined : text;
}

/** An address from a page, entities decoded and resolved against `base`; only https counts. */
export function httpsAddress(raw: string, base: string): string | undefined {
  try {
    // The platform's URL on the phone cannot resolve relative addresses; this one can.
    const url = new ConformingURL(decodeEntities(raw).trim(), base);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function joinBlocks(blocks: readonly (string | undefined)[]): string {
  return blocks.filter((b): b is string => typeof b === 'string' && b.trim() !== '').join('\n\n');
}

export function section(title: string, body: string): string | undefined {
  return title !== '' && body !== '' ? `## ${title}\n\n${body}` : undefined;
}
