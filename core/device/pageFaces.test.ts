/*
 * Tests the browser's answers about faces the page declares, then the page's own rules for them.
 * The first two groups put a fake font set on the global document, which is removed after each
 * test, and expect true for loaded, false for failed and null for undecided or undeclared. The
 * last group reads public/index.html and the web font list as text, since the two must name the
 * same families and addresses.
 */
import fs from 'fs';
import path from 'path';

import { deferred } from '../../test/deferred';
import { START_FACES } from './fonts';
import { loadPageFace, settledPageFace } from './pageFaces.web';

type Face = { family: string; status: string };

/** A page whose font set holds `faces`; `load` answers for each asked family. */
function withFontSet(load: (font: string, text?: string) => Promise<Face[]>) {
  // Filled on each load call, so the caller can check the exact font text and sample after the
  // fact.
  const asked: [string, string | undefined][] = [];
  const fonts = {
    load: (font: string, text?: string) => {
      asked.push([font, text]);
      return load(font, text);
    },
  };
  // Without "configurable" the property could be neither redefined by a later test nor deleted by
  // the clean-up.
  Object.defineProperty(globalThis, 'document', { value: { fonts }, configurable: true });
  return asked;
}

afterEach(() => {
  // Tests that expect no font set at all rely on the fake being gone.
  Reflect.deleteProperty(globalThis, 'document');
  jest.useRealTimers();
});

describe('loadPageFace (browser)', () => {
  // An empty list has to give null, not true: "every" on an empty array is true, so the code
  // checks the length first.
  it.each([
    ['loaded', [{ family: 'Andika', status: 'loaded' }], true],
    ['declared by the page but failed', [{ family: 'Andika', status: 'error' }], false],
    ['not declared by the page (the font loader adds it)', [], null],
  ])('answers for a face %s', async (_what, faces, expected) => {
    const asked = withFontSet(() => Promise.resolve(faces));
    await expect(loadPageFace('Andika', 'abc')).resolves.toBe(expected);
    // The family is quoted, so the browser matches the page's rule by its name alone.
    expect(asked).toEqual([['16px "Andika"', 'abc']]);
  });

  it('reports a failure when the browser rejects the load', async () => {
    // The rejection is turned into false, so callers get an answer and need no catch of their own.
    withFontSet(() => Promise.reject(new Error('NetworkError')));
    await expect(loadPageFace('JudsonBold')).resolves.toBe(false);
  });

  it('reports a failure once a face has taken as long as the font loader would wait', async () => {
    // The clock is faked before the load starts, so that the time limit's timer runs on it.
    jest.useFakeTimers();
    const never = deferred<Face[]>();
    withFontSet(() => never.promise);
    const result = loadPageFace('JudsonText');
    // The limit is 12000 ms: at 11999 the answer must still be open, and the one further
    // millisecond below settles it as false.
    jest.advanceTimersByTime(11999);
    let settled = false;
    void result?.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toBe(false);
  });

  it('leaves the face to the font loader where the page has no font set', () => {
    expect(loadPageFace('Andika')).toBeNull();
    Object.defineProperty(globalThis, 'document', { value: {}, configurable: true });
    expect(loadPageFace('Andika')).toBeNull();
  });
});

describe('settledPageFace (browser)', () => {
  function withFaces(faces: Face[]) {
    // Only forEach is provided, as settledPageFace reads the statuses without asking for a load.
    const fonts = { forEach: (each: (face: Face) => void) => faces.forEach(each) };
    Object.defineProperty(globalThis, 'document', { value: { fonts }, configurable: true });
  }

  // One failed copy is enough for false, while true needs every copy loaded; "loading" and
  // "unloaded" both leave the answer at null.
  it.each([
    ['loaded', [{ family: 'Andika', status: 'loaded' }], true],
    ['loaded, its name quoted by the engine', [{ family: '"Andika"', status: 'loaded' }], true],
    ['failed', [{ family: 'Andika', status: 'error' }], false],
    ['still loading', [{ family: 'Andika', status: 'loading' }], null],
    ['not asked for yet', [{ family: 'Andika', status: 'unloaded' }], null],
    [
      'declared twice, one copy loading',
      [
        { family: 'Andika', status: 'loaded' },
        { family: 'Andika', status: 'loading' },
      ],
      null,
    ],
    ['not declared (only another face is)', [{ family: 'AndikaBold', status: 'loaded' }], null],
  ])('answers for a face %s', (_what, faces, expected) => {
    withFaces(faces);
    expect(settledPageFace('Andika')).toBe(expected);
  });

  it('knows nothing where the page has no font set', () => {
    expect(settledPageFace('Andika')).toBeNull();
  });
});

describe("the page's start face rules", () => {
  const page = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  // The browser's addresses of the faces served from public/ (the others are bundled assets).
  const webFiles = fs.readFileSync(path.join(__dirname, 'fontFiles.web.ts'), 'utf8');
  // Maps a family to its fixed address, such as Andika to "/fonts/Andika-Regular.woff2". Lines
  // with a require call do not match, as no quote follows their colon.
  const address = new Map(
    [...webFiles.matchAll(/^\s+(\w+): '(\/fonts\/[^']+)'/gm)].map((m) => [m[1], m[2]]),
  );
  const rules = [...page.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
    src: /src:\s*url\('([^']+)'\)/.exec(body)?.[1],
    display: /font-display:\s*(\w+)/.exec(body)?.[1],
  }));

  it('declare each start face once, at the address the app names, and no other face', () => {
    // The order counts too, and a family declared twice would make the list longer and fail.
    expect(rules.map((rule) => rule.family)).toEqual([...START_FACES]);
    // Equal counts rule out a face served from a fixed address without being a start face.
    expect(address.size).toBe(START_FACES.length);
    for (const rule of rules) {
      expect(rule.src).toBe(address.get(rule.family ?? ''));
    }
  });

  it('are asked for as the page is read, before the app scripts', () => {
    const asks = page.search(/<script>[^<]*document\.fonts\.forEach\([^<]*face\.load\(\)/);
    // A script that is not found gives -1, which is never greater than an index, so its absence
    // fails here.
    expect(asks).toBeGreaterThan(page.indexOf('id="start-faces"'));
    expect(asks).toBeLessThan(page.indexOf('</head>'));
  });

  it('keep text invisible until its face is in, as the faces the app adds itself do', () => {
    // Matches the FontDisplay.BLOCK that loadFace passes to the font loader.
    expect(rules.map((rule) => rule.display)).toEqual(START_FACES.map(() => 'block'));
  });
});
