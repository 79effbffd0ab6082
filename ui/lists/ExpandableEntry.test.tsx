/*
 * Tests the expandable list entries together with the text, chip and action pieces that fill them,
 * the blank-text check they rely on, and the state that keeps one entry open at a time. Components
 * are rendered with fake timers and mocked platform calls, then checked through test ids, element
 * types and flattened styles. The scroll tests go further: they replace the measuring method on
 * the shared prototype and feed layout, content size and scroll events by hand, because no real
 * layout takes place here.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Linking, ScrollView, StyleSheet, Text } from 'react-native';

import { BarkBandFill } from '../bark/BarkBandFill';
import { isBlankLine } from '../text/blankLine';
import { CollapsibleScrollView } from '../frame/CollapsibleScrollView';
import { DrawerEntry } from './DrawerEntry';
import { EntryAction, EntryAttribution, EntryChip, EntryText } from './EntryParts';
import { ExpandableEntry } from './ExpandableEntry';
import { Icon } from '../icons/Icon';
import { colors } from '../tokens/palette';
import { nextOpen, useSingleExpansion } from './singleExpansion';

beforeEach(() => {
  // The scroll test needs this to run the pending timers itself by advancing the clock.
  jest.useFakeTimers();
  // The scroll view stand-in shares its method mocks across instances.
  jest.clearAllMocks();
  // This promise never settles, so no answer about reduced motion can arrive and cause a state
  // update in the middle of a test.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
  // The returned object has a `remove` method, so code that unsubscribes on unmount finds
  // something to call.
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockReturnValue({ remove: jest.fn() } as never);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied methods, including those replaced on the scroll view's prototype, so that
  // one test's measurements do not reach the next.
  jest.restoreAllMocks();
});

/**
 * Gives the colours of all bands now in the tree, or an empty list, so one comparison checks both
 * how many there are and how they look.
 */
const bands = () => screen.UNSAFE_queryAllByType(BarkBandFill).map((b) => b.props.color);
const icons = () => screen.UNSAFE_queryAllByType(Icon).map((i) => i.props.name);

describe('isBlankLine', () => {
  // The rows follow what React draws: null, undefined and booleans leave no text, while 0 and NaN
  // do. An array is blank only when all its items are, nested arrays included.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [true, true],
    [false, true],
    ['', true],
    ['  \n\t', true],
    [[], true],
    [['', null, ['  ']], true],
    [0, false],
    [Number.NaN, false],
    ['x', false],
    [['', 'x'], false],
    [<Text key="t">x</Text>, false],
  ])('%p is blank: %p', (value, blank) => {
    expect(isBlankLine(value)).toBe(blank);
  });
});

describe('EntryText and EntryAttribution', () => {
  it.each<[string, unknown]>([
    ['spaces', '   '],
    ['an empty text and nothing', ['', null]],
    ['nothing', undefined],
  ])('draw nothing for %s', (_name, value) => {
    render(
      <>
        <EntryText testID="line">{value as string}</EntryText>
        <EntryAttribution testID="credit">{value as string}</EntryAttribution>
      </>,
    );
    // This id belongs to the wrapping view, so the check also shows that no empty wrapper stays
    // behind.
    expect(screen.queryByTestId('line')).toBeNull();
    expect(screen.queryByTestId('credit')).toBeNull();
  });

  it('draws the number 0', () => {
    // 0 is falsy, so a plain truth test on the children would wrongly drop it.
    render(<EntryText textTestID="t">{0}</EntryText>);
    expect(screen.getByTestId('t')).toHaveTextContent('0');
  });

  it('limits a one-line text and lets it shrink inside a stretching wrapper', () => {
    render(
      <EntryText testID="line" textTestID="t" oneLine>
        A long line of credits
      </EntryText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.selectable).toBe(true);
    // The text needs the shrink styles itself; the wrapper's stretching alone would not let a long
    // line give way inside a row.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ minWidth: 0, flexShrink: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject({
      alignSelf: 'stretch',
    });
  });

  it('sets the credit line in italics', () => {
    render(<EntryAttribution testID="credit">Photo: archive</EntryAttribution>);
    expect(StyleSheet.flatten(screen.getByTestId('credit').props.style)).toMatchObject({
      fontStyle: 'italic',
      color: colors.inkSoft,
    });
  });
});

