/*
 * Shows the screenshots of one changelog entry in a drawer, either as a pager or as rows with the
 * sides next to each other. A strip reports the available width, the loaded images yield one
 * shared ratio, and the two together settle the mode and the image height. A spinner or a retry
 * link fills the body while the images are loading or have failed. The page index is the
 * navigation state: the arrows and the pager write it, and the title, dots and pager read it after
 * clamping.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { t } from '../../core/strings/lookup';
import { imageAddress } from '../../ui/bark/BarkPhoto';
import { LateralPager } from '../../ui/pagers/LateralPager';
import { PagerDots } from '../../ui/pagers/PagerDots';
import { clampPage } from '../../ui/pagers/pagerLayout';
import { BACK_LAYER, useBackHandler } from '../../ui/platform/backHandler';
import { Drawer } from '../../ui/sheets/Drawer';
import { T } from '../../ui/text/Text';
import { colors } from '../../ui/tokens/palette';
import { PagerArrow } from './PagerArrow';
import { sideLabel } from './ShotsButton';
import { defaultShotsDeps, useShotImages, type ShotsDeps } from './shotsLoading';
import { shotPages, shotSides, shotUrl, shotUrls, type ShotRef, type ShotSide } from './shotsIndex';
import {
  DEFAULT_SHOT_RATIO,
  SHOT_CAPTION_SIZE,
  pageShot,
  sharedRatio,
  shotLayout,
  startPage,
} from './shotSizing';

/** The pixel size of a remote image, or null when it cannot be had. */
export type MeasureImage = (uri: string) => Promise<{ width: number; height: number } | null>;

/**
 * Ends in null for a missing `getSize`, a failed request and a call that throws, so a caller gets
 * an answer without handling a rejection.
 */
