// Cuts the web export's entry script into a few scripts of similar size, which index.html loads
// in order. The browser parses each script it downloads on a thread of its own, so a start
// script in parts is read side by side instead of one part after another; one script of about
// 900 KB kept the page waiting for its parse. The parts only define modules (Metro's `__d`);
// the last one keeps the lines that run the app, so nothing runs before every part is in.
const crypto = require('crypto');
const vm = require('vm');

/** Largest part, in characters of code; the entry script is cut into as few parts as fit. */
const PART_CHARS = 400 * 1024;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** The source map's `mappings` as lines of segments with absolute fields. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = B64_VALUE.get(c);
        if (digit === undefined) throw new Error(`bad source map segment "${segment}"`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          const n = value & 1 ? -(value >>> 1) : value >>> 1;
          const at = fields.length;
          state[at] += n;
          fields.push(state[at]);
          value = 0;
          shift = 0;
        }
      }
      return fields;
    });
  });
}

function vlq(n) {
  let value = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    out += B64[digit];
  } while (value > 0);
  return out;
}

/** Lines of absolute segments back into `mappings` text. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((value, at) => {
              const text = vlq(value - state[at]);
              state[at] = value;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/**
 * The source map of generated lines [from, to) of the map's code: the same mappings, the
 * lines counted from the part's first, keeping only the sources and names the part uses.
 */
function sliceSourceMap(map, decoded, from, to) {
  const lines = decoded.slice(from, to);
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const remap = (index, at) => {
    if (!index.has(at)) index.set(at, index.size);
    return index.get(at);
  };
  const sliced = lines.map((segments) =>
    segments.map((fields) => {
      const out = [...fields];
      if (out.length >= 4) out[1] = remap(sourceIndex, out[1]);
      if (out.length >= 5) out[4] = remap(nameIndex, out[4]);
      return out;
    }),
  );
  const sources = [...sourceIndex.keys()];
  const part = { version: map.version, sources: sources.map((at) => map.sources[at]) };
  if (Array.isArray(map.sourcesContent)) {
    part.sourcesContent = sources.map((at) => map.sourcesContent[at] ?? null);
  }
  if (Array.isArray(map.x_facebook_sources)) {
    part.x_facebook_sources = sources.map((at) => map.x_facebook_sources[at] ?? null);
  }
  if (Array.isArray(map.x_google_ignoreList)) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((at) => sourceIndex.has(at))
      .map((at) => sourceIndex.get(at));
  }
  part.names = [...nameIndex.keys()].map((at) => map.names[at]);
  part.mappings = encodeMappings(sliced);
  return part;
}

