/*
 * Checks the life of a downloaded update package: its name, the clean-up of old packages,
 * progress, verification, the decision taken from a saved record and the hand-off to the Android
 * installer. Storage, file deletion and activity starts are passed in as functions, so the tests
 * use a map and jest mocks and touch neither disk nor device. The suites share one cache folder
 * and one digest, and vary a valid base record or call by a field or two. The last suite covers
 * the stored record itself, whose exact text and key order the verification test also relies on.
 */
import type { SequentialHashResult } from './sha256';
import {
  KEY_DOWNLOAD,
  clearDownload,
  readDownload,
  writeDownload,
  type SavedDownloadRecord,
  type TextStorage,
} from './updateDownloadRecord';
import {
  APK_MIME,
  INSTALL_PACKAGE_ACTION,
  MANAGE_UNKNOWN_APP_SOURCES_ACTION,
  apkCleanupTargets,
  apkFileName,
  apkPath,
  backgroundJobProgress,
  downloadProgress,
  installAndroidApk,
  isAppOwnedUpdateApk,
  isUpdateApkName,
  needsPositionedRecheck,
  savedDownloadAction,
  staleUpdateApks,
  verifyAndroidDownload,
} from './updatePackage';

/**
 * Written with the file scheme and a closing slash; several cases below use the plain path instead
 * and expect it to mean the same folder.
 */
const CACHE = 'file:///data/app/cache/';
/**
 * 64 lower-case hex digits. Both digits are letters, so toUpperCase gives a different string and
 * the tests can show that case is ignored.
 */
const DIGEST = 'ab'.repeat(32);

