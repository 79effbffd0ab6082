// Draws the shell's filigree pictures: the rooted tree and seven veve, as line drawings on a
// transparent ground, into assets/tree-filigree-rust.png and assets/veve/.
// Run: node scripts/filigree-art/build.js   (needs chromium on PATH or CHROMIUM_PATH)
//
// The veve are simplified forms of the public traditional symbols: the twins' paired figures
// (marasa), the crossroads and cane (legba), the cross on the tomb (baron), the crossed palm
// fronds (ayizan), the sword and flags (ogou), the ship (agwe) and the two serpents (damballa).
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { findChromium } = require('../glyph-art/chromium');

/**
 * Stroke colours: rust for the tree, bark for the veve.
 */
const RUST = '#A85A48';
const BARK = '#6E4A22';

/**
 * Rounds to one decimal to keep the path text short: 12.345 becomes 12.3.
 */
const f = (n) => Math.round(n * 10) / 10;

/** A spiral curl ending at (x, y), turning `turns` times with outer radius r. */
function curl(x, y, r, turns = 1.5, dir = 1, start = 0) {
  // The spiral's centre lies r away from (x, y), opposite to the angle `start`. With start = π, x
  // = 92 and r = 18 the centre is at x = 110, so the curl opens to the right of its point.
  let d = '';
  // 24 segments a turn, 15 degrees each: 1.5 turns make 36 segments and 37 points. The count is
  // rounded, yet t still runs from 0 to exactly 1. `turns` must be large enough to give at least
  // one step, or t becomes 0 / 0.
  const steps = Math.round(turns * 24);
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // SVG's y axis points down, so dir 1 winds clockwise on the picture and -1 the other way.
    // Mirrored curls therefore need both the opposite dir and a mirrored start angle.
    const a = start + dir * t * turns * Math.PI * 2;
    // The radius shrinks evenly from r to 15% of it, so r = 60 ends at 9 and the middle stays
    // open.
    const rr = r * (1 - t * 0.85);
    // Taking off the first offset puts the first point exactly on (x, y), whatever the start
    // angle. That is what joins a curl to the end of a drawn line without a gap.
    const px = x + Math.cos(a) * rr - Math.cos(start) * r;
    const py = y + Math.sin(a) * rr - Math.sin(start) * r;
    d += `${i === 0 ? 'M' : 'L'}${f(px)} ${f(py)}`;
  }
  return `<path d="${d}"/>`;
}

/** A small four-pointed star of crossing strokes. */
const star = (x, y, r) =>
  `<path d="M${x - r} ${y}H${x + r}M${x} ${y - r}V${y + r}M${f(x - r * 0.6)} ${f(y - r * 0.6)}L${f(x + r * 0.6)} ${f(y + r * 0.6)}M${f(x + r * 0.6)} ${f(y - r * 0.6)}L${f(x - r * 0.6)} ${f(y + r * 0.6)}"/>`;

/**
 * Filled with currentColor, which is the `color` set on the outer svg, so dots follow the
 * picture's colour. Without stroke="none" they would inherit the outer stroke and grow by half its
 * width all round.
 */
