/*
 * Mounts the document screen inside the real file store, seeded through mocked storage, and checks
 * both what it shows and what it writes back. A probe component next to the screen records the
 * store's state, so a test can press a button and then look at the resulting record. The device's
 * file functions are mocked, so no bytes are opened or deleted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FileProvider, FILE_STORAGE_KEY, useFile } from '../core/file/fileStore';
import type { UserFile } from '../core/file/userFile';
import type { VaultFile } from '../core/vault/vaultRecords';
import { answerReducedMotion } from '../test/reducedMotion';
import { vfile, vfolder } from '../test/vaultFixtures';
import { VaultFileScreen } from './VaultFileScreen';

// Jest lifts this call above the imports, so the screen gets these functions as well. Both
// resolve, which lets the code that awaits them carry on.
jest.mock('../core/vault/vaultFileStore', () => ({
  deleteStoredFile: jest.fn(async () => undefined),
  openStoredFile: jest.fn(async () => null),
}));
const store = jest.requireMock('../core/vault/vaultFileStore') as Record<string, jest.Mock>;

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

/**
 * The probe pushes the state at each of its renders and `latest` reads the last entry. The list is
 * not emptied between tests, so `latest` is meaningful once the current test has mounted.
 */
const drawn: UserFile[] = [];
function Probe() {
  drawn.push(useFile().state);
  return null;
}
const latest = () => drawn[drawn.length - 1];
const nav = { push: jest.fn(), pop: jest.fn() };

/**
 * Puts one file and two nested folders, Births inside Family, into storage and waits for the
 * screen. The seed must be in place before render because the provider loads from it. `extra` is
 * spread last and can replace any of the seeded parts.
 */
async function mount(file: VaultFile, extra: Partial<UserFile> = {}) {
  answerReducedMotion(null);
  // Replaces the whole mock storage, so nothing saved by an earlier test is loaded by this one.
  storage.__INTERNAL_MOCK_STORAGE__ = {
    [FILE_STORAGE_KEY]: JSON.stringify({
      session: { provider: 'test' },
      files: [file],
      folders: [vfolder('d1', 'Family'), vfolder('d2', 'Births', 'd1')],
      ...extra,
    }),
  };
  render(
    <FileProvider>
      <Probe />
      <VaultFileScreen fileId={file.id} nav={nav as never} />
    </FileProvider>,
  );
  await screen.findByTestId('vault-file-screen');
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the `-value` element that a fact row places inside the element carrying its own id.
 */
const value = (id: string) => String(screen.getByTestId(`${id}-value`).props.children);
const shown = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => {
  nav.pop.mockClear();
  // mockClear forgets the calls but keeps the implementations, so the store functions go on
  // resolving.
  for (const mock of Object.values(store)) mock.mockClear();
});

