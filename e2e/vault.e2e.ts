/*
 * Drives the vault screens of the web build in a browser, from an empty vault to files marked as
 * not backed up. One app server, started before all the suites, serves pages that each start from
 * a given set of files and folders. The first suite is a single long scenario in which every step
 * builds on the state left by the one before, so its steps can't be reordered. The other two start
 * with files that already carry a sync error and read what the rows and the file screen say about
 * it. Along the way, screenshots go to one directory and axe checks the screens.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';

import { axeFindings, failingFindings } from './axe';
import { openWithFile, startWebApp, type WebApp } from './browser';
import { swipeOpen } from './vaultRows';

/**
 * An empty variable counts as unset here because of `||`, so the shots then land in `kavilo-shots`
 * under the system's temp directory.
 */
const SHOTS = process.env.KAVILO_SHOTS || path.join(os.tmpdir(), 'kavilo-shots');

let app: WebApp;
beforeAll(async () => {
  app = await startWebApp();
  // With `recursive`, a directory left by an earlier run is accepted instead of raising an error.
  fs.mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  // `app` is still undefined if the start failed; the optional call keeps the cleanup from adding
  // a second error to the first.
  await app?.close();
});

/**
 * The name becomes part of the file name: `empty` gives `vault-empty.png`. Names must differ
 * between calls, since a repeated one overwrites the earlier picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `vault-${name}.png`) });

// The kit's select field names its trigger by the caption alone, and the shell's move button by
// its action alone, so axe finds the visible value (the chosen folder, the selection's count
// on the badge) missing from the name. That one finding of those buttons belongs to the kit
// and the shell; everything else must pass.
const NAMED_BY_CAPTION = [
  'vault-add-destination',
  'vault-file-move',
  'folder-move',
  'selection-move',
  'header-selection-move',
];

/**
 * Collects the page's axe findings, sets aside the naming mismatch on the listed buttons, and
 * leaves it to `failingFindings` to decide which of the others count as failures. It checks the
 * page as it stands, so callers let drawers finish sliding first.
 */
async function expectAccessible(page: Page, what: string): Promise<void> {
  const own = [];
  for (const finding of await axeFindings(page)) {
    // The targets are selectors, so they are resolved inside the page, where `document` exists. An
    // element without a test id gives null and a selector that matches nothing gives undefined;
    // the check below accepts neither.
    const ids = await page.evaluate(
      (selectors) =>
        selectors.map((selector) => document.querySelector(selector)?.getAttribute('data-testid')),
      finding.targets,
    );
    // One element off the list keeps the whole finding: targets `vault-file-move` and `header-add`
    // together are still reported. Any other rule on a listed button is reported too.
    const onTrigger =
      finding.id === 'label-content-name-mismatch' &&
      ids.every((id) => id !== null && id !== undefined && NAMED_BY_CAPTION.includes(id));
    if (!onTrigger) own.push(finding);
  }
  // `what` stands on both sides so that it never causes a failure itself but names the screen in
  // the diff.
  expect({ what, failing: failingFindings(own) }).toEqual({ what, failing: [] });
}

// A drawer has slid in once its content stops moving.
const settle = (page: Page) => page.waitForTimeout(600);

