/*
 * Runs culture downloads, the copy index, opening and sharing against a test service and a file
 * system held in memory. setUp joins the pieces: link requests go through routedHttp to the
 * service, whose state a case changes to cause a fault, while save sheets and open-with calls are
 * recorded in arrays. A case then compares the returned result with the stored files, index.json
 * and the recorded requests. The service state is shared by the cases and reset before each one;
 * the files and the clock start afresh with each setUp.
 */
import { sha256Hex } from '../core/device/sha256';
import { CULTURE_DIR, memoryCultureFs } from '../test/cultureHarness';
import { routedHttp } from '../test/service/routedHttp';
import type { CultureContent } from '../test/service/routes/cultureContent';
import { TEST_API_BASE, withService } from '../test/service/service';
import { cultureApiOf } from './cultureApi';
import { copyName, createCultureFiles, safeName, type FileResource } from './cultureFiles';
import { jsonFetch } from './cultureHttp';

const service = withService();
/**
 * Looked up at each use rather than once, since the service is reached through a function and not
 * held as a value while the file loads.
 */
const content = (): CultureContent => service().state.culture;
const API = cultureApiOf(TEST_API_BASE);
const DIR = CULTURE_DIR;

const memoryFs = () => memoryCultureFs(service);

// Placeholder bytes standing in for a stored PDF.
const BYTES = Buffer.from('%PDF-1.4 placeholder document body');
const DIGEST = sha256Hex(new Uint8Array(BYTES));

/**
 * A resource that matches the stored bytes in size and digest. With fileUrl null there is no
 * public address to fall back on, so the download link has to come from the service.
 */
const bucket = (id: string, extra: Partial<FileResource> = {}): FileResource => ({
  id,
  storage: 'bucket',
  fileUrl: null,
  sizeBytes: BYTES.length,
  sha256: DIGEST,
  objectKey: `files/${id}.pdf`,
  mime: 'application/pdf',
  ...extra,
});

function setUp(options: { sheet?: boolean; app?: boolean } = {}) {
  const fs = memoryFs();
  const sheets: string[][] = [];
  const opened: string[][] = [];
  let clock = 1000;
  const files = createCultureFiles({
    fs,
    fetch: jsonFetch(routedHttp(service())),
    base: API,
    // Steps before it returns, so the first reading is 1001, the next 1002. Times are therefore
    // predictable and never equal within one setUp.
    now: () => (clock += 1),
    saveSheet: async (uri, title, mime) => {
      sheets.push([uri, title, mime]);
      return options.sheet ?? true;
    },
    openWith: async (uri, mime, title) => {
      opened.push([uri, mime, title]);
      return options.app ?? true;
    },
  });
  // Without an index file this parses the text "null" and gives null instead of throwing.
  const index = () => JSON.parse(fs.files.get(`${DIR}index.json`)?.toString() ?? 'null');
  const partFiles = () => [...fs.files.keys()].filter((k) => k.endsWith('.part'));
  return { fs, files, sheets, opened, index, partFiles };
}

// Cases change the link mode, the queued faults and the stored files on the shared service state.
// The two documents are put in after the reset so that every case starts with both available.
beforeEach(() => {
  content().reset();
  content().files.set('doc-1', BYTES);
  content().files.set('doc-2', BYTES);
});

/**
 * Case name, changes to the resource, a step that prepares the service, and the outcome: "saved",
 * a failure reason, or "failed" where the exact reason is left open.
 */
type DownloadCase = [string, Partial<FileResource>, () => unknown, string];

