/*
 * Checks the crossfade of citations twice: first as plain state steps, then on the rendered bar
 * under a fake clock. The state part feeds cites to the fade functions and compares the base and
 * incoming texts. The rendered part mounts the bar, waits for the motion answer, then re-renders
 * with new cites and advances time to see which texts are drawn and how opaque they are.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answerReducedMotion } from '../test/reducedMotion';
import { citeFadeChange, citeFadeSettle, citeFadeStart } from './citeFade';
import { CITE_FADE_MS, CodexCiteBar } from './CodexCiteBar';

// Fades driven by the platform's animation thread end at once under Jest; stepped in JavaScript
// they follow the fake clock.
jest.mock('../ui/tokens/motion', () => ({
  ...jest.requireActual('../ui/tokens/motion'),
  NATIVE_DRIVER: false,
}));

describe('the cite fade', () => {
  it.each<[string, string[], { base: string; incoming: string | null }]>([
    ['the first cite shows at once', [], { base: 'A', incoming: null }],
    ['A then B fades B in over A', ['B'], { base: 'A', incoming: 'B' }],
    ['A, B and A again fades A in over B', ['B', 'A'], { base: 'B', incoming: 'A' }],
    ['A, B and B again changes nothing', ['B', 'B'], { base: 'A', incoming: 'B' }],
    ['A, B, then C over B', ['B', 'C'], { base: 'B', incoming: 'C' }],
  ])('%s', (_case, cites, pair) => {
    let state = citeFadeStart('A');
    // No settling between the cites, as when each arrives while the last fade still runs: A, B, A
    // goes from A/B to B/A.
    for (const cite of cites) state = citeFadeChange(state, cite);
    expect(state.pair).toEqual(pair);
  });

  it('keeps the very same state for the last cite, and settles on the incoming one', () => {
    const start = citeFadeStart('A');
    // Identity matters here, not just equality: the bar's effect returns early on the same object,
    // while an equal copy would restart the fade.
    expect(citeFadeChange(start, 'A')).toBe(start);
    expect(citeFadeSettle(citeFadeChange(start, 'B')).pair).toEqual({ base: 'B', incoming: null });
    expect(citeFadeSettle(start)).toBe(start);
  });
});

describe('CodexCiteBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    answerReducedMotion(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // A text that is not drawn reads as null, the same value the state uses for no incoming cite.
  const shown = () => ({
    base: screen.queryByTestId('codex-cite-base')?.props.children ?? null,
    incoming: screen.queryByTestId('codex-cite-incoming')?.props.children ?? null,
  });
  const opacity = (id: string) =>
    Number(StyleSheet.flatten(screen.getByTestId(id).props.style).opacity);

  async function mount(cite: string) {
    const view = render(<CodexCiteBar cite={cite} />);
    // The platform's motion answer arrives.
    await act(async () => undefined);
    return view;
  }

  it('shows the first cite at once, then fades a new one in over 120 ms', async () => {
    const view = await mount('Loi · Article 1er');
    expect(shown()).toEqual({ base: 'Loi · Article 1er', incoming: null });
    view.rerender(<CodexCiteBar cite="Loi · Article 2" />);
    expect(shown()).toEqual({ base: 'Loi · Article 1er', incoming: 'Loi · Article 2' });
    // 60 of 120 ms: the eased value lies strictly between its ends, so the test does not depend on
    // the curve.
    advance(CITE_FADE_MS / 2);
    expect(opacity('codex-cite-incoming')).toBeGreaterThan(0);
    expect(opacity('codex-cite-incoming')).toBeLessThan(1);
    advance(CITE_FADE_MS);
    expect(shown()).toEqual({ base: 'Loi · Article 2', incoming: null });
    // Progress is back at 0 by now, and the base is opaque because nothing is incoming.
    expect(opacity('codex-cite-base')).toBe(1);
  });

  it('takes the half-faded cite as the base when another arrives within the fade', async () => {
    const view = await mount('A');
    view.rerender(<CodexCiteBar cite="B" />);
    // B's fade is stopped at 50 ms and A's runs from 50 to 170. At 130 ms B's would have ended,
    // but A's is only 80 ms in; at 180 ms it is done.
    advance(50);
    view.rerender(<CodexCiteBar cite="A" />);
    expect(shown()).toEqual({ base: 'B', incoming: 'A' });
    // The stopped fade to B does not end the fade to A early.
    advance(80);
    expect(shown()).toEqual({ base: 'B', incoming: 'A' });
    advance(50);
    expect(shown()).toEqual({ base: 'A', incoming: null });
  });

  it('changes nothing for the same cite again', async () => {
    const view = await mount('A');
    view.rerender(<CodexCiteBar cite="B" />);
    advance(60);
    view.rerender(<CodexCiteBar cite="B" />);
    expect(shown()).toEqual({ base: 'A', incoming: 'B' });
    // 60 + 60 ms completes the first fade; had the repeated cite restarted it, it would be only
    // half way.
    advance(60);
    expect(shown()).toEqual({ base: 'B', incoming: null });
  });

  it('draws nothing while the base text is empty', async () => {
    await mount('');
    expect(screen.queryByTestId('codex-cite-bar')).toBeNull();
  });

  it('jumps without a fade while the motion answer is unknown', async () => {
    // Replaces the answer from `beforeEach`, and must come before the mount, when the bar asks for
    // it.
    answerReducedMotion(null);
    const view = await mount('A');
    view.rerender(<CodexCiteBar cite="B" />);
    advance(1);
    expect(shown()).toEqual({ base: 'B', incoming: null });
  });
});
