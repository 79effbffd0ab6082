// The page the sheet harnesses draw a Settings sheet on: a heading, the button that opens the
// sheet again, and the sheet itself once the English texts are in, open at the start.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLocaleTexts } from '../core/strings/lookup';
import { Button } from '../ui/bark/Button';

type Props = {
  /** The label and test id of the button that opens the sheet. */
  openLabel: string;
  openTestID: string;
  testID?: string;
  /** The sheet, shown while `open`; `close` is its close action. */
  sheet: (open: boolean, close: () => void) => ReactNode;
};

export function SheetHarnessPage({ openLabel, openTestID, testID, sheet }: Props) {
  const [open, setOpen] = useState(true);
  const ready = useLocaleTexts('en');
  return (
    <SafeAreaProvider>
      <View role="main" testID={testID} style={styles.page}>
        <Text role="heading" aria-level={1} style={styles.title}>
          Settings
        </Text>
        <Button label={openLabel} onPress={() => setOpen(true)} testID={openTestID} />
        {ready ? sheet(open, () => setOpen(false)) : null}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, marginBottom: 12 },
});
