/*
 * Checks the bar by itself and then as part of SectionPager. The bar tests pass in an index and
 * watch the callback, since the bar holds no page of its own. The SectionPager tests go through
 * the page memory, which is shared by the whole module, so each of them uses its own memory key
 * and no remembered page leaks from one to the next. Pages inside a LateralPager appear only after
 * a layout event has been sent to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { answerReducedMotion } from '../../test/reducedMotion';
import { LateralPager } from './LateralPager';
import { pageMemory } from './pageMemory';
import { PageGlyphIcon } from '../icons/PageGlyphIcon';
import { markLabel, markRowOffset, PagerBar, type PagerMark } from './PagerBar';
import { usePagerPageScope } from './pageScope';
import { SectionPager, type PagerPageSpec } from './SectionPager';
import { T } from '../text/Text';

// A promise that never resolves keeps the motion setting unanswered, so no late state update
// disturbs the synchronous tests.
beforeEach(() => {
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Three marks to match the default count of three in the helper below; a test that wants the dots
 * changes the count.
 */
const MARKS: PagerMark[] = [
  { glyph: 'app', label: 'Apps' },
  { glyph: 'books', label: 'Culture', count: 3 },
  { script: 'adlam', label: 'Adlam' },
];

function bar(props: Partial<Parameters<typeof PagerBar>[0]> = {}) {
  return (
    <PagerBar
      testID="bar"
      index={0}
      count={3}
      caption="Apps"
      onIndexChange={jest.fn()}
      locale="en"
      {...props}
    />
  );
}