export const platformMeasure: MeasureImage = (uri) =>
  new Promise((resolve) => {
    if (typeof Image.getSize !== 'function') {
      resolve(null);
      return;
    }
    try {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });

/** The width-over-height ratio every image of the set fits in whole. */
export function useShotRatio(
  shots: ShotRef,
  ready: boolean,
  measure: MeasureImage = platformMeasure,
  origin: string = defaultShotsDeps.origin,
): number {
  // The default holds until a usable ratio is found, and stays if none of the sizes gives one.
  // When `shots` changes, the previous ratio remains until the new one arrives.
  const [ratio, setRatio] = useState(DEFAULT_SHOT_RATIO);
  useEffect(() => {
    if (!ready) return undefined;
    // Cleared by the cleanup, so sizes that arrive after unmounting or for an earlier set of shots
    // are dropped.
    let live = true;
    // The catch sits on each single measurement: one rejection would otherwise fail the whole
    // Promise.all and lose the sizes of the other images. `measure` is a dependency of the effect,
    // so callers should pass a stable function; an inline one would measure again after each
    // render.
    Promise.all(shotUrls(shots, origin).map(({ url }) => measure(url).catch(() => null))).then(
      (sizes) => {
        const least = sharedRatio(sizes);
        if (live && least !== null) setRatio(least);
      },
    );
    return () => {
      live = false;
    };
  }, [shots, ready, measure, origin]);
  return ratio;
}

/**
 * With `bare` the caption is left out, because in the pager the bar above names the side. The
 * label still serves as the image's accessible name.
 */
export function Shot({
  label,
  uri,
  height,
  bare = false,
}: {
  label: string;
  uri: string;
  height: number;
  bare?: boolean;
}) {
  // Without a usable address the bordered box is still drawn at full height, so the layout around
  // it does not move.
  const source = imageAddress(uri);
  const image = (
    <View style={[styles.imageBox, { height }]}>
      {source ? (
        <Image
          source={{ uri: source }}
          resizeMode="contain"
          accessibilityLabel={label}
          role="img"
          style={styles.image}
          testID="shot-image"
        />
      ) : null}
    </View>
  );
  if (bare) return image;
  return (
    <View style={styles.captioned}>
      <T bold style={styles.caption}>
        {label}
      </T>
      {image}
    </View>
  );
}

export type ShotsDrawerProps = {
  shots: ShotRef;
  /** The entry's summary as plain text. */
  title: string;
  side?: ShotSide;
  locale: string;
  onClose: () => void;
  deps?: ShotsDeps;
  measure?: MeasureImage;
};

export function ShotsDrawer({
  shots,
  title,
  side = 'before',
  locale,
  onClose,
  deps = defaultShotsDeps,
  measure = platformMeasure,
}: ShotsDrawerProps) {
  useBackHandler(
    () => {
      onClose();
    },
    { layer: BACK_LAYER.overlay },
  );
  const pages = shotPages(shots);
  // `side` is read once, on mount, to choose the first page. Changing the prop later does not move
  // an open drawer.
  const [index, setIndex] = useState(() => startPage(shots, side));
  const [width, setWidth] = useState(0);
  const images = useShotImages(shots, deps);
  const ok = images.status === 'ok';
  const ratio = useShotRatio(shots, ok, measure, deps.origin);
  const layout = shotLayout(width, ratio, shots);
  const pager = layout.mode === 'pager';
  // The index is clamped on each render and not written back, so one left over from a longer page
  // list cannot point the title, dots or pager at a page that is gone.
  const at = clampPage(index, pages.length);
  // The fallback key covers an empty page list, where `pages[at]` is undefined.
  const current = pageShot(pages[at] ?? 'after-0');

  const onMeasure = (e: LayoutChangeEvent) => {
    // Rounding absorbs subpixel noise: 341.8 and 342.4 both become 342, and returning the old
    // state then lets React skip the update.
    const next = Math.round(e.nativeEvent.layout.width);
    setWidth((old) => (old === next ? old : next));
  };

  // The bar waits for the images as well as for pager mode. With three pages, "prev" is disabled
  // at index 0 and "next" at index 2; the spoken page number is `at + 1`, since the index counts
  // from 0.
  const bar =
    pager && ok ? (
      <View style={styles.bar} testID="shots-pager-bar">
        <PagerArrow
          dir="prev"
          disabled={at <= 0}
          onPress={() => setIndex(clampPage(at - 1, pages.length))}
          label={t('pagerPrevPage', locale)}
        />
        <View style={styles.barMiddle}>
          <View accessibilityRole="header" aria-level={3}>
            <T bold style={styles.barTitle} testID="shots-page-title">
              {sideLabel(current.side, locale)}
            </T>
          </View>
          <PagerDots
            count={pages.length}
            index={at}
            label={t('pagerPageOf', locale, { n: at + 1, total: pages.length })}
          />
        </View>
        <PagerArrow
          dir="next"
          disabled={at >= pages.length - 1}
          onPress={() => setIndex(clampPage(at + 1, pages.length))}
          label={t('pagerNextPage', locale)}
        />
      </View>
    ) : undefined;

  // The load status is checked before the mode, so neither layout is built while the images are
  // loading or after they failed.
  let body = null;
  if (images.status === 'loading') {
    body = <ActivityIndicator size="small" color={colors.root} testID="shots-loading" />;
  } else if (images.status === 'failed') {
    body = (
      <View style={styles.failed} testID="shots-failed">
        <T style={styles.failedText}>{t('changelogShotsError', locale)}</T>
        <Pressable role="button" onPress={images.retry} testID="shots-retry">
          <T style={styles.retry}>{t('changelogRetry', locale)}</T>
        </Pressable>
      </View>
    );
  } else if (pager) {
    body = (
      <View style={{ height: layout.height }} testID="shots-pager">
        <LateralPager
          testID="shots-lateral"
          pages={pages}
          index={at}
          onIndexChange={setIndex}
          extraData={layout.height}
          // Only pictures: the pager itself takes the keyboard, to be scrolled with its arrows.
          focusable
          renderPage={(key) => {
            // A page key such as "after-0" encodes the side and the pair number, which pick the
            // label and the address. The height is not part of the key, so it goes to the pager
            // separately as `extraData`.
            const shot = pageShot(key);
            return (
              <Shot
                bare
                label={sideLabel(shot.side, locale)}
                uri={shotUrl(shots, shot.side, shot.n, deps.origin)}
                height={layout.height}
              />
            );
          }}
        />
      </View>
    );
  } else {
    // One row per pair, numbered from 0: two pairs give n = 0 and n = 1. The captioned shots share
    // a row's width equally through `flex: 1`.
    body = Array.from({ length: shots.pairs }, (_, n) => (
      <View key={n} style={styles.pair} testID={`shots-pair-${n}`}>
        {shotSides(shots).map((s) => (
          <Shot
            key={s}
            label={sideLabel(s, locale)}
            uri={shotUrl(shots, s, n, deps.origin)}
            height={layout.height}
          />
        ))}
      </View>
    ));
  }

  // The strip is rendered in each state, so the width can be known before the images are. It has
  // no height and therefore measures without taking up space.
  return (
    <Drawer
      visible
      icon="fileImage"
      kicker={t('changelogShotsLink', locale)}
      title={title}
      onClose={onClose}
      locale={locale}
      header={bar}
    >
      <View onLayout={onMeasure} style={styles.strip} testID="shots-measure" />
      {shots.kind === 'example' ? (
        <T style={styles.example} testID="shots-example">
          {t('changelogShotsExample', locale)}
        </T>
      ) : null}
      {body}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  strip: { height: 0, alignSelf: 'stretch' },
  example: { fontSize: 13, lineHeight: 20, fontStyle: 'italic', color: colors.inkSoft },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  barMiddle: { flex: 1, alignItems: 'center', gap: 4 },
  barTitle: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  failed: { gap: 8, alignItems: 'flex-start' },
  failedText: { fontSize: 15, lineHeight: 22 },
  retry: { fontSize: 15, lineHeight: 22, textDecorationLine: 'underline', color: colors.rootDeep },
  pair: { flexDirection: 'row', gap: 8 },
  captioned: { flex: 1, gap: 4 },
  caption: {
    fontSize: SHOT_CAPTION_SIZE,
    lineHeight: 20,
    textAlign: 'center',
    textTransform: 'uppercase',
    letterSpacing: 1.6,
    color: colors.ink,
  },
  imageBox: { alignSelf: 'stretch', borderWidth: 1, borderColor: colors.root },
  image: { width: '100%', height: '100%' },
});
