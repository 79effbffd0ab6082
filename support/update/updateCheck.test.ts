/*
 * Drives `checkForUpdate` and download re-targeting against a simulated release site through a
 * routed client, so that fetching, parsing and the trust rules run together. A test sets the
 * site's picks, builds or faults first, then runs a check built by `input` and reads the outcome
 * and the requests the site recorded. The site's state is shared and reset before each test, since
 * a leftover pick or request would change the next result.
 */
import { routedHttp } from '../../test/service/routedHttp';
import type { ManifestPick } from '../../test/service/routes/releases';
import { withService } from '../../test/service/service';
import type { Release } from './release';
import { MANIFEST_URL, PREVIEW_MANIFEST_URL } from './releaseChannels';
import { checkForUpdate, downloadTarget, retargetDownload, type CheckInput } from './updateCheck';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { siteHost: 'www.kavilo.test' } } },
}));

const service = withService();
const site = () => service().state.releases;

beforeEach(() => site().reset());

/**
 * With no `manifestUrl` given, the check falls back to the production manifest. The changes are
 * spread last, so a test can override a default even with null.
 */
function input(changes: Partial<CheckInput> = {}): CheckInput {
  return {
    platform: 'android',
    installedBuild: 1,
    disabled: false,
    fetch: routedHttp(service()),
    now: () => 1_700_000_000_123,
    ...changes,
  };
}

describe('the check against the site', () => {
  it('finds the published package with its real size and digest', async () => {
    const result = await checkForUpdate(input());
    expect(result.outcome).toBe('updateAvailable');
    // The expected size is taken from the bytes the site holds, so a manifest naming another size
    // fails here.
    const bytes = site().bytesOf('production');
    expect(result.release).toMatchObject({
      build: 2,
      url: 'https://www.kavilo.test/downloads/kavilo-2.apk',
      sizeBytes: bytes.length,
    });
    expect(result.release?.sha256).toMatch(/^[0-9a-f]{64}$/);
  });

  it('asks with the time query and no-cache headers', async () => {
    await checkForUpdate(input());
    expect(site().requests).toHaveLength(1);
    const [request] = site().requests;
    // The address has no query yet, so the time is joined with "?", and it arrives as a string.
    expect(request.query).toEqual({ t: '1700000000123' });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'cache-control': 'no-cache',
      pragma: 'no-cache',
    });
  });

  // A manifest without an Android entry is still a valid answer, hence its own outcome. Failures
  // of the reply, the parsing and the trust rule all fold into the same "error".
  it.each<[ManifestPick, string]>([
    ['upperDigest', 'updateAvailable'],
    ['noAndroid', 'noPlatformRelease'],
    ['androidNull', 'error'],
    ['badIos', 'error'],
    ['digest63', 'error'],
    ['fractionalSize', 'error'],
    ['emptyTag', 'error'],
    ['httpPackage', 'error'],
    ['otherPort', 'error'],
    ['otherHost', 'error'],
    ['previewPackage', 'error'],
    ['manifestAsPackage', 'error'],
    ['dotDot', 'error'],
    ['notJson', 'error'],
    ['status404', 'error'],
    ['status500', 'error'],
  ])('a manifest picked %s ends as %s', async (pick, outcome) => {
    site().picks.production = pick;
    const result = await checkForUpdate(input());
    expect(result.outcome).toBe(outcome);
    // Equality with its own lower-case form shows that no upper-case letter is left in the digest.
    if (pick === 'upperDigest') {
      expect(result.release?.sha256).toBe(result.release?.sha256.toLowerCase());
    }
  });

  it('reads the same or an older build as current, and an unreadable installed build as error', async () => {
    // The site offers build 2 here: installed 2 is equal and installed 5 is ahead, and both count
    // as current. A null build cannot be ordered, so even a good manifest ends as an error.
    expect((await checkForUpdate(input({ installedBuild: 2 }))).outcome).toBe('upToDate');
    expect((await checkForUpdate(input({ installedBuild: 5 }))).outcome).toBe('upToDate');
    expect(await checkForUpdate(input({ installedBuild: null }))).toEqual({
      outcome: 'error',
      release: null,
    });
  });

  it('ends a dropped connection as error', async () => {
    service().faults.dropNext('releases.manifest');
    expect((await checkForUpdate(input())).outcome).toBe('error');
  });

  it('ends a reply slower than the time-out as error', async () => {
    service().faults.delayNext('releases.manifest', 1500);
    const started = Date.now();
    expect((await checkForUpdate(input({ timeoutMs: 100 }))).outcome).toBe('error');
    // The reply is held for 1500 ms and the time-out is 100 ms, so ending under 1400 ms shows that
    // the check gave up by itself instead of waiting for the reply.
    expect(Date.now() - started).toBeLessThan(1400);
  });

  it('fetches nothing for a disabled build or another platform', async () => {
    expect(await checkForUpdate(input({ disabled: true }))).toEqual({
      outcome: 'disabled',
      release: null,
    });
    expect((await checkForUpdate(input({ platform: 'web' }))).outcome).toBe('disabled');
    expect(site().requests).toEqual([]);
  });

  it('never asks an address that is no channel manifest of the site', async () => {
    const fetch = jest.fn(routedHttp(service()));
    // The empty address is not replaced by the default, because `??` only replaces null and
    // undefined. `manifestFolder` then refuses it as unparsable, the second for its host and the
    // third for its protocol.
    for (const manifestUrl of [
      '',
      'https://evil.test/downloads/latest.json',
      'http://www.kavilo.test/downloads/latest.json',
    ]) {
      expect((await checkForUpdate(input({ fetch, manifestUrl }))).outcome).toBe('error');
    }
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each<ManifestPick>(['redirectHttpOtherHost', 'redirectOtherHost', 'redirectHttp'])(
    'refuses the manifest a redirect (%s) leads to, though the client followed it',
    async (pick) => {
      // `answeredAsAsked` compares the reply's final address with the requested one, time query
      // included, and refuses before the body is read.
      site().picks.production = pick;
      expect(await checkForUpdate(input())).toEqual({ outcome: 'error', release: null });
      // The client did fetch the other manifest; only the check refused it.
      expect(site().requests.map((r) => r.route)).toEqual([
        'releases.manifest',
        'releases.elsewhere',
      ]);
    },
  );

  it('refuses a reply that does not say which address answered', async () => {
    const routed = routedHttp(service());
    const fetch: CheckInput['fetch'] = async (url, init) => {
      // The copy keeps the other fields of the reply and drops only `url`.
      const { url: _answered, ...reply } = await routed(url, init);
      return reply;
    };
    // The plain client finds the update, so the missing address alone explains the error that
    // follows.
    expect((await checkForUpdate(input())).outcome).toBe('updateAvailable');
    expect((await checkForUpdate(input({ fetch }))).outcome).toBe('error');
  });

  it('never raises when the client itself throws', async () => {
    // This throws at the call instead of returning a rejected promise. It is still caught, because
    // the call sits inside the async callback that `fetchManifest` awaits in its try block.
    const fetch = () => {
      throw new Error('boom');
    };
    expect((await checkForUpdate(input({ fetch }))).outcome).toBe('error');
  });
});

