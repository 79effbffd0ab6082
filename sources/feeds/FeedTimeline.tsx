/*
 * Draws feed items as rows beside a dotted rail and shows one of them at a time in a sheet.
 * FeedTimeline holds the sole state, the item being read: a row's read action sets it through
 * onRead, ArticleSheet draws it, and closing sets it back to null. Opening and sharing bypass that
 * state and act on the item's link directly. The sheet turns the item's HTML body into blocks with
 * articleBlocks and draws them one by one, so no HTML reaches the screen as markup.
 */
import { useState } from 'react';
import { Image, Pressable, Share, StyleSheet, View } from 'react-native';

import { t } from '../../core/strings/lookup';
import { isSafeLink } from '../../core/text/linkSafety';
import { HIDDEN_FROM_ACCESSIBILITY, Icon, type IconName } from '../../ui/icons/Icon';
import { openOutsideLink } from '../../ui/platform/linkOpener';
import { Drawer } from '../../ui/sheets/Drawer';
import { T } from '../../ui/text/Text';
import { colors } from '../../ui/tokens/palette';
import { articleBlocks, type ArticleBlock } from './articleBlocks';
import type { FeedItem } from './feedParser';
import { dateMarker, hasRailLine } from './timeline';

// One loaded feed as a timeline: a rail of dots, each row with read, open and share, and the
// article sheet that shows an item in the app.

export const NEWS_TIMELINE = {
  railWidth: 12,
  dotSize: 8,
  dotTop: 6,
  lineWidth: 2,
  rowGap: 12,
  thumbnail: 48,
  thumbnailRadius: 4,
} as const;

/** Opens an item's link outside the app; a refusal stays silent. */
function openItem(item: FeedItem): void {
  // An item may have an empty link, and then the press does nothing. The promise is dropped on
  // purpose, as no caller waits for the result.
  if (item.link) void openOutsideLink(item.link);
}

/**
 * React Native uses the url field on iOS only, so the message repeats the link for Android. The
 * catch keeps a rejected share from becoming an unhandled rejection.
 */
function shareItem(item: FeedItem): void {
  if (!item.link) return;
  Share.share({ title: item.title, url: item.link, message: `${item.title} ${item.link}` }).catch(
    () => undefined,
  );
}

/** A picture from a feed, shown only when the link check passes its address. */
function FeedPicture({ src, style }: { src: string; style: object }) {
  // Every picture in the rows and the sheet passes through here, so this one check covers
  // thumbnails and body images alike. A refused address draws nothing at all, not an empty frame.
  if (!isSafeLink(src)) return null;
  return <Image source={{ uri: src }} style={style} {...HIDDEN_FROM_ACCESSIBILITY} />;
}

/**
 * The button shows an icon and no text, so the label is its only name for a screen reader. The
 * touch area is larger than the drawing: 17 for the icon plus 2 of padding on each side is 21, and
 * a hitSlop of 6 on each side makes it 33.
 */
export function ArticleAction({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Icon name={icon} size={17} color={colors.trunkDark} />
    </Pressable>
  );
}

/**
 * Reading is handed up through onRead, since the sheet belongs to the parent. The open button and
 * the whole title block both call openItem, so pressing the title leaves the app and does not open
 * the sheet. The IDs of the parts are built from testID, as in feed-timeline-0-share.
 */
