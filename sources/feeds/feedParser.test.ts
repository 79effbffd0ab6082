/*
 * Pins down how feed text becomes items, dates, plain text, article blocks and timeline markers.
 * Whole feeds are read from fixture files, while the small readers get short strings in tables of
 * input and expected result. Many rows stand for one rule each, so a changed expectation means a
 * changed rule for all feeds. All functions under test are called directly, with no network or
 * drawing.
 */
import fs from 'fs';
import path from 'path';

import { articleBlocks } from './articleBlocks';
import {
  attrOf,
  authorOf,
  feedDate,
  isDisplayableImage,
  parseFeed,
  rfc822,
  thumbnailOf,
} from './feedParser';
import { cleanText, decodeFeedEntities } from './feedText';
import { dateMarker, hasRailLine, timelineItems } from './timeline';

const fixture = (name: string) =>
  fs.readFileSync(path.join(__dirname, '..', '..', 'test', 'fixtures', 'feeds', name), 'utf8');
/**
 * toISOString throws on a number that is no date, so a failed parse stops the test here and never
 * compares as equal.
 */
const iso = (at: number) => new Date(at).toISOString();

describe('parseFeed over the fixtures', () => {
  // Each expected row lists title, date, thumbnail, author, credit and category. The order of rows
  // counts too: items come newest first.
  it.each([
    [
      'blog-rss2.xml',
      [
        [
          'Rain season',
          '2024-03-06T07:30:00.000Z',
          'https://feeds.test/img/rain.jpg',
          '',
          '© Fixture Press',
          '',
        ],
        [
          'Markets & harvests <2024>',
          '2024-03-05T15:00:00.000Z',
          'https://feeds.test/img/markets.jpg?w=800&h=450',
          'Ama Mensah',
          '',
          'Economy',
        ],
        [
          'Festival',
          '2024-03-04T12:00:00.000Z',
          'https://feeds.test/img/festival.png',
          'Kofi Boateng',
          '',
          '',
        ],
      ],
    ],
    [
      'rdf.xml',
      [
        ['Parliament sits', '2024-03-07T09:15:00.000Z', '', '', '', ''],
        ['Budget read', '2024-03-06T00:00:00.000Z', '', '', '', ''],
      ],
    ],
    [
      'atom.xml',
      [
        ['Decree & notice', '2024-03-08T10:00:00.000Z', '', '', '', ''],
        ['Upper-case scheme', '2024-03-01T00:00:00.000Z', '', '', '', ''],
      ],
    ],
    [
      'news-search.xml',
      [
        ['Future story - Fixture Daily', '2049-01-01T00:00:00.000Z', '', '', '', ''],
        ['Old story - Fixture Daily', '1999-12-31T23:00:00.000Z', '', '', '', ''],
      ],
    ],
  ])('%s', (name, expected) => {
    const items = parseFeed(fixture(name));
    expect(
      items.map((i) => [i.title, iso(i.at), i.thumbnail, i.author, i.credit, i.category]),
    ).toEqual(expected);
    // The pattern ignores case because the Atom fixture has a link with an upper-case scheme,
    // which is accepted.
    for (const item of items) expect(item.link).toMatch(/^https?:\/\//i);
  });

  it('decodes &amp; in an Atom href and skips a link that is no web address', () => {
    const [decree] = parseFeed(fixture('atom.xml'));
    expect(decree.link).toBe('https://feeds.test/atom/decree?id=7&lang=fr');
    expect(parseFeed(fixture('atom.xml')).map((i) => i.title)).not.toContain('Not a web address');
  });

  it('keeps the 20 newest of 30, the undated after all dated ones in document order', () => {
    const items = parseFeed(fixture('thirty.xml'));
    expect(items).toHaveLength(20);
    const ats = items.map((i) => i.at);
    // Sorting a copy and comparing it with the original proves the descending order. Undated items
    // have at 0 and so fall to the end without a special case.
    expect([...ats].sort((a, b) => b - a)).toEqual(ats);
    expect(items.map((i) => i.title)).not.toContain('Story 3');
    // With the limit raised to 30 the undated stories are no longer cut off, and their rising
    // numbers show that equal dates keep document order.
    const withUndated = parseFeed(fixture('thirty.xml'), 30);
    expect(withUndated.slice(-5).map((i) => i.title)).toEqual([
      'Story 3',
      'Story 9',
      'Story 15',
      'Story 21',
      'Story 27',
    ]);
  });

  it.each([['blank.xml'], ['error.html']])('finds no item in %s', (name) => {
    expect(parseFeed(fixture(name))).toEqual([]);
  });

  it('reads the body of content:encoded, never of an Atom content', () => {
    const markets = parseFeed(fixture('blog-rss2.xml'))[1];
    expect(markets.body.startsWith('<p>Market day in <b>Kumasi</b>.</p>')).toBe(true);
    // An Atom item keeps an empty body, so its article sheet shows the summary instead.
    expect(parseFeed(fixture('atom.xml'))[0].body).toBe('');
  });
});

describe('dates', () => {
  // Zones are turned into UTC: 10:00 EST is 15:00, 10:00 at +0100 is 09:00, and an unknown zone
  // such as XYZ counts as UTC. Two-digit years turn at 50: 49 is 2049 and 50 is 1950. Values out
  // of range roll over: 32 January is 1 February, and hour 25 moves that on to 2 February at
  // 01:00.
  it.each([
    ['Tue, 05 Mar 24 10:00:00 EST', '2024-03-05T15:00:00.000Z'],
    ['05 March 2024 10:00 +0100', '2024-03-05T09:00:00.000Z'],
    ['5 Sept. 2024 10:00:00 XYZ', '2024-09-05T10:00:00.000Z'],
    ['Fri, 31 Dec 99 23:00:00 GMT', '1999-12-31T23:00:00.000Z'],
    ['Sat, 01 Jan 49 00:00:00 GMT', '2049-01-01T00:00:00.000Z'],
    ['Sun, 01 Jan 50 00:00:00 GMT', '1950-01-01T00:00:00.000Z'],
    ['Mon, 32 Jan 2024 25:00 UT', '2024-02-02T01:00:00.000Z'],
    ['Mon, 05 Mar 2024 10:00PDT', '2024-03-05T17:00:00.000Z'],
  ])('rfc822(%j) is %s', (text, expected) => {
    expect(iso(rfc822(text))).toBe(expected);
  });

  // The rows fail on an unknown month, a missing time, a missing space after the comma, and text
  // that holds no date at all.
  it.each(['05 Foo 2024 10:00', 'Tue, 05 Mar 2024', 'Mon,05 Mar 2024 10:00', 'yesterday', ''])(
    'rfc822 reads no date in %j',
    (text) => {
      expect(Number.isFinite(rfc822(text))).toBe(false);
    },
  );

  it('reads ISO dates as the fallback, and nothing else', () => {
    expect(iso(feedDate('2024-03-06'))).toBe('2024-03-06T00:00:00.000Z');
    expect(iso(feedDate('<![CDATA[2024-03-07T09:15:00Z]]>'))).toBe('2024-03-07T09:15:00.000Z');
    // Many engines would parse this text with Date, so the 0 shows that free-form dates are not
    // passed on to it. The result 0 is the mark of an undated item.
    expect(feedDate('March 5, 2025')).toBe(0);
    expect(feedDate('')).toBe(0);
  });
});

describe('text fields', () => {
  // Decoding runs at most three times, each pass taking off one level: four levels of &amp; end as
  // one &amp;. Tags are removed after decoding, so an escaped <b> disappears, while <2> stays
  // because a tag name starts with a letter. Entities outside the known lower-case set stay as
  // written, and code points that are surrogates or above 10FFFF are dropped.
  it.each([
    ['&amp;amp; twice', '& twice'],
    ['&amp;amp;amp;amp; four levels, three passes', '&amp; four levels, three passes'],
    ['&amp;lt;2&amp;gt;', '<2>'],
    ['&amp;lt;b&amp;gt; decoded, then a tag', 'decoded, then a tag'],
    ['&eacute;t&eacute;', '&eacute;t&eacute;'],
    ['&#x1F600; &#128512;', '\u{1F600} \u{1F600}'],
    ['past &#x110000; and &#xD800; dropped', 'past and dropped'],
    ['<p>Tags , spaced .</p>', 'Tags, spaced.'],
    ['&LT;upper&GT;', '&LT;upper&GT;'],
  ])('cleanText(%j) is %j', (text, expected) => {
    expect(cleanText(text)).toBe(expected);
  });

  it('decodes &amp; last, in one pass', () => {
    // Were &amp; decoded first, the &lt; it leaves would become < in the same call, taking two
    // levels at once.
    expect(decodeFeedEntities('&amp;lt;')).toBe('&lt;');
  });

  // Text in parentheses is taken as the name, whatever stands before it. An address without
  // parentheses gives a blank author, so the byline leaves it out.
  it.each([
    ['desk@x.org (Ama Mensah)', 'Ama Mensah'],
    ['desk@x.org', ''],
    ['Ama (desk@x.org)', 'desk@x.org'],
    ['<name>Press</name><email>p@x.org</email>', ''],
    ['Kofi Boateng', 'Kofi Boateng'],
  ])('authorOf %j is %j', (author, name) => {
    expect(authorOf(`<author>${author}</author>`)).toBe(name);
  });

  it('reads attributes as whole words with &amp; decoded', () => {
    // The decoy data-href comes first, so a search that ignored word limits would return x.
    expect(attrOf('<link data-href="x" href="https://a.org/?a=1&amp;b=2">', 'href')).toBe(
      'https://a.org/?a=1&b=2',
    );
    expect(attrOf("<img src=''>", 'src')).toBe('');
  });

  // A width or height of 1 marks a tracking pixel, with or without quotes, while 10 must not match
  // as a 1 with something after it. The SVG check ignores case and still works with a query behind
  // the extension. Relative addresses are refused, as an item brings no base to resolve them
  // against.
  it.each([
    ['https://x.org/a.jpg', '<img>', true],
    ['https://x.org/a.SVG?v=1', '<img>', false],
    ['https://x.org/site-logo.png', '<img>', false],
    ['https://x.org/a.png', '<img width=1>', false],
    ['https://x.org/a.png', '<img height="1">', false],
    ['https://x.org/a.png', '<img width="10">', true],
    ['/relative.png', '<img>', false],
  ])('isDisplayableImage(%j, %j) is %s', (src, tag, shown) => {
    expect(isDisplayableImage(src, tag)).toBe(shown);
  });

  it('prefers media tags over an image enclosure', () => {
    // The enclosure stands first in the text, so the result shows a preference by tag and not by
    // position.
    expect(
      thumbnailOf(
        '<enclosure url="https://x.org/e.jpg" type="image/jpeg"/><media:thumbnail url="https://x.org/m.jpg"/>',
      ),
    ).toBe('https://x.org/m.jpg');
  });
});

describe('articleBlocks', () => {
  // Each row gives a name, the body, the summary and the expected blocks. The ul tag is no block
  // of its own, so its items are found one by one. In the div row the outer element is matched
  // first and takes both paragraphs as one text. In the picture row the second image is refused by
  // its width of 1 and leaves no block.
  it.each<[string, string, string, unknown[]]>([
    [
      'a body without tags is one paragraph',
      'Just text &amp; more',
      '',
      [{ kind: 'p', text: 'Just text & more' }],
    ],
    ['an empty body shows the summary', '', 'The summary', [{ kind: 'p', text: 'The summary' }]],
    [
      'headings, quotes, items and pictures in order',
      '<h2>Title</h2><blockquote>Said</blockquote><ul><li>One</li><li>Two</li></ul><img src="https://x.org/p.jpg"><script>x()</script>Tail',
      '',
      [
        { kind: 'heading', text: 'Title' },
        { kind: 'quote', text: 'Said' },
        { kind: 'item', text: 'One' },
        { kind: 'item', text: 'Two' },
        { kind: 'image', src: 'https://x.org/p.jpg' },
        { kind: 'p', text: 'Tail' },
      ],
    ],
    [
      'a div wrapping paragraphs runs to its first closing tag',
      '<div><p>A</p><p>B</p></div>',
      '',
      [{ kind: 'p', text: 'A B' }],
    ],
    [
      'an element is cut at its pictures; trackers are left out',
      '<p>Before<img src="https://x.org/a.jpg">after<img src="https://x.org/px.gif" width="1"></p>',
      '',
      [
        { kind: 'p', text: 'Before' },
        { kind: 'image', src: 'https://x.org/a.jpg' },
        { kind: 'p', text: 'after' },
      ],
    ],
  ])('%s', (_, body, summary, blocks) => {
    expect(articleBlocks(body, summary)).toEqual(blocks);
  });

  it('stops at 120 blocks of at most 4000 code units', () => {
    // The body holds 201 paragraphs, one long and 200 short, so both limits are passed: the list
    // is cut to 120 blocks and the first text from 5000 to 4000.
    const blocks = articleBlocks(`<p>${'x'.repeat(5000)}</p>${'<p>y</p>'.repeat(200)}`);
    expect(blocks).toHaveLength(120);
    expect(blocks[0]).toEqual({ kind: 'p', text: 'x'.repeat(4000) });
  });
});

describe('timeline helpers', () => {
  it('draws the rail under every row but the last', () => {
    // The arguments are the row index and the number of rows; a single row is also the last and
    // gets no line.
    expect([hasRailLine(0, 1), hasRailLine(0, 3), hasRailLine(1, 3), hasRailLine(2, 3)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('marks dates in the feed language, plainly where the platform lacks it', () => {
    // Noon UTC falls on the same calendar day in nearly all time zones, so the expected texts do
    // not depend on where the tests run.
    const at = Date.UTC(2025, 2, 5, 12);
    expect(dateMarker(0, 'en')).toBe('');
    expect(dateMarker(at, 'en')).toBe('Mar 5, 2025');
    expect(dateMarker(at, 'fon')).toBe('2025-03-05');
  });

  it('orders a copy, leaving the list as it was', () => {
    const items = parseFeed(fixture('rdf.xml'));
    // reverse changes an array in place, so it works on a copy and items keeps the order used as
    // the expectation.
    const reversed = [...items].reverse();
    expect(timelineItems(reversed)).toEqual(items);
    // The identity check shows that the older item is still first, so sorting did not touch the
    // array passed in.
    expect(reversed[0]).toBe(items[1]);
  });
});
