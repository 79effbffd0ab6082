/*
 * Checks which reading languages are offered, how a native translation module is wrapped and how
 * markdown survives translation. A fake module stands in for the native one: by default it
 * upper-cases text, so translated words differ visibly from parts that were kept, and it records
 * the strings of each call. Other cases pass their own rule or a misbehaving module to provoke
 * lost markers and failures.
 */
import { advisorySource } from './advisorySources';
import {
  NO_TRANSLATOR,
  contentLangFor,
  defaultLangOption,
  languageName,
  languageOptions,
  nativeTranslator,
  optionKey,
  pickFromKey,
  translateMarkdown,
  type TranslateModule,
  type Translator,
} from './readingLanguages';

/** A module that translates by a rule and says which pairs it supports. */
function fakeModule(
  rule: (s: string) => string = (s) => s.toUpperCase(),
  pairs = ['en>es', 'en>pt', 'fr>es'],
): TranslateModule & { calls: string[][] } {
  const calls: string[][] = [];
  return {
    calls,
    // Pairs have a direction: "en>es" does not cover "es>en".
    isSupported: (from, to) => pairs.includes(`${from}>${to}`),
    translate: async (strings) => {
      calls.push(strings);
      // Gives one result per string in the same order, as the wrapper rejects a list of another
      // length.
      return strings.map(rule);
    },
  };
}

describe('reading options', () => {
  const es = nativeTranslator(fakeModule());

  // In the expected keys "o" marks an original language and "t" a translation. "pt-BR" yields
  // "pt:t", so the region is dropped before the pair is looked up; Hausa has no pair and adds
  // nothing.
  it.each<[string, 'us' | 'ca' | 'fr', string, Translator, string[]]>([
    ['Canada with the UI in Spanish', 'ca', 'es', es, ['en:o', 'fr:o', 'es:t']],
    ['Canada with no translator', 'ca', 'es', NO_TRANSLATOR, ['en:o', 'fr:o']],
    ['the US with the UI in English', 'us', 'en', es, ['en:o']],
    ['the US with the UI in Portuguese', 'us', 'pt-BR', es, ['en:o', 'pt:t']],
    ['France with the UI in Hausa, unsupported', 'fr', 'ha', es, ['fr:o']],
  ])('%s', (_, id, ui, translator, keys) => {
    const source = advisorySource(id);
    expect(languageOptions(id, source.lang, ui, translator).map(optionKey)).toEqual(keys);
  });

  // Canada publishes in two languages, so a French UI starts in French and a Hausa one in English;
  // the other sources here start in their own language whatever the UI.
  it.each([
    ['ca', 'fr-CA', 'fr:o'],
    ['ca', 'ha', 'en:o'],
    ['fr', 'en', 'fr:o'],
    ['us', 'fr', 'en:o'],
  ] as const)('defaults %s under %s to %s', (id, ui, key) => {
    expect(optionKey(defaultLangOption(advisorySource(id), ui))).toBe(key);
  });

  // For Canada the picked language decides, whereas the gb row follows the UI language even though
  // English is picked.
  it.each([
    ['ca', { lang: 'fr', translated: false }, 'es', 'fr'],
    ['ca', { lang: 'es', translated: true }, 'es', 'es'],
    ['gb', { lang: 'en', translated: false }, 'fr', 'fr'],
  ] as const)('loads %s with %j under %s in %s', (id, option, ui, content) => {
    expect(contentLangFor(id, option, ui)).toBe(content);
  });

  it('finds a pick by its key', () => {
    const options = languageOptions('ca', 'en', 'es', es);
    expect(pickFromKey(options, 'es:t')).toEqual({ lang: 'es', translated: true });
    expect(pickFromKey(options, 'de:t')).toBeUndefined();
  });

  it('names languages in the UI language, with its own names where the platform fails', () => {
    expect(languageName('fr', 'en')).toBe('French');
    expect(languageName('en', 'fr')).toMatch(/^anglais$/i);
    // Making the platform's lookup throw forces the built-in names: "fr" becomes "Français", and
    // the unknown "xx" falls back to its code.
    const spy = jest.spyOn(Intl, 'DisplayNames').mockImplementation(() => {
      throw new Error('no locale data');
    });
    try {
      expect(languageName('fr', 'en')).toBe('Français');
      expect(languageName('xx', 'en')).toBe('xx');
    } finally {
      // Restored in finally, so a failed expectation does not leave Intl broken for later tests.
      spy.mockRestore();
    }
  });
});

