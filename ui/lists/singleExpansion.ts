// Lists of expandable entries keep at most one entry open: opening one closes the other, and
// tapping the open one closes it.
import { useCallback, useState } from 'react';

/** The open entry id after a tap on `id`. */
export function nextOpen(open: string | null, id: string): string | null {
  return open === id ? null : id;
}

/** The open id of a list (null at first) and the toggle its entries call with their id. */
export function useSingleExpansion(): [string | null, (id: string) => void] {
  const [open, setOpen] = useState<string | null>(null);
  // Computed from the id as it stands when applied, so two toggles in one event both count.
  const toggle = useCallback((id: string) => setOpen((current) => nextOpen(current, id)), []);
  return [open, toggle];
}
