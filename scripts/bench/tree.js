// The family tree: `layoutTree` on generated families of 1,000, 10,000 and 50,000 people against
// d3-hierarchy laying out a tree of the same people, how the layout grows from 1,000 to 10,000
// people, and the connector geometry of the laid-out tree beside it.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { registerTypeScript } = require('../load-ts');
const { serveStatic } = require('../static-server');

registerTypeScript();
const { stratify, tree } = require('d3-hierarchy');
const { generatedFamily } = require('../../family/familyFixtures');
const { layoutTree } = require('../../family/treeLayout');
const { connectorLayer, snapConnectorLayer, TREE_CARD_H } = require('../../family/treeConnectors');

const PITCH_X = 252;
const PITCH_Y = 182;

/**
 * The same people as one strict tree for d3: each person hangs under whoever reaches it first
 * in a walk from the user over parents, children, spouses and siblings.
 */
function strictTree({ people, links }) {
  const near = new Map(people.map((p) => [p.id, []]));
  for (const l of links) {
    if (!near.has(l.fromId) || !near.has(l.toId)) continue;
    near.get(l.fromId).push(l.toId);
    near.get(l.toId).push(l.fromId);
  }
  const records = [{ id: 'self', parentId: null }];
  const seen = new Set(['self']);
  for (let at = 0; at < records.length; at += 1) {
    for (const next of near.get(records[at].id)) {
      if (seen.has(next)) continue;
      seen.add(next);
      records.push({ id: next, parentId: records[at].id });
    }
  }
  return records;
}

function inputs(count) {
  const family = generatedFamily(count, 5);
  const records = strictTree(family);
  const layout = layoutTree(family.people, family.links);
  const boxes = new Map(
    layout.nodes.map((n) => [
      n.id,
      {
        x: (n.col - layout.minCol) * PITCH_X,
        y: 28 + (n.row - layout.minRow) * PITCH_Y,
        w: 216,
        h: TREE_CARD_H,
      },
    ]),
  );
  return { family, records, hierarchy: stratify()(records), layout, boxes };
}

const ms = (n) => `${n < 10 ? n.toFixed(2) : n.toFixed(1)} ms`;

const root = path.join(__dirname, '..', '..');
const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** The app exported for the web into a folder of its own. */
function exportApp() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kavilo-bench-tree-'));
  const r = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    { cwd: root, env: expoEnv, encoding: 'utf8' },
  );
  if (r.status !== 0) throw new Error(`web export failed:\n${r.stdout}\n${r.stderr}`);
  return out;
}

/**
 * Milliseconds of each pan step on the tree screen with `family` in the user file: a pointer
 * move on the canvas, its handler and whatever React renders for it, up to the next task.
 */
async function panSteps(facts, family, steps) {
  const { launchChromium } = require('../../e2e/browser');
  // A ready export (KAVILO_DIST) saves the minute an export takes.
  const given = process.env.KAVILO_DIST;
  const dist = given || exportApp();
  const served = await serveStatic(dist, 0);
  const browser = await launchChromium();
  facts.chromium = browser.version();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const file = JSON.stringify({
      session: { provider: 'test', signedInAt: '2026-01-01T00:00:00Z' },
      people: family.people,
      links: family.links,
    });
    await context.addInitScript({
      content: `localStorage.setItem('kavilo.file.v1', ${JSON.stringify(file)});`,
    });
    const page = await context.newPage();
    await page.goto(served.url);
    await page.getByTestId('shell').waitFor({ timeout: 60000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 60000 });
    await page.getByTestId('bottom-bar-myfile').click();
    await page.getByTestId('tree-card-self').waitFor({ timeout: 60000 });
    return await page.evaluate(async (n) => {
      const region = document.querySelector('[data-testid="tree-canvas-region"]');
      const box = region.getBoundingClientRect();
      const at = (x, y, type) =>
        new PointerEvent(type, {
          bubbles: true,
          pointerType: 'mouse',
          button: 0,
          clientX: x,
          clientY: y,
        });
      // The next task runs after the work React schedules for the move.
      const nextTask = () =>
        new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(0);
        });
      const x0 = box.left + 20;
      const y0 = box.top + box.height / 2;
      region.dispatchEvent(at(x0, y0, 'pointerdown'));
      const times = [];
      for (let i = 1; i <= n; i += 1) {
        const started = performance.now();
        window.dispatchEvent(at(x0 + i * 12, y0 + (i % 7), 'pointermove'));
        await nextTask();
        times.push(performance.now() - started);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      window.dispatchEvent(at(x0 + n * 12, y0, 'pointerup'));
      return times;
    }, steps);
  } finally {
    await browser.close();
    await served.close();
    if (!given) fs.rmSync(dist, { recursive: true, force: true });
  }
}

