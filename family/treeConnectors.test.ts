/*
 * Tests the lines drawn between tree cards, from single segments up to a whole layer on the device
 * pixel grid. Boxes placed by hand with `cell` give coordinates that can be worked out on paper.
 * Laid-out people go through `layoutTree`, a `boxOf` lookup and `connectorLayer`, which groups the
 * children, picks lanes and builds the segments. A layer worked out for a few shown people is
 * compared with the whole layer filtered by `visibleConnectors`. The last part compares a snapped
 * layer with the unsnapped one, index by index. Layouts built at describe level are shared by its
 * tests, which only read them.
 */
import { SELF_ID } from '../core/people/people';
import {
  fixturePerson as person,
  generatedFamily,
  parentLink as parent,
  seededRandom,
  spouseLink as spouse,
} from './familyFixtures';
import {
  busLanes,
  busSpan,
  cardAnchors,
  connectorLayer,
  drawParentGroups,
  parentConnectorSegments,
  parentGroups,
  parentGroupSegments,
  pixelSnap,
  snapConnectorLayer,
  TREE_CARD_H,
  visibleConnectors,
  type CardBox,
  type Segment,
} from './treeConnectors';
import { layoutTree, type TreeEdge } from './treeLayout';

/**
 * Cards are 216 wide, so neighbours in a row leave a gap of 36, and a card's centre lies at 252 *
 * col + 108.
 */
const PITCH_X = 252;
const PITCH_Y = 182;
/** The card box of a grid cell, as the tree canvas places it. */
const cell = (row: number, col: number): CardBox => ({
  x: col * PITCH_X,
  y: 28 + row * PITCH_Y,
  w: 216,
  h: TREE_CARD_H,
});
const mid = (b: CardBox) => b.x + b.w / 2;
/**
 * Takes in the line between two parents as well as the bus, so a test that means the bus of a
 * couple must also look at the height. A segment of no length would be in both lists.
 */
const horizontal = (segments: Segment[]) => segments.filter((s) => s.y1 === s.y2);
const vertical = (segments: Segment[]) => segments.filter((s) => s.x1 === s.x2);

