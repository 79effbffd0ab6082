/*
 * Checks the drawer's list pieces by what they render: flattened styles, spoken labels, icon names
 * and the bands drawn behind pressed or open entries. No real layout takes place here, so tests
 * that depend on a position send the layout, scroll or content size event themselves. `flat`,
 * `bands` and `icons` read the current tree, so each call reflects the latest event or render. The
 * frame tests go further and unmount the list, to see whether its scroll position outlives it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BarkBandFill } from '../bark/BarkBandFill';
import { BarkHairline } from '../bark/BarkHairline';
import { DrawerEntry } from './DrawerEntry';
import { DrawerListFrame } from './DrawerListFrame';
import { DrawerListRow } from './DrawerListRow';
import { EmptyState } from './EmptyState';
import { Icon } from '../icons/Icon';
import { pageMemory } from '../pagers/pageMemory';
import { PagerPageScopeProvider, pagerPageScope } from '../pagers/pageScope';
import { colors } from '../tokens/palette';
import { SectionHeader } from './SectionHeader';

beforeEach(() => {
  jest.useFakeTimers();
  // The scroll view stand-in shares its method mocks across instances.
  jest.clearAllMocks();
  // A promise that never settles keeps the reduced-motion setting unknown, so no late answer can
  // update a component in the middle of a test.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
  // Gives subscribers an object with a `remove` to call when they clean up.
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockReturnValue({ remove: jest.fn() } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Returns the full props of each band. Compared with `toEqual`, they prove both how many bands
 * there are and that each has just the listed props.
 */
const bands = () => screen.UNSAFE_queryAllByType(BarkBandFill).map((b) => b.props);
/**
 * Names come in tree order, so a row's leading icon is listed before its chevron.
 */
const icons = () => screen.UNSAFE_queryAllByType(Icon).map((i) => i.props.name);

describe('SectionHeader', () => {
  it('is a heading over a hairline, its label aligned to the bottom', () => {
    render(<SectionHeader label="Sources" icon="book" testID="h" />);
    expect(screen.getByTestId('h').props.accessibilityRole).toBe('header');
    expect(flat('h')).toMatchObject({
      minHeight: 34,
      marginBottom: 18,
      borderBottomWidth: 1,
      justifyContent: 'flex-end',
      paddingBottom: 6,
    });
    expect(icons()).toEqual(['book']);
    expect(StyleSheet.flatten(screen.getByText('Sources').props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 16,
      letterSpacing: 2.5,
      fontFamily: 'JudsonBold',
    });
  });

  it('spans a framed list in the frame variant, and uses the smaller text when compact', () => {
    render(<SectionHeader label="More" testID="h" variant="frame" inset={16} compact />);
    // The negative margins equal the side paddings a framed list has, 24 on the left and 16 on the
    // right, so the header reaches across them. The inset of 16 then moves its content back in.
    expect(flat('h')).toMatchObject({
      marginLeft: -24,
      marginRight: -16,
      paddingLeft: 16,
      paddingRight: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('More').props.style)).toMatchObject({
      fontSize: 13,
      letterSpacing: 0.8,
    });
  });

  it('pins a trailing element to the right of a clipping slot with trailingFill', () => {
    // The trailing view is 400 wide and the slot at most 120. Pinned to the right and clipped, it
    // keeps its right end in view and loses at least 280 on the left.
    render(
      <SectionHeader
        label="News"
        testID="h"
        trailing={<View style={{ width: 400 }} />}
        trailingFill={120}
      />,
    );
    // With a filling trailing element the label is centred, where a plain header aligns it to the
    // bottom with a padding of 6.
    expect(flat('h')).toMatchObject({ justifyContent: 'center', paddingBottom: 0 });
    expect(flat('section-header-trailing')).toMatchObject({
      flex: 1,
      maxWidth: 120,
      height: 34,
      overflow: 'hidden',
    });
    // The first child of the slot is the wrapper that carries the pinning, not the 400-wide view
    // itself.
    const pin = screen.getByTestId('section-header-trailing').children[0] as {
      props: { style: unknown };
    };
    expect(StyleSheet.flatten(pin.props.style as never)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
    });
  });
});

