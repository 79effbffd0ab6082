/*
 * Turns a list of parsed markdown blocks into React Native views. Each block is drawn by a branch
 * for its kind, which passes its inline content down to `Spans`, directly or through `Lines` for
 * paragraphs. Two things travel with the content: a base style, because the kit's text would
 * otherwise apply its own size and colour to every nested run, and a test id prefix that grows on
 * the way down. A tapped link travels back up through `onLink`; nothing here opens it.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { isSafeLink } from '../../core/text/linkSafety';
import { plain, type MarkdownBlock, type MarkdownSpan } from './markdown';
import { colors } from '../tokens/palette';
import { T } from './Text';

export type MarkdownBlocksProps = {
  blocks: readonly MarkdownBlock[];
  /** Called with a link's target when it is tapped; opening it is the caller's task. */
  onLink: (href: string) => void;
  /** Prefix of the blocks' and links' test ids. */
  testID?: string;
};

/**
 * Given both to the enclosing text and to the runs inside it. Without it the runs would fall back
 * to the kit's default of 16 on 24.
 */
const BODY: TextStyle = { fontSize: 15, lineHeight: 22, color: colors.ink };

/**
 * The spans of one line, each drawn by the kit's text so that every run picks the face of
 * its own writing system; `base` carries the block's size and colour into every run.
 */
function Spans({
  spans,
  base,
  bold = false,
  onLink,
  testID,
}: {
  spans: readonly MarkdownSpan[];
  base: TextStyle;
  /** Every run bold, as in headings. */
  bold?: boolean;
  onLink: (href: string) => void;
  /**
   * Used for link ids alone; the other runs carry no test id.
   */
  testID: string;
}) {
  return (
    <>
      {spans.map((span, i) => {
        switch (span.kind) {
          // Strong runs are bold whatever `bold` says; the other kinds follow the block.
          case 'strong':
            return (
              <T key={i} bold style={[base, styles.strong]}>
                {span.text}
              </T>
            );
          case 'em':
            return (
              <T key={i} bold={bold} style={[base, styles.em]}>
                {span.text}
              </T>
            );
          case 'code':
            return (
              <T key={i} bold={bold} style={[base, styles.inlineCode]}>
                {span.text}
              </T>
            );
          case 'link': {
            // The value checked below is the same one the press handler passes on.
            const href = span.href;
            // Blocks may come from a caller's own inline parser: a target that fails the
            // link-safety check is drawn as plain text, never offered as a tap.
            if (!isSafeLink(href, 'site')) {
              // Drawn in the block's own style, with no link colour, underline, role or handler,
              // so nothing suggests a tap.
              return (
                <T key={i} bold={bold} style={base}>
                  {span.text}
                </T>
              );
            }
            // The role, handler and id sit on a plain `Text` because the kit's `T` has no props
            // for a press or a role. The inner `T` still picks the face for the script. `i` counts
            // all spans of the line, so a link after one text run is `-link-1`.
            return (
              <Text
                key={i}
                accessibilityRole="link"
                onPress={() => onLink(href)}
                testID={`${testID}-link-${i}`}
              >
                <T bold={bold} style={[base, styles.link, span.strong ? styles.strongLink : null]}>
                  {span.text}
                </T>
              </Text>
            );
          }
          // Plain text ends up here, and so would a span of an unknown kind, which keeps its words
          // visible.
          default:
            return (
              <T key={i} bold={bold} style={base}>
                {span.text}
              </T>
            );
        }
      })}
    </>
  );
}

function Lines({
  lines,
  base,
  onLink,
  testID,
}: {
  lines: readonly (readonly MarkdownSpan[])[];
  base: TextStyle;
  onLink: (href: string) => void;
  testID: string;
}) {
  return (
    <>
      {lines.map((line, i) => (
        <Fragment key={i}>
          {i > 0 ? '\n' : null}
          <Spans spans={line} base={base} onLink={onLink} testID={`${testID}-${i}`} />
        </Fragment>
      ))}
    </>
  );
}

/**
 * Picks an item's marker in order of preference: the one written in the source, the counted
 * number, the bullet. A list starting at 7 shows "8." for its item at index 1.
 */
function listMarker(block: Extract<MarkdownBlock, { kind: 'list' }>, i: number): string {
  // A list without markers and one with too few both give `undefined` here and fall through to the
  // computed marker.
  const written = block.markers?.[i];
  if (written !== undefined) return written;
  return block.ordered ? `${block.start + i}.` : '\u2022';
}

/**
 * Chooses the layout for one block by its kind. Inside the nested texts the outer `T` receives an
 * element and not a string, so the face for a script is chosen per run in `Spans`.
 */
