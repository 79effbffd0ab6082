/*
 * Holds the structure table, the printed law records and the source overlays against one another.
 * The structure is checked first for its own totals and unique keys; the records are then matched
 * to it by law id, chapter id and article label, and the overlays are compared with the records.
 * Printed texts may have gaps, so most checks allow missing chapters and articles but no foreign,
 * repeated or reordered ones, and each gap has to be named in the law's note. The flattened lists
 * of laws and shapes are shared by the tests and are not changed by them.
 */
import { LAW_STRUCTURE } from './lawStructure';
import * as lawData from './lawData';
import {
  CF_LAW_1961_212,
  GH_LAW_ACT_573,
  GH_LAW_ACT_591,
  LR_CONST_1986_ART27,
  LR_LAW_DUAL_2022,
  NATIONALITY_COUNTRIES,
  NG_CONST_1999_CH3,
  SL_GUIDELINE_2021,
  SL_LAW_ACT_1973_4,
  nationalityCountry,
} from './nationalityCountries';
import { SOURCE_OVERLAYS } from './sourceOverlays';

/**
 * Each law stays paired with its country, because later checks need the country's code and
 * language and the law record is looked up without them.
 */
const laws = NATIONALITY_COUNTRIES.flatMap((country) =>
  country.laws.map((law) => ({ law, country })),
);
const shapes = LAW_STRUCTURE.flatMap((country) => country.laws);
/**
 * The `!` only quiets the compiler. An id missing from the structure gives undefined, and the test
 * then fails where it first reads a property.
 */
const shapeOf = (id: string) => shapes.find((shape) => shape.id === id)!;

/** Every article the structure names but the record leaves out or prints with fewer paragraphs. */
function notFullyPrinted(id: string): string[] {
  const law = laws.find((entry) => entry.law.id === id)!.law;
  // Starts from the structure, so an article absent from the record is still seen. `gh-2000-573`
  // has no printed chapter, so all four of its section labels come back.
  return shapeOf(id).chapters.flatMap((chapter) =>
    chapter.articles
      .filter(([label, count]) => {
        // When the chapter itself is not printed, `?.` passes undefined on and its articles count
        // as missing.
        const article = law.chapters
          .find((c) => c.id === chapter.id)
          ?.articles.find((a) => a.label === label);
        return article === undefined || article.paragraphs.length < count;
      })
      .map(([label]) => label),
  );
}

