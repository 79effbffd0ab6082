/*
 * Draws a screen's top bar and animates its crumbs when their texts change. During render, a
 * comparison with the last seen texts keeps a vanished crumb on screen; effects then compare the
 * props with the mutable record `r` and drive the animated values in `v`. Before a new motion
 * starts on a row, the row's old timer and tracked animation are cancelled, so that late callbacks
 * leave newer state alone. Two module variables outlive a single header: the sub-rubric that a
 * closing one leaves behind, and the last known reduced-motion answer.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  findNodeHandle,
} from 'react-native';

import { t } from '../../core/strings/lookup';
import { HeaderButton } from '../bark/HeaderButton';
import { Icon, type IconName } from '../icons/Icon';
import {
  HEADER_RUBRIC_FADE_MS,
  HEADER_STACK_ENTER_MS,
  HEADER_STACK_EXIT_MS,
  HEADER_STACK_OFFSET_DP,
  HEADER_SUB_CHANGE_MS,
  HEADER_SUB_CHANGE_X_DP,
  HEADER_SUB_ENTER_MS,
  HEADER_SUB_ENTER_X_DP,
  HEADER_SUB_EXIT_MS,
  HEADER_SUB_EXIT_X_DP,
  HEADER_THIRD_ENTER_MS,
  HEADER_THIRD_EXIT_MS,
  HEADER_THIRD_X_DP,
  NATIVE_DRIVER,
  motionDuration,
  shouldAnimate,
  useReducedMotion,
  type ReducedMotion,
} from '../tokens/motion';
import { colors } from '../tokens/palette';
import { T } from '../text/Text';

/**
 * Serves as the bar's minimum height, so a taller slot can stretch it. The two-row caption needs
 * 18 + 2 + 18 = 38 and fits inside.
 */
export const HEADER_CONTENT_H = 56;
export const HEADER_RUBRIC_ROW_H = 18;
export const HEADER_SUBRUBRIC_ROW_H = 18;
export const HEADER_TWO_ROW_GAP = 2;
export const HEADER_BUTTON_SIZE = 36;

// Extra time an exit may take before the header puts itself at rest anyway.
const EXIT_FALLBACK_MARGIN_MS = 250;

export type HeaderMotion = 'enter' | 'exit' | 'change' | 'none';

/**
 * Null, undefined and the empty string count as no text; a string of spaces counts as text.
 */
function said(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

/**
 * Compares by presence first, then by value: '' to 'A' is enter, 'A' to undefined is exit, 'A' to
 * 'B' is change. Undefined to '' is none, although the two values differ.
 */
export function headerMotionOnIncoming(
  previous: string | null | undefined,
  next: string | null | undefined,
): HeaderMotion {
  if (said(next) && !said(previous)) return 'enter';
  if (said(previous) && !said(next)) return 'exit';
  if (said(previous) && said(next) && previous !== next) return 'change';
  return 'none';
}

export function headerCaptionStackHeight(subShown: boolean): number {
  return subShown
    ? HEADER_RUBRIC_ROW_H + HEADER_TWO_ROW_GAP + HEADER_SUBRUBRIC_ROW_H
    : HEADER_RUBRIC_ROW_H;
}

// The sub-rubric a closing header hands to the next one, so it can slide it out.
let rememberedSub: string | undefined;

/**
 * An empty text overwrites the old one, so a header that closes without a sub-rubric also clears
 * what an earlier header left.
 */
export function rememberHeaderSub(text?: string | null): void {
  rememberedSub = said(text) ? text : undefined;
}

/**
 * Reading clears the value: a second call gives undefined, so one closed header feeds at most one
 * slide-out.
 */
export function takeLastHeaderSub(): string | undefined {
  const text = rememberedSub;
  rememberedSub = undefined;
  return text;
}

// The last reduced-motion answer any header heard: a header that has just mounted has not
// heard back from the platform yet, but the app already knows the setting.
let knownMotion: ReducedMotion = null;

const easeOut = Easing.out(Easing.cubic);
const easeIn = Easing.in(Easing.cubic);

/**
 * Only builds the animation; the caller starts it, alone or inside a sequence or parallel group.
 */
function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });
}

