import type { HttpClient } from '../account/apiClient';

// How a request to the product web site ends (feedback, account deletion), and the reference
// its reply carries.

export type SendResult =
  | { kind: 'sent'; ref?: string }
  | { kind: 'failed'; reason: string }
  | { kind: 'invalid'; problems: string[] };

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

/**
 * POSTs a JSON text to the product site and reads how it ended; it never raises. No address
 * means no site for this build: nothing is sent and the result is a network failure.
 */
export async function postToSite(
  url: string,
  body: string,
  http: HttpClient,
  timeoutMs: number,
): Promise<SendResult> {
  if (url === '') return { kind: 'failed', reason: 'network' };
  const controller = new AbortController();
  // A silent network must not leave a form sending for ever.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await http(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      signal: controller.signal,
    });
    if (reply.status < 200 || reply.status > 299) {
      return { kind: 'failed', reason: `http-${reply.status}` };
    }
    let text = '';
    try {
      text = await reply.text();
    } catch {
      // The site took the request; only its reply could not be read.
    }
    const ref = replyReference(text);
    return ref === undefined ? { kind: 'sent' } : { kind: 'sent', ref };
  } catch {
    return { kind: 'failed', reason: 'network' };
  } finally {
    clearTimeout(timer);
  }
}
