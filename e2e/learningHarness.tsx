// The learning pages of a language with a small test document, bundled for the browser by
// learningPages.e2e.ts: the app's own build ships no learning document, so the speaking page,
// the sound pager, the Ajami and conjugation pages are shown here, one per address hash
// ("#sound-gb" shows the page of the sound gb). Recordings are external: the build names no
// culture service to ask for stored ones.
// Pictures come from https://pictures.kavilo.test/, which the test routes to a local file.
import '../app/startFonts';

import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FileProvider, useLocale } from '../core/file/fileStore';
import { useLocaleTexts } from '../core/strings/lookup';
import { ConjugationPanel } from '../culture/ConjugationPanel';
import type { ConjugationDoc } from '../culture/conjugation';
import { Credits } from '../culture/Credits';
import { CultureProvider } from '../culture/CultureProvider';
import { LEARNING_CACHE_PREFIX } from '../culture/dataSources';
import { AboutSoundButton } from '../culture/headerButtons';
import { LearningDrawerScreen } from '../culture/LearningDrawerScreen';
import { BACK_LAYER, useBackHandler } from '../ui/platform/backHandler';
import type { LearningData, LearningPhoneme, LearningWord } from '../culture/learningData';
import { MinimalPairsPager } from '../culture/MinimalPairsPager';
import { AjamiPanel } from '../culture/ScriptPanels';
import { SpeakingPanel } from '../culture/SpeakingPanel';

/**
 * The defaults come first and extra is spread last, so a field given there wins: the sound a ends
 * with proximate ['e'], not the empty list. The cast lets a test sound leave out fields the type
 * may ask for, so the compiler will not point out one that a page needs.
 */
const sound = (id: string, grapheme: string, ipa: string, extra: Partial<LearningPhoneme> = {}) =>
  ({ id, grapheme, ipa, proximate: [], ...extra }) as LearningPhoneme;

// Recordings on an outside archive, which the test serves from its local service.
const clipAt = (name: string) => ({
  id: `clip-${name}`,
  storage: 'external' as const,
  mime: 'audio/wav',
  url: `https://files.kavilo.test/culture-clips/${name}`,
  attribution: 'Test',
  licence: 'CC0',
});

/**
 * The ids are what words list in phonemes and what the address hash names, so renaming one means
 * changing both. An id need not be the letter: eps stands for ɛ and keeps the hash and test ids
 * plain. Near sounds are noted on one side only: a names e and b names p, while e and p name
 * nobody. The four clips each serve one recordings test: one that plays, one never answered, one
 * absent and one that will not decode.
 */
const PHONEMES: LearningPhoneme[] = [
  sound('a', 'a', 'a', { proximate: ['e'] }),
  sound('e', 'e', 'e'),
  sound('eps', 'ɛ', 'ɛ', { novelty: { nativeIn: ['fr'] } }),
  sound('an', 'an', 'ã', { scripts: { ajami: { glyph: '◌ً' } } }),
  sound('b', 'b', 'b', { proximate: ['p'], scripts: { ajami: { glyph: 'ب' } } }),
  sound('p', 'p', 'p', { scripts: { ajami: { glyph: 'پ', extra: true } } }),
  sound('gb', 'gb', 'g͡b', {
    novelty: { nativeIn: [], distinct: 'gbe', worldShare: 0.0523 },
    audio: clipAt('gb.wav'),
  }),
  sound('t', 't', 't'),
  sound('s', 's', 's'),
  sound('n', 'n', 'n', { audio: clipAt('stalled.wav') }),
  sound('k', 'k', 'k', { audio: clipAt('missing.wav') }),
  sound('h', 'h', 'h', { audio: clipAt('broken.wav') }),
];

/**
 * Each form stands at the same position as its phoneme, and the joined forms give both spellings:
 * ['b', 'ɛ́'] becomes "bɛ́". The image key is left out altogether when picture is false, rather
 * than set to undefined.
 */
const word = (id: string, phonemes: string[], forms: string[], gloss: string, picture = false) =>
  ({
    id,
    orthography: forms.join(''),
    phonemes,
    forms,
    topicId: 'test-t-things',
    glosses: { en: gloss },
    phonemic: forms.join(''),
    audio: {
      id: `a-${id}`,
      storage: 'bucket',
      mime: 'audio/mpeg',
      attribution: 'Test',
      licence: 'CC0',
    },
    ...(picture
      ? {
          image: {
            url: `https://pictures.kavilo.test/${id}.png`,
            attribution: 'Test',
            licence: 'CC0',
          },
        }
      : {}),
  }) as LearningWord;

/**
 * ba and pa, like be and pe, differ only in b against p, which gives the pager its partners. bee
 * and bii share the phonemes b and eps and differ only in the tone mark of their second form. be,
 * bee and bii have no picture, so tiles with and without one are both drawn.
 */
const WORDS: LearningWord[] = [
  word('ba', ['b', 'a'], ['b', 'a'], 'test word one', true),
  word('pa', ['p', 'a'], ['p', 'a'], 'test word two (note)', true),
  word('be', ['b', 'e'], ['b', 'e'], 'test word three'),
  word('pe', ['p', 'e'], ['p', 'e'], 'test word four', true),
  word('bee', ['b', 'eps'], ['b', 'ɛ́'], 'test word five'),
  word('bii', ['b', 'eps'], ['b', 'ɛ̀'], 'test word six'),
];

