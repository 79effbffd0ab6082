import { isSafeLink, safeLink } from './linkSafety';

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
      expect(safeLink(target, 'site')).toBeNull();
    },
  );

  it('refuses values that are not text', () => {
    expect(safeLink(undefined as unknown as string)).toBeNull();
  });
});
