/*
 * Renders the news and government feed screens with a fake GET and checks which addresses they ask
 * for and what they show. Replies are held back until a test sends them, so loading states and
 * replies arriving out of order can be staged exactly. Most tests therefore go in the same rhythm:
 * render or press, settle, then look at the latest address or answer a request by its number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FileProvider } from '../core/file/fileStore';
import { answerReducedMotion } from '../test/reducedMotion';
import type { FeedGet } from './feeds/feedLoader';
import { GovernmentSourceScreen } from './GovernmentSourceScreen';
import { NewsScreen } from './NewsScreen';

// Jest lifts this call above the imports, so the factory requires the stub itself instead of using
// an imported name.
jest.mock('expo-constants', () => require('../scripts/expo-constants-stub'));

/**
 * The title goes in unescaped, so it must hold no markup. The link is built from it, so different
 * titles give different links.
 */
const rss = (title: string) =>
  `<rss><channel><item><title>${title}</title><link>https://feeds.test/${encodeURIComponent(
    title,
  )}</link><pubDate>Wed, 05 Mar 2025 12:00:00 GMT</pubDate></item></channel></rss>`;

/** A GET whose replies the test sends one by one, recording every address asked for. */
function heldGet() {
  // Both arrays grow together, so number i is the same request in each: answer(1, ...) replies to
  // asked[1].
  const asked: string[] = [];
  const waiting: ((body: string | null) => void)[] = [];
  const get: FeedGet = (url) => {
    asked.push(url);
    return new Promise((resolve) => {
      // A null body stands for a failed request: status 500 with empty text.
      waiting.push((body) =>
        resolve(
          body === null
            ? { status: 500, text: async () => '' }
            : { status: 200, text: async () => body },
        ),
      );
    });
  };
  const answer = async (i: number, body: string | null) => {
    // The act wrapper lets the state updates caused by the reply finish before the test looks at
    // the screen.
    await act(async () => waiting[i](body));
  };
  return { get, asked, answer };
}

beforeEach(() => answerReducedMotion(true));

/**
 * Each rerender needs the same wrapper: with another root element React would mount a fresh screen
 * and lose the state being tested.
 */
const inFile = (node: React.ReactElement) => <FileProvider>{node}</FileProvider>;
/**
 * An empty async act lets effects and promises already under way run, without answering any held
 * request.
 */
const settle = () => act(async () => undefined);

describe('NewsScreen', () => {
  it('drops an older load when a newer one has started', async () => {
    const { get, asked, answer } = heldGet();
    render(inFile(<NewsScreen sourceId="rfi" get={get} />));
    await settle();
    fireEvent.press(screen.getByTestId('news-edition'));
    fireEvent.press(screen.getByTestId('news-edition-en'));
    await settle();
    expect(asked).toEqual([
      'https://www.rfi.fr/fr/afrique/rss',
      'https://www.rfi.fr/en/africa/rss',
    ]);
    // The newer request is answered first. In the order asked, the English story would simply
    // replace the French one, and the test would pass even if older loads were not dropped.
    await answer(1, rss('English story'));
    await answer(0, rss('Histoire en français'));
    expect(screen.getByText('English story')).toBeTruthy();
    expect(screen.queryByText('Histoire en français')).toBeNull();
  });

  it('shows the notice on a failed feed and loads again on retry and on refresh', async () => {
    const { get, asked, answer } = heldGet();
    const view = render(inFile(<NewsScreen sourceId="bbc" refreshSignal={0} get={get} />));
    await settle();
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
    await answer(0, null);
    expect(screen.getByText('The feed did not load. Showing the cached item.')).toBeTruthy();
    expect(screen.getByText('BBC Africa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-retry'));
    await settle();
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
    await answer(1, rss('Story one'));
    expect(screen.queryByTestId('feed-fallback')).toBeNull();
    expect(screen.getByText('Story one')).toBeTruthy();
    // Raising the signal from 0 to 1 starts the third request, after the first load and the retry.
    // It is left unanswered, so the old story must already be gone.
    view.rerender(inFile(<NewsScreen sourceId="bbc" refreshSignal={1} get={get} />));
    await settle();
    expect(asked).toHaveLength(3);
    expect(screen.queryByText('Story one')).toBeNull();
  });

  it('returns to the default edition for another source; an unknown id shows no rows', async () => {
    const { get, asked } = heldGet();
    const view = render(inFile(<NewsScreen sourceId="f24" get={get} />));
    await settle();
    fireEvent.press(screen.getByTestId('news-edition'));
    fireEvent.press(screen.getByTestId('news-edition-en'));
    await settle();
    // English was chosen for the previous source. The rfi source has an English edition too, so a
    // choice carried over would show up below as the "en" address.
    view.rerender(inFile(<NewsScreen sourceId="africanews" get={get} />));
    await settle();
    expect(asked.at(-1)).toBe('https://www.africanews.com/feed/rss');
    view.rerender(inFile(<NewsScreen sourceId="rfi" get={get} />));
    await settle();
    expect(asked.at(-1)).toBe('https://www.rfi.fr/fr/afrique/rss');
    view.rerender(inFile(<NewsScreen sourceId="nope" get={get} />));
    // No settle is needed, as the message for an unknown id appears without a reply.
    expect(screen.getByText('No rows for this filter.')).toBeTruthy();
  });

  it('shows a single edition as a plain row', async () => {
    const { get } = heldGet();
    render(inFile(<NewsScreen sourceId="bbc" get={get} />));
    await settle();
    expect(screen.getByText('English')).toBeTruthy();
    // Without a role the row is not announced as a control, since there is no other edition to
    // choose.
    expect(screen.getByTestId('news-edition').props.role).toBeUndefined();
  });
});