/**
 * Moves the keyboard focus (in a browser) or the screen reader's (on the phone) to a heading,
 * so that both start on a screen that has just come in.
 */
function focusHeading(node: View | null) {
  if (!node) return;
  if (Platform.OS === 'web') {
    // The cast reaches the DOM element's focus method, whose options the native type lacks.
    // `preventScroll` keeps the browser from scrolling to the heading as it takes focus.
    (node as unknown as { focus?: (options?: { preventScroll?: boolean }) => void }).focus?.({
      preventScroll: true,
    });
    return;
  }
  const handle = findNodeHandle(node);
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}

/**
 * A mark for the first two crumbs may come as a node, a text or an icon name, tried in that order;
 * the third takes only a node. An action button appears only when its handler is given, and `left`
 * takes the place of the back button.
 */
export type ScreenHeaderProps = {
  rubric?: string;
  rubricMarkNode?: ReactNode;
  rubricMark?: string;
  rubricIcon?: IconName;
  subrubric?: string;
  subrubricMarkNode?: ReactNode;
  subrubricMark?: string;
  subrubricIcon?: IconName;
  third?: string;
  thirdMarkNode?: ReactNode;
  showBack?: boolean;
  onBack?: () => void;
  onFilter?: () => void;
  filterLabel?: string;
  onAddFolder?: () => void;
  addFolderLabel?: string;
  onAdd?: () => void;
  addLabel?: string;
  locale?: string;
  left?: ReactNode;
  right?: ReactNode;
  /** Each change after the first moves the focus to the crumbs: a new screen came in. */
  focusSignal?: number;
};

/**
 * Keeps text and mark together, so that a leaving third crumb still has its mark after the props
 * have dropped it.
 */
type Crumb = { text: string; mark?: ReactNode };