describe('connector geometry', () => {
  // Row 0 starts at 28. The boxes are 106 high and the pitch of 182 leaves 76 between rows; the
  // bus runs halfway, at 106 + 38 = 144 below the parent's top.
  const busY = 28 + 144;

  test('a bus lies 144 below the top of the highest parent at a row pitch of 182', () => {
    const [g] = drawParentGroups(
      [{ parentIds: ['F'], childIds: ['C'] }],
      (id) => (id === 'F' ? cell(0, 0) : cell(1, 1)),
      PITCH_Y,
    );
    expect(horizontal(g.segments)).toEqual([
      { x1: mid(cell(0, 0)), y1: busY, x2: mid(cell(1, 1)), y2: busY },
    ]);
  });

  test('one parent: a trunk from its bottom edge straight down, then the drop', () => {
    const p = cell(0, 0);
    const c = cell(1, 0);
    // Foot and child centre are both at x 108, so no bus segment is added between trunk and drop.
    expect(parentConnectorSegments(c, [p], busY)).toEqual([
      { x1: mid(p), y1: cardAnchors(p).bottom.y, x2: mid(p), y2: busY },
      { x1: mid(c), y1: busY, x2: mid(c), y2: cardAnchors(c).top.y },
    ]);
    // The anchors lie on the bark outline, not on the box.
    expect(cardAnchors(p).bottom.y).toBeGreaterThan(p.y + TREE_CARD_H - 4);
    expect(cardAnchors(c).top.y).toBeGreaterThan(c.y);
  });

  test('two parents and a child under their middle: one trunk, one drop, no bus', () => {
    const f = cell(0, -0.5);
    const m = cell(0, 0.5);
    const c = cell(1, 0);
    // The parents are passed right one first: the trunk sorts them by x, so the line across still
    // starts at the left card.
    const segments = parentConnectorSegments(c, [m, f], busY);
    const [across, ...rest] = segments;
    expect(across.y1).toBe(f.y + f.h / 2);
    expect(across.x1).toBeCloseTo(cardAnchors(f).sideX('right', across.y1), 9);
    expect(across.x2).toBeCloseTo(cardAnchors(m).sideX('left', across.y1), 9);
    // The foot snaps to the child's centre, so trunk and drop share one x.
    expect(rest).toEqual([
      { x1: mid(c), y1: across.y1, x2: mid(c), y2: busY },
      { x1: mid(c), y1: busY, x2: mid(c), y2: cardAnchors(c).top.y },
    ]);
  });

  test('a child off-centre gets a short bus from the foot to its centre', () => {
    const f = cell(0, 0);
    const m = cell(0, 1);
    const c = cell(1, 1);
    const segments = parentConnectorSegments(c, [f, m], busY);
    // The line between the parents is horizontal too, at 28 + 53 = 81, so the height picks out the
    // bus. The foot lies in the gap between the cards, far more than 1.5 from the child's centre
    // at 360, and does not snap.
    const bus = horizontal(segments).filter((s) => s.y1 === busY);
    expect(bus).toHaveLength(1);
    expect(bus[0].x2).toBe(mid(c));
    expect(bus[0].x1).toBeCloseTo(
      (cardAnchors(f).sideX('right', 81) + cardAnchors(m).sideX('left', 81)) / 2,
      9,
    );
  });

  test('several children: one bus from the leftmost to the rightmost centre and a drop each', () => {
    const p = cell(0, 1);
    const kids = [cell(1, 2), cell(1, 0), cell(1, 1)];
    const segments = parentGroupSegments(kids, [p], busY);
    expect(horizontal(segments)).toEqual([
      { x1: mid(cell(1, 0)), y1: busY, x2: mid(cell(1, 2)), y2: busY },
    ]);
    // The trunk comes first, then the drops from left to right, although the children were passed
    // in another order.
    expect(vertical(segments).map((s) => s.x1)).toEqual([
      mid(p),
      mid(cell(1, 0)),
      mid(cell(1, 1)),
      mid(cell(1, 2)),
    ]);
    expect(busSpan(segments, busY)).toEqual([mid(cell(1, 0)), mid(cell(1, 2))]);
    // With no segment end at that height the span is [0, 0] and not a pair of infinities.
    expect(busSpan(segments, 9999)).toEqual([0, 0]);
    expect(parentGroupSegments([], [p], busY)).toEqual([]);
    expect(parentGroupSegments(kids, [], busY)).toEqual([]);
  });

  test('lanes: overlapping groups that share a parent move apart, others keep lane 0', () => {
    // The first three share P and overlap, so they take 0, -14 and 14 in order of span start. The
    // fourth shares no parent with them, and the fifth shares P but begins at 200, after the
    // others end.
    expect(
      busLanes([
        { parentIds: ['P', 'A'], span: [0, 100] },
        { parentIds: ['P', 'B'], span: [50, 150] },
        { parentIds: ['P', 'C'], span: [60, 70] },
        { parentIds: ['X'], span: [0, 100] },
        { parentIds: ['P'], span: [200, 300] },
      ]),
    ).toEqual([0, -14, 14, 0, 0]);
    // More parents are visited first, whatever the input order.
    expect(
      busLanes([
        { parentIds: ['P'], span: [0, 10] },
        { parentIds: ['P', 'A'], span: [5, 20] },
      ]),
    ).toEqual([-14, 0]);
    // With all five lanes held, lane 0.
    const six = Array.from({ length: 6 }, (_, i) => ({
      parentIds: ['P', `Q${i}`],
      span: [0, 10] as [number, number],
    }));
    // Equal parent counts and equal spans leave the input order to decide, so the lanes are handed
    // out from first to last and the sixth group falls back to 0.
    expect(busLanes(six)).toEqual([0, -14, 14, -28, 28, 0]);
  });

  test('children of the same parents in different rows form two groups', () => {
    const edges: TreeEdge[] = [
      { kind: 'parent', fromId: 'F', toId: 'A' },
      { kind: 'parent', fromId: 'M', toId: 'A' },
      { kind: 'parent', fromId: 'F', toId: 'B' },
      { kind: 'parent', fromId: 'M', toId: 'B' },
      { kind: 'parent', fromId: 'M', toId: 'H' },
      { kind: 'spouse', fromId: 'F', toId: 'M' },
    ];
    const rows: Record<string, number> = { A: 1, B: 2, H: 1 };
    // The row is part of the group key, since a group has one bus and its children hang from it at
    // one level. Without it A and B would end up in one group. H has only M as a parent and so
    // stands alone, and the spouse edge is passed over.
    expect(parentGroups(edges, (id) => rows[id])).toEqual([
      { parentIds: ['F', 'M'], childIds: ['A'] },
      { parentIds: ['F', 'M'], childIds: ['B'] },
      { parentIds: ['M'], childIds: ['H'] },
    ]);
  });

  test('a group without a placed parent, or without a placed child, is not drawn', () => {
    const boxes: Record<string, CardBox> = { C: cell(1, 0), F: cell(0, 0) };
    const drawn = drawParentGroups(
      [
        { parentIds: ['X', 'Y'], childIds: ['C'] },
        { parentIds: ['F'], childIds: ['Z'] },
        { parentIds: ['F', 'X'], childIds: ['C', 'Z'] },
      ],
      (id) => boxes[id],
      PITCH_Y,
    );
    // The third group is drawn from F to C alone, yet its `parentIds` still name X: ids without a
    // box are left out of the geometry, not out of the group.
    expect(drawn.map((g) => g.parentIds)).toEqual([['F', 'X']]);
  });
});

