// The app's one audio controller: at most one clip plays at a time, and every clip key has a
// state that screens follow. A generation counter, raised by every start and stop, is the one
// guard against overlap: an address, a status report or a time-out of an older generation
// changes nothing.

export type AudioSource = { url: string; headers?: Record<string, string> };

export type AudioClip = {
  /** "learning:" plus the recording id, or "file:" plus the culture file id. */
  key: string;
  mime?: string;
  /** Where the clip can be played, or nothing when it cannot be had. */
  resolve: () => Promise<AudioSource | null | undefined>;
};

export type AudioErrorReason = 'unsupported' | 'unavailable' | 'failed';

export type ClipState =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'playing' }
  | { status: 'error'; reason: AudioErrorReason };

export type PlayerStatus = {
  loaded: boolean;
  playing: boolean;
  finished: boolean;
  failed?: boolean;
  /** Why it failed, when the player knows: a missing source is not a lost connection. */
  reason?: AudioErrorReason;
};

export type AudioPlayer = {
  play(): void;
  /** Stops and frees the player; a second call does nothing. */
  release(): void;
  onStatus(listener: (status: PlayerStatus) => void): () => void;
};

export type Timers = {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

export type AudioController = {
  getState(key: string): ClipState;
  subscribeClip(key: string, listener: () => void): () => void;
  toggle(clip: AudioClip): Promise<void>;
  stop(): void;
};

export const IDLE: ClipState = Object.freeze({ status: 'idle' });
const LOADING: ClipState = Object.freeze({ status: 'loading' });
const PLAYING: ClipState = Object.freeze({ status: 'playing' });
const ERRORS: Record<AudioErrorReason, ClipState> = {
  unsupported: Object.freeze({ status: 'error', reason: 'unsupported' }),
  unavailable: Object.freeze({ status: 'error', reason: 'unavailable' }),
  failed: Object.freeze({ status: 'error', reason: 'failed' }),
};

/** The longest wait from play() to the first "playing" report. */
export const LOAD_TIMEOUT_MS = 15000;

// Formats iOS cannot play, as a word at the start or after "/", ".", "+" or "-".
const IOS_REFUSED = /(?:^|[/.+-])(?:ogg|oga|ogx|opus|spx|webm)(?![A-Za-z0-9])/i;

function extensionOf(url: string): string {
  const bare = url.split(/[?#]/)[0];
  const dot = bare.lastIndexOf('.');
  return dot < 0 ? '' : bare.slice(dot);
}

/** Whether the platform can play a clip of this type at this address. */
export function canPlayFormat(
  mime: string | null | undefined,
  url: string | null | undefined,
  platform: string,
): boolean {
  if (platform !== 'ios') return true;
  if (typeof mime === 'string' && IOS_REFUSED.test(mime)) return false;
  return !(typeof url === 'string' && IOS_REFUSED.test(extensionOf(url)));
}

/**
 * The one live player of a player factory: `end` disposes of it before a new one is made, and
 * `hold` makes a new one live, returning its release, which disposes of it once.
 */
export function playerSlot(): { end: () => void; hold: (dispose: () => void) => () => void } {
  let live: (() => void) | null = null;
  return {
    end: () => live?.(),
    hold(dispose) {
      let done = false;
      const release = () => {
        if (done) return;
        done = true;
        if (live === release) live = null;
        dispose();
      };
      live = release;
      return release;
    },
  };
}

const sameState = (a: ClipState, b: ClipState) =>
  a.status === b.status &&
  (a.status !== 'error' || (b.status === 'error' && a.reason === b.reason));

const platformTimers: Timers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createAudioController(options: {
  createPlayer: (source: AudioSource) => AudioPlayer;
  platform: string;
  timers?: Timers;
}): AudioController {
  const { createPlayer, platform } = options;
  const timers = options.timers ?? platformTimers;
  const states = new Map<string, ClipState>();
  const listeners = new Map<string, Set<() => void>>();
  let current: { key: string; generation: number; release: () => void } | null = null;
  let generation = 0;

  const getState = (key: string) => states.get(key) ?? IDLE;

  const setState = (key: string, next: ClipState) => {
    if (sameState(getState(key), next)) return;
    if (next.status === 'idle') states.delete(key);
    else states.set(key, next);
    const set = listeners.get(key);
    if (set) for (const listener of [...set]) listener();
  };

  const stop = () => {
    generation += 1;
    const playback = current;
    current = null;
    try {
      playback?.release();
    } catch {
      // A player that fails to stop is gone all the same.
    }
    for (const key of [...states.keys()]) setState(key, IDLE);
  };

  const start = async (clip: AudioClip) => {
    stop();
    const mine = generation;
    if (!canPlayFormat(clip.mime, null, platform)) {
      setState(clip.key, ERRORS.unsupported);
      return;
    }
    setState(clip.key, LOADING);
    let source: AudioSource | null | undefined;
    try {
      source = await clip.resolve();
    } catch {
      source = null;
    }
    if (generation !== mine) return;
    if (!source || typeof source.url !== 'string' || source.url === '') {
      setState(clip.key, ERRORS.unavailable);
      return;
    }
    if (!canPlayFormat(clip.mime, source.url, platform)) {
      setState(clip.key, ERRORS.unsupported);
      return;
    }
    let player: AudioPlayer;
    try {
      player = createPlayer(source);
    } catch {
      setState(clip.key, ERRORS.failed);
      return;
    }

    let unlisten: (() => void) | null = null;
    let timeout: unknown = null;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      try {
        unlisten?.();
      } catch {
        // Nothing more will be heard from it.
      }
      if (timeout !== null) timers.clear(timeout);
      timeout = null;
      if (current?.generation === mine) current = null;
      try {
        player.release();
      } catch {
        // Released as far as it goes.
      }
    };
    current = { key: clip.key, generation: mine, release };

    const fail = (reason: AudioErrorReason = 'failed') => {
      if (generation !== mine) return;
      release();
      setState(clip.key, ERRORS[reason] ?? ERRORS.failed);
    };

    try {
      unlisten = player.onStatus((status) => {
        if (generation !== mine) return;
        if (status.failed) {
          fail(status.reason);
        } else if (status.finished) {
          release();
          setState(clip.key, IDLE);
        } else if (status.playing) {
          if (timeout !== null) timers.clear(timeout);
          timeout = null;
          setState(clip.key, PLAYING);
        }
      });
      timeout = timers.set(() => {
        timeout = null;
        fail();
      }, LOAD_TIMEOUT_MS);
      player.play();
    } catch {
      fail();
    }
  };

  return {
    getState,
    subscribeClip(key, listener) {
      let set = listeners.get(key);
      if (!set) {
        set = new Set();
        listeners.set(key, set);
      }
      set.add(listener);
      return () => {
        const held = listeners.get(key);
        if (!held) return;
        held.delete(listener);
        if (held.size === 0) listeners.delete(key);
      };
    },
    toggle(clip) {
      const status = getState(clip.key).status;
      if (status === 'loading' || status === 'playing') {
        stop();
        return Promise.resolve();
      }
      return start(clip);
    },
    stop,
  };
}
