import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import type { TabNav } from '../shell/tabs';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import type { LearningPageType } from './culturePages';
import type { LearningData } from './learningData';
import type { SymbolsData } from './symbols';
import { SymbolsPanel } from './SymbolsPanel';
import { ConjugationPanel } from './ConjugationPanel';
import { AdlamPanel, AjamiPanel } from './ScriptPanels';
import { SpeakingPanel } from './SpeakingPanel';
import { VocabularyPanel } from './VocabularyPanel';

// The body of each non-resource page of a category's pager, by page type. Each row draws its
// page from the same arguments; a page whose panel is not built yet draws the stand-in below.

export type PagePanelProps = {
  /** The category's node id. */
  nodeId: string;
  learning: LearningData;
  symbols: SymbolsData;
  locale: string;
  nav: TabNav;
};

export const PAGE_PANELS: Readonly<Record<LearningPageType, (props: PagePanelProps) => ReactNode>> =
  {
    speaking: (p) => (
      <SpeakingPanel data={p.learning} locale={p.locale} nodeId={p.nodeId} nav={p.nav} />
    ),
    vocabulary: (p) => (
      <VocabularyPanel data={p.learning} locale={p.locale} nodeId={p.nodeId} nav={p.nav} />
    ),
    conjugation: (p) => (
      <ConjugationPanel
        system={p.learning.conjugation}
        words={p.learning.words}
        locale={p.locale}
      />
    ),
    symbols: (p) => <SymbolsPanel categoryNodeId={p.nodeId} data={p.symbols} locale={p.locale} />,
    script: (p) => <AdlamPanel locale={p.locale} />,
    ajami: (p) => <AjamiPanel learning={p.learning} locale={p.locale} />,
  };

// ---- the stand-in of a page not built yet

const PAGE_TITLE_KEY: Readonly<Record<LearningPageType, string>> = {
  speaking: 'learningTabSpeaking',
  vocabulary: 'learningTabVocabulary',
  conjugation: 'learningTabConjugation',
  symbols: 'symbolsTab',
  script: 'adlamTab',
  ajami: 'ajamiTab',
};

/** The page's title and "Coming soon". */
export function StandInPanel({ page, locale }: { page: LearningPageType; locale: string }) {
  return (
    <View testID={`culture-stand-in-${page}`} style={styles.body}>
      <T bold style={styles.title}>
        {t(PAGE_TITLE_KEY[page], locale)}
      </T>
      <T style={styles.note}>{t('comingSoon', locale)}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 18, color: colors.ink, textAlign: 'center' },
  note: { fontSize: 15, color: colors.inkSoft, textAlign: 'center' },
});
