// About 1 MB pages built to make a backtracking, rescanning or recursive page reader take
// quadratic time or overflow its stack. Shared by the parser tests (no crash, no hang) and the
// hostile-input benchmarks (how long each step takes).

const MB = 1_000_000;
const fill = (unit: string, size = MB) => unit.repeat(Math.ceil(size / unit.length));

/** Wraps a body so each publisher's parser reaches its deepest branch. */
function advisoryPage(body: string): string {
  return `<html><head><title>Advisory</title></head><body><main><article class="fiche-pays">${body}</article></main></body></html>`;
}

/** The hostile advisory pages at about `size` characters each (the counts grow with it). */
export function hostileAdvisoryPages(
  size: number,
): readonly (readonly [label: string, page: string])[] {
  const scale = size / MB;
  const count = (n: number) => Math.round(n * scale);
  return [
    ['100,000 nested divs', advisoryPage(`${'<div class="fr-prose">'.repeat(count(100_000))}text`)],
    [
      'nested divs, all closed',
      advisoryPage(`${'<div>'.repeat(count(50_000))}x${'</div>'.repeat(count(50_000))}`),
    ],
    ['unclosed tags', advisoryPage(fill('<div class="fr-prose" <h2 <img src="map', size))],
    ['a flood of h2 headings', advisoryPage(fill('<h2>Heading</h2><p>x</p>', size))],
    ['unclosed h2 headings', advisoryPage(fill('<h2>Heading <p>x', size))],
    ['an entity flood', advisoryPage(fill('&amp;&#x2009;&nbsp;&#39;&bogus;', size))],
    [
      'a DTD of nested entities (never expanded)',
      `<?xml version="1.0"?><!DOCTYPE rss [${Array.from(
        { length: 20 },
        (_, i) => `<!ENTITY e${i + 1} "${`&e${i};`.repeat(10)}">`,
      ).join(
        '',
      )}<!ENTITY e0 "boom">]><rss><channel>${fill('<item><title>&e20;</title></item>', size - 2000)}</channel></rss>`,
    ],
    ['open comments', advisoryPage(fill('<!-- ', size))],
    ['data-map attributes without end', advisoryPage(fill(' data-map="https://x/map', size))],
    ['items without end', `<rss><channel>${fill('<item><title>Benin', size)}`],
  ];
}

export const HOSTILE_ADVISORY_PAGES = hostileAdvisoryPages(MB);

/** About 1 MB feeds built against a backtracking or recursive feed reader. */
export const HOSTILE_FEEDS: readonly (readonly [label: string, feed: string])[] = [
  ['unclosed item tags', fill('<item><title>t</title><link>https://x.org/a</link>')],
  [
    'nested entries',
    `${'<entry><title>t</title><link href="https://x.org/a"/>'.repeat(40_000)}${'</entry>'.repeat(40_000)}`,
  ],
  [
    '&amp;amp; runs',
    `<rss><item><title>${fill('&amp;amp;')}</title><link>https://x.org/a</link></item></rss>`,
  ],
  [
    'an internal DTD of nested entities (never expanded)',
    `<?xml version="1.0"?><!DOCTYPE rss [${Array.from(
      { length: 20 },
      (_, i) => `<!ENTITY e${i + 1} "${`&e${i};`.repeat(10)}">`,
    ).join(
      '',
    )}<!ENTITY e0 "x">]><rss>${fill('<item><title>&e20;</title><link>https://x.org/a</link></item>', MB - 2000)}</rss>`,
  ],
  ['unclosed CDATA sections', `<rss><item><title>${fill('<![CDATA[x')}</title></item></rss>`],
  [
    'tags without end',
    `<rss><item><title>${fill('<b <i <img src="')}</title><link>https://x.org/a</link></item></rss>`,
  ],
];
