/*
 * Runs the real controller over the element player factory, with scripted elements and a scripted
 * address check in place of the browser's. A test toggles a clip, fires events on the element made
 * for it, then reads the clip's state back from the controller. What each element recorded shows
 * whether a release undid its work. `setUp` resets the shared answer, so a test that wants another
 * must set it afterwards, and results that arrive through a promise are read only after `flush`.
 */
import type { AudioClip, AudioController } from './audioController';
import { createAudioController } from './audioController';
import { createElementPlayerFactory, type MediaElement } from './audioPlayer.web';

/** Audio elements that record what was done to them; the test fires their events. */
function fakeElements() {
  const made: (MediaElement & {
    calls: string[];
    fire: (type: string, error?: number) => void;
    listening: () => number;
  })[] = [];
  // How the next element's play() settles: started, or refused with this error name.
  let nextRefusal: string | null = null;
  const make = () => {
    const listeners = new Map<string, Set<() => void>>();
    // The refusal is taken when the element is made, not when it plays, and cleared at once, so
    // `refuseNext` touches one element and the one after it starts normally.
    const refusal = nextRefusal;
    nextRefusal = null;
    const element = {
      src: '',
      preload: '',
      error: null as { code: number } | null,
      calls: [] as string[],
      play() {
        element.calls.push('play');
        if (refusal === null) return Promise.resolve();
        const name = refusal;
        // The player tells refusals apart by `name`, so the plain "Error" name is replaced:
        // "NotAllowedError" fails the clip, "AbortError" does not.
        return Promise.reject(Object.assign(new Error(name), { name }));
      },
      pause: () => void element.calls.push('pause'),
      load: () => void element.calls.push('load'),
      removeAttribute: (name: string) => void element.calls.push(`remove ${name}`),
      addEventListener(type: string, listener: () => void) {
        const set = listeners.get(type) ?? new Set();
        set.add(listener);
        listeners.set(type, set);
      },
      removeEventListener: (type: string, listener: () => void) =>
        void listeners.get(type)?.delete(listener),
      fire(type: string, code?: number) {
        // Set before the listeners run, because the player reads `element.error` inside its
        // handler.
        if (code !== undefined) element.error = { code };
        // Copied first, so each listener present when the event fires is called even if an earlier
        // one releases the player and empties the set.
        for (const listener of [...(listeners.get(type) ?? [])]) listener();
      },
      listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
    };
    made.push(element);
    return element;
  };
  return { made, make, refuseNext: (name: string) => void (nextRefusal = name) };
}

const clip = (key: string, url = `https://files.kavilo.test/${key}.wav`): AudioClip => ({
  key,
  mime: 'audio/wav',
  resolve: async () => ({ url }),
});

/**
 * Promise callbacks already queued, and those they queue in turn, run before this resolves, so the
 * chain from an error event through the probe to the report is finished.
 */
const flush = () => new Promise((r) => setImmediate(r));

// Every controller is stopped after its test, so no load time-out outlives it.
const controllers: AudioController[] = [];
// `splice(0)` empties the list as it hands it over, so a controller is not stopped again after a
// later test.
afterEach(() => {
  for (const controller of controllers.splice(0)) controller.stop();
});

// What the clip's address answers when the player asks after an unsupported source: a status,
// or null for no answer the page may read.
let answered: number | null = 404;
const asked: string[] = [];
/**
 * Reads `answered` when called, so a test can change it after the factory has been built.
 */
const probe = async (url: string) => {
  asked.push(url);
  return answered;
};

function setUp() {
  answered = 404;
  asked.length = 0;
  const elements = fakeElements();
  const controller: AudioController = createAudioController({
    createPlayer: createElementPlayerFactory(elements.make, probe),
    platform: 'web',
  });
  controllers.push(controller);
  return { ...elements, controller, state: (key: string) => controller.getState(key) };
}

