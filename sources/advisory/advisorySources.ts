import { africanCountries } from '../../core/world/countries';
import { AU_HOSTS, CA_HOSTS, FR_HOSTS, GB_HOSTS, US_HOSTS, originOf } from './advisoryHosts';

// The five publishers, the destinations the travel screen offers and the key under which each
// publisher files each destination.

export type AdvisorySourceId = 'us' | 'fr' | 'gb' | 'ca' | 'au';

export type AdvisorySource = {
  id: AdvisorySourceId;
  /** The publishing country's English name, shown as is in every UI language. */
  name: string;
  publisher: string;
  /** The publisher's domain as shown to the user. */
  site: string;
  lang: string;
  /** The publisher's page listing all of its advisories. */
  home: string;
};

/** In the order of the pager pages and flag tabs; the first is the fallback source. */
export const ADVISORY_SOURCES: readonly AdvisorySource[] = [
  {
    id: 'us',
    name: 'United States',
    publisher: 'U.S. Department of State',
    site: US_HOSTS.site,
    lang: 'en',
    home: `${originOf(US_HOSTS.siteRoot)}/content/travel/en/traveladvisories/traveladvisories.html`,
  },
  {
    id: 'fr',
    name: 'France',
    publisher: "Ministère de l'Europe et des Affaires étrangères",
    site: FR_HOSTS.site,
    lang: 'fr',
    home: `${originOf(FR_HOSTS.siteRoot)}/fr/conseils-aux-voyageurs/`,
  },
  {
    id: 'gb',
    name: 'United Kingdom',
    publisher: 'Foreign, Commonwealth & Development Office',
    site: GB_HOSTS.site,
    lang: 'en',
    home: `${originOf(GB_HOSTS.siteRoot)}/foreign-travel-advice`,
  },
  {
    id: 'ca',
    name: 'Canada',
    publisher: 'Global Affairs Canada',
    site: CA_HOSTS.site,
    lang: 'en',
    home: `${originOf(CA_HOSTS.siteRoot)}/travelling/advisories`,
  },
  {
    id: 'au',
    name: 'Australia',
    publisher: 'Department of Foreign Affairs and Trade',
    site: AU_HOSTS.site,
    lang: 'en',
    home: `${originOf(AU_HOSTS.siteRoot)}/destinations`,
  },
];

export function isAdvisorySourceId(id: unknown): id is AdvisorySourceId {
  return typeof id === 'string' && ADVISORY_SOURCES.some((s) => s.id === id);
}

export function advisorySource(id: AdvisorySourceId): AdvisorySource {
  return ADVISORY_SOURCES.find((s) => s.id === id) ?? ADVISORY_SOURCES[0];
}

export type TravelDestination = { code: string; name: string };

/** The African states and Western Sahara, in the country table's order. */
export function travelDestinations(): TravelDestination[] {
  return africanCountries().map((c) => ({ code: c.code, name: c.name }));
}

/**
 * How each publisher files one destination; a missing field means the publisher keeps no
 * advisory for it. `us` is the FIPS 10-4 code the US list carries (never the ISO code), `gb`
 * the UK slug, `ca` the ISO code, `au` the exact title of the Australian index item, `fr`
 * the French ministry's slug.
 */
export type AdvisoryCountryKeys = Partial<Record<AdvisorySourceId, string>>;

type KeyRow = readonly [
  code: string,
  us: string | null,
  gb: string | null,
  au: string | null,
  fr: string | null,
];

