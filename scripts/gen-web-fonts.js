// `npm run gen:web-fonts` writes assets/woff2/<face>.woff2 from each TrueType face in assets/,
// which the web build loads instead (about a third of the bytes); the faces of the first screen
// go to public/fonts, served under fixed names that the page's head preloads. It needs the
// `woff2_compress` tool (Debian package woff2); the phone keeps the TrueType files.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ASSETS = path.join(__dirname, '..', 'assets');
const OUT = path.join(ASSETS, 'woff2');
const START_OUT = path.join(__dirname, '..', 'public', 'fonts');
const START_FACES = new Set([
  'Judson-Regular',
  'Judson-Bold',
  'Judson-Italic',
  'Andika-Regular',
  'Andika-Bold',
]);

fs.mkdirSync(OUT, { recursive: true });
fs.mkdirSync(START_OUT, { recursive: true });
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'woff2-'));
try {
  for (const name of fs.readdirSync(ASSETS).filter((n) => n.endsWith('.ttf'))) {
    const copy = path.join(work, name);
    fs.copyFileSync(path.join(ASSETS, name), copy);
    execFileSync('woff2_compress', [copy], { stdio: 'ignore' });
    const woff2 = name.replace(/\.ttf$/, '.woff2');
    const out = START_FACES.has(name.replace(/\.ttf$/, '')) ? START_OUT : OUT;
    fs.copyFileSync(path.join(work, woff2), path.join(out, woff2));
    console.log(path.relative(path.join(__dirname, '..'), path.join(out, woff2)));
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
