/*
 * Checks the address rules behind the cloud vault: how a request URL is put together, which
 * configured base and which transfer addresses pass, and when sign-in settings permit a vault. The
 * functions get plain values and return plain results, so nothing is mocked. A base address has to
 * be a bare https origin, while a transfer address may also carry a path and a query.
 */
import { buildUrl } from './apiClient';
import { DEFAULT_API_BASE, isTransferAddress, readApiBase, vaultSetup } from './apiSetup';

describe('buildUrl', () => {
  it('leaves out empty values, keeps 0 and the query order, and encodes both sides', () => {
    expect(buildUrl('https://h.test//', '/api/v1/files', { limit: 100, after: null })).toBe(
      'https://h.test/api/v1/files?limit=100',
    );
    expect(buildUrl('https://h.test', '/x', { a: '', b: undefined, c: null })).toBe(
      'https://h.test/x',
    );
    // Zero and false are real values and stay in the query; only empty text, null and undefined
    // drop out.
    expect(buildUrl('https://h.test', '/x', { 'k&y': 'a b=c', n: 0, f: false })).toBe(
      'https://h.test/x?k%26y=a%20b%3Dc&n=0&f=false',
    );
  });
});

describe('readApiBase', () => {
  // The first row loses its spaces and trailing slash but keeps its port. A path, a query, a user
  // part or plain http fails the origin pattern, so the default is used.
  it.each([
    [{ apiBaseUrl: ' https://api.example.test:8443/ ' }, 'https://api.example.test:8443'],
    [{ apiBaseUrl: 'https://api.example.test' }, 'https://api.example.test'],
    [{ apiBaseUrl: 'https://api.example.test/v1' }, DEFAULT_API_BASE],
    [{ apiBaseUrl: 'http://api.example.test' }, DEFAULT_API_BASE],
    [{ apiBaseUrl: 'http://127.0.0.1:8080' }, DEFAULT_API_BASE],
    [{ apiBaseUrl: 'https://user@api.example.test' }, DEFAULT_API_BASE],
    [{ apiBaseUrl: 'https://api.example.test?x=1' }, DEFAULT_API_BASE],
    [{ apiBaseUrl: '' }, DEFAULT_API_BASE],
    [{ apiBaseUrl: 7 }, DEFAULT_API_BASE],
    [null, DEFAULT_API_BASE],
  ])('%p gives %p', (extra, base) => {
    expect(readApiBase(extra)).toBe(base);
  });
});

it.each([
  ['https://files.example.test/upload/abc?sig=1', true],
  ['https://files.example.test', true],
  ['http://files.example.test/upload/abc', false],
  ['http://127.0.0.1:9000/upload', false],
  ['file:///data/x', false],
  ['https://user@files.example.test/x', false],
  ['https:///x', false],
  [42, false],
])('transfer address %p is accepted: %p', (url, ok) => {
  expect(isTransferAddress(url)).toBe(ok);
});

describe('vaultSetup', () => {
  const extra = { apiBaseUrl: 'https://api.example.test' };
  // A null provider counts as Google, so the second row fails on its mode. Microsoft skips both
  // Google checks and passes with an empty client id.
  it.each([
    [
      { provider: 'google', webClientId: ' ', googleMode: 'native' },
      { ok: false, reason: 'noClientId' },
    ],
    [
      { provider: null, webClientId: 'id', googleMode: 'unavailable' },
      { ok: false, reason: 'noNativeSignIn' },
    ],
    [
      { provider: 'google', webClientId: 'id', googleMode: 'native' },
      { ok: true, baseUrl: 'https://api.example.test' },
    ],
    [
      { provider: 'microsoft', webClientId: '', googleMode: 'unavailable' },
      { ok: true, baseUrl: 'https://api.example.test' },
    ],
  ] as const)('%p', (input, result) => {
    expect(vaultSetup({ ...input, extra })).toEqual(result);
  });
});
