// The diplomatic missions between the West African states the app serves and their
// partners: one static table and the pure functions that classify, group and format it.
// Mission web addresses appear only where a public copy confirms them; the rest stay empty.

export type MissionAddress = {
  street: string;
  street2?: string;
  locality: string;
  region?: string;
  postcode?: string;
};

export type Mission = {
  id: string;
  /**
   * Upper-case codes that row cuts from the id. missionsFor compares them exactly, so a lower-case
   * code finds nothing.
   */
  sending: string;
  receiving: string;
  city: string;
  title: string;
  address?: MissionAddress;
  url?: string;
  source: string;
  lastVerified: string | null;
  /**
   * In MISSIONS a row has all four of latitude, longitude, precision and coordsSource, or none of
   * them; mappableMissions keeps a mission only when all four are there.
   */
  latitude?: number;
  longitude?: number;
  precision?: 'address' | 'city';
  coordsSource?: string;
  jurisdiction?: {
    areas: { name: string; latitude?: number; longitude?: number }[];
    coordsSource?: string;
  };
};

export const MISSION_DIRECTIONS = ['abroad', 'home'] as const;
export type MissionDirection = (typeof MISSION_DIRECTIONS)[number];

/**
 * missionGroups returns its groups in this order, so moving a name here reorders the result.
 * MissionSection is derived from the list and widens with it.
 */
export const MISSION_SECTIONS = [
  'embassy',
  'permanentMission',
  'consulateGeneral',
  'consulate',
  'honoraryConsulate',
  'other',
] as const;
export type MissionSection = (typeof MISSION_SECTIONS)[number];

const CITY_COORDS = 'Kavilo place table: city centre, approximate';
const ADDRESS_COORDS = 'Kavilo place table: position of the street address';

/** The capital (or seat) of each receiving country and its centre. */
const CITIES: Readonly<Record<string, [city: string, lat: number, lng: number]>> = {
  US: ['Washington', 38.895, -77.0367],
  FR: ['Paris', 48.8567, 2.3522],
  BJ: ['Cotonou', 6.3667, 2.4167],
  CI: ['Abidjan', 5.3364, -4.0267],
  GH: ['Accra', 5.556, -0.1969],
  SN: ['Dakar', 14.6726, -17.432],
  GM: ['Banjul', 13.4531, -16.5775],
  GN: ['Conakry', 9.5092, -13.7122],
  GW: ['Bissau', 11.86, -15.5833],
  LR: ['Monrovia', 6.3106, -10.8047],
  SL: ['Freetown', 8.4872, -13.2356],
  TG: ['Lomé', 6.13, 1.2158],
  ET: ['Addis Ababa', 9.0358, 38.7525],
  NG: ['Abuja', 9.0556, 7.4914],
  CV: ['Praia', 14.9177, -23.5092],
};

/**
 * One date shared by all rows marked verified, so changing it re-dates them together. A row can
 * still carry its own lastVerified in extra, since the final spread in row wins.
 */
const VERIFIED = '2026-10-19';

/**
 * Builds a mission from its id and title, then lets extra override the defaults because its spread
 * comes last. An explicit undefined overrides too: bj-dir uses that to blank the coordinates of
 * its capital. The receiving code must be a key of CITIES, or the destructuring throws while the
 * module loads.
 */
function row(
  id: string,
  title: string,
  extra: Partial<Mission> & { verified?: boolean } = {},
): Mission {
  // Parts after the second are ignored: 'gh-ng-lagos' gives GH and NG, and the suffix just keeps
  // its id apart from 'gh-ng'.
  const [sending, code] = id.toUpperCase().split('-');
  // 'bj-un' would look up UN, which CITIES lacks, so that row passes receiving 'US'; 'bj-dir'
  // passes 'BJ' for the same reason.
  const receiving = extra.receiving ?? code;
  const [city, latitude, longitude] = CITIES[receiving];
  // verified is an input of row, not a field of Mission, so it is taken out before the spread.
  const { verified, ...rest } = extra;
  return {
    id,
    sending,
    receiving,
    city,
    title,
    source: '',
    lastVerified: verified ? VERIFIED : null,
    latitude,
    longitude,
    precision: 'city',
    coordsSource: CITY_COORDS,
    ...rest,
  };
}

const v = { verified: true };

