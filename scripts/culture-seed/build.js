// Writes culture/seed/cultureSeed.json, the culture library that ships with the app, from the
// group, theme and label tables below.
// Run: node scripts/culture-seed/build.js && npx prettier --write culture/seed/cultureSeed.json
//
// Resources belong in RESOURCES only when their title and address are checked against the
// source itself; the service adds everything else (and fills sizes, pages and digests).
const fs = require('fs');
const path = require('path');

/**
 * A fixed text instead of the clock, so running the script again on unchanged tables writes the
 * same bytes.
 */
const GENERATED = '2026-10-29';

// Peoples, by the word of their ids, in the order they are listed; the icon is the locale
// code of the group's mark.
const GROUPS = [
  { word: 'fon', order: 3, icon: 'fon', en: 'Fon', fr: 'Fon', pt: 'Fon', es: 'Fon', ht: 'Fon' },
  {
    word: 'akan',
    order: 4,
    icon: 'ak',
    en: 'Akan',
    fr: 'Akan',
    pt: 'Akan',
    es: 'Akan',
    ht: 'Akan',
  },
  {
    word: 'fula',
    order: 5,
    icon: 'ff',
    en: 'Fula',
    fr: 'Peul',
    pt: 'Fula',
    es: 'Fula',
    ht: 'Peyl',
    yo: 'Fúlàní',
    ha: 'Fulani',
  },
  {
    word: 'hausa',
    order: 6,
    icon: 'ha',
    en: 'Hausa',
    fr: 'Haoussa',
    pt: 'Hauçá',
    es: 'Hausa',
    ht: 'Awousa',
  },
  {
    word: 'yoruba',
    order: 7,
    icon: 'yo',
    en: 'Yoruba',
    fr: 'Yoruba',
    pt: 'Iorubá',
    es: 'Yoruba',
    ht: 'Yoruba',
    yo: 'Yorùbá',
    ha: 'Yarbawa',
  },
];

// Language, symbols and clothing come first; the other themes follow in this order.
const THEMES = [
  {
    theme: 'language',
    aiks: 'aiks.exp.language',
    icon: 'cultureLanguage',
    en: 'Language',
    fr: 'Langue',
    pt: 'Língua',
    es: 'Lengua',
    ht: 'Lang',
    yo: 'Èdè',
    ha: 'Harshe',
  },
  {
    theme: 'symbols',
    aiks: 'aiks.exp.symbols',
    icon: 'cultureSymbols',
    en: 'Symbols',
    fr: 'Symboles',
    pt: 'Símbolos',
    es: 'Símbolos',
    ht: 'Senbòl',
    yo: 'Àwọn àmì',
    ha: 'Alamomi',
  },
  {
    theme: 'clothing',
    aiks: 'aiks.craft.clothing',
    icon: 'cultureClothing',
    en: 'Clothing',
    fr: 'Vêtements',
    pt: 'Vestuário',
    es: 'Vestimenta',
    ht: 'Rad',
    yo: 'Aṣọ',
    ha: 'Tufafi',
  },
  {
    theme: 'architecture',
    aiks: 'aiks.craft.architecture',
    icon: 'cultureArchitecture',
    en: 'Architecture',
    fr: 'Architecture',
    pt: 'Arquitetura',
    es: 'Arquitectura',
    ht: 'Achitekti',
    yo: 'Iṣẹ́ ilé kíkọ́',
    ha: 'Gine-gine',
  },
  {
    theme: 'cosmos',
    aiks: 'aiks.nat.cosmos',
    icon: 'cultureCosmos',
    en: 'Cosmos',
    fr: 'Cosmos',
    pt: 'Cosmos',
    es: 'Cosmos',
    ht: 'Kosmos',
    yo: 'Ojú ọ̀run',
    ha: 'Sararin samaniya',
  },
  {
    theme: 'foodways',
    aiks: 'aiks.nat.foodways',
    icon: 'cultureFoodways',
    en: 'Foodways',
    fr: 'Alimentation',
    pt: 'Alimentação',
    es: 'Alimentación',
    ht: 'Manje',
    yo: 'Oúnjẹ',
    ha: 'Abinci',
  },
  {
    theme: 'geography',
    aiks: 'aiks.nat.geography',
    icon: 'cultureGeography',
    en: 'Geography',
    fr: 'Géographie',
    pt: 'Geografia',
    es: 'Geografía',
    ht: 'Jewografi',
    ha: 'Labarin ƙasa',
  },
  {
    theme: 'governance',
    aiks: 'aiks.soc.governance',
    icon: 'cultureGovernance',
    en: 'Governance',
    fr: 'Gouvernance',
    pt: 'Governança',
    es: 'Gobernanza',
    ht: 'Gouvènans',
    yo: 'Ìṣèjọba',
    ha: 'Mulki',
  },
  {
    theme: 'history',
    aiks: 'aiks.soc.history',
    icon: 'cultureHistory',
    en: 'History',
    fr: 'Histoire',
    pt: 'História',
    es: 'Historia',
    ht: 'Istwa',
    yo: 'Ìtàn',
    ha: 'Tarihi',
  },
  {
    theme: 'literature',
    aiks: 'aiks.exp.literature',
    icon: 'cultureLiterature',
    en: 'Literature',
    fr: 'Littérature',
    pt: 'Literatura',
    es: 'Literatura',
    ht: 'Literati',
    yo: 'Lítíréṣọ̀',
    ha: 'Adabi',
  },
  {
    theme: 'medicine',
    aiks: 'aiks.nat.medicine',
    icon: 'cultureMedicine',
    en: 'Medicine',
    fr: 'Médecine',
    pt: 'Medicina',
    es: 'Medicina',
    ht: 'Medsin',
    yo: 'Ìṣègùn',
    ha: 'Magani',
  },
  {
    theme: 'music',
    aiks: 'aiks.perf.music',
    icon: 'cultureMusic',
    en: 'Music',
    fr: 'Musique',
    pt: 'Música',
    es: 'Música',
    ht: 'Mizik',
    yo: 'Orin',
    ha: 'Kiɗa',
  },
  {
    theme: 'play',
    aiks: 'aiks.soc.play',
    icon: 'culturePlay',
    en: 'Play',
    fr: 'Jeux',
    pt: 'Jogos',
    es: 'Juegos',
    ht: 'Jwèt',
    yo: 'Eré',
    ha: 'Wasanni',
  },
  {
    theme: 'spirituality',
    aiks: 'aiks.soc.spirituality',
    icon: 'cultureSpirituality',
    en: 'Spirituality',
    fr: 'Spiritualité',
    pt: 'Espiritualidade',
    es: 'Espiritualidad',
    ht: 'Espirityalite',
    ha: 'Ruhaniya',
  },
];
/**
 * An unknown name gives undefined, and category would then throw when it reads the theme's fields.
 */
