// The overlay engine: a law's structure is stored once, and every other text of it (its own
// restatement, a translation) is laid over that structure by its keys. Keys, number, date, short
// name, source, verification day and signatory names are never overlaid, nor is the number or
// order of anything; an overlay that does not fit is ignored piece by piece, never trusted.
import type {
  DisplayLaw,
  LawArticle,
  LawChapter,
  LawOverlay,
  NationalityLaw,
  OverlayArticle,
  OverlayChapter,
} from './lawRecords';
import { pairParagraphs } from './paragraphPairing';

/** The UI languages that can have stored law translations, in this order. */
export const NATIONALITY_I18N_LANGS = ['en', 'fr', 'pt', 'es', 'ht', 'yo', 'fon'] as const;

export type NationalityI18nLang = (typeof NATIONALITY_I18N_LANGS)[number];

export function isNationalityI18nLang(lang: unknown): lang is NationalityI18nLang {
  return typeof lang === 'string' && (NATIONALITY_I18N_LANGS as readonly string[]).includes(lang);
}

/** Only an empty string counts as missing: a title of one blank still replaces the law's. */
const given = (text: unknown): text is string => typeof text === 'string' && text !== '';

const listOf = <E>(value: unknown): readonly E[] => (Array.isArray(value) ? value : []);

/** The first entry whose `key` is `value`; entries that are no records are passed over. */
function firstWith<E>(entries: readonly E[], key: string, value: string): E | undefined {
  return entries.find(
    (entry) =>
      entry !== null &&
      typeof entry === 'object' &&
      (entry as Record<string, unknown>)[key] === value,
  );
}

function overlaidArticle(article: LawArticle, overlay: OverlayArticle | undefined): LawArticle {
  if (!overlay) return article;
  return { ...article, paragraphs: pairParagraphs(article.paragraphs, listOf(overlay.paragraphs)) };
}

function overlaidChapter(chapter: LawChapter, overlays: readonly OverlayChapter[]): LawChapter {
  const overlay = firstWith(overlays, 'id', chapter.id);
  if (!overlay) return chapter;
  const articles = listOf<OverlayArticle>(overlay.articles);
  return {
    ...chapter,
    heading:
      chapter.heading === null ? null : given(overlay.heading) ? overlay.heading : chapter.heading,
    articles: chapter.articles.map((article) =>
      overlaidArticle(article, firstWith(articles, 'label', article.label)),
    ),
  };
}

/**
 * `law` with `overlay` laid over it, shown in `displayLang`. Without an overlay for this very
 * law, the law's own text in `fallbackLang`, not translated. The inputs are not changed.
 */
export function applyNationalityOverlay(
  law: NationalityLaw | DisplayLaw,
  overlay: LawOverlay | null | undefined,
  displayLang: string,
  fallbackLang: string,
): DisplayLaw {
  if (!overlay || typeof overlay !== 'object' || overlay.lawId !== law.id) {
    return { ...law, displayLang: fallbackLang, translated: false };
  }
  const preamble = listOf<unknown>(overlay.preamble);
  const chapters = listOf<OverlayChapter>(overlay.chapters);
  const roles = listOf<unknown>(overlay.signatoryRoles);
  const shown: DisplayLaw = {
    ...law,
    title: given(overlay.title) ? overlay.title : law.title,
    preamble: law.preamble.map((line, i) => {
      const entry = preamble[i];
      return given(entry) ? entry : line;
    }),
    chapters: law.chapters.map((chapter) => overlaidChapter(chapter, chapters)),
    closing: given(overlay.closing) ? overlay.closing : law.closing,
    signatories: law.signatories.map((signatory, i) => {
      const role = roles[i];
      return typeof role === 'string' ? { ...signatory, role } : signatory;
    }),
    displayLang,
    translated: true,
  };
  // A note in the overlay replaces the law's, also an empty one (the page then shows none).
  return typeof overlay.note === 'string' ? { ...shown, note: overlay.note } : shown;
}

/**
 * The law as the reader shows it: its source overlay first, in the official language and never
 * marked translated, then the translation when one is given.
 */
export function nationalityDisplayLaw(
  law: NationalityLaw,
  sourceOverlay: LawOverlay | null | undefined,
  translationOverlay: LawOverlay | null | undefined,
  uiLang: string,
  officialLang: string,
): DisplayLaw {
  const official: DisplayLaw = {
    ...applyNationalityOverlay(law, sourceOverlay, officialLang, officialLang),
    displayLang: officialLang,
    translated: false,
  };
  if (!translationOverlay) return official;
  return applyNationalityOverlay(official, translationOverlay, uiLang, officialLang);
}

/** The record of `lawId` under `country` in an overlay table, or undefined. */
export function overlayFor(
  table: { readonly [code: string]: readonly LawOverlay[] | undefined } | null | undefined,
  country: string,
  lawId: string,
): LawOverlay | undefined {
  if (!table || !Object.prototype.hasOwnProperty.call(table, country)) return undefined;
  return firstWith(listOf<LawOverlay>(table[country]), 'lawId', lawId);
}
