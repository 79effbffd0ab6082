// The page scope names one page of one pager; scroll views inside that page remember their
// offset under it, so each page keeps its own scroll position.
import { createContext, useContext, type ReactNode } from 'react';

/** "pager:" + memory key + "/" + page key, joined as they are (no escaping). */
export function pagerPageScope(memoryKey: string, pageKey: string): string {
  return `pager:${memoryKey}/${pageKey}`;
}

const PagerPageScopeContext = createContext<string | undefined>(undefined);

export function PagerPageScopeProvider({
  scope,
  children,
}: {
  scope: string;
  children?: ReactNode;
}) {
  return <PagerPageScopeContext.Provider value={scope}>{children}</PagerPageScopeContext.Provider>;
}

/** The scope of the enclosing pager page; nothing outside any pager page. */
export function usePagerPageScope(): string | undefined {
  return useContext(PagerPageScopeContext);
}
