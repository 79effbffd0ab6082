/*
 * Turns a tab's navigation stack and the user's people, files and journeys into a header caption
 * of up to three rows. headerCaption joins the pieces: it hands headerCopy the callbacks that
 * supply titles and fixed kickers, then takes icons, flags and culture marks from the base stack
 * that headerBase returns. Text and marks are therefore worked out separately and meet only when a
 * row is built. The functions keep no state, and lookups by id mostly end in a general translated
 * word, so an entry whose record is gone still has a title.
 */
import { flagEmoji, countryByCode } from '../core/world/countries';
import { localize, type Locale } from '../core/world/locales';
import { personName, type Person } from '../core/people/people';
import { isFilledText } from '../core/file/record';
import { EVIDENCE_LABEL, labelKey } from '../core/people/recordLabels';
import type { SavedJourney } from '../core/file/savedJourneys';
import { t } from '../core/strings/lookup';
import type { VaultFile } from '../core/vault/vaultRecords';
import type { CultureIndex } from '../culture/cultureModel';
import { cultureHeaderGlyph, cultureHeaderMark } from '../culture/headerMarks';
import { ARTICLES_HEADING, placeById, resourceArticleById } from '../help/articles';
import { FAQ_CATEGORIES } from '../help/faqCategories';
import { MISSIONS } from '../help/missions';
import { journeyById } from '../journeys/catalog';
import { governmentSourceById } from '../sources/governmentSources';
import { newsById } from '../sources/newsSources';
import type { SourceRecord } from '../sources/sourceMarks';
import { headerBase, headerCopy, isHub } from '../ui/frame/headerCopy';
import type { IconName } from '../ui/icons/Icon';
import type { PageGlyphName } from '../ui/icons/PageGlyphIcon';
import { TABS, viewOf, type RouteName, type StackItem } from '../ui/navigation/tabs';

// What the header says about each screen: the title of every route entry, the fixed kickers,
// the flags, icons and culture marks in front of the rows, and the caption built from a stack.

/** Routes whose rubric is a fixed text instead of the title of the entry below. */
export const FIXED_KICKER: Readonly<Partial<Record<RouteName, string>>> = {
  vaultFile: 'vaultFile',
  person: 'people',
  journey: 'journey',
  missionsHome: 'missions',
  mission: 'missions',
  travelHome: 'travel',
};

/** The tab's label; a key that names no tab reads as the journeys tab. */
export function rubricLabel(tab: string, locale: string): string {
  const spec = TABS.find((s) => s.key === tab);
  return t(spec ? spec.labelKey : 'journeys', locale);
}

/**
 * Gives undefined for a route without a fixed text, so the caller can tell "no kicker" from a real
 * one: 'mission' yields the text of 'missions', while 'news' yields undefined. The cast lets a
 * plain string index the table.
 */
export function fixedKicker(item: { name: string }, locale: string): string | undefined {
  const key = (FIXED_KICKER as Record<string, string | undefined>)[item.name];
  return key === undefined ? undefined : t(key, locale);
}

/**
 * Looks up the name by the record's journeyId, the catalogue id, and not by the saved record's own
 * id. A missing record and an id the catalogue does not know both end in the general word.
 */
function savedJourneyName(saved: SavedJourney | undefined, locale: string): string {
  const match = journeyById(saved?.journeyId);
  return match ? localize(match.journey.name, locale) : t('journey', locale);
}

/** The catalogue name of the selected journey, "Journey" when the catalogue lost it. */
export function selectedJourneyTitle(
  saved: SavedJourney | null | undefined,
  locale: string,
): string | undefined {
  // No selection gives undefined, not the general word, because headerCaption reads undefined as
  // the sign to go on and build the caption from the stack.
  return saved ? savedJourneyName(saved, locale) : undefined;
}

/** The title of a culture node in the locale, or nothing when the index lacks it. */
export type CultureTitle = (nodeId: string) => string | undefined;

/**
 * Drawer ids are not string keys as such: 'nationality' is titled with the key 'codexReader'. An
 * id without a case reads as records, in step with the 'myfile' icon that screenSubIcon gives it.
 */
function resourcesSectionTitle(drawerId: string, locale: string): string {
  switch (drawerId) {
    case 'articles':
      return localize(ARTICLES_HEADING, locale);
    case 'places':
      return t('places', locale);
    case 'nationality':
      return t('codexReader', locale);
    default:
      return t('records', locale);
  }
}

