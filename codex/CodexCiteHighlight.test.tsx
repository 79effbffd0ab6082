/*
 * Checks the wash behind the cited row by moving the citation between two rows and reading both
 * opacities. One test steps the fade with a fake clock; the other has no motion answer and expects
 * the end values at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { T } from '../ui/text/Text';
import { answerReducedMotion } from '../test/reducedMotion';
import { CodexCiteHighlight, HIGHLIGHT_FADE_MS } from './CodexCiteHighlight';

// Stepped in JavaScript, the fades follow the fake clock.
jest.mock('../ui/tokens/motion', () => ({
  ...jest.requireActual('../ui/tokens/motion'),
  NATIVE_DRIVER: false,
}));

/**
 * Both rows stay mounted under the same keys, so a re-render with another index turns one off and
 * the other on, and their fades run together.
 */
const rows = (cited: number) => (
  <>
    {[0, 1].map((i) => (
      <CodexCiteHighlight key={i} testID={`row-${i}`} on={cited === i} onLayout={() => undefined}>
        <T>{`Row ${i}`}</T>
      </CodexCiteHighlight>
    ))}
  </>
);

const wash = (i: number) =>
  Number(
    StyleSheet.flatten(
      screen.getByTestId(`row-${i}-wash`, { includeHiddenElements: true }).props.style,
    ).opacity,
  );

describe('CodexCiteHighlight', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts at full wash on the cited row, then crossfades to the next one over 350 ms', async () => {
    jest.useFakeTimers();
    answerReducedMotion(false);
    const view = render(rows(0));
    await act(async () => undefined);
    // The first row's wash starts at 1 rather than fading in from 0.
    expect([wash(0), wash(1)]).toEqual([1, 0]);
    view.rerender(rows(1));
    act(() => jest.advanceTimersByTime(HIGHLIGHT_FADE_MS / 2));
    expect(wash(0)).toBeGreaterThan(0);
    expect(wash(0)).toBeLessThan(1);
    expect(wash(1)).toBeGreaterThan(0);
    expect(wash(1)).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(HIGHLIGHT_FADE_MS));
    expect([wash(0), wash(1)]).toEqual([0, 1]);
  });

  it('jumps while the motion answer is unknown', async () => {
    answerReducedMotion(null);
    const view = render(rows(0));
    view.rerender(rows(1));
    // Only promises are awaited here, not the 350 ms of a fade.
    await act(async () => undefined);
    expect([wash(0), wash(1)]).toEqual([0, 1]);
  });
});
