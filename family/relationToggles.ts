import type { IconName } from '../ui/icons/Icon';
import { colors } from '../ui/tokens/palette';

// What the parent-kind and sex choosers show and what a press chooses. Both hold three
// values: one of two kinds, or nothing yet (the empty text); the caller keeps the value.

export type ParentKindValue = 'biological' | 'adoptive' | '';
export type SexValue = 'female' | 'male' | '';
export type ParentKindSide = 'biological' | 'adoptive';
export type SexSide = 'female' | 'male';

/** The side of the floating flip that chooses which parents a card shows. */
export const ASCENDANCE_FLIP_SIZE = 28;
export const ASCENDANCE_BIO_ICON_COLOR = colors.root;
export const ASCENDANCE_BIO_FACE_BG = '#F5EBE9';
export const ASCENDANCE_ADOPT_ICON_COLOR = colors.trunkDeep;
export const ASCENDANCE_ADOPT_FACE_BG = '#F1ECE6';

/** Any stored sex as the chooser reads it: "female" and "male" pass, the rest is not set. */
export function sexToggleValue(sex: unknown): SexValue {
  return sex === 'female' || sex === 'male' ? sex : '';
}

/** A parent kind as the chooser reads it. */
export function parentKindValue(kind: unknown): ParentKindValue {
  return kind === 'biological' || kind === 'adoptive' ? kind : '';
}

export function parentKindPosition(kind: string): number {
  return kind === 'biological' ? 0 : kind === 'adoptive' ? 1 : 0.5;
}

export function parentKindTrack(_kind: string): string {
  return colors.trunkTint;
}

export function parentKindGlyph(kind: string): IconName | undefined {
  return kind === 'biological' ? 'uterus' : kind === 'adoptive' ? 'scales' : undefined;
}

/** Pressing a side chooses it, or clears the choice when it is the current one. */
export function parentKindSidePress(current: string, side: ParentKindSide): ParentKindValue {
  return side === current ? '' : side;
}

/** Presses of the switch go none, biological, adoptive, none. */
export function parentKindSwitchPress(current: string): ParentKindValue {
  return current === '' ? 'biological' : current === 'biological' ? 'adoptive' : '';
}

export function ascendanceFlip(kind: string): ParentKindSide {
  return kind === 'biological' ? 'adoptive' : 'biological';
}

export type AscendanceFace = { icon: IconName; iconColor: string; background: string };

export function ascendanceFace(kind: string): AscendanceFace {
  return kind === 'biological'
    ? { icon: 'uterus', iconColor: ASCENDANCE_BIO_ICON_COLOR, background: ASCENDANCE_BIO_FACE_BG }
    : {
        icon: 'scales',
        iconColor: ASCENDANCE_ADOPT_ICON_COLOR,
        background: ASCENDANCE_ADOPT_FACE_BG,
      };
}

/** The turn of a face, in degrees about its vertical axis, at a flip progress of 0 to 1. */
export function ascendanceFaceRotation(progress: number, face: ParentKindSide): number {
  return face === 'biological' ? progress * 180 : 180 + progress * 180;
}

export function sexTogglePosition(value: string): number {
  return value === 'female' ? 0 : value === 'male' ? 1 : 0.5;
}

export function sexToggleTrack(value: string): string {
  return value === 'female' ? colors.sexPink : value === 'male' ? colors.sexBlue : colors.trunkTint;
}

export function sexToggleEdge(value: string): string {
  return value === 'female'
    ? colors.sexPinkDark
    : value === 'male'
      ? colors.sexBlueDark
      : colors.rootLight;
}

export function sexToggleIcon(side: string): { icon: IconName; color: string } {
  return side === 'female'
    ? { icon: 'female', color: colors.sexPinkDark }
    : { icon: 'male', color: colors.sexBlueDark };
}

/** The frame colour of a person's avatar: pink, blue, or grey at half opacity when not set. */
export function sexBorderColor(value: string): string {
  return value === 'female'
    ? colors.sexPink
    : value === 'male'
      ? colors.sexBlue
      : `${colors.grey}80`;
}

export function sexToggleSidePress(current: string, side: SexSide): SexValue {
  return side === current ? '' : side;
}

/** Presses of the switch go none, female, male, none. */
export function sexToggleSwitchPress(current: string): SexValue {
  return current === '' ? 'female' : current === 'female' ? 'male' : '';
}
