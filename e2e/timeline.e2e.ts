import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { openWithFile, screenshots, withWebApp } from './browser';
import { AMA } from './people';

// The timeline tab and the person page on the web build, with the test account: an event is
// added from the tab's add button and lands on the rail, a tree card opens its person's page,
// a relative is added from that page, and both survive a reload.

const app = withWebApp();
const shot = screenshots('timeline');

const SELF = { ...AMA, birthDate: '1987-06-12' };
const KOFI = {
  id: 'kofi',
  givenNames: 'Kofi',
  familyName: 'Mensah',
  sex: 'male',
  nationalities: [],
  living: false,
  birthDate: '1950',
  deathDate: '2011-03',
};

async function openTimeline(page: Page) {
  await page.getByTestId('bottom-bar-myfile').click();
  await page.getByTestId('rubric-tab-timeline').click();
  await page.getByTestId('timeline-screen').waitFor();
}

async function pickYear(page: Page, year: number) {
  await page.getByTestId('event-date').click();
  await page.getByTestId('date-picker').waitFor();
  for (let i = 0; i < 8 && (await page.getByTestId(`date-year-${year}`).count()) === 0; i++) {
    await page.getByTestId('date-picker-back-years').click();
  }
  await page.getByTestId(`date-year-${year}`).click();
}

describe('the timeline and the person page', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openWithFile(app(), {
      people: [SELF, KOFI],
      links: [
        { id: 'ln_1', kind: 'parent', fromId: 'kofi', toId: 'self', parentType: 'biological' },
      ],
      events: [
        {
          id: 'ev_arrival',
          kind: 'arrival',
          date: '2012-09-01',
          country: 'FR',
          personIds: ['self'],
        },
      ],
    });
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('shows recorded events and the births and deaths of the family on one rail', async () => {
    await openTimeline(page);
    await page.getByTestId('timeline-event-derived:birth:kofi').waitFor();
    await page.getByTestId('timeline-event-derived:death:kofi').waitFor();
    await page.getByTestId('timeline-event-ev_arrival').waitFor();
    // A row is named by what it shows: its date, caption and people.
    await expect(
      page.getByRole('button', { name: '01 SEP Arrival · France Ama Mensah' }),
    ).toBeTruthy();
    expect(await page.getByRole('button', { name: /Arrival · France/ }).count()).toBe(1);
    await page.waitForTimeout(300);
    await shot(page, '1-rail');
    await expectAccessible(page, 'the timeline');
  });

  it('adds an event from the header and sees it on the rail', async () => {
    await page.getByTestId('screen-header').getByLabel('Add', { exact: true }).click();
    await page.getByTestId('event-kind-grid').waitFor();
    await page.waitForTimeout(400);
    await shot(page, '2-kinds');
    await expectAccessible(page, 'the event sheet, step 1');
    // Escape (the back key) steps back from the form to the grid, keeping the sheet open.
    await page.getByTestId('event-kind-birth').click();
    await page.getByTestId('event-sheet-form').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('event-kind-grid').waitFor();
    await page.getByTestId('event-kind-census').click();
    // Saving without a date is refused with the reason, and writes nothing.
    await page.getByTestId('event-save').click();
    await page.getByTestId('date-invalid').waitFor();
    await pickYear(page, 2016);
    await page.getByTestId('date-month-5').click();
    await page.getByTestId('date-sheet-done').click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await page.getByTestId('event-place').fill('Lyon');
    await page.getByTestId('event-people').click();
    await page.getByTestId('event-people-person-kofi').click();
    await page.getByTestId('event-people-done').click();
    await page.getByTestId('event-summary-text').getByText('Census · Lyon · Kofi Mensah').waitFor();
    await page.waitForTimeout(300);
    await shot(page, '3-form');
    await page.getByTestId('event-save').click();
    await page.getByTestId('event-sheet-form').waitFor({ state: 'detached' });
    const row = page.locator('[data-testid^="timeline-event-ev"]', { hasText: 'Census · Lyon' });
    await row.waitFor();
    await row.getByText('MAY').waitFor();
    await page.waitForTimeout(300);
    await shot(page, '4-added');
  });

  it("opens a person's page from a tree card and adds a relative there", async () => {
    await page.getByTestId('rubric-tab-tree').click();
    await page.getByTestId('tree-card-edit-kofi').click();
    await page.getByTestId('tree-details-page').click();
    await page.getByTestId('person-screen').waitFor();
    expect(await page.getByTestId('header-subrubric').textContent()).toContain('Kofi Mensah');
    await page.getByTestId('person-child-self').waitFor();
    await page.waitForTimeout(300);
    await shot(page, '5-person-top');
    // Kofi's events: the census just recorded names him.
    await page.locator('[data-testid^="person-event-ev"]', { hasText: 'Census' }).waitFor();
    await page.getByTestId('person-add').click();
    await page.getByTestId('add-relation-spouse').click();
    await page.getByTestId('person-add-panel').waitFor();
    await page.waitForTimeout(400);
    await shot(page, '5-person-panel');
    await page.getByTestId('person-new-given').fill('Efua');
    await page.getByTestId('person-new-family').fill('Owusu');
    await page.getByTestId('person-new-person').click();
    await page.getByTestId('person-add-panel').waitFor({ state: 'detached' });
    await page.locator('[data-testid^="person-spouse-ps"]', { hasText: 'Efua Owusu' }).waitFor();
    await page.waitForTimeout(300);
    await shot(page, '5-person-added');
    await expectAccessible(page, 'the person page');
  });

  it('keeps the event and the relative after a reload', async () => {
    // The user file is written 200 ms after the last change.
    await page.waitForTimeout(500);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openTimeline(page);
    await page
      .locator('[data-testid^="timeline-event-ev"]', { hasText: 'Census · Lyon' })
      .waitFor();
    await page.getByTestId('rubric-tab-tree').click();
    await page.getByTestId('tree-card-edit-kofi').click();
    await page.getByTestId('tree-details-page').click();
    await page.locator('[data-testid^="person-spouse-ps"]', { hasText: 'Efua Owusu' }).waitFor();
  });
});

