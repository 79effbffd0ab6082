import fs from 'fs';
import os from 'os';
import path from 'path';
import type { CDPSession, Page } from 'playwright-core';

import { clearTileFaults, TILE_RULE } from '../test/sites/routes/tiles';
import { withSites } from '../test/sites/sitesService';
import { expectAccessible } from './axe';
import { distFolder, openWithFile, screenshots, withWebApp } from './browser';
import { routeSites } from './sites';

const app = withWebApp();
const sites = withSites();
const shot = screenshots('missions');

type Point = { x: number; y: number };

/** A one-finger drag through the browser's own touch input, so the page scrolls as a phone's. */
async function touchDrag(cdp: CDPSession, from: Point, to: Point, steps = 10): Promise<void> {
  const at = (i: number) => ({
    x: Math.round(from.x + ((to.x - from.x) * i) / steps),
    y: Math.round(from.y + ((to.y - from.y) * i) / steps),
    id: 1,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const tileKeys = (page: Page) =>
  page
    .locator('[data-testid^="missions-map-tile-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

/** Tiles whose image is drawn, and those left empty. */
const tileStates = (page: Page) =>
  page.locator('[data-testid^="missions-map-tile-"]').evaluateAll((nodes) =>
    nodes.map((n) => {
      const image = n.querySelector('img');
      return image?.complete && image.naturalWidth > 0 ? 'drawn' : 'empty';
    }),
  );

const isTile = (url: string) =>
  /^https:\/\/tile\.openstreetmap\.org\/\d+\/\d+\/\d+\.png$/.test(url);

/** The tile downloads the browser holds open, and the most it held at once. */
function openTiles(page: Page): { now: () => number; peak: () => number; ended: string[] } {
  const open = new Set<object>();
  const ended: string[] = [];
  let peak = 0;
  page.on('request', (request) => {
    if (!isTile(request.url())) return;
    open.add(request);
    peak = Math.max(peak, open.size);
  });
  const close = (request: { url(): string }) => {
    if (open.delete(request)) ended.push(request.url());
  };
  page.on('requestfinished', close);
  page.on('requestfailed', close);
  return { now: () => open.size, peak: () => peak, ended };
}

/** The tiles' states once no tile has been asked for a while and every shown one is drawn. */
async function quietTiles(page: Page, asked: () => number): Promise<string[]> {
  let states: string[] = [];
  let last = -1;
  let still = 0;
  for (let i = 0; i < 60 && still < 3; i++) {
    await page.waitForTimeout(200);
    states = await tileStates(page);
    const now = asked();
    const settled = states.length > 0 && states.every((s) => s === 'drawn') && now === last;
    still = settled ? still + 1 : 0;
    last = now;
  }
  return states;
}

const caption = (page: Page, text: string) =>
  page.getByTestId('missions-pager').getByText(text, { exact: true }).waitFor();

// Pagers slide with animations; pictures wait for them to end.
const settle = (page: Page) => page.waitForTimeout(800);

describe('missions screens on the web build', () => {
  let page: Page;
  // Any uncaught error on the page (a touch handler that throws) fails the test.
  let pageErrors: string[] = [];
  /** A fresh page on the missions directory. */
  async function openMissions(): Promise<Page> {
    // The build's tile host is carried to the stand-in, like every outside address.
    const opened = await openWithFile(app(), {}, { context: { hasTouch: true } });
    opened.on('pageerror', (error) => pageErrors.push(String(error)));
    await routeSites(opened, sites());
    await opened.getByTestId('bottom-bar-help').click();
    await opened.getByTestId('resources-row-missions').click();
    await opened.getByTestId('mission-row-bj-fr').waitFor();
    return opened;
  }
  beforeEach(async () => {
    pageErrors = [];
    page = await openMissions();
  });
  afterEach(async () => {
    clearTileFaults();
    await page?.context().close();
    expect(pageErrors).toEqual([]);
  });

  it('lists Benin abroad and at home, and opens a mission with its small map', async () => {
    await caption(page, 'Benin missions abroad');
    const rows = await page
      .locator('[data-testid^="mission-row-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(rows.slice(0, 3)).toEqual([
      'mission-row-bj-fr',
      'mission-row-bj-us',
      'mission-row-bj-un',
    ]);
    await settle(page);
    await shot(page, 'abroad');
    await expectAccessible(page, 'missions abroad');
    // The map page stands beside the lists unseen: it asks for no tile until it is shown.
    expect(sites().log.filter((r) => r.route === 'tiles.tile')).toEqual([]);

    await page.getByTestId('missions-pager-next').click();
    await caption(page, 'Foreign missions in Benin');
    await page.getByTestId('mission-row-bj-dir').waitFor();
    await settle(page);
    await shot(page, 'home');

    await page.getByTestId('mission-row-ng-bj').click();
    await page.getByTestId('mission-detail').waitFor();
    await page.getByTestId('mission-map-callout').waitFor();
    await page.getByText('Last verified: 2026-10-19').waitFor();
    await page.locator('[data-testid^="mission-map-tile-"]').first().waitFor();
    await settle(page);
    await shot(page, 'detail-ng-bj');
    await expectAccessible(page, 'mission detail');

    // Back on the directory: Benin and the abroad page again.
    await page.keyboard.press('Escape');
    await page.getByTestId('mission-row-bj-fr').waitFor();
    await caption(page, 'Benin missions abroad');
  });

  it('draws the map page from tiles, leaving failed tiles empty, and pans under a finger', async () => {
    // Tiles answer slowly, so downloads overlap unless the map holds them back.
    sites().faults.slow('tiles.tile', 300, 12);
    await page.getByTestId('missions-pager-next').click();
    await page.getByTestId('missions-pager-next').click();
    await caption(page, 'Missions map: Benin');
    await page.locator('[data-testid^="missions-map-place-"]').first().waitFor();
    expect(await page.locator('[data-testid^="missions-map-place-"]').count()).toBe(8);
    expect(await page.locator('[data-testid="missions-map-callout"]').count()).toBe(0);
    const first = await quietTiles(page, () => sites().log.length);
    expect(first.length).toBeGreaterThan(2);
    expect(first.every((s) => s === 'drawn')).toBe(true);
    const served = sites().log.filter((r) => r.route === 'tiles.tile');
    expect(served.every((r) => /^\/\d+\/\d+\/\d+\.png$/.test(r.path))).toBe(true);
    // The browser sends its own User-Agent; it cannot set an image's headers.
    expect(String(served[0].headers['user-agent'])).toMatch(/Chrome/);
    // The tile service's policy: never more than two downloads at once.
    expect(sites().peaks.get('tiles.tile')).toBeLessThanOrEqual(2);
    expect(await page.getByTestId('missions-map-attribution').textContent()).toBe(
      '© OpenStreetMap contributors',
    );
    await shot(page, 'map');
    await expectAccessible(page, 'missions map');

    // Two levels closer every tile is new (none was drawn before, so the browser holds none);
    // those of even columns fail and stay empty squares, the map drawn around them.
    const zoom = Number((await tileKeys(page))[0]?.split('-').pop()?.split('/')[0]) + 2;
    const failing = (key: string) =>
      key.startsWith(`${zoom}/`) && Number(key.split('/')[1]) % 2 === 0;
    TILE_RULE.fail = (key) => (failing(key) ? 500 : undefined);
    await page.getByTestId('missions-map-zoom-in').click();
    await page.getByTestId('missions-map-zoom-in').click();
    await page.locator(`[data-testid^="missions-map-tile-${zoom}/"]`).first().waitFor();
    const closer = await quietTiles(page, () => sites().log.length);
    const asked = [
      ...new Set(
        sites()
          .log.filter((r) => r.route === 'tiles.tile' && r.path.startsWith(`/${zoom}/`))
          .map((r) => r.path.slice(1, -'.png'.length)),
      ),
    ];
    const keysNow = (await tileKeys(page)).map((k) => String(k).replace('missions-map-tile-', ''));
    expect(asked.some(failing)).toBe(true);
    expect(closer.length).toBeGreaterThan(0);
    expect(closer.every((s) => s === 'drawn')).toBe(true);
    expect(keysNow.filter(failing)).toEqual([]);
    expect(keysNow.every((k) => k.startsWith(`${zoom}/`))).toBe(true);
    expect(await page.getByTestId('missions-map-unavailable').count()).toBe(0);
    expect(await page.locator('[data-testid^="missions-map-place-"]').count()).toBe(8);
    await shot(page, 'map-failed-tiles');

    const map = (await page.getByTestId('missions-map-clip').boundingBox())!;
    const pages = page.getByTestId('missions-pages');
    const scrolled = () => pages.evaluate((el) => el.scrollLeft);
    const before = await tileKeys(page);
    const offset = await scrolled();
    const cdp = await page.context().newCDPSession(page);
    const mid = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    await touchDrag(cdp, { x: mid.x + 120, y: mid.y }, { x: mid.x - 120, y: mid.y });
    await settle(page);
    expect(await tileKeys(page)).not.toEqual(before);
    expect(await scrolled()).toBe(offset);
    await caption(page, 'Missions map: Benin');
    await shot(page, 'map-panned');

    // With the finger up, a swipe beside the map turns the page.
    const below = { x: map.x + map.width / 2, y: map.y + map.height + 40 };
    await touchDrag(cdp, { x: 40, y: below.y }, { x: 340, y: below.y });
    await caption(page, 'Foreign missions in Benin');
  });

  it('shows "Map unavailable" without the attribution when the tiles fail', async () => {
    // The tiles fail from the page's first request on: the map page may start loading its
    // tiles before it is shown, so the page is opened afresh once the rule is set.
    await page.context().close();
    TILE_RULE.fail = () => 503;
    sites().log.length = 0;
    page = await openMissions();
    await page.getByTestId('missions-pager-next').click();
    await page.getByTestId('missions-pager-next').click();
    await caption(page, 'Missions map: Benin');
    // A tile the browser never answers counts as failed only after its stall time.
    await page.getByTestId('missions-map-unavailable').waitFor({ timeout: 45000 });
    expect(await page.getByTestId('missions-map-unavailable').textContent()).toBe(
      'Map unavailable',
    );
    expect(await page.getByTestId('missions-map-attribution').count()).toBe(0);
    expect(await page.locator('[data-testid^="missions-map-tile-"]').count()).toBe(0);
    expect(await page.getByTestId('missions-map-zoom-in').count()).toBe(0);
    // The places stay over the plain ground, and a pin still opens its callout.
    expect(await page.locator('[data-testid^="missions-map-place-"]').count()).toBe(8);
    await page.getByTestId('missions-map-place-bj-fr').click();
    await page.getByTestId('missions-map-callout').waitFor();
    // It gave up after the tiles of one view, asking for nothing more.
    const asked = sites().log.filter((r) => r.route === 'tiles.tile').length;
    expect(asked).toBeGreaterThan(0);
    expect(asked).toBeLessThanOrEqual(6);
    await settle(page);
    expect(sites().log.filter((r) => r.route === 'tiles.tile')).toHaveLength(asked);
    await shot(page, 'map-unavailable');
    await expectAccessible(page, 'missions map unavailable');
  });

  it('keeps two tile downloads open at most, ending a stalled one when it gives up on it', async () => {
    const tiles = openTiles(page);
    // The first two tiles asked for never answer; the rest go to the stand-in.
    const stalled: string[] = [];
    await page.route(
      (url) => isTile(url.href),
      (route) => {
        if (stalled.length < 2 && !stalled.includes(route.request().url())) {
          stalled.push(route.request().url());
          return undefined;
        }
        return route.fallback();
      },
    );
    await page.getByTestId('missions-pager-next').click();
    await page.getByTestId('missions-pager-next').click();
    await caption(page, 'Missions map: Benin');
    // Past the stall time both are given up on and their downloads end; the map loads on.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="missions-map-tile-"] img')).some(
          (image) => (image as HTMLImageElement).naturalWidth > 0,
        ),
      undefined,
      { timeout: 40000 },
    );
    await quietTiles(page, () => sites().log.length);
    expect(stalled).toHaveLength(2);
    expect(tiles.ended).toEqual(expect.arrayContaining(stalled));
    expect(tiles.peak()).toBeLessThanOrEqual(2);
    expect(tiles.now()).toBe(0);
    expect(await page.getByTestId('missions-map-unavailable').count()).toBe(0);
  });

  it('opens a pin’s callout on the map page', async () => {
    await page.getByTestId('missions-pager-next').click();
    await page.getByTestId('missions-pager-next').click();
    await page.getByTestId('missions-map-place-bj-fr').click();
    await page.getByTestId('missions-map-callout').waitFor();
    await page.getByTestId('missions-map-approx').waitFor();
    await page.getByTestId('missions-map-bj-fr-pin-on').waitFor();
    await settle(page);
    // The callout is brought into view above the page's lower edge.
    const pane = (await page.getByTestId('missions-map-page').boundingBox())!;
    const callout = (await page.getByTestId('missions-map-callout').boundingBox())!;
    expect(callout.y + callout.height).toBeLessThanOrEqual(pane.y + pane.height + 1);
    await settle(page);
    await shot(page, 'map-callout');
  });
});

/** Files under `folder` that hold code of the platform maps library. */
function mapsCodeIn(folder: string): string[] {
  const found: string[] = [];
  const marks = /react-native-maps|\b(?:AIRMap|AIRGoogleMap|RNMaps[A-Z][A-Za-z]*)\b/;
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (
        /\.(?:js|map|html|json)$/.test(entry.name) &&
        marks.test(fs.readFileSync(file, 'utf8'))
      )
        found.push(path.relative(folder, file));
    }
  };
  walk(folder);
  return found;
}

describe('the web export', () => {
  it('finds the platform maps library wherever a file holds it', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'maps-scan-'));
    fs.mkdirSync(path.join(folder, 'js'));
    fs.writeFileSync(path.join(folder, 'js', 'a.js'), 'const x = 1;');
    fs.writeFileSync(path.join(folder, 'js', 'b.js'), 'requireNativeComponent("AIRMap")');
    fs.writeFileSync(
      path.join(folder, 'c.js.map'),
      '{"sources":["node_modules/react-native-maps/src/x.ts"]}',
    );
    expect(mapsCodeIn(folder).sort()).toEqual(['c.js.map', path.join('js', 'b.js')]);
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('holds no code of the platform maps library', () => {
    expect(mapsCodeIn(distFolder())).toEqual([]);
  });
});
