// The parts of the vault list: the storage gauge, the backup line, and the folder and file rows.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import {
  formatBytes,
  vaultCapacity,
  vaultStorageFill,
  vaultStoragePercent,
} from '../core/vault/vaultCapacity';
import { VAULT_STORAGE_BAR, type VaultFile } from '../core/vault/vaultRecords';
import { isNotBackedUp } from '../core/vault/vaultSync';
import type { VaultTreeNode } from '../core/vault/vaultTree';
import { BarkProgressBar } from '../ui/bark/BarkProgressBar';
import { Icon } from '../ui/icons/Icon';
import { HOLD_MS, isDoubleTap, type LastTap } from '../ui/lists/rowGestures';
import { SwipeRow, type SwipeRowAction } from '../ui/lists/SwipeRow';
import { RollingText } from '../ui/text/RollingText';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { useVaultSync, type VaultSyncStatus } from './VaultSyncProvider';
import { kindIcon, kindLabelKey, vaultDateLabel } from './vaultFileHelpers';

/**
 * Added once per level: at depth 2 a folder row is padded by 36 and a file row by 36 + GUTTER =
 * 56, which puts the file just past the toggle column of a folder at that depth.
 */
const INDENT = 18;
/**
 * Shared width of the folder's toggle column and the file row's check mark. File rows reserve it
 * as padding, so changing one use alone would let the check overlap the file icon.
 */
const GUTTER = 20;

export function VaultStorageBar({
  files,
  locale,
}: {
  files: readonly VaultFile[];
  locale: string;
}) {
  // The three sizes and the percentage come from this one result, so the lines of the gauge agree
  // with each other.
  const capacity = vaultCapacity(files);
  const used = formatBytes(capacity.used, locale);
  const total = formatBytes(capacity.total, locale);
  const remaining = formatBytes(capacity.remaining, locale);
  // With nothing stored this reads "0 B / 50 MB"; when isFull is set, the full notice follows on
  // the same line.
  const usedLine = `${used} / ${total}${capacity.isFull ? ` · ${t('vaultFull', locale)}` : ''}`;
  return (
    <View testID="vault-storage" style={styles.storage}>
      <View style={styles.storageLine}>
        <T testID="vault-storage-used" style={styles.storageText} numberOfLines={1}>
          {usedLine}
        </T>
        <T testID="vault-storage-percent" style={styles.storageText}>
          {vaultStoragePercent(capacity.fraction, locale)}
        </T>
      </View>
      <BarkProgressBar
        variant="meter"
        value={vaultStorageFill(files)}
        label={t('vaultStorage', locale, { used, total, remaining })}
      />
      <T testID="vault-storage-remaining" style={[styles.storageText, styles.right]}>
        {remaining}
      </T>
    </View>
  );
}

/**
 * Statuses whose line is one fixed text. The map is partial because off, syncing, synced and
 * waiting are answered in syncLineText before the lookup. A status added to the type but handled
 * in neither place shows no line and raises no type error here.
 */
export const SYNC_STATUS_KEY: Partial<Record<VaultSyncStatus, string>> = {
  partial: 'vaultSyncPartial',
  localOnly: 'vaultSyncLocalOnly',
  offline: 'vaultSyncOffline',
  signIn: 'vaultSyncSignIn',
  unavailable: 'vaultSyncUnavailable',
  full: 'vaultSyncFull',
  failed: 'vaultSyncFailed',
};

export function syncLineText(
  status: VaultSyncStatus,
  pending: number,
  locale: string,
): string | null {
  if (status === 'off') return null;
  if (status === 'syncing') return t('vaultSyncSyncing', locale);
  if (status === 'synced') return t('vaultSyncDone', locale);
  // The one branch that uses `pending`: a count of 3 gives "3 waiting to back up" in English.
  if (status === 'waiting') return t('vaultSyncWaiting', locale, { count: pending });
  const key = SYNC_STATUS_KEY[status];
  return key ? t(key, locale) : null;
}

export function VaultSyncLine({ locale }: { locale: string }) {
  const { status, pending } = useVaultSync();
  const text = syncLineText(status, pending, locale);
  // Drawing nothing, instead of an empty text, keeps the line's top margin from taking space while
  // sync is off.
  if (text === null) return null;
  return (
    <T testID="vault-sync-status" style={styles.syncLine}>
      {text}
    </T>
  );
}

export type VaultFolderRowProps = {
  node: VaultTreeNode;
  depth: number;
  open: boolean;
  selected: boolean;
  locale: string;
  onToggleOpen: (id: string) => void;
  onToggleSelect: (id: string) => void;
  onOptions: (node: VaultTreeNode) => void;
};