describe('PagerBar', () => {
  it('falls back to dots when the marks do not match the pages', () => {
    // Four pages against three marks: the marks cannot be paired with the pages, so the bar
    // ignores them.
    render(bar({ count: 4, marks: MARKS }));
    expect(screen.queryByTestId('bar-marks')).toBeNull();
    expect(screen.getAllByTestId(/^bar-dot-/)).toHaveLength(4);
  });

  it('labels each mark with its count and place, and marks the current one selected', () => {
    const onIndexChange = jest.fn();
    render(bar({ index: 1, marks: MARKS, onIndexChange }));
    const mark = screen.getByTestId('bar-mark-1');
    // The index counts from 0 and the spoken place from 1, so index 1 is page 2.
    expect(mark.props.accessibilityLabel).toBe('Culture (3) · Page 2 of 3');
    expect(mark.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('bar-mark-0').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('bar-mark-2'));
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  it('speaks the page label in the UI language', () => {
    // Without a count the brackets are left out.
    expect(markLabel({ label: 'Culture' }, 0, 2, 'fr')).toBe('Culture · Page 1 sur 2');
  });

  it('disables the way back at the first page and the way on at the last', () => {
    const onIndexChange = jest.fn();
    const view = render(bar({ index: 0, marks: MARKS, onIndexChange }));
    expect(screen.getByTestId('bar-prev')).toBeDisabled();
    // The arrow is a button inside a larger press area, and both have to refuse the tap.
    expect(screen.getByTestId('bar-prev-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('bar-next'));
    expect(onIndexChange).toHaveBeenCalledWith(1);
    // Index 7 is clamped to 2, the last of three pages, so the way on is closed and the way back
    // leads to 1.
    view.rerender(bar({ index: 7, marks: MARKS, onIndexChange }));
    expect(screen.getByTestId('bar-next')).toBeDisabled();
    expect(screen.getByTestId('bar-next-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('bar-prev-button'));
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  it('labels the arrows and leaves empty slots without them', () => {
    const view = render(bar({ index: 1 }));
    expect(screen.getByLabelText('Previous')).toBeTruthy();
    expect(screen.getByLabelText('Next')).toBeTruthy();
    // With marks and no arrows, an empty slot stands on each side and the labelled buttons are
    // gone.
    view.rerender(bar({ arrows: false, marks: MARKS }));
    expect(screen.getByTestId('bar-prev-slot')).toBeTruthy();
    expect(screen.getByTestId('bar-next-slot')).toBeTruthy();
    expect(screen.queryByLabelText('Previous')).toBeNull();
  });

  it('shows the caption count and keeps a hint slot of the lines asked for', () => {
    render(bar({ captionCount: 12, hintSlot: true, hintLines: 1, hint: 'Swipe for more' }));
    expect(screen.getByTestId('bar-count').props.children).toBe(' (12)');
    // One hint line reserves a height of 20.
    expect(screen.getByTestId('bar-hint-slot')).toHaveStyle({ minHeight: 20 });
    // The reserved height and the text limit are separate: a slot of one line still lets the hint
    // run to two.
    expect(screen.getByTestId('bar-hint').props.numberOfLines).toBe(2);
  });

  it('centres the current mark when the marks scroll', () => {
    // The middle of mark 10 is at 10 × 24 + 12 = 252, and taking off half of the 300 visible gives
    // 102.
    expect(markRowOffset(10, 24, 20, 300)).toBe(102);
    // The first mark would need -138, so the row stays at its start.
    expect(markRowOffset(0, 24, 20, 300)).toBe(0);
    // The last mark would need 318, but 20 × 24 = 480 leaves just 180 to scroll.
    expect(markRowOffset(19, 24, 20, 300)).toBe(180);
  });

  it.each([
    [null, false],
    [true, false],
    [false, true],
  ] as const)(
    'scrolls the marks to the current one (reduced motion %p: animated %p)',
    async (reduced, animated) => {
      answerReducedMotion(reduced);
      const scrollTo = jest
        .spyOn(ScrollView.prototype, 'scrollTo')
        .mockImplementation(() => undefined);
      // Twenty marks are too many for a row 300 wide, which is what makes the bar scroll at all.
      const many: PagerMark[] = Array.from({ length: 20 }, (_, i) => ({
        glyph: 'app',
        label: `Page ${i + 1}`,
      }));
      render(bar({ index: 10, count: 20, marks: many }));
      // The animated flag depends on this answer, so it has to arrive before the layout event
      // triggers the scroll checked below.
      await act(async () => undefined);
      fireEvent(screen.getByTestId('bar-marks'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
      });
      // The same 102 as in the offset test above, reached here from the measured row width with
      // marks 24 wide.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 102, animated });
    },
  );
});

/**
 * The pages share one glyph on purpose, so that the last test can see how repeats are told apart.
 */
function pages(...keys: string[]): PagerPageSpec[] {
  return keys.map((key) => ({
    key,
    label: key.toUpperCase(),
    glyph: 'files',
    render: (current: boolean) => <Page name={key} current={current} />,
  }));
}

/**
 * Puts the page's name, its current flag and its scope into one string, so a single comparison
 * checks all three.
 */
function Page({ name, current }: { name: string; current: boolean }) {
  const scope = usePagerPageScope();
  return (
    <T testID={`content-${name}`}>{`${name} ${current ? 'current' : 'other'} ${String(scope)}`}</T>
  );
}

/**
 * Sends a width to the outer view of each LateralPager on screen, without which their pages are
 * not drawn. The string check narrows the type, since a child may also be plain text.
 */
function layoutLists() {
  for (const pager of screen.UNSAFE_getAllByType(LateralPager)) {
    const outer = pager.children[0];
    if (typeof outer === 'string') continue;
    fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  }
}

describe('SectionPager', () => {
  it('draws a single page bare unless asked to keep the bar', () => {
    const view = render(<SectionPager memoryKey="single" pages={pages('one')} locale="en" />);
    // A bare page is current but has no page scope.
    expect(screen.getByTestId('content-one').props.children).toBe('one current undefined');
    expect(screen.queryByTestId('section-pager-bar')).toBeNull();
    view.rerender(<SectionPager memoryKey="single" pages={pages('one')} locale="en" keepBar />);
    expect(screen.getByTestId('section-pager-bar-prev-slot')).toBeTruthy();
    expect(screen.getByTestId('section-pager-page-one')).toBeTruthy();
    // With the bar kept, the scope is built from the memory key and the page key.
    expect(screen.getByTestId('content-one').props.children).toBe('one current pager:single/one');
  });

  it('draws nothing without pages', () => {
    render(<SectionPager memoryKey="none" pages={[]} locale="en" testID="p" />);
    expect(screen.queryByTestId('p')).toBeNull();
  });

  it('moves two pagers with one key together, through the page memory only', () => {
    const list = pages('a', 'b', 'c');
    render(
      <>
        <SectionPager memoryKey="together" pages={list} locale="en" testID="first" />
        <SectionPager memoryKey="together" pages={list} locale="en" testID="second" />
      </>,
    );
    layoutLists();
    // The tap lands on the first pager alone; the second can learn of it only through the shared
    // memory key.
    fireEvent.press(screen.getByTestId('first-bar-mark-2'));
    expect(pageMemory.currentPage('together')).toBe('c');
    // The caption's children are its text and then the optional count, so the first child is the
    // text by itself.
    expect(screen.getByTestId('second-bar-caption').props.children[0]).toBe('C');
    expect(screen.getAllByText('c current pager:together/c')).toHaveLength(2);
  });

  it('shows the first page for a remembered page that is gone, without overwriting it', () => {
    // No page has this key, so the pager falls back to the first page for display.
    act(() => pageMemory.rememberPage('gone', 'zzz'));
    render(<SectionPager memoryKey="gone" pages={pages('a', 'b')} locale="en" />);
    expect(screen.getByTestId('section-pager-bar-caption').props.children[0]).toBe('A');
    // The fallback is not written back, so the remembered key survives.
    expect(pageMemory.currentPage('gone')).toBe('zzz');
  });

  it('stores the same key without telling anyone when the current mark is tapped', () => {
    render(<SectionPager memoryKey="same" pages={pages('a', 'b')} locale="en" />);
    // Makes the second page current before the listener is added, so the listener can hear only
    // the repeated tap.
    fireEvent.press(screen.getByTestId('section-pager-bar-mark-1'));
    const told = jest.fn();
    const stop = pageMemory.subscribePages(told);
    fireEvent.press(screen.getByTestId('section-pager-bar-mark-1'));
    stop();
    expect(told).not.toHaveBeenCalled();
  });

  it('makes repeated marks distinct and draws a rule under a top element', () => {
    render(<SectionPager memoryKey="marks" pages={pages('a', 'b')} locale="en" top={<T>top</T>} />);
    expect(screen.getByTestId('section-pager-rule')).toBeTruthy();
    expect(screen.getByTestId('section-pager-bar-mark-1').props.accessibilityLabel).toBe(
      'B · Page 2 of 2',
    );
    // Both pages ask for the files glyph; the first keeps it and the second is given another.
    expect(screen.UNSAFE_getAllByType(PageGlyphIcon).map((g) => g.props.name)).toEqual([
      'files',
      'app',
    ]);
  });
});
