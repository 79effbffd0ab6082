// Writes the publishers' flag images of the travel screen, assets/flags/<id>.png and
// <id>-grey.png at 24 by 16 (drawn at three times that size, as the app shows them on dense
// screens it scales them down), from the 4:3 drawings of the flag-icons package (MIT; its
// licence is copied beside the images). Run once when the set changes:
//   node scripts/flag-art/build.js
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { findChromium } = require('../glyph-art/chromium');

const root = path.join(__dirname, '..', '..');
const out = path.join(root, 'assets', 'flags');
const pkg = path.dirname(require.resolve('flag-icons/package.json'));
const SOURCES = ['us', 'fr', 'gb', 'ca', 'au'];
// The news rooms', governments' and feed languages' flags, in colour only.
const SOURCE_MARKS = [
  'es',
  'pt',
  'br',
  'bf',
  'bj',
  'cv',
  'ci',
  'gm',
  'gh',
  'gn',
  'gw',
  'lr',
  'ml',
  'ne',
  'ng',
  'sn',
  'sl',
  'tg',
  'ht',
  'za',
];
const W = 24;
const H = 16;
const SCALE = 3;

async function main() {
  fs.mkdirSync(out, { recursive: true });
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const page = await browser.newPage({
    viewport: { width: W, height: H },
    deviceScaleFactor: SCALE,
  });
  for (const id of [...SOURCES, ...SOURCE_MARKS]) {
    const svg = fs.readFileSync(path.join(pkg, 'flags', '4x3', `${id}.svg`), 'utf8');
    const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    for (const grey of SOURCES.includes(id) ? [false, true] : [false]) {
      // The 4:3 drawing fills the 3:2 frame, its top and bottom edges trimmed evenly.
      await page.setContent(
        `<html><body style="margin:0"><img src="${src}" style="display:block;width:${W}px;height:${H}px;object-fit:cover;${
          grey ? 'filter:grayscale(1)' : ''
        }"></body></html>`,
      );
      await page.waitForFunction(() => document.images[0]?.complete);
      await page.screenshot({
        path: path.join(out, `${id}${grey ? '-grey' : ''}.png`),
        clip: { x: 0, y: 0, width: W, height: H },
      });
    }
  }
  await browser.close();
  fs.copyFileSync(path.join(pkg, 'LICENSE'), path.join(out, 'flag-icons-LICENSE.txt'));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
