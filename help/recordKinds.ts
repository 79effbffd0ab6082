// The evidence kinds of the records directory in display order, and its two scopes: offices of
// countries outside Africa, where the diaspora lives, and offices of African countries.

export const EVIDENCE_KINDS = [
  'vital',
  'authentic',
  'scientific',
  'identity',
  'occupation',
  'police',
  'residence',
  'translation',
  'legalization',
] as const;

export type EvidenceKind = (typeof EVIDENCE_KINDS)[number];

export const RECORD_SCOPES = ['diaspora', 'africa'] as const;

export type RecordScope = (typeof RECORD_SCOPES)[number];
