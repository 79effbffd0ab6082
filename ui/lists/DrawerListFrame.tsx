import { useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarkBox } from '../bark/BarkBox';
import { BarkBandOriginContext } from '../bark/barkContext';
import { CollapsibleScrollView } from '../frame/CollapsibleScrollView';
import { usePagerPageScope } from '../pagers/pageScope';
import { FAQ_FRAME, FAQ_ROW } from '../tokens/palette';
import { BottomInsetContext } from '../frame/TabHost';

export type DrawerListFrameProps = {
  children?: ReactNode;
  framed?: boolean;
  /** Side inset in dp when not framed: the list then runs edge to edge with this inset. */
  edge?: number;
  testID?: string;
};

/**
 * The scrolling body of a list screen, in a bark box or edge to edge. Shown as a pager page
 * it keeps its scroll position per page; anywhere else it remembers nothing.
 */
export function DrawerListFrame({ children, framed = true, edge, testID }: DrawerListFrameProps) {
  const edgeMode = !framed && edge !== undefined;
  const scope = usePagerPageScope();
  const bottomInset = useContext(BottomInsetContext);
  const left = edgeMode ? edge : FAQ_FRAME.framePaddingLeft;
  const right = edgeMode ? edge : FAQ_FRAME.framePadding;
  // In the bark box the rows are its own children: their layout already counts its padding, so
  // the box's corner is the origin. Edge to edge, rows sit in a list view pulled up by the top
  // padding, whose corner lies `left` in.
  const origin = useMemo(
    () =>
      edgeMode ? { x: left, y: FAQ_FRAME.framePaddingTop + FAQ_ROW.listMarginTop } : { x: 0, y: 0 },
    [edgeMode, left],
  );

  const inner = [styles.inner, { paddingLeft: left, paddingRight: right }];
  const content = (
    <BarkBandOriginContext.Provider value={origin}>{children}</BarkBandOriginContext.Provider>
  );

  return (
    <View style={styles.fill}>
      <CollapsibleScrollView
        testID={testID}
        rememberAs={scope}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: edgeMode ? 0 : FAQ_FRAME.scrollPaddingHorizontal,
          paddingTop: FAQ_FRAME.scrollPaddingTop,
          paddingBottom: FAQ_FRAME.scrollPaddingBottomExtra + bottomInset,
        }}
      >
        {framed ? (
          <BarkBox style={inner} testID={testID ? `${testID}-box` : undefined}>
            {content}
          </BarkBox>
        ) : (
          <View style={inner} testID={testID ? `${testID}-box` : undefined}>
            {content}
          </View>
        )}
      </CollapsibleScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inner: {
    marginVertical: 0,
    paddingTop: FAQ_FRAME.framePaddingTop,
    paddingBottom: FAQ_FRAME.framePaddingBottom,
    gap: FAQ_FRAME.frameGap,
  },
});
