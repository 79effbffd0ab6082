// The culture library that ships with the app: its tree and labels from the group, theme and
// section tables below, and its resources from the confirmed list (shared/culture/resources.json),
// each placed under the section its group, theme and section type name. build.js writes the
// result to culture/seed/cultureSeed.json.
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
    yo: 'Jọ́gíráfì',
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
    yo: 'Ẹ̀mí àti ìgbàgbọ́',
    ha: 'Ruhaniya',
  },
];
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

const LOCALES = ['en', 'fr', 'pt', 'es', 'ht', 'yo', 'ha'];

// The root and the two rubrics.
const ROOT_LABELS = {
  en: 'Culture',
  fr: 'Culture',
  pt: 'Cultura',
  es: 'Cultura',
  ht: 'Kilti',
  yo: 'Àṣà',
  ha: "Al'adu",
};
const SUMMARY_LABELS = {
  en: 'Summary',
  fr: 'Résumé',
  pt: 'Resumo',
  es: 'Resumen',
  ht: 'Rezime',
  yo: 'Àkótán',
  ha: 'Taƙaitawa',
};
const FRENCH_LABELS = {
  en: 'French',
  fr: 'Français',
  pt: 'Francês',
  es: 'Francés',
  ht: 'Fransè',
  yo: 'Faransé',
  ha: 'Faransanci',
};

/** The whole tree with its label tables; every section starts disabled. */
function seedTree() {
  const nodes = [];
  const i18n = Object.fromEntries(LOCALES.map((l) => [l, {}]));

  const node = (id, parentId, kind, order, labelKey, fields, texts) => {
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
    for (const locale of LOCALES) if (texts[locale]) i18n[locale][labelKey] = texts[locale];
  };

  const sections = (parentId, parentKey, aiks, kinds) => {
    for (const [order, s] of kinds.entries()) {
      node(
        parentId + s.suffix,
        parentId,
        'section',
        order,
        `${parentKey}.${s.key}`,
        { aiks, sectionType: s.type, icon: s.icon, enabled: false },
        s,
      );
    }
  };

  const category = (parentId, word, t, order) => {
    const id = `culture-${word}-${t.theme}`;
    const key = `culture.${word}.${t.theme}`;
    node(id, parentId, 'category', order, key, { aiks: t.aiks, icon: t.icon }, t);
    sections(id, key, t.aiks, SECTIONS);
  };

  node('culture', null, 'rubric', 0, 'culture', {}, ROOT_LABELS);
  node(
    'culture-summary',
    'culture',
    'rubric',
    1,
    'culture.summary',
    { rubric: 'culture.summary' },
    SUMMARY_LABELS,
  );
  sections('culture-summary', 'culture.summary', null, SECTIONS.slice(0, 3));
  node(
    'culture-french',
    'culture',
    'rubric',
    2,
    'culture.french',
    { rubric: 'culture.french' },
    FRENCH_LABELS,
  );
  category('culture-french', 'french', theme('language'), 0);
  category('culture-french', 'french', theme('history'), 1);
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
    THEMES.forEach((t, order) => category(`culture-${g.word}`, g.word, t, order));
  }
  return { nodes, i18n };
}

// ---- the confirmed list

const LIST_FIELDS = [
  'id',
  'group',
  'theme',
  'sectionType',
  'kind',
  'storage',
  'title',
  'medium',
  'sourcePageUrl',
  'fileUrl',
  'issuer',
  'author',
  'publisher',
  'year',
  'isbn13',
  'licence',
  'catalogueLinks',
  'evidence',
];
const LIST_GROUPS = [...GROUPS.map((g) => g.word), 'french', 'summary'];
// The kind of item each section type holds.
const KIND_OF_SECTION = { external: 'link', files: 'pdf', books: 'book' };
// Addresses the app's link check lets through: http or https, nothing it would strip or refuse.
const WEB_ADDRESS = /^https?:\/\/[^\s\u0000-\u001f\u007f]+$/i;
const ISBN13 = /^97[89]\d{10}$/;

/** Thrown for a list the seed cannot be made from; the message names the record. */
class ListError extends Error {}

function fail(record, problem) {
  const id = record && typeof record.id === 'string' ? `"${record.id}"` : '(no id)';
  throw new ListError(`culture list, resource ${id}: ${problem}`);
}

function text(record, field, { optional }) {
  const value = record[field];
  if (value === null && optional) return null;
  if (typeof value !== 'string' || value.trim() === '') {
    fail(record, `${field} must be ${optional ? 'null or ' : ''}a non-empty text`);
  }
  return value;
}

function address(record, field) {
  const value = text(record, field, { optional: true });
  if (value !== null && !WEB_ADDRESS.test(value)) fail(record, `${field} is not a web address`);
  return value;
}

