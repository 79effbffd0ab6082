import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TileImageProps } from './TileImage';

// In a browser the tile is an image element of its own: the kit's image view loads through a
// detached image it never lets go of, so a tile given up on (stalled, or left by the view)
// would keep its download open. Taking the address off the element ends the download, and
// the tile service's two-download limit holds for the downloads really open.

export function TileImage({ testID, uri, style, onLoad, onError }: TileImageProps) {
  const image = useRef<HTMLImageElement>(null);
  // The address is set a task after the tile shows, not as the element is made: the tiles given
  // up in the same change end their downloads first, so no more than two are ever open.
  useEffect(() => {
    const element = image.current;
    const start = setTimeout(() => element?.setAttribute('src', uri), 0);
    return () => {
      clearTimeout(start);
      element?.removeAttribute('src');
    };
  }, [uri]);
  return (
    <View testID={testID} style={style} pointerEvents="none">
      <img ref={image} alt="" draggable={false} onLoad={onLoad} onError={onError} style={IMAGE} />
    </View>
  );
}

const IMAGE = { display: 'block', width: '100%', height: '100%' } as const;