describe('DrawerListRow', () => {
  it('speaks its label, second line and notes, and leads to another screen', () => {
    const onPress = jest.fn();
    render(
      <DrawerListRow
        label="Civil registry"
        sub="Births and deaths"
        notes={['', 'Open weekdays']}
        icon="city"
        onPress={onPress}
        testID="r"
      />,
    );
    const row = screen.getByTestId('r');
    // The empty note is dropped, so it leaves no stray comma in the spoken label.
    expect(row.props.accessibilityLabel).toBe('Civil registry, Births and deaths, Open weekdays');
    expect(screen.getByTestId('r-icon')).toBeTruthy();
    expect(icons()).toEqual(['city', 'chevron']);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a trunk band only while pressed, placed at the origin plus its own position', () => {
    render(<DrawerListRow label="Row" testID="r" />);
    const row = screen.getByTestId('r');
    fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: -24, y: 60, width: 300, height: 44 } },
    });
    // Knowing its position is not enough to draw the band; the press has to come as well.
    expect(bands()).toEqual([]);
    fireEvent(row, 'pressIn');
    // No frame surrounds the row here, so the band's place is the row's own position, -24 and 60.
    expect(bands()).toEqual([{ color: colors.trunk, bandLeft: -24, bandTop: 60 }]);
    fireEvent(row, 'pressOut');
    expect(bands()).toEqual([]);
  });

  it('when disabled: no chevron, no band, dimmed and announced as disabled', () => {
    const onPress = jest.fn();
    render(<DrawerListRow label="Row" sub="Later" onPress={onPress} disabled testID="r" />);
    const row = screen.getByTestId('r');
    expect(row.props.accessibilityState).toEqual({ disabled: true });
    expect(row.props.accessibilityLabel).toBe('Row, Later');
    expect(flat('r').opacity).toBe(0.45);
    expect(icons()).not.toContain('chevron');
    // Both events are sent, since the band hangs on the press starting and the handler on the
    // press itself.
    fireEvent(row, 'pressIn');
    fireEvent.press(row);
    expect(bands()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws only the first ipaNotes notes in the phonetic face', () => {
    // With `ipaNotes` at 1, the note at index 0 gets the phonetic face and the one at index 1 the
    // ordinary face.
    render(<DrawerListRow label="Word" notes={['/ɓa/', 'to come']} ipaNotes={1} testID="r" />);
    expect(flat('r-note-0').fontFamily).toBe('GentiumBookPlus');
    expect(flat('r-note-1').fontFamily).toBe('Andika');
  });

  it('draws the hairline above every row but the first', () => {
    render(
      <View>
        <DrawerListRow label="A" first />
        <DrawerListRow label="B" />
      </View>,
    );
    // Two rows give one line: the row marked `first` has none above it.
    expect(screen.UNSAFE_queryAllByType(BarkHairline)).toHaveLength(1);
  });
});

describe('DrawerEntry', () => {
  it('keeps a light band while open and a trunk band only while a closed one is pressed', () => {
    const onToggle = jest.fn();
    const view = render(
      <DrawerEntry title="Who may apply?" expanded={false} onToggle={onToggle} testID="e">
        <Text>Answer</Text>
      </DrawerEntry>,
    );
    const header = screen.getByTestId('e-header');
    expect(header.props.accessibilityState).toEqual({ expanded: false });
    expect(bands()).toEqual([]);
    // The children of a closed entry are not rendered at all, rather than merely hidden.
    expect(screen.queryByText('Answer')).toBeNull();
    fireEvent(header, 'pressIn');
    expect(bands().map((b) => b.color)).toEqual([colors.trunk]);
    fireEvent(header, 'pressOut');
    // A press reports the wish to toggle and no more. The entry's state comes from `expanded`, so
    // it takes the rerender below to open it.
    fireEvent.press(header);
    expect(onToggle).toHaveBeenCalledTimes(1);

    view.rerender(
      <DrawerEntry title="Who may apply?" expanded onToggle={onToggle} testID="e">
        <Text>Answer</Text>
      </DrawerEntry>,
    );
    // No press is under way here: the light band belongs to the open state.
    expect(bands().map((b) => b.color)).toEqual([colors.trunkTint]);
    expect(screen.getByText('Answer')).toBeTruthy();
    expect(icons()).toContain('down');
    expect(StyleSheet.flatten(screen.getByText('Who may apply?').props.style).color).toBe(
      colors.root,
    );
  });

  it('places its band at the origin plus its own and its header position', () => {
    render(<DrawerEntry title="Q" expanded testID="e" />);
    fireEvent(screen.getByTestId('e'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 100, width: 300, height: 60 } },
    });
    fireEvent(screen.getByTestId('e-header'), 'layout', {
      nativeEvent: { layout: { x: -24, y: 0, width: 340, height: 44 } },
    });
    // The two positions add up: 0 + -24 on the left and 100 + 0 at the top.
    expect(bands()).toEqual([{ color: colors.trunkTint, bandLeft: -24, bandTop: 100 }]);
  });
});

