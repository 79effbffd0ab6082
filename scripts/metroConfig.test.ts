/**
 * @jest-environment node
 */

// The app's configuration is written into the bundle as a module is transformed, so the
// bundler's cache must change with it: else an export carries the settings of an earlier one.

function cacheVersionWith(env: Record<string, string | undefined>): string {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let version = '';
    jest.isolateModules(() => {
      version = require('../metro.config.js').cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe('the bundler cache version', () => {
  it('follows the build variables the configuration reads', () => {
    const plain = cacheVersionWith({ KAVILO_SITE_HOST: undefined, KAVILO_DISTRIBUTION: undefined });
    expect(cacheVersionWith({ KAVILO_SITE_HOST: undefined, KAVILO_DISTRIBUTION: undefined })).toBe(
      plain,
    );
    expect(cacheVersionWith({ KAVILO_SITE_HOST: 'www.kavilo.test' })).not.toBe(plain);
    expect(cacheVersionWith({ KAVILO_DISTRIBUTION: 'store' })).not.toBe(plain);
  });
});
