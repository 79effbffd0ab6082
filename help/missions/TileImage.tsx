import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { TILE_HEADERS } from './mapTiles';

// One raster tile of the app's map. On the phone the platform image view downloads it with
// the app's User-Agent and drops the download when the view goes.

export type TileImageProps = {
  testID?: string;
  uri: string;
  style: StyleProp<ImageStyle>;
  onLoad: () => void;
  onError: () => void;
};

export function TileImage({ testID, uri, style, onLoad, onError }: TileImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri, headers: TILE_HEADERS }}
      onLoad={onLoad}
      onError={onError}
      style={style}
    />
  );
}