describe('the vault on the web build', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openWithFile(app, { files: [], folders: [] });
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('imports a document, files it in a new folder with a comment, and keeps it all after a reload', async () => {
    await page.getByTestId('bottom-bar-vault').click();
    await page.getByTestId('vault-empty').waitFor();
    expect(await page.getByTestId('vault-storage-used').textContent()).toBe('0 B / 50 MB');
    await shot(page, 'empty');
    await expectAccessible(page, 'the empty vault');

    // The header's add button opens the add drawer; the document comes from the file chooser.
    await page.getByTestId('header-add').click();
    await page.getByTestId('vault-add-drawer').waitFor();
    await settle(page);
    await shot(page, 'add-drawer');
    await expectAccessible(page, 'the add drawer');
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event; awaited here, it would hold back the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('vault-add-document').click();
    await (
      await chooser
    ).setFiles({
      name: 'Passport scan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(300_000, 1),
    });
    await page.getByTestId('vault-add-drawer').waitFor({ state: 'detached' });

    // It lies under Unsorted with its size, and the gauge has moved.
    await page.getByTestId('vault-folder-__unsorted__-toggle').click();
    // The file's id is made at import, so the row is found by the fixed start and end of its test
    // id. Reading a locator that matches two elements throws, so a second file would fail the test
    // here.
    const row = page.locator('[data-testid^="vault-file-vf_"][data-testid$="-meta"]');
    await row.waitFor();
    expect(await row.textContent()).toMatch(/^PDF · 300 KB · /);
    // The 300,000 bytes read as 300 KB, so sizes count 1,000 bytes to the KB; with 1,024 it would
    // be about 293.
    expect(await page.getByTestId('vault-storage-used').textContent()).toBe('300 KB / 50 MB');
    // Only the suffix goes: `vault-file-vf_x-meta` becomes `vault-file-vf_x`. That is the form
    // `swipeOpen` and the `-action-details` and `-press` ids build on.
    const fileID = (await row.getAttribute('data-testid'))!.replace(/-meta$/, '');
    await shot(page, 'one-file');
    await expectAccessible(page, 'the vault with one file');

    // A new folder from the header.
    await page.getByTestId('header-add-folder').click();
    await page.getByTestId('new-folder-drawer-field').fill('Identity papers');
    await settle(page);
    await shot(page, 'new-folder');
    await expectAccessible(page, 'the new-folder drawer');
    await page.getByTestId('new-folder-drawer-save').click();
    const folder = page.locator('[data-testid^="vault-folder-vfold_"][data-testid$="-count"]');
    await folder.waitFor();
    // Unlike `fileID`, this is the bare id: `vault-folder-vfold_x-count` becomes `vfold_x`,
    // because the picker's rows use it without the `vault-folder-` prefix.
    const folderID = (await folder.getAttribute('data-testid'))!
      .replace(/^vault-folder-/, '')
      .replace(/-count$/, '');

    // `swipeOpen` measures the row once and then drags between fixed points, so the drawer must be
    // gone and the list at rest before it starts.
    await page.getByTestId('new-folder-drawer').waitFor({ state: 'detached' });
    await settle(page);

    // The swipe rail leads to the file's own screen.
    await swipeOpen(page, fileID);
    await shot(page, 'rail');
    await page.getByTestId(`${fileID}-action-details`).click();
    await page.getByTestId('vault-file-screen').waitFor();
    await shot(page, 'file-screen');
    await expectAccessible(page, 'the file screen');

    // Move it into the folder and comment it.
    await page.getByTestId('vault-file-move').click();
    await page.getByTestId(`picker-row-${folderID}`).click();
    await page
      .getByTestId('vault-file-folder-value')
      .filter({ hasText: 'Identity papers' })
      .waitFor();
    await page.getByTestId('vault-file-comment-edit').click();
    await page.getByTestId('comment-drawer-field').fill('Scanned at the town hall');
    await settle(page);
    await shot(page, 'comment-drawer');
    await expectAccessible(page, 'the comment drawer');
    await page.getByTestId('comment-drawer-save').click();
    await page.getByTestId('vault-file-comment-value').filter({ hasText: 'Scanned' }).waitFor();

    // The browser cannot hand a file to another app: it saves a copy for the user to open.
    const download = page.waitForEvent('download');
    await page.getByTestId('vault-file-open').click();
    expect((await download).suggestedFilename()).toBe('Passport scan.pdf');
    // `count()` reads at once without waiting, which is why it comes after the download has
    // arrived.
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    await shot(page, 'file-screen-done');

    // The user file is written a moment after the last change; a reload reads it back.
    await page.waitForTimeout(1000);
    await page.reload();
    await page.getByTestId('shell').waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('bottom-bar-vault').click();
    await page.getByTestId(`vault-folder-${folderID}`).waitFor();
    expect(await page.getByTestId(`vault-folder-${folderID}-count`).textContent()).toBe('1 file');
    // The only file now lies in the new folder, and the Unsorted group is expected to be absent
    // rather than shown empty.
    expect(await page.getByTestId('vault-folder-__unsorted__').count()).toBe(0);
    await page.getByTestId(`vault-folder-${folderID}-toggle`).click();
    await page.getByTestId(fileID).waitFor();
    await shot(page, 'after-reload');

    // The folder's own actions.
    await page.getByTestId(`vault-folder-${folderID}-options`).click();
    await page.getByTestId('folder-actions-drawer').waitFor();
    await settle(page);
    await shot(page, 'folder-actions');
    await expectAccessible(page, 'the folder actions drawer');
    await page.keyboard.press('Escape');
    await page.getByTestId('folder-actions-drawer').waitFor({ state: 'detached' });

    // A long press selects the file; the header offers moving the selection.
    const press = (await page.getByTestId(`${fileID}-press`).boundingBox())!;
    // The pointer goes down inside the row and stays still for 700 ms. Moving it meanwhile would
    // make the gesture a drag, as in `swipeOpen`.
    await page.mouse.move(press.x + 100, press.y + press.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.getByTestId('header-selection-move').waitFor();
    await shot(page, 'selected');
    await page.getByTestId('header-selection-move').click();
    await page.getByTestId('selection-move').waitFor();
    await settle(page);
    await shot(page, 'move-drawer');
    await expectAccessible(page, 'the move drawer');
    await page.keyboard.press('Escape');
    await page.getByTestId('header-selection-cancel').click();
    // The header button's disappearance shows that selection mode has ended; only then is the row
    // swiped again.
    await page.getByTestId('header-selection-move').waitFor({ state: 'detached' });
    await settle(page);
    await swipeOpen(page, fileID);
    await page.getByTestId(`${fileID}-action-details`).click();
    // These values are read after the reload, so they come from what was saved, not from the
    // drawers' earlier state.
    expect(await page.getByTestId('vault-file-comment-value').textContent()).toBe(
      'Scanned at the town hall',
    );
    expect(await page.getByTestId('vault-file-folder-value').textContent()).toBe('Identity papers');
  });
});

