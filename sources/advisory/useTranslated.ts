/*
 * Translates an advisory's title, level and text together and reports the progress as one state. A
 * key built from the languages and the texts ties each result to its input, so a result for other
 * input is not shown.
 */
import { useEffect, useState } from 'react';

import type { Advisory } from './advisory';
import { translateMarkdown, type Translator } from './readingLanguages';

// The automatic translation of one advisory page's text.

export type TranslationRequest = {
  to: string;
  translator: Translator;
  onShowOriginal?: () => void;
};

export type ShownText = { title?: string; level?: string; markdown: string };

export type TranslationState =
  { kind: 'off' } | { kind: 'working' } | { kind: 'done'; shown: ShownText } | { kind: 'error' };

const OFF: TranslationState = { kind: 'off' };
const WORKING: TranslationState = { kind: 'working' };

export function useTranslated(
  advisory: Advisory | null | undefined,
  from: string,
  request: TranslationRequest | null | undefined,
): TranslationState {
  const [held, setHeld] = useState<{ key: string; state: TranslationState } | null>(null);
  // JSON keeps the fields apart, so text moving from title to level changes the key. Without an
  // address, text, target language or translator the key is null and translation is off.
  const key =
    advisory && advisory.url && advisory.markdown && request?.to && request.translator
      ? JSON.stringify([
          from,
          request.to,
          advisory.url,
          advisory.markdown,
          advisory.title ?? '',
          advisory.level ?? '',
        ])
      : null;

  useEffect(() => {
    if (key === null || !advisory || !request) return undefined;
    let live = true;
    const { translator, to } = request;
    // A missing title or level is sent as an empty string to keep both positions fixed, and its
    // answer is ignored below. If either call fails, the whole translation is an error, never half
    // translated.
    Promise.all([
      translator.translate([advisory.title ?? '', advisory.level ?? ''], from, to),
      translateMarkdown(advisory.markdown, from, to, translator),
    ]).then(
      ([[title, level], markdown]) => {
        if (!live) return;
        const shown: ShownText = { markdown };
        if (advisory.title) shown.title = title;
        if (advisory.level) shown.level = level;
        setHeld({ key, state: { kind: 'done', shown } });
      },
      () => {
        if (live) setHeld({ key, state: { kind: 'error' } });
      },
    );
    // Runs when the key changes or the component unmounts, so a late answer is dropped.
    return () => {
      live = false;
    };
    // The key holds everything the translation depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (key === null) return OFF;
  // No reset is needed on a new key: the held result stops matching and the state reads as
  // working.
  return held?.key === key ? held.state : WORKING;
}
