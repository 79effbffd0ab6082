/*
 * Pins the rules of an update check from end to end. Manifest validation comes first, then which
 * package addresses a manifest may announce and which manifest a stage asks for. After that come
 * the values read from the build, the configuration made for store and direct builds, and the
 * rules for timing, prompting and display. Most cases are table rows fed to a pure function, so a
 * row can be added without touching the others. The manifest addresses depend on the mocked site
 * host.
 */
import {
  UPDATER_PERMISSIONS,
  UPDATE_MODULE,
  buildConfigFor,
  distributionFromEnv,
  unlinkedModules,
} from '../../app.config';
import { buildStage, distributionFromExtra } from './buildFlavour';
import {
  AUTO_CHECK_INTERVAL_MS,
  formatSize,
  orderRelease,
  parseNativeBuild,
  parseReleaseManifest,
  shouldAutoCheck,
  shouldPrompt,
  shownVersion,
  type CheckResult,
  type Release,
} from './release';
import {
  MANIFEST_URL,
  PREVIEW_MANIFEST_URL,
  checkPlan,
  downloadHostFrom,
  manifestRequestUrl,
  trustBinaryUrl,
  trustedManifestUrls,
} from './releaseChannels';

// Jest lifts this call above the imports, so the address constants are already formed with this
// host when they load.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { siteHost: 'www.kavilo.test' } } },
}));

/**
 * 64 digits that include letters, so the upper-case test below really changes the text.
 */
const DIGEST = 'ab'.repeat(32);
/**
 * A valid entry by itself. The changes are spread last, so a row breaks one field, and passing
 * undefined blanks out a required one.
 */
const entry = (changes: Record<string, unknown> = {}) => ({
  version: '1.2.0',
  build: 12,
  url: 'https://www.kavilo.test/downloads/kavilo-12.apk',
  releasedAt: '2026-01-01T00:00:00Z',
  sizeBytes: 1000,
  sha256: DIGEST,
  ...changes,
});

describe('manifest validation', () => {
  // The checks run in a fixed order: record, schema version, then platforms. A valid android entry
  // therefore does not help when the schema is missing, and one bad ios entry rejects the whole
  // manifest, android included. A platform key that is present must hold a valid entry; null does
  // not count as absent.
  it.each([
    ['null', null, 'malformed'],
    ['an array', [], 'malformed'],
    ['a number', 3, 'malformed'],
    ['no schema', { android: entry() }, 'schema'],
    ['schema 2', { schemaVersion: 2, android: entry() }, 'schema'],
    ['schema "1"', { schemaVersion: '1', android: entry() }, 'schema'],
    ['android null', { schemaVersion: 1, android: null }, 'platform'],
    ['android an array', { schemaVersion: 1, android: [] }, 'platform'],
    ['a bad ios entry', { schemaVersion: 1, android: entry(), ios: { build: 1 } }, 'platform'],
  ])('%s fails with the reason', (_name, value, reason) => {
    expect(parseReleaseManifest(value)).toEqual({ ok: false, reason });
  });

  // The optional texts may be missing or null, but once given they must be real text: an empty or
  // blank release tag rejects the entry instead of being dropped.
  it.each([
    ['blank version', { version: '  ' }],
    ['build 0', { build: 0 }],
    ['build 1.5', { build: 1.5 }],
    ['build as text', { build: '12' }],
    ['blank url', { url: '' }],
    ['no release date', { releasedAt: undefined }],
    ['size 1.5', { sizeBytes: 1.5 }],
    ['size -1', { sizeBytes: -1 }],
    ['63 digits', { sha256: DIGEST.slice(1) }],
    ['65 digits', { sha256: `${DIGEST}a` }],
    ['a digest that is not hexadecimal', { sha256: 'g'.repeat(64) }],
    ['release tag ""', { releaseTag: '' }],
    ['release tag of spaces', { releaseTag: '  ' }],
    ['notes address as a number', { notesUrl: 5 }],
  ])('an entry with %s is invalid', (_name, changes) => {
    expect(parseReleaseManifest({ schemaVersion: 1, android: entry(changes) })).toEqual({
      ok: false,
      reason: 'platform',
    });
  });

  it('keeps valid entries, lower-cases the digest and drops null optional texts', () => {
    // A size of 0 passes, because only negative or fractional sizes break the rule, and the
    // unknown key is left out of the result.
    const parsed = parseReleaseManifest({
      schemaVersion: 1,
      android: entry({ sha256: DIGEST.toUpperCase(), releaseTag: null, minOs: '8', sizeBytes: 0 }),
      other: 'ignored',
    });
    expect(parsed).toEqual({
      ok: true,
      manifest: { schemaVersion: 1, android: { ...entry({ sizeBytes: 0 }), minOs: '8' } },
    });
  });

  // An absent key is skipped, so a manifest can parse well and still offer no release.
  it('accepts a manifest without an android entry', () => {
    expect(parseReleaseManifest({ schemaVersion: 1 })).toEqual({
      ok: true,
      manifest: { schemaVersion: 1 },
    });
  });
});