function memoryStorage(initial?: string): TextStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  // Compared with undefined and not tested for truth, so an empty text still counts as stored and
  // differs from an absent key.
  if (initial !== undefined) items.set(KEY_DOWNLOAD, initial);
  return {
    items,
    // A map answers undefined for a missing key, while TextStorage promises null.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

describe('package names', () => {
  it('names and recognises the package of a build', () => {
    expect(apkFileName(412)).toBe('kavilo-update-412.apk');
    expect(apkPath('/cache/', 412)).toBe('/cache/kavilo-update-412.apk');
    // The folder may come with or without its closing slash; the result has exactly one slash
    // before the name.
    expect(apkPath('/cache', 7)).toBe('/cache/kavilo-update-7.apk');
  });

  // The build part needs at least one digit, ASCII digits only, and nothing may follow the
  // extension, so a partial download ending in .part is not taken for a package.
  it.each([
    ['kavilo-update-412.apk', true],
    ['kavilo-update-.apk', false],
    ['kavilo-update-41a.apk', false],
    ['kavilo-update-412.apk.part', false],
    ['other-update-412.apk', false],
    ['kavilo-update-٤١٢.apk', false],
  ])('isUpdateApkName(%j) is %p', (name, owned) => {
    expect(isUpdateApkName(name)).toBe(owned);
  });

  // Owned means a package name directly inside the cache folder. A subfolder or a step up with ..
  // is refused even though the text starts with the folder, and the file scheme may be missing on
  // either side.
  it.each<[string, string, boolean]>([
    [`${CACHE}kavilo-update-9.apk`, CACHE, true],
    ['/data/app/cache/kavilo-update-9.apk', CACHE, true],
    [`${CACHE}kavilo-update-9.apk`, '/data/app/cache', true],
    [`${CACHE}sub/kavilo-update-9.apk`, CACHE, false],
    [`${CACHE}../kavilo-update-9.apk`, CACHE, false],
    [`${CACHE}kavilo-update-9.apk`, '', false],
    ['', CACHE, false],
    [`${CACHE}notes.txt`, CACHE, false],
    ['file:///elsewhere/kavilo-update-9.apk', CACHE, false],
  ])('isAppOwnedUpdateApk(%j, %j) is %p', (path, dir, owned) => {
    expect(isAppOwnedUpdateApk(path, dir)).toBe(owned);
  });
});

describe('apkCleanupTargets', () => {
  const recorded = `${CACHE}kavilo-update-5.apk`;
  // The first and last entries are the same file, once with and once without the file scheme, to
  // show whether a list counts it twice.
  const entries = [
    `${CACHE}kavilo-update-3.apk`,
    recorded,
    `${CACHE}photo.jpg`,
    `${CACHE}kavilo-update-4.apk`,
    '/data/app/cache/kavilo-update-3.apk',
  ];

  // Build 3 is listed once, in the spelling met first, and the photo is left alone because its
  // name is not a package name.
  it('keeps the recorded package and lists each other owned one once', () => {
    expect(
      apkCleanupTargets({ entries, cacheDir: CACHE, recordPath: recorded, dropRecord: false }),
    ).toEqual([`${CACHE}kavilo-update-3.apk`, `${CACHE}kavilo-update-4.apk`]);
  });

  it('gives up the recorded package too, even when the listing lacks it', () => {
    const listing = entries.filter((e) => e !== recorded);
    expect(
      apkCleanupTargets({
        entries: listing,
        cacheDir: CACHE,
        recordPath: recorded,
        dropRecord: true,
      }),
    ).toEqual([`${CACHE}kavilo-update-3.apk`, `${CACHE}kavilo-update-4.apk`, recorded]);
    // With the recorded package in the listing as well, the result is still three paths, builds 3,
    // 5 and 4, so it is not added a second time.
    expect(
      apkCleanupTargets({ entries, cacheDir: CACHE, recordPath: recorded, dropRecord: true }),
    ).toHaveLength(3);
  });

  it('without a record everything owned goes', () => {
    expect(
      apkCleanupTargets({ entries, cacheDir: CACHE, recordPath: null, dropRecord: false }),
    ).toHaveLength(3);
  });

  // Works from names and the build number alone, without a cache folder, and does not merge
  // spellings: both paths of build 3 are returned.
  it('staleUpdateApks leaves the current build and unrelated files', () => {
    expect(staleUpdateApks(entries, 5)).toEqual([
      `${CACHE}kavilo-update-3.apk`,
      `${CACHE}kavilo-update-4.apk`,
      '/data/app/cache/kavilo-update-3.apk',
    ]);
  });
});

describe('progress', () => {
  // A total that is not a positive number gives no percentage. Otherwise the value is rounded down
  // and held between 0 and 100: 999 of 1000 is 99.9 and shows as 99, so 100 does not appear before
  // the last byte.
  it.each<[number, number, boolean, number | null]>([
    [0, 500, true, null],
    [-1, 0, true, null],
    [NaN, 10, true, null],
    [1000, 999, false, 99],
    [1000, 1500, false, 100],
    [1000, -5, false, 0],
    [1000, NaN, false, 0],
    [3, 1, false, 33],
  ])('downloadProgress(%p, %p)', (total, received, indeterminate, percent) => {
    expect(downloadProgress(total, received)).toEqual({ indeterminate, percent });
  });

  it('backgroundJobProgress adds whether the job is verifying', () => {
    expect(
      backgroundJobProgress({ totalBytes: 200, bytesDownloaded: 50, phase: 'verifying' }),
    ).toEqual({
      indeterminate: false,
      percent: 25,
      verifying: true,
    });
    expect(
      backgroundJobProgress({ totalBytes: 0, bytesDownloaded: 0, phase: 'running' }).verifying,
    ).toBe(false);
  });
});

describe('needsPositionedRecheck', () => {
  // A second hash by position is wanted when the sequential one gave another digest or failed, but
  // not after a cancellation, which says nothing about the file. The last row needs a cast because
  // its reason is outside the declared type.
  it.each<[SequentialHashResult, boolean]>([
    [{ ok: true, sha256: DIGEST.toUpperCase() }, false],
    [{ ok: true, sha256: 'cd'.repeat(32) }, true],
    [{ ok: false, reason: 'cancelled' }, false],
    [{ ok: false, reason: 'short read' } as unknown as SequentialHashResult, true],
  ])('%j', (sequential, recheck) => {
    expect(needsPositionedRecheck({ sequential, declaredSha256: DIGEST })).toBe(recheck);
  });
});

describe('verifyAndroidDownload', () => {
  const base = {
    declaredSize: 1000,
    declaredSha256: DIGEST.toUpperCase(),
    path: `${CACHE}kavilo-update-9.apk`,
    build: 9,
  };

  it('saves the verified record awaiting the prompt', async () => {
    const storage = memoryStorage();
    const unlink = jest.fn(async () => undefined);
    const outcome = await verifyAndroidDownload({
      ...base,
      actualSize: 1000,
      actualSha256: DIGEST,
      unlink,
      storage,
      version: '1.4.0',
      url: 'https://example.test/kavilo-9.apk',
    });
    expect(outcome).toEqual({ outcome: 'readyToInstall' });
    expect(unlink).not.toHaveBeenCalled();
    // Compares the stored text, so key order counts: url comes before version although the call
    // passes them the other way round. The digest is saved in lower case although it was declared
    // in upper case.
    expect(storage.items.get(KEY_DOWNLOAD)).toBe(
      JSON.stringify({
        build: 9,
        path: base.path,
        bytesReceived: 1000,
        manifestSha256: DIGEST,
        manifestSizeBytes: 1000,
        verified: true,
        awaitingPrompt: true,
        url: 'https://example.test/kavilo-9.apk',
        version: '1.4.0',
      }),
    );
  });

  // The size -1 stands for a file that is not there. In the other two rows just one of size and
  // digest is wrong, so either mismatch alone must fail the check.
  it.each<[string, number, string]>([
    ['a missing file', -1, DIGEST],
    ['a size off by one', 999, DIGEST],
    ['another digest', 1000, 'cd'.repeat(32)],
  ])('%s deletes the package and the record', async (_name, actualSize, actualSha256) => {
    const storage = memoryStorage('{"build":9}');
    const order: string[] = [];
    // Notes whether the record still exists at the moment of deletion. With the file deleted
    // first, a stop between the two steps leaves a record naming a missing file, which
    // savedDownloadAction drops, and not a package without a record.
    const unlink = jest.fn(async () => {
      order.push(`unlink, record ${storage.items.has(KEY_DOWNLOAD) ? 'kept' : 'gone'}`);
    });
    const outcome = await verifyAndroidDownload({
      ...base,
      actualSize,
      actualSha256,
      unlink,
      storage,
    });
    expect(outcome).toEqual({ outcome: 'verifyFailed' });
    expect(order).toEqual(['unlink, record kept']);
    expect(storage.items.has(KEY_DOWNLOAD)).toBe(false);
  });

  it('never passes a package against an empty declared digest', async () => {
    const storage = memoryStorage();
    const outcome = await verifyAndroidDownload({
      ...base,
      declaredSha256: '',
      actualSize: 1000,
      actualSha256: '',
      unlink: async () => undefined,
      storage,
    });
    expect(outcome).toEqual({ outcome: 'verifyFailed' });
  });
});

describe('savedDownloadAction', () => {
  const record: SavedDownloadRecord = {
    build: 9,
    path: `${CACHE}kavilo-update-9.apk`,
    bytesReceived: 1000,
    manifestSha256: DIGEST,
    manifestSizeBytes: 1000,
  };
  // Columns are the case, the changed fields, whether the file exists, its size on disk and the
  // action. Doubt about the record or the file's size means drop. For a sound record only the
  // boolean true leads to install; false, a missing field or the text 'true' leads to verify.
  it.each<[string, Partial<SavedDownloadRecord> | null, boolean, number | null, string]>([
    ['no record', null, true, 1000, 'drop'],
    ['no file', {}, false, 1000, 'drop'],
    ['no size', {}, true, null, 'drop'],
    ['build 0', { build: 0 }, true, 1000, 'drop'],
    ['build 1.5', { build: 1.5 }, true, 1000, 'drop'],
    ['build as text', { build: '9' as unknown as number }, true, 1000, 'drop'],
    ['a file of another size', {}, true, 999, 'drop'],
    ['bytes still missing', { bytesReceived: 10 }, true, 1000, 'drop'],
    ['a 63-character digest', { manifestSha256: DIGEST.slice(1) }, true, 1000, 'drop'],
    ['not yet verified', { verified: false }, true, 1000, 'verify'],
    ['verified', { verified: true }, true, 1000, 'install'],
    ['no verified field', {}, true, 1000, 'verify'],
    ['verified as text', { verified: 'true' as unknown as boolean }, true, 1000, 'verify'],
  ])('%s', (_name, fields, exists, size, action) => {
    // Null stands for having no record at all, while an empty object means the base record
    // unchanged.
    const r = fields === null ? null : { ...record, ...fields };
    expect(savedDownloadAction({ record: r, exists, size })).toBe(action);
  });
});

describe('installAndroidApk', () => {
  const getContentUriAsync = jest.fn(
    async (path: string) => `content://fp/${path.split('/').pop()}`,
  );
  const path = `${CACHE}kavilo-update-9.apk`;

  it('hands the package to the installer with read permission', async () => {
    const startActivityAsync = jest.fn(async () => ({}));
    await expect(
      installAndroidApk({
        path,
        packageName: 'app.kavilo',
        getContentUriAsync,
        startActivityAsync,
      }),
    ).resolves.toEqual({ outcome: 'installHandoff' });
    // Flag 1 is Android's grant to read the content address. The installer is another app and
    // could not open the package without it. Comparing the whole call list also shows that no
    // settings screen was opened.
    expect(startActivityAsync.mock.calls).toEqual([
      [
        INSTALL_PACKAGE_ACTION,
        { data: 'content://fp/kavilo-update-9.apk', flags: 1, type: APK_MIME },
      ],
    ]);
  });

  it.each([true, false])(
    'opens the unknown-sources setting when the installer refuses (setting opens: %p)',
    async (settingOpens) => {
      // The install action fails in both runs; the parameter decides whether the settings screen
      // fails too. The outcome is the same either way, so a second failure must not escape to the
      // caller.
      const startActivityAsync = jest.fn(async (action: string) => {
        if (action === INSTALL_PACKAGE_ACTION || !settingOpens) throw new Error('no');
        return {};
      });
      await expect(
        installAndroidApk({
          path,
          packageName: 'app.kavilo',
          getContentUriAsync,
          startActivityAsync,
        }),
      ).resolves.toEqual({ outcome: 'error', unknownSources: true });
      expect(startActivityAsync).toHaveBeenLastCalledWith(MANAGE_UNKNOWN_APP_SOURCES_ACTION, {
        data: 'package:app.kavilo',
      });
    },
  );

  // Unlike a refusal by the installer, this failure is not turned into an outcome, so callers must
  // be ready for a rejection as well as for an error result.
  it('a content address that cannot be made reaches the caller', async () => {
    const error = new Error('not shareable');
    await expect(
      installAndroidApk({
        path,
        packageName: 'app.kavilo',
        getContentUriAsync: () => Promise.reject(error),
        startActivityAsync: jest.fn(),
      }),
    ).rejects.toBe(error);
  });
});

describe('download record', () => {
  const record: SavedDownloadRecord = {
    build: 9,
    path: `${CACHE}kavilo-update-9.apk`,
    bytesReceived: 0,
    manifestSha256: DIGEST,
    manifestSizeBytes: 1000,
  };

  it('writes the fields in order and round-trips', async () => {
    const storage = memoryStorage();
    // Each optional field holds a value that passes its check in writeDownload, so all twelve keys
    // are written and the object read back equals this one.
    const full = {
      ...record,
      verified: false,
      awaitingPrompt: true,
      jobId: 7,
      phase: 'downloading' as const,
      url: 'https://x.test/a.apk',
      version: '2.0',
      resumeCount: 2,
    };
    await writeDownload(storage, full);
    expect(Object.keys(JSON.parse(storage.items.get(KEY_DOWNLOAD) ?? '{}'))).toEqual([
      'build',
      'path',
      'bytesReceived',
      'manifestSha256',
      'manifestSizeBytes',
      'verified',
      'awaitingPrompt',
      'jobId',
      'phase',
      'url',
      'version',
      'resumeCount',
    ]);
    await expect(readDownload(storage)).resolves.toEqual(full);
    await clearDownload(storage);
    await expect(readDownload(storage)).resolves.toBeNull();
  });

  it('leaves out optional fields that hold no proper value', async () => {
    const storage = memoryStorage();
    // Each optional value misses its rule: a job id must be above 0, a phase must be one of the
    // four known, a resume count must be whole and positive, and the flags must be real booleans.
    // Just the five required fields remain. The casts are needed because the types forbid such
    // values.
    await writeDownload(storage, {
      ...record,
      jobId: 0,
      phase: 'cancelled' as never,
      url: '',
      resumeCount: 1.5,
      version: '',
      verified: 'yes' as never,
      awaitingPrompt: undefined,
    });
    expect(JSON.parse(storage.items.get(KEY_DOWNLOAD) ?? '')).toEqual(record);
  });

  // Text that does not parse is treated like JSON that parses to something other than a plain
  // object, such as an array or a number: both count as having no record.
  it.each(['[1,2]', 'oops', '', 'null', '42', '"text"'])('reads %j as no record', async (text) => {
    await expect(readDownload(memoryStorage(text))).resolves.toBeNull();
  });

  // The build comes back as text although the type says number, so the type is no proof of the
  // content. This is why savedDownloadAction has cases for fields of the wrong kind.
  it('reads a stored object unchecked, and nothing when the key is absent', async () => {
    await expect(readDownload(memoryStorage('{"build":"x"}'))).resolves.toEqual({ build: 'x' });
    await expect(readDownload(memoryStorage())).resolves.toBeNull();
  });

  // In readDownload the try block surrounds just the parsing. Damaged text therefore reads as
  // null, while storage that cannot be read rejects, and callers can tell the two apart.
  it('storage errors reach the caller', async () => {
    const failing: TextStorage = {
      getItem: () => Promise.reject(new Error('read')),
      setItem: () => Promise.reject(new Error('write')),
      removeItem: () => Promise.reject(new Error('remove')),
    };
    await expect(readDownload(failing)).rejects.toThrow('read');
    await expect(writeDownload(failing, record)).rejects.toThrow('write');
    await expect(clearDownload(failing)).rejects.toThrow('remove');
  });
});
