// A fetch reply whose body streams chunk by chunk, as the web platform's fetch gives it, for
// tests and benchmarks of reads that must stop at a limit. Its text() fails: a bounded read
// has to take the stream.

type Chunk = string | Uint8Array;

export type StreamedReply = {
  status: number;
  headers: { get(name: string): string | null };
  body: {
    getReader(): {
      read(): Promise<{ done: true } | { done: false; value: Uint8Array }>;
      cancel(): Promise<void>;
    };
  };
  text(): Promise<string>;
};

/** What the reader has taken: chunks, bytes, and whether it cancelled the stream. */
export type Pulled = { count: number; bytes: number; cancelled: boolean };

/** A 200 reply streaming `chunks` (text is sent as UTF-8), declaring `length` when given. */
export function streamedReply(
  chunks: readonly Chunk[],
  length?: number,
): { reply: StreamedReply; pulled: Pulled } {
  const encoder = new TextEncoder();
  const pulled: Pulled = { count: 0, bytes: 0, cancelled: false };
  const reply: StreamedReply = {
    status: 200,
    headers: {
      get: (name) => (name === 'content-length' && length !== undefined ? String(length) : null),
    },
    body: {
      getReader: () => ({
        read: async () => {
          if (pulled.count >= chunks.length) return { done: true };
          const chunk = chunks[pulled.count];
          const value = typeof chunk === 'string' ? encoder.encode(chunk) : chunk;
          pulled.count += 1;
          pulled.bytes += value.length;
          return { done: false, value };
        },
        cancel: async () => {
          pulled.cancelled = true;
        },
      }),
    },
    text: () => Promise.reject(new Error('the stream should have been read')),
  };
  return { reply, pulled };
}

/** `text` as UTF-8 in chunks of `size` bytes, letters cut between chunks included. */
export function byteChunks(text: string, size: number): Uint8Array[] {
  const bytes = new TextEncoder().encode(text);
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) chunks.push(bytes.subarray(at, at + size));
  return chunks;
}
