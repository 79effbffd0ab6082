// An in-memory stand-in for expo-file-system's File, Directory and Paths, for tests of code
// that stores files. Use it with
//   jest.mock('expo-file-system', () => require('../test/fakeFileSystem').fileSystemModule);
// and reach its state through `fakeFs`.

type Part = string | { uri: string };

function join(parts: Part[]): string {
  return parts
    .map((p) => (typeof p === 'string' ? p : p.uri))
    .reduce(
      (acc, p) => (acc === '' ? p : `${acc.replace(/\/+$/, '')}/${p.replace(/^\/+/, '')}`),
      '',
    );
}

export const fakeFs = {
  files: new Map<string, Uint8Array>(),
  dirs: new Set<string>(),
  /** Operations made to throw: "create", "copy", "info", "delete", "contentUri", "document". */
  failing: new Set<string>(),
  /** Files whose info reports no size. */
  sizeless: new Set<string>(),
  reset() {
    this.files.clear();
    this.dirs.clear();
    this.failing.clear();
    this.sizeless.clear();
  },
  check(op: string) {
    if (this.failing.has(op)) throw new Error(`${op} failed`);
  },
};

class FakeFile {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists() {
    return fakeFs.files.has(this.uri);
  }
  get size() {
    return fakeFs.files.get(this.uri)?.length ?? 0;
  }
  get contentUri() {
    fakeFs.check('contentUri');
    return this.uri.replace('file:///', 'content://app.provider/');
  }
  info() {
    fakeFs.check('info');
    const bytes = fakeFs.files.get(this.uri);
    if (!bytes) return { exists: false, uri: this.uri };
    return fakeFs.sizeless.has(this.uri)
      ? { exists: true, uri: this.uri }
      : { exists: true, uri: this.uri, size: bytes.length };
  }
  async copy(to: FakeFile) {
    fakeFs.check('copy');
    const bytes = fakeFs.files.get(this.uri);
    if (!bytes) throw new Error('no such file');
    const folder = to.uri.slice(0, to.uri.lastIndexOf('/') + 1);
    if (!fakeFs.dirs.has(folder)) throw new Error('no such folder');
    fakeFs.files.set(to.uri, bytes);
  }
  delete() {
    fakeFs.check('delete');
    if (!fakeFs.files.delete(this.uri)) throw new Error('no such file');
  }
}

class FakeDirectory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    const uri = join(parts);
    this.uri = uri.endsWith('/') ? uri : `${uri}/`;
  }
  get exists() {
    return fakeFs.dirs.has(this.uri);
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
    fakeFs.check('create');
    if (this.exists && !options.idempotent) throw new Error('exists');
    fakeFs.dirs.add(this.uri);
  }
}

export const fileSystemModule = {
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: {
    get document() {
      fakeFs.check('document');
      return new FakeDirectory('file:///data/app/files/');
    },
    get cache() {
      return new FakeDirectory('file:///data/app/cache/');
    },
  },
};
