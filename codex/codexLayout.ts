// The metrics of the law reader's typography and spacing, shared by the screen, the law page, the
// cite bar and the row highlight. All in density-independent units.
export const CODEX_LAYOUT = {
  headPaddingTop: 12,
  headGap: 2,
  kickerSize: 11,
  kickerTracking: 1.6,
  kickerGap: 6,
  titleSize: 19,
  titleLineHeight: 26,
  titleGap: 10,
  preambleSize: 14,
  preambleLineHeight: 21,
  preambleGap: 4,
  noteGap: 12,
  /** Above a chapter heading, and above the pending box. */
  chapterMarginTop: 24,
  chapterSize: 12,
  chapterLineHeight: 17,
  chapterTracking: 1.4,
  chapterRuleGap: 6,
  chapterGap: 14,
  /** Above an article's first row when no chapter heading comes just before it. */
  articleGap: 16,
  /** The label's line height is this plus 4. */
  articleLabelSize: 12,
  articleLabelTracking: 0.8,
  articleLabelGap: 4,
  /** Above every further row of an article. */
  paragraphGap: 8,
  /** Left indent per level of provision depth. */
  provisionIndent: 14,
  noteSize: 13,
  noteLineHeight: 18,
  bodySize: 15,
  bodyLineHeight: 23,
  closingMarginTop: 26,
  closingGap: 2,
  sourceMarginTop: 26,
  sourcePaddingTop: 12,
  sourceGap: 4,
  pagePaddingBottom: 24,
  pagePaddingHorizontal: 16,
  /** How far a row's wash reaches left of its text. */
  highlightPad: 12,
  /** The cite bar's height: the reading area starts this far below the scroll offset. */
  citeBarH: 28,
  /** Between the cite bar and the page's first line. */
  citeBarGap: 8,
} as const;
