// The vocabulary topic glyphs: outline pictograms on a 256 square with lines 16 wide and round
// ends, each turned into one filled path.
const { Drawing } = require('./geometry');

const W = 8; // half the line width

/**
 * The drawing is made here and handed to the callback, so each glyph starts empty and shares no
 * outline with another. The callback's own return value is ignored: a glyph consists of what it
 * adds to `d`.
 */
function draw(fn) {
  const d = new Drawing(W);
  fn(d);
  return d.text();
}

/**
 * Angle in degrees from the centre `c` to the point `p`, between -180 and 180. Since y grows
 * downward, angles rise clockwise on screen: a point straight below the centre is at 90, one
 * straight above at -90.
 */
const deg = (c, p) => (Math.atan2(p[1] - c[1], p[0] - c[0]) * 180) / Math.PI;

/** The upper crossing (smaller y) of two circles. */
function upperCrossing(c1, r1, c2, r2) {
  const dx = c2[0] - c1[0];
  const dy = c2[1] - c1[1];
  const dist = Math.hypot(dx, dy);
  // `a` is the distance from c1 along the line of centres to the chord through both crossings, and
  // `h` is half that chord. The circles must really meet: otherwise the root is of a negative
  // number and NaN runs into the result. For the cloud's first two bumps, dist is about 66.2, a
  // 20.4 and h 24.6, which gives a crossing near (72.1, 137.0).
  const a = (r1 * r1 - r2 * r2 + dist * dist) / (2 * dist);
  const h = Math.sqrt(r1 * r1 - a * a);
  const m = [c1[0] + (a * dx) / dist, c1[1] + (a * dy) / dist];
  const p = [m[0] + (h * dy) / dist, m[1] - (h * dx) / dist];
  const q = [m[0] - (h * dy) / dist, m[1] + (h * dx) / dist];
  return p[1] < q[1] ? p : q;
}

/** A stroked arc of the circle c, r running clockwise on screen from one point to another. */
function clockwise(d, c, r, from, to) {
  const a0 = deg(c, from);
  let a1 = deg(c, to);
  // atan2 may give an end angle below the start, so whole turns are added until the sweep runs
  // forward. The cloud's left bump starts at 90 and ends near -75.4, which becomes 284.6. Equal
  // points give a full circle, not an empty arc.
  while (a1 <= a0) a1 += 360;
  d.arc(c[0], c[1], r, a0, a1);
}

/** A stroked circular arc from p to q that bulges by s to the left of the way from p to q. */
function bow(d, p, q, s) {
  const m = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  const half = Math.hypot(q[0] - p[0], q[1] - p[1]) / 2;
  const u = [(q[0] - p[0]) / (2 * half), (q[1] - p[1]) / (2 * half)];
  // Left as seen on screen with y downward: going right, u is (1, 0) and left is (0, -1), which is
  // up.
  const left = [u[1], -u[0]];
  // Radius from half the chord and the height of the bulge. The orange's leaf has half² = 1088 and
  // s = 14, so r = 1284 / 28, about 45.9. `s` must not be 0, and `p` and `q` must differ, or these
  // steps divide by zero.
  const r = (half * half + s * s) / (2 * Math.abs(s));
  const side = Math.sign(s);
  // The centre lies on the side away from the bulge, r - |s| from the chord's middle, which puts
  // the top of the arc exactly |s| from the chord.
  const c = [m[0] - left[0] * side * (r - Math.abs(s)), m[1] - left[1] * side * (r - Math.abs(s))];
  const a0 = deg(c, p);
  let delta = deg(c, q) - a0;
  // Keeps the shorter way round, in either direction, so `delta` may be negative. This fits only
  // bulges smaller than half the chord; a deeper one would need the longer way.
  while (delta > 180) delta -= 360;
  while (delta < -180) delta += 360;
  d.arc(c[0], c[1], r, a0, a0 + delta);
}

/** A leaf between two points: two bows facing each other. */
function leaf(d, p, q, s) {
  // Changing the sign of the bulge mirrors the arc across the chord, so both sides meet at `p` and
  // `q` and lie 2s apart in the middle.
  bow(d, p, q, s);
  bow(d, p, q, -s);
}

/**
 * The frame shared by both calendar glyphs: a change here alters the two together. The short lines
 * at the top straddle the frame's edge at y 52.
 */
function calendar(d) {
  d.rect(36, 52, 184, 168, 20);
  d.line(36, 100, 220, 100);
  d.line(88, 32, 88, 68);
  d.line(168, 32, 168, 68);
}

/**
 * Every `draw` call runs while this object is built, so the values are finished path texts and an
 * error in one glyph stops the module from loading.
 */
