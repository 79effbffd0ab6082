/*
 * Keeps a draft of one text value inside a drawer and hands the trimmed result to the caller
 * through onSave. The draft is local state, reset during render when the drawer opens or when
 * `initial` changes while it is open, so a caller can leave the component mounted and just flip
 * `visible`. Save passes the text on and then closes; Cancel calls onClose alone, and the
 * abandoned draft is replaced at the next opening.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { Button } from '../ui/bark/Button';
import { Field } from '../ui/fields/Field';
import { Drawer } from '../ui/sheets/Drawer';

export type NameDrawerProps = {
  visible: boolean;
  title: string;
  label: string;
  initial: string;
  /** Shown in parentheses after the label, e.g. the extension a rename keeps. */
  suffix?: string;
  multiline?: boolean;
  allowEmpty?: boolean;
  onClose: () => void;
  onSave: (text: string) => void;
  locale: string;
  testID?: string;
};

/** A drawer with one text field, written by its Save. */
export function NameDrawer({
  visible,
  title,
  label,
  initial,
  suffix = '',
  multiline = false,
  allowEmpty = false,
  onClose,
  onSave,
  locale,
  testID = 'name-drawer',
}: NameDrawerProps) {
  const [text, setText] = useState(initial);
  // Each opening starts from the given text, never from what was typed and cancelled.
  const [shown, setShown] = useState({ visible, initial });
  // Setting state while rendering makes React run this component again before its children, so the
  // field does not flash the old draft. The comparison stops the loop: after setShown the next
  // pass finds both values equal.
  if (shown.visible !== visible || shown.initial !== initial) {
    setShown({ visible, initial });
    if (visible) setText(initial);
  }

  const save = () => {
    const trimmed = text.trim();
    // Text made only of spaces trims to nothing; unless allowEmpty is set, the press then saves
    // nothing and leaves the drawer open.
    if (!allowEmpty && trimmed === '') return;
    onSave(trimmed);
    onClose();
  };

  return (
    <Drawer visible={visible} title={title} onClose={onClose} locale={locale}>
      <View testID={testID}>
        <Field
          label={suffix ? `${label} (${suffix})` : label}
          value={text}
          onChange={setText}
          multiline={multiline}
          testID={`${testID}-field`}
        />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              label={t('save', locale)}
              tone="trunk"
              onPress={save}
              testID={`${testID}-save`}
            />
          </View>
          <View style={styles.button}>
            <Button
              label={t('cancel', locale)}
              tone="ghost"
              onPress={onClose}
              testID={`${testID}-cancel`}
            />
          </View>
        </View>
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12, alignItems: 'flex-end' },
  button: { flex: 1 },
});
