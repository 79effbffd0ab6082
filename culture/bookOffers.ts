/*
 * Turns a book's offers and catalogue links into the names, marks, labels and ids that its tiles
 * use. Received values first pass through `offersOf` or `catalogueLinksOf`, which leave plain
 * texts. One decision, made in `markOf` from the address and the seller, then feeds both the mark
 * and the displayed name, while the format decides whether a condition applies. Labels are looked
 * up by exact text, and a value without an entry comes back as received. No state is kept between
 * calls; the name and slug lists are derived from the table rows at load.
 */
import type { ImageSourcePropType } from 'react-native';

import { hasOwn, isRecord } from '../core/file/record';
import { t } from '../core/strings/lookup';
import type { BookOffer } from './cultureModel';

// Where a book can be had: the store or publisher an offer's address or seller names, its
// formats and condition, its regions' marks, and the UI texts of the service's English values.
// The tables hold only stores and publishers whose domains are known; logos are the owners'
// trademarks and none ships, so every tile shows the publisher glyph or the initials.

/** A host pattern: one domain; a brand under any common suffix; or any of several. */
export type HostPattern =
  | { domain: string }
  | { brand: string }
  | { any: readonly ({ domain: string } | { brand: string })[] };

/**
 * `slug` keys the logos and, for stores, enters tile ids. A store's `name` is also what a seller
 * is compared with, letter for letter, so rewording it stops sellers from matching.
 */
export type MarkRow = { slug: string; name: string; host: HostPattern };

/** Stores, first match wins: national storefronts before their brand's general row. */
export const STORES: readonly MarkRow[] = [
  { slug: 'amazon-br', name: 'Amazon.com.br', host: { domain: 'amazon.com.br' } },
  { slug: 'amazon-fr', name: 'Amazon.fr', host: { domain: 'amazon.fr' } },
  {
    slug: 'amazon',
    name: 'Amazon',
    host: {
      any: [
        { brand: 'amazon' },
        { domain: 'amzn.to' },
        { domain: 'amzn.eu' },
        { domain: 'amzn.asia' },
        { domain: 'amzn.com' },
        { domain: 'a.co' },
      ],
    },
  },
  { slug: 'abebooks', name: 'AbeBooks', host: { brand: 'abebooks' } },
  { slug: 'ebay', name: 'eBay', host: { brand: 'ebay' } },
  { slug: 'bookshop-org', name: 'Bookshop.org', host: { domain: 'bookshop.org' } },
  {
    slug: 'barnes-noble',
    name: 'Barnes & Noble',
    host: { any: [{ domain: 'barnesandnoble.com' }, { domain: 'bn.com' }] },
  },
  { slug: 'fnac', name: 'Fnac', host: { domain: 'fnac.com' } },
  { slug: 'decitre', name: 'Decitre', host: { domain: 'decitre.fr' } },
  { slug: 'cultura', name: 'Cultura', host: { domain: 'cultura.com' } },
  { slug: 'estante-virtual', name: 'Estante Virtual', host: { domain: 'estantevirtual.com.br' } },
  { slug: 'waterstones', name: 'Waterstones', host: { domain: 'waterstones.com' } },
  { slug: 'powells', name: 'Powell’s Books', host: { domain: 'powells.com' } },
  { slug: 'thriftbooks', name: 'ThriftBooks', host: { domain: 'thriftbooks.com' } },
  {
    slug: 'better-world-books',
    name: 'Better World Books',
    host: { domain: 'betterworldbooks.com' },
  },
  { slug: 'kobo', name: 'Kobo', host: { domain: 'kobo.com' } },
  { slug: 'apple-books', name: 'Apple Books', host: { domain: 'books.apple.com' } },
  { slug: 'google-books', name: 'Google Books', host: { domain: 'books.google.com' } },
];

/** Store names as sellers write them, to their store. */
export const SELLER_NAMES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(STORES.map((row) => [row.name, row.slug])),
);

/**
 * Matched by address only; a seller that merely names a publisher gets no mark. No domain here
 * lies under another, so order is free, but a row for a subdomain would have to precede its
 * parent's row because the first match wins.
 */
