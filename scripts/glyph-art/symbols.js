// The filled symbols of the line icon set: the culture mask (on a 256 square) and the 24-unit
// symbols drawn from path data (Bese Saka, Nkonsonkonson, Nyame Nti).
const { Drawing, arcSeg, lineSeg, fmt, mirrorY } = require('./geometry');

/**
 * A crescent between two circle arcs through the points (cx ± halfWidth, cy), bulging down to
 * cy + outerDrop and cy + innerDrop.
 */
function crescent(c, halfWidth, outerDrop, innerDrop) {
  const circle = (drop) => {
    const k = (halfWidth * halfWidth - drop * drop) / (2 * drop);
    return { cy: c[1] - k, r: drop + k, a: Math.atan2(k, halfWidth) };
  };
  const o = circle(outerDrop);
  const i = circle(innerDrop);
  const left = [c[0] - halfWidth, c[1]];
  const right = [c[0] + halfWidth, c[1]];
  return {
    start: left,
    segs: [
      { ...arcSeg([c[0], o.cy], o.r, o.r, Math.PI - o.a, -(Math.PI - 2 * o.a)), p: right },
      { ...arcSeg([c[0], i.cy], i.r, i.r, i.a, Math.PI - 2 * i.a), p: left },
    ],
  };
}

/** A smiling theatre mask as an even line drawing: face outline, two eyes and the smile. */
function cultureMask() {
  const d = new Drawing(8);
  // The face: broad brow, cheeks narrowing to a round chin. Sampled as a smooth closed curve,
  // offset to both sides of the centre line.
  const face = [];
  const n = 72;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const s = Math.sin(a);
    const lower = s > 0;
    const x = 128 + 96 * Math.cos(a) * (lower ? 1 - 0.18 * s * s : 1);
    const y = 100 + (lower ? 124 : 64) * s;
    face.push([x, y]);
  }
  const offset = (k) =>
    face.map((p, i) => {
      const a = face[(i + n - 1) % n];
      const b = face[(i + 1) % n];
      const tx = b[0] - a[0];
      const ty = b[1] - a[1];
      const len = Math.hypot(tx, ty);
      // Outward normal of a clockwise (on screen) curve.
      return [p[0] + (ty / len) * k, p[1] - (tx / len) * k];
    });
  const poly = (pts) => ({ start: pts[0], segs: [...pts.slice(1), pts[0]].map(lineSeg) });
  d.add(poly(offset(8)));
  d.add(poly(offset(-8)), true);
  // Eyes: upturned crescents, as a laughing face narrows them.
  for (const side of [-1, 1]) d.add(mirrorY(crescent([128 + side * 44, 104], 26, 16, 6), 104));
  // The smile: a crescent between two arcs that meet at the corners of the mouth.
  d.add(crescent([128, 150], 54, 40, 16));
  return d.text();
}

/** A closed polygon with coordinates written with two decimals. */
function polygon(points) {
  const f = (v) => v.toFixed(2);
  return 'M' + points.map((p) => `${f(p[0])} ${f(p[1])}`).join(' L') + ' Z';
}