module.exports = {
  panSteps,
  exportApp,
  name: 'tree',
  async run(facts, { ratios, figure, timed }) {
    const sizes = [1000, 10000, 50000];
    const data = new Map(sizes.map((n) => [n, inputs(n)]));
    const reps = (n) => Math.max(1, Math.round(20000 / n));
    const ours = (n) => () => {
      const { family } = data.get(n);
      return timed(() => layoutTree(family.people, family.links), reps(n)) / reps(n);
    };
    const d3Full = (n) => () => {
      const { records } = data.get(n);
      return timed(() => tree().nodeSize([1, 1])(stratify()(records)), reps(n)) / reps(n);
    };
    const d3Tree = (n) => () => {
      const { hierarchy } = data.get(n);
      return timed(() => tree().nodeSize([1, 1])(hierarchy), reps(n)) / reps(n);
    };
    const connectors = (n) => () => {
      const { layout, boxes } = data.get(n);
      // As the screen draws it: the geometry, then on the pixel grid of a 2x screen.
      const draw = () =>
        snapConnectorLayer(
          connectorLayer(layout, (id) => boxes.get(id), PITCH_Y),
          2,
        );
      return timed(draw, reps(n)) / reps(n);
    };
    const people = (n) => n.toLocaleString('en');
    const figures = [];
    for (const n of sizes) {
      figures.push(
        figure(
          `tree layout, ${people(n)} people: layoutTree vs d3-hierarchy stratify + tree`,
          await ratios(ours(n), d3Full(n)),
          {
            kind: 'time',
            goal: n === 10000 ? 3 : undefined,
            detail: (a, b) => `app ${ms(a)}, d3 ${ms(b)}`,
          },
        ),
      );
    }
    figures.push(
      figure(
        'tree layout, 10,000 people: layoutTree vs d3-hierarchy tree alone',
        await ratios(ours(10000), d3Tree(10000)),
        { kind: 'time', detail: (a, b) => `app ${ms(a)}, d3 ${ms(b)}` },
      ),
      figure(
        'tree layout growth: 10,000 people vs 1,000 people',
        await ratios(ours(10000), ours(1000)),
        { kind: 'time', goal: 12, detail: (a, b) => `10k ${ms(a)}, 1k ${ms(b)}` },
      ),
      figure(
        'tree connectors, 10,000 people: connectorLayer vs layoutTree',
        await ratios(connectors(10000), ours(10000)),
        { kind: 'time', detail: (a, b) => `connectors ${ms(a)}, layout ${ms(b)}` },
      ),
      figure(
        'tree connectors growth: 10,000 people vs 1,000 people',
        await ratios(connectors(10000), connectors(1000)),
        { kind: 'time', detail: (a, b) => `10k ${ms(a)}, 1k ${ms(b)}` },
      ),
    );
    // The budget of one frame: each pan step's time over 16 ms.
    const family = generatedFamily(2000, 5);
    const times = await panSteps(facts, family, 60);
    figures.push(
      figure(
        'tree pan step in chromium, 2,000 people: time vs a 16 ms frame',
        times.map((t) => ({ ratio: t / 16, ours: t, theirs: 16 })),
        {
          kind: 'time',
          goal: 1,
          detail: (a) => `median ${ms(a)} per step, worst ${ms(Math.max(...times))}`,
        },
      ),
    );
    return figures;
  },
};
