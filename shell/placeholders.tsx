import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '../core/fileStore';
import { t } from '../core/strings/lookup';

// Every screen and service of the app that still stands in for its finished form is listed
// here, so none is forgotten. Replace a stand-in's body in its own module and drop its line.

/** Screens drawn by `Placeholder`, by route name, with the module that will draw the real one. */
export const PLACEHOLDER_SCREENS = {
  shell: 'shell/Shell.tsx',
  onboarding: 'account/OnboardingScreen.tsx',
} as const;

export type PlaceholderRoute = keyof typeof PLACEHOLDER_SCREENS;

/** Services that do the least their callers need until they are built. */
export const STAND_IN_SERVICES = [
  'account/VaultSyncProvider.tsx: status "off" with the pending count, nothing synchronised',
  'culture/CultureProvider.tsx: draws its children, no content store',
  'support/FeedbackHost.tsx: draws nothing, no shake detection',
  'support/updateJourney.ts: journey "pending"',
  'support/updateDownload.tsx: idle controller, reconciles nothing',
  'support/autoUpdateCheck.ts: checks nothing',
] as const;

/** A full-screen stand-in for a screen not built yet. */
export function Placeholder({ route }: { route: PlaceholderRoute }) {
  const locale = useLocale();
  return (
    <View testID={`placeholder-${route}`} style={styles.body}>
      <Text style={styles.mark}>{t('wordmark', locale)}</Text>
      <Text style={styles.note}>{t('comingSoon', locale)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
  },
  mark: { fontFamily: 'JudsonBold', fontSize: 22, letterSpacing: 4, color: '#6E4A22' },
  note: { fontFamily: 'Andika', fontSize: 16, color: '#5C4E40' },
});
