// The culture screens at a size the page's address names, bundled for chromium by
// cultureScreens.js: `#library-N` the library's root with N groups under it, `#symbols-N` a
// category's symbols page with one family of N symbols, `#sound-N` the page of a sound that N
// words use. The content is made and loaded before the page shows its "bench-open" button; a
// tap on it opens the screen (the library root, the family's mosaic, the sound page), which is
// what the bench times.
import '../../app/startFonts';

import { registerRootComponent } from 'expo';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FileProvider } from '../../core/file/fileStore';
import type { TextStore } from '../../culture/cacheFiles';
import {
  cultureNode,
  generatedLearning,
  snapshotOf,
  wideSnapshot,
} from '../../culture/cultureFixtures';
import { CultureProvider, useCulture, useLearning } from '../../culture/CultureProvider';
import { CultureScreen } from '../../culture/CultureScreen';
import { CACHE_KEY } from '../../culture/cultureStore';
import { LEARNING_CACHE_PREFIX, SYMBOLS_CACHE_PREFIX } from '../../culture/dataSources';
import { LearningDrawerScreen } from '../../culture/LearningDrawerScreen';
import type { SymbolsData } from '../../culture/symbols';
import { SymbolsPanel } from '../../culture/SymbolsPanel';
import { useSymbols } from '../../culture/useSymbols';

const [kind, sizeText] = (typeof window !== 'undefined' ? window.location.hash.slice(1) : '').split(
  '-',
);
const size = Number(sizeText) || 0;
const nav = { push: () => undefined, pop: () => undefined };
const offline = () => Promise.reject(new Error('offline'));

const CATEGORY = 'culture-bench-symbols';
const LANGUAGE = 'culture-bench-language';
const FAMILY = 'bench-family';

function texts(entries: Record<string, string>): TextStore {
  return { read: async (key) => entries[key] ?? null, write: async () => true };
}

/** One family of `count` symbols placed in the category, with a name and a meaning each. */
function symbolsDocument(count: number): SymbolsData {
  return {
    schema: 1,
    rev: 1,
    families: [{ id: FAMILY, kind: 'ideograms', labels: { en: 'Signs' }, facts: {}, sources: [] }],
    placements: [
      { familyId: FAMILY, categoryNodeId: CATEGORY, aiks: 'aiks.exp.symbols', order: 0 },
    ],
    items: Array.from({ length: count }, (_, i) => ({
      id: `i${i}`,
      familyId: FAMILY,
      order: i,
      name: `Sign ${i + 1}`,
      meaning: { en: `Meaning ${i + 1}` },
      glyph: {
        url: `https://pictures.kavilo.test/i${i}.png`,
        licence: 'CC0',
        attribution: 'Bench',
      },
    })),
  } as SymbolsData;
}

function symbolsSnapshot() {
  return snapshotOf(
    [
      cultureNode('culture', null, 'rubric'),
      cultureNode('culture-bench', 'culture', 'group'),
      cultureNode(CATEGORY, 'culture-bench', 'category', { aiks: 'aiks.exp.symbols' }),
      cultureNode(`${CATEGORY}-section`, CATEGORY, 'section', { sectionType: 'symbols' }),
    ],
    [],
    {
      skeletonRev: 1000,
      itemsRev: 1000,
      syncedAt: 1,
      i18n: { en: { [CATEGORY]: 'Symbols', culture: 'Culture' } },
    },
  );
}

function storage() {
  if (kind === 'library')
    return {
      snapshot: texts({ [CACHE_KEY]: JSON.stringify(wideSnapshot(size)) }),
      documents: texts({}),
    };
  const documents =
    kind === 'symbols'
      ? {
          [SYMBOLS_CACHE_PREFIX + CATEGORY]: JSON.stringify({
            etag: null,
            data: symbolsDocument(size),
          }),
        }
      : {
          [LEARNING_CACHE_PREFIX + LANGUAGE]: JSON.stringify({
            etag: null,
            data: generatedLearning(size, 1),
          }),
        };
  return {
    snapshot: texts({ [CACHE_KEY]: JSON.stringify(symbolsSnapshot()) }),
    documents: texts(documents),
  };
}

/** The button once the content is in memory; the screen after the tap. */
function Opener({ ready, children }: { ready: boolean; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  if (open) return <>{children}</>;
  if (!ready) return null;
  return (
    <Pressable testID="bench-open" onPress={() => setOpen(true)} style={styles.button}>
      <Text>Open</Text>
    </Pressable>
  );
}

function Library() {
  const { state } = useCulture();
  return (
    <Opener ready={state.snapshot.syncedAt !== 0}>
      <CultureScreen nodeId="culture" nav={nav} />
    </Opener>
  );
}

function Symbols() {
  const data = useSymbols(CATEGORY);
  return (
    <Opener ready={data.items.length === size}>
      <SymbolsPanel categoryNodeId={CATEGORY} data={data} locale="en" />
    </Opener>
  );
}

function Sound() {
  const data = useLearning(LANGUAGE);
  return (
    <Opener ready={data.words.length === size}>
      <LearningDrawerScreen nodeId={LANGUAGE} kind="phoneme" id="s0" nav={nav} />
    </Opener>
  );
}

function Page() {
  const [stored] = useState(storage);
  const body = kind === 'library' ? <Library /> : kind === 'symbols' ? <Symbols /> : <Sound />;
  return (
    <SafeAreaProvider>
      <FileProvider>
        <CultureProvider
          services={{
            http: offline,
            snapshotStorage: stored.snapshot,
            documentStorage: stored.documents,
            fs: () => null,
          }}
        >
          <View role="main" style={styles.fill}>
            {body}
          </View>
        </CultureProvider>
      </FileProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f6f0e6' },
  button: { padding: 16 },
});

registerRootComponent(Page);
