import type { Page } from 'playwright-core';

import { isSafeLink } from '../core/text/linkSafety';
import { SEED } from '../culture/seed';
import { expectAccessible } from './axe';
import { openWithFile, screenshots, withWebApp } from './browser';
import { openCultureLibrary } from './offlineApp';
import { blockOutside } from './routing';

// The culture library of the app's own build, from the Help view to one page of each kind of
// item the seed ships: web pages, an outside PDF, a book, and the summary rubric. Nothing may
// leave the build: the page's window.open is replaced by a recorder, so an address the app
// hands to the link opener is noted rather than fetched.

const shot = screenshots('culture-library');
// Pagers slide and entries unfold with animations; pictures wait for them to end.
const settle = (page: Page) => page.waitForTimeout(700);

const ROOT_ROWS = [
  'culture-summary',
  'culture-french',
  'culture-fon',
  'culture-akan',
  'culture-fula',
  'culture-hausa',
  'culture-yoruba',
];

const resource = (id: string) => {
  const found = SEED.resources.find((r) => r.id === id);
  if (!found) throw new Error(`no seed resource ${id}`);
  return found;
};

describe('the culture library that ships with the app', () => {
  const app = withWebApp();
  const outside: string[] = [];
  const errors: string[] = [];
  let page: Page | null = null;

  beforeEach(() => {
    outside.length = 0;
    errors.length = 0;
  });

  afterEach(async () => {
    await page?.context().close();
    page = null;
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
  });

  async function open(locale: string): Promise<Page> {
    page = await openWithFile(
      app(),
      { locale },
      {
        before: async (context) => {
          await blockOutside(context, () => [app().url, 'data:'], outside);
          await context.addInitScript({
            content: `window.__opened = [];
              window.open = (url) => { window.__opened.push(String(url)); return null; };`,
          });
        },
      },
    );
    page.on('pageerror', (e) => errors.push(String(e)));
    await openCultureLibrary(page);
    return page;
  }

  const opened = (p: Page) =>
    p.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

  /** Presses an entry's link and checks the address handed over: the one given, and safe. */
  async function follow(p: Page, testID: string, address: string) {
    const before = (await opened(p)).length;
    await p.getByTestId(testID).click();
    await p.waitForFunction(
      (n) => (window as unknown as { __opened: string[] }).__opened.length > n,
      before,
    );
    const handed = (await opened(p)).slice(before);
    expect(handed).toEqual([address]);
    expect(isSafeLink(handed[0])).toBe(true);
  }

  async function expand(p: Page, id: string) {
    await p.getByTestId(`culture-resource-${id}-header`).click();
    await p.getByTestId(`culture-body-${id}`).waitFor();
  }

  /** The page as it stands, pictured and checked for accessibility. */
  async function picture(p: Page, name: string) {
    await settle(p);
    await shot(p, name);
    await expectAccessible(p, name);
  }

  const back = (p: Page) => p.keyboard.press('Escape');

  /** Two steps back, from a category's page to the root, whose `row` then shows. */
  async function toRoot(p: Page, row: string) {
    await back(p);
    await back(p);
    await p.getByTestId(`culture-node-${row}`).waitFor();
  }

  it('opens every people and both rubrics, none of them empty', async () => {
    const p = await open('en');
    for (const id of ROOT_ROWS) {
      const row = p.getByTestId(`culture-node-${id}`);
      expect([id, await row.getAttribute('aria-disabled')]).toEqual([id, null]);
      await row.click();
      // A people or the French rubric lists its themes; the summary is a page of its own.
      const inside =
        id === 'culture-summary'
          ? p.getByTestId('culture-page-web')
          : p.locator(`[data-testid^="culture-node-${id}-"]:not([aria-disabled="true"])`).first();
      await inside.waitFor();
      expect(await p.getByTestId('culture-empty').count()).toBe(0);
      await back(p);
      await p.getByTestId('culture-node-culture-yoruba').waitFor();
    }
  });

  describe.each([
    [
      'en',
      {
        summary: 'Summary',
        spirituality: 'Spirituality',
        files: 'Files',
        literature: 'Literature',
      },
    ],
    [
      'fr',
      {
        summary: 'Résumé',
        spirituality: 'Spiritualité',
        files: 'Fichiers',
        literature: 'Littérature',
      },
    ],
  ])('in %s', (locale, words) => {
    it('walks to a web page, an outside PDF, a book and the summary, each link checked', async () => {
      const p = await open(locale);
      await picture(p, `${locale}-root`);
      expect(await p.getByTestId('culture-node-culture-summary').textContent()).toContain(
        words.summary,
      );

      // Yoruba, Spirituality: two web pages.
      await p.getByTestId('culture-node-culture-yoruba').click();
      const spirituality = p.getByTestId('culture-node-culture-yoruba-spirituality');
      expect(await spirituality.textContent()).toContain(words.spirituality);
      await spirituality.click();
      const grove = resource('yoruba-spirituality-osun-osogbo-whc');
      const gelede = resource('yoruba-spirituality-bbc-gelede');
      await p.getByTestId(`culture-resource-${grove.id}`).waitFor();
      expect(await p.getByTestId(`culture-resource-${gelede.id}-header`).textContent()).toContain(
        gelede.title,
      );
      await expand(p, grove.id);
      expect(await p.getByTestId(`culture-subtitle-${grove.id}`).textContent()).toBe(
        'UNESCO World Heritage Centre',
      );
      await picture(p, `${locale}-yoruba-spirituality`);
      await follow(p, `culture-open-${grove.id}`, grove.sourcePageUrl!);
      await toRoot(p, 'culture-fula');

      // Fula, Language: the Adlam chart, a PDF at its outside address, on the files page.
      await p.getByTestId('culture-node-culture-fula').click();
      await p.getByTestId('culture-node-culture-fula-language').click();
      await p.getByTestId('culture-pager-bar-mark-1').click();
      await p.waitForFunction(
        (caption) =>
          document.querySelector('[data-testid="culture-pager-bar-caption"]')?.textContent ===
          caption,
        words.files,
      );
      const chart = resource('fula-language-unicode-adlam-chart');
      await expand(p, chart.id);
      expect(await p.getByTestId(`culture-subtitle-${chart.id}`).textContent()).toBe(
        'Unicode Consortium',
      );
      await p.getByTestId(`culture-external-${chart.id}`).waitFor();
      await picture(p, `${locale}-fula-language-files`);
      await follow(p, `culture-open-${chart.id}`, chart.fileUrl!);
      await p.getByTestId('culture-reader').waitFor({ state: 'detached' });
      await follow(p, `culture-source-${chart.id}`, chart.sourcePageUrl!);
      await toRoot(p, 'culture-fon');

      // Fon, Literature: Doguicimi, a book with its author, year and ISBN.
      await p.getByTestId('culture-node-culture-fon').click();
      const literature = p.getByTestId('culture-node-culture-fon-literature');
      expect(await literature.textContent()).toContain(words.literature);
      await literature.click();
      const novel = resource('fon-literature-doguicimi');
      await expand(p, novel.id);
      expect(await p.getByTestId(`culture-subtitle-${novel.id}`).textContent()).toBe(
        'Paul Hazoumé (translated by Richard Bjornson) · 1990',
      );
      expect(await p.getByTestId(`culture-isbn-${novel.id}`).textContent()).toBe(
        'ISBN 9780894104053',
      );
      await picture(p, `${locale}-fon-literature`);
      await follow(p, `culture-source-${novel.id}`, novel.sourcePageUrl!);
      await toRoot(p, 'culture-summary');

      // The summary rubric: the Slave Voyages database.
      await p.getByTestId('culture-node-culture-summary').click();
      const voyages = resource('summary-history-slavevoyages');
      await expand(p, voyages.id);
      expect(await p.getByTestId(`culture-resource-${voyages.id}-header`).textContent()).toContain(
        'The Voyages Database',
      );
      await picture(p, `${locale}-summary`);
      await follow(p, `culture-open-${voyages.id}`, voyages.sourcePageUrl!);
    });
  });
});
