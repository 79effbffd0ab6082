/*
 * Pins the built-in procedure pack's content and checks the helpers that read a pack. The pack is
 * compared with literal lists of ids, flags and links, so a change to its data has to be matched
 * here. Its texts are flattened into labelled pairs, which drive both the language checks and the
 * English fallback check. The later blocks pass small answer maps and file lists to the helpers,
 * using the real pack and altered copies spread from it.
 */
import { LOCALES, localize, type LocalizedText } from '../world/locales';
import { DEFAULT_PACK_ID, PACKS, bjAfroRecognition, packById } from './packCatalog';
import { SELF_FIELDS } from '../people/people';
import { L, answerKey, matchedMarks, slotFill, type ProcedurePack } from './procedurePack';
import { EVIDENCE_LABEL } from '../people/recordLabels';
import type { VaultFile } from '../vault/vaultRecords';

// Jest hoists this call above the imports, so the factory requires the stub itself instead of
// using an imported binding.
jest.mock('expo-constants', () => require('../../scripts/expo-constants-stub'));

const pack = bjAfroRecognition;

// Every LocalizedText of the pack, with where it sits.
function packTexts(p: ProcedurePack): [string, LocalizedText][] {
  // The first item of each pair becomes the test title further down, so it has to tell a failing
  // text apart. The fee has no id and seeds the list under a fixed name.
  const out: [string, LocalizedText][] = [['fee', p.fee]];
  p.quotes.forEach((q) => out.push([`quote ${q.id}`, q.text]));
  for (const g of p.groups) {
    out.push([`group ${g.id}`, g.title]);
    if (g.intro) out.push([`intro ${g.id}`, g.intro]);
    for (const q of g.questions) {
      out.push([`question ${q.id}`, q.prompt]);
      q.choices?.forEach((c) => out.push([`choice ${q.id}.${c.id}`, c.label]));
    }
  }
  p.slots.forEach((s) => out.push([`slot ${s.id}`, s.label]));
  p.milestones.forEach((m) => out.push([`milestone ${m.id}`, m.label]));
  return out;
}