describe('the vault file screen', () => {
  it('lists the facts of a document added here', async () => {
    const at = '2026-02-03T04:05:06.000Z';
    await mount(
      vfile('f1', 'report.tar.gz', {
        sizeBytes: 2048,
        folderId: 'd2',
        addedAt: at,
        modifiedAt: at,
      }),
    );
    expect(value('vault-file-name')).toBe('report.tar.gz');
    // 2048 bytes are 2 × 1024, hence "2 KB". In the next check the type comes from the last
    // extension alone: "report.tar.gz" gives GZ, not TAR.GZ.
    expect(value('vault-file-size')).toBe('2 KB');
    expect(value('vault-file-type')).toBe('File · GZ');
    expect(value('vault-file-added')).toBe('Feb 3, 2026 04:05');
    expect(value('vault-file-modified')).toBe(value('vault-file-added'));
    expect(value('vault-file-folder')).toBe('Family / Births');
    // The dash is what a fact row shows for an empty value; this record has no comment, and the
    // checksum row is given none.
    expect(value('vault-file-comment')).toBe('—');
    expect(value('vault-file-sha')).toBe('—');
    expect(shown('vault-file-source-date')).toBe(false);
    expect(shown('vault-file-linked')).toBe(false);
  });

  it('a record without a size, folder or extension', async () => {
    await mount(vfile('f1', 'README'));
    // Without a recorded size the row says that the stored file is missing, instead of showing a
    // dash or 0.
    expect(value('vault-file-size')).toBe('The stored file is missing on this device.');
    expect(value('vault-file-type')).toBe('File');
    expect(value('vault-file-folder')).toBe('Top level');
    expect(value('vault-file-modified')).toBe('—');
  });

  it('counts an evidence slot and an existing person as two attachments', async () => {
    // Three links are set but two are counted: the slot adds one, the person adds one because
    // 'self' is among the file's people, and the event adds nothing.
    await mount(vfile('f1', 'a.pdf', { slotId: 'slot1', personId: 'self', eventId: 'e1' }));
    expect(String(screen.getByTestId('vault-file-linked').props.children)).toBe('2 attached');
  });

  it.each([
    ['unsupported_type', 'This file type cannot be backed up online.'],
    ['too_large', 'This file is too large to back up online.'],
    ['storage_full', 'Some files were not backed up: the Vault is full.'],
  ])('the sync mark %p', async (syncError, text) => {
    // The record holds a short code, and the screen must turn it into a full sentence.
    await mount(vfile('f1', 'a.pdf', { syncError }));
    expect(String(screen.getByTestId('vault-file-sync-error').props.children)).toBe(text);
  });

  it('a comment of blanks removes the comment and updates "Last changed"', async () => {
    await mount(vfile('f1', 'a.pdf', { comment: 'old' }));
    press('vault-file-comment-edit');
    expect(screen.getByTestId('comment-drawer-field').props.value).toBe('old');
    // Three spaces stand for a comment that is not empty as typed but is saved as none.
    fireEvent.changeText(screen.getByTestId('comment-drawer-field'), '   ');
    press('comment-drawer-save');
    await waitFor(() => expect(latest().files[0].modifiedAt).toEqual(expect.any(String)));
    // Checks that the key itself is gone; a comment set to undefined would still count as present
    // with `in`.
    expect('comment' in latest().files[0]).toBe(false);
    expect(value('vault-file-modified')).not.toBe('—');
  });

  it('choosing the current folder still writes the record', async () => {
    await mount(vfile('f1', 'a.pdf', { folderId: 'd1' }));
    press('vault-file-move');
    press('picker-row-d1');
    // The folder is the same before and after, so the new `modifiedAt` is the proof that a write
    // took place.
    await waitFor(() => expect(latest().files[0].modifiedAt).toEqual(expect.any(String)));
    expect(latest().files[0].folderId).toBe('d1');
  });

  it('a cloud-only document while offline says so under Open and stays cloud-only', async () => {
    await mount(vfile('f1', 'a.pdf', { storedUri: '', remote: { id: 'r1', version: 1 } as never }));
    // The async act lets the attempt to fetch the file finish, so its notice is on screen before
    // it is read.
    await act(async () => press('vault-file-open'));
    expect(String(screen.getByTestId('vault-file-notice').props.children)).toBe(
      'Connect to the internet to open this file.',
    );
    expect(latest().files[0].storedUri).toBe('');
    expect(store.openStoredFile).not.toHaveBeenCalled();
  });

  it('deletes on the second tap: the bytes, the record, then back', async () => {
    await mount(vfile('f1', 'a.pdf', { remote: { id: 'r1', version: 3 } as never }));
    press('vault-file-delete');
    expect(screen.getByText('Tap again to delete')).toBeTruthy();
    expect(store.deleteStoredFile).not.toHaveBeenCalled();
    // The first tap merely arms the button. This one needs the async act because the record is
    // dropped after the deletion of the bytes has been awaited.
    await act(async () => press('vault-file-delete'));
    expect(store.deleteStoredFile).toHaveBeenCalledWith('file:///vault/f1');
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(latest().files).toEqual([]);
    // The entry left behind carries the remote id 'r1' and its version, not the local id 'f1'.
    expect(latest().vaultDeleted).toEqual([{ kind: 'file', id: 'r1', version: 3 }]);
    // The record is gone: the screen says its section is empty.
    expect(shown('vault-file-gone')).toBe(true);
  });
});
