/*
 * Draws the timeline with hand-made items and checks what a reader sees and can press: the rail,
 * the article sheet, sharing and the action labels. Rows and actions are found by test IDs and
 * labels, so renaming one in the component breaks these tests. The sharing test replaces the
 * platform call with a spy and restores it at its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Share } from 'react-native';

import { answerReducedMotion } from '../../test/reducedMotion';
import { sampleItem } from './feedLoader';
import type { FeedItem } from './feedParser';
import { FeedTimeline } from './FeedTimeline';

/**
 * The sample item has blank fields and a date of 0, so a test names just the fields it is about.
 * The overrides are spread last and win over the fixed link and date.
 */
const item = (over: Partial<FeedItem>): FeedItem => ({
  ...sampleItem({ feedUrl: '', sample: { title: 'Title', link: 'https://feeds.test/a' } }),
  at: Date.UTC(2025, 2, 5, 12),
  ...over,
});

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

beforeEach(() => answerReducedMotion(true));

/** The reduced-motion answer and the drawer's measuring arrive after the first drawing. */
const settle = () => act(async () => undefined);

describe('FeedTimeline', () => {
  it('joins the dots with a rail line under every row but the last', async () => {
    render(<FeedTimeline rows={[item({}), item({}), item({})]} locale="en" />);
    await settle();
    expect(screen.getByTestId('feed-timeline-line-0')).toBeTruthy();
    expect(screen.getByTestId('feed-timeline-line-1')).toBeTruthy();
    // A get query throws when nothing matches, so absence needs the query form.
    expect(screen.queryByTestId('feed-timeline-line-2')).toBeNull();
  });

  it('reads an item in the sheet: its thumbnail once, the category alone, the blocks', async () => {
    const thumb = 'https://feeds.test/img/a.jpg';
    render(
      <FeedTimeline
        rows={[
          item({
            title: 'Markets',
            thumbnail: thumb,
            category: 'Economy',
            body: `<img src="${thumb}"><p>Market day.</p>`,
          }),
        ]}
        locale="en"
      />,
    );
    await settle();
    fireEvent.press(screen.getByLabelText('Read the article'));
    // The sheet is opened by the press, so the earlier settle cannot cover the updates that follow
    // it.
    await act(async () => undefined);
    expect(screen.getByTestId('article-sheet')).toBeTruthy();
    // The author is blank here, so the byline is the category with no separator after it.
    expect(screen.getByTestId('article-byline')).toHaveTextContent('Economy');
    expect(screen.getByText('Market day.')).toBeTruthy();
    // The body's opening picture is the thumbnail already shown.
    const pictures = screen.UNSAFE_root.findAll(
      (n: ReactTestInstance) =>
        n.type === Image && (n.props.source as { uri?: string } | undefined)?.uri === thumb,
    );
    // The row's thumbnail and the sheet's large picture; not a third from the body.
    expect(pictures).toHaveLength(2);
  });

  it('shares the title and link, and does nothing without a link', async () => {
    // The spy must return a promise, because shareItem chains a catch onto the result.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    render(
      <FeedTimeline
        rows={[item({ title: 'One' }), item({ title: 'Two', link: '' })]}
        locale="fr"
      />,
    );
    fireEvent.press(screen.getByTestId('feed-timeline-0-share'));
    expect(share).toHaveBeenCalledWith({
      title: 'One',
      url: 'https://feeds.test/a',
      message: 'One https://feeds.test/a',
    });
    fireEvent.press(screen.getByTestId('feed-timeline-1-share'));
    // The count still stands at the one call from the first row, so the row without a link added
    // none.
    expect(share).toHaveBeenCalledTimes(1);
    await settle();
    share.mockRestore();
  });

  it('labels its actions in English for a feed language outside the ten', async () => {
    render(<FeedTimeline rows={[item({})]} locale="sw" />);
    await settle();
    expect(screen.getByLabelText('Open at the source')).toBeTruthy();
  });
});