describe('downloads', () => {
  // The size is judged before the digest: one extra byte makes 35 against a stated 34 and gives
  // "size", while with sizeBytes null the same body gets as far as the digest and gives
  // "checksum". A null size or digest skips that check, and the digest is compared without regard
  // to case. A 206 counts as a failed transfer although it is a 2xx status, since it stands for
  // part of a file.
  it.each<DownloadCase>([
    ['a signed link', {}, () => undefined, 'saved'],
    ['sizeBytes null', { sizeBytes: null }, () => undefined, 'saved'],
    ['no digest', { sha256: null }, () => undefined, 'saved'],
    ['an upper-case digest', { sha256: DIGEST.toUpperCase() }, () => undefined, 'saved'],
    ['a size one short', { sizeBytes: BYTES.length - 1 }, () => undefined, 'size'],
    ['one byte too many', {}, () => content().fileFaults.push('extraByte'), 'size'],
    [
      'one byte too many, no size',
      { sizeBytes: null },
      () => content().fileFaults.push('extraByte'),
      'checksum',
    ],
    ['wrong bytes', {}, () => content().fileFaults.push('wrongBytes'), 'checksum'],
    ['a cut body', {}, () => content().fileFaults.push('cut'), 'failed'],
    ['a 404', {}, () => content().fileFaults.push({ status: 404 }), 'transfer'],
    ['a 500', {}, () => content().fileFaults.push({ status: 500 }), 'transfer'],
    ['a 206', {}, () => content().fileFaults.push({ status: 206 }), 'transfer'],
    ['a 304', {}, () => content().fileFaults.push({ status: 304 }), 'transfer'],
    ['a 429 for the link', {}, () => (content().fileUrlMode = 429), 'rate_limited'],
    ['a 503 without fileUrl', {}, () => (content().fileUrlMode = 503), 'unavailable'],
    ['an http link', {}, () => (content().fileUrlMode = 'http'), 'unavailable'],
    ['an external resource', { storage: 'external' }, () => undefined, 'not_downloadable'],
  ])('%s', async (_name, extra, prepare, expected) => {
    // Runs inside the test, not while the table is built, because beforeEach resets the service
    // state in between.
    prepare();
    const { files, fs, partFiles, index } = setUp();
    const result = await files.download(bucket('doc-1', extra));
    if (expected === 'saved') {
      expect(result).toMatchObject({ kind: 'saved', shared: true });
      expect(fs.files.get(`${DIR}doc-1.pdf`)).toEqual(BYTES);
      expect(index().entries).toEqual([
        expect.objectContaining({ id: 'doc-1', uri: `${DIR}doc-1.pdf`, sizeBytes: BYTES.length }),
      ]);
    } else if (expected === 'failed') {
      // A cut body may surface under more than one reason, so only the failure itself and the
      // absence of a final file are checked.
      expect(result.kind).toBe('failed');
      expect(fs.files.has(`${DIR}doc-1.pdf`)).toBe(false);
    } else {
      expect(result).toEqual({ kind: 'failed', reason: expected });
      expect(fs.files.has(`${DIR}doc-1.pdf`)).toBe(false);
    }
    // Whatever happened, no partial file stays behind.
    expect(partFiles()).toEqual([]);
  });

  it.each(['', '.', '..', '...'])('refuses the id %j before any request or file', async (id) => {
    const { files, fs } = setUp();
    // The service does have bytes under this id, so a refusal can't be put down to a missing
    // document.
    content().files.set(id, BYTES);
    expect(await files.download(bucket(id))).toEqual({
      kind: 'failed',
      reason: 'not_downloadable',
    });
    expect(await files.resolveForOpen(bucket(id))).toEqual({
      kind: 'error',
      reason: 'unavailable',
    });
    expect(await files.share(bucket(id))).toEqual({ kind: 'failed', reason: 'not_downloadable' });
    expect(content().requestsOf('culture.fileUrl')).toEqual([]);
    expect(fs.downloads).toEqual([]);
    // An index file is allowed here, as reading or listing copies may leave one; a file named
    // after the id is not.
    expect([...fs.files.keys()].filter((k) => k !== `${DIR}index.json`)).toEqual([]);
  });

  it('takes the public address, unsigned, when the link endpoint answers 503', async () => {
    const { files, fs } = setUp();
    // The public address stands in as a link the service signed earlier.
    const link = await files.resolveForOpen(bucket('doc-1'));
    expect(link).toMatchObject({ kind: 'remote', signed: true });
    const publicUrl = (link as { url: string }).url;
    // Switched after the link was obtained: from here on the service gives no link, and fileUrl is
    // the one address left.
    content().fileUrlMode = 503;
    const resource = bucket('doc-1', { fileUrl: publicUrl });
    expect(await files.resolveForOpen(resource)).toEqual({
      kind: 'remote',
      url: publicUrl,
      signed: false,
    });
    expect(await files.download(resource, { offerSave: false })).toMatchObject({ kind: 'saved' });
    // One entry shows that resolveForOpen just names the address and leaves fetching to download.
    expect(fs.downloads).toEqual([publicUrl]);
    // A public address of another scheme is never fetched.
    const ftp = bucket('doc-2', { fileUrl: 'ftp://files.example.org/doc.pdf' });
    expect(await files.download(ftp)).toEqual({ kind: 'failed', reason: 'unavailable' });
  });

  it('gives "offline" when the link request gets no answer', async () => {
    const fs = memoryFs();
    const files = createCultureFiles({
      fs,
      // A rejected fetch means no answer at all, which is told apart from a 503, an answer that
      // gives "unavailable" when there is no usable fileUrl.
      fetch: async () => Promise.reject(new Error('no network')),
      base: API,
      now: () => 1,
      saveSheet: async () => true,
      openWith: async () => true,
    });
    expect(await files.download(bucket('doc-1'))).toEqual({ kind: 'failed', reason: 'offline' });
    expect(await files.resolveForOpen(bucket('doc-1'))).toEqual({
      kind: 'error',
      reason: 'offline',
    });
  });

  it('replaces an earlier copy and moves its entry to the end; a failed one keeps it', async () => {
    const { files, index, fs } = setUp();
    await files.download(bucket('doc-1'));
    await files.download(bucket('doc-2'));
    const again = await files.download(bucket('doc-1'));
    expect(index().entries.map((e: { id: string }) => e.id)).toEqual(['doc-2', 'doc-1']);
    // The clock gives 1001 and 1002 to the first two copies and 1003 to this one, so a download
    // must read the time exactly once; a second reading would shift the number.
    expect(again).toMatchObject({ kind: 'saved', entry: { savedAt: 1003 } });
    content().fileFaults.push('wrongBytes');
    expect(await files.download(bucket('doc-1'))).toMatchObject({ reason: 'checksum' });
    // The new bytes failed their digest, so they must not have touched the earlier copy or either
    // of the two entries.
    expect(fs.files.get(`${DIR}doc-1.pdf`)).toEqual(BYTES);
    expect(index().entries).toHaveLength(2);
  });

  it('reports a thrown step as "transfer" and counts a failing sheet as not shown', async () => {
    const { files, fs, partFiles } = setUp();
    // The download itself succeeds here and the step that puts the finished file in place throws.
    // The partial file has to be cleared on this path too.
    fs.failing.add('move');
    expect(await files.download(bucket('doc-1'))).toEqual({ kind: 'failed', reason: 'transfer' });
    expect(partFiles()).toEqual([]);
    fs.failing.clear();
    // A second instance over the same file system, differing in its save sheet, which rejects. The
    // copy is already stored by then, so the result stays "saved" and just reports shared as
    // false.
    const failingSheet = createCultureFiles({
      fs,
      fetch: jsonFetch(routedHttp(service())),
      base: API,
      now: () => 5,
      saveSheet: async () => Promise.reject(new Error('sheet failed')),
      openWith: async () => true,
    });
    expect(await failingSheet.download(bucket('doc-1'))).toMatchObject({
      kind: 'saved',
      shared: false,
    });
  });

  it('keeps ids that read alike once made safe in copies of their own', async () => {
    content().files.set('a/b', BYTES);
    content().files.set('a:b', Buffer.from('other placeholder bytes'));
    const { files, fs } = setUp();
    await files.download(bucket('a/b'), { offerSave: false });
    // These bytes are 23 long, not 34, and have another digest, so both checks are switched off
    // for this resource.
    await files.download(bucket('a:b', { sizeBytes: null, sha256: null }), { offerSave: false });
    expect(copyName('a/b')).not.toBe(copyName('a:b'));
    expect(fs.files.get(DIR + copyName('a/b'))).toEqual(BYTES);
    expect(fs.files.get(DIR + copyName('a:b'))?.toString()).toBe('other placeholder bytes');
    expect((await files.list()).map((e) => e.id)).toEqual(['a/b', 'a:b']);
  });
});

