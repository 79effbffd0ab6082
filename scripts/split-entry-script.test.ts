/*
 * Builds small web exports in memory, cuts their entry script, and checks that nothing but the
 * file layout has changed. The fixtures supply an entry in Metro's line format, its source map and
 * the assets around it; the cut result is then put in load order through each script's `requires`.
 * From there the tests compare three things with the uncut entry: the joined text, the value the
 * app yields when run in a fresh context, and the position each map lookup returns. The last two
 * groups cover the conditions under which the serializer cuts at all, and the mappings codec by
 * itself.
 */
import vm from 'vm';

const { SourceMapConsumer, SourceMapGenerator } = require('source-map');
const {
  withSplitEntryScript,
  splitEntryAssets,
  decodeMappings,
  encodeMappings,
} = require('./split-entry-script');

/**
 * `requires` holds the filenames that must load before this one, and `isAsync: false` marks a
 * script of the start. Only a `js` asset with that exact value can be cut.
 */
type Asset = {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; [key: string]: unknown };
  source: string;
};

const DIR = '_expo/static/js/web/';
const ENTRY = `${DIR}index-0123456789abcdef0123456789abcdef.js`;
const RUNTIME = `${DIR}__expo-metro-runtime-aa.js`;

// One line per module as Metro writes them; module 7 holds a template text whose second line
// looks like the start of a module, which a cut there would break.
function moduleLine(id: number): string {
  // Each ordinary module adds twice its id to what the module before it exported. Module 7
  // requires nothing and exports a text, so a run from module 23 goes back to 7 and stops there,
  // and the later modules append 16, 18 and so on up to 46. The padding grows with the id, so
  // lines differ in length and even shares of the code do not fall on even counts of modules.
  const body =
    id === 7
      ? 'm.exports=`first line\n__d(function(){},99,[]);`+"!"'
      : `m.exports=(r(d[0])||0)+${id}*2;var pad${id}="${'x'.repeat(40 + id * 3)}"`;
  return `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},[${id === 0 ? '' : id - 1}]);`;
}

function entryFixture(modules = 24): { code: string; map: string } {
  const lines = [];
  // Module 7 becomes two entries here, which keeps the index in `lines` equal to the generated
  // line that the mappings below count.
  for (let id = 0; id < modules; id += 1) lines.push(...moduleLine(id).split('\n'));
  lines.push(`__r(${modules - 1});`);
  lines.push(`//# sourceMappingURL=/${ENTRY}.map`);
  lines.push('//# debugId=1111-2222');
  const generator = new SourceMapGenerator({ file: ENTRY });
  lines.forEach((line, at) => {
    // A mapping every 17 columns mixes the sources within a line: the first line has columns 0, 17
    // and 34 pointing at mod0, mod2 and mod4. Every second mapping has a name, so the map holds
    // segments of both four and five fields.
    for (let column = 0; column < line.length; column += 17) {
      const source = `/mod${(at * 7 + column) % 5}.ts`;
      generator.addMapping({
        generated: { line: at + 1, column },
        original: { line: 1 + ((at * 3 + column) % 40), column: (column * 5) % 60 },
        source,
        name: column % 34 === 0 ? `name${at % 4}` : undefined,
      });
      generator.setSourceContent(source, `// ${source}`);
    }
  });
  // The generator knows nothing of `debugId`, so it is added to the finished map, with the same
  // value as the comment at the end of the code.
  return {
    code: lines.join('\n'),
    map: JSON.stringify({ ...generator.toJSON(), debugId: '1111-2222' }),
  };
}

/**
 * The entry must stay at index 1, because a test below removes it by position. With a null `map`
 * the export has no map asset at all.
 */