export const PUBLISHERS: readonly MarkRow[] = [
  { slug: 'karthala', name: 'Karthala', host: { domain: 'karthala.com' } },
  { slug: 'harmattan', name: 'L’Harmattan', host: { domain: 'editions-harmattan.fr' } },
  { slug: 'gallimard', name: 'Gallimard', host: { domain: 'gallimard.fr' } },
  { slug: 'cambridge-up', name: 'Cambridge University Press', host: { domain: 'cambridge.org' } },
  { slug: 'oxford-up', name: 'Oxford University Press', host: { domain: 'oup.com' } },
  {
    slug: 'chicago-up',
    name: 'University of Chicago Press',
    host: { domain: 'press.uchicago.edu' },
  },
  {
    slug: 'california-up',
    name: 'University of California Press',
    host: { domain: 'ucpress.edu' },
  },
  { slug: 'duke-up', name: 'Duke University Press', host: { domain: 'dukeupress.edu' } },
  { slug: 'indiana-up', name: 'Indiana University Press', host: { domain: 'iupress.org' } },
  { slug: 'boydell-brewer', name: 'Boydell & Brewer', host: { domain: 'boydellandbrewer.com' } },
  { slug: 'brill', name: 'Brill', host: { domain: 'brill.com' } },
  { slug: 'routledge', name: 'Routledge', host: { domain: 'routledge.com' } },
  { slug: 'bloomsbury', name: 'Bloomsbury', host: { domain: 'bloomsbury.com' } },
];

/** Store and publisher logos by slug; none ships (they are their owners' trademarks). */
export const SELLER_LOGOS: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({});

/**
 * The set drops duplicates, and sorting its fresh array leaves the argument untouched.
 */
const sortedSlugs = (slugs: readonly string[]) => [...new Set(slugs)].sort();
export const STORE_LOGO_SLUGS = sortedSlugs([
  ...STORES.map((row) => row.slug),
  ...Object.values(SELLER_NAMES),
]);
export const PUBLISHER_LOGO_SLUGS = sortedSlugs(PUBLISHERS.map((row) => row.slug));

export type FlagCode = 'us' | 'br' | 'fr' | 'gb';

/**
 * Each path is written out because the bundler finds images from literal `require` arguments; a
 * path built at run time would not resolve.
 */
export const REGION_FLAGS: Readonly<Record<FlagCode, ImageSourcePropType>> = {
  us: require('../assets/flags/us.png'),
  br: require('../assets/flags/br.png'),
  fr: require('../assets/flags/fr.png'),
  gb: require('../assets/flags/gb.png'),
};

/**
 * Region codes are matched in upper case, and UK maps to the "gb" image. A code not listed, such
 * as "DE", has no flag.
 */
const FLAG_OF: Readonly<Record<string, FlagCode>> = { US: 'us', BR: 'br', FR: 'fr', UK: 'gb' };

// ---- received records

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The offers of a received resource as records of texts; anything else is left out. */
export function offersOf(value: unknown): BookOffer[] {
  if (!Array.isArray(value)) return [];
  // A field that is not text becomes "", so later code can use string methods on it. An offer
  // without an address is kept, unlike a catalogue link.
  return value.filter(isRecord).map((offer) => ({
    region: text(offer.region),
    seller: text(offer.seller),
    format: text(offer.format),
    condition: text(offer.condition),
    url: text(offer.url),
    kind: text(offer.kind),
  }));
}

/** The catalogue links of a received resource that have an address. */
export function catalogueLinksOf(value: unknown): { name: string; url: string }[] {
  if (!Array.isArray(value)) return [];
  // Fields are made text before the filter, so a link whose address is a number or missing is
  // dropped along with an empty one.
  return value
    .filter(isRecord)
    .map((link) => ({ name: text(link.name), url: text(link.url) }))
    .filter((link) => link.url !== '');
}

// ---- hosts

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The bare lower-case host of an http or https address, else null. */
export function linkHost(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  // The host ends at the first "/", "?", "#" or backslash; browsers read a backslash there as a
  // slash.
  const match = /^https?:\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return null;
  let host = match[1].slice(match[1].lastIndexOf('@') + 1).replace(/:\d*$/, '');
  host = host.toLowerCase().replace(/\.$/, '');
  // An empty host, empty labels, a bracketed IPv6 address and non-ASCII letters give null; an
  // international name in its "xn--" form passes.
  return /^[a-z0-9-]+(?:\.[a-z0-9-]+)*$/.test(host) ? host : null;
}

