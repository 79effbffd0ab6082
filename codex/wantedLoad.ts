// A load whose result is applied only while it is still wanted: the codex screen starts one for
// its UI language and stops wanting it when that language or its availability changes, or when
// the screen closes.

/** Applies the load's value unless stopped before it came; a failed load applies nothing. */
export function loadWhileWanted<T>(load: Promise<T>, apply: (value: T) => void): () => void {
  let wanted = true;
  load.then(
    (value) => {
      if (wanted) apply(value);
    },
    () => undefined,
  );
  return () => {
    wanted = false;
  };
}
