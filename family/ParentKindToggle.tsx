/*
 * Lets the user say which kind of parent is meant, in one of two forms. The usual form is a
 * three-way switch that holds no state: the value decides its position and colours, and presses go
 * through the rules in relationToggles to onChange. The floating form is a small two-faced flip
 * with an animation of its own. There a press starts the turn, a listener on the animated value
 * redraws the faces and reports the choice midway, and the value that comes back from the caller
 * then agrees with the face already turning up.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { Translator } from '../core/strings/lookup';
import { BarkBox } from '../ui/bark/BarkBox';
import { TOGGLE_MS } from '../ui/bark/BarkSwitch';
import { Icon } from '../ui/icons/Icon';
import { colors } from '../ui/tokens/palette';
import {
  ASCENDANCE_FLIP_SIZE,
  ascendanceFace,
  ascendanceFaceRotation,
  ascendanceFlip,
  parentKindPosition,
  parentKindSidePress,
  parentKindSwitchPress,
  parentKindTrack,
  parentKindValue,
  type ParentKindSide,
  type ParentKindValue,
} from './relationToggles';
import { ThreeWaySwitch } from './ThreeWaySwitch';

export type ParentKindToggleProps = {
  /**
   * An empty string means nothing is chosen. The switch shows that as a state of its own, while
   * the flip shows it as biological.
   */
  value: string;
  onChange: (kind: ParentKindValue) => void;
  tr: Translator;
  /** The small flip on a tree card that chooses which parents the tree shows. */
  floating?: boolean;
  testID?: string;
};

/** How a parent is related to a child: biological, adoptive, or nothing chosen yet. */
export function ParentKindToggle({
  value,
  onChange,
  tr,
  floating = false,
  testID = 'parent-kind-toggle',
}: ParentKindToggleProps) {
  if (floating) return <AscendanceFlip value={value} onChange={onChange} tr={tr} testID={testID} />;
  const kind = parentKindValue(value);
  // Builds one end of the switch. What a press yields depends on the present kind as well as the
  // side, so the handler passes both to parentKindSidePress.
  const side = (s: ParentKindSide) => ({
    value: s,
    label: tr(s),
    icon: s === 'biological' ? ('uterus' as const) : ('scales' as const),
    iconColor: colors.rootDeep,
    selected: kind === s,
    onPress: () => onChange(parentKindSidePress(kind, s)),
  });
  return (
    <ThreeWaySwitch
      testID={testID}
      position={parentKindPosition(kind)}
      trackColor={parentKindTrack(kind)}
      edgeColor={kind === '' ? colors.rootLight : colors.rootDeep}
      label={tr('parentKind')}
      selected={kind !== ''}
      onPress={() => onChange(parentKindSwitchPress(kind))}
      left={side('biological')}
      right={side('adoptive')}
    />
  );
}

/**
 * One press in progress: its number, the face it turns to, the sign of its travel, and whether the
 * choice has gone out yet.
 */
type Flip = { no: number; next: ParentKindSide; direction: number; reported: boolean };

/**
 * Two faces, biological and adoptive, that turn about their vertical axis. A press turns to
 * the other face and reports it once, when the faces are edge-on half-way through.
 */
function AscendanceFlip({
  value,
  onChange,
  tr,
  testID,
}: {
  value: string;
  onChange: (kind: ParentKindValue) => void;
  tr: Translator;
  testID: string;
}) {
  // Anything but 'adoptive', the empty string included, shows the biological face.
  const shownFace: ParentKindSide = value === 'adoptive' ? 'adoptive' : 'biological';
  // With no value the biological face is already up, so the first press has to lead to adoptive.
  const next: ParentKindSide = value === '' ? 'adoptive' : ascendanceFlip(value);
  const [progress] = useState(() => new Animated.Value(parentKindPosition(shownFace)));
  // Mirrors the animated value as plain state, because the angle of each face is computed while
  // rendering.
  const [at, setAt] = useState(parentKindPosition(shownFace));
  const flip = useRef<Flip | null>(null);
  const flips = useRef(0);
  // The newest handler reports the choice.
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  // Runs on every animation frame. Turning upwards, 0.48 does nothing and 0.53 reports; turning
  // downwards the test is mirrored. The reported flag is set before the handler is called, so
  // later frames of the same flip stay silent.
  useEffect(() => {
    const id = progress.addListener(({ value: p }) => {
      setAt(p);
      const f = flip.current;
      if (!f || f.reported) return;
      if (f.direction > 0 ? p >= 0.5 : p <= 0.5) {
        f.reported = true;
        report.current(f.next);
      }
    });
    return () => progress.removeListener(id);
  }, [progress]);

  // The native driver stays off, since the listener has to see every frame in JavaScript to redraw
  // and report.
  const run = (to: number, done?: () => void) =>
    Animated.timing(progress, {
      toValue: to,
      duration: TOGGLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(done);

  // A value changed from outside turns the faces without reporting anything.
  useEffect(() => {
    // The caller's answer to a report changes shownFace while the flip is still running. Leaving
    // here lets that turn finish instead of starting it again from half-way with fresh easing.
    if (flip.current) return;
    run(parentKindPosition(shownFace));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownFace]);

  // Records the flip before starting the animation, so the listener finds it from the first frame
  // on.
  const press = () => {
    flips.current += 1;
    const no = flips.current;
    flip.current = {
      no,
      next,
      direction: parentKindPosition(next) - parentKindPosition(shownFace),
      reported: false,
    };
    run(parentKindPosition(next), () => {
      // A second press stops the first animation, and that one's callback still runs. The number
      // keeps it from clearing the newer flip, which would then never report.
      if (flip.current?.no === no) flip.current = null;
    });
  };

  // Names what a press will do; the label read out puts the face now showing before it.
  const line = shownFace === 'biological' ? tr('showAdoptiveLine') : tr('showBiologicalLine');
  const face = (kind: ParentKindSide) => {
    const look = ascendanceFace(kind);
    // Both faces stay mounted, so the one turned away is hidden from screen readers.
    const hidden = kind !== shownFace;
    return (
      <View
        key={kind}
        testID={`${testID}-face-${kind}`}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        aria-hidden={hidden}
        style={[
          styles.face,
          {
            transform: [
              { perspective: 200 },
              { rotateY: `${ascendanceFaceRotation(at, kind)}deg` },
            ],
          },
        ]}
      >
        <BarkBox style={styles.faceBox} fillColor={look.background} strokeColor={colors.rootDeep}>
          {/* In a view of its own, so the web draws the glyph over the face's fill. */}
          <View style={styles.glyph}>
            <Icon name={look.icon} size={16} color={look.iconColor} />
          </View>
        </BarkBox>
      </View>
    );
  };
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={`${tr(shownFace)} \u2014 ${line}`}
      onPress={press}
      style={styles.flip}
    >
      {face('biological')}
      {face('adoptive')}
    </Pressable>
  );
}

/**
 * The two faces lie on top of each other at the same size, and the hidden backface makes each
 * vanish once it has turned past edge-on.
 */
const styles = StyleSheet.create({
  flip: { width: ASCENDANCE_FLIP_SIZE, height: ASCENDANCE_FLIP_SIZE },
  face: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: ASCENDANCE_FLIP_SIZE,
    height: ASCENDANCE_FLIP_SIZE,
    backfaceVisibility: 'hidden',
  },
  glyph: { zIndex: 2 },
  faceBox: {
    width: ASCENDANCE_FLIP_SIZE,
    height: ASCENDANCE_FLIP_SIZE,
    marginVertical: 0,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
