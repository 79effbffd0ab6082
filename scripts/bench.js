// `npm run bench`: measures the app against the libraries and the blank app a user would compare
// it with. Each figure is a ratio of two timings taken side by side in the same run, so the
// machine's drift cancels out; it prints one line per figure (median and min–max over the runs)
// and writes them to docs/benchmarks.md. Not part of `npm test`.
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { registerTypeScript } = require('./load-ts');

registerTypeScript();
const { createSha256 } = require('../core/device/sha256');
const { parseMarkdown } = require('../ui/text/markdown');
const { sanitize } = require('../core/file/userFile');
const { repairLosesData } = require('../core/file/repairLosses');
const { launchChromium } = require('../e2e/browser');
const { exportAndroid } = require('./android-export');
const { serveStatic } = require('./static-server');

const root = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS || 9);
const START_RUNS = 15;
const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// ---- measuring

const now = () => performance.now();

/** Milliseconds of `reps` calls of `fn`. */
function timed(fn, reps = 1) {
  const started = now();
  for (let i = 0; i < reps; i += 1) fn();
  return now() - started;
}

/**
 * `runs` ratios of `ours` time to `theirs` time, measured alternately (the order flips each
 * run) after one warm-up of each.
 */
async function ratios(ours, theirs, runs = RUNS) {
  await ours();
  await theirs();
  const out = [];
  for (let run = 0; run < runs; run += 1) {
    let a;
    let b;
    if (run % 2 === 0) {
      a = await ours();
      b = await theirs();
    } else {
      b = await theirs();
      a = await ours();
    }
    out.push({ ratio: a / b, ours: a, theirs: b });
  }
  return out;
}

