// The file-type glyphs and the book-offer glyphs: line drawings on a 256 square turned into
// one filled path each.
const { Drawing } = require('./geometry');

function draw(half, fn) {
  const d = new Drawing(half);
  fn(d);
  return d.text();
}

// The sheet: a page with its top right corner folded over.
const LEFT = 56;
const RIGHT = 200;
const TOP = 24;
const BOTTOM = 232;
const FOLD = 48;

function fold(d) {
  d.polyline([
    [RIGHT - FOLD, TOP],
    [RIGHT - FOLD, TOP + FOLD],
    [RIGHT, TOP + FOLD],
  ]);
}

/** The whole sheet. */
function sheet(d) {
  d.polyline(
    [
      [LEFT, TOP],
      [RIGHT - FOLD, TOP],
      [RIGHT, TOP + FOLD],
      [RIGHT, BOTTOM],
      [LEFT, BOTTOM],
    ],
    true,
  );
  fold(d);
}

/** The sheet's upper part, ending on both sides at `y`. */
function upperSheet(d, y) {
  d.polyline([
    [LEFT, y],
    [LEFT, TOP],
    [RIGHT - FOLD, TOP],
    [RIGHT, TOP + FOLD],
    [RIGHT, y],
  ]);
  fold(d);
}

/** The sheet open at its bottom left: the left side ends at `leftEnd`, the bottom at `bottomEnd`. */
function openSheet(d, leftEnd, bottomEnd) {
  d.polyline([
    [LEFT, leftEnd],
    [LEFT, TOP],
    [RIGHT - FOLD, TOP],
    [RIGHT, TOP + FOLD],
    [RIGHT, BOTTOM],
    [bottomEnd, BOTTOM],
  ]);
  fold(d);
}

// Capital letters drawn in a box w wide and h high, with its top left corner at (x, y).
const LETTERS = {
  P(d, x, y, w, h) {
    const r = h / 4;
    d.line(x, y, x, y + h);
    d.polyline([
      [x, y],
      [x + w - r, y],
    ]);
    d.polyline([
      [x, y + 2 * r],
      [x + w - r, y + 2 * r],
    ]);
    d.arc(x + w - r, y + r, r, -90, 90);
  },
  D(d, x, y, w, h) {
    const r = h / 2;
    d.line(x, y, x, y + h);
    d.line(x, y, x + w - r, y);
    d.line(x, y + h, x + w - r, y + h);
    d.arc(x + w - r, y + r, r, -90, 90);
  },
  F(d, x, y, w, h) {
    d.line(x, y, x, y + h);
    d.line(x, y, x + w, y);
    d.line(x, y + h * 0.46, x + w * 0.8, y + h * 0.46);
  },
  O(d, x, y, w, h) {
    d.ring(x + w / 2, y + h / 2, w / 2, h / 2);
  },
  C(d, x, y, w, h) {
    d.arc(x + w / 2, y + h / 2, w / 2, 40, 320, h / 2);
  },
  X(d, x, y, w, h) {
    d.line(x, y, x + w, y + h);
    d.line(x + w, y, x, y + h);
  },
  L(d, x, y, w, h) {
    d.polyline([
      [x, y],
      [x, y + h],
      [x + w, y + h],
    ]);
  },
  S(d, x, y, w, h) {
    const cx = x + w / 2;
    const r = h / 4;
    d.arc(cx, y + r, w / 2, 330, 90, r);
    d.arc(cx, y + 3 * r, w / 2, 270, 510, r);
  },
  T(d, x, y, w, h) {
    d.line(x, y, x + w, y);
    d.line(x + w / 2, y, x + w / 2, y + h);
  },
  V(d, x, y, w, h) {
    d.polyline([
      [x, y],
      [x + w / 2, y + h],
      [x + w, y],
    ]);
  },
  Z(d, x, y, w, h) {
    d.polyline([
      [x, y],
      [x + w, y],
      [x, y + h],
      [x + w, y + h],
    ]);
  },
  I(d, x, y, w, h) {
    d.line(x + w / 2, y, x + w / 2, y + h);
    d.line(x + w / 2 - 16, y, x + w / 2 + 16, y);
    d.line(x + w / 2 - 16, y + h, x + w / 2 + 16, y + h);
  },
};

/** The upper sheet and three letters across its lower part. */
function lettered(word) {
  return draw(8, (d) => {
    upperSheet(d, 112);
    const letters = new Drawing(11);
    const w = 52;
    const gap = 22;
    const h = 72;
    const x0 = 128 - (3 * w + 2 * gap) / 2;
    [...word].forEach((ch, i) => LETTERS[ch](letters, x0 + i * (w + gap), 148, w, h));
    d.contours.push(...letters.contours);
  });
}