export const MISSIONS: readonly Mission[] = [
  row('bj-us', 'Embassy of Benin', {
    address: {
      street: '2124 Kalorama Road NW',
      locality: 'Washington',
      region: 'DC',
      postcode: '20008',
    },
    url: 'https://www.beninembassy.us/',
    latitude: 38.9183,
    longitude: -77.0489,
    precision: 'address',
    coordsSource: ADDRESS_COORDS,
  }),
  row('bj-un', 'Permanent Mission to the United Nations', {
    receiving: 'US',
    city: 'New York',
    address: {
      street: '305 East 47th Street',
      street2: 'Unit 9A',
      locality: 'New York',
      region: 'NY',
      postcode: '10017',
    },
    latitude: 40.753,
    longitude: -73.9697,
    precision: 'address',
    coordsSource: ADDRESS_COORDS,
  }),
  row('bj-fr', 'Ambassade du Bénin', {
    address: { street: '87 avenue Victor Hugo', locality: 'Paris', postcode: '75116' },
  }),
  row('bj-dir', 'Ministry list of embassies and consulates', {
    receiving: 'BJ',
    latitude: undefined,
    longitude: undefined,
    precision: undefined,
    coordsSource: undefined,
  }),
  row('ng-us', 'Embassy of Nigeria', {
    url: 'https://www.nigeriaembassyusa.org/',
    source: 'https://www.nigeriaembassyusa.org/',
  }),
  row('gh-us', 'Embassy of Ghana', {
    url: 'https://www.ghanaembassy.org/',
    source: 'https://www.ghanaembassy.org/',
  }),
  row('sn-us', 'Embassy of Senegal'),
  row('ci-fr', "Ambassade de Côte d'Ivoire"),
  row('fr-bj', 'Ambassade de France', {
    url: 'https://bj.ambafrance.org/',
    source: 'https://bj.ambafrance.org/',
  }),
  row('us-bj', 'U.S. Embassy', {
    url: 'https://bj.usembassy.gov/',
    source: 'https://bj.usembassy.gov/',
  }),
  row('br-bj', 'Embaixada do Brasil', { source: 'https://www.gov.br/mre/pt-br' }),
  row('ng-bj', 'Embassy of Nigeria', v),
  row('gh-bj', 'Embassy of Ghana', v),
  row('ng-ci', 'Embassy of Nigeria', v),
  row('ng-gh', 'High Commission of Nigeria', v),
  row('ng-sn', 'Embassy of Nigeria', v),
  row('ng-gm', 'High Commission of Nigeria', v),
  row('ng-gn', 'Embassy of Nigeria', v),
  row('ng-gw', 'Embassy of Nigeria', v),
  row('ng-lr', 'Embassy of Nigeria', v),
  row('ng-sl', 'High Commission of Nigeria', v),
  row('ng-tg', 'High Commission of Nigeria', v),
  row('ng-et', 'Embassy of Nigeria', v),
  row('gh-ci', 'Embassy of Ghana', v),
  row('gh-ng', 'High Commission of Ghana', v),
  row('gh-ng-lagos', 'Consulate General of Ghana', {
    ...v,
    city: 'Lagos',
    latitude: 6.4561,
    longitude: 3.3936,
  }),
  row('gh-sn', 'Embassy of Ghana', v),
  row('gh-tg', 'High Commission of Ghana', v),
  row('gh-lr', 'Embassy of Ghana', v),
  row('gh-sl', 'High Commission of Ghana', v),
  row('gh-gn', 'Embassy of Ghana', v),
  row('sn-ci', 'Ambassade du Senegal', v),
  row('sn-ng', 'Ambassade du Senegal', v),
  row('sn-gh', 'Ambassade du Senegal', v),
  row('sn-gm', 'Ambassade du Senegal', v),
  row('sn-gw', 'Ambassade du Senegal', v),
  row('sn-gn', 'Ambassade du Senegal', v),
  row('sn-tg', 'Ambassade du Senegal', v),
  row('sn-cv', 'Ambassade du Senegal', v),
  row('sn-fr', 'Ambassade du Senegal', v),
  row('ci-gh', "Ambassade de Cote d'Ivoire", v),
  row('ci-gn', "Ambassade de Cote d'Ivoire", v),
  row('ci-lr', "Ambassade de Cote d'Ivoire", v),
  row('ci-ng', "Ambassade de Cote d'Ivoire", v),
  row('ci-sn', "Ambassade de Cote d'Ivoire", v),
  row('ci-us', "Embassy of Cote d'Ivoire", v),
  row('tg-gh', 'High Commission of Togo'),
  row('tg-ng', 'High Commission of Togo'),
].map((m) => {
  // Rows built without coordinates keep no empty coordinate fields.
  if (m.latitude !== undefined) return m;
  // Rest destructuring leaves the four keys out altogether instead of present with undefined.
  // latitude alone decides, so a row that blanks it loses the other three as well.
  const { latitude: _a, longitude: _b, precision: _c, coordsSource: _d, ...rest } = m;
  return rest;
});

