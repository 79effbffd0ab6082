// The vault's quota and how much of it is used, and byte counts as text. Sizes are decimal:
// 1 KB is 1000 bytes, the quota 50,000,000 bytes.

import { formatNumber } from '../world/numberFormat';
import { isRecord } from '../file/record';
import { VAULT_CAPACITY_BYTES, type VaultFile } from './vaultRecords';

export type VaultCapacity = {
  used: number;
  total: number;
  remaining: number;
  /** used / total, at most 1; 1 when there is no room at all. */
  fraction: number;
  isFull: boolean;
  /** Every file, whether its size is known or not. */
  count: number;
};

function measured(size: unknown): number {
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0;
}

/** The bytes of all files whose size is known. */
export function vaultUsedBytes(files: readonly VaultFile[]): number {
  let used = 0;
  for (const f of files) if (isRecord(f)) used += measured(f.sizeBytes);
  return used;
}

export function vaultCapacity(
  files: readonly VaultFile[],
  total: number = VAULT_CAPACITY_BYTES,
): VaultCapacity {
  const used = vaultUsedBytes(files);
  const room = Number.isFinite(total) ? total : 0;
  const remaining = Math.max(0, room - used);
  const fraction = room > 0 ? Math.min(1, used / room) : 1;
  const count = files.filter((f) => isRecord(f)).length;
  return { used, total, remaining, fraction, isFull: remaining === 0, count };
}

/** Whether a new file fits; a file of unknown size is let through. */
export function vaultCanFit(
  files: readonly VaultFile[],
  size: number | null | undefined,
  total: number = VAULT_CAPACITY_BYTES,
): boolean {
  if (typeof size !== 'number' || !Number.isFinite(size)) return true;
  return size <= vaultCapacity(files, total).remaining;
}

export function vaultStorageFill(
  files: readonly VaultFile[],
  total: number = VAULT_CAPACITY_BYTES,
): number {
  return vaultCapacity(files, total).fraction;
}

function percent(fraction: number, locale: string): string {
  return (
    formatNumber(fraction, locale, { style: 'percent', maximumFractionDigits: 0 }) ??
    `${Math.round(fraction * 100)}%`
  );
}

/**
 * The used share as a percentage. A vault with anything in it never reads 0 %, and only a
 * full one reads 100 %.
 */
export function vaultStoragePercent(fraction: number, locale: string): string {
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  if (f > 0 && f < 0.01) return `<${percent(0.01, locale)}`;
  if (f >= 0.995 && f < 1) return percent(0.99, locale);
  return percent(f, locale);
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** A byte count with its unit, in decimal steps: "999 B", "1.5 KB", "50 MB". */
export function formatBytes(bytes: number, locale = 'en'): string {
  let value = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let unit = 0;
  while (value >= 1000 && unit < UNITS.length - 1) {
    value /= 1000;
    unit += 1;
  }
  let decimals = unit === 0 || value >= 100 ? 0 : 1;
  // Rounded first, so that the fallback drops a trailing zero just as the formatter does.
  let rounded = Number(value.toFixed(decimals));
  // 999,950 bytes would round to "1000 KB"; it reads "1 MB".
  if (rounded >= 1000 && unit < UNITS.length - 1) {
    unit += 1;
    decimals = 1;
    rounded = Number((rounded / 1000).toFixed(decimals));
  }
  const shown =
    formatNumber(rounded, locale, { maximumFractionDigits: decimals }) ?? String(rounded);
  return `${shown} ${UNITS[unit]}`;
}
