/*
 * Checks the country table and the lookups built on it: order and size of the list, subdivisions,
 * sorting, localized names and flags. Most cases run against the real table, so they pin its
 * contents as well as the code. Two groups alter the surroundings first: one reloads the module
 * under a mocked phone language, the other swaps Intl.DisplayNames and puts the real one back
 * after each test. Expected positions and counts depend on the order in which the table's parts
 * are joined, so adding or moving an entry shifts them.
 */
import {
  COUNTRIES,
  africanCountries,
  countryByCode,
  countryNameIn,
  flagEmoji,
  languageEmoji,
  sortedCountries,
  subdivisionsOf,
} from './countries';

const codes = COUNTRIES.map((c) => c.code);

describe('the country table', () => {
  it('holds 249 unique upper-case two-letter codes', () => {
    expect(COUNTRIES).toHaveLength(249);
    expect(new Set(codes).size).toBe(249);
    for (const code of codes) expect(code).toMatch(/^[A-Z]{2}$/);
  });

  // The rows sit on the joints of the joined lists: 53 ends the African states, 54 to 59 are the
  // diaspora countries with subdivisions, 60 to 97 the further ones, 98 is Western Sahara alone,
  // and 99 to 248 the rest.
  it.each([
    [0, 'DZ', 'Algeria', true],
    [2, 'BJ', 'Benin', true],
    [53, 'ZW', 'Zimbabwe', true],
    [54, 'US', 'United States', false],
    [59, 'GB', 'United Kingdom', false],
    [60, 'PT', 'Portugal', false],
    [97, 'VE', 'Venezuela', false],
    [98, 'EH', 'Western Sahara', true],
    [99, 'AD', 'Andorra', false],
    [248, 'MO', 'Macao', false],
  ])('entry %i is %s %s (African: %s)', (index, code, name, africa) => {
    expect(COUNTRIES[index]).toMatchObject({ code, name, africa });
  });

  it('lists the African records in table order, ending with Western Sahara', () => {
    const african = africanCountries();
    expect(african).toHaveLength(55);
    // Table indexes 0 to 53 plus 98 make 55 records, so Western Sahara moves from index 98 in the
    // table to index 54 here.
    expect(african.map((c) => c.code)).toEqual(codes.filter((_, i) => i < 54 || i === 98));
    expect(african[54].name).toBe('Western Sahara');
    // A fresh list each call: callers may sort it.
    expect(africanCountries()).not.toBe(african);
  });

  // First and last codes pin the listing order, which is not text order: Haiti ends with '10',
  // which a text sort would put right after '1'.
  it.each([
    ['US', 52, 'AL', 'PR'],
    ['BR', 27, 'AC', 'TO'],
    ['HT', 10, '1', '10'],
    ['FR', 19, '75', '974'],
    ['CA', 8, 'ON', 'SK'],
    ['GB', 4, 'ENG', 'NIR'],
    ['BJ', 12, 'AL', 'ZO'],
    ['NG', 8, '1', '8'],
  ])('%s has %i subdivisions from %s to %s', (code, count, first, last) => {
    const list = subdivisionsOf(code);
    expect(list).toHaveLength(count);
    expect(list[0].code).toBe(first);
    expect(list[count - 1].code).toBe(last);
    expect(new Set(list.map((s) => s.code)).size).toBe(count);
  });

  it('gives only those eight countries subdivisions', () => {
    const withSubdivisions = COUNTRIES.filter((c) => c.subdivisions.length > 0).map((c) => c.code);
    expect(withSubdivisions.sort()).toEqual(['BJ', 'BR', 'CA', 'FR', 'GB', 'HT', 'NG', 'US']);
  });

  it.each([
    ['BJ', 'CF', 'Couffo'],
    ['HT', '9', "Grand'Anse"],
    ['NG', '8', 'Federal Capital Territory'],
    ['FR', '972', 'Martinique'],
    ['BR', 'SP', 'São Paulo'],
  ])('%s lists %s %s', (country, code, name) => {
    expect(subdivisionsOf(country)).toContainEqual({ code, name });
  });

  // Three ways to an empty list: GH and DE are countries without subdivisions, 'bj' fails the
  // case-sensitive lookup, and 'XX' and '' match no record.
  it.each(['GH', 'DE', 'bj', 'XX', ''])('%p has no subdivisions', (code) => {
    expect(subdivisionsOf(code)).toEqual([]);
  });
});

