/*
 * Checks the FAQ data first and the screens that show it second. The entries are flattened once
 * into `all`, and their texts into `texts`, which the language tests share. The screen tests
 * render the real table, so they depend on its ids and exact wording: a changed question, count or
 * citation can fail here without any change to a component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { FileProvider } from '../core/file/fileStore';
import { compareEachLanguageWithEnglish, type NamedText } from '../test/englishReadings';
import { FAQ_CATEGORIES } from './faqCategories';
import { FAQ_BASIS_LABEL, FAQ_ENTRIES } from './faqEntries';
import { FaqEntryList } from './FaqEntryList';
import { FaqScreen } from './FaqScreen';
import { FaqSectionScreen } from './FaqSectionScreen';
import { l8 } from './guideText';

// Jest moves this call above the imports, so the factory loads the stub with `require` instead of
// using an imported name.
jest.mock('expo-constants', () => require('../scripts/expo-constants-stub'));

beforeEach(() => {
  // The promise never settles, so a component that asks about reduced motion gets no late answer
  // and no state update arrives after a test's checks.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
// Puts the real method back after each test; `beforeEach` then installs a new spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Follows the order of the categories. A category without entries adds nothing, and entries filed
 * under an id that no category has would be left out of the tests built on this list.
 */
const all = FAQ_CATEGORIES.flatMap((c) => FAQ_ENTRIES[c.id] ?? []);

/**
 * Each text is paired with a name that tells which one it is. The total is 5 titles, 20 questions,
 * 20 answers and 2 basis labels: 47, the number checked below.
 */
const texts: NamedText[] = [
  ...FAQ_CATEGORIES.map((c): NamedText => [`title ${c.id}`, c.title]),
  ...all.flatMap((e): NamedText[] => [
    [`question ${e.id}`, e.question],
    [`answer ${e.id}`, e.answer],
  ]),
  ['basis verified', FAQ_BASIS_LABEL.verified],
  ['basis reported', FAQ_BASIS_LABEL.reported],
];

describe('FAQ table', () => {
  it('holds five categories and 20 entries, ten of each basis, ids unique', () => {
    // The lengths add up to 20, so 20 distinct ids in the next check means that none is repeated.
    expect(FAQ_CATEGORIES.map((c) => (FAQ_ENTRIES[c.id] ?? []).length)).toEqual([7, 7, 1, 4, 1]);
    expect(new Set(all.map((e) => e.id)).size).toBe(20);
    expect(all.filter((e) => e.basis === 'verified')).toHaveLength(10);
    // Ten verified entries must each have a source, which leaves two of the twelve for reported
    // entries.
    expect(all.filter((e) => e.source)).toHaveLength(12);
    for (const e of all.filter((x) => x.basis === 'verified')) expect(e.source).toBeDefined();
  });

  // Seven and five make the twelve sourced entries, so none links anywhere else. The id lists are
  // compared in table order, so moving an entry fails this test too.
  it('links the seven entries that cite the law to the secretariat’s library and the five that cite the portal to its address', () => {
    const linked = (url: string) => all.filter((e) => e.source?.url === url).map((e) => e.id);
    expect(all.filter((e) => e.source)).toHaveLength(12);
    expect(linked('https://sgg.gouv.bj/')).toEqual([
      'eligibility-requirements',
      'dna-proof',
      'certificate-vs-definitive-rights',
      'light-skinned-qualify',
      'dna-tiny-benin-share',
      'dna-documents-differ',
      'decree-what-delivery',
    ]);
    expect(linked('https://www.myafroorigins.bj/')).toEqual([
      'how-to-apply-cost-timeline',
      'application-to-certificate-wait',
      'contact-for-help',
      'validity-three-years',
      'finalising-stay',
    ]);
    // An entry links the law whenever its citation names it first.
    for (const e of all.filter((x) => x.source?.citation.startsWith('Law 2024-31')))
      expect(e.source?.url).toBe('https://sgg.gouv.bj/');
  });

  // The three conditions as the press quotes them from the law, in each language the answer is
  // written in; a language that reads English carries the English words.
  const CONDITIONS: Readonly<Record<string, readonly string[]>> = {
    en: [
      'eighteen years of age',
      'a national of a non-African state or territory',
      'proof of Afro-descent',
      'The press quotes',
    ],
    fr: [
      'dix-huit ans',
      'nationalité d’un État ou territoire non africain',
      'preuve de l’afro-descendance',
      'La presse',
    ],
    pt: [
      'dezoito anos',
      'nacionalidade de um Estado ou território não africano',
      'prova da afrodescendência',
      'A imprensa',
    ],
    es: [
      'dieciocho años',
      'nacionalidad de un Estado o territorio no africano',
      'prueba de la afrodescendencia',
      'La prensa',
    ],
    ht: ['dizuit an', 'Eta oswa yon teritwa ki pa afriken', 'prèv ou se afwodesandan', 'Laprès'],
    yo: [
      'ọdún méjìdínlógún',
      'orílẹ̀-èdè tàbí agbègbè tí kì í ṣe ti Áfíríkà',
      'àtọmọdọ́mọ Áfíríkà',
      'oníròyìn',
    ],
    ha: [
      'shekara goma sha takwas',
      'ƙasa ko yanki da ba na Afirka ba',
      'ɗan asalin Afirka',
      "'Yan jarida",
    ],
  };

  it('names the three conditions, as quoted by the press, in each language of the eligibility answer', () => {
    const entry = all.find((e) => e.id === 'eligibility-requirements')!;
    for (const [locale, text] of Object.entries(entry.answer)) {
      // An answer identical to the English one is checked against the English phrases, whatever
      // its language.
      const words = CONDITIONS[text === entry.answer.en ? 'en' : locale];
      // A translated language with no phrases listed fails here with its name in the message,
      // before the loop below would throw on undefined.
      expect({ locale, words }).toEqual({ locale, words: expect.any(Array) });
      for (const part of words)
        expect({ locale, has: text.includes(part), part }).toEqual({ locale, has: true, part });
    }
  });

  // Compares whole texts, so a Creole text spelled exactly like the English one fails even if it
  // is correct.
  it('writes every text in Haitian Creole', () => {
    for (const [, text] of texts) expect(text.ht).not.toBe(text.en);
  });

  it('writes every text in English', () => {
    expect(texts).toHaveLength(47);
    for (const [, text] of texts) expect(text.en.trim()).toBeTruthy();
  });

  // Each language is compared with English; the texts that still read English are counted in
  // the test's name, and only a cell left blank fails.
  compareEachLanguageWithEnglish(texts);

  // Yoruba and Fon have no argument of their own in `l8`, so both read the English text here.
  it('reads Fula, Akan and Hausa from their own columns where written', () => {
    const text = l8('en', 'fr', 'pt', 'es', 'ht', 'ff text', 'ak text', 'ha text');
    expect([text.ff, text.ak, text.ha, text.yo, text.fon]).toEqual([
      'ff text',
      'ak text',
      'ha text',
      'en',
      'en',
    ]);
  });
});

