import { LAW_STRUCTURE } from '../codex/lawStructure';
import { EVIDENCE_LABEL, recordLabel } from '../core/people/recordLabels';
import { t } from '../core/strings/lookup';
import { countryByCode, flagEmoji } from '../core/world/countries';
import { localize } from '../core/world/locales';
import type { StackItem } from '../ui/navigation/tabs';
import type { IconName } from '../ui/icons/Icon';
import { ARTICLES_HEADING, PLACE_SECTIONS, RESOURCE_ARTICLES } from './articles';
import { EVIDENCE_KINDS } from './recordKinds';

// The rows of the hub's two list panels: what each opens and how it is labelled. A row that
// would open an empty list is left out; rows that open one screen always show.

export type ResourcesSection = 'services' | 'general';

export type ResourcesDrawerRow = {
  section: ResourcesSection;
  id: string;
  drawer?: string;
  count: number;
};

/** The tables whose sizes the rows count; the codex's countries are read from its structure. */
export type HubTables = {
  nationality: readonly unknown[];
  evidenceKinds: readonly unknown[];
  articles: readonly unknown[];
  places: readonly unknown[];
};

const SHIPPED: HubTables = {
  nationality: LAW_STRUCTURE,
  evidenceKinds: EVIDENCE_KINDS,
  articles: RESOURCE_ARTICLES,
  places: PLACE_SECTIONS,
};

export function resourcesDrawerRows(tables: HubTables = SHIPPED): ResourcesDrawerRow[] {
  const rows: ResourcesDrawerRow[] = [
    {
      section: 'services',
      id: 'nationality',
      drawer: 'nationality',
      count: tables.nationality.length,
    },
    { section: 'services', id: 'records', drawer: 'records', count: tables.evidenceKinds.length },
    { section: 'services', id: 'missions', count: 1 },
    { section: 'services', id: 'news', count: 1 },
    { section: 'services', id: 'social', count: 1 },
    { section: 'services', id: 'travel', count: 1 },
    { section: 'general', id: 'articles', drawer: 'articles', count: tables.articles.length },
    { section: 'general', id: 'places', drawer: 'places', count: tables.places.length },
  ];
  return rows.filter((row) => row.count > 0);
}

/** What a press on a row pushes: its section list, or the one screen it stands for. */
export function rowRoute(row: Pick<ResourcesDrawerRow, 'id' | 'drawer'>): StackItem {
  if (row.drawer !== undefined) return { name: 'resourcesSection', drawerId: row.drawer };
  switch (row.id) {
    case 'missions':
      return { name: 'missionsHome' };
    case 'news':
      return { name: 'newsHome' };
    case 'social':
      return { name: 'socialHome' };
    default:
      return { name: 'travelHome' };
  }
}

const ROW_LOOK: Readonly<Record<string, { key: string; icon: IconName }>> = {
  nationality: { key: 'codexReader', icon: 'fileText' },
  records: { key: 'records', icon: 'myfile' },
  missions: { key: 'missions', icon: 'missions' },
  news: { key: 'news', icon: 'news' },
  social: { key: 'social', icon: 'people' },
  travel: { key: 'travel', icon: 'travel' },
  articles: { key: 'articles', icon: 'resources' },
  places: { key: 'places', icon: 'journeys' },
};

/** A row's label in the user's language, and its icon. */
export function rowLook(id: string, locale: string): { label: string; icon: IconName } {
  const look = ROW_LOOK[id] ?? ROW_LOOK.travel;
  const label = id === 'articles' ? localize(ARTICLES_HEADING, locale) : t(look.key, locale);
  return { label, icon: look.icon };
}

export type SectionEntry = { id: string; label: string; icon: IconName; route: StackItem };

type NationalityEntry = { code: string; flag: string };

const SHIPPED_NATIONALITY: readonly NationalityEntry[] = LAW_STRUCTURE.map((c) => ({
  code: c.code,
  flag: flagEmoji(c.code),
}));

/** The rows of one section list screen, by drawer id; any unknown id lists the places. */
export function sectionEntries(
  drawerId: string,
  locale: string,
  nationality: readonly NationalityEntry[] = SHIPPED_NATIONALITY,
): SectionEntry[] {
  switch (drawerId) {
    case 'nationality':
      return nationality.map((c) => ({
        id: c.code,
        label: `${c.flag} ${countryByCode(c.code)?.name ?? c.code}`,
        icon: 'fileText',
        route: { name: 'nationalityCodex', country: c.code },
      }));
    case 'records':
      return EVIDENCE_KINDS.map((kind) => ({
        id: kind,
        label: recordLabel(EVIDENCE_LABEL, kind, locale),
        icon: 'myfile',
        route: { name: 'records', kind },
      }));
    case 'articles':
      return RESOURCE_ARTICLES.map((a) => ({
        id: a.id,
        label: localize(a.shortTitle, locale),
        icon: 'resources',
        route: { name: 'resourcesArticle', articleId: a.id },
      }));
    default:
      return PLACE_SECTIONS.map((p) => ({
        id: p.id,
        label: p.title,
        icon: 'journeys',
        route: { name: 'resourcesPlace', placeId: p.id },
      }));
  }
}
