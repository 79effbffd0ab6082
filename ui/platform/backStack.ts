/** Named back layers; any integer works, higher layers are asked first. */
export const BACK_LAYER = { shell: 0, screen: 10, overlay: 20 } as const;

/** A back handler: returning exactly `false` passes the event on; anything else takes it. */
export type BackHandlerFn = () => unknown;

export type BackEntry = {
  id: number;
  layer: number;
  seq: number;
  enabled: boolean;
  handler: BackHandlerFn;
};

export type BackRegistration = {
  setHandler: (handler: BackHandlerFn) => void;
  setEnabled: (enabled: boolean) => void;
  remove: () => void;
};

export type BackStack = {
  register: (layer: number, handler: BackHandlerFn, enabled?: boolean) => BackRegistration;
  dispatch: () => boolean;
  size: () => number;
};

export function createBackStack(): BackStack {
  const entries = new Map<number, BackEntry>();
  let nextId = 1;
  let nextSeq = 1;

  function register(layer: number, handler: BackHandlerFn, enabled = true): BackRegistration {
    const id = nextId++;
    entries.set(id, { id, layer, seq: nextSeq++, enabled, handler });
    return {
      setHandler(fn) {
        const entry = entries.get(id);
        if (entry) entry.handler = fn;
      },
      setEnabled(on) {
        const entry = entries.get(id);
        if (!entry || entry.enabled === on) return;
        entry.enabled = on;
        // Switching on makes the entry the newest of its layer.
        if (on) entry.seq = nextSeq++;
      },
      remove() {
        entries.delete(id);
      },
    };
  }

  function dispatch(): boolean {
    // The order is fixed here: handlers that change the stack affect only later dispatches.
    const order = [...entries.values()]
      .filter((e) => e.enabled)
      .sort((a, b) => b.layer - a.layer || b.seq - a.seq)
      .map((e) => e.handler);
    for (const handler of order) {
      try {
        if (handler() !== false) return true;
      } catch {
        // A handler that fails has still claimed the event; the app keeps running.
        return true;
      }
    }
    return false;
  }

  function size(): number {
    let n = 0;
    for (const e of entries.values()) if (e.enabled) n += 1;
    return n;
  }

  return { register, dispatch, size };
}

/** The one back stack of the app, fed by the system back key and the header's back button. */
export const appBackStack: BackStack = createBackStack();
