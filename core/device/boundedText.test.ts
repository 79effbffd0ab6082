/*
 * Checks that reading a reply's text gives null once a limit is exceeded, whether the excess shows
 * in the declared length or only in the text itself. Streamed replies count their pulls and record
 * cancellation, which shows how much was read; whole replies offer only text().
 */
import { readBoundedText, type TextReply } from './boundedText';
import { byteChunks, streamedReply as streamed } from '../../test/streamedReply';

/** A reply without a stream, as the phone's fetch gives it. */
function whole(text: string, length?: number): TextReply {
  // With no length given, the header lookup returns null, as for a reply that declares none.
  return {
    headers: { get: (name) => (name === 'content-length' && length ? String(length) : null) },
    text: async () => text,
  };
}

describe('readBoundedText', () => {
  it('stops pulling a stream as soon as the limit is passed, with no length declared', async () => {
    // Chunks of 1000 bring the total to 1000, 2000, then 3000, so the third pull is the first to
    // pass 2500 and the other 97 are never asked for.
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
    const { reply } = streamed(byteChunks(text, 7));
    // text.length counts UTF-16 units, fewer than the UTF-8 bytes of these accented letters, so a
    // limit measured in bytes would refuse this text.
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
    // One letter fits the limit of 100, so only the declared length can cause the null.
    const { reply, pulled } = streamed(['x'], 1_000_000);
    const stop = jest.fn();
    expect(await readBoundedText(reply, 100, stop)).toBeNull();
    expect(pulled.count).toBe(0);
    expect(stop).toHaveBeenCalled();
  });
});