const theme = (name) => THEMES.find((t) => t.theme === name);

// The section kinds, with the app's own words for them.
const SECTIONS = [
  {
    type: 'in_app',
    suffix: '-in-app',
    key: 'in_app',
    icon: 'app',
    en: 'In-app',
    fr: 'Dans l’application',
    pt: 'No aplicativo',
    es: 'En la aplicación',
    ht: 'Nan aplikasyon an',
    yo: 'Nínú ìṣàfilọ́lẹ̀',
    ha: 'A cikin manhaja',
  },
  {
    type: 'external',
    suffix: '-external',
    key: 'external',
    icon: 'web',
    en: 'Web',
    fr: 'Web',
    pt: 'Web',
    es: 'Web',
    ht: 'Wèb',
    yo: 'Wẹ́ẹ̀bù',
    ha: 'Yanar gizo',
  },
  {
    type: 'files',
    suffix: '-files',
    key: 'files',
    icon: 'files',
    en: 'Files',
    fr: 'Fichiers',
    pt: 'Arquivos',
    es: 'Archivos',
    ht: 'Fichye yo',
    yo: 'Fáìlì',
    ha: 'Fayiloli',
  },
  {
    type: 'books',
    suffix: '-books',
    key: 'books',
    icon: 'books',
    en: 'Books',
    fr: 'Livres',
    pt: 'Livros',
    es: 'Libros',
    ht: 'Liv',
    yo: 'Ìwé',
    ha: 'Littattafai',
  },
];

/**
 * The only label columns that reach the seed. A language added to the tables but not here is
 * dropped without an error.
 */
const LOCALES = ['en', 'fr', 'pt', 'es', 'ht', 'yo', 'ha'];

// Resources checked at their source: none yet (see the file's head).
const RESOURCES = [];

/**
 * Both collections are filled by the top-level calls below, so they must be declared before the
 * first of those calls and written out after the last.
 */
const nodes = [];
const i18n = Object.fromEntries(LOCALES.map((l) => [l, {}]));

/**
 * Takes a whole table row as texts: other fields such as word, order and icon are ignored because
 * only the names in LOCALES are read.
 */
function labels(key, texts) {
  // A missing text leaves the key out of that locale altogether. Fon has no yo or ha text, so
  // culture.fon is absent from i18n.yo and i18n.ha.
  for (const locale of LOCALES) if (texts[locale]) i18n[locale][key] = texts[locale];
}

/**
 * Adds one node and its labels. The parent is not looked up, so a mistyped parentId goes into the
 * seed unnoticed.
 */
