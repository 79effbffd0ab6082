/*
 * Pins down the markdown dialect by running small inputs through the parser and comparing the
 * resulting spans and blocks. It starts with the inline parser and the two text helpers, which
 * later block tests also use to flatten expected content. Many block tests go through `parse`,
 * which joins an array of lines, so trailing spaces and blank lines stay visible in the source.
 * Much of the table data fixes what happens to syntax that does not quite match and has to come
 * out as text.
 */
import {
  parseInlineDefault,
  parseMarkdown,
  plain,
  slug,
  type MarkdownBlock,
  type MarkdownSpan,
} from './markdown';

const text = (t: string): MarkdownSpan => ({ kind: 'text', text: t });

describe('parseInlineDefault', () => {
  it('gives strong, text, em, text and code spans', () => {
    expect(parseInlineDefault('**bold** and *em* and `code`')).toEqual([
      { kind: 'strong', text: 'bold' },
      text(' and '),
      { kind: 'em', text: 'em' },
      text(' and '),
      { kind: 'code', text: 'code' },
    ]);
  });

  // In "**a*b**" the opening pair finds its next star at index 3, followed by "b", so strong is
  // refused. The scan then retries from the second star and gets em "a", which leaves "*" before
  // it and "b**" after it as text. Emphasis cannot cross the line break in "*a\nb*".
  it.each([
    ['a **b', [text('a **b')]],
    ['**', [text('**')]],
    ['a * b', [text('a * b')]],
    ['``', [text('``')]],
    ['[]()', [text('[]()')]],
    ['[a](b c)', [text('[a](b c)')]],
    ['[a]', [text('[a]')]],
    ['', []],
    ['*a\nb*', [text('*a\nb*')]],
    ['**a*b**', [text('*'), { kind: 'em', text: 'a' }, text('b**')]],
  ])('keeps the unclosed or empty %j as text', (line, expected) => {
    expect(parseInlineDefault(line)).toEqual(expected);
  });

  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['HTTP://EXAMPLE.ORG', 'HTTP://EXAMPLE.ORG'],
    ['mailto:desk@example.org', 'mailto:desk@example.org'],
    ['/help', '/help'],
    ['#top', '#top'],
  ])('keeps the link to %j', (target, href) => {
    expect(parseInlineDefault(`see [here](${target}).`)).toEqual([
      text('see '),
      { kind: 'link', text: 'here', href },
      text('.'),
    ]);
  });

  // A raw ")" or white space would end a target early, so those characters are written as percent
  // escapes and the whole target reaches the link check. The entry with a leading space is
  // different: it forms no token at all.
  it.each([
    'javascript:alert%281%29',
    'JavaScript:void',
    ' javascript:x',
    'vbscript:x',
    'data:text/html,x',
    'intent://x#Intent;end',
    'file:///etc/passwd',
    'tel:123',
    '//x',
    '/\\evil.example',
    'relative/page',
    'java%09script:x',
  ])('draws the link to %j as text only', (target) => {
    const spans = parseInlineDefault(`a [click](${target}) b`);
    expect(spans.filter((span) => span.kind === 'link')).toEqual([]);
    expect(plain(spans)).toContain('click');
    // A target with white space leaves the brackets as written, so the exact result is checked for
    // the others alone. There the label joins its neighbours: "a ", "click" and " b" become one
    // text span.
    if (!/\s/.test(target)) expect(spans).toEqual([text('a click b')]);
  });

  it('does not parse inside a token: a link in strong text stays as written', () => {
    expect(parseInlineDefault('**see [x](/y)**')).toEqual([
      { kind: 'strong', text: 'see [x](/y)' },
    ]);
  });

  it('joins text spans and drops empty ones', () => {
    expect(parseInlineDefault('[a](tel:1)[b](tel:2)c')).toEqual([text('abc')]);
  });

  it('takes the leftmost token first', () => {
    // After the code span the scan resumes at its end, so the stars inside the ticks are not tried
    // as emphasis.
    expect(parseInlineDefault('`*x*` *y*')).toEqual([
      { kind: 'code', text: '*x*' },
      text(' '),
      { kind: 'em', text: 'y' },
    ]);
  });
});

describe('slug and plain', () => {
  it.each([
    ['Deux mots', 'deux-mots'],
    ['Élan', 'lan'],
    ['  `Code` and **bold**!  ', 'code-and-bold'],
    ['---', ''],
    ['Step 2: Apply', 'step-2-apply'],
  ])('slug of %j is %j', (t, expected) => {
    expect(slug(t)).toBe(expected);
  });

  it('joins span texts without separator', () => {
    expect(plain(parseInlineDefault('a **b** [c](/d)'))).toBe('a b c');
  });
});

