import * as DocumentPicker from 'expo-document-picker';

import {
  deleteStoredFile,
  openStoredFile,
  pickAndStore,
  pickImageAndStore,
  storedFileSize,
} from './vaultFileStore.web';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

function picks(uri: string, extra: object = {}) {
  getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri, name: 'Acte.pdf', size: 12, mimeType: 'application/pdf', lastModified: 0, ...extra },
    ],
  });
}

beforeEach(() => getDocument.mockReset());

describe('the web vault store', () => {
  it('keeps a blob address and never asks for the content', async () => {
    picks('blob:http://127.0.0.1/one');
    await expect(pickAndStore()).resolves.toEqual({
      name: 'Acte.pdf',
      storedUri: 'blob:http://127.0.0.1/one',
      sizeBytes: 12,
      mime: 'application/pdf',
    });
    expect(getDocument).toHaveBeenCalledWith({ base64: false, multiple: false });
  });

  it('asks for images only in the image pick', async () => {
    picks('blob:http://127.0.0.1/img');
    await pickImageAndStore();
    expect(getDocument).toHaveBeenCalledWith({ base64: false, multiple: false, type: 'image/*' });
  });

  it('a blob of this session has a size, cannot be opened, and can be released', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    picks('blob:http://127.0.0.1/two', { size: 0, file: { size: 99 } });
    const pick = await pickAndStore();
    expect(pick?.sizeBytes).toBe(99);
    await expect(storedFileSize('blob:http://127.0.0.1/two')).resolves.toBe(99);
    await expect(openStoredFile({ storedUri: 'blob:http://127.0.0.1/two' })).resolves.toBe(
      'failed',
    );
    await deleteStoredFile('blob:http://127.0.0.1/two');
    expect(revoke).toHaveBeenCalledWith('blob:http://127.0.0.1/two');
    await expect(openStoredFile({ storedUri: 'blob:http://127.0.0.1/two' })).resolves.toBe(
      'missing',
    );
    revoke.mockRestore();
  });

  it('an address from before a reload, or from a phone, is missing', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL');
    for (const storedUri of ['blob:http://127.0.0.1/old', 'file:///data/vault/a.pdf', '']) {
      await expect(openStoredFile({ storedUri })).resolves.toBe('missing');
      await expect(storedFileSize(storedUri)).resolves.toBeUndefined();
      await deleteStoredFile(storedUri);
    }
    expect(revoke).not.toHaveBeenCalled();
    revoke.mockRestore();
  });

  it('a cancel or a failure gives null', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickAndStore()).resolves.toBeNull();
    getDocument.mockRejectedValueOnce(new Error('no DOM'));
    await expect(pickAndStore()).resolves.toBeNull();
  });
});
