import { ABSENT_UPDATE_DOWNLOAD } from './nativeUpdateJob';

// The web build has no background download module and no installer.

export const {
  backgroundUpdateSupported,
  readInstallerPackage,
  startBackgroundUpdate,
  cancelBackgroundUpdate,
  clearBackgroundUpdate,
  getActiveBackgroundUpdate,
  subscribeBackgroundUpdate,
} = ABSENT_UPDATE_DOWNLOAD;
