/*
 * Checks the quota arithmetic and the text made from it. File lists with good and bad sizes go
 * through the sum, the capacity record and the fit test; plain fractions and byte counts go
 * through the two formatters. The formatters are run both with the platform's number formatting
 * and with no supported language, where they must build the digits themselves.
 */
import { vfile } from '../../test/vaultFixtures';
import type { VaultFile } from './vaultRecords';
import { VAULT_CAPACITY_BYTES } from './vaultRecords';
import {
  formatBytes,
  vaultCanFit,
  vaultCapacity,
  vaultStorageFill,
  vaultStoragePercent,
  vaultUsedBytes,
} from './vaultCapacity';

/**
 * The cast lets sizes of the wrong type through, as a damaged record could hold them.
 */
const sized = (...sizes: unknown[]) =>
  sizes.map((s, i) => vfile(`f${i}`, `f${i}`, { sizeBytes: s as number }));

describe('used bytes and capacity', () => {
  it('counts only finite positive sizes, and every file', () => {
    // Only 100 and 900 add up to the 1000 used. The count is 7 because a record with a bad size
    // still counts, while the null entry does not.
    const files = [...sized(100, NaN, -5, Infinity, '7', undefined, 900), null] as VaultFile[];
    expect(vaultUsedBytes(files)).toBe(1000);
    expect(vaultCapacity(files, 4000)).toEqual({
      used: 1000,
      total: 4000,
      remaining: 3000,
      fraction: 0.25,
      isFull: false,
      count: 7,
    });
  });

  it('is 50 decimal megabytes by default', () => {
    expect(VAULT_CAPACITY_BYTES).toBe(50_000_000);
    expect(vaultCapacity([]).remaining).toBe(50_000_000);
  });

  // Columns after the sizes are total, remaining, fraction and isFull. A total of 0 or less skips
  // the division and reads as full, even with no files.
  it.each<[string, number[], number, number, number, boolean]>([
    ['over the quota', [600], 500, 0, 1, true],
    ['exactly full', [500], 500, 0, 1, true],
    ['no room at all', [], 0, 0, 1, true],
    ['a negative total', [], -1, 0, 1, true],
    ['empty', [], 500, 500, 0, false],
  ])('%s', (_name, sizes, total, remaining, fraction, isFull) => {
    const c = vaultCapacity(sized(...sizes), total);
    expect([c.remaining, c.fraction, c.isFull]).toEqual([remaining, fraction, isFull]);
    expect(vaultStorageFill(sized(...sizes), total)).toBe(fraction);
  });

  it('a file fits up to the last byte; an unknown size always fits', () => {
    // Leaves exactly 1000 bytes free, so 1000 fits and 1001 does not.
    const files = sized(VAULT_CAPACITY_BYTES - 1000);
    expect(vaultCanFit(files, 1000)).toBe(true);
    expect(vaultCanFit(files, 1001)).toBe(false);
    expect(vaultCanFit(files, undefined)).toBe(true);
    expect(vaultCanFit(files, NaN)).toBe(true);
    expect(vaultCanFit(sized(600), 1, 500)).toBe(false);
  });
});

describe('vaultStoragePercent', () => {
  // From 0.995 up to but not including 1 the text is held at 99%, since rounding 0.996 would claim
  // a full vault. 0.994 rounds to 99% by itself. Values outside 0 to 1 are clamped, and non-finite
  // ones count as 0.
  it.each([
    [0.004, '<1%'],
    [0.996, '99%'],
    [0.995, '99%'],
    [0.994, '99%'],
    [1, '100%'],
    [0, '0%'],
    [0.5, '50%'],
    [1.7, '100%'],
    [-0.2, '0%'],
    [NaN, '0%'],
    [Infinity, '0%'],
  ])('%p in English is %s', (fraction, text) => {
    expect(vaultStoragePercent(fraction, 'en')).toBe(text);
  });

  it('uses the locale’s percent format where the platform has it', () => {
    expect(vaultStoragePercent(0.5, 'fr')).toBe(
      new Intl.NumberFormat('fr', { style: 'percent' }).format(0.5),
    );
  });

  it('falls back to plain digits for a language the formatter lacks', () => {
    // The spy changes a global object, so it is restored in a finally block; otherwise a failed
    // expectation would leave later tests without any locale.
    const spy = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf').mockReturnValue([]);
    try {
      expect(vaultStoragePercent(0.004, 'fon')).toBe('<1%');
      expect(vaultStoragePercent(0.426, 'fon')).toBe('43%');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('formatBytes', () => {
  // 999,950 bytes is 999.95 KB, which rounds to 1000 and so moves up to 1 MB. TB is the last unit,
  // so 4.2e15 stays at 4,200 TB.
  it.each([
    [999, '999 B'],
    [1000, '1 KB'],
    [1536, '1.5 KB'],
    [1050, '1.1 KB'],
    [12_340, '12.3 KB'],
    [123_456, '123 KB'],
    [999_950, '1 MB'],
    [50_000_000, '50 MB'],
    [2.5e12, '2.5 TB'],
    [4.2e15, '4,200 TB'],
    [0, '0 B'],
    [-5, '0 B'],
    [NaN, '0 B'],
    [Infinity, '0 B'],
  ])('%p in English is %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  it('uses the locale’s decimal mark', () => {
    expect(formatBytes(1536, 'fr')).toBe('1,5 KB');
  });

  it('falls back to fixed-point digits for a language the formatter lacks', () => {
    const spy = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf').mockReturnValue([]);
    try {
      expect(formatBytes(1536, 'fon')).toBe('1.5 KB');
      // 2.toFixed(1) is "2.0"; turning it back into a number drops the zero, so the text is "2
      // MB".
      expect(formatBytes(2_000_000, 'fon')).toBe('2 MB');
    } finally {
      spy.mockRestore();
    }
  });
});