// Read when a tap lands, never while drawing.
function tapTime(): number {
  return Date.now();
}

/**
 * Draws one folder without holding its open or selected state: taps and holds go out as ids, and
 * the change comes back through the `open` and `selected` props. What it does remember is the last
 * tap, to tell a double tap from a single one. A virtual folder can be opened but offers neither
 * selection nor options.
 */
export function VaultFolderRow({
  node,
  depth,
  open,
  selected,
  locale,
  onToggleOpen,
  onToggleSelect,
  onOptions,
}: VaultFolderRowProps) {
  const { folder, fileCount, isVirtual } = node;
  // A ref and not state: recording a tap need not redraw the row, and the next tap has to read the
  // value at once.
  const lastTap = useRef<LastTap | null>(null);
  const name = folder.name;
  const count =
    fileCount === 1 ? t('fileCountOne', locale) : t('fileCount', locale, { count: fileCount });
  const tapped = () => {
    const now = tapTime();
    // Taps at 1400 and 1500 ms form a pair and toggle the folder. Taps at 1000 and 1400 do not,
    // and the later one is then kept as the possible start of the next pair.
    if (isDoubleTap(lastTap.current, folder.id, now)) {
      // Makes a third quick tap start a new pair; otherwise it could still match the first tap and
      // toggle the folder straight back.
      lastTap.current = null;
      onToggleOpen(folder.id);
      return;
    }
    lastTap.current = { id: folder.id, time: now };
  };
  const actions: { name: string; label?: string }[] = [{ name: 'activate' }];
  // Names the hold as an action for assistive tech. A virtual folder leaves it out, in step with
  // its undefined onLongPress below.
  if (!isVirtual) {
    actions.push({ name: 'longpress', label: t(selected ? 'deselectRow' : 'selectRow', locale) });
  }
  return (
    <View
      testID={`vault-folder-${folder.id}`}
      style={[styles.row, { paddingLeft: INDENT * depth }, selected && styles.selected]}
    >
      <View style={styles.lead}>
        {selected ? (
          <Icon name="check" size={18} color={colors.rootDeep} />
        ) : (
          <Pressable
            testID={`vault-folder-${folder.id}-toggle`}
            accessibilityRole="button"
            accessibilityLabel={t(open ? 'closeFolderNamed' : 'openFolderNamed', locale, { name })}
            aria-expanded={open}
            hitSlop={12}
            onPress={() => onToggleOpen(folder.id)}
          >
            <Icon name={open ? 'down' : 'chevron'} size={18} color={colors.inkSoft} />
          </Pressable>
        )}
      </View>
      <Pressable
        testID={`vault-folder-${folder.id}-main`}
        accessibilityRole="button"
        // Named by what it shows (the name and the count), so the spoken and the seen agree.
        aria-expanded={open}
        accessibilityState={{ selected }}
        accessibilityActions={actions}
        onAccessibilityAction={(e) => {
          // Activate opens at once here, with no pair of taps to time. The other action offered is
          // the hold, and isVirtual is checked again so that a virtual folder cannot be selected
          // by this path.
          if (e.nativeEvent.actionName === 'activate') onToggleOpen(folder.id);
          else if (!isVirtual) onToggleSelect(folder.id);
        }}
        onPress={tapped}
        onLongPress={isVirtual ? undefined : () => onToggleSelect(folder.id)}
        delayLongPress={HOLD_MS}
        style={styles.main}
      >
        <Icon name="folder" size={20} color={colors.trunkDark} />
        <View style={styles.nameBox}>
          <RollingText style={styles.name}>{name}</RollingText>
        </View>
        <T testID={`vault-folder-${folder.id}-count`} style={styles.meta}>
          {count}
        </T>
      </Pressable>
      {isVirtual ? null : (
        <Pressable
          testID={`vault-folder-${folder.id}-options`}
          accessibilityRole="button"
          accessibilityLabel={t('folderOptionsNamed', locale, { name })}
          hitSlop={8}
          onPress={() => onOptions(node)}
          style={styles.more}
        >
          <Icon name="more" size={20} color={colors.inkSoft} />
        </Pressable>
      )}
    </View>
  );
}

/** The meta line of a file row: kind, size when known, and the day it was added. */
export function fileMeta(file: VaultFile, locale: string): string {
  // A PDF of 2048 bytes gives "PDF · 2 KB · Jan 1, 2025". The size is tested by type and not by
  // truthiness, so a file of 0 bytes still shows its size.
  const parts = [
    t(kindLabelKey(file.mime, file.name), locale),
    typeof file.sizeBytes === 'number' ? formatBytes(file.sizeBytes, locale) : '',
    vaultDateLabel(file.addedAt, locale),
  ];
  // Without the filter, an unknown size would leave two separators side by side.
  return parts.filter((p) => p !== '').join(' · ');
}