const parse = (lines: string[], literalMarkers = false): MarkdownBlock[] =>
  parseMarkdown(lines.join('\n'), { literalMarkers });

describe('parseMarkdown headings', () => {
  // Some anchors are easy to break: "{#Bad}" has a capital, so it stays in the title and the slug
  // takes it in as "a-bad"; "***" slugs to nothing, which becomes null; a level 1 heading gets no
  // anchor even though its title would give one.
  it.each([
    ['# Title', 1, null, 'Title'],
    ['## Deux mots', 2, 'deux-mots', 'Deux mots'],
    ['## Élan', 2, 'lan', 'Élan'],
    ['## Scope {#scope-1}', 2, 'scope-1', 'Scope'],
    ['### Scope   {#scope-1}  ', 3, 'scope-1', 'Scope'],
    ['## A {#Bad}', 2, 'a-bad', 'A {#Bad}'],
    ['#### ***', 4, null, '***'],
    ['#\tTabbed', 1, null, 'Tabbed'],
  ])('%j is a level %i heading with anchor %j', (line, level, anchor, content) => {
    const [block] = parseMarkdown(line);
    expect(block).toMatchObject({ kind: 'heading', level, anchor });
    expect(block.kind === 'heading' && plain(block.content)).toBe(content);
  });

  // The "# " row matches the pattern that ends paragraphs but lacks the text a heading needs, so
  // it falls through to the paragraph rule with its space kept.
  it.each(['##### Five', '#tag', '# ', ' # indented', '---'])('%j is paragraph text', (line) => {
    expect(parseMarkdown(line)).toEqual([{ kind: 'paragraph', lines: [[text(line)]] }]);
  });
});

describe('parseMarkdown paragraphs', () => {
  it('joins lines with spaces and breaks after two trailing spaces', () => {
    expect(parse(['line one  ', 'line two', 'more'])).toEqual([
      { kind: 'paragraph', lines: [[text('line one')], [text('line two more')]] },
    ]);
  });

  it('ends a paragraph at a blank line and at a block start', () => {
    expect(parse(['a', 'b', '', 'c', '- item']).map((b) => b.kind)).toEqual([
      'paragraph',
      'paragraph',
      'list',
    ]);
  });

  // Both first lines count as block starts yet match no block rule. The paragraph must take its
  // first line without testing it, or the parser would stay on that line for ever.
  it.each([
    ['a "|" line whose next line lacks "---"', ['| a | b', 'next', '', 'after']],
    ['a line of only "#" and a space', ['# ', 'next', '', 'after']],
  ])('makes %s the first line of a paragraph and goes on', (_label, lines) => {
    const blocks = parse(lines);
    expect(blocks).toHaveLength(2);
    expect(blocks[0].kind).toBe('paragraph');
    expect(blocks[1]).toEqual({ kind: 'paragraph', lines: [[text('after')]] });
  });

  it('keeps lines as they stand, with carriage returns removed', () => {
    // The three spaces are the one after "a", the joining space and the one before "b"; a single
    // trailing space makes no break.
    expect(parseMarkdown('  a \r\n b')).toEqual([
      { kind: 'paragraph', lines: [[text('  a   b')]] },
    ]);
  });

  it('gives no blocks for empty or blank text', () => {
    expect(parseMarkdown('')).toEqual([]);
    expect(parseMarkdown(' \n\t\n')).toEqual([]);
  });
});

