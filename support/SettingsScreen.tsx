/*
 * Draws the Settings tab from the file's state: the language and the session decide which blocks
 * appear, and changes go back as dispatched actions that redraw the screen. The order of the
 * blocks comes from the palette tokens, while the screen supplies the content for each key.
 * Without a session the account, the sign-out and the deletion request are gone, and the rest
 * stays usable. Signing out first waits for the outside services to answer or fail, and only then
 * ends the session in the file.
 */
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LegalSheet } from '../account/LegalSheet';
import type { LegalKind } from '../account/legal';
import { signOutEverywhere } from '../account/vaultClient';
import { useFile } from '../core/file/fileStore';
import type { Session } from '../core/file/session';
import { t } from '../core/strings/lookup';
import { outsideImageAddress } from '../ui/bark/BarkPhoto';
import { Button } from '../ui/bark/Button';
import { SelectField } from '../ui/fields/SelectField';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { Icon } from '../ui/icons/Icon';
import { IconLabel } from '../ui/icons/IconLabel';
import { T } from '../ui/text/Text';
import {
  colors,
  SETTINGS_CARD,
  SETTINGS_FOOTER,
  SETTINGS_IDENTITY,
  SETTINGS_ORDER,
} from '../ui/tokens/palette';
import { DeleteRequestSheet } from './DeleteRequestSheet';
import { ProviderLogo } from './ProviderLogo';
import { SettingsCard } from './SettingsCard';
import { accountView, languageChoices, type AccountView } from './settingsAccount';
import { SoftwareCard } from './SoftwareCard';

export type SettingsScreenProps = {
  /** Opens the "What's new" sheet; without one the button does nothing. */
  onOpenChangelog?: () => void;
  /** Signs out of the cloud and the providers; the app's own by default. */
  signOutAll?: () => Promise<void>;
};

/**
 * Each kind serves three times: as the text key, as the end of the testID ("privacy" gives
 * "settings-privacy") and as the sheet to open.
 */
const LEGAL_LINKS: readonly LegalKind[] = ['privacy', 'terms'];

/**
 * Falls back to the account icon when there is no address, when the address is refused, or when
 * the image fails to load.
 */
function Avatar({ uri }: { uri: string | undefined }) {
  // Holds the address that failed, not a plain flag. If one address fails and the profile then
  // brings another, the two differ and the new one gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  // The provider's address: never one of the app's own files.
  const shown = outsideImageAddress(uri);
  if (shown && failed !== shown) {
    return (
      <Image
        source={{ uri: shown }}
        onError={() => setFailed(shown)}
        style={styles.avatar}
        testID="settings-avatar"
      />
    );
  }
  // Shares the image's style, so the row keeps its size whichever of the two is drawn.
  return (
    <View style={[styles.avatar, styles.avatarEmpty]} testID="settings-avatar-empty">
      <Icon name="account" size={24} color={colors.grey} />
    </View>
  );
}

/**
 * The identity row is one accessible element, so a screen reader hears the view's label in place
 * of the avatar, name and mark one by one. The date block is left out when the view has no date to
 * show, as for a sign-in time that does not parse.
 */
function AccountCard({
  session,
  view,
  locale,
}: {
  session: Session;
  view: AccountView;
  locale: string;
}) {
  return (
    <SettingsCard testID="settings-account" gap={SETTINGS_CARD.accountGap}>
      <View
        accessible
        accessibilityLabel={view.label}
        style={styles.identity}
        testID="settings-identity"
      >
        <Avatar uri={session.avatarUrl} />
        <View style={styles.identityText}>
          <T bold numberOfLines={1} style={styles.name} testID="settings-account-name">
            {view.name}
          </T>
          <View style={styles.providerRow}>
            <ProviderLogo
              provider={session.provider}
              size={SETTINGS_IDENTITY.providerMarkSize}
              locale={locale}
            />
            <T numberOfLines={1} style={styles.accountLine} testID="settings-account-line">
              {view.accountLine}
            </T>
          </View>
        </View>
      </View>
      {view.signedInOn !== '' ? (
        <View testID="settings-signed-in">
          {/* An 11-unit label draws its icon at 13, the identity metrics' label icon. */}
          <IconLabel icon="calendar" style={styles.sinceLabel}>
            {t('signedInSince', locale)}
          </IconLabel>
          <T style={styles.sinceDate}>{view.signedInOn}</T>
        </View>
      ) : null}
    </SettingsCard>
  );
}

