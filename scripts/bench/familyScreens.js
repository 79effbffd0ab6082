// The family screens in chromium with large user files against the same with a family of 10:
// opening the tree tab from another view (2,000 and 10,000 people), switching from the tree to
// the timeline, and opening a person page from the tree (2,000 people); the event sheet's people
// drawer opened and one tick in it, the tree's links drawer opened, one keystroke in its
// "Place of marriage" and its "Add a parent" picker opened (2,000 and 10,000 people). Each
// session loads the app afresh in its own browser context with the file in its storage; the
// sessions of the sizes alternate, so the machine's drift cancels out.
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
 * layout, the renders that measuring brings) is inside. With `toFrame`, never less than the
 * time to the first frame that shows `shown`: a change drawn within one frame would otherwise
 * count from the tap to that frame's start, which is nothing. `__timeType` types a letter at
 * the end of a field the same way. The longest gap between two frames until then (the page's
 * longest stall) is left in `window.__longestGap`.
 */
function timeTapSource() {
  return `window.__timeTap = async (tap, shown, limit, toFrame) => {
    const target = document.querySelector(tap);
    if (!target) throw new Error('nothing to tap: ' + tap);
    const onScreen = () => {
      const el = document.querySelector(shown);
      return el !== null && el.getClientRects().length > 0;
    };
    const started = performance.now();
    target.click();
    return window.__settle(started, onScreen, limit, shown, toFrame);
  };
  window.__timeType = async (field, text, limit) => {
    const input = document.querySelector(field);
    if (!input) throw new Error('nothing to type in: ' + field);
    input.focus();
    const want = input.value + text;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const started = performance.now();
    setValue.call(input, want);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const typed = () => document.querySelector(field)?.value === want;
    return window.__settle(started, typed, limit, field, true);
  };
  window.__settle = async (started, onScreen, limit, shown, toFrame) => {
    let last = performance.now();
    // From the tap itself, whose handler may draw the new screen at once.
    let gapFrom = started;
    window.__longestGap = 0;
    let settledAt = null;
    let shownAt = null;
    let quiet = 0;
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      window.__longestGap = Math.max(window.__longestGap, now - gapFrom);
      gapFrom = now;
      const on = onScreen();
      if (!on) shownAt = null;
      else if (shownAt === null) shownAt = now;
      if (on && now - last < ${IDLE_FRAME_MS}) {
        if (quiet === 0) settledAt = last;
        quiet += 1;
        if (quiet === ${IDLE_FRAMES}) {
          return (toFrame ? Math.max(settledAt, shownAt) : settledAt) - started;
        }
      } else quiet = 0;
      if (now - started > limit) throw new Error('not shown in time: ' + shown);
      last = now;
    }
  };`;
}

const id = (testID) => `[data-testid="${testID}"]`;

/** The steps timed at 2,000 (goal 2x) and 10,000 people (goal 3x), each with its figure's name. */
const LARGE_STEPS = [
  ['linksOpen', "tree's links drawer opened"],
  ['placeKey', 'one keystroke in the links drawer\'s "Place of marriage"'],
  ['parentPicker', 'links drawer\'s "Add a parent" picker opened'],
  ['peopleOpen', "event sheet's people drawer opened"],
  ['peopleTick', "one tick in the event sheet's people drawer"],
];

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
    const tap = (from, to, toFrame = false) =>
      page.evaluate(
        ([a, b, limit, frame]) => window.__timeTap(a, b, limit, frame),
        [id(from), id(to), GIVE_UP_MS, toFrame],
      );
    const gone = (testID) =>
      page.getByTestId(testID).waitFor({ state: 'detached', timeout: GIVE_UP_MS });
    // The app starts on the case view: the tree is opened from another view.
    const openTree = await tap('bottom-bar-myfile', 'tree-card-self');
    const toTimeline = await tap('rubric-tab-timeline', 'timeline-screen');

    // A new birth, with everyone of the file to choose among its people.
    await page.getByTestId('screen-header').getByLabel('Add', { exact: true }).click();
    await tap('event-kind-birth', 'event-people');
    const peopleOpen = await tap('event-people', 'event-people-list', true);
    const peopleTick = await page.evaluate(
      ([a, b, limit]) => window.__timeTap(a, b, limit, true),
      [
        id('event-people-person-self'),
        `${id('event-people-person-self')}[aria-checked="true"]`,
        GIVE_UP_MS,
      ],
    );
    await page.getByTestId('event-people-cancel').click();
    await gone('event-people-list');
    await page.getByTestId('event-cancel').click();
    await gone('event-sheet-form');

    await tap('rubric-tab-tree', 'tree-card-self');
    const linksOpen = await tap('tree-card-links-self', 'links-section-parent', true);
    const spouseId = spouseOf(family);
    const placeKey = await page.evaluate(
      ([field, limit]) => window.__timeType(field, 'a', limit),
      [id(`marriage-place-${spouseId}`), GIVE_UP_MS],
    );
    const parentPicker = await tap('links-add-parent', 'candidate-list', true);
    await page.getByTestId('side-sheet-close').click();
    await gone('candidate-list');
    await page.getByTestId('drawer-close').click();
    await gone('links-section-parent');

    await tap('tree-card-edit-self', 'tree-details-page');
    const personPage = await tap('tree-details-page', 'person-screen');
    return {
      openTree,
      toTimeline,
      personPage,
      peopleOpen,
      peopleTick,
      linksOpen,
      placeKey,
      parentPicker,
    };
  } finally {
    await context.close();
  }
}

/** The user's spouse, the other end of the first spouse link that names the user. */
function spouseOf(family) {
  const l = family.links.find(
    (link) => link.kind === 'spouse' && (link.fromId === 'self' || link.toId === 'self'),
  );
  return l && (l.fromId === 'self' ? l.toId : l.fromId);
}

/**
 * The family with a spouse for the user, so that its links drawer has a marriage to type in:
 * the small family may have none, and gets one among its own people (no parent or child of
 * the user), keeping its size.
 */
function married(family) {
  if (spouseOf(family)) return family;
  const near = new Set(
    family.links
      .filter((l) => l.kind === 'parent' && (l.fromId === 'self' || l.toId === 'self'))
      .flatMap((l) => [l.fromId, l.toId]),
  );
  const other = family.people.find((p) => p.id !== 'self' && !near.has(p.id));
  const link = { id: 'bench-spouse', kind: 'spouse', fromId: 'self', toId: other.id };
  return { ...family, links: [...family.links, link] };
}

const ms = (n) => `${n < 10 ? n.toFixed(1) : Math.round(n)} ms`;

module.exports = {
  session,
  timeTapSource,
  name: 'familyScreens',
  async run(facts, { figure, RUNS }) {
    const { launchChromium } = require('../../e2e/browser');
    const families = new Map(SIZES.map((n) => [n, married(generatedFamily(n, 5))]));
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
      ...LARGE_STEPS.flatMap(([step, what]) =>
        [2000, 10000].map((n) =>
          figure(
            `${what} in chromium, ${n === 2000 ? '2,000' : '10,000'} people vs 10 people`,
            samples(n, step),
            {
              kind: 'time',
              goal: n === 2000 ? 2 : 3,
              detail: detail(n === 2000 ? '2,000 people' : '10,000 people'),
            },
          ),
        ),
      ),
    ];
  },
};
