/*
 * Draws small shared pieces, nearly all of them straight from their props. The two letter pairs
 * work alike: the large form first, the small one second, then whatever the caller passes as
 * `after`. `BarkVLine` alone keeps state: it renders an empty box stretched over its parent's
 * height, learns that height from the layout event, and then draws a path made for it.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ScriptLetter } from '../core/world/scripts';
import { HIDDEN_FROM_ACCESSIBILITY } from '../ui/icons/Icon';
import { BARK_STROKE_WIDTH } from '../ui/bark/barkGeometry';
import { DrawerListFrame } from '../ui/lists/DrawerListFrame';
import { CULTURE_LIST_EDGE, FAQ_ROW, colors } from '../ui/tokens/palette';
import { roleStyle } from '../ui/tokens/typography';
import { D, T } from '../ui/text/Text';
import { casePair } from './learningModel';
import { BARK_VLINE_HALF, CAPITAL_SIZE, barkVLinePath, percentAt } from './learningMetrics';

// Small pieces the learning pages share: the note line, the Latin and script letter pairs,
// and the vertical bark line between the cells of grids and mosaics.

export type { ScriptLetter };

export function LearningNote({
  children,
  testID,
  locale,
}: {
  children?: ReactNode;
  testID?: string;
  locale: string;
}) {
  return (
    <T testID={testID} style={[roleStyle('small', locale), styles.note]}>
      {children}
    </T>
  );
}

/**
 * `testID` is also a stem: the letters get it with `-upper` and `-lower` added, and no testID at
 * all when it is missing.
 */
export type CasePairProps = {
  grapheme: string;
  locale: string;
  testID?: string;
  after?: ReactNode;
  centered?: boolean;
  wrap?: boolean;
};

/** A Latin letter in both cases ("Gb gb"); a letter without case shows once. */
export function CasePair({
  grapheme,
  locale,
  testID,
  after,
  centered = false,
  wrap = false,
}: CasePairProps) {
  // `lower` is drawn with or without case, so a caseless letter such as "7" appears in the small
  // style under the `-lower` testID.
  const pair = casePair(grapheme);
  return (
    <View
      testID={testID}
      style={[styles.pair, wrap ? styles.wrap : null, centered ? styles.centered : null]}
    >
      {pair.cased ? (
        <D
          locale={locale}
          role="bodyStrong"
          testID={testID ? `${testID}-upper` : undefined}
          style={styles.capital}
        >
          {pair.upper}
        </D>
      ) : null}
      <D
        locale={locale}
        role="body"
        testID={testID ? `${testID}-lower` : undefined}
        style={styles.small}
      >
        {pair.lower}
      </D>
      {after}
    </View>
  );
}

/** An Adlam or Ajami letter: a lone glyph larger, an alphabet letter with its small form. */
export function ScriptPair({
  letter,
  testID,
  after,
}: {
  letter: ScriptLetter;
  testID?: string;
  after?: ReactNode;
}) {
  // An empty small form counts as none, so the capital is then drawn as a lone glyph, at 24 and
  // not 20.
  const hasSmall = typeof letter.small === 'string' && letter.small !== '';
  // `after` gets its box only when it is given: an empty box would still be a flex child and add
  // the row's gap of 4.
  return (
    <View testID={testID} style={styles.pair}>
      <T
        bold
        testID={testID ? `${testID}-upper` : undefined}
        style={[styles.scriptCapital, { fontSize: hasSmall ? CAPITAL_SIZE : CAPITAL_SIZE + 4 }]}
      >
        {letter.capital}
      </T>
      {hasSmall ? (
        <T testID={testID ? `${testID}-lower` : undefined} style={styles.scriptSmall}>
          {letter.small}
        </T>
      ) : null}
      {after !== undefined && after !== null ? <View style={styles.after}>{after}</View> : null}
    </View>
  );
}

/** A wavering vertical line down the whole height of its parent, centred at `at` of its width. */
export function BarkVLine({ color = colors.trunkMid, at = 0.5 }: { color?: string; at?: number }) {
  // Zero until the first layout event. `barkVLinePath` returns an empty string for heights of 2 or
  // less, so nothing is drawn before that.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    // An unchanged height returns the old state, which spares a render and a new path.
    setHeight((old) => (old === h ? old : h));
  }, []);
  const d = barkVLinePath(height);
  // The outer box stays mounted even without a path, because its layout event is the source of the
  // height. It ignores touches, so tiles and cells beneath it can still be pressed.
  return (
    <View
      testID="bark-vline"
      pointerEvents="none"
      onLayout={onLayout}
      {...HIDDEN_FROM_ACCESSIBILITY}
      style={[styles.vline, { left: percentAt(at) }]}
    >
      {d !== '' ? (
        <Svg width={BARK_VLINE_HALF * 2} height={height}>
          <Path
            d={d}
            fill="none"
            stroke={color}
            strokeWidth={BARK_STROKE_WIDTH}
            testID="bark-vline-path"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/** The unframed scrolling list a learning page of a language is drawn in. */
export function LearningPageFrame({ testID, children }: { testID: string; children?: ReactNode }) {
  // The edge is the same constant that WORD_MOSAIC_BLEED negates for its left margin, so the two
  // have to change together.
  return (
    <DrawerListFrame framed={false} edge={CULTURE_LIST_EDGE}>
      <View testID={testID} style={styles.page}>
        {children}
      </View>
    </DrawerListFrame>
  );
}

/**
 * Capitals and script letters share a line height of 28, which keeps lone letters and pairs
 * equally high. In `vline`, `top` and `bottom` at 0 stretch the box to the parent's height, and
 * the margin of minus half the width centres it on `left`.
 */
const styles = StyleSheet.create({
  page: { marginTop: FAQ_ROW.listMarginTop },
  note: { marginTop: 8 },
  pair: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  wrap: { flexWrap: 'wrap' },
  centered: { justifyContent: 'center' },
  capital: { fontSize: CAPITAL_SIZE, lineHeight: 28, color: colors.trunkDark },
  small: { color: colors.inkSoft },
  scriptCapital: { lineHeight: 28, color: colors.trunkDark, writingDirection: 'rtl' },
  scriptSmall: { fontSize: 16, lineHeight: 28, color: colors.inkSoft, writingDirection: 'rtl' },
  after: { flexDirection: 'row' },
  vline: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    marginLeft: -BARK_VLINE_HALF,
    width: BARK_VLINE_HALF * 2,
  },
});
