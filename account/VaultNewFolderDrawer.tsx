/*
 * Turns a name typed in the shared name drawer into a new folder in the file store. NameDrawer
 * trims the name and, as allowEmpty is not passed, holds back an empty one, so each dispatch
 * carries a real name; it also closes the drawer afterwards.
 */
import { useFile } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { NameDrawer } from './VaultNameDrawer';
import { newVaultFolder } from './vaultFileHelpers';

export type VaultNewFolderDrawerProps = {
  visible: boolean;
  onClose: () => void;
  parentId?: string | null;
};

/** Names a new folder under `parentId` (the top level when none). */
export function VaultNewFolderDrawer({
  visible,
  onClose,
  parentId = null,
}: VaultNewFolderDrawerProps) {
  const { state, dispatch } = useFile();
  const locale = state.locale;
  return (
    <NameDrawer
      visible={visible}
      title={t('newFolder', locale)}
      label={t('folderName', locale)}
      initial=""
      onClose={onClose}
      onSave={(name) => dispatch({ type: 'folder', folder: newVaultFolder(name, parentId) })}
      locale={locale}
      testID="new-folder-drawer"
    />
  );
}
