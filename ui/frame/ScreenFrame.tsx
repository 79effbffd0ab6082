// The body of almost every screen: an optional header, a scrolling body with the app's margins,
// an optional footer fixed below it, and room at the bottom for the bottom bar.
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { BarkBox } from '../bark/BarkBox';
import { CollapsibleScrollView } from './CollapsibleScrollView';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { BottomInsetContext } from './TabHost';

/**
 * 'framed' puts the children in one BarkBox inside the scroll view, 'frameless' scrolls them
 * without it, and 'fixed-body' gives them a padded view that does not scroll.
 */
export type ScreenFrameVariant = 'framed' | 'frameless' | 'fixed-body';

export type ScreenFrameProps = {
  variant?: ScreenFrameVariant;
  /**
   * Defaults to true, so passing `header` alone draws nothing; this must be false as well.
   */
  hideHeader?: boolean;
  header?: ScreenHeaderProps;
  compactSpacing?: boolean;
  edgeToEdge?: boolean;
  /**
   * Wins over `variant`: the children get the whole area under the header, with no padding, bottom
   * room, scroll view or footer.
   */
  fillHeight?: boolean;
  scrollToEndOnMount?: boolean;
  /**
   * Passed on to the scroll view, so it has no effect with `fillHeight` or 'fixed-body'.
   */
  rememberScrollAs?: string;
  /**
   * Only null and undefined count as no footer; `false` would still get the padded footer view.
   */
  footer?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** The least room left below a screen's content for the bottom bar. */
export const SCREEN_BOTTOM_ROOM = 32;

export type BodyPadding = {
  paddingHorizontal: number;
  paddingTop: number;
  paddingBottom: number;
};

/**
 * With compact spacing a footer cuts the body's bottom padding to 16, since the footer view
 * carries the bottom room itself: at bottom 40 it pads 48 below. Without compact spacing
 * `hasFooter` changes nothing.
 */
export function screenBodyPadding({
  compactSpacing,
  edgeToEdge,
  hasFooter,
  bottom,
}: {
  compactSpacing: boolean;
  edgeToEdge: boolean;
  hasFooter: boolean;
  bottom: number;
}): BodyPadding {
  if (compactSpacing) {
    return {
      paddingHorizontal: edgeToEdge ? 0 : 24,
      paddingTop: 12,
      paddingBottom: hasFooter ? 16 : bottom,
    };
  }
  return { paddingHorizontal: edgeToEdge ? 0 : 16, paddingTop: 16, paddingBottom: bottom };
}

export function ScreenFrame({
  variant = 'framed',
  hideHeader = true,
  header,
  compactSpacing = false,
  edgeToEdge = false,
  fillHeight = false,
  scrollToEndOnMount = false,
  rememberScrollAs,
  footer,
  children,
  testID,
}: ScreenFrameProps) {
  // Read before the early returns below, so that the hook runs on every render whichever layout is
  // chosen.
  const bottom = Math.max(SCREEN_BOTTOM_ROOM, useContext(BottomInsetContext));
  const headerView = !hideHeader && header ? <ScreenHeader {...header} /> : null;

  if (fillHeight) {
    return (
      <View style={{ flex: 1 }} testID={testID}>
        {headerView}
        <View style={{ flex: 1 }} testID={testID ? `${testID}-body` : undefined}>
          {children}
        </View>
      </View>
    );
  }

  if (variant === 'fixed-body') {
    return (
      <View style={{ flex: 1 }} testID={testID}>
        {headerView}
        <View
          style={{ flex: 1, paddingHorizontal: 16, paddingBottom: bottom }}
          testID={testID ? `${testID}-body` : undefined}
        >
          {children}
        </View>
      </View>
    );
  }

  // Compact spacing sets a gap of 12 between frameless children only; inside the box it changes
  // just the padding around it.
  const content =
    variant === 'framed' ? (
      <BarkBox>{children}</BarkBox>
    ) : compactSpacing ? (
      <View style={{ gap: 12 }}>{children}</View>
    ) : (
      children
    );

  return (
    <View style={{ flex: 1 }} testID={testID}>
      {headerView}
      <CollapsibleScrollView
        style={{ flex: 1 }}
        testID={testID ? `${testID}-scroll` : undefined}
        scrollToEndOnMount={scrollToEndOnMount}
        rememberAs={rememberScrollAs}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={screenBodyPadding({
          compactSpacing,
          edgeToEdge,
          hasFooter: footer !== undefined && footer !== null,
          bottom,
        })}
      >
        {content}
      </CollapsibleScrollView>
      {footer !== undefined && footer !== null ? (
        <View
          style={{ paddingHorizontal: 24, paddingBottom: bottom + 8 }}
          testID={testID ? `${testID}-footer` : undefined}
        >
          {footer}
        </View>
      ) : null}
    </View>
  );
}
