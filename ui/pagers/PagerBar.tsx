// The bar above a pager: previous and next arrows, a caption with an optional count, an
// optional hint, and a row of page marks or of dots.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { ScriptId } from '../../core/world/scripts';
import { t } from '../../core/strings/lookup';
import { BarkBoxIconButton } from '../bark/BarkBoxIconButton';
import { Icon, type IconName } from '../icons/Icon';
import { PageGlyphIcon, type PageGlyphName } from '../icons/PageGlyphIcon';
import { shouldAnimate, useReducedMotion } from '../tokens/motion';
import { colors } from '../tokens/palette';
import {
  clampPage,
  markWidth,
  marksFit,
  PAGER_HINT_LINE,
  PAGER_HINT_LINES,
  PAGER_MARKS,
  PAGER_STACK,
  PAGER_TIGHT,
} from './pagerLayout';
import { PagerDots } from './PagerDots';
import { ScriptMark } from '../icons/ScriptMark';
import { spacePresses } from '../platform/spaceKey';
import { D, T } from '../text/Text';

/**
 * At most one picture is drawn, the script before the glyph and the glyph before the icon. With
 * none of them the mark is an empty but working press area.
 */
export type PagerMark = {
  glyph?: PageGlyphName;
  script?: ScriptId;
  icon?: IconName;
  label: string;
  count?: number;
};

/**
 * The bar keeps no page of its own: it shows the index it is given and asks for another through
 * onIndexChange.
 */
export type PagerBarProps = {
  index: number;
  count: number;
  caption: string;
  captionCount?: number;
  hint?: string;
  /**
   * Reserves room for the hint even while there is none, and limits the caption to one line and
   * the hint to two.
   */
  hintSlot?: boolean;
  hintLines?: number;
  /**
   * Also called when the current mark is tapped, with the index unchanged, so the caller has to
   * accept a repeat.
   */
  onIndexChange: (index: number) => void;
  locale: string;
  captionStyle?: StyleProp<TextStyle>;
  /**
   * Used only when there is exactly one mark per page; otherwise the bar draws dots.
   */
  marks?: readonly PagerMark[];
  indicators?: boolean;
  /**
   * Affects the layout with marks alone: lower marks, a smaller gap and a wider touch margin.
   */
  tight?: boolean;
  arrows?: boolean;
  testID?: string;
};

/**
 * Without a base id the parts get none either, so no id starts with the word undefined.
 */
const sub = (testID: string | undefined, suffix: string) =>
  testID ? `${testID}${suffix}` : undefined;

/**
 * The side of the empty square that takes an arrow's place in the layout without marks.
 */
const PLAIN_SLOT = 44;

/** The accessibility label of a mark: its label, its count, and its place among the pages. */
export function markLabel(
  mark: PagerMark,
  position: number,
  total: number,
  locale: string,
): string {
  // Compared with undefined, so a count of 0 is still spoken as (0).
  const counted = mark.count !== undefined ? `${mark.label} (${mark.count})` : mark.label;
  return `${counted} · ${t('pagerPageOf', locale, { n: position + 1, total })}`;
}

/** Where the mark row scrolls to put the current mark in the middle where it can. */
export function markRowOffset(at: number, w: number, n: number, available: number): number {
  // With 12 marks of width 30 in a row of 200, mark 5 gives 150 + 15 - 100 = 65. Mark 11 gives
  // 245, which is cut to 360 - 200 = 160, the furthest the row can scroll.
  const centred = at * w + w / 2 - available / 2;
  return Math.min(Math.max(0, centred), Math.max(0, w * n - available));
}

/**
 * The row of marks, sized to the room it has. It scrolls by itself to the current mark only when
 * the marks do not all fit.
 */