describe('the native module', () => {
  it('supports only different languages it answers true for, and never throws', () => {
    const t = nativeTranslator({
      // Three kinds of answer: true for English, the truthy string "yes" for French and an
      // exception for the rest. Only a strict true counts, and English to English is refused
      // although the module would say true.
      isSupported: (from: string) => (from === 'en' ? true : from === 'fr' ? 'yes' : thrower()),
      translate: async () => [],
    });
    expect([
      t.supports('en', 'es'),
      t.supports('en', 'en'),
      t.supports('fr', 'es'),
      t.supports('de', 'es'),
    ]).toEqual([true, false, false, false]);
  });

  // Two strings go in each time; one string back, a bare text or a list of numbers must each
  // reject, since results are matched to lines by position.
  it.each([
    ['one string short', async (s: string[]) => s.slice(1)],
    ['not a list', async () => 'text'],
    ['a number among the strings', async (s: string[]) => s.map(() => 1)],
  ])('fails an answer %s', async (_, translate) => {
    const t = nativeTranslator({ isSupported: () => true, translate });
    await expect(t.translate(['a', 'b'], 'en', 'es')).rejects.toThrow(
      'translator returned a malformed result',
    );
  });
});

function thrower(): never {
  throw new Error('native failure');
}

describe('translateMarkdown', () => {
  it('sends text without prefixes or images, and restores headings, bold and links', async () => {
    const module = fakeModule();
    const md = [
      '## **Safety** first',
      '',
      '![Map](https://x.org/m.png)',
      '- See [the embassy](https://x.org/e) and [police](https://x.org/p).',
      '> Quoted',
      '12. Numbered',
    ].join('\n');
    const out = await translateMarkdown(md, 'en', 'es', nativeTranslator(module));
    // Six lines become one call with four strings: the blank line and the image are held back,
    // prefixes such as "## " and "12. " are removed, and bold and links turn into markers, the
    // links numbered from 0.
    expect(module.calls).toEqual([
      [
        '\u27e6B\u27e7Safety\u27e6B\u27e7 first',
        'See \u27e60\u27e7the embassy\u27e6/0\u27e7 and \u27e61\u27e7police\u27e6/1\u27e7.',
        'Quoted',
        'Numbered',
      ],
    ]);
    // The addresses stay in lower case although the rule upper-cases all it receives, which shows
    // that they were never sent.
    expect(out).toBe(
      [
        '## **SAFETY** FIRST',
        '',
        '![Map](https://x.org/m.png)',
        '- SEE [THE EMBASSY](https://x.org/e) AND [POLICE](https://x.org/p).',
        '> QUOTED',
        '12. NUMBERED',
      ].join('\n'),
    );
  });

  it('keeps the text when a translation drops the link markers, and reads spaced markers', async () => {
    // This rule strips both the opening and closing marker of link 0, so only the label can be
    // kept and the address is lost.
    const dropped = nativeTranslator(fakeModule((s) => s.replace(/\u27e6\/?0\u27e7/g, '')));
    expect(await translateMarkdown('- [Embassy](https://x.org/e)', 'en', 'es', dropped)).toBe(
      '- Embassy',
    );
    // Adds spaces inside the markers and lower-cases the "B"; both forms must still be recognised.
    const spaced = nativeTranslator(
      fakeModule((s) =>
        s
          .replace('\u27e60\u27e7', '\u27e6 0 \u27e7')
          .replace('\u27e6/0\u27e7', '\u27e6 / 0 \u27e7')
          .replace(/\u27e6B\u27e7/g, '\u27e6 b \u27e7'),
      ),
    );
    expect(await translateMarkdown('**A** [x](https://x.org)', 'en', 'es', spaced)).toBe(
      '**A** [x](https://x.org)',
    );
  });

  it('leaves a body without text unchanged and does not call the translator', async () => {
    const module = fakeModule();
    // A link with an empty label has no words to translate, so this line is held back like the
    // image.
    const md = '![Map](https://x.org/m.png)\n\n- [](https://x.org/e)';
    expect(await translateMarkdown(md, 'en', 'es', nativeTranslator(module))).toBe(md);
    expect(module.calls).toEqual([]);
    // NO_TRANSLATOR rejects when called, so a result here proves that empty text returns before
    // any call.
    expect(await translateMarkdown('', 'en', 'es', NO_TRANSLATOR)).toBe('');
  });

  it('fails the whole translation when the translator fails', async () => {
    await expect(translateMarkdown('Text', 'en', 'es', NO_TRANSLATOR)).rejects.toThrow(
      'no translator',
    );
  });
});
