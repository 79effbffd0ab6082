// The app's palette, spacing scale and layout metrics. Every screen draws from these named
// values so the warm bark-and-roots look stays the same everywhere. Read-only; nothing here
// holds state.

export const colors = {
  paper: '#FFFFFF',
  bg: '#FFFFFF',
  surface: '#FFFFFF',
  ink: '#2A2118',
  inkSoft: '#5C4E40',
  hairline: '#E0D3C0',
  trunkTint: '#F3EDE6',
  tabSelectedTint: '#F2EEE7',
  trunk: '#E2C37A',
  trunkMid: '#C9A24E',
  trunkDeep: '#8A6230',
  trunkDark: '#6E4A22',
  root: '#A85A48',
  rootDeep: '#7A342C',
  rootLight: '#C28B7F',
  leaf: '#1F4D2A',
  leafLite: '#A8C96A',
  sexPink: '#F06292',
  sexPinkDark: '#C2185B',
  sexBlue: '#64B5F6',
  sexBlueDark: '#1565C0',
  grey: '#8A847C',
  flesh: '#D99C7A',
  kindNew: '#2E7D32',
  kindImproved: '#4A6E8C',
  kindFixed: '#B45309',
  kindSecurity: '#B3261E',
  ground: '#C4B5A4',
} as const;

export type ColorName = keyof typeof colors;

