// The codex reader as the shell shows it for the route `nationalityCodex`, bundled for the
// browser by codex.e2e.ts: the route table draws the screen of the country in the page's address
// (?country=NG) under the user file of the test account. The frame stands in for the shell's
// header, which names the screen as the page's heading.
import '../app/startFonts';

import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FileProvider, useLocale } from '../core/file/fileStore';
import { useLocaleTexts } from '../core/strings/lookup';
import { countryByCode } from '../core/world/countries';
import { tabBody } from '../shell/routes';

const nothing = () => undefined;
const NAV = { push: nothing, pop: nothing };

/** Like the app's root, it draws once the file is read and the language's texts are in. */
function Reader({ country }: { country: string }) {
  const locale = useLocale();
  const ready = useLocaleTexts(locale);
  if (!ready) return null;
  return tabBody(
    'resources',
    [{ name: 'nationalityCodex', country }],
    NAV,
    undefined,
    nothing,
    nothing,
  );
}

function CodexPage() {
  const country = new URLSearchParams(window.location.search).get('country') ?? '';
  return (
    <SafeAreaProvider>
      <FileProvider>
        <View role="main" testID="codex-harness" style={styles.page}>
          <Text role="heading" aria-level={1} style={styles.title}>
            {countryByCode(country)?.name ?? country}
          </Text>
          <Reader country={country} />
        </View>
      </FileProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 12, fontSize: 18, fontWeight: 'bold' },
});

registerRootComponent(CodexPage);
