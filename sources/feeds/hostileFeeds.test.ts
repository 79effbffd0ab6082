import { HOSTILE_FEEDS } from '../../test/hostilePages';
import { articleBlocks } from './articleBlocks';
import { parseFeed } from './feedParser';

// Outside feeds can be anything: the reader gives items or none, never a crash.
describe.each(HOSTILE_FEEDS)('%s', (_label, feed) => {
  it('reads items or none', () => {
    const items = parseFeed(feed);
    expect(items.length).toBeLessThanOrEqual(20);
    for (const item of items) expect(item.title.length).toBeLessThanOrEqual(300);
  });

  it('cuts it into article blocks', () => {
    expect(articleBlocks(feed).length).toBeLessThanOrEqual(120);
  });
});
