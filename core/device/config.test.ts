/*
 * Checks which entries of a build's outside hosts table survive reading, and that an unusable
 * table gives an empty result.
 */
import { readOutsideHosts } from './config';

describe('outside hosts', () => {
  it('keeps https origins only, with nothing after the host', () => {
    const hosts = readOutsideHosts({
      outsideHosts: {
        good: 'https://www.gov.uk',
        port: 'https://travel.gc.ca:8443',
        spaced: '  https://Voyage.gc.ca ',
        http: 'http://travel.state.gov',
        path: 'https://www.gov.uk/api',
        userinfo: 'https://user@evil.example',
        empty: '',
        number: 7,
      },
    });
    // "userinfo" is dropped because "@" is not among the characters the pattern allows in a host.
    expect({ ...hosts }).toEqual({
      good: 'https://www.gov.uk',
      port: 'https://travel.gc.ca:8443',
      spaced: 'https://voyage.gc.ca',
    });
  });

  it.each([undefined, null, 'hosts', [], { outsideHosts: ['https://x.org'] }])(
    'reads %j as no hosts',
    (extra) => {
      expect({ ...readOutsideHosts(extra) }).toEqual({});
    },
  );

  it('gives no host for a name such as "constructor"', () => {
    // An ordinary object would return its inherited constructor function here.
    expect(readOutsideHosts({ outsideHosts: {} }).constructor).toBeUndefined();
  });
});
