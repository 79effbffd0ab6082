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
  /**
   * Operations made to throw: "create", "copy", "info", "delete", "contentUri", "document",
   * "text", "write", "move".
   */
  failing: new Set<string>(),
  /** Operations made to throw their next n times, by name as above. */
  failTimes: new Map<string, number>(),
  /** Files whose info reports no size. */
  sizeless: new Set<string>(),
  reset() {
    this.files.clear();
    this.dirs.clear();
    this.failing.clear();
    this.failTimes.clear();
    this.sizeless.clear();
  },
  check(op: string) {
    if (this.failing.has(op)) throw new Error(`${op} failed`);
    const times = this.failTimes.get(op) ?? 0;
    if (times > 0) {
      this.failTimes.set(op, times - 1);
      throw new Error(`${op} failed`);
    }
  },
  /** The file's bytes as UTF-8 text, or null when there is no such file. */
  textOf(uri: string): string | null {
    const bytes = this.files.get(uri);
    return bytes ? new TextDecoder().decode(bytes) : null;
  },
  /** Names of the files directly in a folder, sorted. */
  namesIn(folder: string): string[] {
    const root = folder.endsWith('/') ? folder : `${folder}/`;
    return [...this.files.keys()]
      .filter((uri) => uri.startsWith(root) && !uri.slice(root.length).includes('/'))
      .map((uri) => uri.slice(root.length))
      .sort();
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
  async text() {
    fakeFs.check('text');
    const text = fakeFs.textOf(this.uri);
    if (text === null) throw new Error('no such file');
    return text;
  }
  /** Creates the file when missing and replaces its content. */
  write(content: string | Uint8Array) {
    fakeFs.check('write');
    fakeFs.files.set(
      this.uri,
      typeof content === 'string' ? new TextEncoder().encode(content) : content.slice(),
    );
  }
  moveSync(to: FakeFile, options: { overwrite?: boolean } = {}) {
    fakeFs.check('move');
    const bytes = fakeFs.files.get(this.uri);
    if (!bytes) throw new Error('no such file');
    if (fakeFs.files.has(to.uri) && !options.overwrite) throw new Error('destination exists');
    fakeFs.files.delete(this.uri);
    fakeFs.files.set(to.uri, bytes);
  }
  async move(to: FakeFile, options: { overwrite?: boolean } = {}) {
    this.moveSync(to, options);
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
