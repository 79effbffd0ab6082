// Which writing system a text is in, decided code point by code point. Plain numeric ranges
// only: the phone's engine may refuse Unicode property escapes in regular expressions.

export type CodeRange = readonly [number, number];

export const ADLAM_RANGE: CodeRange = [0x1e900, 0x1e95f];

export const ADLAM_ASSIGNED: readonly CodeRange[] = [
  [0x1e900, 0x1e94b],
  [0x1e950, 0x1e959],
  [0x1e95e, 0x1e95f],
];

export const AJAMI_RANGES: readonly CodeRange[] = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x0870, 0x08ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
  [0x10ec0, 0x10eff],
];

export const AJAMI_PRESENTATION_RANGES: readonly CodeRange[] = [
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

// Letters of the Latin script (Unicode Script=Latin), ascending.
export const LATIN_RANGES: readonly CodeRange[] = [
  [0x0041, 0x005a],
  [0x0061, 0x007a],
  [0x00aa, 0x00aa],
  [0x00ba, 0x00ba],
  [0x00c0, 0x00d6],
  [0x00d8, 0x00f6],
  [0x00f8, 0x02b8],
  [0x02e0, 0x02e4],
  [0x1d00, 0x1d25],
  [0x1d2c, 0x1d5c],
  [0x1d62, 0x1d65],
  [0x1d6b, 0x1d77],
  [0x1d79, 0x1dbe],
  [0x1e00, 0x1eff],
  [0x2071, 0x2071],
  [0x207f, 0x207f],
  [0x2090, 0x209c],
  [0x212a, 0x212b],
  [0x2132, 0x2132],
  [0x214e, 0x214e],
  [0x2160, 0x2188],
  [0x2c60, 0x2c7f],
  [0xa722, 0xa787],
  [0xa78b, 0xa7ca],
  [0xa7d0, 0xa7d1],
  [0xa7d3, 0xa7d3],
  [0xa7d5, 0xa7d9],
  [0xa7f2, 0xa7ff],
  [0xab30, 0xab5a],
  [0xab5c, 0xab64],
  [0xab66, 0xab69],
  [0xfb00, 0xfb06],
  [0xff21, 0xff3a],
  [0xff41, 0xff5a],
  [0x10780, 0x10785],
  [0x10787, 0x107b0],
  [0x107b2, 0x107ba],
  [0x1df00, 0x1df1e],
  [0x1df25, 0x1df2a],
];

export function inRanges(code: number, ranges: readonly CodeRange[]): boolean {
  for (const [lo, hi] of ranges) if (code >= lo && code <= hi) return true;
  return false;
}

/** True when some code point of the text (not 16-bit unit) lies in one of the ranges. */
export function hasCodeIn(text: string, ranges: readonly CodeRange[]): boolean {
  for (const ch of text) {
    if (inRanges(ch.codePointAt(0) as number, ranges)) return true;
  }
  return false;
}

export function hasAdlam(text: string): boolean {
  return hasCodeIn(text, [ADLAM_RANGE]);
}

export function hasAjami(text: string): boolean {
  return hasCodeIn(text, AJAMI_RANGES);
}

export function hasLatinLetter(text: string): boolean {
  return hasCodeIn(text, LATIN_RANGES);
}
