// Which screen the start-up root shows: the signed-in shell or onboarding.

export type GateView = 'shell' | 'gate';

const SIGNED_IN_PROVIDERS: readonly string[] = ['google', 'microsoft', 'yahoo', 'test'];

/** "shell" for a session of a known provider; "gate" for no session or any other provider. */
export function gateView(session: { provider?: unknown } | null | undefined): GateView {
  const provider = session?.provider;
  return typeof provider === 'string' && SIGNED_IN_PROVIDERS.includes(provider) ? 'shell' : 'gate';
}
