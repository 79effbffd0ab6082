/*
 * Draws the vault as one scrolling tree of folders and files, with drawers to rename, move, create
 * and import. Records come from the file store, are built into a tree and then flattened to the
 * rows that the open folders let through. Rows answer through callbacks that set local state, and
 * that state decides which drawer shows. Changes go back as dispatches of whole records, apart
 * from measured sizes, which go as a patch. The open folders live in a module variable beside the
 * React state, and the two must be written together.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useFile } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { storedFileSize } from '../core/vault/vaultFileStore';
import { renameParts } from '../core/vault/vaultFiles';
import type { VaultFile, VaultFolder } from '../core/vault/vaultRecords';
import {
  ancestorFolderIds,
  buildVaultTree,
  folderOptions,
  resolveVaultDrop,
  subtreeIds,
  toggleVaultSelection,
  visibleVaultRows,
  type VaultRow,
  type VaultTreeNode,
} from '../core/vault/vaultTree';
import { BarkProgressBar } from '../ui/bark/BarkProgressBar';
import { SelectField } from '../ui/fields/SelectField';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { BottomInsetContext } from '../ui/frame/TabHost';
import { Drawer } from '../ui/sheets/Drawer';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import type { TabNav } from '../ui/navigation/tabs';
import { VaultAddDrawer } from './VaultAddDrawer';
import { FolderActionsDrawer } from './VaultFolderActionsDrawer';
import { NameDrawer } from './VaultNameDrawer';
import { SwipeFileRow, VaultFolderRow, VaultStorageBar, VaultSyncLine } from './VaultRows';
import { useVaultSync } from './VaultSyncProvider';
import type { VaultSelectionSink } from './vaultSelection';
import {
  TOP_LEVEL_CHOICE_ID,
  chosenFolderId,
  isoNow,
  newVaultFolder,
  openOrFetch,
} from './vaultFileHelpers';

// The folders left open, shared by every vault screen of one app run.
let rememberedOpen: ReadonlySet<string> = new Set();

/** Forgets the open folders, as a new app run would. */
export function forgetOpenFolders(): void {
  rememberedOpen = new Set();
}

export type FolderNameRequest =
  { kind: 'rename'; folder: VaultFolder } | { kind: 'new'; parentId: string };

/**
 * Without a `selectionSink`, rows can still be selected, but the move drawer stays shut: it is
 * opened through the object handed to the sink.
 */
export type VaultScreenProps = { nav: TabNav; selectionSink?: VaultSelectionSink };

/**
 * The prefix keeps the two kinds apart: a folder and a file that share the id `7` give `d:7` and
 * `f:7`, not one key twice.
 */
function rowKey(row: VaultRow): string {
  return row.kind === 'folder' ? `d:${row.folder.folder.id}` : `f:${row.file.id}`;
}