/** The title of a route entry; with no entry, the tab's label. */
export function screenTitle(
  item: StackItem | null | undefined,
  tab: string,
  locale: string,
  people: readonly Person[],
  files: readonly VaultFile[],
  journeys: readonly SavedJourney[],
  cultureTitle: CultureTitle,
): string {
  // An empty stack has no entry, so the root of a tab is named by the tab itself.
  if (!item) return rubricLabel(tab, locale);
  switch (item.name) {
    case 'person':
      // A person id that is not in the list passes undefined on, so personName receives both
      // substitute words already translated.
      return personName(
        people.find((p) => p.id === item.personId),
        t('you', locale),
        t('unnamed', locale),
      );
    case 'journey':
      // Two ids are in play: the entry's journeyId matches the saved record's id, and
      // savedJourneyName then follows that record's own journeyId into the catalogue.
      return savedJourneyName(
        journeys.find((j) => j.id === item.journeyId),
        locale,
      );
    case 'newJourney':
      return t('newJourney', locale);
    case 'records': {
      // A kind without a label reads as the records directory itself.
      const key = labelKey(EVIDENCE_LABEL, item.kind);
      return t(key ?? 'records', locale);
    }
    case 'newsHome':
      return t('news', locale);
    case 'governmentSection':
      return t(item.section === 'countries' ? 'countries' : 'international', locale);
    case 'governmentSource':
      return governmentSourceById(item.sourceId)?.name ?? t('government', locale);
    case 'socialHome':
      return t('social', locale);
    case 'missionsHome':
      return t('missions', locale);
    case 'travelHome':
      return t('travel', locale);
    case 'news':
      return newsById(item.sourceId)?.name ?? t('news', locale);
    case 'mission':
      return MISSIONS.find((m) => m.id === item.missionId)?.title ?? t('missions', locale);
    case 'resourcesSection':
      return resourcesSectionTitle(item.drawerId, locale);
    case 'nationalityCodex':
      return countryByCode(item.country)?.name ?? t('nationality', locale);
    case 'resourcesArticle': {
      const article = resourceArticleById(item.articleId);
      return article ? localize(article.shortTitle, locale) : t('resources', locale);
    }
    case 'resourcesPlace':
      return placeById(item.placeId)?.title ?? t('places', locale);
    case 'culture':
      return cultureTitle(item.nodeId) ?? t('culture', locale);
    case 'cultureLearning':
      // The title travels inside the entry, so whoever pushes this route has to supply it; there
      // is no lookup and no substitute word here.
      return item.title;
    case 'vaultFile': {
      const name = files.find((f) => f.id === item.fileId)?.name;
      // The check covers a missing file as well as a file whose name is not filled. A plain ??
      // would let an empty name through and leave the title blank.
      return isFilledText(name) ? name : t('vault', locale);
    }
    case 'faqSection': {
      const category = FAQ_CATEGORIES.find((c) => c.id === item.categoryId);
      return category ? localize(category.title, locale) : t('faq', locale);
    }
    default:
      // A route without a case takes the tab's label. The default also means the compiler does not
      // point out a newly added route that still needs a title.
      return rubricLabel(tab, locale);
  }
}

/**
 * The iso code is read only after the kind is known to be 'flag'; a source with another kind of
 * mark, or no source at all, gives undefined.
 */
function sourceFlag(source: SourceRecord | undefined): string | undefined {
  return source?.mark.kind === 'flag' ? nonEmptyFlag(source.mark.iso) : undefined;
}

/**
 * Turns the empty string into undefined because callers test for undefined. headerCaption shows an
 * icon in the sub row only when the flag is undefined, so '' would leave that row with neither.
 */
function nonEmptyFlag(code: string | null | undefined): string | undefined {
  const flag = flagEmoji(code);
  return flag === '' ? undefined : flag;
}

/** A flag shown as text in front of an entry's row, or nothing. */
export function screenSubMark(item: StackItem | null | undefined): string | undefined {
  if (!item) return undefined;
  switch (item.name) {
    case 'nationalityCodex':
      return nonEmptyFlag(item.country);
    case 'news':
      return sourceFlag(newsById(item.sourceId));
    case 'governmentSource':
      return sourceFlag(governmentSourceById(item.sourceId));
    case 'mission':
      // A mission is marked with the flag of its receiving code; an unknown mission id passes
      // undefined on and ends without a flag.
      return nonEmptyFlag(MISSIONS.find((m) => m.id === item.missionId)?.receiving);
    default:
      return undefined;
  }
}

/**
 * Keyed by plain string because a drawer id may be outside this table; screenSubIcon then supplies
 * 'myfile'.
 */
