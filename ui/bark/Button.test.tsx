/*
 * Checks which of the button's two looks a set of props leads to, and how busy, disabled and
 * progress show in each. Tests render a button, find it by role or test id, and read its flattened
 * style, accessibility state and press calls. Reduced motion is left unanswered by default, so the
 * busy pulse stays off except in the one test that supplies the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { Button } from './Button';

function pressTarget() {
  return screen.getByRole('button');
}

/**
 * Merges nested style arrays into one object, with an empty object standing in for no style.
 */
function flat(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as object) ?? {};
}

// The platform never answers unless a test says so: reduced motion stays unknown.
beforeEach(() => {
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('Button', () => {
  it('draws the default tone as the framed settings button under an 8 dp margin', () => {
    const onPress = jest.fn();
    const view = render(<Button label="Save" onPress={onPress} testID="save" />);
    // The margin sits on the outer wrapper and not on the press target that carries the test id.
    expect(flat(view.root)).toMatchObject({ marginTop: 8 });
    expect(screen.getByText('Save')).toBeTruthy();
    expect(flat(screen.getByTestId('save'))).toMatchObject({
      minHeight: 52,
      paddingHorizontal: 20,
    });
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a ghost button as the plain text-like button, deaf to busy and disabled', () => {
    const onPress = jest.fn();
    render(<Button label="Cancel" tone="ghost" disabled busy progress={0.5} onPress={onPress} />);
    const target = pressTarget();
    expect(flat(target)).toMatchObject({ minHeight: 44, marginTop: 8, paddingHorizontal: 12 });
    expect(screen.queryByText('50%')).toBeNull();
    expect(screen.queryByTestId('bark-progress-inset')).toBeNull();
    fireEvent.press(target);
    // The press arrives although disabled was passed, because the ghost look does not read that
    // prop.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the percent only while busy, and the bar whenever progress is given', () => {
    const view = render(<Button label="Download" tone="primary" busy progress={0.5} />);
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByTestId('bark-progress-inset')).toBeTruthy();
    // Busy is announced without being disabled, in line with the button still taking presses.
    expect(pressTarget().props.accessibilityState).toMatchObject({ busy: true, disabled: false });
    view.rerender(<Button label="Download" tone="primary" progress={0.5} />);
    expect(screen.queryByText('50%')).toBeNull();
    expect(screen.getByTestId('bark-progress-inset')).toBeTruthy();
    // The state is left out when idle, not reported as false.
    expect(pressTarget().props.accessibilityState?.busy).toBeUndefined();
  });

  it('dims a disabled settings button and ignores its presses; a busy one still takes them', () => {
    const onPress = jest.fn();
    const view = render(<Button label="Send" settings disabled onPress={onPress} />);
    expect(flat(pressTarget())).toMatchObject({ opacity: 0.55 });
    expect(pressTarget().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(pressTarget());
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<Button label="Send" settings busy onPress={onPress} />);
    fireEvent.press(pressTarget());
    // The disabled press before added no call, so this one came from the busy button.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('breathes only once reduced motion is known to be off', async () => {
    // Holds the promise's resolve function once the mock is called, so the test can choose when
    // the answer arrives.
    let answer: (value: boolean) => void = () => undefined;
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<Button label="Sync" busy />);
    // An unknown setting is treated like reduced motion: no pulse yet.
    expect(screen.queryByTestId('button-busy-pulse')).toBeNull();
    // Waiting inside act lets the promise and the state update it causes settle before the next
    // check.
    await act(async () => answer(false));
    expect(screen.getByTestId('button-busy-pulse')).toBeTruthy();
    // The paint fade now runs its 200 ms: let it finish inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 260)));
  });
});
