/*
 * Tests the culture library in three settings: the exported app with its built-in seed, the same
 * app with a damaged stored copy, and the culture screen alone against a local service. Requests
 * to other addresses are blocked and recorded in `outside`, which must stay empty. In the third
 * group each test fills the shared service with its own content before it opens a page, and `open`
 * returns once that content has replaced the seed. Errors and outside requests are then checked
 * after each of those tests.
 */
import fs from 'fs';
import path from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import { cultureNode, wideSnapshot } from '../culture/cultureFixtures';
import { item } from '../test/service/routes/cultureContent';
import { startService, TEST_API_BASE, type Service } from '../test/service/service';
import { expectAccessible } from './axe';
import { openWithFile, screenshots, withHarness, withWebApp } from './browser';
import { openCultureLibrary, withOfflinePage } from './offlineApp';
import { blockOutside, routeToService } from './routing';

// Files the culture service points to are served from here; its symbols' pictures all show one.
const FILES_BASE = 'https://files.kavilo.test';
/**
 * Kept apart from the files address because these requests are answered by the test itself, while
 * files go through to the service.
 */
const PICTURES_BASE = 'https://pictures.kavilo.test';
const picture = fs.readFileSync(
  path.join(__dirname, '..', 'assets', 'tree-placeholder-filigree.png'),
);

const shot = screenshots('culture');
// Pagers slide and sheets close with animations; pictures wait for them to end.
const settle = (page: Page) => page.waitForTimeout(700);

// ---- the app's own build: its culture pages show the seed, and nothing leaves the machine

describe('the culture library in the app', () => {
  // Gives a getter for the page and the list of blocked requests, so the test reads the page at
  // the time it runs.
  const { page: openPage, outside } = withOfflinePage(withWebApp());

  it('reaches the Fula language page from the resources hub and steps back', async () => {
    const page = openPage();
    await openCultureLibrary(page);
    await settle(page);
    await shot(page, 'root');
    await expectAccessible(page, 'culture root');
    // Nothing is kept on the web build, so the drawer of kept files is absent.
    expect(await page.getByTestId('culture-offline').count()).toBe(0);
    // The build names no culture service: the header offers no refresh that could only fail.
    expect(await page.getByTestId('culture-refresh').count()).toBe(0);

    await page.getByTestId('culture-node-culture-fula').click();
    await page.getByTestId('culture-node-culture-fula-language').click();
    await page.getByTestId('culture-page-script').waitFor();
    await settle(page);
    await shot(page, 'fula-language');
    await expectAccessible(page, 'Fula language');

    // Each Escape goes up one level. Waiting for the parent's row in between makes sure the second
    // press acts on the page it is meant for.
    await page.keyboard.press('Escape');
    await page.getByTestId('culture-node-culture-fula-language').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('culture-node-culture-fula').waitFor();
    expect(outside).toEqual([]);
  });
});

// ---- the app's own build with a stored copy of the library holding values it cannot draw

