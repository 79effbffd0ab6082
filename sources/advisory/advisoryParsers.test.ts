/*
 * Follows an advisory from country code to finished text for five publishers: us, gb, ca, au and
 * fr. A plan step picks the address to fetch, and a first parse turns the answer into an advisory,
 * a follow request or none. For a follow request, a second parse reads the followed page and
 * either improves on the summary or hands back the fallback the request carries. The parsers are
 * fed fixture files and short inline strings, so the cases need no network. Dates, level colours
 * and bot pages are checked on their own before the publishers.
 */
import fs from 'fs';
import path from 'path';

import type { Advisory, AdvisoryResult, FirstStep, FollowRequest } from './advisory';
import { englishDate, frenchDate, datePart } from './advisoryDates';
import { dropRepeatedLeadLinks, parseAu, parseAuPage } from './auAdvisory';
import { parseCa, parseCaPage } from './caAdvisory';
import { fetchPlan, parseFirst, parseFollow } from './fetchPlans';
import { frFallback, frUrl, parseFr } from './frAdvisory';
import { levelColorFor } from './levelColors';
import { isBotChallenge } from './pageParts';
import { parseUk, UK_PART_HTML_CHARS } from './ukAdvisory';
import { ADVISORY_BOUNDS, advisoryChapters } from './advisorySections';
import { realSizedUkAnswer, ukHeadingsAnswer, ukLinksAnswer } from '../../test/advisoryAnswers';
import { parseUs, parseUsPage, usLevelOf } from './usAdvisory';

// The build's settings as app.json gives them: the publishers' hosts.
jest.mock('expo-constants', () => require('../../scripts/expo-constants-stub'));

/**
 * Reads synchronously, so it can also be called in describe bodies and case tables, which run
 * while the tests are still being collected. A missing fixture there fails the whole suite, not a
 * single case.
 */
const fixture = (name: string) =>
  fs.readFileSync(path.join(__dirname, '..', '..', 'test', 'fixtures', 'advisory', name), 'utf8');

/**
 * Narrows the tagged result by throwing: past the check the compiler knows the advisory is there,
 * and a wrong kind fails the test with the kind that came back. It takes final results as well as
 * first steps, so it also unwraps a follow request's fallback.
 */
function advisoryOf(result: AdvisoryResult | FirstStep): Advisory {
  if (result.kind !== 'advisory') throw new Error(`expected an advisory, got ${result.kind}`);
  return result.advisory;
}

/**
 * The counterpart for a first step that asks for a second page. The request it returns is what the
 * page parsers take as their second argument.
 */
function followOf(step: FirstStep): FollowRequest {
  if (step.kind !== 'follow') throw new Error(`expected a follow request, got ${step.kind}`);
  return step;
}

/**
 * Lists level-two headings only: "### x" has a third mark where the space should be, so deeper
 * headings drop out. Slicing off three characters removes both marks and the space.
 */
const sectionTitles = (markdown: string) =>
  markdown
    .split('\n')
    .filter((line) => line.startsWith('## '))
    .map((line) => line.slice(3));

