/*
 * Covers the play button alone and then the hook that ties a clip to the controller. The button is
 * drawn from hand-made states, so no audio is involved there. The hook is tried through a small
 * text component, once inside a provider with a real controller and once with none.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AudioButton, audioHitSlop, audioMessage } from './AudioButton';
import { AudioContext, useAudioClip } from './AudioContext';
import { IDLE, createAudioController, type AudioClip, type ClipState } from './audioController';

describe('the play button', () => {
  // Each row gives a state, the test ID of the glyph it must show and the spoken label. An error
  // is announced by its message alone, without the clip's name.
  it.each<[ClipState, string, string]>([
    [IDLE, 'button-play', 'Play ba'],
    [{ status: 'playing' }, 'button-stop', 'Stop ba'],
    [{ status: 'loading' }, 'button-loading', 'Loading ba'],
    [
      { status: 'error', reason: 'unavailable' },
      'button-warning',
      'This recording is not available.',
    ],
  ])('shows %j', (state, glyphId, label) => {
    const onPress = jest.fn();
    const { getByTestId } = render(
      <AudioButton state={state} name="ba" locale="en" onPress={onPress} testID="button" />,
    );
    expect(getByTestId(glyphId, { includeHiddenElements: true })).toBeTruthy();
    const button = getByTestId('button');
    expect(button.props.accessibilityLabel).toBe(label);
    fireEvent.press(button);
    // Holds for every row, so a loading or failed button still passes its press on.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives the error texts and the hit slop', () => {
    expect(audioMessage({ status: 'error', reason: 'failed' }, 'en')).toBe(
      'The recording could not be played. Check your connection and try again.',
    );
    expect(audioMessage({ status: 'playing' }, 'en')).toBeNull();
    // The slop fills up to a side of 44 at most: 44 - 36 leaves 8, so the asked 4 stands; 44 - 42
    // leaves 2; a side of 50 needs none, so it gives 0.
    expect(audioHitSlop(36, 4)).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
    expect(audioHitSlop(42, 4)).toEqual({ top: 2, bottom: 2, left: 2, right: 2 });
    expect(audioHitSlop(50, 4)).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });
});

describe('a clip on screen', () => {
  function Probe({ clip }: { clip: AudioClip }) {
    const { state, toggle } = useAudioClip(clip);
    return (
      <Text testID="probe" onPress={toggle}>
        {state.status}
      </Text>
    );
  }
  // Resolves to no source, so a toggle has nothing to play and must end in an error.
  const clip: AudioClip = { key: 'learning:x', resolve: async () => null };

  it('follows the controller and is idle without one', async () => {
    const controller = createAudioController({
      createPlayer: () => {
        throw new Error('unused');
      },
      platform: 'android',
    });
    const shown = render(
      <AudioContext.Provider value={controller}>
        <Probe clip={clip} />
      </AudioContext.Provider>,
    );
    // The toggle works asynchronously; the awaited act lets it settle before the state is read.
    await act(async () => {
      fireEvent.press(shown.getByTestId('probe'));
    });
    expect(shown.getByTestId('probe').props.children).toBe('error');
    // Without a provider the controller is null: the press does nothing and the state stays idle.
    const bare = render(<Probe clip={clip} />);
    fireEvent.press(bare.getAllByTestId('probe')[0]);
    expect(bare.getAllByTestId('probe')[0].props.children).toBe('idle');
  });
});
