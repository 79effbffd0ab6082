import { StyleSheet, View } from 'react-native';

import { useLocale } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { colors } from '../ui/tokens/palette';
import { T } from '../ui/text/Text';

// Every screen and service of the app that still stands in for its finished form is listed
// here, so one search shows what is missing. Each screen below is drawn by `Placeholder`
// until its module exists; then the route table imports the real one and its line goes.

type Stand = { module: string; titleKey: string };

/**
 * Screens drawn by `Placeholder`, by route name or tab key, with the module of the real one.
 * None is left: every route and tab has its screen.
 */
export const PLACEHOLDER_SCREENS: Readonly<Record<string, Stand>> = {};

export type PlaceholderRoute = string;

/** Services that do the least their callers need until they are built. */
export const STAND_IN_SERVICES = [
  'codex/overlays/yo.ts, codex/overlays/fon.ts: empty Yoruba and Fon tables (they translate only ' +
    "Benin's laws, which wait for a readable copy); OVERLAY_COUNTRIES lists no country for them",
] as const;

/** A full-screen stand-in for a screen not built yet: the app's mark and the screen's title. */
export function Placeholder({ route, locale }: { route: PlaceholderRoute; locale?: string }) {
  const fileLocale = useLocale();
  const shown = locale ?? fileLocale;
  return (
    <View testID={`placeholder-${route}`} style={styles.body}>
      <T bold style={styles.title}>
        {t(PLACEHOLDER_SCREENS[route]?.titleKey ?? 'comingSoon', shown)}
      </T>
      <T style={styles.note}>{t('comingSoon', shown)}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
  },
  title: { fontSize: 18, color: colors.ink, textAlign: 'center' },
  note: { fontSize: 15, color: colors.inkSoft, textAlign: 'center' },
});