const FILE_GLYPHS = {
  file: draw(8, sheet),
  pdf: lettered('PDF'),
  doc: lettered('DOC'),
  xls: lettered('XLS'),
  ppt: lettered('PPT'),
  csv: lettered('CSV'),
  zip: lettered('ZIP'),
  text: draw(8, (d) => {
    sheet(d);
    d.line(92, 128, 164, 128);
    d.line(92, 164, 164, 164);
  }),
  image: draw(8, (d) => {
    openSheet(d, 120, 168);
    // Two peaks over the ground line.
    d.polyline(
      [
        [24, 224],
        [64, 164],
        [88, 192],
        [116, 148],
        [152, 224],
      ],
      true,
    );
    d.disc(36, 156, 12);
  }),
  audio: draw(8, (d) => {
    openSheet(d, 120, 152);
    d.solid([
      [28, 176],
      [48, 176],
      [80, 150],
      [80, 226],
      [48, 200],
      [28, 200],
    ]);
    d.arc(84, 188, 40, -50, 50);
  }),
  video: draw(8, (d) => {
    openSheet(d, 120, 168);
    d.rect(24, 164, 80, 52, 8);
    d.solid([
      [116, 182],
      [144, 166],
      [144, 214],
      [116, 198],
    ]);
  }),
};

/** A filled arrowhead with its tip at `tip`, pointing along `dir`. */
function arrowhead(d, tip, dir, length, width) {
  const n = [-dir[1], dir[0]];
  const base = [tip[0] - dir[0] * length, tip[1] - dir[1] * length];
  d.solid([
    tip,
    [base[0] + (n[0] * width) / 2, base[1] + (n[1] * width) / 2],
    [base[0] - (n[0] * width) / 2, base[1] - (n[1] * width) / 2],
  ]);
}

const OFFER_GLYPHS = {
  // An open book: two pages meeting at the spine.
  print: draw(9, (d) => {
    d.polyline([
      [128, 76],
      [128, 212],
    ]);
    for (const side of [-1, 1]) {
      const x = (dx) => 128 + side * dx;
      d.polyline([
        [x(0), 76],
        [x(40), 56],
        [x(100), 56],
        [x(100), 188],
        [x(40), 188],
        [x(0), 212],
      ]);
      d.line(x(24), 96, x(72), 96);
      d.line(x(24), 128, x(72), 128);
      d.line(x(24), 160, x(72), 160);
    }
  }),
  // A hand-held reader: the device, its screen with text lines, and its button.
  digital: draw(9, (d) => {
    d.rect(60, 24, 136, 208, 20);
    d.rect(84, 52, 88, 128, 4);
    d.line(104, 84, 152, 84);
    d.line(104, 116, 152, 116);
    d.line(104, 148, 136, 148);
    d.disc(128, 206, 11);
  }),
  // A four-pointed sparkle and two small plus signs.
  new: draw(9, (d) => {
    const c = [112, 140];
    const points = [];
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4 - Math.PI / 2;
      const r = i % 2 === 0 ? 92 : 24;
      points.push([c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)]);
    }
    d.solid(points);
    d.line(204, 36, 204, 84);
    d.line(180, 60, 228, 60);
    d.line(208, 184, 208, 224);
    d.line(188, 204, 228, 204);
  }),
  // Three arrows chasing each other round a triangle.
  used: draw(10, (d) => {
    const corners = [
      [128, 36],
      [228, 208],
      [28, 208],
    ];
    for (let i = 0; i < 3; i++) {
      const p = corners[i];
      const q = corners[(i + 1) % 3];
      const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
      const dir = [(q[0] - p[0]) / len, (q[1] - p[1]) / len];
      const at = (f) => [p[0] + (q[0] - p[0]) * f, p[1] + (q[1] - p[1]) * f];
      const start = at(0.14);
      const end = at(0.7);
      d.line(...start, ...end);
      arrowhead(d, at(0.86), dir, 0.16 * len, 56);
    }
  }),
  // Two books: one standing, one leaning against it.
  publisher: draw(9, (d) => {
    d.rect(48, 48, 60, 176, 6);
    d.line(48, 84, 108, 84);
    d.line(48, 188, 108, 188);
    const angle = (-18 * Math.PI) / 180;
    const pivot = [216, 224];
    const rot = ([x, y]) => [
      pivot[0] + (x - pivot[0]) * Math.cos(angle) - (y - pivot[1]) * Math.sin(angle),
      pivot[1] + (x - pivot[0]) * Math.sin(angle) + (y - pivot[1]) * Math.cos(angle),
    ];
    const book = [
      [156, 64],
      [216, 64],
      [216, 224],
      [156, 224],
    ].map(rot);
    d.polyline(book, true);
    d.line(...rot([156, 100]), ...rot([216, 100]));
    d.line(...rot([156, 188]), ...rot([216, 188]));
  }),
};

module.exports = { FILE_GLYPHS, OFFER_GLYPHS };
