/*
 * Tests sections that open and close, and the scroll view that follows them. The motion setting is
 * mocked before each render because it decides between the animated and the immediate path. No
 * real layout happens here, so the tests send layout, content size and scroll events by hand, and
 * fake timers then move animations and delayed scrolls forward. The cases go from plain scroll
 * arithmetic, through the section alone, to the scroll view with its remembered offset and its
 * scrolling to opened entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, Text, View } from 'react-native';

import { Collapsible } from './Collapsible';
import {
  expansionScrollAnimated,
  expansionScrollTarget,
  shouldScrollOnExpansion,
} from './collapse';
import { CollapsibleScrollView, useHeaderScrollOnExpand } from '../frame/CollapsibleScrollView';
import { createPageMemory } from '../pagers/pageMemory';

// The platform's reduced-motion answer: null never answers.
function motion(reduced: boolean | null) {
  // With null the promise stays pending for good, which holds a component in the state before the
  // setting is known.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockReturnValue(reduced === null ? new Promise(() => undefined) : Promise.resolve(reduced));
  // The subscription needs a remove method, so that a component can unsubscribe when it unmounts.
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockReturnValue({ remove: jest.fn() } as never);
}

async function settle() {
  // An empty async act lets resolved promises run their callbacks, so the mocked motion answer
  // reaches the component's state before the test goes on.
  await act(async () => undefined);
}

function flat(style: unknown) {
  // Merges nested style arrays into one object, skipping null entries; a later style wins over an
  // earlier one.
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

function layoutInner(height: number) {
  // Climbs from the text to the view that carries the layout handler. Until this event arrives the
  // section has no measured height and its animation does not start.
  const inner = screen.getByText('body').parent?.parent;
  if (!inner) throw new Error('no inner view');
  fireEvent(inner, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

beforeEach(() => {
  // Must come before the render, so that animations and delayed scrolls are scheduled on the fake
  // clock.
  jest.useFakeTimers();
  // The scroll view stand-in shares its method mocks across instances.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('expansion arithmetic', () => {
  // The furthest scroll is content minus viewport. With 1000 over 800 that is 200, so a header at
  // 300 stops at 200 while one at 100 is reached exactly. Content shorter than the viewport gives
  // 0, and a negative header position is raised to 0.
  it.each([
    [300, 1000, 800, 200],
    [300, 500, 800, 0],
    [-20, 1000, 800, 0],
    [100, 1000, 800, 100],
  ])(
    'header %p in content %p over viewport %p scrolls to %p',
    (headerY, contentHeight, viewportHeight, target) => {
      expect(expansionScrollTarget({ headerY, contentHeight, viewportHeight })).toBe(target);
    },
  );

  // An undefined earlier state counts as closed, and an unknown motion setting (null) counts as
  // not allowed.
  it('scrolls only on a change from closed to open, animated only when motion is known allowed', () => {
    expect([
      shouldScrollOnExpansion(false, true),
      shouldScrollOnExpansion(undefined, true),
      shouldScrollOnExpansion(true, true),
      shouldScrollOnExpansion(true, false),
    ]).toEqual([true, true, false, false]);
    expect([
      expansionScrollAnimated(null),
      expansionScrollAnimated(true),
      expansionScrollAnimated(false),
    ]).toEqual([false, false, true]);
  });
});

function Section({ expanded }: { expanded: boolean }) {
  return (
    <Collapsible expanded={expanded} testID="section">
      <Text>body</Text>
    </Collapsible>
  );
}

describe('Collapsible', () => {
  // No layout event is sent here: without animation the content is shown and removed on the
  // rerender itself, with no measured height needed.
  it.each([null, true])('opens and closes at once while reduced motion is %p', async (reduced) => {
    motion(reduced);
    const view = render(<Section expanded={false} />);
    await settle();
    expect(screen.queryByText('body')).toBeNull();
    view.rerender(<Section expanded />);
    expect(screen.getByText('body')).toBeTruthy();
    // Without animation the content is never marked settled, so it stays clipped.
    expect(flat(screen.getByTestId('section').props.style)).toEqual({ overflow: 'hidden' });
    view.rerender(<Section expanded={false} />);
    expect(screen.queryByText('body')).toBeNull();
  });

  it('first shown open shows its content after the first layout without animating', async () => {
    motion(false);
    render(<Section expanded />);
    await settle();
    // Progress starts at 1 for a section first shown open, so the opacity is full as soon as the
    // height is known. The timing still runs from 1 to 1, and its end is what marks the section
    // settled and lifts the clipping.
    layoutInner(120);
    expect(flat(screen.getByTestId('section').props.style).opacity).toBe(1);
    act(() => jest.advanceTimersByTime(250));
    expect(flat(screen.getByTestId('section').props.style).overflow).toBe('visible');
  });

  it('animates height and opacity, and removes the content only after a completed close', async () => {
    motion(false);
    const view = render(<Section expanded={false} />);
    await settle();
    view.rerender(<Section expanded />);
    // A closed section draws nothing and so has never been measured; its box stays at height 0
    // until the layout below supplies 100.
    expect(flat(screen.getByTestId('section').props.style).height).toBe(0);
    layoutInner(100);
    act(() => jest.advanceTimersByTime(100));
    const half = flat(screen.getByTestId('section').props.style);
    expect(half.height).toBeGreaterThan(20);
    expect(half.height).toBeLessThan(100);
    // Reversed halfway: it closes from where it stands.
    view.rerender(<Section expanded={false} />);
    // Closing stops the opening run, whose callback then reports it unfinished and changes
    // nothing. The new run starts from the current progress, so the height must not jump up to 100
    // or down to 0.
    act(() => jest.advanceTimersByTime(16));
    const closing = flat(screen.getByTestId('section').props.style).height;
    expect(closing).toBeLessThanOrEqual(half.height);
    expect(closing).toBeGreaterThan(0);
    expect(screen.getByText('body')).toBeTruthy();
    // Long enough for the closing run to finish, and only a finished run takes the content away.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('body')).toBeNull();
  });

  it('settles open with the content free to overflow', async () => {
    motion(false);
    const view = render(<Section expanded={false} />);
    await settle();
    view.rerender(<Section expanded />);
    layoutInner(80);
    act(() => jest.advanceTimersByTime(250));
    // The exact match also proves that height and opacity are gone, so content that grows later is
    // not held to the old 80.
    expect(flat(screen.getByTestId('section').props.style)).toEqual({ overflow: 'visible' });
  });
});

describe('CollapsibleScrollView', () => {
  const contentSize = (height: number) =>
    fireEvent(screen.getByTestId('scroll'), 'contentSizeChange', 390, height);

  it('remembers its offset and restores it once, after content with a height', async () => {
    motion(null);
    const memory = createPageMemory();
    // The spy sits on the prototype, so it catches calls from whichever instance is mounted.
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: () => void },
      'scrollTo',
    );
    const first = render(
      <CollapsibleScrollView testID="scroll" rememberAs="tab:feedback" memory={memory} />,
    );
    fireEvent.scroll(screen.getByTestId('scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 240 } },
    });
    expect(memory.rememberedOffset('tab:feedback')).toBe(240);
    first.unmount();

    render(<CollapsibleScrollView testID="scroll" rememberAs="tab:feedback" memory={memory} />);
    // A height of 0 has nothing to scroll yet, so it must not use up the single restore.
    contentSize(0);
    expect(scrollTo).not.toHaveBeenCalled();
    contentSize(900);
    expect(scrollTo).toHaveBeenCalledWith({ y: 240, animated: false });
    contentSize(1200);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('does not use up the restore when nothing was stored yet', async () => {
    motion(null);
    const memory = createPageMemory();
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: () => void },
      'scrollTo',
    );
    render(<CollapsibleScrollView testID="scroll" rememberAs="s" memory={memory} />);
    contentSize(500);
    // The first size change found no offset and left the restore pending, so the 80 stored now is
    // applied at the next one.
    memory.rememberOffset('s', 80);
    contentSize(600);
    expect(scrollTo).toHaveBeenCalledWith({ y: 80, animated: false });
  });

  it('restores nothing once the view has scrolled on its own', async () => {
    motion(null);
    const memory = createPageMemory();
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: () => void },
      'scrollTo',
    );
    render(<CollapsibleScrollView testID="scroll" rememberAs="s" memory={memory} />);
    contentSize(500);
    // This scroll stores 30 itself. If the restore were still pending, the next size change would
    // find that value and scroll to it.
    fireEvent.scroll(screen.getByTestId('scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 30 } },
    });
    contentSize(800);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(memory.rememberedOffset('s')).toBe(30);
  });

  it('restores first and scrolls to the end a frame later', async () => {
    motion(null);
    const memory = createPageMemory();
    memory.rememberOffset('s', 50);
    const calls: string[] = [];
    const proto = ScrollView.prototype as unknown as {
      scrollTo: () => void;
      scrollToEnd: () => void;
    };
    jest.spyOn(proto, 'scrollTo').mockImplementation(() => calls.push('restore'));
    jest.spyOn(proto, 'scrollToEnd').mockImplementation(() => calls.push('end'));
    render(
      <CollapsibleScrollView testID="scroll" rememberAs="s" scrollToEndOnMount memory={memory} />,
    );
    contentSize(700);
    expect(calls).toEqual(['restore']);
    // 20 ms is enough for one frame to pass. The later size change shows that neither scroll
    // happens a second time.
    act(() => jest.advanceTimersByTime(20));
    expect(calls).toEqual(['restore', 'end']);
    contentSize(900);
    act(() => jest.advanceTimersByTime(20));
    expect(calls).toEqual(['restore', 'end']);
  });

  function Entry({ expanded }: { expanded: boolean }) {
    const ref = useHeaderScrollOnExpand(expanded);
    return <View ref={ref} testID="entry" />;
  }

  // The tree is the same for both values, so a rerender keeps the entry mounted and its hook sees
  // the change.
  function scrollWith(expanded: boolean) {
    return (
      <CollapsibleScrollView testID="scroll">
        <Entry expanded={expanded} />
      </CollapsibleScrollView>
    );
  }

  // Entry top at 500 in the window, scroll view top at 100, scrolled by 40: header at 440.
  // The stand-ins of View and ScrollView share one measuring mock, so it asks who measures.
  function wire() {
    const proto = ScrollView.prototype as unknown as {
      scrollTo: () => void;
      measureInWindow: (cb: (...n: number[]) => void) => void;
    };
    // A plain function rather than an arrow, because `this` must be the view being measured.
    jest.spyOn(proto, 'measureInWindow').mockImplementation(function (this: unknown, cb) {
      cb(0, this instanceof ScrollView ? 100 : 500, 390, 40);
    });
    const scrollTo = jest.spyOn(proto, 'scrollTo');
    return { scrollTo };
  }

  function metrics() {
    // Content of 2000 in a viewport of 600 can scroll as far as 1400, so the expected 440 is not
    // cut short.
    fireEvent(screen.getByTestId('scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    fireEvent(screen.getByTestId('scroll'), 'contentSizeChange', 390, 2000);
    fireEvent.scroll(screen.getByTestId('scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
  }

  it('scrolls an opened entry header to the top after the opening, animated when motion is allowed', async () => {
    motion(false);
    const { scrollTo } = wire();
    const view = render(scrollWith(false));
    await settle();
    metrics();
    view.rerender(scrollWith(true));
    // Together the two steps place the scroll at exactly 200 ms after opening.
    act(() => jest.advanceTimersByTime(199));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 440, animated: true });
  });

  it('scrolls at once without animation before the motion setting is known', async () => {
    motion(null);
    const { scrollTo } = wire();
    const view = render(scrollWith(false));
    metrics();
    view.rerender(scrollWith(true));
    // Even with no delay the scroll waits for a timer, so the clock has to be run by 0 ms.
    act(() => jest.advanceTimersByTime(0));
    expect(scrollTo).toHaveBeenCalledWith({ y: 440, animated: false });
  });

  it('does not scroll an entry shown already open, nor one closed before the timer fires', async () => {
    motion(false);
    const { scrollTo } = wire();
    const view = render(scrollWith(true));
    await settle();
    metrics();
    // Well past the delay, so an entry mounted open has had its chance to scroll.
    act(() => jest.advanceTimersByTime(500));
    view.rerender(scrollWith(false));
    view.rerender(scrollWith(true));
    // Closing at 100 ms, before the 200 ms are up, must cancel the pending scroll.
    act(() => jest.advanceTimersByTime(100));
    view.rerender(scrollWith(false));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('does nothing before the scroll view has been laid out', async () => {
    motion(null);
    const { scrollTo } = wire();
    // The events that report viewport, content size and offset are left out on purpose, so there
    // is nothing to work out a target from.
    const view = render(scrollWith(false));
    view.rerender(scrollWith(true));
    act(() => jest.advanceTimersByTime(10));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