const RESOURCES_SECTION_ICON: Readonly<Record<string, IconName>> = {
  articles: 'resources',
  places: 'journeys',
  nationality: 'form',
};

/** The icon in front of an entry's row. */
export function screenSubIcon(
  item: StackItem | null | undefined,
  _tab?: string,
): IconName | undefined {
  if (!item) return undefined;
  switch (item.name) {
    case 'person':
      return 'account';
    case 'journey':
    case 'newJourney':
    case 'resourcesPlace':
      return 'journeys';
    case 'records':
      return 'myfile';
    case 'newsHome':
    case 'news':
    case 'governmentSource':
      // For a government source, the sub row shows this icon only when screenSubMark finds no
      // flag.
      return 'news';
    case 'governmentSection':
      // The same two icons stand on the drawer rows of NewsHome that open these sections, so a
      // change here should be made there too.
      return item.section === 'countries' ? 'globe' : 'missions';
    case 'socialHome':
      return 'people';
    case 'missionsHome':
    case 'mission':
      return 'missions';
    case 'travelHome':
      return 'travel';
    case 'resourcesSection':
      return RESOURCES_SECTION_ICON[item.drawerId] ?? 'myfile';
    case 'resourcesArticle':
      return 'resources';
    case 'culture':
    case 'cultureLearning':
      return 'culture';
    case 'vaultFile':
      return 'vault';
    case 'faqSection':
      return 'faq';
    case 'nationalityCodex':
      return 'form';
    default:
      return undefined;
  }
}

/** The icon of the rubric row for a stack. */
export function screenRubricIcon(stack: readonly StackItem[], tab: string): IconName | undefined {
  if (stack.length === 0) return undefined;
  const top = stack[stack.length - 1];
  // A hub gives the rubric row its own icon, whatever lies beneath it in the stack.
  if (isHub(top)) return screenSubIcon(top, tab);
  // Each route in FIXED_KICKER has a case here, so a fixed rubric text gets a fixed icon instead
  // of that of the entry below. A route added to that table needs a case as well, or its text and
  // icon may disagree.
  switch (top.name) {
    case 'vaultFile':
      return 'vault';
    case 'person':
      return 'account';
    case 'journey':
    case 'newJourney':
      return 'journeys';
    case 'missionsHome':
    case 'mission':
    case 'travelHome':
      // Differs from screenSubIcon on purpose of the row: a mission that is no hub has 'travel' in
      // the rubric and 'missions' in the sub row.
      return 'travel';
    default:
      // With newsHome below a news entry that is no hub, the rubric takes the 'news' icon of
      // newsHome. With the news entry alone in the stack, it takes the tab's icon.
      if (stack.length >= 2) return screenSubIcon(stack[stack.length - 2], tab);
      return TABS.find((s) => s.key === tab)?.icon;
  }
}

/** The flag of the rubric row: that of the entry below the top. */
export function screenRubricMark(stack: readonly StackItem[]): string | undefined {
  return stack.length >= 2 ? screenSubMark(stack[stack.length - 2]) : undefined;
}

/**
 * For each row at most one of the pair is filled, since itemMarks returns a glyph or a mark but
 * not both.
 */
export type CultureMarks = {
  rubricMark?: Locale;
  rubricGlyph?: PageGlyphName;
  subMark?: Locale;
  subGlyph?: PageGlyphName;
};

function itemMarks(
  item: StackItem | undefined,
  index: CultureIndex,
): { mark?: Locale; glyph?: PageGlyphName } {
  // Only these two routes are looked up in the culture index; testing the name first also narrows
  // the entry so that nodeId can be read.
  if (!item || (item.name !== 'culture' && item.name !== 'cultureLearning')) return {};
  const glyph = cultureHeaderGlyph(index, item.nodeId);
  // The glyph wins: the language mark is looked up only for a node without one.
  if (glyph) return { glyph };
  const mark = cultureHeaderMark(index, item.nodeId);
  return mark ? { mark } : {};
}

/**
 * Copies a record without its undefined keys, so absent marks are missing from the row instead of
 * present and empty. Null, 0, false and '' stay. The cast holds only while required fields have a
 * value: an undefined one would vanish although the type still promises it.
 */
function defined<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