function Block({
  block,
  onLink,
  testID,
}: {
  block: MarkdownBlock;
  onLink: (href: string) => void;
  testID: string;
}) {
  switch (block.kind) {
    // A level 2 heading is announced as level 3, and level 6 stays at 6 because of the cap. A
    // heading is a single line, so its link ids have no line index.
    case 'heading': {
      const base = block.level <= 2 ? styles.headingLarge : styles.headingSmall;
      return (
        // A text's own headings sit under the page's level-one heading.
        <View
          accessibilityRole="header"
          aria-level={Math.min(6, block.level + 1)}
          style={styles.heading}
          testID={testID}
        >
          <T bold style={base}>
            <Spans spans={block.content} base={base} bold onLink={onLink} testID={testID} />
          </T>
        </View>
      );
    }
    case 'paragraph':
      return (
        <T style={[BODY, styles.paragraph]} testID={testID}>
          <Lines lines={block.lines} base={BODY} onLink={onLink} testID={testID} />
        </T>
      );
    // Marker and text are separate columns, so wrapped lines stay clear of the marker. The
    // marker's width is a minimum, which lets a longer one such as "(iii)" widen it.
    case 'list':
      return (
        <View style={styles.list} testID={testID}>
          {block.items.map((item, i) => (
            <View key={i} style={styles.item} testID={`${testID}-item-${i}`}>
              <T bold style={styles.marker}>
                {listMarker(block, i)}
              </T>
              <T style={[BODY, styles.itemText]}>
                <Spans spans={item} base={BODY} onLink={onLink} testID={`${testID}-${i}`} />
              </T>
            </View>
          ))}
        </View>
      );
    case 'quote':
      return (
        <View style={styles.quote} testID={testID}>
          {block.paragraphs.map((p, i) => (
            <T key={i} style={styles.quoteText}>
              <Spans spans={p} base={styles.quoteText} onLink={onLink} testID={`${testID}-${i}`} />
            </T>
          ))}
        </View>
      );
    // A table is drawn as stacked records, not as a grid: each row lists its cells one below the
    // other, each under its column's name. That avoids squeezing many columns into a narrow
    // screen.
    case 'table':
      return (
        <View style={styles.table} testID={testID}>
          {block.rows.map((row, r) => (
            <View
              key={r}
              style={[styles.record, r > 0 ? styles.recordRule : null]}
              testID={`${testID}-row-${r}`}
            >
              {row.map((cell, c) => {
                // A row may have more cells than the header has columns; the extra ones get no
                // label but are still drawn.
                const head = block.head[c];
                // The heading is reduced to a string, so its links and emphasis are not drawn. An
                // empty result drops the label line altogether.
                const label = head ? plain(head) : '';
                return (
                  <View key={c} style={styles.cell}>
                    {label !== '' ? (
                      <T bold style={styles.cellLabel}>
                        {label}
                      </T>
                    ) : null}
                    <T style={BODY}>
                      <Spans
                        spans={cell}
                        base={BODY}
                        onLink={onLink}
                        testID={`${testID}-${r}-${c}`}
                      />
                    </T>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      );
    // The text is drawn as it stands, without `Spans`, so markup characters and indentation inside
    // it stay visible.
    case 'code':
      return (
        <View style={styles.code} testID={testID}>
          <T style={styles.codeText}>{block.text}</T>
        </View>
      );
    // An unknown kind draws nothing and leaves its neighbours and their numbering untouched.
    default:
      return null;
  }
}

/** Draws parsed markdown with the app's type and colours; links are handed to `onLink`. */
export function MarkdownBlocks({ blocks, onLink, testID = 'markdown' }: MarkdownBlocksProps) {
  // Ids and keys come from the position in the list, so inserting a block shifts those of all
  // later ones.
  return (
    <View style={styles.stack} testID={testID}>
      {blocks.map((block, i) => (
        <Block key={i} block={block} onLink={onLink} testID={`${testID}-block-${i}`} />
      ))}
    </View>
  );
}

/**
 * These styles win over the kit's text defaults because `T` places the caller's style after its
 * own; that is how `monospace` replaces the face chosen for the script. `inlineCode` sets no line
 * height, so code within a sentence keeps the line height of its block.
 */
const styles = StyleSheet.create({
  stack: { gap: 10 },
  heading: { marginTop: 8, marginBottom: 4 },
  headingLarge: { fontSize: 18, lineHeight: 24, color: colors.ink },
  headingSmall: { fontSize: 16, lineHeight: 22, color: colors.ink },
  paragraph: { marginVertical: 2 },
  strong: { color: colors.ink },
  em: { fontStyle: 'italic' },
  inlineCode: {
    fontFamily: 'monospace',
    fontSize: 13,
    color: colors.ink,
    backgroundColor: colors.trunkTint,
  },
  link: { color: colors.trunkDark, textDecorationLine: 'underline' },
  strongLink: { color: colors.ink },
  list: { gap: 4, marginVertical: 4 },
  item: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  marker: { minWidth: 16, color: colors.trunkDark, fontSize: 15, lineHeight: 22 },
  itemText: { flex: 1 },
  quote: {
    borderLeftWidth: 2,
    borderLeftColor: colors.trunk,
    backgroundColor: colors.trunkTint,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 4,
    marginVertical: 4,
  },
  quoteText: { fontSize: 15, lineHeight: 22, color: colors.inkSoft },
  table: {
    borderTopWidth: 1,
    borderTopColor: colors.trunkDark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
    marginVertical: 6,
  },
  record: { paddingVertical: 8, gap: 4 },
  recordRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairline },
  cell: { gap: 2 },
  cellLabel: {
    fontSize: 11,
    color: colors.trunkDark,
    textTransform: 'uppercase',
  },
  code: {
    backgroundColor: colors.trunkTint,
    borderRadius: 2,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 4,
  },
  codeText: { fontFamily: 'monospace', fontSize: 13, lineHeight: 18, color: colors.ink },
});
