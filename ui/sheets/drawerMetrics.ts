import { Platform } from 'react-native';

import { space } from '../tokens/palette';

export type DrawerHeightMode = 'full' | 'half' | 'default';

/** Share of the window each height mode may take. */
export const DRAWER_SHARE: Readonly<Record<DrawerHeightMode, number>> = {
  full: 0.96,
  half: 0.5,
  default: 0.85,
};

export function drawerHeightMode(fullHeight?: boolean, halfHeight?: boolean): DrawerHeightMode {
  if (fullHeight) return 'full';
  if (halfHeight) return 'half';
  return 'default';
}

/** Horizontal inset of the drawer's content. */
export function drawerInset(kicker: boolean): number {
  return kicker ? space.xl : space.lg;
}

/** Height the sheet may take above a keyboard k high in an area H high. */
export function drawerSheetCap(share: number, windowHeight: number, keyboard: number): number {
  return Math.max(0, Math.min(share * windowHeight, windowHeight - keyboard));
}

/** Whether the body fills the sheet (fixed height or capped) or takes its content's height. */
export function drawerBodyFlex(fixedHeight: boolean, cap?: number | null): boolean {
  return fixedHeight || (cap !== undefined && cap !== null);
}

export type DrawerAction = 'scrim' | 'cancel' | 'continue';

/** Only the continue button confirms; the scrim and cancel just close. */
export function drawerConfirm(action: DrawerAction): 'confirm' | 'none' {
  return action === 'continue' ? 'confirm' : 'none';
}

/** Keyboard avoidance by platform; the drawer lifts itself and does not use it. */
export function drawerKeyboardBehavior(): 'padding' | undefined {
  return Platform.OS === 'ios' ? 'padding' : undefined;
}
