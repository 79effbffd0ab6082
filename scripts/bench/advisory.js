// The advisory parsers on 1 MB pages: each step against htmlToMarkdown of the same page, and
// each step on a page twice that size against the page itself (growth should stay linear).
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const { htmlToMarkdown } = require('../../core/text/htmlMarkdown');
const { parseFirst, parseFollow } = require('../../sources/advisory/fetchPlans');

const fixture = (name) =>
  fs.readFileSync(path.join(root, 'test', 'fixtures', 'advisory', name), 'utf8');

/** A fixture page whose body repeats until it is about `bytes` long. */
function grown(name, bytes, open, close) {
  const page = fixture(name);
  const start = page.indexOf(open) + open.length;
  const end = page.lastIndexOf(close);
  const body = page.slice(start, end);
  return page.slice(0, start) + body.repeat(Math.ceil(bytes / body.length)) + page.slice(end);
}

const FOLLOW = (url) => ({
  kind: 'follow',
  url,
  title: 'Benin',
  fallback: { kind: 'advisory', advisory: { markdown: 'Summary', url, lang: 'en' } },
});

const STEPS = [
  [
    'US page',
    'us-page-clean.html',
    '<main>',
    '</main>',
    (p) => parseFollow('us', p, FOLLOW('https://travel.state.gov/x')),
  ],
  [
    'Canadian page',
    'ca-page.html',
    '<main>',
    '</main>',
    (p) => parseFollow('ca', p, FOLLOW('https://travel.gc.ca/destinations/benin')),
  ],
  [
    'Australian index',
    'au-index.rss',
    '<channel>',
    '</channel>',
    // No item is Kenya's, so the whole index is read.
    (p) => parseFirst('au', p, 'KE', ''),
  ],
  [
    'Australian page',
    'au-page.html',
    '<main>',
    '</main>',
    (p) => parseFollow('au', p, FOLLOW('https://www.smartraveller.gov.au/x')),
  ],
  [
    'French page',
    'fr-securite.html',
    '<article class="node fiche-pays">',
    '</article>',
    (p) => parseFirst('fr', p, 'BJ', ''),
  ],
];

module.exports = {
  name: 'advisory',
  async run(_facts, { ratios, figure, timed }) {
    const figures = [];
    for (const [label, name, open, close, step] of STEPS) {
      const page = grown(name, 1e6, open, close);
      const doubled = grown(name, 2e6, open, close);
      const reps = 3;
      const mb = (page.length / 1e6).toFixed(1);
      figures.push(
        figure(
          `advisory ${label} ${mb} MB: parse time vs htmlToMarkdown`,
          await ratios(
            () => timed(() => step(page), reps),
            () => timed(() => htmlToMarkdown(page, 'https://example.org/'), reps),
          ),
          {
            kind: 'time',
            goal: 2,
            detail: (ours, theirs) =>
              `parse ${(ours / reps).toFixed(0)} ms, htmlToMarkdown ${(theirs / reps).toFixed(0)} ms`,
          },
        ),
        figure(
          `advisory ${label}: parse time of a page twice the size vs the page`,
          await ratios(
            () => timed(() => step(doubled), reps),
            () => timed(() => step(page), reps),
          ),
          {
            kind: 'time',
            goal: 2.2,
            detail: (ours, theirs) =>
              `${(doubled.length / 1e6).toFixed(1)} MB ${(ours / reps).toFixed(0)} ms, ${mb} MB ${(theirs / reps).toFixed(0)} ms`,
          },
        ),
      );
    }
    return figures;
  },
};
