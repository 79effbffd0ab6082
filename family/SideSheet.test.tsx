/*
 * Renders the side sheet and checks its ways of closing, its unmounting when hidden, and that
 * reopening cancels an exit in progress. The first test answers reduced motion with true, so no
 * slide delays it; the second needs the slide and waits in real time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appBackStack } from '../ui/platform/backStack';
import { answerReducedMotion } from '../test/reducedMotion';
import { SideSheet } from './SideSheet';

afterEach(() => jest.restoreAllMocks());

const sheet = (visible: boolean, onClose = jest.fn()) => (
  <SideSheet visible={visible} title="Add a parent" locale="en" onClose={onClose} testID="sheet">
    <Text>body</Text>
  </SideSheet>
);

describe('SideSheet', () => {
  test('the scrim, the close button and the back key close it; hidden, the key passes on', async () => {
    answerReducedMotion(true);
    const onClose = jest.fn();
    const view = render(sheet(true, onClose));
    // An empty async act lets pending promises and the state updates they cause settle before the
    // checks.
    await act(async () => {});
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('side-sheet-close'));
    // The scrim carries the same label as the header button and comes before it in the tree, so
    // the first match is the scrim.
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(onClose).toHaveBeenCalledTimes(2);
    act(() => void appBackStack.dispatch());
    expect(onClose).toHaveBeenCalledTimes(3);
    // The mock onClose changes no prop, so the sheet stayed open through all three closings;
    // hiding it takes this rerender.
    view.rerender(sheet(false, onClose));
    await waitFor(() => expect(screen.queryByText('body')).toBeNull());
    expect(appBackStack.dispatch()).toBe(false);
  });

  test('shown again during its exit it stays on screen', async () => {
    answerReducedMotion(false);
    const view = render(sheet(true));
    await act(async () => {});
    view.rerender(sheet(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    view.rerender(sheet(true));
    // Long enough for a leftover exit animation to end and unmount the sheet, if its end still
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('body')).toBeTruthy();
  });
});
