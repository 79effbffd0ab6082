import './startFonts';

import { StatusBar } from 'expo-status-bar';
import { Suspense, lazy, useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OnboardingScreen } from '../account/OnboardingScreen';
import { gateView } from '../account/gate';
import { SplashScreen } from '../shell/SplashScreen';
import { FeedbackHost, type FeedbackSheetModule } from '../support/FeedbackHost';
import { useAutoUpdateCheck, type AutoUpdateController } from '../support/update/autoUpdateCheck';
import {
  UpdateDownloadProvider,
  isUpdateBusy,
  useUpdateDownload,
} from '../support/update/updateDownload';
import { useUpdateJourney } from '../support/update/updateJourney';
import { lazyModule } from '../ui/platform/lazyModule';
import { startSafeArea } from '../ui/platform/safeAreaStart';
import { colors } from '../ui/tokens/palette';
import { FileProvider, useFile } from '../core/file/fileStore';
import { useAppFonts } from '../core/device/fonts';
import { useLocaleTexts } from '../core/strings/lookup';
import { useFileNoticeAlerts } from './fileNoticeAlerts';

// The shell and everything behind it (with the vault sync and culture services it alone reads)
// is a module of its own: a start without a session (onboarding) neither fetches nor runs it.
// It is fetched once the splash is gone, so a sign-in finds it ready, and under the splash when
// the session opens the shell.
type ShellModule = typeof import('./SignedIn');
const SHELL_RETRY_MS = 2000;
let shellLoad: Promise<ShellModule> | null = null;

function loadShell(): Promise<ShellModule> {
  shellLoad ??= import('./SignedIn').catch((error: unknown) => {
    shellLoad = null;
    throw error;
  });
  return shellLoad;
}

// A fetch that fails (the web build offline) is tried again until it succeeds.
function loadShellUntilIn(): Promise<ShellModule> {
  return loadShell().catch(
    () =>
      new Promise<ShellModule>((resolve) => {
        setTimeout(() => resolve(loadShellUntilIn()), SHELL_RETRY_MS);
      }),
  );
}

const Shell = lazy(() => loadShellUntilIn().then((m) => ({ default: m.SignedIn })));

// A shake's feedback sheet comes from the same module: by the time anyone shakes the phone it
// is usually in already.
const FEEDBACK_SHEET = lazyModule<FeedbackSheetModule>(loadShell);

/**
 * Beneath the providers: the gate's screen, the feedback host and, over both, the splash until
 * it reports that it is done. Update downloads and the automatic release check wait for it.
 */
export function Root() {
  const { state } = useFile();
  const { session, locale } = state;
  const [splash, setSplash] = useState(true);
  const enabled = !splash;

  const journey = useUpdateJourney();
  const download = useUpdateDownload(enabled, journey, locale);
  const auto: AutoUpdateController = {
    start: (release) => download.download(release),
    inApp: download.state.inApp,
    busy: isUpdateBusy(download.state.phase),
  };
  useAutoUpdateCheck(enabled, auto, journey, locale);
  useFileNoticeAlerts(enabled, locale);

  const onFinished = useCallback(() => setSplash(false), []);
  useEffect(() => {
    if (enabled) loadShell().catch(() => undefined);
  }, [enabled]);

  // The first drawing waits for the texts of the file's language (the web build fetches them);
  // after a switch, screens show English until the new texts are in and then draw again.
  const textsReady = useLocaleTexts(locale);
  const [opened, setOpened] = useState(textsReady);
  if (textsReady && !opened) setOpened(true);

  return (
    <UpdateDownloadProvider value={download}>
      <View testID="app-root" style={styles.root}>
        {opened ? (
          <>
            <Suspense fallback={null}>
              {gateView(session) === 'shell' ? <Shell /> : <OnboardingScreen />}
            </Suspense>
            <FeedbackHost sheet={FEEDBACK_SHEET} />
            {splash ? <SplashScreen locale={locale} onFinished={onFinished} /> : null}
          </>
        ) : null}
      </View>
    </UpdateDownloadProvider>
  );
}

/** Draws its children once the start faces have loaded (or one failed). */
function AfterFonts({ children }: { children: ReactNode }) {
  const fontsSettled = useAppFonts();
  return fontsSettled ? children : null;
}

/**
 * The app's root component: the app-wide providers around `Root`, which draws once both the
 * stored file has been read and the start faces are in; the two load side by side.
 */
export default function App() {
  const [metrics] = useState(startSafeArea);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <StatusBar style="dark" />
      <FileProvider>
        <AfterFonts>
          <Root />
        </AfterFonts>
      </FileProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
