/*
 * Joins the offline index from useCulture with the resources of the current snapshot and draws one
 * drawer entry with a row per match. offlineRows makes the join, and the component takes its rows,
 * the total size and its early exit from that one result. Opening goes to the caller through
 * onRead with the address of the local copy, while handing off, sharing and removing go to the
 * files service. Removal is followed by a refresh of the index, from which the rows are worked out
 * again.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { Icon } from '../ui/icons/Icon';
import { DrawerEntry } from '../ui/lists/DrawerEntry';
import { EntryChip } from '../ui/lists/EntryParts';
import { useSingleExpansion } from '../ui/lists/singleExpansion';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { roleStyle } from '../ui/tokens/typography';
import type { CultureResource } from './cultureModel';
import { useCulture } from './CultureProvider';
import type { OfflineEntry } from './cultureFiles';
import { FileTypeIcon } from './FileTypeIcon';
import { formatBytes } from './labels';
import { chooserTitle, type ReaderOpener } from './ResourceBody';
import { resourceMime } from './resourceModel';

// "Saved on this device": every document kept for offline reading, with its size, to open,
// hand off, share or remove. Absent while nothing listed is kept.

const OFFLINE_ID = 'offline';

/** The kept copies whose resource the snapshot still lists, in the index's order. */
export function offlineRows(
  offline: readonly OfflineEntry[],
  resources: readonly CultureResource[],
): { entry: OfflineEntry; resource: CultureResource }[] {
  // Keyed by id so that a kept entry needs one lookup; if an id came twice, the later live
  // resource would win.
  const live = new Map<string, CultureResource>();
  // The strict test admits a resource only when deleted is exactly false, so a missing or null
  // flag counts as not listed.
  for (const resource of resources) if (resource.deleted === false) live.set(resource.id, resource);
  // An empty array drops the entry and a one-item array keeps it: with copies a and b, where b is
  // marked deleted, the result is the single row for a.
  return offline.flatMap((entry) => {
    const resource = live.get(entry.id);
    return resource ? [{ entry, resource }] : [];
  });
}

export function OfflineFiles({ locale, onRead }: { locale: string; onRead: ReaderOpener }) {
  const { offline, state, files, refreshOffline } = useCulture();
  const [open, toggle] = useSingleExpansion();
  const rows = offlineRows(offline, state.snapshot.resources);
  // The hooks stand above this return because React needs them called in the same order on every
  // render.
  if (rows.length === 0) return null;
  // A null, missing or non-numeric size counts as 0, so one such entry can't turn the sum into
  // NaN: 1200, null and 800 give 2000.
  const total = rows.reduce((sum, row) => sum + (Number(row.entry.sizeBytes) || 0), 0);
  const chooser = chooserTitle(locale);
  // Takes the rejections of hand-offs and removals, so that none is left as an unhandled promise;
  // this list shows no message for them.
  const ignore = () => undefined;

  return (
    <DrawerEntry
      testID="culture-offline"
      title={t('cultureOfflineFiles', locale)}
      expanded={open === OFFLINE_ID}
      onToggle={() => toggle(OFFLINE_ID)}
      leading={
        <View testID="culture-offline-icon">
          <Icon name="deviceDownload" size={20} color={colors.trunkDark} />
        </View>
      }
    >
      {rows.map(({ entry, resource }) => (
        <View key={entry.id} testID={`culture-offline-row-${entry.id}`} style={styles.row}>
          <View style={styles.line}>
            <FileTypeIcon
              mime={resourceMime(resource)}
              size={18}
              testID={`culture-file-icon-${resource.id}`}
            />
            <T style={[roleStyle('small', locale), styles.title]}>
              {`${resource.title} · ${formatBytes(entry.sizeBytes, locale)}`}
            </T>
          </View>
          <View style={styles.chips}>
            <EntryChip
              testID={`culture-offline-open-${entry.id}`}
              label={t('openFile', locale)}
              icon="file"
              onPress={() => onRead({ kind: 'local', uri: entry.uri }, resource)}
            />
            <EntryChip
              testID={`culture-offline-openwith-${entry.id}`}
              label={t('cultureOpenWith', locale)}
              icon="app"
              onPress={() => void files?.openWith(resource, chooser).catch(ignore)}
            />
            <EntryChip
              testID={`culture-offline-share-${entry.id}`}
              label={t('cultureShare', locale)}
              icon="share"
              onPress={() => void files?.share(resource).catch(ignore)}
            />
            <EntryChip
              testID={`culture-offline-remove-${entry.id}`}
              label={t('cultureRemoveOffline', locale)}
              icon="close"
              onPress={() => {
                if (files === null) return;
                // The catch stands before the refresh, so refreshOffline runs even when the
                // removal was rejected.
                void files.remove(entry.id).catch(ignore).then(refreshOffline);
              }}
            />
          </View>
        </View>
      ))}
      <T testID="culture-offline-used" style={[roleStyle('small', locale), styles.used]}>
        {t('cultureOfflineUsed', locale, { size: formatBytes(total, locale) })}
      </T>
    </DrawerEntry>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  used: { color: colors.inkSoft },
});
