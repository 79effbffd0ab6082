/*
 * Measures the area it covers, then places one picture in it above the reserved bottom. The size
 * from `onLayout` goes to the placement function for the picture's kind, and the resulting
 * rectangle decides both where the image goes and whether it is drawn at all. Box, opacity and
 * stacking order come from the helpers in `filigree`.
 */
import { useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { BlurTargetLayer } from '../bark/blurTarget';
import { HIDDEN_FROM_ACCESSIBILITY } from '../icons/Icon';
import { colors } from '../tokens/palette';
import {
  BLUR_SOURCE_TEST_ID,
  filigreeBox,
  filigreeOpacity,
  filigreePlacement,
  filigreeZIndex,
  vevePlacement,
  type FiligreeKind,
  type FiligreeLayer,
} from './filigree';

/** The app's own line drawings: the rooted tree and seven veve. */
export const FILIGREE_IMAGES: Readonly<Record<FiligreeKind, ImageSourcePropType>> = {
  tree: require('../../assets/tree-filigree-rust.png'),
  marasa: require('../../assets/veve/marasa.png'),
  legba: require('../../assets/veve/legba.png'),
  baron: require('../../assets/veve/baron.png'),
  ayizan: require('../../assets/veve/ayizan.png'),
  ogou: require('../../assets/veve/ogou.png'),
  agwe: require('../../assets/veve/agwe.png'),
  damballa: require('../../assets/veve/damballa.png'),
};

export type TreeFiligreeProps = {
  /** Height kept free at the bottom: the bottom bar's. */
  bottomReserve?: number;
  kind?: FiligreeKind;
  layer?: FiligreeLayer;
  /** Paints the whole area in paper behind the picture. */
  blurSource?: boolean;
  /**
   * Keeps the component mounted but sets `display: 'none'`, drops the image and makes the blur
   * layer inactive.
   */
  hidden?: boolean;
};

type Size = { w: number; h: number };

/** A faint decorative picture over (or under) a tab's content; it never takes touches. */
export function TreeFiligree({
  bottomReserve = 0,
  kind = 'tree',
  layer = 'over',
  blurSource = false,
  hidden = false,
}: TreeFiligreeProps) {
  // Zero until the first layout; the placement then returns an empty rectangle, so no image is
  // drawn at a wrong size.
  const [size, setSize] = useState<Size>({ w: 0, h: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the state update.
    setSize((prev) => (prev.w === width && prev.h === height ? prev : { w: width, h: height }));
  }, []);

  const box = filigreeBox(kind);
  // The two kinds sit differently: the tree rests just above the reserve, while a veve is centred
  // in the free height. In a 400 by 800 layer with 99 reserved, the tree's top is at about 187 and
  // the marasa's at about 156.
  const rect =
    kind === 'tree'
      ? filigreePlacement(size.w, size.h, bottomReserve, box)
      : vevePlacement(size.w, size.h, bottomReserve, box);
  // An empty rectangle also results when the reserve leaves no height, so this covers more than
  // the time before layout.
  const image =
    !hidden && rect.w > 0 && rect.h > 0 ? (
      <Image
        testID="tree-filigree-image"
        source={FILIGREE_IMAGES[kind]}
        resizeMode="contain"
        style={[
          styles.image,
          {
            left: rect.x,
            top: rect.y,
            width: rect.w,
            height: rect.h,
            opacity: filigreeOpacity(kind),
          },
        ]}
      />
    ) : null;

  // The test id changes with `hidden`, so a query for `tree-filigree` does not find a parked
  // layer.
  return (
    <View
      testID={hidden ? 'tree-filigree-parked' : 'tree-filigree'}
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.layer, { zIndex: filigreeZIndex(layer) }, hidden && styles.parked]}
      {...HIDDEN_FROM_ACCESSIBILITY}
    >
      {blurSource ? (
        <BlurTargetLayer testID={BLUR_SOURCE_TEST_ID} style={styles.blurSource} active={!hidden}>
          {image}
        </BlurTargetLayer>
      ) : (
        image
      )}
    </View>
  );
}

/**
 * The layer fills its parent by absolute position, so it takes no room from the content, and its
 * measured size is the parent's.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  parked: { display: 'none' },
  blurSource: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.paper,
  },
  image: { position: 'absolute' },
});