/** Root of the Settings tab: the account, the software, the language, and the way out. */
export function SettingsScreen({
  onOpenChangelog,
  signOutAll = signOutEverywhere,
}: SettingsScreenProps) {
  const { state, dispatch } = useFile();
  const locale = state.locale;
  // Turns a missing session into null, so "never signed in" and "signed out" take the same path
  // below.
  const session = state.session ?? null;
  // Exists exactly when the session does. The checks further down name both only so that the types
  // narrow.
  const view = session ? accountView(session, locale) : null;
  // Names the legal text that is open; null means the sheet is closed.
  const [legal, setLegal] = useState<LegalKind | null>(null);
  const [deleting, setDeleting] = useState(false);
  // A ref changes at once and without a redraw. With state, a second tap handled before the next
  // drawing would still see the old value and start a second sign-out.
  const signingOut = useRef(false);

  const signOut = () => {
    // A second tap while the first sign-out runs adds nothing.
    if (signingOut.current) return;
    signingOut.current = true;
    // The catch stands before the then, so a failed sign-out continues exactly like a successful
    // one: the session ends either way. Dispatching earlier would remove the account and this
    // button while the outside sign-out was still running.
    signOutAll()
      .catch(() => undefined)
      .then(() => {
        // Released again, because the screen may stay mounted through a later sign-in, whose
        // sign-out must work too.
        signingOut.current = false;
        dispatch({ type: 'signOut' });
      });
  };

  // Keyed by the entries of SETTINGS_ORDER, so this object says what each block is and never where
  // it stands. A null value drops the block from the screen. Choosing a language only dispatches
  // it; the new texts follow because the locale is read from the file's state on the next drawing.
  const blocks: Record<(typeof SETTINGS_ORDER)[number], ReactNode> = {
    account: session && view ? <AccountCard session={session} view={view} locale={locale} /> : null,
    software: <SoftwareCard />,
    language: (
      <SettingsCard>
        <SelectField
          rowLayout
          label={t('language', locale)}
          value={locale}
          choices={languageChoices(locale)}
          onChange={(code) => dispatch({ type: 'locale', locale: code })}
          locale={locale}
          testID="settings-language"
        />
      </SettingsCard>
    ),
    changelog: (
      <Button
        settings
        frame
        icon="calendar"
        label={t('changelog', locale)}
        onPress={() => onOpenChangelog?.()}
        testID="settings-changelog"
      />
    ),
    signOut: session ? (
      <Button
        settings
        frame
        icon="logout"
        label={t('signOut', locale)}
        onPress={signOut}
        testID="settings-sign-out"
      />
    ) : null,
  };

  // The legal links are there with or without a session, with a dot before each one but the first.
  // The deletion request needs an account and so goes with the session.
  const footer = (
    <View style={styles.footer} testID="settings-footer">
      <View style={styles.links}>
        {LEGAL_LINKS.map((kind, i) => (
          <Fragment key={kind}>
            {i > 0 ? <T style={styles.dot}>·</T> : null}
            <Pressable
              role="link"
              accessibilityLabel={t(kind, locale)}
              onPress={() => setLegal(kind)}
              testID={`settings-${kind}`}
            >
              <T style={styles.link}>{t(kind, locale)}</T>
            </Pressable>
          </Fragment>
        ))}
      </View>
      {session ? (
        <Pressable
          role="button"
          accessibilityLabel={t('deleteRequest', locale)}
          onPress={() => setDeleting(true)}
          testID="settings-delete-request"
          style={styles.danger}
        >
          <T style={[styles.link, styles.dangerText]}>{t('deleteRequest', locale)}</T>
        </Pressable>
      ) : null}
    </View>
  );

  // The legal sheet stays mounted and is steered by its kind. The deletion sheet is mounted only
  // with a session, since it needs the provider and the account line, so a sign-out takes it away
  // even while it is open.
  return (
    <>
      <ScreenFrame variant="frameless" compactSpacing footer={footer} testID="settings-screen">
        {SETTINGS_ORDER.map((key) =>
          blocks[key] ? <Fragment key={key}>{blocks[key]}</Fragment> : null,
        )}
      </ScreenFrame>
      <LegalSheet kind={legal} locale={locale} onClose={() => setLegal(null)} />
      {session && view ? (
        <DeleteRequestSheet
          visible={deleting}
          locale={locale}
          provider={session.provider}
          signedInLine={view.accountLine}
          onClose={() => setDeleting(false)}
        />
      ) : null}
    </>
  );
}

/**
 * Shared by the links and the dot between them, so that they sit on the same line height.
 */
const LINK = {
  fontSize: SETTINGS_FOOTER.linkFontSize,
  lineHeight: SETTINGS_FOOTER.linkLineHeight,
} as const;

/**
 * The text column takes the room left beside the avatar and may shrink below its content's width,
 * so a long name is cut to one line and does not push the row wider. The danger colour overrides
 * the link's own because it comes later in the style array.
 */
const styles = StyleSheet.create({
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SETTINGS_IDENTITY.rowGap,
    paddingVertical: SETTINGS_IDENTITY.rowPaddingVertical,
  },
  avatar: {
    width: SETTINGS_IDENTITY.avatarSize,
    height: SETTINGS_IDENTITY.avatarSize,
    borderRadius: 2,
  },
  avatarEmpty: {
    backgroundColor: colors.trunkTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identityText: { flex: 1, minWidth: 0 },
  name: {
    fontSize: SETTINGS_IDENTITY.identityNameFontSize,
    lineHeight: SETTINGS_IDENTITY.identityNameLineHeight,
  },
  providerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SETTINGS_IDENTITY.providerMarkGap,
  },
  accountLine: {
    flexShrink: 1,
    fontSize: SETTINGS_IDENTITY.identityEmailFontSize,
    lineHeight: SETTINGS_IDENTITY.identityEmailLineHeight,
    color: colors.inkSoft,
  },
  sinceLabel: {
    fontSize: SETTINGS_IDENTITY.labelFontSize,
    letterSpacing: SETTINGS_IDENTITY.labelLetterSpacing,
    textTransform: 'uppercase',
    color: colors.trunkDark,
    marginTop: SETTINGS_IDENTITY.labelMarginTop,
  },
  sinceDate: {
    fontSize: SETTINGS_IDENTITY.nameFontSize,
    lineHeight: SETTINGS_IDENTITY.nameLineHeight,
  },
  footer: {
    alignItems: 'center',
    gap: SETTINGS_FOOTER.gap,
    paddingTop: SETTINGS_FOOTER.paddingTop,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SETTINGS_FOOTER.linksGap,
    marginTop: SETTINGS_FOOTER.linksMarginTop,
  },
  link: {
    ...LINK,
    paddingVertical: SETTINGS_FOOTER.linkPaddingVertical,
    color: colors.inkSoft,
    textDecorationLine: 'underline',
  },
  dot: { ...LINK, color: colors.grey },
  danger: { marginTop: SETTINGS_FOOTER.dangerMarginTop },
  dangerText: { color: colors.rootDeep },
});
