// Word mosaics: the first frame of a topic mosaic of 400 words against one of 12, both mounted
// with the test renderer in the same jest run (scripts/bench/mosaicMount.tsx). The mosaic
// draws its first rows at once and the rest in later frames, so its first frame should not
// grow with the topic.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const ms = (n) => `${n < 10 ? n.toFixed(2) : n.toFixed(1)} ms`;

module.exports = {
  name: 'mosaic',
  async run(_facts, { figure, RUNS }) {
    const out = path.join(
      fs.mkdtempSync(path.join(os.tmpdir(), 'kavilo-bench-mosaic-')),
      'samples.json',
    );
    const r = spawnSync(
      path.join(root, 'node_modules', '.bin', 'jest'),
      ['--testMatch', '<rootDir>/scripts/bench/mosaicMount.tsx', '--silent'],
      {
        cwd: root,
        env: { ...process.env, MOSAIC_BENCH_OUT: out, BENCH_RUNS: String(RUNS) },
        encoding: 'utf8',
      },
    );
    if (r.status !== 0) throw new Error(`mosaic mount run failed:\n${r.stdout}\n${r.stderr}`);
    const samples = JSON.parse(fs.readFileSync(out, 'utf8'));
    return [
      figure('mosaic first frame, 400 words: time vs 12 words', samples, {
        kind: 'time',
        goal: 1.5,
        detail: (ours, theirs) => `${ms(ours / 5)} vs ${ms(theirs / 5)} per mount`,
      }),
    ];
  },
};
