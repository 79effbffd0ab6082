// Stroke geometry for the app's filled glyph art: a line drawing of even weight is turned into
// closed outlines. Every shape is a region whose own winding is 1 inside and 0 outside
// (a ring is an outer contour plus an inner one running the other way), so that all shapes of
// one glyph written into one path and filled by the nonzero rule give exactly their union.

const TAU = Math.PI * 2;

function fmt(n) {
  const v = Math.round(n * 100) / 100;
  return Object.is(v, -0) ? '0' : String(v);
}

function pt(c, rx, ry, a) {
  return [c[0] + rx * Math.cos(a), c[1] + ry * Math.sin(a)];
}

/** An elliptical arc piece around c, from angle a over the signed angle delta. */
function arcSeg(c, rx, ry, a, delta) {
  return { t: 'A', c, rx, ry, a, delta, p: pt(c, rx, ry, a + delta) };
}

function lineSeg(p) {
  return { t: 'L', p };
}

function sample(contour) {
  const out = [contour.start];
  for (const s of contour.segs) {
    if (s.t === 'L') out.push(s.p);
    else if (s.t === 'A') {
      const n = Math.max(4, Math.ceil(Math.abs(s.delta) / 0.1));
      for (let i = 1; i <= n; i++) out.push(pt(s.c, s.rx, s.ry, s.a + (s.delta * i) / n));
    } else if (s.t === 'C') {
      const p0 = out[out.length - 1];
      for (let i = 1; i <= 16; i++) {
        const t = i / 16;
        const u = 1 - t;
        out.push([
          u * u * u * p0[0] +
            3 * u * u * t * s.c1[0] +
            3 * u * t * t * s.c2[0] +
            t * t * t * s.p[0],
          u * u * u * p0[1] +
            3 * u * u * t * s.c1[1] +
            3 * u * t * t * s.c2[1] +
            t * t * t * s.p[1],
        ]);
      }
    }
  }
  return out;
}

/** Shoelace area in screen coordinates (y down). */
function area(contour) {
  const p = sample(contour);
  let s = 0;
  for (let i = 0; i < p.length; i++) {
    const a = p[i];
    const b = p[(i + 1) % p.length];
    s += a[0] * b[1] - b[0] * a[1];
  }
  return s / 2;
}

function reverse(contour) {
  const points = [contour.start, ...contour.segs.map((s) => s.p)];
  const segs = [];
  for (let i = contour.segs.length - 1; i >= 0; i--) {
    const s = contour.segs[i];
    const to = points[i];
    if (s.t === 'L') segs.push(lineSeg(to));
    else if (s.t === 'A') segs.push({ ...arcSeg(s.c, s.rx, s.ry, s.a + s.delta, -s.delta), p: to });
    else segs.push({ t: 'C', c1: s.c2, c2: s.c1, p: to });
  }
  return { start: points[points.length - 1], segs };
}

/** The contour mirrored about the horizontal line y = cy. */
function mirrorY(contour, cy) {
  const m = (q) => [q[0], 2 * cy - q[1]];
  return {
    start: m(contour.start),
    segs: contour.segs.map((s) => {
      if (s.t === 'L') return lineSeg(m(s.p));
      if (s.t === 'A') return { ...s, c: m(s.c), a: -s.a, delta: -s.delta, p: m(s.p) };
      return { t: 'C', c1: m(s.c1), c2: m(s.c2), p: m(s.p) };
    }),
  };
}

// Filled regions run one way, holes the other.
function oriented(contour, hole) {
  const a = area(contour);
  return a > 0 === !hole ? contour : reverse(contour);
}

function write(contour) {
  let d = `M${fmt(contour.start[0])},${fmt(contour.start[1])}`;
  let at = contour.start;
  for (const s of contour.segs) {
    if (s.t === 'L') {
      d += `l${fmt(s.p[0] - at[0])},${fmt(s.p[1] - at[1])}`;
    } else if (s.t === 'A') {
      const large = Math.abs(s.delta) > Math.PI ? 1 : 0;
      const sweep = s.delta > 0 ? 1 : 0;
      d += `A${fmt(s.rx)},${fmt(s.ry)},0,${large},${sweep},${fmt(s.p[0])},${fmt(s.p[1])}`;
    } else {
      d += `C${[...s.c1, ...s.c2, ...s.p].map(fmt).join(',')}`;
    }
    at = s.p;
  }
  return d + 'z';
}

