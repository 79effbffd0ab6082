// List helpers that hand back the very list they were given when nothing changes, so that
// screens and the store can skip work on identity alone.

/** The elements that pass the test; the same list when every element passes. */
export function keepWhere<T>(list: readonly T[], keep: (item: T) => boolean): T[] {
  const kept = list.filter(keep);
  return kept.length === list.length ? (list as T[]) : kept;
}

/** Each element mapped; the same list when every mapped element is the element itself. */
export function mapSame<T>(list: readonly T[], change: (item: T) => T): T[] {
  let out: T[] | null = null;
  list.forEach((item, i) => {
    const next = change(item);
    if (next !== item && out === null) out = list.slice(0, i);
    if (out !== null) out.push(next);
  });
  return out ?? (list as T[]);
}
