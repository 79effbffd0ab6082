import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TileImageProps } from './TileImage';

// In a browser the tile is an image element of its own: the kit's image view loads through a
// detached image it never lets go of, so a tile given up on (stalled, or left by the view)
// would keep its download open. Taking the address off the element ends the download, and
// the tile service's two-download limit holds for the downloads really open.

export function TileImage({ testID, uri, style, onLoad, onError }: TileImageProps) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = image.current;
    return () => element?.removeAttribute('src');
  }, [uri]);
  return (
    <View testID={testID} style={style} pointerEvents="none">
      <img
        ref={image}
        src={uri}
        alt=""
        draggable={false}
        onLoad={onLoad}
        onError={onError}
        style={IMAGE}
      />
    </View>
  );
}

const IMAGE = { display: 'block', width: '100%', height: '100%' } as const;
