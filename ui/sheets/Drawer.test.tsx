/*
 * Renders the drawer and reads the props and styles that come out, with the platform's side played
 * by the tests. `beforeEach` replaces `Keyboard.addListener`, so a test can fire keyboard events
 * by name, and leaves the reduced-motion question unanswered, so the sheet appears without sliding
 * unless a test gives an answer. Sizes do not arrive by themselves here: tests send them as layout
 * events. System backs go through the shared `appBackStack`, whose result tells whether an open
 * drawer took them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Keyboard, Modal, Platform, StyleSheet, Text } from 'react-native';

import { appBackStack } from '../platform/backStack';
import { Drawer, type DrawerProps } from './Drawer';
import { Icon } from '../icons/Icon';
import { TabHost } from '../frame/TabHost';

type KeyboardListener = (e?: { endCoordinates: { height: number } }) => void;
let keyboard: Record<string, KeyboardListener> = {};

beforeEach(() => {
  keyboard = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: KeyboardListener) => {
    // One listener is kept per event name, and removing it deletes the entry, so a test can only
    // fire events the drawer still listens to.
    keyboard[name] = fn;
    return { remove: () => delete keyboard[name] };
  }) as never);
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The sheet's style is an array in which later entries win; flattening gives the values that
 * really apply.
 */
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('drawer-sheet').props.style);

function open(props: Partial<DrawerProps> = {}) {
  const onClose = jest.fn();
  const view = render(
    <Drawer visible title="Choose a country" onClose={onClose} locale="en" {...props}>
      <Text>Body</Text>
    </Drawer>,
  );
  return { onClose, view };
}

function layoutArea(height: number) {
  // The full-window area is the sheet's parent.
  const area = screen.getByTestId('drawer-sheet').parent!;
  // The drawer reads just the height from this event; the other numbers fill out its shape.
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
}

