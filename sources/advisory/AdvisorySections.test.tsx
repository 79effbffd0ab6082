import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerReducedMotion } from '../../test/reducedMotion';

import { AdvisorySections } from './AdvisorySections';
import { advisorySections } from './advisorySections';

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

async function renderSections(onLink = jest.fn()) {
  render(
    <AdvisorySections
      sections={advisorySections(MARKDOWN)}
      source="Global Affairs Canada"
      onLink={onLink}
    />,
  );
  // The reduced-motion answer arrives after the first drawing.
  await act(async () => undefined);
  return onLink;
}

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
    expect(screen.getByTestId('advisory-sections-1-part-1')).toBeTruthy();
    expect(screen.getByLabelText('Map of the north')).toBeTruthy();
    expect(screen.getByTestId('advisory-sections-1-part-2-link-0')).toBeTruthy();
    expect(screen.getByTestId('advisory-sections-1-part-2-link-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Cotonou'));
    expect(onLink).toHaveBeenCalledWith('https://x.org/cotonou');
  });

  it('folds a long lead under the publisher name', async () => {
    render(
      <AdvisorySections
        sections={advisorySections('One.\n\nTwo.\n\nThree.\n\nFour.\n\n## A\n\nx')}
        source="Global Affairs Canada"
        onLink={jest.fn()}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('advisory-sections-0-header').props.accessibilityLabel).toBe(
      'Global Affairs Canada',
    );
  });
});

describe('AdvisoryImage', () => {
  it('opens the full view and closes it, with the publisher caption for a picture without text', async () => {
    render(
      <AdvisorySections
        sections={advisorySections('## Maps\n\n![](https://x.org/m.png)')}
        source="Department of Foreign Affairs and Trade"
        onLink={jest.fn()}
      />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('advisory-sections-0-header'));
    const card = screen.getByLabelText('Map from Department of Foreign Affairs and Trade');
    fireEvent.press(card);
    expect(screen.getByTestId('advisory-sections-0-part-0-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('advisory-sections-0-part-0-close'));
    expect(screen.queryByTestId('advisory-sections-0-part-0-viewer')).toBeNull();
  });
});