function parses(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * The first line of each part after the first: the start of a module definition (`__d(`)
 * nearest each even share of the code before the run lines whose part parses, so every part
 * holds whole modules (a line can start with `__d(` inside a text that spans lines).
 */
function cutLines(lines, runLine, parts) {
  const starts = [0];
  for (let i = 0; i < runLine; i += 1) starts.push(starts[i] + lines[i].length + 1);
  const total = starts[runLine];
  const cuts = [];
  for (let k = 1; k < parts; k += 1) {
    const from = cuts[cuts.length - 1] ?? 0;
    const want = (total * k) / parts;
    const candidates = [];
    for (let i = from + 1; i < runLine; i += 1) if (lines[i].startsWith('__d(')) candidates.push(i);
    candidates.sort((x, y) => Math.abs(starts[x] - want) - Math.abs(starts[y] - want));
    const cut = candidates.find((i) => parses(lines.slice(from, i).join('\n')));
    if (cut === undefined) break;
    cuts.push(cut);
  }
  return cuts;
}

const NO_REFERENCES = {
  modulePaths: [],
  paths: {},
  expoDomComponentReferences: [],
  reactClientReferences: [],
  reactServerReferences: [],
  loaderReferences: [],
};

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/**
 * The export's assets with the entry script cut into parts: each part a script asset of its
 * own (with its source map when the entry has one) that the next one requires, so index.html
 * loads them in order before the rest of the entry. Anything that is not a web entry script of
 * more than one part's size, or any part that would not parse on its own, stays as it is.
 */
function splitEntryAssets(assets, partChars = PART_CHARS) {
  const replaced = new Map();
  for (const asset of assets) {
    const split = asset.type === 'js' ? splitEntry(asset, assets, partChars) : null;
    if (split === null) continue;
    replaced.set(asset, split.scripts);
    if (split.map) replaced.set(split.map.old, [split.map.last]);
  }
  return assets.flatMap((asset) => replaced.get(asset) ?? [asset]);
}

function splitEntry(entry, assets, partChars) {
  if (entry.metadata?.isAsync !== false || entry.source.length <= partChars) return null;
  const lines = entry.source.split('\n');
  // Metro ends the entry with the lines that run it (`__r(id);`) and the map comments.
  const runLine = lines.findIndex((line) => line.startsWith('__r('));
  if (runLine < 0) return null;
  const cuts = cutLines(lines, runLine, Math.ceil(entry.source.length / partChars));
  if (cuts.length === 0) return null;
  const bounds = [0, ...cuts, lines.length];
  const mapAsset = assets.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  const map = mapAsset ? JSON.parse(mapAsset.source) : null;
  const decoded = map ? decodeMappings(map.mappings) : null;
  const mapUrl = /^\/\/# sourceMappingURL=(.*)$/m.exec(entry.source)?.[1];
  const slash = entry.filename.lastIndexOf('/');
  const dir = entry.filename.slice(0, slash + 1);
  const stem = entry.filename.slice(slash + 1).replace(/(-[0-9a-f]+)?\.js$/, '');

  const made = [];
  let requires = entry.metadata.requires ?? [];
  for (let k = 0; k + 1 < bounds.length - 1; k += 1) {
    let code = lines.slice(bounds[k], bounds[k + 1]).join('\n');
    const filename = `${dir}${stem}.part${k + 1}-${md5(code)}.js`;
    const name = filename.slice(slash + 1);
    if (map && mapUrl) code += `\n//# sourceMappingURL=${mapUrl.replace(/[^/]*$/, `${name}.map`)}`;
    const js = {
      ...entry,
      filename,
      // The part carries modules only: what the entry's metadata lists stays with the entry.
      metadata: { ...entry.metadata, ...NO_REFERENCES, requires },
      source: code,
    };
    made.push(js);
    if (map) {
      const partMap = sliceSourceMap(map, decoded, bounds[k], bounds[k + 1]);
      made.push({ ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(partMap) });
    }
    requires = [filename];
  }
  const rest = lines.slice(bounds[bounds.length - 2]).join('\n');
  if (!parses(rest)) return null;
  const last = {
    ...entry,
    metadata: { ...entry.metadata, requires: [...(entry.metadata.requires ?? []), requires[0]] },
    source: rest,
  };
  made.push(last);
  if (!map) return { scripts: made, map: null };
  const lastMap = sliceSourceMap(map, decoded, bounds[bounds.length - 2], lines.length);
  if (map.debugId !== undefined) lastMap.debugId = map.debugId;
  return {
    scripts: made,
    map: { old: mapAsset, last: { ...mapAsset, source: JSON.stringify(lastMap) } },
  };
}

/**
 * Metro's serializer `serializer` with the entry script of a web export cut into parts. Only a
 * web export that splits its code into scripts (the one that writes index.html) changes: the
 * phone's bundle, single-file bundles (`export:embed`) and the development server's stay as
 * they are.
 */
function withSplitEntryScript(serializer, partChars = PART_CHARS) {
  return Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const { platform, dev } = graph.transformOptions ?? {};
    if (platform !== 'web' || dev || options.serializerOptions?.splitChunks !== true) {
      return output;
    }
    // An export hands back its files as `artifacts` (in an object, or in that object's JSON).
    if (Array.isArray(output?.artifacts)) {
      return { ...output, artifacts: splitEntryAssets(output.artifacts, partChars) };
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({
        ...parsed,
        artifacts: splitEntryAssets(parsed.artifacts, partChars),
      });
    }
    return output;
  }, serializer);
}

module.exports = {
  withSplitEntryScript,
  splitEntryAssets,
  decodeMappings,
  encodeMappings,
  PART_CHARS,
};
