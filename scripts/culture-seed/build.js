// Writes culture/seed/cultureSeed.json, the culture library that ships with the app, from the
// tables of seedDocument.js and the confirmed list of resources.
// Run: node scripts/culture-seed/build.js [path/to/resources.json]
// Without a path it reads shared/culture/resources.json of the nearest folder above the repo
// that has one (the shared folder stands beside the clone).
const fs = require('fs');
const path = require('path');
const prettier = require('prettier');

const { findResourceList, LIST, ROOT } = require('./resourceList');
const { seedDocument } = require('./seedDocument');

async function main() {
  const source = process.argv[2] ? path.resolve(process.argv[2]) : findResourceList();
  if (!source) throw new Error(`no ${LIST} found above ${ROOT}; give the list's path`);
  const seed = seedDocument(JSON.parse(fs.readFileSync(source, 'utf8')));
  const target = path.join(ROOT, 'culture', 'seed', 'cultureSeed.json');
  const options = (await prettier.resolveConfig(target)) ?? {};
  const written = await prettier.format(JSON.stringify(seed), { ...options, filepath: target });
  fs.writeFileSync(target, written);
  const enabled = seed.nodes.filter((n) => n.kind === 'section' && n.enabled).length;
  process.stdout.write(
    `${seed.nodes.length} nodes, ${enabled} sections enabled, ${seed.resources.length} resources\n`,
  );
}

main().catch((error) => {
  process.stderr.write(`${error.message}\n`);
  process.exitCode = 1;
});