describe('package trust', () => {
  const prod = 'https://www.kavilo.test/downloads/latest.json';
  const preview = 'https://www.kavilo.test/downloads/preview/latest.json';
  // A package has to sit in the folder that belongs to its manifest: production and preview do not
  // vouch for each other. Host case does not matter, but scheme, port and host name do. In a URL
  // both '..' and '%2e%2e' mean the parent folder, so those rows really point at /kavilo-12.apk.
  // The last three rows have a matching folder and fail on the manifest address itself.
  it.each([
    [prod, 'https://www.kavilo.test/downloads/kavilo-12.apk', 'trusted'],
    [preview, 'https://www.kavilo.test/downloads/preview/kavilo-12.apk', 'trusted'],
    [prod, 'https://WWW.KAVILO.TEST/downloads/kavilo-12.apk', 'trusted'],
    [prod, 'https://www.kavilo.test/downloads/preview/kavilo-12.apk', 'untrusted'],
    [preview, 'https://www.kavilo.test/downloads/kavilo-12.apk', 'untrusted'],
    [prod, 'http://www.kavilo.test/downloads/kavilo-12.apk', 'untrusted'],
    [prod, 'https://www.kavilo.test:8443/downloads/kavilo-12.apk', 'untrusted'],
    [prod, 'https://files.kavilo.test/downloads/kavilo-12.apk', 'untrusted'],
    [prod, 'https://www.kavilo.test/downloads/latest.json', 'untrusted'],
    [prod, 'https://www.kavilo.test/downloads/', 'untrusted'],
    [prod, 'https://www.kavilo.test/downloads/../kavilo-12.apk', 'untrusted'],
    [prod, 'https://www.kavilo.test/downloads/%2e%2e/kavilo-12.apk', 'untrusted'],
    [prod, 'https://www.kavilo.test/other/kavilo-12.apk', 'untrusted'],
    [prod, 'not an address', 'untrusted'],
    [
      'http://www.kavilo.test/downloads/latest.json',
      'https://www.kavilo.test/downloads/a.apk',
      'untrusted',
    ],
    ['https://evil.test/downloads/latest.json', 'https://evil.test/downloads/a.apk', 'untrusted'],
    [
      'https://www.kavilo.test/downloads/other.json',
      'https://www.kavilo.test/downloads/a.apk',
      'untrusted',
    ],
  ])('%s announcing %s is %s', (manifest, pkg, verdict) => {
    expect(trustBinaryUrl(manifest, pkg)).toBe(verdict);
  });
});