describe('fetch plans', () => {
  // What identifies the country differs by publisher. For ca the code itself goes into the
  // address, and for gb and fr a slug does. The us and au addresses name no country at all, so the
  // code is needed again when their list is parsed.
  it.each([
    ['us', 'BJ', 'https://cadataapi.state.gov/api/TravelAdvisories'],
    ['gb', 'GM', 'https://www.gov.uk/api/content/foreign-travel-advice/the-gambia'],
    ['ca', 'BJ', 'https://data.international.gc.ca/travel-voyage/cta-cap-BJ.json'],
    ['au', 'CI', 'https://www.smartraveller.gov.au/countries/documents/index.rss'],
    [
      'fr',
      'CD',
      'https://www.diplomatie.gouv.fr/fr/information-par-pays/republique-democratique-du-congo/conseils-aux-voyageurs-securite',
    ],
  ] as const)('%s for %s asks %s', (source, iso, url) => {
    expect(fetchPlan(source, iso)).toEqual({ kind: 'fetch', url });
  });

  // A code without a key must give no request at all, not an address with a gap in it. The
  // lower-case "bj" shows that lookup depends on case, since "BJ" does have a us plan above.
  it.each([
    ['au', 'CV'],
    ['au', 'GW'],
    ['us', 'EH'],
    ['ca', 'EH'],
    ['fr', 'EH'],
    ['gb', 'XX'],
    ['us', 'bj'],
  ] as const)('%s has no key for %s: no request', (source, iso) => {
    expect(fetchPlan(source, iso)).toEqual({ kind: 'none' });
  });

  it('builds the French pages and the alerts fallback', () => {
    expect(frUrl('benin', 'securite')).toMatch(/\/benin\/conseils-aux-voyageurs-securite$/);
    expect(frUrl('benin', 'alertes')).toMatch(/\/benin\/dernieres-minutes-et-alertes$/);
    // The fallback is the alerts page of the same country. A code without a French slug gives
    // undefined, so a caller has to allow for there being no second address.
    expect(frFallback('BJ')).toBe(frUrl('benin', 'alertes'));
    expect(frFallback('EH')).toBeUndefined();
  });
});

describe('dates', () => {
  // Dates are picked out of longer text and padded to ISO form, so "Mar. 3, 2025" becomes
  // 2025-03-03. The day is taken as written, without a shift to UTC: 10:00 +1100 on 4 March is
  // still 3 March in UTC, yet the result is 2025-03-04. The rows with 1990 and with day 32 show
  // that year and day are checked against a range.
  it.each([
    ['March 3, 2025', '2025-03-03'],
    ['Updated Mar. 3, 2025 at noon', '2025-03-03'],
    ['Tue, 04 Mar 2025 10:00:00 +1100', '2025-03-04'],
    ['February 20, 2025 10:12 ET', '2025-02-20'],
    // A month-first match whose word is no month ends the search.
    ['Version 3, 2025 and 4 March 2025', undefined],
    ['March 3, 1990', undefined],
    ['March 32, 2025', undefined],
    ['no date here', undefined],
  ])('englishDate(%j) = %s', (text, date) => {
    expect(englishDate(text)).toBe(date);
  });

  // The ordinal "1er" counts as day 1 and accented month names are matched. As in English, a word
  // that is no month or a year too far back gives undefined, not a half-read date.
  it.each([
    ['1er février 2025', '2025-02-01'],
    ['mis à jour le 12 mars 2024 à 10h', '2024-03-12'],
    ['3 août 2023', '2023-08-03'],
    ['12 brumaire 2025', undefined],
    ['12 mars 1985', undefined],
  ])('frenchDate(%j) = %s', (text, date) => {
    expect(frenchDate(text)).toBe(date);
  });

  // Month and day must have two digits each, so "2025-1-15" is refused and not padded. A number
  // gives undefined and does not throw, which lets callers pass a raw JSON value straight in.
  it.each([
    ['2025-01-15T10:20:00-05:00', '2025-01-15'],
    ['2025-1-15', undefined],
    [20250115, undefined],
  ])('datePart(%j) = %s', (value, date) => {
    expect(datePart(value)).toBe(date);
  });
});

