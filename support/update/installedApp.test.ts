/*
 * Checks the build number reader on hand-made configs and the other readers on the mocked
 * constants.
 */
import {
  installedBuild,
  installedDistribution,
  installedPackage,
  installedStage,
  installedVersion,
} from './installedApp';

// With no buildStage named, the release tag is what makes the stage production; no version is
// named, so 'dev' is expected.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { releaseTag: 'v1', distribution: 'store' }, android: {} } },
}));

it.each([
  [{ android: { versionCode: '42' } }, 42],
  [{ android: { versionCode: 42 } }, 42],
  [{ android: { versionCode: 'abc' } }, null],
  [{ android: { versionCode: '0' } }, null],
  [{ android: {} }, null],
  [null, null],
])('the build of %j is %j', (expo, build) => {
  expect(installedBuild(expo)).toBe(build);
});

it('reads version, stage, distribution and application id from the build', () => {
  expect(installedVersion()).toBe('dev');
  expect(installedStage()).toBe('production');
  expect(installedDistribution()).toBe('store');
  expect(installedPackage()).toBe('io.kavilo.app');
});
