/*
 * Drives the feedback host through a fake accelerometer and checks what appears on screen, who is
 * listening and what is stored. The store hook is mocked with one mutable object, and time is a
 * counter that moves only when a test shakes the phone. Sensor lookup, sheet loading and draft
 * reading are all asynchronous, so the helpers flush them inside `act` before anything is
 * asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Session } from '../core/file/session';
import { answerReducedMotion } from '../test/reducedMotion';
import type { Accelerometer, Acceleration } from './feedback/accelerometer';
import { FEEDBACK_DRAFT_KEY } from './feedback/feedbackDraft';
import type { ShakeListeningDeps } from './feedback/shakeListening';
import { noteActiveTab } from './feedbackArea';
import { lazyModule } from '../ui/platform/lazyModule';
import { FeedbackHost } from './FeedbackHost';

const SHEET = lazyModule(() => import('./FeedbackSheet'));

// The user file as the host reads it; a test changes it between renders.
const file: { locale: string; session: Session | null; journeys: [] } = {
  locale: 'en',
  session: null,
  journeys: [],
};
// The host gets the `file` object itself. Changing it notifies nobody, so a test that does so
// while the host is mounted has to render again.
jest.mock('../core/file/fileStore', () => ({
  useFile: () => ({ state: file, dispatch: jest.fn(), ready: true }),
}));

/** A phone's accelerometer that the test drives reading by reading, with its own clock. */
function fakePhone() {
  // The set is exposed because its size tells whether the host is listening at that moment.
  const listeners = new Set<(reading: Acceleration) => void>();
  let clock = 1_000_000;
  const accelerometer: Accelerometer = {
    setUpdateInterval: jest.fn(),
    addListener: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  // The lookup is asynchronous here too, so no listener exists until a mounted host has been
  // flushed.
  const deps: ShakeListeningDeps = { sensor: async () => accelerometer, now: () => clock };
  /** Three 2 g jolts, 100 ms apart, after a reading at rest; then the cool-down passes. */
  const shake = async () => {
    await act(async () => {
      for (const z of [1, 3, 1, 3]) {
        // The clock moves before the reading is delivered. Starting from 1,000,000, the four
        // readings fall at 1,000,100 to 1,000,400, and z steps by 2 between neighbours.
        clock += 100;
        // Iterates over a copy, so a listener that is removed while the reading goes round does
        // not disturb the loop.
        for (const listener of [...listeners]) listener({ x: 0, y: 0, z });
      }
    });
    // A first shake ends at 1,000,400, so the next one begins from 1,002,400 and is not swallowed
    // as part of it.
    clock += 2000;
    // The sheet's module and the stored draft come in.
    for (let i = 0; i < 3; i++) await act(async () => undefined);
  };
  return { accelerometer, deps, listeners, shake };
}

/**
 * Without the flush a following shake would find an empty set of listeners and open nothing.
 */
async function mount(deps: ShakeListeningDeps) {
  const view = render(<FeedbackHost sheet={SHEET} listening={deps} />);
  // The sensor is looked up.
  await act(async () => undefined);
  return view;
}

// Stored drafts and the shared `file` outlive a test, so both are reset to keep one case from
// leaking into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  answerReducedMotion(true);
  file.locale = 'en';
  file.session = null;
});

describe('the feedback host', () => {
  it('draws nothing until a shake, then opens the sheet on the area of the last tab', async () => {
    // Must come before the shake: the sheet takes its starting area from the last noted tab when
    // it opens, which the label at the end confirms.
    noteActiveTab('tree');
    const phone = fakePhone();
    await mount(phone.deps);
    expect(screen.toJSON()).toBeNull();
    expect(phone.accelerometer.setUpdateInterval).toHaveBeenCalledWith(100);
    await phone.shake();
    expect(screen.getByTestId('feedback-form')).toBeTruthy();
    expect(screen.getByLabelText('Area: My file / Tree')).toBeTruthy();
  });

  it('a shake while the sheet is open does nothing; after closing, a new shake shows the stored draft', async () => {
    const phone = fakePhone();
    await mount(phone.deps);
    await phone.shake();
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'Half a thought');
    // Open: nobody listens, so readings go nowhere.
    expect(phone.listeners.size).toBe(0);
    // The count of one form and the unchanged text below show that this shake neither opened a
    // second sheet nor replaced the first.
    await phone.shake();
    expect(screen.getAllByTestId('feedback-form')).toHaveLength(1);
    expect(screen.getByTestId('feedback-message').props.value).toBe('Half a thought');

    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(screen.queryByTestId('feedback-form')).toBeNull();
    // Listening resumes only after the sensor has been looked up again, hence the flush before the
    // count.
    await act(async () => undefined);
    expect(phone.listeners.size).toBe(1);
    // Reads the storage directly, to show that the text survives in it and not merely in a form
    // that stayed mounted.
    expect(JSON.parse((await AsyncStorage.getItem(FEEDBACK_DRAFT_KEY)) ?? '{}')).toMatchObject({
      message: 'Half a thought',
    });
    await phone.shake();
    expect(screen.getByTestId('feedback-message').props.value).toBe('Half a thought');
  });

  it('each opening takes the language and the session of its moment', async () => {
    const phone = fakePhone();
    const view = await mount(phone.deps);
    await phone.shake();
    expect(screen.getByText('Signed in: no')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-close'));
    file.session = { provider: 'google', email: 'ada@example.org', displayName: 'Ada' };
    // The render hands the new session to the host, so the context built at the next shake names
    // its provider.
    view.rerender(<FeedbackHost sheet={SHEET} listening={phone.deps} />);
    await act(async () => undefined);
    await phone.shake();
    expect(screen.getByText('Signed in: google')).toBeTruthy();
    expect(screen.getByTestId('feedback-top-identity').props.accessibilityLabel).toBe(
      'Ada · ada@example.org',
    );
  });

  // The cases fail at three successive stages: the lookup finds nothing, the lookup rejects, and
  // the found sensor throws on subscribing.
  it.each<[string, ShakeListeningDeps['sensor']]>([
    ['no accelerometer', async () => null],
    ['a sensor that cannot be reached', async () => Promise.reject(new Error('no module'))],
    [
      'a listener that cannot be set up',
      async () => ({
        setUpdateInterval: () => undefined,
        addListener: () => {
          throw new Error('refused');
        },
      }),
    ],
  ])('%s leaves shake detection off, silently', async (_name, sensor) => {
    await mount({ sensor });
    expect(screen.toJSON()).toBeNull();
  });

  it('opens at once for a request made before it mounted, and once more for each new one', async () => {
    const phone = fakePhone();
    const host = (requests: number) => (
      <FeedbackHost sheet={SHEET} openRequests={requests} listening={phone.deps} />
    );
    // The first count of 1 exceeds the 0 seen so far and opens the sheet. The same 1 after closing
    // is no longer greater, and 2 opens it again.
    const view = render(host(1));
    for (let i = 0; i < 3; i++) await act(async () => undefined);
    expect(screen.getByTestId('feedback-form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-close'));
    // A request already seen does not open it again.
    view.rerender(host(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('feedback-form')).toBeNull();
    view.rerender(host(2));
    for (let i = 0; i < 3; i++) await act(async () => undefined);
    expect(screen.getByTestId('feedback-form')).toBeTruthy();
  });

  it('stops listening when it goes away', async () => {
    const phone = fakePhone();
    const view = await mount(phone.deps);
    // Makes sure that there was a listener to remove; otherwise the zero below would prove
    // nothing.
    expect(phone.listeners.size).toBe(1);
    view.unmount();
    expect(phone.listeners.size).toBe(0);
  });
});