const median = (xs) => {
  const s = [...xs].sort((x, y) => x - y);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/**
 * One figure. `kind` "time" means our time over theirs (lower is better, goal is a maximum);
 * "speed" means their time over ours (higher is better, goal is a minimum).
 */
function figure(name, samples, { kind, goal, detail }) {
  const values = samples.map((s) => (kind === 'speed' ? 1 / s.ratio : s.ratio));
  const med = median(values);
  const met = goal === undefined ? null : kind === 'speed' ? med >= goal : med <= goal;
  return {
    name,
    median: med,
    min: Math.min(...values),
    max: Math.max(...values),
    goal: goal === undefined ? '' : `${kind === 'speed' ? '≥' : '≤'} ${goal}x`,
    met,
    detail: detail(median(samples.map((s) => s.ours)), median(samples.map((s) => s.theirs))),
  };
}

// ---- inputs, generated the same way every run

function prng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WORDS = (
  'family law nationality descent Benin record birth certificate village river market ' +
  'grandmother archive parish passport consulate heritage route ocean harbour census'
).split(' ');

function sentence(random, n) {
  const words = [];
  for (let i = 0; i < n; i += 1) words.push(WORDS[Math.floor(random() * WORDS.length)]);
  return words.join(' ');
}

/** About 200 KB of markdown: headings, paragraphs with bold and links, lists and tables. */
function markdownDocument() {
  const random = prng(7);
  const parts = [];
  let size = 0;
  for (let section = 1; size < 200_000; section += 1) {
    const lines = [
      `## ${section}. ${sentence(random, 4)}`,
      '',
      `${sentence(random, 12)} **${sentence(random, 2)}** ${sentence(random, 8)}, see ` +
        `[${sentence(random, 2)}](https://example.org/law/${section}) and *${sentence(random, 3)}*.`,
      `${sentence(random, 16)} \`art. ${section}\` ${sentence(random, 10)}.`,
      '',
      `### ${sentence(random, 3)}`,
      '',
      ...[1, 2, 3, 4].map((i) => `- ${sentence(random, 6)} [item ${i}](/codex/${section}-${i})`),
      '',
      ...[1, 2, 3].map((i) => `${i}. **${sentence(random, 2)}**: ${sentence(random, 9)}`),
      '',
      '| Country | Document | Year |',
      '| --- | --- | --- |',
      ...[1, 2, 3].map(
        (i) => `| ${sentence(random, 1)} | **${sentence(random, 2)}** | ${1900 + i} |`,
      ),
      '',
      `> ${sentence(random, 14)}`,
      '',
    ];
    const text = lines.join('\n');
    parts.push(text);
    size += text.length + 1;
  }
  return parts.join('\n');
}

/** A user file of `count` people with their links, life events and vault records. */
function userFile(count) {
  const random = prng(11);
  const id = (i) => (i === 0 ? 'self' : `ps_${i.toString(36)}`);
  const date = (i) => `${1900 + (i % 120)}-${String(1 + (i % 12)).padStart(2, '0')}-15`;
  const people = [];
  const links = [];
  const events = [];
  const files = [];
  for (let i = 0; i < count; i += 1) {
    people.push({
      id: id(i),
      givenNames: sentence(random, 2),
      familyName: sentence(random, 1),
      nationalities: i % 3 === 0 ? ['BJ', 'US'] : ['FR'],
      living: i % 4 !== 0,
      sex: i % 2 ? 'female' : 'male',
      birthDate: date(i),
      birthPlace: sentence(random, 2),
      birthCountry: 'BJ',
      residencePlace: sentence(random, 2),
      residenceCountry: 'US',
      occupation: sentence(random, 1),
      email: `p${i}@example.org`,
      note: sentence(random, 12),
    });
    if (i > 0) {
      const parent = Math.floor((i - 1) / 2);
      links.push({ id: `lk_p${i}`, kind: 'parent', fromId: id(parent), toId: id(i) });
      links.push({
        id: `lk_p${i}b`,
        kind: 'parent',
        fromId: id(parent + 1 < i ? parent + 1 : 0),
        toId: id(i),
        parentType: 'biological',
      });
    }
    if (i % 2 === 1 && i + 1 < count) {
      links.push({
        id: `lk_s${i}`,
        kind: 'spouse',
        fromId: id(i),
        toId: id(i + 1),
        marriageDate: date(i + 20),
        marriagePlace: sentence(random, 2),
      });
    }
    events.push({ id: `ev_b${i}`, kind: 'birth', date: date(i), personIds: [id(i)] });
    events.push({
      id: `ev_m${i}`,
      kind: 'departure',
      date: date(i + 18).slice(0, 4),
      country: 'US',
      note: sentence(random, 6),
      personIds: [id(i)],
      approx: true,
    });
    if (i % 2 === 0) {
      files.push({
        id: `vf_${i}`,
        name: `${sentence(random, 2)}.pdf`,
        storedUri: `file:///vault/vf_${i}.pdf`,
        sizeBytes: 100_000 + i,
        mime: 'application/pdf',
        folderId: `vfold_${i % 20}`,
        addedAt: '2026-01-02T03:04:05.000Z',
        comment: sentence(random, 5),
        personId: id(i),
        remote: {
          id: `srv${i}`,
          version: 3,
          name: 'scan.pdf',
          comment: null,
          folder: `sf${i % 20}`,
          links: [`person|${id(i)}`],
        },
      });
    }
  }
  const folders = Array.from({ length: 20 }, (_, i) => ({
    id: `vfold_${i}`,
    name: sentence(random, 2),
    parentId: null,
    createdAt: '2026-01-01T00:00:00.000Z',
  }));
  return {
    session: { provider: 'test', signedInAt: '2026-01-01T00:00:00Z' },
    locale: 'fr',
    people,
    links,
    events,
    files,
    folders,
    answers: { q1: 'yes', q2: sentence(random, 4) },
  };
}

// ---- the figures

async function sha256Figures() {
  const noble = await import('@noble/hashes/sha2.js');
  const { bytesToHex } = await import('@noble/hashes/utils.js');
  // Every contender yields the digest as hex text, as the app needs it.
  const hashers = {
    ours: (bytes) => {
      const h = createSha256();
      h.update(bytes);
      return h.hex();
    },
    noble: (bytes) => bytesToHex(noble.sha256(bytes)),
    node: (bytes) => crypto.createHash('sha256').update(bytes).digest('hex'),
  };
  const out = [];
  for (const [label, length, reps] of [
    ['64 MiB', 64 * 1024 * 1024, 1],
    ['1 KiB', 1024, 8192],
  ]) {
    // A plain byte array, as the app's file reads give.
    const bytes = crypto.randomFillSync(new Uint8Array(length));
    const expected = hashers.node(bytes);
    for (const hash of Object.values(hashers)) {
      if (hash(bytes) !== expected) throw new Error(`SHA-256 digests differ on ${label}`);
    }
    const run = (name) => () => timed(() => hashers[name](bytes), reps);
    const mbps = (ms) => `${((length * reps) / 1e6 / (ms / 1000)).toFixed(0)} MB/s`;
    const detail = (ours, theirs) => `app ${mbps(ours)}, reference ${mbps(theirs)}`;
    out.push(
      figure(
        `SHA-256 ${label}: throughput vs @noble/hashes`,
        await ratios(run('ours'), run('noble')),
        { kind: 'speed', goal: 1.0, detail },
      ),
      figure(
        `SHA-256 ${label}: throughput vs node crypto`,
        await ratios(run('ours'), run('node')),
        { kind: 'speed', detail },
      ),
    );
  }
  return out;
}

async function markdownFigure() {
  const { marked } = await import('marked');
  const doc = markdownDocument();
  const reps = 10;
  const samples = await ratios(
    () => timed(() => parseMarkdown(doc), reps),
    () => timed(() => marked.lexer(doc), reps),
  );
  return [
    figure(
      `markdown ${(doc.length / 1000).toFixed(0)} KB: parseMarkdown time vs marked lexer`,
      samples,
      {
        kind: 'time',
        goal: 1.2,
        detail: (ours, theirs) =>
          `app ${(ours / reps).toFixed(1)} ms, marked ${(theirs / reps).toFixed(1)} ms per parse`,
      },
    ),
  ];
}

async function userFileFigure() {
  const text = JSON.stringify(userFile(2000));
  if (sanitize(JSON.parse(text)).people.length !== 2000) throw new Error('sanitize dropped people');
  const reps = 5;
  // The store's load and save: parse, repair, check that the repair lost nothing, then the
  // same serialisation it writes.
  const load = () => {
    const stored = JSON.parse(text);
    const file = sanitize(stored);
    if (repairLosesData(stored, file)) throw new Error('the repair lost data');
    return JSON.stringify(file);
  };
  const samples = await ratios(
    () => timed(load, reps),
    () => timed(() => JSON.stringify(JSON.parse(text)), reps),
  );
  return [
    figure(
      `user file, 2,000 people (${(text.length / 1e6).toFixed(1)} MB): load + sanitize + save vs JSON.parse + JSON.stringify`,
      samples,
      {
        kind: 'time',
        goal: 1.3,
        detail: (ours, theirs) =>
          `app ${(ours / reps).toFixed(1)} ms, plain JSON ${(theirs / reps).toFixed(1)} ms`,
      },
    ),
  ];
}

function expoExport(cwd, { sourceMaps = false } = {}) {
  const r = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
      ...(sourceMaps ? ['--source-maps', 'true'] : []),
    ],
    { cwd, env: expoEnv, encoding: 'utf8' },
  );
  if (r.status !== 0) throw new Error(`web export failed in ${cwd}:\n${r.stdout}\n${r.stderr}`);
  return path.join(cwd, 'dist');
}

