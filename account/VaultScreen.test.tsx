/*
 * Drives the vault tab through its real store: each test seeds saved files and folders, renders
 * the screen inside the provider, acts by test id, then checks what is drawn or what the store now
 * holds. The storage, the module that handles device files and the platform's list are mocks. Open
 * folders outlive a mounted screen, so they are forgotten before each test. Further down, the
 * backup line's text is tested as a plain function, and the add drawer is mounted beside the
 * screen in the same provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { FileProvider, FILE_STORAGE_KEY, useFile } from '../core/file/fileStore';
import type { UserFile } from '../core/file/userFile';
import type { VaultFile, VaultFolder } from '../core/vault/vaultRecords';
import { answerReducedMotion } from '../test/reducedMotion';
import { vfile, vfolder } from '../test/vaultFixtures';
import { VaultAddDrawer } from './VaultAddDrawer';
import { syncLineText } from './VaultRows';
import { VaultScreen, forgetOpenFolders } from './VaultScreen';
import type { VaultSelection } from './vaultSelection';

// Jest lifts this call above the imports, so the screen and its drawers load these functions and
// no test touches a device file. Unless a test sets an answer, a size stays unknown and opening a
// file yields null.
jest.mock('../core/vault/vaultFileStore', () => ({
  pickAndStore: jest.fn(),
  deleteStoredFile: jest.fn(async () => undefined),
  storedFileSize: jest.fn(async () => undefined),
  openStoredFile: jest.fn(async () => null),
}));
/**
 * The same mock functions the screen calls, fetched by path so that tests can set their answers
 * and read their calls.
 */
const store = jest.requireMock('../core/vault/vaultFileStore') as Record<string, jest.Mock>;

// The list drawn whole: the platform's list lays out its rows in batches on timers of its own,
// which land outside the test's steps. Its windowing is the browser test's and the bench's.
jest.mock('react-native/Libraries/Lists/FlatList', () => {
  // Required inside the factory, because the lifted mock cannot rely on names that this file
  // imports.
  const { Fragment } = jest.requireActual('react');
  const { ScrollView } = jest.requireActual('react-native');
  function WholeList(props: {
    data: unknown[];
    renderItem: (info: { item: unknown; index: number }) => ReactNode;
    keyExtractor: (item: unknown) => string;
    ListHeaderComponent?: ReactNode;
    testID?: string;
  }) {
    return (
      <ScrollView testID={props.testID}>
        {props.ListHeaderComponent}
        {props.data.map((item, index) => (
          <Fragment key={props.keyExtractor(item)}>{props.renderItem({ item, index })}</Fragment>
        ))}
      </ScrollView>
    );
  }
  // The list is taken from the module's default export, so the mock has to present itself as an ES
  // module.
  return { __esModule: true, default: WholeList };
});

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

// The latest user file the store has drawn, and its dispatch, for edits a sync makes.
const drawn: UserFile[] = [];
/**
 * Grows with each draw of Probe, as `drawn` does, and neither is emptied between tests. The last
 * entry is therefore the current one, and it has to be read at the moment it is needed.
 */
const dispatches: ReturnType<typeof useFile>['dispatch'][] = [];
function Probe() {
  const { state, dispatch } = useFile();
  drawn.push(state);
  dispatches.push(dispatch);
  return null;
}

const nav = { push: jest.fn(), pop: jest.fn() } as never as { push: jest.Mock; pop: jest.Mock };

/**
 * Seeds the storage, renders the tab and waits until it shows. `sink` receives the current
 * selection or null; `extra` goes into the same provider, so it shares its store with the screen
 * and the probe.
 */
async function mount(
  files: VaultFile[],
  folders: VaultFolder[] = [],
  sink?: (s: VaultSelection | null) => void,
  extra: ReactNode = null,
) {
  answerReducedMotion(null);
  // Replaces the whole mock storage, so nothing saved by an earlier mount remains. It has to come
  // before the render, since the provider loads what is stored under this key.
  storage.__INTERNAL_MOCK_STORAGE__ = {
    [FILE_STORAGE_KEY]: JSON.stringify({ session: { provider: 'test' }, files, folders }),
  };
  const view = render(
    <FileProvider>
      <Probe />
      <VaultScreen nav={nav as never} selectionSink={sink} />
      {extra}
    </FileProvider>,
  );
  await screen.findByTestId('vault-screen');
  return view;
}

