import type { CultureFs } from './cultureFiles';

// The marks of outside sites: each site's /favicon.ico kept in the culture folder's sites/,
// or a ".none" file for a site that answered without a usable icon, so it is not asked again.
// A lookup that got no answer at all leaves nothing, and the site is asked next time.

export type SiteIcons = {
  /** The address of the site's icon file, or null when it has none (or cannot be had now). */
  iconFor(host: string): Promise<string | null>;
};

/** The largest icon kept, in bytes. */
export const MAX_ICON_BYTES = 200_000;

// A host name and nothing else: a "/", "@", "?" or "#" would send the request elsewhere.
const HOST = /^[A-Za-z0-9.-]+(?::[0-9]{1,5})?$/;

/** The file-name form of a host: lower case, without a leading "www.", safe characters. */
export function siteKey(host: string): string {
  return host
    .toLowerCase()
    .replace(/^www\./, '')
    .replace(/[^a-z0-9.-]/g, '_');
}

export function createSiteIcons(fs: CultureFs): SiteIcons {
  const folder = `${fs.dir}sites/`;
  const inFlight = new Map<string, Promise<string | null>>();

  const lookUp = async (host: string, key: string): Promise<string | null> => {
    const icon = `${folder}${key}.ico`;
    const mark = `${folder}${key}.none`;
    const part = `${icon}.part`;
    if ((await fs.info(icon)).exists) return icon;
    if ((await fs.info(mark)).exists) return null;
    if (!HOST.test(host) || /^\.*$/.test(key)) return null;
    await fs.makeDir(folder);
    try {
      const { status } = await fs.download(`https://${host}/favicon.ico`, part);
      const info = await fs.info(part);
      if (status === 200 && info.exists && info.size >= 1 && info.size <= MAX_ICON_BYTES) {
        await fs.move(part, icon);
        return icon;
      }
      await fs.remove(part);
      await fs.writeText(mark, String(status));
      return null;
    } catch {
      await fs.remove(part).catch(() => undefined);
      return null;
    }
  };

  return {
    iconFor(host) {
      const key = siteKey(host);
      const running = inFlight.get(key);
      if (running) return running;
      const request = lookUp(host, key).finally(() => inFlight.delete(key));
      inFlight.set(key, request);
      return request;
    },
  };
}
