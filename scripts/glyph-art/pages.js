// The page glyphs: line drawings on a 256 square with lines 16 wide and round ends, each
// turned into one filled path.
const { Drawing } = require('./geometry');
const { cultureMask } = require('./symbols');

const W = 8; // half the line width

/**
 * Each glyph gets a fresh Drawing, so no contours leak between glyphs. `fn` only adds shapes; its
 * return value is ignored.
 */
function draw(fn) {
  const d = new Drawing(W);
  fn(d);
  return d.text();
}

/**
 * The two points where the circles cross. `a` is the distance from c1 along the line of centres to
 * the chord joining them, and `h` is half that chord. The circles must really cross: otherwise the
 * root is of a negative number, or `dist` is 0, and the points come out as NaN.
 */
function circleCrossings(c1, r1, c2, r2) {
  const dx = c2[0] - c1[0];
  const dy = c2[1] - c1[1];
  const dist = Math.hypot(dx, dy);
  const a = (r1 * r1 - r2 * r2 + dist * dist) / (2 * dist);
  const h = Math.sqrt(r1 * r1 - a * a);
  const m = [c1[0] + (a * dx) / dist, c1[1] + (a * dy) / dist];
  return [
    [m[0] + (h * dy) / dist, m[1] - (h * dx) / dist],
    [m[0] - (h * dy) / dist, m[1] + (h * dx) / dist],
  ];
}

/**
 * Direction of p seen from c, in degrees from -180 to 180. With y running down, positive angles
 * turn clockwise on screen, which is the convention Drawing.arc expects.
 */
const deg = (c, p) => (Math.atan2(p[1] - c[1], p[0] - c[0]) * 180) / Math.PI;

/** A four-pointed sparkle. */
function sparkle(d, cx, cy, r) {
  // The round ends carry each arm half a line width past r, so r = 24 reaches 32 from the centre.
  d.line(cx, cy - r, cx, cy + r);
  d.line(cx - r, cy, cx + r, cy);
}

/**
 * Every glyph is worked out once, when the module loads.
 */
