/*
 * Lets the user choose a folder and import a document into it, or shows why that could not be
 * done. The import runs in a fixed order: check that the vault has room, pick and store the file,
 * check that its size fits, then add the record and close. The camera and library buttons just
 * show a notice. The chosen folder and the notice are local state, reset when the drawer opens or
 * its starting folder changes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFile } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { vaultCanFit, vaultCapacity } from '../core/vault/vaultCapacity';
import { deleteStoredFile, pickAndStore } from '../core/vault/vaultFileStore';
import { folderOptions } from '../core/vault/vaultTree';
import { Button } from '../ui/bark/Button';
import { SelectField } from '../ui/fields/SelectField';
import { Drawer } from '../ui/sheets/Drawer';
import { colors } from '../ui/tokens/palette';
import { T } from '../ui/text/Text';
import { TOP_LEVEL_CHOICE_ID, chosenFolderId, newVaultFile } from './vaultFileHelpers';

export type VaultAddDrawerProps = {
  visible: boolean;
  onClose: () => void;
  /** The folder to import into; null or absent for the top level. */
  folderId?: string | null;
};

/** Imports a document into the vault, checking the room left before and after the pick. */
export function VaultAddDrawer({ visible, onClose, folderId }: VaultAddDrawerProps) {
  const { state, dispatch } = useFile();
  const locale = state.locale;
  // The top level has no folder record, so a null or absent folder becomes a reserved choice id
  // that the select field can hold. chosenFolderId turns the choice back when the record is made.
  const start = folderId ?? TOP_LEVEL_CHOICE_ID;
  const [destination, setDestination] = useState(start);
  const [notice, setNotice] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The files as they are when a pick comes back, not when it started.
  const files = useRef(state.files);
  // addDocument keeps the state of the render that created it, and the pick can take a while.
  // Reading through the ref lets the second room check count files that were added in the
  // meantime.
  useEffect(() => {
    files.current = state.files;
  }, [state.files]);

  // Each opening, and a new folder while open, starts from that folder and no notice.
  const [shown, setShown] = useState({ visible, start });
  if (shown.visible !== visible || shown.start !== start) {
    // Setting state during render makes React render again at once. Storing the new pair makes the
    // condition false on that pass; without it the render would repeat endlessly. Closing updates
    // the pair but resets nothing, so the reset happens at the next opening.
    setShown({ visible, start });
    if (visible) {
      setDestination(start);
      setNotice(null);
    }
  }

  const addDocument = async () => {
    // A full vault is refused before the picker opens, so the user does not choose a file in vain.
    if (vaultCapacity(files.current).isFull) {
      setNotice(t('vaultFull', locale));
      return;
    }
    setBusy(true);
    const pick = await pickAndStore();
    setBusy(false);
    // No pick means there is nothing to add: the drawer stays open and no notice is set.
    if (!pick) return;
    if (!vaultCanFit(files.current, pick.sizeBytes)) {
      // The bytes are already stored by now, and no record points to them yet. They must be
      // deleted here, or they would take up space with nothing in the vault to remove them by.
      await deleteStoredFile(pick.storedUri);
      setNotice(t('vaultTooLarge', locale));
      return;
    }
    dispatch({ type: 'file', file: newVaultFile(pick, chosenFolderId(destination)) });
    onClose();
  };

  // The top-level choice comes first and is added by hand, because the folder options are built
  // from folder records alone.
  const choices = [
    { id: TOP_LEVEL_CHOICE_ID, label: t('topLevelNoFolder', locale) },
    ...folderOptions(state.folders),
  ];

  return (
    <Drawer visible={visible} title={t('addFilesTitle', locale)} onClose={onClose} locale={locale}>
      <View testID="vault-add-drawer">
        <SelectField
          label={t('saveIn', locale)}
          value={destination}
          choices={choices}
          onChange={setDestination}
          locale={locale}
          testID="vault-add-destination"
        />
        <Button
          label={t('addDocument', locale)}
          tone="primary"
          icon="file"
          onPress={() => void addDocument()}
          testID="vault-add-document"
        />
        <Button
          label={t('addCamera', locale)}
          onPress={() => setNotice(t('cameraUnavailable', locale))}
          testID="vault-add-camera"
        />
        <Button
          label={t('addLibrary', locale)}
          onPress={() => setNotice(t('libraryUnavailable', locale))}
          testID="vault-add-library"
        />
        {busy ? (
          <T testID="vault-add-busy" style={styles.line}>
            {t('openingFile', locale)}
          </T>
        ) : null}
        {notice ? (
          <T testID="vault-add-notice" style={styles.notice}>
            {notice}
          </T>
        ) : null}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 12, fontSize: 15, color: colors.ink },
  notice: { marginTop: 12, fontSize: 13, lineHeight: 20, color: colors.inkSoft },
});
