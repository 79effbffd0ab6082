// The travel screen in chromium with hostile UK advisories against a UK advisory of the
// publisher's real size and shape (eight parts of subsections, about 50 KB; the pages of
// test/advisoryAnswers.ts): the advisory opened (from the tap on the publisher's flag to the
// chapters drawn and the page keeping up with its frames again, the download, parsing and
// drawing inside), one chapter expanded, and the longest task of the two. The hostile pages:
// 5,000 and 50,000 headings, and a list of 100,000 links (the list's chapter is the one
// expanded). Each session loads the app afresh in its own browser context; the sessions of
// the pages alternate, so the machine's drift cancels out.
const fs = require('fs');

const { registerTypeScript } = require('../load-ts');
const { serveStatic } = require('../static-server');
const { timeTapSource } = require('./familyScreens');
const { exportApp } = require('./tree');

registerTypeScript();
const {
  UK_TOGO_CONTENT,
  realSizedUkAnswer,
  ukHeadingsAnswer,
  ukLinksAnswer,
} = require('../../test/advisoryAnswers');

const GIVE_UP_MS = 240000;

// The longest stretch the page's event loop was busy, from `__longest.start()` to
// `__longest.stop()`: a message loop notes the gap between its turns (a task of any length
// counts, not only those past the 50 ms of the browser's long-task reports).
const LONGEST_TASK = `window.__longest = (() => {
    let max = 0;
    let last = 0;
    let on = false;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      if (!on) return;
      const now = performance.now();
      max = Math.max(max, now - last);
      last = now;
      channel.port2.postMessage(0);
    };
    return {
      start() { max = 0; on = true; last = performance.now(); channel.port2.postMessage(0); },
      stop() { on = false; return max; },
    };
  })();`;

const id = (testID) => `[data-testid="${testID}"]`;

/** One session: the travel screen on Togo, then the UK's advisory opened and a chapter expanded. */
async function session(browser, url, answer, chapter) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const file = JSON.stringify({
      session: { provider: 'test', signedInAt: '2026-01-01T00:00:00Z' },
    });
    await context.addInitScript({
      content: `localStorage.setItem('kavilo.file.v1', ${JSON.stringify(file)});\n${timeTapSource()}\n${LONGEST_TASK}`,
    });
    // The UK answers for Togo; every other outside address has nothing.
    await context.route(
      (address) => address.protocol === 'https:',
      (route) =>
        route.request().url() === UK_TOGO_CONTENT
          ? route.fulfill({ status: 200, contentType: 'application/json', body: answer })
          : route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' }),
    );
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('shell').waitFor({ timeout: GIVE_UP_MS });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: GIVE_UP_MS });
    await page.getByTestId('bottom-bar-help').click();
    await page.getByTestId('resources-row-travel').click();
    await page.getByTestId('travel-country').click();
    await page.getByTestId('picker-search-input').fill('Togo');
    await page.getByTestId('picker-row-TG').click();
    await page.getByTestId('advisory-us-none').waitFor({ timeout: GIVE_UP_MS });
    const tap = (from, to) =>
      page.evaluate(
        ([a, b, limit]) => window.__timeTap(a, b, limit),
        [id(from), id(to), GIVE_UP_MS],
      );
    await page.evaluate(() => window.__longest.start());
    const opened = await tap('travel-flag-gb', 'advisory-gb-sections');
    const head = `advisory-gb-sections-${chapter}`;
    const expanded = await tap(`${head}-header`, `${head}-body`);
    const longest = await page.evaluate(() => window.__longest.stop());
    return { opened, expanded, longest };
  } finally {
    await context.close();
  }
}

const ms = (n) => `${n < 10 ? n.toFixed(1) : Math.round(n)} ms`;

const PAGES = [
  // The real-sized page's chapter 3 is "Safety and security": six subsections of paragraphs.
  ['real', () => realSizedUkAnswer(), 3],
  ['5,000 headings', () => ukHeadingsAnswer(5000), 3],
  ['50,000 headings', () => ukHeadingsAnswer(50000), 3],
  ['100,000 links', () => ukLinksAnswer(100000), 0],
];

module.exports = {
  name: 'advisoryScreen',
  async run(facts, { figure, RUNS }) {
    const { launchChromium } = require('../../e2e/browser');
    const answers = new Map(PAGES.map(([label, make, chapter]) => [label, [make(), chapter]]));
    const given = process.env.KAVILO_DIST;
    const dist = given || exportApp();
    const served = await serveStatic(dist, 0);
    const browser = await launchChromium();
    facts.chromium = browser.version();
    const labels = PAGES.map(([label]) => label);
    const results = new Map(labels.map((label) => [label, []]));
    const run = (label) => session(browser, served.url, ...answers.get(label));
    try {
      // One warm-up session of each page, then the pages in turn, the order flipping each run.
      for (const label of labels) await run(label);
      for (let i = 0; i < RUNS; i += 1) {
        const order = i % 2 === 0 ? labels : [...labels].reverse();
        for (const label of order) results.get(label).push(await run(label));
      }
    } finally {
      await browser.close();
      await served.close();
      if (!given) fs.rmSync(dist, { recursive: true, force: true });
    }
    const real = results.get('real');
    const samples = (label, step) =>
      results.get(label).map((r, i) => ({
        ratio: r[step] / real[i][step],
        ours: r[step],
        theirs: real[i][step],
      }));
    const detail = (label) => (a, b) => `${label} ${ms(a)}, real-sized page ${ms(b)}`;
    const kb = (label) => `${Math.round(answers.get(label)[0].length / 1000)} KB`;
    facts.notes.push(
      `The UK answers of the travel screen figures: real-sized ${kb('real')}, 5,000 headings ` +
        `${kb('5,000 headings')}, 50,000 headings ${kb('50,000 headings')}, 100,000 links ` +
        `${kb('100,000 links')}.`,
    );
    const figures = [];
    for (const [label, goal] of [
      ['5,000 headings', 2],
      ['50,000 headings', 3],
      ['100,000 links', 3],
    ]) {
      const name = `UK advisory of ${label} in chromium`;
      figures.push(
        figure(`${name}: opened vs a real-sized UK advisory`, samples(label, 'opened'), {
          kind: 'time',
          goal,
          detail: detail(label),
        }),
        figure(
          `${name}: ${label === '100,000 links' ? 'the list' : 'a chapter'} expanded vs a chapter of a real-sized UK advisory`,
          samples(label, 'expanded'),
          { kind: 'time', goal, detail: detail(label) },
        ),
        figure(
          `${name}: longest task, opened and expanded, vs a real-sized UK advisory's`,
          samples(label, 'longest'),
          { kind: 'time', goal: 2, detail: detail(label) },
        ),
      );
    }
    return figures;
  },
};
