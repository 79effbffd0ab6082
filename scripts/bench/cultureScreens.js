// The culture screens in chromium at content size against the same at a small size, in one
// run: the library's root with 50,000 groups under it against 500, a symbols family's mosaic
// of 50,000 symbols against 500, and the page of a sound that 50,000 words use against 500.
// Each session loads the bench page (scripts/bench/cultureScreensHarness.tsx) afresh with its
// content already in memory, taps to open the screen and times the tap until the screen shows
// and the page keeps up with its frames again; the longest gap between two frames until then is
// the page's longest stall. The sizes alternate, so the machine's drift cancels out.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { registerTypeScript } = require('../load-ts');
const { serveStatic } = require('../static-server');
const { timeTapSource } = require('./familyScreens');

registerTypeScript();

const SMALL = 500;
const LARGE = 50000;
const GIVE_UP_MS = 240000;
// The symbols' pictures: one tiny PNG for all.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Per screen: the page's view, the tap that opens it, what shows once it is open. */
const SCREENS = {
  library: { open: 'bench-open', shown: 'culture-node-culture-w000000' },
  symbols: { open: 'bench-open', then: 'symbols-family-bench-family', shown: 'symbol-tile-i0' },
  sound: { open: 'bench-open', shown: 'learning-text-w0' },
};

const id = (testID) => `[data-testid="${testID}"]`;

/** One session: the screen opened once at `size`; its time and longest stall. */
async function session(browser, url, screen, size) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.route('https://pictures.kavilo.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
    );
    await context.addInitScript({ content: timeTapSource() });
    const page = await context.newPage();
    await page.goto(`${url}#${screen}-${size}`);
    const { open, then, shown } = SCREENS[screen];
    await page.getByTestId(open).waitFor({ timeout: GIVE_UP_MS });
    const tap = (from, to) =>
      page.evaluate(
        async ([a, b, limit]) => [await window.__timeTap(a, b, limit), window.__longestGap],
        [id(from), id(to), GIVE_UP_MS],
      );
    if (then) {
      // The symbols page first, then its family.
      await tap(open, then);
      const [time, longest] = await tap(then, shown);
      return { time, longest };
    }
    const [time, longest] = await tap(open, shown);
    return { time, longest };
  } finally {
    await context.close();
  }
}

const ms = (n) => `${n < 10 ? n.toFixed(1) : Math.round(n)} ms`;

module.exports = {
  name: 'cultureScreens',
  async run(facts, { figure, RUNS }) {
    const { bundleHarness, launchChromium } = require('../../e2e/browser');
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kavilo-bench-culture-'));
    await bundleHarness('scripts/bench/cultureScreensHarness.tsx', folder);
    const served = await serveStatic(folder, 0);
    const browser = await launchChromium();
    facts.chromium = browser.version();
    const results = new Map();
    for (const screen of Object.keys(SCREENS)) {
      for (const size of [SMALL, LARGE]) results.set(`${screen}-${size}`, []);
    }
    try {
      for (const screen of Object.keys(SCREENS)) {
        // One warm-up session of each size, then the sizes in turn, the order flipping each run.
        for (const size of [SMALL, LARGE]) await session(browser, served.url, screen, size);
        for (let run = 0; run < RUNS; run += 1) {
          const order = run % 2 === 0 ? [SMALL, LARGE] : [LARGE, SMALL];
          for (const size of order) {
            results.get(`${screen}-${size}`).push(await session(browser, served.url, screen, size));
          }
        }
      }
    } finally {
      await browser.close();
      await served.close();
      fs.rmSync(folder, { recursive: true, force: true });
    }
    const samples = (screen, step) => {
      const small = results.get(`${screen}-${SMALL}`);
      return results.get(`${screen}-${LARGE}`).map((r, i) => ({
        ratio: r[step] / small[i][step],
        ours: r[step],
        theirs: small[i][step],
      }));
    };
    const detail = (a, b) => `50,000 ${ms(a)}, 500 ${ms(b)}`;
    const rows = [
      ['library', 'culture library opened in chromium, 50,000 groups vs 500', 2],
      ['symbols', 'symbols family mosaic opened in chromium, 50,000 symbols vs 500', 2],
      ['sound', 'sound page opened in chromium, 50,000 words vs 500', 3],
    ];
    return [
      ...rows.map(([screen, name, goal]) =>
        figure(`${name}: time`, samples(screen, 'time'), { kind: 'time', goal, detail }),
      ),
      ...rows.map(([screen, name]) =>
        figure(`${name}: longest stall`, samples(screen, 'longest'), {
          kind: 'time',
          goal: 2,
          detail,
        }),
      ),
    ];
  },
};
