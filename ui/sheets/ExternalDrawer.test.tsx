/*
 * Renders the external link row and checks its mark, its spoken label, its pressed look and what a
 * tap leads to. Linking.openURL and showAlert are mocks shared by the tests, so a tap ends in a
 * recorded call instead of a browser or a dialog. Tap tests set the outcome of openURL where it
 * matters, press the row, flush pending promises and then read both mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ExternalDrawer } from './ExternalDrawer';

// Jest's Babel transform lifts this call above the imports, so the row's own code already receives
// the mocked alert when it loads.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('../platform/alert') as { showAlert: jest.Mock };

const openURL = jest.spyOn(Linking, 'openURL');
// Both mocks outlive a single test; without the reset, earlier taps would break the call counts
// and the "not called" checks.
beforeEach(() => {
  openURL.mockReset();
  showAlert.mockReset();
});

/**
 * The tap handler discards the promise of openExternalLink, so a test has nothing to await. An
 * empty async act lets the pending callbacks run first.
 */
const flush = () => act(async () => undefined);

describe('ExternalDrawer', () => {
  // The source falls from trimmed organization to host to caption. The first row has both an
  // organization and a URL and the organization wins; in the last, blanks trim to an empty string
  // and the host is unreadable, so "Travel advice" gives TA.
  it.each([
    [{ organization: ' US Department of State ', url: 'https://travel.state.gov' }, 'UD'],
    [{ url: 'https://www.ministry.test/advice' }, 'MIN'],
    [{}, 'TA'],
    [{ url: '' }, 'TA'],
    [{ url: 'https://[::1/x' }, 'TA'],
    [{ organization: '  ', url: 'not a host' }, 'TA'],
  ])('fills the mark from %j', (props, mark) => {
    render(<ExternalDrawer caption="Travel advice" testID="row" {...props} />);
    expect(screen.getByTestId('row-mark', { includeHiddenElements: true }).props.children).toBe(
      mark,
    );
  });

  it('shows a logo instead of initials', () => {
    render(<ExternalDrawer caption="BBC" logo={{ uri: 'https://x.example/l.png' }} testID="row" />);
    expect(screen.getByTestId('row-logo', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('row-mark', { includeHiddenElements: true })).toBeNull();
  });

  // Without a sub-caption the label must be the bare caption, with no trailing space and no
  // "undefined".
  it.each([
    ['Travel advice', 'state.gov', 'Travel advice state.gov'],
    ['Travel advice', undefined, 'Travel advice'],
  ])('labels %j / %j as %j', (caption, subcaption, label) => {
    render(<ExternalDrawer caption={caption} subcaption={subcaption} testID="row" />);
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityLabel).toBe(label);
    expect(row.props.accessibilityRole).toBe('link');
  });

  it('opens its address on a tap', async () => {
    openURL.mockResolvedValue(true);
    render(<ExternalDrawer caption="Advice" url="https://travel.state.gov/x" testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://travel.state.gov/x');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the alert once per failed tap and stays as it was', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    render(<ExternalDrawer caption="Advice" url="https://travel.state.gov/x" testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    await flush();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith({ title: 'Unable to open link.', locale: 'en' });
    // The count adds up over both taps, so 2 means one alert each, and a failure does not block
    // the next try.
    fireEvent.press(screen.getByTestId('row'));
    await flush();
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Advice')).toBeTruthy();
  });

  it('never opens an unsafe address and shows the same alert', async () => {
    render(<ExternalDrawer caption="Bad" url="javascript:alert(1)" testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('runs its own action instead of opening', async () => {
    const onPress = jest.fn();
    // The address is given as well, to prove that onPress takes precedence over it.
    render(<ExternalDrawer caption="Map" url="https://x.example" onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('does nothing on a tap without an address', async () => {
    render(<ExternalDrawer caption="Nothing" testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('highlights while a finger is down', () => {
    render(<ExternalDrawer caption="Advice" testID="row" />);
    const row = screen.getByTestId('row');
    fireEvent(row, 'pressIn');
    // The fill exists only while pressed. Matching by colour may hit several nested elements, so
    // just a non-zero count is required.
    expect(screen.UNSAFE_queryAllByProps({ color: '#E2C37A' }).length).toBeGreaterThan(0);
    fireEvent(row, 'pressOut');
    expect(screen.UNSAFE_queryAllByProps({ color: '#E2C37A' })).toHaveLength(0);
  });
});

describe('ExternalDrawer mark', () => {
  it('lies outside the link, so its initials are no part of the link’s visible text', () => {
    render(<ExternalDrawer caption="Open advisory" url="https://travel.state.gov" testID="row" />);
    const link = screen.getByTestId('row');
    // Proves the mark is drawn at all; otherwise the zero count inside the link would pass for a
    // missing mark too.
    expect(screen.getByTestId('row-mark', { includeHiddenElements: true })).toBeTruthy();
    expect(
      link.findAll((n: { props: { testID?: string } }) => n.props.testID === 'row-mark'),
    ).toHaveLength(0);
  });
});
