/*
 * Checks how advisory markdown becomes what a page can draw: inline text into spans, blocks into
 * sections made of parts, and sections into a bounded run of chapters. For text within the bounds,
 * advisoryChapters must give the same sections as advisorySections, and some cases compare the two
 * directly. The expected sizes are taken from ADVISORY_BOUNDS, so they move with it, but the
 * inputs must stay larger than the bounds or nothing would be cut. The last case sends a fixture
 * page through parseFollow first, to try the bounds on text of a real size.
 */
import fs from 'fs';
import path from 'path';

import type { MarkdownSpan } from '../../ui/text/markdown';
import {
  ADVISORY_BOUNDS,
  advisoryChapters,
  advisorySections,
  parseRichInline,
  titleText,
  type AdvisoryPart,
} from './advisorySections';
import { parseFollow } from './fetchPlans';

const text = (t: string): MarkdownSpan => ({ kind: 'text', text: t });

describe('parseRichInline', () => {
  // Neighbouring plain text must be merged into one span, so "[Home](/home) page" gives a single
  // "Home page". A link inside bold splits the bold run and carries strong itself. A link's
  // address ends at the first closing bracket, which is why "javascript:alert(1))" leaves a ")"
  // behind in the text.
  it.each<[string, string, MarkdownSpan[]]>([
    ['plain text', 'Just words.', [text('Just words.')]],
    [
      'bold with a link inside',
      'See **the [map](https://x.org/m)** now',
      [
        text('See '),
        { kind: 'strong', text: 'the ' },
        { kind: 'link', text: 'map', href: 'https://x.org/m', strong: true },
        text(' now'),
      ],
    ],
    ['a link to a bare path is its text', '[Home](/home) page', [text('Home page')]],
    [
      'a mail link',
      'Write to [the desk](mailto:desk@x.org).',
      [text('Write to '), { kind: 'link', text: 'the desk', href: 'mailto:desk@x.org' }, text('.')],
    ],
    ['code', 'Dial `112` now', [text('Dial '), { kind: 'code', text: '112' }, text(' now')]],
    [
      'emphasis after space and before punctuation',
      'It is *very* risky, _truly_.',
      [
        text('It is '),
        { kind: 'em', text: 'very' },
        text(' risky, '),
        { kind: 'em', text: 'truly' },
        text('.'),
      ],
    ],
    ['no emphasis inside a word', 'snake_case_name and a*b*c', [text('snake_case_name and a*b*c')]],
    [
      'a bare address ends before a full stop',
      'Go to https://x.org/a/b. Then stop.',
      [
        text('Go to '),
        { kind: 'link', text: 'https://x.org/a/b', href: 'https://x.org/a/b' },
        text('. Then stop.'),
      ],
    ],
    [
      'a bare address stops at a bracket',
      '(see http://x.org/p)',
      [text('(see '), { kind: 'link', text: 'http://x.org/p', href: 'http://x.org/p' }, text(')')],
    ],
    ['a script link is its text', '[Run](javascript:alert(1)) now', [text('Run) now')]],
    ['a script link in capitals is its text', '[Run](JAVASCRIPT:void) now', [text('Run now')]],
    ['a data link is its text', '[Pic](data:text/html;base64,PHA+) here', [text('Pic here')]],
    ['unclosed markers stay text', '**open [link]( `tick *em', [text('**open [link]( `tick *em')]],
    ['emphasis inside bold is bold', '**a _b_ c**', [{ kind: 'strong', text: 'a b c' }]],
  ])('%s', (_, input, spans) => {
    expect(parseRichInline(input)).toEqual(spans);
  });

  it('gives the title text without markup', () => {
    expect(titleText('**Safety** and [security](https://x.org)')).toBe('Safety and security');
  });

  it('settles on floods of markers that open and never close', () => {
    // Each unit puts 50,000 openers in one string. A parser that searched to the end of the text
    // from every one of them would do work that grows with the square of the length, so this
    // guards the running time as well as the result.
    for (const unit of ['**x', '[x](', '`x', ' *x', 'https:// ']) {
      const flood = unit.repeat(50000);
      const spans = parseRichInline(flood);
      // Nothing is lost or repeated: the spans hold the text once, markers aside.
      expect(spans.map((s) => s.text).join('').length).toBeLessThanOrEqual(flood.length);
      expect(spans.length).toBeGreaterThan(0);
    }
  });
});