describe('EntryChip and EntryAction', () => {
  it('a chip with url and onPress runs onPress only, yet is announced as a link', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = jest.fn();
    render(<EntryChip label="Site" url="https://example.org" onPress={onPress} testID="c" />);
    expect(screen.getByTestId('c').props.accessibilityRole).toBe('link');
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('a chip with a url opens it, drops a refusal, and never opens an unsafe address', async () => {
    // The rejection stands for a platform that cannot open the address. The chip does not wait for
    // the result, so the async `act` below gives the promise callbacks time to run.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const view = render(<EntryChip label="Site" url="https://example.org/a" testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://example.org/a');
    view.rerender(<EntryChip label="Bad" url="javascript:alert(1)" testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    await act(async () => undefined);
    // The mock is not cleared between the two presses, so a count of 1 means that the second
    // address added no call.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a chip without url is a button; an action is a button unless told otherwise', () => {
    render(
      <>
        <EntryChip label="Copy" testID="c" />
        <EntryAction label="Read" testID="a" />
        <EntryAction label="Visit" role="link" testID="l" />
      </>,
    );
    expect(screen.getByTestId('c').props.accessibilityRole).toBe('button');
    // With neither `url` nor `onPress`, the press must simply do nothing; the test fails here if
    // it throws.
    fireEvent.press(screen.getByTestId('c'));
    expect(screen.getByTestId('a').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('l').props.accessibilityRole).toBe('link');
  });
});

describe('ExpandableEntry', () => {
  it('draws the second line for a subExtra even when sub is blank, and none without either', () => {
    const view = render(
      <ExpandableEntry
        title="Files"
        sub="  "
        subExtra={<Text>2 MB</Text>}
        expanded={false}
        testID="e"
      />,
    );
    // The blank `sub` adds no text of its own, so the line holds just the extra element.
    expect(screen.getByTestId('e-sub')).toHaveTextContent('2 MB');
    view.rerender(<ExpandableEntry title="Files" sub={['', null]} expanded={false} testID="e" />);
    expect(screen.queryByTestId('e-sub')).toBeNull();
  });

  it('open: a light band without a press, the down icon and the title in root', () => {
    render(
      <ExpandableEntry title="Books" sub="Three titles" expanded testID="e">
        <Text>Body</Text>
      </ExpandableEntry>,
    );
    // The entry is open and not pressed, so the band comes from `expanded` alone.
    expect(bands()).toEqual([colors.trunkTint]);
    expect(icons()).toContain('down');
    expect(StyleSheet.flatten(screen.getByText('Books').props.style).color).toBe(colors.root);
    // The header sets `aria-expanded`, which the pressable turns into this state; `toEqual`
    // ignores keys whose value is undefined.
    expect(screen.getByTestId('e-header').props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('closed: a trunk band only while pressed, and the chevron', () => {
    render(<ExpandableEntry title="Books" expanded={false} testID="e" />);
    expect(bands()).toEqual([]);
    expect(icons()).toContain('chevron');
    fireEvent(screen.getByTestId('e-header'), 'pressIn');
    expect(bands()).toEqual([colors.trunk]);
    fireEvent(screen.getByTestId('e-header'), 'pressOut');
    expect(bands()).toEqual([]);
  });
});

describe('header scroll on expansion', () => {
  // The stand-ins of View and ScrollView share one measuring mock: the entry sits at 500 in
  // the window and the scroll view at 100, scrolled by 40, so the header lies at 440.
  function wire() {
    const proto = ScrollView.prototype as unknown as {
      scrollTo: () => void;
      measureInWindow: (cb: (...n: number[]) => void) => void;
    };
    // A `function` rather than an arrow, because `this` tells whether the scroll view or another
    // view is being measured. The callback takes x, y, width and height in that order.
    jest.spyOn(proto, 'measureInWindow').mockImplementation(function (this: unknown, cb) {
      cb(0, this instanceof ScrollView ? 100 : 500, 390, 40);
    });
    return jest.spyOn(proto, 'scrollTo');
  }

  it.each([
    ['ExpandableEntry', (open: boolean) => <ExpandableEntry title="Q" expanded={open} />],
    ['DrawerEntry', (open: boolean) => <DrawerEntry title="Q" expanded={open} />],
  ])('%s brings its header to the top when it opens', (_name, entry) => {
    const scrollTo = wire();
    const tree = (open: boolean) => (
      <CollapsibleScrollView testID="scroll">{entry(open)}</CollapsibleScrollView>
    );
    // Rendered closed first, so that the later rerender is a real change from closed to open.
    const view = render(tree(false));
    fireEvent(screen.getByTestId('scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    // A content height of 2000 in a view of 600 allows scrolling up to 1400, so the target of 440
    // lies within reach.
    fireEvent(screen.getByTestId('scroll'), 'contentSizeChange', 390, 2000);
    fireEvent.scroll(screen.getByTestId('scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    view.rerender(tree(true));
    // Advancing by 0 runs the timers that are already due, which the scroll waits for.
    act(() => jest.advanceTimersByTime(0));
    // The header stands 500 - 100 = 400 below the top of the scroll view; adding the 40 already
    // scrolled gives 440.
    expect(scrollTo).toHaveBeenCalledWith({ y: 440, animated: false });
  });
});

describe('single expansion', () => {
  // Each row holds the open id, the tapped id and the id open afterwards; tapping the open entry
  // closes it and leaves null.
  it.each<[string | null, string, string | null]>([
    [null, 'a', 'a'],
    ['a', 'b', 'b'],
    ['b', 'b', null],
  ])('from %p a tap on %p leaves %p open', (open, id, next) => {
    expect(nextOpen(open, id)).toBe(next);
  });

  it('opens one entry at a time, and two toggles in one event both count', () => {
    const { result } = renderHook(() => useSingleExpansion());
    expect(result.current[0]).toBeNull();
    // `result.current` is read afresh for each call, since every render replaces it.
    act(() => result.current[1]('a'));
    expect(result.current[0]).toBe('a');
    act(() => result.current[1]('b'));
    expect(result.current[0]).toBe('b');
    // With "b" open, the first toggle closes it and the second opens it again. If both worked from
    // the last rendered value, each would give null and the entry would end up closed.
    act(() => {
      result.current[1]('b');
      result.current[1]('b');
    });
    expect(result.current[0]).toBe('b');
    act(() => result.current[1]('b'));
    expect(result.current[0]).toBeNull();
  });
});
