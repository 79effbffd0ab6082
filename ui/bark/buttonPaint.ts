// The paint of buttons in their prompt and busy states, and the tone words callers pass.
import { BUTTON_PULSE_MS, shouldAnimate, type ReducedMotion } from '../tokens/motion';
import { colors } from '../tokens/palette';

export const BUTTON_BUSY = {
  fill: colors.trunkTint,
  content: colors.root,
  floor: 0.45,
  ms: BUTTON_PULSE_MS,
  barInset: 8,
  barBottom: 6,
  percentGap: 3,
} as const;

export const BUTTON_PROMPT = { fill: colors.rootDeep, content: colors.tabSelectedTint } as const;

export type ButtonToneWord = 'outline' | 'primary' | 'trunk' | 'ghost';
export type ButtonTone = 'primary' | 'ghost' | 'outline';

/** "trunk" paints like "primary"; an unknown word paints like the default outline. */
export function buttonTone(tone: string | null | undefined = 'outline'): ButtonTone {
  if (tone === 'primary' || tone === 'trunk') return 'primary';
  if (tone === 'ghost') return 'ghost';
  return 'outline';
}

export type BusyPaint = { fill?: string; content?: string; pulsing: boolean };

/** Busy wins over framed; a plain button gets no paint of its own. */
export function busyButtonPaint({
  busy,
  reduced,
  framed,
}: {
  busy?: boolean;
  reduced: ReducedMotion;
  framed?: boolean;
}): BusyPaint {
  if (busy) {
    return {
      fill: BUTTON_BUSY.fill,
      content: BUTTON_BUSY.content,
      pulsing: shouldAnimate(reduced),
    };
  }
  if (framed) return { fill: BUTTON_PROMPT.fill, content: BUTTON_PROMPT.content, pulsing: false };
  return { pulsing: false };
}