describe('safe names', () => {
  // A plain id passes unchanged. An id that needs replacing also gets ten hex digits, which keep
  // "a/b" apart from another id that would turn into "a_b". A single dot is kept, but each dot of
  // a pair becomes "_": "../up" gives "___up" and the digits.
  it.each([
    ['doc-1.v2_x', 'doc-1.v2_x'],
    ['a/b', /^a_b-[0-9a-f]{10}$/],
    ['../up', /^___up-[0-9a-f]{10}$/],
    ['a..b', /^a__b-[0-9a-f]{10}$/],
  ])('%s', (id, expected) => {
    const name = safeName(id);
    if (typeof expected === 'string') expect(name).toBe(expected);
    else expect(name).toMatch(expected);
    expect(name).not.toContain('/');
    expect(name).not.toContain('..');
  });
});

describe('the index', () => {
  it('drops a copy deleted outside the app at the next read', async () => {
    const { files, fs, index } = setUp();
    await files.download(bucket('doc-1'));
    await files.download(bucket('doc-2'));
    // Takes away the file behind the back of the index, which still names doc-1 until the next
    // list.
    fs.files.delete(`${DIR}doc-1.pdf`);
    expect((await files.list()).map((e) => e.id)).toEqual(['doc-2']);
    expect(index().entries.map((e: { id: string }) => e.id)).toEqual(['doc-2']);
    expect(await files.resolveForOpen(bucket('doc-1'))).toMatchObject({ kind: 'remote' });
  });

  it('reads an unparsable index or one without entries as empty', async () => {
    const { files, fs } = setUp();
    // In turn: broken JSON, an object without entries, an array, and entries that lack a text id
    // or a uri. None of them may throw or yield an entry.
    for (const text of ['not json', '{"version":1}', '[]', '{"entries":[{"id":1},{"uri":"x"}]}']) {
      fs.files.set(`${DIR}index.json`, Buffer.from(text));
      expect(await files.list()).toEqual([]);
    }
  });

  it('keeps every entry when tasks queue up behind others', async () => {
    const ids = ['q1', 'q2', 'q3', 'q4', 'q5'];
    for (const id of ids) content().files.set(id, BYTES);
    const { files } = setUp();
    // Each download adds its entry to the same index file. If two of them read it at the same
    // time, the later write would drop the other's entry; removing an unknown id in the queue must
    // not disturb this either.
    await Promise.all([
      ...ids.map((id) => files.download(bucket(id), { offerSave: false })),
      files.list(),
      files.remove('nothing'),
    ]);
    // Sorted, so the case checks that no entry is lost without fixing the order in which the
    // downloads finish.
    expect((await files.list()).map((e) => e.id).sort()).toEqual(ids);
  });

  it('goes on after a task whose index write failed', async () => {
    const { files, fs } = setUp();
    await files.download(bucket('doc-1'));
    fs.failing.add('writeText');
    // The caller gets the error of its own task, but the tasks queued after it must still run; a
    // queue chained on the rejected promise would fail each later call.
    await expect(files.remove('doc-1')).rejects.toThrow('writeText failed');
    fs.failing.clear();
    await files.remove('doc-1');
    expect(await files.list()).toEqual([]);
  });

  it('removes and purges copies with their entries', async () => {
    const { files, fs } = setUp();
    for (const id of ['doc-1', 'doc-2']) await files.download(bucket(id));
    await files.remove('doc-1');
    expect(fs.files.has(`${DIR}doc-1.pdf`)).toBe(false);
    // "gone" has no copy, and purge passes over it instead of failing.
    await files.purge(['doc-2', 'gone']);
    expect(await files.list()).toEqual([]);
    expect([...fs.files.keys()]).toEqual([`${DIR}index.json`]);
  });

  it('never deletes a file outside the culture folder that an index names', async () => {
    const { files, fs } = setUp();
    const outside = 'file:///data/app/files/kavilo.file.v1.json';
    fs.files.set(outside, Buffer.from('{}'));
    // A hand-made index entry whose uri points elsewhere. Deleting whatever uri an entry holds
    // would let a damaged index remove other app data, so both remove and reconcile are tried.
    fs.files.set(
      `${DIR}index.json`,
      Buffer.from(JSON.stringify({ version: 1, entries: [{ id: 'x', uri: outside }] })),
    );
    await files.remove('x');
    await files.reconcile([]);
    expect(fs.files.has(outside)).toBe(true);
  });
});

