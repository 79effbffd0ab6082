/*
 * Shows recorded and derived life events as a scrolling timeline that opens at its end. Events and
 * people from the store become a flat list of year, quarter and event rows; the row heights become
 * offsets, which let the list place a row without measuring it. Each row is drawn by its kind and
 * gets shared lookups and the press handler through one memoised context. The drawn heights must
 * match the offsets, or rows would overlap or leave gaps and the opening scroll would miss the
 * end.
 */
import { useCallback, useContext, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useFile } from '../core/file/fileStore';
import type { LifeEvent } from '../core/file/lifeEvents';
import { railMonthName } from '../core/people/dateLabels';
import { t } from '../core/strings/lookup';
import { flagEmoji } from '../core/world/countries';
import { BarkBox } from '../ui/bark/BarkBox';
import { BarkDot } from '../ui/bark/BarkDot';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { BottomInsetContext } from '../ui/frame/TabHost';
import { Icon } from '../ui/icons/Icon';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import type { TabNav } from '../ui/navigation/tabs';
import { EventKindGlyph } from './EventKindGlyph';
import {
  eventCaption,
  eventFlagCode,
  namesOf,
  PART_SEPARATOR,
  peopleById,
  type PeopleById,
} from './eventText';
import {
  buildTimelineRows,
  derivedPersonEvents,
  hasPeopleLine,
  isDerivedEvent,
  railDateStack,
  railMonthNames,
  TIMELINE_BARK_DOT_SIZE,
  TIMELINE_GEOMETRY as G,
  TIMELINE_ROW_H,
  timelineRowHeight,
  timelineRowOffsets,
  type TimelineRow,
} from './timelineModel';

// The family's life on one rail: the events the user recorded and the births and deaths of
// everyone whose dates are known, oldest first, by year and quarter. Rows have fixed heights,
// so the list draws only what is on screen, however long the family's history.

export type TimelineHomeProps = { nav: TabNav; onOpenEvent: (event: LifeEvent) => void };

/**
 * What rows need besides their own data. It travels as one object so that a single identity tells
 * whether the rows must be drawn again.
 */
type RowContext = {
  byId: PeopleById;
  locale: string;
  month: (m: number) => string;
  onPress: (event: LifeEvent) => void;
};

export function TimelineHome({ nav, onOpenEvent }: TimelineHomeProps) {
  const { state } = useFile();
  const { events, people, locale } = state;
  const bottom = useContext(BottomInsetContext);

  // Derived events are worked out anew from people and the recorded events whenever either
  // changes; they are merged here for display and not written back to the store.
  const rows = useMemo(
    () => buildTimelineRows([...events, ...derivedPersonEvents(people, events)]),
    [events, people],
  );
  // Holds one entry more than there are rows, since a row's length is the next offset minus its
  // own. With offsets 0, 44 and 64, row 1 starts at 44 and is 20 high.
  const offsets = useMemo(() => timelineRowOffsets(rows), [rows]);
  const byId = useMemo(() => peopleById(people), [people]);

  const onPress = useCallback(
    (event: LifeEvent) => {
      // A derived event comes from a person's dates, so pressing it leads to that person's screen,
      // while a recorded event is handed to the caller to open.
      if (isDerivedEvent(event)) {
        const personId = event.personIds[0];
        // With no usable first person id the press does nothing.
        if (typeof personId === 'string') nav.push({ name: 'person', personId });
      } else {
        onOpenEvent(event);
      }
    },
    [nav, onOpenEvent],
  );
  // A change of people, locale or press handler gives a new context, hence a new renderItem, and
  // that makes the list redraw its visible rows.
  const context = useMemo<RowContext>(
    () => ({ byId, locale, month: railMonthNames((m) => railMonthName(m, locale)), onPress }),
    [byId, locale, onPress],
  );

  const list = useRef<FlatList<TimelineRow>>(null);
  // A ref rather than state, as setting it needs no redraw. It lasts as long as the screen is
  // mounted, so events added later do not pull the reader back to the end.
  const ended = useRef(false);
  // Opened at the latest events, once, when the list first has a height.
  const toEnd = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    list.current?.scrollToEnd({ animated: false });
  }, []);

  // Lets the list jump straight to its end on opening, although the rows in between have not been
  // rendered.
  const getItemLayout = useCallback(
    (_data: ArrayLike<TimelineRow> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TimelineRow>) => (
      <TimelineRowView row={item} index={index} context={context} />
    ),
    [context],
  );

  // Must stay below the hooks above: returning earlier would change the number of hooks called
  // once the first event arrives. The list is not mounted in this branch, so the one scroll to the
  // end is still to come when rows appear.
  if (rows.length === 0) {
    return (
      <ScreenFrame variant="frameless" testID="timeline-screen">
        <BarkBox style={styles.emptyBox}>
          <View testID="timeline-empty" style={styles.empty}>
            <Icon name="timeline" size={40} color={colors.root} />
            <T style={styles.emptyText}>{t('emptyTimeline', locale)}</T>
          </View>
        </BarkBox>
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame variant="frameless" fillHeight testID="timeline-screen">
      <FlatList
        ref={list}
        testID="timeline-list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={20}
        windowSize={9}
        maxToRenderPerBatch={20}
        onLayout={(e) => {
          // A layout pass of height 0 is passed over; otherwise it would use up the single scroll
          // before there is anything to scroll.
          if (e.nativeEvent.layout.height > 0) toEnd();
        }}
        // Room for the bottom bar as a footer, which scrolling to the end takes into account
        // (padding it would not).
        ListFooterComponent={<View style={{ height: Math.max(32, bottom) }} />}
      />
    </ScreenFrame>
  );
}

