/*
 * Checks the content of the built-in catalogue and the lookups over it. The content tests walk the
 * families, journeys, sources and tracks of `CATALOG` and pin exact counts and ids, so a new
 * journey or text calls for new numbers here. The lookup tests use the same data or pass in a
 * small catalogue made with `family`, which leaves the built-in one as it is.
 */
import { bjAfroRecognition } from '../core/file/packCatalog';
import { LOCALES, localize } from '../core/world/locales';
import {
  CATALOG,
  countryChoices,
  familyAvailable,
  familyById,
  journeyById,
  trackById,
  type Catalog,
  type CatalogFamily,
} from './catalog';

// Jest lifts this call above the imports, so the stub is in place before the catalogue loads. The
// factory calls `require` itself because the imported names are not ready at that point.
jest.mock('expo-constants', () => require('../scripts/expo-constants-stub'));

/**
 * The journey's name includes the family id, so two families that list the same journey id can
 * still be told apart. Sources and tracks stay empty because the tests using it do not read them.
 */
function family(id: string, journeyIds: string[]): CatalogFamily {
  return {
    id,
    name: { en: id },
    description: { en: id },
    journeys: journeyIds.map((jid) => ({
      id: jid,
      name: { en: `${id}:${jid}` },
      description: { en: '' },
      sources: [],
      tracks: [],
    })),
  };
}

