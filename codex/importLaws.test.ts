// The import of the law texts: the committed modules must match the law files, and a faulty file
// must stop the import before anything is written.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.join(__dirname, '..');
const script = path.join(root, 'scripts', 'import-laws.js');

/**
 * Runs the import in a separate process with the same Node binary. A failing exit code does not
 * throw but comes back as status, so each test has to check it.
 */
function run(...args: string[]) {
  const result = spawnSync(process.execPath, [script, ...args], { cwd: root, encoding: 'utf8' });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

/**
 * Writes each value as JSON under its key as file name, into a new temporary folder, and returns
 * that folder's path for --from.
 */
function folder(files: Record<string, unknown>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'laws-'));
  for (const [name, content] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, name), JSON.stringify(content));
  }
  return dir;
}

/** A record in the file's shape, with placeholder wording (never law text). */
function fixture(id: string, chapters: unknown[], extra: Record<string, unknown> = {}) {
  // The extra fields are spread last, so they can replace a default such as source as well as add
  // a field the record does not have.
  return {
    id,
    number: 'Fixture number',
    date: 'Fixture date',
    short: 'Fixture short',
    title: 'Fixture title',
    preamble: [],
    note: 'Fixture note.',
    chapters,
    closing: '',
    signatories: [],
    source: { citation: 'Fixture citation.', url: 'https://example.org/fixture' },
    ...extra,
  };
}

/**
 * Paragraphs are typed unknown so that a faulty file can carry a number where text belongs.
 */
const article = (label: string, ...paragraphs: unknown[]) => ({ label, paragraphs });

// The law files live beside the repository; a machine without them cannot compare.
const LAW_FILES = path.resolve(root, '..', 'shared', 'laws');
/**
 * Decided once, when the test file is loaded. Without the folder the tests show up as skipped, not
 * as passed.
 */
const withLawFiles = fs.existsSync(LAW_FILES) ? it : it.skip;

describe('the committed law modules', () => {
  withLawFiles(
    'match the law files (the import with --check finds no difference)',
    () => {
      // With stderr compared before the status, a failure prints the reported differences and not
      // just an exit code.
      const result = run('--check');
      expect(result.stderr).toBe('');
      expect(result.status).toBe(0);
    },
    60000,
  );

  withLawFiles(
    'a module edited by hand is reported, and left as it is',
    () => {
      // The edit is made in a copy of the whole module folder, so the committed modules stay as
      // they are and the edited module is the only one that differs.
      const to = fs.mkdtempSync(path.join(os.tmpdir(), 'law-modules-'));
      for (const name of fs.readdirSync(path.join(root, 'codex', 'laws'))) {
        fs.copyFileSync(path.join(root, 'codex', 'laws', name), path.join(to, name));
      }
      const edited = path.join(to, 'lr-1986-const.ts');
      // This relies on the module containing "pre scribe". If that wording went away, the
      // replacement would change nothing and the expected exit code of 1 would not come.
      const text = fs.readFileSync(edited, 'utf8').replace('pre scribe', 'prescribe');
      fs.writeFileSync(edited, text);
      const result = run('--check', '--to', to);
      expect(result.status).toBe(1);
      expect(result.stderr).toMatch(/lr-1986-const\.ts: differs from its law file/);
      // A module that was not edited must not be named, so the check has to compare file by file.
      expect(result.stderr).not.toMatch(/ng-1999-ch3/);
      // With --check the import only reports: the edited text is still there and has not been
      // regenerated.
      expect(fs.readFileSync(edited, 'utf8')).toBe(text);
    },
    60000,
  );
});

