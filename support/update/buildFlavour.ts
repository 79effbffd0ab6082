import { hasText, isRecord, type PlainRecord } from '../../core/file/record';

// Which channel the running build follows and how it was distributed, from its extra values.

export type BuildStage = 'production' | 'preview';
export type Distribution = 'store' | 'direct';

function extraOf(value: unknown): PlainRecord {
  return isRecord(value) ? value : {};
}

/** A stage that is not set follows the release tag: a tagged build is a production build. */
export function buildStage(extra: unknown): BuildStage {
  const values = extraOf(extra);
  const stage = values.buildStage;
  if (stage === 'production' || stage === 'preview') return stage;
  if (stage === undefined || stage === null) {
    return hasText(values.releaseTag) ? 'production' : 'preview';
  }
  return 'preview';
}

export function distributionFromExtra(extra: unknown): Distribution {
  return extraOf(extra).distribution === 'store' ? 'store' : 'direct';
}
