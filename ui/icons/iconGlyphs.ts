// The line icon set: each glyph is a short list of shapes on a 24-unit square.
import { BESE_SAKA_PATH, NKONSONKONSON_PATH, NYAME_NTI_PATH } from './adinkraPaths';
import { CULTURE_PATH } from './cultureMaskPath';
import { HANDS_PATH } from './handsPath';
import { STORY_TREE_PATH } from './storyTreePath';

/**
 * The one list of names that the types build on. "as const" keeps each entry as its own literal,
 * so IconName below is the exact set of names and not just string. To add an icon, put its name
 * here and its parts in ICON_GLYPHS: a name without parts, or parts without a name, does not
 * compile. A name entered twice would still compile, since a union drops repeats.
 */
export const ICON_NAMES = [
  'vault',
  'culture',
  'storyTree',
  'beseSaka',
  'nkonsonkonson',
  'nyameNti',
  'ikpe',
  'sakpata',
  'okaBaba',
  'kokoro',
  'hands',
  'myfile',
  'status',
  'help',
  'settings',
  'journeys',
  'tree',
  'timeline',
  'resources',
  'news',
  'missions',
  'travel',
  'faq',
  'chevron',
  'down',
  'back',
  'backDouble',
  'plus',
  'close',
  'account',
  'calendar',
  'build',
  'logout',
  'filter',
  'folder',
  'folderPlus',
  'file',
  'filePdf',
  'fileImage',
  'fileText',
  'fileDoc',
  'fileSheet',
  'fileAudio',
  'fileVideo',
  'more',
  'check',
  'lock',
  'clip',
  'edit',
  'info',
  'hash',
  'comment',
  'tag',
  'clock',
  'search',
  'globe',
  'app',
  'book',
  'shortcut',
  'map',
  'phone',
  'mail',
  'share',
  'deviceDownload',
  'copy',
  'list',
  'people',
  'reddit',
  'facebook',
  'whatsapp',
  'key',
  'flag',
  'form',
  'city',
  'refresh',
  'minus',
  'recenter',
  'alert',
  'camera',
  'question',
  'ring',
  'uterus',
  'female',
  'male',
  'scales',
  'heart',
  'tieParent',
  'tieChild',
  'tieSibling',
  'linkedBoxes',
  'incognito',
  'tombstone',
  'bradycardia',
] as const;

/**
 * Indexing the list type with number gives the union of its entries, so a misspelt name in a
 * caller is a type error.
 */
export type IconName = (typeof ICON_NAMES)[number];

/** The outline of one shape of a glyph. */
export type IconShape =
  | { d: string }
  | { cx: number; cy: number; r: number }
  | { cx: number; cy: number; rx: number; ry: number }
  | { x: number; y: number; width: number; height: number; rx?: number };

/**
 * How a shape is painted: stroked (the default) or filled; a stroke may be wider or thinner
 * than the icon's stroke width by `factor`, and round its caps or joins.
 */
export type IconPaint = {
  /**
   * The type is true and not boolean, so a stroked part is written by leaving the field out. A
   * filled part takes the icon's colour as its fill and gets no stroke at all, which makes factor,
   * cap and join useless on it.
   */
  fill?: true;
  /**
   * Read only for filled parts. With the even-odd rule an outline inside another one cuts a hole
   * whichever way it is drawn; with the nonzero rule used otherwise, the hole depends on the two
   * running in opposite directions.
   */
  evenOdd?: true;
  /**
   * Multiplies the icon's stroke width and counts as 1 when absent. At the default width of 1.6,
   * the factor 0.85 of the sakpata strands gives 1.36 and the factor 1.6 of the "more" dashes
   * gives 2.56. It also follows a strokeWidth set by the caller, so the parts of a glyph keep
   * their proportions.
   */
  factor?: number;
  cap?: 'round';
  /**
   * Left out, corners keep the pointed join that SVG uses by default.
   */
  join?: 'round';
};

/**
 * One outline together with its optional paint. The parts carry no kind field, so Icon tells them
 * apart by their keys: d means a path, r a circle, rx with cx an ellipse, and what is left is a
 * rectangle. A new kind of shape needs a key that sets it apart from these, or it would be drawn
 * as one of them.
 */
export type IconPart = IconShape & IconPaint;

type Paint = IconPaint;

