// The pieces the provision parser cuts an article into.

export type ProvisionPiece = {
  /** "p" for provision text, "note" for an amendment note. */
  readonly kind: 'p' | 'note';
  /** 0 without a marker of its own, else the depth of its marker kind in the article (from 1). */
  readonly level: number;
  /** Trimmed; a piece opened by a marker begins with it, brackets included. */
  readonly text: string;
};
