/*
 * Checks the stored law translations in the exported web app, both as built files and as pages a
 * reader opens. One test reads the scripts on disk to see that each language's table stays out of
 * the start page; the others open a country from the help tab with the translate switch on and
 * compare the text with rows computed here. `official` and `french` are parallel lists, so one
 * index names the same provision in both. The app is started once and shared, while each page is
 * closed by the test that opened it.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';

import { codexRows } from '../codex/codexRows';
import { CODEX_LAYOUT } from '../codex/codexLayout';
import { nationalityDisplayLaw } from '../codex/displayLaw';
import { NG_CONST_1999_CH3 } from '../codex/nationalityCountries';
import { FR_NG_1999 } from '../codex/overlays/frLaws';
import { distFolder, openWithFile, startWebApp, type WebApp } from './browser';

// The stored translations over the web export: the Nigerian chapter read in French with English
// cites, the reading place kept through the swap, a failed table load, the Central African code
// in Portuguese and Creole, Liberia in Spanish, and each table kept out of the scripts the start
// page loads.
const SHOTS = process.env.KAVILO_SHOTS || path.join(os.tmpdir(), 'kavilo-shots');
const SCRIPTS = path.join(distFolder(), '_expo', 'static', 'js', 'web');
const LANGS = ['en', 'fr', 'pt', 'es', 'ht', 'yo', 'fon'];

const law = NG_CONST_1999_CH3;
const official = codexRows(law, 'en');
/**
 * The same law with the French table laid over it, built outside the browser as the expected text.
 * The final `en` matches the one used for `official`, which keeps the references comparable.
 */
const french = codexRows(nationalityDisplayLaw(law, null, FR_NG_1999, 'fr', 'en'), 'en');

/** The script of each overlay language: the chunk named after it that holds its table export. */
function overlayChunks(): Record<string, string> {
  const files = fs.readdirSync(SCRIPTS);
  const chunks: Record<string, string> = {};
  for (const lang of LANGS) {
    // The name alone could match an unrelated script with the same prefix, so the text must also
    // hold the export's name: for `fr`, a file starting with `fr-` that contains `FR_OVERLAYS`.
    const found = files.filter(
      (file) =>
        file.startsWith(`${lang}-`) &&
        fs
          .readFileSync(path.join(SCRIPTS, file), 'utf8')
          .includes(`${lang.toUpperCase()}_OVERLAYS`),
    );
    // Exactly one match is required. None would mean the table was merged into another script, and
    // two would leave it unclear which one to use. The language is in both objects so that a
    // failure names it.
    expect({ lang, found: found.length }).toEqual({ lang, found: 1 });
    chunks[lang] = found[0];
  }
  return chunks;
}

let app: WebApp;

beforeAll(async () => {
  app = await startWebApp();
  fs.mkdirSync(SHOTS, { recursive: true });
}, 60000);

afterAll(async () => {
  // `app` is still undefined if the start failed, and the optional call keeps that first error
  // from being buried under a second one.
  await app?.close();
});

const text = async (page: Page, id: string) =>
  ((await page.getByTestId(id).first().textContent()) ?? '').trim();

/** The nationality law of `country`, opened from the help tab's list as a reader would. */
async function openNationality(page: Page, country: string): Promise<void> {
  // Goes through the visible list and not a direct address, so the table is asked for at the
  // moment it is in real use. The test of the failed load depends on this.
  await page.getByTestId('bottom-bar-help').click();
  await page.getByTestId('resources-row-nationality').click();
  await page.getByTestId(`resources-entry-${country}`).click();
  await page.getByTestId('nationality-codex').waitFor();
}

/** A new page in `locale` with the translate switch on, at the nationality law of `country`. */
async function openTranslated(locale: string, country: string): Promise<Page> {
  // The switch state is part of the user file, so the translation is wanted from the first drawing
  // of the law.
  const page = await openWithFile(app, { locale, nationalityTranslate: true });
  await openNationality(page, country);
  return page;
}

/** The law page of `lawId` scrolled to `top`, once the scroll has settled. */
async function scrollLawPage(page: Page, lawId: string, top: number): Promise<void> {
  await page.evaluate(
    ({ pageId, top }) => {
      const scroller = document.querySelector(`[data-testid="${pageId}"]`) as HTMLElement;
      scroller.scrollTop = top;
    },
    { pageId: `law-page-${lawId}`, top },
  );
  // The cite and the drawing follow the scroll a little later, so a picture taken at once could
  // show the state before it.
  await page.waitForTimeout(400);
}

