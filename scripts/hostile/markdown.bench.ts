// Benchmark, not part of `npm test`: `npm run bench:hostile`. About 1 MB of markdown built to make a
// backtracking or rescanning parser take quadratic time.
import { parseMarkdown } from '../../ui/text/markdown';

const MB = 1_000_000;
const fill = (unit: string) => unit.repeat(Math.ceil(MB / unit.length));

const inputs: [string, string][] = [
  ['unclosed markers on one line', fill('*[`')],
  ['link openings without targets', fill('[a](')],
  ['nested brackets', fill('[')],
  ['strong openings', fill('**a')],
  ['a long run of spaces', `${' '.repeat(MB)}x`],
  ['heading with spaces before an anchor', `## a${' '.repeat(MB)}{#x`],
  ['many list lines', fill('- item with **bold** and [link](/x)\n')],
  ['many quote lines', fill('> quoted *em* text\n')],
  ['many table rows', `| a | b |\n|---|---|\n${fill('| 1 | 2 |\n')}`],
];

describe('markdown parser on 1 MB inputs', () => {
  it.each(inputs)('%s', (label, text) => {
    const started = Date.now();
    parseMarkdown(text);
    console.log(`${label}: ${Date.now() - started} ms`);
  });
});