export type SwipeFileRowProps = {
  file: VaultFile;
  depth: number;
  selected: boolean;
  locale: string;
  onActivate: (file: VaultFile) => void;
  onDetails: (file: VaultFile) => void;
  onRename: (file: VaultFile) => void;
  onKeep: (file: VaultFile) => void;
  onToggleSelect: (id: string) => void;
};

/**
 * Connects one file to the shared SwipeRow: a double tap opens it, a hold toggles its selection,
 * and the three actions go to the row's rail. `rowActions` repeats the double tap and the hold for
 * assistive tech, so a change to what either gesture does has to be made in both places.
 */
export function SwipeFileRow({
  file,
  depth,
  selected,
  locale,
  onActivate,
  onDetails,
  onRename,
  onKeep,
  onToggleSelect,
}: SwipeFileRowProps) {
  // The details action has its own label: "Open" belongs to opening the document itself.
  const actions: SwipeRowAction[] = [
    {
      key: 'details',
      icon: 'file',
      label: t('fileDetails', locale),
      onPress: () => onDetails(file),
      color: colors.root,
    },
    {
      key: 'rename',
      icon: 'edit',
      label: t('rename', locale),
      onPress: () => onRename(file),
      color: colors.inkSoft,
    },
    {
      key: 'keep',
      icon: 'lock',
      label: t('keepForYears', locale),
      onPress: () => onKeep(file),
      color: colors.rootDeep,
    },
  ];
  // One of the three ids is enough for the clip icon, which tells that a link exists but not to
  // what.
  const linked = !!(file.personId || file.eventId || file.slotId);
  const meta = fileMeta(file, locale);
  return (
    <SwipeRow
      id={file.id}
      actions={actions}
      onDoubleTap={() => onActivate(file)}
      onLongPress={() => onToggleSelect(file.id)}
      rowActions={[
        { name: 'activate', label: t('openFile', locale), run: () => onActivate(file) },
        {
          name: 'longpress',
          label: t(selected ? 'deselectRow' : 'selectRow', locale),
          run: () => onToggleSelect(file.id),
        },
      ]}
      testID={`vault-file-${file.id}`}
    >
      <View
        style={[styles.row, { paddingLeft: INDENT * depth + GUTTER }, selected && styles.selected]}
      >
        {selected ? (
          <View style={[styles.check, { left: INDENT * depth }]}>
            <Icon name="check" size={16} color={colors.rootDeep} />
          </View>
        ) : null}
        <Icon name={kindIcon(file.mime, file.name)} size={20} color={colors.trunkDark} />
        <View style={styles.nameBox}>
          <RollingText style={styles.name}>{file.name}</RollingText>
          <T testID={`vault-file-${file.id}-meta`} style={styles.meta} numberOfLines={1}>
            {meta}
          </T>
          {isNotBackedUp(file) ? (
            <T testID={`vault-file-${file.id}-not-backed-up`} style={styles.warning}>
              {t('vaultFileNotBackedUp', locale)}
            </T>
          ) : null}
        </View>
        {linked ? <Icon name="clip" size={16} color={colors.inkSoft} /> : null}
      </View>
    </SwipeRow>
  );
}

/**
 * The gauge takes its heights from VAULT_STORAGE_BAR, with 16 added to the block, so its height
 * does not depend on the text. In a folder row, `main` repeats the row's minimum of 48 so the
 * press area is as tall as the row. `nameBox` has minWidth 0 so a long name can shrink instead of
 * pushing the icons out, and `check` is absolute so that selecting a file does not shift its
 * content.
 */
const styles = StyleSheet.create({
  storage: { height: VAULT_STORAGE_BAR.blockHeight + 16, justifyContent: 'space-between' },
  storageLine: {
    height: VAULT_STORAGE_BAR.textHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  storageText: {
    fontSize: 13,
    lineHeight: VAULT_STORAGE_BAR.textHeight,
    color: colors.inkSoft,
    flexShrink: 1,
  },
  right: { textAlign: 'right' },
  syncLine: { marginTop: 8, fontSize: 13, lineHeight: 20, color: colors.inkSoft },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
    backgroundColor: colors.surface,
  },
  selected: { backgroundColor: colors.trunkTint },
  lead: { width: GUTTER, alignItems: 'center' },
  check: { position: 'absolute', width: GUTTER, alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  nameBox: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, lineHeight: 22, color: colors.ink },
  meta: { fontSize: 12, lineHeight: 18, color: colors.inkSoft },
  warning: { fontSize: 12, lineHeight: 18, color: colors.rootDeep },
  more: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
