import { MOUTH_BASE } from './mouthShapes';

// The drawing's outlines are the app's own; what the strips rely on is that each shape keeps
// to the extent its role gives it, so the stains and the arrow land on the right parts.

type Box = { x0: number; x1: number; y0: number; y1: number };

/** The extent of a path of M, L, Q, C and Z pieces, sampled along its curves. */
function extent(d: string): Box {
  const box: Box = { x0: Infinity, x1: -Infinity, y0: Infinity, y1: -Infinity };
  const add = (x: number, y: number) => {
    box.x0 = Math.min(box.x0, x);
    box.x1 = Math.max(box.x1, x);
    box.y0 = Math.min(box.y0, y);
    box.y1 = Math.max(box.y1, y);
  };
  let at = [0, 0];
  for (const [, op, args] of d.matchAll(/([MLQCZ])([^MLQCZ]*)/g)) {
    const n = args.split(/[ ,]+/).filter(Boolean).map(Number);
    const pts: number[][] = [];
    for (let i = 0; i < n.length; i += 2) pts.push([n[i], n[i + 1]]);
    if (op === 'M' || op === 'L') {
      at = pts[0];
      add(at[0], at[1]);
    } else if (op === 'Q' || op === 'C') {
      const ctrl = [at, ...pts];
      for (let s = 1; s <= 32; s += 1) {
        const t = s / 32;
        // de Casteljau on the control points
        let layer = ctrl;
        while (layer.length > 1) {
          layer = layer
            .slice(1)
            .map((p, i) => [
              layer[i][0] + (p[0] - layer[i][0]) * t,
              layer[i][1] + (p[1] - layer[i][1]) * t,
            ]);
        }
        add(layer[0][0], layer[0][1]);
      }
      at = pts[pts.length - 1];
    }
  }
  return box;
}

test.each([
  [0, 'tongue', [47, 180, 207, 390]],
  [1, 'head', [17, 334, 9, 390]],
  [2, 'head', [39, 178, 185, 232]],
  [3, 'head', [181, 197, 293, 390]],
  [5, 'solid', [184, 189, 319, 342]],
  [6, 'solid', [159, 166, 313, 344]],
])('shape %d (%s) keeps to its extent', (index, kind, [x0, x1, y0, y1]) => {
  const shape = MOUTH_BASE[index];
  expect(shape.kind).toBe(kind);
  const box = extent(shape.d);
  for (const [got, want] of [
    [box.x0, x0],
    [box.x1, x1],
    [box.y0, y0],
    [box.y1, y1],
  ]) {
    expect(Math.abs(got - want)).toBeLessThanOrEqual(2.5);
  }
});

test('the vocal cords ring is placed over (172, 325), 162 to 184 across', () => {
  const ring = MOUTH_BASE[4];
  expect(ring.kind).toBe('arc');
  const [a, b, c, d, e, f] = /matrix\(([^)]*)\)/.exec(ring.transform!)![1].split(' ').map(Number);
  const place = (x: number, y: number) => [a * x + c * y + e, b * x + d * y + f];
  expect(place(-22, 0)[0]).toBeCloseTo(162);
  expect(place(22, 0)[0]).toBeCloseTo(184);
  const ys = Array.from({ length: 64 }, (_, i) => {
    const th = (i / 64) * 2 * Math.PI;
    return place(22 * Math.cos(th), 5.6 * Math.sin(th))[1];
  });
  expect(Math.min(...ys)).toBeGreaterThan(319);
  expect(Math.max(...ys)).toBeLessThan(331);
});
