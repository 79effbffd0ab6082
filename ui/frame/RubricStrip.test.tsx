/*
 * Checks the tab strip at two levels: rendered, for which cell is filled and which taps are
 * reported, and through its pure helpers, for the cell colours and for a fill that stays inside
 * its outline.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BarkBox } from '../bark/BarkBox';
import { RubricStrip, tabFillContained, tabStripCellColors } from './RubricStrip';

const TABS = [
  { key: 'journeys', icon: 'journeys', labelKey: 'journeys' },
  { key: 'status', icon: 'status', labelKey: 'timeline' },
] as const;

describe('RubricStrip', () => {
  it('draws one cell per tab, fills only the current one, and reports every tap', () => {
    const onSelect = jest.fn();
    render(<RubricStrip tabs={TABS} current="status" onSelect={onSelect} locale="en" />);
    expect(screen.getByTestId('rubric-strip').props.role).toBe('tablist');
    // Reads the prop handed to each box, in tab order. The unselected first cell gives undefined,
    // not the 'transparent' that tabStripCellColors(false) returns, because the strip passes no
    // fill at all there.
    const fills = screen.UNSAFE_getAllByType(BarkBox).map((box) => box.props.fillColor);
    expect(fills).toEqual([undefined, tabStripCellColors(true).fill]);
    const status = screen.getByTestId('rubric-tab-status');
    expect(status.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('tab', { name: 'Journeys' })).toBeTruthy();
    // Status is already current and its tap still counts. `current` stays 'status' throughout, so
    // both taps act on the same render.
    fireEvent.press(status);
    fireEvent.press(screen.getByTestId('rubric-tab-journeys'));
    expect(onSelect.mock.calls).toEqual([['status'], ['journeys']]);
  });

  it('paints cells by selection with no visible stroke', () => {
    expect(tabStripCellColors(true)).toEqual({
      fill: '#7A342C',
      foreground: '#F2EEE7',
      stroke: 'transparent',
    });
    expect(tabStripCellColors(false)).toEqual({
      fill: 'transparent',
      foreground: '#7A342C',
      stroke: 'transparent',
    });
  });
});

describe('tabFillContained', () => {
  it.each([
    [60, 36],
    [120, 36],
    [44, 44],
  ])('holds for a %d x %d cell', (w, h) => {
    expect(tabFillContained(w, h)).toBe(true);
  });
});
