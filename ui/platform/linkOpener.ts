import { Linking } from 'react-native';

import { safeLink, safeMapLink } from '../../core/text/linkSafety';

/**
 * Opens an outside address in the platform's handler after the link-safety check. Resolves
 * to whether it was handed over; an unsafe address or a refusal resolves to false.
 */
export async function openOutsideLink(address: string): Promise<boolean> {
  return handOver(safeLink(address, 'external'));
}

/**
 * Opens a map link the app built from its own places table ("geo:" on the phone, else a web
 * map search), after the map-link check. Resolves as `openOutsideLink` does.
 */
export function openMapLink(address: string): Promise<boolean> {
  return handOver(safeMapLink(address));
}

async function handOver(safe: string | null): Promise<boolean> {
  if (safe === null) return false;
  try {
    // Android matches intent schemes case-sensitively, so "HTTPS://…" would find no browser.
    await Linking.openURL(safe.replace(/^[A-Za-z]+:/, (scheme) => scheme.toLowerCase()));
    return true;
  } catch {
    return false;
  }
}
