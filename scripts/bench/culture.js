// Culture content: building the tree index and describing the root and every group of a
// generated snapshot of 5,000 nodes and 5,000 resources, merging a whole answer that size into
// a stored snapshot, and the minimal pairs of a generated learning document of 2,000 words and
// 40 sounds, each against `JSON.parse` of the same content's text (the least it costs to read
// it at all).
const { registerTypeScript } = require('../load-ts');

registerTypeScript();
const { generatedLearning, generatedSnapshot } = require('../../culture/cultureFixtures');
const { minimalPairs } = require('../../culture/learningModel');
const { ROOT_ID, buildIndex, describeNode } = require('../../culture/cultureModel');
const { applyItems, applySkeleton } = require('../../culture/cultureSync');

const ms = (n) => `${n < 10 ? n.toFixed(2) : n.toFixed(1)} ms`;

module.exports = {
  name: 'culture',
  async run(_facts, { ratios, figure, timed }) {
    const figures = [];
    const snapshot = generatedSnapshot(5000, 5000);
    const text = JSON.stringify(snapshot);
    const groups = snapshot.nodes.filter((n) => n.kind === 'group').map((n) => n.id);
    const reps = 10;
    const index = await ratios(
      () =>
        timed(() => {
          const built = buildIndex(snapshot);
          describeNode(built, ROOT_ID);
          for (const id of groups) describeNode(built, id);
        }, reps),
      () => timed(() => JSON.parse(text), reps),
    );
    figures.push(
      figure(
        `culture buildIndex + describeNode, ${snapshot.nodes.length.toLocaleString('en')} nodes and ${snapshot.resources.length.toLocaleString('en')} resources: time vs JSON.parse`,
        index,
        {
          kind: 'time',
          goal: 0.5,
          detail: (ours, theirs) => `${ms(ours / reps)} vs ${ms(theirs / reps)}`,
        },
      ),
    );

    // A whole answer of the same content, merged into a stored snapshot that holds it already.
    const skeleton = {
      schema: 1,
      rev: 3,
      full: true,
      nodes: snapshot.nodes,
      tombstones: [],
      i18n: snapshot.i18n,
    };
    const half = Math.ceil(snapshot.resources.length / 2);
    const pages = [snapshot.resources.slice(0, half), snapshot.resources.slice(half)].map(
      (items, i) => ({
        schema: 1,
        rev: 2,
        full: true,
        items,
        tombstones: [],
        next: i ? null : 'n',
      }),
    );
    const answer = JSON.stringify({ skeleton, pages });
    const merge = await ratios(
      () => timed(() => applyItems(applySkeleton(snapshot, skeleton), pages), reps),
      () => timed(() => JSON.parse(answer), reps),
    );
    figures.push(
      figure('culture merge of a whole answer that size: time vs JSON.parse', merge, {
        kind: 'time',
        goal: 0.5,
        detail: (ours, theirs) => `${ms(ours / reps)} vs ${ms(theirs / reps)}`,
      }),
    );

    // A fresh copy of the word list each time: the pairs are kept per list.
    const learning = generatedLearning(2000, 40);
    const learningText = JSON.stringify(learning);
    const pairReps = 5;
    const pairs = await ratios(
      () => timed(() => minimalPairs(learning.words.slice(), learning.phonemes), pairReps),
      () => timed(() => JSON.parse(learningText), pairReps),
    );
    figures.push(
      figure('culture minimalPairs, 2,000 words and 40 sounds: time vs JSON.parse', pairs, {
        kind: 'time',
        goal: 3,
        detail: (ours, theirs) => `${ms(ours / pairReps)} vs ${ms(theirs / pairReps)}`,
      }),
    );
    return figures;
  },
};
