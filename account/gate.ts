import { isSignInProvider } from '../core/file/session';

// Which screen the start-up root shows, and what the back key does before sign-in.

export type GateView = 'shell' | 'gate';

/** "shell" for a session of a known provider; "gate" for no session or any other provider. */
export function gateView(session: { provider?: unknown } | null | undefined): GateView {
  return isSignInProvider(session?.provider) ? 'shell' : 'gate';
}

export type GateBack = 'close-sheet' | 'close-legal' | 'previous-slide' | 'leave';

/** The first match wins: an open sheet, an open legal text, then the slides. */
export function gateBack({
  sheetOpen,
  legalOpen,
  slideIndex,
}: {
  sheetOpen: boolean;
  legalOpen: boolean;
  slideIndex: number;
}): GateBack {
  if (sheetOpen) return 'close-sheet';
  if (legalOpen) return 'close-legal';
  if (slideIndex > 0) return 'previous-slide';
  return 'leave';
}
