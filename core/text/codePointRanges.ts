// Unicode character classes without Unicode property escapes, which the phone's regular
// expression engine may lack: a binary search in the code point ranges that
// scripts/gen-word-chars.js generates (wordCharRanges.ts, letterRanges.ts, markRanges.ts).

/** A membership test over one generated table of packed ranges, unpacked on its first use. */
export function codePointTest(packed: string): (codePoint: number) => boolean {
  let table: number[] | null = null;
  return (codePoint) => {
    table ??= packed.split(',').map((n) => parseInt(n, 36));
    const r = table;
    let lo = 0;
    let hi = r.length / 2 - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (codePoint < r[2 * mid]) hi = mid - 1;
      else if (codePoint > r[2 * mid + 1]) lo = mid + 1;
      else return true;
    }
    return false;
  };
}