describe('countryByCode', () => {
  it.each([
    ['BJ', 'Benin'],
    ['CI', "Côte d'Ivoire"],
    ['AX', 'Åland Islands'],
  ])('finds %s', (code, name) => {
    expect(countryByCode(code)?.name).toBe(name);
  });

  it.each(['bj', 'BEN', 'XX', '', ' BJ'])('finds nothing for %p', (code) => {
    expect(countryByCode(code)).toBeUndefined();
  });
});

describe('sortedCountries', () => {
  it('sorts a fresh copy by English name, accents with their base letters', () => {
    const sorted = sortedCountries();
    expect(sorted).toHaveLength(249);
    expect(sorted).not.toBe(COUNTRIES);
    expect(sorted[0].name).toBe('Afghanistan');
    const names = sorted.map((c) => c.name);
    // A plain comparison of character codes would put "Å" after "Z" and "ô" after "r", so the
    // neighbours checked here show that accents are ignored.
    const aland = names.indexOf('Åland Islands');
    expect(names[aland - 1]).toBe('Afghanistan');
    expect(names[aland + 1]).toBe('Albania');
    const ivory = names.indexOf("Côte d'Ivoire");
    expect(names[ivory - 1]).toBe('Costa Rica');
    expect(names[ivory + 1]).toBe('Croatia');
    // The table itself keeps its order.
    expect(COUNTRIES[0].code).toBe('DZ');
  });
});

describe('sortedCountries on a phone set to another language', () => {
  // The order is made on first use from the phone's languages, so each case loads anew.
  function sortedOn(languageTag: string): string[] {
    let names: string[] = [];
    // The isolated registry makes the require below run the module again instead of returning the
    // copy imported above. doMock, unlike mock, is not hoisted, so it can use languageTag. The
    // callback runs synchronously, so names is filled before the return.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
      const fresh = require('./countries') as typeof import('./countries');
      names = fresh.sortedCountries().map((c) => c.name);
    });
    jest.dontMock('expo-localization');
    return names;
  }

  it.each(['sv-SE', 'da-DK', 'fi-FI'])(
    '%s: Åland Islands comes after Zambia and Zimbabwe',
    (tag) => {
      const names = sortedOn(tag);
      expect(names.indexOf('Åland Islands')).toBeGreaterThan(names.indexOf('Zimbabwe'));
      expect(names[0]).toBe('Afghanistan');
    },
  );

  it('en-GB: Åland Islands stands among the A names', () => {
    const names = sortedOn('en-GB');
    expect(names[names.indexOf('Åland Islands') - 1]).toBe('Afghanistan');
  });
});

