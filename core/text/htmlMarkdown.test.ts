/*
 * Pins down the conversion of web pages to markdown by exact output: address resolution and target
 * encoding on their own first, then the whole conversion, from single tags up to a full page.
 * Results are compared as whole strings, so a stray space or blank line fails a case. Many
 * expectations rest on the order of the passes in htmlToMarkdown: images before links, links
 * before bold, bold before headings, then layout tags and one last entity decoding. The tests
 * share just the constant base address.
 */
import { htmlToMarkdown, markdownUrl, resolveLink } from './htmlMarkdown';

/**
 * The trailing slash matters: "entry" resolves below benin/, while "../togo/" replaces that
 * segment and gives /advice/togo/.
 */
const BASE = 'https://travel.example.gov/advice/benin/';

describe('resolveLink', () => {
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['HTTPS://A.example/x', 'HTTPS://A.example/x'],
    ['http://a.example/x', 'https://a.example/x'],
    ['HTTP://a.example/x', 'https://a.example/x'],
    ['mailto:desk@example.gov', 'mailto:desk@example.gov'],
    ['  /safety?x=1&amp;y=2 ', 'https://travel.example.gov/safety?x=1&y=2'],
    ['../togo/', 'https://travel.example.gov/advice/togo/'],
    ['entry', 'https://travel.example.gov/advice/benin/entry'],
    ['//cdn.example.net/map.png', 'https://cdn.example.net/map.png'],
    ['\\\\cdn.example.net\\map.png', 'https://cdn.example.net/map.png'],
    ['/a/./b/../c', 'https://travel.example.gov/a/c'],
    ['/%2e%2e/x', 'https://travel.example.gov/x'],
    ['?page=2', 'https://travel.example.gov/advice/benin/?page=2'],
    ['a b(1)', 'https://travel.example.gov/advice/benin/a%20b(1)'],
  ])('resolves %j to %j', (address, expected) => {
    expect(resolveLink(address, BASE)).toBe(expected);
  });

  // Node's URL is a conforming parser: the app's resolution must agree with it.
  it.each(['../../x/y?q=é#f', '//host:443/p', './a/%2E/b', 'c;d?e'])(
    'agrees with a conforming parser on %j',
    (address) => {
      const expected = new URL(address, BASE).href.replace(/^http:/, 'https:');
      expect(resolveLink(address, BASE)).toBe(expected);
    },
  );

  // Site paths take a short way; it must give what the full parser gives.
  it.each([
    '/a/b-c_d.e~f/',
    "/x;y=1,2:3@4!$&'()*+",
    '/a//b',
    '/./a',
    '/a/../b',
    '/a/.',
    '/a/..',
    '/.hidden/..x/x..',
    '/%2e%2e/a',
    '/a b',
    '/é',
    '/a?b',
    '/a#b',
    '/',
  ])('resolves the site path %j as the full parser does', (address) => {
    for (const base of [BASE, 'https://Host.Example:8443/p/q', 'http://host.example/']) {
      const expected = new URL(address, base).href;
      expect(resolveLink(address, base)).toBe(expected);
    }
  });

  // "java\tscript:" does not match the early javascript: pattern, but the URL parser strips tabs
  // and would hand back a javascript: address, so the result has to be checked again after
  // resolving. The last three rows fail for want of a usable base: an empty one is refused at
  // once, and one that cannot be parsed counts as null.
  it.each([
    ['#top', BASE],
    ['javascript:alert(1)', BASE],
    ['JAVASCRIPT:alert(1)', BASE],
    [' javascript:alert(1)', BASE],
    ['java\tscript:alert(1)', BASE],
    ['java&#9;script:alert(1)', BASE],
    ['vbscript:msgbox(1)', BASE],
    ['data:text/html,x', BASE],
    ['intent://x#Intent;end', BASE],
    ['file:///etc/passwd', BASE],
    ['tel:+22900000000', BASE],
    ['/relative', ''],
    ['//host.example/x', ''],
    ['relative', 'not a base'],
  ])('gives no address for %j against %j', (address, base) => {
    expect(resolveLink(address, base)).toBeNull();
  });
});

