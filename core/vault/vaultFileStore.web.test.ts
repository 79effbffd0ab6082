/*
 * Runs the browser store against an in-memory database and a mocked picker. A pick is stored under
 * a key that is also its address, and views, sizes and downloads are then derived from that
 * record. Object addresses made and revoked are recorded, so the tests can check what is shown and
 * what is released. Loading the module a second time plays a page reload, in which only the
 * database survives.
 */
import * as DocumentPicker from 'expo-document-picker';

import {
  WEB_VAULT_PREFIX,
  deleteStoredFile,
  openStoredFile,
  pickAndStore,
  pickImageAndStore,
  storedFileSize,
  storedFileView,
} from './vaultFileStore.web';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The browser's database, as records by key; `failing` makes every request fail.
const mockDatabase = { records: new Map<string, unknown>(), failing: false };
jest.mock('../device/browserDatabase', () => ({
  // Follows the shape of a database request: `step` gets the object store and returns a request,
  // and `run` resolves to its result. Because `run` is async, the throw above `step` arrives as a
  // rejected promise.
  browserStore: () => ({
    async run(_mode: string, step: (store: object) => { result: unknown }) {
      if (mockDatabase.failing) throw new Error('QuotaExceededError');
      const { records } = mockDatabase;
      return step({
        get: (key: string) => ({ result: records.get(key) }),
        // Map.set returns the map, so `&& key` makes the result the key, as a real put request
        // gives.
        put: (value: unknown, key: string) => ({ result: records.set(key, value) && key }),
        delete: (key: string) => ({ result: records.delete(key) && undefined }),
      }).result;
    },
  }),
}));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

function picks(uri: string, extra: object = {}) {
  // These are 13 bytes, the size expected both from the pick and after a reload.
  const file = new Blob(['%PDF-1.7 acte'], { type: 'application/pdf' });
  getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri,
        name: 'Acte de naissance (1).pdf',
        size: file.size,
        mimeType: 'application/pdf',
        lastModified: 0,
        file,
        ...extra,
      },
    ],
  });
}

let made: Blob[] = [];
let revoked: string[] = [];
beforeEach(() => {
  getDocument.mockReset();
  mockDatabase.records.clear();
  mockDatabase.failing = false;
  made = [];
  revoked = [];
  // Addresses are numbered by how many were made: made[0] is behind view-1, made[1] behind view-2.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made.push(blob as Blob);
    return `blob:http://127.0.0.1/view-${made.length}`;
  });
  // push returns a number; `void` discards it, because revokeObjectURL returns nothing.
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => void revoked.push(uri));
});
afterEach(() => jest.restoreAllMocks());

/** What a later page load knows: the database, not this page's addresses. */
function reloaded(): typeof import('./vaultFileStore.web') {
  let fresh: typeof import('./vaultFileStore.web') | undefined;
  // Gives the module a fresh registry, so it starts without any state from the first load.
  // mockDatabase belongs to the test and is shared by both loads, which is what makes it act as
  // the lasting storage.
  jest.isolateModules(() => {
    fresh = require('./vaultFileStore.web');
  });
  return fresh!;
}

