/** A source of random fractions in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

/**
 * A new record id: the prefix, the time in base 36 and a random number below one billion in
 * base 36, joined by underscores. Tests pass the time and the random source; ids are only
 * ever compared as texts.
 */
export function nid(
  prefix: string,
  now: number = Date.now(),
  random: RandomSource = Math.random,
): string {
  return `${prefix}_${now.toString(36)}_${Math.floor(random() * 1_000_000_000).toString(36)}`;
}