describe('markdownUrl', () => {
  // A raw ")" or white space could end a markdown link target early. Parentheses are mapped by
  // hand because encodeURIComponent leaves them as they are; the no-break space becomes its two
  // UTF-8 bytes, %C2%A0.
  it.each([
    ['https://a.example/x (1).png', 'https://a.example/x%20%281%29.png'],
    ['a\tb\nc\u00a0d', 'a%09b%0Ac%C2%A0d'],
    ['https://a.example/plain', 'https://a.example/plain'],
  ])('encodes %j as %j', (url, expected) => {
    expect(markdownUrl(url)).toBe(expected);
  });
});

describe('htmlToMarkdown regions and removal', () => {
  it('keeps only the main element, also when an article stands outside it', () => {
    const html =
      '<body><article>Outside</article><main><p>Inside</p></main><footer>F</footer></body>';
    // The regions are tried by name, main before article before body, and not by their place in
    // the page, so the earlier article loses.
    expect(htmlToMarkdown(html, BASE)).toBe('Inside');
  });

  it.each([
    ['article', '<body><p>Body</p><article>Art</article></body>', 'Art'],
    ['body', '<html><head><title>T</title></head><body><p>B</p></body></html>', 'B'],
    ['whole input', '<p>Just</p>', 'Just'],
    ['unclosed main', '<main>No close<body>Body</body>', 'Body'],
  ])('falls back to the %s', (_label, html, expected) => {
    expect(htmlToMarkdown(html, BASE)).toBe(expected);
  });

  // A comment is replaced by nothing, not by a space, so "A" and "B" join into "AB". The script
  // goes together with its content, or the "<p>no</p>" in its string would come out as page text.
  it('removes comments, scripts, chrome and forms with their content', () => {
    const html =
      '<p>A<!-- hidden <b>x</b> -->B</p><script>var s = "<p>no</p>";</script>' +
      '<STYLE>p{}</STYLE><nav>menu</nav><header>h</header><form><input>f</form>' +
      '<button>Print</button><noscript>ns</noscript><iframe src="x">i</iframe>' +
      '<svg><text>t</text></svg><select><option>o</option></select><p>C</p>';
    expect(htmlToMarkdown(html, BASE)).toBe('AB\n\nC');
  });
});

describe('htmlToMarkdown headings and bold', () => {
  // Levels are clamped to 2 through 4, so h1 gives "##" and h6 gives "####". Bold is converted
  // before headings, which then strip the "**" again; the icon heading has no text left and leaves
  // no stray "##".
  it.each([
    ['<h1>Title</h1>', '## Title'],
    ['<h2>Two</h2>', '## Two'],
    ['<h3 id="x">Three</h3>', '### Three'],
    ['<h4>Four</h4>', '#### Four'],
    ['<h6>Six</h6>', '#### Six'],
    ['<h2>Say <strong>this</strong> now</h2>', '## Say this now'],
    ['<h2><a href="/x">Linked</a></h2>', '## [Linked](https://travel.example.gov/x)'],
    ['<h2><img src="/icon.png"></h2><p>Body</p>', 'Body'],
  ])('converts %j to %j', (html, expected) => {
    expect(htmlToMarkdown(html, BASE)).toBe(expected);
  });

  // Spaces just inside the tag move outside the "**" markers. Bold text that already holds a
  // converted link is returned without markers, and a "*" or backtick of the page becomes a
  // look-alike so that it cannot close the bold early.
  it.each([
    ['<p>a<strong>bold</strong>b</p>', 'a**bold**b'],
    ['<p>a <b> bold </b> b</p>', 'a **bold** b'],
    ['<p>a<b class="x">2 * 3 = `6`</b></p>', "a**2 \u2217 3 = '6'**"],
    ['<p><b></b>x</p>', 'x'],
    [
      '<p><strong>see <a href="/r">rules</a></strong></p>',
      'see [rules](https://travel.example.gov/r)',
    ],
    ['<p><br>text</p>', 'text'],
  ])('converts %j to %j', (html, expected) => {
    expect(htmlToMarkdown(html, BASE)).toBe(expected);
  });
});

