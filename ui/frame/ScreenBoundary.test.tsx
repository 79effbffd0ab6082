import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