/** The language marks and theme glyphs of the culture pages in a stack. */
export function cultureHeaderMarks(stack: readonly StackItem[], index: CultureIndex): CultureMarks {
  if (stack.length === 0) return {};
  const top = stack[stack.length - 1];
  // A hub puts its own marks on the rubric row and fills no sub marks.
  if (isHub(top)) {
    const own = itemMarks(top, index);
    return defined({ rubricMark: own.mark, rubricGlyph: own.glyph });
  }
  // A single entry has nothing below it, so the rubric marks stay empty. With a culture page A
  // under a learning page B, A marks the rubric and B the sub row.
  const below = itemMarks(stack.length >= 2 ? stack[stack.length - 2] : undefined, index);
  const own = itemMarks(top, index);
  return defined({
    rubricMark: below.mark,
    rubricGlyph: below.glyph,
    subMark: own.mark,
    subGlyph: own.glyph,
  });
}

/** One caption row: its text and what stands in front of it. */
export type CaptionRow = {
  text: string;
  icon?: IconName;
  /** A flag, drawn as text. */
  mark?: string;
  localeMark?: Locale;
  glyph?: PageGlyphName;
  /** The news source whose mark stands in front (sub-rubric only). */
  source?: SourceRecord;
};

/**
 * A row that does not apply is left out altogether. The third row can carry a glyph but no icon,
 * flag or language mark.
 */
export type HeaderCaption = {
  rubric?: CaptionRow;
  sub?: CaptionRow;
  third?: { text: string; glyph?: PageGlyphName };
};

/** What the caption is built from: the current tab, its stack and the user's data. */
export type CaptionInput = {
  tab: string;
  stack: readonly StackItem[];
  locale: string;
  people: readonly Person[];
  files: readonly VaultFile[];
  journeys: readonly SavedJourney[];
  /**
   * Read only when the stack is empty and the tab's view is 'case'.
   */
  selectedJourney: SavedJourney | null | undefined;
  cultureTitle: CultureTitle;
  cultureIndex: CultureIndex;
};

/** The header caption of the current screen, with the marks of each row. */
export function headerCaption(input: CaptionInput): HeaderCaption {
  const { tab, stack, locale } = input;
  // Compares the key of the view that viewOf gives for the tab, not the tab string itself. Any
  // pushed entry switches the journey name off and lets the stack name the rows.
  const journeyRubric =
    stack.length === 0 && viewOf(tab).key === 'case'
      ? selectedJourneyTitle(input.selectedJourney, locale)
      : undefined;
  if (journeyRubric !== undefined) return { rubric: { text: journeyRubric, icon: 'journeys' } };

  // Binds the tab, locale and user data, so headerCopy can ask for a title with nothing but the
  // entry.
  const titleOf = (item: StackItem) =>
    screenTitle(item, tab, locale, input.people, input.files, input.journeys, input.cultureTitle);
  const copy = headerCopy(stack, rubricLabel(tab, locale), titleOf, (item) =>
    fixedKicker(item, locale),
  );
  // Every mark of the rubric and sub rows is taken from this base, not from the full stack, so the
  // positions "top" and "below" refer to the same list throughout. It may be empty, hence the
  // optional access to baseTop.
  const base = headerBase(stack);
  const baseTop = base[base.length - 1];
  const marks = cultureHeaderMarks(base, input.cultureIndex);
  const caption: HeaderCaption = {};

  if (copy.rubric !== undefined) {
    // The rubric may show an icon and a flag together, whereas the sub row picks one. A language
    // mark suppresses the glyph in both.
    caption.rubric = defined({
      text: copy.rubric,
      icon: screenRubricIcon(base, tab),
      mark: screenRubricMark(base),
      localeMark: marks.rubricMark,
      glyph: marks.rubricMark ? undefined : marks.rubricGlyph,
    });
  }
  if (copy.sub !== undefined) {
    // A news id that is not found leaves source undefined, and the row is then built from a flag
    // or icon like that of other routes.
    const source = baseTop?.name === 'news' ? newsById(baseTop.sourceId) : undefined;
    if (source) {
      caption.sub = { text: copy.sub, source };
    } else {
      // The flag is worked out first because it decides the icon: a government source with a flag
      // gets no icon, one without gets 'news'.
      const mark = screenSubMark(baseTop);
      caption.sub = defined({
        text: copy.sub,
        mark,
        icon: mark === undefined ? screenSubIcon(baseTop, tab) : undefined,
        localeMark: marks.subMark,
        glyph: marks.subMark ? undefined : marks.subGlyph,
      });
    }
  }
  if (copy.third !== undefined) {
    // The third row looks at the full stack, since its glyph depends on the kind of the entry
    // really on top: 'audio' for a phoneme, 'course' for other learning pages.
    const top = stack[stack.length - 1];
    caption.third =
      top?.name === 'cultureLearning'
        ? { text: copy.third, glyph: top.kind === 'phoneme' ? 'audio' : 'course' }
        : { text: copy.third };
  }
  return caption;
}