const has = (title: string, words: readonly string[]) => words.some((w) => title.includes(w));

/**
 * Files a mission by words in its title; the first match wins, so narrow phrases must stay above
 * broad ones: 'consulate general of ghana' also contains 'consulate'. Accents count: 'consulat
 * général' is a consulate general, while the same words without accents fall through to
 * 'consulate'.
 */
export function missionSection(mission: { title: string }): MissionSection {
  const title = mission.title.toLowerCase();
  // 'Ministry list of embassies and consulates' contains 'consulate' as well, so this test has to
  // run before those below.
  if (title.includes('list of')) return 'other';
  if (title.includes('permanent mission')) return 'permanentMission';
  if (has(title, ['honorary', 'honoraire', 'honorário'])) return 'honoraryConsulate';
  if (has(title, ['consulate general', 'consulat général', 'consulado-geral']))
    return 'consulateGeneral';
  if (has(title, ['consulate', 'consulat', 'consulado'])) return 'consulate';
  if (has(title, ['embassy', 'ambassade', 'embaixada', 'high commission', 'haut-commissariat']))
    return 'embassy';
  return 'other';
}

export function missionsFor(
  country: string,
  direction: MissionDirection,
  table: readonly Mission[] = MISSIONS,
): Mission[] {
  // The abroad case leaves out a row a country sends to itself. For BJ, bj-dir runs from BJ to BJ
  // and appears under 'home' alone, so no row is in both lists of one country.
  return table.filter((m) =>
    direction === 'abroad'
      ? m.sending === country && m.receiving !== country
      : m.receiving === country,
  );
}

export function missionGroups(
  country: string,
  direction: MissionDirection,
  table: readonly Mission[] = MISSIONS,
): { section: MissionSection; missions: Mission[] }[] {
  const list = missionsFor(country, direction, table);
  // filter makes a new array, so sort does not reorder the table. Benin abroad gives embassy with
  // bj-fr (Paris) and bj-us (Washington), then permanentMission with bj-un; the four empty
  // sections are dropped.
  return MISSION_SECTIONS.map((section) => ({
    section,
    missions: list
      .filter((m) => missionSection(m) === section)
      .sort((a, b) => a.city.localeCompare(b.city) || a.title.localeCompare(b.title)),
  })).filter((g) => g.missions.length > 0);
}

export function missionCountries(table: readonly Mission[] = MISSIONS): string[] {
  // A country counts whether it sends or receives: BR is listed through br-bj, though it has no
  // entry in CITIES.
  return [...new Set(table.flatMap((m) => [m.sending, m.receiving]))].sort();
}

export function mappableMissions(list: readonly Mission[]): Mission[] {
  // typeof keeps a coordinate of 0, which a truthiness test would drop. An empty coordsSource does
  // count as absent.
  return list.filter(
    (m) =>
      typeof m.latitude === 'number' &&
      typeof m.longitude === 'number' &&
      m.precision !== undefined &&
      Boolean(m.coordsSource),
  );
}

/** Receiving countries whose addresses put the locality before region and postcode. */
const LOCALITY_FIRST: ReadonlySet<string> = new Set(['US']);

export function postalLines(mission: Mission): string[] {
  const a = mission.address;
  if (!a) return [mission.city];
  const join = (parts: (string | undefined)[], sep: string) => parts.filter(Boolean).join(sep);
  // The receiving country sets the order, not the sender: bj-us gives 'Washington, DC 20008' and
  // bj-fr '75116 Paris'. join skips absent parts, so no stray separator is left.
  const locality = LOCALITY_FIRST.has(mission.receiving)
    ? join([a.locality, join([a.region, a.postcode], ' ')], ', ')
    : join([a.postcode, a.locality, a.region], ' ');
  return [a.street, a.street2, locality].filter((line): line is string => Boolean(line));
}