describe('channels and plans', () => {
  it('forms the manifest addresses from the site host', () => {
    expect(MANIFEST_URL).toBe('https://www.kavilo.test/downloads/latest.json');
    expect(PREVIEW_MANIFEST_URL).toBe('https://www.kavilo.test/downloads/preview/latest.json');
    expect(trustedManifestUrls('preview')).toEqual([PREVIEW_MANIFEST_URL, MANIFEST_URL]);
    expect(trustedManifestUrls('production')).toEqual([MANIFEST_URL]);
  });

  // The fallback to the production manifest is planned only for a manual check on preview. An
  // unknown stage gets the production plan.
  it.each([
    ['preview', true, { manifestUrl: PREVIEW_MANIFEST_URL, fallbackManifestUrl: MANIFEST_URL }],
    ['preview', false, { manifestUrl: PREVIEW_MANIFEST_URL }],
    ['production', true, { manifestUrl: MANIFEST_URL }],
    ['anything', false, { manifestUrl: MANIFEST_URL }],
  ])('plan of stage %s, manual %s', (stage, manual, plan) => {
    expect(checkPlan(stage, manual)).toEqual(plan);
  });

  it('adds the time query with ? or &', () => {
    // The fraction of the time is cut off, so 1234.9 is sent as 1234.
    expect(manifestRequestUrl('https://h/d/latest.json', 1234.9)).toBe(
      'https://h/d/latest.json?t=1234',
    );
    expect(manifestRequestUrl('https://h/d/latest.json?a=1', 5)).toBe(
      'https://h/d/latest.json?a=1&t=5',
    );
  });

  // Spaces and upper case are tidied, but a port, path or user part gives null; it is not stripped
  // to reach a usable host.
  it.each([
    ['www.kavilo.test', 'www.kavilo.test'],
    [' Kavilo.Example ', 'kavilo.example'],
    ['', null],
    ['kavilo.test:8443', null],
    ['kavilo.test/downloads', null],
    ['user@kavilo.test', null],
  ])('site host %j gives download host %j', (site, host) => {
    expect(downloadHostFrom(site)).toBe(host);
  });
});

describe('build values', () => {
  // An explicit stage beats the release tag, and an unknown one such as 'beta' reads as preview
  // despite the tag. Only without a stage does the tag decide, and a blank tag counts as none.
  it.each([
    [{ buildStage: 'production' }, 'production'],
    [{ buildStage: 'preview', releaseTag: 'v1' }, 'preview'],
    [{ releaseTag: 'v1' }, 'production'],
    [{ buildStage: null, releaseTag: '  ' }, 'preview'],
    [{ buildStage: 'beta', releaseTag: 'v1' }, 'preview'],
    [null, 'preview'],
  ])('stage of %j is %s', (extra, stage) => {
    expect(buildStage(extra)).toBe(stage);
  });

  it('reads "direct" for anything but exactly "store"', () => {
    expect(distributionFromExtra({ distribution: 'store' })).toBe('store');
    expect(distributionFromExtra({ distribution: 'Store' })).toBe('direct');
    expect(distributionFromExtra(undefined)).toBe('direct');
    expect(distributionFromEnv('store')).toBe('store');
    expect(distributionFromEnv(undefined)).toBe('direct');
  });

  // Only a strictly greater published build is an update. When either number is unusable the
  // answer is 'unknown', not 'upToDate', so callers can tell the two apart.
  it.each([
    ['installed 10, published 11', 10, 11, 'updateAvailable'],
    ['equal builds', 11, 11, 'upToDate'],
    ['an older published build', 12, 11, 'upToDate'],
    ['no installed build', null, 11, 'unknown'],
    ['a published build of 0', 10, 0, 'unknown'],
  ])('%s', (_name, installed, published, order) => {
    expect(orderRelease(installed, published)).toBe(order);
  });

  // '0' passes the digits pattern and then fails the positive test, while '4.2' already fails the
  // pattern on its dot.
  it.each([
    [42, 42],
    ['42', 42],
    ['0', null],
    ['abc', null],
    ['4.2', null],
    [undefined, null],
    [-3, null],
  ])('version code %j gives build %j', (code, build) => {
    expect(parseNativeBuild(code)).toBe(build);
  });
});

describe('build configuration per distribution', () => {
  // The base lists the updater permissions already, so the store test shows that they are taken
  // out, not merely never added. The 'nightly' stage likewise shows that a store build sets its
  // own.
  const base = {
    name: 'Kavilo',
    slug: 'kavilo',
    android: {
      package: 'io.kavilo.app',
      permissions: ['android.permission.CAMERA', ...UPDATER_PERMISSIONS],
    },
    extra: { buildStage: 'nightly', siteHost: 'www.kavilo.test' },
  };

  it('a store build lists no updater permission and links no updater package', () => {
    const config = buildConfigFor('store', base, '');
    expect(config.android?.permissions).toEqual(['android.permission.CAMERA']);
    expect(config.extra).toEqual({
      buildStage: 'production',
      siteHost: 'www.kavilo.test',
      distribution: 'store',
      googleMapsApiKeySet: false,
    });
    expect(unlinkedModules('store')).toEqual([UPDATE_MODULE]);
  });

  it('a direct build adds only the install permission and keeps the base unchanged', () => {
    // The base is shared with the store test, so a change made in place would leak between them;
    // comparing the JSON text also catches nested changes.
    const before = JSON.stringify(base);
    const config = buildConfigFor('direct', base, '  maps-key  ');
    expect(config.android?.permissions).toEqual([
      'android.permission.CAMERA',
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ]);
    expect(config.android?.config?.googleMaps?.apiKey).toBe('maps-key');
    expect(config.extra?.googleMapsApiKeySet).toBe(true);
    expect(config.extra?.distribution).toBe('direct');
    expect(unlinkedModules('direct')).toEqual([]);
    expect(JSON.stringify(base)).toBe(before);
  });
});