function exportAssets(code: string, map: string | null): Asset[] {
  const assets: Asset[] = [
    {
      filename: RUNTIME,
      originFilename: 'x',
      type: 'js',
      metadata: { isAsync: false, requires: [] },
      source: '',
    },
    {
      filename: ENTRY,
      originFilename: 'index.ts',
      type: 'js',
      metadata: {
        isAsync: false,
        requires: [RUNTIME],
        modulePaths: ['/a.ts'],
        paths: { 3: '/x.js' },
      },
      source: code,
    },
    {
      filename: `${DIR}Later-ff.js`,
      originFilename: 'Later.tsx',
      type: 'js',
      metadata: { isAsync: true, requires: [] },
      source: `__d(function(){},500,[]);\n${'y'.repeat(5000)}`,
    },
  ];
  if (map !== null) {
    assets.push({
      filename: `${ENTRY}.map`,
      originFilename: 'index.ts',
      type: 'map',
      metadata: {},
      source: map,
    });
  }
  return assets;
}

/** The scripts index.html loads, in its order: each after the scripts it requires. */
function startScripts(assets: Asset[]): Asset[] {
  const byName = new Map(assets.map((a) => [a.filename, a]));
  const out: Asset[] = [];
  // Depth first: what a script requires is placed before the script itself, and one already placed
  // is skipped. A required name that is missing from the assets makes the visit throw.
  const visit = (a: Asset) => {
    if (out.includes(a)) return;
    for (const name of a.metadata.requires ?? []) visit(byName.get(name)!);
    out.push(a);
  };
  assets.filter((a) => a.type === 'js' && !a.metadata.isAsync).forEach(visit);
  // The runtime asset has an empty source in these fixtures, so it drops out and only the entry
  // and its parts remain.
  return out.filter((a) => a.source !== '');
}

/** Runs scripts in order on a small module runtime; what the run module exports. */
function run(scripts: string[]): unknown {
  // All scripts share one context, so modules defined by an earlier part are there when the entry
  // runs. `result` is set as each module finishes, so it ends as the export of the last module
  // newly run from the top level; requiring a finished module again leaves it alone.
  const context = vm.createContext({});
  vm.runInContext(
    `var defs = {}, done = {};
     function __d(f, id, deps) { defs[id] = { f: f, deps: deps }; }
     function __r(id) {
       if (id in done) return done[id].exports;
       var m = (done[id] = { exports: {} });
       defs[id].f(null, __r, null, null, m, m.exports, defs[id].deps);
       return (globalThis.result = m.exports);
     }`,
    context,
  );
  for (const script of scripts) vm.runInContext(script, context);
  return context.result;
}

/**
 * Removes the comment added to a part. Without the `m` flag, `$` matches only the end of the text,
 * so a map comment followed by another line is kept.
 */
