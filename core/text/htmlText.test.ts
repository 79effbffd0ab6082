/*
 * Checks the path from page HTML to plain text and to the inner HTML of elements. Tables of
 * literal inputs cover reference decoding and tag removal, and short fragments cover nesting,
 * unclosed elements and odd tag shapes. The last case builds pseudo-random tag mixes and compares
 * `allInner` with a slower depth counter written here, so the paired-tag lookup is held to an
 * independent reading.
 */
import { allInner, decodeEntities, innerOf, textOf } from './htmlText';

describe('decodeEntities', () => {
  // Output of a replacement is not scanned again, so "&#38;amp;" stops at "&amp;". The
  // twenty-digit number parses to about 1e20, above U+10FFFF, and so leaves nothing.
  // "&constructor;" stays as written because the names sit in a Map, where inherited object
  // members are not found.
  it.each([
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['&#65;&#x41;&#X41;', 'AAA'],
    ['a&#0;b&#x110000;c&#x10FFFF;', 'abc\u{10ffff}'],
    ['&#99999999999999999999;x', 'x'],
    ['&#x1F600;', '😀'],
    ['&#xD800;', '\ufffd'],
    ['&hearts; &amp &unknown;', '&hearts; &amp &unknown;'],
    ['&AMP; &Eacute; &NBSP;', '& é  '],
    ['Tom&nbsp;&amp;&nbsp;Jerry', 'Tom & Jerry'],
    ['&laquo;Bonjour&raquo; &ndash; &hellip;&euro;&deg;', '«Bonjour» – …€°'],
    ['&rsquo;&lsquo;&ldquo;&rdquo;&apos;&quot;', '\u2019\u2018\u201c\u201d\'"'],
    ['&copy;&bull;&middot;&mdash;', '©•·—'],
    ['&egrave;&ecirc;&agrave;&acirc;&ccedil;&ocirc;&icirc;&ucirc;&ugrave;', 'èêàâçôîûù'],
    ['&#38;amp;', '&amp;'],
    ['&constructor; &toString;', '&constructor; &toString;'],
    ['no references', 'no references'],
  ])('decodes %j once to %j', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});

describe('textOf', () => {
  it.each([
    ['<p>One <span>two\nthree</span></p>', 'One two three'],
    ['<b>bold</b>text', 'bold text'],
    ['a&nbsp;\u00a0\u202fb', 'a b'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['3 < 5 and 6 > 2', '3 < 5 and 6 > 2'],
    // The first ">" ends a tag, as in the rest of the helpers.
    ['<p class="x>y">text', 'y">text'],
    ['unclosed <b tag', 'unclosed <b tag'],
    ['<!-- note -->Shown', 'Shown'],
    ['', ''],
  ])('gives the text of %j', (html, expected) => {
    // Tags go before references are decoded; in the other order "&lt;script&gt;" would become a
    // tag and be removed.
    expect(textOf(html)).toBe(expected);
  });
});

describe('innerOf', () => {
  it('returns the whole content of the outer of nested elements', () => {
    const html = '<div class="c"><div>a</div><div>b</div>tail</div><div>after</div>';
    // Plain search for the next "</div>" would stop after "a"; by depth, the third closing tag is
    // the one that pairs with the outer element.
    expect(innerOf(html, /<div class="c">/)).toBe('<div>a</div><div>b</div>tail');
  });

  it('returns the rest of the text for an unclosed element', () => {
    expect(innerOf('<main><p>x</p>', /<main>/)).toBe('<p>x</p>');
  });

  it('ignores a self-closing element inside', () => {
    // Were "<div/>" counted as an opening, the first "</div>" would close it and the result would
    // run on to "y".
    expect(innerOf('<div id="a"><div/>x</div>y</div>', /<div id="a">/)).toBe('<div/>x');
  });

  it('matches names without regard to case and skips other tags', () => {
    // The `i` flag of the caller's pattern has to survive the rebuild in `matcher`, or the
    // upper-case tag would not match at all.
    expect(innerOf('<DIV class=x><span><div>in</DIV></span></div>z', /<div class=x>/i)).toBe(
      '<span><div>in</DIV></span>',
    );
  });

  it('reads the tag to its end when the pattern matches only its start', () => {
    expect(innerOf('<section id="s" data-x="1"><p>k</p></section>', /<section id="s"/)).toBe(
      '<p>k</p>',
    );
  });

  it('does not count tags whose name only begins the same', () => {
    // The word boundary after the name keeps "<divider>" from raising the depth, which would leave
    // the outer element unclosed.
    expect(innerOf('<div id="a"><divider>x</div>', /<div id="a">/)).toBe('<divider>x');
  });

  it.each([
    ['no match', '<p>x</p>', /<div>/],
    ['a match that is no tag', 'text div', /div/],
  ])('gives null for %s', (_label, html, pattern) => {
    // The second pattern does match, but the matched text lacks the "<" and letter that `innerAt`
    // requires.
    expect(innerOf(html, pattern)).toBeNull();
  });

  it('ignores the global flag and state of the caller pattern', () => {
    const pattern = /<p>/g;
    // Run directly, this global pattern would start at 99, past the end of the text, and find
    // nothing; `innerOf` works on a copy without the flag.
    pattern.lastIndex = 99;
    expect(innerOf('<p>a</p>', pattern)).toBe('a');
  });
});

describe('allInner', () => {
  it('gives every match in document order, nested ones too', () => {
    const html = '<div class="s">1<div class="s">2</div></div><div class="s">3</div>';
    // The search resumes just after the matched tag, not after its element, which is how the
    // nested "2" gets its own entry.
    expect(allInner(html, /<div class="s">/)).toEqual(['1<div class="s">2</div>', '2', '3']);
  });

  it('gives nothing when nothing matches', () => {
    expect(allInner('<p>x</p>', /<section>/)).toEqual([]);
  });

  it('works with patterns of several names', () => {
    expect(allInner('<h2>a</h2><h3>b</h3>', /<h[23]>/)).toEqual(['a', 'b']);
  });

  // The plain reading: from the end of the matched tag, count the element's own opening and
  // closing tags (self-closing ones aside) until the depth falls to zero.
  function countedInner(html: string, tagEnd: number): string {
    const tags = /<(\/?)div\b[^>]*>/g;
    tags.lastIndex = tagEnd;
    // The matched tag itself counts as open, even when it is self-closing, so one unmatched
    // "</div>" ends it.
    let depth = 1;
    for (let m = tags.exec(html); m; m = tags.exec(html)) {
      if (m[0].endsWith('/>')) continue;
      depth += m[1] === '/' ? -1 : 1;
      if (depth === 0) return html.slice(tagEnd, m.index);
    }
    return html.slice(tagEnd);
  }

  it('reads self-closing matches like the plain depth count, on any mix of tags', () => {
    // A fixed seed gives the same 300 texts on every run, so a failure can be repeated. The first
    // draw is 1401261800 / 2147483648, about 0.65, which makes the first text 10 parts long.
    let seed = 11;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const parts = ['<div>', '</div>', '<div/>', '<div class="k"/>', 'x', '<p>', '</p>'];
    for (let round = 0; round < 300; round += 1) {
      const length = 1 + Math.floor(random() * 14);
      const html = Array.from({ length }, () => parts[Math.floor(random() * parts.length)]).join(
        '',
      );
      const expected: string[] = [];
      // Must stay the same pattern as the one given to `allInner` below, since the two lists are
      // compared entry by entry.
      const every = /<div[^>]*>/g;
      for (let m = every.exec(html); m; m = every.exec(html)) {
        expected.push(countedInner(html, m.index + m[0].length));
      }
      expect(allInner(html, /<div[^>]*>/)).toEqual(expected);
    }
  });
});