describe('a stored culture snapshot with malformed values', () => {
  const app = withWebApp();

  // The seed's tree with one category of its own under the Fon group: a label entry and a
  // title that are objects, beside a page whose fields are all text.
  function storedSnapshot(): string {
    const seed = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', 'culture', 'seed', 'cultureSeed.json'), 'utf8'),
    );
    // Gives a section the type `external` and a category none, so the pages of web links below
    // have a section to belong to.
    const node = (id: string, parentId: string, kind: 'category' | 'section') =>
      cultureNode(id, parentId, kind, { sectionType: kind === 'section' ? 'external' : null });
    // The title is set after the spread, so it replaces the placeholder and can be a value `item`
    // would not be given, such as an object.
    const page = (id: string, title: unknown) => ({
      ...item(id, 'culture-fon-test-web', 'placeholder', {
        sectionType: 'external',
        kind: 'web',
        storage: 'external',
        objectKey: null,
        sha256: null,
        sourcePageUrl: `https://site.kavilo.test/${id}`,
      }),
      title,
    });
    // Starts from the real seed so that the two bad values are the unusual part. The new section's
    // label is an object, and of the two pages one has a text title and the other an object.
    return JSON.stringify({
      ...seed,
      skeletonRev: 1000,
      itemsRev: 1000,
      syncedAt: 1,
      nodes: [
        ...seed.nodes,
        node('culture-fon-test', 'culture-fon', 'category'),
        node('culture-fon-test-web', 'culture-fon-test', 'section'),
      ],
      i18n: {
        ...seed.i18n,
        en: { ...seed.i18n.en, 'culture-fon-test': 'Test pages', 'culture-fon-test-web': { x: 1 } },
      },
      resources: [page('good', 'A test page'), page('bad', { en: 'An object title' })],
    });
  }

  it('opens the library and the page of the malformed entry without a white screen', async () => {
    const outside: string[] = [];
    const errors: string[] = [];
    const snapshot = storedSnapshot();
    // The block and the stored copy are put on the context through `before`, so they are there
    // when the app first loads and reads its storage.
    const page = await openWithFile(
      app(),
      {},
      {
        before: async (context) => {
          // The app's own address and inline data are allowed. The address is given through a
          // function, so it is read when it is needed.
          await blockOutside(context, () => [app().url, 'data:'], outside);
          await context.addInitScript({
            content: `localStorage.setItem('kavilo.culture.snapshot.v1', ${JSON.stringify(snapshot)});`,
          });
        },
      },
    );
    page.on('pageerror', (e) => errors.push(String(e)));
    await openCultureLibrary(page);
    // Matches the Fon row only while it is not disabled, so the click waits until the group can be
    // opened.
    await page
      .locator('[data-testid="culture-node-culture-fon"]:not([aria-disabled="true"])')
      .click();
    await page.getByTestId('culture-node-culture-fon-test').click();
    await page.getByText('A test page').waitFor();
    await settle(page);
    await shot(page, 'malformed-snapshot');
    // The entry whose title is an object is left out; the page lists the other one alone.
    expect(await page.getByText('An object title').count()).toBe(0);
    expect(await page.getByTestId('culture-resource-bad-header').count()).toBe(0);
    // The good entry must still be there: leaving out the bad one must not cost the rest of the
    // page.
    await page.getByTestId('culture-resource-good-header').waitFor();
    // Neither the tab nor the whole app may have fallen back to its failure screen, and the bottom
    // bar must still be in place.
    expect(await page.getByTestId('tab-failed-resources').count()).toBe(0);
    expect(await page.getByTestId('app-failed').count()).toBe(0);
    expect(await page.getByTestId('bottom-bar-vault').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.context().close();
  });
});

// ---- the culture screen against the local culture service

