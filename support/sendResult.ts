// How a request to the product web site ends (feedback, account deletion), and the reference
// its reply carries.

export type SendResult =
  | { kind: 'sent'; ref?: string }
  | { kind: 'failed'; reason: string }
  | { kind: 'invalid'; problems: string[] };

/** How long a request to the product site may take before it counts as unanswered. */
export const SITE_REQUEST_TIMEOUT_MS = 20_000;

/**
 * The reference of a reply: the first of `ref`, `reference` and `id` that is present and not
 * null; a non-empty text as it is, a number as its decimal text, anything else none. A reply
 * that is not JSON has none.
 */
export function replyReference(body: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const reply = parsed as Record<string, unknown>;
  for (const key of ['ref', 'reference', 'id']) {
    const value = reply[key];
    if (value === undefined || value === null) continue;
    if (typeof value === 'string') return value === '' ? undefined : value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return undefined;
  }
  return undefined;
}
