/*
 * Renders the community, news and government list screens inside a FileProvider and checks which
 * rows appear, in what order, and where a press leads. The address rules for community spaces are
 * also tested directly through socialSections and inviteUrl, without rendering. Screen tests
 * follow one path: render, settle so pending async work lands, query by testID, then press a row.
 * Presses end either in a spied Linking.openURL or in the push mock of the navigator handed to the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FileProvider } from '../core/file/fileStore';
import { showAlert } from '../ui/platform/alert';
import type { TabNav } from '../ui/navigation/tabs';
import { GovernmentSectionScreen } from './GovernmentSectionScreen';
import { NewsHome } from './NewsHome';
import { SocialHome } from './SocialHome';
import { inviteUrl, socialSections, socialSpaces } from './socialSpaces';

// Jest hoists these mock calls above the imports, so the factory must require the stub itself
// instead of using an imported name.
jest.mock('expo-constants', () => require('../scripts/expo-constants-stub'));
// One showAlert mock serves every test here and this file doesn't clear it, so the test expecting
// no alert has to run before the one that raises it.
jest.mock('../ui/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The lengths matter: three groups take 22 characters while whatsapp-ht takes 24, and a
 * 22-character code for whatsapp-ht yields no address.
 */
const CODES = {
  'whatsapp-fr': 'A'.repeat(22),
  'whatsapp-es': 'B'.repeat(22),
  'whatsapp-pt': 'C'.repeat(22),
  'whatsapp-ht': 'D'.repeat(24),
};

const inFile = (node: React.ReactElement) => <FileProvider>{node}</FileProvider>;
/**
 * An empty async act lets already queued promises and the state updates they cause finish before
 * the next assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Builds new mocks on each call, so pushes recorded in one test can't satisfy another.
 */
const nav = (): TabNav => ({ push: jest.fn(), pop: jest.fn() });

describe('community spaces', () => {
  it('groups Reddit 1, Facebook 2, WhatsApp 4 once the invite codes are configured', () => {
    const sections = socialSections(socialSpaces(CODES));
    expect(sections.map((s) => [s.label, s.spaces.length])).toEqual([
      ['Reddit', 1],
      ['Facebook', 2],
      ['WhatsApp', 4],
    ]);
    expect(sections[2].spaces[3].url).toBe(`https://chat.whatsapp.com/${'D'.repeat(24)}`);
  });

  // The third row is 21 letters plus a slash, so it has the right length of 22 and fails on its
  // character alone. The last row gives a well-formed code to an id that takes no invite, which
  // must still produce an empty address.
  it.each([
    ['whatsapp-fr', undefined],
    ['whatsapp-fr', { 'whatsapp-fr': 'short' }],
    ['whatsapp-fr', { 'whatsapp-fr': `${'A'.repeat(21)}/` }],
    ['whatsapp-ht', { 'whatsapp-ht': 'D'.repeat(22) }],
    ['reddit', { reddit: 'A'.repeat(22) }],
  ])('gives %s no address for codes %j', (id, codes) => {
    expect(inviteUrl(id, codes)).toBe('');
  });

  it('lists the spaces with an address and opens one outside the app', async () => {
    // Resolving the spy stands for a link that opened, and keeps the test from reaching the real
    // platform call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(inFile(<SocialHome spaces={socialSpaces(CODES)} />));
    await settle();
    expect(screen.getAllByTestId(/^social-section-/).map((n) => n.props.testID)).toEqual([
      'social-section-reddit',
      'social-section-facebook',
      'social-section-whatsapp',
    ]);
    // Hidden elements are included so the query can match a mark that is kept out of the
    // accessibility tree.
    expect(
      screen.getByTestId('social-mark-whatsapp-ht', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('social-row-facebook-blaxit'));
    // The open call is asynchronous, so checking for the absence of an alert before settling would
    // prove nothing.
    await settle();
    expect(open).toHaveBeenCalledWith('https://www.facebook.com/groups/blaxittribe');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the one alert when the link cannot be opened, and hides unconfigured groups', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    // With no spaces prop the screen uses its own default list, where the WhatsApp groups have no
    // codes and their whole section disappears.
    render(inFile(<SocialHome />));
    await settle();
    expect(screen.queryByTestId('social-section-whatsapp')).toBeNull();
    fireEvent.press(screen.getByTestId('social-row-reddit-benin-citizenship'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Unable to open link.' }),
    );
  });
});

describe('news and government lists', () => {
  it('puts the government entries above the regions and pushes the routes', async () => {
    const n = nav();
    render(inFile(<NewsHome nav={n} />));
    await settle();
    // Matches come back in tree order, so this one list proves both that the government entries
    // come first and how the regions are ordered.
    expect(
      screen
        .getAllByTestId(/^news-(home-(countries|international)|region-.*)$/)
        .map((x) => x.props.testID),
    ).toEqual([
      'news-home-countries',
      'news-home-international',
      'news-region-Africa',
      'news-region-Pan-African',
      'news-region-Americas',
    ]);
    fireEvent.press(screen.getByTestId('news-home-international'));
    fireEvent.press(screen.getByTestId('news-row-rfi'));
    expect(n.push).toHaveBeenCalledWith({ name: 'governmentSection', section: 'international' });
    expect(n.push).toHaveBeenCalledWith({ name: 'news', sourceId: 'rfi' });
    expect(screen.getByText('French international broadcaster, Africa coverage')).toBeTruthy();
  });

  it('lists ECOWAS and the Sahel States Alliance, leaving out unconfirmed cabinets', async () => {
    const n = nav();
    render(inFile(<GovernmentSectionScreen section="countries" nav={n} />));
    await settle();
    expect(screen.getByText('ECOWAS')).toBeTruthy();
    expect(screen.getByText('Sahel States Alliance')).toBeTruthy();
    expect(screen.getAllByTestId(/^government-row-/)).toHaveLength(13);
    // queryByTestId returns null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId('government-row-ML')).toBeNull();
    fireEvent.press(screen.getByTestId('government-row-NE'));
    expect(n.push).toHaveBeenCalledWith({ name: 'governmentSource', sourceId: 'NE' });
  });

  it('lists the six institutions without a header; an unknown section shows no rows', async () => {
    const view = render(inFile(<GovernmentSectionScreen section="international" nav={nav()} />));
    await settle();
    expect(screen.getAllByTestId(/^government-row-/).map((x) => x.props.testID)).toEqual(
      ['au', 'ecowas', 'uneca', 'igad', 'ceeac', 'afcfta'].map((id) => `government-row-${id}`),
    );
    // Rerendering keeps the provider mounted and changes only the screen's props, so the empty
    // message is checked without settling again.
    view.rerender(inFile(<GovernmentSectionScreen section="elsewhere" nav={nav()} />));
    expect(screen.getByText('No rows for this filter.')).toBeTruthy();
  });
});
