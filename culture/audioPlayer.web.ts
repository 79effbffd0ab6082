import {
  createAudioController,
  playerSlot,
  type AudioController,
  type AudioErrorReason,
  type AudioPlayer,
  type AudioSource,
  type PlayerStatus,
} from './audioController';

// The web build's players: the browser's own audio element behind the app's one controller.
// expo-audio's web modules import one another in a cycle, which the build's import bindings
// (read once, when a module first runs) leave half empty, so its players never start there.
// The element reports what happened in its own events, so a failure carries its reason at
// once: a source that cannot be had, a format the browser cannot decode, a lost connection.
// Request headers cannot be set on an element; the browser sends its own.

/** What a player uses of an audio element. */
export type MediaElement = {
  src: string;
  preload: string;
  readonly error: { code: number } | null;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};

// The codes of the element's MediaError.
const MEDIA_ERR_ABORTED = 1;
const MEDIA_ERR_NETWORK = 2;
const MEDIA_ERR_DECODE = 3;

/** The reason of the element's error; null for an abort, which only a release causes. */
export function mediaErrorReason(error: { code: number } | null): AudioErrorReason | null {
  if (error === null || error.code === MEDIA_ERR_ABORTED) return null;
  if (error.code === MEDIA_ERR_NETWORK) return 'failed';
  if (error.code === MEDIA_ERR_DECODE) return 'unsupported';
  // MEDIA_ERR_SRC_NOT_SUPPORTED: the address gave nothing the element could open, which is
  // also how chromium reports bytes it cannot decode (see `sourceErrorReason`).
  return 'unavailable';
}

const STATUS = {
  playing: { loaded: true, playing: true, finished: false },
  ended: { loaded: true, playing: false, finished: true },
} as const;

/**
 * The HTTP status the address answers with, or null when it cannot be asked (no answer, or one
 * the page may not read).
 */
export type StatusProbe = (url: string) => Promise<number | null>;

/** Asks for the first byte only: the status is all that is read. */
const probeStatus: StatusProbe = async (url) => {
  if (typeof fetch !== 'function') return null;
  try {
    const answer = await fetch(url, { headers: { range: 'bytes=0-0' }, cache: 'no-store' });
    void answer.body?.cancel().catch(() => undefined);
    return answer.status;
  } catch {
    return null;
  }
};

/**
 * The reason of an element's error once its source's answer is known. The browser reports a
 * missing file and bytes it cannot decode alike (an unsupported source), so the answer tells
 * them apart: one that came with the file is a format the browser cannot play.
 */
async function sourceErrorReason(
  reason: AudioErrorReason,
  url: string,
  probe: StatusProbe,
): Promise<AudioErrorReason> {
  if (reason !== 'unavailable') return reason;
  const status = await probe(url);
  return status !== null && status >= 200 && status < 300 ? 'unsupported' : 'unavailable';
}

export function createElementPlayerFactory(
  make: () => MediaElement | null,
  probe: StatusProbe = probeStatus,
): (source: AudioSource) => AudioPlayer {
  const slot = playerSlot();

  return (source) => {
    const element = make();
    if (element === null) throw new Error('audio element missing');
    slot.end();
    element.preload = 'auto';
    element.src = source.url;
    const heard = new Map<string, () => void>();
    let disposed = false;
    const release = slot.hold(() => {
      disposed = true;
      for (const [type, listener] of heard) element.removeEventListener(type, listener);
      heard.clear();
      for (const step of [
        () => element.pause(),
        () => element.removeAttribute('src'),
        // Without a source, load() ends the element's download.
        () => element.load(),
      ]) {
        try {
          step();
        } catch {
          // Stopped as far as it goes.
        }
      }
    });
    let report: ((status: PlayerStatus) => void) | null = null;
    const failWith = (reason: AudioErrorReason | null) => {
      if (reason !== null && !disposed) {
        report?.({ loaded: false, playing: false, finished: false, failed: true, reason });
      }
    };
    return {
      play() {
        const started = element.play();
        // A source the element cannot open also fires "error", which carries the reason, and
        // a start cut short by a release is no failure; a start the browser does not allow
        // fails at once rather than when the wait runs out.
        if (started && typeof started.catch === 'function') {
          started.catch((error: unknown) => {
            if ((error as { name?: unknown } | null)?.name === 'NotAllowedError') {
              failWith('failed');
            }
          });
        }
      },
      release,
      onStatus(listener) {
        report = listener;
        const on = (type: string, handler: () => void) => {
          heard.set(type, handler);
          element.addEventListener(type, handler);
        };
        on('playing', () => listener(STATUS.playing));
        on('ended', () => listener(STATUS.ended));
        on('error', () => {
          const reason = mediaErrorReason(element.error);
          if (reason === null) return;
          void sourceErrorReason(reason, source.url, probe).then(failWith);
        });
        return () => {
          report = null;
          for (const [type, handler] of heard) element.removeEventListener(type, handler);
          heard.clear();
        };
      },
    };
  };
}

function newAudioElement(): MediaElement | null {
  return typeof Audio === 'function' ? (new Audio() as unknown as MediaElement) : null;
}

/** The web build's controller: audio element players, every format offered to the browser. */
export function createAppAudioController(): AudioController {
  return createAudioController({
    createPlayer: createElementPlayerFactory(newAudioElement),
    platform: 'web',
  });
}
