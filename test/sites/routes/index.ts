import type { SiteModule } from '../sitesService';
import { FEED_SITES } from './feeds';
import { NEWS_SITES } from './news';
import { PUBLISHER_SITES } from './publishers';
import { TILE_SITES } from './tiles';

/** The site families the stand-in serves unless a test names its own. */
export const DEFAULT_SITES: readonly SiteModule[] = [
  PUBLISHER_SITES,
  FEED_SITES,
  NEWS_SITES,
  TILE_SITES,
];
