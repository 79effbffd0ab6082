/*
 * Pins the id format with a fixed time and random fraction, then checks the defaults by shape
 * alone.
 */
import { nid } from './recordId';

describe('nid', () => {
  it.each([
    ['ps', 0, 0, 'ps_0_0'],
    ['ln', 36, 0.5, 'ln_10_' + (500_000_000).toString(36)],
    [
      'vfold',
      1_700_000_000_000,
      0.999999999999,
      'vfold_' + (1_700_000_000_000).toString(36) + '_' + (999_999_999).toString(36),
    ],
  ])('%s at %d with random %d', (prefix, now, r, expected) => {
    // Time 36 is "10" in base 36, and 0.999999999999 floors to 999,999,999, the largest number
    // part.
    expect(nid(prefix, now, () => r)).toBe(expected);
  });

  it('uses the clock and lower-case base-36 digits by default', () => {
    expect(nid('ev')).toMatch(/^ev_[0-9a-z]+_[0-9a-z]+$/);
  });
});
