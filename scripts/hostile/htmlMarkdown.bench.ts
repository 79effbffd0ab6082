// Benchmark, not part of `npm test`: `npm run bench:hostile`.
// Pages come from outside sites; each input here is about 1 MB of markup built to make a
// backtracking or rescanning implementation take quadratic time.
import { htmlToMarkdown } from '../../core/text/htmlMarkdown';
import { allInner, decodeEntities, textOf } from '../../core/text/htmlText';

const MB = 1_000_000;
const fill = (unit: string) => unit.repeat(Math.ceil(MB / unit.length));

const inputs: [string, string][] = [
  ['unclosed tag starts', fill('<a')],
  ['unclosed links', fill('<a href="/x">t ')],
  ['unclosed bold', fill('<b>x ')],
  ['tags without end', fill('<div class="')],
  ['open comments', fill('<!-- ')],
  ['images with odd attributes', fill('<img src="/a.jpg" width="1" alt=\'')],
  ['entity starts', fill('&#x&#&a')],
  ['white space', fill(' \u00a0\t')],
  ['nested lists', fill('<ul><li>')],
  ['self-closing matches before open elements', fill('<div/>').slice(0, MB / 2) + fill('<div>')],
  ['self-closing matches among closed siblings', fill('<div/><div></div>')],
  ['a page of repeated links', fill('<p>Text with <a href="/l">a link</a> and <b>bold</b>.</p>\n')],
  [
    'a page of distinct links',
    Array.from(
      { length: MB / 80 },
      (_, i) => `<p>Text with <a href="/page/${i}">link ${i}</a> and <b>bold</b>.</p>\n`,
    ).join(''),
  ],
];

describe('HTML helpers on 1 MB inputs', () => {
  it.each(inputs)('%s', (_label, html) => {
    const started = Date.now();
    htmlToMarkdown(html, 'https://example.org/');
    textOf(html);
    decodeEntities(html);
    allInner(html, /<div class="/);
    allInner(html, /<div\b/);
    const ms = Date.now() - started;
    console.log(`${_label}: ${ms} ms`);
  });
});
