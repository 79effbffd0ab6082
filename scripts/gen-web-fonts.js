// `npm run gen:web-fonts` writes assets/woff2/<face>.woff2 from each TrueType face in assets/,
// which the web build loads instead (about a third of the bytes). It needs the `woff2_compress`
// tool (Debian package woff2); the phone keeps the TrueType files.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ASSETS = path.join(__dirname, '..', 'assets');
const OUT = path.join(ASSETS, 'woff2');

fs.mkdirSync(OUT, { recursive: true });
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'woff2-'));
try {
  for (const name of fs.readdirSync(ASSETS).filter((n) => n.endsWith('.ttf'))) {
    const copy = path.join(work, name);
    fs.copyFileSync(path.join(ASSETS, name), copy);
    execFileSync('woff2_compress', [copy], { stdio: 'ignore' });
    const woff2 = name.replace(/\.ttf$/, '.woff2');
    fs.copyFileSync(path.join(work, woff2), path.join(OUT, woff2));
    console.log(`assets/woff2/${woff2}`);
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