describe('countryNameIn', () => {
  // Saved while the tests are being collected, before any stub is installed; the test of the real
  // French name relies on it being restored.
  const realDisplayNames = Intl.DisplayNames;
  afterEach(() => {
    (Intl as { DisplayNames: unknown }).DisplayNames = realDisplayNames;
  });

  // Installs a fake platform and returns the list of locales its constructor is called with. Each
  // call creates a new class, which the module sees as a changed source, so formatters cached by
  // an earlier test are dropped.
  function stubDisplayNames(
    of: (code: string) => string | undefined,
    has: (locale: string) => boolean = () => true,
  ) {
    const asked: string[] = [];
    (Intl as { DisplayNames: unknown }).DisplayNames = class {
      static supportedLocalesOf(locales: string[]) {
        return locales.filter(has);
      }
      constructor(locales: string[]) {
        asked.push(locales[0]);
      }
      of(code: string) {
        // This calls the function passed to stubDisplayNames, not the method itself, since a
        // method name is not a variable in its own body.
        return of(code);
      }
    };
    return asked;
  }

  it('gives the English name for en and fon without asking the platform', () => {
    const asked = stubDisplayNames(() => 'Wrong');
    expect(countryNameIn('BJ', 'en')).toBe('Benin');
    expect(countryNameIn('BJ', 'fon')).toBe('Benin');
    // 'de' is not a UI locale, so the lookup returns before a formatter is requested.
    expect(countryNameIn('BJ', 'de')).toBe('Benin');
    expect(asked).toEqual([]);
  });

  it('asks the platform for the other UI locales', () => {
    const asked = stubDisplayNames((code) => (code === 'BJ' ? 'Bénin' : undefined));
    expect(countryNameIn('BJ', 'fr')).toBe('Bénin');
    expect(countryNameIn('GH', 'fr')).toBe('Ghana');
    // One entry for two lookups: the second reuses the cached formatter. Ghana came from the table
    // because the stub answered undefined.
    expect(asked).toEqual(['fr']);
  });

  it('keeps the table name where the platform lacks the language and would answer in English', () => {
    stubDisplayNames(
      (code) => (code === 'CG' ? 'Congo - Brazzaville' : undefined),
      (locale) => locale !== 'ht',
    );
    expect(countryNameIn('CG', 'ht')).toBe('Congo');
    expect(countryNameIn('CG', 'fr')).toBe('Congo - Brazzaville');
  });

  it("uses the platform's real French name", () => {
    expect(countryNameIn('DE', 'fr')).toBe(
      new Intl.DisplayNames(['fr'], { type: 'region' }).of('DE'),
    );
  });

  it.each(['en', 'fr', 'ha'])('names an unknown two-letter code by its code in %s', (locale) => {
    // The code is not in the table, so it comes back unchanged before the locale matters.
    expect(countryNameIn('XQ', locale)).toBe('XQ');
  });

  // Each row meets a different guard: 'BJ' equals the code asked for, '' has no length, undefined
  // is not a string, and the error is caught.
  it.each([
    ['the code itself', () => 'BJ'],
    ['an empty text', () => ''],
    ['no answer', () => undefined],
    [
      'an error',
      () => {
        throw new RangeError('no data');
      },
    ],
  ])('falls back to English when the platform gives %s', (_, of) => {
    stubDisplayNames(of as (code: string) => string | undefined);
    expect(countryNameIn('BJ', 'yo')).toBe('Benin');
  });

  it('falls back to English when the platform has no display names or cannot make them', () => {
    (Intl as { DisplayNames: unknown }).DisplayNames = undefined;
    expect(countryNameIn('BJ', 'fr')).toBe('Benin');
    // Swapping the source again clears the null cached for 'fr' a moment ago; otherwise the second
    // expectation would only repeat the first.
    (Intl as { DisplayNames: unknown }).DisplayNames = class {
      constructor() {
        throw new RangeError('unsupported locale');
      }
    };
    expect(countryNameIn('BJ', 'fr')).toBe('Benin');
  });
});

describe('flagEmoji', () => {
  // B is 1 and J is 9 places after A, so 0x1f1e6 becomes 0x1f1e7 and 0x1f1ef.
  const benin = String.fromCodePoint(0x1f1e7, 0x1f1ef);

  it.each([
    ['BJ', benin],
    ['bj', benin],
    ['bJ', benin],
    ['XQ', String.fromCodePoint(0x1f1fd, 0x1f1f6)],
  ])('%s gives two regional indicators', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });

  // 'ÉÉ' has the right length but lies outside A to Z, where the offset would leave the regional
  // indicators.
  it.each(['B1', 'BEN', 'B', '', 'É1', 'ÉÉ', ' BJ', null, undefined])(
    '%p gives no flag',
    (code) => {
      expect(flagEmoji(code)).toBe('');
    },
  );
});

describe('languageEmoji', () => {
  // 'de' is missing from the language table and is read as a country code because it has two
  // letters; the others are mapped.
  it.each([
    ['en', 'US'],
    ['fon', 'BJ'],
    ['ff', 'NG'],
    ['ak', 'GH'],
    ['de', 'DE'],
  ])('%s shows the flag of %s', (locale, country) => {
    expect(languageEmoji(locale)).toBe(flagEmoji(country));
  });

  it.each(['deu', '', 'x', null, undefined])('%p shows no flag', (locale) => {
    expect(languageEmoji(locale)).toBe('');
  });
});
