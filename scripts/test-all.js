// Runs every check the project has and ends with one line: "N passed, N failed".
// Type-check, lint and format each count as one check; Jest counts its own tests.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;

function run(title, cmd, args) {
  console.log(`\n== ${title}`);
  const r = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' });
  return r.status === 0;
}

function check(title, cmd, args) {
  if (run(title, cmd, args)) passed += 1;
  else {
    failed += 1;
    console.log(`FAILED: ${title}`);
  }
}

function jest(title, args) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kavilo-jest-')), 'result.json');
  const ok = run(title, 'npx', ['jest', ...args, '--json', `--outputFile=${out}`]);
  let result = null;
  try {
    result = JSON.parse(fs.readFileSync(out, 'utf8'));
  } catch {
    result = null;
  }
  if (!result) {
    failed += 1;
    console.log(`FAILED: ${title} wrote no result`);
    return;
  }
  passed += result.numPassedTests;
  failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
  if (!ok && result.numFailedTests + result.numRuntimeErrorTestSuites === 0) failed += 1;
}

check('type-check', 'npx', ['tsc', '--noEmit', '-p', '.']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
jest('unit and component tests', ['--ci']);
// The phone's bundle, compiled to Hermes bytecode: what the phone cannot load fails here.
check('android export', 'node', ['scripts/android-export.js']);
const exported = run('web export', 'npx', [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  'dist',
]);
if (exported) {
  passed += 1;
  jest('browser tests', ['--ci', '-c', 'e2e/jest.config.js']);
} else {
  failed += 1;
  console.log('FAILED: web export; the browser tests did not run');
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
