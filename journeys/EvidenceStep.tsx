/*
 * Shows a pack's evidence slots with the files attached to each, and lets the user attach, open or
 * remove a file. The one piece of state is the id of the slot being filled: the attach button sets
 * it, and picking a file or closing the drawer clears it. No file is changed here; picks and
 * removals go out through callbacks, and the slots follow when changed files come back as props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { slotFill, type ProcedurePack } from '../core/file/procedurePack';
import type { Translator } from '../core/strings/lookup';
import { filesForSlot } from '../core/vault/vaultFiles';
import type { VaultFile } from '../core/vault/vaultRecords';
import { localize } from '../core/world/locales';
import { BarkBox } from '../ui/bark/BarkBox';
import { Button } from '../ui/bark/Button';
import { Icon } from '../ui/icons/Icon';
import { Row } from '../ui/lists/Row';
import { SectionHeader } from '../ui/lists/SectionHeader';
import { Drawer } from '../ui/sheets/Drawer';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';

/** The files the attach sheet offers for a slot: all but those already on it under this pack. */
export function attachCandidates(
  files: readonly VaultFile[],
  slotId: string,
  packId: string,
): VaultFile[] {
  // Both ids must match before a file is left out. A file on slot "a" of another pack is still
  // offered for slot "a" here, and so is a file on a different slot of this pack. As a file holds
  // a single slotId and procedureId, picking such a file moves it instead of adding a second link.
  return files.filter((f) => !(f.slotId === slotId && f.procedureId === packId));
}

export type EvidenceStepProps = {
  pack: ProcedurePack;
  /**
   * Takes linked and unlinked files alike: the slot lists and the drawer each filter what they
   * need from it.
   */
  files: readonly VaultFile[];
  locale: string;
  tr: Translator;
  /**
   * The slot id is passed separately because the file still carries its old link, or none, at this
   * moment.
   */
  onAttach: (file: VaultFile, slotId: string) => void;
  /**
   * Needs no slot id, since a file is linked to one slot at a time.
   */
  onDetach: (file: VaultFile) => void;
  /** Opens an attached file. */
  onOpen: (file: VaultFile) => void;
};

/** The procedure's evidence slots with the vault files attached to each. */
export function EvidenceStep({
  pack,
  files,
  locale,
  tr,
  onAttach,
  onDetach,
  onOpen,
}: EvidenceStepProps) {
  // Null means that no drawer is open. Keeping the id and not the slot object lets each render
  // look the slot up in the current pack.
  const [openSlot, setOpenSlot] = useState<string | null>(null);
  const fill = slotFill(pack, files);
  // The drawer's visibility hangs on this result, not on openSlot: an id the pack does not contain
  // finds nothing, and the drawer stays hidden.
  const slot = pack.slots.find((s) => s.id === openSlot);
  const candidates = openSlot ? attachCandidates(files, openSlot, pack.id) : [];

  return (
    <View testID="evidence-step">
      <SectionHeader label={tr('phaseEvidence')} icon="file" />
      <T style={styles.soft} testID="evidence-filled">
        {tr('slotsFilled', { done: fill.filled, total: fill.total })}
      </T>
      <T style={styles.soft}>{tr('evidenceVaultHint')}</T>
      {pack.slots.map((s) => (
        <BarkBox key={s.id} style={styles.slot} testID={`slot-${s.id}`}>
          <T bold>{localize(s.label, locale)}</T>
          {filesForSlot(files, s.id, pack.id).map((file) => (
            <View key={file.id} style={styles.file} testID={`slot-${s.id}-file-${file.id}`}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${tr('openFile')}: ${file.name}`}
                onPress={() => onOpen(file)}
                style={styles.fileName}
                testID={`slot-file-open-${file.id}`}
              >
                <Icon name="file" size={16} color={colors.trunkDark} />
                <T style={styles.name} numberOfLines={2}>
                  {file.name}
                </T>
              </Pressable>
              <Button
                tone="ghost"
                label={tr('remove')}
                onPress={() => onDetach(file)}
                testID={`slot-file-remove-${file.id}`}
              />
            </View>
          ))}
          <Button
            label={tr('attachFile')}
            onPress={() => setOpenSlot(s.id)}
            testID={`slot-attach-${s.id}`}
          />
        </BarkBox>
      ))}
      <Drawer
        visible={slot !== undefined}
        title={tr('attachFile')}
        subtitle={slot ? localize(slot.label, locale) : undefined}
        onClose={() => setOpenSlot(null)}
        locale={locale}
      >
        {candidates.length === 0 ? (
          <T style={styles.soft} testID="attach-none">
            {tr('noFileToAttach')}
          </T>
        ) : (
          candidates.map((file) => (
            <Row
              key={file.id}
              icon="file"
              title={file.name}
              testID={`attach-${file.id}`}
              onPress={() => {
                // The check narrows openSlot from string | null to the string that onAttach takes.
                // Clearing it afterwards closes the drawer, so each opening attaches one file.
                if (openSlot) onAttach(file, openSlot);
                setOpenSlot(null);
              }}
            />
          ))
        )}
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({
  soft: { color: colors.inkSoft, marginTop: 6 },
  slot: { padding: 12, marginTop: 12, gap: 4 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fileName: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  name: { flex: 1, color: colors.ink },
});