function matches(pattern: HostPattern, host: string): boolean {
  // The alternatives cannot themselves be `any`, so this recursion goes one level deep.
  if ('any' in pattern) return pattern.any.some((alternative) => matches(alternative, host));
  if ('domain' in pattern) return host === pattern.domain || host.endsWith(`.${pattern.domain}`);
  return new RegExp(
    `(?:^|\\.)${escaped(pattern.brand)}\\.(?:com|org|net|[a-z]{2}|(?:co|com|org)\\.[a-z]{2})$`,
  ).test(host);
}

/**
 * A null host matches no row, so the result of `linkHost` can be passed straight in.
 */
const rowFor = (rows: readonly MarkRow[], host: string | null) =>
  host === null ? undefined : rows.find((row) => matches(row.host, host));

// ---- sellers

const QUALIFIER = /\s*\(([^()]*)\)\s*$/;

/** The seller's name without a trailing bracketed qualifier. */
function sellerName(seller: string): string {
  return seller.replace(QUALIFIER, '').trim();
}

export function sellerLogoSlug(seller: string): string | undefined {
  const name = sellerName(seller);
  // Looks at own keys only, so a seller called "constructor" does not pick up an inherited member.
  return hasOwn(SELLER_NAMES, name) ? SELLER_NAMES[name] : undefined;
}

export type OfferMark = { kind: 'store' | 'publisher'; slug: string; name: string };

/**
 * Tries the store by address, then the store by seller, then the publisher by address. A
 * publisher's address sold by "Fnac" is therefore marked as Fnac. `byHost` tells
 * `offerDisplayName` whether the address or the seller decided.
 */
function markOf(offer: BookOffer): { mark: OfferMark; byHost: boolean } | undefined {
  const host = linkHost(offer.url);
  const store = rowFor(STORES, host);
  if (store) return { mark: { kind: 'store', slug: store.slug, name: store.name }, byHost: true };
  const slug = sellerLogoSlug(offer.seller);
  if (slug !== undefined) {
    // The row's name is used so that a qualifier is left out: "AbeBooks (distributor)" gives
    // "AbeBooks".
    const name = STORES.find((row) => row.slug === slug)?.name ?? offer.seller;
    return { mark: { kind: 'store', slug, name }, byHost: false };
  }
  const publisher = rowFor(PUBLISHERS, host);
  if (publisher) {
    return {
      mark: { kind: 'publisher', slug: publisher.slug, name: publisher.name },
      byHost: true,
    };
  }
  return undefined;
}

export function offerMark(offer: BookOffer): OfferMark | undefined {
  return markOf(offer)?.mark;
}

/** The tile's name: a store found by address names itself unless the seller names it too. */
export function offerDisplayName(offer: BookOffer, locale: string): string {
  const found = markOf(offer);
  if (found && found.byHost && found.mark.kind === 'store') {
    // When the seller names the same store, its label is kept below because it may carry a
    // qualifier. A publisher found by address does not replace the seller's label either.
    if (sellerLogoSlug(offer.seller) !== found.mark.slug) return found.mark.name;
  }
  return sellerLabel(offer.seller, locale);
}

// ---- formats, conditions, regions

export type OfferFormat = 'print' | 'digital';

export function offerFormats(format: string): OfferFormat[] {
  const text = typeof format === 'string' ? format.toLowerCase() : '';
  const digital = /ebook|digital|epub/.test(text);
  // Print is the default: empty or unknown text counts as print unless it mentions a digital
  // format or pdf. "print+ebook" gives both, "ebook" digital only, and "pdf" an empty list.
  const print = text.startsWith('print') || !(digital || text.includes('pdf'));
  return [...(print ? ['print' as const] : []), ...(digital ? ['digital' as const] : [])];
}

export function offerIsPhysical(offer: BookOffer): boolean {
  return offerFormats(offer.format).includes('print');
}

/**
 * Only the exact values "new" and "used" pass, and only when the offer includes print; a "used"
 * e-book gives undefined.
 */
export function offerCondition(offer: BookOffer): 'new' | 'used' | undefined {
  if (!offerIsPhysical(offer)) return undefined;
  return offer.condition === 'new' || offer.condition === 'used' ? offer.condition : undefined;
}

export type RegionMark =
  { kind: 'flag'; flag: FlagCode; part: string } | { kind: 'globe'; part: string };

/**
 * Marks follow the order of the parts: "US/Global" gives the US flag, then the globe. A part
 * without a mark is skipped, so "DE/FR" gives one flag and "DE" an empty list.
 */
