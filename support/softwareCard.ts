/*
 * Decides what the software card says and which single action it offers. The model is built in
 * layers: first the release to aim at, then the texts and button for the download phase, and last
 * the journey, which may take away a download or install and put something else in its place. The
 * button's final look is worked out in a second step from the chosen action and the phase, so the
 * model's busy flag alone does not tell how it is drawn.
 */
import { t } from '../core/strings/lookup';
import type { UpdateDownloadState, UpdatePhase } from './update/downloadController';
import { formatSize, shownVersion, type CheckResult, type Release } from './update/release';
import type { UpdateJourney } from './update/updateJourney';

// What the software card of the Settings screen shows: the status of the installed build and
// its updates, and the one button that fits it. Pure: the card draws what these give.

export type CardAction = 'check' | 'download' | 'cancel' | 'install' | 'openPlay';

/**
 * `busy` is true here only while a check runs. Cancel and the install hand-off become busy later,
 * in `softwareCardButton`.
 */
export type CardButton = { action: CardAction; label: string; busy: boolean };

export type SoftwareCardInput = {
  locale: string;
  /** The card's manual check is running. */
  checking: boolean;
  /** The latest manual check's result. */
  last: CheckResult | null;
  /** The shared download controller's state; null when no controller is shared. */
  download: UpdateDownloadState | null;
  /**
   * Only 'autonomous' keeps download and install buttons. 'playListing' sends the user to the
   * store, and any other value falls back to a check.
   */
  journey: UpdateJourney;
};

export type SoftwareCardModel = {
  notice: string | null;
  /**
   * Null when no check has been made, none is running and no release is known.
   */
  status: string | null;
  hint: string | null;
  /**
   * The type allows null, but `softwareCardModel` fills it on every path before it returns.
   */
  primary: CardButton | null;
  /** The release the download button would fetch. */
  target: Release | null;
  /** The status again, for a notice that takes the status line's place. Not drawn. */
  details: string | null;
  /** A download through the browser after a failed one. Not drawn. */
  browser: { label: string; url: string } | null;
};

function checkButton(locale: string, busy: boolean): CardButton {
  return { action: 'check', label: t('updateCheck', locale), busy };
}

/**
 * Null without a release to fetch, so the caller can fall back with `??`.
 */
function downloadButton(locale: string, target: Release | null): CardButton | null {
  return target ? { action: 'download', label: t('downloadUpdate', locale), busy: false } : null;
}

function playButton(locale: string): CardButton {
  return { action: 'openPlay', label: t('updateOpenPlay', locale), busy: false };
}

/**
 * A size that formats to an empty text is left out of the sentence: build 121 with 0 bytes reads
 * "Version 2.1.0 (121) is available."
 */
export function availableText(release: Release, locale: string): string {
  const size = formatSize(release.sizeBytes);
  const params = { version: shownVersion(release.version), build: release.build };
  return size !== ''
    ? t('updateAvailableSize', locale, { ...params, size })
    : t('updateAvailableDetail', locale, params);
}

/**
 * Null means that no check has ended yet. An available outcome without a release counts as an
 * error, since there is nothing to name or fetch, and so does an outcome not listed here.
 */
export function checkStatus(last: CheckResult | null, locale: string): string | null {
  if (!last) return null;
  switch (last.outcome) {
    case 'upToDate':
      return t('upToDate', locale);
    case 'updateAvailable':
      return last.release ? availableText(last.release, locale) : t('updateError', locale);
    case 'noPlatformRelease':
      return t('updateNoRelease', locale);
    case 'disabled':
      return t('updateDisabled', locale);
    default:
      return t('updateError', locale);
  }
}

function progressText(download: UpdateDownloadState, locale: string): string {
  const progress = download.progress;
  // Compared with null and not by truth, so that 0 percent is still shown as a number.
  const percent =
    progress && !progress.indeterminate && progress.percent !== null ? progress.percent : null;
  // Hashing takes the place of the download text although the phase is still 'downloading'.
  if (download.verifying) {
    return percent !== null
      ? t('updateVerifyingPct', locale, { percent })
      : t('updateVerifying', locale);
  }
  return percent !== null
    ? t('updateDownloadingPct', locale, { percent })
    : t('updateDownloading', locale);
}

/** The controller's release when it has an address, else a newer release the check found. */
export function pickTarget(
  download: UpdateDownloadState | null,
  last: CheckResult | null,
): Release | null {
  // A held release without an address cannot be fetched and must not hide the one the check found.
  const held = download?.release && download.release.url !== '' ? download.release : null;
  const found = last?.outcome === 'updateAvailable' && last.release ? last.release : null;
  // Builds decide, not version texts. Held 120 and found 121 gives the found one; 121 on both
  // sides keeps the held one.
  if (held && found) return found.build > held.build ? found : held;
  return held ?? found;
}

type Shown = Pick<SoftwareCardModel, 'status' | 'hint' | 'primary' | 'details'>;

