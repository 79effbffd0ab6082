import { useEffect, useRef, useState } from 'react';

import { storedFileView } from '../core/vault/vaultFileStore';

/**
 * The stored addresses among `uris` whose bytes are still on the device, each checked once,
 * with the address an image view draws each from. A photo whose file is gone is left out, so
 * its person shows the placeholder.
 */
export function useLivePhotos(uris: readonly string[]): ReadonlyMap<string, string> {
  const [live, setLive] = useState<ReadonlyMap<string, string>>(new Map());
  const checked = useRef(new Set<string>());
  useEffect(() => {
    let current = true;
    for (const uri of uris) {
      if (checked.current.has(uri)) continue;
      checked.current.add(uri);
      void storedFileView(uri).then((view) => {
        if (!current || view === undefined) return;
        setLive((prev) => new Map(prev).set(uri, view));
      });
    }
    return () => {
      current = false;
    };
  }, [uris]);
  return live;
}
