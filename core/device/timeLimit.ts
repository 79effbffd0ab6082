// A time limit on one asynchronous call: past it the call's signal aborts and the limit's own
// error is what the caller sees, whatever the aborted call answers afterwards.

export async function withTimeLimit<T>(
  ms: number,
  run: (signal?: AbortSignal) => Promise<T>,
  expiredError: () => Error,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Rejected first, so the race settles on the limit's error, not on the abort's.
      reject(expiredError());
      controller?.abort();
    }, ms);
  });
  try {
    return await Promise.race([run(controller?.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