/**
 * Chooses the texts and button for a phase as if the install could update itself; the caller
 * corrects them for other journeys. A phase with its own case outranks the check, so neither a
 * running check nor its result replaces the text of a running or failed download.
 */
function byPhase(phase: UpdatePhase, input: SoftwareCardInput, target: Release | null): Shown {
  const { locale, download, last } = input;
  // Download when there is a target, otherwise a check, so the card is left with a button after a
  // failure.
  const fallback = downloadButton(locale, target) ?? checkButton(locale, false);
  const installHint = download?.unknownSources === true ? t('updateUnknownSources', locale) : null;
  const install: CardButton = { action: 'install', label: t('installUpdate', locale), busy: false };
  switch (phase) {
    case 'downloading':
      return {
        status: download ? progressText(download, locale) : t('updateDownloading', locale),
        hint: null,
        primary: { action: 'cancel', label: t('updateCancel', locale), busy: false },
        details: null,
      };
    case 'readyToInstall': {
      // The controller may hold no release, and then the text without a version is used.
      const version = shownVersion(download?.release?.version ?? '');
      return {
        status:
          version !== ''
            ? t('updateReady', locale, { version })
            : t('updateReadyNoVersion', locale),
        hint: installHint,
        primary: install,
        details: null,
      };
    }
    // Keeps the install button in place; the phase makes it busy and not pressable in
    // `softwareCardButton`.
    case 'installHandoff':
      return {
        status: t('updateHandoff', locale),
        hint: installHint,
        primary: install,
        details: null,
      };
    case 'verifyFailed': {
      const status = t('updateVerifyFailed', locale);
      return { status, hint: null, primary: fallback, details: status };
    }
    case 'error': {
      const status = t('downloadError', locale);
      return { status, hint: null, primary: fallback, details: status };
    }
    default: {
      // Comes before the last result, so an older answer is not shown while a new one is on its
      // way.
      if (input.checking) {
        return {
          status: t('updateChecking', locale),
          hint: null,
          primary: checkButton(locale, true),
          details: null,
        };
      }
      // A finished check speaks first. Without one, a release still held by the controller is
      // described, as after an interrupted download.
      const status = last
        ? checkStatus(last, locale)
        : target
          ? availableText(target, locale)
          : null;
      // Details repeat the status only when it offers a release, so "current" or an error from the
      // check gives null.
      const offered = last ? last.outcome === 'updateAvailable' && last.release !== null : !!target;
      return { status, hint: null, primary: fallback, details: offered ? status : null };
    }
  }
}

/**
 * The steps build on each other: `target` decides the fallback button in `byPhase` and the browser
 * address, and the journey rules come last because they overwrite `primary` and `hint`.
 */
export function softwareCardModel(input: SoftwareCardInput): SoftwareCardModel {
  const { locale, download, journey } = input;
  const target = pickTarget(download, input.last);
  const phase = download?.phase ?? 'idle';
  const shown = byPhase(phase, input, target);
  const model: SoftwareCardModel = {
    notice: download?.notice === 'interrupted' ? t('updateInterrupted', locale) : null,
    ...shown,
    target,
    browser:
      journey === 'autonomous' && phase === 'error' && target
        ? { label: t('updateOpenInBrowser', locale), url: target.url }
        : null,
  };
  if (journey === 'autonomous') return model;
  // Installs that do not download packages themselves never offer a download or an install.
  const action = model.primary?.action;
  // Cancel and check stay, so a download already running can be stopped on any journey.
  if (action === 'download' || action === 'install') model.primary = null;
  if (!model.primary) {
    if (journey === 'playListing') model.primary = playButton(locale);
    else model.primary = checkButton(locale, false);
  }
  // Replaces any hint from the phase, such as the one about unknown sources, which does not apply
  // when the store installs.
  if (journey === 'playListing' && target) model.hint = t('updatePlayHint', locale);
  return model;
}

export type CardButtonState = { busy: boolean; label: string; pressable: boolean };

/**
 * Turns an action into what is drawn. Cancel is the one action that can be busy and pressable
 * together: in 'downloading' it takes presses, in 'idle' it does not.
 */
export function softwareCardButton({
  phase,
  action,
  label,
  modelBusy,
  checkingLabel,
}: {
  /**
   * Null when no download controller is shared.
   */
  phase: UpdatePhase | null;
  action: CardAction | null;
  label: string;
  modelBusy: boolean;
  checkingLabel: string;
}): CardButtonState {
  if (!action) return { busy: false, label: '', pressable: false };
  // The model's flag counts for a check only; the other two actions are judged by themselves and
  // the phase.
  const busy =
    action === 'cancel' ||
    (action === 'install' && phase === 'installHandoff') ||
    (action === 'check' && modelBusy);
  return {
    busy,
    label: busy && action === 'check' ? checkingLabel : label,
    // The cancel button shows the progress inside it, busy, and still takes presses.
    pressable: !busy || (action === 'cancel' && phase === 'downloading'),
  };
}
