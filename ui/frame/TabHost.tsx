import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

/** Whether the enclosing tab is the one on screen; true outside any tab host. */
export const TabActiveContext = createContext(true);

/** Space that scrolling content leaves free at its bottom; 32 outside any tab host. */
export const BottomInsetContext = createContext(32);

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const WindowInsetsContext = createContext<EdgeInsets | null>(null);

function usePlatformInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export type TabHostProps = {
  active: boolean;
  /** The tab sits under a rubric strip, which already takes the top inset. */
  hosted?: boolean;
  /** Measured height of the bottom bar. */
  bottomBar?: number;
  children?: ReactNode;
};

/** Wraps one tab's content: tells it whether it is on screen and which insets to keep. */
export function TabHost({ active, hosted = false, bottomBar = 0, children }: TabHostProps) {
  const platform = usePlatformInsets();
  const { top, right, bottom, left } = platform;
  const insets = useMemo<EdgeInsets>(
    () => ({ top: hosted ? 0 : top, right, bottom: Math.max(bottom, bottomBar), left }),
    [top, right, bottom, left, hosted, bottomBar],
  );
  const windowInsets = useContext(WindowInsetsContext) ?? platform;
  return (
    <WindowInsetsContext.Provider value={windowInsets}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <BottomInsetContext.Provider value={Math.max(32, bottomBar)}>
          <TabActiveContext.Provider value={active}>{children}</TabActiveContext.Provider>
        </BottomInsetContext.Provider>
      </SafeAreaInsetsContext.Provider>
    </WindowInsetsContext.Provider>
  );
}

/** The window's own safe-area insets, before any tab host adjusted them. */
export function useWindowInsets(): EdgeInsets {
  const fromHost = useContext(WindowInsetsContext);
  const platform = usePlatformInsets();
  return fromHost ?? platform;
}
