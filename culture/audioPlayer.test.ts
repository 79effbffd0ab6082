/*
 * Tests the adapter that turns the platform's audio facility into the controller's players. A fake
 * facility logs the calls made on each player and can refuse the audio mode a set number of times.
 * The tests follow a player from creation through replacement and disposal, count the attempts to
 * set the mode, and check how platform reports are translated.
 */
import { createPlayerFactory, mapStatus, type AudioFacility } from './audioPlayer';

function fakeFacility() {
  const players: { source: unknown; calls: string[]; listener?: (s: object) => void }[] = [];
  // How many of the coming mode calls are refused; each refusal uses one up.
  let modeFails = 0;
  const facility = {
    modeCalls: [] as unknown[],
    players,
    failMode: (n: number) => (modeFails = n),
    setAudioModeAsync: jest.fn(async (mode: unknown) => {
      // Logged before the refusal, so failed attempts count too.
      facility.modeCalls.push(mode);
      if (modeFails > 0) {
        modeFails -= 1;
        throw new Error('mode refused');
      }
    }),
    createAudioPlayer: jest.fn((source: unknown, options: unknown) => {
      const record = {
        source,
        options,
        calls: [] as string[],
        listener: undefined as undefined | ((s: object) => void),
      };
      players.push(record);
      return {
        play: () => record.calls.push('play'),
        // Throws after logging, to prove that remove and release are still tried when pausing
        // fails.
        pause: () => {
          record.calls.push('pause');
          throw new Error('pause failed');
        },
        remove: () => record.calls.push('remove'),
        release: () => record.calls.push('release'),
        // Keeps the latest listener, so a test can send a platform report by calling it directly.
        addListener: (_event: string, listener: (s: object) => void) => {
          record.listener = listener;
          return { remove: () => record.calls.push('unlisten') };
        },
      };
    }),
  };
  return facility;
}

/**
 * Waits until the pending promise steps have run, among them the catch that allows the mode to be
 * set again.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('the player factory', () => {
  it('keeps at most one platform player and disposes of each once, every step tried', () => {
    const facility = fakeFacility();
    const make = createPlayerFactory(() => facility as unknown as AudioFacility);
    const first = make({ url: 'https://a.example/1.mp3' });
    // Making the second player disposes of the first, so the later first.release() must add no
    // calls.
    make({ url: 'https://a.example/2.mp3', headers: { 'User-Agent': 'UA' } });
    expect(facility.players[0].calls).toEqual(['pause', 'remove', 'release']);
    first.release();
    expect(facility.players[0].calls).toEqual(['pause', 'remove', 'release']);
    // Without headers the address is passed as a plain string; with them it becomes an object with
    // uri and headers.
    expect(facility.createAudioPlayer.mock.calls).toEqual([
      ['https://a.example/1.mp3', { updateInterval: 250 }],
      [
        { uri: 'https://a.example/2.mp3', headers: { 'User-Agent': 'UA' } },
        { updateInterval: 250 },
      ],
    ]);
  });

  // The first attempt is refused, the second player tries again and succeeds, and the third finds
  // the mode set: two calls for three players. Without the flush in between, the second player
  // would still see the mode as set and skip its attempt.
  it('sets the audio mode once, and again with the next player after a failure', async () => {
    const facility = fakeFacility();
    facility.failMode(1);
    const make = createPlayerFactory(() => facility as unknown as AudioFacility);
    make({ url: 'https://a.example/1.mp3' });
    await flush();
    make({ url: 'https://a.example/2.mp3' });
    await flush();
    make({ url: 'https://a.example/3.mp3' });
    await flush();
    expect(facility.modeCalls).toEqual([
      { playsInSilentMode: true, interruptionMode: 'duckOthers' },
      { playsInSilentMode: true, interruptionMode: 'duckOthers' },
    ]);
  });

  it('throws when the facility is missing', () => {
    // The facility is loaded when a player is made, not when the factory is, so the error comes
    // from the second call. The controller catches such an error and shows the clip as failed.
    expect(() => createPlayerFactory(() => null)({ url: 'https://a.example/1.mp3' })).toThrow();
  });

  it('maps the platform status and stops listening', () => {
    const facility = fakeFacility();
    const player = createPlayerFactory(() => facility as unknown as AudioFacility)({ url: 'u' });
    const seen: object[] = [];
    const off = player.onStatus((s) => seen.push(s));
    facility.players[0].listener?.({ isLoaded: true, playing: true, didJustFinish: false });
    off();
    expect(seen).toEqual([{ loaded: true, playing: true, finished: false }]);
    expect(facility.players[0].calls).toContain('unlisten');
    // Only a value of exactly true counts, so fields the platform leaves out become false.
    expect(mapStatus({})).toEqual({ loaded: false, playing: false, finished: false });
  });
});