/** The id of the section a record names: its group, theme and section type. */
function sectionIdOf(record) {
  const section = SECTIONS.find((s) => s.type === record.sectionType);
  // The summary rubric holds its sections itself, for its one theme, history.
  const parent =
    record.group === 'summary' && record.theme === 'history'
      ? 'culture-summary'
      : `culture-${record.group}-${record.theme}`;
  return parent + (section ? section.suffix : `-${record.sectionType}`);
}

/** One record of the list as a seed resource: only what the record holds, nothing guessed. */
function seedResource(record, sectionId) {
  for (const field of Object.keys(record)) {
    if (!LIST_FIELDS.includes(field)) fail(record, `unknown field ${field}`);
  }
  for (const field of LIST_FIELDS) {
    if (!(field in record)) fail(record, `missing field ${field}`);
  }
  text(record, 'id', { optional: false });
  if (!LIST_GROUPS.includes(record.group)) fail(record, `unknown group ${record.group}`);
  if (!KIND_OF_SECTION[record.sectionType]) {
    fail(record, `unknown section type ${record.sectionType}`);
  }
  if (record.kind !== KIND_OF_SECTION[record.sectionType]) {
    fail(record, `kind ${record.kind} does not belong in a ${record.sectionType} section`);
  }
  if (record.storage !== 'external') fail(record, 'storage must be "external"');
  const fileUrl = address(record, 'fileUrl');
  if ((record.kind === 'pdf') !== (fileUrl !== null)) {
    fail(record, 'a PDF, and only a PDF, has a fileUrl');
  }
  const year = record.year;
  if (year !== null && !(Number.isInteger(year) && year > 0)) fail(record, 'year must be a year');
  const isbn13 = text(record, 'isbn13', { optional: true });
  if (isbn13 !== null && !ISBN13.test(isbn13)) fail(record, 'isbn13 must be 13 digits');
  if (!Array.isArray(record.catalogueLinks)) fail(record, 'catalogueLinks must be a list');
  const catalogueLinks = record.catalogueLinks.map((link) => {
    if (link === null || typeof link !== 'object' || Object.keys(link).join() !== 'name,url') {
      fail(record, 'a catalogue link is {name, url}');
    }
    text(link, 'name', { optional: false });
    if (!WEB_ADDRESS.test(link.url)) fail(record, 'a catalogue link is not a web address');
    return { name: link.name, url: link.url };
  });
  const publisher = text(record, 'publisher', { optional: true });
  return {
    id: record.id,
    nodeIds: [sectionId],
    sectionType: record.sectionType,
    kind: record.kind,
    storage: record.storage,
    title: text(record, 'title', { optional: false }),
    medium: text(record, 'medium', { optional: true }),
    level: null,
    licence: text(record, 'licence', { optional: true }),
    sensitivity: 'open',
    fileUrl,
    sourcePageUrl: address(record, 'sourcePageUrl'),
    issuer: text(record, 'issuer', { optional: true }),
    issuerUrl: null,
    issuerUrlNote: null,
    issuerFileUrl: null,
    objectKey: null,
    sizeBytes: null,
    pageCount: null,
    sha256: null,
    mime: null,
    isbn13,
    author: text(record, 'author', { optional: true }),
    // Publisher and year are optional fields of a resource: absent where the list has none.
    ...(publisher !== null ? { publisher } : {}),
    ...(year !== null ? { year } : {}),
    // No rule makes offers from a book's ISBN, and the list names no seller.
    offers: [],
    catalogueLinks,
    notes: null,
    rev: 1,
    updatedAt: GENERATED,
    deleted: false,
  };
}

/**
 * The seed document of the tree and the confirmed list (the parsed resources.json): every
 * record placed under its section, and the sections that receive one, with their categories
 * and groups, enabled. Throws a ListError naming the record when one cannot be placed.
 */
function seedDocument(list) {
  if (!Array.isArray(list)) throw new ListError('culture list: not a list of resources');
  const { nodes, i18n } = seedTree();
  const byId = new Map(nodes.map((n) => [n.id, n]));
  const seen = new Set();
  const resources = list.map((record) => {
    if (record === null || typeof record !== 'object' || Array.isArray(record)) {
      fail(null, 'not a record');
    }
    if (seen.has(record.id)) fail(record, 'id listed twice');
    seen.add(record.id);
    const sectionId = sectionIdOf(record);
    const section = byId.get(sectionId);
    if (!section || section.kind !== 'section') fail(record, `no section ${sectionId} in the tree`);
    const resource = seedResource(record, sectionId);
    for (let n = section; n; n = byId.get(n.parentId)) n.enabled = true;
    return resource;
  });
  nodes.sort((a, b) => a.order - b.order || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  return {
    schema: 1,
    generated: GENERATED,
    skeletonRev: 2,
    itemsRev: 1,
    skeletonFloorRev: 0,
    itemsFloorRev: 0,
    nodes,
    i18n,
    resources,
  };
}

module.exports = { seedDocument };
