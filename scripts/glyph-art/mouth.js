// The shared drawing of the mouth strips: a side section through a head facing left, in units
// of about 0-340 across and 0-400 down (nose tip near x 17, the neck's cut at y 390). Each
// outline is a list of points that a closed Catmull-Rom curve passes through; a point marked
// "c" is a corner (the curve meets it without smoothing). The landmarks the stains sit on:
// nostril (28, 186), nasal cavity y 150-185, upper lip and teeth x 40-90 y 190-215, lower lip
// and teeth x 45-80 y 235-255, hard palate y 185-195 back to x 150, soft palate x 160-177
// y 185-212, throat passage x 176-186 y 220-300, vocal cords at (172, 325).
const { fmt } = require('./geometry');

/** Closed path data through the points, as cubic Bézier pieces. */
function smooth(points) {
  const n = points.length;
  const at = (i) => points[(i + n) % n];
  const corner = (p) => p[2] === 'c';
  let d = `M${fmt(points[0][0])},${fmt(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = corner(p1)
      ? [p1[0], p1[1]]
      : [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = corner(p2)
      ? [p2[0], p2[1]]
      : [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${fmt(c1[0])},${fmt(c1[1])},${fmt(c2[0])},${fmt(c2[1])},${fmt(p2[0])},${fmt(p2[1])}`;
  }
  return `${d}Z`;
}

// 1. Lower lip, lower teeth and jaw, the tongue and the front of the throat, with the leaf of
// the epiglottis.
const TONGUE = [
  [47, 246],
  [50, 237],
  [56, 235],
  [60, 239, 'c'],
  [63, 236],
  [66, 234, 'c'],
  [70, 240],
  [74, 246, 'c'],
  [79, 241],
  [86, 236],
  [104, 226],
  [128, 216],
  [150, 209],
  [166, 211],
  [174, 222],
  [176, 242],
  [175, 262],
  [171, 274, 'c'],
  [180, 283, 'c'],
  [175, 292],
  [168, 304],
  [164, 322],
  [162, 350],
  [162, 390, 'c'],
  [112, 390, 'c'],
  [108, 352],
  [97, 320],
  [74, 300],
  [54, 284],
  [48, 264],
];

// 2. The head in profile, from the nostril round the nasal cavity, down the back wall of the
// throat to the neck, and up the back of the head over the skull to the brow and the nose.
const HEAD = [
  [28, 186, 'c'],
  [36, 172],
  [54, 159],
  [82, 152],
  [118, 150],
  [148, 154],
  [162, 166],
  [168, 182, 'c'],
  [180, 187],
  [186, 200],
  [187, 230],
  [188, 265],
  [191, 305],
  [194, 345],
  [197, 390, 'c'],
  [292, 390, 'c'],
  [294, 350],
  [304, 306],
  [322, 258],
  [333, 196],
  [330, 132],
  [308, 74],
  [266, 30],
  [208, 10],
  [150, 14],
  [100, 36],
  [68, 72],
  [55, 112],
  [48, 134],
  [36, 156],
  [23, 176],
  [17, 190],
  [21, 191],
];

// 3. The roof of the mouth: the upper lip, an upper front tooth, the ridge behind it, the hard
// palate and the soft palate hanging from it.
const ROOF = [
  [39, 186, 'c'],
  [100, 185],
  [164, 185],
  [175, 190],
  [178, 202],
  [175, 218],
  [170, 230],
  [166, 228],
  [163, 214],
  [158, 202],
  [148, 197],
  [124, 195],
  [100, 197],
  [88, 201],
  [80, 207],
  [73, 214],
  [67, 227, 'c'],
  [62, 220],
  [58, 222],
  [52, 229],
  [45, 226],
  [41, 216],
  [39, 202],
];

// 4. A narrow upright wall behind the vocal cords.
const WALL = 'M181,297Q189,289,197,297L197,390L181,390Z';

// 5. The vocal cords: a flat ring, an ellipse tilted and squeezed into place.
const CORDS = 'M-22,0A22,5.6,0,1,0,22,0A22,5.6,0,1,0,-22,0Z';
const CORDS_TRANSFORM = 'matrix(0.5 0.08 0 0.88 173 325)';

// 6, 7. Dark slivers on the back and the front side of the ring.
const BACK_SLIVER = 'M184,320Q191,331,186,342Q187,331,184,320Z';
const FRONT_SLIVER = 'M165,313Q157,329,163,344Q160,329,165,313Z';

const MOUTH_BASE = [
  { kind: 'tongue', d: smooth(TONGUE) },
  { kind: 'head', d: smooth(HEAD) },
  { kind: 'head', d: smooth(ROOF) },
  { kind: 'head', d: WALL },
  { kind: 'arc', d: CORDS, transform: CORDS_TRANSFORM },
  { kind: 'solid', d: BACK_SLIVER },
  { kind: 'solid', d: FRONT_SLIVER },
];

module.exports = { MOUTH_BASE, smooth };
