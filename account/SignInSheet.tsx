/*
 * Shows a drawer with one row per identity provider and runs the sign-in of the row that is
 * pressed. A press clears the old notice, asks which action the provider calls for, and starts it
 * with that provider's mode and native function. The promise ends in one shared step, which
 * reports a signed-in profile to the parent and turns the result into a notice or none. The sheet
 * does not close itself after a sign-in; that is left to the parent, which controls `visible`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { BarkBox } from '../ui/bark/BarkBox';
import { BarkHairline } from '../ui/bark/BarkHairline';
import { useAccessibilityHint } from '../ui/platform/accessibilityHint';
import { Drawer } from '../ui/sheets/Drawer';
import { colors } from '../ui/tokens/palette';
import { T } from '../ui/text/Text';
import {
  PROVIDERS,
  isProviderEnabled,
  providerPressAction,
  type ProviderId,
  type ProviderProfile,
  type SignInMode,
} from './identityProviders';
import { ProviderMark } from './ProviderMark';
import {
  SIGN_IN_NOTICE_KEY,
  microsoftNotice,
  signInNotice,
  startGoogleSignIn,
  startMicrosoftSignIn,
  startYahooSignIn,
  yahooNotice,
  type SignInFn,
  type SignInNotice,
  type SignInResult,
} from './signInResults';

export type SignInSheetProps = {
  visible: boolean;
  locale: string;
  onClose: () => void;
  /**
   * The profile is partial: a field the provider did not supply is left out, so callers must cope
   * with any of them missing.
   */
  onSignedIn: (provider: ProviderId, profile: Partial<ProviderProfile>) => void;
  /**
   * A mode left out counts as 'unavailable'. For Microsoft and Yahoo that disables the row, while
   * for Google it leads to a notice on press.
   */
  mode?: SignInMode;
  nativeSignIn?: SignInFn;
  msMode?: SignInMode;
  nativeMicrosoftSignIn?: SignInFn;
  yhMode?: SignInMode;
  nativeYahooSignIn?: SignInFn;
};

/** Google's row stays enabled whatever its mode: a press then explains why it cannot start. */
export function providerRowEnabled(
  provider: ProviderId,
  msMode: SignInMode,
  yhMode: SignInMode,
): boolean {
  // The provider's own switch comes first, so a provider turned off there stays disabled even when
  // its mode is 'native'.
  if (!isProviderEnabled(provider)) return false;
  if (provider === 'microsoft') return msMode !== 'unavailable';
  if (provider === 'yahoo') return yhMode !== 'unavailable';
  return true;
}

