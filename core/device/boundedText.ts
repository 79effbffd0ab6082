// Reading a reply's body as text, but never more than a set length: a page from outside can be
// any size, and one that says nothing of its length must not be read to its end before the
// limit is checked. Where the platform hands the body over as a stream the read stops as soon
// as the limit is passed; elsewhere the whole text is read and then measured.

/** What the read needs of a `fetch` reply. */
export type TextReply = {
  headers?: { get(name: string): string | null };
  body?: unknown;
  text(): Promise<string>;
};

type ChunkReader = {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
};

function streamReader(body: unknown): ChunkReader | null {
  if (body === null || typeof body !== 'object') return null;
  const getReader = (body as { getReader?: unknown }).getReader;
  if (typeof getReader !== 'function') return null;
  return getReader.call(body) as ChunkReader;
}

/**
 * The body of `reply` as text, or null when it is longer than `maxChars` (declared so, or
 * found so while reading). `stop` is called when the reply is abandoned, to end the request.
 */
export async function readBoundedText(
  reply: TextReply,
  maxChars: number,
  stop: () => void,
): Promise<string | null> {
  const declared = Number(reply.headers?.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > maxChars) {
    stop();
    return null;
  }
  const reader = typeof TextDecoder === 'function' ? streamReader(reply.body) : null;
  if (!reader) {
    const text = await reply.text();
    if (typeof text !== 'string') throw new TypeError('reply body is not text');
    return text.length > maxChars ? null : text;
  }
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    const part = done ? decoder.decode() : decoder.decode(value, { stream: true });
    parts.push(part);
    length += part.length;
    if (length > maxChars) {
      stop();
      await reader.cancel().catch(() => undefined);
      return null;
    }
    if (done) return parts.join('');
  }
}