describe('Drawer', () => {
  it('uses the kicker variant for an empty kicker, and draws a footer only there', () => {
    // The look depends on `kicker` being defined, not on it having text, so an empty string is
    // enough.
    const { view } = open({ kicker: '', footer: <Text>Foot</Text> });
    expect(screen.getByText('Foot')).toBeTruthy();
    expect(sheetStyle().borderTopColor).toBe('#2A2118');
    view.rerender(
      <Drawer visible title="T" onClose={jest.fn()} locale="en" footer={<Text>Foot</Text>} />,
    );
    expect(screen.queryByText('Foot')).toBeNull();
    expect(sheetStyle().borderTopColor).toBe('#6E4A22');
  });

  it('caps the sheet above the keyboard only once the area is measured', () => {
    open();
    act(() => keyboard.keyboardDidShow({ endCoordinates: { height: 300 } }));
    // With the area still unmeasured there is no pixel height to take the keyboard's 300 from, so
    // the percentage stays.
    expect(sheetStyle()).toMatchObject({ maxHeight: '85%' });
    expect(sheetStyle().height).toBeUndefined();
    layoutArea(800);
    // 800 less the keyboard's 300 leaves 500, which is below the default share of 0.85 × 800 =
    // 680. The 680 comes back once the keyboard hides, and the fixed height goes.
    expect(sheetStyle()).toMatchObject({ height: 500, maxHeight: 500 });
    act(() => keyboard.keyboardDidHide());
    expect(sheetStyle().maxHeight).toBeCloseTo(680);
    expect(sheetStyle().height).toBeUndefined();
  });

  // When both flags are given, full wins over half: 768 is 0.96 of the 800 area, and 400 is half
  // of it.
  it.each<[string, Partial<DrawerProps>, number]>([
    ['full', { fullHeight: true, halfHeight: true }, 768],
    ['half', { halfHeight: true }, 400],
  ])('fixes the %s height', (_name, props, height) => {
    open(props);
    layoutArea(800);
    expect(sheetStyle().height).toBeCloseTo(height);
  });

  it('takes a scrim tap only once a sliding sheet has come to rest', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const onClose = jest.fn();
    const drawer = (visible: boolean) => (
      <Drawer visible={visible} title="Sign in" onClose={onClose} locale="en" />
    );
    // Rendered hidden first, so that the answer on reduced motion is in before the sheet opens.
    // Opened earlier, it would not slide and so would have no settling time to test.
    const view = render(drawer(false));
    await act(async () => undefined);
    view.rerender(drawer(true));
    // The buttons that came with the sheet hear the platform's answer.
    await act(async () => undefined);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.animationType).toBe('slide');
    // The dialog is named by its title.
    expect(modal.props['aria-label']).toBe('Sign in');
    fireEvent.press(screen.getByTestId('drawer-scrim'));
    expect(onClose).not.toHaveBeenCalled();
    // `onShow` is the modal's report that it has come to rest; calling it by hand ends the
    // settling.
    act(() => modal.props.onShow());
    fireEvent.press(screen.getByTestId('drawer-scrim'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Each opening slides, and waits, again.
    view.rerender(drawer(false));
    view.rerender(drawer(true));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('drawer-scrim'));
    // Still one call: the second opening has had no `onShow` yet, so this tap was ignored.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('makes a body longer than the sheet a keyboard stop', () => {
    open();
    const body = () => screen.getByTestId('drawer-body');
    // Box and content are both 0 before any layout, which counts as fitting.
    expect(body().props.focusable).toBe(false);
    fireEvent(body(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    fireEvent(body(), 'contentSizeChange', 390, 800);
    // Content of 800 in a box of 300 has to scroll; at 280, below, it fits and the stop goes away.
    expect(body().props.focusable).toBe(true);
    fireEvent(body(), 'contentSizeChange', 390, 280);
    expect(body().props.focusable).toBe(false);
  });

  it('sends back to onBack, while the scrim and close still close', () => {
    const onBack = jest.fn();
    const { onClose } = open({ onBack });
    expect(appBackStack.dispatch()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('drawer-scrim'));
    fireEvent.press(screen.getByTestId('drawer-close'));
    // One call from the scrim and one from the close button; the system back before them went to
    // `onBack` alone.
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('drawer-back'));
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ios', 1],
    // Escape already reaches the back stack there: the modal's own Escape must not act again.
    ['web', 0],
  ])('answers the modal close request on %s with onBack %i time(s)', (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const onBack = jest.fn();
    const { onClose } = open({ onBack });
    // On web the prop is undefined, hence the optional call.
    screen.UNSAFE_getByType(Modal).props.onRequestClose?.();
    expect(onBack).toHaveBeenCalledTimes(calls);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['unknown', new Promise<boolean>(() => undefined), 'none'],
    ['on', Promise.resolve(true), 'none'],
    ['off', Promise.resolve(false), 'slide'],
  ])('slides in only when reduced motion is known to be off (%s)', async (_state, answer, how) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(() => answer);
    open();
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(how);
  });

  it('closes on back without onBack, and takes no back while hidden or in a hidden tab', () => {
    const onClose = jest.fn();
    const tree = (visible: boolean, active: boolean) => (
      <TabHost active={active}>
        <Drawer visible={visible} title="T" onClose={onClose} locale="en" />
      </TabHost>
    );
    const view = render(tree(true, true));
    expect(appBackStack.dispatch()).toBe(true);
    view.rerender(tree(false, true));
    expect(appBackStack.dispatch()).toBe(false);
    view.rerender(tree(true, false));
    expect(appBackStack.dispatch()).toBe(false);
    // The one call is from the first dispatch, when the drawer was both visible and in the active
    // tab.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers cancel and continue; continue leaves closing to the caller', () => {
    const onContinue = jest.fn();
    // Cancel and continue are drawn because `onContinue` is given; without it the row is left out.
    const { onClose } = open({ kicker: 'Step', onContinue, locale: 'en' });
    fireEvent.press(screen.getByTestId('drawer-continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drawer-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('shows the calendar on the kicker line when neither icon nor mark is given', () => {
    open({ kicker: 'Date' });
    const names = screen.UNSAFE_queryAllByType(Icon).map((i) => i.props.name);
    // The close button is given an icon too, so the list is searched and not matched whole.
    expect(names).toContain('calendar');
  });
});
