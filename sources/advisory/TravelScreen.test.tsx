/*
 * Runs the travel screen against a fake loader platform and the stored choices in AsyncStorage.
 * Each test seeds the storage, opens the screen, and then checks what is shown, which addresses
 * were requested and what was written back. The loader's memo and the storage outlive a render, so
 * both are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerReducedMotion } from '../../test/reducedMotion';
import { clearAdvisoryMemo, type AdvisoryDeps } from './advisoryLoader';
import { nativeTranslator } from './readingLanguages';
import { TravelScreen } from './TravelScreen';
import { LAST_COUNTRY_KEY, LAST_SOURCE_KEY } from './travelPager';

// Jest lifts this call above the imports, so the factory requires the stub itself instead of using
// an imported name.
jest.mock('expo-constants', () => require('../../scripts/expo-constants-stub'));

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * A platform with an empty cache where each request ends in 404. The address is recorded before
 * the answer, so asked counts attempts, not successes.
 */
function fakeDeps() {
  const asked: string[] = [];
  const deps: AdvisoryDeps = {
    fetchText: async (url) => {
      asked.push(url);
      return { status: 404, body: '' };
    },
    get: async () => null,
    set: async () => undefined,
    keys: async () => [],
    remove: async () => undefined,
    // A fixed clock keeps anything that depends on time the same from run to run.
    now: () => 1_760_000_000_000,
  };
  return { deps, asked };
}

beforeEach(async () => {
  clearAdvisoryMemo();
  answerReducedMotion(true);
  await AsyncStorage.clear();
});

/**
 * The default translator supports nothing, so language choices come from the publishers' own
 * languages alone.
 */
async function open(
  deps: AdvisoryDeps,
  translator = nativeTranslator({ isSupported: () => false, translate: async () => [] }),
) {
  render(<TravelScreen deps={deps} translator={translator} />);
  await act(async () => undefined);
}

describe('TravelScreen', () => {
  it('first opens on the prompt, loading nothing and writing only the first publisher', async () => {
    const { deps, asked } = fakeDeps();
    await open(deps);
    expect(screen.getByTestId('travel-prompt')).toBeTruthy();
    expect(screen.queryByTestId('travel-pager')).toBeNull();
    expect(asked).toEqual([]);
    expect(await AsyncStorage.getItem(LAST_SOURCE_KEY)).toBe('us');
    // The country is written only once there is one, whereas the source always has a value to
    // write.
    expect(await AsyncStorage.getItem(LAST_COUNTRY_KEY)).toBeNull();
  });

  // FR is refused as a destination, which leaves the prompt. The unknown source xx falls back to
  // us while the valid BJ is kept, so the pager opens.
  it.each([
    ['a country outside the destinations', 'gb', 'FR', 'gb', false],
    ['a source that is not a publisher', 'xx', 'BJ', 'us', true],
  ])('restores %s', async (_, source, country, shownSource, pager) => {
    await AsyncStorage.multiSet([
      [LAST_SOURCE_KEY, source],
      [LAST_COUNTRY_KEY, country],
    ]);
    const { deps } = fakeDeps();
    await open(deps);
    if (pager) {
      expect(
        screen.getByTestId(`travel-flag-${shownSource}`).props.accessibilityState,
      ).toMatchObject({ selected: true });
    } else expect(screen.getByTestId('travel-prompt')).toBeTruthy();
  });

  it('loads the shown page and its neighbour, offers Canada its two languages, and remembers both choices', async () => {
    await AsyncStorage.multiSet([
      [LAST_SOURCE_KEY, 'us'],
      [LAST_COUNTRY_KEY, 'BJ'],
    ]);
    const { deps, asked } = fakeDeps();
    await open(deps);
    // The pager draws its pages once it knows its width: every view waiting for a layout gets one.
    for (const node of screen.UNSAFE_root.findAll(
      (n: ReactTestInstance) =>
        typeof n.props.onLayout === 'function' && n.props.testID === undefined,
    ))
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
    // The US page and its French neighbour (security page, then its alerts page) load; the rest wait.
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked.filter((u) => u.includes('cadataapi.state.gov'))).toHaveLength(1);
    expect(asked.filter((u) => u.includes('diplomatie.gouv.fr'))).toHaveLength(2);
    // The selector needs more than one option, and the US page has a single one here.
    expect(screen.queryByTestId('travel-lang')).toBeNull();
    fireEvent.press(screen.getByTestId('travel-flag-ca'));
    await waitFor(() => expect(screen.getByTestId('travel-lang')).toBeTruthy());
    // The write happens in an effect after the press, so the test polls until storage has it.
    await waitFor(async () => expect(await AsyncStorage.getItem(LAST_SOURCE_KEY)).toBe('ca'));
    expect(await AsyncStorage.getItem(LAST_COUNTRY_KEY)).toBe('BJ');
  });
});