describe('htmlToMarkdown links', () => {
  it.each([
    ['<p>Go <a href="#top">up</a>.</p>', 'Go up.'],
    ['<p><a href="javascript:void(0)">Print</a></p>', 'Print'],
    ["<p><a href='http://x.example/a'>x</a></p>", '[x](https://x.example/a)'],
    [
      '<p>See<a href="/p"> the page </a>now</p>',
      'See [the page](https://travel.example.gov/p) now',
    ],
    ['<p><a href="/a (b)/c d">t</a></p>', '[t](https://travel.example.gov/a%20%28b%29/c%20d)'],
    ['<p><a href="/x">[1] *star*</a></p>', '[(1) \u2217star\u2217](https://travel.example.gov/x)'],
    ['<p>a<a href="/x"> </a>b</p>', 'a b'],
    ['<p><a name="n">anchor</a> <a href=/x>bare</a></p>', 'anchor bare'],
    ['<p><a id="a">x <a href="/in">in</a></p>', 'x [in](https://travel.example.gov/in)'],
    ['<p><a href="/q?a=1&amp;copy=2">q</a></p>', '[q](https://travel.example.gov/q?a=1&copy=2)'],
    [
      '<p><a href="/t">&lt;script&gt; &amp;amp;</a></p>',
      '[<script> &amp;](https://travel.example.gov/t)',
    ],
  ])('converts %j to %j', (html, expected) => {
    expect(htmlToMarkdown(html, BASE)).toBe(expected);
  });

  it('keeps a relative link as its text alone when there is no base', () => {
    // Only the relative address needs a base; the absolute one is accepted before the base is
    // looked at.
    expect(
      htmlToMarkdown('<p><a href="/x">rel</a> <a href="https://a.example">abs</a></p>', ''),
    ).toBe('rel [abs](https://a.example)');
  });

  it.each([
    'javascript:alert(1)',
    'java&#x09;script:alert(1)',
    'java\tscript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'vbscript:x',
    'data:text/html;base64,PHNjcmlwdD4=',
    'intent://x#Intent;end',
    'file:///sdcard/x',
  ])('never turns the bad address %j into a link target', (href) => {
    const md = htmlToMarkdown(`<p><a href="${href}">Click</a></p>`, BASE);
    // Comparing the whole output proves that the label survives and that no part of the address
    // leaks into the text.
    expect(md).toBe('Click');
  });
});