describe('timing, prompt and size', () => {
  const now = Date.parse('2026-03-01T12:00:00Z');
  const hours = (h: number) => new Date(now - h * 3_600_000).toISOString();
  // The interval of 21,600,000 ms is 6 hours and the limit is inclusive: exactly 6 hours is due,
  // one millisecond less is not. A stored time one minute ahead gives a negative elapsed time and
  // is due, so a clock set back cannot hold checks off.
  it.each([
    ['no stored time', null, true],
    ['a time that does not parse', 'yesterday', true],
    ['a time in the future', new Date(now + 60_000).toISOString(), true],
    ['5 hours ago', hours(5), false],
    ['6 hours ago', hours(6), true],
    ['just under the interval', new Date(now - AUTO_CHECK_INTERVAL_MS + 1).toISOString(), false],
  ])('%s', (_name, last, due) => {
    expect(shouldAutoCheck(last, now)).toBe(due);
  });

  const release = { build: 120 } as Release;
  const found = (outcome: CheckResult['outcome']): CheckResult => ({ outcome, release });
  // A dismissal covers that build and older ones: after dismissing 120, build 120 stays quiet and
  // 121 prompts again. An update outcome without a release never prompts.
  it.each([
    [found('updateAvailable'), null, true],
    [found('updateAvailable'), 120, false],
    [found('updateAvailable'), 119, true],
    [{ ...found('updateAvailable'), release: { build: 121 } as Release }, 120, true],
    [found('upToDate'), null, false],
    [{ outcome: 'updateAvailable', release: null } as CheckResult, null, false],
  ])('prompt for %j with dismissed %j: %s', (result, dismissed, prompt) => {
    expect(shouldPrompt(result, dismissed)).toBe(prompt);
  });

  // One byte below 1,048,576 falls to the KB branch, where 1023.999 rounds to 1024, and 10 bytes
  // round to 0 and are raised to 1 KB. The 9999.9 row rounds down to 10,485,655,142 bytes, just
  // within the limit, so it shows without the '>' sign.
  it.each([
    [1_048_576, '1.0 MB'],
    [1_048_575, '1024 KB'],
    [12_897_485, '12.3 MB'],
    [10, '1 KB'],
    [0, ''],
    [-5, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    // Past any real package the text stays short.
    [Math.round(9999.9 * 1_048_576), '9999.9 MB'],
    [1e24, '> 9999.9 MB'],
    [Number.MAX_SAFE_INTEGER, '> 9999.9 MB'],
  ])('%d bytes read %j', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });

  // A cut text keeps 31 code points and the ellipsis makes 32. A flag is two code points of two
  // units each, so 16 flags reach both the 32 point and the 64 unit limit and stay whole. For 5000
  // letters only the first 64 units are split up.
  it.each([
    ['2.4.1', '2.4.1'],
    ['x'.repeat(32), 'x'.repeat(32)],
    ['x'.repeat(33), `${'x'.repeat(31)}…`],
    ['v'.repeat(5000), `${'v'.repeat(31)}…`],
    // 32 emoji are 64 code units and still shown whole; one more is cut between two of them.
    ['🇧🇯'.repeat(16), '🇧🇯'.repeat(16)],
    [`${'😀'.repeat(32)}😀`, `${'😀'.repeat(31)}…`],
  ])('version %j shows as %j', (version, shown) => {
    expect(shownVersion(version)).toBe(shown);
  });
});
