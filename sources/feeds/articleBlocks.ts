/*
 * Turns an item's HTML into a flat list of typed blocks by searching the text with patterns,
 * without building a tree. The body is unwrapped, decoded and stripped of dropped elements first,
 * then one forward walk finds block elements and pictures. Text between elements becomes
 * paragraphs, so loose text is kept in its place. The local helpers all append to one list and
 * stop adding when it is full.
 */
import { forwardFinder } from '../../core/text/forwardFinder';
import { attrOf, isDisplayableImage, tagsOf } from './feedParser';
import { cleanText, cut, decodeRepeatedly, unwrapCdata } from './feedText';

// An item's HTML body as the article sheet draws it: paragraphs, headings, quotes, list items
// and pictures, at most 120 blocks of at most 4000 code units.

export type ArticleBlock =
  { kind: 'p' | 'heading' | 'quote' | 'item'; text: string } | { kind: 'image'; src: string };

export const ARTICLE_BLOCK_LIMIT = 120;
const BLOCK_TEXT_MAX = 4000;
const DROPPED = ['script', 'style', 'iframe', 'form', 'video', 'audio'];

/** The text without the dropped elements (each up to its first closing tag) and `br` tags. */
function withoutDropped(html: string): string {
  let text = html;
  for (const name of DROPPED) {
    const open = new RegExp(`<${name}\\b`, 'gi');
    const close = forwardFinder(text, new RegExp(`</${name}\\s*>`, 'gi'));
    let out = '';
    let copied = 0;
    for (;;) {
      open.lastIndex = copied;
      const m = open.exec(text);
      if (!m) break;
      const end = close(m.index);
      if (end < 0) break;
      // The space keeps the words on either side of a removed element apart.
      out += `${text.slice(copied, m.index)} `;
      copied = text.indexOf('>', end) + 1;
    }
    text = copied === 0 ? text : out + text.slice(copied);
  }
  return text.replace(/<br\s*\/?>/gi, ' ');
}

type TextKind = 'p' | 'heading' | 'quote' | 'item';

const KIND_OF: Readonly<Record<string, TextKind>> = {
  blockquote: 'quote',
  li: 'item',
  p: 'p',
  figure: 'p',
  div: 'p',
};

export function articleBlocks(body: string, summary = ''): ArticleBlock[] {
  const blocks: ArticleBlock[] = [];
  const full = () => blocks.length >= ARTICLE_BLOCK_LIMIT;
  const addText = (kind: TextKind, html: string) => {
    // Checked here as well as in the main loop, because one element with pictures can add several
    // blocks.
    if (full()) return;
    const text = cleanText(html);
    if (text !== '') blocks.push({ kind, text: cut(text, BLOCK_TEXT_MAX) });
  };
  const addImage = (tag: string) => {
    if (full()) return;
    const src = attrOf(tag, 'src');
    if (isDisplayableImage(src, tag)) blocks.push({ kind: 'image', src });
  };
  /** An element's content, cut at each picture inside it. */
  const addContent = (kind: TextKind, html: string) => {
    let from = 0;
    let at = 0;
    for (const tag of tagsOf(html, /<img\b/gi)) {
      // Searching from the end of the previous tag finds each copy in turn when the same img tag
      // occurs twice.
      at = html.indexOf(tag, from);
      addText(kind, html.slice(from, at));
      addImage(tag);
      from = at + tag.length;
    }
    addText(kind, html.slice(from));
  };

  // The order matters: markup escaped as entities becomes real tags only after decoding, so
  // dropping elements earlier would miss an escaped script.
  const text = withoutDropped(decodeRepeatedly(unwrapCdata(body ?? '')));
  if (!/<[A-Za-z]/.test(text)) {
    addText('p', text);
  } else {
    const open = /<(h[1-6]|p|blockquote|li|figure|div|img)\b/gi;
    const nextGt = forwardFinder(text, />/g);
    const closers = new Map<string, (from: number) => number>();
    // Text before last is already in blocks, while search is where the next tag is looked for.
    // They part at an element without a closing tag: search moves past its opening tag, last
    // stays, and the text joins the next paragraph.
    let last = 0;
    let search = 0;
    while (!full()) {
      open.lastIndex = search;
      const m = open.exec(text);
      if (!m) break;
      const gt = nextGt(m.index + m[0].length);
      if (gt < 0) break;
      const name = m[1].toLowerCase();
      if (name === 'img') {
        addText('p', text.slice(last, m.index));
        addImage(text.slice(m.index, gt + 1));
        last = search = gt + 1;
        continue;
      }
      let closer = closers.get(name);
      if (!closer) {
        closer = forwardFinder(text, new RegExp(`</${name}\\s*>`, 'gi'));
        closers.set(name, closer);
      }
      // The first closing tag ends the element, even when nested: in <div>A<div>B</div>C</div> the
      // outer div ends after B, and C follows as its own paragraph.
      const close = closer(gt + 1);
      if (close < 0) {
        search = gt + 1;
        continue;
      }
      addText('p', text.slice(last, m.index));
      addContent(name.startsWith('h') ? 'heading' : KIND_OF[name], text.slice(gt + 1, close));
      last = search = text.indexOf('>', close) + 1;
    }
    addText('p', text.slice(last));
  }
  if (blocks.length === 0 && summary) return [{ kind: 'p', text: summary }];
  return blocks.slice(0, ARTICLE_BLOCK_LIMIT);
}
