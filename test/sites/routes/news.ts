// News rooms and government feeds for the news screens' tests: small RSS feeds the project
// writes itself, whose items link to the test host, one feed per path asked for.

import type { SiteModule, SiteReply } from '../sitesService';

const RSS = 'application/rss+xml; charset=utf-8';

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A feed of `count` numbered test items, newest first, a day apart. */
export function fixtureFeed(label: string, count = 3): string {
  const items = Array.from({ length: count }, (_, i) => {
    const day = String(20 - i).padStart(2, '0');
    return `<item><title>${escape(`${label} test item ${i + 1}`)}</title><link>https://feeds.test/news/${i + 1}</link><pubDate>Tue, ${day} Feb 2025 09:00:00 GMT</pubDate><description>${escape(
      `Written for the app's tests: item ${i + 1} of the ${label} feed.`,
    )}</description></item>`;
  }).join('');
  return `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>${escape(label)}</title>${items}</channel></rss>`;
}

const feed = (label: string): SiteReply => ({
  status: 200,
  contentType: RSS,
  body: fixtureFeed(label),
});

export const NEWS_SITES: SiteModule = {
  family: 'news',
  routes: [
    {
      name: 'news.rfi',
      host: 'www.rfi.fr',
      match: (p) => p === '/fr/afrique/rss' || p === '/en/africa/rss',
      handle: (p) => feed(p.startsWith('/fr/') ? 'RFI Afrique' : 'RFI Africa'),
    },
    {
      name: 'news.bbc',
      host: 'feeds.bbci.co.uk',
      match: (p) => p === '/news/world/africa/rss.xml',
      handle: () => feed('BBC Africa'),
    },
    {
      name: 'news.search',
      host: 'news.google.com',
      match: (p) => p === '/rss/search',
      handle: () => feed('News search'),
    },
    {
      name: 'news.au',
      host: 'au.int',
      match: (p) => /^\/(en|fr|pt|ar|sw)\/taxonomy\/term\/(983|958)\/feed$/.test(p),
      handle: (p) =>
        feed(`African Union ${p.split('/')[1]} ${p.includes('983') ? 'news' : 'press'}`),
    },
  ],
};
