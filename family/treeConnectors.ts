import { barkPoints, barkPolygonSideXAt, type BarkSide } from '../ui/bark/barkGeometry';
import type { TreeEdge, TreeLayout } from './treeLayout';

// The lines between the cards of the tree, as geometry: a trunk down from each set of parents,
// a bus across and a drop to each child's card; a short line between spouses and between
// siblings who share no parent. Lines start and end on the cards' bark outline. Children of
// one parent whose buses would lie on top of each other take separate lanes.

/** Height of a tree card's bark outline; the card's layout box is 216 × 98. */
export const TREE_CARD_H = 106;
/** The step between bus lanes. */
export const BUS_LANE_OFFSET = 14;
const LANES = [0, -BUS_LANE_OFFSET, BUS_LANE_OFFSET, -2 * BUS_LANE_OFFSET, 2 * BUS_LANE_OFFSET];
/** How near a child's centre the foot of a trunk snaps to it. */
const FOOT_SNAP = 1.5;
/** Stroke widths of the lines: spouse lines, and sibling lines and parent groups. */
export const SPOUSE_STROKE = 2;
export const LINE_STROKE = 1.5;

export type CardBox = { x: number; y: number; w: number; h: number };
export type Segment = { x1: number; y1: number; x2: number; y2: number };
export type Anchor = { x: number; y: number };
export type CardAnchors = { top: Anchor; bottom: Anchor; sideX(side: BarkSide, y: number): number };
export type ParentGroup = { parentIds: string[]; childIds: string[] };
export type DrawnGroup = ParentGroup & { lane: number; segments: Segment[] };
export type SpanGroup = { parentIds: readonly string[]; span: readonly [number, number] };

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

type Outline = {
  top: number;
  bottom: number;
  left: Map<number, number>;
  right: Map<number, number>;
};
// Every card has the same size, so the outline's anchors and its sides at each height are
// worked out once per size and reused for all cards.
const outlines = new Map<string, Outline>();

let last: { w: number; h: number; o: Outline } | null = null;

function outlineOf(w: number, h: number): Outline {
  if (last && last.w === w && last.h === h) return last.o;
  const key = `${w}x${h}`;
  let o = outlines.get(key);
  if (!o) {
    const pts = barkPoints(w, h);
    o = {
      top: pts[0] ? pts[0].y : 0,
      bottom: (pts.find((p) => p.edge === 'bottom') ?? { y: h }).y,
      left: new Map(),
      right: new Map(),
    };
    if (outlines.size > 64) outlines.clear();
    outlines.set(key, o);
  }
  last = { w, h, o };
  return o;
}

function sideOf(w: number, h: number, y: number, side: BarkSide): number {
  const o = outlineOf(w, h);
  const memo = side === 'left' ? o.left : o.right;
  let x = memo.get(y);
  if (x === undefined) {
    x = barkPolygonSideXAt(w, h, y, side, barkPoints(w, h));
    if (memo.size > 256) memo.clear();
    memo.set(y, x);
  }
  return x;
}

/** Where a vertical line meets the card's outline at the top and bottom, and its sides. */
export function cardAnchors(box: CardBox): CardAnchors {
  const o = outlineOf(box.w, box.h);
  const cx = box.x + box.w / 2;
  return {
    top: { x: cx, y: box.y + o.top },
    bottom: { x: cx, y: box.y + o.bottom },
    sideX: (side, y) => box.x + sideOf(box.w, box.h, y - box.y, side),
  };
}

const centreX = (box: CardBox) => box.x + box.w / 2;

/** The segments of a trunk down to `busY` and the x of its foot. */
function trunk(
  parents: readonly CardBox[],
  busY: number,
  preferredX?: number,
): { segments: Segment[]; foot: number } {
  const sorted = [...parents].sort((a, b) => a.x - b.x);
  if (sorted.length === 1) {
    const p = sorted[0];
    const x = centreX(p);
    const from = cardAnchors(p).bottom.y;
    return { segments: [{ x1: x, y1: from, x2: x, y2: busY }], foot: x };
  }
  const left = sorted[0];
  const right = sorted[sorted.length - 1];
  const y = left.y + left.h / 2;
  const x1 = cardAnchors(left).sideX('right', y);
  const x2 = cardAnchors(right).sideX('left', y);
  const middle = (x1 + x2) / 2;
  const foot =
    preferredX !== undefined && Math.abs(preferredX - middle) <= FOOT_SNAP ? preferredX : middle;
  return {
    segments: [
      { x1, y1: y, x2, y2: y },
      { x1: foot, y1: y, x2: foot, y2: busY },
    ],
    foot,
  };
}

