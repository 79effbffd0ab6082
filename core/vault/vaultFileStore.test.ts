/*
 * Runs the phone store against a fake file system, a mocked picker and a mocked intent launcher.
 * Each test queues a picker answer or plants files, calls the store, and then looks at both the
 * returned value and the files left behind. Single operations can be made to fail through the
 * fake's `failing` set, and `sizeless` names files that report no size. The shared fake is reset
 * before each test, so nothing planted in one reaches the next.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as IntentLauncher from 'expo-intent-launcher';

import { fakeFs } from '../../test/fakeFileSystem';
import {
  deleteStoredFile,
  openStoredFile,
  pickAndStore,
  pickImageAndStore,
  storedFileSize,
} from './vaultFileStore';

// Jest lifts jest.mock calls above the imports, so the factory has to require the fake itself
// instead of using the imported `fakeFs`.
jest.mock('expo-file-system', () => require('../../test/fakeFileSystem').fileSystemModule);
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
// Fixed ids, so stored names can be compared.
const mockNid = jest.fn((prefix: string) => `${prefix}_t_r`);
// The arrow function looks up mockNid only when an id is needed. Passing mockNid directly would
// read it while the mocked module is being built, possibly before the constant is set.
jest.mock('../people/recordId', () => ({ nid: (prefix: string) => mockNid(prefix) }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const startActivity = IntentLauncher.startActivityAsync as jest.Mock;

const VAULT = 'file:///data/app/files/vault/';
const CACHE = 'file:///data/app/cache/';
const PICKED = `${CACHE}DocumentPicker/abc.pdf`;

/**
 * Queues one picker answer, used up by the next pick; null stands for a cancel. Fields in `asset`
 * replace the defaults, so a test names only what it is about. The default lastModified of 0
 * counts as no time.
 */
function picks(asset: Partial<DocumentPicker.DocumentPickerAsset> | null) {
  getDocument.mockResolvedValueOnce(
    asset === null
      ? { canceled: true, assets: null }
      : { canceled: false, assets: [{ uri: PICKED, name: 'x.pdf', lastModified: 0, ...asset }] },
  );
}

beforeEach(() => {
  fakeFs.reset();
  fakeFs.dirs.add(CACHE);
  fakeFs.dirs.add(`${CACHE}DocumentPicker/`);
  // The picker's cached copy is 42 bytes long, the number that measured sizes are compared with
  // below.
  fakeFs.files.set(PICKED, new Uint8Array(42));
  // mockReset also drops queued answers that a test did not use, which would otherwise answer the
  // next test's pick.
  getDocument.mockReset();
  startActivity.mockReset();
});

describe('pickAndStore', () => {
  it('copies the pick into vault/ under a new id and a safe name, keeping the shown name', async () => {
    picks({ name: 'Ré sumé (copy).pdf', size: 42, mimeType: 'application/pdf' });
    await expect(pickAndStore()).resolves.toEqual({
      name: 'Ré sumé (copy).pdf',
      storedUri: `${VAULT}vf_t_r-R_sum_copy_.pdf`,
      sizeBytes: 42,
      mime: 'application/pdf',
    });
    expect(fakeFs.files.has(`${VAULT}vf_t_r-R_sum_copy_.pdf`)).toBe(true);
    // The picker must make a cached copy, because the store then copies from that address. No
    // `type` key may be present when all documents are allowed.
    expect(getDocument).toHaveBeenCalledWith({ copyToCacheDirectory: true, multiple: false });
  });

  it('names a nameless pick "file"', async () => {
    picks({ name: '' });
    const pick = await pickAndStore();
    expect(pick).toMatchObject({ name: 'file', storedUri: `${VAULT}vf_t_r-file` });
  });

  // None of these is a positive finite number, so the size is measured on the stored copy instead.
  it.each([0, undefined, -3, NaN])('does not trust a picker size of %p', async (size) => {
    picks({ size });
    expect((await pickAndStore())?.sizeBytes).toBe(42);
  });

  it('leaves the size out when nothing reports one', async () => {
    picks({ size: 0 });
    fakeFs.sizeless.add(`${VAULT}vf_t_r-x.pdf`);
    const pick = await pickAndStore();
    // The key itself must be absent, not present with the value undefined.
    expect(pick).not.toHaveProperty('sizeBytes');
    expect(pick).not.toHaveProperty('mime');
  });

  it.each<[number | undefined, string | undefined]>([
    [0, undefined],
    [undefined, undefined],
    [Date.UTC(2024, 4, 17, 8, 30, 0, 5), '2024-05-17T08:30:00.005Z'],
  ])('a picker time of %p gives sourceModifiedAt %p', async (lastModified, text) => {
    picks({ lastModified });
    expect((await pickAndStore())?.sourceModifiedAt).toBe(text);
  });

  // Both steps share one try block, so a failure in either gives back the picker's address and the
  // pick is still usable.
  it.each(['create', 'copy'])('keeps the picker’s copy when %s fails', async (op) => {
    fakeFs.failing.add(op);
    picks({ size: 42 });
    expect((await pickAndStore())?.storedUri).toBe(PICKED);
  });

  it('keeps the picker’s copy when there is no documents folder', async () => {
    fakeFs.failing.add('document');
    picks({});
    expect((await pickAndStore())?.storedUri).toBe(PICKED);
  });

  it('gives two picks of one document two files', async () => {
    mockNid.mockReturnValueOnce('vf_t_1').mockReturnValueOnce('vf_t_2');
    picks({ name: 'a.pdf' });
    picks({ name: 'a.pdf' });
    // The awaits run from left to right, so the first pick takes the first queued id and the first
    // queued answer.
    const uris = [(await pickAndStore())?.storedUri, (await pickAndStore())?.storedUri];
    expect(uris).toEqual([`${VAULT}vf_t_1-a.pdf`, `${VAULT}vf_t_2-a.pdf`]);
    expect(mockNid).toHaveBeenCalledWith('vf');
  });

  // The rows hold functions so that the answer is queued inside the test. Queued while the table
  // is built, it would be wiped by mockReset in beforeEach.
  it.each<[string, () => void]>([
    ['a cancel', () => picks(null)],
    ['an empty pick', () => getDocument.mockResolvedValueOnce({ canceled: false, assets: [] })],
    ['a picker failure', () => getDocument.mockRejectedValueOnce(new Error('busy'))],
  ])('%s gives null and writes nothing', async (_name, arrange) => {
    arrange();
    await expect(pickAndStore()).resolves.toBeNull();
    // A null result alone would not show that no copy was made, so the file list must still hold
    // just the planted pick.
    expect([...fakeFs.files.keys()]).toEqual([PICKED]);
  });

  it('the image pick asks the picker for images only', async () => {
    picks({ name: 'face.jpg', mimeType: 'image/jpeg' });
    await pickImageAndStore();
    expect(getDocument).toHaveBeenCalledWith({
      copyToCacheDirectory: true,
      multiple: false,
      type: 'image/*',
    });
  });
});

