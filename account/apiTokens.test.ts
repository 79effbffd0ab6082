/*
 * Checks the token rules from arrival to storage: the shape of both tokens, the record built from
 * a server reply, the freshness test and the stored JSON. Sample tokens built to the exact segment
 * lengths are shared by the tests, and most refused cases alter one part of them. Times are passed
 * in as numbers, so no clock is involved.
 */
import {
  accessIsFresh,
  isAccessToken,
  isRefreshToken,
  parseTokens,
  recordFromPair,
  serializeTokens,
} from './apiTokens';

const A43 = 'a'.repeat(43);
const ACCESS = `v1.abc-_9.${A43}`;
const REFRESH = `r1.${'b'.repeat(22)}.${'c'.repeat(22)}.${'d'.repeat(43)}`;

describe('token shapes', () => {
  // The last two rows sit on the length limit: `v1.`, the second dot and the 43-character end take
  // 47 characters, so 1024 - 47 fillers make exactly 1024 and one more is refused.
  it.each([
    [ACCESS, true],
    [`v1..${A43}`, false],
    [`v2.abc.${A43}`, false],
    [`v1.abc.${'a'.repeat(42)}`, false],
    [`v1.a+b.${A43}`, false],
    [`v1.${'x'.repeat(1024 - 47)}.${A43}`, true],
    [`v1.${'x'.repeat(1024 - 46)}.${A43}`, false],
  ])('access %#: %p', (token, ok) => {
    expect(isAccessToken(token)).toBe(ok);
  });

  it.each([
    [REFRESH, true],
    [REFRESH.slice(0, -1), false],
    [`${REFRESH}x`, false],
    [REFRESH.replace('r1.', 'v1.'), false],
  ])('refresh %#', (token, ok) => {
    expect(isRefreshToken(token)).toBe(ok);
  });
});

describe('recordFromPair', () => {
  // A number above 0 and up to 3600 is used as given; anything else becomes 900, so 3601 expires
  // at 1000 + 900 * 1000 = 901000.
  it.each([
    [3600, 3600],
    [1, 1],
    [3601, 900],
    [0, 900],
    [-5, 900],
    ['60', 900],
    [undefined, 900],
  ])('expiresIn %p lives %p seconds', (expiresIn, seconds) => {
    const record = recordFromPair({ accessToken: ACCESS, refreshToken: REFRESH, expiresIn }, 1000);
    expect(record?.accessExpiresAt).toBe(1000 + seconds * 1000);
  });

  it.each([
    null,
    'text',
    { accessToken: ACCESS },
    { accessToken: ACCESS, refreshToken: REFRESH.slice(1) },
    { accessToken: `${ACCESS}!`, refreshToken: REFRESH },
  ])('refuses %p', (pair) => {
    expect(recordFromPair(pair, 0)).toBeNull();
  });
});

it('counts an access token as stale from 30 seconds before its end', () => {
  const record = { accessToken: ACCESS, refreshToken: REFRESH, accessExpiresAt: 100_000 };
  // With the end at 100000 and a margin of 30000, the token is fresh only while the time is below
  // 70000; at exactly 70000 it is already stale.
  expect(accessIsFresh(record, 100_000 - 31_000)).toBe(true);
  expect(accessIsFresh(record, 100_000 - 30_000)).toBe(false);
  expect(accessIsFresh(null, 0)).toBe(false);
});

describe('stored form', () => {
  const record = { accessToken: ACCESS, refreshToken: REFRESH, accessExpiresAt: 42 };

  it('writes v, a, e, r in this order and reads it back', () => {
    const text = serializeTokens(record);
    expect(Object.keys(JSON.parse(text))).toEqual(['v', 'a', 'e', 'r']);
    expect(parseTokens(text)).toEqual(record);
  });

  // The text `null` is valid JSON, so it passes the parser and has to be stopped by the object
  // check before its fields are read.
  it.each([
    null,
    '',
    'not json',
    'null',
    JSON.stringify({ v: 2, a: ACCESS, e: 1, r: REFRESH }),
    JSON.stringify({ v: 1, a: ACCESS, e: '1', r: REFRESH }),
    JSON.stringify({ v: 1, a: ACCESS, e: 1, r: `${REFRESH}x` }),
  ])('reads %p as no record', (text) => {
    expect(parseTokens(text)).toBeNull();
  });
});
