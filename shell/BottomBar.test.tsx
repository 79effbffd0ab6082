/*
 * Checks the bottom bar and its frosted ground by rendering them and reading the styles and test
 * ids they produce. No real layout runs here, so sizes are either summed from the paddings in the
 * styles or fed in as made-up layout events. The first group covers the bar's height, tabs and
 * presses; the second covers the rings the fade draws once it knows its size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomBar } from './BottomBar';
import { FrostedFade, fadeRingPath, toolbarFrostFrame } from './frost';
import { VIEWS } from '../ui/navigation/tabs';

const ALL = { includeHiddenElements: true };

/**
 * Merges a style, alone or in nested arrays, into one object. Falsy entries are dropped and later
 * ones win, as in React Native's own flattening.
 */
function flat(style: unknown): Record<string, unknown> {
  return Object.assign({}, ...[style].flat(5).filter(Boolean));
}

/**
 * Renders the bar with the given bottom inset supplied straight through the safe-area context, and
 * returns the select callback so that a test can check what it was called with.
 */
function bar(bottom: number, onSelect = jest.fn()) {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      <BottomBar
        views={VIEWS}
        current="case"
        onSelect={onSelect}
        locale="en"
        onHeight={jest.fn()}
      />
    </SafeAreaInsetsContext.Provider>,
  );
  return onSelect;
}

/** The bar's height for 64-high cells, from the paddings it lays out. */
function barHeight(): number {
  const root = flat(screen.getByTestId('bottom-bar').props.style);
  const fade = flat(screen.getByTestId('frosted-fade-outer', ALL).props.style);
  return (
    (root.paddingTop as number) +
    (fade.paddingTop as number) +
    64 +
    (fade.paddingBottom as number) +
    (root.paddingBottom as number)
  );
}

describe('BottomBar', () => {
  // With no inset the paddings come to 35, and 35 + 64 = 99. An inset of 24 makes the bar 32
  // higher, not 24, so the inset is not simply added to the resting padding.
  it.each([
    [0, 99],
    [24, 131],
  ])('with a bottom inset of %p it is %p high', (inset, height) => {
    bar(inset);
    expect(barHeight()).toBe(height);
  });

  it('offers the five views as tabs; the current one selected, in bold', () => {
    const onSelect = bar(0);
    for (const view of VIEWS) {
      const cell = screen.getByTestId(`bottom-bar-${view.key}`);
      expect(cell.props.accessibilityState).toEqual({ selected: view.key === 'case' });
    }
    expect(screen.getByLabelText('Case')).toBeTruthy();
    expect(flat(screen.getByText('Case').props.style).fontFamily).toBe('AndikaBold');
    expect(flat(screen.getByText('Help').props.style).fontFamily).toBe('Andika');
    expect(flat(screen.getByText('Help').props.style).color).toBe('#5C4E40');
    expect(flat(screen.getByText('Case').props.style).color).toBe('#A85A48');
    fireEvent.press(screen.getByTestId('bottom-bar-help'));
    expect(onSelect).toHaveBeenCalledWith('help');
  });

  it('reports every layout height', () => {
    const onHeight = jest.fn();
    render(
      <BottomBar
        views={VIEWS}
        current="vault"
        onSelect={jest.fn()}
        locale="en"
        onHeight={onHeight}
      />,
    );
    fireEvent(screen.getByTestId('bottom-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 99 } },
    });
    expect(onHeight).toHaveBeenCalledWith(99);
  });

  it('lays 13 blur panes of frost: four steps of three frames and the body', () => {
    bar(0);
    expect(screen.getAllByTestId('toolbar-frost-band', ALL)).toHaveLength(13);
    // Step 0 is the innermost frame, 12 in from the edges; step 3 is the outermost, at 0. The left
    // strip starts 4 down, below the top strip, so the two do not overlap.
    expect(toolbarFrostFrame(0).top).toEqual({ left: 12, right: 12, top: 12, height: 4 });
    expect(toolbarFrostFrame(3).left).toEqual({ left: 0, width: 4, top: 4, bottom: 0 });
  });
});

describe('FrostedFade', () => {
  function fade(width: number, height: number) {
    render(<FrostedFade extendBottom={1} />);
    fireEvent(screen.getByTestId('frosted-fade-outer', ALL), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  }

  it('draws sixteen rings around a measured box', () => {
    fade(390, 99);
    expect(screen.getAllByTestId('frosted-fade-veil-band', ALL)).toHaveLength(16);
  });

  // For 34 by 35 to leave a box of 2 by 2, 32 goes from the width and 33 from the height: the same
  // 32 plus the extendBottom of 1.
  it('draws no rings for a box of 2 by 2 or less', () => {
    fade(34, 35);
    expect(screen.queryByTestId('frosted-fade-veil', ALL)).toBeNull();
  });

  it('writes each ring as two closed contours with two decimals', () => {
    const d = fadeRingPath(100, 40, 0);
    expect(d.match(/Z/g)).toHaveLength(2);
    expect(d).toMatch(/^M-?\d+\.\d{2} -?\d+\.\d{2}L/);
  });
});