// The rail's buttons are hidden from assistive tech until the rail opens.
const press = (id: string) =>
  fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
/**
 * Ids of the rows the picker offers, in drawn order: "picker-row-d1" gives "d1", and "__top__" is
 * the choice for the top level.
 */
const pickerRows = () =>
  within(screen.getByTestId('picker-rows'))
    .queryAllByTestId(/^picker-row-/)
    .map((r) => String(r.props.testID).slice('picker-row-'.length));
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Meant for an element whose child is a single string; several children would come out joined by
 * commas.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);

// mockClear wipes the recorded calls but keeps the answers, so a mockResolvedValue set in one test
// still holds in the next. That is why each add-drawer test that reaches the picker sets its own
// answer.
beforeEach(() => {
  forgetOpenFolders();
  for (const mock of Object.values(store)) mock.mockClear();
  nav.push.mockClear();
});

describe('the vault tab', () => {
  it('an empty vault shows the gauge at 0 of 50 MB, the empty text and no backup line', async () => {
    await mount([]);
    expect(text('vault-storage-used')).toBe('0 B / 50 MB');
    expect(text('vault-empty')).toBe('No files yet. Add a document or a photo to start.');
    expect(shown('vault-sync-status')).toBe(false);
  });

  it('files without a folder sit in a closed Unsorted row at the end, with no options', async () => {
    await mount(
      [vfile('f1', 'a.pdf'), vfile('f2', 'b.pdf', { folderId: 'd1' })],
      [vfolder('d1', 'Papers')],
    );
    // The pattern allows no further hyphen after the id, so it matches whole rows and skips parts
    // such as "vault-folder-d1-toggle". The absence of both file rows from the result also shows
    // that the two folders start closed.
    const rows = screen.getAllByTestId(/^vault-(folder|file)-[^-]+$/).map((r) => r.props.testID);
    expect(rows).toEqual(['vault-folder-d1', 'vault-folder-__unsorted__']);
    expect(shown('vault-folder-__unsorted__-options')).toBe(false);
    expect(text('vault-folder-d1-count')).toBe('1 file');
    // A long press on Unsorted selects nothing.
    fireEvent(screen.getByTestId('vault-folder-__unsorted__-main'), 'longPress');
    // A selected folder draws a check in place of its toggle, so a toggle still present means that
    // nothing was selected.
    expect(shown('vault-folder-__unsorted__-toggle')).toBe(true);
  });

  it('a single tap does nothing, the chevron opens at once, a quick second tap opens too', async () => {
    const now = jest.spyOn(Date, 'now');
    await mount(
      [vfile('f1', 'a.pdf', { folderId: 'd1', sizeBytes: 2048 })],
      [vfolder('d1', 'Papers')],
    );
    // The clock is fixed from here on. The tap at 1400 comes 400 ms after the first, too late to
    // pair, but it becomes the first of a new pair that the tap at 1500 completes.
    now.mockReturnValue(1000);
    press('vault-folder-d1-main');
    expect(shown('vault-file-f1')).toBe(false);
    now.mockReturnValue(1400);
    press('vault-folder-d1-main');
    expect(shown('vault-file-f1')).toBe(false);
    now.mockReturnValue(1500);
    press('vault-folder-d1-main');
    expect(shown('vault-file-f1')).toBe(true);
    expect(text('vault-file-f1-meta')).toBe('PDF · 2 KB · Jan 1, 2025');
    // One press on the chevron is enough to close the folder, with the clock still at 1500.
    press('vault-folder-d1-toggle');
    expect(shown('vault-file-f1')).toBe(false);
    now.mockRestore();
    // The list lays out the rows it has just been given.
    await act(async () => undefined);
  });

  it('keeps the open folders when the screen is mounted again', async () => {
    const view = await mount([vfile('f1', 'a.pdf', { folderId: 'd1' })], [vfolder('d1', 'Papers')]);
    press('vault-folder-d1-toggle');
    view.unmount();
    // The storage is written afresh with the same records, so the open state can only have come
    // from what the screen module remembers between mounts.
    await mount([vfile('f1', 'a.pdf', { folderId: 'd1' })], [vfolder('d1', 'Papers')]);
    expect(shown('vault-file-f1')).toBe(true);
  });

  it('selects a folder and a file inside it and moves both to the top level', async () => {
    const sink = jest.fn();
    await mount(
      [vfile('f1', 'a.pdf', { folderId: 'd2' })],
      [vfolder('d1', 'Outer'), vfolder('d2', 'Inner', 'd1')],
      sink,
    );
    // The inner folder's row exists only once the outer one is open, so the order of these two
    // presses matters.
    press('vault-folder-d1-toggle');
    press('vault-folder-d2-toggle');
    fireEvent(screen.getByTestId('vault-folder-d2-main'), 'longPress');
    fireEvent(screen.getByTestId('vault-file-f1-press'), 'longPress');
    // The sink is called on each change, so the latest call holds the selection with both items;
    // an earlier one may lack the file.
    const selection = sink.mock.calls.at(-1)?.[0] as VaultSelection;
    expect(selection.count).toBe(2);
    act(() => selection.move());
    // The picker offers neither the selected folder nor anything below it.
    fireEvent.press(screen.getByTestId('selection-move'));
    expect(pickerRows()).toEqual(['__top__', 'd1']);
    press('picker-row-__top__');
    await waitFor(() =>
      expect(drawn[drawn.length - 1].folders.find((f) => f.id === 'd2')?.parentId).toBeNull(),
    );
    // The file was selected in its own right, so it leaves the inner folder for the top level and
    // does not travel inside it.
    expect(drawn[drawn.length - 1].files[0].folderId).toBeNull();
    // A finished move clears the selection, which the sink hears as null.
    expect(sink).toHaveBeenLastCalledWith(null);
  });

  it('a folder made inside a closed folder shows, its parent and ancestors opened', async () => {
    await mount([], [vfolder('d1', 'Outer'), vfolder('d2', 'Inner', 'd1')]);
    press('vault-folder-d1-toggle');
    press('vault-folder-d2-options');
    press('folder-new-inside');
    // Closes the outer folder while the name drawer is open, so the new folder's parent is out of
    // sight when Save is pressed. The typed name has spaces around it, and the lookup by "Letters"
    // relies on the drawer trimming them.
    press('vault-folder-d1-toggle');
    expect(shown('vault-folder-d2')).toBe(false);
    fireEvent.changeText(screen.getByTestId('folder-name-drawer-field'), '  Letters ');
    press('folder-name-drawer-save');
    const made = await waitFor(() => {
      const found = drawn[drawn.length - 1].folders.find((f) => f.name === 'Letters');
      expect(found).toBeDefined();
      return found as VaultFolder;
    });
    expect(made.parentId).toBe('d2');
    // Visible only if both the outer and the inner folder were opened by the save, since the new
    // row sits two levels down.
    expect(shown(`vault-folder-${made.id}`)).toBe(true);
  });

  it('deletes an empty folder on the second tap; a folder holding a sub-folder needs keep-contents', async () => {
    await mount(
      [vfile('f1', 'a.pdf', { folderId: 'd2' })],
      [vfolder('d1', 'Outer'), vfolder('d2', 'Inner', 'd1'), vfolder('d3', 'Empty')],
    );
    press('vault-folder-d3-options');
    // The first press only arms the button and changes its text; the second one deletes.
    press('folder-delete');
    expect(screen.getByText('Tap again to delete')).toBeTruthy();
    press('folder-delete');
    await waitFor(() =>
      expect(drawn[drawn.length - 1].folders.map((f) => f.id)).toEqual(['d1', 'd2']),
    );

    // The outer folder holds no file directly, only the inner folder, and that alone counts as not
    // empty. Two presses therefore bring up the refusal and leave both folders in place, until the
    // lift button removes the outer one.
    press('vault-folder-d1-options');
    press('folder-delete');
    press('folder-delete');
    expect(text('folder-not-empty')).toBe('This folder is not empty.');
    expect(drawn[drawn.length - 1].folders).toHaveLength(2);
    press('folder-delete-lift');
    await waitFor(() =>
      expect(drawn[drawn.length - 1].folders).toEqual([
        expect.objectContaining({ id: 'd2', parentId: null }),
      ]),
    );
    // Lifting moves the direct contents up one level and no deeper: the inner folder reaches the
    // top level and its file stays in it.
    expect(drawn[drawn.length - 1].files[0].folderId).toBe('d2');
  });

  it("a folder's move picker never offers the folder itself or anything below it", async () => {
    await mount([], [vfolder('d1', 'Outer'), vfolder('d2', 'Inner', 'd1'), vfolder('d3', 'Other')]);
    press('vault-folder-d1-options');
    press('folder-move');
    // The inner folder is missing because moving the outer one into it would make a loop in the
    // tree.
    expect(pickerRows()).toEqual(['__top__', 'd3']);
  });

  it('renames a file without changing its extension', async () => {
    await mount([vfile('f1', 'old name.pdf')]);
    press('vault-folder-__unsorted__-toggle');
    press('vault-file-f1-action-rename');
    expect(screen.getByTestId('file-rename-drawer-field').props.accessibilityLabel).toBe(
      'Name (.pdf)',
    );
    expect(screen.getByTestId('file-rename-drawer-field').props.value).toBe('old name');
    // The extension is shown in the label and kept out of the field, so typing "Birth" is stored
    // as "Birth.pdf".
    fireEvent.changeText(screen.getByTestId('file-rename-drawer-field'), 'Birth');
    press('file-rename-drawer-save');
    await waitFor(() => expect(drawn[drawn.length - 1].files[0].name).toBe('Birth.pdf'));
    expect(drawn[drawn.length - 1].files[0].modifiedAt).toEqual(expect.any(String));
  });

  it('the details action pushes the file screen and has a label of its own', async () => {
    await mount([vfile('f1', 'a.pdf')]);
    press('vault-folder-__unsorted__-toggle');
    const details = screen.getByTestId('vault-file-f1-action-details', {
      includeHiddenElements: true,
    });
    expect(details.props.accessibilityLabel).toBe('Details');
    fireEvent.press(details);
    expect(nav.push).toHaveBeenCalledWith({ name: 'vaultFile', fileId: 'f1' });
  });

  it('a double tap on a cloud-only file shows the offline notice and leaves it cloud-only', async () => {
    const now = jest.spyOn(Date, 'now');
    // The record has a remote copy and no stored file. The two taps below are 100 ms apart and
    // count as a double tap, yet the store's open function is never reached.
    await mount([
      vfile('f1', 'a.pdf', { storedUri: '', remote: { id: 'r1', version: 1 } as never }),
    ]);
    press('vault-folder-__unsorted__-toggle');
    now.mockReturnValue(5000);
    press('vault-file-f1-press');
    now.mockReturnValue(5100);
    press('vault-file-f1-press');
    expect(await screen.findByTestId('vault-open-notice')).toBeTruthy();
    expect(text('vault-open-notice')).toBe('Connect to the internet to open this file.');
    expect(drawn[drawn.length - 1].files[0].storedUri).toBe('');
    expect(store.openStoredFile).not.toHaveBeenCalled();
    now.mockRestore();
  });

  it('measures a record without a size once, and writes the size it finds', async () => {
    // The first call answers 1234 and later ones undefined, so the first file gets a size and the
    // second does not. The count of two calls shows that the file left without a size is not
    // measured over and over.
    store.storedFileSize.mockResolvedValueOnce(1234).mockResolvedValue(undefined);
    await mount([vfile('f1', 'a.pdf'), vfile('f2', 'b.pdf')]);
    await waitFor(() =>
      expect(drawn[drawn.length - 1].files.find((f) => f.id === 'f1')?.sizeBytes).toBe(1234),
    );
    expect(store.storedFileSize).toHaveBeenCalledTimes(2);
    expect(drawn[drawn.length - 1].files.find((f) => f.id === 'f2')?.sizeBytes).toBeUndefined();
  });

  it('writes the measured size onto the record as it is then, keeping a binding made meanwhile', async () => {
    let answer: (size: number) => void = () => undefined;
    // Keeps the measurement pending until the test calls `answer`, which leaves time for a sync to
    // change the same record.
    store.storedFileSize.mockImplementationOnce(
      () => new Promise<number>((resolve) => (answer = resolve)),
    );
    await mount([vfile('f1', 'a.pdf')]);
    // `answer` does nothing until the mock has been called, so the test waits for that call before
    // going on.
    await waitFor(() => expect(store.storedFileSize).toHaveBeenCalledTimes(1));
    const remote = { id: 'r1', version: 1, name: 'a.pdf', comment: null, folder: null, links: [] };
    const upload = { id: 'up1', sha256: 'ab', size: 3 };
    act(() => {
      dispatches[dispatches.length - 1]({
        type: 'vaultSync',
        ops: [{ op: 'file', id: 'f1', remote, upload }],
      });
    });
    await act(async () => answer(1234));
    const file = drawn[drawn.length - 1].files.find((f) => f.id === 'f1');
    // If the size were written onto a copy taken when measuring began, `remote` and `upload` would
    // be lost; all three have to be present together.
    expect(file).toMatchObject({ sizeBytes: 1234, remote, upload });
  });
});

