import { basename, isDirectlyInFolder, isInsideFolder, stripFileScheme } from './filePaths';

// Nothing follows the last slash of "/a/b/", so the whole path comes back.
it.each([
  ['/a/b/c.apk', 'c.apk'],
  ['c.apk', 'c.apk'],
  ['/a/b/', '/a/b/'],
])('basename of %j is %j', (path, base) => {
  expect(basename(path)).toBe(base);
});

it('stripFileScheme removes only a leading file://', () => {
  expect(stripFileScheme('file:///data/x')).toBe('/data/x');
  expect(stripFileScheme('/data/file://x')).toBe('/data/file://x');
});

describe('folder tests', () => {
  const folder = 'file:///data/app/files/vault/';
  // Columns: address, folder, inside at any depth, directly inside. "vaultx" fails because the
  // folder is compared with its closing slash; an empty folder would otherwise become "/" and hold
  // "/a.pdf".
  it.each<[string, string, boolean, boolean]>([
    ['file:///data/app/files/vault/a.pdf', folder, true, true],
    ['/data/app/files/vault/a.pdf', folder, true, true],
    ['file:///data/app/files/vault/a.pdf', '/data/app/files/vault', true, true],
    ['file:///data/app/files/vault/sub/a.pdf', folder, true, false],
    ['file:///data/app/files/vault/../secret', folder, false, false],
    ['file:///data/app/files/vault/%2E%2E/secret', folder, false, false],
    ['file:///data/app/files/vaultx/a.pdf', folder, false, false],
    ['file:///data/app/files/vault/', folder, false, false],
    ['content://provider/data/app/files/vault/a.pdf', folder, false, false],
    ['', folder, false, false],
    ['file:///a.pdf', '', false, false],
  ])('%j in %j', (path, dir, inside, directly) => {
    expect(isInsideFolder(path, dir)).toBe(inside);
    expect(isDirectlyInFolder(path, dir)).toBe(directly);
  });
});
