/*
 * Offers the actions on one folder in a drawer. Import, rename and new folder are passed to the
 * parent, while moving and deleting are dispatched to the file state from here. Deleting goes by
 * steps: a tap arms the button, a second tap deletes an empty folder, and a folder that still
 * holds something brings up a separate button that deletes in 'lift' mode. These steps are
 * forgotten when the folder changes or the drawer closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFile } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import type { VaultFolder } from '../core/vault/vaultRecords';
import { folderOptions, isVaultFolderActionable, subtreeIds } from '../core/vault/vaultTree';
import { Button } from '../ui/bark/Button';
import { SelectField } from '../ui/fields/SelectField';
import { Drawer } from '../ui/sheets/Drawer';
import { colors } from '../ui/tokens/palette';
import { T } from '../ui/text/Text';
import { TOP_LEVEL_CHOICE_ID, chosenFolderId } from './vaultFileHelpers';

export type FolderActionsDrawerProps = {
  /**
   * Doubles as the open state: null shows nothing, and a folder opens the drawer for it.
   */
  folder: VaultFolder | null;
  onClose: () => void;
  onRename: (folder: VaultFolder) => void;
  onNewInside: (folder: VaultFolder) => void;
  onImportFiles: (folder: VaultFolder) => void;
};

/** What can be done with one real folder: import, rename, new folder inside, move, delete. */
export function FolderActionsDrawer({
  folder,
  onClose,
  onRename,
  onNewInside,
  onImportFiles,
}: FolderActionsDrawerProps) {
  const { state, dispatch } = useFile();
  const locale = state.locale;
  const [armed, setArmed] = useState(false);
  const [notEmpty, setNotEmpty] = useState(false);
  const id = folder?.id;
  const [shownId, setShownId] = useState(id);
  // Compared during render, so a new folder is not drawn even once with the old one's armed
  // button. Closing counts as a change too: going from 'd1' to undefined and back to 'd1' starts
  // unarmed.
  if (shownId !== id) {
    setShownId(id);
    setArmed(false);
    setNotEmpty(false);
  }

  // Placed after the hooks, which must run on each render. Folders that cannot be acted on get no
  // drawer at all, even when one is passed in.
  if (!folder || !isVaultFolderActionable(folder)) return null;
  // The record as the file holds it now, so a move or a sync meanwhile is not undone.
  const current = state.folders.find((f) => f.id === folder.id) ?? folder;

  // The ids of the folder's own subtree are handed over to be left out of the choices. Moving a
  // folder into one of its descendants would form a loop that no longer hangs from the top level.
  const choices = [
    { id: TOP_LEVEL_CHOICE_ID, label: t('topLevelNoFolder', locale) },
    ...folderOptions(state.folders, subtreeIds(state.folders, folder.id)),
  ];

  const deleteTapped = () => {
    if (!armed) {
      setArmed(true);
      return;
    }
    // Looking one level down is enough, because a file deeper inside implies a subfolder here. A
    // folder recorded as its own parent does not count as its own content.
    const holds =
      state.files.some((f) => f.folderId === folder.id) ||
      state.folders.some((f) => f.parentId === folder.id && f.id !== folder.id);
    if (holds) {
      // Replaces the delete button with an explanation and the second way to delete; nothing has
      // been removed at this point.
      setNotEmpty(true);
      return;
    }
    // Reached just for a folder found empty above, and it asks for the 'restrict' mode, unlike the
    // button below.
    dispatch({ type: 'dropFolder', id: folder.id, mode: 'restrict' });
    onClose();
  };

  return (
    <Drawer visible title={current.name} onClose={onClose} locale={locale}>
      <View testID="folder-actions-drawer">
        <Button
          label={t('importFiles', locale)}
          onPress={() => onImportFiles(current)}
          testID="folder-import"
        />
        <Button
          label={t('renameFolder', locale)}
          onPress={() => onRename(current)}
          testID="folder-rename"
        />
        <Button
          label={t('newFolderInside', locale)}
          onPress={() => onNewInside(current)}
          testID="folder-new-inside"
        />
        <SelectField
          label={t('moveTo', locale)}
          value={current.parentId ?? TOP_LEVEL_CHOICE_ID}
          choices={choices}
          onChange={(choice) =>
            dispatch({ type: 'folder', folder: { ...current, parentId: chosenFolderId(choice) } })
          }
          locale={locale}
          testID="folder-move"
        />
        {notEmpty ? (
          <>
            <T testID="folder-not-empty" style={styles.line}>
              {t('folderNotEmpty', locale)}
            </T>
            <Button
              label={t('deleteLift', locale)}
              tone="ghost"
              onPress={() => {
                // Needs no further tap to confirm, since this button appears after two taps on the
                // first one. Closing follows at once, as the folder shown is the one being
                // removed.
                dispatch({ type: 'dropFolder', id: folder.id, mode: 'lift' });
                onClose();
              }}
              testID="folder-delete-lift"
            />
          </>
        ) : (
          <Button
            label={t(armed ? 'deleteConfirm' : 'deleteFolder', locale)}
            tone="ghost"
            onPress={deleteTapped}
            testID="folder-delete"
          />
        )}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 12, fontSize: 15, color: colors.inkSoft },
});
