/*
 * Checks that a hint reaches the control by the route its platform supports: as a property on the
 * phone, as a linked hidden text in a browser. The platform is switched by replacing `Platform.OS`
 * before rendering, since the hook reads it on each render.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { useAccessibilityHint } from './accessibilityHint';

function Control({ hint }: { hint?: string }) {
  const { hintProps, hintNode } = useAccessibilityHint(hint);
  return (
    <>
      <Pressable testID="control" accessibilityLabel="Backups" {...hintProps}>
        <Text>Backups</Text>
      </Pressable>
      {hintNode}
    </>
  );
}

// Puts the replaced `Platform.OS` back, so the phone test doesn't depend on running first.
afterEach(() => jest.restoreAllMocks());

test('on the phone the hint is the control’s own', () => {
  render(<Control hint="Sign in to turn this on" />);
  expect(screen.getByTestId('control').props.accessibilityHint).toBe('Sign in to turn this on');
  expect(screen.queryByText('Sign in to turn this on')).toBeNull();
});

test('in a browser the control is described by a text of its own that is never drawn', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  render(<Control hint="Sign in to turn this on" />);
  const control = screen.getByTestId('control');
  // The text has `display: 'none'`, which queries may skip unless hidden elements are asked for.
  const text = screen.getByText('Sign in to turn this on', { includeHiddenElements: true });
  expect(control.props['aria-describedby']).toMatch(/^hint-[A-Za-z0-9_-]+$/);
  // The link works only if both ids are the same.
  expect(text.props.nativeID).toBe(control.props['aria-describedby']);
  expect(text.props.style).toMatchObject({ display: 'none' });
});

// Run as web, where a hint would otherwise add both an id and a node.
test('no hint gives the control nothing', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  render(<Control />);
  const props = screen.getByTestId('control').props;
  expect(props['aria-describedby']).toBeUndefined();
  expect(props.accessibilityHint).toBeUndefined();
});
