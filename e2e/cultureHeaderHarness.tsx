// The culture header's buttons and notice under the culture provider, bundled for the browser
// by cultureHeader.e2e.ts: the shell's header draws them on culture pages, which the web build
// does not all reach yet. The provider talks to the test service's https address (the page's
// requests to it are routed to the local service), and its clock can be moved from the test
// (`window.kaviloClockShift`, in milliseconds).
import '../app/startFonts';

import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cultureApiOf } from '../culture/cultureApi';
import { CultureProvider, useCulture } from '../culture/CultureProvider';
import {
  CultureRefreshButton,
  CultureRefreshNotice,
  ScriptSwitcherButton,
} from '../culture/headerButtons';

// The test service's address (TEST_API_BASE); its module holds the service itself, which does
// not run in a page.
const TEST_API = 'https://api.kavilo.test';

const shifted = () =>
  Date.now() + Number((globalThis as { kaviloClockShift?: number }).kaviloClockShift ?? 0);

function Facts() {
  const { state, files, siteIcons } = useCulture();
  return (
    <View>
      <Text testID="synced-at">{String(state.snapshot.syncedAt)}</Text>
      <Text testID="device-files">{files === null && siteIcons === null ? 'none' : 'some'}</Text>
    </View>
  );
}

function HeaderPage() {
  return (
    <SafeAreaProvider>
      <CultureProvider services={{ base: cultureApiOf(TEST_API), now: shifted }}>
        <View role="main">
          <View testID="culture-header" style={styles.header}>
            <Text role="heading" aria-level={1} style={styles.title}>
              Fula
            </Text>
            <ScriptSwitcherButton nodeId="culture-fula-language" locale="en" />
            <CultureRefreshButton nodeId="culture-fula-language" locale="en" />
          </View>
          <CultureRefreshNotice locale="en" />
          <Facts />
        </View>
      </CultureProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  title: { flex: 1, fontSize: 20 },
});

registerRootComponent(HeaderPage);
