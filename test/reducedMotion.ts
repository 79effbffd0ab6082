import { AccessibilityInfo } from 'react-native';

/** The platform's reduced-motion answer for a test: null never answers. */
export function answerReducedMotion(reduced: boolean | null): void {
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockReturnValue(reduced === null ? new Promise(() => undefined) : Promise.resolve(reduced));
}
