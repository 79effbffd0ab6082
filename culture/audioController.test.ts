/*
 * Drives the audio controller through whole playbacks with fake players, fake timers and clips
 * whose addresses the test supplies. A toggle resolves the clip and makes a player; the test then
 * sends that player's status reports and reads the resulting state by clip key. The cases cover
 * overlap between clips, errors, the loading time-out, replay and listener calls. A last table
 * checks the iOS format rule on its own.
 */
import {
  IDLE,
  LOAD_TIMEOUT_MS,
  canPlayFormat,
  createAudioController,
  type AudioClip,
  type AudioPlayer,
  type AudioSource,
  type PlayerStatus,
} from './audioController';

/** Players that record what was done to them and report whatever the test sends. */
function fakePlayers() {
  // Players in the order they were made. The counters show repeated calls, so a second release
  // would read 2.
  const made: {
    source: AudioSource;
    played: number;
    released: number;
    send: (s: Partial<PlayerStatus>) => void;
  }[] = [];
  let failMake = false;
  const createPlayer = (source: AudioSource): AudioPlayer => {
    // Throws before anything is recorded, so a failed attempt leaves no entry in the list.
    if (failMake) throw new Error('no player');
    const listeners = new Set<(s: PlayerStatus) => void>();
    const record = {
      source,
      played: 0,
      released: 0,
      // A bare report means loaded, not playing and not finished; the test overrides what it
      // needs. The listeners are copied because a failed or finished report makes the controller
      // unsubscribe during the loop.
      send: (s: Partial<PlayerStatus>) => {
        for (const l of [...listeners]) l({ loaded: true, playing: false, finished: false, ...s });
      },
    };
    made.push(record);
    return {
      play: () => void (record.played += 1),
      release: () => void (record.released += 1),
      onStatus: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  };
  return {
    made,
    createPlayer,
    failMaking: (on: boolean) => (failMake = on),
    live: () => made.filter((p) => p.released === 0).length,
  };
}

/** A clip whose address arrives when the test says so. */
function deferredClip(key: string, mime?: string) {
  // Does nothing until resolve() is called, so an address sent before the toggle would be lost.
  let resolveUrl: (source: AudioSource | null) => void = () => undefined;
  const clip: AudioClip = {
    key,
    mime,
    resolve: () => new Promise((r) => (resolveUrl = r)),
  };
  return { clip, arrive: (source: AudioSource | null) => resolveUrl(source) };
}

const readyClip = (key: string, url = `https://media.example/${key}.mp3`): AudioClip => ({
  key,
  // The address is there at once, so an awaited toggle returns after play() was called but before
  // any report: the clip is still loading.
  resolve: async () => ({ url }),
});

function setUp(platform = 'android') {
  const players = fakePlayers();
  const controller = createAudioController({ createPlayer: players.createPlayer, platform });
  // Records the state at each notification, so it must be called before the toggle whose changes
  // it should see.
  const statuses = (key: string) => {
    const seen: string[] = [];
    controller.subscribeClip(key, () => {
      const s = controller.getState(key);
      seen.push(s.status === 'error' ? `error:${s.reason}` : s.status);
    });
    return seen;
  };
  return { players, controller, statuses };
}

// Must come before the toggle: the controller's default timers look up setTimeout when a playback
// starts, and so pick up the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the audio controller', () => {
  it('cancels a loading clip when toggled again; its late address starts nothing', async () => {
    const { controller, players, statuses } = setUp();
    const a = deferredClip('learning:a');
    const seen = statuses('learning:a');
    // Not awaited here, since this promise settles only after the address arrives.
    const started = controller.toggle(a.clip);
    expect(controller.getState('learning:a').status).toBe('loading');
    // The first start runs as generation 1 and this stop raises the counter to 2, so the late
    // address finds a mismatch and returns before a player is made.
    await controller.toggle(a.clip);
    // Compared by identity: an idle key is removed from the map and getState falls back to the
    // shared constant.
    expect(controller.getState('learning:a')).toBe(IDLE);
    a.arrive({ url: 'https://media.example/a.mp3' });
    await started;
    expect(players.made).toEqual([]);
    expect(seen).toEqual(['loading', 'idle']);
  });

  it('turns A idle before B loads when B starts while A plays, leaving one player', async () => {
    const { controller, players } = setUp();
    await controller.toggle(readyClip('learning:a'));
    players.made[0].send({ playing: true });
    expect(controller.getState('learning:a').status).toBe('playing');
    const order: string[] = [];
    controller.subscribeClip('learning:a', () =>
      order.push(`a:${controller.getState('learning:a').status}`),
    );
    controller.subscribeClip('learning:b', () =>
      order.push(`b:${controller.getState('learning:b').status}`),
    );
    await controller.toggle(readyClip('learning:b'));
    // Starting B first stops everything, which sets A to idle, and only then marks B as loading. A
    // screen therefore does not see both clips active.
    expect(order).toEqual(['a:idle', 'b:loading']);
    expect(players.live()).toBe(1);
    // A report of the old player changes nothing now.
    players.made[0].send({ finished: true });
    expect(controller.getState('learning:b').status).toBe('loading');
  });

  // A start clears the states of all keys, errors included. A resolve that rejects ends in the
  // same error as one that yields null.
  it('keeps an error until any clip starts, and retries on a toggle', async () => {
    const { controller } = setUp();
    await controller.toggle({ key: 'learning:gone', resolve: async () => null });
    expect(controller.getState('learning:gone')).toEqual({
      status: 'error',
      reason: 'unavailable',
    });
    await controller.toggle(readyClip('learning:other'));
    expect(controller.getState('learning:gone')).toBe(IDLE);
    await controller.toggle({
      key: 'learning:gone',
      resolve: async () => Promise.reject(new Error('x')),
    });
    expect(controller.getState('learning:gone')).toEqual({
      status: 'error',
      reason: 'unavailable',
    });
  });

  it('fails a clip that never plays after exactly 15000 ms and releases its player', async () => {
    const { controller, players } = setUp();
    await controller.toggle(readyClip('learning:slow'));
    // Being loaded does not end the wait; only a playing report clears the time-out. The clip is
    // still loading at 14999 ms and fails at 15000.
    players.made[0].send({ loaded: true });
    jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1);
    expect(controller.getState('learning:slow').status).toBe('loading');
    jest.advanceTimersByTime(1);
    expect(controller.getState('learning:slow')).toEqual({ status: 'error', reason: 'failed' });
    expect(players.made[0].released).toBe(1);
  });

  it('has no time-out once a clip plays', async () => {
    const { controller, players } = setUp();
    await controller.toggle(readyClip('learning:long'));
    players.made[0].send({ playing: true });
    jest.advanceTimersByTime(LOAD_TIMEOUT_MS * 3);
    // A report that is neither failed, finished nor playing changes no state, so a pause in the
    // sound does not turn the clip back to loading.
    players.made[0].send({ playing: false });
    expect(controller.getState('learning:long').status).toBe('playing');
  });

  // Finishing releases the player and sets the clip idle, so the next toggle counts as a start and
  // not as a stop.
  it('plays a finished clip again with a new player', async () => {
    const { controller, players } = setUp();
    const clip = readyClip('learning:again');
    await controller.toggle(clip);
    players.made[0].send({ playing: true });
    players.made[0].send({ finished: true });
    expect(controller.getState(clip.key)).toBe(IDLE);
    expect(players.made[0].released).toBe(1);
    await controller.toggle(clip);
    expect(players.made).toHaveLength(2);
    expect(players.made[1].played).toBe(1);
  });

  // The second column picks how the failure is caused. A failed report without a reason falls back
  // to 'failed'; one with a reason keeps it.
  it.each([
    ['a player that cannot be made', 'make', 'failed'],
    ['a failed report', 'report', 'failed'],
    ['a failed report with its reason', 'unavailable', 'unavailable'],
    ['a failed report of a format', 'unsupported', 'unsupported'],
  ] as const)('turns %s into its error', async (_name, how, reason) => {
    const { controller, players } = setUp();
    players.failMaking(how === 'make');
    await controller.toggle(readyClip('learning:x'));
    if (how === 'report') players.made[0].send({ failed: true });
    if (how === 'unavailable' || how === 'unsupported') {
      players.made[0].send({ failed: true, reason: how });
      expect(players.made[0].released).toBe(1);
    }
    expect(controller.getState('learning:x')).toEqual({ status: 'error', reason });
  });

  it('calls no listener when a state is set to the value it has, and lets one unsubscribe mid-call', async () => {
    const { controller } = setUp();
    const calls: string[] = [];
    const off = controller.subscribeClip('learning:q', () => {
      calls.push('first');
      off();
    });
    controller.subscribeClip('learning:q', () => calls.push('second'));
    // Nothing has a stored state yet, so this stop has no change to report.
    controller.stop();
    expect(calls).toEqual([]);
    await controller.toggle({ key: 'learning:q', resolve: async () => null });
    // The toggle makes two changes, loading and then error. On the first both listeners run,
    // because the controller loops over a copy while the first one unsubscribes; on the second
    // just the other is left.
    expect(calls).toEqual(['first', 'second', 'second']);
    controller.stop();
    controller.stop();
    // The first stop turns the error into idle and notifies once; the second finds nothing to
    // change.
    expect(calls).toEqual(['first', 'second', 'second', 'second']);
  });

  // The first clip is refused by its type before its address is asked for. The second has no type,
  // so it is refused after resolving, by the extension .webm that remains once the query is cut
  // off.
  it('refuses an iOS-unplayable format before and after resolving', async () => {
    const { controller, players } = setUp('ios');
    await controller.toggle({
      key: 'learning:o',
      mime: 'audio/ogg',
      resolve: async () => ({ url: 'x' }),
    });
    expect(controller.getState('learning:o')).toEqual({ status: 'error', reason: 'unsupported' });
    await controller.toggle(readyClip('learning:w', 'https://media.example/w.webm?x=1'));
    expect(controller.getState('learning:w')).toEqual({ status: 'error', reason: 'unsupported' });
    expect(players.made).toEqual([]);
  });
});

