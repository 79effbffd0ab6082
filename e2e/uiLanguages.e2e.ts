import type { Page } from 'playwright-core';

import path from 'path';

import { openWithFile, screenshots, seedStorage, SHOTS_DIR, withWebApp } from './browser';
import { AMA } from './people';

// Onboarding, the bottom bar and a drawer in the languages translated with a glossary: every
// label fits where the English one does, and the screenshots are there to be looked at for
// clipped text or letters the faces lack. The tree, the journey wizard and the FAQ follow in the
// languages whose first screens and FAQ are written in full.

const app = withWebApp();
const shot = screenshots('ui-languages');

async function onboardingIn(locale: string, width = 390, height = 844): Promise<Page> {
  const context = await app().browser.newContext({ viewport: { width, height } });
  const file = JSON.stringify({ locale });
  await seedStorage(context, { 'kavilo.file.v1': file });
  const page = await context.newPage();
  await page.goto(app().url);
  await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForFunction((want) => document.documentElement.lang === want, locale);
  return page;
}

/** Texts under `testId` whose words run past their box, as "text: drawn/room" lines. */
function clippedTexts(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).evaluate((root: HTMLElement) => {
    const found: string[] = [];
    for (const node of Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"], div'))) {
      const own = Array.from(node.childNodes).some(
        (child) => child.nodeType === 3 && (child.textContent ?? '').trim() !== '',
      );
      if (!own) continue;
      if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) {
        found.push(
          `${node.textContent}: ${node.scrollWidth}x${node.scrollHeight}/${node.clientWidth}x${node.clientHeight}`,
        );
      }
    }
    return found;
  });
}

/** The clipped texts under `testId` that hold words: flag emoji draw a little taller than their line. */
async function clippedWords(page: Page, testId: string): Promise<string[]> {
  return (await clippedTexts(page, testId)).filter((line) =>
    /[A-Za-z\u00C0-\u024F\u1E00-\u1EFF]/.test(line.slice(0, line.lastIndexOf(': '))),
  );
}

/**
 * The lines of the label in button `testId` whose middle sits over 3 px off the button's, as
 * "line: offset", and whether any line comes within 4 px of its top or bottom edge.
 */
function labelLines(page: Page, testId: string): Promise<{ offCentre: string[]; onEdge: boolean }> {
  return page.getByTestId(testId).evaluate((button: HTMLElement) => {
    const box = button.getBoundingClientRect();
    const middle = (box.left + box.right) / 2;
    const range = document.createRange();
    range.selectNodeContents(button);
    // The rects of one line (words, the space at a break) make one span from first to last.
    const lines: { top: number; bottom: number; left: number; right: number }[] = [];
    for (const r of Array.from(range.getClientRects())) {
      if (r.width === 0) continue;
      const line = lines.find(
        (l) => Math.abs(l.top - r.top) < 2 && Math.abs(l.bottom - r.bottom) < 2,
      );
      if (!line) lines.push({ top: r.top, bottom: r.bottom, left: r.left, right: r.right });
      else {
        line.left = Math.min(line.left, r.left);
        line.right = Math.max(line.right, r.right);
      }
    }
    return {
      // No destructuring here: the test's compiler would bring in helpers the page lacks.
      offCentre: lines
        .map((r, i) => ({ i, off: Math.round((r.left + r.right) / 2 - middle) }))
        .filter((line) => Math.abs(line.off) > 3)
        .map((line) => `${line.i}: ${line.off}`),
      onEdge: lines.some((r) => r.top < box.top + 4 || r.bottom > box.bottom - 4),
    };
  });
}

