/*
 * Checks the seeded outline geometry by its properties rather than by stored coordinates: outlines
 * stay in their bounds, contours nest, a child follows a near parent, and derived rectangles,
 * bands, clips and profiles keep their limits. Path strings are first parsed back into points, so
 * bounds can be checked on SVG data as well. The crossing helpers treat a point list as a closed
 * polygon, and one table of sizes drives the per-size cases.
 */
import {
  BARK_CANVAS_PAD,
  barkBandPath,
  barkDividerInsets,
  barkInnerRect,
  barkNestedPoints,
  barkOuterRect,
  barkOutline,
  barkPathFromPoints,
  barkPhotoClipPath,
  barkPoints,
  barkPointsAt,
  barkPolygonContains,
  barkProfile,
  barkSideXAt,
  polygonContains,
  type BarkPoint,
} from './barkGeometry';

type P = { x: number; y: number };

// Proper crossing of segments ab and cd (touching counts too).
function segmentsMeet(a: P, b: P, c: P, d: P): boolean {
  // The sign tells on which side of line pq the point r lies, 0 meaning on the line. For a
  // crossing, each segment's ends must fall on opposite sides of the other; a 0 yields false, so
  // edges that merely share a vertex do not count.
  const o = (p: P, q: P, r: P) => Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x));
  const o1 = o(a, b, c);
  const o2 = o(a, b, d);
  const o3 = o(c, d, a);
  const o4 = o(c, d, b);
  return o1 !== o2 && o3 !== o4 && o1 !== 0 && o2 !== 0 && o3 !== 0 && o4 !== 0;
}

// Segments bucketed on a grid so that only neighbours are compared.
function segmentGrid(q: P[], cell: number): Map<string, number[]> {
  // Index j stands for the edge from q[j] to its successor, the last one closing the polygon. It
  // is filed under each cell its bounding box touches: with cell 8, an edge from (6, 2) to (9, 2)
  // lands in 0,0 and 1,0.
  const grid = new Map<string, number[]>();
  for (let j = 0; j < q.length; j++) {
    const c = q[j];
    const d = q[(j + 1) % q.length];
    for (
      let gx = Math.floor(Math.min(c.x, d.x) / cell);
      gx <= Math.floor(Math.max(c.x, d.x) / cell);
      gx++
    ) {
      for (
        let gy = Math.floor(Math.min(c.y, d.y) / cell);
        gy <= Math.floor(Math.max(c.y, d.y) / cell);
        gy++
      ) {
        const key = `${gx},${gy}`;
        const list = grid.get(key) ?? [];
        list.push(j);
        grid.set(key, list);
      }
    }
  }
  return grid;
}

/**
 * Crossing edges share a point whose cell lies in both bounding boxes, so looking up only the
 * cells around edge ab misses no pair. The lookup must use the cell size the grid was built with.
 * A polygon wholly inside the other gives false.
 */
function polygonsCross(p: P[], q: P[]): boolean {
  const cell = 8;
  const grid = segmentGrid(q, cell);
  for (let i = 0; i < p.length; i++) {
    const a = p[i];
    const b = p[(i + 1) % p.length];
    for (
      let gx = Math.floor(Math.min(a.x, b.x) / cell);
      gx <= Math.floor(Math.max(a.x, b.x) / cell);
      gx++
    ) {
      for (
        let gy = Math.floor(Math.min(a.y, b.y) / cell);
        gy <= Math.floor(Math.max(a.y, b.y) / cell);
        gy++
      ) {
        for (const j of grid.get(`${gx},${gy}`) ?? []) {
          if (segmentsMeet(a, b, q[j], q[(j + 1) % q.length])) return true;
        }
      }
    }
  }
  return false;
}

function selfCrosses(p: P[]): boolean {
  const n = p.length;
  for (let i = 0; i < n; i++) {
    // Starts two edges on because neighbouring edges share a vertex; the first and last edges are
    // neighbours too, hence the skip below.
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (segmentsMeet(p[i], p[i + 1], p[j], p[(j + 1) % n])) return true;
    }
  }
  return false;
}

/**
 * Reads absolute M and L pairs and ignores Z. The path writer rounds to two decimals, hence the
 * 0.01 tolerances where parsed points are checked.
 */
function pointsOfPath(d: string): P[] {
  return [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => ({
    x: Number(m[1]),
    y: Number(m[2]),
  }));
}

/**
 * Below 21 dp the shorter side sets the corner radius to a third of itself; from there on it is
 * capped at 7. The table covers both: 6 × 6 has radius 2, 24 × 24 has 7.
 */
const SIZES: [number, number][] = [
  [3, 3],
  [6, 6],
  [40, 6],
  [120, 8],
  [24, 24],
  [44, 44],
  [64, 40],
  [100, 52],
  [343, 64],
  [358, 120],
  [200, 400],
  [17.5, 93.25],
  [390, 700],
];