function node(id, parentId, kind, order, labelKey, fields, texts) {
  // The spread of fields comes last so that a caller's values replace the defaults; moved to the
  // top, the defaults would overwrite a section's enabled, aiks and icon.
  nodes.push({
    id,
    parentId,
    kind,
    order,
    labelKey,
    aiks: null,
    sectionType: null,
    rubric: null,
    icon: '',
    enabled: true,
    rev: kind === 'section' || kind === 'category' ? 2 : 1,
    deleted: false,
    ...fields,
  });
  labels(labelKey, texts);
}

/**
 * A section's order is its position in kinds, so rearranging SECTIONS renumbers the sections under
 * every parent.
 */
function sections(parentId, parentKey, aiks, kinds) {
  for (const [order, s] of kinds.entries()) {
    // Ids are joined with dashes and label keys with dots: under culture-fon-music the books
    // section gets the id culture-fon-music-books and the key culture.fon.music.books.
    const id = parentId + s.suffix;
    // A section is enabled only when some resource names its id in nodeIds. While RESOURCES is
    // empty this is false for every section, though their categories and groups keep the default
    // true.
    const listed = RESOURCES.some((r) => r.nodeIds.includes(id));
    node(
      id,
      parentId,
      'section',
      order,
      `${parentKey}.${s.key}`,
      {
        aiks,
        sectionType: s.type,
        icon: s.icon,
        enabled: listed,
      },
      s,
    );
  }
}

/**
 * The id comes from word, not from parentId, so the caller must pass a matching pair. For example,
 * culture-french with french and the history theme gives culture-french-history.
 */
function category(parentId, word, t, order) {
  const id = `culture-${word}-${t.theme}`;
  const key = `culture.${word}.${t.theme}`;
  node(id, parentId, 'category', order, key, { aiks: t.aiks, icon: t.icon }, t);
  sections(id, key, t.aiks, SECTIONS);
}

// The root is the one node with a null parentId; its empty fields leave rubric at null.
node(
  'culture',
  null,
  'rubric',
  0,
  'culture',
  {},
  {
    en: 'Culture',
    fr: 'Culture',
    pt: 'Cultura',
    es: 'Cultura',
    ht: 'Kilti',
    yo: 'Àṣà',
    ha: "Al'adu",
  },
);
node(
  'culture-summary',
  'culture',
  'rubric',
  1,
  'culture.summary',
  { rubric: 'culture.summary' },
  {
    en: 'Summary',
    fr: 'Résumé',
    pt: 'Resumo',
    es: 'Resumen',
    ht: 'Rezime',
    yo: 'Àkótán',
    ha: 'Taƙaitawa',
  },
);
// These sections hang straight from the rubric with no category between, hence the null aiks. The
// slice keeps the first three kinds and leaves out books, so it depends on the order of SECTIONS.
sections('culture-summary', 'culture.summary', null, SECTIONS.slice(0, 3));
node(
  'culture-french',
  'culture',
  'rubric',
  2,
  'culture.french',
  { rubric: 'culture.french' },
  {
    en: 'French',
    fr: 'Français',
    pt: 'Francês',
    es: 'Francés',
    ht: 'Fransè',
    yo: 'Faransé',
    ha: 'Faransanci',
  },
);
// French carries just two themes, and their orders are given by hand: history is 1 here but 8
// under a group, where the order is the index in THEMES.
category('culture-french', 'french', theme('language'), 0);
category('culture-french', 'french', theme('history'), 1);
// Group orders start at 3 because summary and French take 1 and 2 under the same root.
for (const g of GROUPS) {
  node(
    `culture-${g.word}`,
    'culture',
    'group',
    g.order,
    `culture.${g.word}`,
    { rubric: 'culture.group', icon: g.icon },
    g,
  );
  // Each group adds 71 nodes: itself, 14 categories and four sections for each category.
  THEMES.forEach((t, order) => category(`culture-${g.word}`, g.word, t, order));
}

// The sort runs over the whole list, not within each parent, so a child can come before its
// parent: culture-fon-language (order 0) precedes culture-fon (order 3). Equal orders fall back to
// a plain comparison of ids, which doesn't vary with the machine's locale.
nodes.sort((a, b) => a.order - b.order || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));

const seed = {
  schema: 1,
  generated: GENERATED,
  skeletonRev: 2,
  itemsRev: 1,
  skeletonFloorRev: 0,
  itemsFloorRev: 0,
  nodes,
  i18n,
  resources: RESOURCES,
};

/**
 * Built from the script's own folder, so the working directory doesn't matter.
 */
const target = path.join(__dirname, '..', '..', 'culture', 'seed', 'cultureSeed.json');
// Replaces the existing seed; the folder must already exist, or the write throws and the summary
// below is not printed.
fs.writeFileSync(target, `${JSON.stringify(seed, null, 2)}\n`);
// With the present tables this reports 371 nodes: the root, 4 for summary, 11 for French and 355
// for the five groups.
process.stdout.write(`${nodes.length} nodes, ${RESOURCES.length} resources\n`);
