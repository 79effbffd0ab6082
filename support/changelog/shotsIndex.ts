import { SITE_ORIGIN } from '../../core/device/config';
import { isRecord } from '../../core/file/record';
import { SHOT_KINDS, type ChangelogEntry, type ShotRef } from './changelogModel';

export type { ShotKind, ShotRef } from './changelogModel';

// Screenshot sets the product web service publishes for changelog entries after release: the
// reference form, the index and the image addresses.

export type ShotSide = 'before' | 'after';

export const MAX_PAIRS = 3;
export const SHOTS_FETCH_TIMEOUT_MS = 8000;
export const SHOTS_CACHE_KEY = 'kavilo.changelog.shots.v1';
export const SIDE_BY_SIDE_MIN_WIDTH = 600;

/** The product web site's origin; with none, no screenshot is ever requested. */
export const SHOTS_ORIGIN = SITE_ORIGIN;

export function shotsIndexUrl(origin: string = SHOTS_ORIGIN): string {
  return origin === '' ? '' : `${origin}/api/v1/shots`;
}

const SHOT_ID = /^[0-9a-f]{12,64}$/;
const KEBAB = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

export function isShotRef(value: unknown): value is ShotRef {
  if (!isRecord(value)) return false;
  return (
    typeof value.id === 'string' &&
    SHOT_ID.test(value.id) &&
    (SHOT_KINDS as readonly unknown[]).includes(value.kind) &&
    Number.isInteger(value.pairs) &&
    (value.pairs as number) >= 1 &&
    (value.pairs as number) <= MAX_PAIRS &&
    (value.afterOnly === undefined || value.afterOnly === true)
  );
}

function freshRef(ref: ShotRef): ShotRef {
  const out: ShotRef = { id: ref.id, kind: ref.kind, pairs: ref.pairs };
  if (ref.afterOnly === true) out.afterOnly = true;
  return out;
}

/** The good pairs of an index, each a fresh record of its four members; never fails. */
export function parseShotsIndex(raw: unknown): Map<string, ShotRef> {
  const index = new Map<string, ShotRef>();
  const entries = isRecord(raw) ? raw.entries : undefined;
  if (!isRecord(entries)) return index;
  for (const [key, value] of Object.entries(entries)) {
    if (KEBAB.test(key) && isShotRef(value)) index.set(key, freshRef(value));
  }
  return index;
}

/** The live index's set for an entry, else the one the app was built with. */
export function shotsFor(
  entry: ChangelogEntry,
  live: ReadonlyMap<string, ShotRef>,
): ShotRef | undefined {
  const found = live.get(entry.id);
  if (found) return found;
  return isShotRef(entry.shots) ? entry.shots : undefined;
}

export function shotSides(ref: ShotRef): ShotSide[] {
  return ref.afterOnly ? ['after'] : ['before', 'after'];
}

export function shotUrl(
  ref: ShotRef,
  side: ShotSide,
  n: number,
  origin: string = SHOTS_ORIGIN,
): string {
  return `${origin}/api/v1/shots/${encodeURIComponent(ref.id)}/${side}-${n}.png`;
}

export function shotUrls(
  ref: ShotRef,
  origin: string = SHOTS_ORIGIN,
): { side: ShotSide; n: number; url: string }[] {
  const out: { side: ShotSide; n: number; url: string }[] = [];
  for (let n = 0; n < ref.pairs; n += 1) {
    for (const side of shotSides(ref)) out.push({ side, n, url: shotUrl(ref, side, n, origin) });
  }
  return out;
}

export function shotPages(ref: ShotRef): string[] {
  return shotUrls(ref, '').map(({ side, n }) => `${side}-${n}`);
}
