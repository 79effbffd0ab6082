// Numbers in the UI language. Several of the ten languages are unknown to the platform's
// formatter, which would quietly answer in English; those get undefined, and each caller
// writes its own plain fallback.

export function formatNumber(
  value: number,
  locale: string,
  options: Intl.NumberFormatOptions,
): string | undefined {
  try {
    if (Intl.NumberFormat.supportedLocalesOf([locale]).length === 0) return undefined;
    return new Intl.NumberFormat(locale, options).format(value);
  } catch {
    return undefined;
  }
}