describe('FAQ screens', () => {
  // Finds the entry by its English question, so it works only for this category rendered in
  // English. Pressing an entry that is already open closes it.
  const open = (id: string) =>
    fireEvent.press(
      screen.getByText(FAQ_ENTRIES['eligibility-evidence'].find((e) => e.id === id)!.question.en),
    );

  it('keeps one entry open at a time', () => {
    render(<FaqEntryList categoryId="eligibility-evidence" locale="en" />);
    open('eligibility-requirements');
    expect(screen.getByTestId('faq-body-eligibility-requirements')).toBeTruthy();
    open('dna-proof');
    expect(screen.queryByTestId('faq-body-eligibility-requirements')).toBeNull();
    expect(screen.getByTestId('faq-body-dna-proof')).toBeTruthy();
    open('dna-proof');
    expect(screen.queryByTestId('faq-body-dna-proof')).toBeNull();
  });

  it('shows a reported entry without source, basis first', () => {
    render(<FaqEntryList categoryId="eligibility-evidence" locale="en" />);
    open('dna-parent-higher');
    expect(screen.getByTestId('faq-basis-dna-parent-higher').props.children).toBe(
      'Reported experience: applicants report this; it is not an official rule or figure',
    );
    // The body is open at this point, so the missing source and link are due to the entry and not
    // to a closed row.
    expect(screen.queryByTestId('faq-source-dna-parent-higher')).toBeNull();
    expect(screen.queryByTestId('faq-link-dna-parent-higher')).toBeNull();
  });

  // The label and question are Yoruba, while the citation after the label stays in English.
  it('shows a reported entry with its source line, in Yoruba with the string table’s “Source”', () => {
    render(<FaqEntryList categoryId="applying-on-the-portal" locale="yo" />);
    fireEvent.press(
      screen.getByText('Báwo ni àwọn olùbéèrè ṣe ń dúró pẹ́ tó láàrin ìbéèrè àti ìwé ẹ̀rí?'),
    );
    expect(screen.getByTestId('faq-source-application-to-certificate-wait').props.children).toBe(
      'Orísun: Portal (official figure); reported experience (waits)',
    );
  });

  it('lists the categories and pushes the one pressed', async () => {
    const nav = { push: jest.fn(), pop: jest.fn() };
    render(
      <FileProvider>
        <FaqScreen nav={nav} />
      </FileProvider>,
    );
    // Waits for the row, since the list need not be there on the first render inside
    // `FileProvider`.
    fireEvent.press(await screen.findByTestId('faq-category-travel-moving'));
    expect(nav.push).toHaveBeenCalledWith({ name: 'faqSection', categoryId: 'travel-moving' });
  });

  // The first item of each pair fills `%s` in the test name. An unknown id and an empty category
  // list must both end in the same message, not in an error or a blank screen.
  it.each([
    ['an unknown category', <FaqSectionScreen key="s" categoryId="nope" />],
    [
      'an empty table',
      <FaqScreen key="f" nav={{ push: jest.fn(), pop: jest.fn() }} categories={[]} />,
    ],
  ])('%s shows “No questions yet.”', async (_, element) => {
    render(<FileProvider>{element}</FileProvider>);
    expect(await screen.findByText('No questions yet.')).toBeTruthy();
  });
});
