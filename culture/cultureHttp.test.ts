/*
 * Checks the JSON fetch against hand-made HTTP clients, then the local service's CORS headers
 * through routed requests. The clients answer from memory and can record what they are sent, so
 * replies, request options and time-outs show without a network. The stalling tests pass a 20 ms
 * limit in place of the default.
 */
import { sendRouted } from '../test/service/routedHttp';
import { TEST_API_BASE, withService } from '../test/service/service';
import { jsonFetch, type HttpClient, type HttpInit } from './cultureHttp';

/**
 * A text promise that never settles stands for a body that stalls after the status has arrived.
 */
function answering(status: number, text: string | Promise<string>, etag?: string) {
  const sent: { url: string; init: HttpInit }[] = [];
  const http: HttpClient = async (url, init) => {
    sent.push({ url, init });
    return {
      ok: status >= 200 && status < 300,
      status,
      text: () => Promise.resolve(text),
      headers: { get: (name: string) => (name === 'etag' && etag ? etag : null) },
    };
  };
  return { http, sent };
}

describe('jsonFetch', () => {
  test.each([
    ['a JSON object', 200, '{"a":1}', { status: 200, ok: true, json: true, body: { a: 1 } }],
    ['a body not JSON', 200, '<html>', { status: 200, ok: true, json: false, body: null }],
    [
      'an error status',
      503,
      '{"ok":false}',
      { status: 503, ok: false, json: true, body: { ok: false } },
    ],
    ['a 304', 304, 'ignored', { status: 304, ok: false, json: false, body: null }],
  ])('reads %s as an answer', async (_name, status, text, expected) => {
    // Each row carries the tag, the 304 included, because the header is read before the early
    // return for a 304.
    const { http } = answering(status, text, '"v1"');
    await expect(jsonFetch(http)('https://x.test/a', {})).resolves.toEqual({
      ...expected,
      etag: '"v1"',
    });
  });

  it('sends a GET with the given headers and a signal, and no cache mode on the phone', async () => {
    const { http, sent } = answering(200, '{}');
    await jsonFetch(http)('https://x.test/a', { accept: 'application/json' });
    expect(sent[0].init).toEqual({
      method: 'GET',
      headers: { accept: 'application/json' },
      signal: expect.any(Object),
    });
  });

  it('asks the browser not to answer from its cache on the web build', async () => {
    // The jsonFetch imported at the top already holds the other cache setting. Only a copy
    // required afresh, once the mock is in place, reads the web one.
    jest.resetModules();
    jest.doMock('./fetchCache', () => jest.requireActual('./fetchCache.web'));
    const { jsonFetch: webFetch } = require('./cultureHttp') as typeof import('./cultureHttp');
    const { http, sent } = answering(200, '{}');
    await webFetch(http)('https://x.test/a', {});
    expect(sent[0].init.cache).toBe('no-store');
    jest.dontMock('./fetchCache');
  });

  it('rejects and aborts a request that is not answered in time', async () => {
    let signal: AbortSignal | undefined;
    const http: HttpClient = (_url, init) => {
      signal = init.signal;
      return new Promise(() => undefined);
    };
    await expect(jsonFetch(http, 20)('https://x.test/a', {})).rejects.toThrow('timed out');
    expect(signal?.aborted).toBe(true);
  });

  it('counts a body that stalls as unanswered', async () => {
    // The status comes at once, but the body is read under the same time limit, so a hanging
    // text() rejects too.
    const { http } = answering(200, new Promise<string>(() => undefined));
    await expect(jsonFetch(http, 20)('https://x.test/a', {})).rejects.toThrow('timed out');
  });
});

describe('the local service answers CORS for the web build', () => {
  const service = withService();

  it('allows the conditional header in a preflight and exposes the entity tag', async () => {
    // If-None-Match is not a header browsers send across origins freely: they ask with this
    // OPTIONS request first and drop the GET when it is not allowed.
    const preflight = await sendRouted(service(), `${TEST_API_BASE}/api/v1/resources/skeleton`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'if-none-match',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-headers']).toContain('if-none-match');
    const answer = await sendRouted(
      service(),
      `${TEST_API_BASE}/api/v1/resources/skeleton?updatedSince=0`,
      {
        method: 'GET',
        headers: {},
      },
    );
    // Unless the header is exposed, a script on another origin reads null and jsonFetch reports no
    // etag.
    expect(answer.headers['access-control-expose-headers']).toBe('ETag');
    service().faults.failNext('culture.items', 1, 503);
    const failed = await sendRouted(
      service(),
      `${TEST_API_BASE}/api/v1/resources/items?updatedSince=0`,
      {
        method: 'GET',
        headers: {},
      },
    );
    // Without the allow-origin header a browser fails the fetch itself, and the caller would see a
    // transport failure instead of the 503.
    expect([failed.status, failed.headers['access-control-allow-origin']]).toEqual([503, '*']);
  });
});
