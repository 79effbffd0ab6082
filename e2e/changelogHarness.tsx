// The "What's new" sheet over a small release history of its own, bundled for the browser by
// changelogSheet.e2e.ts: the app's own table is still empty. The screenshot index and images
// come from the test site's address, which the browser test answers.
import '../app/startFonts';

import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLocaleTexts } from '../core/strings/lookup';
import { ChangelogSheet } from '../support/changelog/ChangelogSheet';
import type { ChangelogEntry } from '../support/changelog/changelogModel';
import { defaultShotsDeps, type ShotsDeps } from '../support/changelog/shotsLoading';
import { Button } from '../ui/bark/Button';

const ENTRIES: ChangelogEntry[] = [
  {
    id: 'vault-folders',
    version: '1.2.0',
    date: '2026-11-02',
    kind: 'feature',
    surface: 'app',
    summary: '**Vault folders** hold documents by person',
    prs: [],
  },
  {
    id: 'tree-zoom-keeps-centre',
    version: '1.2.0',
    date: '2026-11-02',
    kind: 'fix',
    surface: 'app',
    summary: 'Zooming **the tree** keeps the card under the fingers in place',
    prs: [],
  },
  {
    id: 'faq-sources',
    version: '1.2.0',
    date: '2026-11-02',
    kind: 'content',
    surface: 'content',
    summary: 'The FAQ names the **article of the law** behind each answer',
    prs: [],
  },
  {
    id: 'sign-in-retry',
    version: '1.1.0',
    date: '2026-10-20',
    kind: 'improvement',
    surface: 'app',
    summary: '**Sign-in** can be tried again after a lost connection',
    prs: [],
  },
];

const DEPS: ShotsDeps = { ...defaultShotsDeps, origin: 'https://www.kavilo.test' };

function SheetPage() {
  const [open, setOpen] = useState(true);
  const ready = useLocaleTexts('en');
  return (
    <SafeAreaProvider>
      <View role="main" style={styles.page}>
        <Text role="heading" aria-level={1} style={styles.title}>
          Settings
        </Text>
        <Button label="What's new" onPress={() => setOpen(true)} testID="changelog-open" />
        {ready ? (
          <ChangelogSheet
            visible={open}
            locale="en"
            onClose={() => setOpen(false)}
            entries={ENTRIES}
            shotsDeps={DEPS}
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

registerRootComponent(SheetPage);