describe.each(['ht', 'yo', 'ha', 'ak', 'ff', 'fon'])('the UI in %s', (locale) => {
  it('shows onboarding, each slide fitting a small phone without scrolling', async () => {
    const page = await onboardingIn(locale);
    try {
      await page.waitForTimeout(600);
      await shot(page, `${locale}-onboarding`);
      expect(await page.getByTestId('onboarding-get-started').textContent()).not.toBe(
        'Get started',
      );
    } finally {
      await page.context().close();
    }
    const small = await onboardingIn(locale, 320, 568);
    try {
      for (let slide = 0; slide < 4; slide++) {
        const [content, box] = (await small
          .getByTestId('onboarding-middle')
          .evaluate((node: HTMLElement) => [node.scrollHeight, node.clientHeight])) as number[];
        expect({ slide, fits: content <= box + 1 }).toEqual({ slide, fits: true });
        if (slide < 3) {
          await small.getByTestId('onboarding-skip').click();
          await small.waitForTimeout(400);
        }
      }
      await shot(small, `${locale}-onboarding-last-320`);
    } finally {
      await small.context().close();
    }
  });

  it('opens the sign-in drawer with its texts whole', async () => {
    const page = await onboardingIn(locale);
    try {
      await page.getByTestId('onboarding-get-started').click();
      await page.getByTestId('sign-in-google').waitFor();
      await page.waitForTimeout(500);
      await shot(page, `${locale}-sign-in-drawer`);
      expect(await clippedTexts(page, 'sign-in-google')).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it('labels the bottom bar in the language, each label within its tab', async () => {
    // Drawn at three pixels a point, so hooks and dots below the letters can be told apart.
    const page = await openWithFile(app(), { locale }, { context: { deviceScaleFactor: 3 } });
    try {
      await page.waitForFunction((want) => document.documentElement.lang === want, locale);
      await page.waitForTimeout(500);
      await page.getByTestId('bottom-bar').screenshot({
        path: path.join(SHOTS_DIR, `ui-languages-${locale}-bottom-bar.png`),
      });
      await shot(page, `${locale}-shell`);
      for (const view of ['vault', 'myfile', 'case', 'help', 'settings']) {
        expect({ view, clipped: await clippedTexts(page, `bottom-bar-${view}`) }).toEqual({
          view,
          clipped: [],
        });
      }
      await page.getByTestId('bottom-bar-settings').click();
      await page.getByTestId('settings-screen').waitFor();
      await page.waitForTimeout(500);
      await shot(page, `${locale}-settings`);
      // A label too long for one line wraps, each line centred and clear of the frame.
      expect(await labelLines(page, 'software-button')).toEqual({ offCentre: [], onEdge: false });
    } finally {
      await page.context().close();
    }
  });
});

const MOTHER = { id: 'p_mother', givenNames: 'Efua', familyName: 'Mensah', sex: 'female' };
const MOTHER_LINK = {
  id: 'l1',
  kind: 'parent',
  fromId: 'p_mother',
  toId: 'self',
  parentType: 'biological',
};
const GRANDFATHER = { id: 'p_grandfather', givenNames: 'Kofi', familyName: 'Mensah', sex: 'male' };

/** Runs `body` on the signed-in app with `stored` in the user file, once it reads `locale`. */
async function inShell(
  locale: string,
  stored: Record<string, unknown>,
  body: (page: Page) => Promise<void>,
): Promise<void> {
  const page = await openWithFile(app(), { locale, ...stored });
  try {
    await page.waitForFunction((want) => document.documentElement.lang === want, locale);
    await body(page);
  } finally {
    await page.context().close();
  }
}

describe.each(['ht', 'yo', 'ha'])('the first screens in %s', (locale) => {
  it('draws the tree with its kinship captions and buttons in the language', async () => {
    const family = {
      people: [AMA, MOTHER, GRANDFATHER],
      links: [
        MOTHER_LINK,
        {
          id: 'l2',
          kind: 'parent',
          fromId: 'p_grandfather',
          toId: 'p_mother',
          parentType: 'biological',
        },
      ],
    };
    await inShell(locale, family, async (page) => {
      await page.getByTestId('bottom-bar-myfile').click();
      await page.getByTestId('tree-screen').waitFor();
      await page.waitForTimeout(600);
      await shot(page, `${locale}-tree`);
      const kin = await page.getByTestId('tree-card-kin-p_mother').textContent();
      expect(kin).not.toBe('Your mother');
      // The tabs above the tree are on the first screen too.
      expect(await page.getByTestId('rubric-tab-tree').textContent()).not.toBe('Tree');
      expect(await page.getByTestId('rubric-tab-timeline').textContent()).not.toBe('Timeline');
      expect(await clippedWords(page, 'tree-screen')).toEqual([]);
    });
  });

  it('walks the journey wizard in the language', async () => {
    await inShell(locale, {}, async (page) => {
      await page.getByTestId('journeys-empty').waitFor();
      await shot(page, `${locale}-journeys-empty`);
      await page.getByTestId('header-add').click();
      await page.getByTestId('journey-country-BJ').click();
      await page.getByTestId('journey-bj-enslaved-ancestor').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `${locale}-wizard-journey`);
      expect(await page.getByTestId('journey-bj-enslaved-ancestor').textContent()).not.toContain(
        'Enslaved ancestor',
      );
      await page.getByTestId('journey-bj-enslaved-ancestor').click();
      await page.getByTestId('journey-track-inside').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `${locale}-wizard-track`);
      expect(await page.getByTestId('journey-track-inside').textContent()).not.toContain(
        'Inside Benin',
      );
      // On to the journey's first phase: the applicant's questions of the procedure pack.
      await page.getByTestId('journey-track-inside').click();
      await page.getByTestId('create-journey').click();
      await page.getByTestId('phase-facts-open').click();
      await page.getByTestId('question-givenNames').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `${locale}-wizard-first-question`);
      const question = (await page.getByTestId('bio-question').textContent()) ?? '';
      for (const english of ['About you', 'The fields the filing form asks', 'Given names']) {
        expect({ english, shown: question.includes(english) }).toEqual({ english, shown: false });
      }
      expect(await clippedWords(page, 'bio-question')).toEqual([]);
    });
  });

  it('opens the FAQ and an entry in the language', async () => {
    await inShell(locale, {}, async (page) => {
      await page.getByTestId('bottom-bar-help').click();
      await page.getByTestId('rubric-tab-faq').click();
      await page.getByTestId('faq-category-eligibility-evidence').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `${locale}-faq`);
      expect(
        await page.getByTestId('faq-category-eligibility-evidence').textContent(),
      ).not.toContain('Eligibility and evidence');
      await page.getByTestId('faq-category-eligibility-evidence').click();
      await page.getByTestId('faq-entry-eligibility-requirements').last().click();
      await page.getByTestId('faq-body-eligibility-requirements').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `${locale}-faq-entry`);
      expect(
        await page.getByTestId('faq-body-eligibility-requirements').textContent(),
      ).not.toContain('Articles 2 to 6');
    });
  });
});

// Akan, Fula and Fon are translated as far as two readers sign; what is translated must fit.
describe.each(['ak', 'ff', 'fon'])('the tree and the journey wizard in %s', (locale) => {
  it('fit their words on a phone', async () => {
    await inShell(locale, { people: [AMA, MOTHER], links: [MOTHER_LINK] }, async (page) => {
      await page.getByTestId('bottom-bar-myfile').click();
      await page.getByTestId('tree-screen').waitFor();
      await page.waitForTimeout(600);
      await shot(page, `${locale}-tree`);
      expect(await clippedWords(page, 'tree-screen')).toEqual([]);
      await page.getByTestId('bottom-bar-case').click();
      await page.getByTestId('journeys-empty').waitFor();
      await page.getByTestId('header-add').click();
      await page.getByTestId('journey-country-BJ').click();
      await page.getByTestId('journey-bj-enslaved-ancestor').click();
      await page.getByTestId('journey-track-inside').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `${locale}-wizard-track`);
      expect(await clippedWords(page, 'new-journey-screen')).toEqual([]);
    });
  });
});
