// How the app orders names in lists: in the device's language, ignoring case and accents,
// with runs of digits compared by value ("file2" before "file10").

import { deviceLocaleTags } from '../device/deviceLocales';
import { fold } from './fold';

export type NameOrder = (a: string, b: string) => number;

const RUNS = /\d+|\D+/g;

function compareDigitRuns(a: string, b: string): number {
  const x = a.replace(/^0+/, '');
  const y = b.replace(/^0+/, '');
  if (x.length !== y.length) return x.length < y.length ? -1 : 1;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The order engines without a collator get: the same folding, digits by value. */
export function plainNameOrder(a: string, b: string): number {
  const xs = fold(a).match(RUNS) ?? [];
  const ys = fold(b).match(RUNS) ?? [];
  const n = Math.min(xs.length, ys.length);
  for (let i = 0; i < n; i += 1) {
    const x = xs[i];
    const y = ys[i];
    const digits = /^\d/.test(x) && /^\d/.test(y);
    const c = digits ? compareDigitRuns(x, y) : x < y ? -1 : x > y ? 1 : 0;
    if (c !== 0) return c;
  }
  return xs.length - ys.length;
}

function makeNameOrder(): NameOrder {
  const options: Intl.CollatorOptions = { sensitivity: 'base', numeric: true };
  // The phone's own languages, named: an engine's default may be fixed whatever the settings say,
  // and a Swede looks for Åland after Zambia.
  for (const locales of [deviceLocaleTags(), undefined]) {
    try {
      const collator = new Intl.Collator(locales, options);
      return (a, b) => collator.compare(a, b);
    } catch {
      // A tag the engine refuses: try its default.
    }
  }
  return plainNameOrder;
}

let order: NameOrder | null = null;

/** Compares two names for display order; made on first use. */
export function nameOrder(a: string, b: string): number {
  order ??= makeNameOrder();
  return order(a, b);
}
