import { GoogleSignInError, googleDisplayName } from './googleIdentity';

describe('googleDisplayName', () => {
  it.each([
    [{ name: '  Ada Obi ', email: 'ada@example.test' }, 'Ada Obi'],
    [{ name: '   ', email: ' ada@example.test ' }, 'ada@example.test'],
    [{ name: null, email: undefined }, ''],
    [{}, ''],
    [{ name: 42 }, '42'],
  ])('%o is called %p', (user, name) => {
    expect(googleDisplayName(user, '')).toBe(name);
  });

  it('falls back to the given text', () => {
    expect(googleDisplayName({ name: '', email: '' }, 'Someone')).toBe('Someone');
  });
});

it('names its kind in the message', () => {
  const error = new GoogleSignInError('playServices', { code: 'PLAY_SERVICES_NOT_AVAILABLE' });
  expect(error).toBeInstanceOf(Error);
  expect(error.message).toBe('Google sign-in failed (playServices)');
  expect(error.original).toEqual({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
});
