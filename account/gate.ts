import { isSignInProvider } from '../core/session';

// Which screen the start-up root shows: the signed-in shell or onboarding.

export type GateView = 'shell' | 'gate';

/** "shell" for a session of a known provider; "gate" for no session or any other provider. */
export function gateView(session: { provider?: unknown } | null | undefined): GateView {
  return isSignInProvider(session?.provider) ? 'shell' : 'gate';
}