describe('the culture screen with the culture service', () => {
  const harness = withHarness('e2e/cultureScreenHarness.tsx');
  let service: Service;
  const errors: string[] = [];
  const outside: string[] = [];

  beforeAll(async () => {
    // One service runs for the whole group. Its content is reset before each test, which is
    // quicker than a new start.
    service = await startService();
  });

  afterAll(async () => {
    await service?.stop();
  });

  beforeEach(() => {
    // The arrays are emptied in place because the page and route callbacks hold on to these same
    // arrays.
    errors.length = 0;
    outside.length = 0;
    // Comes before the lines that set content, which it would otherwise wipe out.
    service.state.culture.reset();
    // The service's content is newer than the seed's and comes whole, in place of the seed.
    service.state.culture.skeletonFloor = 1000;
    service.state.culture.itemsFloor = 1000;
    service.state.culture.putNodes([]);
    service.state.culture.putItems([]);
    // A fault that an earlier test planned but did not use up must not hit this one.
    service.faults.clear();
    service.clearLog();
  });

  afterEach(() => {
    // Checked here so that each test in the group is covered without repeating it. A test that
    // passes its own steps still fails if the page threw an error or reached for an outside
    // address.
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
  });

  async function newContext(): Promise<BrowserContext> {
    const context = await harness().browser.newContext({ viewport: { width: 390, height: 844 } });
    // The general block goes in first. Playwright tries the newest matching route first, so the
    // narrower routes added below take their requests before the block sees them.
    await blockOutside(context, () => [harness().url, 'data:'], outside);
    for (const base of [TEST_API_BASE, FILES_BASE]) {
      // The origin is passed as a function, so it is looked up per request and not fixed here.
      await routeToService(context, base, () => service.origin);
    }
    await context.route(`${PICTURES_BASE}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: picture }),
    );
    return context;
  }

  async function open(context: BrowserContext): Promise<Page> {
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(harness().url);
    // The seed shows first; the service's whole tree, which has no summary rubric, replaces it.
    await page.getByTestId('culture-node-culture-fon').waitFor({ timeout: 20000 });
    // The seed's summary row going away is the sign that the service's tree has arrived. Without
    // this wait a test could click a row of the seed that is about to be replaced.
    await page
      .getByTestId('culture-node-culture-summary')
      .waitFor({ state: 'detached', timeout: 20000 });
    return page;
  }

  it('opens a stored PDF in a browser tab at its public address, the reader closing behind it', async () => {
    // The web build keeps no files and asks for no links: a stored file opens at its public address.
    service.state.culture.putItems([
      item('res-9', 'culture-fon-music-files', 'Test document 9', {
        fileUrl: 'https://files.kavilo.test/public/res-9.pdf',
      }),
    ]);
    const context = await newContext();
    const page = await open(context);
    await page.getByTestId('culture-node-culture-fon').click();
    await page.getByTestId('culture-node-culture-fon-music').click();
    await page.getByTestId('culture-page-files').waitFor();
    await settle(page);
    await shot(page, 'music-files');
    await expectAccessible(page, 'the files tab');

    await page.getByTestId('culture-resource-res-9-header').click();
    await page.getByTestId('culture-open-res-9').waitFor();
    await settle(page);
    await shot(page, 'entry-open');
    await expectAccessible(page, 'an open entry');
    // The web build keeps no files: no download, hand-off or removal.
    expect(await page.getByTestId('culture-download-res-9').count()).toBe(0);
    expect(await page.getByTestId('culture-share-res-9').count()).toBe(0);

    // The wait has to start before the click. A tab that opened sooner than the wait began would
    // be missed.
    const tab = context.waitForEvent('page');
    await page.getByTestId('culture-open-res-9').click();
    const opened = await tab;
    expect(opened.url()).toBe('https://files.kavilo.test/public/res-9.pdf');
    // The reader shuts once the tab has opened, and the entry behind it stays unfolded with its
    // open button in place.
    await page.getByTestId('culture-reader').waitFor({ state: 'detached' });
    await page.getByTestId('culture-open-res-9').waitFor();
    await context.close();
  });

  it('shows a book with its offers by region and its catalogue links', async () => {
    // Fills in the one field that is the same for all four offers, so the list below shows just
    // what differs.
    const offer = (
      seller: string,
      region: string,
      format: string,
      condition: string,
      url: string,
    ) => ({
      seller,
      region,
      format,
      condition,
      url,
      kind: 'retail',
    });
    // The offers are listed as FR, US/Global, US, DE on purpose out of the order expected on the
    // page, so the check on the regions can't pass by keeping the input order.
    service.state.culture.putItems([
      item('book-1', 'culture-fon-music-files', 'A test book about music', {
        kind: 'book',
        sectionType: 'books',
        storage: 'external',
        objectKey: null,
        mime: null,
        author: 'A. Writer',
        publisher: 'Test Press',
        year: 2004,
        issuerUrl: 'https://publisher.kavilo.test/book-1',
        offers: [
          offer('Librairie du Port', 'FR', 'print', 'new', 'https://shop.kavilo.test/1'),
          offer(
            'Publisher or source page',
            'US/Global',
            'print+ebook',
            'new',
            'https://publisher.kavilo.test/buy',
          ),
          offer(
            'Second Hand Books (distributor)',
            'US',
            'print',
            'used',
            'https://used.kavilo.test/1',
          ),
          offer('Reader Store', 'DE', 'ebook', 'new', 'https://ebooks.kavilo.test/1'),
        ],
        catalogueLinks: [
          { name: 'Test Library', url: 'https://library.kavilo.test/1' },
          {
            name: 'Publisher / source page (as originally captured)',
            url: 'https://publisher.kavilo.test/',
          },
        ],
      }),
    ]);
    const context = await newContext();
    const page = await open(context);
    await page.getByTestId('culture-node-culture-fon').click();
    await page.getByTestId('culture-node-culture-fon-music').click();
    // The book's type is `books`, so it sits on the next page of the section and not on the files
    // tab that opens first.
    await page.getByTestId('culture-pager-bar-next').click();
    await page.getByTestId('culture-resource-book-1-header').click();
    await page.getByTestId('culture-offers-book-1').waitFor();
    await settle(page);
    await shot(page, 'book');
    await expectAccessible(page, 'a book with offers');
    // Several elements share the start of this test id, so the heading role picks out one per
    // region. They come back in document order, which makes the comparison a check on the order as
    // well.
    const regions = await page
      .locator('[data-testid^="culture-region-book-1-"][role="heading"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // The ids end in the region in lower case with the slash turned into a hyphen, so `US/Global`
    // becomes `us-global`.
    expect(regions).toEqual([
      'culture-region-book-1-us',
      'culture-region-book-1-de',
      'culture-region-book-1-fr',
      'culture-region-book-1-us-global',
    ]);
    await context.close();
  });

  it('pages through a family of symbols, Escape closing the sheet, then the family, then the page', async () => {
    // A node under the Fon group with the fields these tests don't vary filled in. The label key
    // equals the id, so labels can be given by id.
    const category = (id: string, order: number, aiks: string) => ({
      id,
      parentId: 'culture-fon',
      kind: 'category',
      order,
      labelKey: id,
      aiks,
      sectionType: null,
      rubric: null,
      icon: '',
      enabled: true,
      rev: 0,
      deleted: false,
    });
    // Two categories and one section. The section is built from the same helper, and the fields
    // after the spread move it under the symbols category and make it a page of symbols.
    service.state.culture.putNodes([
      category('culture-fon-symbols', 3, 'aiks.exp.symbols'),
      category('culture-fon-clothing', 4, 'aiks.craft.clothing'),
      {
        ...category('culture-fon-symbols-page', 0, 'aiks.exp.symbols'),
        parentId: 'culture-fon-symbols',
        kind: 'section',
        sectionType: 'symbols',
      },
    ]);
    service.state.culture.putLabels({
      en: { 'culture-fon-symbols': 'Symbols', 'culture-fon-clothing': 'Clothing' },
    });
    // The number sets the order as well as the name, so `sign-2` is the second of three and the
    // caption can be worked out from it.
    const sign = (n: number) => ({
      id: `sign-${n}`,
      familyId: 'signs',
      order: n,
      name: `Sign ${n}`,
      meaning: { en: `What sign ${n} means` },
      glyph: {
        url: `https://pictures.kavilo.test/sign-${n}.png`,
        licence: 'CC BY 4.0',
        attribution: 'Test Drawer',
      },
    });
    // The family is tied to the category by its placement and the signs to the family by
    // `familyId`. The ids must agree with the nodes put above for the family to appear on that
    // page.
    service.state.culture.putSymbols('culture-fon-symbols', {
      schema: 1,
      rev: 1,
      families: [
        {
          id: 'signs',
          kind: 'ideograms',
          labels: { en: 'Test signs' },
          facts: { about: { en: 'A family of test signs.' } },
          sources: [{ citation: 'A. Author, A Test Book (2001).', usedFor: 'names' }],
          tileMeaning: true,
        },
      ],
      placements: [
        {
          familyId: 'signs',
          categoryNodeId: 'culture-fon-symbols',
          aiks: 'aiks.exp.symbols',
          order: 0,
        },
      ],
      items: [sign(1), sign(2), sign(3)],
    });
    const context = await newContext();
    const page = await open(context);
    await page.getByTestId('culture-node-culture-fon').click();
    await page.getByTestId('culture-node-culture-fon-symbols').click();
    await page.getByTestId('symbols-family-signs').waitFor();
    await settle(page);
    await shot(page, 'symbols-list');
    await expectAccessible(page, 'the symbols list');

    await page.getByTestId('symbols-family-signs').click();
    await page.getByTestId('symbols-mosaic-signs').waitFor();
    await settle(page);
    await shot(page, 'symbols-mosaic');
    await expectAccessible(page, 'the family mosaic');

    await page.getByTestId('symbol-open-sign-2').click();
    const caption = page.getByTestId('symbol-sheet-bar-caption');
    await caption.waitFor();
    // Opening the middle sign shows that the sheet starts at the tapped one and not at the first.
    expect(await caption.textContent()).toBe('2 of 3');
    await page.getByTestId('symbol-sheet-bar-next').click();
    // The caption changes after the click returns, so it is polled until it shows the third sign.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="symbol-sheet-bar-caption"]')?.textContent ===
        '3 of 3',
    );
    await settle(page);
    await shot(page, 'symbols-sheet');
    await expectAccessible(page, 'the symbol sheet');

    await page.keyboard.press('Escape');
    // Each layer must be gone before the next Escape. Two quick presses could both land on the
    // sheet, and the order of closing would not be tested.
    await page.getByTestId('symbol-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('symbols-mosaic-signs').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('symbols-list').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('culture-node-culture-fon-symbols').waitFor();
    await context.close();
  });

  // Runs in two parts that share one browser context: the first page loads and stores the library,
  // the second must show it with the service out of reach. The longer limit leaves room for the
  // waits of up to 30 seconds inside.
  it('keeps a library of megabytes for a restart offline, drawing only a screenful of its rows', async () => {
    const wide = wideSnapshot(4000);
    // Larger pages mean fewer requests for the same library.
    service.state.culture.pageSize = 10000;
    service.state.culture.putNodes(wide.nodes.filter((n) => n.id !== 'culture'));
    service.state.culture.putLabels({ en: { ...wide.i18n.en } });
    service.state.culture.putItems(wide.resources);
    const context = await newContext();
    const page = await open(context);
    await page.getByTestId('culture-node-culture-w000000').waitFor({ timeout: 30000 });
    const rows = page.locator('[data-testid^="culture-node-culture-w"]');
    const drawn = await rows.count();
    expect(drawn).toBeGreaterThanOrEqual(10);
    // The library has thousands of rows, so a count this small means that the list draws just
    // those near the screen. The lower bound catches a list that draws hardly anything.
    expect(drawn).toBeLessThanOrEqual(90);
    // Stored whole in the browser's database, too large for the page's storage.
    const storedLength = `new Promise((resolve, reject) => {
      const open = indexedDB.open('kavilo');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const get = open.result.transaction('texts').objectStore('texts').get('kavilo.culture.snapshot.v1');
        get.onsuccess = () => resolve(typeof get.result === 'string' ? get.result.length : 0);
        get.onerror = () => reject(get.error);
      };
    })`;
    let stored = 0;
    // The copy is written some time after the rows appear, so it is polled: 100 tries with 200 ms
    // between them, about 20 seconds at most.
    for (let tries = 0; tries < 100 && stored === 0; tries += 1) {
      stored = (await page.evaluate(storedLength)) as number;
      if (stored === 0) await page.waitForTimeout(200);
    }
    // Stops the test from passing on a cut or nearly empty copy.
    expect(stored).toBeGreaterThan(1_000_000);
    await shot(page, 'wide-library');
    // Scrolling towards the end draws the next rows.
    await page.mouse.move(200, 400);
    // Stops as soon as more rows are drawn than at the start, or after 20 turns of 1500 pixels
    // each.
    for (let i = 0; i < 20 && (await rows.count()) <= drawn; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    expect(await rows.count()).toBeGreaterThan(drawn);
    // Rows count from 0, so the first new one carries the old count as its number: with 40 rows
    // drawn at first, it is `w000040`.
    await page.getByTestId(`culture-node-culture-w${String(drawn).padStart(6, '0')}`).waitFor();
    // Closes the page but not the context, because the browser's database belongs to the context
    // and must still be there for the restart.
    await page.close();

    // Started again with the service out of reach: the stored library shows, not the seed.
    await context.route(`${TEST_API_BASE}/**`, (route) => route.abort('internetdisconnected'));
    const again = await context.newPage();
    again.on('pageerror', (e) => errors.push(String(e)));
    await again.goto(harness().url);
    await again.getByTestId('culture-node-culture-w000000').waitFor({ timeout: 30000 });
    // The summary row belongs to the seed, so its absence shows that the stored copy was used.
    expect(await again.getByTestId('culture-node-culture-summary').count()).toBe(0);
    // The limit on drawn rows must hold for a stored library as well as for a loaded one.
    expect(
      await again.locator('[data-testid^="culture-node-culture-w"]').count(),
    ).toBeLessThanOrEqual(90);
    await context.close();
  }, 90000);

  it('shows a new group after a refresh, and a failed refresh until it is tapped', async () => {
    const context = await newContext();
    const page = await open(context);
    // Leaves the opening load time to finish, so the group added next comes in through the refresh
    // and not with the first tree.
    await page.waitForTimeout(300);
    service.state.culture.putNodes([
      {
        id: 'culture-akan',
        parentId: 'culture',
        kind: 'group',
        order: 5,
        labelKey: 'culture.akan',
        aiks: null,
        sectionType: null,
        rubric: 'culture.group',
        icon: 'ak',
        enabled: true,
        rev: 0,
        deleted: false,
      },
    ]);
    // The key is the node's `labelKey`, which here differs from its id.
    service.state.culture.putLabels({ en: { 'culture.akan': 'Akan' } });
    await page.getByTestId('culture-refresh').click();
    await page.getByTestId('culture-node-culture-akan').waitFor();
    await settle(page);
    await shot(page, 'refreshed');

    // One reply of 503 for the tree is planned before the tap, so this refresh is the one that
    // fails.
    service.faults.failNext('culture.skeleton', 1, 503);
    await page.getByTestId('culture-refresh').click();
    const notice = page.getByTestId('culture-refresh-failed');
    await notice.waitFor();
    expect(await notice.textContent()).toBe('Couldn’t refresh. Showing the saved copy.');
    await shot(page, 'refresh-failed');
    await expectAccessible(page, 'the failed refresh');
    // The notice stays until it is tapped. The wait afterwards shows that the tap removed it.
    await notice.click();
    await notice.waitFor({ state: 'detached' });
    await context.close();
  });
});