describe('the web vault store', () => {
  it('copies a pick into the database under a new id and its safe name, never asking for the content', async () => {
    picks('blob:http://127.0.0.1/one');
    const pick = await pickAndStore();
    expect(getDocument).toHaveBeenCalledWith({ base64: false, multiple: false });
    // Ids are not fixed in these tests, so the address is matched by pattern: prefix, id, hyphen
    // and safe name. The size is 13, and sourceModifiedAt is absent because the picker's time is
    // 0.
    expect(pick).toEqual({
      name: 'Acte de naissance (1).pdf',
      storedUri: expect.stringMatching(/^kavilo-vault:vf[a-z0-9_]+-Acte_de_naissance_1_\.pdf$/),
      sizeBytes: 13,
      mime: 'application/pdf',
    });
    // The record's key is the stored address itself, so the address alone is enough to find the
    // bytes again.
    expect([...mockDatabase.records.keys()]).toEqual([pick!.storedUri]);
  });

  it('asks for images only in the image pick', async () => {
    picks('blob:http://127.0.0.1/img');
    await pickImageAndStore();
    expect(getDocument).toHaveBeenCalledWith({ base64: false, multiple: false, type: 'image/*' });
  });

  it('keeps the copy over a reload: its size, its view and its opening, until it is removed', async () => {
    picks('blob:http://127.0.0.1/one');
    const { storedUri } = (await pickAndStore())!;
    // This page shows it from the picker's own address.
    await expect(storedFileView(storedUri)).resolves.toBe('blob:http://127.0.0.1/one');

    const later = reloaded();
    await expect(later.storedFileSize(storedUri)).resolves.toBe(13);
    // The picker's address died with the first page, so a new one is made from the stored bytes.
    await expect(later.storedFileView(storedUri)).resolves.toBe('blob:http://127.0.0.1/view-1');
    expect(await made[0].text()).toBe('%PDF-1.7 acte');

    // Opened, it is saved as a download named as the document, never shown as the app's page.
    const clicked: { href: string; download: string }[] = [];
    const link = {
      // Reads the link's fields at the moment of the click, so they must be set before it. A value
      // assigned afterwards would not be recorded.
      click: () => clicked.push({ href: link.href, download: link.download }),
      remove: jest.fn(),
    } as never as {
      href: string;
      download: string;
      click: () => void;
      remove: () => void;
    };
    const documentStub = {
      createElement: () => link,
      body: { appendChild: jest.fn() },
    };
    Object.defineProperty(globalThis, 'document', { value: documentStub, configurable: true });
    try {
      await expect(
        later.openStoredFile({ storedUri, mime: 'application/pdf', name: 'Acte.pdf' }),
      ).resolves.toBeNull();
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
    expect(clicked).toEqual([{ href: 'blob:http://127.0.0.1/view-2', download: 'Acte.pdf' }]);
    // The stored type is application/pdf, but the opened blob carries a generic binary type, so
    // the browser has no page to render from it.
    expect(made[1].type).toBe('application/octet-stream');
    expect(await made[1].text()).toBe('%PDF-1.7 acte');

    await later.deleteStoredFile(storedUri);
    expect(mockDatabase.records.size).toBe(0);
    // Removing the document also releases the address made for its view; otherwise the browser
    // would keep the blob in memory while the page lives.
    expect(revoked).toContain('blob:http://127.0.0.1/view-1');
    await expect(later.storedFileSize(storedUri)).resolves.toBeUndefined();
    await expect(later.openStoredFile({ storedUri })).resolves.toBe('missing');
    // A further load finds nothing either, so the record itself is gone and not just this module's
    // knowledge of it.
    await expect(reloaded().storedFileView(storedUri)).resolves.toBeUndefined();
  });

  it('a pick the database does not take stays a blob of this page, with a size, and can be released', async () => {
    mockDatabase.failing = true;
    // The picker's size of 0 is not accepted, so the expected 99 has to come from the blob itself.
    picks('blob:http://127.0.0.1/two', { size: 0, file: new Blob(['x'.repeat(99)]) });
    const pick = await pickAndStore();
    expect(pick?.storedUri).toBe('blob:http://127.0.0.1/two');
    expect(pick?.sizeBytes).toBe(99);
    await expect(storedFileSize('blob:http://127.0.0.1/two')).resolves.toBe(99);
    // The page still knows this blob, so the answer is "failed" and not "missing". After the
    // release below, the same call gives "missing".
    await expect(openStoredFile({ storedUri: 'blob:http://127.0.0.1/two' })).resolves.toBe(
      'failed',
    );
    await deleteStoredFile('blob:http://127.0.0.1/two');
    expect(revoked).toEqual(['blob:http://127.0.0.1/two']);
    await expect(openStoredFile({ storedUri: 'blob:http://127.0.0.1/two' })).resolves.toBe(
      'missing',
    );
  });

  it('an address from before a reload, from a phone, or of no copy, is missing and left alone', async () => {
    // In order: a blob of an earlier page, a phone's file, no address at all, and a well-formed
    // key without a record.
    for (const storedUri of [
      'blob:http://127.0.0.1/old',
      'file:///data/vault/a.pdf',
      '',
      `${WEB_VAULT_PREFIX}vf_gone-a.pdf`,
    ]) {
      await expect(openStoredFile({ storedUri })).resolves.toBe('missing');
      await expect(storedFileSize(storedUri)).resolves.toBeUndefined();
      await expect(storedFileView(storedUri)).resolves.toBeUndefined();
      await deleteStoredFile(storedUri);
    }
    // Deleting an address this page does not hold must not revoke anything.
    expect(revoked).toEqual([]);
  });

  it('a cancel or a failure gives null', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickAndStore()).resolves.toBeNull();
    // The picker itself rejects here, and the caller still gets null instead of an exception.
    getDocument.mockRejectedValueOnce(new Error('no DOM'));
    await expect(pickAndStore()).resolves.toBeNull();
  });
});
