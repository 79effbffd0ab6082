// Faults a test sets on a route by its name. Each one applies to a fixed number of coming
// requests and is then used up, so no fault outlives the requests it was set for.

import type { ServiceState } from './state';

export type Fault =
  | { kind: 'fail'; status: number; code: string }
  /** Holds the reply back this long (capped at MAX_DELAY_MS), then answers as usual. */
  | { kind: 'delay'; ms: number }
  /**
   * Cuts the connection: "before" handling, "after" handling (the change is made but its
   * answer is lost), or "body" once part of the request body has arrived.
   */
  | { kind: 'drop'; when: 'before' | 'after' | 'body' };

export const MAX_DELAY_MS = 10_000;

type Entry = { fault: Fault; remaining: number };
type Hook = { run: (state: ServiceState) => void; remaining: number };

export class Faults {
  private entries = new Map<string, Entry[]>();
  private hooks = new Map<string, Hook[]>();

  /** The next `count` requests of the route answer this status and error code. */
  failNext(route: string, count: number, status: number, code = `http_${status}`): this {
    return this.add(route, { kind: 'fail', status, code }, count);
  }

  delayNext(route: string, ms: number, count = 1): this {
    return this.add(route, { kind: 'delay', ms: Math.min(ms, MAX_DELAY_MS) }, count);
  }

  dropNext(route: string, when: 'before' | 'after' | 'body' = 'before', count = 1): this {
    return this.add(route, { kind: 'drop', when }, count);
  }

  /** Runs `change` right after the route's next `count` requests were handled. */
  afterNext(route: string, change: (state: ServiceState) => void, count = 1): this {
    const list = this.hooks.get(route) ?? [];
    list.push({ run: change, remaining: Math.max(0, Math.floor(count)) });
    this.hooks.set(route, list);
    return this;
  }

  clear(): void {
    this.entries.clear();
    this.hooks.clear();
  }

  /** The fault for this request of the route, used up by one. */
  take(route: string): Fault | null {
    const list = this.entries.get(route);
    const entry = list?.find((e) => e.remaining > 0);
    if (!entry) return null;
    entry.remaining -= 1;
    return entry.fault;
  }

  runHooks(route: string, state: ServiceState): void {
    const list = this.hooks.get(route);
    const hook = list?.find((h) => h.remaining > 0);
    if (!hook) return;
    hook.remaining -= 1;
    hook.run(state);
  }

  private add(route: string, fault: Fault, count: number): this {
    const list = this.entries.get(route) ?? [];
    list.push({ fault, remaining: Math.max(0, Math.floor(count)) });
    this.entries.set(route, list);
    return this;
  }
}
