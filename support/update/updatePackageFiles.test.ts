import { startActivityAsync } from 'expo-intent-launcher';

import { PACKAGE_FILES } from './updatePackageFiles';

// The platform's files as the module sees them: a cache folder with two files and a folder.
const mockFiles = new Map<string, Uint8Array>([
  ['file:///cache/kavilo-update-3.apk', new Uint8Array([1, 2, 3, 4, 5])],
  ['file:///cache/notes.txt', new Uint8Array([9])],
]);

// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The map is read when a method runs, by which time it has been filled.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    info() {
      if (this.uri.includes('broken')) throw new Error('no info');
      const bytes = mockFiles.get(this.uri);
      return bytes
        ? { exists: true, size: this.uri.includes('sizeless') ? undefined : bytes.length }
        : { exists: false };
    }
    delete() {
      if (!mockFiles.delete(this.uri)) throw new Error('missing');
    }
    open() {
      const bytes = mockFiles.get(this.uri) as Uint8Array;
      // Each open() keeps its own offset, so successive reads move forward; slice stops at the
      // end, so after read(2) a read(9) yields only the 3 bytes left.
      let offset = 0;
      return {
        readBytes: (n: number) => {
          const part = bytes.slice(offset, offset + n);
          offset += part.length;
          return part;
        },
        close: jest.fn(),
      };
    }
    get contentUri() {
      return this.uri.replace('file:///', 'content://provider/');
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * The subfolder is there for the instanceof File filter in cacheNames to drop.
     */
    list() {
      return [
        new File(`${this.uri}kavilo-update-3.apk`),
        new File(`${this.uri}notes.txt`),
        new Directory(`${this.uri}sub/`),
      ];
    }
  }
  return { File, Directory, Paths: { cache: new Directory('file:///cache/') } };
});
// The path is ignored: any file reads as the same five bytes. Position 1 and length 3 slice out 2,
// 3, 4, which travel as base64 and are decoded again by readAt.
jest.mock('expo-file-system/legacy', () => ({
  readAsStringAsync: jest.fn(async (_uri: string, options: { position: number; length: number }) =>
    Buffer.from(
      [1, 2, 3, 4, 5].slice(options.position, options.position + options.length),
    ).toString('base64'),
  ),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

it('lists the files of the cache folder, not its folders', () => {
  expect(PACKAGE_FILES.cacheNames()).toEqual({
    folder: 'file:///cache/',
    entries: ['file:///cache/kavilo-update-3.apk', 'file:///cache/notes.txt'],
  });
});

// The broken path makes info() throw, which fileFacts turns into "does not exist"; the empty and
// null paths return before a File is built.
it.each([
  ['file:///cache/kavilo-update-3.apk', { exists: true, size: 5 }],
  ['file:///cache/missing.apk', { exists: false, size: null }],
  ['file:///cache/broken.apk', { exists: false, size: null }],
  ['', { exists: false, size: null }],
  [null, { exists: false, size: null }],
])('facts of %j', (path, facts) => {
  expect(PACKAGE_FILES.fileFacts(path)).toEqual(facts);
});

it('reads forward and by position, and hands over content addresses and intents', async () => {
  const reader = PACKAGE_FILES.openForward('file:///cache/kavilo-update-3.apk');
  expect([...(await reader.read(2))]).toEqual([1, 2]);
  expect([...(await reader.read(9))]).toEqual([3, 4, 5]);
  reader.close();
  expect([...(await PACKAGE_FILES.readAt('file:///cache/kavilo-update-3.apk', 1, 3))]).toEqual([
    2, 3, 4,
  ]);
  expect(await PACKAGE_FILES.contentUri('file:///cache/kavilo-update-3.apk')).toBe(
    'content://provider/cache/kavilo-update-3.apk',
  );
  await PACKAGE_FILES.startActivity('android.intent.action.INSTALL_PACKAGE', {
    data: 'content://x',
  });
  expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.INSTALL_PACKAGE', {
    data: 'content://x',
  });
});

it('the web build has no cache folder and no installer', async () => {
  // The web variant is loaded by its full name, since the plain import above resolves to the
  // native one.
  const web = jest.requireActual('./updatePackageFiles.web').PACKAGE_FILES;
  expect(web.cacheNames()).toEqual({ folder: '', entries: [] });
  expect(web.fileFacts('file:///cache/kavilo-update-3.apk')).toEqual({ exists: false, size: null });
  await expect(web.startActivity('a', { data: 'b' })).rejects.toThrow();
});