describe('barkPoints', () => {
  it.each(SIZES)(
    '%p × %p: first point at the top centre, bottom points marked, box corners outside',
    (w, h) => {
      const pts = barkPoints(w, h);
      expect(pts[0].edge).toBe('top');
      // The walk starts at (w / 2, 0) with its normal straight up, so the inset moves this point
      // in y only.
      expect(pts[0].x).toBeCloseTo(w / 2, 9);
      expect(pts[0].y).toBeGreaterThanOrEqual(0);
      expect(pts[0].y).toBeLessThan(h / 2);
      const bottom = pts.filter((p) => p.edge === 'bottom');
      expect(bottom.length).toBeGreaterThan(0);
      for (const p of bottom) expect(p.y).toBeGreaterThan(h / 2);
      for (const p of pts) {
        expect(p.x).toBeGreaterThanOrEqual(-BARK_CANVAS_PAD);
        expect(p.x).toBeLessThanOrEqual(w + BARK_CANVAS_PAD);
        expect(p.y).toBeGreaterThanOrEqual(-BARK_CANVAS_PAD);
        expect(p.y).toBeLessThanOrEqual(h + BARK_CANVAS_PAD);
      }
      for (const [x, y] of [
        [0, 0],
        [w, 0],
        [0, h],
        [w, h],
      ]) {
        expect(barkPolygonContains(w, h, x, y)).toBe(false);
      }
      expect(barkPolygonContains(w, h, w / 2, h / 2)).toBe(true);
      expect(selfCrosses(pts)).toBe(false);
    },
  );

  it('is pure: the same size gives the same outline', () => {
    expect(barkPoints(100, 52)).toEqual(barkPoints(100, 52));
    expect(barkPoints(100, 52)).not.toEqual(barkPoints(101, 52));
  });

  // Negative and non-finite dimensions count as 0, which brings radius and amplitude to 0 as well.
  it.each([
    [0, 0],
    [0, 40],
    [-5, 10],
    [NaN, 10],
  ])('survives a degenerate size %p × %p', (w, h) => {
    expect(() => barkPoints(w, h)).not.toThrow();
    expect(() => barkOutline(w, h)).not.toThrow();
    expect(barkSideXAt(w, h, 5, 'left')).toBe(0);
  });
});

describe('contours', () => {
  it.each(SIZES)('%p × %p: contours d and d + 1 nest without crossing', (w, h) => {
    for (let d = 0; d < 8; d++) {
      const inner = barkPointsAt(w, h, d);
      const outer = barkPointsAt(w, h, d + 1);
      // Both contours are built from the same samples and differ only in the distance along each
      // normal.
      expect(inner).toHaveLength(outer.length);
      // One point inside and no crossing edges: the whole contour lies inside.
      expect(polygonContains(outer, inner[0].x, inner[0].y)).toBe(true);
      expect(polygonsCross(inner, outer)).toBe(false);
    }
  });

  it('stays within the halo canvas', () => {
    for (const [w, h] of SIZES) {
      for (const p of barkPointsAt(w, h, 8)) {
        expect(p.x).toBeGreaterThanOrEqual(-8 - 1e-9);
        expect(p.x).toBeLessThanOrEqual(w + 8 + 1e-9);
      }
    }
  });
});

describe('barkOutline', () => {
  it.each(SIZES)('%p × %p stays inside an unpadded canvas with its stroke', (w, h) => {
    for (const p of pointsOfPath(barkOutline(w, h))) {
      expect(p.x).toBeGreaterThanOrEqual(0.5 - 0.01);
      expect(p.x).toBeLessThanOrEqual(w - 0.5 + 0.01);
      expect(p.y).toBeGreaterThanOrEqual(0.5 - 0.01);
      expect(p.y).toBeLessThanOrEqual(h - 0.5 + 0.01);
    }
  });

  it('gives its sides at a height', () => {
    // The amplitude here is 8 × 0.12 = 0.96, and the outline is drawn half a stroke in, so each
    // side lies at most 1.46 dp from its box edge.
    const left = barkSideXAt(120, 8, 4, 'left');
    const right = barkSideXAt(120, 8, 4, 'right');
    expect(left).toBeGreaterThanOrEqual(0);
    expect(left).toBeLessThan(3);
    expect(right).toBeGreaterThan(117);
    expect(right).toBeLessThanOrEqual(120);
  });
});

describe('barkNestedPoints', () => {
  const parent = barkPoints(343, 200);

  it('keeps the outline rules and is pure', () => {
    const pts = barkNestedPoints(319, 60, parent, 12, 12);
    expect(pts[0].edge).toBe('top');
    expect(pts[0].x).toBeCloseTo(319 / 2, 9);
    expect(pts.some((p) => p.edge === 'bottom')).toBe(true);
    expect(barkNestedPoints(319, 60, parent, 12, 12)).toEqual(pts);
    for (let d = 0; d < 1; d++) expect(selfCrosses(pts)).toBe(false);
    for (const [x, y] of [
      [0, 0],
      [319, 0],
      [0, 60],
      [319, 60],
    ]) {
      expect(polygonContains(pts, x, y)).toBe(false);
    }
  });

  it('follows the parent near its edge and keeps its own far away', () => {
    // The child sits 12 dp from the parent's left, top and right edges, within the reach of 24, so
    // at least half of its inset there comes from the parent.
    expect(barkNestedPoints(319, 60, parent, 12, 12)).not.toEqual(barkPoints(319, 60));
    // The gaps to the parent's box are 70, 73, 80 and 80 dp. Even less the largest inset of 3 they
    // exceed the reach, so no sample is blended.
    expect(barkNestedPoints(200, 40, parent, 70, 80)).toEqual(barkPoints(200, 40));
  });

  it('falls back to its own outline without parent points', () => {
    expect(barkNestedPoints(100, 40, [], 0, 0)).toEqual(barkPoints(100, 40));
  });
});