const withoutMapComment = (code: string) => code.replace(/\n\/\/# sourceMappingURL=[^\n]*$/, '');

describe('cutting the web entry script into parts', () => {
  const { code, map } = entryFixture();
  const split: Asset[] = splitEntryAssets(exportAssets(code, map), 600);
  const scripts = startScripts(split);
  const parts = scripts.filter((a) => a.filename !== ENTRY && a.filename !== RUNTIME);

  it('loads parts of whole modules before the entry, which runs the same app', () => {
    expect(parts.length).toBeGreaterThanOrEqual(2);
    expect(scripts.map((a) => a.filename)).toEqual([...parts.map((a) => a.filename), ENTRY]);
    // Every part is code that parses on its own, and the pieces are the entry's lines.
    for (const part of scripts) expect(() => new vm.Script(part.source)).not.toThrow();
    const pieces = scripts.map((a) =>
      a.filename === ENTRY ? a.source : withoutMapComment(a.source),
    );
    // Cuts fall between lines, so joining with a newline gives back the exact entry once the added
    // map comments are gone.
    expect(pieces.join('\n')).toBe(code);
    expect(pieces.some((p) => p.endsWith('first line'))).toBe(false);
    expect(run(scripts.map((a) => a.source))).toBe(run([code]));
    // Only the entry runs anything, and only the entry's metadata names its modules and chunks.
    for (const part of parts) {
      expect(part.source).not.toMatch(/^__r\(/m);
      expect(part.metadata).toMatchObject({ isAsync: false, modulePaths: [], paths: {} });
      // The entry's own hash is left out of the stem, and the 32 hex digits are the MD5 of the
      // part's code. `\d` takes a single digit, so the fixture must give at most nine parts before
      // the entry.
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index\.part\d-[0-9a-f]{32}\.js$/);
    }
    const entry = split.find((a) => a.filename === ENTRY)!;
    expect(entry.metadata).toMatchObject({ modulePaths: ['/a.ts'], paths: { 3: '/x.js' } });
    expect(entry.metadata.requires?.[0]).toBe(RUNTIME);
    // The first part takes over what the entry required, and each later part requires the one
    // before it, so the runtime still loads ahead of every module.
    expect(parts[0].metadata.requires).toEqual([RUNTIME]);
  });

  it('gives each part a source map that places its code where the whole map did', () => {
    const whole = new SourceMapConsumer(JSON.parse(map));
    const wholeLines = code.split('\n');
    let lineBase = 0;
    for (const script of scripts) {
      const mapAsset = split.find((a) => a.filename === `${script.filename}.map`)!;
      expect(mapAsset.type).toBe('map');
      const partMap = JSON.parse(mapAsset.source);
      const own = new SourceMapConsumer(partMap);
      if (script.filename !== ENTRY) {
        expect(script.source).toMatch(
          new RegExp(`\\n//# sourceMappingURL=/${script.filename.replace(/\./g, '\\.')}\\.map$`),
        );
      } else {
        expect(partMap.debugId).toBe('1111-2222');
      }
      expect(partMap.sources.length).toBe(partMap.sourcesContent.length);
      const lines = (
        script.filename === ENTRY ? script.source : withoutMapComment(script.source)
      ).split('\n');
      lines.forEach((line, at) => {
        expect(line).toBe(wholeLines[lineBase + at]);
        // Steps of 5 mostly land between mappings, so the lookup has to fall back to the mapping
        // on the left: column 20 resolves through the one at 17.
        for (let column = 0; column < line.length; column += 5) {
          expect(own.originalPositionFor({ line: at + 1, column })).toEqual(
            whole.originalPositionFor({ line: lineBase + at + 1, column }),
          );
        }
      });
      lineBase += lines.length;
    }
    expect(lineBase).toBe(wholeLines.length);
  });

  it('leaves the other files, and an export without source maps, as they were', () => {
    const before = exportAssets(code, map);
    const after: Asset[] = splitEntryAssets(before, 600);
    expect(after.filter((a) => a.filename.includes('Later') || a.filename === RUNTIME)).toEqual(
      before.filter((a) => a.filename.includes('Later') || a.filename === RUNTIME),
    );
    const noMaps: Asset[] = splitEntryAssets(exportAssets(code, null), 600);
    expect(noMaps.some((a) => a.type === 'map')).toBe(false);
    const noMapScripts = startScripts(noMaps);
    expect(noMapScripts.length).toBe(scripts.length);
    // Without a map no comment is added to the parts, so the sources join to the entry with
    // nothing stripped.
    expect(noMapScripts.map((a) => a.source).join('\n')).toBe(code);
  });

  it('never cuts inside a text that spans lines, even where that text is nearest the middle', () => {
    const pad = (id: number) =>
      `__d(function(g,r,i,a,m,e,d){m.exports=${id};var p="${'x'.repeat(1000)}"},${id},[]);`;
    // The code before the run lines is 2190 characters, so the wanted cut is at 1095. The line
    // inside the text starts at 1100 and is tried first, but the code before it ends in an open
    // template and does not parse. The next candidate, the start of module 1 at 1057, is taken.
    const tricky = '__d(function(g,r,i,a,m,e,d){m.exports=`one\n__d(function(){},9,[]);`},1,[]);';
    const source = [pad(0), tricky, pad(2), '__r(0);', '__r(2);', '__r(1);'].join('\n');
    const middle = source.indexOf('\n__d(function(){}');
    // The line inside the text is the start of a line nearest the middle of the code.
    expect(Math.abs(middle - source.length / 2)).toBeLessThan(40);
    // A limit just over half the length makes the rounded-up division come to exactly two parts:
    // 2216 characters over 1109.
    const assets: Asset[] = splitEntryAssets(
      exportAssets(source, null),
      Math.ceil(source.length / 2) + 1,
    );
    const started = startScripts(assets);
    expect(started.length).toBe(2);
    expect(started.map((a) => a.source).join('\n')).toBe(source);
    // `__r(1)` is the last run line, so the result is the text of module 1, whole.
    expect(run(started.map((a) => a.source))).toBe('one\n__d(function(){},9,[]);');
  });

  it.each([
    ['an entry within one part', entryFixture(3).code, 600],
    ['an entry with no run line', entryFixture().code.replace(/^__r\(.*$/m, ''), 600],
    ['an async chunk', null, 10],
  ])('keeps %s whole', (_what, entryCode, partChars) => {
    const assets = exportAssets(entryCode ?? code, null);
    // Takes the entry out, leaving the runtime and the async chunk. The chunk is far longer than
    // the limit of 10, so only its `isAsync` flag keeps it whole.
    if (entryCode === null) assets.splice(1, 1);
    const after: Asset[] = splitEntryAssets(assets, partChars);
    expect(after).toEqual(assets);
  });
});

describe('the serializer of an export', () => {
  const { code } = entryFixture();
  const webExport = { platform: 'web', dev: false };
  // The wrapped serializer is a stub that hands back `output`, so only the wrapper's own decision
  // and its cutting are tested.
  const serialize = (output: unknown, transformOptions: object, serializerOptions: object) =>
    withSplitEntryScript(async () => output, 600)(
      'index.ts',
      [],
      { transformOptions },
      { serializerOptions },
    );
  const scriptsOf = (output: { artifacts: Asset[] }) => output.artifacts.map((a) => a.filename);

  it('cuts the entry of a web export that splits its code, in either form of its files', async () => {
    const artifacts = exportAssets(code, null);
    const split = await serialize({ artifacts, assets: [] }, webExport, { splitChunks: true });
    expect(scriptsOf(split).length).toBeGreaterThan(artifacts.length);
    expect(split.assets).toEqual([]);
    // `artifacts` has to be the first key, since the wrapper recognises the JSON form by its
    // opening characters.
    const text = await serialize(JSON.stringify({ artifacts, assets: [] }), webExport, {
      splitChunks: true,
    });
    expect(JSON.parse(text)).toEqual(split);
  });

  it.each([
    ['a single-file web bundle (export:embed)', webExport, { splitChunks: false }],
    ['the phone bundle', { platform: 'android', dev: false }, { splitChunks: true }],
    ['the development server', { platform: 'web', dev: true }, { splitChunks: true }],
  ])('hands back %s as it was', async (_what, transformOptions, serializerOptions) => {
    const output = { artifacts: exportAssets(code, null), assets: [] };
    // `toBe` asks for the very same object, so even an equal copy would fail.
    expect(await serialize(output, transformOptions, serializerOptions)).toBe(output);
  });

  it('hands back a bundle that is code rather than files as it was', async () => {
    expect(await serialize(code, webExport, { splitChunks: true })).toBe(code);
  });
});

describe('source map mappings', () => {
  it('decode to the absolute positions a map reader finds, and encode back to the same text', () => {
    const map = JSON.parse(entryFixture().map);
    const lines = decodeMappings(map.mappings);
    const read: number[][][] = lines.map(() => []);
    new SourceMapConsumer(map).eachMapping(
      (m: {
        generatedLine: number;
        generatedColumn: number;
        source: string;
        originalLine: number;
        originalColumn: number;
        name: string | null;
      }) => {
        // The reader counts original lines from 1 and the mappings text from 0, hence the
        // subtraction; columns start at 0 in both.
        const fields = [
          m.generatedColumn,
          map.sources.indexOf(m.source),
          m.originalLine - 1,
          m.originalColumn,
        ];
        // A mapping without a name stays at four fields, as its decoded segment does.
        if (m.name) fields.push(map.names.indexOf(m.name));
        read[m.generatedLine - 1].push(fields);
      },
    );
    expect(lines).toEqual(read);
    expect(encodeMappings(lines)).toBe(map.mappings);
    // Empty text decodes to one line with no segments, which encodes to empty text again.
    expect(encodeMappings(decodeMappings(''))).toBe('');
  });
});
