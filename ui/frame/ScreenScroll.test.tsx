/*
 * Renders `ScreenScroll` under a chosen bottom inset and inspects the props that reach its
 * `ScrollView`.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ScreenScroll } from './ScreenScroll';
import { BottomInsetContext } from './TabHost';

describe('ScreenScroll', () => {
  // An inset of 0 is raised to the floor of 32, while 131 exceeds the floor and is used unchanged.
  it.each([
    [0, 32],
    [131, 131],
  ])(
    'with a bottom inset of %i pads its end by %i and lets taps through the keyboard',
    (inset, end) => {
      render(
        <BottomInsetContext.Provider value={inset}>
          <ScreenScroll>
            <Text>row</Text>
          </ScreenScroll>
        </BottomInsetContext.Provider>,
      );
      const scroll = screen.UNSAFE_getByType(ScrollView);
      expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
      expect(scroll.props.contentContainerStyle).toEqual({ padding: 16, paddingBottom: end });
      expect(screen.getByText('row')).toBeTruthy();
    },
  );
});
