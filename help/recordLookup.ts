import { COUNTRIES, type Country } from '../core/world/countries';
import { DIRECTORIES, type DirectoryEntry } from './directories';
import type { RecordScope } from './recordKinds';

// Which directory rows a kind, scope and place show, and which places the Place select offers.
// The table is small: every call filters it anew.

function ofKindAndScope(
  rows: readonly DirectoryEntry[],
  kind: string,
  scope: string,
): DirectoryEntry[] {
  return rows.filter((r) => r.evidenceKind === kind && r.scope === scope);
}

/**
 * The rows of a kind and scope for a place, the most local first: that subdivision's rows,
 * then the country's own, then the rows that hold everywhere; without a country, all of them.
 */
export function directoriesForScope(
  kind: string,
  scope: string,
  country?: string,
  subdivision?: string,
  rows: readonly DirectoryEntry[] = DIRECTORIES,
): DirectoryEntry[] {
  const matching = ofKindAndScope(rows, kind, scope);
  if (!country) return matching;
  const local = subdivision
    ? matching.filter((r) => r.country === country && r.subdivision === subdivision)
    : [];
  const national = matching.filter((r) => r.country === country && !r.subdivision);
  const everywhere = matching.filter((r) => !r.country);
  const seen = new Set<string>();
  return [...local, ...national, ...everywhere].filter((r) => {
    if (seen.has(r.id)) return false;
    seen.add(r.id);
    return true;
  });
}

const byText = (a: string, b: string) => a.localeCompare(b);

/** The distinct countries the rows of a kind and scope name, by code. */
export function recordCountries(
  kind: string,
  scope: string,
  rows: readonly DirectoryEntry[] = DIRECTORIES,
): string[] {
  const codes = new Set<string>();
  for (const r of ofKindAndScope(rows, kind, scope)) if (r.country) codes.add(r.country);
  return [...codes].sort(byText);
}

/** The Place choices: the countries with rows first, then the rest of the scope by name. */
export function recordPickerCountries(
  kind: string,
  scope: RecordScope | string,
  rows: readonly DirectoryEntry[] = DIRECTORIES,
  countries: readonly Country[] = COUNTRIES,
): string[] {
  const first = recordCountries(kind, scope, rows);
  const listed = new Set(first);
  const african = scope === 'africa';
  const rest = countries
    .filter((c) => c.africa === african && !listed.has(c.code))
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((c) => c.code);
  return [...first, ...rest];
}

/** Whether some row of the kind and scope is bound to a subdivision of the country. */
export function hasLowerScope(
  kind: string,
  scope: string,
  country: string,
  rows: readonly DirectoryEntry[] = DIRECTORIES,
): boolean {
  return ofKindAndScope(rows, kind, scope).some((r) => r.country === country && !!r.subdivision);
}
