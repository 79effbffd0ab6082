/*
 * Pins down how an outside address is reduced to a host, how a name is reduced to a short mark,
 * and how a link is opened or refused. The first two are tables of input and expected output. The
 * opening cases replace just the two ends, `Linking.openURL` and the alert, so the steps between
 * them run for real and each case can check the returned boolean together with which end was
 * reached.
 */
import { Linking } from 'react-native';

import { t } from '../../core/strings/lookup';
import { externalHost, openExternalLink, organizationMark } from './externalLinks';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The same mock function that the code under test calls, so calls recorded there can be read here.
 */
const { showAlert } = jest.requireMock('../platform/alert') as { showAlert: jest.Mock };

describe('externalHost', () => {
  it.each([
    ['https://www.Example.GOV:8443/path/a?q=1#frag', 'example.gov'],
    ['HTTP://WWW.STATE.GOV', 'state.gov'],
    ['https://user:pw@travel.example.org/x', 'travel.example.org'],
    ['https://a@b@host.example/', 'host.example'],
    ['mailto:desk@ministry.example', 'ministry.example'],
    ['http://[2001:db8::1]:8080/p', '[2001:db8::1]'],
    ['https://[2001:db8::1', ''],
    ['https://exa mple.org/', ''],
    ['https://ex%41mple.org/', ''],
    ['https://a<b.org', ''],
    ['https://a|b.org', ''],
    ['https://a^b.org', ''],
    ['', ''],
    ['   ', ''],
    ['https:///path', ''],
    ['example.org/page', 'example.org'],
    ['  https://gov.example\\evil  ', 'gov.example'],
    ['git+ssh://host.example:22/repo', 'host.example'],
    ['https://host.example:', 'host.example'],
    ['https://WWW.', ''],
  ])('%j → %j', (url, host) => {
    expect(externalHost(url)).toBe(host);
  });
});

describe('organizationMark', () => {
  it.each([
    ['US Department of State', 'UD'],
    ["Ministère de l'Europe et des Affaires étrangères", 'ML'],
    ['ministry.test', 'MIN'],
    ['gov.uk', 'GOV'],
    ['Mail & Guardian', 'MG'],
    ['BBC', 'BBC'],
    ['The Times', 'TIM'],
    ['de la', '?'],
    ['', '?'],
    ['   ', '?'],
    ['— & —', '?'],
    ['le monde', 'MON'],
    ['ab', 'AB'],
    ['x', 'X'],
    ['𞤀𞤣𞤤𞤢𞤥', '𞤀𞤁𞤂'],
    ['𞤢𞤣𞤤𞤢𞤥 𞤼𞤫𞤱', '𞤀𞤚'],
    ['وزارة الخارجية', 'وا'],
    ['  Office  of  the  President  ', 'OP'],
    ['Ministry.Example', 'MIN'],
    ['www.state.gov', 'WWW'],
  ])('%j → %j', (name, mark) => {
    expect(organizationMark(name)).toBe(mark);
  });

  // Each of these letters takes two UTF-16 units, so three letters would have a `length` of 6.
  it('counts code points, not UTF-16 units', () => {
    expect(Array.from(organizationMark('𞤀𞤣𞤤𞤢𞤥'))).toHaveLength(3);
  });
});

describe('openExternalLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The spy and the mock are shared by all cases; without the reset, the `not.toHaveBeenCalled`
  // checks would see calls from earlier ones.
  beforeEach(() => {
    openURL.mockReset();
    showAlert.mockReset();
  });

  it('opens a safe address', async () => {
    openURL.mockResolvedValue(true);
    await expect(openExternalLink(' https://example.org/a ', 'en')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.org/a');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Just the scheme is lowered. The rest keeps its capitals, since a path can be case-sensitive.
  it.each([
    ['HTTPS://Travel.State.GOV/A', 'https://Travel.State.GOV/A'],
    ['Http://x.example', 'http://x.example'],
    ['MAILTO:Help@x.example', 'mailto:Help@x.example'],
  ])('opens %j with its scheme in lower case, as Android matches it', async (url, opened) => {
    openURL.mockResolvedValue(true);
    await expect(openExternalLink(url, 'en')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('shows the alert once when the opener fails', async () => {
    // A rejected promise must come back as `false` and not escape to the caller.
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openExternalLink('mailto:a@b.example', 'fr')).resolves.toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith({ title: t('unableToOpenLink', 'fr'), locale: 'fr' });
  });

  it.each(['javascript:alert(1)', 'java\tscript:x', 'intent://x#Intent;end', 'file:///x', '//h'])(
    'never opens %j and shows the alert',
    async (url) => {
      await expect(openExternalLink(url, 'en')).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith({ title: 'Unable to open link.', locale: 'en' });
    },
  );
});
