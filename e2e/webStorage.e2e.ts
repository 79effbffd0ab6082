/*
 * Checks what the web build keeps in the browser: document bytes in IndexedDB and the user file,
 * as JSON, in localStorage. The first suite follows one document from import through a journey
 * slot and a reload to its deletion, comparing the two stores and the bytes that come back. The
 * second opens two tabs on the same storage and checks that neither tab's save erases the other's
 * change. Saves reach localStorage some time after the click, so the tests poll it before they
 * read it or reload.
 */
import fs from 'fs';
import type { Page } from 'playwright-core';

import { openWithFile, screenshots, shellShown, withWebApp } from './browser';
import { swipeOpen } from './vaultRows';

/**
 * Functions run inside the page can't see this constant, so each one receives it as an argument.
 */
const FILE_KEY = 'kavilo.file.v1';
/**
 * `app` is a function, called inside the hooks and tests and not while the module loads.
 */
const app = withWebApp();
const shot = screenshots('web-storage');

/** The keys of the vault copies the app keeps in the browser's database. */
function storedCopies(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // The version has to suit the existing database: asking for a lower one than it has is an
        // error, and a higher one would start an upgrade.
        const open = indexedDB.open('kavilo-vault', 1);
        // Runs when the database doesn't exist yet. Without the store, the transaction below would
        // throw; with it, the answer is an empty list.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => {
            // A connection left open could block a later upgrade or deletion of the database.
            open.result.close();
            resolve(keys.result.map(String));
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** Opens a document and gives the bytes the browser saved. */
async function openedBytes(page: Page, testID: string): Promise<Buffer> {
  const download = page.waitForEvent('download');
  await page.getByTestId(testID).click();
  // `path()` waits for the download to finish, so the file is complete when it is read.
  const path = await (await download).path();
  return fs.readFileSync(path);
}

describe('a vault document in the browser', () => {
  let page: Page;
  beforeAll(async () => {
    // A Benin journey whose one generation opens the evidence.
    const journey = {
      id: 'journey_bj',
      familyId: 'BJ',
      journeyId: 'bj-enslaved-ancestor',
      trackId: 'inside',
      createdAt: '2026-01-01T00:00:00.000Z',
      bio: {},
      generations: 1,
      parents: [null],
      evidence: [],
    };
    page = await openWithFile(app(), { files: [], folders: [], journeys: [journey] });
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('is attached to a journey, outlives a reload, opens with its bytes, and goes with its record', async () => {
    // The values run 0, 7, 14 up to 245, then 1, and repeat after 251 bytes. A copy that was cut
    // short, zeroed or shifted by a few bytes would not compare equal.
    const bytes = Buffer.from(Array.from({ length: 120_000 }, (_, i) => (i * 7) % 251));

    await page.getByTestId('bottom-bar-vault').click();
    await page.getByTestId('vault-empty').waitFor();
    await page.getByTestId('header-add').click();
    await page.getByTestId('vault-add-drawer').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('vault-add-document').click();
    await (
      await chooser
    ).setFiles({ name: 'Acte de naissance.pdf', mimeType: 'application/pdf', buffer: bytes });
    await page.getByTestId('vault-add-drawer').waitFor({ state: 'detached' });
    // This read isn't repeated, so it relies on the bytes being stored by the time the drawer has
    // gone. The record may come later and is polled for below.
    const [copy] = await storedCopies(page);
    // Spaces in the name turn into underscores and the extension stays: `Acte de naissance.pdf`
    // ends the key as `Acte_de_naissance.pdf`.
    expect(copy).toMatch(/^kavilo-vault:vf[a-z0-9_]+-Acte_de_naissance\.pdf$/);
    // The record is written a moment after the change.
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? '').includes('kavilo-vault:'),
      FILE_KEY,
    );
    const saved = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), FILE_KEY))!);
    const file = saved.files[0];
    // The record's `storedUri` is the very key of the bytes in the database; this is the link
    // between the two stores.
    expect(file.storedUri).toBe(copy);

    // On the journey's identity slot.
    await page.getByTestId('bottom-bar-case').click();
    await page.getByTestId('saved-journey-journey_bj').click();
    await page.getByTestId('phase-evidence-open').click();
    await page.getByTestId('slot-attach-identity').click();
    await page.getByTestId(`attach-${file.id}`).waitFor();
    await page.waitForTimeout(600);
    await page.getByTestId(`attach-${file.id}`).click();
    await page.getByTestId(`slot-identity-file-${file.id}`).waitFor();
    // Reloading before the attachment is saved could lose it, so the test waits until the slot
    // appears in the stored file.
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? '').includes('"slotId":"identity"'),
      FILE_KEY,
    );

    await page.reload();
    await shellShown(page);
    await page.getByTestId('saved-journey-journey_bj').click();
    await page.getByTestId('phase-evidence-open').click();
    await page.getByTestId(`slot-identity-file-${file.id}`).waitFor();
    await shot(page, 'slot-after-reload');
    // The reload has emptied the page's memory, so matching bytes must have come from browser
    // storage.
    expect((await openedBytes(page, `slot-file-open-${file.id}`)).equals(bytes)).toBe(true);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);

    // The vault's own screen finds it too, and removing it removes its bytes.
    await page.keyboard.press('Escape');
    await page.getByTestId('phase-rail').waitFor();
    await page.getByTestId('bottom-bar-vault').click();
    await page.getByTestId('vault-folder-__unsorted__-toggle').click();
    await page.getByTestId(`vault-file-${file.id}-body`).waitFor();
    await swipeOpen(page, `vault-file-${file.id}`);
    await page.getByTestId(`vault-file-${file.id}-action-details`).click();
    await page.getByTestId('vault-file-screen').waitFor();
    expect(await page.getByTestId('vault-file-size-value').textContent()).toBe('120 KB');
    await shot(page, 'file-after-reload');
    expect((await openedBytes(page, 'vault-file-open')).equals(bytes)).toBe(true);
    await page.getByTestId('vault-file-delete').click();
    await page.getByTestId('vault-file-delete').click();
    await page.getByTestId('vault-file-screen').waitFor({ state: 'detached' });
    // The record is polled until it no longer mentions the copy; then the database is read once
    // and must be empty, so no bytes outlive their record.
    await page.waitForFunction(
      (key) => !(localStorage.getItem(key) ?? '').includes('kavilo-vault:'),
      FILE_KEY,
    );
    expect(await storedCopies(page)).toEqual([]);
  });
});