describe('files the cloud vault refused', () => {
  // `vf_big` carries the error and `vf_ok` has none, so the second shows that the notice isn't put
  // on every row. Neither names a folder, hence the Unsorted toggle below.
  const files = [
    {
      id: 'vf_big',
      name: 'Wedding photographs of the family in Cotonou, scanned.pdf',
      storedUri: 'web://vf_big',
      addedAt: '2026-03-01T10:00:00.000Z',
      sizeBytes: 25_000_000,
      syncError: 'too_large',
    },
    {
      id: 'vf_ok',
      name: 'Birth certificate.pdf',
      storedUri: 'web://vf_ok',
      addedAt: '2026-03-02T10:00:00.000Z',
      sizeBytes: 120_000,
    },
  ];

  it.each(['en', 'fr'])('say on their row that they are not backed up (%s)', async (locale) => {
    const page = await openWithFile(app, { files, folders: [], locale });
    try {
      await page.getByTestId('bottom-bar-vault').click();
      await page.getByTestId('vault-folder-__unsorted__-toggle').click();
      const line = page.getByTestId('vault-file-vf_big-not-backed-up');
      await line.waitFor();
      expect(await line.textContent()).toBe(
        locale === 'fr' ? 'Non sauvegardé en ligne' : 'Not backed up online',
      );
      // The refused row's notice is already on screen, so the list has been drawn and a count of
      // zero means something.
      expect(await page.getByTestId('vault-file-vf_ok-not-backed-up').count()).toBe(0);
      // The line sits inside its row, below the meta line, neither clipped nor overlapping.
      const row = (await page.getByTestId('vault-file-vf_big-body').boundingBox())!;
      const meta = (await page.getByTestId('vault-file-vf_big-meta').boundingBox())!;
      const box = (await line.boundingBox())!;
      // One pixel of tolerance absorbs fractional layout. With the meta line at y 40 and 16 high,
      // the notice may start at 55 or lower.
      expect(box.y).toBeGreaterThanOrEqual(meta.y + meta.height - 1);
      expect(box.y + box.height).toBeLessThanOrEqual(row.y + row.height + 1);
      expect(box.x + box.width).toBeLessThanOrEqual(row.x + row.width + 1);
      await shot(page, `refused-${locale}`);
      await expectAccessible(page, `a refused file (${locale})`);
    } finally {
      // Each locale opens its own context, and `finally` closes it even when an assertion fails.
      await page.context().close();
    }
  });
});

describe('files whose name or changes the cloud vault refused', () => {
  // The first name is 60 characters repeated five times plus `.pdf`, 304 in all. The second file's
  // comment differs from the null one in its `remote` copy.
  const files = [
    {
      id: 'vf_long',
      name: `${'Acte de naissance de la famille Houngbédji, copie intégrale '.repeat(5)}.pdf`,
      storedUri: 'web://vf_long',
      addedAt: '2026-03-01T10:00:00.000Z',
      sizeBytes: 120_000,
      syncError: 'name_too_long',
    },
    {
      id: 'vf_edit',
      name: 'Passport.pdf',
      storedUri: 'web://vf_edit',
      addedAt: '2026-03-02T10:00:00.000Z',
      sizeBytes: 80_000,
      comment: 'Renewed in 2025',
      syncError: 'conflict',
      remote: {
        id: 'srv1',
        version: 3,
        name: 'Passport.pdf',
        comment: null,
        folder: null,
        links: [],
      },
    },
  ];

  it('say so on their rows, and the file screen says why', async () => {
    const page = await openWithFile(app, { files, folders: [] });
    try {
      await page.getByTestId('bottom-bar-vault').click();
      await page.getByTestId('vault-folder-__unsorted__-toggle').click();
      // Two different errors give the same words on the row; the particular reason is read on the
      // file screen.
      for (const id of ['vf_long', 'vf_edit']) {
        const line = page.getByTestId(`vault-file-${id}-not-backed-up`);
        await line.waitFor();
        expect(await line.textContent()).toBe('Not backed up online');
      }
      await shot(page, 'refused-name-and-changes');
      await swipeOpen(page, 'vault-file-vf_long');
      await page.getByTestId('vault-file-vf_long-action-details').click();
      const why = page.getByTestId('vault-file-sync-error');
      await why.waitFor();
      expect(await why.textContent()).toBe(
        "This file's name is too long to back up online. Rename it to back it up.",
      );
      // A page screenshot covers the visible viewport by default, so the message is scrolled into
      // it first.
      await why.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await shot(page, 'refused-name-details');
      await expectAccessible(page, 'a file whose name is too long');
    } finally {
      await page.context().close();
    }
  });
});
