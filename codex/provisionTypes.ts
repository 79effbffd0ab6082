// The pieces the provision parser cuts an article into.

export type ProvisionPiece = {
  /** "p" for provision text, "note" for an amendment note. */
  readonly kind: 'p' | 'note';
  /** 0 without a marker of its own, else the depth of its marker kind in the article (from 1). */
  readonly level: number;
  /** Trimmed; a piece opened by a marker begins with it, brackets included. */
  readonly text: string;
};

/** One line or amendment note of an article, as the reader shows it. */
export type Provision = {
  /** The line's number within the article (from 1), notes not counted. */
  readonly alinea: number;
  /** The list marker as written at the start of the line; null for unmarked lines and notes. */
  readonly marker: string | null;
  /** True only for a numbered or lettered marker (bullets are not). */
  readonly enumerated: boolean;
  /** Indent level, from 0. */
  readonly depth: number;
  /** Markers of the enumerated lines that enclose this one, outermost first. */
  readonly path: readonly string[];
  /** The whole trimmed line, marker included. */
  readonly text: string;
  readonly note: boolean;
};