/** The user file as the browser holds it now. */
async function storedFile(page: Page): Promise<{ locale: string; folders: { name: string }[] }> {
  // The key must already exist: the `!` only quiets the type checker. The return type lists just
  // the fields the tests read.
  return JSON.parse((await page.evaluate((k) => localStorage.getItem(k), FILE_KEY))!);
}

/** Another tab of the same browser on the app, shown once the splash has gone. */
async function openTab(page: Page, { deaf = false } = {}): Promise<Page> {
  // A page in the same context shares localStorage and IndexedDB with the first; a new context
  // would start with its own.
  const tab = await page.context().newPage();
  // A deaf tab misses the other tabs' saves, as one busy at that moment may: it must still
  // find the newer file before it writes.
  if (deaf) {
    // Must precede `goto`: the script then runs before the app's own, its listener is registered
    // first, and it stops the event from reaching later listeners on `window`.
    await tab.addInitScript({
      content: `window.addEventListener('storage', (event) => event.stopImmediatePropagation());`,
    });
  }
  await tab.goto(app().url);
  await shellShown(tab);
  return tab;
}

async function addFolder(page: Page, name: string) {
  await page.getByTestId('bottom-bar-vault').click();
  await page.getByTestId('header-add-folder').click();
  await page.getByTestId('new-folder-drawer-field').fill(name);
  await page.getByTestId('new-folder-drawer-save').click();
  await page.getByTestId('new-folder-drawer').waitFor({ state: 'detached' });
  // Returning only once the name is in storage lets the caller count on the folder being saved,
  // not merely shown.
  await page.waitForFunction(
    ({ key, folder }) => (localStorage.getItem(key) ?? '').includes(folder),
    { key: FILE_KEY, folder: name },
  );
}

async function chooseFrench(page: Page) {
  await page.getByTestId('bottom-bar-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('picker-row-fr').click();
  // This text proves that the screen has switched to French, not that the choice is saved; the
  // caller polls storage for that.
  await page.getByText('Se déconnecter').waitFor();
}

describe('two tabs of the app in one browser', () => {
  it.each([
    ['hears the other tab save', false],
    ['missed the other tab saving', true],
  ])('keep each one’s change: the later tab %s', async (_, deaf) => {
    const first = await openWithFile(app(), { files: [], folders: [] });
    try {
      // The second tab is open before the first makes a folder, and changes the language after.
      const later = await openTab(first, { deaf });
      // The later tab loaded its data before this folder existed. If it then saved only what it
      // had loaded, `folders` would come out empty below.
      await addFolder(first, 'Identity papers');
      await chooseFrench(later);
      await later.waitForFunction(
        (key) => localStorage.getItem(key)?.includes('"locale":"fr"'),
        FILE_KEY,
      );
      const stored = await storedFile(first);
      expect(stored.locale).toBe('fr');
      // The exact list catches a folder written twice as well as one lost.
      expect(stored.folders.map((f) => f.name)).toEqual(['Identity papers']);

      // Each tab shows the other's change, without a reload.
      await first.getByTestId('bottom-bar-settings').click();
      await first.getByText('Se déconnecter').waitFor();
      await later.getByTestId('bottom-bar-vault').click();
      // For the deaf tab, the folder can't have arrived through the storage event, which its init
      // script stops.
      await later.getByText('Identity papers').waitFor();
      await shot(later, deaf ? 'deaf-tab' : 'later-tab');

      // And a reload reads both (in the tab in front: one behind draws no animation frames).
      await first.bringToFront();
      await first.reload();
      await shellShown(first);
      await first.getByTestId('bottom-bar-vault').click();
      await first.getByText('Identity papers').waitFor();
      expect((await storedFile(first)).locale).toBe('fr');
    } finally {
      // Closes both tabs, since they belong to the same context.
      await first.context().close();
    }
  });
});
