// The feedback tab and the account deletion request on a web build that names the reserved
// test site host: the page's requests to that host are routed to the local service, whose
// feedback and deletion routes answer them. The build is exported here with the host set, or
// taken from the folder KAVILO_SITE_DIST names (an export made with
// KAVILO_SITE_HOST=www.kavilo.test).

import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { FEEDBACK_REPLIES, feedbackControl } from '../test/service/routes/feedback';
import { requestsControl } from '../test/service/routes/requests';
import { TEST_SITE_BASE, TEST_SITE_HOST } from '../test/service/routes/releases';
import { startService, type Service } from '../test/service/service';
import { expectAccessible } from './axe';
import { exportWithSiteHost, launchChromium, openWithFile, screenshots } from './browser';
import { routeToService } from './routing';

const { serveStatic } = require('../scripts/static-server');

const shot = screenshots('feedback');

/**
 * Set only when this run makes its own export. It stays null for a folder named by
 * KAVILO_SITE_DIST, so the cleanup never deletes a folder it was merely given.
 */
let exported: string | null = null;
let served: { url: string; close: () => Promise<void> };
let browser: Browser;
let service: Service;
const pageErrors: string[] = [];

// The limit of 300,000 ms replaces the configured 60,000 for this step, which leaves room for
// exporting the whole app before the server, the browser and the service start.
beforeAll(async () => {
  let folder = process.env.KAVILO_SITE_DIST ?? '';
  if (folder === '') {
    exported = fs.mkdtempSync(path.join(os.tmpdir(), 'kavilo-feedback-dist-'));
    folder = exported;
    await exportWithSiteHost(TEST_SITE_HOST, folder);
  }
  served = await serveStatic(folder, 0);
  browser = await launchChromium();
  service = await startService();
}, 300000);

// The optional calls let the cleanup run after a setup that stopped halfway: if the browser did
// not launch, `service` is still undefined and is passed over, while the server is closed.
afterAll(async () => {
  await browser?.close();
  await served?.close();
  await service?.stop();
  if (exported) fs.rmSync(exported, { recursive: true, force: true });
});

/** Carries the page's requests to the test site to the local service, and its answers back. */
const routeSite = (page: Page) =>
  routeToService(page, TEST_SITE_BASE, () => service.origin, { cors: true });

/**
 * Starts from the shell's bottom bar, so the shell must be showing and nothing may cover it. After
 * a reload the callers therefore wait for the splash to go first.
 */
async function openFeedbackTab(page: Page) {
  await page.getByTestId('bottom-bar-settings').click();
  await page.getByTestId('rubric-tab-feedback').click();
  await page.getByTestId('feedback-form').waitFor();
  // The fields' frames and the toggle settle.
  await page.waitForTimeout(500);
}

/**
 * `field` is the test id of the button that opens the list, and `id` the value of the row to take.
 * Waiting for the row to be detached keeps the next press from landing on a list that is still
 * closing.
 */
async function choose(page: Page, field: string, id: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`picker-row-${id}`).click();
  await page.getByTestId(`picker-row-${id}`).waitFor({ state: 'detached' });
}