export function FeedItemRow({
  item,
  locale,
  onRead,
  testID,
}: {
  item: FeedItem;
  locale: string;
  onRead: (item: FeedItem) => void;
  testID: string;
}) {
  // An undated item has at 0, for which the marker is an empty string, so the date line is left
  // out below.
  const date = dateMarker(item.at, locale);
  return (
    <View style={styles.rowBody}>
      <View style={styles.actions}>
        <ArticleAction
          testID={`${testID}-read`}
          icon="book"
          label={t('newsReadArticle', locale)}
          onPress={() => onRead(item)}
        />
        <ArticleAction
          testID={`${testID}-open`}
          icon="globe"
          label={t('newsOpenAtSource', locale)}
          onPress={() => openItem(item)}
        />
        <ArticleAction
          testID={`${testID}-share`}
          icon="share"
          label={t('newsShareArticle', locale)}
          onPress={() => shareItem(item)}
        />
      </View>
      <Pressable
        testID={`${testID}-link`}
        accessibilityLabel={item.title}
        onPress={() => openItem(item)}
        style={styles.linkBlock}
      >
        {item.thumbnail ? <FeedPicture src={item.thumbnail} style={styles.thumbnail} /> : null}
        <View style={styles.texts}>
          <T bold style={styles.rowTitle}>
            {item.title}
          </T>
          {date ? <T style={styles.date}>{date}</T> : null}
          {item.summary ? (
            <T numberOfLines={3} style={styles.summary}>
              {item.summary}
            </T>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The kind decides the drawing and also narrows the type: src exists on images alone, text on the
 * other kinds. Plain paragraphs take the default branch, and so would a new text kind until it
 * gets a case of its own.
 */
export function ArticleBlockView({ block }: { block: ArticleBlock }) {
  switch (block.kind) {
    case 'image':
      return <FeedPicture src={block.src} style={styles.wide} />;
    case 'heading':
      return (
        <T bold style={styles.heading}>
          {block.text}
        </T>
      );
    case 'quote':
      return (
        <View style={styles.quote}>
          <T style={styles.quoteText}>{block.text}</T>
        </View>
      );
    case 'item':
      return <T style={styles.body}>{`\u2022 ${block.text}`}</T>;
    default:
      return <T style={styles.body}>{block.text}</T>;
  }
}

/**
 * The item alone controls the sheet: null hides the drawer and leaves it without content, so there
 * is no separate open flag to keep in step.
 */
export function ArticleSheet({
  item,
  title,
  locale,
  onClose,
}: {
  item: FeedItem | null;
  title: string;
  locale: string;
  onClose: () => void;
}) {
  let blocks: ArticleBlock[] = [];
  if (item) {
    // The summary goes along because articleBlocks returns it as a single paragraph when the body
    // yields no block.
    blocks = articleBlocks(item.body, item.summary);
    // The picture that opens the body is the thumbnail already shown above it.
    const first = blocks[0];
    // Only the very first block is compared, and by exact address. A body that starts with a
    // paragraph keeps its picture, and so does one whose address differs from the thumbnail's in
    // its query. The optional chaining covers an empty block list.
    if (item.thumbnail && first?.kind === 'image' && first.src === item.thumbnail)
      blocks = blocks.slice(1);
  }
  const date = item ? dateMarker(item.at, locale) : '';
  // Blank parts are removed before joining, so the separator appears only between two real values:
  // Economy and Ama Mensah give "Economy · Ama Mensah", Economy alone stays "Economy".
  const byline = item ? [item.category, item.author].filter((s) => s !== '').join(' · ') : '';
  return (
    <Drawer visible={item !== null} title={title} onClose={onClose} locale={locale} fullHeight>
      {item ? (
        <View testID="article-sheet" style={styles.sheet}>
          <T bold style={styles.sheetTitle}>
            {item.title}
          </T>
          {date ? <T style={styles.date}>{date}</T> : null}
          {byline ? (
            <T testID="article-byline" style={styles.date}>
              {byline}
            </T>
          ) : null}
          {item.thumbnail ? <FeedPicture src={item.thumbnail} style={styles.wide} /> : null}
          {item.credit ? <T style={styles.credit}>{item.credit}</T> : null}
          {blocks.map((block, i) => (
            <ArticleBlockView key={i} block={block} />
          ))}
        </View>
      ) : null}
    </Drawer>
  );
}

/**
 * Rows are drawn in the order given; sorting is left to the caller. The row key joins index and
 * link, because links can be empty or repeated and would not be unique alone.
 */
export function FeedTimeline({
  rows,
  locale,
  title,
  testID = 'feed-timeline',
}: {
  rows: readonly FeedItem[];
  locale: string;
  title?: string;
  testID?: string;
}) {
  // This holds the item itself and not its index, so an open sheet keeps its article when rows
  // change.
  const [reading, setReading] = useState<FeedItem | null>(null);
  return (
    <View testID={testID}>
      {rows.map((item, i) => (
        <View key={`${i}-${item.link}`} style={styles.row} testID={`${testID}-row-${i}`}>
          <View style={styles.rail}>
            <View style={styles.dot} />
            {hasRailLine(i, rows.length) ? (
              <View testID={`${testID}-line-${i}`} style={styles.line} />
            ) : null}
          </View>
          <FeedItemRow item={item} locale={locale} onRead={setReading} testID={`${testID}-${i}`} />
        </View>
      ))}
      <ArticleSheet
        item={reading}
        title={title ?? t('news', locale)}
        locale={locale}
        onClose={() => setReading(null)}
      />
    </View>
  );
}

/**
 * The rail stretches to the height of the row body, and the line fills what is left below the dot.
 * The space between rows is therefore padding inside rowBody: as a margin between rows it would
 * break the line. The dot's radius is half its size, 4 for 8, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: NEWS_TIMELINE.railWidth, alignItems: 'center' },
  dot: {
    marginTop: NEWS_TIMELINE.dotTop,
    width: NEWS_TIMELINE.dotSize,
    height: NEWS_TIMELINE.dotSize,
    borderRadius: NEWS_TIMELINE.dotSize / 2,
    backgroundColor: colors.trunkDark,
  },
  line: { flex: 1, width: NEWS_TIMELINE.lineWidth, backgroundColor: colors.hairline },
  rowBody: { flex: 1, paddingLeft: 10, paddingBottom: NEWS_TIMELINE.rowGap, gap: 4 },
  actions: { flexDirection: 'row', gap: 14 },
  action: { padding: 2 },
  pressed: { opacity: 0.5 },
  linkBlock: { flexDirection: 'row', gap: 10 },
  thumbnail: {
    width: NEWS_TIMELINE.thumbnail,
    height: NEWS_TIMELINE.thumbnail,
    borderRadius: NEWS_TIMELINE.thumbnailRadius,
  },
  texts: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 15, lineHeight: 20, color: colors.ink },
  date: { fontSize: 12, lineHeight: 16, color: colors.inkSoft },
  summary: { fontSize: 13, lineHeight: 18, color: colors.ink },
  sheet: { gap: 10, paddingBottom: 24 },
  sheetTitle: { fontSize: 19, lineHeight: 25, color: colors.ink },
  wide: { width: '100%', aspectRatio: 16 / 9, marginVertical: 4 },
  credit: { fontSize: 11, lineHeight: 15, fontStyle: 'italic', color: colors.inkSoft },
  heading: { fontSize: 17, lineHeight: 23, marginTop: 8, color: colors.ink },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.hairline, paddingLeft: 10 },
  quoteText: { fontStyle: 'italic', color: colors.inkSoft, fontSize: 15, lineHeight: 21 },
  body: { fontSize: 15, lineHeight: 21, color: colors.ink },
});