/** The lines from a set of parent cards to one child's card. */
export function parentConnectorSegments(
  child: CardBox,
  parents: readonly CardBox[],
  busY: number,
): Segment[] {
  if (parents.length === 0) return [];
  const cx = centreX(child);
  const { segments, foot } = trunk(parents, busY, cx);
  if (foot !== cx) segments.push({ x1: foot, y1: busY, x2: cx, y2: busY });
  segments.push({ x1: cx, y1: busY, x2: cx, y2: cardAnchors(child).top.y });
  return segments;
}

/** The lines from a set of parent cards to several children's cards. */
export function parentGroupSegments(
  children: readonly CardBox[],
  parents: readonly CardBox[],
  busY: number,
): Segment[] {
  if (children.length === 0 || parents.length === 0) return [];
  if (children.length === 1) return parentConnectorSegments(children[0], parents, busY);
  const { segments, foot } = trunk(parents, busY);
  const kids = [...children].sort((a, b) => a.x - b.x);
  const xs = kids.map(centreX);
  const low = Math.min(foot, ...xs);
  const high = Math.max(foot, ...xs);
  if (low !== high) segments.push({ x1: low, y1: busY, x2: high, y2: busY });
  for (const kid of kids) {
    const x = centreX(kid);
    segments.push({ x1: x, y1: busY, x2: x, y2: cardAnchors(kid).top.y });
  }
  return segments;
}

/** The horizontal extent of the segment ends that lie at height y; [0, 0] when none does. */
export function busSpan(segments: readonly Segment[], y: number): [number, number] {
  let low = Infinity;
  let high = -Infinity;
  for (const s of segments) {
    if (s.y1 === y) {
      low = Math.min(low, s.x1);
      high = Math.max(high, s.x1);
    }
    if (s.y2 === y) {
      low = Math.min(low, s.x2);
      high = Math.max(high, s.x2);
    }
  }
  return low === Infinity ? [0, 0] : [low, high];
}

/**
 * The lane of each group, in input order. Groups are visited with more parents first, then by
 * span start; each takes the first lane that no earlier group sharing a parent and overlapping
 * its span holds (lane 0 when all five are held). Groups are indexed by parent, so a visit
 * looks only at the groups that share one of its parents.
 */
export function busLanes(groups: readonly SpanGroup[]): number[] {
  const order = groups
    .map((g, i) => i)
    .sort(
      (a, b) =>
        groups[b].parentIds.length - groups[a].parentIds.length ||
        groups[a].span[0] - groups[b].span[0] ||
        a - b,
    );
  const lanes = new Array<number>(groups.length).fill(0);
  const visitedByParent = new Map<string, number[]>();
  for (const i of order) {
    const g = groups[i];
    // Lanes held by overlapping groups that share a parent (a group met through two shared
    // parents counts once; holding a lane twice changes nothing).
    const held: number[] = [];
    for (const p of g.parentIds) {
      for (const j of visitedByParent.get(p) ?? []) {
        const o = groups[j];
        if (g.span[0] <= o.span[1] && o.span[0] <= g.span[1]) held.push(lanes[j]);
      }
    }
    lanes[i] = LANES.find((lane) => !held.includes(lane)) ?? 0;
    for (const p of g.parentIds) {
      const list = visitedByParent.get(p);
      if (list) list.push(i);
      else visitedByParent.set(p, [i]);
    }
  }
  return lanes;
}

/** The children of each set of parents in one row, from a layout's parent edges. */
export function parentGroups(
  edges: readonly TreeEdge[],
  rowOf: (id: string) => number | undefined,
): ParentGroup[] {
  const parentsOf = new Map<string, string[]>();
  for (const e of edges) {
    if (e.kind !== 'parent') continue;
    const list = parentsOf.get(e.toId);
    if (list) {
      if (!list.includes(e.fromId)) list.push(e.fromId);
    } else parentsOf.set(e.toId, [e.fromId]);
  }
  const groups = new Map<string, ParentGroup>();
  for (const [child, parents] of parentsOf) {
    const parentIds = [...parents].sort(byCodeUnit);
    const row = rowOf(child);
    const key = `${parentIds.join('|')}@${row === undefined ? '' : row}`;
    const group = groups.get(key);
    if (group) group.childIds.push(child);
    else groups.set(key, { parentIds, childIds: [child] });
  }
  return [...groups]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([, g]) => ({ parentIds: g.parentIds, childIds: g.childIds.sort(byCodeUnit) }));
}