describe('level colours', () => {
  // Stronger wording has to win over weaker wording in the same text: the first ca row holds both
  // "avoid non-essential travel" and "avoid all travel" and must come out red. For gb, "against
  // all travel" followed by "but essential" must not be taken for the plain red warning. The au
  // row has no colour here because that publisher's colour comes from a number in its index.
  it.each([
    ['us', 'Level 4: Do Not Travel', '#d63e04'],
    ['us', 'level1: normal', '#0071bc'],
    ['us', 'Level 7', undefined],
    ['ca', 'Avoid non-essential travel to the north and avoid all travel to the parks', '#c62828'],
    ['ca', 'Avoid non-essential travel', '#ef6c00'],
    ['ca', 'Exercise a high degree of caution', '#f9a825'],
    ['ca', 'Take normal security precautions', '#2e7d32'],
    ['gb', 'FCDO advises against all travel', '#c62828'],
    ['gb', 'Against all travel but essential travel to the south', undefined],
    ['gb', 'Advises against all but essential travel', '#ef6c00'],
    ['fr', 'Formellement déconseillé', '#c62828'],
    ['fr', 'Vigilance maximale', '#ef6c00'],
    ['fr', 'Vigilance renforcee', '#f9a825'],
    ['fr', 'Vigilance normale', '#2e7d32'],
    ['fr', '', undefined],
    ['au', 'Do not travel', undefined],
  ] as const)('%s %j → %s', (source, level, color) => {
    expect(levelColorFor(source, level)).toBe(color);
  });
});

describe('bot pages', () => {
  // The 4,000 leading spaces push the title past the stretch that is examined, so the check looks
  // only at the start of a page. Space before the title text and dots after it make no difference.
  it.each([
    ['<html><head><title> Just a moment...</title>', true],
    ['<script>window["bobcmn"] = 1</script>', true],
    ['<script src="/TSPD/08a1"></script>', true],
    [`${' '.repeat(4000)}<title>Just a moment</title>`, false],
    ['<title>Benin travel advice</title>', false],
  ])('%#: %s', (html, bot) => {
    expect(isBotChallenge(html)).toBe(bot);
  });
});

