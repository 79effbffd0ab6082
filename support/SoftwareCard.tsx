import { StyleSheet, View } from 'react-native';

import { useLocale } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { Button } from '../ui/bark/Button';
import { IconLabel } from '../ui/icons/IconLabel';
import { T } from '../ui/text/Text';
import { colors, SETTINGS_FOOTER, SETTINGS_IDENTITY } from '../ui/tokens/palette';
import { SettingsCard } from './SettingsCard';
import { SUPPORT_HOST } from './supportHostModule';
import { softwareCardButton, softwareCardModel, type CardAction } from './softwareCard';
import { installedBuild, installedVersion } from './update/installedApp';
import { useManualUpdateCheck } from './update/manualUpdateCheck';
import type { CheckResult } from './update/release';
import { useUpdateDownloadContext } from './update/updateDownloadContext';
import { openPlayListing, useUpdateJourney } from './update/updateJourney';

export type SoftwareCardProps = {
  /** The release check; the app's own by default. */
  check?: (manual: boolean) => Promise<CheckResult>;
};

// The release check comes with the services the root loads after the first drawing, usually in
// long before the card is opened; a check that cannot load it ends as a failed check.
function checkThroughHost(manual: boolean): Promise<CheckResult> {
  return SUPPORT_HOST.load().then((host) =>
    host === null ? { outcome: 'error', release: null } : host.runCheck(manual),
  );
}

/**
 * The installed version and the one update action that fits where things stand. Until the
 * download controller is in, the card shows what it shows without one, and follows it once
 * it comes.
 */
export function SoftwareCard({ check = checkThroughHost }: SoftwareCardProps) {
  const locale = useLocale();
  const manual = useManualUpdateCheck(check);
  const journey = useUpdateJourney();
  const controller = useUpdateDownloadContext();
  const download = controller?.state ?? null;
  const model = softwareCardModel({
    locale,
    checking: manual.state.phase === 'checking',
    last: manual.state.last,
    download,
    journey,
  });
  const primary = model.primary;
  const button = softwareCardButton({
    phase: download?.phase ?? null,
    action: primary?.action ?? null,
    label: primary?.label ?? '',
    modelBusy: primary?.busy ?? false,
    checkingLabel: t('updateChecking', locale),
  });
  const progress = download?.phase === 'downloading' ? download.progress : null;
  const percent =
    progress && !progress.indeterminate && progress.percent !== null ? progress.percent : null;

  const run = (action: CardAction) => {
    switch (action) {
      case 'check':
        manual.check();
        return;
      case 'download':
        if (controller && model.target) controller.download(model.target);
        return;
      case 'cancel':
        controller?.cancel();
        return;
      case 'install':
        controller?.install();
        return;
      default:
        openPlayListing();
    }
  };

  const build = installedBuild();
  const line = model.notice ?? model.status ?? '';
  return (
    <SettingsCard testID="software-card">
      <IconLabel icon="build" style={styles.label}>
        {t('software', locale)}
      </IconLabel>
      <T style={styles.version} testID="software-version">
        {t('versionBuild', locale, {
          version: installedVersion(),
          build: build === null ? '—' : build,
        })}
      </T>
      <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.status}>
        <T style={styles.small} testID="software-status">
          {line}
        </T>
      </View>
      {model.hint ? (
        <T style={styles.small} testID="software-hint">
          {model.hint}
        </T>
      ) : null}
      {primary ? (
        <Button
          settings
          frame
          label={button.busy ? button.label : primary.label}
          busy={button.busy}
          disabled={!button.pressable}
          progress={percent !== null ? percent / 100 : undefined}
          onPress={button.pressable ? () => run(primary.action) : undefined}
          testID="software-button"
        />
      ) : null}
    </SettingsCard>
  );
}

const LINE = SETTINGS_FOOTER.linkLineHeight;

const styles = StyleSheet.create({
  label: {
    fontFamily: 'AndikaBold',
    fontSize: SETTINGS_IDENTITY.labelFontSize,
    letterSpacing: SETTINGS_IDENTITY.labelLetterSpacing,
    textTransform: 'uppercase',
    color: colors.trunkDark,
  },
  version: {
    fontSize: SETTINGS_IDENTITY.nameFontSize,
    lineHeight: SETTINGS_IDENTITY.nameLineHeight,
  },
  small: { fontSize: SETTINGS_FOOTER.linkFontSize, lineHeight: LINE, color: colors.inkSoft },
  // An empty status keeps one line, so the button does not jump when a status arrives.
  status: { minHeight: LINE },
});