/** Each group's segments, with its bus moved to its lane; groups missing all parents or all
 * children on the canvas are dropped. */
export function drawParentGroups(
  groups: readonly ParentGroup[],
  boxOf: (id: string) => CardBox | undefined,
  rowPitch: number,
): DrawnGroup[] {
  const ready: { group: ParentGroup; parents: CardBox[]; children: CardBox[]; base: number }[] = [];
  for (const group of groups) {
    const parents = group.parentIds.map(boxOf).filter((b): b is CardBox => b !== undefined);
    const children = group.childIds.map(boxOf).filter((b): b is CardBox => b !== undefined);
    if (parents.length === 0 || children.length === 0) continue;
    const top = Math.min(...parents.map((p) => p.y));
    const base = top + TREE_CARD_H + (rowPitch - TREE_CARD_H) / 2;
    ready.push({ group, parents, children, base });
  }
  const spans = ready.map(({ group, parents, children, base }) => ({
    parentIds: group.parentIds,
    span: busSpan(parentGroupSegments(children, parents, base), base),
  }));
  const lanes = busLanes(spans);
  return ready.map(({ group, parents, children, base }, i) => ({
    parentIds: group.parentIds,
    childIds: group.childIds,
    lane: lanes[i],
    segments: parentGroupSegments(children, parents, base + lanes[i]),
  }));
}

export type PairLine = { kind: 'spouse' | 'sibling'; fromId: string; toId: string } & Segment;

/**
 * The line of a spouse or sibling edge: horizontal at the left card's middle, from its right
 * side to the other card's left side (the left card has the smaller column, the `fromId` card
 * on equal columns).
 */
export function pairLine(
  edge: TreeEdge,
  from: { box: CardBox; col: number },
  to: { box: CardBox; col: number },
): PairLine {
  const [left, right] = to.col < from.col ? [to, from] : [from, to];
  const y = left.box.y + TREE_CARD_H / 2;
  return {
    kind: edge.kind === 'spouse' ? 'spouse' : 'sibling',
    fromId: edge.fromId,
    toId: edge.toId,
    x1: cardAnchors(left.box).sideX('right', y),
    y1: y,
    x2: cardAnchors(right.box).sideX('left', y),
    y2: y,
  };
}

export type ConnectorLayer = {
  lines: PairLine[];
  groups: DrawnGroup[];
};

/**
 * The parent edges of the groups that touch `shown` and of every group that shares a parent
 * with one of those, and so on: a group's bus lane depends on those groups alone.
 */
function edgesNear(edges: readonly TreeEdge[], shown: ReadonlySet<string>): TreeEdge[] {
  const parentsOf = new Map<string, string[]>();
  const childrenOf = new Map<string, string[]>();
  for (const e of edges) {
    if (e.kind !== 'parent') continue;
    const ps = parentsOf.get(e.toId);
    if (ps) ps.push(e.fromId);
    else parentsOf.set(e.toId, [e.fromId]);
    const cs = childrenOf.get(e.fromId);
    if (cs) cs.push(e.toId);
    else childrenOf.set(e.fromId, [e.toId]);
  }
  const children = new Set<string>();
  const parents = new Set<string>();
  const stack: string[] = [];
  const addParent = (p: string) => {
    if (parents.has(p)) return;
    parents.add(p);
    stack.push(p);
  };
  for (const id of shown) {
    if (parentsOf.has(id)) children.add(id);
    parentsOf.get(id)?.forEach(addParent);
    if (childrenOf.has(id)) addParent(id);
  }
  while (stack.length > 0) {
    for (const c of childrenOf.get(stack.pop() as string) ?? []) {
      if (children.has(c)) continue;
      children.add(c);
      parentsOf.get(c)?.forEach(addParent);
    }
  }
  return edges.filter((e) => e.kind === 'parent' && children.has(e.toId));
}

