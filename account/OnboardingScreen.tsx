/*
 * Draws the screen shown before sign-in: a pager of slides, the "Get started" button, and links to
 * the legal texts. `index` is the shared state behind the marks, the Skip button and the back key;
 * it changes through `goTo` for button and back presses and through `onScroll` for swipes, with
 * `scrollingTo` keeping the two from fighting. Pager offsets are multiples of the measured page
 * width, so layout must come first. The sheets live in a lazily loaded module, and their open
 * state is kept here so that a tap made before they load still counts. A finished sign-in is
 * dispatched to the file store.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFile } from '../core/file/fileStore';
import { safeLink } from '../core/text/linkSafety';
import { t } from '../core/strings/lookup';
import { BACK_LAYER, useBackHandler } from '../ui/platform/backHandler';
import { lazyModule, useLazyModule } from '../ui/platform/lazyModule';
import { useDocumentLanguage } from '../ui/platform/documentLanguage';
import { BarkBox } from '../ui/bark/BarkBox';
import { Button } from '../ui/bark/Button';
import { HIDDEN_FROM_ACCESSIBILITY, Icon } from '../ui/icons/Icon';
import { shouldAnimate, useReducedMotion } from '../ui/tokens/motion';
import { colors } from '../ui/tokens/palette';
import { D, T } from '../ui/text/Text';
import { gateBack } from './gate';
import { googleDisplayName } from './googleIdentity';
import { googleMode, signInWithGoogle } from './googleSignIn';
import type { ProviderId, ProviderProfile } from './identityProviders';
import type { LegalKind } from './legal';
import { Logo, SlideArt, TREE_ASPECT, TREE_SOURCE } from './Logo';
import { microsoftMode, signInWithMicrosoft } from './microsoftSignIn';
import {
  LAST_SLIDE,
  SLIDES,
  SLIDE_TOTAL,
  TEST_GESTURE_IDLE,
  nextSlide,
  onboardingMetrics,
  skipVisible,
  slideIndexAt,
  testAccountTap,
} from './onboarding';
import { signInWithYahoo, yahooMode } from './yahooSignIn';

/** Google's account chooser, as a profile for the session; null when the person backed out. */
export async function nativeGoogleSignIn(): Promise<ProviderProfile | null> {
  const user = await signInWithGoogle();
  if (!user) return null;
  // The second argument is the last resort: with neither a name nor an email, the display name is
  // an empty string rather than missing.
  const profile: ProviderProfile = { displayName: googleDisplayName(user, '') };
  // Trimming comes before the empty check, so an email of two spaces counts as none and the field
  // stays unset.
  const email = typeof user.email === 'string' ? user.email.trim() : '';
  if (email !== '') profile.email = email;
  // The picture is shown later, so it passes the link check here; the session keeps https only.
  const photo = typeof user.photo === 'string' ? safeLink(user.photo) : null;
  if (photo !== null && photo.startsWith('https://')) profile.avatarUrl = photo;
  return profile;
}

/**
 * Widens the touch area of the small text buttons: a 20-unit line plus 12 above and 12 below gives
 * 44.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

// The sign-in and legal sheets load once the first screen is drawn; a tap before they are in
// opens its sheet as soon as they are.
const SHEETS = lazyModule<typeof import('./onboardingSheets')>(() => import('./onboardingSheets'));

// The wordmark is the page's level-one heading (on the web an h1 that says its level).
const PAGE_HEADING = { role: 'heading', 'aria-level': 1 } as ViewProps;

/**
 * What a person sees before signing in: the slides, sign-in and the legal texts. `onGetStarted`
 * hears "Get started" pressed, when a sign-in may follow.
 */