describe('DrawerListFrame', () => {
  // Spied on the prototype because the list makes its own ScrollView instance, which the tests
  // never hold.
  const scrollTo = () =>
    jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');

  // Scrolls a list to 320, unmounts it and mounts a new one, with or without a pager page around
  // it. The new instance starts with no state, so a restored position must have been kept outside
  // the component.
  function scrollAndLeave(page?: string) {
    const tree = (
      <DrawerListFrame testID="list">
        <Text>Rows</Text>
      </DrawerListFrame>
    );
    const view = render(
      page ? <PagerPageScopeProvider scope={page}>{tree}</PagerPageScopeProvider> : tree,
    );
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { contentOffset: { x: 0, y: 320 } },
    });
    view.unmount();
    const again = render(
      page ? <PagerPageScopeProvider scope={page}>{tree}</PagerPageScopeProvider> : tree,
    );
    // Reports a content 390 wide and 2000 tall, which gives the remounted list enough height for
    // an offset of 320 to exist.
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 2000);
    return again;
  }

  it('inside a pager page returns to the scroll position of that page', () => {
    const spy = scrollTo();
    const page = pagerPageScope('lists-test', 'faq');
    scrollAndLeave(page);
    expect(pageMemory.rememberedOffset(page)).toBe(320);
    // The jump is not animated, so the page appears where it was left instead of scrolling there.
    expect(spy).toHaveBeenCalledWith({ y: 320, animated: false });
  });

  it('outside any pager remembers nothing', () => {
    const spy = scrollTo();
    scrollAndLeave();
    // The steps are the same as above; what is missing is the page scope under which a position
    // could be stored.
    expect(spy).not.toHaveBeenCalled();
  });

  it('frames its rows in a bark box, or runs edge to edge with the given inset', () => {
    const view = render(<DrawerListFrame testID="list" />);
    // The left padding is larger than the right in the frame; edge to edge, both sides take the
    // value of `edge`.
    expect(flat('list-box')).toMatchObject({ paddingTop: 24, paddingLeft: 24, paddingRight: 16 });
    view.rerender(<DrawerListFrame testID="list" framed={false} edge={16} />);
    expect(flat('list-box')).toMatchObject({ paddingLeft: 16, paddingRight: 16, gap: 16 });
    expect(
      StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle),
    ).toMatchObject({ paddingHorizontal: 0, paddingTop: 26, paddingBottom: 48 });
  });
});

describe('EmptyState', () => {
  // Each row holds the compact flag, the icon size and the vertical padding: compact shrinks 40 to
  // 28 and 32 to 16.
  it.each([
    [false, 40, 32],
    [true, 28, 16],
  ])('compact %p draws a %p icon with %p around', (compact, size, padding) => {
    render(
      <EmptyState
        icon="folder"
        heading="Nothing here"
        body="Add a file"
        compact={compact}
        testID="x"
      />,
    );
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(size);
    expect(flat('x').paddingVertical).toBe(padding);
    expect(screen.getByText('Add a file')).toBeTruthy();
  });
});