/**
 * Looks the row up by its official key in either language, since a row keeps its key when its text
 * is translated.
 */
const rowText = (page: Page, index: number) =>
  page.getByTestId(`codex-row-${official[index].key}`).first().innerText();

/** The cite bar once it shows `expected` and its fade has settled. */
async function citeIs(page: Page, expected: string): Promise<void> {
  // First the wanted text, then the end of the fade. In the other order, the wait for the fade
  // could end before the change had even begun.
  await page.waitForFunction(
    (want) =>
      document.querySelector('[data-testid="codex-cite-bar"]')?.textContent?.trim() === want,
    expected,
    { timeout: 5000 },
  );
  await page.getByTestId('codex-cite-incoming').waitFor({ state: 'detached' });
}

describe('the French table over the web build', () => {
  it('splits each language into a chunk of its own that the start page does not load', () => {
    const chunks = overlayChunks();
    const html = fs.readFileSync(path.join(distFolder(), 'index.html'), 'utf8');
    const started = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]);
    // Without this, a pattern that stopped matching would leave the loop over the start scripts
    // empty, and it would pass having checked nothing.
    expect(started.length).toBeGreaterThan(0);
    // A phrase of each written table, found in its own chunk and in no script the start loads.
    const phrases: [string, string][] = [
      ['en', 'Has deliberated and adopted'],
      ['fr', 'Pourvu que'],
      ['pt', 'Deliberou e aprovou'],
      ['es', 'Ha deliberado y aprobado'],
      ['ht', 'Delibere epi adopte'],
    ];
    // Finding each phrase in its own chunk first gives the absence check below its meaning: a
    // phrase that was reworded would be absent everywhere. Yoruba and Fon have no phrase here and
    // are checked by file name alone.
    for (const [lang, phrase] of phrases) {
      expect(fs.readFileSync(path.join(SCRIPTS, chunks[lang]), 'utf8')).toContain(phrase);
    }
    for (const file of started) {
      expect(Object.values(chunks)).not.toContain(file);
      const script = fs.readFileSync(path.join(SCRIPTS, file), 'utf8');
      for (const [, phrase] of phrases) expect(script).not.toContain(phrase);
    }
  });

  it('reads Nigeria in French with English cites, and keeps the place through the swap', async () => {
    const page = await openTranslated('fr', 'NG');
    expect(await text(page, 'codex-status')).toBe(
      'Loi sur la nationalité — Traduction enregistrée du texte officiel en anglais.',
    );
    await page.getByText(FR_NG_1999.title).first().waitFor();
    // The translation must not change, add or drop a reference, or the shared index used below
    // would point at different provisions.
    expect(french.map((row) => row.reference)).toEqual(official.map((row) => row.reference));
    expect(await rowText(page, 0)).toContain(french[0].provision.text);
    expect(await text(page, 'law-kicker')).toContain(law.number);
    await citeIs(page, `${law.short} · ${official[0].reference}`);
    await page.screenshot({ path: path.join(SHOTS, 'codex-ng-fr-top.png') });

    // A row in the middle of the chapter under the reading line, then the swap both ways.
    const at = official.findIndex((row) => row.reference === 'Section 29, (3)');
    const line = CODEX_LAYOUT.citeBarH + 2.5 * CODEX_LAYOUT.bodyLineHeight;
    await page.evaluate(
      ({ pageId, rowId, line }) => {
        const scroller = document.querySelector(`[data-testid="${pageId}"]`) as HTMLElement;
        const row = document.querySelector(`[data-testid="${rowId}"]`) as HTMLElement;
        // Scrolls until the reading line lies 4 pixels inside the row. With the row at 2000 and
        // the line at 85.5, the scroll is 2000 + 4 - 85.5 = 1918.5.
        scroller.scrollTop = row.offsetTop + 4 - line;
      },
      { pageId: `law-page-${law.id}`, rowId: `codex-row-${official[at].key}`, line },
    );
    const cite = `${law.short} · Section 29, (3)`;
    await citeIs(page, cite);
    await page.screenshot({ path: path.join(SHOTS, 'codex-ng-fr-middle.png') });
    const toggle = page.getByTestId('nationality-translate-switch');
    await toggle.click();
    // The status line tells when the swap has happened. The cite can't, because it should read the
    // same before and after.
    await page.waitForFunction(
      (want) => document.querySelector('[data-testid="codex-status"]')?.textContent?.includes(want),
      'Texte officiel',
    );
    expect(await rowText(page, at)).toContain(official[at].provision.text);
    // The cite is already the expected one, so checking at once would prove little. The pause
    // gives a lost reading place time to show.
    await page.waitForTimeout(300);
    await citeIs(page, cite);
    await toggle.click();
    // Back in French, the same index must give the same provision, and the cite must still name
    // it.
    await page.getByText(french[at].provision.text).first().waitFor();
    await page.waitForTimeout(300);
    await citeIs(page, cite);
    await page.screenshot({ path: path.join(SHOTS, 'codex-ng-fr-swapped.png') });
    await page.context().close();
  });

  it('reads the Central African code in Portuguese, its amendment note as a note', async () => {
    const page = await openTranslated('pt', 'CF');
    await page.getByText('que estabelece o Código da Nacionalidade Centro-Africana').waitFor();
    // With `exact: false` a part of the text is enough, so the rest of the note doesn't have to be
    // written out here.
    await page.getByText('(Alterado pela Lei n.º 1964/54', { exact: false }).first().waitFor();
    expect(await text(page, 'codex-status')).toBe(
      'Lei de nacionalidade — Tradução salva do texto oficial em francês.',
    );
    await scrollLawPage(page, 'cf-1961-212', 420);
    await page.screenshot({ path: path.join(SHOTS, 'codex-cf-pt.png') });
    await page.context().close();
  });

  it('reads the Central African code in Creole, its amendment note as a note', async () => {
    const page = await openTranslated('ht', 'CF');
    await page.getByText('ki etabli Kòd nasyonalite santrafriken an').waitFor();
    const note = page.getByText('(Modifikasyon pa Lwa n° 1964/54', { exact: false }).first();
    await note.waitFor();
    // Drawn as the official text draws it: smaller, in italics.
    expect(
      await note.evaluate((node) => {
        const style = getComputedStyle(node);
        return [style.fontSize, style.fontStyle];
      }),
    ).toEqual([`${CODEX_LAYOUT.noteSize}px`, 'italic']);
    await scrollLawPage(page, 'cf-1961-212', 420);
    await page.screenshot({ path: path.join(SHOTS, 'codex-cf-ht.png') });
    await page.context().close();
  });

  it('reads Liberia in Spanish with English labels', async () => {
    const page = await openTranslated('es', 'LR');
    await page.getByText('Constitución de la República de Liberia').waitFor();
    await page.getByText('CAPÍTULO IV — CIUDADANÍA').waitFor();
    // The title and chapter are Spanish, but the article label stays in the language of the
    // official text.
    await page.getByText('Article 27').first().waitFor();
    await page.getByTestId('codex-cite-incoming').waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(SHOTS, 'codex-lr-es.png') });
    await page.context().close();
  });

  it('shows the official text when the table does not load, and the translation on reopening', async () => {
    const chunk = overlayChunks().fr;
    const page = await openWithFile(app, { locale: 'fr', nationalityTranslate: true });
    let aborted = 0;
    // Set after the app has started but before the law is opened, which is when the chunk is
    // requested. With `times: 1` the route drops out after one abort, so the next request gets the
    // real file.
    await page.route(
      `**/${chunk}`,
      (route) => {
        aborted += 1;
        return route.abort();
      },
      { times: 1 },
    );
    await openNationality(page, 'NG');
    await page.getByTestId(`codex-row-${official[0].key}`).waitFor();
    await page.waitForTimeout(500);
    // Proves that the request was made and failed. Without it, the official text could be showing
    // for some other reason.
    expect(aborted).toBe(1);
    expect(await rowText(page, 0)).toContain(official[0].provision.text);
    expect(await text(page, 'codex-status')).toBe(
      'Loi sur la nationalité — Texte officiel en anglais.',
    );
    const toggle = page.getByTestId('nationality-translate-switch');
    // A failed load must not lock the switch. The attribute may be absent or `false`, so both are
    // accepted.
    expect(await toggle.getAttribute('aria-disabled')).not.toBe('true');
    await page.screenshot({ path: path.join(SHOTS, 'codex-ng-fr-failed.png') });

    await page.keyboard.press('Escape');
    // Opening the law again must ask for the table a second time. If the failure were remembered,
    // the French text would never come.
    await page.getByTestId('resources-entry-NG').click();
    await page.getByText(french[0].provision.text).first().waitFor({ timeout: 10000 });
    expect(await text(page, 'codex-status')).toBe(
      'Loi sur la nationalité — Traduction enregistrée du texte officiel en anglais.',
    );
    await page.context().close();
  });
});
