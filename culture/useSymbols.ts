import { useEffect, useState } from 'react';

import { useCulture } from './CultureProvider';
import { EMPTY_SYMBOLS, type SymbolsData } from './symbols';

// The symbols document of a category for the screen that shows it: the last one delivered for
// that id (by a load or a later reload), else the empty document. Another category's document
// is never shown, and nothing arrives after the screen has closed or moved on.

export function useSymbols(categoryNodeId: string | null | undefined): SymbolsData {
  const source = useCulture().symbols;
  const id = typeof categoryNodeId === 'string' ? categoryNodeId : null;
  const [kept, setKept] = useState<{ id: string; data: SymbolsData } | null>(null);

  useEffect(() => {
    if (source === null || id === null) return undefined;
    let live = true;
    const keep = (data: SymbolsData) => {
      if (live)
        setKept((current) =>
          current?.id === id && current.data === data ? current : { id, data },
        );
    };
    const unsubscribe = source.subscribe((forId, data) => {
      if (forId === id) keep(data);
    });
    source.load(id).then(keep, () => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [source, id]);

  return kept !== null && kept.id === id ? kept.data : EMPTY_SYMBOLS;
}