function MarkRow({
  marks,
  at,
  onIndexChange,
  tight,
  locale,
  testID,
}: {
  marks: readonly PagerMark[];
  at: number;
  onIndexChange: (index: number) => void;
  tight: boolean;
  locale: string;
  testID?: string;
}) {
  const window = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  // Until the row has been measured its width is estimated from the window less the two arrow
  // columns, so the first render already has usable mark widths.
  const available = rowWidth ?? Math.max(0, window.width - 2 * PAGER_STACK.arrowTarget - 32);
  const n = marks.length;
  const w = markWidth(n, available);
  const fit = marksFit(n, available);
  const ref = useRef<ScrollView>(null);
  const animate = shouldAnimate(useReducedMotion());

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const next = Math.round(e.nativeEvent.layout.width);
    // An unchanged width returns the old state, which avoids another render.
    setRowWidth((prev) => (prev === next ? prev : next));
  }, []);

  useEffect(() => {
    // A row that fits has scrolling turned off and its marks centred, so there is nothing to bring
    // into view.
    if (fit) return;
    // Runs again when the measured width replaces the estimate, because both the offset and the
    // mark width depend on it.
    ref.current?.scrollTo({ x: markRowOffset(at, w, n, available), animated: animate });
  }, [fit, at, w, n, available, animate]);

  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!fit}
      onLayout={onLayout}
      role="tablist"
      testID={sub(testID, '-marks')}
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'center',
        gap: PAGER_MARKS.gap,
        paddingVertical: PAGER_MARKS.paddingVertical,
      }}
    >
      {marks.map((mark, i) => {
        // The current mark differs by colour and by full opacity, and it is reported as selected
        // to assistive technology.
        const current = i === at;
        const color = current ? colors.rootDeep : colors.trunkDark;
        let content: ReactNode = null;
        if (mark.script)
          content = <ScriptMark script={mark.script} width={w} align="center" color={color} />;
        else if (mark.glyph)
          content = <PageGlyphIcon name={mark.glyph} size={PAGER_MARKS.size} color={color} />;
        else if (mark.icon)
          content = <Icon name={mark.icon} size={PAGER_MARKS.size} color={color} />;
        // Keyed by position, since two marks may carry the same label or picture. The tap and the
        // space key are given the same action.
        return (
          <Pressable
            key={i}
            testID={sub(testID, `-mark-${i}`)}
            role="tab"
            aria-selected={current}
            accessibilityLabel={markLabel(mark, i, n, locale)}
            onPress={() => onIndexChange(i)}
            {...spacePresses(() => onIndexChange(i))}
            hitSlop={
              tight ? { top: PAGER_TIGHT.markSlop, bottom: PAGER_TIGHT.markSlop } : undefined
            }
            style={{
              width: w,
              minHeight: tight ? PAGER_TIGHT.markHeight : PAGER_MARKS.target,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <View style={{ opacity: current ? 1 : 0.45 }}>{content}</View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Draws one of two layouts from the same caption, hint and arrow button: a plain row with dots
 * below it, or arrow columns on both sides of a stack that ends in the marks.
 */
export function PagerBar({
  index,
  count,
  caption,
  captionCount,
  hint,
  hintSlot = false,
  hintLines = PAGER_HINT_LINES,
  onIndexChange,
  locale,
  captionStyle,
  marks,
  indicators = true,
  tight = false,
  arrows = true,
  testID,
}: PagerBarProps) {
  // Everything below uses the clamped index, so an index left over from a longer list still shows
  // a real place: 7 of 3 pages acts as 2.
  const at = clampPage(index, count);
  const atFirst = at <= 0;
  // With one page this and atFirst are both true, so both arrows are disabled.
  const atLast = at >= count - 1;
  // Counts from the clamped index: an index of 7 with 3 pages leads back to 1, not to 6.
  const goPrev = () => onIndexChange(clampPage(at - 1, count));
  const goNext = () => onIndexChange(clampPage(at + 1, count));
  // Marks and pages are paired by position, so with unequal numbers a tap could ask for a page
  // that is not there. Turning the indicators off also leads to the plain layout, then without
  // dots.
  const withMarks = indicators && marks !== undefined && marks.length === count;

  // Both directions share the back icon, flipped for next. The id is passed in because the two
  // layouts name the button differently.
  const button = (which: 'prev' | 'next', id: string | undefined) => (
    <BarkBoxIconButton
      variant="pager"
      icon="back"
      flip={which === 'next'}
      label={t(which === 'prev' ? 'previous' : 'next', locale)}
      disabled={which === 'prev' ? atFirst : atLast}
      onPress={which === 'prev' ? goPrev : goNext}
      testID={id}
    />
  );

  const captionView = (
    <T
      bold
      numberOfLines={hintSlot ? 1 : undefined}
      style={[{ textAlign: 'center', flexGrow: 1, flexShrink: 1 }, captionStyle]}
      testID={sub(testID, '-caption')}
    >
      {caption}
      {captionCount !== undefined ? (
        <T style={{ fontFamily: 'Andika' }} testID={sub(testID, '-count')}>
          {` (${captionCount})`}
        </T>
      ) : null}
    </T>
  );

  // An empty hint counts as no hint.
  const hintText = hint ? (
    <D
      role="small"
      locale={locale}
      numberOfLines={hintSlot ? 2 : undefined}
      style={{ textAlign: 'center', color: colors.inkSoft }}
      testID={sub(testID, '-hint')}
    >
      {hint}
    </D>
  ) : null;

  // The slot keeps its height with or without a hint, so the marks or dots below do not jump when
  // one appears, as long as it fits the reserved lines. A line count of 0 or less falls back to
  // the default.
  const hintArea = hintSlot ? (
    <View
      style={{
        minHeight: (hintLines > 0 ? hintLines : PAGER_HINT_LINES) * PAGER_HINT_LINE,
        justifyContent: 'center',
      }}
      testID={sub(testID, '-hint-slot')}
    >
      {hintText}
    </View>
  ) : (
    hintText
  );

  // Returning here also tells the type checker that the marks are defined further down.
  if (!withMarks) {
    // Keeps an arrow's room on its side, so the caption does not slide over when arrows are turned
    // off.
    const slot = (which: 'prev' | 'next') => (
      <View
        style={{ width: PLAIN_SLOT, height: PLAIN_SLOT }}
        testID={sub(testID, `-${which}-slot`)}
      />
    );
    return (
      <View testID={testID}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 }}>
          {arrows ? button('prev', sub(testID, '-prev')) : slot('prev')}
          {captionView}
          {arrows ? button('next', sub(testID, '-next')) : slot('next')}
        </View>
        {hintArea}
        {indicators ? (
          <PagerDots
            count={count}
            index={at}
            testID={sub(testID, '-dots')}
            dotTestID={sub(testID, '-dot-')}
            style={{
              gap: PAGER_MARKS.gap,
              paddingVertical: PAGER_MARKS.paddingVertical,
              marginTop: PAGER_MARKS.marginTop,
            }}
          />
        ) : null}
      </View>
    );
  }

  // Makes the full height of the bar beside the marks a press area, with the visible button in its
  // middle.
  const column = (which: 'prev' | 'next') => {
    const id = sub(testID, `-${which}`);
    if (!arrows) {
      // The empty column is as wide as an arrow column, so the width left for the marks is the
      // same with and without arrows.
      return <View style={{ width: PAGER_STACK.arrowTarget }} testID={sub(id, '-slot')} />;
    }
    const disabled = which === 'prev' ? atFirst : atLast;
    // The outer area is hidden from assistive technology, which then meets one labelled button
    // instead of two controls with the same effect. Both are disabled together, so a tap beside a
    // disabled button does nothing either.
    return (
      <Pressable
        accessible={false}
        importantForAccessibility="no"
        disabled={disabled}
        onPress={which === 'prev' ? goPrev : goNext}
        testID={id}
        style={{
          width: PAGER_STACK.arrowTarget,
          alignSelf: 'stretch',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {button(which, sub(id, '-button'))}
      </Pressable>
    );
  };

  // The middle part takes the width the two columns leave, which is the width the mark row then
  // measures.
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', paddingTop: PAGER_STACK.paddingTop }}
    >
      {column('prev')}
      <View style={{ flex: 1, gap: tight ? PAGER_TIGHT.gap : PAGER_STACK.gap }}>
        {captionView}
        {hintArea}
        <MarkRow
          marks={marks}
          at={at}
          onIndexChange={onIndexChange}
          tight={tight}
          locale={locale}
          testID={testID}
        />
      </View>
      {column('next')}
    </View>
  );
}
