import { Linking } from 'react-native';

import { safeLink } from '../../core/text/linkSafety';

/**
 * Opens an outside address in the platform's handler after the link-safety check. Resolves
 * to whether it was handed over; an unsafe address or a refusal resolves to false.
 */
export async function openOutsideLink(address: string): Promise<boolean> {
  const safe = safeLink(address, 'external');
  if (safe === null) return false;
  try {
    // Android matches intent schemes case-sensitively, so "HTTPS://…" would find no browser.
    await Linking.openURL(safe.replace(/^[A-Za-z]+:/, (scheme) => scheme.toLowerCase()));
    return true;
  } catch {
    return false;
  }
}