describe('the vault tab, continued', () => {
  it("a screen reader opens and selects a file by the row's own actions", async () => {
    const sink = jest.fn();
    await mount([vfile('f1', 'a.pdf')], [], sink);
    press('vault-folder-__unsorted__-toggle');
    const row = screen.getByTestId('vault-file-f1-press');
    // The row's own two actions come first, followed by the swipe actions in the order in which
    // the row lists them.
    expect(row.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'activate',
      'longpress',
      'details',
      'rename',
      'keep',
    ]);
    // Opening is asynchronous, so the event runs inside an awaited act to let the work settle
    // before the check.
    await act(async () =>
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    );
    expect(store.openStoredFile).toHaveBeenCalledWith(expect.objectContaining({ id: 'f1' }));
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(sink).toHaveBeenLastCalledWith(expect.objectContaining({ count: 1 }));
  });

  it('the keep action says keeping is not available yet', async () => {
    await mount([vfile('f1', 'a.pdf')]);
    press('vault-folder-__unsorted__-toggle');
    press('vault-file-f1-action-keep');
    expect(String(screen.getByTestId('keep-unavailable').props.children)).toBe(
      "Keeping files for 5 years isn't available yet.",
    );
  });

  it('renames a folder onto its record as it is now, keeping a binding made while the drawer was open', async () => {
    await mount([], [vfolder('d1', 'Papers')]);
    press('vault-folder-d1-options');
    press('folder-rename');
    // Arrives after the rename drawer has opened. Saving has to build on the folder as it is at
    // that moment; using the record from when the drawer opened would drop this binding.
    const remote = { id: 'n1', version: 2, name: 'Papers', parent: null };
    act(() =>
      dispatches[dispatches.length - 1]({
        type: 'vaultSync',
        ops: [{ op: 'folder', id: 'd1', remote }],
      }),
    );
    fireEvent.changeText(screen.getByTestId('folder-name-drawer-field'), 'Letters');
    press('folder-name-drawer-save');
    await waitFor(() => expect(drawn[drawn.length - 1].folders[0].name).toBe('Letters'));
    // The binding still carries the name "Papers", so the rename changes the local record and
    // leaves `remote` as the sync wrote it.
    expect(drawn[drawn.length - 1].folders).toEqual([
      expect.objectContaining({ id: 'd1', name: 'Letters', remote }),
    ]);
  });

  it('says on its row that a refused file is not backed up, and only then', async () => {
    await mount([
      vfile('f1', 'huge.pdf', { syncError: 'too_large' }),
      vfile('f2', 'run.exe', { syncError: 'unsupported_type' }),
      vfile('f3', 'ok.pdf', {
        remote: { id: 'r3', version: 1, name: 'ok.pdf', comment: null, folder: null, links: [] },
      }),
      vfile('f4', 'new.pdf'),
    ]);
    press('vault-folder-__unsorted__-toggle');
    // The first two files carry a sync error and are marked. The third is bound to a remote copy,
    // and the fourth is simply not uploaded yet, which is not a refusal, so both stay unmarked.
    const marked = ['f1', 'f2', 'f3', 'f4'].filter((id) => shown(`vault-file-${id}-not-backed-up`));
    expect(marked).toEqual(['f1', 'f2']);
    expect(text('vault-file-f1-not-backed-up')).toBe('Not backed up online');
  });

  // Covers the four statuses answered by their own branch and the seven looked up in the key map.
  // The count of 3 is passed for each, but it shows up in the waiting text alone.
  it.each([
    ['off', null],
    ['syncing', 'Backing up your Vault…'],
    ['synced', 'Backed up online'],
    ['partial', 'Some files cannot be backed up online: they stay on this phone only.'],
    [
      'localOnly',
      'Your Vault stays on this phone only: it is not backed up to the account you are signed in with.',
    ],
    ['waiting', '3 waiting to back up'],
    ['offline', 'Offline. Your files back up when you are back online.'],
    ['signIn', 'Sign in again to back up your Vault.'],
    ['unavailable', 'Online backup is not available right now.'],
    ['full', 'Some files were not backed up: the Vault is full.'],
    ['failed', 'Some files could not be backed up. Trying again soon.'],
  ] as const)('the backup line for %p', (status, text) => {
    expect(syncLineText(status, 3, 'en')).toBe(text);
  });
});