/** The header bar: back, up to three crumbs that slide as the path changes, and actions. */
export function ScreenHeader(props: ScreenHeaderProps) {
  const { rubric, subrubric, third, locale = 'en' } = props;
  const heard = useReducedMotion();
  useEffect(() => {
    // A null is not stored, or a freshly mounted header would erase the answer that an earlier one
    // heard.
    if (heard !== null) knownMotion = heard;
  }, [heard]);
  const reduced = heard ?? knownMotion;
  const allowed = shouldAnimate(reduced);

  const caption = useRef<View>(null);
  const focusSignal = props.focusSignal;
  const firstSignal = useRef(focusSignal);
  useEffect(() => {
    // The mount value is skipped only until the first change. With a signal going 1, 2, 1, both
    // the 2 and the second 1 move the focus, because the ref no longer holds 1 by then.
    if (focusSignal === firstSignal.current) return;
    firstSignal.current = undefined;
    focusHeading(caption.current);
  }, [focusSignal]);

  // The lazy initializer creates the animated values once; they must stay the same objects across
  // renders, or a running animation would drive values that are no longer drawn.
  const [v] = useState(() => ({
    stackY: new Animated.Value(0),
    rubricOpacity: new Animated.Value(1),
    subOpacity: new Animated.Value(said(subrubric) ? 1 : 0),
    subX: new Animated.Value(0),
    thirdOpacity: new Animated.Value(said(third) ? 1 : 0),
    thirdX: new Animated.Value(0),
  }));
  // Text of a sub-rubric that has left the props but is still drawn while it slides out; null when
  // none is leaving.
  const [exitingSub, setExitingSub] = useState<string | null>(null);
  const [exitingThird, setExitingThird] = useState<Crumb | null>(null);

  // A crumb that leaves keeps being drawn from this very render on, so that the row it
  // slides out of is on screen when its animation starts.
  const [seen, setSeen] = useState({ sub: subrubric, third, thirdMark: props.thirdMarkNode });
  // Setting state during render makes React run this component again at once, before it commits.
  // `setSeen` must record the new props, since that makes the condition false on the second pass
  // and ends the loop. The mark is compared only while there is a third text, so the departed
  // crumb's mark stays in `seen`.
  if (
    seen.sub !== subrubric ||
    seen.third !== third ||
    (said(third) && seen.thirdMark !== props.thirdMarkNode)
  ) {
    setSeen({
      sub: subrubric,
      third,
      thirdMark: said(third) ? props.thirdMarkNode : seen.thirdMark,
    });
    // Without animation nothing is kept, and the crumb disappears in this same render.
    if (allowed && said(seen.sub) && !said(subrubric)) setExitingSub(seen.sub);
    if (allowed && said(seen.third) && !said(third)) {
      setExitingThird({ text: seen.third, mark: seen.thirdMark });
    }
  }

  // One mutable object for the header's whole life; writing to it causes no render. The `last…`
  // texts are those the effects have already handled, while `sub` and `third` follow the newest
  // props. The `…Gen` counters mark which exit a timer belongs to.
  const r = useRef({
    lastRubric: rubric,
    lastSub: subrubric,
    lastThird: third,
    lastNonEmptyThird: null as Crumb | null,
    stackAnim: null as Animated.CompositeAnimation | null,
    thirdAnim: null as Animated.CompositeAnimation | null,
    subGen: 0,
    subTimer: null as ReturnType<typeof setTimeout> | null,
    thirdGen: 0,
    thirdTimer: null as ReturnType<typeof setTimeout> | null,
    sub: subrubric,
    third,
  }).current;

  // Read by timers and the closing step, which outlive the render they were made in.
  useEffect(() => {
    // Having no dependency list, this runs after every commit, and being declared before the
    // motion effects it gives them current values.
    r.sub = subrubric;
    r.third = third;
    // Written only while there is a text, so when the third crumb goes empty this still holds the
    // one that is leaving.
    if (said(third)) r.lastNonEmptyThird = { text: third, mark: props.thirdMarkNode };
  });

  // Stopping an animation calls its completion callback with `finished` false, so the clean-up in
  // that callback is skipped and the caller decides the resting values.
  const stopStack = () => {
    r.stackAnim?.stop();
    r.stackAnim = null;
  };
  const stopThird = () => {
    r.thirdAnim?.stop();
    r.thirdAnim = null;
  };
  // Raising the generation makes a timer from an earlier exit recognise itself as outdated;
  // clearing it normally stops it from firing at all.
  const supersedeSub = () => {
    r.subGen += 1;
    if (r.subTimer) clearTimeout(r.subTimer);
    r.subTimer = null;
  };
  const supersedeThird = () => {
    r.thirdGen += 1;
    if (r.thirdTimer) clearTimeout(r.thirdTimer);
    r.thirdTimer = null;
  };

  // Jumps to the end state without motion. It reads `r.sub` rather than the prop, so the opacity
  // matches the newest text.
  const restSub = () => {
    setExitingSub(null);
    v.stackY.setValue(0);
    v.subOpacity.setValue(said(r.sub) ? 1 : 0);
    v.subX.setValue(0);
  };

  // The start values are set before the animation begins. The sequence moves the stack to 0 first
  // and only then fades the sub-rubric in, which stays invisible until its room is made. It ends
  // on the resting values, so no completion callback is needed.
  const runEnter = () => {
    v.stackY.setValue(HEADER_STACK_OFFSET_DP);
    v.subOpacity.setValue(0);
    v.subX.setValue(HEADER_SUB_ENTER_X_DP);
    const anim = Animated.sequence([
      timing(v.stackY, 0, HEADER_STACK_ENTER_MS, easeOut),
      Animated.parallel([
        timing(v.subOpacity, 1, HEADER_SUB_ENTER_MS, easeOut),
        timing(v.subX, 0, HEADER_SUB_ENTER_MS, easeOut),
      ]),
    ]);
    r.stackAnim = anim;
    anim.start();
  };

  // Runs the entry backwards: the sub-rubric fades first, then the stack moves. `setExitingSub`
  // keeps the row drawn meanwhile, as the prop is already empty.
  const runExit = (text: string) => {
    setExitingSub(text);
    const anim = Animated.sequence([
      Animated.parallel([
        timing(v.subOpacity, 0, HEADER_SUB_EXIT_MS, easeIn),
        timing(v.subX, HEADER_SUB_EXIT_X_DP, HEADER_SUB_EXIT_MS, easeIn),
      ]),
      timing(v.stackY, HEADER_STACK_OFFSET_DP, HEADER_STACK_EXIT_MS, easeIn),
    ]);
    r.stackAnim = anim;
    anim.start(({ finished }) => {
      // An interrupted exit must not reset anything, because whatever interrupted it now owns
      // these values.
      if (!finished) return;
      // Dropping the row shrinks the caption from 38 to 18, which shifts the centred rubric by
      // itself; the stack offset therefore goes back to 0 together with the row.
      setExitingSub(null);
      v.stackY.setValue(0);
      v.subX.setValue(0);
    });
    // Brings the header to rest should the exit never report its end.
    const gen = r.subGen;
    if (r.subTimer) clearTimeout(r.subTimer);
    // Waits for both exit stages plus the 250 ms margin, so a normally ending animation gets there
    // first.
    r.subTimer = setTimeout(
      () => {
        r.subTimer = null;
        // Does nothing if a later motion has raised the generation or a sub-rubric has come back
        // since.
        if (r.subGen !== gen || said(r.sub)) return;
        stopStack();
        // Clears the row only if it still shows the text this exit began with.
        setExitingSub((shown) => (shown === text ? null : shown));
        v.stackY.setValue(0);
        v.subX.setValue(0);
      },
      motionDuration(HEADER_SUB_EXIT_MS, reduced) +
        motionDuration(HEADER_STACK_EXIT_MS, reduced) +
        EXIT_FALLBACK_MARGIN_MS,
    );
  };

  // First showing: slide in a sub-rubric, or slide out the one the last header left. Taken
  // after the first draw, not during it: a header closing in the same update hands its
  // sub-rubric on only as it goes, which is after this header has been drawn.
  useEffect(() => {
    // The update effect further down also runs on mount; with these recorded it finds no change
    // and starts no second motion.
    r.lastRubric = rubric;
    r.lastSub = subrubric;
    // Taken even when this header has its own sub-rubric, so the old text does not linger for a
    // later header. With 'A' remembered and 'B' given, 'B' enters and 'A' is dropped.
    const remembered = takeLastHeaderSub();
    const motion: HeaderMotion = said(subrubric) ? 'enter' : said(remembered) ? 'exit' : 'none';
    if (motion === 'none' || !allowed) {
      // The header's rows follow prop changes through animations; resting is one of them.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      restSub();
      return;
    }
    if (motion === 'enter') runEnter();
    else {
      // With no sub-rubric of its own the header began at opacity 0, so the inherited text must be
      // made visible before it can fade out.
      v.stackY.setValue(0);
      v.subOpacity.setValue(1);
      v.subX.setValue(0);
      runExit(remembered as string);
    }
    // Decided once, when the header first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closing: hand the sub-rubric on to the next header.
  useEffect(
    () => () => {
      // Runs only on unmount. It hands on `r.sub`, since the `subrubric` captured here would still
      // be the one from the first render.
      supersedeSub();
      supersedeThird();
      stopStack();
      stopThird();
      rememberHeaderSub(r.sub);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    // Handled before the early return below, so a new rubric fades in even when the sub-rubric
    // stays the same.
    if (rubric !== r.lastRubric) {
      r.lastRubric = rubric;
      v.rubricOpacity.setValue(0);
      timing(v.rubricOpacity, 1, motionDuration(HEADER_RUBRIC_FADE_MS, reduced), easeOut).start();
    }
    // A change of `allowed` or of the rubric alone leaves the sub-rubric's motion untouched.
    if (subrubric === r.lastSub) return;
    const previous = r.lastSub;
    r.lastSub = subrubric;
    // The old exit's timer is cancelled before a new one can be set, and the previous text was
    // saved above because `runExit` needs it.
    supersedeSub();
    const motion = headerMotionOnIncoming(previous, subrubric);
    stopStack();
    if (!allowed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      restSub();
      return;
    }
    if (motion === 'enter') {
      setExitingSub(null);
      runEnter();
    } else if (motion === 'exit') {
      runExit(previous as string);
    } else if (motion === 'change') {
      // The row already shows the new text, so the old one is not animated out; the new one slides
      // and fades in within the same row.
      v.subOpacity.setValue(0);
      v.subX.setValue(HEADER_SUB_CHANGE_X_DP);
      Animated.parallel([
        timing(v.subOpacity, 1, HEADER_SUB_CHANGE_MS, easeOut),
        timing(v.subX, 0, HEADER_SUB_CHANGE_MS, easeOut),
      ]).start();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rubric, subrubric, allowed]);

  useEffect(() => {
    if (third === r.lastThird) return;
    const motion = headerMotionOnIncoming(r.lastThird, third);
    r.lastThird = third;
    supersedeThird();
    stopThird();
    // Undefined to '' gets past the first check yet counts as no motion, so it rests here, as does
    // any change without animation.
    if (!allowed || motion === 'none') {
      v.thirdOpacity.setValue(said(third) ? 1 : 0);
      v.thirdX.setValue(0);
      setExitingThird(null);
      return;
    }
    if (motion === 'exit') {
      // This crumb comes from the effect that runs after each render, which skips empty texts and
      // so still has the departed one.
      const leaving = r.lastNonEmptyThird;
      setExitingThird(leaving);
      // An entry cut short may have left the values halfway; the exit starts from the fully shown
      // position.
      v.thirdOpacity.setValue(1);
      v.thirdX.setValue(0);
      const anim = Animated.parallel([
        timing(v.thirdOpacity, 0, HEADER_THIRD_EXIT_MS, easeIn),
        timing(v.thirdX, HEADER_THIRD_X_DP, HEADER_THIRD_EXIT_MS, easeIn),
      ]);
      r.thirdAnim = anim;
      anim.start(({ finished }) => {
        if (!finished) return;
        setExitingThird(null);
        v.thirdX.setValue(0);
      });
      const gen = r.thirdGen;
      const text = leaving?.text;
      r.thirdTimer = setTimeout(
        () => {
          r.thirdTimer = null;
          // Same guard as for the sub-rubric: a newer motion or a returned crumb makes this timer
          // void.
          if (r.thirdGen !== gen || said(r.third)) return;
          stopThird();
          // Compared by text, because the render step and the effect each build their own crumb
          // object.
          setExitingThird((shown) => (shown?.text === text ? null : shown));
          v.thirdX.setValue(0);
        },
        motionDuration(HEADER_THIRD_EXIT_MS, reduced) + EXIT_FALLBACK_MARGIN_MS,
      );
      return;
    }
    // Enter and change share this path, so a replaced third crumb slides in like a new one.
    setExitingThird(null);
    v.thirdOpacity.setValue(0);
    v.thirdX.setValue(HEADER_THIRD_X_DP);
    const anim = Animated.parallel([
      timing(v.thirdOpacity, 1, HEADER_THIRD_ENTER_MS, easeOut),
      timing(v.thirdX, 0, HEADER_THIRD_ENTER_MS, easeOut),
    ]);
    r.thirdAnim = anim;
    anim.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [third, allowed]);

  // The prop wins; the leaving text fills in only while there is no current one.
  const shownSub = said(subrubric) ? subrubric : exitingSub;
  const subShown = said(shownSub);
  const shownThird: Crumb | null = said(third)
    ? { text: third, mark: props.thirdMarkNode }
    : exitingThird;

  let leftSlot: ReactNode = null;
  // Only null and undefined fall through to the back button. A `left` of false is kept, draws
  // nothing and hides the back button too.
  if (props.left !== undefined && props.left !== null) leftSlot = props.left;
  else if (props.showBack) {
    leftSlot = (
      <HeaderButton
        icon="back"
        label={t('back', locale)}
        onPress={props.onBack}
        testID="header-back"
      />
    );
  }

  // An explicit node wins over the text mark, and the text mark over the icon. An empty text mark
  // counts as missing and lets the icon through.
  const rubricMark =
    props.rubricMarkNode ??
    (said(props.rubricMark) ? (
      <T style={styles.rubricMark}>{props.rubricMark}</T>
    ) : props.rubricIcon ? (
      <Icon name={props.rubricIcon} size={15} color={colors.ink} />
    ) : null);
  const subMark =
    props.subrubricMarkNode ??
    (said(props.subrubricMark) ? (
      <T style={styles.subMark}>{props.subrubricMark}</T>
    ) : props.subrubricIcon ? (
      <Icon name={props.subrubricIcon} size={13} color={colors.inkSoft} />
    ) : null);

  // Listed in drawing order. `key` is the string looked up when no label is passed, while `testID`
  // doubles as the React key.
  const actions = [
    {
      icon: 'filter',
      label: props.filterLabel,
      key: 'filter',
      onPress: props.onFilter,
      testID: 'header-filter',
    },
    {
      icon: 'folderPlus',
      label: props.addFolderLabel,
      key: 'newFolder',
      onPress: props.onAddFolder,
      testID: 'header-add-folder',
    },
    { icon: 'plus', label: props.addLabel, key: 'add', onPress: props.onAdd, testID: 'header-add' },
  ] as const;

  // The third crumb sits inside the sub-rubric's row, so it shows only while that row does. Its
  // own vertical shift is the stack's times -1: a stack at 6 gives 6 - 6 = 0, and the crumb keeps
  // its height while the rest moves.
  return (
    <View testID="screen-header" style={styles.bar}>
      {leftSlot}
      {/* The crumbs name where the user is: they are the page's level-one heading. */}
      <Animated.View
        testID="header-caption"
        ref={caption}
        role="heading"
        aria-level={1}
        tabIndex={-1}
        style={[
          styles.caption,
          {
            height: headerCaptionStackHeight(subShown),
            justifyContent: subShown ? 'flex-start' : 'center',
            transform: [{ translateY: v.stackY }],
          },
        ]}
      >
        <Animated.View style={{ opacity: v.rubricOpacity }}>
          {said(rubric) ? (
            <View style={styles.rubricRow}>
              {rubricMark}
              <T bold numberOfLines={1} testID="header-rubric" style={styles.rubricText}>
                {rubric}
              </T>
            </View>
          ) : null}
        </Animated.View>
        {subShown ? (
          <Animated.View
            testID="header-sub-slide"
            style={[styles.subRow, { opacity: v.subOpacity, transform: [{ translateX: v.subX }] }]}
          >
            {subMark}
            <T numberOfLines={1} testID="header-subrubric" style={styles.subText}>
              {shownSub}
            </T>
            {shownThird ? (
              <Animated.View
                testID="header-third-slide"
                style={[
                  styles.third,
                  {
                    opacity: v.thirdOpacity,
                    transform: [
                      { translateX: v.thirdX },
                      { translateY: Animated.multiply(v.stackY, -1) },
                    ],
                  },
                ]}
              >
                <Icon name="chevron" size={11} color={colors.inkSoft} />
                {shownThird.mark}
                <T bold numberOfLines={1} testID="header-third" style={styles.thirdText}>
                  {shownThird.text}
                </T>
              </Animated.View>
            ) : null}
          </Animated.View>
        ) : null}
      </Animated.View>
      {actions.map((a) =>
        a.onPress ? (
          <HeaderButton
            key={a.testID}
            icon={a.icon}
            label={a.label ?? t(a.key, locale)}
            onPress={a.onPress}
            testID={a.testID}
          />
        ) : null,
      )}
      {props.right}
    </View>
  );
}

/**
 * The third crumb does not shrink but is capped at 55% of the row, so a long sub-rubric gives way
 * first and is cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: HEADER_CONTENT_H,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
    backgroundColor: colors.surface,
  },
  caption: { flex: 1 },
  rubricRow: { height: HEADER_RUBRIC_ROW_H, flexDirection: 'row', alignItems: 'center', gap: 6 },
  rubricMark: { fontSize: 15, lineHeight: 18 },
  rubricText: { fontSize: 15, lineHeight: HEADER_RUBRIC_ROW_H, flexShrink: 1 },
  subRow: {
    height: HEADER_SUBRUBRIC_ROW_H,
    marginTop: HEADER_TWO_ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  subMark: { fontSize: 13, lineHeight: 18 },
  subText: {
    fontSize: 13,
    lineHeight: HEADER_SUBRUBRIC_ROW_H,
    color: colors.inkSoft,
    flexShrink: 1,
  },
  third: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0, maxWidth: '55%' },
  thirdText: { fontSize: 13, lineHeight: 18, color: colors.ink, flexShrink: 1 },
});
