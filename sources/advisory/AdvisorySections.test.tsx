/*
 * Drives the advisory accordion through markdown that the real parser splits, so these tests cover
 * parser and component together. Each test renders, waits out the reduced-motion answer, presses
 * heads by test ID and reads what is then in the tree. The IDs carry the structure: section index
 * first, then part index, then link index, as in advisory-sections-1-part-2-link-0. Small samples
 * check the ordinary drawing, while inputs of 5000 chapters or links check that the amount drawn
 * stays bounded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerReducedMotion } from '../../test/reducedMotion';

import { AdvisorySections, LINK_BATCH } from './AdvisorySections';
import {
  ADVISORY_BOUNDS,
  advisoryChapters,
  advisorySections,
  type AdvisorySection,
} from './advisorySections';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Props that stay the same in every render here. The site name is the one the rest line and its
 * link print, so the expected texts of the long-list test depend on it.
 */
const SHARED = {
  rest: { url: 'https://travel.gc.ca/destinations/benin', site: 'travel.gc.ca' },
  locale: 'en',
};

/**
 * Parses to four sections: 0 is the untitled lead, 1 Safety, 2 Health, 3 Local laws with no body.
 * Safety has three parts, numbered from 0: the paragraph, the picture, then the list made only of
 * links. Moving or adding a block shifts the indexes in the IDs below.
 */
const MARKDOWN = [
  'Lead paragraph.',
  '',
  '## Safety',
  '',
  'Crime is common in [Cotonou](https://x.org/cotonou).',
  '',
  '![Map of the north](https://x.org/north.png)',
  '',
  '- [Embassy](https://x.org/embassy)',
  '- [Police](https://x.org/police)',
  '',
  '## Health',
  '',
  'Vaccinations.',
  '',
  '## Local laws',
].join('\n');

/** Draws `sections` for the publisher `source`, once the reduced-motion answer is in. */
async function drawSections(sections: AdvisorySection[], source: string) {
  render(<AdvisorySections sections={sections} source={source} {...SHARED} onLink={jest.fn()} />);
  // The empty async act lets promise callbacks already waiting run, and their state updates
  // settle, before a test looks at the tree.
  await act(async () => undefined);
}

async function renderSections(onLink = jest.fn()) {
  render(
    <AdvisorySections
      sections={advisorySections(MARKDOWN)}
      source="Global Affairs Canada"
      {...SHARED}
      onLink={onLink}
    />,
  );
  // The reduced-motion answer arrives after the first drawing.
  await act(async () => undefined);
  // Handed back so that a caller relying on the default mock can still check which addresses it
  // received.
  return onLink;
}

// Set before each render, because the component asks for the answer while it mounts.
beforeEach(() => answerReducedMotion(true));

