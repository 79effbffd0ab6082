// The stored law translations load one language at a time, each as a script of its own that the
// start page never fetches; what a reader pays on first use is that script's gzip size. Each
// language's script is set against its table written out as JSON and gzipped (goal ≤ 1.5x: the
// module wrapper adds little), with the script's size in the detail.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const root = path.join(__dirname, '..', '..');
const LANGS = ['en', 'fr', 'pt', 'es', 'ht', 'yo', 'fon'];

/** A web export of the app: the one KAVILO_DIST names, else a fresh one in a temporary folder. */
function webExport() {
  if (process.env.KAVILO_DIST) return process.env.KAVILO_DIST;
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kavilo-overlays-'));
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const r = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    { cwd: root, env, encoding: 'utf8' },
  );
  if (r.status !== 0) throw new Error(`web export failed:\n${r.stdout}\n${r.stderr}`);
  return out;
}

const gzip = (text) => zlib.gzipSync(Buffer.from(text, 'utf8'), { level: 9 }).length;

module.exports = {
  name: 'overlays',
  async run(_facts, { figure }) {
    const scripts = path.join(webExport(), '_expo', 'static', 'js', 'web');
    const files = fs.readdirSync(scripts);
    const figures = [];
    for (const lang of LANGS) {
      const exportName = `${lang.toUpperCase()}_OVERLAYS`;
      const chunk = files.find(
        (file) =>
          file.startsWith(`${lang}-`) &&
          fs.readFileSync(path.join(scripts, file), 'utf8').includes(exportName),
      );
      if (!chunk) throw new Error(`no script of its own for the ${lang} table`);
      const table = require(path.join(root, 'codex', 'overlays', lang))[exportName];
      const ours = gzip(fs.readFileSync(path.join(scripts, chunk), 'utf8'));
      const theirs = gzip(JSON.stringify(table));
      // An empty table is only its module's wrapper: no ratio says anything until it holds text.
      const empty = Object.keys(table).length === 0;
      const measured = figure(
        `${lang} translation table script, gzip: script vs its table as JSON`,
        [{ ratio: ours / theirs, ours, theirs }],
        {
          kind: 'time',
          goal: 1.5,
          detail: (a, b) =>
            `script ${(a / 1024).toFixed(1)} KiB, JSON ${(b / 1024).toFixed(1)} KiB`,
        },
      );
      if (empty) {
        Object.assign(measured, {
          met: null,
          verdict: 'pending',
          detail: `empty table; script ${(ours / 1024).toFixed(1)} KiB`,
        });
      }
      figures.push(measured);
    }
    return figures;
  },
};