export function VaultScreen({ nav, selectionSink }: VaultScreenProps) {
  const { state, dispatch } = useFile();
  const { bringOnline } = useVaultSync();
  const locale = state.locale;
  const { files, folders } = state;
  const bottom = useContext(BottomInsetContext);

  const [open, setOpenState] = useState<ReadonlySet<string>>(rememberedOpen);
  // Changes the module variable along with the state, because `toggleOpen` and `saveFolderName`
  // build their next set from that variable and not from the last render.
  const setOpen = useCallback((next: ReadonlySet<string>) => {
    rememberedOpen = next;
    setOpenState(next);
  }, []);
  // Ids of folders and files mixed, in the order they were picked. The first stands in as the
  // dragged item when the selection is moved.
  const [selection, setSelection] = useState<string[]>([]);
  const [add, setAdd] = useState<{ visible: boolean; folderId: string | null }>({
    visible: false,
    folderId: null,
  });
  const [actionsFolder, setActionsFolder] = useState<VaultFolder | null>(null);
  const [nameRequest, setNameRequest] = useState<FolderNameRequest | null>(null);
  const [renameFile, setRenameFile] = useState<VaultFile | null>(null);
  const [keepFile, setKeepFile] = useState<VaultFile | null>(null);
  const [moveOpen, setMoveOpen] = useState(false);
  const [opening, setOpening] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);

  const tree = useMemo(
    () => buildVaultTree(folders, files, t('unsorted', locale)),
    [folders, files, locale],
  );
  const rows = useMemo(() => visibleVaultRows(tree, open), [tree, open]);
  const selected = useMemo(() => new Set(selection), [selection]);

  // The shell's header offers moving the selection while there is one.
  useEffect(() => {
    if (!selectionSink) return undefined;
    // `count` is a plain number, so the shell needs a new object at each change of the selection.
    // An empty selection goes out as null.
    selectionSink(
      selection.length > 0
        ? { count: selection.length, move: () => setMoveOpen(true), cancel: () => setSelection([]) }
        : null,
    );
    // Runs before the next announcement and on unmount, so the shell is not left holding callbacks
    // of a screen that is gone.
    return () => selectionSink(null);
  }, [selection, selectionSink]);

  // Older records may lack a size: measure each once while this screen lives.
  const measured = useRef(new Set<string>());
  useEffect(() => {
    for (const file of files) {
      if (typeof file.sizeBytes === 'number' || !file.storedUri || measured.current.has(file.id))
        continue;
      // Noted before the answer arrives, since a change of `files` runs this effect again and
      // would measure the file twice. One that yields no size is not tried again until the next
      // mount.
      measured.current.add(file.id);
      void storedFileSize(file.storedUri).then((size) => {
        // Onto the record as it is by then: a run may have bound it or noted its upload.
        if (typeof size === 'number')
          dispatch({
            type: 'vaultSync',
            ops: [
              {
                op: 'file',
                id: file.id,
                patch: { sizeBytes: size },
                expect: { sizeBytes: undefined },
              },
            ],
          });
      });
    }
  }, [files, dispatch]);

  // Reads the module's set instead of `open`, so the callback keeps its identity and two toggles
  // before a redraw build on each other.
  const toggleOpen = useCallback(
    (id: string) => setOpen(toggleVaultSelection(rememberedOpen, id)),
    [setOpen],
  );
  // Works on the latest list, so quick taps do not overwrite one another. Toggling `a` in `[a, b]`
  // leaves `[b]`; toggling it again gives `[b, a]`, and `b` is now the first pick.
  const toggleSelect = useCallback((id: string) => {
    setSelection((current) =>
      current.includes(id) ? current.filter((x) => x !== id) : [...current, id],
    );
  }, []);

  const openFile = useCallback(
    (file: VaultFile) => {
      setOpening(file.id);
      setNotice(null);
      void openOrFetch(file, bringOnline, (key) => t(key, locale), { locale }).then((text) => {
        // Clears the footer only if this file is still the one shown. Open A, then B: when A ends,
        // `current` is B and stays; the footer goes when B ends.
        setOpening((current) => (current === file.id ? null : current));
        if (text) setNotice(text);
      });
    },
    [bringOnline, locale],
  );

  const moveSelection = (choice: string) => {
    setMoveOpen(false);
    const target = chosenFolderId(choice);
    if (selection.length > 0) {
      const answer = resolveVaultDrop({
        draggedId: selection[0],
        targetFolderId: target,
        selectedIds: new Set(selection),
        folders,
        files,
      });
      // A refused drop changes no record, yet the selection is cleared below all the same.
      if (answer.allowed) {
        for (const id of answer.movedFolderIds) {
          const folder = folders.find((f) => f.id === id);
          if (folder) dispatch({ type: 'folder', folder: { ...folder, parentId: target } });
        }
        // One moment for the whole move, so files moved together carry the same `modifiedAt`.
        // Folders get only a new parent.
        const at = isoNow();
        for (const id of answer.movedFileIds) {
          const file = files.find((f) => f.id === id);
          if (file) dispatch({ type: 'file', file: { ...file, folderId: target, modifiedAt: at } });
        }
      }
    }
    setSelection([]);
  };

  const saveFolderName = (name: string) => {
    if (!nameRequest) return;
    if (nameRequest.kind === 'rename') {
      // Onto the record as it is now: a sync may have bound it while the drawer was open. A
      // folder gone meanwhile is not brought back.
      const current = folders.find((f) => f.id === nameRequest.folder.id);
      if (current) dispatch({ type: 'folder', folder: { ...current, name } });
      return;
    }
    dispatch({ type: 'folder', folder: newVaultFolder(name, nameRequest.parentId) });
    // A copy, because React compares sets by identity: adding to the one already in state would
    // bring no redraw. The added ids open the path to the new folder.
    const next = new Set(rememberedOpen);
    for (const id of ancestorFolderIds(folders, nameRequest.parentId)) next.add(id);
    setOpen(next);
  };

  const renameBits = renameFile ? renameParts(renameFile.name) : { base: '', ext: '' };
  // Folders that are not offered as a target: one moved into its own subtree would cut that branch
  // off from the top level. File ids match no folder and add nothing.
  const moveExcluded = useMemo(() => {
    const out = new Set<string>();
    for (const id of selection) {
      if (folders.some((f) => f.id === id)) for (const sub of subtreeIds(folders, id)) out.add(sub);
    }
    return out;
  }, [selection, folders]);

  // A new function at each render, which makes the list redraw its rows. They depend on
  // `selected`, which is not part of `data`, so a memoised version without that dependency would
  // show stale marks.
  const renderRow = ({ item }: { item: VaultRow }) =>
    item.kind === 'folder' ? (
      <VaultFolderRow
        node={item.folder}
        depth={item.depth}
        open={item.open}
        selected={selected.has(item.folder.folder.id)}
        locale={locale}
        onToggleOpen={toggleOpen}
        onToggleSelect={toggleSelect}
        onOptions={(node: VaultTreeNode) => setActionsFolder(node.folder)}
      />
    ) : (
      <SwipeFileRow
        file={item.file}
        depth={item.depth}
        selected={selected.has(item.file.id)}
        locale={locale}
        onActivate={openFile}
        onDetails={(file) => nav.push({ name: 'vaultFile', fileId: file.id })}
        onRename={setRenameFile}
        onKeep={setKeepFile}
        onToggleSelect={toggleSelect}
      />
    );

  const header = (
    <View style={styles.head}>
      <VaultStorageBar files={files} locale={locale} />
      <VaultSyncLine locale={locale} />
      {notice ? (
        <T testID="vault-open-notice" style={styles.notice}>
          {notice}
        </T>
      ) : null}
      {files.length === 0 && folders.length === 0 ? (
        <T testID="vault-empty" style={styles.empty}>
          {t('vaultEmptyTree', locale)}
        </T>
      ) : null}
    </View>
  );

  // The bottom inset is paid once, by whatever sits lowest. With an inset of 50 the list pads 50
  // while idle; while a file opens, the list pads 16 and the footer takes 50 + 8 = 58.
  return (
    <ScreenFrame variant="frameless" fillHeight testID="vault-screen">
      <FlatList
        testID="vault-list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        contentContainerStyle={[
          styles.list,
          { paddingBottom: opening ? 16 : Math.max(32, bottom) },
        ]}
        initialNumToRender={24}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
      />
      {opening ? (
        <View
          testID="vault-opening"
          role="progressbar"
          accessibilityLabel={t('openingFile', locale)}
          style={[styles.footer, { paddingBottom: Math.max(32, bottom) + 8 }]}
        >
          <T style={styles.opening}>{t('openingFile', locale)}</T>
          <BarkProgressBar variant="thin" />
        </View>
      ) : null}

      <VaultAddDrawer
        visible={add.visible}
        folderId={add.folderId}
        onClose={() => setAdd({ visible: false, folderId: null })}
      />
      <FolderActionsDrawer
        folder={actionsFolder}
        onClose={() => setActionsFolder(null)}
        onRename={(folder) => {
          // React batches the two updates, so one drawer gives way to the other in a single
          // render. The folder travels on inside the request, as `actionsFolder` is null by then.
          setActionsFolder(null);
          setNameRequest({ kind: 'rename', folder });
        }}
        onNewInside={(folder) => {
          setActionsFolder(null);
          setNameRequest({ kind: 'new', parentId: folder.id });
        }}
        onImportFiles={(folder) => {
          setActionsFolder(null);
          setAdd({ visible: true, folderId: folder.id });
        }}
      />
      <NameDrawer
        visible={nameRequest !== null}
        title={t(nameRequest?.kind === 'rename' ? 'renameFolder' : 'newFolder', locale)}
        label={t('folderName', locale)}
        initial={nameRequest?.kind === 'rename' ? nameRequest.folder.name : ''}
        onClose={() => setNameRequest(null)}
        onSave={saveFolderName}
        locale={locale}
        testID="folder-name-drawer"
      />
      <NameDrawer
        visible={renameFile !== null}
        title={t('rename', locale)}
        label={t('name', locale)}
        initial={renameBits.base}
        suffix={renameBits.ext}
        onClose={() => setRenameFile(null)}
        onSave={(base) => {
          if (!renameFile) return;
          // The old extension is joined on with nothing between, so `ext` has to bring its own
          // dot: `Lease` and `.pdf` give `Lease.pdf`.
          const name = `${base}${renameParts(renameFile.name).ext}`;
          // Found again by id, so that fields changed while the drawer was open are kept.
          const current = files.find((f) => f.id === renameFile.id) ?? renameFile;
          dispatch({ type: 'file', file: { ...current, name, modifiedAt: isoNow() } });
        }}
        locale={locale}
        testID="file-rename-drawer"
      />
      <Drawer
        visible={keepFile !== null}
        title={t('keepForYears', locale)}
        onClose={() => setKeepFile(null)}
        locale={locale}
      >
        <T testID="keep-unavailable" style={styles.notice}>
          {t('keepUnavailable', locale)}
        </T>
      </Drawer>
      <Drawer
        visible={moveOpen}
        title={t('selectionMoveTo', locale)}
        onClose={() => setMoveOpen(false)}
        locale={locale}
      >
        <SelectField
          label={t('moveTo', locale)}
          value={TOP_LEVEL_CHOICE_ID}
          choices={[
            { id: TOP_LEVEL_CHOICE_ID, label: t('topLevelNoFolder', locale) },
            ...folderOptions(folders, moveExcluded),
          ]}
          onChange={moveSelection}
          locale={locale}
          testID="selection-move"
        />
      </Drawer>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  head: { paddingBottom: 8 },
  notice: { marginTop: 8, fontSize: 13, lineHeight: 20, color: colors.rootDeep },
  empty: {
    marginTop: 24,
    fontSize: 15,
    lineHeight: 23,
    color: colors.inkSoft,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: 24, paddingTop: 8, gap: 6 },
  opening: { fontSize: 13, color: colors.inkSoft, textAlign: 'center' },
});
