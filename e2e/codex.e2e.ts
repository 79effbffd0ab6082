/*
 * Opens the nationality law reader in a browser and compares its status line, pager, cite bar and
 * rows with what `codexRows` computes from the same law data. `openCodex` writes a user file into
 * local storage and loads the harness page for one country; the last group reaches the same reader
 * through the whole app instead. Page errors from `openCodex` gather in one list for the whole run
 * of tests and are checked at the end of two of them. The cite bar fades between texts, so it is
 * read through `settledCite` or a wait that also checks for the fade.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';

import { codexRows } from '../codex/codexRows';
import { CODEX_LAYOUT } from '../codex/codexLayout';
import { GH_LAW_ACT_591, NG_CONST_1999_CH3 } from '../codex/nationalityCountries';
import { axeFindings, failingFindings } from './axe';
import { openWithFile, startWebApp, withHarness } from './browser';

// The codex reader's page (e2e/codexHarness.tsx: the route table's screen for the route
// `nationalityCodex`) is bundled for the web here, as the app's export is.
const FILE_KEY = 'kavilo.file.v1';
/**
 * An empty variable falls back to the temp folder as well, since `||` is used and not `??`.
 */
const SHOTS = process.env.KAVILO_SHOTS || path.join(os.tmpdir(), 'kavilo-shots');

const harness = withHarness('e2e/codexHarness.tsx');
/**
 * Never emptied, so a later check also covers the pages that earlier tests opened.
 */
const errors: string[] = [];

beforeAll(() => {
  fs.mkdirSync(SHOTS, { recursive: true });
});

