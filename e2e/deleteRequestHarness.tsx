// The account deletion sheet on its own page, bundled for the browser by deleteRequest.e2e.ts:
// the Settings screen that will open it is not built yet. The request goes to the test site's
// address, which the browser test answers.
import '../app/startFonts';

import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLocaleTexts } from '../core/strings/lookup';
import { DeleteRequestSheet } from '../support/DeleteRequestSheet';
import { DELETION_REQUEST_PATH } from '../support/deletionRequest';
import { Button } from '../ui/bark/Button';

const DEPS = {
  http: (url: string, request: RequestInit) => fetch(url, request),
  url: `https://www.kavilo.test${DELETION_REQUEST_PATH}`,
};

function DeletePage() {
  const [open, setOpen] = useState(true);
  const ready = useLocaleTexts('en');
  return (
    <SafeAreaProvider>
      <View role="main" testID="delete-harness" style={styles.page}>
        <Text role="heading" aria-level={1} style={styles.title}>
          Settings
        </Text>
        <Button label="Request deletion" onPress={() => setOpen(true)} testID="delete-open" />
        {ready ? (
          <DeleteRequestSheet
            visible={open}
            locale="en"
            provider="google"
            signedInLine="Signed in with Google"
            onClose={() => setOpen(false)}
            deps={DEPS}
          />
        ) : null}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, marginBottom: 12 },
});

registerRootComponent(DeletePage);
