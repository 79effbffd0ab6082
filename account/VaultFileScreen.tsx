/*
 * Shows one vault document and the actions on it. The record is looked up by id in the shared file
 * state on each render, so an edit travels through dispatch and comes back as a new record with
 * fresh facts. Comment and move write the whole record again with a new change time; delete
 * removes the stored bytes, then the record, then leaves the screen. Notices, the armed delete
 * button and the open comment drawer are local state that is not saved.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFile } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { formatBytes } from '../core/vault/vaultCapacity';
import { deleteStoredFile } from '../core/vault/vaultFileStore';
import { folderOptions, folderPath } from '../core/vault/vaultTree';
import type { TabNav } from '../ui/navigation/tabs';
import { Button } from '../ui/bark/Button';
import { SelectField } from '../ui/fields/SelectField';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { IconLabel, labelTextStyle } from '../ui/icons/IconLabel';
import type { IconName } from '../ui/icons/Icon';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { NameDrawer } from './VaultNameDrawer';
import { useVaultSync } from './VaultSyncProvider';
import {
  TOP_LEVEL_CHOICE_ID,
  attachmentCount,
  chosenFolderId,
  isoNow,
  openOrFetch,
  syncErrorKey,
  typeText,
  vaultStamp,
} from './vaultFileHelpers';

export type VaultFileScreenProps = { fileId: string; nav: TabNav };

/**
 * One captioned line of the list. An empty value is drawn as a dash, so callers can pass '' for
 * "none". The value gets its own id, made from the row's id plus "-value".
 */
function Fact({
  icon,
  caption,
  value,
  hint,
  testID,
}: {
  icon: IconName;
  caption: string;
  value: string;
  hint?: string;
  testID: string;
}) {
  return (
    <View style={styles.fact} testID={testID}>
      <IconLabel icon={icon} style={styles.caption}>
        {caption}
      </IconLabel>
      <T testID={`${testID}-value`} style={styles.value} selectable>
        {value === '' ? '—' : value}
      </T>
      {hint ? <T style={styles.hint}>{hint}</T> : null}
    </View>
  );
}

