/*
 * Checks the margins and slots of the screen body, first through the pure padding function and
 * then by rendering the frame. Two of the rendered cases feed a bottom inset through
 * BottomInsetContext and read the resulting padding back, using the test ids that the frame
 * derives from its own `testID`. The others pin down which layouts leave out the box, the footer,
 * the scroll view or the header.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { ScreenFrame, screenBodyPadding } from './ScreenFrame';
import { BottomInsetContext } from './TabHost';

// The reduced-motion setting never answers here, so nothing updates after a test ends.
beforeEach(() => {
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('screenBodyPadding', () => {
  // A footer changes the bottom padding only with compact spacing: at bottom 40 the second row
  // gives 16, while the third, which also has a footer, keeps 40.
  it.each([
    [true, false, false, 40, { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 40 }],
    [true, true, true, 40, { paddingHorizontal: 0, paddingTop: 12, paddingBottom: 16 }],
    [false, false, true, 40, { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 }],
    [false, true, false, 32, { paddingHorizontal: 0, paddingTop: 16, paddingBottom: 32 }],
  ])(
    'compact %p, edge to edge %p, footer %p, bottom %p',
    (compactSpacing, edgeToEdge, hasFooter, bottom, padding) => {
      expect(screenBodyPadding({ compactSpacing, edgeToEdge, hasFooter, bottom })).toEqual(padding);
    },
  );
});

describe('ScreenFrame', () => {
  const footer = <Text>footer</Text>;

  it('scrolls its body above a fixed footer, clear of the bottom bar', () => {
    render(
      <BottomInsetContext.Provider value={90}>
        <ScreenFrame
          testID="frame"
          variant="frameless"
          footer={footer}
          rememberScrollAs="tab:feedback"
        >
          <Text>body</Text>
        </ScreenFrame>
      </BottomInsetContext.Provider>,
    );
    // The inset of 90 is above the floor of 32, so the body gets max(32, 90) = 90. It keeps all of
    // it despite the footer because the spacing is not compact.
    expect(screen.getByTestId('frame-scroll').props.contentContainerStyle).toEqual({
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 90,
    });
    // The footer takes the same 90 plus 8 of its own, which makes 98.
    expect(screen.getByTestId('frame-footer')).toHaveStyle({
      paddingHorizontal: 24,
      paddingBottom: 98,
    });
    expect(screen.getByText('footer')).toBeTruthy();
  });

  it('keeps at least 32 dp below outside a tab host', () => {
    render(
      <BottomInsetContext.Provider value={0}>
        <ScreenFrame testID="frame" variant="frameless">
          <Text>body</Text>
        </ScreenFrame>
      </BottomInsetContext.Provider>,
    );
    // With no inset the floor decides: max(32, 0) = 32.
    expect(screen.getByTestId('frame-scroll').props.contentContainerStyle.paddingBottom).toBe(32);
  });

  it('frames the body in one bark box by default', () => {
    render(
      <ScreenFrame testID="frame">
        <Text>body</Text>
      </ScreenFrame>,
    );
    // No variant is passed, so the default 'framed' applies.
    expect(screen.UNSAFE_getAllByType(require('../bark/BarkBox').BarkBox)).toHaveLength(1);
  });

  it('shows no footer with fillHeight, and no scroll view or footer in a fixed body', () => {
    const first = render(
      <ScreenFrame testID="frame" fillHeight footer={footer}>
        <Text>body</Text>
      </ScreenFrame>,
    );
    expect(screen.queryByText('footer')).toBeNull();
    expect(screen.queryByTestId('frame-scroll')).toBeNull();
    // Ends the first tree before the second is drawn with the same test ids.
    first.unmount();
    render(
      <ScreenFrame testID="frame" variant="fixed-body" footer={footer} rememberScrollAs="x">
        <Text>body</Text>
      </ScreenFrame>,
    );
    expect(screen.queryByText('footer')).toBeNull();
    expect(screen.queryByTestId('frame-scroll')).toBeNull();
    // No provider is set here, so 32 holds only while the context's default value is 32 or less.
    expect(screen.getByTestId('frame-body')).toHaveStyle({
      paddingHorizontal: 16,
      paddingBottom: 32,
    });
  });

  it('draws the header only when asked and given', () => {
    const header = { rubric: 'Vault', locale: 'en' };
    const view = render(<ScreenFrame header={header} />);
    expect(screen.queryByText('Vault')).toBeNull();
    view.rerender(<ScreenFrame header={header} hideHeader={false} />);
    expect(screen.getByText('Vault')).toBeTruthy();
  });
});