describe('deleteStoredFile and storedFileSize', () => {
  const stored = `${VAULT}vf_1-a.pdf`;
  beforeEach(() => {
    fakeFs.dirs.add(VAULT);
    fakeFs.files.set(stored, new Uint8Array(7));
  });

  it('deletes a vault file and a cached pick', async () => {
    await deleteStoredFile(stored);
    await deleteStoredFile(PICKED);
    expect(fakeFs.files.size).toBe(0);
  });

  // The database lies beside the vault folder, not in it. The two ".." addresses start with the
  // vault's own address but climb out of it, one of them percent-encoded, so comparing prefixes
  // would not be enough.
  it.each([
    '',
    'file:///data/app/files/kavilo.db',
    `${VAULT}../secrets.json`,
    `${VAULT}%2e%2e/secrets.json`,
    'content://media/external/1',
    '/etc/hosts',
  ])('refuses %j', async (uri) => {
    // A file is planted at the exact address, so that its survival shows a refusal and not merely
    // that there was nothing to delete.
    fakeFs.files.set(uri, new Uint8Array(1));
    await expect(deleteStoredFile(uri)).resolves.toBeUndefined();
    expect(fakeFs.files.has(uri)).toBe(true);
  });

  it('resolves for a file already gone and when deleting fails', async () => {
    await expect(deleteStoredFile(`${VAULT}gone.pdf`)).resolves.toBeUndefined();
    // Here the file exists and passes the folder check; the error comes from the deletion itself
    // and must be swallowed.
    fakeFs.failing.add('delete');
    await expect(deleteStoredFile(stored)).resolves.toBeUndefined();
  });

  it('reports a size only for a file that exists and reports one', async () => {
    await expect(storedFileSize(stored)).resolves.toBe(7);
    await expect(storedFileSize(`${VAULT}gone.pdf`)).resolves.toBeUndefined();
    await expect(storedFileSize('')).resolves.toBeUndefined();
    fakeFs.sizeless.add(stored);
    await expect(storedFileSize(stored)).resolves.toBeUndefined();
    // The cached pick does exist with 42 bytes, so undefined can only come from the failing query.
    fakeFs.failing.add('info');
    await expect(storedFileSize(PICKED)).resolves.toBeUndefined();
  });
});

describe('openStoredFile', () => {
  const stored = `${VAULT}vf_1-a.pdf`;
  beforeEach(() => fakeFs.files.set(stored, new Uint8Array(7)));

  it('hands the content address to a viewer with read permission', async () => {
    startActivity.mockResolvedValueOnce({ resultCode: 0 });
    await expect(
      openStoredFile({ storedUri: stored, mime: 'application/pdf' }),
    ).resolves.toBeNull();
    // The viewer gets the content address rather than the file address, and flag 1 grants it read
    // access. Without the grant another app could not read the file.
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.provider/data/app/files/vault/vf_1-a.pdf',
      flags: 1,
      type: 'application/pdf',
    });
  });

  it('opens a file without a type as */*', async () => {
    await openStoredFile({ storedUri: stored });
    expect(startActivity.mock.calls[0][1].type).toBe('*/*');
  });

  it.each([
    ['an empty address', ''],
    ['a deleted file', `${VAULT}gone.pdf`],
  ])('%s is missing', async (_name, storedUri) => {
    await expect(openStoredFile({ storedUri })).resolves.toBe('missing');
    // The check for existence comes before the launch, so no viewer opens on nothing.
    expect(startActivity).not.toHaveBeenCalled();
  });

  it('a platform without the intent, or no content address, fails', async () => {
    startActivity.mockRejectedValueOnce(new Error('unavailable'));
    await expect(openStoredFile({ storedUri: stored })).resolves.toBe('failed');
    // The launcher no longer rejects at this point, so this "failed" comes from reading the
    // content address.
    fakeFs.failing.add('contentUri');
    await expect(openStoredFile({ storedUri: stored })).resolves.toBe('failed');
  });
});
