// Stored reads on a phone fail now and then (a busy disk, a database being opened); one failed
// read must not be taken for a lost store. Reads are tried three times, each pause longer.

/** The pauses before the second and the third try. */
export const READ_RETRY_PAUSES_MS: readonly number[] = [250, 1000];

export type Tried<T> = { ok: true; value: T } | { ok: false };

/**
 * The value of the first of up to three tries of `read` that does not fail. Gives up early,
 * without another try, once `wanted` turns false (the reader was taken down meanwhile).
 */
export async function readWithRetries<T>(
  read: () => Promise<T>,
  wanted: () => boolean = () => true,
  pauses: readonly number[] = READ_RETRY_PAUSES_MS,
): Promise<Tried<T>> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return { ok: true, value: await read() };
    } catch {
      if (attempt >= pauses.length || !wanted()) return { ok: false };
    }
    await new Promise((resolve) => setTimeout(resolve, pauses[attempt]));
    if (!wanted()) return { ok: false };
  }
}