/** The tab scrolled to its end, past the floating bottom bar, for a screenshot. */
async function scrollToEnd(page: Page) {
  // The browser limits `scrollTop` to the largest possible offset, so assigning the full height
  // lands exactly at the end.
  await page.getByTestId('feedback-screen-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await page.waitForTimeout(400);
}

/**
 * A missing attribute reads as null and counts as enabled, so only an explicit 'true' means that
 * Send is off.
 */
const sendDisabled = async (page: Page) =>
  (await page.getByTestId('feedback-send').getAttribute('aria-disabled')) === 'true';

// The tests here share one build, one browser and one service. Each resets the feedback control
// first, so that `received` holds only its own messages and can be counted.
describe('feedback from the feedback tab', () => {
  it('the test account sends; after a 503 and a reload the text is still there', async () => {
    feedbackControl.reset();
    feedbackControl.reply = FEEDBACK_REPLIES.unavailable;
    // `close` does nothing because the browser and the server also serve the other tests;
    // `afterAll` closes them once.
    const app = { browser, url: served.url, close: async () => undefined };
    const page = await openWithFile(app, {});
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    // The route has to be in place before the first press of Send, or the request would go out to
    // the reserved host itself. It belongs to the page and stays through the reloads below.
    await routeSite(page);

    await openFeedbackTab(page);
    // The web build hears no shakes, so the form does not offer them.
    expect(await page.getByText('Shake your phone anywhere in the app to open this.').count()).toBe(
      0,
    );
    // The shell opened on the journeys tab: that is the area a new message is about.
    expect(await page.getByLabel('Area: Case / Journeys').count()).toBe(1);
    await shot(page, 'form');
    await expectAccessible(page, 'the feedback form');

    // Send is off on the untouched form and, a few lines down, on once the nature, the severity
    // and a message are given.
    expect(await sendDisabled(page)).toBe(true);
    await choose(page, 'feedback-nature', 'bug');
    await choose(page, 'feedback-severity', 'annoying');
    await page.getByTestId('feedback-message').fill('The timeline shows no events after 1990.');
    // Takes one context line out of the message. The removal is followed to the end: the line is
    // still gone after the reload, and it is back for the next message.
    await page.getByTestId('feedback-remove-at').click();
    expect(await sendDisabled(page)).toBe(false);
    await page.getByTestId('feedback-send').click();
    await page.getByTestId('feedback-failed').waitFor();
    expect(await page.getByTestId('feedback-send').textContent()).toBe('Try again');
    await scrollToEnd(page);
    await shot(page, 'failed');
    await expectAccessible(page, 'the failed send');

    // A reload drops everything the page held in memory, so the text, the nature and the removed
    // line can only come back from what was stored before or at the failure.
    await page.reload();
    await page.getByTestId('shell').waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
    await openFeedbackTab(page);
    expect(await page.getByTestId('feedback-message').inputValue()).toBe(
      'The timeline shows no events after 1990.',
    );
    expect(await page.getByLabel('Nature: Bug').count()).toBe(1);
    expect(await page.getByTestId('feedback-context-at').count()).toBe(0);

    // Only the reply changes. The restored form is sent untouched, so the second request shows
    // what the draft alone brings back.
    feedbackControl.reply = FEEDBACK_REPLIES.ref;
    await page.getByTestId('feedback-send').click();
    await page.getByTestId('feedback-sent').waitFor();
    expect(await page.getByTestId('feedback-sent-text').textContent()).toBe(
      'Sent. Reference: FB-1',
    );
    await shot(page, 'sent');
    await expectAccessible(page, 'the sent view');

    expect(feedbackControl.received).toHaveLength(2);
    // The bodies are in order of arrival: the refused one first, then the one sent after the
    // reload. Requiring them to be equal covers every field, including those not named in the
    // match below.
    const [failed, sent] = feedbackControl.received.map((r) => JSON.parse(r.body));
    expect(sent).toEqual(failed);
    expect(sent).toMatchObject({
      app: 'kavilo',
      nature: 'bug',
      severity: 'annoying',
      message: 'The timeline shows no events after 1990.',
      area: 'case/journeys',
    });
    // Four lines are left without the removed one. Three are checked by their text, and the count
    // catches a removed line that was sent after all.
    expect(sent.context).toHaveLength(4);
    expect(sent.context).toContain('Signed in: test');
    // The platform the app runs on; the browser gives no OS version.
    expect(sent.context).toContain('Platform: web');
    expect(sent.context).toContain('Language: en');
    expect(feedbackControl.received[1].contentType).toBe('application/json');

    // Taken by the site: the next message starts empty, also after a reload.
    await page.getByTestId('feedback-another').click();
    expect(await page.getByTestId('feedback-message').inputValue()).toBe('');
    // An empty field alone could hide a stored draft that survived; the second reload shows that
    // the storage was emptied as well.
    await page.reload();
    await page.getByTestId('shell').waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
    await openFeedbackTab(page);
    expect(await page.getByTestId('feedback-message').inputValue()).toBe('');
    expect(await page.getByTestId('feedback-context-at').count()).toBe(1);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('a message past 4,000 characters names the limit and the count, and Send stays off', async () => {
    feedbackControl.reset();
    const app = { browser, url: served.url, close: async () => undefined };
    const page = await openWithFile(app, {});
    await routeSite(page);
    await openFeedbackTab(page);
    expect(await page.getByTestId('feedback-context-platform').textContent()).toBe('Platform: web');
    // Nature and severity are chosen first, so that the length is the only reason left for Send to
    // be off. The short text further down turns it on with no other change.
    await choose(page, 'feedback-nature', 'improvement');
    await choose(page, 'feedback-severity', 'minor');
    // The phrase has 16 characters with its final space, and 16 × 251 = 4,016. With 250 repeats it
    // would be exactly 4,000.
    await page.getByTestId('feedback-message').fill('A long thought. '.repeat(251));
    const line = page.getByTestId('feedback-message-too-long');
    expect(await line.textContent()).toBe(
      '4,016 of 4,000 characters. Shorten the message to send it.',
    );
    // The computed style is the colour the browser really applies, given as rgb whatever notation
    // the style was written in.
    expect(await line.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(179, 38, 30)');
    expect(await sendDisabled(page)).toBe(true);
    await line.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, 'too-long');
    await expectAccessible(page, 'the form with a message past the limit');

    await page.getByTestId('feedback-message').fill('A short thought.');
    // A locator searches the page anew on each use, so the constant that found the line before now
    // finds nothing.
    expect(await line.count()).toBe(0);
    expect(await sendDisabled(page)).toBe(false);
    expect(feedbackControl.received).toHaveLength(0);
    await page.context().close();
  });

  it('a signed-in account shows its identity, and anonymous sends no e-mail', async () => {
    feedbackControl.reset();
    const app = { browser, url: served.url, close: async () => undefined };
    // The session is handed over with the opening of the page, so the app starts signed in and no
    // sign-in is played through.
    const page = await openWithFile(app, {
      session: {
        provider: 'google',
        displayName: 'Ada Lovelace',
        email: 'ada@example.org',
        signedInAt: '2026-01-01T00:00:00Z',
      },
    });
    await routeSite(page);
    await openFeedbackTab(page);
    expect(await page.getByTestId('feedback-top-identity').getAttribute('aria-label')).toBe(
      'Ada Lovelace · ada@example.org',
    );
    expect(await page.getByTestId('feedback-email').inputValue()).toBe('ada@example.org');

    // Slowed tenfold, the list is still sliding in when its rows appear, as on a busy machine;
    // the check waits for it to settle.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await page.getByTestId('feedback-area').click();
    await page.getByTestId('picker-row-help/resources/news').waitFor();
    await expectAccessible(page, 'the area list');
    // Back to normal speed before the row is pressed; otherwise the list would also close ten
    // times slower while the test waits for it to be detached.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await shot(page, 'areas');
    await page.getByTestId('picker-row-help/resources/news').click();
    await page.getByTestId('picker-row-help/resources/news').waitFor({ state: 'detached' });
    await choose(page, 'feedback-reference', 'bbc');

    await choose(page, 'feedback-nature', 'props');
    await choose(page, 'feedback-severity', 'minor');
    await page.getByTestId('feedback-message').fill('The news list is lovely.');
    // The address was in the field a moment ago, so this switch is what must keep it out of the
    // request.
    await page.getByTestId('feedback-identity-toggle-right').click();
    await page.getByTestId('feedback-anonymous-hint').waitFor();
    await scrollToEnd(page);
    await shot(page, 'anonymous');
    await expectAccessible(page, 'the anonymous form');
    await page.getByTestId('feedback-send').click();
    await page.getByTestId('feedback-sent').waitFor();
    const [sent] = feedbackControl.received.map((r) => JSON.parse(r.body));
    expect(sent).toMatchObject({ area: 'help/resources/news', reference: 'bbc' });
    // The property must be absent altogether: an `email` sent as null or as an empty text would
    // fail here too.
    expect(sent).not.toHaveProperty('email');
    await page.context().close();
  });
});

describe('the account deletion request on the same build', () => {
  it("names the site's own deletion page and shows a failure in the alert colour", async () => {
    requestsControl.reset();
    // The deletion route has its own control, apart from the feedback one, but takes the same
    // prepared 503 reply.
    requestsControl.reply = FEEDBACK_REPLIES.unavailable;
    const app = { browser, url: served.url, close: async () => undefined };
    const page = await openWithFile(app, {});
    await routeSite(page);
    await page.getByTestId('bottom-bar-settings').click();
    await page.getByTestId('settings-delete-request').click();
    await page.getByTestId('delete-form').waitFor();
    await page.waitForTimeout(500);
    const web = page.getByTestId('delete-web');
    const sentence = `You can also file this request on the website: ${TEST_SITE_HOST}/delete-account`;
    expect(await web.textContent()).toBe(sentence);
    // A label replaces the visible text for screen readers, so both must carry the whole sentence
    // with the host.
    expect(await web.getAttribute('aria-label')).toBe(sentence);

    await page.getByTestId('delete-email').fill('ada@example.org');
    await page.getByTestId('delete-consent').click();
    await page.getByTestId('delete-send').click();
    const failed = page.getByTestId('delete-failed');
    await failed.waitFor();
    expect(await failed.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(179, 38, 30)');
    // The single press reached the service once, and up to this point the failure has not set off
    // another attempt by itself.
    expect(requestsControl.deletionBodies).toHaveLength(1);
    await web.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, 'deletion-failed');
    await expectAccessible(page, 'the failed deletion request');
    await page.context().close();
  });
});