/** One vault document: its facts, and open, comment, move and delete. */
export function VaultFileScreen({ fileId, nav }: VaultFileScreenProps) {
  const { state, dispatch } = useFile();
  const { bringOnline } = useVaultSync();
  const locale = state.locale;
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const [armed, setArmed] = useState(false);
  const [commenting, setCommenting] = useState(false);
  const file = state.files.find((f) => f.id === fileId);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. It is reached for an unknown id, and also after a delete, when the record is gone
  // and the screen may still be drawn.
  if (!file) {
    return (
      <ScreenFrame variant="frameless" testID="vault-file-screen">
        <T testID="vault-file-gone" style={styles.hint}>
          {t('emptySection', locale)}
        </T>
      </ScreenFrame>
    );
  }

  const tr = (key: string) => t(key, locale);
  // An empty path means the top level, which the folder row then puts into words. A nested folder
  // reads like "Family / Births".
  const path = folderPath(state.folders, file.folderId);
  // The ids of the people now in the file are passed along so that a link to a person counts when
  // that person exists. The line is left out when the count is 0.
  const linked = attachmentCount(file, new Set(state.people.map((p) => p.id)));

  // openOrFetch gets bringOnline as its way to fetch a document that is not on the device. It
  // answers with the text to show or null, and setting that answer either way also clears the
  // notice of an earlier attempt. `busy` changes the button's label while this runs.
  const open = async () => {
    setBusy(true);
    const text = await openOrFetch(file, bringOnline, tr, { locale });
    setBusy(false);
    setNotice(text);
  };

  // The first tap arms the button and changes its label; the second one deletes.
  const remove = async () => {
    if (!armed) {
      setArmed(true);
      return;
    }
    // The bytes go first, while the record still says where they are. If this fails, the lines
    // below do not run, so the record stays and the screen remains open.
    await deleteStoredFile(file.storedUri);
    // `file` is the record this function was created with, so its id can still be used although
    // the screen no longer finds the record after this dispatch.
    dispatch({ type: 'dropFile', id: file.id });
    nav.pop();
  };

  // Optional facts are handled in two ways: the source date, sync error and link count vanish when
  // absent, while the other rows stay and show a dash or a sentence. The size is tested by type,
  // not by truth, so a size of 0 is still shown as a size. Choosing a folder writes the record
  // even if it is the current one, and so renews its change time.
  return (
    <ScreenFrame variant="frameless" testID="vault-file-screen">
      <Fact icon="file" caption={tr('name')} value={file.name} testID="vault-file-name" />
      <Fact
        icon="file"
        caption={tr('originalName')}
        value={file.name}
        testID="vault-file-original"
      />
      <Fact
        icon="info"
        caption={tr('sizeLabel')}
        value={
          typeof file.sizeBytes === 'number'
            ? formatBytes(file.sizeBytes, locale)
            : tr('fileMissing')
        }
        testID="vault-file-size"
      />
      <Fact
        icon="tag"
        caption={tr('typeLabel')}
        value={typeText(file, tr)}
        testID="vault-file-type"
      />
      <Fact
        icon="calendar"
        caption={tr('uploadedLabel')}
        value={vaultStamp(file.addedAt, locale)}
        testID="vault-file-added"
      />
      <Fact
        icon="calendar"
        caption={tr('modifiedLabel')}
        value={vaultStamp(file.modifiedAt, locale)}
        testID="vault-file-modified"
      />
      {file.sourceModifiedAt ? (
        <Fact
          icon="calendar"
          caption={tr('fileDateLabel')}
          value={vaultStamp(file.sourceModifiedAt, locale)}
          testID="vault-file-source-date"
        />
      ) : null}
      <Fact
        icon="folder"
        caption={tr('folderLabel')}
        value={path === '' ? tr('topLevel') : path}
        testID="vault-file-folder"
      />
      <Fact
        icon="clock"
        caption={tr('retentionLabel')}
        value={tr('retentionEditable')}
        testID="vault-file-retention"
      />
      <Fact
        icon="comment"
        caption={tr('comment')}
        value={file.comment ?? ''}
        testID="vault-file-comment"
      />
      {file.syncError ? (
        <T testID="vault-file-sync-error" style={styles.warning}>
          {tr(syncErrorKey(file.syncError))}
        </T>
      ) : null}
      <Fact
        icon="hash"
        caption={tr('shaLabel')}
        value=""
        hint={tr('shaHint')}
        testID="vault-file-sha"
      />
      {linked > 0 ? (
        <T testID="vault-file-linked" style={styles.hint}>
          {t('linkedCount', locale, { count: linked })}
        </T>
      ) : null}

      <View style={styles.actions}>
        <Button
          label={tr(busy ? 'openingFile' : 'openFile')}
          tone="trunk"
          onPress={() => void open()}
          testID="vault-file-open"
        />
        {notice ? (
          <T testID="vault-file-notice" style={styles.warning}>
            {notice}
          </T>
        ) : null}
        <Button
          label={tr('comment')}
          onPress={() => setCommenting(true)}
          testID="vault-file-comment-edit"
        />
        <SelectField
          label={tr('moveTo')}
          value={file.folderId ?? TOP_LEVEL_CHOICE_ID}
          choices={[
            { id: TOP_LEVEL_CHOICE_ID, label: tr('topLevelNoFolder') },
            ...folderOptions(state.folders),
          ]}
          onChange={(choice) =>
            dispatch({
              type: 'file',
              file: { ...file, folderId: chosenFolderId(choice), modifiedAt: isoNow() },
            })
          }
          locale={locale}
          testID="vault-file-move"
        />
        <Button
          label={tr(armed ? 'deleteConfirm' : 'deleteFile')}
          tone="ghost"
          onPress={() => void remove()}
          testID="vault-file-delete"
        />
      </View>

      <NameDrawer
        visible={commenting}
        title={tr('comment')}
        label={tr('comment')}
        initial={file.comment ?? ''}
        multiline
        allowEmpty
        onClose={() => setCommenting(false)}
        onSave={(text) => {
          // Takes the comment out of the copy, so that saving an empty text leaves a record with
          // no `comment` key instead of an empty one. Saving "abc" puts the key back with the new
          // text. `void _old` merely marks the unused variable as used.
          const { comment: _old, ...rest } = file;
          void _old;
          dispatch({
            type: 'file',
            file:
              text === ''
                ? { ...rest, modifiedAt: isoNow() }
                : { ...rest, comment: text, modifiedAt: isoNow() },
          });
        }}
        locale={locale}
        testID="comment-drawer"
      />
    </ScreenFrame>
  );
}

/**
 * In `caption` the shared label style is spread first, so the size and colour after it win.
 */
const styles = StyleSheet.create({
  fact: { marginBottom: 14 },
  caption: { ...labelTextStyle, fontSize: 11, color: colors.rootDeep },
  value: { fontSize: 15, lineHeight: 22, color: colors.ink, marginTop: 2 },
  hint: { fontSize: 13, lineHeight: 20, color: colors.inkSoft },
  warning: { marginVertical: 6, fontSize: 13, lineHeight: 20, color: colors.rootDeep },
  actions: { marginTop: 8, gap: 4 },
});