/** The reader of `country` for the test account in `locale`. */
async function openCodex(country: string, locale: string): Promise<Page> {
  // A new context has empty storage, so no language or setting carries over from another test.
  const context = await harness().browser.newContext({ viewport: { width: 390, height: 844 } });
  const file = JSON.stringify({
    session: { provider: 'test', signedInAt: '2026-01-01T00:00:00Z' },
    locale,
  });
  // The init script runs before the page's own scripts, so the file is in place when the app first
  // reads storage. The second `JSON.stringify` turns the JSON text into a quoted string literal
  // that can stand inside the script.
  await context.addInitScript({
    content: `localStorage.setItem(${JSON.stringify(FILE_KEY)}, ${JSON.stringify(file)});`,
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${harness().url}/?country=${country}`);
  await page.getByTestId('nationality-codex').waitFor({ timeout: 20000 });
  return page;
}

const text = async (page: Page, id: string) =>
  ((await page.getByTestId(id).first().textContent()) ?? '').trim();

/**
 * The accessibility checks of `expectAccessible`, less one finding of the kit's link row: axe
 * counts the initials of its mark, hidden from screen readers, as visible text that the row's
 * name (caption and host) lacks. The row is checked to be the one place it comes from.
 */
async function expectReaderAccessible(page: Page, what: string): Promise<void> {
  const findings = await axeFindings(page);
  // Turns axe's selectors into test ids inside the page. A selector that finds nothing gives no
  // id, so it can't pass for the link row.
  const testIds = (targets: string[]) =>
    page.evaluate(
      (selectors) =>
        selectors.map((selector) => document.querySelector(selector)?.getAttribute('data-testid')),
      targets,
    );
  const own = [];
  for (const finding of findings) {
    // Both the rule and each target must match. One target outside the link row keeps the whole
    // finding in the list.
    const onLinkRow =
      finding.id === 'label-content-name-mismatch' &&
      (await testIds(finding.targets)).every((id) => id === 'law-source-link');
    if (!onLinkRow) own.push(finding);
  }
  // `what` stands on both sides so that a failure names the page it came from.
  expect({ what, failing: failingFindings(own) }).toEqual({ what, failing: [] });
}

/** The cite bar once its fade has settled. */
async function settledCite(page: Page): Promise<string> {
  // While the bar fades, the incoming text is an element inside it and would be read along with
  // the old one. This wait ends at once when no fade is running, so a caller that expects a change
  // must first wait for the change itself.
  await page.getByTestId('codex-cite-incoming').waitFor({ state: 'detached' });
  return text(page, 'codex-cite-bar');
}

describe('the codex reader on the web build', () => {
  it('reads Nigeria: one page, the cite of the row under the reading line', async () => {
    const page = await openCodex('NG', 'en');
    const law = NG_CONST_1999_CH3;
    // The expected rows come from the law data, not from text copied into the test, so an edit to
    // the law doesn't break the checks on references.
    const rows = codexRows({ ...law }, 'en');
    expect(await text(page, 'codex-status')).toBe('Nationality law — Official text in English.');
    expect(await text(page, 'codex-pager-caption')).toBe(law.short);
    // Nigeria has a single law here, so the pager can't move either way.
    for (const arrow of ['codex-pager-prev', 'codex-pager-next']) {
      expect(await page.getByTestId(arrow).getAttribute('aria-disabled')).toBe('true');
    }
    await page.getByTestId(`codex-row-${rows[0].key}`).waitFor();
    expect(await settledCite(page)).toBe(`${law.short} · ${rows[0].reference}`);
    await page.screenshot({ path: path.join(SHOTS, 'codex-ng-top.png') });
    await expectReaderAccessible(page, 'the Nigerian law at its top');

    // A middle row crosses the reading line, 28 + 2.5 × 23 below the page's top edge.
    const middle = rows[Math.floor(rows.length / 2)];
    const line = CODEX_LAYOUT.citeBarH + 2.5 * CODEX_LAYOUT.bodyLineHeight;
    // Pins the sum of the layout values, so a change to either one shows up here before it shifts
    // the scroll target below.
    expect(line).toBe(85.5);
    await page.evaluate(
      ({ pageId, rowId, line }) => {
        const scroller = document.querySelector(`[data-testid="${pageId}"]`) as HTMLElement;
        const row = document.querySelector(`[data-testid="${rowId}"]`) as HTMLElement;
        // Puts the middle of the row on the reading line. A row at 1000 that is 60 high gives 1000
        // + 30 - 85.5 = 944.5, so its centre lies 85.5 below the scroller's top. This holds while
        // `offsetTop` counts from the top of the scroll content.
        scroller.scrollTop = row.offsetTop + row.offsetHeight / 2 - line;
      },
      { pageId: `law-page-${law.id}`, rowId: `codex-row-${middle.key}`, line },
    );
    // Waits for the new cite before `settledCite`, which could otherwise return the old one if the
    // fade had not begun yet.
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="codex-cite-bar"]')?.textContent?.trim() === expected,
      `${law.short} · ${middle.reference}`,
      { timeout: 5000 },
    );
    expect(await settledCite(page)).toBe(`${law.short} · ${middle.reference}`);
    await page.screenshot({ path: path.join(SHOTS, 'codex-ng-middle.png') });
    await page.context().close();
  });

  it('pages through the two laws of Benin', async () => {
    const page = await openCodex('BJ', 'en');
    expect(await text(page, 'codex-pager-caption')).toBe('Loi n° 2024-31');
    expect(await text(page, 'codex-status')).toBe('Nationality law — Official text in French.');
    await page.getByTestId('codex-pager-next').click();
    // The click returns before the page has moved, so the caption is polled until it names the
    // second law.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="codex-pager-caption"]')?.textContent ===
        'Loi n° 2025-11',
    );
    // Disabled on the second law, which shows that there is no third.
    expect(await page.getByTestId('codex-pager-next').getAttribute('aria-disabled')).toBe('true');
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(SHOTS, 'codex-bj-second.png') });
    await expectReaderAccessible(page, 'the second Benin law');
    await page.context().close();
  });

  it('disables the switch on Benin in French', async () => {
    // The official text is already in the reader's language, so there is nothing to translate: the
    // switch is both disabled and off.
    const page = await openCodex('BJ', 'fr');
    const row = page.getByTestId('nationality-translate-row');
    expect(await row.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.45');
    const toggle = page.getByTestId('nationality-translate-switch');
    expect(await toggle.getAttribute('aria-disabled')).toBe('true');
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    expect(await text(page, 'codex-status')).toBe(
      'Loi sur la nationalité — Texte officiel en français.',
    );
    await page.screenshot({ path: path.join(SHOTS, 'codex-bj-fr.png') });
    await expectReaderAccessible(page, 'Benin in French');
    await page.context().close();
    // Covers the pages of the tests above as well, since they share the list.
    expect(errors).toEqual([]);
  });
});

describe('the articles a law does not print yet', () => {
  /** The top of `id` in the page's scroll content, or null when it is not drawn. */
  const topOf = (page: Page, id: string) =>
    page.evaluate((testId) => {
      // A missing node gives null and not 0, so it can't be mistaken for one at the very top.
      const node = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement | null;
      return node === null ? null : node.getBoundingClientRect().top;
    }, id);

  it('stand in their place in Act 591, never named by the cite bar', async () => {
    const page = await openCodex('GH', 'en');
    // Act 591 is the second of Ghana's pages, so the pager has to move before its sections can be
    // looked up.
    await page.getByTestId('codex-pager-next').click();
    const law = GH_LAW_ACT_591;
    const rows = codexRows(law, 'en');
    const section10 = page.getByTestId('codex-unprinted-registration-naturalisation:Section 10');
    await section10.waitFor();
    // `innerText` puts a line break between the label and the notice because they are drawn as
    // separate blocks. `textContent` would run them together.
    expect(await section10.innerText()).toBe('Section 10\nText not yet printed here.');
    // Heading, Section 10, Section 13, then the first row of Section 14, one under another.
    const tops = [];
    for (const id of [
      'codex-unprinted-registration-naturalisation:Section 10',
      'codex-unprinted-registration-naturalisation:Section 13',
      `codex-row-${rows[0].key}`,
    ]) {
      // The tops are measured from the window's edge, so they compare only while nothing scrolls
      // between the calls.
      tops.push(await topOf(page, id));
    }
    // Checked before the sort, where a null would count as 0 and blur the result.
    expect(tops.every((top) => top !== null)).toBe(true);
    // A sorted copy equal to the original means the order down the page is right: 120, 180, 240
    // passes, while 180, 120, 240 does not. The copy matters because `sort` changes its array in
    // place.
    expect([...tops].sort((a, b) => a! - b!)).toEqual(tops);
    // The reading line lies on the unprinted sections: the cite names no row, not the one
    // below them.
    await page.waitForFunction(
      ({ pageId, want }) => {
        // Climbs from this law's page to the nearest ancestor that holds a cite bar and reads that
        // one. The first bar in the document might belong to the other law.
        let node = document.querySelector(`[data-testid="${pageId}"]`)?.parentElement ?? null;
        while (node !== null && node.querySelector('[data-testid="codex-cite-bar"]') === null) {
          node = node.parentElement;
        }
        const bar = node?.querySelector('[data-testid="codex-cite-bar"]');
        // The text alone is not enough: the fade must be over too.
        return (
          bar?.textContent?.trim() === want &&
          !bar.querySelector('[data-testid="codex-cite-incoming"]')
        );
      },
      { pageId: `law-page-${law.id}`, want: law.short },
      { timeout: 5000 },
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SHOTS, 'codex-gh-591-unprinted.png') });
    await expectReaderAccessible(page, 'Act 591 with its unprinted sections');
    await page.context().close();
  });

  it('stand in the Central African code in Creole, the untitled chapter ruled off', async () => {
    const page = await openCodex('CF', 'ht');
    const pending = 'Tèks la poko parèt isit la.';
    const article26 = page.getByTestId('codex-unprinted-naturalisation:Article 26');
    await article26.waitFor();
    expect(await article26.innerText()).toBe(`Article 26\n${pending}`);
    for (const label of ['Article 10', 'Article 11']) {
      expect(await page.getByTestId(`codex-unprinted-attribution:${label}`).innerText()).toBe(
        `${label}\n${pending}`,
      );
    }
    await page.evaluate(() => {
      const scroller = document.querySelector(
        '[data-testid="law-page-cf-1961-212"]',
      ) as HTMLElement;
      // The browser cuts the value down to the furthest scroll position, so this lands at the very
      // end.
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Gives the cite time to start changing, because `settledCite` returns at once when no fade
    // has begun.
    await page.waitForTimeout(500);
    // Past the last row, over the articles not printed after it, the cite names no row: not
    // Article 9, above, nor an unprinted article.
    expect(await settledCite(page)).toBe('Loi n° 1961-212');
    await page.screenshot({ path: path.join(SHOTS, 'codex-cf-ht-unprinted.png') });
    await expectReaderAccessible(page, 'the Central African code in Creole');
    await page.context().close();
  });

  it('say why the switch is disabled, in sight under the row', async () => {
    const page = await openCodex('GH', 'yo');
    const reason = page.getByTestId('nationality-translate-reason');
    await reason.waitFor();
    expect((await reason.innerText()).trim()).toBe('Kò tíì sí ìtumọ̀ tí a fi pamọ́ ní èdè yìí.');
    // The disabled row is dimmed to 0.45 in the Benin test. The reason must keep full opacity of
    // its own so that it stays readable.
    expect(await reason.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    await page.screenshot({ path: path.join(SHOTS, 'codex-gh-yo-reason.png') });
    await expectReaderAccessible(page, 'Ghana in Yoruba');
    await page.context().close();
    expect(errors).toEqual([]);
  });
});

describe('the codex reader in the app', () => {
  it('opens from the resources hub’s nationality list', async () => {
    // This test needs the full app and not the harness, so it starts one and shuts it down in
    // `finally`, even when a check fails.
    const app = await startWebApp();
    try {
      const page = await openWithFile(app, { locale: 'en' });
      await page.getByTestId('bottom-bar-help').click();
      await page.getByTestId('resources-row-nationality').click();
      await page.getByTestId('resources-entry-NG').click();
      await page.getByTestId('nationality-codex').waitFor();
      expect(await text(page, 'codex-status')).toBe('Nationality law — Official text in English.');
      expect(await text(page, 'codex-pager-caption')).toBe(NG_CONST_1999_CH3.short);
      const first = codexRows(NG_CONST_1999_CH3, 'en')[0];
      await page.getByTestId(`codex-row-${first.key}`).waitFor();
      expect(await settledCite(page)).toBe(`${NG_CONST_1999_CH3.short} · ${first.reference}`);
      // The reader fills the tab's pane: its page is as tall as the room under the pager.
      const box = await page.getByTestId(`law-page-${NG_CONST_1999_CH3.id}`).boundingBox();
      // Guards against a pane that collapses to its content or to nothing. A page without a box
      // fails as well.
      expect(box?.height).toBeGreaterThan(300);
      await page.screenshot({ path: path.join(SHOTS, 'codex-in-app.png') });
      await expectReaderAccessible(page, 'the codex in the app');
      await page.context().close();
    } finally {
      await app.close();
    }
  });
});
