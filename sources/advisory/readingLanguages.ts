import { platformHasLocale } from '../../core/world/platformLocale';
import type { AdvisorySource, AdvisorySourceId } from './advisorySources';

// The languages an advisory can be read in: as the publisher wrote it (Canada in English and
// French) and, where the phone offers it, an automatic translation into the UI language.

export type LangOption = { lang: string; translated: boolean };

export type Translator = {
  supports(from: string, to: string): boolean;
  translate(strings: readonly string[], from: string, to: string): Promise<string[]>;
};

export const NO_TRANSLATOR: Translator = {
  supports: () => false,
  translate: () => Promise.reject(new Error('no translator')),
};

/** What the app asks of an on-device translation module. */
export type TranslateModule = {
  isSupported(from: string, to: string): unknown;
  translate(strings: string[], from: string, to: string): Promise<unknown>;
};

export function optionKey(option: LangOption): string {
  return `${option.lang}:${option.translated ? 't' : 'o'}`;
}

export function baseLang(code: string): string {
  return String(code).toLowerCase().split(/[-_]/)[0];
}

export function canadaLang(locale: string): 'fr' | 'en' {
  return String(locale).startsWith('fr') ? 'fr' : 'en';
}

export function sourceLanguages(source: AdvisorySourceId, sourceLang: string): string[] {
  return source === 'ca' ? ['en', 'fr'] : [baseLang(sourceLang)];
}

export function languageOptions(
  source: AdvisorySourceId,
  sourceLang: string,
  uiLocale: string,
  translator: Translator,
): LangOption[] {
  const langs = sourceLanguages(source, sourceLang);
  const options = langs.map((lang) => ({ lang, translated: false }));
  const ui = baseLang(uiLocale);
  if (!langs.includes(ui) && translator.supports(baseLang(sourceLang), ui)) {
    options.push({ lang: ui, translated: true });
  }
  return options;
}

export function defaultLangOption(source: AdvisorySource, uiLocale: string): LangOption {
  return {
    lang: source.id === 'ca' ? canadaLang(uiLocale) : baseLang(source.lang || 'en'),
    translated: false,
  };
}

export function pickFromKey(options: readonly LangOption[], key: string): LangOption | undefined {
  return options.find((o) => optionKey(o) === key);
}

/** The locale the loader is given: only Canada's untranslated options choose the text block. */
export function contentLangFor(source: AdvisorySourceId, option: LangOption, uiLocale: string) {
  return source === 'ca' && !option.translated ? option.lang : uiLocale;
}

const OWN_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  fr: 'Français',
  pt: 'Português',
  es: 'Español',
  ht: 'Kreyòl ayisyen',
  ar: 'العربية',
  ja: '日本語',
  zh: '中文',
};

type DisplayNamesCtor = new (
  locales: string[],
  options: { type: 'language' },
) => { of(code: string): string | undefined };

/** A language's name in the UI language, from the platform when it can name it. */
export function languageName(code: string, uiLocale: string): string {
  const DisplayNames = (Intl as unknown as { DisplayNames?: DisplayNamesCtor }).DisplayNames;
  try {
    if (!DisplayNames) throw new Error('no display names');
    // A UI language the platform lacks would be answered in English: name it in English then.
    const locale = platformHasLocale(DisplayNames, uiLocale) ? uiLocale : 'en';
    const name = new DisplayNames([locale], { type: 'language' }).of(code);
    return name && name !== '' ? name : code;
  } catch {
    return OWN_NAMES[code] ?? code;
  }
}

/** The on-device module seen through the app's translator. */
export function nativeTranslator(module: TranslateModule): Translator {
  return {
    supports(from, to) {
      if (from === to) return false;
      try {
        return module.isSupported(from, to) === true;
      } catch {
        return false;
      }
    },
    async translate(strings, from, to) {
      const answer = await module.translate([...strings], from, to);
      if (
        !Array.isArray(answer) ||
        answer.length !== strings.length ||
        !answer.every((s) => typeof s === 'string')
      ) {
        throw new Error('translator returned a malformed result');
      }
      return answer as string[];
    },
  };
}

const IMAGE_LINE = /^!\[.*\]\(.*\)$/;
const PREFIX = /^(\s*(?:#{1,4}\s+|[-*]\s+|\d+\.\s+|>\s?)?)([\s\S]*)$/;
const LINK = /\[([^\]]*)\]\(([^)\s]*)\)/g;

/**
 * The markdown translated line by line: headings, list marks and quotes stay out of the text
 * sent; links travel as "⟦n⟧label⟦/n⟧" and bold as "⟦B⟧", and come back with their addresses.
 */
export async function translateMarkdown(
  markdown: string | null | undefined,
  from: string,
  to: string,
  translator: Translator,
): Promise<string> {
  if (!markdown) return '';
  const lines = markdown.split('\n');
  const noted: { index: number; prefix: string; addresses: string[] }[] = [];
  const queued: string[] = [];
  lines.forEach((line, index) => {
    if (line.trim() === '' || IMAGE_LINE.test(line.trim())) return;
    const [, prefix, rest] = PREFIX.exec(line) ?? ['', '', line];
    const addresses: string[] = [];
    const text = rest.replace(LINK, (_, label: string, address: string) => {
      const n = addresses.length;
      addresses.push(address);
      return `\u27e6${n}\u27e7${label}\u27e6/${n}\u27e7`;
    });
    if (text.replace(/\u27e6\/?\d+\u27e7/g, '').trim() === '') return;
    noted.push({ index, prefix, addresses });
    queued.push(text.split('**').join('\u27e6B\u27e7'));
  });
  if (queued.length === 0) return markdown;
  const answer = await translator.translate(queued, from, to);
  const out = [...lines];
  noted.forEach((note, i) => {
    let text = typeof answer[i] === 'string' ? answer[i] : queued[i];
    text = text.replace(
      /\u27e6\s*(\d+)\s*\u27e7([\s\S]*?)\u27e6\s*\/\s*\1\s*\u27e7/g,
      (_, n: string, inner: string) => `[${inner.trim()}](${note.addresses[Number(n)] ?? ''})`,
    );
    text = text.replace(/\u27e6\s*\/?\s*\d+\s*\u27e7/g, '');
    text = text.replace(/\u27e6\s*[Bb]\s*\u27e7/g, '**');
    out[note.index] = note.prefix + text;
  });
  return out.join('\n');
}