export function regionMarks(region: string): RegionMark[] {
  return region.split('/').flatMap((part): RegionMark[] => {
    if (part === 'Global') return [{ kind: 'globe', part }];
    return hasOwn(FLAG_OF, part) ? [{ kind: 'flag', flag: FLAG_OF[part], part }] : [];
  });
}

/** Lower case, each run of other characters than a-z and 0-9 made one "-". */
const dashed = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
/**
 * `dashed` has already folded each run into one dash, so at most one is left to trim at either
 * end.
 */
const slugOf = (text: string) => dashed(text).replace(/^-|-$/g, '');

/**
 * Outer dashes stay, exactly as in the region part of `offerTileId`, so " X/Y " gives "-x-y-" in
 * both.
 */
export function regionSlug(region: string): string {
  return dashed(region);
}

export function offerTileId(resourceId: string, offer: BookOffer): string {
  const slug = sellerLogoSlug(offer.seller);
  // The pattern has no global flag, so sharing it with `sellerName` carries no search position
  // from one call to the next.
  const qualifier = QUALIFIER.exec(offer.seller)?.[1];
  const seller =
    slug !== undefined
      ? qualifier !== undefined
        ? `${slug}-${slugOf(qualifier)}`
        : slug
      : slugOf(offer.seller);
  // Condition and kind enter as received, without dashing. "AbeBooks (distributor)" in
  // "US/Global", new and retail, for resource "b1" gives
  // "culture-offer-b1-abebooks-distributor-us-global-new-retail".
  return [
    'culture-offer',
    resourceId,
    seller,
    dashed(offer.region),
    offer.condition,
    offer.kind,
  ].join('-');
}

// ---- labels

const REGION_KEYS: Readonly<Record<string, string>> = {
  US: 'cultureRegionUS',
  BR: 'cultureRegionBR',
  FR: 'cultureRegionFR',
  UK: 'cultureRegionUK',
  Global: 'cultureRegionGlobal',
};

/**
 * Each part is named separately, so in English "US/Global" reads "United States / Worldwide" and a
 * part without a key keeps its code.
 */
export function regionLabel(region: string, locale: string): string {
  return region
    .split('/')
    .map((part) => (hasOwn(REGION_KEYS, part) ? t(REGION_KEYS[part], locale) : part))
    .join(' / ');
}

export function formatLabel(format: string, locale: string): string {
  if (format === 'print') return t('cultureFormatPrint', locale);
  // Tested by its start, so "print+ebook (to confirm)" gets the same label. Case counts here,
  // unlike in `offerFormats`.
  if (format.startsWith('print+ebook')) return t('cultureFormatPrintEbook', locale);
  return format;
}

/**
 * Unlike `offerCondition`, this passes other texts through, so "as new" can still be shown as
 * words.
 */
export function conditionLabel(condition: string, locale: string): string {
  if (condition === 'new') return t('cultureConditionNew', locale);
  if (condition === 'used') return t('cultureConditionUsed', locale);
  return condition;
}

/**
 * Compared with the whole seller text, so it must stay equal to the received value or that seller
 * goes untranslated.
 */
export const PUBLISHER_SELLER = 'Publisher or source page';

const QUALIFIER_KEYS: Readonly<Record<string, string>> = {
  'title page': 'cultureSellerTitlePage',
  distributor: 'cultureSellerDistributor',
  'dictionaries catalogue': 'cultureSellerDictionaries',
};

export function sellerLabel(seller: string, locale: string): string {
  if (seller === PUBLISHER_SELLER) return t('cultureSellerPublisher', locale);
  // The greedy first group leaves the last bracket to the second: in "Shop (Paris) (distributor)"
  // only "distributor" is translated. The keys are lower case and matched exactly, so "Title Page"
  // stays as it is.
  const match = /^(.*) \(([^()]*)\)$/.exec(seller);
  if (match && hasOwn(QUALIFIER_KEYS, match[2])) {
    return `${match[1]} (${t(QUALIFIER_KEYS[match[2]], locale)})`;
  }
  return seller;
}

export const CATALOGUE_SOURCE = 'Publisher / source page (as originally captured)';

/**
 * Only this one fixed name is translated; others, such as "WorldCat", are proper names and pass
 * through.
 */
export function catalogueLabel(name: string, locale: string): string {
  return name === CATALOGUE_SOURCE ? t('cultureCatalogueSource', locale) : name;
}