describe('advisorySections', () => {
  it('gives one untitled section without headings, or none without content', () => {
    expect(advisorySections('Lead text.\n\nMore.')).toEqual([
      {
        title: null,
        parts: [
          {
            kind: 'blocks',
            blocks: [
              { kind: 'paragraph', lines: [[text('Lead text.')]] },
              { kind: 'paragraph', lines: [[text('More.')]] },
            ],
          },
        ],
      },
    ]);
    // Blank text gives an empty list, not one untitled section with no parts.
    expect(advisorySections('  \n\n')).toEqual([]);
  });

  it('opens sections at the shallowest heading level only', () => {
    const sections = advisorySections('# A\n\ntext\n\n## B\n\nmore\n\n##### five\n\n# C');
    expect(sections.map((s) => s.title)).toEqual(['A', 'C']);
    const blocks = sections[0].parts[0];
    // The shallowest level here is one, so "## B" stays inside A as a heading block. "##### five"
    // comes out as a paragraph, because five marks are not read as a heading. If the part were not
    // of kind blocks, the expression would be false and the comparison would fail.
    expect(blocks.kind === 'blocks' && blocks.blocks.map((b) => b.kind)).toEqual([
      'paragraph',
      'heading',
      'paragraph',
      'paragraph',
    ]);
    // An empty titled section is kept, to show as a head that cannot open.
    expect(sections[1]).toEqual({ title: 'C', parts: [] });
  });

  it('cuts image lines out as image parts, https only, and lists of links as link rows', () => {
    const [section] = advisorySections(
      [
        '## Maps',
        'Before.',
        '  ![Map of Benin](https://x.org/map.png)  ',
        '![Plain](http://x.org/map.png)',
        '- [One](https://x.org/1)',
        '- [Two](https://x.org/2)',
        '- [Three](https://x.org/3)',
        '',
        '1. [Numbered](https://x.org/n)',
        '',
        '- [Link](https://x.org/l) and text',
      ].join('\n'),
    );
    // The image with an http address stays ordinary text and forms the third part. The three
    // bullets that are nothing but links become link rows. The numbered link and the bullet with
    // words after its link remain lists, and they share the last part.
    expect(section.parts.map((p) => p.kind)).toEqual([
      'blocks',
      'image',
      'blocks',
      'links',
      'blocks',
    ]);
    expect(section.parts[1]).toEqual({
      kind: 'image',
      alt: 'Map of Benin',
      src: 'https://x.org/map.png',
    });
    expect(section.parts[3]).toEqual({
      kind: 'links',
      links: [
        { text: 'One', href: 'https://x.org/1' },
        { text: 'Two', href: 'https://x.org/2' },
        { text: 'Three', href: 'https://x.org/3' },
      ],
    });
    const last = section.parts[4];
    expect(last.kind === 'blocks' && last.blocks.map((b) => b.kind)).toEqual(['list', 'list']);
  });

  it('reads CR LF line ends', () => {
    // If only "\n" were treated as a line end, the first title would come out as "A" with a
    // carriage return behind it.
    expect(advisorySections('## A\r\nx\r\n## B\r\ny').map((s) => s.title)).toEqual(['A', 'B']);
  });
});

