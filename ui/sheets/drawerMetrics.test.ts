/*
 * Checks the drawer's sizing and confirmation rules as plain functions, without rendering
 * anything.
 */
import {
  drawerBodyFlex,
  drawerConfirm,
  drawerHeightMode,
  drawerInset,
  drawerSheetCap,
} from './drawerMetrics';

describe('drawer metrics', () => {
  // The smaller of share and free space wins: 0.85 of 800 is 680, but a keyboard of 300 leaves
  // 500. A keyboard of 900 would give -100, which is raised to 0.
  it.each([
    [0.85, 800, 300, 500],
    [0.5, 800, 300, 400],
    [0.96, 800, 300, 500],
    [0.85, 800, 900, 0],
  ])('caps share %d of %d above a keyboard of %d at %d', (share, h, k, cap) => {
    expect(drawerSheetCap(share, h, k)).toBe(cap);
  });

  it('chooses modes, insets, body flex and confirmation', () => {
    expect(drawerHeightMode(true, true)).toBe('full');
    expect(drawerHeightMode(false, true)).toBe('half');
    expect(drawerHeightMode()).toBe('default');
    expect([drawerInset(true), drawerInset(false)]).toEqual([24, 16]);
    // A cap of 0 still counts as a cap; only a missing one lets content set the height.
    expect([drawerBodyFlex(true), drawerBodyFlex(false, 0), drawerBodyFlex(false)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(['scrim', 'cancel', 'continue'].map((a) => drawerConfirm(a as never))).toEqual([
      'none',
      'none',
      'confirm',
    ]);
  });
});