const PAGES = {
  services: draw((d) => {
    // Two forearms meeting in a clasp: cuffs at the sides, hands folded over each other.
    d.polyline([
      [20, 112],
      [56, 88],
    ]);
    d.polyline([
      [236, 112],
      [200, 88],
    ]);
    d.polyline([
      [56, 88],
      [96, 72],
      [136, 88],
      [112, 112],
      [96, 104],
    ]);
    d.polyline([
      [200, 88],
      [160, 72],
      [128, 80],
    ]);
    d.polyline([
      [56, 88],
      [64, 144],
      [104, 184],
      [136, 192],
      [200, 136],
      [200, 88],
    ]);
    // Three parallel finger lines, each running 32 across and 32 down.
    d.line(120, 144, 152, 176);
    d.line(144, 128, 176, 160);
    d.line(96, 152, 128, 184);
  }),
  info: draw((d) => {
    d.ring(128, 128, 100);
    // The round cap lifts the stem's top to y 108, and the dot's lower edge is at y 92, which
    // leaves a gap of 16.
    d.line(128, 116, 128, 184);
    d.disc(128, 78, 14);
  }),
  mask: cultureMask(),
  app: draw((d) => {
    d.rect(32, 48, 192, 160, 20);
    d.line(32, 100, 224, 100);
    // The dots span y 64 to 84, leaving 8 clear below the frame's inner edge (56) and above the
    // bar's upper edge (92).
    d.disc(68, 74, 10);
    d.disc(100, 74, 10);
    d.disc(132, 74, 10);
  }),
  web: draw((d) => {
    d.ring(128, 128, 100);
    // The last argument is the vertical radius. At 100 it equals the outer circle's, so the narrow
    // ellipse meets it at top and bottom.
    d.ring(128, 128, 44, 100);
    d.line(28, 128, 228, 128);
    // At 48 above the centre the circle is about 88 wide to each side. The line stops at 78, and
    // its round cap runs into the ring without sticking out.
    d.line(50, 80, 206, 80);
    d.line(50, 176, 206, 176);
  }),
  files: draw((d) => {
    // The rear sheet is left open where the front one covers it: its ends stop 24 above the front
    // sheet's top and 24 to the right of its side.
    d.polyline([
      [92, 56],
      [92, 32],
      [172, 32],
      [212, 72],
      [212, 176],
      [188, 176],
    ]);
    d.polyline(
      [
        [44, 80],
        [124, 80],
        [164, 120],
        [164, 224],
        [44, 224],
      ],
      true,
    );
    d.polyline([
      [124, 80],
      [124, 120],
      [164, 120],
    ]);
    d.line(72, 160, 136, 160);
    d.line(72, 192, 136, 192);
  }),
  books: draw((d) => {
    d.rect(32, 56, 40, 168, 6);
    d.rect(88, 40, 40, 184, 6);
    d.line(32, 88, 72, 88);
    d.line(88, 72, 128, 72);
    d.line(32, 192, 72, 192);
    d.line(88, 192, 128, 192);
    // The leaning book rests against the second one.
    d.polyline(
      [
        [140, 66],
        [178, 52],
        [236, 210],
        [198, 224],
      ],
      true,
    );
  }),
  audio: draw((d) => {
    // From 180 to 360 degrees the arc passes over the top. Its ends, (36, 140) and (220, 140),
    // fall on the outer sides of the two ear cups.
    d.arc(128, 140, 92, 180, 360);
    d.rect(36, 140, 40, 76, 16);
    d.rect(180, 140, 40, 76, 16);
  }),
  course: draw((d) => {
    d.polyline(
      [
        [128, 48],
        [236, 100],
        [128, 152],
        [20, 100],
      ],
      true,
    );
    d.polyline([
      [68, 128],
      [68, 184],
    ]);
    d.polyline([
      [188, 128],
      [188, 184],
    ]);
    // The lower half of a flat ellipse, 60 across and 32 down from its centre; its ends land on
    // the two uprights at x 68 and x 188.
    d.arc(128, 176, 60, 0, 180, 32);
    d.polyline([
      [236, 100],
      [236, 176],
    ]);
  }),
  symbols: draw((d) => {
    d.rect(36, 36, 72, 72, 16);
    d.rect(148, 36, 72, 72, 16);
    d.rect(36, 148, 72, 72, 16);
    d.rect(148, 148, 72, 72, 16);
  }),
  words: draw((d) => {
    d.polyline([
      [28, 212],
      [84, 44],
      [140, 212],
    ]);
    d.line(50, 152, 118, 152);
    d.ring(190, 176, 34);
    d.line(224, 136, 224, 212);
  }),
  pairs: draw((d) => {
    d.line(36, 88, 212, 88);
    d.polyline([
      [172, 48],
      [216, 88],
      [172, 128],
    ]);
    // This arrow is the upper one turned half round about (128, 128), so a change to one needs the
    // matching change in the other.
    d.line(44, 168, 220, 168);
    d.polyline([
      [84, 128],
      [40, 168],
      [84, 208],
    ]);
  }),
  play: draw((d) => {
    // `solid` also strokes the edge, which rounds the corners and pushes the left side out from x
    // 76 to x 68.
    d.solid([
      [76, 48],
      [212, 128],
      [76, 208],
    ]);
  }),
  stop: draw((d) => {
    // `block` adds no stroke, so 52 to 204 is the real edge, unlike the centre lines given to
    // `rect`.
    d.block(52, 52, 152, 152, 28);
  }),
  warning: draw((d) => {
    d.ring(128, 128, 100);
    d.line(128, 72, 128, 140);
    d.disc(128, 180, 14);
  }),
  prev: draw((d) => {
    d.polyline([
      [164, 40],
      [76, 128],
      [164, 216],
    ]);
  }),
  next: draw((d) => {
    d.polyline([
      [92, 40],
      [180, 128],
      [92, 216],
    ]);
  }),
  cultureArchitecture: draw((d) => {
    d.line(20, 220, 236, 220);
    d.polyline([
      [44, 220],
      [44, 96],
      [88, 52],
      [132, 96],
      [132, 220],
    ]);
    d.line(88, 220, 88, 172);
    d.line(76, 124, 100, 124);
    d.polyline([
      [132, 132],
      [212, 132],
      [212, 220],
    ]);
    d.line(160, 164, 184, 164);
    d.line(160, 192, 184, 192);
  }),
  cultureClothing: draw((d) => {
    // Left open on purpose of shape: the neckline arc below ends at (92, 40) and (164, 40) and
    // closes the outline. Closing it here would put a straight bar across the neck.
    d.polyline(
      [
        [92, 40],
        [36, 68],
        [16, 132],
        [60, 144],
        [68, 120],
        [68, 220],
        [188, 220],
        [188, 120],
        [196, 144],
        [240, 132],
        [220, 68],
        [164, 40],
      ],
      false,
    );
    d.arc(128, 40, 36, 0, 180, 28);
  }),
  cultureCosmos: draw((d) => {
    const outer = [112, 140];
    const inner = [156, 112];
    const [p, q] = circleCrossings(outer, 84, inner, 70);
    // Both arcs run round the left side of the moon, from one horn to the other.
    const a = (c) => {
      // For the outer circle s is about -88.7 and e about 23.7. Their midpoint, -32.5, points
      // right, so the pair is swapped to 23.7 and 271.3, whose midpoint of 147.5 points left.
      let s = deg(c, p);
      let e = deg(c, q);
      // Drawing.arc takes its direction from the sign of the difference, so e has to stay above s.
      if (e < s) e += 360;
      if (((s + e) / 2) % 360 < 90 || ((s + e) / 2) % 360 > 270) [s, e] = [e, s + 360];
      return [s, e];
    };
    const [o0, o1] = a(outer);
    const [i0, i1] = a(inner);
    d.arc(outer[0], outer[1], 84, o0, o1);
    d.arc(inner[0], inner[1], 70, i0, i1);
    sparkle(d, 192, 56, 24);
    sparkle(d, 216, 140, 16);
  }),
  cultureFoodways: draw((d) => {
    d.line(24, 124, 232, 124);
    d.polyline([
      [48, 124],
      [48, 172],
    ]);
    d.polyline([
      [208, 124],
      [208, 172],
    ]);
    d.arc(128, 172, 80, 0, 180, 44);
    for (const x of [92, 128, 164]) {
      d.arc(x - 10, 70, 14, 90, 270);
      d.arc(x + 10, 42, 14, -90, 90);
    }
  }),
  cultureGeography: draw((d) => {
    d.line(20, 212, 236, 212);
    d.polyline([
      [20, 212],
      [92, 96],
      [136, 160],
      [172, 112],
      [236, 212],
    ]);
    d.ring(188, 56, 24);
  }),
  cultureGovernance: draw((d) => {
    // The head of the gavel, tilted, with its handle reaching down to the right.
    const c = Math.cos(Math.PI / 4);
    // Turns local head coordinates 45 degrees clockwise and moves their origin to (112, 92). One
    // constant serves as both cosine and sine because they are equal at this angle; another tilt
    // would need both. For example, (60, 26) lands near (136, 153).
    const at = (x, y) => [112 + (x * c - y * c), 92 + (x * c + y * c)];
    d.polyline([at(-60, -26), at(60, -26), at(60, 26), at(-60, 26)], true);
    d.line(...at(-36, -26), ...at(-36, 26));
    d.line(...at(36, -26), ...at(36, 26));
    d.line(...at(0, 26), 216, 196);
    d.line(28, 224, 124, 224);
    d.rect(44, 192, 64, 32, 6);
  }),
  cultureHistory: draw((d) => {
    d.line(60, 32, 196, 32);
    d.line(60, 224, 196, 224);
    // The waists at x 120 and x 136 are one line width apart, so the two strokes just touch at x
    // 128 and close the neck.
    d.polyline([
      [80, 32],
      [80, 64],
      [120, 128],
      [80, 192],
      [80, 224],
    ]);
    d.polyline([
      [176, 32],
      [176, 64],
      [136, 128],
      [176, 192],
      [176, 224],
    ]);
    // The stroke added by `solid` lowers the sand's base to y 216, exactly the top edge of the
    // bottom bar.
    d.solid([
      [104, 208],
      [152, 208],
      [128, 180],
    ]);
  }),
  cultureLanguage: draw((d) => {
    // A written character of its own: a hooked stroke with a dot, beside a capital A.
    d.polyline([
      [36, 80],
      [84, 52],
      [84, 200],
    ]);
    // Starts at the foot of the stem, (84, 200), and curls up to the left.
    d.arc(84, 164, 36, 90, 200);
    d.disc(36, 196, 12);
    d.polyline([
      [124, 212],
      [176, 56],
      [228, 212],
    ]);
    d.line(144, 160, 208, 160);
  }),
  cultureLiterature: draw((d) => {
    d.polyline([
      [128, 72],
      [128, 208],
    ]);
    d.polyline([
      [128, 72],
      [84, 52],
      [24, 60],
      [24, 192],
      [84, 184],
      [128, 208],
    ]);
    d.polyline([
      [128, 72],
      [172, 52],
      [232, 60],
      [232, 192],
      [172, 184],
      [128, 208],
    ]);
  }),
  cultureMedicine: draw((d) => {
    d.rect(28, 80, 200, 140, 24);
    d.polyline([
      [88, 80],
      [88, 48],
      [168, 48],
      [168, 80],
    ]);
    d.line(128, 116, 128, 184);
    d.line(94, 150, 162, 150);
  }),
  cultureMusic: draw((d) => {
    // The fourth argument makes the note head an ellipse, 30 by 24. It reaches x 102, so it
    // overlaps the stem at x 100.
    d.disc(72, 192, 30, 24);
    d.disc(184, 168, 30, 24);
    d.line(100, 188, 100, 60);
    d.line(212, 164, 212, 36);
    d.line(100, 60, 212, 36);
    d.line(100, 92, 212, 68);
  }),
  culturePlay: draw((d) => {
    // A puzzle piece: a square with a knob on top and on the right.
    d.polyline([
      [104, 72],
      [44, 72],
      [44, 216],
      [188, 216],
      [188, 160],
    ]);
    d.polyline([
      [152, 72],
      [188, 72],
      [188, 112],
    ]);
    // The end angle goes past 360 so that the sweep of 232 degrees runs over the top. Its ends
    // fall within about 2 units of (104, 72) and (152, 72), where the outline breaks off, and the
    // round caps cover the difference.
    d.arc(128, 60, 28, 154, 386);
    // The same knob turned to the right: a negative start lets the sweep pass through 0 degrees.
    d.arc(200, 136, 28, -116, 116);
  }),
  cultureSpirituality: draw((d) => {
    // Two palms pressed together, fingers up, wrists apart below.
    d.polyline([
      [128, 36],
      [100, 80],
      [92, 148],
      [60, 188],
      [40, 228],
    ]);
    d.polyline([
      [128, 36],
      [156, 80],
      [164, 148],
      [196, 188],
      [216, 228],
    ]);
    d.line(128, 36, 128, 176);
    d.polyline([
      [92, 148],
      [112, 172],
      [128, 176],
      [144, 172],
      [164, 148],
    ]);
  }),
  cultureSymbols: draw((d) => {
    d.polyline(
      [
        [128, 28],
        [184, 116],
        [72, 116],
      ],
      true,
    );
    d.ring(72, 184, 44);
    d.rect(144, 144, 80, 80, 8);
  }),
};

module.exports = { PAGES };
