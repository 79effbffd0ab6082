import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScreenBoundary } from './ScreenBoundary';

let throws = true;
function Screen() {
  if (throws) throw new Error('drawn raw');
  return <Text testID="screen">Drawn</Text>;
}

const draw = (resetKey: string, locale = 'fr') => (
  <ScreenBoundary locale={locale} testID="failed" resetKey={resetKey}>
    <Screen />
  </ScreenBoundary>
);

test('a throwing screen shows the panel until it draws again, on retry or another screen', () => {
  const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  throws = true;
  const { rerender } = render(draw('a'));
  expect(screen.getByTestId('failed')).toHaveTextContent(
    'Cette page n’a pas pu être affichée.Réessayer',
  );
  fireEvent.press(screen.getByTestId('failed-retry'));
  expect(screen.getByTestId('failed')).toBeTruthy();
  // The same screen stays failed across a redraw; another one is drawn anew.
  throws = false;
  rerender(draw('a'));
  expect(screen.queryByTestId('screen')).toBeNull();
  rerender(draw('b'));
  expect(screen.getByTestId('screen')).toHaveTextContent('Drawn');
  throws = true;
  rerender(draw('c'));
  throws = false;
  fireEvent.press(screen.getByTestId('failed-retry'));
  expect(screen.getByTestId('screen')).toBeTruthy();
  silenced.mockRestore();
});

test.each([
  // In place of the whole app: below the status bar, the main landmark, a level-one heading.
  [
    { root: true, top: 44 },
    { role: 'main', level: 1, paddingTop: 60 },
  ],
  // In a tab, under the shell's own landmark and heading.
  [{}, { role: undefined, level: 2, paddingTop: 16 }],
])('a panel drawn with %j is placed and named as %j', async (props, expected) => {
  const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  throws = true;
  render(
    <ScreenBoundary locale="en" testID="failed" {...props}>
      <Screen />
    </ScreenBoundary>,
  );
  // The retry button's motion setting arrives a moment later.
  await act(async () => undefined);
  const panel = screen.getByTestId('failed');
  const heading = screen.getByTestId('failed-heading');
  expect({
    role: panel.props.role,
    level: heading.props['aria-level'],
    paddingTop: StyleSheet.flatten(panel.props.style).paddingTop,
  }).toEqual(expected);
  expect(heading.props.accessibilityRole).toBe('header');
  expect(heading).toHaveTextContent('This page could not be shown.');
  silenced.mockRestore();
});
