/*
 * Exercises a header of up to three crumbs (rubric, sub-rubric and third) and the helpers that
 * choose and carry its motion. Each test runs on fake timers with a set answer for the platform's
 * reduced-motion setting; `settle` moves time on, and the drawn texts and styles are then read
 * back by test id. One piece of state outlives a header: the last sub-rubric, which a following
 * header can slide out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import {
  ScreenHeader,
  headerCaptionStackHeight,
  headerMotionOnIncoming,
  rememberHeaderSub,
  takeLastHeaderSub,
} from './ScreenHeader';

// Animations step in JavaScript here, so the drawn values can be read back.
jest.mock('../tokens/motion', () => ({
  ...jest.requireActual('../tokens/motion'),
  NATIVE_DRIVER: false,
}));

// What the platform answers for reduced motion: null never answers.
let platformMotion: boolean | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  // Looks at `platformMotion` when called, so a test has to set it before it renders. The value
  // carries over from one test to the next until it is set again.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() =>
      platformMotion === null
        ? new Promise<boolean>(() => undefined)
        : Promise.resolve(platformMotion),
    );
  // Taking the value also clears it. A sub-rubric left over from the previous test would otherwise
  // slide out of this test's first header.
  takeLastHeaderSub();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Gives the text still drawn, which during an exit is the old sub-rubric although the prop is
 * already gone. Undefined means that the crumb has left the tree.
 */
const sub = () => screen.queryByTestId('header-subrubric')?.props.children;
const third = () => screen.queryByTestId('header-third')?.props.children;

