import type { AdvisorySourceId } from './advisorySources';

// One advisory as parsed, cached and shown, and what each parsing step can answer.

export type AdvisoryMap = { url: string; title: string };

export type Advisory = {
  title?: string;
  /** The publisher's own wording of its warning level. */
  level?: string;
  /** "#" and six hex digits. */
  levelColor?: string;
  /** The publisher's last update, YYYY-MM-DD. */
  updated?: string;
  /** The body in the app's markdown: an optional lead, then "## " sections. */
  markdown: string;
  maps?: AdvisoryMap[];
  url: string;
  lang: string;
  /** The publisher's page goes on past what was read of it: the rest is on its site. */
  cut?: true;
};

export type AdvisoryResult = { kind: 'advisory'; advisory: Advisory } | { kind: 'none' };

/** A first step that needs a fuller page; `fallback` stands when that page cannot be used. */
export type FollowRequest = {
  kind: 'follow';
  url: string;
  title: string;
  fallback: AdvisoryResult;
};

export type FirstStep = AdvisoryResult | FollowRequest;

export type FetchPlan = { kind: 'fetch'; url: string } | { kind: 'none' };

export const NO_ADVISORY: AdvisoryResult = Object.freeze({ kind: 'none' });

/**
 * A parse that cannot read its answer fails the load with a message such as "us: not JSON";
 * the loader shows a stale copy or the error state, and nothing is cached.
 */
export class AdvisoryParseError extends Error {
  constructor(source: AdvisorySourceId, problem: string) {
    super(`${source}: ${problem}`);
    this.name = 'AdvisoryParseError';
  }
}

export function advisoryResult(advisory: Advisory): AdvisoryResult {
  return { kind: 'advisory', advisory };
}
