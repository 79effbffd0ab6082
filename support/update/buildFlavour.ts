// Which channel the running build follows and how it was distributed, from its extra values.

export type BuildStage = 'production' | 'preview';
export type Distribution = 'store' | 'direct';

type Extra = Record<string, unknown>;

function extraOf(value: unknown): Extra {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Extra)
    : {};
}

/** A stage that is not set follows the release tag: a tagged build is a production build. */
export function buildStage(extra: unknown): BuildStage {
  const values = extraOf(extra);
  const stage = values.buildStage;
  if (stage === 'production' || stage === 'preview') return stage;
  if (stage === undefined || stage === null) {
    const tag = values.releaseTag;
    return typeof tag === 'string' && tag.trim() !== '' ? 'production' : 'preview';
  }
  return 'preview';
}

export function distributionFromExtra(extra: unknown): Distribution {
  return extraOf(extra).distribution === 'store' ? 'store' : 'direct';
}
