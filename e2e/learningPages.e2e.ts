/*
 * Drives the language pages in a real browser, comparing texts, boxes and computed styles, running
 * accessibility checks and taking pictures along the way. The Adlam page is tested in the app's
 * own build without a network; the other pages come from the harness bundle, where the address
 * hash picks the page and its test document fills it. Tests there open a browser context of their
 * own and close it at the end, while uncaught page errors gather in one shared list that is
 * checked after each test. The recordings tests also send the archive's address to a local
 * service, so routes and stored settings must be in place before the page loads.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { withService } from '../test/service/service';
import { axeFindings, expectAccessible, failingFindings } from './axe';
import { SHOTS_DIR, screenshots, seedStorage, withHarness, withWebApp } from './browser';
import { openCultureLibrary, withOfflinePage } from './offlineApp';
import { blockOutside, routeToService } from './routing';

const shot = screenshots('learning');
// Pagers slide and faces load; pictures wait for them to end.
const settle = (page: Page) => page.waitForTimeout(800);

/**
 * The speaking page's check: as `expectAccessible`, less the rule that an element's visible text
 * be part of its name. A sound row is read by its spoken label (the letter pair as "Ɛ ɛ", its
 * tone forms, its notes), which the drawn letters, tags and "New" mark beside it do not spell
 * out word for word.
 */
async function expectAccessibleBut(page: Page, what: string, rule: string) {
  // The excepted rule is dropped before the failing findings are picked out, so the other rules
  // still count.
  const failing = failingFindings((await axeFindings(page)).filter((f) => f.id !== rule));
  // The page's name stands on both sides of the comparison only so that a failure prints which
  // page it was.
  expect({ what, failing }).toEqual({ what, failing: [] });
}
const NAME_RULE = 'label-content-name-mismatch';

/**
 * Gives the computed font list as one string, in which a name may or may not be quoted; the
 * patterns below allow for both.
 */
const familyOf = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((node) => getComputedStyle(node).fontFamily);

// ---- the app's own build, offline, from the seed