describe('the connector layer of a laid-out tree', () => {
  const people = ['self', 'F', 'M', 'S', 'C', 'W', 'K'].map((id) => person(id));
  // The user with two parents, a spouse S with a child C, and a second co-parent W with K.
  const links = [
    parent('F', SELF_ID),
    parent('M', SELF_ID),
    spouse(SELF_ID, 'S'),
    parent(SELF_ID, 'C'),
    parent('S', 'C'),
    spouse(SELF_ID, 'W'),
    parent(SELF_ID, 'K'),
    parent('W', 'K'),
  ];
  const layout = layoutTree(people, links);
  const nodes = new Map(layout.nodes.map((n) => [n.id, n]));
  // Gives undefined for an id without a node, which the layer takes as a person who is not placed.
  const boxOf = (id: string) => {
    const n = nodes.get(id);
    return n ? cell(n.row - layout.minRow, n.col - layout.minCol) : undefined;
  };

  test('the groups and lines of a layout with two co-parents', () => {
    const layer = connectorLayer(layout, boxOf, PITCH_Y);
    // Parent ids are sorted by code unit, so capitals come before `self`. The last two groups
    // share `self` as a parent; both keep lane 0 because their spans do not overlap, otherwise the
    // second one visited would move to -14.
    expect(layer.groups.map((g) => [g.parentIds.join('+'), g.childIds.join('+'), g.lane])).toEqual([
      ['F+M', 'self', 0],
      ['S+self', 'C', 0],
      ['W+self', 'K', 0],
    ]);
    expect(layer.lines.map((l) => `${l.kind}:${l.fromId}-${l.toId}`).sort()).toEqual([
      'spouse:S-self',
      'spouse:W-self',
    ]);
  });

  test('overlapping groups of one person by three co-parents take lanes 0, -14 and +14', () => {
    // The first bus runs from -144 to 864 and overlaps both others. The second ends at 360, about
    // where the third begins, and spans that merely touch count as overlapping, so the third
    // cannot take -14 either.
    const boxes: Record<string, CardBox> = {
      P: cell(0, 0),
      A: cell(0, 1),
      B: cell(0, -1),
      C: cell(0, 2),
      a1: cell(1, -1),
      a2: cell(1, 3),
      b1: cell(1, 0),
      b2: cell(1, 1),
      c1: cell(1, 2),
    };
    const drawn = drawParentGroups(
      [
        { parentIds: ['A', 'P'], childIds: ['a1', 'a2'] },
        { parentIds: ['B', 'P'], childIds: ['b1', 'b2'] },
        { parentIds: ['C', 'P'], childIds: ['c1'] },
      ],
      (id) => boxes[id],
      PITCH_Y,
    );
    // All three have two parents, so they are visited by span start, which here is also the input
    // order.
    expect(drawn.map((g) => g.lane)).toEqual([0, -14, 14]);
    // A lane moves the whole bus: the second group's bus lies 14 higher.
    expect(horizontal(drawn[1].segments).at(-1)?.y1).toBe(28 + 144 - 14);
  });

  test('a spouse line runs at the left card’s middle between the facing sides', () => {
    const layer = connectorLayer(layout, boxOf, PITCH_Y);
    const line = layer.lines.find((l) => l.fromId === 'S') as Segment;
    const own = boxOf(SELF_ID) as CardBox;
    const s = boxOf('S') as CardBox;
    // The edge runs from S to the user, but the user's card has the smaller column. Height and
    // starting side therefore come from the `toId` card.
    expect(line.y1).toBe(own.y + TREE_CARD_H / 2);
    expect(line.x1).toBeCloseTo(cardAnchors(own).sideX('right', line.y1), 9);
    expect(line.x2).toBeCloseTo(cardAnchors(s).sideX('left', line.y1), 9);
  });

  test('lines and groups show while one of their people is visible', () => {
    const layer = connectorLayer(layout, boxOf, PITCH_Y);
    const shown = visibleConnectors(layer, new Set(['S']));
    // One visible end is enough: the user is not in the set, yet the line from S to the user
    // stays, while W's line goes.
    expect(shown.lines.map((l) => l.fromId)).toEqual(['S']);
    expect(shown.groups.map((g) => g.childIds)).toEqual([['C']]);
    expect(visibleConnectors(layer, new Set())).toEqual({ lines: [], groups: [] });
  });

  test('worked out for some people only, the layer is what the whole layer shows of them', () => {
    // Generated families have people with children by several co-parents, so lanes other
    // than 0 occur; lanes must come out as in the whole layer.
    for (const seed of [2, 5, 8]) {
      const family = generatedFamily(400, seed);
      const laid = layoutTree(family.people, family.links);
      const at = new Map(laid.nodes.map((n) => [n.id, n]));
      const box = (id: string) => {
        const n = at.get(id);
        return n ? cell(n.row - laid.minRow, n.col - laid.minCol) : undefined;
      };
      const whole = connectorLayer(laid, box, PITCH_Y);
      // Makes sure the family has shifted buses at all; with lane 0 everywhere the comparison
      // below would say nothing about lanes.
      expect(whole.groups.some((g) => g.lane !== 0)).toBe(true);
      const random = seededRandom(seed);
      for (let round = 0; round < 10; round += 1) {
        // Each round shows about a tenth of the people, picked anew, so many groups have only some
        // of their members shown.
        const shown = new Set(laid.nodes.filter(() => random() < 0.1).map((n) => n.id));
        // A lane depends on groups that share a parent, even when nobody in them is shown. The
        // partial layer must take those into account and then drop them, and the order of lines
        // and groups must match as well.
        expect(connectorLayer(laid, box, PITCH_Y, shown)).toEqual(visibleConnectors(whole, shown));
      }
    }
  });

  test('a sibling line between cards in different rows lies at the left card’s middle', () => {
    const edge: TreeEdge = { kind: 'sibling', fromId: 'A', toId: 'B' };
    const boxes: Record<string, CardBox> = { A: cell(1, 2), B: cell(0, 0) };
    const cols: Record<string, number> = { A: 2, B: 0 };
    const layer = connectorLayer(
      {
        nodes: [
          { id: 'B', row: 0, col: cols.B },
          { id: 'A', row: 1, col: cols.A },
        ],
        edges: [edge],
      },
      (id) => boxes[id],
      PITCH_Y,
    );
    // B is the `toId` card but has the smaller column, so the line lies at 28 + 53 = 81 and not at
    // the middle of A's card, one row lower at 263.
    expect(layer.lines[0].y1).toBe(boxes.B.y + TREE_CARD_H / 2);
    expect(layer.lines[0].x1).toBeCloseTo(
      cardAnchors(boxes.B).sideX('right', layer.lines[0].y1),
      9,
    );
  });
});