function circlePoints(cx, cy, r, count, clockwise = true) {
  const pts = [];
  for (let i = 0; i < count; i++) {
    const a = ((clockwise ? i : -i) / count) * Math.PI * 2;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** Bese Saka: four round lobes about a centre, each lobe and the centre pierced. */
function beseSaka() {
  const lobes = [
    [12, 5.8],
    [18.2, 12],
    [12, 18.2],
    [5.8, 12],
  ];
  const lobeR = 4.3;
  const coreR = 5.4;
  const outline = [];
  const count = 120;
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    const u = [Math.cos(a), Math.sin(a)];
    let reach = coreR;
    for (const c of lobes) {
      const dx = c[0] - 12;
      const dy = c[1] - 12;
      const along = dx * u[0] + dy * u[1];
      const across2 = dx * dx + dy * dy - along * along;
      if (across2 < lobeR * lobeR)
        reach = Math.max(reach, along + Math.sqrt(lobeR * lobeR - across2));
    }
    outline.push([12 + reach * u[0], 12 + reach * u[1]]);
  }
  const holes = [
    ...lobes.map((c) => circlePoints(c[0], c[1], 1.7, 20)),
    circlePoints(12, 12, 1.9, 20),
  ];
  return [outline, ...holes].map(polygon).join(' ');
}

/** Nkonsonkonson: two upright oval chain links side by side. */
function nkonsonkonson() {
  const ring = (cx, rx, ry) => {
    const pts = [];
    for (let i = 0; i < 40; i++) {
      const a = (i / 40) * Math.PI * 2;
      pts.push([cx + rx * Math.cos(a), 12 + ry * Math.sin(a)]);
    }
    return pts;
  };
  return [ring(7.3, 4.4, 8.6), ring(7.3, 2.1, 6.2), ring(16.7, 4.4, 8.6), ring(16.7, 2.1, 6.2)]
    .map(polygon)
    .join(' ');
}

/** Nyame Nti: an upright stem on a pointed foot, five pairs of leaves leaning outward. */
function nyameNti() {
  const w = (v) => fmt(v);
  const parts = [];
  // Stem with a pointed foot.
  parts.push('M11.3 2.2 L12.7 2.2 L12.7 18.4 L15.2 21.8 L8.8 21.8 L11.3 18.4 Z');
  const rows = [
    { y: 4.6, len: 3.2 },
    { y: 7.4, len: 4.4 },
    { y: 10.2, len: 5.6 },
    { y: 13.0, len: 6.6 },
    { y: 15.8, len: 7.2 },
  ];
  for (const row of rows) {
    for (const side of [-1, 1]) {
      const bx = 12 + side * 0.6;
      const by = row.y + 1.2;
      const tx = 12 + side * (0.6 + row.len);
      const ty = row.y - row.len * 0.55;
      const bulge = row.len * 0.32;
      // Two curves from the stem to the tip, the upper one closer to the stem.
      parts.push(
        `M${w(bx)} ${w(by)} C${w(bx + side * row.len * 0.35)} ${w(by - bulge * 1.6)} ${w(tx - side * row.len * 0.3)} ${w(ty - bulge * 0.2)} ${w(tx)} ${w(ty)} ` +
          `C${w(tx - side * row.len * 0.1)} ${w(ty + bulge * 1.2)} ${w(bx + side * row.len * 0.45)} ${w(by + bulge * 0.3)} ${w(bx)} ${w(by + 1.1)} Z`,
      );
    }
  }
  return parts.join(' ');
}

/** The story tree: domed crown, a trunk splitting into roots, a pendant on each side. */
const STORY_TREE =
  'M3 11.2 C3 5.9 7 2.4 12 2.4 C17 2.4 21 5.9 21 11.2 C21 12.2 20.3 12.8 19.4 12.8 L13.4 12.8 ' +
  'L13.4 16.2 C13.4 18.3 15.2 19.6 17.3 20.3 L20.2 22.6 L15.6 22.6 L13 20.4 L12 22.6 L11 20.4 ' +
  'L8.4 22.6 L3.8 22.6 L6.7 20.3 C8.8 19.6 10.6 18.3 10.6 16.2 L10.6 12.8 L4.6 12.8 ' +
  'C3.7 12.8 3 12.2 3 11.2 Z ' +
  'M5.2 14 C6.4 15.2 7 16.1 7 16.9 C7 17.8 6.2 18.5 5.2 18.5 C4.2 18.5 3.4 17.8 3.4 16.9 ' +
  'C3.4 16.1 4 15.2 5.2 14 Z ' +
  'M18.8 14 C20 15.2 20.6 16.1 20.6 16.9 C20.6 17.8 19.8 18.5 18.8 18.5 C17.8 18.5 17 17.8 17 16.9 ' +
  'C17 16.1 17.6 15.2 18.8 14 Z';

module.exports = { crescent, cultureMask, beseSaka, nkonsonkonson, nyameNti, STORY_TREE };