describe('a faulty law folder', () => {
  // Each row holds a file name, its content and the message expected for it. Positions in the
  // messages count from 1, and for a wrong order the later entry is named: with "Section 26"
  // before "Section 25", the report points at article 2. The paragraph made only of spaces and a
  // line break counts as blank.
  const faults: [string, unknown, RegExp][] = [
    [
      'gh-2000-591.json',
      fixture('gh-2000-591', [
        { id: 'dual-citizenship', heading: 'H', articles: [article('Section 99', 'P.')] },
      ]),
      /gh-2000-591\.json: chapter 1 \("dual-citizenship"\), article 1 \("Section 99"\): label not in/,
    ],
    [
      'ng-1999-ch3.json',
      fixture('ng-1999-ch3', [
        {
          id: 'chapter-iii',
          heading: 'H',
          articles: [article('Section 26', 'P.'), article('Section 25', 'P.')],
        },
      ]),
      /ng-1999-ch3\.json: chapter 1 \("chapter-iii"\), article 2 \("Section 25"\): out of order/,
    ],
    [
      'cf-1961-212.json',
      fixture('cf-1961-212', [
        { id: 'attribution', heading: 'H', articles: [article('Article 6', 'P.', ' \n ')] },
      ]),
      /cf-1961-212\.json: chapter 1 \("attribution"\), article 1 \("Article 6"\), paragraph 2: blank/,
    ],
    [
      'lr-1986-const.json',
      fixture('lr-1986-const', [], {
        source: { citation: 'C.', url: 'javascript:alert(1)' },
      }),
      /lr-1986-const\.json: source url: "javascript:alert\(1\)" is not an http or https address/,
    ],
    [
      'sl-1973-4.json',
      fixture('sl-1973-4', [
        { id: 'citizenship', heading: null, articles: [article('Section 1', 7)] },
      ]),
      /sl-1973-4\.json: chapter 1 \("citizenship"\), article 1 \("Section 1"\), paragraph 1: not text/,
    ],
    [
      'gh-2000-573.json',
      fixture('gh-2000-573', [{ id: 'right-of-abode', heading: 'H', articles: [] }]),
      /gh-2000-573\.json: chapter 1 \("right-of-abode"\): empty chapter/,
    ],
    [
      'sl-2021-dna.json',
      fixture('sl-2021-dna', [{ id: 'items', heading: null, articles: [article('1.', 'P.')] }]),
      /sl-2021-dna\.json: chapter 1 \("items"\): chapter id not in the structure/,
    ],
    [
      'bj-2024-31.json',
      fixture('bj-2024-31', [
        { id: 'effets', heading: 'H', articles: [article('Article 12', 'P.')] },
        { id: 'dispositions-generales', heading: 'H', articles: [article('Article 1er', 'P.')] },
      ]),
      /bj-2024-31\.json: chapter 2 \("dispositions-generales"\): out of order/,
    ],
    ['xx-2000-1.json', fixture('xx-2000-1', []), /xx-2000-1\.json: no law of the codex/],
  ];

  it('is refused, naming each file and place, and nothing is written', () => {
    // All the faulty files go into one folder and one run, so the import has to go on after the
    // first fault and collect the rest.
    const from = folder(Object.fromEntries(faults.map(([name, content]) => [name, content])));
    const to = fs.mkdtempSync(path.join(os.tmpdir(), 'law-modules-'));
    const result = run('--from', from, '--to', to);
    expect(result.status).toBe(1);
    for (const [, , message] of faults) expect(result.stderr).toMatch(message);
    // The target folder was created empty, so a single module written before the faults were found
    // would show here.
    expect(fs.readdirSync(to)).toEqual([]);
  }, 60000);

  it('with a single fault among good files still writes nothing', () => {
    // The first file is good and the second has an ftp address. An import that wrote each module
    // right after checking it would leave the first one behind.
    const from = folder({
      'lr-1986-const.json': fixture('lr-1986-const', [
        { id: 'chapter-iv', heading: 'H', articles: [article('Article 27', 'P.')] },
      ]),
      'sl-1973-4.json': fixture('sl-1973-4', [], { source: { citation: 'C.', url: 'ftp://x/y' } }),
    });
    const to = fs.mkdtempSync(path.join(os.tmpdir(), 'law-modules-'));
    const result = run('--from', from, '--to', to);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/sl-1973-4\.json: source url: "ftp:\/\/x\/y"/);
    expect(fs.readdirSync(to)).toEqual([]);
  }, 60000);
});

