/*
 * Renders ResourceBody inside the culture harness and checks what it offers and where each press
 * leads. The service is a routed test double, the file system lives in memory, and the native
 * hand-offs are module mocks, so a test steers an outcome by changing service state or a mock's
 * next result. show sets up one resource and waits for the body, press triggers an action, and
 * shown reads back which actions are on screen. Service state and recorded mock calls are cleared
 * before each test; file system and reader callback are made anew by show.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sha256Hex } from '../core/device/sha256';
import {
  CULTURE_DIR,
  CultureHarness,
  memoryCultureFs,
  silentAudio,
  type CultureHarnessOptions,
} from '../test/cultureHarness';
import { deferred } from '../test/deferred';
import { routedHttp } from '../test/service/routedHttp';
import { TEST_API_BASE, withService } from '../test/service/service';
import type { AudioClip, AudioController } from './audioController';
import { cultureApiOf } from './cultureApi';
import { cultureResource, snapshotOf } from './cultureFixtures';
import type { CultureResource } from './cultureModel';
import { ResourceBody } from './ResourceBody';

// Jest hoists these mock calls above the imports, so the component is loaded against them. Both
// functions report success by default, and a test overrides a single call where it needs a
// failure.
jest.mock('./fileHandOff', () => ({
  openWithChooser: jest.fn(async () => true),
  shareToSaveSheet: jest.fn(async () => true),
}));
jest.mock('../core/vault/vaultFileStore', () => ({
  openStoredFile: jest.fn(async () => null),
}));

/**
 * requireMock returns the same module object the component's code gets, so results queued here
 * reach the code under test.
 */
const handOff = jest.requireMock('./fileHandOff') as {
  openWithChooser: jest.Mock;
  shareToSaveSheet: jest.Mock;
};
const vaultFiles = jest.requireMock('../core/vault/vaultFileStore') as {
  openStoredFile: jest.Mock;
};

const service = withService();
const API = cultureApiOf(TEST_API_BASE);
const BYTES = Buffer.from('%PDF-1.4 placeholder document body');
/**
 * Size and digest of a stored resource are derived from the very bytes the tests place in the
 * service, so changing BYTES keeps all three in step.
 */
const DIGEST = sha256Hex(new Uint8Array(BYTES));

/**
 * A file held in the service's own storage, a PDF unless told otherwise; over is spread last, so a
 * test can replace any of these defaults.
 */
const stored = (id: string, over: Partial<CultureResource> = {}) =>
  cultureResource(id, ['s'], {
    sizeBytes: BYTES.length,
    sha256: DIGEST,
    mime: 'application/pdf',
    ...over,
  });
/**
 * A file that lives elsewhere: it has no object key, and the addresses it can be reached at come
 * from over.
 */
const outside = (id: string, over: Partial<CultureResource> = {}) =>
  cultureResource(id, ['s'], { storage: 'external', objectKey: null, ...over });

/**
 * Leaving out online or files means they are present, since show compares both with false.
 */
type Setup = { online?: boolean; files?: boolean; icons?: string[]; audio?: () => AudioController };

async function show(resource: CultureResource, setup: Setup = {}) {
  const onRead = jest.fn();
  // Without a file system the component has no files service to work with, which is how the web
  // build is imitated.
  const fs = setup.files === false ? null : memoryCultureFs(service);
  // Favicons are put in place before the render, under the host name, so the first lookup can
  // already find them.
  for (const host of setup.icons ?? []) fs?.files.set(`${CULTURE_DIR}sites/${host}.ico`, BYTES);
  const options: CultureHarnessOptions = {
    snapshot: snapshotOf([], [resource]),
    fs,
    base: API,
    ...(setup.audio ? { audio: setup.audio } : {}),
    ...(setup.online === false ? {} : { http: routedHttp(service()) }),
  };
  render(
    <CultureHarness options={options}>
      <ResourceBody resource={resource} locale="en" onRead={onRead} />
    </CultureHarness>,
  );
  await screen.findByTestId(`culture-body-${resource.id}`);
  // Lets work started by the first render finish, so that late state updates don't fall into the
  // test's own steps.
  await settle();
  return { onRead, fs };
}

/**
 * shown filters this list and so keeps its order; the expected arrays below must follow it, which
 * is why "play" comes after "share".
 */
const ACTIONS = [
  'open',
  'download',
  'openwith',
  'share',
  'remove',
  'external',
  'source',
  'play',
  'offline-badge',
];
/**
 * Hidden elements are counted too, since some marks are kept from the accessibility tree and a
 * plain query would miss them.
 */