describe('the add drawer', () => {
  // Always visible and passed to `mount` as the extra element, so its picks land in the store that
  // the probe reads.
  const drawer = (folderId: string | null) => (
    <VaultAddDrawer visible onClose={() => undefined} folderId={folderId} />
  );
  const pick = {
    name: 'big.pdf',
    storedUri: 'file:///vault/x.pdf',
    sizeBytes: 10,
    mime: 'application/pdf',
  };

  it('a full vault says so and never opens the picker', async () => {
    // One file of 50,000,000 bytes fills the vault, so the press is answered with the notice
    // before a file can be chosen.
    await mount([vfile('f1', 'huge.bin', { sizeBytes: 50_000_000 })], [], undefined, drawer(null));
    press('vault-add-document');
    expect(
      within(screen.getByTestId('vault-add-drawer')).getByTestId('vault-add-notice').props.children,
    ).toBe('Vault is full. Remove a file to add another.');
    expect(store.pickAndStore).not.toHaveBeenCalled();
  });

  it('a pick larger than the room left is deleted again', async () => {
    // Since 50,000,000 bytes count as full, at most 1,000,000 are left beside this 49,000,000-byte
    // file, and a pick of 2,000,000 does not fit. The size is known only after the pick has been
    // stored, so the stored copy has to be deleted or it would stay on the device without a
    // record.
    store.pickAndStore.mockResolvedValue({ ...pick, sizeBytes: 2_000_000 });
    await mount([vfile('f1', 'a.bin', { sizeBytes: 49_000_000 })], [], undefined, drawer(null));
    await act(async () => press('vault-add-document'));
    expect(text('vault-add-notice')).toBe('That file is larger than the available space.');
    expect(store.deleteStoredFile).toHaveBeenCalledWith('file:///vault/x.pdf');
    expect(drawn[drawn.length - 1].files).toHaveLength(1);
  });

  // The Unsorted row is no real folder: a pick made there is saved with a null folder, while a
  // real folder's id is kept as it is.
  it.each([
    ['the virtual Unsorted folder', '__unsorted__', null],
    ['a real folder', 'd1', 'd1'],
  ])('a pick into %s', async (_what, folderId, stored) => {
    store.pickAndStore.mockResolvedValue(pick);
    await mount([], [vfolder('d1', 'Papers')], undefined, drawer(folderId));
    await act(async () => press('vault-add-document'));
    await waitFor(() => expect(drawn[drawn.length - 1].files).toHaveLength(1));
    expect(drawn[drawn.length - 1].files[0]).toEqual(
      expect.objectContaining({
        name: 'big.pdf',
        folderId: stored,
        sizeBytes: 10,
        mime: 'application/pdf',
      }),
    );
  });

  it('a cancelled pick adds nothing and says nothing', async () => {
    // A null answer is how the picker reports a cancel; the busy mark has to go away as well, or
    // the drawer would look stuck.
    store.pickAndStore.mockResolvedValue(null);
    await mount([], [], undefined, drawer(null));
    await act(async () => press('vault-add-document'));
    expect(shown('vault-add-notice')).toBe(false);
    expect(shown('vault-add-busy')).toBe(false);
    expect(drawn[drawn.length - 1].files).toHaveLength(0);
  });
});