describe('htmlToMarkdown images', () => {
  // The paragraphs on both sides show the spacing too: a kept image stands as its own paragraph,
  // and a dropped one must leave a single blank line.
  const image = (attrs: string) => htmlToMarkdown(`<p>Before</p><img ${attrs}><p>After</p>`, BASE);
  const kept = (src: string, alt = '') => `Before\n\n![${alt}](${src})\n\nAfter`;

  // A width counts only when it is a plain number, so "100%" and an empty value never drop an
  // image. 120 is the smallest positive width that is kept; 119 is dropped below.
  it.each([
    [
      'src="/map.jpg" alt="Map of  Benin"',
      kept('https://travel.example.gov/map.jpg', 'Map of Benin'),
    ],
    ['src="/m.jpg" width="120"', kept('https://travel.example.gov/m.jpg')],
    ['src="/m.jpg" width="100%"', kept('https://travel.example.gov/m.jpg')],
    ['src="/m.jpg" width=""', kept('https://travel.example.gov/m.jpg')],
    ['data-src="/lazy.jpg" class="lazy"', kept('https://travel.example.gov/lazy.jpg')],
    [
      'src=\'http://x.example/a b.jpg\' alt="[x] *y*"',
      kept('https://x.example/a%20b.jpg', '(x) \u2217y\u2217'),
    ],
    ['src="/m.jpg" alt="Tom &amp; Jerry"', kept('https://travel.example.gov/m.jpg', 'Tom & Jerry')],
  ])('keeps the image with %s', (attrs, expected) => {
    expect(image(attrs)).toBe(expected);
  });

  // data-src is read only when src is missing altogether: an empty src still counts as present and
  // ends in no address. An unquoted src is not read at all.
  it.each([
    ['no address', 'alt="x"'],
    ['an empty src, even beside data-src', 'src="" data-src="/lazy.jpg"'],
    ['an inline picture', 'src="data:image/png;base64,AAAA"'],
    ['an svg', 'src="/map.svg"'],
    ['an svg with a query', 'src="/map.SVG?v=2"'],
    ['a logo', 'src="/img/Logo-main.png"'],
    ['a flag', 'src="/drapeaux/bj.png"'],
    ['an icon', 'src="/icons/x.png"'],
    ['a sprite', 'src="/sprite.png"'],
    ['an avatar', 'src="/avatar/1.png"'],
    ['a pictogram', 'src="/picto/warn.png"'],
    ['an arrow', 'src="/down.png"'],
    ['a narrow picture', 'src="/m.jpg" width="119"'],
    ['a relative picture without base', 'src="/m.jpg" __nobase'],
    ['an unquoted address', 'src=/m.jpg'],
    ['a scheme other than https', 'src="ftp://x.example/m.jpg"'],
  ])('drops the image with %s', (label, attrs) => {
    // The image helper always passes BASE, so the row without a base is picked out by its label
    // and converted separately; its "__nobase" attribute is never used.
    const md =
      label === 'a relative picture without base'
        ? htmlToMarkdown('<p>Before</p><img src="/m.jpg"><p>After</p>', '')
        : image(attrs);
    expect(md).toBe('Before\n\nAfter');
  });

  it('leaves an image inside a link as the image alone', () => {
    // Images are already markdown when links are converted, and a link that holds one returns its
    // content as it is, so /big.jpg disappears.
    expect(htmlToMarkdown('<a href="/big.jpg"><img src="/small.jpg" alt="A"></a>', BASE)).toBe(
      '![A](https://travel.example.gov/small.jpg)',
    );
  });
});

describe('htmlToMarkdown lists, lines and spacing', () => {
  it('puts list items on consecutive lines, one blank line after a paragraph', () => {
    const html = '<p>Intro</p><ul><li>One</li><li>Two</li><li>Three</li></ul><p>End</p>';
    // The tags around each item produce blank lines; a blank is removed only when the lines before
    // and after it both start with "- ".
    expect(htmlToMarkdown(html, BASE)).toBe('Intro\n\n- One\n- Two\n- Three\n\nEnd');
  });

  it('keeps the bullet of items whose text is wrapped in blocks', () => {
    const html = '<ul><li><p>One</p></li><li>\n  <div><p>Two</p><p>more</p></div></li></ul>';
    // A block opening before any item text becomes a join mark instead of a blank line, so "Two"
    // stays beside its bullet. "more" comes after text and starts a paragraph of its own.
    expect(htmlToMarkdown(html, BASE)).toBe('- One\n- Two\n\nmore');
  });

  it('still drops an empty item before a paragraph', () => {
    // The closing tags end the item's start, so the paragraph is not pulled up to the empty
    // bullet, whose lone "-" is then dropped.
    expect(htmlToMarkdown('<ul><li></li></ul><p>End</p>', BASE)).toBe('End');
  });

  it('leaves nothing of an empty item', () => {
    expect(htmlToMarkdown('<ul><li>A</li><li></li><li> </li><li>B</li></ul>', BASE)).toBe(
      '- A\n- B',
    );
  });

  // Tags with no layout meaning, such as span or td, become a space, hence "a b c"; spaces before
  // ".", "," and ")" are then removed. Entities are decoded after the tags are handled, so
  // "&lt;b&gt;" stays visible text.
  it.each([
    ['<p>Hello , world .</p>', 'Hello, world.'],
    ['<p>(see <b>this</b> )</p>', '(see **this**)'],
    ['<p>a<br>b<br/>c<br />d<BR class="x">e</p>', 'a\nb\nc\nd\ne'],
    ['<p>a\r\nb</p>', 'a\nb'],
    ['<table><tr><th>Name</th><td>Value</td></tr></table>', 'Name Value'],
    ['<div><div><p>deep</p></div></div><p>next</p>', 'deep\n\nnext'],
    ['<p>&lt;b&gt;not bold&lt;/b&gt;</p>', '<b>not bold</b>'],
    ['<p>1 &lt; 2 &amp;&amp; 3 &gt; 2</p>', '1 < 2 && 3 > 2'],
    ['<p>a<span>b</span>c</p>', 'a b c'],
    ['<p>\u00a0\u202fspaced\u00a0\u00a0out</p>', 'spaced out'],
    ['', ''],
    ['plain text', 'plain text'],
  ])('converts %j to %j', (html, expected) => {
    expect(htmlToMarkdown(html, BASE)).toBe(expected);
  });

  it('survives malformed markup', () => {
    const md = htmlToMarkdown('<p>open <b>bold <a href="/x">link <div>unclosed <h2>head', BASE);
    // Without closing tags there is no link, bold or heading element to convert. Each tag then
    // counts for layout alone: div breaks the paragraph, while b, a and h2 become spaces.
    expect(md).toBe('open bold link\n\nunclosed head');
  });
});