const dot = (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="currentColor" stroke="none"/>`;

/** Dots spaced along a straight line. */
function dotted(x1, y1, x2, y2, n, r) {
  let s = '';
  // n counts the gaps, not the dots: from x = 350 to 650 with n = 6 there are seven dots, 50
  // apart, both ends included. n must be above zero, as it divides.
  for (let i = 0; i <= n; i++)
    s += dot(f(x1 + ((x2 - x1) * i) / n), f(y1 + ((y2 - y1) * i) / n), r);
  return s;
}

/**
 * Like the veve functions below, returns a record the loop at the end draws from: size in pixels,
 * colour, stroke width and the svg body, whose coordinates lie in that w by h box.
 */
function tree() {
  // SVG applies the transforms from right to left: scale, turn, then move. The leaf's stem is at
  // the origin, so it stays on (x, y) at any angle; angles are in degrees and -90 points the leaf
  // up. Scaling also thickens the stroke, 5 becoming 6.5 at 1.3.
  const leaf = (x, y, a, s = 1) =>
    `<path transform="translate(${x} ${y}) rotate(${a}) scale(${s})" d="M0 0C6 -10 18 -12 26 -6C18 0 8 4 0 0Z"/>`;
  let leaves = '';
  const spots = [
    [92, 178, -150],
    [70, 226, 160],
    [120, 130, -120],
    [160, 96, -100],
    [210, 70, -90],
    [262, 92, -70],
    [304, 128, -50],
    [340, 176, -30],
    [352, 226, 10],
    [150, 168, -130],
    [272, 160, -50],
    [212, 132, -90],
    [118, 250, 150],
    [310, 250, 20],
    [182, 200, -110],
    [244, 204, -70],
  ];
  for (const [x, y, a] of spots) leaves += leaf(x, y, a, 1.3);
  return {
    w: 420,
    h: 565,
    color: RUST,
    width: 5,
    body: `
      <path d="M196 462C198 400 196 350 188 304M224 462C222 400 224 350 232 304"/>
      <path d="M188 304C160 272 124 250 92 246M232 304C262 270 300 252 330 250"/>
      <path d="M200 310C184 250 168 210 150 168M220 310C236 250 252 212 272 160"/>
      <path d="M210 300V132"/>
      <path d="M150 168C140 140 128 128 120 130M272 160C282 138 296 130 304 128"/>
      <path d="M92 246C80 222 76 200 92 178M330 250C346 228 350 204 340 176"/>
      <path d="M210 132C208 104 210 86 210 70M150 168C154 130 158 110 160 96M272 160C268 128 264 108 262 92"/>
      ${curl(92, 178, 18, 1.25, 1, Math.PI)}${curl(340, 176, 18, 1.25, -1, 0)}
      ${curl(120, 130, 14, 1.2, 1, Math.PI * 1.2)}${curl(304, 128, 14, 1.2, -1, -Math.PI * 0.2)}
      ${curl(210, 70, 16, 1.3, 1, Math.PI * 1.5)}
      ${leaves}
      <path d="M196 462C178 492 150 512 112 520C96 524 84 534 80 548"/>
      <path d="M204 466C196 500 180 530 160 552"/>
      <path d="M216 466C226 500 242 530 262 552"/>
      <path d="M224 462C244 494 272 512 310 518C326 522 338 532 342 548"/>
      <path d="M140 514C128 530 124 542 126 556M284 514C296 530 300 542 298 556"/>
      <path d="M60 470H360" stroke-dasharray="2 14"/>
    `,
  };
}

function marasa() {
  // One twin, drawn around its centre line x. The two calls use 460 and 1085, whose midpoint 772.5
  // is half the picture's width, so a change of one centre needs the opposite change of the other.
  const figure = (x) => `
    <circle cx="${x}" cy="430" r="92"/>
    <path d="M${x} 522V600M${x - 190} 1010L${x} 600L${x + 190} 1010Z"/>
    <path d="M${x - 60} 650L${x - 260} 470M${x + 60} 650L${x + 260} 470"/>
    ${curl(x - 260, 470, 46, 1.3, 1, Math.PI * 0.8)}${curl(x + 260, 470, 46, 1.3, -1, Math.PI * 0.2)}
    <path d="M${x - 80} 1010V1250M${x + 80} 1010V1250M${x - 150} 1250H${x - 10}M${x + 10} 1250H${x + 150}"/>
    ${star(x, 810, 40)}`;
  return {
    w: 1545,
    h: 1600,
    color: BARK,
    width: 18,
    body: `${figure(460)}${figure(1085)}
      <path d="M660 760H885M772 760V560M712 620H832"/>
      <path d="M772 330V170M700 250H844"/>${curl(700, 250, 34, 1.2, 1, 0)}${curl(844, 250, 34, 1.2, -1, Math.PI)}
      <path d="M420 1400H1125M560 1400V1480M985 1400V1480M560 1480H985"/>
      ${dotted(160, 150, 1385, 150, 18, 12)}${dotted(160, 1540, 1385, 1540, 18, 12)}
      ${star(200, 340, 36)}${star(1345, 340, 36)}${star(772, 1140, 44)}
      ${dot(772, 960, 18)}${dot(300, 1170, 14)}${dot(1245, 1170, 14)}`,
  };
}

/**
 * The start angles put the four end curls beyond the cross: the top one, at (800, 180) with start
 * π/2 and r = 60, has its centre at (800, 120).
 */
function legba() {
  return {
    w: 1600,
    h: 1564,
    color: BARK,
    width: 18,
    body: `
      <path d="M800 180V1380M260 780H1340"/>
      ${curl(800, 180, 60, 1.4, 1, Math.PI * 0.5)}${curl(800, 1380, 60, 1.4, 1, -Math.PI * 0.5)}
      ${curl(260, 780, 60, 1.4, -1, 0)}${curl(1340, 780, 60, 1.4, 1, Math.PI)}
      <path d="M1080 1300V520C1080 420 1180 400 1220 470C1250 520 1220 580 1170 570"/>
      <path d="M1040 1300H1120"/>
      <path d="M560 540L1040 1020M560 1020L1040 540"/>
      <circle cx="800" cy="780" r="120"/>
      ${star(480, 420, 48)}${star(480, 1140, 48)}${star(1140, 1140, 40)}
      ${dotted(350, 300, 650, 300, 6, 12)}${dotted(350, 1260, 650, 1260, 6, 12)}
      ${dot(800, 780, 24)}${dot(560, 780, 16)}${dot(1040, 780, 16)}
      ${dot(800, 540, 16)}${dot(800, 1020, 16)}`,
  };
}

/**
 * The tomb is three closed boxes that share their edges at y = 860 and 960, each reaching 100
 * further out on both sides than the one above. The rest is mirrored about x = 800, as in 220 and
 * 1380.
 */
function baron() {
  return {
    w: 1600,
    h: 1227,
    color: BARK,
    width: 18,
    body: `
      <path d="M800 120V760M620 300H980"/>
      ${curl(620, 300, 40, 1.2, -1, 0)}${curl(980, 300, 40, 1.2, 1, Math.PI)}
      <path d="M640 760H960V860H640ZM540 860H1060V960H540ZM440 960H1160V1060H440Z"/>
      <path d="M220 560L300 460H380L440 560L380 1040H300Z"/>
      <path d="M1380 560L1300 460H1220L1160 560L1220 1040H1300Z"/>
      <path d="M340 600V760M290 650H390M1260 600V760M1210 650H1310"/>
      ${star(800, 1150, 40)}${star(520, 200, 36)}${star(1080, 200, 36)}
      ${dotted(120, 1150, 680, 1150, 8, 11)}${dotted(920, 1150, 1480, 1150, 8, 11)}
      ${dot(800, 520, 18)}${dot(700, 620, 12)}${dot(900, 620, 12)}`,
  };
}

/**
 * Two V shapes 360 apart overlap and cross on the middle line x = 800, close to the diamond's
 * centre. The four curls start on the V's upper ends, so they must move along with them.
 */
function ayizan() {
  return {
    w: 1600,
    h: 1468,
    color: BARK,
    width: 18,
    body: `
      <path d="M260 260L620 1160L980 260"/>
      <path d="M620 260L980 1160L1340 260"/>
      ${curl(260, 260, 50, 1.3, 1, Math.PI * 0.6)}${curl(980, 260, 50, 1.3, -1, Math.PI * 0.4)}
      ${curl(620, 260, 50, 1.3, 1, Math.PI * 0.6)}${curl(1340, 260, 50, 1.3, -1, Math.PI * 0.4)}
      <path d="M200 1260H1400"/>
      <path d="M800 560L880 720L800 880L720 720Z"/>
      <path d="M330 440L400 400M360 520L440 480M1270 440L1200 400M1240 520L1160 480"/>
      <path d="M520 760L580 720M1080 760L1020 720"/>
      ${star(800, 1360, 42)}${star(800, 360, 38)}
      ${dotted(260, 1340, 620, 1340, 6, 11)}${dotted(980, 1340, 1340, 1340, 6, 11)}
      ${dot(800, 720, 16)}${dot(620, 1220, 16)}${dot(980, 1220, 16)}`,
  };
}

function ogou() {
  // dir 1 flies the flag to the right of its pole and -1 to the left. From 320 and 1280 the tips
  // reach 620 and 980, with the notch 60 short of them.
  const flag = (x, dir) => `
    <path d="M${x} 1180V260"/>
    <path d="M${x} 280H${x + dir * 300}L${x + dir * 240} 420L${x + dir * 300} 560H${x}"/>
    ${star(x + dir * 130, 420, 40)}`;
  return {
    w: 1600,
    h: 1431,
    color: BARK,
    width: 18,
    body: `
      <path d="M780 200L800 140L820 200V980H780Z"/>
      <path d="M640 980H960M800 980V1160"/>${curl(640, 980, 40, 1.2, -1, 0)}${curl(960, 980, 40, 1.2, 1, Math.PI)}
      <circle cx="800" cy="1210" r="50"/>
      ${flag(320, 1)}${flag(1280, -1)}
      <path d="M200 1300H1400"/>
      ${star(560, 760, 36)}${star(1040, 760, 36)}${star(800, 80, 30)}
      ${dotted(380, 1360, 1220, 1360, 12, 11)}
      ${dot(320, 1200, 16)}${dot(1280, 1200, 16)}`,
  };
}

/**
 * The waves are one path whose S commands mirror the control point before them, so moving one
 * point also bends the next wave.
 */
function agwe() {
  return {
    w: 1600,
    h: 1054,
    color: BARK,
    width: 16,
    body: `
      <path d="M260 700H1340L1180 880H420Z"/>
      <path d="M800 700V120M620 700V260M980 700V260"/>
      <path d="M800 150L1060 640H800M800 180L540 640H800"/>
      <path d="M620 280L480 620H620M980 280L1120 620H980"/>
      <path d="M800 120H900L870 160L900 200H800"/>
      <path d="M340 790H1260"/>
      ${dotted(460, 830, 1140, 830, 10, 10)}
      <path d="M120 960C200 920 280 920 360 960S520 1000 600 960S760 920 840 960S1000 1000 1080 960S1240 920 1320 960S1440 990 1480 960"/>
      ${curl(260, 700, 40, 1.2, 1, 0)}${curl(1340, 700, 40, 1.2, -1, Math.PI)}
      ${star(300, 260, 40)}${star(1300, 260, 40)}${star(800, 1010, 26)}`,
  };
}

function damballa() {
  const snake = (dir) => {
    // Mirrors a coordinate for the second serpent: 140 becomes 1460. The 1600 has to match the
    // picture's `w`, or the pair is no longer centred.
    const x = (v) => (dir > 0 ? v : 1600 - v);
    // The head is drawn in its own coordinates inside a group, which x() does not reach, so it is
    // flipped by a transform instead.
    const flip = dir > 0 ? '' : ' scale(-1 1)';
    return `
      <path d="M${x(140)} 600C${x(240)} 470 ${x(320)} 730 ${x(420)} 600S${x(560)} 470 ${x(620)} 380"/>
      <g transform="translate(${x(660)} 356)${flip}">
        <ellipse cx="0" cy="0" rx="46" ry="28" transform="rotate(-20)"/>
        <path d="M42 -14L86 -30M42 -14L84 4"/>
      </g>
      ${dot(x(668), 346, 9)}
      ${curl(x(140), 600, 44, 1.3, dir, dir > 0 ? Math.PI : 0)}
      ${dotted(x(220), 640, x(560), 520, 7, 9)}`;
  };
  return {
    w: 1600,
    h: 829,
    color: BARK,
    width: 16,
    body: `${snake(1)}${snake(-1)}
      <ellipse cx="800" cy="540" rx="72" ry="98"/>
      <path d="M800 200V320M740 260H860"/>
      <path d="M500 740H1100"/>
      ${star(300, 200, 36)}${star(1300, 200, 36)}${star(800, 410, 24)}
      ${dot(800, 540, 16)}`,
  };
}

/**
 * Keys are paths below assets/, and a new subfolder has to be created before the loop as well. The
 * values are plain records built when the script loads, before the browser starts.
 */
const PICTURES = {
  'tree-filigree-rust.png': tree(),
  'veve/marasa.png': marasa(),
  'veve/legba.png': legba(),
  'veve/baron.png': baron(),
  'veve/ayizan.png': ayizan(),
  'veve/ogou.png': ogou(),
  'veve/agwe.png': agwe(),
  'veve/damballa.png': damballa(),
};

(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  const assets = path.join(__dirname, '..', '..', 'assets');
  fs.mkdirSync(path.join(assets, 'veve'), { recursive: true });
  for (const [file, pic] of Object.entries(PICTURES)) {
    // The viewport has the drawing's own size, so at the default scale one svg unit is one image
    // pixel and the tree comes out 420 by 565.
    const page = await browser.newPage({ viewport: { width: pic.w, height: pic.h } });
    // `fill="none"` keeps closed shapes as outlines; `color` is repeated beside `stroke` for the
    // dots' currentColor.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${pic.w}" height="${pic.h}" viewBox="0 0 ${pic.w} ${pic.h}" color="${pic.color}" fill="none" stroke="${pic.color}" stroke-width="${pic.width}" stroke-linecap="round" stroke-linejoin="round">${pic.body}</svg>`;
    // Without the zero margin the browser's default body margin would shift the drawing and the
    // clip would cut off its right and lower edges.
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    // omitBackground removes the white page that screenshots otherwise have, which leaves the
    // ground transparent in the PNG.
    await page.screenshot({
      path: path.join(assets, file),
      clip: { x: 0, y: 0, width: pic.w, height: pic.h },
      omitBackground: true,
    });
    await page.close();
  }
  await browser.close();
})();
