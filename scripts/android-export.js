// Exports the Android bundle and compiles it to Hermes bytecode, as a phone build does, so that
// code the phone's engine or bundler refuses (a web-only import without its phone sibling, a
// regular-expression feature Hermes rejects) fails here rather than on a phone.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');

/** The .hbc files below `dir`, with their sizes in bytes. */
function bytecodeFiles(dir) {
  const out = [];
  const walk = (at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.hbc')) out.push({ file: full, bytes: fs.statSync(full).size });
    }
  };
  walk(dir);
  return out;
}

/**
 * Runs `expo export --platform android` into a temporary folder and removes it afterwards.
 * Resolves to `{ ok, bytes, output }`: `ok` only when the export exits 0 and leaves exactly one
 * bytecode bundle, whose size is `bytes`; `output` is what the export printed.
 */
function exportAndroid({ cwd = root, env = process.env, stdio = 'pipe' } = {}) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kavilo-android-'));
  try {
    const r = spawnSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'android', '--output-dir', out],
      {
        cwd,
        env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        encoding: 'utf8',
        stdio,
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    const output = `${r.stdout ?? ''}${r.stderr ?? ''}`;
    const bundles = r.status === 0 ? bytecodeFiles(out) : [];
    return { ok: bundles.length === 1, bytes: bundles[0]?.bytes ?? 0, output };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

module.exports = { exportAndroid };

if (require.main === module) {
  const result = exportAndroid({ stdio: 'inherit' });
  console.log(
    result.ok
      ? `Android bundle (Hermes bytecode): ${(result.bytes / 1024 / 1024).toFixed(2)} MiB`
      : 'Android export failed: no Hermes bytecode bundle was written',
  );
  process.exit(result.ok ? 0 : 1);
}
