/*
 * Pins down the small helpers around a vault document: date labels, type text, sync error keys,
 * attachment counts, folder choices and new records. The later tests follow opening a document,
 * where an optional fetch comes first, then the viewer, then an outcome that is turned into a
 * notice or an alert. Fetching and viewing are passed in as mocks, so each test decides what they
 * answer.
 */
import { vfile } from '../test/vaultFixtures';
import {
  TOP_LEVEL_CHOICE_ID,
  attachmentCount,
  chosenFolderId,
  newVaultFile,
  openOrFetch,
  openVaultFile,
  syncErrorKey,
  typeText,
  vaultDateLabel,
  vaultStamp,
} from './vaultFileHelpers';

// Jest hoists this call above the imports, so the helpers load with the mocked alert;
// `requireMock` then gives the tests that same function.
jest.mock('../ui/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('../ui/platform/alert') as { showAlert: jest.Mock };

/**
 * The brackets show which part of a text went through translation: in '<pdfKind> · PDF' the
 * extension did not.
 */
const tr = (key: string) => `<${key}>`;
const REMOTE = { id: 'r1', version: 1 } as never;

describe('vault date labels', () => {
  // Text that is no date gives an empty label, while a good date with an unusable locale still
  // shows its plain year-month-day form.
  it.each([
    ['2025-03-04T10:20:30Z', 'en', 'Mar 4, 2025'],
    ['2025-12-31T23:59:00.000Z', 'en', 'Dec 31, 2025'],
    ['2025-03-04', 'fr', '4 mars 2025'],
    ['not a date', 'en', ''],
    ['', 'en', ''],
    [undefined, 'en', ''],
    ['2025-03-04T10:20:30Z', 'not-a-locale!', '2025-03-04'],
  ])('%p in %p reads %p', (text, locale, label) => {
    expect(vaultDateLabel(text, locale)).toBe(label);
  });

  it('stamps keep the written hours and minutes, so a UTC time shows its UTC day and time', () => {
    // At 23:59 UTC it is already Jan 1, 2026 in zones ahead of UTC, so converting to local time
    // would change the day. A date without a time gets no hours at all.
    expect(vaultStamp('2025-12-31T23:59:00.000Z')).toBe('Dec 31, 2025 23:59');
    expect(vaultStamp('2025-12-31')).toBe('Dec 31, 2025');
    expect(vaultStamp(undefined)).toBe('');
  });
});

describe('file facts', () => {
  // Only what follows the last dot is the extension, so 'report.tar.gz' gives GZ. The leading dot
  // of '.profile' starts a name and gives none.
  it.each([
    ['report.tar.gz', 'application/gzip', '<fileKindOther> · GZ'],
    ['Birth certificate.pdf', 'application/pdf', '<pdfKind> · PDF'],
    ['README', undefined, '<fileKindOther>'],
    ['.profile', undefined, '<fileKindOther>'],
  ])('the type of %p', (name, mime, text) => {
    expect(typeText(vfile('f', name, { mime }), tr)).toBe(text);
  });

  it('names which limit a file met: the cloud per-file limit is not the room left', () => {
    expect(syncErrorKey('unsupported_type')).toBe('vaultSyncUnsupported');
    expect(syncErrorKey('too_large')).toBe('vaultSyncFileTooLarge');
    expect(syncErrorKey('name_too_long')).toBe('vaultSyncNameTooLong');
    expect(syncErrorKey('conflict')).toBe('vaultSyncConflict');
    expect(syncErrorKey('storage_full')).toBe('vaultSyncFull');
    // An unknown code falls back to the same key as 'storage_full'.
    expect(syncErrorKey('anything else')).toBe('vaultSyncFull');
  });

  it('counts evidence, slot and existing people, never events', () => {
    const people = new Set(['self']);
    const both = {
      ...vfile('f', 'a.pdf', { slotId: 's1', personId: 'self' }),
      evidenceKind: 'vital',
    };
    // One each for the evidence kind, the slot and the person: 3. Without the evidence kind the
    // same links give 2.
    expect(attachmentCount(both, people)).toBe(3);
    expect(attachmentCount(vfile('f', 'a.pdf', { slotId: 's1', personId: 'self' }), people)).toBe(
      2,
    );
    // 'gone' is not in the set of people and the event is not counted, which leaves 0.
    expect(attachmentCount(vfile('f', 'a.pdf', { personId: 'gone', eventId: 'e1' }), people)).toBe(
      0,
    );
    const odd = { ...vfile('f', 'a.pdf'), evidenceKind: 'nonsense' };
    expect(attachmentCount(odd, people)).toBe(0);
  });

  it('a picker choice as a folder id: the top level and Unsorted are no folder', () => {
    expect(chosenFolderId(TOP_LEVEL_CHOICE_ID)).toBeNull();
    expect(chosenFolderId('__unsorted__')).toBeNull();
    expect(chosenFolderId('vfold_1')).toBe('vfold_1');
  });

  it('a new record carries the pick and one time for added and changed', () => {
    const record = newVaultFile(
      { name: 'a.pdf', storedUri: 'file:///vault/a.pdf', sizeBytes: 10 },
      null,
      Date.UTC(2026, 0, 2, 3, 4, 5),
    );
    expect(record).toEqual({
      id: expect.stringMatching(/^vf_/),
      name: 'a.pdf',
      storedUri: 'file:///vault/a.pdf',
      sizeBytes: 10,
      folderId: null,
      addedAt: '2026-01-02T03:04:05.000Z',
      modifiedAt: '2026-01-02T03:04:05.000Z',
    });
  });
});

describe('opening a document', () => {
  // Differs from the file being opened by its stored address, so the check on `open` below proves
  // that the fetched record was passed on and not the original.
  const fetched = vfile('f', 'a.pdf', { storedUri: 'file:///vault/fetched', remote: REMOTE });
  // Each row gives the case, the answer of `bringOnline`, the answer of `open` and the expected
  // outcome. A null from `open` means the file was shown; in the two error rows it is never asked
  // for.
  it.each([
    [
      'a cloud-only file that fails its checksum',
      { error: 'damaged' },
      null,
      { kind: 'notice', key: 'vaultOpenDamaged' },
    ],
    [
      'a cloud-only file while offline',
      { error: 'offline' },
      null,
      { kind: 'notice', key: 'vaultOpenOffline' },
    ],
    ['a cloud-only file that arrives', { file: fetched }, null, { kind: 'opened' }],
    ['a file no app can show', { file: fetched }, 'failed', { kind: 'noViewer' }],
    [
      'a file whose bytes are gone',
      { file: fetched },
      'missing',
      { kind: 'notice', key: 'fileMissing' },
    ],
  ] as const)('%s', async (_what, online, answer, outcome) => {
    const bringOnline = jest.fn(async () => online);
    const open = jest.fn(async () => answer);
    const file = vfile('f', 'a.pdf', { storedUri: '', remote: REMOTE });
    expect(await openVaultFile(file, { bringOnline, open })).toEqual(outcome);
    if ('file' in online) expect(open).toHaveBeenCalledWith(fetched);
    else expect(open).not.toHaveBeenCalled();
  });

  it('fetches nothing for a stored file, nor for one with neither bytes nor a cloud copy', async () => {
    const bringOnline = jest.fn();
    // Answers 'missing' for an empty address, so the second file's notice comes from the attempt
    // to open it, not from a failed fetch.
    const open = jest.fn(async (f: { storedUri: string }) =>
      f.storedUri ? null : ('missing' as const),
    );
    expect(await openVaultFile(vfile('f', 'a.pdf'), { bringOnline, open })).toEqual({
      kind: 'opened',
    });
    expect(
      await openVaultFile(vfile('g', 'b.pdf', { storedUri: '' }), { bringOnline, open }),
    ).toEqual({
      kind: 'notice',
      key: 'fileMissing',
    });
    expect(bringOnline).not.toHaveBeenCalled();
  });

  it('tells with the alert that no app can show it, and leaves no notice', async () => {
    // The mock is shared by the whole module, so earlier calls are dropped before this test looks
    // at its own.
    showAlert.mockReset();
    const text = await openOrFetch(vfile('f', 'a.pdf'), jest.fn(), tr, {
      open: async () => 'failed',
      locale: 'fr',
    });
    expect(text).toBeNull();
    expect(showAlert).toHaveBeenCalledWith({ title: '<cultureOpenWithNoApp>', locale: 'fr' });
    // Missing bytes take the other path: the translated text is returned for the caller to show.
    expect(
      await openOrFetch(vfile('f', 'a.pdf'), jest.fn(), tr, { open: async () => 'missing' }),
    ).toBe('<fileMissing>');
  });
});
