// Reports an import that leads back, through the app's own modules, to the file that makes it.
// Type imports count: a type-only circle keeps two modules from being read apart, and one
// added value import turns it into a binding that stays empty, since bundles bind each import
// once as its module first runs. Dynamic import() splits a chunk and is left out.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
// The bundler picks one platform sibling at a time; any of them can close a circle.
const PLATFORMS = ['', '.web', '.native', '.android', '.ios'];

/**
 * The files a relative specifier may name, platform siblings included. A web or native file
 * that names its own stem means its sibling (type checking reads it so), never itself.
 */
function resolveSpecifier(fromFile, specifier) {
  return candidates(fromFile, specifier).filter((file) => file !== fromFile);
}

function candidates(fromFile, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (EXTENSIONS.includes(path.extname(base)) && isFile(base)) return [base];
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of PLATFORMS) {
      for (const ext of EXTENSIONS) {
        const candidate = stem + platform + ext;
        if (isFile(candidate)) found.push(candidate);
      }
    }
    if (found.length > 0) return found;
  }
  return found;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The specifiers of a file's static imports and re-exports, type-only ones included. */
function staticSpecifiers(sourceFile) {
  const out = [];
  for (const statement of sourceFile.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      out.push(statement.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      ts.isExternalModuleReference(statement.moduleReference) &&
      ts.isStringLiteral(statement.moduleReference.expression)
    ) {
      out.push(statement.moduleReference.expression.text);
    }
  }
  return out;
}

// Edges of files read so far in this run, checked against the file's change time.
const edgeCache = new Map();

function edgesOf(file) {
  let stamp;
  try {
    stamp = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const cached = edgeCache.get(file);
  if (cached && cached.stamp === stamp) return cached.edges;
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const edges = staticSpecifiers(source).flatMap((spec) => resolveSpecifier(file, spec));
  edgeCache.set(file, { stamp, edges });
  return edges;
}

/** A path of files from `start` back to `target`, or null when there is none. */
function pathBack(start, target) {
  const seen = new Set([start]);
  const previous = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of edgesOf(file)) {
      if (next === target) {
        const chain = [file];
        let at = file;
        while (previous.has(at)) {
          at = previous.get(at);
          chain.unshift(at);
        }
        return chain;
      }
      if (!seen.has(next)) {
        seen.add(next);
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid import cycles among the app modules, type imports included' },
    schema: [],
    messages: { cycle: 'Import cycle back to this file: {{chain}}.' },
  },
  create(context) {
    const file = path.resolve(context.filename);
    const root = context.cwd;
    function check(node) {
      if (!node.source || typeof node.source.value !== 'string') return;
      for (const target of resolveSpecifier(file, node.source.value)) {
        const chain = pathBack(target, file);
        if (chain) {
          const names = [file, ...chain, file].map((f) => path.relative(root, f));
          context.report({ node, messageId: 'cycle', data: { chain: names.join(' → ') } });
          return;
        }
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