/**
 * Builds a path part. The paint is spread into a new object, so shared paints such as FILL are
 * copied and never changed; with no paint the path is a plain stroke. One text may hold several
 * separate lines, each begun by its own M, and they share the one paint.
 */
const p = (d: string, paint: Paint = {}): IconPart => ({ d, ...paint });
/**
 * Centre first, then radius: circle(12, 12, 9) spans 3 to 21 on both axes.
 */
const circle = (cx: number, cy: number, r: number, paint: Paint = {}): IconPart => ({
  cx,
  cy,
  r,
  ...paint,
});
/**
 * x and y are the top left corner, not the centre. The first settings knob, rect(14.5, 4.5, 3, 3),
 * has its middle at y = 4.5 + 1.5 = 6, right on the bar drawn at y 6. The corner radius comes
 * before the paint, so a square-cornered filled box has to pass 0 for it; Icon turns that 0 into
 * no radius.
 */
const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  rx = 0,
  paint: Paint = {},
): IconPart => ({ x, y, width, height, rx, ...paint });
/**
 * Paints the shape solid in the icon's colour, whatever the stroke width.
 */
const FILL: Paint = { fill: true };
/**
 * For strokes only; used where line ends and corners should both be soft, as on the arrows.
 */
const ROUND: Paint = { cap: 'round', join: 'round' };

// The page of every file glyph; each kind adds its sign inside.
const PAGE = p('M6 3h8l5 5v13H6z M14 3v5h5');
/**
 * Shared by faq, which frames it with a page, and question, which frames it with a circle. The
 * hook starts at (9.5, 9.5), takes the long way round an arc to (13, 11.8), then bends down to
 * (12, 13.4) and ends at 14.2. The dot is a separate short line from 16.3 to 17.9, so the gap
 * between them is 2.1 units.
 */
const QUESTION = 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.8 M12 16.3v1.6';

/**
 * The parts of a glyph are drawn in order, later ones on top. Coordinates lie on the 24-unit
 * square, and a stroke reaches half its width to each side of its line: the vault box runs from x
 * 3 to 21 and is painted from 2.2 to 21.8 at the default width. Leave that margin in a new glyph.
 * The file glyphs share one PAGE object, so changing it changes them all, and their signs must fit
 * its outline, x 6 to 19 and y 3 to 21. Icon scales culture by name, so renaming that key would
 * lose its scaling.
 */