/**
 * Labels can hold characters with a meaning in a pattern. "1." becomes "1\.", so its dot matches a
 * dot and not just any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('the structure table', () => {
  it('holds six countries, ten laws, 15 chapters, 73 articles and 141 paragraphs', () => {
    const chapters = shapes.flatMap((law) => law.chapters);
    const articles = chapters.flatMap((chapter) => chapter.articles);
    expect(LAW_STRUCTURE.map((c) => `${c.code}:${c.language}`)).toEqual([
      'BJ:fr',
      'GH:en',
      'SL:en',
      'LR:en',
      'CF:fr',
      'NG:en',
    ]);
    expect(shapes).toHaveLength(10);
    expect(chapters).toHaveLength(15);
    expect(chapters.filter((chapter) => chapter.heading === 'null')).toHaveLength(4);
    expect(articles).toHaveLength(73);
    expect(articles.reduce((sum, [, count]) => sum + count, 0)).toBe(141);
  });

  it('keys stay unique: law ids, chapter ids and the 73 feedback references', () => {
    const ids = shapes.map((law) => law.id);
    expect(new Set(ids).size).toBe(ids.length);
    const chapterIds = shapes.flatMap((law) => law.chapters.map((c) => `${law.id}/${c.id}`));
    expect(new Set(chapterIds).size).toBe(chapterIds.length);
    // The chapter is left out on purpose of the key, so a label may not recur in another chapter
    // of the same law. "Article 6" occurs in both `bj-2024-31` and `cf-1961-212`, and the law id
    // keeps the two apart.
    const references = shapes.flatMap((law) =>
      law.chapters.flatMap((c) => c.articles.map(([label]) => `${law.id}/${label}`)),
    );
    expect(new Set(references).size).toBe(73);
  });
});

describe('the shipped law records', () => {
  it('follow the country table: codes, flags, languages and laws in pager order', () => {
    expect(
      NATIONALITY_COUNTRIES.map((c) => [c.code, c.flag, c.language, c.laws.map((l) => l.id)]),
    ).toEqual([
      ['BJ', '🇧🇯', 'fr', ['bj-2024-31', 'bj-2025-11']],
      ['GH', '🇬🇭', 'en', ['gh-2000-573', 'gh-2000-591']],
      ['SL', '🇸🇱', 'en', ['sl-1973-4', 'sl-2021-dna']],
      ['LR', '🇱🇷', 'en', ['lr-1986-const', 'lr-2022-dual']],
      ['CF', '🇨🇫', 'fr', ['cf-1961-212']],
      ['NG', '🇳🇬', 'en', ['ng-1999-ch3']],
    ]);
    // The constants re-exported beside the table have to be the laws that stand in it. `slice(2)`
    // skips the two laws of Benin, which are not in this list.
    expect(
      [
        GH_LAW_ACT_573,
        GH_LAW_ACT_591,
        SL_LAW_ACT_1973_4,
        SL_GUIDELINE_2021,
        LR_CONST_1986_ART27,
        LR_LAW_DUAL_2022,
        CF_LAW_1961_212,
        NG_CONST_1999_CH3,
      ].map((law) => law.id),
    ).toEqual(laws.map((entry) => entry.law.id).slice(2));
  });

  it.each(laws.map(({ law, country }) => [law.id, law, country.code] as const))(
    '%s keeps the ids, labels and order of the structure',
    (id, law, code) => {
      const shape = shapeOf(id);
      // `toContain` compares array items by identity. This works because `shapeOf` returns the
      // table's own object, and it proves that the law stands under the right country.
      expect(LAW_STRUCTURE.find((c) => c.code === code)!.laws).toContain(shape);
      expect([law.number, law.date, law.short]).toEqual([shape.number, shape.date, shape.short]);
      // Printed chapters and articles are the structure's, in its order, possibly with gaps.
      const chapterIndexes = law.chapters.map((c) =>
        shape.chapters.findIndex((s) => s.id === c.id),
      );
      expect(chapterIndexes).not.toContain(-1);
      // Sorts a copy, since `sort` works in place and the list would otherwise be compared with
      // itself. Indexes 0, 2 pass as a gap, while 2, 0 fail as a wrong order.
      expect([...chapterIndexes].sort((a, b) => a - b)).toEqual(chapterIndexes);
      // The sorted check alone would let a repeated chapter through, as 1, 1 is in order.
      expect(new Set(chapterIndexes).size).toBe(chapterIndexes.length);
      law.chapters.forEach((chapter, i) => {
        const chapterShape = shape.chapters[chapterIndexes[i]];
        if (chapterShape.heading === 'null') expect(chapter.heading).toBeNull();
        // A chapter with nothing printed has to be left out of the record, not kept as an empty
        // shell.
        expect(chapter.articles.length).toBeGreaterThan(0);
        const labels = chapterShape.articles.map(([label]) => label);
        const at = chapter.articles.map((a) => labels.indexOf(a.label));
        expect(at).not.toContain(-1);
        expect([...at].sort((a, b) => a - b)).toEqual(at);
        expect(new Set(at).size).toBe(at.length);
        for (const article of chapter.articles) {
          expect(article.paragraphs.length).toBeGreaterThan(0);
          for (const paragraph of article.paragraphs) {
            // `\s` also matches tabs, line breaks and no-break spaces, so a paragraph holding one
            // of them differs from its normalised form and fails, as does one with a double space.
            expect(paragraph).toBe(paragraph.replace(/\s+/g, ' ').trim());
            expect(paragraph).not.toBe('');
          }
        }
      });
      expect(law.source.url === '' || /^https?:\/\/[^\s]+$/.test(law.source.url)).toBe(true);
      // Checked against the official source on a recorded day only where the file says so.
      expect(law.lastVerified).toBeUndefined();
    },
  );

  it.each(laws.map(({ law, country }) => [law.id, law.note, country.language] as const))(
    '%s has a note that names, by label, every article not printed or printed in part',
    (id, note, language) => {
      expect(note).toEqual(expect.any(String));
      const missing = notFullyPrinted(id);
      for (const label of missing) {
        // As a whole label: "1." must not be found inside "11.".
        const named = new RegExp(`(^|[^0-9A-Za-z])${escape(label)}($|[^0-9A-Za-z])`);
        // The label sits in both objects so that a failure shows which article the note forgot.
        expect({ label, named: named.test(note!) }).toEqual({ label, named: true });
      }
      // The fixed phrase is in the language of the law, not of the reader, because the note
      // belongs to the official record.
      if (missing.length > 0) {
        expect(note).toContain(language === 'fr' ? 'Pas encore reproduit' : 'Not yet printed');
      }
    },
  );

  it('prints every printed article whole: no note calls one printed in part', () => {
    // Starts from the printed articles, unlike `notFullyPrinted`, so an article left out
    // altogether is no fault here; one that is cut short is.
    const partial = laws.flatMap(({ law }) => {
      const shape = shapeOf(law.id);
      return law.chapters.flatMap((chapter) =>
        chapter.articles
          .filter((article) => {
            const expected = shape.chapters
              .find((c) => c.id === chapter.id)!
              .articles.find(([label]) => label === article.label)![1];
            return article.paragraphs.length < expected;
          })
          .map((article) => `${law.id}/${article.label}`),
      );
    });
    expect(partial).toEqual([]);
    for (const { law } of laws) expect(law.note).not.toMatch(/in part|en partie/);
  });

  it('prints what the law files hold: 7 chapters, 23 articles and 47 paragraphs', () => {
    const chapters = laws.flatMap(({ law }) => law.chapters);
    const articles = chapters.flatMap((chapter) => chapter.articles);
    // These totals are written by hand and have to be raised when more text is imported. At 23 of
    // the structure's 73 articles, 50 are still to be named in the notes.
    expect(chapters).toHaveLength(7);
    expect(articles).toHaveLength(23);
    expect(articles.flatMap((article) => article.paragraphs)).toHaveLength(47);
    // Laws with no printed article show the pending box.
    expect(laws.filter(({ law }) => law.chapters.length === 0).map(({ law }) => law.id)).toEqual([
      'bj-2024-31',
      'bj-2025-11',
      'gh-2000-573',
      'lr-2022-dual',
    ]);
  });
});

describe('nationalityCountry', () => {
  it.each([
    ['BJ', ['bj-2024-31', 'bj-2025-11']],
    ['NG', ['ng-1999-ch3']],
    ['bj', undefined],
    ['', undefined],
    ['XX', undefined],
    [' BJ', undefined],
  ])('%j', (code, ids) => {
    // The lookup neither trims nor changes case, so "bj" and " BJ" find nothing, and `?.` turns
    // that into undefined.
    expect(nationalityCountry(code)?.laws.map((law) => law.id)).toEqual(ids);
  });
});

describe('SOURCE_OVERLAYS', () => {
  it('has one record per law, keyed by country in table order', () => {
    // String keys like these keep their insertion order, so this comparison checks the order of
    // the table as well as its countries.
    expect(Object.keys(SOURCE_OVERLAYS)).toEqual(['BJ', 'GH', 'SL', 'LR', 'CF', 'NG']);
    for (const country of NATIONALITY_COUNTRIES) {
      expect(SOURCE_OVERLAYS[country.code]!.map((o) => o.lawId)).toEqual(
        country.laws.map((law) => law.id),
      );
    }
  });

  it.each(laws.map(({ law, country }) => [law.id, law, country.code] as const))(
    '%s restates its law string for string',
    (_id, law, code) => {
      const overlay = SOURCE_OVERLAYS[code]!.find((o) => o.lawId === law.id)!;
      expect(overlay).toEqual({
        lawId: law.id,
        title: law.title,
        preamble: law.preamble,
        ...('note' in law ? { note: law.note } : {}),
        chapters: law.chapters.map((c) => ({
          id: c.id,
          heading: c.heading,
          articles: c.articles.map((a) => ({ label: a.label, paragraphs: a.paragraphs })),
        })),
        closing: law.closing,
        signatoryRoles: law.signatories.map((s) => s.role),
      });
      // `toEqual` treats a key set to undefined like an absent one, so the presence of `note`
      // needs its own check.
      expect('note' in overlay).toBe('note' in law);
    },
  );
});

describe('the unit loaded on demand', () => {
  it('carries the country table, its lookup and the source overlays', () => {
    // `toBe` asks for the same objects, so the module loaded on demand can't carry a second copy
    // of the tables.
    expect(lawData.NATIONALITY_COUNTRIES).toBe(NATIONALITY_COUNTRIES);
    expect(lawData.nationalityCountry).toBe(nationalityCountry);
    expect(lawData.SOURCE_OVERLAYS).toBe(SOURCE_OVERLAYS);
  });
});
