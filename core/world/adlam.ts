export type AdlamLetter = {
  /** The Unicode letter name after "ADLAM CAPITAL LETTER", with one capital initial. */
  name: string;
  /** The lower-case Latin letter or digraph it stands for. */
  latin: string;
  capital: string;
  small: string;
};

/** U+1E900, ADLAM CAPITAL LETTER ALIF. */
export const ADLAM_FIRST_CAPITAL = 125184;
/** The small form of each letter sits this many code points after its capital. */
export const ADLAM_CASE_OFFSET = 34;

const LETTERS: readonly (readonly [name: string, latin: string])[] = [
  ['Alif', 'a'],
  ['Daali', 'd'],
  ['Laam', 'l'],
  ['Miim', 'm'],
  ['Ba', 'b'],
  ['Sinnyiiyhe', 's'],
  ['Pe', 'p'],
  ['Bhe', 'ɓ'],
  ['Ra', 'r'],
  ['E', 'e'],
  ['Fa', 'f'],
  ['I', 'i'],
  ['O', 'o'],
  ['Dha', 'ɗ'],
  ['Yhe', 'ƴ'],
  ['Waw', 'w'],
  ['Nun', 'n'],
  ['Kaf', 'k'],
  ['Ya', 'y'],
  ['U', 'u'],
  ['Jiim', 'j'],
  ['Chi', 'c'],
  ['Ha', 'h'],
  ['Qaaf', 'q'],
  ['Ga', 'g'],
  ['Nya', 'ñ'],
  ['Tu', 't'],
  ['Nha', 'ŋ'],
  ['Va', 'v'],
  ['Kha', 'x'],
  ['Gbe', 'gb'],
  ['Zal', 'z'],
  ['Kpo', 'kp'],
  ['Sha', 'sh'],
];

/** The 34 letters of the Adlam block, in code point order. */
export const ADLAM_ALPHABET: readonly AdlamLetter[] = Object.freeze(
  LETTERS.map(([name, latin], i) =>
    Object.freeze({
      name,
      latin,
      capital: String.fromCodePoint(ADLAM_FIRST_CAPITAL + i),
      small: String.fromCodePoint(ADLAM_FIRST_CAPITAL + ADLAM_CASE_OFFSET + i),
    }),
  ),
);

export function adlamUnicodeName(letter: AdlamLetter): string {
  return `ADLAM CAPITAL LETTER ${letter.name.toUpperCase()}`;
}

/** The Pulaar day names, Sunday to Saturday, as written in Adlam (CLDR ff-Adlm). */
export const ADLAM_SAMPLE_DAYS: readonly string[] = Object.freeze(
  [
    [0x1e908, 0x1e92b, 0x1e92c, 0x1e926, 0x1e92d, 0x1e92a, 0x1e946, 0x1e92b],
    [0x1e900, 0x1e944, 0x1e929, 0x1e935, 0x1e932, 0x1e94b, 0x1e923, 0x1e92b],
    [0x1e903, 0x1e922, 0x1e931, 0x1e926, 0x1e922, 0x1e944, 0x1e92a, 0x1e92b],
    [0x1e910, 0x1e936, 0x1e92b, 0x1e927, 0x1e924, 0x1e922, 0x1e944, 0x1e92a, 0x1e92b],
    [0x1e910, 0x1e922, 0x1e944, 0x1e927, 0x1e922, 0x1e944, 0x1e932, 0x1e923, 0x1e92b],
    [0x1e903, 0x1e922, 0x1e931, 0x1e932, 0x1e923, 0x1e92b],
    [0x1e916, 0x1e92e, 0x1e92a, 0x1e926, 0x1e92d, 0x1e92a, 0x1e946, 0x1e92b],
  ].map((points) => String.fromCodePoint(...points)),
);

/** The Fula language category of the culture tree, which gains the Adlam page. */
export const ADLAM_CATEGORY_ID = 'culture-fula-language';
export const ADLAM_PAGE_ID = 'culture-fula-language-script';

/** A node of the culture tree, as far as the Adlam page reads it. */
export type AdlamCategoryNode = { id: string; kind: string; enabled: boolean; rev: number };

/** The culture index, as far as the Adlam page reads it. */
export type AdlamIndex = { nodes: ReadonlyMap<string, AdlamCategoryNode> };

/** The Adlam page: a culture tree node with every field the culture screens read. */
export type AdlamPageNode = {
  id: string;
  parentId: string;
  kind: 'section';
  order: number;
  labelKey: string;
  aiks: null;
  sectionType: null;
  rubric: null;
  icon: 'words';
  enabled: true;
  rev: number;
  deleted: false;
};

/**
 * The Adlam script page that the app adds under the Fula language category, while the
 * content holds that category enabled; none for any other node.
 */
export function adlamPageNode(index: AdlamIndex, nodeId: string): AdlamPageNode | undefined {
  if (nodeId !== ADLAM_CATEGORY_ID) return undefined;
  const category = index.nodes.get(ADLAM_CATEGORY_ID);
  if (!category || !category.enabled || category.kind !== 'category') return undefined;
  return {
    id: ADLAM_PAGE_ID,
    parentId: category.id,
    kind: 'section',
    order: 1000,
    labelKey: 'culture.fula.language.script',
    aiks: null,
    sectionType: null,
    rubric: null,
    icon: 'words',
    enabled: true,
    rev: category.rev,
    deleted: false,
  };
}

/** Node ids that count as having content because the Adlam page hangs under them. */
export function adlamContentIds(index: AdlamIndex): ReadonlySet<string> {
  return adlamPageNode(index, ADLAM_CATEGORY_ID) ? new Set([ADLAM_CATEGORY_ID]) : new Set();
}
