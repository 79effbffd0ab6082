import { useEffect, useState } from 'react';

import { outsideOrigin } from '../../core/device/config';
import { openOutsideLink } from '../../ui/platform/linkOpener';
import type { Distribution } from './buildFlavour';
import { APP_PACKAGE, installedDistribution } from './installedApp';
import { readInstallerPackage } from './nativeUpdateDownload';

// How this install receives updates: through the Play Store listing, or by the app's own
// download, decided by the distribution of the build and the package that installed it.

/**
 * "playListing": through the store listing; "autonomous": the app downloads and installs
 * packages itself; "pending": not known yet, so nothing is checked or downloaded.
 */
export type UpdateJourney = 'playListing' | 'pending' | 'autonomous';

export type InstallOrigin = 'store' | 'sideload' | 'unknown';

export const PLAY_INSTALLER_PACKAGES: readonly string[] = [
  'com.android.vending',
  'com.google.android.feedback',
];

/** The store's web listing of the app; empty when the build names no store host. */
export const PLAY_LISTING_URL = ((origin: string) =>
  origin === '' ? '' : `${origin}/store/apps/details?id=${encodeURIComponent(APP_PACKAGE)}`)(
  outsideOrigin('playStore'),
);

export function installOrigin(installer: string | null | undefined): 'store' | 'sideload' {
  return typeof installer === 'string' &&
    installer !== '' &&
    PLAY_INSTALLER_PACKAGES.includes(installer)
    ? 'store'
    : 'sideload';
}

export function updateJourney({
  distribution,
  origin,
}: {
  distribution: Distribution;
  origin: InstallOrigin;
}): UpdateJourney {
  if (distribution === 'store') return 'playListing';
  if (origin === 'unknown') return 'pending';
  return origin === 'store' ? 'playListing' : 'autonomous';
}

/** The one gate of every in-app download, resume and install. */
export function mayStartApkDownload(journey: UpdateJourney): boolean {
  return journey === 'autonomous';
}

/**
 * The update journey of this install. A direct build asks once which package installed it
 * and stays "pending" until the answer comes; an answer after unmounting is dropped.
 */
export function useUpdateJourney(): UpdateJourney {
  const [distribution] = useState(installedDistribution);
  const [origin, setOrigin] = useState<InstallOrigin>(
    distribution === 'store' ? 'store' : 'unknown',
  );
  useEffect(() => {
    if (distribution === 'store') return;
    let live = true;
    readInstallerPackage().then(
      (installer) => {
        if (live) setOrigin(installOrigin(installer));
      },
      () => {
        if (live) setOrigin('sideload');
      },
    );
    return () => {
      live = false;
    };
  }, [distribution]);
  return updateJourney({ distribution, origin });
}

/** Opens an address in the browser (a package download there); a refusal is ignored. */
export function openDownload(address: string): void {
  openOutsideLink(address).catch(() => undefined);
}

export function openPlayListing(): void {
  if (PLAY_LISTING_URL !== '') openDownload(PLAY_LISTING_URL);
}