describe('shapes from the outline', () => {
  const w = 200;
  const h = 80;
  const pts = barkPoints(w, h);

  it('puts the inner rectangle inside and the outer one around the outline', () => {
    // The cut per side is amplitude 3 plus 7 × (1 − √½) for the corner plus 0.01, about 5.06 dp.
    const inner = barkInnerRect(pts, w, h);
    for (const [x, y] of [
      [inner.left, inner.top],
      [inner.left + inner.width, inner.top],
      [inner.left, inner.top + inner.height],
      [inner.left + inner.width, inner.top + inner.height],
    ]) {
      expect(polygonContains(pts, x, y)).toBe(true);
    }
    const outer = barkOuterRect(pts, w, h);
    for (const p of pts) {
      expect(p.x).toBeGreaterThanOrEqual(outer.left);
      expect(p.x).toBeLessThanOrEqual(outer.left + outer.width);
      expect(p.y).toBeGreaterThanOrEqual(outer.top);
      expect(p.y).toBeLessThanOrEqual(outer.top + outer.height);
    }
  });

  it('cuts a band between two heights', () => {
    const band = pointsOfPath(barkBandPath(w, h, 20, 30));
    expect(band.length).toBeGreaterThanOrEqual(4);
    for (const p of band) {
      expect(p.y).toBeGreaterThanOrEqual(20 - 0.01);
      expect(p.y).toBeLessThanOrEqual(50 + 0.01);
    }
    expect(Math.min(...band.map((p) => p.x))).toBeLessThan(4);
    expect(Math.max(...band.map((p) => p.x))).toBeGreaterThan(w - 4);
    // The band starts at 200, below a box 80 high, so clipping leaves no points.
    expect(barkBandPath(w, h, 200, 10)).toBe('');
  });

  it('insets a divider to the bark sides', () => {
    const full = barkDividerInsets(w, h, 0, w, 40, 1, pts);
    expect(full.left).toBeGreaterThanOrEqual(0);
    expect(full.right).toBeGreaterThanOrEqual(0);
    expect(full.left).toBeLessThanOrEqual(3.01);
    // The line runs from x = 20 to 120, already clear of sides that wobble by at most 3 dp.
    const inside = barkDividerInsets(w, h, 20, 100, 40, 1, pts);
    expect(inside).toEqual({ left: 0, right: 0 });
  });

  it('scales a photo clip to its square or box', () => {
    const square = pointsOfPath(barkPhotoClipPath(pts, 44));
    expect(Math.max(...square.map((p) => p.x))).toBeCloseTo(44, 1);
    expect(Math.max(...square.map((p) => p.y))).toBeCloseTo(44, 1);
    // Without points the clip uses the box's own outline, and the box overrides the size of 0.
    const box = pointsOfPath(barkPhotoClipPath(undefined, 0, { w: 60, h: 30 }));
    expect(Math.max(...box.map((p) => p.x))).toBeLessThanOrEqual(60);
  });

  it('writes closed path data shifted by the offset', () => {
    const tri: BarkPoint[] = [
      { x: 0, y: 0, edge: 'top' },
      { x: 1.234, y: 0, edge: 'right' },
      { x: 0, y: 1, edge: 'bottom' },
    ];
    expect(barkPathFromPoints(tri, 4, 4)).toBe('M4 4L5.23 4L4 5Z');
  });
});

describe('barkProfile', () => {
  it('stays within 0.977 either way and is pure', () => {
    let peak = 0;
    for (let seed = 0; seed < 40; seed++) {
      for (const length of [10, 80, 400]) {
        for (let i = 0; i <= 200; i++)
          peak = Math.max(peak, Math.abs(barkProfile(i / 200, seed, length)));
      }
    }
    // The three wave weights add up to 1 and the fade never exceeds 1, so the peak factor is the
    // bound. The lower limit next keeps a flat line from passing.
    expect(peak).toBeLessThanOrEqual(0.977);
    expect(peak).toBeGreaterThan(0.3);
    expect(barkProfile(0.3, 7, 100)).toBe(barkProfile(0.3, 7, 100));
    // A fraction of -1 clamps to 0, where the fade is 0. Math.abs turns a possible -0 into 0,
    // which toBe tells apart.
    expect(Math.abs(barkProfile(-1, 7, 100))).toBe(0);
  });
});