/**
 * An event with key a at index 3 becomes a#3. The price is that a row inserted above changes the
 * keys of the events below it, which are then mounted afresh.
 */
function rowKey(row: TimelineRow, index: number): string {
  // A damaged file may repeat an id; the position keeps such rows apart.
  return row.kind === 'event' ? `${row.key}#${index}` : row.key;
}

/**
 * Picks the drawing by kind. Year and quarter rows return first, so TypeScript knows the rest to
 * be event rows, as EventRowView requires.
 */
function TimelineRowView({
  row,
  index,
  context,
}: {
  row: TimelineRow;
  index: number;
  context: RowContext;
}) {
  // Exposed as a level 2 heading, so that a screen reader can move from year to year.
  if (row.kind === 'year') {
    return (
      <View
        accessibilityRole="header"
        aria-level={2}
        style={styles.year}
        testID={`timeline-year-${row.year}`}
      >
        <Rail height={TIMELINE_ROW_H.year} />
        <T bold style={styles.yearText}>
          {String(row.year)}
        </T>
        <T style={styles.yearCount}>{String(row.count)}</T>
        <View style={styles.yearRule} />
      </View>
    );
  }
  // Hidden from screen readers on both phone platforms: the quarter is a visual divider, and the
  // event rows carry their own dates.
  if (row.kind === 'quarter') {
    const { locale } = context;
    return (
      <View
        style={styles.quarter}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={`timeline-${row.key}`}
      >
        <Rail height={TIMELINE_ROW_H.quarter} />
        <T style={styles.quarterText}>{t('timelineQuarter', locale, { n: row.q })}</T>
        <View style={styles.quarterRule} />
      </View>
    );
  }
  return <EventRowView row={row} index={index} context={context} />;
}

/**
 * One row's piece of the vertical line. Each row draws it over its full height and the pieces join
 * into one line, so a margin between rows would break it.
 */
function Rail({ height }: { height: number }) {
  return <View pointerEvents="none" style={[styles.rail, { height }]} />;
}

/**
 * Draws an event row by absolute positions around its vertical centre. Lines, dot and icon lie in
 * a layer hidden from screen readers and closed to touches, so presses reach the row itself; the
 * date, caption and people are texts beside that layer.
 */
function EventRowView({
  row,
  index,
  context,
}: {
  row: Extract<TimelineRow, { kind: 'event' }>;
  index: number;
  context: RowContext;
}) {
  // The place of the row within a run of joined rows: only stands alone, while first, mid and last
  // are linked by the spine.
  const { event, pos } = row;
  const { locale } = context;
  const withPeople = hasPeopleLine(event);
  // The same height has to underlie the offsets given to the list.
  const height = timelineRowHeight(row);
  // Everything hangs on this centre. In a row 44 high it is 22: a lone caption, 20 high, starts at
  // 12 and is centred, while with a people line the caption runs from 2 to 22 and the names from
  // 24 to 40.
  const c = height / 2;
  // Heads show the date and the dot, and their connector starts at the rail's right edge. Mid and
  // last rows leave both out and start their connector at the spine, so a run shows its date once.
  const heads = pos === 'only' || pos === 'first';
  // The day may be an empty string; then the month stands alone, and the sign for an approximate
  // date, which is drawn with the day, is left out too.
  const stack = heads ? railDateStack(event.date, context.month) : null;
  const caption = eventCaption(event, locale);
  const names = withPeople
    ? namesOf(context.byId, event.personIds, locale).join(PART_SEPARATOR)
    : '';
  // An empty code means no flag, and the glyph for the event's kind takes its place.
  const flag = eventFlagCode(event);

  // The row is named by what it shows: the date, the caption and the people; the rest is
  // drawing (the flag stands beside its country's name).
  return (
    <Pressable
      testID={`timeline-event-${event.id}`}
      role="button"
      onPress={() => context.onPress(event)}
      style={({ pressed }) => [{ height }, pressed ? styles.pressed : null]}
    >
      <View aria-hidden pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Rail height={height} />
        <View
          style={[
            styles.connector,
            { top: c - 0.5, left: heads ? G.railX + 1 : G.spineX },
            { width: G.iconX - G.gap - (heads ? G.railX + 1 : G.spineX) },
          ]}
        />
        {pos === 'first' ? (
          <View style={[styles.spine, { top: c - 0.5, bottom: 0 }]} />
        ) : pos === 'mid' ? (
          <View style={[styles.spine, { top: 0, bottom: 0 }]} />
        ) : pos === 'last' ? (
          <View style={[styles.spine, { top: 0, height: c + 0.5 }]} />
        ) : null}
        {heads ? (
          <View
            style={[
              styles.dot,
              {
                top: c - TIMELINE_BARK_DOT_SIZE / 2,
                left: G.railX + 0.5 - TIMELINE_BARK_DOT_SIZE / 2,
              },
            ]}
          >
            <BarkDot size={TIMELINE_BARK_DOT_SIZE} seed={index} on color={colors.root} />
          </View>
        ) : null}
        <View style={[styles.icon, { top: c - G.iconSize / 2 }]}>
          {flag !== '' ? (
            <T style={styles.flag}>{flagEmoji(flag)}</T>
          ) : (
            <EventKindGlyph kind={event.kind} size={G.iconSize} />
          )}
        </View>
      </View>
      {stack ? (
        <View style={[styles.dateBox, { top: c - 14 }]}>
          {stack.day !== '' ? (
            <T style={styles.dateLine}>{event.approx ? `\u2248 ${stack.day}` : stack.day}</T>
          ) : null}
          <T style={styles.dateLine}>{stack.month}</T>
        </View>
      ) : null}
      <T numberOfLines={1} style={[styles.caption, { top: withPeople ? c - 20 : c - 10 }]}>
        {caption}
      </T>
      {withPeople ? (
        <T numberOfLines={1} style={[styles.people, { top: c + 2 }]}>
          {names}
        </T>
      ) : null}
    </Pressable>
  );
}

