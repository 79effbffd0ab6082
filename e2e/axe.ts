import fs from 'fs';
import type { Page } from 'playwright-core';

// Accessibility checks of the web build with axe-core, run inside the page. Every browser test
// of a screen, sheet or view calls `expectAccessible` once the thing it shows has settled.

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a test; "moderate" and "minor" findings are left to review... */
export const FAILING_IMPACTS: readonly string[] = ['critical', 'serious'];
/** ...except these, which every page of the app meets: one main landmark, a level-one heading. */
export const FAILING_RULES: readonly string[] = ['landmark-one-main', 'page-has-heading-one'];

export type AxeFinding = {
  id: string;
  impact: string;
  help: string;
  targets: string[];
};

// Page code is given as source text: a function would be serialised after the test transform,
// whose helpers do not exist in the page.
//
// axe lets a page without a main landmark or a level-one heading pass while it takes a modal to
// be open, and it takes any positioned box covering three quarters of the window for one (every
// tab pane, a full-height screen). A dialog over the page does not excuse the page beneath it,
// so the two checks run without that allowance.
const RUN_AXE = `window.axe
  .run(document, {
    resultTypes: ['violations'],
    checks: {
      'page-has-heading-one': { options: { passForModal: false } },
      'page-has-main': { options: { passForModal: false } },
    },
  })
  .then((result) => result.violations.map((v) => ({
    id: v.id,
    impact: v.impact || 'minor',
    help: v.help,
    targets: v.nodes.map((n) => n.target.map(String).join(' ')),
  })))`;

// A modal layer is marked while its opening animation runs (ui/sheets/ModalLayer.tsx); the
// check waits for it to come to rest. One that never does is checked as it stands.
const NO_LAYER_OPENING = `!document.querySelector('[data-layer="opening"]')`;

/** Every violation that axe-core finds on the page once no modal layer is still opening. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await page
    .waitForFunction(NO_LAYER_OPENING, undefined, { timeout: 10000 })
    .catch(() => undefined);
  const loaded = await page.evaluate('typeof window.axe === "object"');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return (await page.evaluate(RUN_AXE)) as AxeFinding[];
}

/** The findings that fail a test, as readable lines. */
export function failingFindings(findings: readonly AxeFinding[]): string[] {
  return findings
    .filter((f) => FAILING_IMPACTS.includes(f.impact) || FAILING_RULES.includes(f.id))
    .map((f) => `${f.impact} ${f.id}: ${f.help} (${f.targets.slice(0, 3).join(', ')})`);
}

/** Fails when axe-core finds a critical or serious violation; `what` names the state checked. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const failing = failingFindings(await axeFindings(page));
  expect({ what, failing }).toEqual({ what, failing: [] });
}
