/*
 * Checks the placement arithmetic on plain numbers, then the rendered component. Since the test
 * renderer measures nothing, a layout event is fired by hand to give the component a size, and
 * what it draws before and after is compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  FILIGREE_ASSET,
  VEVE_FILIGREE_ASSET,
  filigreeForTab,
  filigreeLayerFor,
  filigreePlacement,
  filigreeZIndex,
  vevePlacement,
} from './filigree';
import { TreeFiligree } from './TreeFiligree';

/**
 * The layer is hidden from accessibility, and queries that leave hidden elements out would not
 * find it.
 */
const ALL = { includeHiddenElements: true };

/**
 * Finds the layer by its visible id, so it cannot be used on a parked one.
 */
function layout(width: number, height: number) {
  fireEvent(screen.getByTestId('tree-filigree', ALL), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('filigree placement', () => {
  // Width is the limit in both cases: 400 × 0.94 = 376. The tree's scale is 376 / 420, giving a
  // height of 505.8 and a top of 800 - 99 - 8 - 505.8 = 187.2. The veve is 376 / 1545 × 1600 =
  // 389.4 high and centred in the free 701, so its top is (701 - 389.4) / 2 = 155.8.
  it('fits the tree and a veve above a 99 reserve in 400 by 800', () => {
    const tree = filigreePlacement(400, 800, 99);
    expect(tree.w).toBeCloseTo(376, 5);
    expect(tree.h).toBeCloseTo(505.8, 1);
    expect(tree.x).toBeCloseTo(12, 5);
    expect(tree.y).toBeCloseTo(187.2, 1);
    const veve = vevePlacement(400, 800, 99, VEVE_FILIGREE_ASSET.marasa);
    expect(veve.w).toBeCloseTo(376, 5);
    expect(veve.h).toBeCloseTo(389.4, 1);
    expect(veve.x).toBeCloseTo(12, 5);
    expect(veve.y).toBeCloseTo(155.8, 1);
  });

  // The reserve of 500 is cut to the layer's 300. Taking the gap or margin off the remaining 0
  // would go negative, so the available height is held at 0 and the scale becomes 0.
  it('clamps a reserve taller than the layer, leaving no height', () => {
    expect(filigreePlacement(400, 300, 500, FILIGREE_ASSET).h).toBe(0);
    expect(vevePlacement(400, 300, 500, VEVE_FILIGREE_ASSET.agwe).h).toBe(0);
  });

  it.each([
    [0, 0],
    [0, 800],
    [400, 0],
  ])('an unmeasured %p by %p layer gives an empty rectangle', (w, h) => {
    expect(filigreePlacement(w, h, 0)).toEqual({ x: 0, y: 0, w: 0, h: 0 });
    expect(vevePlacement(w, h, 0, VEVE_FILIGREE_ASSET.ogou)).toEqual({ x: 0, y: 0, w: 0, h: 0 });
  });

  // `store` and `feedback` have no entry in the table and show the fallback, the tree. The `tree`
  // tab itself shows `marasa`.
  it.each([
    ['tree', 'marasa'],
    ['status', 'legba'],
    ['timeline', 'baron'],
    ['settings', 'ayizan'],
    ['vault', 'ogou'],
    ['journeys', 'agwe'],
    ['resources', 'damballa'],
    ['faq', 'damballa'],
    ['store', 'tree'],
    ['feedback', 'tree'],
  ])('the %s tab shows %s', (tab, kind) => {
    expect(filigreeForTab(tab)).toBe(kind);
  });

  it('lays the missions pages under their content', () => {
    expect(filigreeLayerFor({ name: 'missionsHome' })).toBe('under');
    expect(filigreeLayerFor({ name: 'mission', missionId: 'm' })).toBe('under');
    expect(filigreeLayerFor({ name: 'newsHome' })).toBe('over');
    expect(filigreeLayerFor(undefined)).toBe('over');
    expect([filigreeZIndex('under'), filigreeZIndex('over')]).toEqual([0, 100]);
  });
});

describe('TreeFiligree', () => {
  it('draws nothing before its first layout, then the picture at its opacity', () => {
    render(<TreeFiligree bottomReserve={99} />);
    expect(screen.queryByTestId('tree-filigree-image', ALL)).toBeNull();
    layout(400, 800);
    const image = screen.getByTestId('tree-filigree-image', ALL);
    // Styles may be nested arrays, so they are flattened and merged in order, later values winning
    // as in React Native.
    const style = Object.assign({}, ...[image.props.style].flat(3));
    expect(style.opacity).toBe(0.07);
    expect(style.width).toBeCloseTo(376, 5);
  });

  // 900 is more than the layer's 800, so the rectangle has no height even though the layer has
  // been measured.
  it('draws nothing when the reserve leaves no room', () => {
    render(<TreeFiligree bottomReserve={900} kind="agwe" />);
    layout(400, 800);
    expect(screen.queryByTestId('tree-filigree-image', ALL)).toBeNull();
  });

  // The blur source stays mounted while parked; just the picture inside it goes.
  it('parks itself while hidden and paints paper behind a blur source', () => {
    render(<TreeFiligree kind="marasa" layer="under" blurSource hidden />);
    const parked = screen.getByTestId('tree-filigree-parked', ALL);
    expect([parked.props.style].flat(3)).toContainEqual({ display: 'none' });
    expect(screen.getByTestId('kavilo-blur-source', ALL)).toBeTruthy();
    expect(screen.queryByTestId('tree-filigree-image', ALL)).toBeNull();
  });
});
