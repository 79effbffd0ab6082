/*
 * Pins the texts the Settings screen derives from a session, the order of its language list and
 * the vault storage line. The string lookup is not mocked, so the expected values are the real
 * English and French texts, and rewording a string fails a row here. The session rows go through
 * `accountView` in English, while the language list is checked in two languages because its order
 * depends on the labels.
 */
import type { Session } from '../core/file/session';
import type { VaultFile } from '../core/vault/vaultRecords';
import { accountView, languageChoices } from './settingsAccount';
import { storageLine } from './storeRows';

describe('accountView', () => {
  it.each<[string, Session, Partial<ReturnType<typeof accountView>>]>([
    [
      'a Google name equal to its e-mail up to case and blanks',
      { provider: 'google', displayName: ' Ada@Example.org ', email: 'ada@example.org' },
      { name: ' Ada@Example.org ', emailLine: null, accountLine: 'Signed in with Google' },
    ],
    [
      'a Google name beside another e-mail',
      { provider: 'google', displayName: 'Ada Obi', email: 'ada@example.org' },
      {
        emailLine: 'ada@example.org',
        accountLine: 'ada@example.org',
        label: 'Ada Obi · ada@example.org',
      },
    ],
    [
      'the test account without an e-mail',
      { provider: 'test', displayName: 'Someone' },
      { name: 'Test account', emailLine: null, accountLine: 'Signed in', label: 'Test account' },
    ],
    [
      'a Microsoft session without display name',
      { provider: 'microsoft' },
      { name: 'Signed in with Microsoft', accountLine: 'Signed in with Microsoft' },
    ],
    [
      'a Yahoo session with an empty name',
      { provider: 'yahoo', displayName: '' },
      { name: 'Signed in with Yahoo' },
    ],
    [
      'a sign-in time that parses',
      { provider: 'google', signedInAt: '2026-03-04T22:10:00Z' },
      { signedInOn: '2026-03-04' },
    ],
    [
      'a sign-in time that does not parse',
      { provider: 'google', signedInAt: 'yesterday' },
      { signedInOn: '' },
    ],
  ])('%s', (_name, session, expected) => {
    // Only the fields a row names are compared, so a row about the sign-in time can leave out the
    // name and label.
    expect(accountView(session, 'en')).toMatchObject(expected);
  });
});

describe('languageChoices', () => {
  it('lists the ten languages by their French names in French order', () => {
    const choices = languageChoices('fr');
    expect(choices.map((c) => c.label)).toEqual([
      'akan',
      'anglais',
      'créole haïtien',
      'espagnol',
      'fon',
      'français',
      'haoussa',
      'peul',
      'portugais',
      'yoruba',
    ]);
    // Each choice carries its own locale code as its mark, whatever language the list is shown in.
    expect(choices.every((c) => c.localeMark === c.id)).toBe(true);
  });

  it('sorts the English names in English', () => {
    // The ids stand in the order of their English labels, not of the codes: 'ff' follows 'fr', and
    // 'pt' comes before 'es'.
    expect(languageChoices('en').map((c) => c.id)).toEqual([
      'ak',
      'en',
      'fon',
      'fr',
      'ff',
      'ht',
      'ha',
      'pt',
      'es',
      'yo',
    ]);
  });
});

describe('storageLine', () => {
  // The cast allows a file with just an id and a size, which is enough for the storage line.
  const file = (sizeBytes: number) => ({ id: `f${sizeBytes}`, sizeBytes }) as unknown as VaultFile;
  it.each<[string, VaultFile[], string]>([
    ['no vault files', [], 'Storage used: 0 B in 0 files'],
    ['one file', [file(1500)], 'Storage used: 1.5 KB in 1 file'],
    [
      'files with an unusable size',
      [file(2_000_000), file(Number.NaN)],
      'Storage used: 2 MB in 2 files',
    ],
  ])('%s', (_name, files, expected) => {
    // A file whose size is NaN adds nothing to the sum but is still counted, so 2,000,000 bytes
    // and NaN read as 2 MB in 2 files. Units are decimal here: 1500 bytes are 1.5 KB.
    expect(storageLine(files, 'en')).toBe(expected);
  });
});
