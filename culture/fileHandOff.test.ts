/*
 * Checks both ways a culture file leaves the app: opening it in another app and showing the share
 * sheet. The file system, the intent launcher and the sharing module are mocked, so the tests see
 * the exact arguments handed to the platform and choose whether it succeeds. Each test starts with
 * a three-byte copy in fakeFs and cleared call records.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { fakeFs } from '../test/fakeFileSystem';
import { openWithChooser, shareToSaveSheet } from './fileHandOff';

jest.mock('expo-file-system', () => require('../test/fakeFileSystem').fileSystemModule);
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const COPY = 'file:///data/app/files/culture/doc.pdf';

beforeEach(() => {
  fakeFs.reset();
  // Clears recorded calls but not implementations, so the check that shareAsync was not called
  // counts from this test's start.
  jest.clearAllMocks();
  fakeFs.files.set(COPY, new Uint8Array([1, 2, 3]));
});

describe('open with', () => {
  it('hands the copy over as a content address with read permission', async () => {
    expect(await openWithChooser(COPY, 'application/pdf', 'Open with')).toBe(true);
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.provider/data/app/files/culture/doc.pdf',
      flags: 1,
      type: 'application/pdf',
    });
  });

  it('is false when no app starts or the copy is gone', async () => {
    // The rejection does not reach the caller: openStoredFile gives a result other than null,
    // which becomes false.
    jest.mocked(IntentLauncher.startActivityAsync).mockRejectedValueOnce(new Error('no activity'));
    expect(await openWithChooser(COPY, 'application/pdf', 'Open with')).toBe(false);
    // The queued rejection is used up by now, so this second false comes from the missing file.
    fakeFs.files.delete(COPY);
    expect(await openWithChooser(COPY, 'application/pdf', 'Open with')).toBe(false);
  });
});

describe('the share sheet', () => {
  it('is false where sharing is not available, and shows the sheet where it is', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    expect(await shareToSaveSheet(COPY, 'doc.pdf', 'application/pdf')).toBe(false);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(true);
    expect(await shareToSaveSheet(COPY, 'doc.pdf', 'application/pdf')).toBe(true);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(COPY, {
      mimeType: 'application/pdf',
      dialogTitle: 'doc.pdf',
    });
  });

  it('passes a failure of the sheet itself on', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(true);
    // shareAsync runs outside the try block in shareToSaveSheet, so its rejection reaches the
    // caller, unlike a failed availability check.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('sheet failed'));
    await expect(shareToSaveSheet(COPY, 'doc.pdf', 'application/pdf')).rejects.toThrow();
  });
});