// prettier-ignore
const KEY_ROWS: readonly KeyRow[] = [
  ['DZ', 'AG', 'algeria', 'Algeria', 'algerie'],
  ['AO', 'AO', 'angola', 'Angola', 'angola'],
  ['BJ', 'BN', 'benin', 'Benin', 'benin'],
  ['BW', 'BC', 'botswana', 'Botswana', 'botswana'],
  ['BF', 'UV', 'burkina-faso', 'Burkina Faso', 'burkina-faso'],
  ['BI', 'BY', 'burundi', 'Burundi', 'burundi'],
  ['CV', 'CV', 'cape-verde', null, 'cap-vert'],
  ['CM', 'CM', 'cameroon', 'Cameroon', 'cameroun'],
  ['CF', 'CT', 'central-african-republic', 'Central African Republic', 'republique-centrafricaine'],
  ['CG', 'CF', 'congo', null, 'congo'],
  ['CD', 'CG', 'democratic-republic-of-the-congo', 'Democratic Republic of the Congo', 'republique-democratique-du-congo'],
  ['CI', 'IV', 'cote-d-ivoire', "Côte d'Ivoire (Ivory Coast)", 'cote-d-ivoire'],
  ['DJ', 'DJ', 'djibouti', 'Djibouti', 'djibouti'],
  ['EG', 'EG', 'egypt', 'Egypt', 'egypte'],
  ['GQ', 'EK', 'equatorial-guinea', null, 'guinee-equatoriale'],
  ['ER', 'ER', 'eritrea', 'Eritrea', 'erythree'],
  ['ET', 'ET', 'ethiopia', 'Ethiopia', 'ethiopie'],
  ['GA', 'GB', 'gabon', 'Gabon', 'gabon'],
  ['GM', 'GA', 'the-gambia', 'The Gambia', 'gambie'],
  ['GH', 'GH', 'ghana', 'Ghana', 'ghana'],
  ['GN', 'GV', 'guinea', 'Guinea', 'guinee'],
  ['GW', 'GW', 'guinea-bissau', null, 'guinee-bissao'],
  ['KE', 'KE', 'kenya', 'Kenya', 'kenya'],
  ['KM', 'CN', 'comoros', 'Comoros', 'comores'],
  ['LR', 'LI', 'liberia', 'Liberia', 'liberia'],
  ['LS', 'LT', 'lesotho', 'Lesotho', 'lesotho'],
  ['LY', 'LY', 'libya', 'Libya', 'libye'],
  ['MA', 'MO', 'morocco', 'Morocco', 'maroc'],
  ['MG', 'MA', 'madagascar', 'Madagascar', 'madagascar'],
  ['ML', 'ML', 'mali', 'Mali', 'mali'],
  ['MR', 'MR', 'mauritania', 'Mauritania', 'mauritanie'],
  ['MU', 'MP', 'mauritius', 'Mauritius', 'maurice'],
  ['MW', 'MI', 'malawi', 'Malawi', 'malawi'],
  ['MZ', 'MZ', 'mozambique', 'Mozambique', 'mozambique'],
  ['NA', 'WA', 'namibia', 'Namibia', 'namibie'],
  ['NE', 'NG', 'niger', 'Niger', 'niger'],
  ['NG', 'NI', 'nigeria', 'Nigeria', 'nigeria'],
  ['RW', 'RW', 'rwanda', 'Rwanda', 'rwanda'],
  ['SC', 'SE', 'seychelles', 'Seychelles', 'seychelles'],
  ['SD', 'SU', 'sudan', 'Sudan', 'soudan'],
  ['SL', 'SL', 'sierra-leone', 'Sierra Leone', 'sierra-leone'],
  ['SN', 'SG', 'senegal', 'Senegal', 'senegal'],
  ['SO', 'SO', 'somalia', 'Somalia', 'somalie'],
  ['SS', 'OD', 'south-sudan', 'South Sudan', 'soudan-du-sud'],
  ['ST', 'TP', 'sao-tome-and-principe', 'Sao Tome and Principe', 'sao-tome-et-principe'],
  ['SZ', 'WZ', 'eswatini', 'Eswatini', 'eswatini'],
  ['TD', 'CD', 'chad', 'Chad', 'tchad'],
  ['TG', 'TO', 'togo', 'Togo', 'togo'],
  ['TN', 'TS', 'tunisia', 'Tunisia', 'tunisie'],
  ['TZ', 'TZ', 'tanzania', 'Tanzania', 'tanzanie'],
  ['UG', 'UG', 'uganda', 'Uganda', 'ouganda'],
  ['ZA', 'SF', 'south-africa', 'South Africa', 'afrique-du-sud'],
  ['ZM', 'ZA', 'zambia', 'Zambia', 'zambie'],
  ['ZW', 'ZI', 'zimbabwe', 'Zimbabwe', 'zimbabwe'],
  ['EH', null, 'western-sahara', null, null],
];

function keysOfRow([code, us, gb, au, fr]: KeyRow): AdvisoryCountryKeys {
  const keys: AdvisoryCountryKeys = {};
  if (us !== null) keys.us = us;
  if (gb !== null) keys.gb = gb;
  // Canada's data file is named after the ISO code itself; it files every state but not
  // Western Sahara.
  if (code !== 'EH') keys.ca = code;
  if (au !== null) keys.au = au;
  if (fr !== null) keys.fr = fr;
  return keys;
}

/** ISO code → the publishers' keys, one row per destination. */
export const COUNTRY_KEYS: Readonly<Record<string, AdvisoryCountryKeys>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, AdvisoryCountryKeys>,
    Object.fromEntries(KEY_ROWS.map((r) => [r[0], Object.freeze(keysOfRow(r))])),
  ),
);

const NO_KEYS: AdvisoryCountryKeys = Object.freeze({});

/** The destination's keys; a code without a row has none. */
export function keysOf(code: string): AdvisoryCountryKeys {
  return (typeof code === 'string' && COUNTRY_KEYS[code]) || NO_KEYS;
}
