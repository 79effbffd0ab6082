/*
 * Draws an icon button inside a bark frame, with its look taken from a table of variants. The
 * component keeps one piece of state, whether it is being pressed, and hands it with the disabled
 * and busy props to barkIconButtonPaint, which settles opacity, fill and stroke. That paint goes
 * to BarkIconFrame, while the variant's size and hit slop go to the pressable. A busy button also
 * pulses as a whole, badge included, when the motion setting allows it.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { BarkBox } from './BarkBox';
import { FROSTED_FILL_OPACITY } from '../tokens/frost';
import { Icon, type IconName } from '../icons/Icon';
import { BUTTON_BUSY } from './buttonPaint';
import { shouldAnimate, usePulse, useReducedMotion } from '../tokens/motion';
import { BOTTOM_BAR_STROKE, colors } from '../tokens/palette';
import { T } from '../text/Text';

/**
 * Pressed feedback either dims the face or swaps its fill; kind tells barkIconButtonPaint which of
 * the two fields it may read.
 */
type Pressed = { kind: 'opacity'; value: number } | { kind: 'fill'; color: string };

export type BarkIconButtonSpec = {
  size: number;
  icon: number;
  hitSlop: number;
  /**
   * Null means no resting fill: the component turns it into undefined before handing it to the
   * frame.
   */
  fill: string | null;
  fillOpacity: number;
  iconColor: string;
  stroke: string;
  pressed: Pressed;
};

/**
 * The opacity lands on the view around the frame, so outline, fill and glyph dim together; the
 * badge lies outside that view and keeps its strength.
 */
const dim: Pressed = { kind: 'opacity', value: 0.8 };
/**
 * Takes the place of the resting fill, so a variant without a fill gains one while pressed.
 */
const tint: Pressed = { kind: 'fill', color: colors.trunkTint };

function variant(
  size: number,
  icon: number,
  hitSlop: number,
  fill: string | null,
  fillOpacity: number,
  iconColor: string,
  pressed: Pressed,
): BarkIconButtonSpec {
  return { size, icon, hitSlop, fill, fillOpacity, iconColor, stroke: BOTTOM_BAR_STROKE, pressed };
}

/** The icon button's variants: size, glyph size, hit slop, fill and pressed look. */
export const BARK_ICON_BUTTON = {
  header: variant(36, 20, 10, null, 1, colors.ink, dim),
  square: variant(36, 20, 10, null, 1, colors.ink, tint),
  field: variant(36, 18, 8, null, 1, colors.ink, tint),
  pager: variant(36, 18, 8, null, 1, colors.ink, tint),
  cardAction: variant(36, 18, 8, colors.surface, FROSTED_FILL_OPACITY, colors.root, dim),
  map: variant(36, 18, 4, colors.surface, 1, colors.ink, tint),
  fieldSmall: variant(28, 16, 8, null, 1, colors.ink, tint),
  cardActionSmall: variant(28, 16, 8, colors.surface, FROSTED_FILL_OPACITY, colors.root, dim),
} as const;

/**
 * Derived from the table, so an entry added there becomes a legal variant name without a second
 * edit.
 */
export type BarkIconButtonVariant = keyof typeof BARK_ICON_BUTTON;

export const BARK_ICON_BUTTON_DISABLED_OPACITY = 0.35;

export type BarkIconButtonPaint = {
  opacity: number;
  fill: string | null;
  fillOpacity: number;
  stroke: string;
};

/** The paint of a variant in a state; busy beats disabled beats pressed. */
export function barkIconButtonPaint(
  name: BarkIconButtonVariant,
  state: { pressed?: boolean; disabled?: boolean; busy?: boolean },
): BarkIconButtonPaint {
  // The type rules out unknown names; one that slips through at run time gets the header look
  // instead of failing on v.stroke.
  const v = BARK_ICON_BUTTON[name] ?? BARK_ICON_BUTTON.header;
  const stroke = v.stroke;
  // Tested first, so a button both busy and disabled keeps opacity 1 and the busy fill instead of
  // fading to 0.35.
  if (state.busy) return { opacity: 1, fill: BUTTON_BUSY.fill, fillOpacity: 1, stroke };
  if (state.disabled) {
    // The fill goes too: a disabled cardAction loses its surface and shows just its outline and
    // glyph at 0.35.
    return { opacity: BARK_ICON_BUTTON_DISABLED_OPACITY, fill: null, fillOpacity: 1, stroke };
  }
  // The kind test also narrows the union so that value can be read. A pressed cardAction gives
  // opacity 0.8 and keeps its surface fill at the frosted opacity.
  if (state.pressed && v.pressed.kind === 'opacity') {
    return { opacity: v.pressed.value, fill: v.fill, fillOpacity: v.fillOpacity, stroke };
  }
  // A pressed map button changes from surface to trunkTint at full opacity; the two fills are not
  // layered.
  if (state.pressed && v.pressed.kind === 'fill') {
    return { opacity: 1, fill: v.pressed.color, fillOpacity: 1, stroke };
  }
  return { opacity: 1, fill: v.fill, fillOpacity: v.fillOpacity, stroke };
}

