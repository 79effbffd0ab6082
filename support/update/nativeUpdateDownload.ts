import { requireOptionalNativeModule } from 'expo-modules-core';

import { updateDownloadWrapper, type UpdateDownloadModule } from './nativeUpdateJob';

// The app's own background download module, when the build links it (direct builds); looked
// up once, on first use. Store builds leave it out and every call answers as without it.

const wrapper = updateDownloadWrapper(() =>
  requireOptionalNativeModule<UpdateDownloadModule>('KaviloUpdateDownload'),
);

export const {
  backgroundUpdateSupported,
  readInstallerPackage,
  startBackgroundUpdate,
  cancelBackgroundUpdate,
  clearBackgroundUpdate,
  getActiveBackgroundUpdate,
  subscribeBackgroundUpdate,
} = wrapper;
