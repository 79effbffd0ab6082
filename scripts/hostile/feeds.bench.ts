// Benchmark, not part of `npm test`: `npm run bench:hostile`.
// The feed reader on about 1 MB of markup built against backtracking or recursive readers.
import { articleBlocks } from '../../sources/feeds/articleBlocks';
import { parseFeed } from '../../sources/feeds/feedParser';
import { HOSTILE_FEEDS } from '../../test/hostilePages';

function ms(run: () => unknown): number {
  const started = Date.now();
  run();
  return Date.now() - started;
}

describe('feed reader on 1 MB hostile feeds', () => {
  it.each(HOSTILE_FEEDS)('%s', (label, feed) => {
    const doubled = feed + feed;
    console.log(
      `${label}: parseFeed ${ms(() => parseFeed(feed))} ms (doubled ${ms(() => parseFeed(doubled))} ms), articleBlocks ${ms(() => articleBlocks(feed))} ms`,
    );
  });
});