describe('a good law folder', () => {
  // Filled once by beforeAll and then only read, so the tests below do not depend on their order.
  let to: string;
  beforeAll(() => {
    // Only two laws get a file, which leaves the others for the test of laws without one. The
    // fields marked "dropped", one in a chapter and one at the top level, and the uneven
    // whitespace are there to be removed by the import.
    const from = folder({
      'lr-1986-const.json': fixture(
        'lr-1986-const',
        [
          {
            id: 'chapter-iv',
            heading: ' Fixture\n heading ',
            extra: 'dropped',
            articles: [article('Article 27', '  a)  first\n  line  ', 'b) second')],
          },
        ],
        { source: { citation: 'C.', url: 'http://example.org/plain' }, comment: 'dropped' },
      ),
      'gh-2000-591.json': fixture(
        'gh-2000-591',
        [{ id: 'dual-citizenship', heading: null, articles: [article('Section 16', 'P.')] }],
        { lastVerified: '2026-01-02' },
      ),
    });
    to = fs.mkdtempSync(path.join(os.tmpdir(), 'law-modules-'));
    const result = run('--from', from, '--to', to);
    // Neither the missing law files nor the unknown fields may cause a message on stderr.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  }, 60000);

  const load = (id: string) => {
    const text = fs.readFileSync(path.join(to, `${id}.ts`), 'utf8');
    // Cuts the object literal out of the module: "= {" plus 2 is the position of the opening
    // brace, and the last "};" plus 1 ends the slice just after the closing brace. From "x = {a:
    // 1};" this leaves "{a: 1}". It needs the first "= {" in the module to be the record's
    // assignment.
    const literal = text.slice(text.indexOf('= {') + 2, text.lastIndexOf('};') + 1);
    // The generated literal is plain data; evaluate it as such.
    return new Function(`return (${literal});`)();
  };

  it('keeps only the record fields, squeezes whitespace and takes number, date and short from the structure', () => {
    // The fixture says "Fixture number", "Fixture date" and "Fixture short", so the values
    // expected here can only come from the structure. The file gives two paragraphs of Article 27,
    // hence "2 of 3" in the note, which is added after the file's own note. A leftover "comment"
    // or "extra" field would fail the comparison.
    expect(load('lr-1986-const')).toEqual({
      id: 'lr-1986-const',
      number: 'Constitution of 1986',
      date: '06 January 1986',
      short: 'Constitution (Chapter IV)',
      title: 'Fixture title',
      preamble: [],
      // Article 27 is printed in part; Article 28 is left out.
      note: 'Fixture note. Printed in part: "Article 27" (2 of 3 paragraphs). Not yet printed here: "Article 28".',
      chapters: [
        {
          id: 'chapter-iv',
          heading: 'Fixture heading',
          articles: [{ label: 'Article 27', paragraphs: ['a) first line', 'b) second'] }],
        },
      ],
      closing: '',
      signatories: [],
      source: { citation: 'C.', url: 'http://example.org/plain' },
    });
  });

  it('keeps lastVerified only where the file gives it, and keeps a missing heading null', () => {
    const law = load('gh-2000-591');
    expect(law.lastVerified).toBe('2026-01-02');
    expect(law.chapters[0].heading).toBeNull();
    // Checked on its own because toEqual treats a property set to undefined like a missing one.
    expect(load('lr-1986-const')).not.toHaveProperty('lastVerified');
  });

  it('ships a law without a file with no chapters, empty texts and a note listing every article', () => {
    // This law had no file in the folder, yet its module was written.
    const law = load('cf-1961-212');
    expect(law).toMatchObject({ title: '', preamble: [], chapters: [], closing: '' });
    expect(law.source).toEqual({ citation: '', url: '' });
    // Anchored at the start: with no note from a file, the list of articles is the whole note. It
    // is in French, with French quotation marks, unlike the English note above.
    expect(law.note).toMatch(/^Pas encore reproduits ici : « Article 6 », « Article 7 »/);
    expect(law.note).toMatch(/« Article 29 » et « Article 30 »\.$/);
  });
});
