// Feeds on the test host "feeds.test", answering with the feed fixtures.

import fs from 'fs';
import path from 'path';

import type { SiteModule } from '../sitesService';

const FIXTURES = path.join(__dirname, '..', '..', 'fixtures', 'feeds');

/** The test host of the feed fixtures: feeds.test/<fixture file>. */
export const FEEDS_TEST_ORIGIN = 'https://feeds.test';

export const FEED_SITES: SiteModule = {
  family: 'feeds',
  routes: [
    {
      name: 'feeds.file',
      host: 'feeds.test',
      match: (p) => /^\/[a-z0-9-]+\.(xml|html)$/.test(p),
      handle: (p) => {
        const file = path.join(FIXTURES, p.slice(1));
        if (!fs.existsSync(file))
          return { status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' };
        return {
          status: 200,
          contentType: p.endsWith('.html')
            ? 'text/html; charset=utf-8'
            : 'application/rss+xml; charset=utf-8',
          body: fs.readFileSync(file, 'utf8'),
        };
      },
    },
  ],
};
