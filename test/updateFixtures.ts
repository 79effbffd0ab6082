import { IDLE_DOWNLOAD, type UpdateDownloadState } from '../support/update/downloadController';
import type { Release } from '../support/update/release';
import type { UpdateDownloadController } from '../support/update/updateDownloadContext';

/** A release the download list offers in the software card's tests. */
export const TEST_RELEASE: Release = {
  version: '2.1.0',
  build: 121,
  url: 'https://www.kavilo.test/downloads/kavilo-121.apk',
  releasedAt: '',
  sizeBytes: 12_900_000,
  sha256: 'b'.repeat(64),
};

/** A download controller in `state` (idle where not given), its actions mocks. */
export function controllerIn(state: Partial<UpdateDownloadState> = {}) {
  return {
    state: { ...IDLE_DOWNLOAD, ...state },
    download: jest.fn(),
    cancel: jest.fn(),
    install: jest.fn(),
  } satisfies UpdateDownloadController;
}

/** A controller downloading the test release, 40 % in. */
export const downloadingController = () =>
  controllerIn({
    phase: 'downloading',
    release: TEST_RELEASE,
    progress: { indeterminate: false, percent: 40 },
  });
