// What the cite bar shows while its citation changes: a base text, and an incoming text fading
// in over it. A change during a fade takes the half-faded incoming text at full strength as the
// new base and fades the newest citation in over it.

export type CitePair = { readonly base: string; readonly incoming: string | null };

export type CiteFade = {
  readonly pair: CitePair;
  /** The last citation received. */
  readonly cite: string;
};

/** The first citation shows at once. */
export function citeFadeStart(cite: string): CiteFade {
  return { pair: { base: cite, incoming: null }, cite };
}

/** The state after `cite` arrives; the very same state when it is the last one received. */
export function citeFadeChange(state: CiteFade, cite: string): CiteFade {
  if (cite === state.cite) return state;
  const from = state.pair.incoming ?? state.pair.base;
  return { pair: { base: from, incoming: from === cite ? null : cite }, cite };
}

/** The state once a fade has run to its end: the incoming citation alone. */
export function citeFadeSettle(state: CiteFade): CiteFade {
  if (state.pair.incoming === null) return state;
  return { pair: { base: state.pair.incoming, incoming: null }, cite: state.cite };
}
