// The family screens in chromium with large user files against the same with a family of 10:
// opening the tree tab from another view (2,000 and 10,000 people), switching from the tree to
// the timeline, and opening a person page from the tree (2,000 people). Each session loads the
// app afresh in its own browser context with the file in its storage; the sessions of the
// sizes alternate, so the machine's drift cancels out.
const fs = require('fs');

const { registerTypeScript } = require('../load-ts');
const { serveStatic } = require('../static-server');
const { exportApp } = require('./tree');

registerTypeScript();
const { generatedFamily } = require('../../family/familyFixtures');

const SIZES = [10, 2000, 10000];
/** Gap between two frames that shows the page had nothing else to do between them. */
const IDLE_FRAME_MS = 25;
/** Frames in a row that must come at once for the page to count as settled. */
const IDLE_FRAMES = 3;
const GIVE_UP_MS = 240000;

/**
 * In the page: taps `tap`, then waits until `shown` is on screen and the page keeps up with
 * its frames again (several frames in a row, each following the one before at once); the
 * milliseconds from the tap to the first frame of that run. Whatever the tap sets off (renders,
 * layout, the renders that measuring brings) is inside. The longest gap between two frames
 * until then (the page's longest stall) is left in `window.__longestGap`.
 */
function timeTapSource() {
  return `window.__timeTap = async (tap, shown, limit) => {
    const target = document.querySelector(tap);
    if (!target) throw new Error('nothing to tap: ' + tap);
    const onScreen = () => {
      const el = document.querySelector(shown);
      return el !== null && el.getClientRects().length > 0;
    };
    const started = performance.now();
    target.click();
    let last = performance.now();
    // From the tap itself, whose handler may draw the new screen at once.
    let gapFrom = started;
    window.__longestGap = 0;
    let settledAt = null;
    let quiet = 0;
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      window.__longestGap = Math.max(window.__longestGap, now - gapFrom);
      gapFrom = now;
      if (onScreen() && now - last < ${IDLE_FRAME_MS}) {
        if (quiet === 0) settledAt = last;
        quiet += 1;
        if (quiet === ${IDLE_FRAMES}) return settledAt - started;
      } else quiet = 0;
      if (now - started > limit) throw new Error('not shown in time: ' + shown);
      last = now;
    }
  };`;
}

const id = (testID) => `[data-testid="${testID}"]`;

/** One session: the app opened with `family`, each step timed in the page. */
async function session(browser, url, family) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const file = JSON.stringify({
      session: { provider: 'test', signedInAt: '2026-01-01T00:00:00Z' },
      people: family.people,
      links: family.links,
    });
    await context.addInitScript({
      content: `localStorage.setItem('kavilo.file.v1', ${JSON.stringify(file)});\n${timeTapSource()}`,
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('shell').waitFor({ timeout: GIVE_UP_MS });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: GIVE_UP_MS });
    const tap = (from, to) =>
      page.evaluate(
        ([a, b, limit]) => window.__timeTap(a, b, limit),
        [id(from), id(to), GIVE_UP_MS],
      );
    // The app starts on the case view: the tree is opened from another view.
    const openTree = await tap('bottom-bar-myfile', 'tree-card-self');
    const toTimeline = await tap('rubric-tab-timeline', 'timeline-screen');
    await tap('rubric-tab-tree', 'tree-card-self');
    await tap('tree-card-edit-self', 'tree-details-page');
    const personPage = await tap('tree-details-page', 'person-screen');
    return { openTree, toTimeline, personPage };
  } finally {
    await context.close();
  }
}

const ms = (n) => `${n < 10 ? n.toFixed(1) : Math.round(n)} ms`;

module.exports = {
  session,
  timeTapSource,
  name: 'familyScreens',
  async run(facts, { figure, RUNS }) {
    const { launchChromium } = require('../../e2e/browser');
    const families = new Map(SIZES.map((n) => [n, generatedFamily(n, 5)]));
    const given = process.env.KAVILO_DIST;
    const dist = given || exportApp();
    const served = await serveStatic(dist, 0);
    const browser = await launchChromium();
    facts.chromium = browser.version();
    const results = new Map(SIZES.map((n) => [n, []]));
    try {
      // One warm-up session of each size, then the sizes in turn, the order flipping each run.
      for (const n of SIZES) await session(browser, served.url, families.get(n));
      for (let run = 0; run < RUNS; run += 1) {
        const order = run % 2 === 0 ? SIZES : [...SIZES].reverse();
        for (const n of order) {
          results.get(n).push(await session(browser, served.url, families.get(n)));
        }
      }
    } finally {
      await browser.close();
      await served.close();
      if (!given) fs.rmSync(dist, { recursive: true, force: true });
    }
    const small = results.get(10);
    const samples = (n, step) =>
      results.get(n).map((r, i) => ({
        ratio: r[step] / small[i][step],
        ours: r[step],
        theirs: small[i][step],
      }));
    const detail = (label) => (a, b) => `${label} ${ms(a)}, 10 people ${ms(b)}`;
    return [
      figure(
        'tree tab opened from another view in chromium, 2,000 people vs 10 people',
        samples(2000, 'openTree'),
        { kind: 'time', goal: 2, detail: detail('2,000 people') },
      ),
      figure(
        'tree tab opened from another view in chromium, 10,000 people vs 10 people',
        samples(10000, 'openTree'),
        { kind: 'time', goal: 3, detail: detail('10,000 people') },
      ),
      figure(
        'tree to timeline switch in chromium, 2,000 people vs 10 people',
        samples(2000, 'toTimeline'),
        { kind: 'time', goal: 2, detail: detail('2,000 people') },
      ),
      figure(
        'person page opened from the tree in chromium, 2,000 people vs 10 people',
        samples(2000, 'personPage'),
        { kind: 'time', goal: 2, detail: detail('2,000 people') },
      ),
    ];
  },
};