/**
 * Much of the layout rests on sums. The rail is 1 wide, so the dot is centred on railX + 0.5.
 * Connectors are 1 high and start at c - 0.5; a first row's spine begins there and a last row's
 * ends at c + 0.5, so the corners meet. The date box is 28 high, two lines of 14, and starts at c
 * - 14, which centres a single line as well. Year and quarter heights use the same constants as
 * their rail pieces.
 */
const styles = StyleSheet.create({
  emptyBox: { marginTop: 8 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 32, paddingHorizontal: 16 },
  emptyText: { fontSize: 15, lineHeight: 22, color: colors.inkSoft, textAlign: 'center' },
  rail: {
    position: 'absolute',
    left: G.railX,
    top: 0,
    width: 1,
    backgroundColor: colors.ink,
    opacity: 0.2,
  },
  year: { height: TIMELINE_ROW_H.year },
  yearText: {
    position: 'absolute',
    left: G.pad,
    top: 12,
    fontSize: 13,
    lineHeight: 18,
    letterSpacing: 2.5,
    color: colors.ink,
  },
  yearCount: {
    position: 'absolute',
    right: G.pad,
    top: 14,
    fontSize: 9.5,
    lineHeight: 14,
    color: colors.grey,
  },
  yearRule: {
    position: 'absolute',
    left: G.pad,
    right: G.pad,
    top: 33,
    height: 1,
    backgroundColor: colors.hairline,
  },
  quarter: { height: TIMELINE_ROW_H.quarter },
  quarterText: {
    position: 'absolute',
    left: G.pad,
    top: 1,
    fontSize: 8.5,
    lineHeight: 12,
    letterSpacing: 1,
    color: colors.grey,
  },
  quarterRule: {
    position: 'absolute',
    left: G.railX - 6,
    right: G.pad,
    top: TIMELINE_ROW_H.quarter / 2,
    height: 1,
    backgroundColor: colors.hairline,
  },
  pressed: { backgroundColor: colors.trunkTint },
  dateBox: {
    position: 'absolute',
    left: G.pad,
    width: G.dateWidth,
    height: 28,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  dateLine: {
    height: 14,
    fontSize: 10.5,
    lineHeight: 14,
    letterSpacing: 1,
    color: colors.inkSoft,
    textAlign: 'right',
  },
  connector: { position: 'absolute', height: 1, backgroundColor: colors.ink, opacity: 0.55 },
  spine: {
    position: 'absolute',
    left: G.spineX,
    width: 1,
    backgroundColor: colors.ink,
    opacity: 0.55,
  },
  dot: { position: 'absolute', width: TIMELINE_BARK_DOT_SIZE, height: TIMELINE_BARK_DOT_SIZE },
  icon: {
    position: 'absolute',
    left: G.iconX,
    width: G.iconSize,
    height: G.iconSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { fontSize: 16, lineHeight: 18 },
  caption: {
    position: 'absolute',
    left: G.captionX,
    right: G.pad,
    height: 20,
    fontSize: 14.5,
    lineHeight: 20,
    color: colors.ink,
  },
  people: {
    position: 'absolute',
    left: G.captionX,
    right: G.pad,
    height: 16,
    fontSize: 12,
    lineHeight: 16,
    color: colors.inkSoft,
  },
});
