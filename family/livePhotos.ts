import { useEffect, useRef, useState } from 'react';

import { storedFileSize } from '../core/vault/vaultFileStore';

/**
 * The stored addresses among `uris` whose bytes are still on the device, each checked once.
 * A photo whose file is gone is left out, so its person shows the placeholder.
 */
export function useLivePhotos(uris: readonly string[]): ReadonlySet<string> {
  const [live, setLive] = useState<ReadonlySet<string>>(new Set());
  const checked = useRef(new Set<string>());
  useEffect(() => {
    let current = true;
    for (const uri of uris) {
      if (checked.current.has(uri)) continue;
      checked.current.add(uri);
      void storedFileSize(uri).then((size) => {
        if (!current || size === undefined) return;
        setLive((prev) => new Set(prev).add(uri));
      });
    }
    return () => {
      current = false;
    };
  }, [uris]);
  return live;
}