export const ICON_GLYPHS: Readonly<Record<IconName, readonly IconPart[]>> = {
  vault: [rect(3, 7, 18, 13, 1.5), p('M9 7V4.5h6V7'), p('M3 12.5h18')],
  // Drawn on its own 256-unit square; the icon scales it down.
  culture: [p(CULTURE_PATH, FILL)],
  storyTree: [p(STORY_TREE_PATH, FILL)],
  beseSaka: [p(BESE_SAKA_PATH, { fill: true, evenOdd: true })],
  nkonsonkonson: [p(NKONSONKONSON_PATH, { fill: true, evenOdd: true })],
  nyameNti: [p(NYAME_NTI_PATH, FILL)],
  ikpe: [
    p('M4 9V7l8-4.5L20 7v2', { cap: 'round' }),
    { cx: 12, cy: 15, rx: 8.5, ry: 5.8 },
    p('M7.5 14h9 M9.5 14v-2 M12 14v-2 M14.5 14v-2 M10 17h4 M12 17v1.5', { cap: 'round' }),
  ],
  sakpata: [
    p('M9.5 4.2c0-1.2 1-1.9 2.5-1.9V10 M9.8 6.2h4.4 M9.8 8.2h4.4', { cap: 'round' }),
    p(
      'M12 11L4 21.5 M12 11l-5.3 10.5 M12 11l-2.6 10.5 M12 11v10.5 M12 11l2.6 10.5 M12 11l5.3 10.5 M12 11l8 10.5',
      {
        cap: 'round',
        factor: 0.85,
      },
    ),
  ],
  okaBaba: [
    { cx: 12, cy: 8, rx: 3.2, ry: 4, fill: true },
    p('M3 3h4.5L3 7.5z', FILL),
    p('M21 3h-4.5L21 7.5z', FILL),
    p('M12 12.5v9 M5 19l5-4.5 M19 19l-5-4.5', { cap: 'round' }),
  ],
  kokoro: [
    circle(8, 8, 4.2),
    p('M11 11l9 9 M17.3 17.3l2.2-2.2 M14.8 14.8l1.8-1.8', { cap: 'round' }),
  ],
  hands: [p(HANDS_PATH, FILL)],
  myfile: [p('M3 19.5v-14h6l2 2.5h10v11.5z'), p('M3 11h18')],
  status: [rect(5, 12, 3, 6), rect(10.5, 5, 3, 13), rect(16, 9, 3, 9), p('M3 20.5h18')],
  help: [p('M12 2.8l8.5 4.7v9L12 21.2l-8.5-4.7v-9z M3.5 7.5L12 12l8.5-4.5 M12 12v9.2')],
  settings: [
    p('M3 6h18 M3 12h18 M3 18h18'),
    rect(14.5, 4.5, 3, 3, 0, FILL),
    rect(6.5, 10.5, 3, 3, 0, FILL),
    rect(11, 16.5, 3, 3, 0, FILL),
  ],
  journeys: [p('M2.5 19l5.5-7 3 3 4.5-9 6 13')],
  tree: [p('M12 21.5V3 M12 8L7 4.5 M12 8l5-3.5 M12 15l-5 3.5 M12 15l5 3.5')],
  timeline: [
    p('M2.5 12h19'),
    circle(6, 12, 1.6, FILL),
    circle(12, 12, 1.6, FILL),
    circle(18, 12, 1.6, FILL),
  ],
  resources: [rect(4, 3.5, 16, 5, 1), rect(4, 11.5, 16, 9, 1)],
  news: [p('M4 6h16 M4 10h11 M4 14h16 M4 18h8')],
  missions: [p('M5 21.5V2.5 M5 4h14l-3.5 4 3.5 4H5')],
  travel: [p('M3 12h17 M14 6l6 6-6 6')],
  faq: [rect(4, 3, 16, 18, 1.5), p(QUESTION)],
  chevron: [p('M9 5l7 7-7 7')],
  down: [p('M5 9l7 7 7-7')],
  back: [p('M15 5l-7 7 7 7')],
  backDouble: [p('M12 5l-7 7 7 7 M19 5l-7 7 7 7')],
  plus: [p('M12 4v16 M4 12h16')],
  close: [p('M5.5 5.5l13 13 M18.5 5.5l-13 13')],
  account: [circle(12, 8, 4), p('M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7')],
  calendar: [rect(3, 5, 18, 16, 1.5), p('M3 10h18 M8 3v4 M16 3v4')],
  build: [
    p(
      'M20.2 7.1l-3 3-2.6-.7-.7-2.6 3-3a5.2 5.2 0 0 0-6.6 6.6L3.8 16.9a2.1 2.1 0 0 0 3 3l6.5-6.5a5.2 5.2 0 0 0 6.9-6.3z',
    ),
  ],
  logout: [p('M10 4H5v16h5 M10 12h11 M17 8l4 4-4 4')],
  filter: [p('M3 6h18 M6 12h12 M9.5 18h5')],
  folder: [p('M3 19.5v-14h6l2 2.5h10v11.5z')],
  folderPlus: [p('M3 19.5v-14h6l2 2.5h10v11.5z'), p('M12 10.5v6 M9 13.5h6')],
  file: [PAGE],
  filePdf: [PAGE, p('M10 18.5v-6.5h2.5a1.8 1.8 0 0 1 0 3.6H10')],
  fileImage: [PAGE, circle(10, 11.5, 1.3), p('M8 19l3-3.5 2 2 1.5-1.5 2.5 3')],
  fileText: [PAGE, p('M9 12h7 M9 15h7 M9 18h4')],
  fileDoc: [PAGE, p('M8.5 12l1.5 6.5 2-4.5 2 4.5 1.5-6.5')],
  fileSheet: [PAGE, rect(8.5, 11, 8, 7.5), p('M8.5 14.75h8 M12.5 11v7.5')],
  fileAudio: [PAGE, p('M11 18.5v-7l5-1.5v7'), circle(9.7, 18.5, 1.3), circle(14.7, 17, 1.3)],
  fileVideo: [PAGE, p('M10.5 11.5v7l5.5-3.5z')],
  more: [p('M4.8 12h2.4 M10.8 12h2.4 M16.8 12h2.4', { factor: 1.6 })],
  check: [p('M4 12.5l5 5L20 6.5')],
  lock: [rect(5, 10.5, 14, 10, 1.5), p('M8 10.5v-3a4 4 0 0 1 8 0v3 M12 14.5V17')],
  clip: [p('M16 7v8.5a4 4 0 0 1-8 0V6a2.7 2.7 0 0 1 5.4 0v9.2a1.4 1.4 0 0 1-2.8 0V7.5')],
  edit: [p('M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z M13.5 7l3 3')],
  info: [circle(12, 12, 9), p('M12 10.5V17 M12 7v1.8')],
  hash: [p('M10 4L8 20 M16 4l-2 16 M4.5 9h16 M3.5 15h16')],
  comment: [p('M4 5h16v11H10.5L6 20v-4H4z')],
  tag: [p('M3.5 3.5h8l9 9-8 8-9-9z'), circle(8, 8, 1.5)],
  clock: [circle(12, 12, 9), p('M12 7v5l3.5 2.2')],
  search: [circle(10.5, 10.5, 6.5), p('M15.2 15.2L21 21')],
  globe: [circle(12, 12, 9), { cx: 12, cy: 12, rx: 4, ry: 9 }, p('M3 12h18')],
  app: [rect(4, 4, 16, 16), p('M12 4v16 M4 12h16')],
  book: [
    p('M4 5.5c3-1.5 5.5-1.5 8 .5 2.5-2 5-2 8-.5V19c-3-1.5-5.5-1.5-8 .5-2.5-2-5-2-8-.5z M12 6v13.5'),
  ],
  shortcut: [p('M11 4H4v16h16v-7 M14 4h6v6 M20 4l-9 9')],
  map: [p('M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z M9 4v14 M15 6v14')],
  phone: [
    p(
      'M5.5 3.5h3.2l1.8 4.6-2.3 1.5a11.5 11.5 0 0 0 5.2 5.2l1.5-2.3 4.6 1.8v3.2a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3.5 5.5a2 2 0 0 1 2-2z',
    ),
  ],
  mail: [rect(3, 5, 18, 14, 1), p('M3 6l9 7 9-7')],
  share: [p('M4 13v7h16v-7 M12 3.5V15 M7.5 8L12 3.5 16.5 8')],
  deviceDownload: [rect(6, 2.5, 12, 19, 2), p('M12 6.5v7 M9 10.5l3 3 3-3 M9.5 17.5h5', ROUND)],
  copy: [rect(8, 8, 12, 12, 1), p('M16 8V4H4v12h4')],
  list: [p('M9 6h12 M9 12h12 M9 18h12'), circle(4.5, 6, 1), circle(4.5, 12, 1), circle(4.5, 18, 1)],
  people: [
    circle(9, 8, 3.3),
    p('M2.5 20.5c0-3.8 2.9-6.5 6.5-6.5s6.5 2.7 6.5 6.5'),
    p('M14.6 5a3 3 0 1 1 1.4 5.7 M17 14.3c2.6.5 4.5 2.9 4.5 6.2'),
  ],
  reddit: [
    p('M12 8.5l1.2-4.7 3.8 1', { cap: 'round' }),
    circle(18.5, 5.2, 1.5),
    circle(5.3, 11.2, 1.8),
    circle(18.7, 11.2, 1.8),
    circle(12, 14.8, 6.4),
    p('M9.5 13.7v.1 M14.5 13.7v.1', { cap: 'round', factor: 1.8 }),
    p('M9.5 17.3c1.5 1 3.5 1 5 0', { cap: 'round' }),
  ],
  facebook: [
    p(
      'M13.5 21v-8h3l.5-3.5h-3.5V7.5c0-1 .4-1.7 1.8-1.7H17V2.8c-.5-.1-1.5-.3-2.6-.3-2.6 0-4.4 1.5-4.4 4.4v2.6H7V13h3v8z',
      ROUND,
    ),
  ],
  whatsapp: [
    p('M7.5 19.8A9 9 0 1 0 4.2 16.5L3 21z', { join: 'round' }),
    p(
      'M8.9 7.3c.4-.3 1-.3 1.3.2l1 1.7c.2.4.1.8-.2 1.1l-.6.5c.5 1 1.4 1.9 2.4 2.4l.5-.6c.3-.3.7-.4 1.1-.2l1.7 1c.5.3.5.9.2 1.3l-.6.6c-.6.6-1.5.8-2.3.5-2.3-.9-4.1-2.7-5-5-.3-.8-.1-1.7.5-2.3z',
      FILL,
    ),
  ],
  key: [circle(7, 12, 4), p('M11 12h10 M18.5 12v3.2 M15.5 12v2.5')],
  flag: [p('M5 21.5V3 M5 4.5c2.5-1.5 5-1.5 7 0s4.5 1.5 7 0v9c-2.5 1.5-5 1.5-7 0s-4.5-1.5-7 0')],
  form: [rect(5, 4.5, 14, 16.5, 1), rect(9, 3, 6, 3), p('M8.5 10.5h7 M8.5 14h7 M8.5 17.5h4')],
  city: [p('M2.5 21h19 M5 21V9l3-6 3 6v12 M11 21v-8l5-4 5 4v8 M15 21v-4h2v4')],
  refresh: [p('M19.5 12A7.5 7.5 0 1 1 17 6.4 M17.5 2.5V7H13')],
  minus: [p('M4 12h16')],
  recenter: [p('M4 9V4h5 M15 4h5v5 M20 15v5h-5 M9 20H4v-5'), rect(10, 10, 4, 4)],
  alert: [p('M12 3.5L21.5 20h-19z M12 9.5v5 M12 16.3v1.7')],
  camera: [
    p('M3 7.5h4L8.5 5h7L17 7.5h4V19H3z'),
    circle(12, 13, 3.5),
    rect(17.5, 9, 2, 1.5, 0, FILL),
  ],
  question: [circle(12, 12, 9), p(QUESTION)],
  ring: [circle(9, 12, 5.5), circle(15, 12, 5.5)],
  uterus: [
    p('M8.5 8.3h7c0 4-1 6.5-2.2 7.6V20h-2.6v-4.1C9.5 14.8 8.5 12.3 8.5 8.3z', FILL),
    p('M8.8 9C7 7.8 5 8 4.5 10.3 M15.2 9C17 7.8 19 8 19.5 10.3', { cap: 'round', factor: 1.5 }),
    circle(4.5, 12.2, 1.7, FILL),
    circle(19.5, 12.2, 1.7, FILL),
  ],
  female: [
    circle(12, 8.5, 5, { factor: 1.6 }),
    p('M12 13.5v8 M8.5 18h7', { cap: 'round', factor: 1.6 }),
  ],
  male: [
    circle(10, 14, 5.5, { factor: 1.6 }),
    p('M14 10l6-6 M15 4h5v5', { cap: 'round', join: 'round', factor: 1.6 }),
  ],
  scales: [
    circle(12, 3.7, 1.2),
    p('M12 4.9v15 M8 20.5h8 M5 7h14'),
    p(
      'M5 7l-3 6.5 M5 7l3 6.5 M2 13.5a3 3 0 0 0 6 0z M19 7l-3 6.5 M19 7l3 6.5 M16 13.5a3 3 0 0 0 6 0z',
    ),
  ],
  heart: [
    p('M12 20s-8.5-5-8.5-11A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8.5 2c0 6-8.5 11-8.5 11z', {
      join: 'round',
    }),
  ],
  tieParent: [rect(6, 12, 12, 9), p('M12 12V3 M8.5 6.5L12 3l3.5 3.5', ROUND)],
  tieChild: [rect(6, 3, 12, 9), p('M12 12v9 M8.5 17.5L12 21l3.5-3.5', ROUND)],
  tieSibling: [
    rect(8, 8, 8, 8),
    p('M8 12H2.5 M5 9.5L2.5 12 5 14.5 M16 12h5.5 M19 9.5l2.5 2.5-2.5 2.5', ROUND),
  ],
  linkedBoxes: [rect(2.5, 8.5, 7, 7), rect(14.5, 8.5, 7, 7), p('M9.5 12h5', { cap: 'round' })],
  incognito: [
    p('M6.5 10.5L8 4.5h8l1.5 6'),
    p('M3 10.5h18', { cap: 'round' }),
    circle(7.5, 16, 3),
    circle(16.5, 16, 3),
    p('M10.5 16c1-.8 2-.8 3 0'),
  ],
  tombstone: [p('M6 20.5V10a6 6 0 0 1 12 0v10.5 M3 20.5h18 M12 8.5v6 M9.5 11h5', { cap: 'round' })],
  bradycardia: [p('M2 13h6.5l1.5-3 2 7 2-9.5 1.5 5.5H22', ROUND)],
};
