/*
 * Checks which addresses the link gate returns and which it turns into null, in both scopes and
 * for the app's own map links. Accepted addresses come back trimmed but otherwise unchanged,
 * letter case included.
 */
import { isSafeLink, safeLink, safeMapLink } from './linkSafety';

describe('safeLink', () => {
  it.each([
    ['https://example.org/a?b=c#d', 'https://example.org/a?b=c#d'],
    ['HTTP://EXAMPLE.ORG', 'HTTP://EXAMPLE.ORG'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
    ['MailTo:help@example.org', 'MailTo:help@example.org'],
    ['  https://example.org  ', 'https://example.org'],
    ['\nhttps://example.org\t', 'https://example.org'],
  ])('opens %j as %j', (address, expected) => {
    expect(safeLink(address)).toBe(expected);
    // The site scope only adds to the external one, so web and mail addresses must pass in both.
    expect(safeLink(address, 'site')).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:image/png;base64,AAAA',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'tel:123',
    'ftp://example.org',
    '//evil.example',
    'example.org',
    'https:/example.org',
    'https://exa\tmple.org',
    'http\u0000s://example.org',
    '',
    '   ',
  ])('refuses %j everywhere', (address) => {
    // Control characters are stripped at the edges only; one left inside, as in "exa\tmple.org",
    // refuses the whole address even under a web scheme.
    expect(safeLink(address)).toBeNull();
    expect(safeLink(address, 'site')).toBeNull();
    expect(isSafeLink(address, 'site')).toBe(false);
  });

  it.each([
    ['#top', '#top'],
    ['#', '#'],
    ['/help', '/help'],
    ['/', '/'],
  ])('opens the site target %j only on the site', (target, expected) => {
    expect(safeLink(target, 'site')).toBe(expected);
    expect(safeLink(target)).toBeNull();
  });

  it.each(['//evil.example/x', '/\\evil.example', '/\t/evil.example'])(
    'refuses %j, which a browser reads as another host',
    (target) => {
      // In the last target the second character is a tab, so the slash and backslash checks alone
      // would let it through; the control character test refuses it first.
      expect(safeLink(target, 'site')).toBeNull();
    },
  );

  it('refuses values that are not text', () => {
    expect(safeLink(undefined as unknown as string)).toBeNull();
  });
});

describe('safeMapLink', () => {
  const geo = 'geo:38.9183,-77.0489?q=38.9183,-77.0489(Embassy%20of%20Benin)';

  it('admits the map link the app builds, and web addresses as the external check does', () => {
    expect(safeMapLink(geo)).toBe(geo);
    // JavaScript prints very small numbers in this exponent form, so coordinates near zero need it
    // accepted.
    expect(safeMapLink('geo:1e-7,0?q=1e-7,0(x)')).toBe('geo:1e-7,0?q=1e-7,0(x)');
    expect(safeMapLink('https://maps.example/maps/search/?api=1&query=a')).toBe(
      'https://maps.example/maps/search/?api=1&query=a',
    );
    // Outside content never gets the exception.
    expect(safeLink(geo)).toBeNull();
    expect(safeLink(geo, 'site')).toBeNull();
  });

  it.each([
    'geo:95,0?q=95,0(x)',
    'geo:0,181?q=0,181(x)',
    'geo:1,2?q=3,4(x)',
    'geo:1,2',
    'geo:1,2?q=1,2(a b)',
    'geo:1,2?q=1,2(x)&z=javascript:alert(1)',
    ' geo:1,2?q=1,2(x)',
    'GEO:1,2?q=1,2(x)',
    'javascript:alert(1)',
    'intent://x#Intent;end',
    '',
  ])('refuses %j', (address) => {
    // Latitude must stay within 90 and longitude within 180, and both coordinate pairs must agree
    // as numbers. The form is matched from the first character and by case, so a leading space or
    // "GEO:" fails.
    expect(safeMapLink(address)).toBeNull();
  });
});
