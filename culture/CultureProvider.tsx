import { createContext, useContext, type ReactNode } from 'react';

import type { CultureIndex } from './cultureModel';
import type { LabelTables } from './labels';

// The culture content service and the app's one audio controller live here. Until the culture
// store is built it holds no content: an empty index, no labels, and a resync that does
// nothing. It draws its children at once, as the finished provider also does.

export type CultureContext = {
  index: CultureIndex;
  state: { snapshot: { i18n: LabelTables } };
  resync: (nodeId: string) => void;
  resyncing: boolean;
  resyncFailed: boolean;
  dismissResyncFailure: () => void;
};

function nothing(): void {}

const EMPTY: CultureContext = {
  index: { nodes: new Map(), children: new Map(), resources: new Map() },
  state: { snapshot: { i18n: {} } },
  resync: nothing,
  resyncing: false,
  resyncFailed: false,
  dismissResyncFailure: nothing,
};

const Context = createContext<CultureContext>(EMPTY);

export function CultureProvider({ children }: { children?: ReactNode }) {
  return <Context.Provider value={EMPTY}>{children}</Context.Provider>;
}

/** The culture service's state and operations; the empty service outside the provider. */
export function useCulture(): CultureContext {
  return useContext(Context);
}