describe('advisoryChapters', () => {
  // Counts what a chapter costs to draw, apart from the parser's own count: one for an image, one
  // for each link row, paragraph line or list item, and one for any other block. A paragraph of
  // three hard-broken lines thus costs three. It has to agree with how the parser counts, or the
  // comparison with sectionUnits fails.
  const units = (parts: readonly AdvisoryPart[]) =>
    parts.reduce(
      (n, p) =>
        n +
        (p.kind === 'image'
          ? 1
          : p.kind === 'links'
            ? p.links.length
            : p.blocks.reduce(
                (m, b) =>
                  m +
                  (b.kind === 'paragraph'
                    ? b.lines.length
                    : b.kind === 'list'
                      ? b.items.length
                      : 1),
                0,
              )),
      0,
    );

  it('reads the first chapters of a page of headings and says there are more', () => {
    const markdown = Array.from({ length: 50_000 }, (_, i) => `## H${i}\nText ${i}.`).join('\n');
    const { sections, more } = advisoryChapters(markdown);
    expect(more).toBe(true);
    expect(sections.map((s) => s.title)).toEqual(
      Array.from({ length: ADVISORY_BOUNDS.sections }, (_, i) => `H${i}`),
    );
    // No chapter is marked cut here: that mark concerns the inside of one chapter, while "more"
    // says that further chapters were left out.
    expect(sections.every((s) => s.cut === undefined && s.parts.length === 1)).toBe(true);
    // Exactly as many chapters as the bound: nothing more to say.
    const fits = markdown
      .split('\n')
      .slice(0, 2 * ADVISORY_BOUNDS.sections)
      .join('\n');
    // Each chapter takes two lines, a heading and its text, so twice the bound in lines keeps
    // exactly that many whole chapters.
    expect(advisoryChapters(fits).more).toBe(false);
  });

  // Each body holds 3,000 units of a single kind, so every way of counting meets the bound. The
  // two spaces at the end of the last kind are hard breaks, which make it one paragraph of 3,000
  // lines.
  it.each([
    ['paragraphs', Array.from({ length: 3000 }, (_, i) => `Paragraph ${i}.`).join('\n\n')],
    ['deeper headings', Array.from({ length: 3000 }, (_, i) => `### Sub ${i}`).join('\n')],
    ['list items', Array.from({ length: 3000 }, (_, i) => `- item ${i}`).join('\n')],
    [
      'link rows',
      Array.from({ length: 3000 }, (_, i) => `- [L${i}](https://x.org/${i})`).join('\n'),
    ],
    ['hard-broken lines', Array.from({ length: 3000 }, (_, i) => `line ${i}  `).join('\n')],
  ])('cuts a chapter of 3,000 %s at its bound, marked cut', (_, body) => {
    const { sections, more } = advisoryChapters(`## A\n\n${body}\n\n## B\n\nshort`);
    expect(more).toBe(false);
    expect(units(sections[0].parts)).toBe(ADVISORY_BOUNDS.sectionUnits);
    expect(sections[0].cut).toBe(true);
    // The chapter after a cut one is read in full, so the allowance starts afresh for each
    // chapter.
    expect(sections[1]).toEqual(advisorySections('## B\n\nshort')[0]);
  });

  it('reads a chapter only up to its character bound, at a line end', () => {
    // With its line break each line takes 1,000 characters, so the bound divided by 1,000 is the
    // number of whole lines that fit. This needs a bound that is a multiple of 1,000.
    const line = 'x'.repeat(999);
    const body = Array.from({ length: 500 }, () => line).join('\n');
    const [section] = advisoryChapters(`## A\n${body}`).sections;
    const lines = JSON.stringify(section.parts).split(line).length - 1;
    expect(lines).toBe(ADVISORY_BOUNDS.sectionChars / 1000);
    expect(section.cut).toBe(true);
    // One line past the bound is read up to it.
    const [long] = advisoryChapters(`## A\n${'y'.repeat(300_000)}`).sections;
    expect(long.cut).toBe(true);
    // A single line of 300,000 characters offers no earlier line end to stop at, so it is cut at
    // exactly the bound and not dropped. A wrong kind at any step makes the expression false,
    // which fails the comparison.
    expect(
      long.parts[0].kind === 'blocks' &&
        long.parts[0].blocks[0].kind === 'paragraph' &&
        long.parts[0].blocks[0].lines[0][0].text.length,
    ).toBe(ADVISORY_BOUNDS.sectionChars);
  });

  it('draws a publisher-sized advisory whole', () => {
    const markdown = fs.readFileSync(
      path.join(__dirname, '..', '..', 'test', 'fixtures', 'advisory', 'au-page.html'),
      'utf8',
    );
    // With none as the fallback, a page that could not be read leaves the text empty, and the
    // length check below catches it.
    const parsed = parseFollow('au', markdown, {
      kind: 'follow',
      url: 'https://www.smartraveller.gov.au/x',
      title: 'Benin',
      fallback: { kind: 'none' },
    });
    const text = parsed.kind === 'advisory' ? parsed.advisory.markdown : '';
    // Without this floor the final comparison would prove little, since a very short text stays
    // within the bounds anyway.
    expect(text.length).toBeGreaterThan(10_000);
    expect(advisoryChapters(text)).toEqual({ sections: advisorySections(text), more: false });
  });
});
