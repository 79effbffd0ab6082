import { useCallback, useMemo, useState } from 'react';

// Whether the changelog sheet is open; the shell owns it and the settings screen opens it.

export type ChangelogSheetState = { visible: boolean; open: () => void; close: () => void };

export function useChangelogSheet(): ChangelogSheetState {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return useMemo(() => ({ visible, open, close }), [visible, open, close]);
}