describe('parseMarkdown lists', () => {
  it('numbers an ordered list from its first item', () => {
    expect(parse(['7. seven', '1. one'])).toEqual([
      { kind: 'list', ordered: true, start: 7, items: [[text('seven')], [text('one')]] },
    ]);
  });

  it('mixes "-" and "*" items in one unordered list', () => {
    expect(parse(['- a', '* b'])).toEqual([
      { kind: 'list', ordered: false, start: 1, items: [[text('a')], [text('b')]] },
    ]);
  });

  it('joins continuation lines trimmed', () => {
    expect(parse(['- item', '   more', '- next'])).toEqual([
      { kind: 'list', ordered: false, start: 1, items: [[text('item more')], [text('next')]] },
    ]);
  });

  it('starts a new list when the marker kind changes', () => {
    // The item loop keeps the pattern chosen from the first line, so "1. b" ends the bullet list
    // and the outer loop opens another.
    expect(parse(['- a', '1. b']).map((b) => b.kind === 'list' && b.ordered)).toEqual([
      false,
      true,
    ]);
  });

  it('parses item text inline', () => {
    expect(parse(['- **a** [b](/c)'])).toEqual([
      {
        kind: 'list',
        ordered: false,
        start: 1,
        items: [
          [{ kind: 'strong', text: 'a' }, text(' '), { kind: 'link', text: 'b', href: '/c' }],
        ],
      },
    ]);
  });

  it.each(['-item', '1.item', '1) item'])('%j is paragraph text', (line) => {
    expect(parse([line])[0].kind).toBe('paragraph');
  });

  it('keeps literal markers when asked', () => {
    expect(parse(['(a) first', '(b) second', 'iv. four', 'b) five', '12. twelve'], true)).toEqual([
      {
        kind: 'list',
        ordered: true,
        start: 1,
        items: [
          [text('first')],
          [text('second')],
          [text('four')],
          [text('five')],
          [text('twelve')],
        ],
        markers: ['(a)', '(b)', 'iv.', 'b)', '12.'],
      },
    ]);
  });

  it('reads literal markers as text otherwise', () => {
    expect(parse(['(a) first'])).toEqual([{ kind: 'paragraph', lines: [[text('(a) first')]] }]);
  });

  // Each row misses one condition: a four-letter label with letters outside the Roman set, no
  // space after the marker, no text after it, and seven Roman letters where six are the limit.
  it.each(['(abcd) x', '(a)x', '(a) ', 'viiiiii. x'])(
    'does not take %j as a literal marker',
    (line) => {
      expect(parse([line], true)[0].kind).toBe('paragraph');
    },
  );
});

describe('parseMarkdown quotes, tables, code and comments', () => {
  it('splits a quote into paragraphs at blank lines', () => {
    // One white-space character after ">" is dropped, so the lines become "a", "", "b" and "c";
    // the empty one splits, and "b" and "c" join with a space.
    expect(parse(['> a', '>', '> b', '>c'])).toEqual([
      { kind: 'quote', paragraphs: [[text('a')], [text('b c')]] },
    ]);
  });

  it('reads a table with its head and rows, skipping the separator', () => {
    expect(parse(['| A | B |', '|---|---|', '| 1 | **2** |', '  | 3 |'])).toEqual([
      {
        kind: 'table',
        head: [[text('A')], [text('B')]],
        rows: [[[text('1')], [{ kind: 'strong', text: '2' }]], [[text('3')]]],
      },
    ]);
  });

  it('ends a table at the first line that is not a row', () => {
    expect(parse(['| A |', '---', 'text']).map((b) => b.kind)).toEqual(['table', 'paragraph']);
  });

  it('keeps code as it stands, without edge blank lines', () => {
    expect(parse(['```ts', '', '  const a = 1;', '', '**b**', '', '```', 'after'])).toEqual([
      { kind: 'code', text: '  const a = 1;\n\n**b**' },
      { kind: 'paragraph', lines: [[text('after')]] },
    ]);
  });

  it('runs an unclosed fence to the end', () => {
    expect(parse(['  ```', 'a', '# b'])).toEqual([{ kind: 'code', text: 'a\n# b' }]);
  });

  // A comment takes whole lines: " a" after "-->" goes too, and an unclosed comment swallows the
  // rest of the text.
  it.each([
    [['<!-- one line --> a', 'b'], [{ kind: 'paragraph', lines: [[text('b')]] }]],
    [['<!-- start', '# hidden', 'end -->', 'b'], [{ kind: 'paragraph', lines: [[text('b')]] }]],
    [['a', '<!-- unclosed', 'b'], [{ kind: 'paragraph', lines: [[text('a')]] }]],
  ])('skips the comment in %j', (lines, expected) => {
    expect(parse(lines)).toEqual(expected);
  });
});

describe('parseMarkdown on hostile text', () => {
  // These inputs hold very many token starts, lines or spaces, where rescanning the rest of the
  // text for each would grow with the square of the length. The assertion checks that an array
  // comes back, not how long it takes.
  it.each([
    ['unclosed markers', '*['.repeat(50_000)],
    ['brackets', '[a]('.repeat(50_000)],
    ['stars', '**a'.repeat(50_000)],
    ['ticks', '`'.repeat(100_000)],
    ['list lines', '- a\n'.repeat(20_000)],
    ['spaces', ' '.repeat(100_000) + 'x'],
  ])('parses %s without failing', (_label, input) => {
    expect(Array.isArray(parseMarkdown(input))).toBe(true);
  });
});