describe('the Adlam page in the app', () => {
  const { page: openPage, outside } = withOfflinePage(withWebApp());

  it('shows the 34 letters; the style switch joins the grid and spares the sample', async () => {
    const page = openPage();
    await openCultureLibrary(page);
    await page.getByTestId('culture-node-culture-fula').click();
    await page.getByTestId('culture-node-culture-fula-language').click();
    await page.getByTestId('culture-page-script').waitFor();
    await settle(page);

    // The prefix also matches the capital and small glyphs inside a cell, such as
    // adlam-letter-alif-capital. The pattern allows no further hyphen, so just the cells
    // themselves are counted, in document order.
    const cells = await page
      .locator('[data-testid^="adlam-letter-"]')
      .evaluateAll((nodes) =>
        nodes
          .map((n) => n.getAttribute('data-testid') ?? '')
          .filter((id) => /^adlam-letter-[a-z]+$/.test(id)),
      );
    expect(cells).toHaveLength(34);
    expect(cells[0]).toBe('adlam-letter-alif');
    expect(cells[33]).toBe('adlam-letter-sha');
    // Right to left: the first letter stands at the right of its row.
    const alif = await page.getByTestId('adlam-letter-alif').boundingBox();
    const daali = await page.getByTestId('adlam-letter-daali').boundingBox();
    expect(alif!.x).toBeGreaterThan(daali!.x);
    await shot(page, 'adlam');
    await expectAccessible(page, 'Adlam page');

    expect(await familyOf(page, 'adlam-letter-alif-capital')).toMatch(/AdlamUnjoined/);
    await page.getByTestId('adlam-style-right').click();
    await settle(page);
    expect(await familyOf(page, 'adlam-letter-alif-capital')).toMatch(/^"?AdlamBold/);
    // The pattern must end right after the name, or AdlamBold and AdlamUnjoined would pass for the
    // plain Adlam face as well.
    expect(await familyOf(page, 'adlam-letter-sha-small')).toMatch(/^"?Adlam"?(,|$)/);
    // The sample is checked after the switch: it keeps the unjoined face while the grid has
    // already changed.
    expect(await familyOf(page, 'adlam-sample-0')).toMatch(/AdlamUnjoined/);
    expect(await page.getByTestId('adlam-style-note').textContent()).toMatch(/^Joined/);

    await page.getByTestId('adlam-sample-list').scrollIntoViewIfNeeded();
    await settle(page);
    await shot(page, 'adlam-joined-sample');
    await page.getByTestId('adlam-credits-toggle-header').click();
    await page.getByTestId('adlam-credits-adlam').waitFor();
    await page.getByTestId('adlam-credits-body').scrollIntoViewIfNeeded();
    await settle(page);
    await shot(page, 'adlam-credits');
    await expectAccessible(page, 'Adlam credits open');
    expect(outside).toEqual([]);
  });
});

// ---- the pages a learning document fills, on a page of their own

describe('learning pages with a test document', () => {
  const harness = withHarness('e2e/learningHarness.tsx');
  // Filled by the page listeners of both open and openSound. It is emptied in place, because those
  // listeners hold on to this same array.
  const errors: string[] = [];
  const picture = fs.readFileSync(
    path.join(__dirname, '..', 'assets', 'tree-placeholder-filigree.png'),
  );

  // Jest runs this hook after the nested recordings tests too, so an uncaught error on their pages
  // also fails them.
  afterEach(() => {
    expect(errors).toEqual([]);
    errors.length = 0;
  });

  // The picture route and the error listener are set before the page is loaded, so the first image
  // request and an error during start-up are both caught. A new context per call keeps storage
  // apart between tests; the caller closes it.
  async function open(view: string, width = 390, deviceScaleFactor = 1): Promise<Page> {
    const context = await harness().browser.newContext({
      viewport: { width, height: 844 },
      deviceScaleFactor,
    });
    await context.route('https://pictures.kavilo.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: picture }),
    );
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${harness().url}#${view}`);
    return page;
  }

  it('draws the speaking page with its mouth strips, rows and credits', async () => {
    // Three device pixels to a CSS pixel give the small strip drawings more detail in the
    // pictures, while the layout stays 390 wide.
    const page = await open('speaking', 390, 3);
    await page.getByTestId('culture-page-speaking').waitFor({ timeout: 20000 });
    await settle(page);
    await shot(page, 'speaking');
    for (const group of ['vowelFront', 'vowelNasal', 'lips', 'tipStopped', 'throat']) {
      await page
        .getByTestId(`sound-group-${group}-strip`)
        .screenshot({ path: path.join(SHOTS_DIR, `learning-strip-${group}.png`) });
    }
    await expectAccessibleBut(page, 'speaking page', NAME_RULE);
    // Each strip masks with definitions of its own.
    const masks = await page
      .locator('[data-testid="mouth-strip-drawing"] mask')
      .evaluateAll((nodes) => nodes.map((n) => n.id));
    expect(masks.length).toBeGreaterThan(4);
    expect(new Set(masks).size).toBe(masks.length);
    expect(masks.every((id) => /^ms[A-Za-z0-9_-]+[hv]$/.test(id))).toBe(true);
    // The test words write eps with two tone marks, in bee and bii, yet the first form drawn is
    // the bare letter.
    expect(await page.getByTestId('phoneme-form-eps-0').textContent()).toBe('ɛ');
    await page.getByTestId('speaking-credits-toggle-header').click();
    await page.getByTestId('speaking-credits-pictures').waitFor();
    await page.getByTestId('speaking-credits-body').scrollIntoViewIfNeeded();
    await settle(page);
    await shot(page, 'speaking-credits');
    await page.context().close();
  });

  it('keeps the right part of a strip in a narrow header', async () => {
    // At 250 wide the header cannot hold the full strip, which is the case under test.
    const page = await open('speaking', 250);
    const strip = page.getByTestId('sound-group-tipStopped-strip');
    await strip.waitFor({ timeout: 20000 });
    await settle(page);
    const header = await page.getByTestId('sound-group-tipStopped-title').boundingBox();
    // The slot that cuts the strip is two elements above it, so another wrapper between them would
    // make this measure the wrong box.
    const slot = await strip.evaluate((node) => {
      const holder = node.parentElement!.parentElement!.getBoundingClientRect();
      const own = node.getBoundingClientRect();
      return {
        slotRight: holder.right,
        slotWidth: holder.width,
        stripRight: own.right,
        width: own.width,
      };
    });
    // The strip keeps its full 136 while the slot is narrower, and their right edges meet. In a
    // slot of 100, for example, the strip would lose 36 at its left. One pixel is allowed for
    // fractions in the layout.
    expect(slot.width).toBe(136);
    expect(slot.slotWidth).toBeLessThan(136);
    expect(Math.abs(slot.stripRight - slot.slotRight)).toBeLessThan(1);
    expect(slot.slotRight).toBeLessThanOrEqual(header!.x + header!.width + 1);
    await shot(page, 'speaking-narrow');
    await page.context().close();
  });

  it('lights a word and its partner on the sound pager, then clears', async () => {
    const page = await open('pairs');
    await page.getByTestId('phoneme-results').waitFor({ timeout: 20000 });
    await settle(page);
    await shot(page, 'pairs-words');
    await expectAccessible(page, 'sound pager');
    await page.getByTestId('learning-select-ba').click();
    // Chromium reports a transparent background as rgba(0, 0, 0, 0), so a tile counts as lit when
    // it has some other colour.
    const lit = (id: string) =>
      page
        .getByTestId(`learning-tile-${id}`)
        .evaluate((node) => getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)');
    expect(await lit('ba')).toBe(true);
    // be is also one sound away from ba, but in the vowel and not in the page's own b, so it stays
    // unlit.
    expect(await lit('be')).toBe(false);
    await page.getByTestId('phoneme-pager-bar-next').click();
    await settle(page);
    // pa was never pressed: it is lit as the partner of ba, chosen on the page before.
    expect(await lit('pa')).toBe(true);
    await shot(page, 'pairs-partners');
    // The partner chosen in its turn, then pressed again: nothing stays lit.
    await page.getByTestId('learning-select-pa').click();
    expect(await lit('pa')).toBe(true);
    await page.getByTestId('learning-select-pa').click();
    expect(await lit('pa')).toBe(false);
    await page.getByTestId('phoneme-pager-bar-prev').click();
    await settle(page);
    await page.getByTestId('phoneme-credits-toggle-header').click();
    await page.getByTestId('phoneme-credits-pictures').waitFor();
    await page.getByTestId('phoneme-credits-body').scrollIntoViewIfNeeded();
    await settle(page);
    await shot(page, 'pairs-credits');
    await page.context().close();
  });

  it('opens the sound page, its sheet from the info button; Escape closes the sheet, then the page', async () => {
    const page = await open('sound');
    await page.getByTestId('learning-drawer-phoneme-b').waitFor({ timeout: 20000 });
    await page.getByTestId('learning-tile-ba').waitFor();
    await settle(page);
    await shot(page, 'sound-page');
    await expectAccessible(page, 'sound page');
    await page.getByTestId('about-sound-button').click();
    await page.getByTestId('about-sound').waitFor();
    await settle(page);
    await shot(page, 'sound-sheet');
    await expectAccessible(page, 'about-this-sound sheet');
    await page.keyboard.press('Escape');
    // The sheet must be gone before the page is counted. The second Escape then reaches the
    // harness's own handler, which puts up the sound-left text.
    await page.getByTestId('about-sound').waitFor({ state: 'detached' });
    expect(await page.getByTestId('learning-drawer-phoneme-b').count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.getByTestId('sound-left').waitFor();
    await page.context().close();
  });

  it('draws the Ajami grids and the conjugation table', async () => {
    const page = await open('ajami');
    await page.getByTestId('culture-page-ajami').waitFor({ timeout: 20000 });
    await settle(page);
    await shot(page, 'ajami');
    await expectAccessible(page, 'Ajami page');
    // The direction line stands 8 below the introduction.
    const intro = await page.getByTestId('ajami-intro').boundingBox();
    const direction = await page.getByTestId('ajami-direction').boundingBox();
    expect(Math.round(direction!.y - (intro!.y + intro!.height))).toBe(8);
    // Changing only the hash does not load the page anew, and the harness reads the hash while
    // rendering; without the reload the Ajami page would stay.
    await page.goto(`${harness().url}#conjugation`);
    await page.reload();
    await page.getByTestId('culture-page-conjugation').waitFor({ timeout: 20000 });
    await settle(page);
    const table = await page.getByTestId('conjugation-table-forms-grid').boundingBox();
    // The grid is wider than the 390 viewport, and the box gives its whole width, including what
    // lies outside the view.
    expect(table!.width).toBe(592);
    await shot(page, 'conjugation');
    await expectAccessible(page, 'conjugation page');
    await page.context().close();
  });

  // ---- recordings, served by the local service at the outside archive's address

  describe('recordings', () => {
    // Has to be the host used by the harness's clip addresses, or their requests would miss the
    // local service and count as outside ones.
    const FILES_BASE = 'https://files.kavilo.test';
    const service = withService();
    const outside: string[] = [];

    beforeEach(() => {
      // Tests put their clips into this state, so it is reset first and a clip set by one test
      // cannot answer in another.
      service().state.culture.reset();
      outside.length = 0;
    });
    afterEach(() => {
      expect(outside).toEqual([]);
    });

    // Opens a sound's page with its clip served locally and the user's language stored beforehand,
    // since the harness takes its UI language from the user file. Requests other than to the
    // harness, data addresses and the archive are noted in outside, which must be empty at the
    // end.
    async function openSound(id: string, locale = 'en'): Promise<Page> {
      const context = await harness().browser.newContext({ viewport: { width: 390, height: 844 } });
      await blockOutside(context, () => [harness().url, 'data:'], outside);
      await routeToService(context, FILES_BASE, () => service().origin);
      await seedStorage(context, { 'kavilo.file.v1': JSON.stringify({ locale }) });
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(`${harness().url}#sound-${id}`);
      await page.getByTestId(`phoneme-play-${id}`).waitFor({ timeout: 20000 });
      return page;
    }

    /** The play control once its spoken label begins with `word` ("Play", "Stop"). */
    const control = (page: Page, id: string, word: string) =>
      page.locator(`[data-testid="phoneme-play-${id}"][aria-label^="${word} "]`);

    it('plays a served clip, stops it and plays it again', async () => {
      // Twenty seconds outlast the wait and the picture taken below; a short tone could end by
      // itself and turn the control back to Play before the test presses Stop.
      service().state.culture.clips.set('gb.wav', { bytes: wavTone(20), type: 'audio/wav' });
      const page = await openSound('gb');
      await control(page, 'gb', 'Play').click();
      await control(page, 'gb', 'Stop').waitFor({ timeout: 10000 });
      expect(await control(page, 'gb', 'Stop').getAttribute('aria-label')).toBe('Stop Gb gb /g͡b/');
      await settle(page);
      await shot(page, 'sound-playing');
      await control(page, 'gb', 'Stop').click();
      await control(page, 'gb', 'Play').waitFor();
      // Stopping by hand is no failure, so no notice may appear.
      expect(await page.getByTestId('phoneme-play-gb-message').count()).toBe(0);
      await control(page, 'gb', 'Play').click();
      await control(page, 'gb', 'Stop').waitFor({ timeout: 10000 });
      // Both plays have to reach the service. The count is a lower bound because a browser may
      // fetch one clip in several requests.
      expect(service().log.filter((r) => r.route === 'culture.clip').length).toBeGreaterThanOrEqual(
        2,
      );
      await control(page, 'gb', 'Stop').click();
      await control(page, 'gb', 'Play').waitFor();
      await page.context().close();
    });

    /** The message under the play control, checked to wrap inside the sound's header block. */
    async function expectWrapped(page: Page, id: string) {
      const message = page.getByTestId(`phoneme-play-${id}-message`);
      const box = (await message.boundingBox())!;
      const row = (await page.getByTestId('phoneme-top').boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(row.x);
      expect(box.x + box.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
      // The box alone can lie within the row while its text runs out of it; a scroll width above
      // the client width reveals that.
      const { scrollWidth, clientWidth } = await message.evaluate((node) => ({
        scrollWidth: node.scrollWidth,
        clientWidth: node.clientWidth,
      }));
      expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
    }

    it('shows the notice of a missing clip at once', async () => {
      // The clip of k is missing.wav, which no test here hands to the service.
      const page = await openSound('k');
      const started = Date.now();
      await page.getByTestId('phoneme-play-k').click();
      const message = page.getByTestId('phoneme-play-k-message');
      // Well before the load time-out of 15 s: the element's error says what happened.
      await message.waitFor({ timeout: 5000 });
      expect(Date.now() - started).toBeLessThan(5000);
      expect(await message.textContent()).toBe('This recording is not available.');
      await expectWrapped(page, 'k');
      await settle(page);
      await shot(page, 'sound-missing');
      await expectAccessible(page, 'missing recording');
      await page.context().close();
    });

    it('shows the format notice for a served clip whose bytes will not decode', async () => {
      // Served with its file's type and a 200, but not audio at all.
      service().state.culture.clips.set('broken.wav', {
        bytes: Buffer.from('this is not a recording\n'.repeat(40)),
        type: 'audio/wav',
      });
      const page = await openSound('h');
      // The archive lets the page read its answers, so the app can ask what it served.
      await routeToService(page.context(), FILES_BASE, () => service().origin, { cors: true });
      await page.getByTestId('phoneme-play-h').click();
      const message = page.getByTestId('phoneme-play-h-message');
      await message.waitFor({ timeout: 10000 });
      expect(await message.textContent()).toBe(
        "This recording's format can't be played on this phone.",
      );
      // A lower bound, as the app may ask about the file in addition to the element's own request.
      expect(service().log.filter((r) => r.route === 'culture.clip').length).toBeGreaterThanOrEqual(
        1,
      );
      await settle(page);
      await shot(page, 'sound-broken');
      await page.context().close();
    });

    // Each row pairs a stored language with its whole notice, so a missing translation fails too.
    // The 45 s limit at the end replaces Jest's shorter default, which the load time-out alone
    // would outlast.
    it.each([
      ['en', 'The recording could not be played. Check your connection and try again.'],
      ['ha', 'Ba a iya kunna rikodin ba. Ku duba haɗin intanet ɗinku, sannan ku sake gwadawa.'],
    ])(
      'wraps the long notice of a clip that never starts to the row (%s)',
      async (locale, text) => {
        const page = await openSound('n', locale);
        // The clip's request is held unanswered, so only the load time-out ends the wait.
        await page.context().route(`${FILES_BASE}/culture-clips/stalled.wav`, () => undefined);
        await page.getByTestId('phoneme-play-n').click();
        const message = page.getByTestId('phoneme-play-n-message');
        // The wait must be longer than the 15 s load time-out, with room for a slow machine.
        await message.waitFor({ timeout: 30000 });
        expect(await message.textContent()).toBe(text);
        await expectWrapped(page, 'n');
        // The message's height over its line height gives the number of lines: 40 over "20px" is
        // 2. parseFloat drops the unit.
        const lines = await message.evaluate(
          (node) =>
            node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight),
        );
        expect(Math.round(lines)).toBeGreaterThanOrEqual(2);
        await settle(page);
        await shot(page, `sound-stalled-${locale}`);
        await page.context().close();
      },
      45000,
    );
  });
});

/** A WAV file of `seconds` of a soft 440 Hz tone: 8 kHz, 8-bit, mono. */
function wavTone(seconds: number): Buffer {
  // With one byte to a sample, the sample count is also the size of the data: 20 seconds make
  // 160000 samples and a file of 160044 bytes, the first 44 being the header. The seconds should
  // give a whole number of samples.
  const rate = 8000;
  const samples = rate * seconds;
  const out = Buffer.alloc(44 + samples);
  out.write('RIFF', 0);
  // RIFF counts what follows this field, which is the file less its first 8 bytes: 160036 for 20
  // seconds.
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVEfmt ', 8);
  // The format block is 16 bytes long, then come 1 for uncompressed PCM and 1 for a single
  // channel. WAV numbers are little-endian, hence the LE writes.
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate here only because a frame is one byte; with 16 bits or
  // two channels this field and the frame size after it would have to grow.
  out.writeUInt32LE(rate, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36);
  out.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    // 8-bit WAV samples are unsigned with silence at 128, so the tone swings between 120 and 136
    // and never leaves the byte. Sample 0 is 128; sample 5 has a sine of about 0.99, which rounds
    // to 8 and gives 136.
    out[44 + i] = 128 + Math.round(8 * Math.sin((2 * Math.PI * 440 * i) / rate));
  }
  return out;
}