/** A blank Expo web app with one view, built on this project's node_modules (nothing fetched). */
function buildBlankApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavilo-blank-'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const files = {
    'package.json': { name: 'blank', version: '1.0.0', private: true, main: 'index.js' },
    'app.json': {
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    },
  };
  for (const [name, content] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, name), JSON.stringify(content, null, 2));
  }
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      '',
      'function App() {',
      '  return <View testID="root" style={{ flex: 1 }} />;',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return { dir, dist: expoExport(dir) };
}

/** The scripts that the build's index.html loads (paths inside `dist`). */
function mainScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

// The source map's address and id comments, which only the measured build carries.
const MAP_COMMENTS = /\n?\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/** Gzip bytes of the scripts that the build's index.html loads. */
function mainScriptGzip(dist) {
  return mainScripts(dist).reduce((sum, src) => {
    const code = fs.readFileSync(path.join(dist, src), 'utf8').replace(MAP_COMMENTS, '');
    return sum + zlib.gzipSync(code).length;
  }, 0);
}

/**
 * Minified bytes per source module of the main scripts, largest first, from the export's
 * source maps: each mapped span of generated code counts for the source it maps to.
 */
function mainModuleSizes(dist) {
  const { SourceMapConsumer } = require('source-map');
  const sizes = new Map();
  const add = (source, n) => sizes.set(source, (sizes.get(source) ?? 0) + n);
  for (const src of mainScripts(dist)) {
    const lines = fs.readFileSync(path.join(dist, src), 'utf8').split('\n');
    const map = JSON.parse(fs.readFileSync(path.join(dist, `${src}.map`), 'utf8'));
    let last = null;
    new SourceMapConsumer(map).eachMapping(
      (m) => {
        if (last) {
          const end =
            m.generatedLine === last.generatedLine
              ? m.generatedColumn
              : lines[last.generatedLine - 1].length;
          add(last.source ?? '(unmapped)', end - last.generatedColumn);
        }
        last = m;
      },
      null,
      SourceMapConsumer.GENERATED_ORDER,
    );
    if (last)
      add(last.source ?? '(unmapped)', lines[last.generatedLine - 1].length - last.generatedColumn);
  }
  return [...sizes]
    .map(([source, bytes]) => ({ source: source.replace(/^\//, ''), bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

// What the main script must not carry: it is loaded when a screen needs it.
const KEPT_OUT_OF_MAIN = [
  ['the splash tree art', /^ui\/art\/splashTreeArt\.ts$/],
  ['the string rows (all ten languages)', /^core\/strings\/rows\//],
  ['the string modules of languages other than English', /^core\/strings\/locales\/(?!en\.ts$)/],
  ['the full glyph map of the icon font', /glyphmaps\/MaterialCommunityIcons\.json$/],
  // The builders the tables share are a few functions, not a table.
  ['the law translation tables', /^codex\/overlays\/(?!overlayBuilders\.ts$)/],
  // The user file's repair names the default pack by its id alone.
  ['the procedure packs', /^core\/file\/packs\//],
  // The root and the software card read the controller through a small context module.
  [
    'the update download controller',
    /^support\/update\/(downloadController|downloadRecovery|updateDownload|updatePackageFiles)(\.web)?\.tsx?$/,
  ],
  ['the release check', /^support\/update\/(autoUpdateCheck|updateCheck|releaseChannels)\.ts$/],
  // The root itself listens for shakes until the host is in, so that none is lost.
  ['the feedback host', /^support\/(SupportHost|FeedbackHost)\.tsx$/],
  // Signed-in only: they come with the records directory screen's script.
  ['the records directories', /^help\/directories\.ts$/],
];

/** Screens still drawn by the stand-in of shell/placeholders.tsx. */
function placeholderScreens() {
  const text = fs.readFileSync(path.join(root, 'shell', 'placeholders.tsx'), 'utf8');
  const start = text.indexOf('PLACEHOLDER_SCREENS');
  const end = text.indexOf('} as const', start);
  if (start < 0 || end < 0) return 0;
  return [...text.slice(start, end).matchAll(/^\s+\w+: \{ module: /gm)].length;
}

// The app's first screen: onboarding or the shell, or their stand-ins while they are built.
const APP_FIRST_SCREEN = ['onboarding', 'shell', 'placeholder-onboarding', 'placeholder-shell']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/** Milliseconds from navigation to `selector` visible, in a fresh browser context. */
async function coldStart(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const started = now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30000 });
  const ms = now() - started;
  await context.close();
  return ms;
}

async function webFigures(facts) {
  const appDist = expoExport(root, { sourceMaps: true });
  const blank = buildBlankApp();
  const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;
  const appGzip = mainScriptGzip(appDist);
  const blankGzip = mainScriptGzip(blank.dist);
  const modules = mainModuleSizes(appDist);
  // "." is the bundler's own glue (dependency lists, ES module markers), not a module.
  const largest = modules.filter((m) => m.source !== '.' && m.source !== '(unmapped)').slice(0, 5);
  const carried = KEPT_OUT_OF_MAIN.filter(([, pattern]) =>
    modules.some((m) => pattern.test(m.source)),
  ).map(([what]) => what);
  const pending = placeholderScreens();
  const android = exportAndroid();
  facts.notes.push(
    android.ok
      ? `Android bundle (Hermes bytecode, as \`expo export --platform android\` writes it): ${kb(android.bytes)}; the web main script above is ${kb(appGzip)} in gzip.`
      : '**The Android export failed**: no Hermes bytecode bundle was written.',
    `Largest modules of the main web script (minified bytes, from the export's source map): ${largest
      .map((m) => `\`${m.source}\` ${kb(m.bytes)}`)
      .join(', ')}.`,
    carried.length === 0
      ? `Kept out of the main script and loaded when needed: ${KEPT_OUT_OF_MAIN.map(([what]) => what).join('; ')}.`
      : `**Carried by the main script though it should load when needed:** ${carried.join('; ')}.`,
  );
  const served = [await serveStatic(appDist, 0), await serveStatic(blank.dist, 0)];
  const browser = await launchChromium();
  facts.chromium = browser.version();
  try {
    const samples = await ratios(
      () => coldStart(browser, served[0].url, APP_FIRST_SCREEN),
      () => coldStart(browser, served[1].url, '[data-testid="root"]'),
      START_RUNS,
    );
    const size = [{ ratio: appGzip / blankGzip, ours: appGzip, theirs: blankGzip }];
    const sizeDetail = (ours, theirs) => `app ${kb(ours)}, blank ${kb(theirs)}`;
    // The same measure once no screen is a stand-in any more; until then it waits.
    const landed = figure(
      'web main JavaScript once every screen has landed, gzip: app vs blank Expo app',
      size,
      {
        kind: 'time',
        goal: 6,
        detail: (ours, theirs) =>
          pending === 0
            ? sizeDetail(ours, theirs)
            : `${pending} screens still stand-ins; now ${sizeDetail(ours, theirs)}`,
      },
    );
    if (pending > 0) Object.assign(landed, { met: null, verdict: 'pending' });
    return [
      figure('web main JavaScript, gzip: app vs blank Expo app', size, {
        kind: 'time',
        goal: 6,
        detail: sizeDetail,
      }),
      landed,
      figure('web cold start in chromium: app vs blank Expo app', samples, {
        kind: 'time',
        goal: 2.0,
        detail: (ours, theirs) => `app ${ours.toFixed(0)} ms, blank ${theirs.toFixed(0)} ms`,
      }),
    ];
  } finally {
    await browser.close();
    await Promise.all(served.map((s) => s.close()));
    fs.rmSync(blank.dir, { recursive: true, force: true });
  }
}

// ---- report

const x = (n) => `${n.toFixed(2)}x`;

function line(f) {
  const verdict =
    f.met === null
      ? f.verdict
        ? `, goal ${f.goal}: ${f.verdict}`
        : ''
      : `, goal ${f.goal}: ${f.met ? 'met' : 'MISSED'}`;
  return `${f.name}: ${x(f.median)} (${x(f.min)}–${x(f.max)})${verdict} [${f.detail}]`;
}

const START = '<!-- bench:start -->';
const END = '<!-- bench:end -->';

/** A figure's row in the report's table. */
function reportRow(f) {
  return `| ${f.name} | ${x(f.median)} | ${x(f.min)}–${x(f.max)} | ${f.goal || '—'} | ${
    f.met === null ? (f.verdict ?? '—') : f.met ? 'met' : '**missed**'
  } | ${f.detail} |`;
}

/** Writes the results between the markers of docs/benchmarks.md, keeping the text around them. */
async function writeReport(figures, facts) {
  const file = path.join(root, 'docs', 'benchmarks.md');
  const rows = figures.map(reportRow);
  const block = [
    START,
    `Run on ${facts.date}: ${facts.cores} cores (${facts.cpu}), node ${process.version}, ` +
      `chromium ${facts.chromium}; ${RUNS} runs per figure, ${START_RUNS} cold starts.`,
    '',
    '| Figure | Median | Min–max | Goal | Verdict | Median timings |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows,
    ...(facts.notes.length > 0 ? ['', ...facts.notes.flatMap((note) => [note, ''])] : []),
    END,
  ].join('\n');
  const current = fs.existsSync(file)
    ? fs.readFileSync(file, 'utf8')
    : `# Benchmarks\n\nWritten by \`npm run bench\`.\n\n${START}\n${END}\n`;
  const at = current.indexOf(START);
  const end = current.indexOf(END);
  const next =
    at >= 0 && end > at
      ? current.slice(0, at) + block + current.slice(end + END.length)
      : `${current.trimEnd()}\n\n${block}\n`;
  // Formatted as the project's format check expects.
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, await prettier.format(next, { ...options, filepath: file }));
  return file;
}

const GROUPS = {
  sha256: sha256Figures,
  markdown: markdownFigure,
  userfile: userFileFigure,
  web: webFigures,
};

// Further groups live one a file in scripts/bench/, each exporting `{ name, run }` where
// `run(facts, kit)` resolves to figures; the kit holds the shared measuring helpers.
const KIT = { ratios, figure, timed, median, prng, now, RUNS };
const groupDir = path.join(__dirname, 'bench');
if (fs.existsSync(groupDir)) {
  for (const file of fs.readdirSync(groupDir).sort()) {
    if (!/\.js$/.test(file)) continue;
    const group = require(path.join(groupDir, file));
    GROUPS[group.name] = (facts) => group.run(facts, KIT);
  }
}

/**
 * A run of some groups with `--write`: their rows replace the rows of the same names in the
 * stored table (new ones go last), the other rows and the notes stay, and the run line says
 * which groups were measured again on which day.
 */
async function mergeReport(figures, facts, picked) {
  const file = path.join(root, 'docs', 'benchmarks.md');
  const current = fs.readFileSync(file, 'utf8');
  const at = current.indexOf(START);
  const end = current.indexOf(END);
  if (at < 0 || end < at) return writeReport(figures, facts);
  const lines = current.slice(at + START.length, end).split('\n');
  const fresh = new Map(figures.map((f) => [f.name, reportRow(f)]));
  const cell = (row) => row.split('|')[1]?.trim() ?? '';
  const tableAt = lines.findIndex((row) => row.startsWith('|'));
  let tableEnd = tableAt;
  while (tableEnd < lines.length && lines[tableEnd].startsWith('|')) tableEnd += 1;
  const kept = lines.slice(tableAt + 2, tableEnd).map((row) => {
    const name = cell(row);
    if (!fresh.has(name)) return row;
    const replaced = fresh.get(name);
    fresh.delete(name);
    return replaced;
  });
  const runLine = lines.findIndex((row) => row.startsWith('Run on'));
  if (runLine >= 0)
    lines[runLine] =
      `${lines[runLine].replace(/ Groups .* measured again on .*$/, '')} ` +
      `Groups ${picked.join(', ')} measured again on ${facts.date}.`;
  const notes = facts.notes.filter((note) => !lines.includes(note));
  const body = [
    ...lines.slice(0, tableAt + 2),
    ...kept,
    ...fresh.values(),
    ...lines.slice(tableEnd),
    ...notes.flatMap((note) => [note, '']),
  ];
  const next = current.slice(0, at) + START + body.join('\n') + current.slice(end);
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await prettier.format(next, { ...options, filepath: file }));
  return file;
}

/**
 * `npm run bench` runs every group and writes the report; `npm run bench -- sha256 web` runs some
 * and prints them; `npm run bench -- --write sha256 web` also puts their rows in the report.
 */
async function main() {
  const facts = {
    date: new Date().toISOString().slice(0, 10),
    cores: os.cpus().length,
    cpu: os.cpus()[0]?.model.trim() ?? 'unknown',
    chromium: 'not run',
    // Lines a group adds below the table.
    notes: [],
  };
  const write = process.argv.includes('--write');
  const picked = process.argv.slice(2).filter((arg) => arg !== '--write');
  const unknown = picked.filter((name) => !(name in GROUPS));
  if (unknown.length > 0)
    throw new Error(
      `unknown group ${unknown.join(', ')}; groups: ${Object.keys(GROUPS).join(', ')}`,
    );
  const figures = [];
  for (const [name, group] of Object.entries(GROUPS)) {
    if (picked.length > 0 && !picked.includes(name)) continue;
    for (const f of await group(facts)) {
      console.log(line(f));
      figures.push(f);
    }
  }
  for (const note of facts.notes) console.log(note);
  if (picked.length === 0)
    console.log(`\nWritten to ${path.relative(root, await writeReport(figures, facts))}`);
  else if (write)
    console.log(`\nWritten to ${path.relative(root, await mergeReport(figures, facts, picked))}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