describe('the preview fallback', () => {
  const manual = (changes: Partial<CheckInput> = {}) =>
    input({ manifestUrl: PREVIEW_MANIFEST_URL, fallbackManifestUrl: MANIFEST_URL, ...changes });

  it('takes production when it offers a higher build than a current preview', async () => {
    // Installed 4 equals preview 4, so the first check ends as current and the fallback is read.
    // Production 9 is higher than 4 and replaces that result.
    site().builds = { production: 9, preview: 4 };
    const result = await checkForUpdate(manual({ installedBuild: 4 }));
    expect(result.outcome).toBe('updateAvailable');
    expect(result.release?.url).toBe('https://www.kavilo.test/downloads/kavilo-9.apk');
  });

  it.each(['production fails', 'production is current'])(
    'keeps the preview outcome when %s',
    async (name) => {
      // Production either offers 9 but answers with status 500, or offers 3, which is older than
      // the installed 4. Neither is an available update, so the preview result stands, its release
      // included.
      site().builds = { production: name === 'production fails' ? 9 : 3, preview: 4 };
      if (name === 'production fails') site().picks.production = 'status500';
      const result = await checkForUpdate(manual({ installedBuild: 4 }));
      expect(result.outcome).toBe('upToDate');
      expect(result.release?.build).toBe(4);
    },
  );

  it('reads the preview manifest first and stops there when it offers an update', async () => {
    // Build 1 is installed and preview offers 3, so `checkForUpdate` returns before it looks at
    // the fallback address.
    const result = await checkForUpdate(manual());
    expect(result.release?.url).toBe('https://www.kavilo.test/downloads/preview/kavilo-3.apk');
    expect(site().requests.map((r) => r.route)).toEqual(['releases.previewManifest']);
  });
});

describe('re-targeting', () => {
  const current = { build: 2, url: 'https://www.kavilo.test/downloads/kavilo-2.apk' } as Release;

  it('moves to a newer release and keeps the current one otherwise', async () => {
    site().builds.production = 7;
    expect((await retargetDownload(current, input())).build).toBe(7);
    site().picks.production = 'status500';
    // `toBe` asks for the very same object: a failed check must hand back the current release
    // itself.
    expect(await retargetDownload(current, input())).toBe(current);
    expect(downloadTarget(current, { outcome: 'upToDate', release: null })).toBe(current);
  });
});
