/*
 * Checks how cache keys turn into file names and how the store keeps text under those names on the
 * phone and on the web. The phone cases write through the store, then look at the files in
 * culture/cache directly. Cases share the documents folder, so each one that stores text uses a
 * key of its own.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { cacheFileName, createCacheFiles } from './cacheFiles';
import * as webCache from './cacheFiles.web';

describe('cacheFileName', () => {
  test.each([
    [
      'kavilo.culture.learning.v1.culture-fon-language',
      'kavilo.culture.learning.v1.culture-fon-language.json',
    ],
    ['a/../../b', 'a~002f..~002f..~002fb.json'],
    ['..', '~002e..json'],
    ['a b', 'a~0020b.json'],
    ['', null],
    ['x'.repeat(201), null],
  ])('%j', (key, name) => {
    expect(cacheFileName(key)).toBe(name);
  });

  it('keeps two keys apart', () => {
    // "a/b" gives "a~002fb.json". The "~" of the second key is escaped too, giving
    // "a~007e002fb.json"; if it stayed plain, both keys would share one file.
    expect(cacheFileName('a/b')).not.toBe(cacheFileName('a~002fb'));
  });
});

describe('createCacheFiles', () => {
  it('writes a key into its own file in culture/cache and reads it back', async () => {
    const store = createCacheFiles();
    await expect(store.read('k.one')).resolves.toBeNull();
    await expect(store.write('k.one', '{"a":1}')).resolves.toBe(true);
    await expect(store.write('k.one', '{"a":2}')).resolves.toBe(true);
    await expect(store.read('k.one')).resolves.toBe('{"a":2}');
    const file = new File(Paths.document, 'culture', 'cache', 'k.one.json');
    expect(file.exists).toBe(true);
    expect(new File(Paths.document, 'culture', 'cache', 'k.one.json.tmp').exists).toBe(false);
  });

  it('reads the temporary file when a write stopped before its move', async () => {
    const temp = new File(Paths.document, 'culture', 'cache', 'k.two.json.tmp');
    // The store makes this folder only inside write, which this case bypasses to leave a temporary
    // file without its final one.
    new Directory(Paths.document, 'culture', 'cache').create({
      intermediates: true,
      idempotent: true,
    });
    temp.write('{"a":3}');
    await expect(createCacheFiles().read('k.two')).resolves.toBe('{"a":3}');
  });

  it('refuses a key that would make no file name', async () => {
    const store = createCacheFiles();
    await expect(store.write('', 'x')).resolves.toBe(false);
    await expect(store.read('')).resolves.toBeNull();
  });

  it('keeps nothing on the web build', async () => {
    const store = webCache.createCacheFiles();
    await expect(store.write('k', 'x')).resolves.toBe(false);
    await expect(store.read('k')).resolves.toBeNull();
  });
});
