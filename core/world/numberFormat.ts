import { platformHasLocale } from './platformLocale';

// Numbers in the UI language. A language the platform's formatter lacks gets undefined, and
// each caller writes its own plain fallback.

export function formatNumber(
  value: number,
  locale: string,
  options: Intl.NumberFormatOptions,
): string | undefined {
  try {
    if (!platformHasLocale(Intl.NumberFormat, locale)) return undefined;
    return new Intl.NumberFormat(locale, options).format(value);
  } catch {
    return undefined;
  }
}