/** The red, green and blue of a "#" and six hex digits colour; null for anything else. */
export function hexChannels(color: string): [number, number, number] | null {
  const m = /^#([0-9a-fA-F]{6})$/.exec(color);
  if (!m) return null;
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export type SpaceStep = keyof typeof space;

// Older text presets some screens still use beside the typography roles; their metrics differ
// from the roles of the same name on purpose.
export const typography = {
  title: { fontSize: 22, letterSpacing: 0.2 },
  body: { fontFamily: 'Andika', fontSize: 15, lineHeight: 23 },
  small: { fontFamily: 'Andika', fontSize: 13, lineHeight: 20 },
  label: { fontFamily: 'Andika', fontSize: 11, letterSpacing: 1.6, textTransform: 'uppercase' },
} as const;

/** A drop shadow as stacked layers of one colour, the form the bark frame's `shadow` takes. */
export type ShadowSpec = {
  color: string;
  layers: readonly { dy: number; opacity: number }[];
};

export const leafShadow: ShadowSpec = {
  color: colors.leaf,
  layers: [
    { dy: 1.5, opacity: 0.18 },
    { dy: 3, opacity: 0.09 },
  ],
};

// The floating bottom bar. Its stroke is also the stroke and halo colour of every haloed control.
export const BOTTOM_BAR_STROKE = colors.trunk;
export const BOTTOM_BAR_BACKGROUND = colors.paper;
export const BOTTOM_BAR_BUTTON_STROKE = 'transparent';
export const BOTTOM_BAR_FLOAT_MARGIN = 16;
export const BOTTOM_BAR_FLOAT_LIFT = 8;
export const BOTTOM_BAR_BUTTON = {
  barPadding: 0,
  rowGap: 0,
  boxPadding: 0,
  pressMinHeight: 64,
  gap: 2,
  iconSize: 20,
  labelFontSize: 11,
} as const;
export const BOTTOM_BAR_HEIGHT = BOTTOM_BAR_BUTTON.pressMinHeight;

// Settings and account screens keep a spacing scale of their own.
export const SETTINGS_SPACE = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

export const SETTINGS_FRAME = {
  scrollPaddingHorizontal: SETTINGS_SPACE.xl,
  scrollPaddingTop: SETTINGS_SPACE.md,
  scrollPaddingBottomExtra: SETTINGS_SPACE.lg,
  gap: SETTINGS_SPACE.md,
  footerPaddingHorizontal: SETTINGS_SPACE.xl,
  footerGapAboveBar: SETTINGS_SPACE.sm,
} as const;

export const SETTINGS_CARD = {
  padding: SETTINGS_SPACE.lg,
  accountGap: 2,
  gap: SETTINGS_SPACE.sm,
} as const;

export const SETTINGS_IDENTITY = {
  avatarSize: 44,
  rowGap: SETTINGS_SPACE.sm,
  rowPaddingVertical: SETTINGS_SPACE.xs,
  nameFontSize: 15,
  nameLineHeight: 22,
  identityNameFontSize: 17,
  identityNameLineHeight: 23,
  identityEmailFontSize: 13,
  identityEmailLineHeight: 18,
  providerMarkSize: 16,
  providerMarkGap: 6,
  labelIconSize: 13,
  labelIconGap: 6,
  labelFontSize: 11,
  labelLetterSpacing: 1.6,
  labelMarginTop: SETTINGS_SPACE.sm,
} as const;

export const SETTINGS_BUTTON = {
  minHeight: 52,
  paddingHorizontal: 20,
  // Keeps a label wrapped onto two lines off the frame's edges.
  paddingVertical: 8,
  gap: 10,
  iconSize: 18,
  fontSize: 13,
  letterSpacing: 2.2,
} as const;

export const SETTINGS_FIELD_ROW = {
  paddingVertical: SETTINGS_SPACE.xs,
  valueGap: 6,
  markSize: 14,
  fontSize: 15,
  lineHeight: 22,
} as const;

export const SETTINGS_FOOTER = {
  gap: SETTINGS_SPACE.xs,
  paddingTop: SETTINGS_SPACE.md,
  linksGap: SETTINGS_SPACE.sm,
  linksMarginTop: SETTINGS_SPACE.sm,
  linkFontSize: 13,
  linkLineHeight: 18,
  linkPaddingVertical: SETTINGS_SPACE.xs,
  dangerMarginTop: SETTINGS_SPACE.xs,
} as const;

export const SETTINGS_ORDER = ['account', 'software', 'language', 'changelog', 'signOut'] as const;

// List screens (FAQ, resources, culture lists) share one frame and row geometry.
export const FAQ_SPACE = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

export const FAQ_FRAME = {
  scrollPaddingHorizontal: FAQ_SPACE.xl,
  scrollPaddingTop: 10 + FAQ_SPACE.lg,
  scrollPaddingBottomExtra: FAQ_SPACE.lg,
  framePadding: FAQ_SPACE.lg,
  framePaddingTop: FAQ_SPACE.xl,
  framePaddingBottom: 0,
  framePaddingLeft: FAQ_SPACE.xl,
  frameGap: FAQ_SPACE.lg,
} as const;

export const CULTURE_LIST_EDGE = 16;

// The negative margins cancel the list frame's paddings so rows and dividers run edge to edge,
// and the row's own paddings put the text back where the frame would have.
export const FAQ_ROW = {
  listMarginTop: -FAQ_FRAME.framePaddingTop,
  marginLeft: -FAQ_FRAME.framePaddingLeft,
  marginRight: -FAQ_FRAME.framePadding,
  paddingLeft: FAQ_FRAME.framePaddingLeft,
  paddingRight: FAQ_FRAME.framePadding,
  paddingVertical: 10,
  minHeight: 44,
  gap: FAQ_SPACE.md,
  labelIconSize: 13,
  labelIconGap: 6,
  chevronSize: 14,
  labelFontSize: 11,
  labelLetterSpacing: 1.6,
  questionFontSize: 15,
  questionLineHeight: 22,
  answerGap: FAQ_SPACE.md,
  answerPaddingBottom: FAQ_SPACE.md,
} as const;

export const FAQ_SECTION_MARGIN_TOP_NEXT = 16;

export const ENTRY_HEADER_ALIGN = 'center';

export const RESOURCE_BARK_FRAME = { marginVertical: 0 } as const;

export const ATTRIBUTION_STYLE = {
  fontSize: 14,
  lineHeight: 20,
  fontStyle: 'italic',
  color: colors.inkSoft,
} as const;

export type CellColors = { background: string; foreground: string };

/** Colours of a selectable cell (bottom-bar cells, chips). A new record each call. */
export function bottomBarCellColors(selected: boolean): CellColors {
  return selected
    ? { background: colors.trunkTint, foreground: colors.root }
    : { background: 'transparent', foreground: colors.inkSoft };
}

/** The "YYYY-MM-DD" of a sign-in time stamp; empty when there is none or it does not parse. */
export function signedInDate(iso?: string | null): string {
  if (typeof iso !== 'string' || iso === '') return '';
  if (Number.isNaN(Date.parse(iso))) return '';
  return iso.slice(0, 10);
}

export function entryHeaderPadding(n: number): { paddingTop: number; paddingBottom: number } {
  return { paddingTop: n, paddingBottom: n };
}