const LEARNING: LearningData = { schema: 1, rev: 1, topics: [], phonemes: PHONEMES, words: WORDS };

/**
 * Each row carries five cells for the five columns, and one cell is longer than the others. The
 * browser test expects the drawn grid to be 592 wide, so a change to the columns or cell texts has
 * to be checked against that number.
 */
const CONJUGATION: ConjugationDoc = {
  id: 'test',
  languageNodeId: 'culture-test-language',
  system: 'particles',
  summary: { en: 'Test summary of the conjugation page.' },
  sources: [{ attribution: 'Test source', licence: 'CC0' }],
  blocks: [
    {
      id: 'forms',
      kind: 'table',
      title: { en: 'Test table' },
      columns: ['one', 'two', 'three', 'four', 'five'].map((c) => ({ en: `Column ${c}` })),
      rows: [
        {
          id: 'r1',
          label: { en: 'Row one' },
          cells: ['ba', 'pa', 'be', 'pe', 'bɛ́'],
          note: { en: 'a note' },
        },
        {
          id: 'r2',
          label: { en: 'Row two' },
          cells: ['a longer cell text', 'pa', 'be', 'pe', 'bɛ̀'],
        },
      ],
    },
  ],
};

/**
 * The stored document's key is built from this id and the drawer asks by the same id; if the two
 * differed, the read would give null and the page would have no document.
 */
const LANGUAGE = 'culture-test-language';

/**
 * A sound's page with the header's info button, as the shell shows it; back leaves it. The
 * page shows the UI language of the stored user file.
 */
function SoundPage({ id }: { id: string }) {
  // The page waits for the texts of the file's language, as the app's root does.
  const ready = useLocaleTexts(useLocale());
  const [shown, setShown] = useState(true);
  // The first back press hides the page and counts as handled; once it is hidden, false reports
  // that nothing was done here. The handler sits on the shell layer, and an open sheet takes the
  // press before it.
  useBackHandler(
    () => {
      if (!shown) return false;
      setShown(false);
      return true;
    },
    { layer: BACK_LAYER.shell },
  );
  const top = { name: 'cultureLearning', nodeId: LANGUAGE, kind: 'phoneme', id };
  // A store holding one cached document, in the envelope of etag and data. With http rejecting
  // each request, this read is the page's only source for it; writes report success and keep
  // nothing.
  const documents = {
    read: async (key: string) =>
      key === LEARNING_CACHE_PREFIX + LANGUAGE
        ? JSON.stringify({ etag: null, data: LEARNING })
        : null,
    write: async () => true,
  };
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (!ready) return null;
  return (
    <CultureProvider
      services={{ documentStorage: documents, http: () => Promise.reject(new Error('offline')) }}
    >
      <View testID="sound-header" style={styles.header}>
        <AboutSoundButton top={top} locale="en" />
      </View>
      {shown ? (
        <LearningDrawerScreen
          nodeId={LANGUAGE}
          kind="phoneme"
          id={id}
          nav={{ push: () => undefined, pop: () => undefined }}
        />
      ) : (
        <Text testID="sound-left">Left the page</Text>
      )}
    </CultureProvider>
  );
}

function Page() {
  // The hash is read while rendering and nothing listens for its changes, so a new hash on an open
  // page shows only after a reload.
  const view = typeof window !== 'undefined' ? window.location.hash.slice(1) : '';
  const nav = { push: () => undefined, pop: () => undefined };
  let body;
  // Plain "sound" opens b; "sound-gb" loses its first six characters and opens gb.
  if (view === 'sound' || view.startsWith('sound-')) {
    body = (
      <FileProvider>
        <SoundPage id={view === 'sound' ? 'b' : view.slice('sound-'.length)} />
      </FileProvider>
    );
  } else if (view === 'pairs') {
    // Here found is ba, be, bee and bii. The pager also receives the whole word list, because the
    // partners pa and pe hold no b and would be missing from found.
    const found = WORDS.filter((w) => w.phonemes.includes('b'));
    body = (
      <MinimalPairsPager
        memoryKey="culture-test-language/phoneme/b"
        words={WORDS}
        phonemes={PHONEMES}
        found={found}
        selected={['b']}
        locale="en"
        top={<Text style={styles.top}>B b</Text>}
        footer={<Credits words={[...found]} bleed locale="en" testID="phoneme-credits" />}
      />
    );
  } else if (view === 'ajami') {
    body = <AjamiPanel learning={LEARNING} locale="en" />;
  } else if (view === 'conjugation') {
    body = <ConjugationPanel system={CONJUGATION} words={WORDS} locale="en" />;
  } else {
    // The speaking page is the fallback: "speaking" has no branch of its own, and an empty or
    // misspelt hash lands here too.
    body = <SpeakingPanel data={LEARNING} locale="en" nodeId="culture-test-language" nav={nav} />;
  }
  return (
    <SafeAreaProvider>
      <View role="main" style={styles.fill}>
        <Text role="heading" aria-level={1} style={styles.title}>
          Learning pages
        </Text>
        {body}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontSize: 18, padding: 12 },
  top: { fontSize: 20, paddingHorizontal: 16, paddingBottom: 8 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
});

registerRootComponent(Page);