/**
 * Everything the connector layer draws for a laid-out tree, in one pass over its edges: the
 * spouse and sibling lines and the parent groups. `boxOf` gives a placed person's card box.
 * With `shown`, only what touches those people is worked out (what `visibleConnectors` would
 * keep of the whole layer, lanes and all), so a large family costs what its view shows.
 */
export function connectorLayer(
  layout: Pick<TreeLayout, 'nodes' | 'edges'>,
  boxOf: (id: string) => CardBox | undefined,
  rowPitch: number,
  shown?: ReadonlySet<string>,
): ConnectorLayer {
  const nodes = new Map(layout.nodes.map((n) => [n.id, n]));
  const lines: PairLine[] = [];
  for (const e of layout.edges) {
    if (e.kind === 'parent') continue;
    if (shown && !shown.has(e.fromId) && !shown.has(e.toId)) continue;
    const a = nodes.get(e.fromId);
    const b = nodes.get(e.toId);
    const boxA = boxOf(e.fromId);
    const boxB = boxOf(e.toId);
    if (!a || !b || !boxA || !boxB) continue;
    lines.push(pairLine(e, { box: boxA, col: a.col }, { box: boxB, col: b.col }));
  }
  const drawn = drawParentGroups(
    parentGroups(shown ? edgesNear(layout.edges, shown) : layout.edges, (id) => nodes.get(id)?.row),
    boxOf,
    rowPitch,
  );
  const groups = shown ? visibleConnectors({ lines: [], groups: drawn }, shown).groups : drawn;
  return { lines, groups };
}

/** The lines and groups to show: those touching at least one visible person. */
export function visibleConnectors(layer: ConnectorLayer, visible: ReadonlySet<string>) {
  return {
    lines: layer.lines.filter((l) => visible.has(l.fromId) || visible.has(l.toId)),
    groups: layer.groups.filter(
      (g) => g.parentIds.some((id) => visible.has(id)) || g.childIds.some((id) => visible.has(id)),
    ),
  };
}

// ---- the pixel grid

/**
 * A coordinate of a line `strokeWidth` wide moved to the device pixel grid (`ratio` device
 * pixels per canvas unit, the canvas at scale 1 on whole pixels): a stroke an odd number of
 * pixels wide is centred on a pixel's middle, an even one on a pixel edge, so it covers whole
 * pixels and draws crisp instead of blurred across two rows. Moves at most half a pixel; the
 * same value always lands on the same place, so lines that meet still meet.
 */
export function pixelSnap(value: number, strokeWidth: number, ratio: number): number {
  if (!(ratio > 0) || !Number.isFinite(value)) return value;
  const pixels = Math.max(1, Math.round(strokeWidth * ratio));
  const offset = pixels % 2 === 1 ? 0.5 : 0;
  return (Math.round(value * ratio - offset) + offset) / ratio;
}

function snapSegment<S extends Segment>(s: S, strokeWidth: number, ratio: number): S {
  const x1 = pixelSnap(s.x1, strokeWidth, ratio);
  const y1 = pixelSnap(s.y1, strokeWidth, ratio);
  const x2 = pixelSnap(s.x2, strokeWidth, ratio);
  const y2 = pixelSnap(s.y2, strokeWidth, ratio);
  return x1 === s.x1 && y1 === s.y1 && x2 === s.x2 && y2 === s.y2 ? s : { ...s, x1, y1, x2, y2 };
}

/**
 * The connector layer on the device pixel grid, each line by its own stroke width; the very
 * same layer when nothing moves.
 */
export function snapConnectorLayer(layer: ConnectorLayer, ratio: number): ConnectorLayer {
  let changed = false;
  const lines = layer.lines.map((l) => {
    const snapped = snapSegment(l, l.kind === 'spouse' ? SPOUSE_STROKE : LINE_STROKE, ratio);
    if (snapped !== l) changed = true;
    return snapped;
  });
  const groups = layer.groups.map((g) => {
    let moved = false;
    const segments = g.segments.map((s) => {
      const snapped = snapSegment(s, LINE_STROKE, ratio);
      if (snapped !== s) moved = true;
      return snapped;
    });
    if (!moved) return g;
    changed = true;
    return { ...g, segments };
  });
  return changed ? { lines, groups } : layer;
}