describe('the built-in pack', () => {
  it('is the only pack and the default, and any other id falls back to it', () => {
    expect(PACKS).toEqual([pack]);
    expect(DEFAULT_PACK_ID).toBe('bj-afro-recognition');
    expect(packById('bj-afro-recognition')).toBe(pack);
    expect(packById('no-such-pack')).toBe(pack);
    // A number is passed to show that the fallback also covers ids that are not texts.
    expect(packById(7)).toBe(pack);
  });

  it('lists its groups, questions, slots, milestones and conditions in order', () => {
    expect(pack.groups.map((g) => [g.id, g.layer, g.repeat])).toEqual([
      ['line-account', 'line', 'once'],
      ['line-people', 'line', 'once'],
      ['line-note', 'line', 'once'],
      ['diaspora', 'diaspora', 'linePeople'],
      ['applicant', 'file', 'once'],
      ['identity-doc', 'file', 'once'],
      ['parents', 'file', 'once'],
      ['slots', 'file', 'once'],
    ]);
    // The intro is optional, and these two groups are the ones that go without it.
    expect(pack.groups.filter((g) => !g.intro).map((g) => g.id)).toEqual([
      'line-note',
      'identity-doc',
    ]);
    const applicant = pack.groups.find((g) => g.id === 'applicant');
    // The inside-the-country question is left out before the pairs are compared. If the group were
    // missing, the empty list would fail the comparison below instead of throwing here.
    const bio = applicant?.questions.filter((q) => q.id !== 'fromInside') ?? [];
    expect(bio.map((q) => [q.id, q.writesSelf])).toEqual([
      ['givenNames', 'givenNames'],
      ['familyName', 'familyName'],
      ['sex', 'sex'],
      ['birthDate', 'birthDate'],
      ['birthCountry', 'birthCountry'],
      ['birthPlace', 'birthPlace'],
      ['nationality', 'nationality'],
      ['residenceCountry', 'residenceCountry'],
      ['address', 'residencePlace'],
      ['phone', 'phone'],
      ['email', 'email'],
      ['occupation', 'occupation'],
    ]);
    const questions = pack.groups.flatMap((g) => g.questions);
    expect(questions.map((q) => q.id)).toHaveLength(25);
    // Ids must be unique across all groups, not just within one: answers are keyed by question id
    // without the group, so two questions sharing an id would share an answer.
    expect(new Set(questions.map((q) => q.id)).size).toBe(25);
    for (const q of questions) {
      if (q.writesSelf) expect(SELF_FIELDS).toContain(q.writesSelf);
      // Holds in both directions: a choice question must carry choices, and a question of another
      // kind, yes/no included, must not.
      expect(q.kind === 'choice').toBe(q.choices !== undefined);
    }
    expect(questions.find((q) => q.id === 'lineAccount')?.choices?.map((c) => c.id)).toEqual([
      'named',
      'article5',
      'article6',
      'unsure',
    ]);
    expect(questions.find((q) => q.id === 'idType')?.choices?.map((c) => c.id)).toEqual([
      'passport',
      'nationalId',
      'birthCertificate',
      'other',
    ]);
    const sex = questions.find((q) => q.id === 'sex')?.choices ?? [];
    // The two labels must read as the same letters in every app language, including those the pack
    // has no texts for.
    for (const locale of LOCALES)
      expect(sex.map((c) => localize(c.label, locale))).toEqual(['F', 'M']);

    expect(pack.slots.map((s) => s.id)).toEqual([
      'afro',
      'authentic',
      'scientific',
      'identity',
      'occupation',
      'police',
      'residence',
      'translation',
      'legalization',
    ]);
    // The evidence kind is typed as a plain string, so the compiler would not catch one that has
    // no label; this loop does.
    for (const s of pack.slots) expect(EVIDENCE_LABEL[s.evidenceKind]).toBeDefined();

    expect(pack.milestones).toHaveLength(11);
    expect(pack.milestones.map((m) => [m.id, m.label.en, m.optional ?? false])).toEqual([
      ['gathering', 'Started', false],
      ['started', 'Created portal account', false],
      ['submitted', 'Submitted', false],
      ['completeNotice', 'Validation level 1', true],
      ['decision', 'Certificate of eligibility issued', false],
      ['certificate', 'Decree issued', false],
      ['travelled', 'Travelled', false],
      ['appeared', 'Appeared', false],
      ['ceremony', 'Ceremony', false],
      ['papers', 'Papers', false],
      ['passport', 'Passport', false],
    ]);
    expect(pack.conditions.map((c) => [c.quoteId, c.questionId, c.equals, c.perPerson])).toEqual([
      ['art2', 'lineAccount', 'named', false],
      ['art5', 'lineAccount', 'article5', false],
      ['art6', 'lineAccount', 'article6', false],
      ['not-subsaharan-national', 'subsaharanNational', 'yes', true],
      ['after-1944', 'after1944', 'yes', true],
    ]);
    for (const q of pack.quotes) {
      expect(q.url).toMatch(/^https:\/\//);
      // Checks the shape of the date only; a day such as 2024-13-40 would pass.
      expect(q.asOf).toMatch(/^[0-9]{4}-[0-9]{2}-[0-9]{2}$/);
    }
    // The law links to the government secretariat's library, not to a page of it no copy shows.
    expect(pack.quotes.filter((q) => q.id.startsWith('art')).map((q) => q.url)).toEqual([
      'https://sgg.gouv.bj/',
      'https://sgg.gouv.bj/',
      'https://sgg.gouv.bj/',
    ]);
    expect(pack.filingUrl).toBe('https://www.myafroorigins.bj/');
    for (const q of pack.quotes.filter((x) => x.citation.startsWith('Portal')))
      expect(q.url).toBe(pack.filingUrl);
  });

  // The pairs are built while tests are being collected, giving one test per text. Trimming makes
  // a text of spaces fail like an empty one.
  it.each(packTexts(pack))(
    '%s is written in English, French, Portuguese, Spanish and Creole',
    (_where, text) => {
      for (const locale of ['en', 'fr', 'pt', 'es', 'ht'] as const)
        expect(text[locale]?.trim()).toBeTruthy();
    },
  );

  it('reads English in a language the pack does not carry', () => {
    // No pack text may carry this language for the loop to hold; adding one translation in it
    // breaks this check.
    for (const [, text] of packTexts(pack)) expect(localize(text, 'fon')).toBe(text.en);
    expect(localize(pack.milestones[0].label, 'fr')).toBe('Commencé');
  });
});

describe('L', () => {
  it('keeps the languages given, in pack order, and leaves out empty ones', () => {
    // Values map by position after English: 'b' is fr, the empty pt and the undefined ht are
    // dropped, 'd' is es, 'f' is yo and 'g' is fon.
    expect(L('a', 'b', '', 'd', undefined, 'f', 'g')).toEqual({
      en: 'a',
      fr: 'b',
      es: 'd',
      yo: 'f',
      fon: 'g',
    });
  });
});

describe('answers and slots', () => {
  it.each([
    ['lineAccount', undefined, 'lineAccount'],
    ['lineAccount', '', 'lineAccount'],
    ['after1944', 'p1', 'after1944::p1'],
  ])('answerKey(%p, %p) is %p', (question, person, expected) => {
    expect(answerKey(question, person)).toBe(expected);
  });

  // The slot and procedure keys are spread in only when given, so a file without them lacks the
  // keys altogether.
  const file = (id: string, slotId?: string, procedureId?: string): VaultFile => ({
    id,
    name: `${id}.pdf`,
    storedUri: '',
    addedAt: '2024-01-01T00:00:00.000Z',
    ...(slotId ? { slotId } : {}),
    ...(procedureId ? { procedureId } : {}),
  });

  it('counts the files of each slot of this pack only', () => {
    // Only a and b match both slot and pack. The others name another pack, no pack or no slot, and
    // the null entry shows that a damaged list does not throw.
    const files = [
      file('a', 'afro', pack.id),
      file('b', 'afro', pack.id),
      file('c', 'police', 'other-pack'),
      file('d', 'police'),
      file('e'),
      null as unknown as VaultFile,
    ];
    const fill = slotFill(pack, files);
    expect(fill.total).toBe(9);
    // Counts slots holding at least one file, not files: a and b share one slot, so the result is
    // 1.
    expect(fill.filled).toBe(1);
    expect(fill.rows[0]).toEqual({ id: 'afro', count: 2 });
    expect(fill.rows.find((r) => r.id === 'police')?.count).toBe(0);
    expect(slotFill({ ...pack, slots: [] }, files)).toEqual({ filled: 0, total: 0, rows: [] });
  });

  it('marks the quotes whose conditions match, per person where asked', () => {
    // Near misses sit among the matches: p2's true is not the text 'yes', and the national answer
    // without a person id is not read, because that condition is tested per person.
    const answers = {
      lineAccount: 'article5',
      'subsaharanNational::p2': 'yes',
      'after1944::p1': 'yes',
      'after1944::p2': true,
      subsaharanNational: 'yes',
    };
    const marks = matchedMarks(pack, answers, ['p1', 'p2']);
    // Marks follow the order of the pack's conditions, then that of the person ids, not the order
    // of the answers.
    expect(marks.map((m) => [m.conditionId, m.personId, m.quote.id])).toEqual([
      ['article5-mark', undefined, 'art5'],
      ['national-mark', 'p2', 'not-subsaharan-national'],
      ['after-1944-mark', 'p1', 'after-1944'],
    ]);
  });

  it('skips a condition whose quote the pack lacks', () => {
    // The answer given below does equal 'y', so the missing quote alone accounts for the empty
    // result.
    const odd = {
      ...pack,
      conditions: [{ id: 'x', quoteId: 'gone', questionId: 'q', equals: 'y', perPerson: false }],
    };
    expect(matchedMarks(odd, { q: 'y' }, [])).toEqual([]);
    expect(matchedMarks(pack, { constructor: 'named' }, [])).toEqual([]);
  });
});