describe('connectors on the device pixel grid', () => {
  // Value, stroke width, device pixels per unit, the snapped value: strokes an odd number of
  // pixels wide sit on a pixel's middle, even ones on a pixel edge.
  test.each([
    [10.2, 1.5, 1, 10],
    [10.2, 1.5, 2, 10.25],
    [10.2, 1.5, 3, 30.5 / 3],
    [10.2, 2, 1, 10],
    [10.2, 2, 2, 10],
    [10.2, 2, 3, 31 / 3],
    [10.2, 1.5, 2.625, 27 / 2.625],
    [-3.9, 1.5, 2, -3.75],
    [7, 1, 1, 7.5],
  ])('%f, %f wide at %f pixels per unit: %f', (value, width, ratio, snapped) => {
    // For 10.2 at 1.5 wide and ratio 2 the stroke is 3 pixels, an odd number: 20.4 - 0.5 rounds to
    // 20, and 20.5 / 2 gives 10.25. In the last row 7 - 0.5 is a tie, which Math.round takes
    // upwards, giving 7.5.
    expect(pixelSnap(value, width, ratio)).toBeCloseTo(snapped, 12);
  });

  test('a value without a usable pixel ratio stays as it is', () => {
    // A ratio of 0 would divide by zero. NaN is caught by the same test, as NaN > 0 is false.
    expect(pixelSnap(10.2, 1.5, 0)).toBe(10.2);
    expect(pixelSnap(10.2, 1.5, NaN)).toBe(10.2);
  });

  const family = generatedFamily(120, 4);
  const layout = layoutTree(family.people, family.links);
  const boxOf = (id: string) => {
    const n = layout.nodes.find((node) => node.id === id);
    return n ? cell(n.row - layout.minRow, n.col - layout.minCol) : undefined;
  };
  const layer = connectorLayer(layout, boxOf, PITCH_Y);
  // Lines first, then the segments group by group. Snapping keeps this order and the count, so one
  // index means the same segment before and after.
  const segmentsOf = (l: typeof layer) => [...l.lines, ...l.groups.flatMap((g) => g.segments)];
  /** Where two segments' ends meet, by end index, found by equal coordinates. */
  const joints = (segs: Segment[]) => {
    // Segment k gives the ends 2k and 2k + 1, so a joint can be named by two indexes that stay
    // valid after snapping.
    const ends = segs.flatMap((s) => [
      [s.x1, s.y1],
      [s.x2, s.y2],
    ]);
    const out: string[] = [];
    ends.forEach(([x, y], i) =>
      ends.forEach(([u, v], j) => {
        // Exact equality is meant: ends that differ by rounding alone do not count as meeting.
        if (i < j && x === u && y === v) out.push(`${i}-${j}`);
      }),
    );
    return out;
  };

  test.each([1, 2, 3, 2.625])(
    'at %f pixels per unit: crisp lines, ends that met still meet',
    (r) => {
      const snapped = snapConnectorLayer(layer, r);
      const before = segmentsOf(layer);
      const after = segmentsOf(snapped);
      expect(after).toHaveLength(before.length);
      // A horizontal line's height and a vertical line's x lie on its stroke's grid.
      const onGrid = (v: number, width: number) => {
        // Works out the stroke's pixel width as `pixelSnap` does: 1.5 at ratio 2.625 is 3.9375, so
        // 4 pixels, an even width without the half-pixel offset.
        const pixels = Math.max(1, Math.round(width * r));
        const offset = pixels % 2 === 1 ? 0.5 : 0;
        return Math.abs(v * r - offset - Math.round(v * r - offset)) < 1e-9;
      };
      for (const l of snapped.lines) expect(onGrid(l.y1, l.kind === 'spouse' ? 2 : 1.5)).toBe(true);
      for (const s of snapped.groups.flatMap((g) => g.segments)) {
        if (s.y1 === s.y2) expect(onGrid(s.y1, 1.5)).toBe(true);
        if (s.x1 === s.x2) expect(onGrid(s.x1, 1.5)).toBe(true);
      }
      // Nothing moves by more than half a device pixel.
      before.forEach((s, i) => {
        for (const k of ['x1', 'y1', 'x2', 'y2'] as const) {
          // The limit is in canvas units, so half a pixel is 0.5 / r; the small extra covers
          // rounding in the division.
          expect(Math.abs(after[i][k] - s[k])).toBeLessThanOrEqual(0.5 / r + 1e-9);
        }
      });
      // Horizontal and vertical lines keep their direction, and every joint holds.
      before.forEach((s, i) => {
        // Compared both ways: a level line must stay level, and a short bus must not shrink to a
        // point.
        expect(after[i].y1 === after[i].y2).toBe(s.y1 === s.y2);
        expect(after[i].x1 === after[i].x2).toBe(s.x1 === s.x2);
      });
      // (A couple's trunk lies over their spouse line, a stroke of another width, so joints
      // are those of one group's lines.)
      layer.groups.forEach((g, i) => {
        // Snapping may bring further ends together, so only the joints that were there before are
        // required. They hold because a group's segments all use one stroke width, and equal
        // coordinates then snap to equal results.
        const kept = new Set(joints(snapped.groups[i].segments));
        for (const j of joints(g.segments)) expect(kept.has(j)).toBe(true);
      });
      // Snapping again changes nothing and gives the very same layer.
      expect(snapConnectorLayer(snapped, r)).toBe(snapped);
    },
  );

  test('a layer already on the grid is returned as it is', () => {
    const flat = { lines: [], groups: [] };
    // Empty lists leave nothing to move, so the layer passed in comes back and not a new object
    // with equal contents.
    expect(snapConnectorLayer(flat, 2)).toBe(flat);
  });
});
