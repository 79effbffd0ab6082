import type { MapRegion } from './mapRegions';
import type { MapPin } from './OsmMap';

/** What the place map hands its platform back end. */
export type NativeMapProps = {
  pins: readonly MapPin[];
  selectedId?: string | null;
  onSelect?: (id: string) => void;
  region: MapRegion;
  camKey: number;
  onMoved?: (region: MapRegion) => void;
  lite?: boolean;
  testID: string;
  locale: string;
};
