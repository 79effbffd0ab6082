import { readBoundedText, type TextReply } from './boundedText';

/** A reply whose body streams `chunks`, counting how many were pulled; text() is not allowed. */
function streamed(chunks: string[], length?: number) {
  const encoder = new TextEncoder();
  const pulled = { count: 0, cancelled: false };
  const reply: TextReply = {
    headers: { get: (name) => (name === 'content-length' && length ? String(length) : null) },
    body: {
      getReader: () => ({
        read: async () => {
          if (pulled.count >= chunks.length) return { done: true };
          const value = encoder.encode(chunks[pulled.count]);
          pulled.count += 1;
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

/** A reply without a stream, as the phone's fetch gives it. */
function whole(text: string, length?: number): TextReply {
  return {
    headers: { get: (name) => (name === 'content-length' && length ? String(length) : null) },
    text: async () => text,
  };
}

describe('readBoundedText', () => {
  it('stops pulling a stream as soon as the limit is passed, with no length declared', async () => {
    const { reply, pulled } = streamed(Array.from({ length: 100 }, () => 'x'.repeat(1000)));
    const stop = jest.fn();
    expect(await readBoundedText(reply, 2500, stop)).toBeNull();
    expect(pulled.count).toBe(3);
    expect(pulled.cancelled).toBe(true);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('joins a stream within the limit, letters split across chunks included', async () => {
    // "é" and "ọ̀" are cut between two chunks' bytes when encoded apart; the decoder keeps them.
    const text = 'Bénin — Ọ̀yọ́ '.repeat(50);
    const bytes = new TextEncoder().encode(text);
    const chunks: Uint8Array[] = [];
    for (let i = 0; i < bytes.length; i += 7) chunks.push(bytes.slice(i, i + 7));
    let at = 0;
    const reply: TextReply = {
      body: {
        getReader: () => ({
          read: async () =>
            at < chunks.length ? { done: false, value: chunks[at++] } : { done: true },
          cancel: async () => undefined,
        }),
      },
      text: () => Promise.reject(new Error('unused')),
    };
    expect(await readBoundedText(reply, text.length, jest.fn())).toBe(text);
  });

  it.each([
    ['declared too long, streamed', () => streamed(['small'], 10_000).reply, null],
    ['declared too long, whole', () => whole('small', 10_000), null],
    ['read too long, whole', () => whole('x'.repeat(101)), null],
    ['exactly the limit, whole', () => whole('x'.repeat(100)), 'x'.repeat(100)],
    [
      'exactly the limit, streamed',
      () => streamed(['x'.repeat(60), 'x'.repeat(40)]).reply,
      'x'.repeat(100),
    ],
  ])('%s', async (_, make, expected) => {
    expect(await readBoundedText(make(), 100, jest.fn())).toBe(expected);
  });

  it('does not read a body declared too long at all', async () => {
    const { reply, pulled } = streamed(['x'], 1_000_000);
    const stop = jest.fn();
    expect(await readBoundedText(reply, 100, stop)).toBeNull();
    expect(pulled.count).toBe(0);
    expect(stop).toHaveBeenCalled();
  });
});
