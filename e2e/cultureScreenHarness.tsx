// The culture screen under the culture provider, bundled for the browser by culture.e2e.ts:
// a small stack of culture nodes with the header's refresh button and notice, the provider
// talking to the test service's https address (the page's requests to it are routed to the
// local service). The app's own build names no culture service, so its pages show the seed.
import '../app/startFonts';

import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cultureApiOf } from '../culture/cultureApi';
import { CultureProvider, useCulture } from '../culture/CultureProvider';
import { ROOT_ID } from '../culture/cultureModel';
import { CultureScreen } from '../culture/CultureScreen';
import { CultureRefreshButton, CultureRefreshNotice } from '../culture/headerButtons';
import { label } from '../culture/labels';
import type { StackItem } from '../ui/navigation/tabs';
import { BACK_LAYER, useBackHandler } from '../ui/platform/backHandler';

// The test service's address (TEST_API_BASE); its module holds the service itself, which does
// not run in a page.
const TEST_API = 'https://api.kavilo.test';

function Stack() {
  const [stack, setStack] = useState<string[]>([ROOT_ID]);
  const { index, state } = useCulture();
  const top = stack[stack.length - 1];
  useBackHandler(
    () => {
      if (stack.length < 2) return false;
      setStack(stack.slice(0, -1));
      return true;
    },
    { layer: BACK_LAYER.shell },
  );
  const nav = {
    push: (item: StackItem) => {
      if (item.name === 'culture') setStack((current) => [...current, item.nodeId]);
    },
    pop: () => setStack((current) => (current.length > 1 ? current.slice(0, -1) : current)),
  };
  const node = index.nodes.get(top);
  return (
    <View role="main" style={styles.fill}>
      <View testID="culture-header" style={styles.header}>
        <Text role="heading" aria-level={1} style={styles.title}>
          {node ? label(state.snapshot.i18n, node.labelKey, 'en') : 'Culture'}
        </Text>
        <CultureRefreshButton nodeId={top} locale="en" />
      </View>
      <CultureRefreshNotice locale="en" />
      <CultureScreen key={top} nodeId={top} nav={nav} />
    </View>
  );
}

function ScreenPage() {
  return (
    <SafeAreaProvider>
      <CultureProvider services={{ base: cultureApiOf(TEST_API) }}>
        <Stack />
      </CultureProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f6f0e6' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  title: { flex: 1, fontSize: 20 },
});

registerRootComponent(ScreenPage);
