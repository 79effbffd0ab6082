/*
 * Tests how a site's icon is looked up, stored and remembered, without a network or a disk. A
 * folder in memory answers downloads from a table and records each address asked for. The tests
 * then compare three things: the path returned, the files left behind and the requests made.
 * Building the icons object afresh in each test keeps lookups from leaking between them.
 */
import type { CultureFs } from './cultureFiles';
import { MAX_ICON_BYTES, createSiteIcons, siteKey } from './siteIcons';

const DIR = 'file:///docs/culture/';
const SITES = `${DIR}sites/`;

/**
 * An address missing from the table acts like "no network": the download throws. A wrongly built
 * address therefore shows up as a null icon and in the recorded requests.
 */
type Answer = { status: number; bytes?: number } | 'no network';

/** A culture folder in memory whose downloads answer from a table of addresses. */
function iconFs(answers: Record<string, Answer>) {
  const files = new Map<string, string>();
  const requests: string[] = [];
  const fs: CultureFs = {
    dir: DIR,
    info: async (uri) => {
      const text = files.get(uri);
      // Size is the length of the text, which is why a download writes one letter per byte.
      return text === undefined ? { exists: false } : { exists: true, size: text.length };
    },
    makeDir: async () => undefined,
    remove: async (uri) => void files.delete(uri),
    move: async (from, to) => {
      files.set(to, files.get(from) ?? '');
      files.delete(from);
    },
    download: async (url, to) => {
      requests.push(url);
      const answer = answers[url];
      if (answer === undefined || answer === 'no network') throw new Error('no network');
      // The file is written whatever the status, even for a 404, so the code under test has to
      // clear away a refused download itself.
      files.set(to, 'i'.repeat(answer.bytes ?? 0));
      return { status: answer.status };
    },
    readText: async (uri) => files.get(uri) ?? null,
    writeText: async (uri, text) => void files.set(uri, text),
    sha256: async () => null,
  };
  return { fs, files, requests };
}

describe('site keys', () => {
  it.each([
    ['Example.ORG', 'example.org'],
    ['www.example.org', 'example.org'],
    ['WWW.Example.org', 'example.org'],
    ['www.www.example.org', 'www.example.org'],
    ['wwwexample.org', 'wwwexample.org'],
    ['ex_ample.org:8443', 'ex_ample.org_8443'],
  ])('%s -> %s', (host, key) => expect(siteKey(host)).toBe(key));
});

describe('site icons', () => {
  it('keeps an icon that upper case and "www" share, asking the host as given', async () => {
    const { fs, files, requests } = iconFs({
      'https://WWW.Example.org/favicon.ico': { status: 200, bytes: 10 },
    });
    const icons = createSiteIcons(fs);
    expect(await icons.iconFor('WWW.Example.org')).toBe(`${SITES}example.org.ico`);
    expect(await icons.iconFor('example.org')).toBe(`${SITES}example.org.ico`);
    expect(requests).toEqual(['https://WWW.Example.org/favicon.ico']);
    expect([...files.keys()]).toEqual([`${SITES}example.org.ico`]);
  });

  // The mark is an empty-handed answer kept as a ".none" file holding the status. Comparing the
  // whole folder also proves that no partial download stays.
  it.each([
    ['a 404', { status: 404, bytes: 0 }, '404'],
    ['an empty icon', { status: 200, bytes: 0 }, '200'],
    ['an icon too large', { status: 200, bytes: MAX_ICON_BYTES + 1 }, '200'],
    ['a 206', { status: 206, bytes: 5 }, '206'],
  ])('marks %s and does not ask again', async (_name, answer, mark) => {
    const { fs, files, requests } = iconFs({ 'https://a.example/favicon.ico': answer });
    const icons = createSiteIcons(fs);
    expect(await icons.iconFor('a.example')).toBeNull();
    expect(await icons.iconFor('a.example')).toBeNull();
    expect(requests).toHaveLength(1);
    expect(Object.fromEntries(files)).toEqual({ [`${SITES}a.example.none`]: mark });
  });

  it('stores an icon of exactly the largest size', async () => {
    // Together with the "too large" row, one byte more, this fixes the limit as inclusive.
    const { fs } = iconFs({
      'https://a.example/favicon.ico': { status: 200, bytes: MAX_ICON_BYTES },
    });
    expect(await createSiteIcons(fs).iconFor('a.example')).toBe(`${SITES}a.example.ico`);
  });

  it('leaves no mark after no answer, so the next lookup asks again', async () => {
    const { fs, files, requests } = iconFs({ 'https://a.example/favicon.ico': 'no network' });
    const icons = createSiteIcons(fs);
    expect(await icons.iconFor('a.example')).toBeNull();
    expect(await icons.iconFor('a.example')).toBeNull();
    expect(requests).toHaveLength(2);
    expect(files.size).toBe(0);
  });

  it('shares one request between lookups of one site at the same time', async () => {
    const { fs, requests } = iconFs({ 'https://a.example/favicon.ico': { status: 200, bytes: 3 } });
    const icons = createSiteIcons(fs);
    const [a, b] = [icons.iconFor('a.example'), icons.iconFor('WWW.a.example')];
    // Compares the promises themselves, not their results. An iconFor declared async would return
    // a new promise for each call and fail here.
    expect(a).toBe(b);
    await a;
    expect(requests).toHaveLength(1);
  });

  it('asks nothing for a host that would change the address', async () => {
    const { fs, requests } = iconFs({});
    const icons = createSiteIcons(fs);
    for (const host of ['evil.example/path?', 'user@a.example', '', '..']) {
      expect(await icons.iconFor(host)).toBeNull();
    }
    expect(requests).toEqual([]);
  });
});
