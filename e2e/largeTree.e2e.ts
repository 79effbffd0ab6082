import type { Page } from 'playwright-core';

import { generatedFamily } from '../family/familyFixtures';
import { layoutTree } from '../family/treeLayout';
import { openOnTree, withWebApp } from './browser';

// A family file of 2,000 people on the web build: the tree opens on the user's card with its
// neighbours drawn and only the cards near the view in the page, the tree kept behind the
// timeline draws nothing new, and the captions of the cards fit on them in English and French.

const app = withWebApp();

const SHOTS = process.env.KAVILO_SHOTS ?? '/tmp';
const family = generatedFamily(2000, 5);
const nodes = layoutTree(family.people, family.links).nodes;

/** The ids of the cards in the page. */
const drawnCards = (page: Page) =>
  page.$$eval('[data-testid^="tree-node-"]', (cards) =>
    cards.map((c) => (c.getAttribute('data-testid') ?? '').slice('tree-node-'.length)),
  );

/**
 * Captions that do not fit on their card: cut short, reaching into its action buttons, or
 * running below its outline.
 */
const misfitCaptions = (page: Page) =>
  page.$$eval('[data-testid^="tree-card-kin-"]', (captions) =>
    captions
      .filter((c) => {
        const card = c.closest('[data-testid^="tree-node-"]');
        const button = card?.querySelector('[data-testid^="tree-card-edit-"]');
        if (!card || !button) return true;
        const text = c.getBoundingClientRect();
        const buttons = button.getBoundingClientRect();
        const frame = card.querySelector('[data-testid="bark-stroke"]')?.getBoundingClientRect();
        return (
          c.scrollWidth > c.clientWidth + 1 ||
          (text.right > buttons.left && text.bottom > buttons.top) ||
          frame === undefined ||
          text.bottom > frame.bottom
        );
      })
      .map((c) => c.textContent),
  );

describe('a family of 2,000 people', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openOnTree(app(), { people: family.people, links: family.links });
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('opens the tree on the user card with its neighbours, and only the cards near the view', async () => {
    const near = nodes.filter((n) => Math.abs(n.row) <= 1 && Math.abs(n.col) <= 1);
    expect(near.length).toBeGreaterThan(3);
    for (const n of near) await page.getByTestId(`tree-card-${n.id}`).waitFor();
    const drawn = await drawnCards(page);
    expect(drawn.length).toBeGreaterThanOrEqual(near.length);
    expect(drawn.length).toBeLessThan(100);
    const far = new Set(nodes.filter((n) => Math.abs(n.col) > 4).map((n) => n.id));
    expect(drawn.filter((id) => far.has(id))).toEqual([]);
    expect(await misfitCaptions(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/tree-large-1-open.png` });
  });

  it('keeps the same cards while the timeline is shown, and after coming back', async () => {
    const before = (await drawnCards(page)).sort();
    await page.getByTestId('rubric-tab-timeline').click();
    await page.getByTestId('timeline-screen').waitFor();
    expect((await drawnCards(page)).sort()).toEqual(before);
    await page.getByTestId('rubric-tab-tree').click();
    await page.getByTestId('tree-card-self').waitFor();
    expect((await drawnCards(page)).sort()).toEqual(before);
  });

  it('offers every other person on the person page in a list that scrolls on its own', async () => {
    await page.getByTestId('tree-card-edit-self').click();
    await page.getByTestId('tree-details-page').click();
    await page.getByTestId('person-screen').waitFor();
    await page.getByTestId('person-add').click();
    await page.getByTestId('add-relation-sibling').click();
    const list = page.getByTestId('person-link-list');
    await list.waitFor();
    const rows = () => page.locator('[data-testid^="person-link-ps_"]').count();
    // 1,999 people to choose from, a few rows of them in the page.
    expect(await rows()).toBeGreaterThan(5);
    expect(await rows()).toBeLessThan(30);
    await page.getByTestId('add-relation-sibling').waitFor({ state: 'detached' });
    await list.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/tree-large-3-link-to.png` });
    const last = family.people[family.people.length - 1];
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.getByTestId(`person-link-${last.id}`).waitFor();
    expect(await rows()).toBeLessThan(30);
    // Typing a name keeps the list as it is.
    await page.getByTestId('person-new-given').fill('Akosua');
    await page.getByTestId(`person-link-${last.id}`).waitFor();
  });

  it('fits the long captions on the cards in French', async () => {
    // A father's brother or sister, a half-brother or half-sister and a child's spouse, none
    // with a recorded sex, have some of the longest captions a card shows.
    const person = (id: string, givenNames: string, sex?: string) => ({
      id,
      givenNames,
      familyName: 'Mensah',
      nationalities: [],
      living: true,
      ...(sex ? { sex } : {}),
    });
    const parent = (from: string, to: string, parentType?: string) => ({
      id: `p-${from}-${to}`,
      kind: 'parent',
      fromId: from,
      toId: to,
      ...(parentType ? { parentType } : {}),
    });
    const fr = await openOnTree(
      app(),
      {
        locale: 'fr',
        people: [
          person('self', 'Ama', 'female'),
          person('F', 'Kofi', 'male'),
          person('M', 'Abena', 'female'),
          person('G', 'Yaw', 'male'),
          person('U', 'Nana'),
          person('H', 'Esi'),
          person('A', 'Kojo', 'male'),
          person('C', 'Akua', 'female'),
          person('CS', 'Sena'),
        ],
        links: [
          parent('F', 'self'),
          parent('M', 'self'),
          parent('G', 'F'),
          parent('G', 'U'),
          parent('F', 'H'),
          parent('A', 'self', 'adoptive'),
          parent('self', 'C'),
          { id: 'm-C-CS', kind: 'spouse', fromId: 'C', toId: 'CS' },
        ],
      },
      // Wide enough to show every card.
      { context: { viewport: { width: 1100, height: 900 } } },
    );
    for (const [id, caption] of [
      ['U', 'Votre oncle ou tante du côté paternel'],
      ['H', 'Votre demi-frère ou demi-sœur'],
      ['CS', 'Votre gendre ou belle-fille'],
    ]) {
      expect(await fr.getByTestId(`tree-card-kin-${id}`).textContent()).toBe(caption);
    }
    await fr.screenshot({ path: `${SHOTS}/tree-large-2-fr.png` });
    expect(await misfitCaptions(fr)).toEqual([]);
    await fr.context().close();
  });
});