describe('reconcile', () => {
  // A copy is kept while its resource is still a bucket file with the same digest and object key.
  // One difference in any of these makes the copy out of date. doc-2 never changes and shows that
  // the others are left alone.
  it.each([
    ['the same resource', {}, true],
    ['a changed digest', { sha256: 'f'.repeat(64) }, false],
    ['a changed object key', { objectKey: 'files/other.pdf' }, false],
    ['an external resource now', { storage: 'external' }, false],
  ] as const)('%s', async (_name, change, kept) => {
    const { files, fs } = setUp();
    await files.download(bucket('doc-1'));
    await files.download(bucket('doc-2'));
    await files.reconcile([bucket('doc-1', change), bucket('doc-2')]);
    expect(fs.files.has(`${DIR}doc-1.pdf`)).toBe(kept);
    expect((await files.list()).map((e) => e.id)).toEqual(kept ? ['doc-1', 'doc-2'] : ['doc-2']);
  });

  it('deletes copies whose resource is gone and leaves the index alone when all stay', async () => {
    const { files, fs } = setUp();
    await files.download(bucket('doc-1'));
    const before = fs.files.get(`${DIR}index.json`);
    await files.reconcile([bucket('doc-1')]);
    // toBe compares the Buffer itself, so writing the index again would fail here even with
    // identical text.
    expect(fs.files.get(`${DIR}index.json`)).toBe(before);
    await files.reconcile([]);
    expect(await files.list()).toEqual([]);
  });
});