describe('the iOS format rule', () => {
  // A refused word must stand at the start or after one of / . + - and must not run on into a
  // letter or digit, so audio/oggx passes. Of the address only the text from the last dot of the
  // part before ? or # counts, so a folder named ogg or a query ending in .ogg does no harm.
  it.each([
    ['audio/ogg', 'https://a.example/x.mp3', false],
    ['audio/ogg; codecs=opus', '', false],
    ['audio/webm', null, false],
    ['audio/x-opus+ogg', null, false],
    ['audio/mpeg', 'https://a.example/x.OGG', false],
    ['audio/mpeg', 'https://a.example/x.oga#t=1', false],
    ['audio/mpeg', 'https://a.example/ogg/x.mp3', true],
    ['audio/mpeg', 'https://a.example/x.mp3?f=.ogg', true],
    ['audio/oggx', null, true],
    ['audio/vorbis-webmx', null, true],
    ['audio/mp4', 'https://a.example/x.m4a', true],
    [undefined, 'https://a.example/x.spx', false],
  ])('%s at %s: %s', (mime, url, expected) => {
    expect(canPlayFormat(mime, url, 'ios')).toBe(expected);
    // The rule applies to iOS alone, so the same rows all pass on Android.
    expect(canPlayFormat(mime, url, 'android')).toBe(true);
  });
});
