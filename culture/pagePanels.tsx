/*
 * Maps each learning page type to a function that turns one shared set of props into that page's
 * panel. A caller picks the function by page type and hands over the whole set, and each function
 * passes on just the parts its panel takes. The record is keyed by the full type, so a page type
 * without a row does not compile.
 */
import type { ReactNode } from 'react';

import type { TabNav } from '../ui/navigation/tabs';
import type { LearningPageType } from './culturePages';
import type { LearningData } from './learningData';
import type { SymbolsData } from './symbols';
import { SymbolsPanel } from './SymbolsPanel';
import { ConjugationPanel } from './ConjugationPanel';
import { AdlamPanel, AjamiPanel } from './ScriptPanels';
import { SpeakingPanel } from './SpeakingPanel';
import { VocabularyPanel } from './VocabularyPanel';

// The body of each non-resource page of a category's pager, by page type. Each row draws its
// page from the same arguments.

export type PagePanelProps = {
  /** The category's node id. */
  nodeId: string;
  learning: LearningData;
  symbols: SymbolsData;
  locale: string;
  /**
   * Reaches only the speaking and vocabulary panels; the other rows drop it.
   */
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
