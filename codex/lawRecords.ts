// The record types of the nationality codex: the laws as stored, and the overlays that lay another
// text (a restatement or a translation) over a law's structure by its keys.
import type { OfficialLanguage } from './lawStructure';

export type { OfficialLanguage };

export type LawArticle = {
  /** The label as printed in the official language; unique within its law. */
  readonly label: string;
  /** The printed paragraphs, each word for word as one line of text. */
  readonly paragraphs: readonly string[];
};

export type LawChapter = {
  /** A lower-case slug, unique within its law. */
  readonly id: string;
  /** Null for a chapter printed without a heading; such a heading is never overlaid. */
  readonly heading: string | null;
  readonly articles: readonly LawArticle[];
};

export type Signatory = { readonly role: string; readonly name: string };

export type LawSource = {
  /** The copy the text follows, as a sentence. */
  readonly citation: string;
  /** Its web address (http or https); "" when no copy could be named. */
  readonly url: string;
};

export type NationalityLaw = {
  /** Country code, year and number or slug, lower case ("bj-2024-31"); unique. */
  readonly id: string;
  readonly number: string;
  /** As printed in the official language; shown, never parsed. */
  readonly date: string;
  /** The short citation name: the pager caption and the start of every citation. */
  readonly short: string;
  readonly title: string;
  readonly preamble: readonly string[];
  /** Editorial note in the official language: what is printed and which copy it follows. */
  readonly note?: string;
  /** Empty while no article of the law is printed (the page shows its pending box). */
  readonly chapters: readonly LawChapter[];
  /** The place-and-date line under the text; "" when none. */
  readonly closing: string;
  readonly signatories: readonly Signatory[];
  readonly source: LawSource;
  /** "YYYY-MM-DD": the day the text was last checked against its source. */
  readonly lastVerified?: string;
};

export type NationalityCountry = {
  /** ISO 3166 alpha-2 in capitals. */
  readonly code: string;
  readonly flag: string;
  readonly language: OfficialLanguage;
  /** In pager order. */
  readonly laws: readonly NationalityLaw[];
};

export type OverlayArticle = { readonly label: string; readonly paragraphs: readonly string[] };

export type OverlayChapter = {
  readonly id: string;
  readonly heading: string | null;
  readonly articles: readonly OverlayArticle[];
};

/** Another text of one law, laid over the law by its id, chapter ids and article labels. */
export type LawOverlay = {
  readonly lawId: string;
  readonly title: string;
  readonly preamble: readonly string[];
  /** When present it replaces the law's note, also when empty. */
  readonly note?: string;
  readonly chapters: readonly OverlayChapter[];
  readonly closing: string;
  /** Roles of the law's signatories in order; names are never overlaid. */
  readonly signatoryRoles: readonly string[];
};

/** Overlays by country code, each list in the country's law order. */
export type OverlayTable = { readonly [countryCode: string]: readonly LawOverlay[] | undefined };

/** A law as the reader shows it: its record with the overlays laid over it. */
export type DisplayLaw = NationalityLaw & {
  /** The language the text is shown in: the UI language when translated, else the official one. */
  readonly displayLang: string;
  readonly translated: boolean;
};