/** A drawing: shapes added one by one, written as one path text. */
class Drawing {
  constructor(half) {
    this.h = half; // half the line width
    this.contours = [];
  }
  add(contour, hole = false) {
    this.contours.push(oriented(contour, hole));
    return this;
  }
  ellipseContour(c, rx, ry) {
    return {
      start: pt(c, rx, ry, 0),
      segs: [arcSeg(c, rx, ry, 0, Math.PI), arcSeg(c, rx, ry, Math.PI, Math.PI)],
    };
  }
  /** A straight line with round ends. */
  line(x1, y1, x2, y2) {
    const h = this.h;
    const len = Math.hypot(x2 - x1, y2 - y1) || 1e-9;
    const u = [(x2 - x1) / len, (y2 - y1) / len];
    const n = [-u[1], u[0]];
    const an = Math.atan2(n[1], n[0]);
    return this.add({
      start: [x1 + n[0] * h, y1 + n[1] * h],
      segs: [
        lineSeg([x2 + n[0] * h, y2 + n[1] * h]),
        arcSeg([x2, y2], h, h, an, -Math.PI),
        lineSeg([x1 - n[0] * h, y1 - n[1] * h]),
        arcSeg([x1, y1], h, h, an + Math.PI, -Math.PI),
      ],
    });
  }
  polyline(points, closed = false) {
    const pts = closed ? [...points, points[0]] : points;
    for (let i = 0; i + 1 < pts.length; i++) this.line(...pts[i], ...pts[i + 1]);
    return this;
  }
  /** A filled disc or ellipse. */
  disc(cx, cy, rx, ry = rx) {
    return this.add(this.ellipseContour([cx, cy], rx, ry));
  }
  /** The outline of a circle or ellipse, as a ring. */
  ring(cx, cy, rx, ry = rx) {
    const h = this.h;
    this.add(this.ellipseContour([cx, cy], rx + h, ry + h));
    return this.add(this.ellipseContour([cx, cy], rx - h, ry - h), true);
  }
  /** A stroked arc with round ends, angles in degrees (clockwise on screen from 3 o'clock). */
  arc(cx, cy, r, from, to, ry = r) {
    const h = this.h;
    const a0 = (from * Math.PI) / 180;
    const a1 = (to * Math.PI) / 180;
    const d = a1 - a0;
    const sign = d > 0 ? 1 : -1;
    const c = [cx, cy];
    const e1 = pt(c, r, ry, a1);
    const e0 = pt(c, r, ry, a0);
    // End caps are centred on the arc's ends; their starting angle is the outward normal.
    const n1 = Math.atan2(Math.sin(a1) / ry, Math.cos(a1) / r);
    const n0 = Math.atan2(Math.sin(a0) / ry, Math.cos(a0) / r);
    return this.add({
      start: pt(c, r + h, ry + h, a0),
      segs: [
        arcSeg(c, r + h, ry + h, a0, d),
        { ...arcSeg(e1, h, h, n1, sign * Math.PI), p: pt(c, r - h, ry - h, a1) },
        arcSeg(c, r - h, ry - h, a1, -d),
        { ...arcSeg(e0, h, h, n0 + Math.PI, sign * Math.PI), p: pt(c, r + h, ry + h, a0) },
      ],
    });
  }
  roundRectContour(x, y, w, hgt, r) {
    if (r <= 0.01) {
      return {
        start: [x, y],
        segs: [
          lineSeg([x + w, y]),
          lineSeg([x + w, y + hgt]),
          lineSeg([x, y + hgt]),
          lineSeg([x, y]),
        ],
      };
    }
    const q = Math.PI / 2;
    return {
      start: [x + r, y],
      segs: [
        lineSeg([x + w - r, y]),
        arcSeg([x + w - r, y + r], r, r, -q, q),
        lineSeg([x + w, y + hgt - r]),
        arcSeg([x + w - r, y + hgt - r], r, r, 0, q),
        lineSeg([x + r, y + hgt]),
        arcSeg([x + r, y + hgt - r], r, r, q, q),
        lineSeg([x, y + r]),
        arcSeg([x + r, y + r], r, r, Math.PI, q),
      ],
    };
  }
  /** The outline of a rectangle with rounded corners (r is the corner radius of the centre line). */
  rect(x, y, w, hgt, r = 0) {
    const h = this.h;
    this.add(this.roundRectContour(x - h, y - h, w + 2 * h, hgt + 2 * h, r + h));
    return this.add(
      this.roundRectContour(x + h, y + h, w - 2 * h, hgt - 2 * h, Math.max(0, r - h)),
      true,
    );
  }
  /** A filled rectangle with rounded corners. */
  block(x, y, w, hgt, r = 0) {
    return this.add(this.roundRectContour(x, y, w, hgt, r));
  }
  /** A filled polygon. */
  fill(points) {
    const [first, ...rest] = points;
    return this.add({ start: first, segs: [...rest.map(lineSeg), lineSeg(first)] });
  }
  /** A filled polygon whose corners are rounded by the line width. */
  solid(points) {
    this.fill(points);
    return this.polyline(points, true);
  }
  /** A free contour: start point and segments made with seg(). */
  shape(start, segs, hole = false) {
    return this.add({ start, segs }, hole);
  }
  text() {
    return this.contours.map(write).join('');
  }
}

module.exports = { Drawing, mirrorY, arcSeg, lineSeg, sample, area, oriented, reverse, fmt, TAU };
