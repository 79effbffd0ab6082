// Draws the ten locale marks (3:2 pictures, 180 x 120 px) into assets/locale-marks/.
// Run: node scripts/glyph-art/locale-marks.js   (needs chromium on PATH or CHROMIUM_PATH)
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { findChromium } = require('./chromium');

const W = 180;
const H = 120;

const dots = (color, step, r, dx = 0) => {
  let s = '';
  for (let y = step / 2; y < H; y += step) {
    for (let x = step / 2 + dx; x < W; x += step)
      s += `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;
  }
  return s;
};

// Each mark is the app's own drawing: colours and a textile motif for the language.
const MARKS = {
  // Indigo cloth with two white bars and a red centre block.
  en: `<rect width="180" height="120" fill="#23395B"/><rect y="30" width="180" height="14" fill="#F4EFE6"/><rect y="76" width="180" height="14" fill="#F4EFE6"/><rect x="72" y="30" width="36" height="60" fill="#B3261E"/>`,
  // Indigo, cream and red bands with a zigzag seam.
  fr: `<rect width="180" height="120" fill="#F4EFE6"/><rect width="60" height="120" fill="#23395B"/><rect x="120" width="60" height="120" fill="#B3261E"/><path d="M60 0l10 15-10 15 10 15-10 15 10 15-10 15 10 15-10 15" fill="none" stroke="#23395B" stroke-width="6"/><path d="M120 0l-10 15 10 15-10 15 10 15-10 15 10 15-10 15 10 15" fill="none" stroke="#B3261E" stroke-width="6"/>`,
  // Green and red halves, a gold ring on the seam.
  pt: `<rect width="180" height="120" fill="#B3261E"/><rect width="72" height="120" fill="#1F6B3A"/><circle cx="72" cy="60" r="26" fill="#E2C37A"/><circle cx="72" cy="60" r="14" fill="#1F6B3A"/>`,
  // Red, gold, red bands with a small diamond.
  es: `<rect width="180" height="120" fill="#B3261E"/><rect y="30" width="180" height="60" fill="#E8B83C"/><path d="M90 42l18 18-18 18-18-18z" fill="#B3261E"/>`,
  // Blue over red with a white square and a green palm.
  ht: `<rect width="180" height="60" fill="#1D3F8F"/><rect y="60" width="180" height="60" fill="#C8102E"/><rect x="66" y="36" width="48" height="48" fill="#F4EFE6"/><path d="M90 78V52M90 52l-12 6M90 52l12 6M90 52l-8-8M90 52l8-8" stroke="#1F6B3A" stroke-width="4" stroke-linecap="round" fill="none"/>`,
  // Adire indigo: white dots and circles.
  yo: `<rect width="180" height="120" fill="#1E3557"/>${dots('#DCE6F2', 30, 4)}<circle cx="45" cy="60" r="16" fill="none" stroke="#DCE6F2" stroke-width="4"/><circle cx="135" cy="60" r="16" fill="none" stroke="#DCE6F2" stroke-width="4"/>`,
  // Green band at the hoist, yellow over red.
  fon: `<rect width="180" height="60" fill="#F2C200"/><rect y="60" width="180" height="60" fill="#D21034"/><rect width="72" height="120" fill="#138A36"/>`,
  // Saffron cloth with the cone of a herder's hat and a black border.
  ff: `<rect width="180" height="120" fill="#E08A1E"/><rect y="100" width="180" height="20" fill="#2A2118"/><path d="M90 18l46 70H44z" fill="#F4E3B5"/><path d="M36 88h108" stroke="#2A2118" stroke-width="8"/><path d="M90 18v70M70 50h40" stroke="#2A2118" stroke-width="4"/>`,
  // Kente: blocks of gold, green and red with black bars.
  ak: `<rect width="180" height="120" fill="#E8B83C"/><rect x="0" y="0" width="60" height="60" fill="#1F6B3A"/><rect x="120" y="60" width="60" height="60" fill="#1F6B3A"/><rect x="60" y="60" width="60" height="60" fill="#B3261E"/><rect x="120" y="0" width="60" height="60" fill="#B3261E"/><rect x="0" y="54" width="180" height="12" fill="#2A2118"/><rect x="84" y="0" width="12" height="120" fill="#2A2118"/>`,
  // Green field with a white interlaced knot.
  ha: `<rect width="180" height="120" fill="#1F6B3A"/><g fill="none" stroke="#F4EFE6" stroke-width="7"><rect x="66" y="36" width="48" height="48"/><path d="M90 24l36 36-36 36-36-36z"/></g>`,
};

(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  const page = await browser.newPage({ viewport: { width: W, height: H } });
  const out = path.join(__dirname, '..', '..', 'assets', 'locale-marks');
  fs.mkdirSync(out, { recursive: true });
  for (const [code, body] of Object.entries(MARKS)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    await page.screenshot({
      path: path.join(out, `${code}.png`),
      clip: { x: 0, y: 0, width: W, height: H },
    });
  }
  await browser.close();
})();