const shown = (id: string) =>
  ACTIONS.filter(
    (action) =>
      screen.queryByTestId(`culture-${action}-${id}`, { includeHiddenElements: true }) !== null,
  );
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  // The async act also flushes promise callbacks that the press sets going, not just the press
  // itself.
  await act(async () => {
    fireEvent.press(target);
  });
};
/**
 * Waits 20 ms on a real timer, so it would hang under fake timers that nobody advances.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));

beforeEach(() => {
  service().state.culture.reset();
  // Clears recorded calls but keeps the default implementations given in the module mocks.
  jest.clearAllMocks();
});

describe('what an entry offers', () => {
  // Each row gives a name, a resource, the setup and the actions expected. A recording has "play"
  // in place of "open", and losing the file system removes download, open-with and share together.
  // A web entry shows "source" only when its page differs from the address that "open" already
  // uses.
  it.each<[string, CultureResource, Setup, string[]]>([
    ['a stored PDF without a copy', stored('pdf'), {}, ['open', 'download', 'openwith', 'share']],
    ['a stored PDF on the web build', stored('pdf'), { files: false }, ['open']],
    [
      'an outside PDF',
      outside('pdf', { fileUrl: 'https://files.kavilo.test/a.pdf' }),
      {},
      ['open', 'external'],
    ],
    [
      'a stored recording',
      stored('snd', { mime: 'audio/mpeg' }),
      {},
      ['download', 'openwith', 'share', 'play'],
    ],
    [
      'a web page with a source page',
      outside('web', {
        kind: 'web',
        sectionType: 'external',
        sourcePageUrl: 'https://site.kavilo.test/p',
        issuerUrl: 'https://issuer.kavilo.test/',
      }),
      {},
      ['open'],
    ],
    [
      'a web page with a file and an issuer',
      outside('web', {
        kind: 'web',
        sectionType: 'external',
        fileUrl: 'https://site.kavilo.test/f',
        issuerUrl: 'https://issuer.kavilo.test/',
      }),
      {},
      ['open', 'source'],
    ],
    [
      'a book',
      outside('book', {
        kind: 'book',
        sectionType: 'books',
        issuerUrl: 'https://issuer.kavilo.test/',
      }),
      {},
      ['source'],
    ],
  ])('%s', async (_name, resource, setup, actions) => {
    await show(resource, setup);
    await settle();
    expect(shown(resource.id)).toEqual(actions);
  });

  // The size is counted in decimal megabytes: 14,437,456 / 1,000,000 rounds to 14.4, where
  // division by 1024 twice would give 13.8. The medium "en+ff" is split into two tags, each shown
  // by its language name.
  it("reads a book's attribution and facts and the teaching languages", async () => {
    await show(
      outside('book', {
        kind: 'book',
        sectionType: 'books',
        author: 'A. Writer',
        year: 1998,
        licence: 'CC0',
        sizeBytes: 14_437_456,
        pageCount: 374,
        medium: 'en+ff',
      }),
    );
    await settle();
    expect(screen.getByTestId('culture-subtitle-book').props.children).toBe('A. Writer · 1998');
    screen.getByText('14.4 MB · 374 pages');
    screen.getByText('Taught in: English · Fulani');
    expect(screen.queryByTestId('culture-isbn-book')).toBeNull();
  });

  // The first twelve digits, weighted 1 and 3 in turn, add up to 107, so the check digit must be
  // 3: the number ending in 4 is refused. The third has only twelve digits, and the last is valid
  // but belongs to an entry that is not a book.
  it.each([
    ['a book with its ISBN', 'book', '9780894104053', 'ISBN 9780894104053'],
    ['a book whose check digit is wrong', 'book', '9780894104054', null],
    ['a book with a short number', 'book', '978089410405', null],
    ['a web page carrying an ISBN', 'link', '9780894104053', null],
  ])('shows the ISBN line of %s', async (_name, kind, isbn13, line) => {
    await show(outside('b', { kind, sectionType: kind === 'book' ? 'books' : 'external', isbn13 }));
    await settle();
    const shownLine = screen.queryByTestId('culture-isbn-b');
    if (line === null) expect(shownLine).toBeNull();
    else screen.getByText(line);
  });

  it('marks an outside file as a link with the external mark', async () => {
    await show(outside('pdf', { fileUrl: 'https://files.kavilo.test/a.pdf' }));
    await settle();
    // The role tells assistive technology that the press leads outside the app; a stored file has
    // the button role instead.
    expect(screen.getByTestId('culture-open-pdf').props.accessibilityRole).toBe('link');
    expect(
      screen.getByTestId('culture-external-pdf', { includeHiddenElements: true }).props
        .accessibilityLabel,
    ).toBe('External');
  });
});

describe('opening', () => {
  it('opens a stored PDF in the reader on the address the service hands out', async () => {
    // The service must hold the bytes under the resource's id before the press.
    service().state.culture.files.set('pdf', BYTES);
    const { onRead } = await show(stored('pdf'));
    await press('culture-open-pdf');
    await waitFor(() => expect(onRead).toHaveBeenCalledTimes(1));
    // The pattern ends after "?sig=", so the test fixes the address and the presence of a
    // signature but not its value.
    expect(onRead.mock.calls[0][0]).toEqual({
      kind: 'remote',
      uri: expect.stringMatching(/^https:\/\/files\.kavilo\.test\/culture-files\/pdf\?sig=/),
    });
  });

  it('says the file is unavailable without a network, and opens no reader', async () => {
    // Offline here means that the harness gets no http at all; the file system is still there, so
    // it is the lookup of the address that fails.
    const { onRead } = await show(stored('pdf'), { online: false });
    await press('culture-open-pdf');
    await waitFor(() => screen.getByText('This file is not available right now.'));
    expect(onRead).not.toHaveBeenCalled();
  });

  // The first address has no .pdf ending, so the type must come from the MIME text, despite its
  // capitals and its charset. The third has no fileUrl, so the issuer's address has to be used.
  it.each([
    [
      'an upper-case type with a charset',
      outside('a', {
        mime: 'Application/PDF; charset=binary',
        fileUrl: 'https://files.kavilo.test/get?id=1',
      }),
    ],
    ['an outside PDF', outside('b', { fileUrl: 'https://files.kavilo.test/b.pdf' })],
    [
      "an outside PDF known by its issuer's copy",
      outside('c', { issuerFileUrl: 'https://issuer.kavilo.test/c.pdf' }),
    ],
  ])('opens %s in the reader', async (_name, resource) => {
    const { onRead } = await show(resource);
    await press(`culture-open-${resource.id}`);
    await waitFor(() =>
      expect(onRead).toHaveBeenCalledWith(
        { kind: 'remote', uri: resource.fileUrl ?? resource.issuerFileUrl },
        resource,
      ),
    );
  });

  // With a null MIME type the .docx ending decides both the icon and the route.
  it('hands a "pdf" at a Word address to the system, with the Word icon', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const resource = outside('w', { mime: null, fileUrl: 'https://files.kavilo.test/letter.docx' });
    const { onRead } = await show(resource);
    screen.getByTestId('file-type-icon-doc', { includeHiddenElements: true });
    await press('culture-open-w');
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://files.kavilo.test/letter.docx'));
    expect(onRead).not.toHaveBeenCalled();
    // clearAllMocks does not undo a spy, so openURL has to be restored by hand or later tests
    // would still meet the stub.
    open.mockRestore();
  });

  it('opens the web page of a web entry, and says so when it cannot', async () => {
    // The rejection must end as a note on the entry; the address is checked as well, so the note
    // can't come from an entry that had nothing to open.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await show(
      outside('web', {
        kind: 'web',
        sectionType: 'external',
        sourcePageUrl: 'https://site.kavilo.test/p',
      }),
    );
    await press('culture-open-web');
    await waitFor(() => screen.getByTestId('culture-note-web'));
    expect(open).toHaveBeenCalledWith('https://site.kavilo.test/p');
    open.mockRestore();
  });
});

describe('keeping a copy', () => {
  it('downloads once however often it is pressed, then offers the copy', async () => {
    service().state.culture.files.set('pdf', BYTES);
    // The gate holds the next save-sheet call open until the test resolves it, which leaves time
    // to press again while work is running.
    const gate = deferred<boolean>();
    handOff.shareToSaveSheet.mockImplementationOnce(() => gate.promise);
    const { fs, onRead } = await show(stored('pdf'));
    await press('culture-download-pdf');
    await press('culture-download-pdf');
    // This press must be turned away: a share that ran would end by clearing the note or with a
    // failure text, and "Saved for offline use." could not be the last word.
    await press('culture-share-pdf');
    screen.getByText('Downloading…');
    await act(async () => gate.resolve(true));
    await waitFor(() => screen.getByText('Saved for offline use.'));
    expect(fs?.downloads).toHaveLength(1);
    // The refreshed index now lists the copy, so remove and the badge take the place of download.
    await waitFor(() =>
      expect(shown('pdf')).toEqual(['open', 'openwith', 'share', 'remove', 'offline-badge']),
    );

    // The same press that would have led to a remote address now yields the local copy.
    await press('culture-open-pdf');
    await waitFor(() =>
      expect(onRead).toHaveBeenCalledWith(
        { kind: 'local', uri: expect.stringMatching(/pdf\.pdf$/) },
        expect.anything(),
      ),
    );

    await press('culture-remove-pdf');
    // Removal brings back the very list a stored PDF starts with.
    await waitFor(() => expect(shown('pdf')).toEqual(['open', 'download', 'openwith', 'share']));
  });

  // The faults are functions because the table is built before beforeEach resets the service; a
  // fault set while building it would be gone when the test runs.
  it.each<[string, () => void, string]>([
    [
      'a transfer that fails',
      () => service().state.culture.fileFaults.push({ status: 500 }),
      'The file could not be saved. Try again.',
    ],
    [
      'a service that refuses',
      () => (service().state.culture.fileUrlMode = 429),
      'This file is not available right now.',
    ],
  ])('reports %s', async (_name, spoil, text) => {
    service().state.culture.files.set('pdf', BYTES);
    spoil();
    await show(stored('pdf'));
    await press('culture-download-pdf');
    await waitFor(() => screen.getByText(text));
    // The action stays on offer after a failure, so the reader can try again.
    expect(screen.getByTestId('culture-download-pdf')).toBeTruthy();
  });

  it.each<[string, string, jest.Mock, string]>([
    [
      'no app takes the file',
      'openwith',
      handOff.openWithChooser,
      'No app on this device can open this file.',
    ],
    [
      'sharing fails',
      'share',
      handOff.shareToSaveSheet,
      'The file could not be shared. Try again.',
    ],
  ])('says so when %s', async (_name, action, handler, text) => {
    service().state.culture.files.set('pdf', BYTES);
    // Only the next call reports false; later calls fall back to the default success.
    handler.mockResolvedValueOnce(false);
    await show(stored('pdf'));
    await press(`culture-${action}-pdf`);
    await waitFor(() => screen.getByText(text));
  });

  // The hand-off gets a local file named after the resource's id, its type and the trimmed title.
  // Success leaves no note, so the "Downloading…" text must have been cleared.
  it('opens with the chooser titled without the ellipsis', async () => {
    service().state.culture.files.set('pdf', BYTES);
    await show(stored('pdf'));
    await press('culture-openwith-pdf');
    await waitFor(() =>
      expect(handOff.openWithChooser).toHaveBeenCalledWith(
        expect.stringMatching(/pdf\.pdf$/),
        'application/pdf',
        'Open with',
      ),
    );
    expect(screen.queryByTestId('culture-note-pdf')).toBeNull();
  });
});

describe('a recording', () => {
  it('plays through the one controller, from its outside address', async () => {
    const toggled: AudioClip[] = [];
    // Starts from the silent controller and replaces toggle alone, so a press records the clip
    // instead of playing it.
    const audio = (): AudioController => ({
      ...silentAudio(),
      toggle: async (clip) => {
        toggled.push(clip);
      },
    });
    await show(outside('snd', { mime: 'audio/mpeg', fileUrl: 'https://files.kavilo.test/a.mp3' }), {
      audio,
    });
    await press('culture-play-snd');
    expect(toggled.map((clip) => [clip.key, clip.mime])).toEqual([['file:snd', 'audio/mpeg']]);
    // Nothing plays here, so the test calls resolve itself to see which address the clip would
    // use.
    expect(await toggled[0].resolve()).toEqual({ url: 'https://files.kavilo.test/a.mp3' });
  });
});

describe('site marks', () => {
  const web = outside('web', {
    kind: 'web',
    sectionType: 'external',
    sourcePageUrl: 'https://site.kavilo.test/p',
  });
  // The marks may be hidden from accessibility, so the query has to include hidden elements.
  const drawn = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });

  it('draw the kept favicon, and the globe once it cannot be drawn', async () => {
    await show(web, { icons: ['site.kavilo.test'] });
    await waitFor(() => expect(drawn('culture-site-web-favicon')).not.toBeNull());
    // Sends the image's own error event, as if the kept icon could not be decoded, which must swap
    // the favicon for the globe.
    await act(async () => {
      fireEvent(drawn('culture-site-web-favicon')!, 'error');
    });
    expect(drawn('culture-site-web-favicon')).toBeNull();
    expect(drawn('culture-site-web-globe')).not.toBeNull();
  });

  it('draw the globe without an icon cache', async () => {
    await show(web, { files: false });
    expect(drawn('culture-site-web-globe')).not.toBeNull();
  });
});

describe('a local copy of another type', () => {
  // A CSV takes the branch past the PDF check. The stored name ends in .pdf in this harness, so
  // the test also shows that the type handed over comes from the resource and not from the file
  // name.
  it('goes to the system as a content address of its own type', async () => {
    service().state.culture.files.set('sheet', BYTES);
    const resource = stored('sheet', { mime: 'text/csv' });
    await show(resource);
    await press('culture-download-sheet');
    await waitFor(() => screen.getByText('Saved for offline use.'));
    await press('culture-open-sheet');
    await waitFor(() =>
      expect(vaultFiles.openStoredFile).toHaveBeenCalledWith({
        storedUri: expect.stringMatching(/sheet\.pdf$/),
        mime: 'text/csv',
      }),
    );
  });
});
