// The platform's Intl services answer in English, without an error, for a language they do
// not have (Haitian Creole and Fon among the app's ten). Their English reads worse than the
// app's own plain fallbacks, so each service is asked first whether it has the language.

type LocaleService = { supportedLocalesOf(locales: string[]): string[] };

/** Whether the platform service (`Intl.DateTimeFormat` and the like) has the language itself. */
export function platformHasLocale(service: unknown, locale: string): boolean {
  try {
    return (service as LocaleService).supportedLocalesOf([locale]).length > 0;
  } catch {
    return false;
  }
}
