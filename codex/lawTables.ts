// The law texts and their source overlays load on demand, once, and stay in memory: only the
// codex screens and the feedback references need them, so they stay out of the app's first
// download.
import type { NationalityCountry, OverlayTable } from './lawRecords';

export type LawTables = {
  readonly countries: readonly NationalityCountry[];
  readonly sourceOverlays: OverlayTable;
};

type TableModules = readonly [
  { readonly NATIONALITY_COUNTRIES: readonly NationalityCountry[] },
  { readonly SOURCE_OVERLAYS: OverlayTable },
];

/**
 * A loader that fetches the two modules on its first call and resolves every later call to the
 * same tables; a failed load resolves to null and the next call tries again.
 */
export function lawTablesLoader(
  importModules: () => Promise<TableModules>,
): () => Promise<LawTables | null> {
  let loading: Promise<LawTables | null> | null = null;
  return () => {
    loading ??= importModules().then(
      ([laws, overlays]) => ({
        countries: laws.NATIONALITY_COUNTRIES,
        sourceOverlays: overlays.SOURCE_OVERLAYS,
      }),
      () => {
        loading = null;
        return null;
      },
    );
    return loading;
  };
}

/** The country table and the source overlays, or null when the load failed. */
export const loadLawTables = lawTablesLoader(() =>
  Promise.all([import('./nationalityCountries'), import('./sourceOverlays')]),
);
