// The advisory parsers on 1 MB pages: each step against htmlToMarkdown of the same page, and
// each step on a page twice that size against the page itself (growth should stay linear).
// Then the hostile pages read as the loader reads a publisher's web page (streamed, given up
// past its limit) and parsed by every step that reads web pages: 4 MB against 1 MB of the same
// shape, which the page limit keeps close.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const { htmlToMarkdown } = require('../../core/text/htmlMarkdown');
const { parseFirst, parseFollow } = require('../../sources/advisory/fetchPlans');
const { readBoundedText } = require('../../core/device/boundedText');
const { MAX_PAGE_CHARS } = require('../../sources/advisory/replyLimits');
const { hostileAdvisoryPages } = require('../../test/hostilePages');
const { byteChunks, streamedReply } = require('../../test/streamedReply');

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

/** The page as the network hands it over: UTF-8 chunks of 64 KiB, encoded beforehand. */
/** Milliseconds to read a page as the loader does and parse it as each web page step does. */
async function readAndParsePage(chunks, now) {
  const started = now();
  const body = await readBoundedText(streamedReply(chunks).reply, MAX_PAGE_CHARS, () => undefined);
  if (body !== null) {
    const steps = [
      () => parseFirst('fr', body, 'BJ', ''),
      () => parseFollow('us', body, FOLLOW('https://travel.state.gov/x')),
      () => parseFollow('ca', body, FOLLOW('https://travel.gc.ca/destinations/benin')),
      () => parseFollow('au', body, FOLLOW('https://www.smartraveller.gov.au/x')),
    ];
    for (const step of steps) {
      try {
        step();
      } catch {
        // A refused page is an answer too; only the time counts.
      }
    }
  }
  return now() - started;
}

async function hostileFigures({ ratios, figure, now }) {
  const small = hostileAdvisoryPages(1e6);
  const large = hostileAdvisoryPages(4e6);
  const figures = [];
  for (let i = 0; i < small.length; i += 1) {
    const [label, page] = small[i];
    const big = large[i][1];
    const [smallChunks, bigChunks] = [byteChunks(page, 65_536), byteChunks(big, 65_536)];
    figures.push(
      figure(
        `advisory hostile page "${label}", read and parsed: 4 MB vs 1 MB`,
        await ratios(
          () => readAndParsePage(bigChunks, now),
          () => readAndParsePage(smallChunks, now),
        ),
        {
          kind: 'time',
          goal: 2,
          detail: (ours, theirs) =>
            `${(big.length / 1e6).toFixed(1)} MB ${ours.toFixed(0)} ms, ${(page.length / 1e6).toFixed(1)} MB ${theirs.toFixed(0)} ms`,
        },
      ),
    );
  }
  return figures;
}

module.exports = {
  name: 'advisory',
  async run(_facts, kit) {
    const { ratios, figure, timed } = kit;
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
    return [...figures, ...(await hostileFigures(kit))];
  },
};