describe('opening and sharing', () => {
  it('opens with another app after downloading without the save sheet', async () => {
    const { files, sheets, opened } = setUp();
    const result = await files.openWith(bucket('doc-1'), 'Open with');
    expect(result).toEqual({
      kind: 'done',
      uri: `${DIR}doc-1.pdf`,
      mime: 'application/pdf',
      shared: false,
    });
    // The download made on the way to opening must not offer the save sheet, which would come up
    // before the app chooser.
    expect(sheets).toEqual([]);
    expect(opened).toEqual([[`${DIR}doc-1.pdf`, 'application/pdf', 'Open with']]);
    expect(await files.resolveForOpen(bucket('doc-1'))).toEqual({
      kind: 'local',
      uri: `${DIR}doc-1.pdf`,
    });
  });

  it.each([
    ['no app', { app: false }, 'openWith', { kind: 'failed', reason: 'no_app' }],
    ['no sheet', { sheet: false }, 'share', { kind: 'failed', reason: 'share_failed' }],
    ['sharing', {}, 'share', { kind: 'done', shared: true }],
  ] as const)('%s', async (_name, options, call, expected) => {
    const { files, sheets } = setUp(options);
    // The copy is stored first without a sheet, so a failure below comes from the app or the sheet
    // and not from the download, and sheets holds just the call made by share.
    await files.download(bucket('doc-1'), { offerSave: false });
    const result =
      call === 'share'
        ? await files.share(bucket('doc-1'))
        : await files.openWith(bucket('doc-1'), 't');
    expect(result).toMatchObject(expected);
    if (call === 'share')
      expect(sheets).toEqual([[`${DIR}doc-1.pdf`, 'doc-1.pdf', 'application/pdf']]);
  });

  it('resolves external and other resources without asking the service', async () => {
    const { files } = setUp();
    const external = { ...bucket('e'), storage: 'external', fileUrl: 'https://example.org/a.pdf' };
    expect(await files.resolveForOpen(external)).toEqual({
      kind: 'remote',
      url: 'https://example.org/a.pdf',
      signed: false,
    });
    expect(await files.resolveForOpen({ ...external, fileUrl: null })).toEqual({
      kind: 'error',
      reason: 'no_file',
    });
    // This resource still has a fileUrl, but an unknown storage is answered with "no_file" all the
    // same.
    expect(await files.resolveForOpen({ ...external, storage: 'other' })).toEqual({
      kind: 'error',
      reason: 'no_file',
    });
    // Sharing needs a local copy, and an external resource is never downloaded, so the refusal is
    // the same as for download.
    expect(await files.share(external)).toEqual({ kind: 'failed', reason: 'not_downloadable' });
    expect(content().requestsOf('culture.fileUrl')).toEqual([]);
  });
});