const TOPICS = {
  calendar: draw((d) => {
    calendar(d);
    d.line(76, 148, 180, 148);
    d.line(76, 184, 140, 184);
  }),
  calendarDots: draw((d) => {
    calendar(d);
    for (const [x, y] of [
      [84, 140],
      [128, 140],
      [172, 140],
      [84, 180],
      [128, 180],
    ])
      d.disc(x, y, 12);
  }),
  idBadge: draw((d) => {
    d.rect(52, 36, 152, 192, 20);
    d.line(108, 68, 148, 68);
    d.ring(128, 122, 26);
    // Angles from 180 to 360 lie above the centre, so this sweep is a pair of shoulders, highest
    // at y 158 under the head.
    d.arc(128, 202, 44, 200, 340);
  }),
  stethoscope: draw((d) => {
    // Two ear tubes joined in a U, the tube curving down and up to the chest piece.
    d.line(64, 32, 64, 92);
    d.line(144, 32, 144, 92);
    d.arc(104, 92, 40, 0, 180);
    d.line(104, 132, 104, 164);
    // Counting down from 180 to 0 passes through 90, the lowest point. The arc starts where the
    // tube ends, at (104, 164), and ends at (196, 164), just under the chest piece.
    d.arc(150, 164, 46, 180, 0);
    d.ring(196, 140, 22);
  }),
  bowlFood: draw((d) => {
    // A heap of food above the rim, the round bowl below on its foot.
    d.arc(128, 112, 60, 180, 360);
    d.line(28, 112, 228, 112);
    d.arc(128, 112, 96, 0, 180);
    d.line(100, 224, 156, 224);
  }),
  grains: draw((d) => {
    d.line(128, 228, 128, 72);
    d.disc(128, 48, 14, 22);
    for (const y of [92, 136, 180]) {
      d.disc(100, y, 14, 22);
      d.disc(156, y, 14, 22);
    }
  }),
  carrot: draw((d) => {
    d.polyline(
      [
        [84, 92],
        [172, 92],
        [128, 228],
      ],
      true,
    );
    d.line(128, 92, 128, 32);
    d.line(128, 92, 92, 44);
    d.line(128, 92, 164, 44);
    d.line(112, 132, 136, 132);
    d.line(124, 172, 140, 172);
  }),
  orange: draw((d) => {
    d.ring(128, 148, 80);
    d.line(128, 68, 128, 40);
    leaf(d, [128, 48], [192, 32], 14);
    d.disc(128, 148, 8);
  }),
  tree: draw((d) => {
    d.ring(128, 92, 64);
    d.line(128, 156, 128, 228);
    d.line(128, 200, 100, 176);
    d.line(128, 188, 156, 164);
    d.line(84, 228, 172, 228);
  }),
  treePalm: draw((d) => {
    // A leaning trunk, four fronds from its top, two nuts under them.
    d.polyline([
      [112, 228],
      [118, 176],
      [128, 132],
      [140, 96],
    ]);
    d.polyline([
      [140, 96],
      [100, 70],
      [52, 84],
    ]);
    d.polyline([
      [140, 96],
      [124, 52],
      [88, 32],
    ]);
    d.polyline([
      [140, 96],
      [176, 56],
      [216, 56],
    ]);
    d.polyline([
      [140, 96],
      [188, 100],
      [220, 132],
    ]);
    d.disc(122, 118, 11);
    d.disc(156, 122, 11);
    d.line(72, 228, 168, 228);
  }),
  pawPrint: draw((d) => {
    d.disc(128, 172, 46, 40);
    d.disc(60, 112, 18, 22);
    d.disc(102, 68, 18, 22);
    d.disc(154, 68, 18, 22);
    d.disc(196, 112, 18, 22);
  }),
  cow: draw((d) => {
    // The head from the front: horns, ears, eyes and the muzzle with its nostrils.
    d.polyline(
      [
        [84, 72],
        [172, 72],
        [168, 168],
        [88, 168],
      ],
      true,
    );
    d.polyline([
      [84, 72],
      [52, 60],
      [40, 32],
    ]);
    d.polyline([
      [172, 72],
      [204, 60],
      [216, 32],
    ]);
    d.line(84, 92, 40, 112);
    d.line(172, 92, 216, 112);
    d.disc(108, 112, 10);
    d.disc(148, 112, 10);
    d.ring(128, 188, 48, 32);
    d.disc(108, 188, 8);
    d.disc(148, 188, 8);
  }),
  bird: draw((d) => {
    d.ring(112, 148, 64, 44);
    d.ring(176, 92, 28);
    d.polyline(
      [
        [202, 82],
        [232, 96],
        [204, 106],
      ],
      true,
    );
    d.disc(182, 88, 7);
    d.polyline(
      [
        [52, 144],
        [24, 116],
        [24, 168],
      ],
      true,
    );
    d.line(100, 192, 92, 228);
    d.line(132, 192, 140, 228);
  }),
  bugBeetle: draw((d) => {
    d.ring(128, 152, 56, 68);
    d.ring(128, 60, 22);
    d.line(128, 100, 128, 212);
    for (const side of [-1, 1]) {
      // Takes a distance from the middle line, so one set of numbers draws both sides: x(56) is 72
      // on the left and 184 on the right.
      const x = (v) => 128 + side * v;
      d.line(x(56), 124, x(96), 104);
      d.line(x(58), 156, x(100), 156);
      d.line(x(52), 190, x(92), 212);
      d.line(x(12), 40, x(36), 20);
    }
  }),
  egg: draw((d) => {
    d.ring(128, 140, 68, 88);
    d.arc(128, 140, 40, 200, 250);
  }),
  fish: draw((d) => {
    d.ring(108, 128, 72, 48);
    d.polyline(
      [
        [180, 128],
        [228, 84],
        [228, 172],
      ],
      true,
    );
    d.disc(72, 116, 10);
    // The negative start lets the sweep cross angle 0, so the gill curves toward the tail,
    // reaching x 108.
    d.arc(64, 128, 44, -40, 40);
  }),
  sparkle: draw((d) => {
    // Three tips lie 96 from the centre (112, 132); the left one, at 16 + 8 = 24, lies 88 from it.
    d.polyline(
      [
        [112, 36],
        [132, 112],
        [208, 132],
        [132, 152],
        [112, 228],
        [92, 152],
        [16 + 8, 132],
        [92, 112],
      ],
      true,
    );
    d.line(196, 32, 196, 80);
    d.line(172, 56, 220, 56);
  }),
  flagBanner: draw((d) => {
    d.line(56, 32, 56, 228);
    d.polyline(
      [
        [56, 48],
        [216, 48],
        [176, 96],
        [216, 144],
        [56, 144],
      ],
      true,
    );
  }),
  musicNote: draw((d) => {
    d.disc(92, 188, 36, 28);
    // The stem's right edge, 120 + 8, lines up with the right end of the note's head, 92 + 36.
    d.line(120, 184, 120, 40);
    d.polyline([
      [120, 40],
      [176, 68],
      [188, 120],
    ]);
  }),
  cloudSun: draw((d) => {
    // The sun with its rays above and to the right, a cloud of three bumps on a flat base.
    const sun = [192, 60];
    d.ring(sun[0], sun[1], 24);
    // The rays toward the cloud are hidden behind it.
    for (const i of [0, 1, 4, 5, 6, 7]) {
      // Steps of 45 degrees, clockwise from the right. The omitted 2 and 3 point straight down and
      // down to the left.
      const a = (i * Math.PI) / 4;
      const [cos, sin] = [Math.cos(a), Math.sin(a)];
      d.line(sun[0] + 40 * cos, sun[1] + 40 * sin, sun[0] + 50 * cos, sun[1] + 50 * sin);
    }
    const c1 = [64, 168];
    const c2 = [124, 140];
    const c3 = [184, 168];
    const r1 = 32;
    const r2 = 52;
    const r3 = 32;
    const left = upperCrossing(c1, r1, c2, r2);
    const right = upperCrossing(c2, r2, c3, r3);
    // The base touches both small bumps at their lowest points, 168 + 32 = 200, so the outer arcs
    // can start and end on it.
    d.line(64, 200, 184, 200);
    // Each arc starts where the one before ended, going left to right over the top. With the two
    // points swapped, `clockwise` would draw the rest of the circle, inside the cloud.
    clockwise(d, c1, r1, [64, 200], left);
    clockwise(d, c2, r2, left, right);
    clockwise(d, c3, r3, right, [184, 200]);
  }),
  house: draw((d) => {
    d.polyline([
      [36, 120],
      [128, 40],
      [220, 120],
    ]);
    d.polyline([
      [64, 100],
      [64, 220],
      [192, 220],
      [192, 100],
    ]);
    d.polyline([
      [108, 220],
      [108, 160],
      [148, 160],
      [148, 220],
    ]);
  }),
  palette: draw((d) => {
    d.ring(128, 132, 96, 84);
    d.ring(164, 176, 18);
    d.disc(80, 112, 14);
    d.disc(120, 84, 14);
    d.disc(166, 96, 14);
    d.disc(84, 160, 14);
  }),
  tag: draw((d) => {
    d.polyline(
      [
        [128, 36],
        [220, 36],
        [220, 128],
        [116, 232],
        [24, 140],
      ],
      true,
    );
    d.ring(180, 76, 14);
  }),
  personRun: draw((d) => {
    d.disc(164, 44, 20);
    d.line(144, 80, 112, 136);
    d.polyline([
      [68, 104],
      [104, 84],
      [144, 80],
      [176, 112],
      [212, 108],
    ]);
    d.polyline([
      [112, 136],
      [156, 168],
      [140, 224],
    ]);
    d.polyline([
      [112, 136],
      [88, 180],
      [40, 192],
    ]);
  }),
  sliders: draw((d) => {
    // The pairs are written y first: the height of the track, then the knob's place along it.
    for (const [y, x] of [
      [68, 92],
      [128, 168],
      [188, 116],
    ]) {
      d.line(36, y, 220, y);
      d.disc(x, y, 22);
    }
  }),
  plant: draw((d) => {
    d.polyline(
      [
        [72, 160],
        [184, 160],
        [168, 228],
        [88, 228],
      ],
      true,
    );
    d.line(128, 160, 128, 72);
    leaf(d, [128, 124], [60, 72], 22);
    leaf(d, [128, 100], [196, 52], 22);
    d.disc(128, 64, 10);
  }),
};

module.exports = { TOPICS };