describe('htmlToMarkdown of a realistic advisory page', () => {
  const page = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Benin travel advice</title>
<script>window.dataLayer = [];</script><style>.x{color:red}</style></head>
<body>
<header class="site-header"><a href="/"><img src="/assets/logo.svg" alt="Gov logo"></a>
<nav><ul><li><a href="/advice">All countries</a></li></ul></nav></header>
<main id="content">
  <h1>Benin travel advice</h1>
  <!-- last reviewed by the desk -->
  <div class="summary"><p>Still current at: 12&nbsp;March&nbsp;2026.<br>
  Updated: <strong>Safety and security</strong> section.</p></div>
  <img src="/drapeau/bj.png" alt="Flag"><img src="/maps/benin map.jpg" alt="Map of Benin" width="640">
  <section>
    <h2 id="safety">Safety &amp; security</h2>
    <p>The FCDO advises against <b>all but essential travel</b> to:</p>
    <ul>
      <li>the <a href="/advice/benin/north">W National Park</a> area</li>
      <li>within 30km of the border with <a href="../burkina-faso/">Burkina Faso</a> </li>
      <li></li>
    </ul>
    <p>Read <a href="https://www.example.org/terror?ref=a&amp;b=1">terrorism guidance</a> , and call
    <a href="tel:+22921300000">the embassy</a> or <a href="mailto:help@example.gov">e-mail us</a>.</p>
    <h3>Crime</h3>
    <table><tr><th>Area</th><td>Cotonou</td></tr></table>
    <form action="/feedback"><button>Was this useful?</button></form>
  </section>
</main>
<footer><p>&copy; Crown copyright</p></footer>
</body></html>`;

  it('gives clean markdown of the main content', () => {
    // The br and the source line break after it add up to a blank line before "Updated", while the
    // single line break after "call" is kept. The tel: link is reduced to its text, and
    // "../burkina-faso/" replaces the benin/ segment of the base.
    expect(htmlToMarkdown(page, 'https://www.gov.example/advice/benin/')).toBe(
      [
        '## Benin travel advice',
        '',
        'Still current at: 12 March 2026.',
        '',
        'Updated: **Safety and security** section.',
        '',
        '![Map of Benin](https://www.gov.example/maps/benin%20map.jpg)',
        '',
        '## Safety & security',
        '',
        'The FCDO advises against **all but essential travel** to:',
        '',
        '- the [W National Park](https://www.gov.example/advice/benin/north) area',
        '- within 30km of the border with [Burkina Faso](https://www.gov.example/advice/burkina-faso/)',
        '',
        'Read [terrorism guidance](https://www.example.org/terror?ref=a&b=1), and call',
        'the embassy or [e-mail us](mailto:help@example.gov).',
        '',
        '### Crime',
        '',
        'Area Cotonou',
      ].join('\n'),
    );
  });
});
