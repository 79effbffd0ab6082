/*
 * Checks the page memory first as a plain object, then through the hooks that read and report it.
 * The object tests each work on a fresh memory with a listener attached, so they can count
 * notifications as well as read values. The hook tests render small components and change the
 * memory inside `act`, so that the re-renders are done before the expectations. The last one uses
 * the app-wide memory and therefore empties it at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createPageMemory,
  pageMemory,
  useRememberedPage,
  useReportPages,
  useShownPage,
  type PageMemory,
} from './pageMemory';

describe('page memory', () => {
  let memory: PageMemory;
  let told: jest.Mock;
  beforeEach(() => {
    // The listener is attached before any change, so its count covers the whole test unless it is
    // cleared.
    memory = createPageMemory();
    told = jest.fn();
    memory.subscribePages(told);
  });

  it('remembers a page and tells only on a real change', () => {
    // The second call stores the value already there and returns before notifying.
    memory.rememberPage('resources', 'services');
    memory.rememberPage('resources', 'services');
    expect(told).toHaveBeenCalledTimes(1);
    expect(memory.currentPage('resources')).toBe('services');
    expect(memory.currentPage('other')).toBeUndefined();
  });

  // The rows cover nothing stored, a stored page, a stored page that is gone, and an empty list,
  // where the index is still 0 but there is no initial page.
  it.each([
    [undefined, ['a', 'b'], 0, 'a'],
    ['b', ['a', 'b'], 1, 'b'],
    ['gone', ['a', 'b'], 0, 'a'],
    ['b', [], 0, undefined],
  ])('stored %p among %p: index %p, initial %p', (stored, keys, index, initial) => {
    if (stored) memory.rememberPage('k', stored);
    expect(memory.pageIndex('k', keys)).toBe(index);
    expect(memory.initialPage('k', keys)).toBe(initial);
  });

  it('keeps a remembered page that is not among the pages', () => {
    memory.rememberPage('k', 'gone');
    expect(memory.pageIndex('k', ['a', 'b'])).toBe(0);
    expect(memory.currentPage('k')).toBe('gone');
  });

  it('reports shown pages and withdraws only its own list', () => {
    const older = ['a', 'b'];
    const newer = ['x', 'y'];
    // The returned function is tied to this very array: it withdraws only while the reported list
    // is still the same object.
    const withdrawOlder = memory.reportPages('node', older);
    memory.rememberPage('node', 'b');
    expect(memory.shownPage('node')).toBe('b');
    memory.reportPages('node', newer);
    // The remembered 'b' is not in the newer list, so the index falls back to 0, which is 'x'.
    expect(memory.shownPage('node')).toBe('x');
    told.mockClear();
    withdrawOlder();
    expect(told).not.toHaveBeenCalled();
    expect(memory.shownPage('node')).toBe('x');
  });

  it('tells on every report and on withdrawal', () => {
    const withdraw = memory.reportPages('node', ['a']);
    memory.reportPages('node2', ['a']);
    withdraw();
    // Two reports and one withdrawal make three.
    expect(told).toHaveBeenCalledTimes(3);
    expect(memory.shownPage('node')).toBeUndefined();
  });

  it('stores offsets without telling anyone', () => {
    memory.rememberOffset('pager:resources/services', 420);
    expect(memory.rememberedOffset('pager:resources/services')).toBe(420);
    expect(memory.rememberedOffset('nowhere')).toBe(0);
    expect(told).not.toHaveBeenCalled();
  });

  it('forgets pages and offsets but keeps the reported lists', () => {
    memory.reportPages('node', ['a', 'b']);
    memory.rememberPage('node', 'b');
    memory.rememberOffset('s', 5);
    told.mockClear();
    memory.forgetPages();
    expect(told).toHaveBeenCalledTimes(1);
    expect(memory.currentPage('node')).toBeUndefined();
    expect(memory.rememberedOffset('s')).toBe(0);
    // The list is still reported, but with 'b' forgotten its first page is shown.
    expect(memory.shownPage('node')).toBe('a');
  });

  it('lets a listener unsubscribe while being told', () => {
    const second = jest.fn();
    // Unsubscribes itself during the first notification; the second listener must still hear both
    // changes.
    const stop = memory.subscribePages(() => stop());
    memory.subscribePages(second);
    memory.rememberPage('k', 'a');
    memory.rememberPage('k', 'b');
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('page memory hooks', () => {
  function Reader({ memory, renders }: { memory: PageMemory; renders: jest.Mock }) {
    // Counts renders, so a needless one shows up as a higher number.
    renders();
    return (
      <>
        <Text testID="remembered">{useRememberedPage('node', 'none yet', memory)}</Text>
        <Text testID="shown">{useShownPage('node', memory)}</Text>
      </>
    );
  }

  function Reporter({ memory, pages }: { memory: PageMemory; pages: readonly string[] }) {
    useReportPages('node', pages, memory);
    return null;
  }

  it('re-renders readers when their value changes, and not otherwise', () => {
    const memory = createPageMemory();
    const renders = jest.fn();
    // One array for all renders: the reporting effect depends on its identity, and a new array
    // would withdraw and report again.
    const pages = ['a', 'b'];
    const view = render(
      <>
        <Reader memory={memory} renders={renders} />
        <Reporter memory={memory} pages={pages} />
      </>,
    );
    expect(screen.getByTestId('shown').props.children).toBe('a');
    const before = renders.mock.calls.length;
    // An offset notifies nobody; a page under another key does notify, but both values read here
    // stay equal, so React skips the render.
    act(() => memory.rememberOffset('x', 3));
    act(() => memory.rememberPage('other', 'z'));
    expect(renders.mock.calls.length).toBe(before);
    act(() => memory.rememberPage('node', 'b'));
    expect(screen.getByTestId('remembered').props.children).toBe('b');
    expect(screen.getByTestId('shown').props.children).toBe('b');
    // Leaving out the reporter unmounts it, and its effect's cleanup withdraws the list.
    view.rerender(<Reader memory={memory} renders={renders} />);
    expect(screen.getByTestId('shown').props.children).toBe('');
  });

  it('give the fallback and the empty text before anything is remembered or reported', () => {
    // Passes no memory, so both hooks fall back to the app-wide one.
    function AppReader() {
      const page = useRememberedPage('resources', 'services');
      const shown = useShownPage('fon');
      return <Text testID="pair">{`${page}|${shown}`}</Text>;
    }
    render(<AppReader />);
    expect(screen.getByTestId('pair').props.children).toBe('services|');
    act(() => pageMemory.rememberPage('resources', 'culture'));
    let withdraw = () => {};
    act(() => {
      withdraw = pageMemory.reportPages('fon', ['speaking', 'adlam']);
    });
    expect(screen.getByTestId('pair').props.children).toBe('culture|speaking');
    // The app-wide memory outlives the test; withdrawing the list and forgetting the pages leaves
    // nothing behind in it.
    act(() => {
      withdraw();
      pageMemory.forgetPages();
    });
    expect(screen.getByTestId('pair').props.children).toBe('services|');
  });
});
