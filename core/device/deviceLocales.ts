import { getLocales } from 'expo-localization';

/**
 * The language tags the phone's settings list, most preferred first: how the phone sorts and
 * writes, whatever the app's own UI language. Empty when the platform cannot say.
 */
export function deviceLocaleTags(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  } catch {
    return [];
  }
}
