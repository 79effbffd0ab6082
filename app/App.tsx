import './startFonts';

import { StatusBar } from 'expo-status-bar';
import {
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnboardingScreen } from '../account/OnboardingScreen';
import { gateView } from '../account/gate';
import { SplashScreen } from '../shell/SplashScreen';
import type { FeedbackSheetModule } from '../support/FeedbackHost';
import { useShakeToOpenFeedback } from '../support/feedback/shakeListening';
import { SUPPORT_HOST, type SupportHostModule } from '../support/supportHostModule';
import {
  UpdateDownloadProvider,
  type UpdateDownloadController,
} from '../support/update/updateDownloadContext';
import { ScreenBoundary } from '../ui/frame/ScreenBoundary';
import { lazyModule } from '../ui/platform/lazyModule';
import { startSafeArea } from '../ui/platform/safeAreaStart';
import { colors } from '../ui/tokens/palette';
import { FileProvider, useFile } from '../core/file/fileStore';
import { useAppFonts } from '../core/device/fonts';
import { useLocaleTexts } from '../core/strings/lookup';
import { useFileNoticeAlerts } from './fileNoticeAlerts';

// The shell and everything behind it (with the vault sync and culture services it alone reads)
// is a module of its own: a start without a session (onboarding) neither fetches nor runs it.
// It is fetched when "Get started" is pressed, so a sign-in usually finds it ready, and under
// the splash when the session opens the shell. A visitor who only looks never fetches it.
type ShellModule = typeof import('./SignedIn');
const RETRY_MS = 2000;
let shellLoad: Promise<ShellModule> | null = null;

function loadShell(): Promise<ShellModule> {
  shellLoad ??= import('./SignedIn').catch((error: unknown) => {
    shellLoad = null;
    throw error;
  });
  return shellLoad;
}

/** Starts fetching the shell's script; a failure is left to the load the sign-in makes. */
function prefetchShell() {
  loadShell().catch(() => undefined);
}

// A fetch that fails (the web build offline) is tried again until it succeeds.
function untilIn<M>(load: () => Promise<M>): Promise<M> {
  return load().catch(
    () =>
      new Promise<M>((resolve) => {
        setTimeout(() => resolve(untilIn(load)), RETRY_MS);
      }),
  );
}

const Shell = lazy(() => untilIn(loadShell).then((m) => ({ default: m.SignedIn })));

// The update download controller, the automatic release check and the feedback host come in a
// script of their own, fetched once the first screen has drawn; none of them is needed before.
function loadSupportHost(): Promise<SupportHostModule> {
  return untilIn(() =>
    SUPPORT_HOST.load().then((host) => host ?? Promise.reject(new Error('not loaded'))),
  );
}

// A shake's feedback sheet comes from the same module: by the time anyone shakes the phone it
// is usually in already.
const FEEDBACK_SHEET = lazyModule<FeedbackSheetModule>(loadShell);

/**
 * Beneath the providers: the gate's screen, the support host (update download, release check,
 * feedback) once it is in and, over both, the splash until it reports that it is done. Update
 * downloads and the automatic release check wait for it.
 */
export function Root({ splash, onSplashFinished }: SplashProps) {
  const { state } = useFile();
  const { session, locale } = state;
  const enabled = !splash;

  // The host hands its download controller up to the one provider, which stays in place
  // (holding none) until then, so screens read it the same way before and after.
  const host = useSyncExternalStore(
    SUPPORT_HOST.subscribe,
    SUPPORT_HOST.current,
    SUPPORT_HOST.current,
  );
  const [download, setDownload] = useState<UpdateDownloadController | null>(null);
  useFileNoticeAlerts(enabled, locale);

  // The feedback host comes with the support host's script. Until it is in, the root listens
  // for shakes itself and counts them, so the host opens the sheet for one made meanwhile.
  const [earlyShakes, setEarlyShakes] = useState(0);
  const onEarlyShake = useCallback(() => setEarlyShakes((count) => count + 1), []);
  useShakeToOpenFeedback(onEarlyShake, host === null);

  // The first drawing waits for the texts of the file's language (the web build fetches them);
  // after a switch, screens show English until the new texts are in and then draw again.
  const textsReady = useLocaleTexts(locale);
  const [opened, setOpened] = useState(textsReady);
  if (textsReady && !opened) setOpened(true);
  useEffect(() => {
    if (opened) void loadSupportHost();
  }, [opened]);

  return (
    <UpdateDownloadProvider value={download}>
      <View testID="app-root" style={styles.root}>
        {opened ? (
          <>
            <Suspense fallback={null}>
              {gateView(session) === 'shell' ? (
                <Shell />
              ) : (
                <OnboardingScreen onGetStarted={prefetchShell} />
              )}
            </Suspense>
            {host ? (
              <host.SupportHost
                enabled={enabled}
                locale={locale}
                onController={setDownload}
                sheet={FEEDBACK_SHEET}
                feedbackRequests={earlyShakes}
              />
            ) : null}
            {splash ? <SplashScreen locale={locale} onFinished={onSplashFinished} /> : null}
          </>
        ) : null}
      </View>
    </UpdateDownloadProvider>
  );
}

/** Whether the splash still shows: once gone it stays gone, even when the root draws anew. */
type SplashProps = { splash: boolean; onSplashFinished: () => void };

/**
 * The last stop of a screen that throws outside every tab: a panel instead of a blank app. It
 * holds the splash flag, above what it draws anew on "Try again", so the splash never replays.
 */
function RootBoundary() {
  const { state } = useFile();
  const { top } = useSafeAreaInsets();
  const [splash, setSplash] = useState(true);
  const onSplashFinished = useCallback(() => setSplash(false), []);
  return (
    <ScreenBoundary locale={state.locale} testID="app-failed" top={top} root>
      <Root splash={splash} onSplashFinished={onSplashFinished} />
    </ScreenBoundary>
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
          <RootBoundary />
        </AfterFonts>
      </FileProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