/** The drawer that lists the identity providers and starts the chosen one's sign-in. */
export function SignInSheet(props: SignInSheetProps) {
  const { visible, locale, onClose, onSignedIn } = props;
  const msMode = props.msMode ?? 'unavailable';
  const yhMode = props.yhMode ?? 'unavailable';
  // Holds the kind of notice, not its text, so the words are looked up at each render and follow a
  // change of locale. The state outlasts hiding: a sheet that stays mounted shows the same notice
  // when it is reopened.
  const [notice, setNotice] = useState<SignInNotice | null>(null);
  // The rows not offered yet share one hint.
  const { hintProps: soonHint, hintNode: soonHintNode } = useAccessibilityHint(
    t('comingSoonHint', locale),
  );

  // The common end of all three sign-ins. The providers differ just in `noticeOf`, which maps the
  // same result to that provider's own wording.
  const settle = (
    provider: ProviderId,
    result: SignInResult,
    noticeOf: (r: SignInResult) => SignInNotice | null,
  ) => {
    if (result.kind === 'signedIn') {
      const profile: Partial<ProviderProfile> = {};
      // Fields are copied one by one so that an undefined value leaves no key behind. Spreading
      // the result would also carry its `kind` into the profile.
      if (result.displayName !== undefined) profile.displayName = result.displayName;
      if (result.email !== undefined) profile.email = result.email;
      if (result.avatarUrl !== undefined) profile.avatarUrl = result.avatarUrl;
      onSignedIn(provider, profile);
    }
    // Runs for a successful result too, where the mapping gives null and the notice area stays
    // empty.
    setNotice(noticeOf(result));
  };

  // The action depends on the provider alone, not on its mode. The mode goes to the start
  // function, which is how a press on an unavailable Google row still ends in an explanation.
  const press = (provider: ProviderId) => {
    const action = providerPressAction(provider).kind;
    if (action === 'unavailable') return;
    // Cleared before the attempt starts, so a message from an earlier try, perhaps with another
    // provider, is not shown while the new one is running.
    setNotice(null);
    if (action === 'start-google') {
      // Nothing is caught here: the start function is relied on to resolve with a result even when
      // the native function rejects, since settle is what produces the failure notice.
      void startGoogleSignIn(props.mode ?? 'unavailable', props.nativeSignIn).then((r) =>
        settle('google', r, signInNotice),
      );
    } else if (action === 'start-microsoft') {
      void startMicrosoftSignIn(msMode, props.nativeMicrosoftSignIn).then((r) =>
        settle('microsoft', r, microsoftNotice),
      );
    } else {
      // Every action not matched above lands here, so a further kind of action needs its own
      // branch before this one.
      void startYahooSignIn(yhMode, props.nativeYahooSignIn).then((r) =>
        settle('yahoo', r, yahooNotice),
      );
    }
  };

  return (
    <Drawer visible={visible} title={t('signInTitle', locale)} onClose={onClose} locale={locale}>
      <T style={styles.kicker}>{t('signInKicker', locale)}</T>
      <BarkBox style={styles.box}>
        {PROVIDERS.map((entry, i) => {
          // This one flag drives the label, the hint, the disabled state and the dimming. A
          // disabled Microsoft row, for example, is announced as "Microsoft, Coming soon".
          const enabled = providerRowEnabled(entry.id, msMode, yhMode);
          const label = t(entry.labelKey, locale);
          const soon = t('comingSoon', locale);
          return (
            <View key={entry.id} style={i > 0 ? styles.ruled : null}>
              {i > 0 ? <BarkHairline /> : null}
              <View>
                <Pressable
                  testID={`sign-in-${entry.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={enabled ? label : `${label}, ${soon}`}
                  {...(enabled ? null : soonHint)}
                  accessibilityState={enabled ? undefined : { disabled: true }}
                  disabled={!enabled}
                  onPress={() => press(entry.id)}
                  style={({ pressed }) => [
                    styles.row,
                    !enabled ? styles.disabled : pressed ? styles.pressed : null,
                  ]}
                >
                  <View style={styles.markSpace} />
                  <View style={styles.rowText}>
                    {/* The space keeps the two lines apart in the text the row's name holds. */}
                    <T bold>{enabled ? label : `${label} `}</T>
                    {enabled ? null : <T style={styles.soon}>{soon}</T>}
                  </View>
                </Pressable>
                {/* Laid over the row rather than inside it: Google's mark is the letter "G",
                    which would otherwise be read as part of the row's visible text. */}
                <View
                  pointerEvents="none"
                  style={[styles.markSpot, enabled ? null : styles.disabled]}
                >
                  <ProviderMark provider={entry.id} size={MARK_SIZE} />
                </View>
              </View>
            </View>
          );
        })}
      </BarkBox>
      {soonHintNode}
      <View accessibilityLiveRegion="polite">
        {notice ? (
          <T testID="sign-in-notice" style={styles.notice}>
            {t(SIGN_IN_NOTICE_KEY[notice], locale)}
          </T>
        ) : null}
      </View>
    </Drawer>
  );
}

/**
 * Sizes both the drawn mark and the blank space kept for it inside the row. The two must match, or
 * the text would sit too close to the mark or too far from it.
 */
const MARK_SIZE = 20;
/**
 * Used as the row's side padding and as the mark's left offset, so the overlaid mark lands on its
 * blank space. The text then starts at 16 + 20 + 12 = 48 from the row's edge.
 */
const ROW_INSET = 16;

/**
 * The mark is not a child of the pressable row, so `disabled` is applied to both; dimming the row
 * alone would leave the mark at full strength. `markSpot` stretches from top to bottom to keep the
 * mark centred when a row grows taller than its minimum of 48.
 */
const styles = StyleSheet.create({
  kicker: { fontSize: 13, lineHeight: 20, color: colors.inkSoft, marginBottom: 12 },
  box: { marginBottom: 12 },
  ruled: { borderTopWidth: 1, borderTopColor: 'transparent' },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: ROW_INSET,
    paddingVertical: 10,
  },
  markSpace: { width: MARK_SIZE, height: MARK_SIZE },
  markSpot: {
    position: 'absolute',
    left: ROW_INSET,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.trunkTint },
  disabled: { opacity: 0.4 },
  rowText: { flex: 1 },
  soon: { fontSize: 13, lineHeight: 18, color: colors.grey },
  notice: { fontSize: 14, lineHeight: 21, color: colors.rootDeep, marginBottom: 8 },
});
