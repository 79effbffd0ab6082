// The family tree: `layoutTree` on generated families of 1,000, 10,000 and 50,000 people against
// d3-hierarchy laying out a tree of the same people, how the layout grows from 1,000 to 10,000
// people, and the connector geometry of the laid-out tree beside it.
const { registerTypeScript } = require('../load-ts');

registerTypeScript();
const { stratify, tree } = require('d3-hierarchy');
const { generatedFamily } = require('../../family/familyFixtures');
const { layoutTree } = require('../../family/treeLayout');
const { connectorLayer, TREE_CARD_H } = require('../../family/treeConnectors');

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

module.exports = {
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
      return timed(() => connectorLayer(layout, (id) => boxes.get(id), PITCH_Y), reps(n)) / reps(n);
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
        { kind: 'time', goal: 12, detail: (a, b) => `10k ${ms(a)}, 1k ${ms(b)}` },
      ),
    );
    return figures;
  },
};