/**
 * With neither icon nor mark the frame is drawn empty.
 */
export type BarkBoxIconButtonProps = {
  icon?: IconName;
  /**
   * Wins over icon when both are given. It is drawn as passed, so the variant's glyph size and the
   * busy colour do not reach it.
   */
  mark?: ReactNode;
  label?: string;
  onPress?: () => void;
  variant?: BarkIconButtonVariant;
  disabled?: boolean;
  busy?: boolean;
  /**
   * Zero is drawn as 0; undefined and null are what hide the badge.
   */
  badge?: number | string;
  /** Turn the content half a turn: back arrows then point forward. */
  flip?: boolean;
  /** Draw this button's own outline even inside another bark frame. */
  independent?: boolean;
  marginRight?: number;
  testID?: string;
};

export type BarkIconFrameProps = {
  strokeColor: string;
  fillColor?: string;
  fillOpacity?: number;
  /** Follow an enclosing frame's outline (the default). */
  nest?: boolean;
  children?: ReactNode;
};

/** The square icon button's frame: a haloed bark box filling the button, its content centred. */
export function BarkIconFrame({
  strokeColor,
  fillColor,
  fillOpacity,
  nest,
  children,
}: BarkIconFrameProps) {
  return (
    <BarkBox
      halo
      nest={nest}
      strokeColor={strokeColor}
      fillColor={fillColor}
      fillOpacity={fillOpacity}
      style={styles.box}
    >
      {children}
    </BarkBox>
  );
}

/** The square bark-framed icon button of the whole app. */
export function BarkBoxIconButton(props: BarkBoxIconButtonProps) {
  const { icon, mark, label, onPress, disabled = false, busy = false, badge, flip } = props;
  const name: BarkIconButtonVariant =
    props.variant && props.variant in BARK_ICON_BUTTON ? props.variant : 'header';
  const spec = BARK_ICON_BUTTON[name];
  const [pressed, setPressed] = useState(false);
  const reduced = useReducedMotion();
  // Being busy is not enough to start the pulse, but the busy paint applies with or without it.
  const breathing = busy && shouldAnimate(reduced);
  // Called on every render, with run false when still, because hooks must keep their order.
  const pulse = usePulse({ run: breathing, ms: BUTTON_BUSY.ms, floor: BUTTON_BUSY.floor });
  const paint = barkIconButtonPaint(name, { pressed, disabled, busy });

  const content =
    mark ??
    (icon ? (
      <Icon name={icon} size={spec.icon} color={busy ? BUTTON_BUSY.content : spec.iconColor} />
    ) : null);

  // The animated wrapper stays in the tree even without a pulse, so turning busy on or off does
  // not remount the pressable.
  return (
    <Animated.View
      testID={pulse.animated ? 'bark-icon-button-busy-pulse' : undefined}
      style={pulse.animated ? { opacity: pulse.value } : null}
    >
      <Pressable
        role="button"
        accessibilityLabel={label}
        aria-disabled={disabled || busy || undefined}
        aria-busy={busy || undefined}
        disabled={disabled || busy}
        hitSlop={spec.hitSlop}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        testID={props.testID ?? `bark-icon-button-${icon ?? 'mark'}`}
        style={{ width: spec.size, height: spec.size, marginRight: props.marginRight }}
      >
        <View style={{ width: spec.size, height: spec.size, opacity: paint.opacity }}>
          <BarkIconFrame
            nest={!props.independent}
            strokeColor={paint.stroke}
            fillColor={paint.fill ?? undefined}
            fillOpacity={paint.fillOpacity}
          >
            <View style={[styles.content, flip ? styles.flip : null]}>{content}</View>
          </BarkIconFrame>
        </View>
        {badge !== undefined && badge !== null ? (
          <View pointerEvents="none" style={styles.badge} testID="bark-icon-button-badge">
            <T style={styles.badgeText}>{String(badge)}</T>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * In React Native a vertical margin outranks margin, so box sets both to 0. The badge hangs 4
 * beyond the top right corner and widens from 16 with its text.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    margin: 0,
    marginVertical: 0,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  flip: { transform: [{ rotate: '180deg' }] },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.root,
    zIndex: 2,
  },
  badgeText: { fontSize: 10, lineHeight: 14, color: colors.surface },
});
