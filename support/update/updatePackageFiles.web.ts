import type { PackageFiles } from './updatePackageFiles';

export type { ForwardReader, PackageFiles } from './updatePackageFiles';

// The web build has no cache folder for packages and no installer.

const none = () => Promise.reject(new Error('no package files on the web'));

export const PACKAGE_FILES: PackageFiles = {
  cacheNames: () => ({ folder: '', entries: [] }),
  fileFacts: () => ({ exists: false, size: null }),
  deleteFile: () => undefined,
  openForward: () => {
    throw new Error('no package files on the web');
  },
  readAt: none,
  contentUri: none,
  startActivity: none,
};