describe('journey catalogue', () => {
  it('names the law’s three conditions on every Benin journey, as the press quotes them', () => {
    const benin = CATALOG.families.find((f) => f.id === 'BJ')!;
    for (const journey of benin.journeys) {
      const conditions = journey.sources.find((s) => s.id === 'loi-2024-31-conditions');
      expect(conditions?.text.en).toBe(
        'Quoted by the press until the law’s text is printed in the app: the law’s three conditions are eighteen years of age; a national of a non-African state or territory; proof of Afro-descent.',
      );
      // Written in each language its journey's other texts are, never left English there.
      for (const locale of ['fr', 'pt', 'es', 'ht', 'yo', 'ha'] as const) {
        expect(conditions?.text[locale]).toBeTruthy();
        expect(conditions?.text[locale]).not.toBe(conditions?.text.en);
        // Accepts the age in digits or as the word for eighteen in one of the six languages, so a
        // translation that loses the age condition fails.
        expect(conditions?.text[locale]).toMatch(
          /18|dix-huit|dezoito|dieciocho|dizuit|méjìdínlógún|goma sha takwas/,
        );
      }
    }
  });

  it('reads every text in all ten languages, English where a language is left out', () => {
    const texts = CATALOG.families.flatMap((f) => [
      f.name,
      f.description,
      ...(f.journeySections ?? []).map((s) => s.name),
      ...f.journeys.flatMap((j) => [
        j.name,
        j.description,
        ...j.sources.map((s) => s.text),
        ...j.tracks.flatMap((tr) => [tr.name, tr.description]),
      ]),
    ]);
    // The family gives 2 texts and its section 1. Each of the three journeys gives 8: its name and
    // description, 2 sources, and 2 tracks with 2 texts each. That makes 2 + 1 + 24 = 27.
    expect(texts).toHaveLength(27);
    for (const text of texts) {
      for (const locale of LOCALES) expect(localize(text, locale).trim()).not.toBe('');
      // A language left out is absent, never stored blank.
      for (const value of Object.values(text)) expect(value?.trim()).toBeTruthy();
    }
    // One article source per journey: article 2 once and article 5 twice.
    expect(texts.filter((x) => x.en.startsWith('As published'))).toHaveLength(3);
  });

  it("ids are unique and every journey is filed on the procedure pack's portal", () => {
    // Ids are gathered across all families because `journeyById` searches by journey id alone, and
    // a duplicate would hide the later journey.
    const ids = CATALOG.families.flatMap((f) => f.journeys.map((j) => j.id));
    expect(new Set(ids).size).toBe(ids.length);
    for (const f of CATALOG.families) {
      for (const j of f.journeys) {
        // Compared with the written address and with the pack's field: the second check alone
        // would still pass if the pack's address changed, since the catalogue takes it from there.
        expect(j.filingUrl).toBe('https://www.myafroorigins.bj/');
        expect(j.filingUrl).toBe(bjAfroRecognition.filingUrl);
        // The order counts as well as the ids, since the wizard lists tracks as they are stored.
        expect(j.tracks.map((tr) => tr.id)).toEqual(['inside', 'outside']);
        for (const s of j.sources) expect(s.url).toMatch(/^https:\/\//);
      }
    }
  });

  it('finds journeys, families and tracks', () => {
    const match = journeyById('bj-recent-ancestor');
    expect(match?.family.id).toBe('BJ');
    expect(localize(match!.journey.name, 'en')).toBe('Ancestor born before 1944');
    expect(match!.journey.sources[0].citation).toBe('Loi n° 2024-31, article 5');
    expect(trackById(match!.journey, 'outside')?.id).toBe('outside');
    expect(familyById('BJ')?.journeySections?.[0].id).toBe('afrodescendance');
    expect(familyAvailable('BJ')).toBe(true);
  });

  it.each([[''], ['bj-unknown'], [null], [undefined]])('journeyById(%p) finds nothing', (id) => {
    expect(journeyById(id)).toBeUndefined();
  });

  it('trackById of no journey, or an unknown track, gives nothing', () => {
    expect(trackById(undefined, 'inside')).toBeUndefined();
    expect(trackById(journeyById('bj-enslaved-ancestor')!.journey, 'abroad')).toBeUndefined();
  });

  it('a journey id listed twice resolves to the first family', () => {
    const catalog: Catalog = {
      version: 'x',
      families: [family('GH', ['shared']), family('BJ', ['shared'])],
    };
    // GH stands first in `families`, so it wins over BJ.
    expect(journeyById('shared', catalog)?.family.id).toBe('GH');
  });

  it('falls back to English where a language is blank', () => {
    // The French text is two spaces, so this covers a blank value and not a missing key.
    expect(localize({ en: 'Benin', fr: '  ' }, 'fr')).toBe('Benin');
  });
});

describe('countryChoices', () => {
  it('lists the twelve states, Benin first, then by English name', () => {
    const choices = countryChoices();
    // Sorted by name and not by code: `GM` (Gambia) comes before `GH` (Ghana), and the accented
    // `Côte d'Ivoire` keeps its place after Cabo Verde.
    expect(choices.map((c) => c.name)).toEqual([
      'Benin',
      'Cabo Verde',
      "Côte d'Ivoire",
      'Gambia',
      'Ghana',
      'Guinea',
      'Guinea-Bissau',
      'Liberia',
      'Nigeria',
      'Senegal',
      'Sierra Leone',
      'Togo',
    ]);
    expect(choices.filter((c) => c.available).map((c) => c.code)).toEqual(['BJ']);
  });

  it('a new family moves its state to the available group; one outside the list is not offered', () => {
    // `SN` is among the offered states and `FR` is not, so the first becomes available and the
    // second is dropped. The total stays at twelve, and an empty journey list does not stop a
    // family from counting as available.
    const catalog: Catalog = {
      version: 'x',
      families: [...CATALOG.families, family('SN', []), family('FR', [])],
    };
    const choices = countryChoices(catalog);
    expect(choices).toHaveLength(12);
    expect(choices.slice(0, 2).map((c) => c.code)).toEqual(['BJ', 'SN']);
    expect(choices.some((c) => c.code === 'FR')).toBe(false);
  });

  it('names a code the country table lacks by the code itself', () => {
    // `XX` comes first in the input but has no family, so it is sorted behind Benin.
    expect(countryChoices(CATALOG, ['XX', 'BJ'])).toEqual([
      { code: 'BJ', name: 'Benin', available: true },
      { code: 'XX', name: 'XX', available: false },
    ]);
  });
});