describe('United States', () => {
  const list = fixture('us-list.json');

  it('matches an item on any of its codes, the first in list order, and follows its link', () => {
    const follow = followOf(parseUs(list, 'BJ'));
    expect(follow.url).toBe(
      'https://travel.state.gov/content/travel/en/traveladvisories/traveladvisories/benin-travel-advisory.html',
    );
    // The level is the middle piece of the title: the trailing "- Update" stays in the title but
    // is left out of the level. The colour then follows from that level.
    expect(advisoryOf(follow.fallback)).toMatchObject({
      title: 'Benin - Level 2: Exercise Increased Caution - Update',
      level: 'Level 2: Exercise Increased Caution',
      levelColor: '#ffbe2e',
      updated: '2025-02-03',
      lang: 'en',
    });
    // The summary's navigation is chrome; its relative link is made absolute.
    expect(advisoryOf(follow.fallback).markdown).toBe(
      'Exercise increased caution in Benin due to crime.\n\nRead the [country information](https://travel.state.gov/content/travel/en/international-travel.html).',
    );
  });

  // The level starts after a dash that stands before "Level" and ends at the next spaced dash or
  // at the end of the title. Hyphen and en dash both count, so the Niger title gives "Level 4: Do
  // Not Travel" without its update note.
  it.each([
    ['Benin - Level 2: Exercise Increased Caution', 'Level 2: Exercise Increased Caution'],
    ['Niger \u2013 Level 4: Do Not Travel \u2013 Update', 'Level 4: Do Not Travel'],
    ['Burkina Faso Level 4: Do Not Travel', undefined],
    ['Benin - Update', undefined],
  ])('level of %j is %j', (title, level) => {
    expect(usLevelOf(title)).toBe(level);
  });

  it('gives no level or colour to a title without a dash before Level', () => {
    const advisory = advisoryOf(followOf(parseUs(list, 'BF')).fallback);
    expect(advisory.level).toBeUndefined();
    expect(advisory.levelColor).toBeUndefined();
    // The date does not hang on the title, so an item whose level can't be read still gives a
    // dated advisory.
    expect(advisory.updated).toBe('2025-03-04');
  });

  // A malformed item counts as no match and gives none. That is a valid answer, unlike the bodies
  // in the next table, which are wrong as a whole and throw.
  it.each([
    ['an item without Link', 'BW'],
    ['a Category that is no list', 'TD'],
    ['a code no item carries', 'KE'],
    ['no key at all', 'EH'],
  ])('gives none for %s', (_, iso) => {
    expect(parseUs(list, iso)).toEqual({ kind: 'none' });
  });

  it.each([
    ['<html>not json', 'us: not JSON'],
    ['{"Title": "x"}', 'us: unexpected shape'],
  ])('fails the load on %j', (body, message) => {
    expect(() => parseUs(body, 'BJ')).toThrow(message);
  });

  describe('page', () => {
    // All cases of this group share this one request and compare against its fallback by identity,
    // so a page parser must not change what it is given.
    const follow = followOf(parseUs(list, 'BJ'));

    it('reads the lead and the sections of a clean page', () => {
      const advisory = advisoryOf(parseUsPage(fixture('us-page-clean.html'), follow));
      expect(sectionTitles(advisory.markdown)).toEqual([
        'Northern Benin',
        'Do not travel to the W National Park',
        'If you decide to travel',
      ]);
      // The lead has to open the text and run straight into the first heading, so nothing from the
      // page's navigation may slip in ahead of it.
      expect(
        advisory.markdown.startsWith(
          'Exercise increased caution in Benin due to crime & kidnapping.\n\n## Northern Benin',
        ),
      ).toBe(true);
      expect(advisory.markdown).toContain(
        '[northern border](https://travel.state.gov/content/travel/en/map.html)',
      );
      expect(advisory.markdown).not.toMatch(/Tab heading|not a heading|no heading|Site footer/);
      expect(advisory.url).toBe(follow.url);
      expect(advisory.level).toBe('Level 2: Exercise Increased Caution');
    });

    it('starts at the advisory container without main and stops at a select', () => {
      const advisory = advisoryOf(parseUsPage(fixture('us-page-nomain.html'), follow));
      // Three sections are just enough for the page to replace the summary; the modal case below
      // has fewer and falls back.
      expect(sectionTitles(advisory.markdown)).toEqual(['Crime', 'Terrorism', 'Health']);
      expect(advisory.markdown).not.toContain('never read');
    });

    it.each([
      ['a modal cuts the page to fewer than three sections', 'us-page-modal.html'],
      ['a bot check', 'us-page-bot.html'],
    ])('keeps the summary when %s', (_, name) => {
      // toBe compares identity: the parser must return the very fallback object, not an equal copy
      // built anew.
      expect(parseUsPage(fixture(name), follow)).toBe(follow.fallback);
    });

    it('keeps a "none" fallback', () => {
      // The spread makes a copy, which leaves the shared request as it was. The clean page gives
      // an advisory above, so the none here can only come from the fallback: a page cannot supply
      // an advisory where the list had none.
      const none = { ...follow, fallback: { kind: 'none' } as const };
      expect(parseUsPage(fixture('us-page-clean.html'), none)).toEqual({ kind: 'none' });
    });
  });
});