describe('GovernmentSourceScreen', () => {
  it('pages the feeds of a language and starts a new language at its first feed', async () => {
    const { get, asked } = heldGet();
    render(inFile(<GovernmentSourceScreen sourceId="ceeac" get={get} />));
    await settle();
    expect(screen.getAllByTestId(/^government-pager-mark-\d$/)).toHaveLength(4);
    // Two presses lead from the first of four feeds to the third. English has only two, so keeping
    // that position would point past its end.
    fireEvent.press(screen.getByTestId('government-pager-next'));
    fireEvent.press(screen.getByTestId('government-pager-next'));
    await settle();
    expect(asked.at(-1)).toBe('https://ceeac-eccas.org/category/la-commission/feed/');
    fireEvent.press(screen.getByTestId('government-language'));
    fireEvent.press(screen.getByTestId('government-language-en'));
    await settle();
    expect(asked.at(-1)).toBe('https://ceeac-eccas.org/category/the-commission/feed/');
    expect(screen.getAllByTestId(/^government-pager-mark-\d$/)).toHaveLength(2);
  });

  it('opens another source on its first feed, and a one-feed source without a pager', async () => {
    const { get, asked } = heldGet();
    const view = render(inFile(<GovernmentSourceScreen sourceId="NG" get={get} />));
    await settle();
    // Moves off the first feed, so that the next source would open on its second one if the
    // position were kept.
    fireEvent.press(screen.getByTestId('government-pager-next'));
    await settle();
    expect(asked.at(-1)).toBe('https://statehouse.gov.ng/category/press-releases/feed/');
    view.rerender(inFile(<GovernmentSourceScreen sourceId="igad" get={get} />));
    await settle();
    expect(asked.at(-1)).toBe('https://igad.int/feed/');
    view.rerender(inFile(<GovernmentSourceScreen sourceId="BJ" get={get} />));
    await settle();
    expect(screen.queryByTestId('government-pager-next')).toBeNull();
    expect(screen.getByText('Français')).toBeTruthy();
  });

  it('lists the five African Union languages', async () => {
    const { get } = heldGet();
    render(inFile(<GovernmentSourceScreen sourceId="au" get={get} />));
    await settle();
    fireEvent.press(screen.getByTestId('government-language'));
    // getByTestId throws when an entry is missing, so each of the five lookups is a check in
    // itself.
    expect(
      ['en', 'fr', 'pt', 'ar', 'sw'].map((k) => screen.getByTestId(`government-language-${k}`)),
    ).toHaveLength(5);
    expect(screen.getByText('العربية')).toBeTruthy();
  });
});