export function OnboardingScreen({ onGetStarted }: { onGetStarted?: () => void } = {}) {
  const { state, dispatch } = useFile();
  const locale = state.locale;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  useDocumentLanguage(locale);

  // Stays 0 until the first layout event, and code below treats 0 as "not measured yet".
  const [pageWidth, setPageWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // The first screen draws the first slide alone; the others, out of view to its right, join
  // right after it is shown, so the app's first drawing has less to build.
  const [allSlides, setAllSlides] = useState(false);
  // Runs once after mounting. The cleanup cancels the frame, so an unmount before it fires causes
  // no state update.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAllSlides(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const slides = allSlides ? SLIDES : SLIDES.slice(0, 1);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [legal, setLegal] = useState<LegalKind | null>(null);
  const sheets = useLazyModule(SHEETS);
  // A tap after a failed load (the web build offline) tries the load again.
  const openSheet = (open: () => void) => {
    // `open` runs whatever the load status is. The sheet's state is therefore already set when the
    // module becomes ready, and the sheet appears without a second tap.
    if (sheets.status === 'failed') sheets.retry();
    open();
  };
  // A ref, because counting taps changes nothing on screen and needs no new render.
  const gesture = useRef(TEST_GESTURE_IDLE);
  const pager = useRef<ScrollView>(null);
  const animate = shouldAnimate(useReducedMotion());
  // The slide a Skip or back press is scrolling to: the scroll events on the way there would
  // otherwise pull the index back through the slides it passes.
  const scrollingTo = useRef<number | null>(null);

  // Leaving the last slide discards a half-finished gesture: six taps, a swipe away and back, then
  // one tap is a count of one and not seven.
  useEffect(() => {
    if (index !== LAST_SLIDE) gesture.current = TEST_GESTURE_IDLE;
  }, [index]);

  // Pages need some width before the first layout, when `pageWidth` is still 0.
  const width = pageWidth > 0 ? pageWidth : 1;

  // A new page width (a turned phone, a resized browser window) keeps the current slide in
  // view: the old offset would now fall between two slides.
  const laidWidth = useRef(0);
  // The effect also runs when `index` changes, so it compares against the last width it handled
  // and returns early if that is the same; otherwise each slide change would trigger an unanimated
  // jump. The first measurement, from 0, needs no scroll. Going from 390 to 500 on slide 2 scrolls
  // to 1000.
  useEffect(() => {
    const old = laidWidth.current;
    if (old === pageWidth) return;
    laidWidth.current = pageWidth;
    if (old > 0 && pageWidth > 0) {
      pager.current?.scrollTo({ x: index * pageWidth, y: 0, animated: false });
    }
  }, [pageWidth, index]);

  // The index moves at once, so the marks and buttons do not wait for the animation. `scrollingTo`
  // is set before the scroll starts, so that the first scroll event already finds it.
  const goTo = (target: number) => {
    setIndex(target);
    scrollingTo.current = target;
    pager.current?.scrollTo({ x: target * width, y: 0, animated: animate });
  };

  // Handles back only to step to the previous slide; returning false passes the press on, which is
  // what happens on the first slide. The handler is switched off while a sheet is open so that the
  // sheet gets the press.
  useBackHandler(
    () => {
      const action = gateBack({ sheetOpen, legalOpen: legal !== null, slideIndex: index });
      if (action !== 'previous-slide') return false;
      goTo(index - 1);
      return true;
    },
    { enabled: !sheetOpen && legal === null, layer: BACK_LAYER.screen },
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    setPageWidth((old) => (old === w ? old : w));
  };

  // Without a pending target, the index follows the offset: 780 at a page width of 390 is slide 2.
  // With one, positions on other slides are ignored until the target is reached, and then swipes
  // are followed again.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = slideIndexAt(e.nativeEvent.contentOffset.x, pageWidth);
    if (scrollingTo.current !== null) {
      if (next !== scrollingTo.current) return;
      scrollingTo.current = null;
    }
    setIndex((old) => (old === next ? old : next));
  };

  // `testAccountTap` is given the previous gesture state and the time, and hands back the next
  // state, which must be stored after each tap or the count would not advance.
  const onTestSpot = () => {
    const result = testAccountTap(gesture.current, {
      now: Date.now(),
      onLastSlide: index === LAST_SLIDE,
      enabled: true,
    });
    gesture.current = result.state;
    if (result.signIn) {
      dispatch({ type: 'signIn', provider: 'test', signedInAt: new Date().toISOString() });
    }
  };

  // A provider may supply only part of a profile; fields it lacks are dispatched as undefined. The
  // sign-in time is taken here, when the result arrives, and not when the sheet was opened.
  const onSignedIn = (provider: ProviderId, profile: Partial<ProviderProfile>) => {
    setSheetOpen(false);
    dispatch({
      type: 'signIn',
      provider,
      displayName: profile.displayName,
      email: profile.email,
      avatarUrl: profile.avatarUrl,
      signedInAt: new Date().toISOString(),
    });
  };

  // The metrics follow the window's height, not its width: a short window selects the `compact`
  // styles along with the matching logo and art sizes.
  const { compact, logoSize, artSize } = onboardingMetrics(window.height);
  // The backdrop takes 94% of the window's width up to 430 units: a 390-wide window gives 366.6,
  // and the cap applies from about 458 upwards.
  const treeWidth = Math.min(0.94 * window.width, 430);
  const skipLabel = t('skip', locale);
  // The middle scrolls only when a long translation still overflows it; only then is it a
  // keyboard stop of its own.
  const [middle, setMiddle] = useState({ box: 0, content: 0 });
  // The one-unit margin keeps a rounding difference between the two measured heights from counting
  // as overflow.
  const middleScrolls = middle.content > middle.box + 1;

  return (
    <View
      testID="onboarding"
      role="main"
      onLayout={onLayout}
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <Image
        source={TREE_SOURCE}
        resizeMode="contain"
        {...HIDDEN_FROM_ACCESSIBILITY}
        style={[
          styles.backdrop,
          {
            top: 0.3 * window.height,
            left: (window.width - treeWidth) / 2,
            width: treeWidth,
            height: treeWidth * TREE_ASPECT,
          },
        ]}
      />
      <View style={[styles.topBar, compact && styles.topBarCompact]}>
        {skipVisible(index) ? (
          <Pressable
            testID="onboarding-skip"
            accessibilityRole="button"
            accessibilityLabel={skipLabel}
            hitSlop={HIT}
            onPress={() => goTo(nextSlide(index))}
          >
            <T style={styles.skip}>{skipLabel}</T>
          </Pressable>
        ) : (
          <Pressable
            testID="test-account-spot"
            hitSlop={HIT}
            onPress={onTestSpot}
            {...HIDDEN_FROM_ACCESSIBILITY}
          >
            <T style={[styles.skip, styles.invisible]}>{skipLabel}</T>
          </Pressable>
        )}
      </View>

      <ScrollView
        testID="onboarding-middle"
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        focusable={middleScrolls}
        onLayout={(e) => {
          const box = e.nativeEvent.layout.height;
          // Box and content heights arrive in separate events, so each updater spreads the old
          // state to keep the other value. Returning the same object when nothing changed avoids a
          // needless render.
          setMiddle((old) => (old.box === box ? old : { ...old, box }));
        }}
        onContentSizeChange={(_w, content) =>
          setMiddle((old) => (old.content === content ? old : { ...old, content }))
        }
      >
        <View style={[styles.head, compact && styles.headCompact]}>
          <Logo size={logoSize} />
          <View {...PAGE_HEADING}>
            <D role="display" locale={locale} testID="onboarding-wordmark">
              {t('wordmark', locale)}
            </D>
          </View>
          <T style={[styles.tagline, compact && styles.taglineCompact]}>{t('tagline', locale)}</T>
        </View>

        <ScrollView
          ref={pager}
          testID="onboarding-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            // A finger takes over from a Skip or back scroll, which may then never reach its
            // target. Without this reset, `onScroll` would go on ignoring the slides the person
            // swipes to.
            scrollingTo.current = null;
          }}
          // Arrow keys page through the slides once the pager has the keyboard.
          focusable
          style={[styles.pager, compact && styles.pagerCompact]}
        >
          {slides.map((slide) => {
            // Title and body are looked up once and used twice: drawn on the card, and joined as
            // "title. body" in the label that a screen reader announces for the whole page.
            const title = t(slide.titleKey, locale);
            const body = t(slide.bodyKey, locale);
            return (
              <View
                key={slide.id}
                testID={`onboarding-slide-${slide.id}`}
                accessible
                accessibilityLabel={`${title}. ${body}`}
                style={[styles.page, compact && styles.pageCompact, { width }]}
              >
                <BarkBox style={styles.card}>
                  <View style={[styles.cardBody, compact && styles.cardBodyCompact]}>
                    <View style={styles.counter}>
                      <Icon name="journeys" size={14} color={colors.trunkDeep} />
                      <T style={styles.counterText}>{`${slide.index} / ${SLIDE_TOTAL}`}</T>
                    </View>
                    <SlideArt slide={slide} size={artSize} />
                    <D role="title" locale={locale} style={styles.centred}>
                      {title}
                    </D>
                    <T style={[styles.body, styles.centred]}>{body}</T>
                  </View>
                </BarkBox>
              </View>
            );
          })}
        </ScrollView>

        <View style={[styles.marks, compact && styles.marksCompact]} testID="onboarding-marks">
          {SLIDES.map((slide, i) => (
            <View
              key={slide.id}
              testID={i === index ? 'onboarding-mark-current' : undefined}
              style={[styles.mark, i === index ? styles.markOn : styles.markOff]}
            />
          ))}
        </View>
      </ScrollView>

      <View style={[styles.foot, compact && styles.footCompact]}>
        <Button
          label={t('getStarted', locale)}
          tone="trunk"
          onPress={() => {
            // The caller is told before the sheet's state changes, and on every press, even when
            // the sheets are still loading or have failed to load.
            onGetStarted?.();
            openSheet(() => setSheetOpen(true));
          }}
          testID="onboarding-get-started"
        />
        <View style={styles.links}>
          <Pressable
            testID="onboarding-privacy"
            accessibilityRole="link"
            accessibilityLabel={t('privacy', locale)}
            hitSlop={HIT}
            onPress={() => openSheet(() => setLegal('privacy'))}
          >
            <T style={styles.link}>{t('privacy', locale)}</T>
          </Pressable>
          <T style={styles.dot}>·</T>
          <Pressable
            testID="onboarding-terms"
            accessibilityRole="link"
            accessibilityLabel={t('terms', locale)}
            hitSlop={HIT}
            onPress={() => openSheet(() => setLegal('terms'))}
          >
            <T style={styles.link}>{t('terms', locale)}</T>
          </Pressable>
        </View>
      </View>

      {sheets.status === 'ready' ? (
        <>
          <sheets.module.SignInSheet
            visible={sheetOpen}
            locale={locale}
            onClose={() => setSheetOpen(false)}
            onSignedIn={onSignedIn}
            mode={googleMode}
            nativeSignIn={nativeGoogleSignIn}
            msMode={microsoftMode}
            nativeMicrosoftSignIn={signInWithMicrosoft}
            yhMode={yahooMode}
            nativeYahooSignIn={signInWithYahoo}
          />
          <sheets.module.LegalSheet kind={legal} locale={locale} onClose={() => setLegal(null)} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The compact entries are laid over their base styles and hold only what differs:
 * `cardBodyCompact` reduces the gap from 10 to 6 and the vertical padding from 18 to 10, while the
 * horizontal padding of 20 still comes from `cardBody`. A value added to a base style therefore
 * applies to both sizes unless it is overridden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paper, overflow: 'hidden' },
  backdrop: { position: 'absolute', opacity: 0.09 },
  fill: { flex: 1 },
  topBar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  topBarCompact: { height: 36 },
  skip: { fontSize: 13, lineHeight: 20, color: colors.inkSoft },
  invisible: { opacity: 0 },
  head: { alignItems: 'center', gap: 4, paddingHorizontal: 24 },
  headCompact: { gap: 0 },
  tagline: { fontSize: 14, lineHeight: 21, color: colors.inkSoft, textAlign: 'center' },
  taglineCompact: { fontSize: 13, lineHeight: 19 },
  pager: { flexGrow: 0, marginTop: 16 },
  pagerCompact: { marginTop: 6 },
  // Grows to the tallest slide: on the web each page sits in a snap wrapper of the row's height.
  page: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 8 },
  pageCompact: { paddingVertical: 4 },
  card: { flexGrow: 1 },
  cardBody: { alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 18 },
  cardBodyCompact: { gap: 6, paddingVertical: 10 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  counterText: { fontSize: 12, lineHeight: 16, letterSpacing: 1.2, color: colors.trunkDeep },
  centred: { textAlign: 'center' },
  body: { fontSize: 15, lineHeight: 22, color: colors.inkSoft },
  marks: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 12 },
  marksCompact: { marginTop: 8 },
  mark: { height: 3, borderRadius: 1.5 },
  markOn: { width: 24, backgroundColor: colors.trunkDeep },
  markOff: { width: 8, backgroundColor: colors.hairline },
  // Outside the scrolling middle: the way in and the legal links stay in view on any height.
  foot: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 16 },
  footCompact: { paddingTop: 8, paddingBottom: 8 },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
  },
  link: { fontSize: 13, lineHeight: 20, color: colors.inkSoft, textDecorationLine: 'underline' },
  dot: { fontSize: 13, lineHeight: 20, color: colors.inkSoft },
});
