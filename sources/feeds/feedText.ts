import { replaceTags } from '../../core/text/htmlTags';

// Text as feeds carry it: CDATA sections, the entity forms feeds use, tags to drop. Every scan
// moves forward only, so a feed full of unclosed markers is still read in one pass.

/** The text with every complete CDATA section unwrapped (markers removed, text kept). */
export function unwrapCdata(text: string): string {
  let at = text.indexOf('<![CDATA[');
  if (at < 0) return text;
  let out = '';
  let copied = 0;
  while (at >= 0) {
    const end = text.indexOf(']]>', at + 9);
    if (end < 0) break;
    out += text.slice(copied, at) + text.slice(at + 9, end);
    copied = end + 3;
    at = text.indexOf('<![CDATA[', copied);
  }
  return out + text.slice(copied);
}

function codePoint(value: number): string {
  // Past U+10FFFF or a lone surrogate half: no character, so it is dropped.
  if (!(value >= 1 && value <= 0x10ffff) || (value >= 0xd800 && value <= 0xdfff)) return '';
  return String.fromCodePoint(value);
}

/**
 * One pass of the entity forms feeds use, in this order: &lt; &gt; &quot; &#39;/&apos;,
 * hexadecimal and decimal references, &nbsp; (a plain space), and &amp; last. Other named
 * entities stay as written.
 */
export function decodeFeedEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&#[xX]([0-9a-fA-F]{1,8});/g, (_, hex: string) => codePoint(parseInt(hex, 16)))
    .replace(/&#(\d{1,8});/g, (_, dec: string) => codePoint(Number(dec)))
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&');
}

/** Entities decoded while the text still changes, at most three passes. */
export function decodeRepeatedly(text: string): string {
  let current = text;
  for (let pass = 0; pass < 3; pass += 1) {
    const next = decodeFeedEntities(current);
    if (next === current) break;
    current = next;
  }
  return current;
}

/** Every tag ("<", an optional "/", a letter or "!", up to the next ">") made a space. */
export function tagsToSpaces(text: string): string {
  return replaceTags(text, () => ' ', /<\/?[A-Za-z!]/g);
}

/** A plain-text field: CDATA unwrapped, entities decoded, tags dropped, white space tidied. */
export function cleanText(text: string): string {
  return tagsToSpaces(decodeRepeatedly(unwrapCdata(text)))
    .replace(/\s+/g, ' ')
    .replace(/ ([.,;:!?])/g, '$1')
    .trim();
}

/** At most `max` UTF-16 code units. */
export function cut(text: string, max: number): string {
  return text.length > max ? text.slice(0, max) : text;
}

const WEB_ADDRESS = /^https?:\/\//i;

export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}