describe('the web player', () => {
  it('plays a clip, stops it, and plays it again from a new element', async () => {
    const { made, controller, state } = setUp();
    await controller.toggle(clip('a'));
    expect(made[0].src).toBe('https://files.kavilo.test/a.wav');
    expect(made[0].calls).toEqual(['play']);
    // `play()` resolving is not enough: the clip counts as loading until the element fires
    // "playing".
    expect(state('a')).toEqual({ status: 'loading' });
    made[0].fire('playing');
    expect(state('a')).toEqual({ status: 'playing' });
    await controller.toggle(clip('a'));
    expect(state('a')).toEqual({ status: 'idle' });
    expect(made[0].calls).toEqual(['play', 'pause', 'remove src', 'load']);
    expect(made[0].listening()).toBe(0);
    await controller.toggle(clip('a'));
    made[1].fire('playing');
    expect(state('a')).toEqual({ status: 'playing' });
    made[1].fire('ended');
    expect(state('a')).toEqual({ status: 'idle' });
  });

  it.each([
    [3, 'unsupported'],
    [2, 'failed'],
  ])('gives an element error of code %i its reason: %s', async (code, reason) => {
    const { made, controller, state } = setUp();
    await controller.toggle(clip('a'));
    made[0].fire('error', code);
    // Needed even where nothing is asked: the reason still passes through an async function before
    // it is reported.
    await flush();
    expect(state('a')).toEqual({ status: 'error', reason });
    expect(made[0].calls).toContain('remove src');
    // Only an "unavailable" reason is checked against the address; codes 2 and 3 have their reason
    // already.
    expect(asked).toEqual([]);
  });

  // Chromium reports a missing file and bytes it cannot decode with the same code.
  it.each([
    [404, 'unavailable'],
    [410, 'unavailable'],
    [null, 'unavailable'],
    [200, 'unsupported'],
    [206, 'unsupported'],
  ])('tells an unsupported source by its answer: %s gives %s', async (status, reason) => {
    const { made, controller, state } = setUp();
    answered = status;
    await controller.toggle(clip('a'));
    // Code 4 first reads as "unavailable", which makes the player ask. An answer from 200 to 299,
    // such as 206, turns it into "unsupported"; 404, 410 and null leave it.
    made[0].fire('error', 4);
    await flush();
    expect(asked).toEqual(['https://files.kavilo.test/a.wav']);
    expect(state('a')).toEqual({ status: 'error', reason });
  });

  it('lets a clip stopped while its answer is awaited stay stopped', async () => {
    const { made, controller, state } = setUp();
    answered = 200;
    await controller.toggle(clip('a'));
    made[0].fire('error', 4);
    // No flush comes before this, so the stop is requested while the answer is still pending. A
    // released player is marked disposed and drops the late reason.
    await controller.toggle(clip('a'));
    await flush();
    expect(state('a')).toEqual({ status: 'idle' });
  });

  it('takes an abort for no failure, and a start the browser refuses for one', async () => {
    const { made, controller, state, refuseNext } = setUp();
    await controller.toggle(clip('a'));
    made[0].fire('error', 1);
    expect(state('a')).toEqual({ status: 'loading' });
    // Must come before the toggle, since the element is made during it.
    refuseNext('AbortError');
    await controller.toggle(clip('b'));
    await flush();
    expect(state('b')).toEqual({ status: 'loading' });
    refuseNext('NotAllowedError');
    await controller.toggle(clip('c'));
    await flush();
    expect(state('c')).toEqual({ status: 'error', reason: 'failed' });
  });

  it('keeps one element alive: a new clip stops the one before', async () => {
    const { made, controller, state } = setUp();
    await controller.toggle(clip('a'));
    made[0].fire('playing');
    await controller.toggle(clip('b'));
    expect(state('a')).toEqual({ status: 'idle' });
    expect(made[0].calls).toEqual(['play', 'pause', 'remove src', 'load']);
    // The old element's late events change nothing.
    made[0].fire('error', 4);
    expect(state('a')).toEqual({ status: 'idle' });
    expect(state('b')).toEqual({ status: 'loading' });
  });
});