describe('AdvisorySections', () => {
  it('keeps one chapter open, stands a short lead open and shows an empty chapter as a plain head', async () => {
    await renderSections();
    // The short lead stands open at the top without a head.
    expect(screen.getByText('Lead paragraph.')).toBeTruthy();
    const safety = screen.getByTestId('advisory-sections-1-header');
    const health = screen.getByTestId('advisory-sections-2-header');
    expect(safety.props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(safety);
    expect(screen.getByTestId('advisory-sections-1-header').props.accessibilityState).toEqual({
      expanded: true,
    });
    // Safety is not pressed again: opening Health alone has to close it, since one open key is
    // shared by the whole accordion.
    fireEvent.press(health);
    expect(screen.getByTestId('advisory-sections-1-header').props.accessibilityState).toEqual({
      expanded: false,
    });
    expect(screen.getByTestId('advisory-sections-2-header').props.accessibilityState).toEqual({
      expanded: true,
    });
    fireEvent.press(screen.getByTestId('advisory-sections-2-header'));
    expect(screen.getByTestId('advisory-sections-2-header').props.accessibilityState).toEqual({
      expanded: false,
    });
    // "Local laws" has no body: a head that cannot open.
    expect(screen.getByTestId('advisory-sections-3-title')).toHaveTextContent('Local laws');
    expect(screen.queryByTestId('advisory-sections-3-header')).toBeNull();
  });

  it('draws the map card, the link rows and the text links of an open chapter', async () => {
    const onLink = await renderSections();
    fireEvent.press(screen.getByTestId('advisory-sections-1-header'));
    // Part 1 is the picture and part 2 the list, because the paragraph before them takes index 0.
    expect(screen.getByTestId('advisory-sections-1-part-1')).toBeTruthy();
    expect(screen.getByLabelText('Map of the north')).toBeTruthy();
    expect(screen.getByTestId('advisory-sections-1-part-2-link-0')).toBeTruthy();
    expect(screen.getByTestId('advisory-sections-1-part-2-link-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Cotonou'));
    // A link inside running text goes through onLink, unlike the link rows, which are drawers
    // holding their own address.
    expect(onLink).toHaveBeenCalledWith('https://x.org/cotonou');
  });

  it('folds a long lead under the publisher name', async () => {
    // A lead folds when it has more than two parts, or a part of more than three blocks. Four
    // paragraphs pass that limit, while the single paragraph of MARKDOWN stays below it.
    await drawSections(
      advisorySections('One.\n\nTwo.\n\nThree.\n\nFour.\n\n## A\n\nx'),
      'Global Affairs Canada',
    );
    expect(screen.getByTestId('advisory-sections-0-header').props.accessibilityLabel).toBe(
      'Global Affairs Canada',
    );
  });
});

describe('AdvisorySections past what real advisories hold', () => {
  // Collects the test IDs of the whole tree. One ID can turn up several times, on a component and
  // on the native view it passes the ID to, so counts are taken over a Set.
  const ids = (): string[] =>
    screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.props.testID === 'string',
    ).map((node: ReactTestInstance) => node.props.testID as string);

  it('draws the heads of the first chapters only, and a closed chapter no body', async () => {
    const markdown = Array.from({ length: 5000 }, (_, i) => `## Heading ${i}\n\nText ${i}.`).join(
      '\n\n',
    );
    await drawSections(advisoryChapters(markdown).sections, 'FCDO');
    // The pattern is anchored at both ends, so only chapter heads count and not the IDs of
    // anything nested in them.
    const heads = new Set(ids().filter((id) => /^advisory-sections-\d+-header$/.test(id)));
    expect(heads.size).toBe(ADVISORY_BOUNDS.sections);
    expect(ids().filter((id) => id.includes('-part-'))).toEqual([]);
    expect(screen.queryByText('Text 0.')).toBeNull();
    // Chapter 7 shows that opening one head draws that body alone: Text 7 appears and its
    // neighbour Text 8 does not.
    fireEvent.press(screen.getByTestId('advisory-sections-7-header'));
    expect(screen.getByText('Text 7.')).toBeTruthy();
    expect(screen.queryByText('Text 8.')).toBeNull();
    // The rest line belongs to a section marked as cut. Chapters left out entirely leave the drawn
    // ones uncut, so no line appears here.
    expect(screen.queryByText(/The rest of this advisory/)).toBeNull();
  });

  it('draws a long list of links a batch at a time, and says where the cut-off rest is', async () => {
    const links = Array.from({ length: 5000 }, (_, i) => `- [Office ${i}](https://x.org/${i})`);
    const { sections } = advisoryChapters(`## Offices\n\n${links.join('\n')}`);
    render(<AdvisorySections sections={sections} source="FCDO" {...SHARED} onLink={jest.fn()} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('advisory-sections-0-header'));
    // A function rather than a value, so that each call reads the tree as it stands after the
    // latest press.
    const rows = () => ids().filter((id) => /^advisory-sections-0-part-0-link-\d+$/.test(id));
    expect(new Set(rows()).size).toBe(LINK_BATCH);
    fireEvent.press(screen.getByTestId('advisory-sections-0-part-0-more'));
    // With a batch of 20, the rows go from 20 to 40: a press adds a batch and keeps the rows
    // already drawn.
    expect(new Set(rows()).size).toBe(2 * LINK_BATCH);
    // The list goes on past the chapter's bound: its end says so, with the link.
    expect(screen.getByTestId('advisory-sections-0-rest-line')).toHaveTextContent(
      'The rest of this advisory is on travel.gc.ca.',
    );
    // A pattern matches part of the text, which leaves room for the host that the drawer shows as
    // its subcaption.
    expect(screen.getByTestId('advisory-sections-0-rest-link')).toHaveTextContent(
      /Open advisory on travel\.gc\.ca/,
    );
  });

  it('draws a short list whole, without a button or a rest line', async () => {
    await drawSections(advisorySections(MARKDOWN), 'FCDO');
    fireEvent.press(screen.getByTestId('advisory-sections-1-header'));
    // Two links fit within the first batch of 20, so there is nothing more to show.
    expect(screen.queryByTestId('advisory-sections-1-part-2-more')).toBeNull();
    expect(screen.queryByText(/The rest of this advisory/)).toBeNull();
  });
});

describe('AdvisoryImage', () => {
  it('opens the full view and closes it, with the publisher caption for a picture without text', async () => {
    await drawSections(
      advisorySections('## Maps\n\n![](https://x.org/m.png)'),
      'Department of Foreign Affairs and Trade',
    );
    fireEvent.press(screen.getByTestId('advisory-sections-0-header'));
    // The picture has no alt text, so its label is built from the publisher's name instead.
    const card = screen.getByLabelText('Map from Department of Foreign Affairs and Trade');
    fireEvent.press(card);
    expect(screen.getByTestId('advisory-sections-0-part-0-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('advisory-sections-0-part-0-close'));
    // Closing has to take the viewer out of the tree, not merely hide it.
    expect(screen.queryByTestId('advisory-sections-0-part-0-viewer')).toBeNull();
  });
});
