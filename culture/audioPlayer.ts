import * as ExpoAudio from 'expo-audio';

import {
  createAudioController,
  playerSlot,
  type AudioController,
  type AudioPlayer,
  type AudioSource,
  type PlayerStatus,
} from './audioController';

// The controller's players over expo-audio. At most one platform player lives: a new one
// disposes of the one before. The audio mode (play in silent mode, lower other apps' audio)
// is set with the first player, and again with the next one after an attempt that failed.

/** What the adapter uses of the platform's audio facility. */
export type AudioFacility = Pick<typeof ExpoAudio, 'createAudioPlayer' | 'setAudioModeAsync'>;

type PlatformPlayer = ReturnType<AudioFacility['createAudioPlayer']>;

/** Status reports every 250 ms. */
export const STATUS_INTERVAL_MS = 250;

/** Pauses, removes and releases a platform player, each step tried whatever the one before did. */
export function disposePlayer(player: PlatformPlayer): void {
  for (const step of [
    () => player.pause(),
    () => player.remove(),
    () => (player as unknown as { release?: () => void }).release?.(),
  ]) {
    try {
      step();
    } catch {
      // Gone as far as it goes.
    }
  }
}

export function mapStatus(status: {
  isLoaded?: unknown;
  playing?: unknown;
  didJustFinish?: unknown;
}): PlayerStatus {
  return {
    loaded: status.isLoaded === true,
    playing: status.playing === true,
    finished: status.didJustFinish === true,
  };
}

export function createPlayerFactory(
  load: () => AudioFacility | null | undefined,
): (source: AudioSource) => AudioPlayer {
  const slot = playerSlot();
  let modeSet = false;

  return (source) => {
    const facility = load();
    if (!facility || typeof facility.createAudioPlayer !== 'function') {
      throw new Error('audio player facility missing');
    }
    slot.end();
    if (!modeSet) {
      modeSet = true;
      Promise.resolve()
        .then(() =>
          facility.setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'duckOthers' }),
        )
        .catch(() => {
          modeSet = false;
        });
    }
    const player = facility.createAudioPlayer(
      source.headers ? { uri: source.url, headers: source.headers } : source.url,
      { updateInterval: STATUS_INTERVAL_MS },
    );
    const release = slot.hold(() => disposePlayer(player));
    return {
      play: () => player.play(),
      release,
      onStatus(listener) {
        const subscription = player.addListener('playbackStatusUpdate', (status) =>
          listener(mapStatus(status)),
        );
        return () => subscription.remove();
      },
    };
  };
}

/** The app's controller: expo-audio players, with the format rule of Android. */
export function createAppAudioController(): AudioController {
  return createAudioController({
    createPlayer: createPlayerFactory(() => ExpoAudio),
    platform: 'android',
  });
}
