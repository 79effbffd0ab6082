// Benchmark, not part of `npm test`: `npm run bench:hostile`.
// Each advisory parser on about 1 MB of markup built to make a rescanning or recursive reader
// take quadratic time or overflow its stack; htmlToMarkdown of the same page for scale.
import { htmlToMarkdown } from '../../core/text/htmlMarkdown';
import { advisorySections } from '../../sources/advisory/advisorySections';
import { parseFirst, parseFollow } from '../../sources/advisory/fetchPlans';
import type { AdvisorySourceId } from '../../sources/advisory/advisorySources';
import { HOSTILE_ADVISORY_PAGES } from '../../test/hostilePages';

const FOLLOW = {
  kind: 'follow' as const,
  url: 'https://travel.gc.ca/destinations/benin',
  title: 'Benin',
  fallback: {
    kind: 'advisory' as const,
    advisory: { markdown: 'Summary', url: 'https://x/', lang: 'en' },
  },
};

function ms(run: () => unknown): number {
  const started = Date.now();
  try {
    run();
  } catch {
    // A parse failure is an answer too; only the time counts here.
  }
  return Date.now() - started;
}

describe('advisory parsers on 1 MB hostile pages', () => {
  it.each(HOSTILE_ADVISORY_PAGES)('%s', (label, page) => {
    const scale = ms(() => htmlToMarkdown(page, 'https://example.org/'));
    const steps = (['us', 'gb', 'ca', 'au', 'fr'] as AdvisorySourceId[]).map(
      (source) => `${source} ${ms(() => parseFirst(source, page, 'BJ', 'https://x/'))} ms`,
    );
    const follows = (['us', 'ca', 'au'] as AdvisorySourceId[]).map(
      (source) => `${source} page ${ms(() => parseFollow(source, page, FOLLOW))} ms`,
    );
    console.log(`${label}: htmlToMarkdown ${scale} ms; ${[...steps, ...follows].join(', ')}`);
  });
});

const MB = 1_000_000;
const flood = (unit: string) => unit.repeat(Math.ceil(MB / unit.length));

describe('advisory sections on 1 MB floods', () => {
  it.each([
    ['headings', flood('## Heading\n')],
    ['deeper headings under one', `# Top\n${flood('#### Deep\ntext\n')}`],
    ['bold markers', flood('**x ')],
    ['brackets', flood('[x](')],
    ['backquotes', flood('`x ')],
    ['emphasis starts', flood(' *x')],
    ['bare addresses', flood('https://x.org/a. ')],
    ['image lines', flood('![map](https://x.org/m.png)\n')],
  ])('%s', (label, markdown) => {
    console.log(`${label}: ${ms(() => advisorySections(markdown))} ms`);
  });
});
