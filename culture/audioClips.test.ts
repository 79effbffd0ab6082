/*
 * Checks how recordings turn into clips: which addresses get the User-Agent header, how the
 * build's archive list is cleaned, and what a clip's resolve yields. The header tests call plain
 * functions with their own domains and User-Agent. The bucket test goes through the test service
 * instead, so an address put into its culture content comes back out of the clip. That content is
 * reset before each test.
 */
import { routedHttp } from '../test/service/routedHttp';
import type { CultureContent } from '../test/service/routes/cultureContent';
import { TEST_API_BASE, withService } from '../test/service/service';
import {
  appUserAgent,
  fileClip,
  learningClip,
  readArchiveHosts,
  remoteHeaders,
} from './audioClips';
import { cultureApiOf } from './cultureApi';
import { jsonFetch } from './cultureHttp';
import type { LearningAudio } from './learningData';

/**
 * The service is reached through a call inside each use, so content() reads the state that is
 * current at that moment.
 */
const service = withService();
const content = (): CultureContent => service().state.culture;
const API = cultureApiOf(TEST_API_BASE);

// Placeholder archive domains standing in for the build's setting.
const ARCHIVES = ['archive.example', 'media.example.org'];
/**
 * Passed in explicitly, so the expected header does not depend on the site host of the build.
 */
const UA = appUserAgent('kavilo.example');

beforeEach(() => content().reset());

describe('remote headers', () => {
  // A domain matches as the whole host or after a dot: upload.archive.example ends with
  // ".archive.example", notarchive.example does not. Upper case and a port must not prevent a
  // match, and a domain found in the path or query must not cause one.
  it.each([
    ['https://archive.example/a.ogg', true],
    ['https://upload.archive.example/a.ogg', true],
    ['https://www.archive.example/a.ogg', true],
    ['https://ARCHIVE.Example/a.ogg', true],
    ['https://cdn.media.example.org:8443/a.mp3?x=1', true],
    ['https://notarchive.example/a.ogg', false],
    ['https://archive.example.evil.test/a.ogg', false],
    ['https://other.test/archive.example', false],
    ['https://user@evil.test/?archive.example', false],
    ['', false],
    ['not an address', false],
  ])('%s', (url, sent) => {
    expect(remoteHeaders(url, ARCHIVES, UA)).toEqual(sent ? { 'User-Agent': UA } : undefined);
  });

  // With no domains the answer is undefined, not an empty object. In the mixed list the first
  // entry is trimmed and lowercased, 'bad host' fails the pattern because of its space, and 7 is
  // dropped for not being a string.
  it('sends nothing while the build names no archive', () => {
    expect(remoteHeaders('https://archive.example/a.ogg', [], UA)).toBeUndefined();
    expect(readArchiveHosts({})).toEqual([]);
    expect(readArchiveHosts({ mediaArchiveHosts: [' Archive.Example ', 'bad host', 7] })).toEqual([
      'archive.example',
    ]);
  });

  it('names the site in the User-Agent when the build sets it', () => {
    expect(UA).toBe('Kavilo/0.1 (https://kavilo.example; contact via the site)');
    expect(appUserAgent('')).toBe('Kavilo/0.1');
  });
});

describe('clips', () => {
  const bucketAudio: LearningAudio = {
    id: 'rec 1',
    storage: 'bucket',
    mime: 'audio/mpeg',
    licence: 'CC BY 4.0',
    attribution: 'Placeholder speaker',
  };

  // The space in the id stays as it is in the key. An id without a stored address resolves to
  // null, which the controller reports as unavailable.
  it('resolves a bucket recording through the service, without headers', async () => {
    content().audioUrls.set('rec 1', 'https://files.kavilo.test/rec-1.mp3');
    const clip = learningClip(bucketAudio, jsonFetch(routedHttp(service())), API);
    expect(clip.key).toBe('learning:rec 1');
    expect(clip.mime).toBe('audio/mpeg');
    expect(await clip.resolve()).toEqual({ url: 'https://files.kavilo.test/rec-1.mp3' });
    expect(
      await learningClip(
        { ...bucketAudio, id: 'none' },
        jsonFetch(routedHttp(service())),
        API,
      ).resolve(),
    ).toBeNull();
  });

  it('plays a file from the address it is given, and nothing without one', async () => {
    expect(
      await fileClip('f1', 'audio/mpeg', async () => 'file:///docs/culture/f1.pdf').resolve(),
    ).toEqual({
      url: 'file:///docs/culture/f1.pdf',
    });
    const clip = fileClip('f2', null, async () => null);
    expect(clip).toMatchObject({ key: 'file:f2' });
    expect(clip.mime).toBeUndefined();
    expect(await clip.resolve()).toBeNull();
  });
});
