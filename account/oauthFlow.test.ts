/*
 * Checks the pure helpers beneath the sign-in flows: base64url and UTF-8 conversion, the PKCE
 * challenge, form encoding, redirect reading and claim decoding. Node's own Buffer and crypto
 * serve as the independent reference where one is needed.
 */
import { createHash } from 'crypto';

import { sha256b64url } from './authPlatform';
import { base64urlToBytes, bytesToBase64url, utf8Bytes, utf8Text } from './base64url';
import { formEncode, idTokenClaims, parseRedirect } from './oauthFlow';

/**
 * Only the middle part carries meaning, as idTokenClaims reads nothing else; the outer two are
 * fillers.
 */
const jwt = (payload: object) =>
  `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;

describe('base64url', () => {
  it('round-trips bytes of every length and agrees with Node', () => {
    // Lengths 0 to 39 cover each remainder modulo 3, where the end of a base64 text differs.
    for (let n = 0; n < 40; n += 1) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + n) & 255);
      const text = bytesToBase64url(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64url'));
      expect(base64urlToBytes(text)).toEqual(bytes);
    }
    expect(base64urlToBytes('ab$d')).toBeNull();
  });

  it('carries text outside ASCII as UTF-8', () => {
    const text = 'Adéwálé 𞤀 ߒ';
    expect(Buffer.from(utf8Bytes(text)).toString('utf8')).toBe(text);
    expect(utf8Text(utf8Bytes(text))).toBe(text);
  });

  it('gives the PKCE challenge of RFC 7636', () => {
    expect(sha256b64url('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
    // 64 characters is the length drawSecrets produces, from two random texts of 32.
    const verifier = 'x'.repeat(64);
    expect(sha256b64url(verifier)).toBe(createHash('sha256').update(verifier).digest('base64url'));
  });
});

describe('formEncode', () => {
  // encodeURIComponent leaves !'()~ untouched, so these depend on the extra replacement in
  // formValue.
  it('writes a space as + and escapes all but letters, digits and * - . _', () => {
    expect(
      formEncode([
        ['scope', "openid email!'()~*-._"],
        ['a b', 'é'],
      ]),
    ).toBe('scope=openid+email%21%27%28%29%7E*-._&a+b=%C3%A9');
  });
});

describe('parseRedirect', () => {
  it.each([
    ['msauth://app/x?code=a%2Bb&state=s+1#frag', { code: 'a+b', state: 's 1' }],
    ['msauth://app/x?code=1&code=2', { code: '2' }],
    ['msauth://app/x', {}],
    [
      'kavilo://auth/yahoo?error=access_denied&error_description=No%20thanks',
      {
        error: 'access_denied',
        error_description: 'No thanks',
      },
    ],
  ])('%s', (address, params) => {
    expect(parseRedirect(address)).toEqual(params);
  });
});

describe('idTokenClaims', () => {
  it('decodes a payload with a name outside ASCII', () => {
    expect(idTokenClaims(jwt({ name: 'Adéwálé Ọ̀jọ́', aud: 'x' }))).toEqual({
      name: 'Adéwálé Ọ̀jọ́',
      aud: 'x',
    });
  });

  // The first two have no second part, "!!!" is not base64url, [1] is JSON but no record, and 7 is
  // not a text.
  it.each(['', 'one-part', 'a.!!!.c', `a.${Buffer.from('[1]').toString('base64url')}.c`, 7])(
    'gives the empty record for %p',
    (token) => {
      expect(idTokenClaims(token)).toEqual({});
    },
  );
});