/**
 * The async act also lets resolved promises run, so settle() with 0 ms is enough for the
 * reduced-motion answer to arrive.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('header helpers', () => {
  // An empty string and undefined both stand for no crumb, so going from one to the other is
  // 'none', just like the same text twice.
  it.each([
    [undefined, 'A', 'enter'],
    ['', 'A', 'enter'],
    ['A', undefined, 'exit'],
    ['A', '', 'exit'],
    ['A', 'B', 'change'],
    ['A', 'A', 'none'],
    ['', undefined, 'none'],
  ])('motion from %j to %j is %s', (previous, next, motion) => {
    expect(headerMotionOnIncoming(previous, next)).toBe(motion);
  });

  it('sizes the caption stack and hands one sub-rubric on once', () => {
    expect([headerCaptionStackHeight(true), headerCaptionStackHeight(false)]).toEqual([38, 18]);
    rememberHeaderSub('Tree');
    expect(takeLastHeaderSub()).toBe('Tree');
    expect(takeLastHeaderSub()).toBeUndefined();
  });
});

describe('ScreenHeader layout', () => {
  it('shows only its buttons, over an empty caption 18 high, without crumbs', () => {
    const onAdd = jest.fn();
    render(<ScreenHeader onAdd={onAdd} onFilter={jest.fn()} locale="en" />);
    expect(style('header-caption').height).toBe(18);
    expect(screen.queryByTestId('header-rubric')).toBeNull();
    fireEvent.press(screen.getByTestId('header-add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Add')).toBeTruthy();
    expect(screen.getByLabelText('Filter')).toBeTruthy();
  });

  it('draws `left` instead of the back button', () => {
    const view = render(<ScreenHeader showBack onBack={jest.fn()} rubric="Vault" />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    view.rerender(<ScreenHeader showBack left={<Text>L</Text>} rubric="Vault" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('L')).toBeTruthy();
  });
});

describe('ScreenHeader motion', () => {
  // An unanswered setting must behave like reduced motion switched on: nothing slides until the
  // platform has said that it may.
  it.each([
    ['unknown', null],
    ['on', true],
  ])('puts every change at rest at once while reduced motion is %s', async (_name, motion) => {
    platformMotion = motion;
    const view = render(<ScreenHeader rubric="Resources" subrubric="Culture" third="Fon" />);
    await settle();
    expect(style('header-third-slide').opacity).toBe(1);
    view.rerender(<ScreenHeader rubric="Resources" subrubric="Culture" />);
    // Read without a `settle` in between, so the crumb must go in the same update and not at the
    // end of a slide.
    expect(third()).toBeUndefined();
    view.rerender(<ScreenHeader rubric="Resources" />);
    expect(sub()).toBeUndefined();
    expect(style('header-caption').height).toBe(18);
    view.rerender(<ScreenHeader rubric="Vault" subrubric="Passport" />);
    // About one frame. An animated entrance would still be on its way from its starting offset, so
    // the rest values below show that none was run.
    await settle(16);
    expect(sub()).toBe('Passport');
    expect(style('header-sub-slide')).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
    view.unmount();
  });

  it('slides a leaving sub-rubric out and then drops it', async () => {
    platformMotion = false;
    const view = render(<ScreenHeader rubric="Tree" subrubric="Ada" />);
    // Lets the reduced-motion answer arrive and any entrance finish, so that the exit starts from
    // rest.
    await settle(1000);
    view.rerender(<ScreenHeader rubric="Tree" />);
    expect(sub()).toBe('Ada');
    await settle(700);
    expect(sub()).toBeUndefined();
    view.unmount();
  });

  it('lets the next header slide out what the last one showed, once', async () => {
    platformMotion = false;
    const first = render(<ScreenHeader rubric="Settings" subrubric="Store" />);
    await settle(1000);
    first.unmount();
    const second = render(<ScreenHeader rubric="Settings" />);
    // The second header was given no sub-rubric; 'Store' reaches it only through the remembered
    // value.
    expect(sub()).toBe('Store');
    await settle(700);
    expect(sub()).toBeUndefined();
    second.unmount();
    // The value has been used up by now, so a third header starts with no sub-rubric.
    render(<ScreenHeader rubric="Settings" />);
    expect(sub()).toBeUndefined();
    // Lets the pending reduced-motion answer arrive inside act before the test ends.
    await settle();
  });

  it('slides out the sub-rubric of a header it replaces in the same update', async () => {
    platformMotion = false;
    // The differing keys make React mount a new header instead of updating the old one. Both
    // happen in one update, so the new header first renders before the old one's clean-up has run,
    // unlike in the test above, where the first is unmounted beforehand.
    const Bar = ({ at }: { at: 'store' | 'settings' }) =>
      at === 'store' ? (
        <ScreenHeader key="store" rubric="Settings" subrubric="Store" />
      ) : (
        <ScreenHeader key="settings" rubric="Settings" />
      );
    const view = render(<Bar at="store" />);
    await settle(1000);
    view.rerender(<Bar at="settings" />);
    await settle(16);
    expect(sub()).toBe('Store');
    // Being in the tree is not enough: an opacity above 0 shows that the old crumb can be seen as
    // it leaves.
    expect(style('header-sub-slide').opacity).toBeGreaterThan(0);
    await settle(700);
    expect(sub()).toBeUndefined();
    // Nothing may stay behind, or a later header would slide 'Store' out again.
    expect(takeLastHeaderSub()).toBeUndefined();
    view.unmount();
  });

  it('brings in a new sub-rubric during an exit, and the old fallback stays quiet', async () => {
    platformMotion = false;
    const view = render(<ScreenHeader rubric="Help" subrubric="FAQ" />);
    await settle(1000);
    view.rerender(<ScreenHeader rubric="Help" />);
    // Breaks into the exit early; the other tests allow 700 ms for a whole one.
    await settle(100);
    view.rerender(<ScreenHeader rubric="Help" subrubric="Places" />);
    expect(sub()).toBe('Places');
    // The entrance begins at its own offsets, 32 across for the crumb and 8 down for the caption,
    // and does not carry on from where the exit had got to.
    expect(style('header-sub-slide').transform).toEqual([{ translateX: 32 }]);
    expect(style('header-caption').transform).toEqual([{ translateY: 8 }]);
    // Runs well past the time at which the interrupted exit would have dropped its crumb. If that
    // step were still pending, it would take 'Places' away here.
    await settle(1000);
    expect(sub()).toBe('Places');
    expect(style('header-sub-slide')).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
    expect(style('header-caption').transform).toEqual([{ translateY: 0 }]);
    view.unmount();
  });

  it('slides a leaving third crumb out while the sub-rubric stays', async () => {
    platformMotion = false;
    const view = render(<ScreenHeader rubric="Culture" subrubric="Fon" third="Sounds" />);
    await settle(1000);
    expect(style('header-third-slide').opacity).toBe(1);
    // Only the third crumb changes. The sub-rubric is the same text as before, so it has to stay
    // drawn all through the exit.
    view.rerender(<ScreenHeader rubric="Culture" subrubric="Fon" />);
    expect(third()).toBe('Sounds');
    await settle(700);
    expect(third()).toBeUndefined();
    expect(sub()).toBe('Fon');
    view.unmount();
  });
});

describe('the crumbs as the page heading', () => {
  it('are the level-one heading, and take the screen reader there when a screen comes in', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation();
    const { rerender } = render(<ScreenHeader rubric="Case" focusSignal={0} />);
    const caption = screen.getByTestId('header-caption');
    expect([caption.props.role, caption.props['aria-level']]).toEqual(['heading', 1]);
    // The first drawing leaves the focus where it is; each new screen after it moves it.
    expect(focus).not.toHaveBeenCalled();
    rerender(<ScreenHeader rubric="Case" subrubric="New journey" focusSignal={1} />);
    await settle(1000);
    // Same signal, so the count stays at one: a redraw alone must not pull the screen reader back
    // to the crumbs. The change from 1 to 2 below brings the second call.
    rerender(<ScreenHeader rubric="Case" subrubric="New journey" focusSignal={1} />);
    expect(focus).toHaveBeenCalledTimes(1);
    rerender(<ScreenHeader rubric="Case" focusSignal={2} />);
    await settle(1000);
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