describe('United Kingdom', () => {
  it('reads titled parts, the change note as level and the page address', () => {
    // This publisher's first answer already holds the whole advisory, so the step is unwrapped
    // directly and there is no request to follow.
    const advisory = advisoryOf(parseFirst('gb', fixture('gb-benin.json'), 'BJ', ''));
    expect(sectionTitles(advisory.markdown)).toEqual([
      'Warnings and insurance',
      'Safety and security',
      'Crime',
    ]);
    expect(advisory).toMatchObject({
      level: 'FCDO advises against all but essential travel to parts of the north.',
      levelColor: '#ef6c00',
      updated: '2025-02-10',
      url: 'https://www.gov.uk/foreign-travel-advice/benin',
      lang: 'en',
    });
    expect(advisory.title).toBeUndefined();
    expect(advisory.markdown).not.toMatch(/without a body|without a title|x\(\)/);
  });

  it('gives none for empty parts and fails on a body that is not JSON', () => {
    expect(parseUk('{"details": {"parts": []}}', 'EH')).toEqual({ kind: 'none' });
    expect(parseFirst('gb', fixture('gb-noparts.json'), 'EH', '')).toEqual({ kind: 'none' });
    // An empty list of parts is a valid answer and gives none, but HTML in place of JSON lets the
    // SyntaxError through, so the two outcomes stay apart for the caller.
    expect(() => parseFirst('gb', '<html>', 'BJ', '')).toThrow(SyntaxError);
  });

  it('reads the parts the page can draw, and marks a page read only in part', () => {
    const headings = advisoryOf(parseUk(ukHeadingsAnswer(50_000), 'TG'));
    // One part past the chapters drawn, so that the page says there are more.
    expect(headings.markdown.match(/^## /gm)).toHaveLength(ADVISORY_BOUNDS.sections + 1);
    expect(advisoryChapters(headings.markdown).more).toBe(true);
    // Stopping after enough chapters does not count as a cut. That mark is for text shortened
    // inside a part, as in the links answer below.
    expect(headings.cut).toBeUndefined();
    const links = advisoryOf(parseUk(ukLinksAnswer(100_000), 'TG'));
    expect(links.cut).toBe(true);
    const rows = links.markdown.match(/^- \[Office /gm)?.length ?? 0;
    // The two bounds fix how many rows fit without naming an exact count. Each kept row must use
    // between 40 and 60 characters of the HTML allowance on average, so the cut falls near the
    // limit, neither far short of it nor beyond.
    expect(rows).toBeLessThan(UK_PART_HTML_CHARS / 40);
    expect(rows).toBeGreaterThan(UK_PART_HTML_CHARS / 60);
    // The list ends on a whole row.
    expect(links.markdown).toMatch(
      /\[Office \d+\]\(https:\/\/www\.gov\.uk\/contact\/\d+\)\n\n## Heading 0/,
    );
    expect(advisoryOf(parseUk(realSizedUkAnswer(), 'TG')).cut).toBeUndefined();
  });

  it('falls back to the slug address without base_path', () => {
    const body = JSON.stringify({ details: { parts: [{ title: 'A', body: '<p>b</p>' }] } });
    // Without base_path the address is built from the country's own slug: GM gives "the-gambia",
    // the same slug its fetch plan asks for.
    expect(advisoryOf(parseUk(body, 'GM')).url).toBe(
      'https://www.gov.uk/foreign-travel-advice/the-gambia',
    );
  });
});

describe('Canada', () => {
  const body = fixture('ca-benin.json');

  it('reads the English block with the map link and follows the advisory page', () => {
    const follow = followOf(parseCa(body, 'BJ', 'en'));
    const advisory = advisoryOf(follow.fallback);
    expect(follow).toMatchObject({
      url: 'https://travel.gc.ca/destinations/benin',
      title: 'Benin',
    });
    expect(sectionTitles(advisory.markdown)).toEqual([
      'Safety and security',
      'Entry and exit requirements',
      'Laws and culture',
    ]);
    expect(advisory.markdown.startsWith('Exercise a **high degree of caution** in Benin.')).toBe(
      true,
    );
    // The red is what the colour table gives for "avoid all travel", while the text opens with
    // "high degree of caution", which alone would be yellow. The colour therefore isn't taken from
    // the opening sentence.
    expect(advisory).toMatchObject({
      levelColor: '#c62828',
      updated: '2025-02-20',
      maps: [{ url: 'https://travel.gc.ca/destinations/benin', title: 'View map on travel.gc.ca' }],
      lang: 'en',
    });
  });

  it('reads the French block on the French site, dated by the English block', () => {
    // A locale with a region, "fr-CA", selects the French block, and the advisory then reports
    // plain "fr" as its language.
    const follow = followOf(parseCa(body, 'BJ', 'fr-CA'));
    const advisory = advisoryOf(follow.fallback);
    expect(follow.title).toBe('Bénin');
    // toMatchObject still compares the length of arrays, so this demands exactly one map link,
    // though only its title is checked.
    expect(advisory).toMatchObject({
      url: 'https://voyage.gc.ca/destinations/benin',
      updated: '2025-02-20',
      lang: 'fr',
      maps: [{ title: 'Voir la carte sur voyage.gc.ca' }],
    });
    expect(sectionTitles(advisory.markdown)).toEqual(['Sécurité']);
  });

  it('gives none for has-content 0 but reads "0" as text', () => {
    expect(parseCa(fixture('ca-nocontent.json'), 'BJ')).toEqual({ kind: 'none' });
    // The flag alone is not enough: with has-content at 1 but no language block there is nothing
    // to read, so the result is none as well.
    expect(parseCa('{"data": {"has-content": 1}}', 'BJ')).toEqual({ kind: 'none' });
    expect(followOf(parseCa(fixture('ca-textzero.json'), 'TD')).url).toBe(
      'https://travel.gc.ca/destinations/chad',
    );
  });

  it('keeps an outside slug inside one path segment', () => {
    const odd = JSON.stringify({
      data: { eng: { 'url-slug': '../../x?y', advisories: '<p>a</p>' } },
    });
    // The slug comes from the answer, so it is percent-encoded before it joins the address. Each
    // "/" becomes %2F and "?" becomes %3F, which keeps "../" from climbing out of /destinations/
    // and keeps the rest from turning into a query.
    expect(followOf(parseCa(odd, 'BJ')).url).toBe(
      'https://travel.gc.ca/destinations/..%2F..%2Fx%3Fy',
    );
  });

  describe('page', () => {
    const follow = followOf(parseCa(body, 'BJ', 'en'));

    it('puts the data-map image first, escaped as markdown addresses are, and drops the map link', () => {
      const advisory = advisoryOf(parseCaPage(fixture('ca-page.html'), follow));
      expect(advisory.markdown.split('\n\n')[0]).toBe(
        '![Map of Benin & its borders](https://travel.gc.ca/sites/default/files/maps/benin%E2%80%89map.png)',
      );
      // The fallback carried one map link. With the picture now in the text that link is left off,
      // and the field is undefined, not an empty list.
      expect(advisory.maps).toBeUndefined();
    });

    it('takes the first usable map image without data-map', () => {
      const advisory = advisoryOf(parseCaPage(fixture('ca-page-images.html'), follow));
      expect(advisory.markdown.split('\n\n')[0]).toBe(
        '![Regional Map (north)](https://travel.gc.ca/assets/regions.png)',
      );
    });

    it('keeps the fallback without a map, and none without an advisory', () => {
      // This image says "map" in both its file name and its alt text, yet a logo is not usable as
      // a map, so the fallback comes back untouched.
      expect(parseCaPage('<main><img src="/logo-map.png" alt="map"></main>', follow)).toBe(
        follow.fallback,
      );
      expect(
        parseCaPage(fixture('ca-page.html'), { ...follow, fallback: { kind: 'none' } }),
      ).toEqual({
        kind: 'none',
      });
    });
  });
});

describe('Australia', () => {
  const index = fixture('au-index.rss');

  it('matches the title after entity decoding, character for character', () => {
    const follow = followOf(parseAu(index, 'CI'));
    expect(follow.url).toBe(
      'https://www.smartraveller.gov.au/destinations/africa/cote-divoire-ivory-coast',
    );
    // The level is plain text, while the markdown keeps the bold marks round the same words.
    expect(advisoryOf(follow.fallback)).toMatchObject({
      title: "Côte d'Ivoire (Ivory Coast)",
      level: 'Exercise a high degree of caution',
      updated: '2025-03-04',
      markdown: 'Exercise a **high degree of caution** overall.',
    });
  });

  // The middle column only feeds the test name; the value itself sits in the fixture. The colour
  // follows the number before the slash, with or without spaces round it. CI therefore turns green
  // for "2 / 5", although its wording would be yellow under the ca rules.
  it.each([
    ['BJ', '3/5', '#f9a825'],
    ['CI', '2 / 5', '#2e7d32'],
  ])('%s: ta:level %j gives %s', (iso, _, color) => {
    expect(advisoryOf(followOf(parseAu(index, iso)).fallback).levelColor).toBe(color);
  });

  // Without a link there is no page to follow, so the first parse returns the advisory itself and
  // followOf would throw here.
  it('gives an item without link at once, with the destinations page and no colour for "3 of 5"', () => {
    const advisory = advisoryOf(parseAu(index, 'GH'));
    expect(advisory.url).toBe('https://www.smartraveller.gov.au/destinations');
    expect(advisory.levelColor).toBeUndefined();
  });

  it.each([
    ['no key', 'CV'],
    ['no matching item', 'KE'],
  ])('gives none for %s', (_, iso) => {
    expect(parseAu(index, iso)).toEqual({ kind: 'none' });
  });

  // The bot row contains a channel tag on purpose: looking for the channel alone would accept it,
  // so the bot check is needed too.
  it.each([
    ['a page without channel', fixture('au-notindex.html')],
    ['a bot check', '<html><title>Just a moment</title><channel>'],
  ])('fails the load on %s instead of caching none', (_, body) => {
    expect(() => parseAu(body, 'BJ')).toThrow('au: unexpected page');
  });

  describe('page', () => {
    const follow = followOf(parseAu(index, 'BJ'));

    it('reads lead and sections, cuts the last section, lists the maps the text leaves out', () => {
      const advisory = advisoryOf(parseAuPage(fixture('au-page.html'), follow));
      expect(sectionTitles(advisory.markdown)).toEqual(['Safety', 'Health']);
      const paragraphs = advisory.markdown.split('\n\n');
      // The lone "Latest update" link repeats the next paragraph's opening link.
      expect(paragraphs[0]).toBe(
        '[Latest update](https://www.smartraveller.gov.au/destinations/africa/benin/advice) We have reviewed our advice.',
      );
      // With the m flag, ^Benin$ matches a line holding nothing but the country name, so the
      // page's own title must not turn up again in the text.
      expect(advisory.markdown).not.toMatch(/TAIL-BEYOND-THE-CUT|Footer|^Benin$/m);
      expect(advisory.maps).toEqual([
        {
          url: 'https://www.smartraveller.gov.au/sites/default/files/benin-north-map.png',
          title: 'Benin',
        },
        {
          url: 'https://www.smartraveller.gov.au/sites/default/files/regions.png',
          title: 'Regional map',
        },
      ]);
      // The colour is the one the index gave for "3/5" above, so it outlives the swap of the
      // summary for the page text.
      expect(advisory).toMatchObject({
        title: 'Benin',
        level: 'Reconsider your need to travel',
        levelColor: '#f9a825',
        updated: '2025-02-17',
        url: follow.url,
      });
    });

    // These are two separate floors, one on the length of the main text and one on the number of
    // headings. Missing either brings back the fallback object itself, while the page above passes
    // with two sections.
    it.each([
      ['a main under 500 characters', 'au-page-short.html'],
      ['a single h2', 'au-page-oneh2.html'],
    ])('keeps the index summary for %s', (_, name) => {
      expect(parseAuPage(fixture(name), follow)).toBe(follow.fallback);
    });
  });

  // The first paragraph goes only if it is nothing but one https link and the next paragraph opens
  // with that same link. The reader loses nothing, because the link still stands in the paragraph
  // that stays.
  it.each([
    [
      'drops a lone link repeated at the start of the next paragraph',
      '[A](https://x.org/a)\n\n[A](https://x.org/a) and more',
      '[A](https://x.org/a) and more',
    ],
    [
      'keeps it when the next paragraph differs',
      '[A](https://x.org/a)\n\nOther',
      '[A](https://x.org/a)\n\nOther',
    ],
    [
      'keeps a non-https link',
      '[A](http://x.org/a)\n\n[A](http://x.org/a) b',
      '[A](http://x.org/a)\n\n[A](http://x.org/a) b',
    ],
  ])('dropRepeatedLeadLinks %s', (_, markdown, expected) => {
    expect(dropRepeatedLeadLinks(markdown)).toBe(expected);
  });
});

describe('France', () => {
  it('reads the country article: blocks in order, a nested block once, level, date and title', () => {
    const url = frUrl('benin', 'securite');
    const advisory = advisoryOf(parseFr(fixture('fr-securite.html'), 'BJ', url));
    expect(advisory.markdown.match(/Bloc imbriqué/g)).toHaveLength(1);
    // The exact list fixes the order of the blocks and the blank line between them, and shows that
    // the addresses of links and images are made absolute.
    expect(advisory.markdown.split('\n\n')).toEqual([
      'Vigilance renforcée dans le sud du pays.',
      'Bloc imbriqué, lu une seule fois.',
      'Voir la [carte](https://www.diplomatie.gouv.fr/fr/information-par-pays/benin/carte).',
      '![Carte du Bénin](https://www.diplomatie.gouv.fr/sites/default/files/benin_carte.jpg)',
      '## Sécurité',
      'Zones formellement déconseillées : le nord.',
    ]);
    // The whole first paragraph serves as the level. The colour comes from it alone: "formellement
    // déconseillées" further down would give red, but the result is the yellow of "vigilance
    // renforcée".
    expect(advisory).toMatchObject({
      title: 'Bénin',
      level: 'Vigilance renforcée dans le sud du pays.',
      levelColor: '#f9a825',
      updated: '2025-02-12',
      url,
      lang: 'fr',
    });
  });

  // An image block is read for its picture, so prose inside it could be missed, or read twice,
  // once with the block and once alone. A count of exactly one rules out both, for prose directly
  // inside and for prose one wrapper deeper.
  it.each([
    [
      'an image block',
      '<div class="paragraph--type--ds-image"><img src="/m.jpg" alt="Carte"><div class="fr-prose"><p>Vigilance normale.</p></div></div>',
    ],
    [
      'a plain block inside an image block',
      '<div class="paragraph--type--ds-image"><div class="wrap"><div class="fr-prose"><p>Vigilance normale.</p></div></div></div>',
    ],
  ])('reads prose nested in %s once, as the advice', (_, blocks) => {
    const page = `<h1>Bénin</h1><article class="node fiche-pays">${blocks}</article>`;
    const advisory = advisoryOf(parseFr(page, 'BJ'));
    expect(advisory.markdown.match(/Vigilance normale\./g)).toHaveLength(1);
    expect(advisory.level).toBe('Vigilance normale.');
  });

  it('reads an alerts page: no level past 300 characters, the second date label', () => {
    const advisory = advisoryOf(parseFirst('fr', fixture('fr-alertes.html'), 'BJ', ''));
    expect(advisory.level).toBeUndefined();
    expect(advisory.updated).toBe('2025-03-01');
    // The advisory points at the country's advice page, even though its text came from the alerts
    // page.
    expect(advisory.url).toBe(frUrl('benin', 'securite'));
  });

  it('gives none for a country article without prose, and fails on a page that is not the ministry’s', () => {
    expect(parseFr(fixture('fr-noprose.html'), 'BJ')).toEqual({ kind: 'none' });
    expect(() => parseFr(fixture('fr-notpage.html'), 'BJ')).toThrow('fr: unexpected page');
    // This page does contain a prose block, so finding prose is not enough to accept a page.
    expect(() =>
      parseFr('<title>Just a moment</title><div class="fr-prose">x</div>', 'BJ'),
    ).toThrow('fr: unexpected page');
    // The same fixture gives a full advisory for BJ, so only the code makes the difference: a
    // country without a slug gives none however good the page is.
    expect(parseFr(fixture('fr-securite.html'), 'EH')).toEqual({ kind: 'none' });
  });
});

describe('dispatch', () => {
  it('hands the follow step to the publisher that asked for it', () => {
    const follow = followOf(parseFirst('us', fixture('us-list.json'), 'BJ', ''));
    expect(parseFollow('us', fixture('us-page-modal.html'), follow)).toBe(follow.fallback);
    // The gb advisory is complete after the first step, so a follow for it ignores the body and
    // returns the fallback.
    expect(parseFollow('gb', 'anything', follow)).toBe(follow.fallback);
  });
});
