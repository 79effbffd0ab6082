// The feed parser on generated 500 KB feeds, RSS 2.0 and Atom, against fast-xml-parser.
const { XMLParser } = require('fast-xml-parser');

const { parseFeed } = require('../../sources/feeds/feedParser');

const SIZE = 500_000;

/**
 * Appends whole items until their combined length reaches SIZE, so the text ends slightly above
 * it: the last item may overshoot, and the channel wrapper is not counted. The draws from `prng`
 * only choose the day; everything else follows from `i`.
 */
function rss(prng) {
  const items = [];
  let i = 0;
  let length = 0;
  while (length < SIZE) {
    // A draw of 0.5 gives day 15; stopping at 28 keeps the date valid in any month.
    const day = 1 + Math.floor(prng() * 28);
    const item = `<item><title>Story ${i} about markets &amp; harvests</title><link>https://feeds.test/story/${i}?ref=rss&amp;src=bench</link><pubDate>Tue, ${String(day).padStart(2, '0')} Mar 2024 10:${String(i % 60).padStart(2, '0')}:00 GMT</pubDate><dc:creator>Reporter ${i % 17}</dc:creator><category>Economy</category><media:content url="https://feeds.test/img/${i}.jpg" medium="image"/><description>&lt;p&gt;Short summary of story ${i}, with &lt;b&gt;bold&lt;/b&gt; text.&lt;/p&gt;</description><content:encoded><![CDATA[<p>Paragraph one of story ${i}.</p><p>Paragraph two with a <a href="https://feeds.test/x">link</a>.</p>]]></content:encoded></item>\n`;
    items.push(item);
    length += item.length;
    i += 1;
  }
  return `<?xml version="1.0"?><rss version="2.0" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:media="http://search.yahoo.com/mrss/" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>Bench</title>\n${items.join('')}</channel></rss>`;
}

function atom(prng) {
  const entries = [];
  let i = 0;
  let length = 0;
  while (length < SIZE) {
    const day = 1 + Math.floor(prng() * 28);
    // The title's `&amp;amp;` takes two decodings: XML turns it into `&amp;`, and reading that as
    // HTML gives `&`.
    const entry = `<entry><title type="html">Notice ${i} &amp;amp; decree</title><link rel="alternate" href="https://feeds.test/notice/${i}?a=1&amp;b=2"/><id>urn:bench:${i}</id><updated>2024-03-${String(day).padStart(2, '0')}T10:00:00Z</updated><author><name>Press office</name></author><category term="official"/><summary>Summary of notice ${i}, signed by the minister.</summary><content type="html">&lt;p&gt;Full text of notice ${i}.&lt;/p&gt;</content></entry>\n`;
    entries.push(entry);
    length += entry.length;
    i += 1;
  }
  return `<?xml version="1.0" encoding="utf-8"?><feed xmlns="http://www.w3.org/2005/Atom"><title>Bench</title>\n${entries.join('')}</feed>`;
}

module.exports = {
  name: 'feeds',
  async run(_facts, { ratios, figure, timed, prng }) {
    // fast-xml-parser drops attributes by default; keeping them makes it read the Atom link's
    // `href` and the RSS media `url` too.
    const parser = new XMLParser({ ignoreAttributes: false });
    const figures = [];
    for (const [label, text] of [
      ['RSS 2.0', rss(prng(7))],
      ['Atom', atom(prng(11))],
    ]) {
      // Each text holds hundreds of entries, yet exactly 20 must come back. Checking before timing
      // keeps a parse that yields nothing from being measured as a fast one.
      if (parseFeed(text).length !== 20)
        throw new Error(`${label}: the bench feed gave no 20 items`);
      const reps = 5;
      const samples = await ratios(
        () => timed(() => parseFeed(text), reps),
        () => timed(() => parser.parse(text), reps),
      );
      figures.push(
        figure(
          `feeds ${label} ${(text.length / 1000).toFixed(0)} KB: parseFeed time vs fast-xml-parser`,
          samples,
          {
            kind: 'time',
            goal: 1.2,
            // Both figures are totals over `reps` parses, so 60 ms shows as 12.0 ms per parse; the
            // ratio needs no such division.
            detail: (ours, theirs) =>
              `app ${(ours / reps).toFixed(1)} ms, fast-xml-parser ${(theirs / reps).toFixed(1)} ms per parse`,
          },
        ),
      );
    }
    return figures;
  },
};
