/*
 * Renders markdown blocks and checks the resulting texts, styles, roles and test ids. Most cases
 * go through the real parser by way of `draw`, so they cover parser and drawing together. The
 * cases that need blocks the parser would not give, such as an unsafe link span or an unknown
 * kind, pass hand-built blocks straight to the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { parseMarkdown } from './markdown';
import { MarkdownBlocks } from './MarkdownBlocks';
import { colors } from '../tokens/palette';

/**
 * Returns the link callback, so a case can render in one line and then check what a tap handed
 * over.
 */
const draw = (markdown: string, onLink = jest.fn()) => {
  render(<MarkdownBlocks blocks={parseMarkdown(markdown)} onLink={onLink} />);
  return onLink;
};

/**
 * Merges the layered style of an element into one object; later layers win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MarkdownBlocks', () => {
  it('draws every block kind in order', () => {
    // No blank lines separate the blocks, so each one has to end where the next kind begins.
    // Counted from 0, the heading, paragraph, list, quote and table take 0 to 4, which makes the
    // code block number 5.
    draw(
      [
        '## Entry rules',
        'You need a **visa**.',
        '- one',
        '> quoted',
        '| Area | Advice |',
        '|---|---|',
        '| North | Avoid |',
        '```',
        'code',
        '```',
      ].join('\n'),
    );
    expect(screen.getByText('Entry rules')).toBeTruthy();
    expect(screen.getByText('visa')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('quoted')).toBeTruthy();
    expect(screen.getByText('code')).toBeTruthy();
    expect(screen.getByTestId('markdown-block-5')).toBeTruthy();
  });

  it('sizes headings by level and announces them', () => {
    // Level 2 is the last level with the large style and level 3 the first with the small one, so
    // the pair covers both sides of the limit.
    draw('## Big\n\n### Small');
    expect(screen.getByTestId('markdown-block-0').props.accessibilityRole).toBe('header');
    expect(StyleSheet.flatten(screen.getByText('Big').props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 24,
      fontFamily: 'AndikaBold',
    });
    expect(StyleSheet.flatten(screen.getByText('Small').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 22,
    });
  });

  it('hands a tapped link to the caller and never opens it itself', () => {
    const onLink = draw('Read [the rules](/rules) or [mail](mailto:a@b.example).');
    // The press handler sits on the text around this one; the event climbs from the inner text to
    // it.
    fireEvent.press(screen.getByText('the rules'));
    expect(onLink).toHaveBeenCalledWith('/rules');
    const link = screen.getByTestId('markdown-block-0-0-link-1');
    expect(link.props.accessibilityRole).toBe('link');
    expect(StyleSheet.flatten(screen.getByText('the rules').props.style)).toMatchObject({
      color: colors.trunkDark,
      textDecorationLine: 'underline',
    });
  });

  it('draws an unsafe link as plain text without a tap target', () => {
    // The parentheses are percent-encoded because a raw closing one would be read as the end of
    // the markdown link.
    const onLink = draw('Click [here](javascript:alert%281%29) now');
    expect(screen.getByText('Click here now')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Click here now'));
    expect(onLink).not.toHaveBeenCalled();
  });

  // These spans never pass through the parser, so what is tested is the component's own check on
  // the target.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', '//evil.example', 'java\tscript:x'])(
    "draws a caller's link to %j as plain text without a tap target",
    (href) => {
      const onLink = jest.fn();
      render(
        <MarkdownBlocks
          blocks={[{ kind: 'paragraph', lines: [[{ kind: 'link', text: 'Tap me', href }]] }]}
          onLink={onLink}
        />,
      );
      expect(screen.queryByRole('link')).toBeNull();
      fireEvent.press(screen.getByText('Tap me'));
      expect(onLink).not.toHaveBeenCalled();
    },
  );

  // The strong link's ink comes after the link colour in the style layers and replaces it, while
  // the underline from the earlier layer stays.
  it('draws a link that a caller marked strong in ink', () => {
    render(
      <MarkdownBlocks
        blocks={[
          {
            kind: 'paragraph',
            lines: [[{ kind: 'link', text: 'Bold link', href: 'https://x.example', strong: true }]],
          },
        ]}
        onLink={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Bold link').props.style)).toMatchObject({
      color: colors.ink,
      textDecorationLine: 'underline',
    });
  });

  it('numbers an ordered list from its start', () => {
    // The second item is written "1." but shown as "8.": just the first number counts, and later
    // ones are start plus position, 7 + 1.
    draw('7. seven\n1. eight');
    expect(screen.getByText('7.')).toBeTruthy();
    expect(screen.getByText('8.')).toBeTruthy();
  });

  it('marks unordered items with a bullet and literal items as written', () => {
    render(
      <MarkdownBlocks
        blocks={[...parseMarkdown('- a'), ...parseMarkdown('(a) first', { literalMarkers: true })]}
        onLink={jest.fn()}
      />,
    );
    expect(screen.getByText('\u2022')).toBeTruthy();
    expect(screen.getByText('(a)')).toBeTruthy();
  });

  it('reads each table row as a record with its column names', () => {
    draw('| A | B |\n|---|---|\n| 1 | 2 |');
    // The header line is no record of its own, so one body row gives exactly one match; its names
    // reappear as labels inside the record.
    expect(screen.queryAllByTestId(/^markdown-block-0-row-/)).toHaveLength(1);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('A').props.style)).toMatchObject({
      fontSize: 11,
      textTransform: 'uppercase',
      color: colors.trunkDark,
    });
  });

  it('keeps the lines of a paragraph with hard breaks', () => {
    // The two spaces before the newline are markdown's hard break. The whole paragraph matches as
    // one text with a newline in it, and each line can still be found alone.
    draw('line one  \nline two');
    expect(screen.getByText('line one\nline two')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('line one').props.style)).toMatchObject({
      fontSize: 15,
      lineHeight: 22,
      color: colors.ink,
    });
  });

  it('draws code in the monospace family', () => {
    // The two leading spaces must survive, since indentation carries meaning in code.
    draw('```\n  indented\n```');
    expect(StyleSheet.flatten(screen.getByText('  indented').props.style)).toMatchObject({
      fontFamily: 'monospace',
      fontSize: 13,
      lineHeight: 18,
    });
    expect(flat('markdown-block-0')).toMatchObject({ backgroundColor: colors.trunkTint });
  });

  it('draws nothing for a block of an unknown kind', () => {
    // The cast gets a kind past the compiler that the block type does not include; the block is
    // skipped instead of throwing.
    render(
      <MarkdownBlocks
        blocks={[{ kind: 'rule' } as unknown as ReturnType<typeof parseMarkdown>[number]]}
        onLink={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('markdown-block-0')).toBeNull();
  });

  it('gives Adlam runs their own face', () => {
    draw('**𞤀𞤣𞤤𞤢𞤥** text');
    // The strong run starts from the bold Latin face, so any other family shows that the script of
    // the text has decided.
    const adlam = StyleSheet.flatten(screen.getByText('𞤀𞤣𞤤𞤢𞤥').props.style);
    expect(adlam.fontFamily).not.toBe('AndikaBold');
  });
});