describe('month names on the rail', () => {
  // French short names fit the date column; Yoruba's and Akan's do not: those show month
  // numbers. The platform has no month names in Fon or Haitian Creole, whose rails borrow the
  // French ones rather than show a bare number.
  it.each([
    ['fr', 'DÉC.'],
    ['yo', '12'],
    ['ak', '12'],
    ['fon', 'DÉC.'],
    ['ht', 'DÉC.'],
  ])('in %s the rail shows %s for December', async (locale, month) => {
    const page = await openWithFile(app(), {
      locale,
      people: [SELF],
      events: [{ id: 'ev_d', kind: 'census', date: '1999-12-24', personIds: [] }],
    });
    await openTimeline(page);
    const row = page.getByTestId('timeline-event-ev_d');
    await row.getByText(month).waitFor();
    await page.waitForTimeout(300);
    await shot(page, `6-months-${locale}`);
    await page.context().close();
  });
});

describe('a long family history', () => {
  it('opens at the latest events and draws only the rows in view', async () => {
    const people: Record<string, unknown>[] = [SELF];
    for (let i = 0; i < 2000; i += 1) {
      people.push({
        ...KOFI,
        id: `p${i}`,
        givenNames: `Kofi ${i}`,
        birthDate: String(1800 + (i % 200)),
        deathDate: '',
      });
    }
    const events: Record<string, unknown>[] = [];
    for (let i = 0; i < 10000; i += 1) {
      const month = String(1 + (i % 12)).padStart(2, '0');
      events.push({
        id: `ev_${i}`,
        kind: 'census',
        date: `${1800 + (i % 220)}-${month}`,
        personIds: [`p${i % 2000}`],
      });
    }
    const page = await openWithFile(app(), { people, events });
    await openTimeline(page);
    // The list opens at its end: the last event of the latest date (2019-12) is in view, the
    // oldest year far above it.
    const last = page.getByTestId('timeline-event-ev_9899');
    await last.waitFor();
    const list = (await page.getByTestId('timeline-list').boundingBox())!;
    const box = (await last.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(list.y);
    // ...and clear of the bottom bar laid over the list.
    const bar = (await page.getByTestId('bottom-bar-myfile').boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    const oldest = await page.getByTestId('timeline-year-1800').boundingBox();
    if (oldest) expect(oldest.y + oldest.height).toBeLessThan(list.y);
    expect(await page.locator('[data-testid^="timeline-event-"]').count()).toBeLessThan(400);
    await page.waitForTimeout(300);
    await shot(page, '7-long');
    await page.context().close();
  });
});
