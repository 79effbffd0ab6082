/*
 * Drives the details form through the file provider, with a seeded storage record in front of it
 * and a photo picker that stays open until the test settles it. `mount` stores one person, renders
 * a probe next to the host of the form and waits until the probe has handed over the file context.
 * From then on the tests press and type on the screen and read the outcome from that context. The
 * picker's resolver lives in a module variable, so a test has to press a photo control before it
 * resolves a pick.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { FileContext } from '../core/file/fileStore';
import { FileProvider, FILE_STORAGE_KEY, useFile } from '../core/file/fileStore';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import type { Person } from '../core/people/people';
import { pickImageAndStore } from '../core/vault/vaultFileStore';
import { appBackStack } from '../ui/platform/backStack';
import { PersonDetailsForm, PhotoWriterContext, usePhotoWriter } from './PersonDetailsForm';

type Pick = { name: string; storedUri: string; sizeBytes?: number; mime?: string } | null;
/**
 * Replaced at each call of the mocked picker, so it settles the most recent pick. Until the picker
 * has been called, using it has no effect.
 */
let resolvePick: (pick: Pick) => void = () => {};
jest.mock('../core/vault/vaultFileStore', () => ({
  ...jest.requireActual('../core/vault/vaultFileStore'),
  pickImageAndStore: jest.fn(
    () =>
      new Promise<Pick>((resolve) => {
        resolvePick = resolve;
      }),
  ),
  // Stored copies are there, except those whose address says they are gone.
  storedFileView: jest.fn(async (uri: string) => (uri.includes('gone') ? undefined : uri)),
}));

/**
 * The mock keeps its entries in a plain record. `mount` replaces that record whole, so no entry of
 * an earlier test is left over.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

const seen: { ctx: FileContext | null } = { ctx: null };
function Probe() {
  const value = useFile();
  // Without a dependency list the effect follows each render of the probe, so a read after `act`
  // gets the state that the action produced.
  useEffect(() => {
    seen.ctx = value;
  });
  return null;
}

const KOFI = {
  id: 'p1',
  givenNames: 'Kofi',
  familyName: 'Mensah',
  nationalities: [],
  living: true,
};

/** The form inside a screen that stays mounted and can close it, as the tree's drawer does. */
function Host({ personId = 'p1' }: { personId?: string }) {
  // The writer belongs to the host and not to the form, so it goes on following the file after
  // `close-form` has unmounted the form.
  const writer = usePhotoWriter();
  const [open, setOpen] = useState(true);
  return (
    <PhotoWriterContext.Provider value={writer}>
      <Pressable testID="close-form" onPress={() => setOpen(false)} />
      {open ? <PersonDetailsForm personId={personId} /> : null}
    </PhotoWriterContext.Provider>
  );
}

type Stored = { person?: Partial<Person>; files?: object[]; personId?: string };

/**
 * The given fields are laid over the base record before it is stored. Leaving out `personId`
 * passes undefined to the host, which then takes its default, `p1`.
 */
async function mount({ person: fields = {}, files = [], personId }: Stored = {}) {
  // Cleared before rendering, or the wait at the end would pass at once on the context of the test
  // before.
  seen.ctx = null;
  storage.__INTERNAL_MOCK_STORAGE__ = {
    [FILE_STORAGE_KEY]: JSON.stringify({
      session: { provider: 'test' },
      people: [{ ...KOFI, ...fields }],
      files,
    }),
  };
  render(
    <FileProvider>
      <Probe />
      <Host personId={personId} />
    </FileProvider>,
  );
  await waitFor(() => expect(seen.ctx).not.toBeNull());
}

/**
 * The form finds the photo by id, so `id` has to equal the person's `photoFileId`. The name
 * follows from it: `vf1` gives `vf1.jpg`.
 */
const photoFile = (id: string, storedUri: string) => ({
  id,
  name: `${id}.jpg`,
  storedUri,
  personId: 'p1',
  addedAt: '2026-01-01T00:00:00.000Z',
});

/**
 * Looks the record up anew at each call, since an action puts a new record in its place. Gives
 * undefined once the person is removed.
 */
const person = () => seen.ctx!.state.people.find((p) => p.id === 'p1');

describe('PersonDetailsForm', () => {
  test('a blank name is not written and the field shows the stored name again', async () => {
    await mount();
    // Three spaces trim to nothing, so the edit is refused before anything is written.
    fireEvent.changeText(screen.getByTestId('person-given-names'), '   ');
    expect(screen.getByTestId('person-names-error')).toHaveTextContent(
      'A first name and a last name are both required',
    );
    expect(person()?.givenNames).toBe('Kofi');
    // The refusal gives the field a new key, so it has to be queried again: an element held from
    // before belongs to the unmounted field.
    expect(screen.getByTestId('person-given-names').props.value).toBe('Kofi');
    // Trimming serves the check alone. The text is stored as typed, with its outer spaces.
    fireEvent.changeText(screen.getByTestId('person-given-names'), ' Kofi Atta ');
    expect(screen.queryByTestId('person-names-error')).toBeNull();
    expect(person()?.givenNames).toBe(' Kofi Atta ');
  });

  test('a photo picked after the form was left is written over the latest record', async () => {
    await mount();
    // The pick stays open from here until `resolvePick`. The steps between change the family name,
    // unmount the form and change the occupation; a writer that kept the state of this press would
    // undo both changes.
    fireEvent.press(screen.getByTestId('person-photo'));
    fireEvent.changeText(screen.getByTestId('person-family-name'), 'Boateng');
    fireEvent.press(screen.getByTestId('close-form'));
    act(() =>
      seen.ctx!.dispatch({ type: 'person', person: { ...person()!, occupation: 'Weaver' } }),
    );
    // The async `act` lets the code that awaits the picker run on, so both of its actions are in
    // the state before the checks.
    await act(async () =>
      resolvePick({ name: 'kofi.jpg', storedUri: 'blob:kofi', mime: 'image/jpeg' }),
    );
    const file = seen.ctx!.state.files.find((f) => f.personId === 'p1');
    expect(file).toMatchObject({ name: 'kofi.jpg', storedUri: 'blob:kofi', mime: 'image/jpeg' });
    expect(person()).toMatchObject({
      familyName: 'Boateng',
      occupation: 'Weaver',
      photoFileId: file!.id,
    });
  });

  test('a photo picked once the person is gone is dropped', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('person-photo'));
    fireEvent.press(screen.getByTestId('close-form'));
    // The person has to go before the pick resolves: the writer looks them up at that moment,
    // finds nobody and adds no file either.
    act(() => seen.ctx!.dispatch({ type: 'removePerson', id: 'p1' }));
    await act(async () => resolvePick({ name: 'x.jpg', storedUri: 'blob:x' }));
    expect(seen.ctx!.state.files).toEqual([]);
    expect(seen.ctx!.state.people.some((p) => p.id === 'p1')).toBe(false);
  });

  test('switching to living removes the death date and place', async () => {
    await mount();
    // The record starts as deceased with both fields filled, so their absence after the press can
    // only come from the switch.
    act(() =>
      seen.ctx!.dispatch({
        type: 'person',
        person: { ...KOFI, living: false, deathDate: '2001', deathPlace: 'Accra' },
      }),
    );
    expect(screen.getByTestId('person-death-date')).toBeTruthy();
    // The left side stands for living. The toggle then reports deceased as false, which the form
    // turns into a living flag of true.
    fireEvent.press(screen.getByTestId('person-living-left'));
    expect(person()).toMatchObject({ living: true });
    expect(person()?.deathDate).toBeUndefined();
    expect(person()?.deathPlace).toBeUndefined();
  });

  test('the photo frame opens the viewer; the ground, the close button and the back key close it', async () => {
    // The mock is shared by the tests, and a call left over from an earlier one would fail the
    // last check.
    (pickImageAndStore as jest.Mock).mockClear();
    await mount({ person: { photoFileId: 'vf1' }, files: [photoFile('vf1', 'blob:kofi')] });
    const frame = screen.getByTestId('person-photo-frame');
    expect(frame.props.accessibilityLabel).toBe('Change photo');
    // The stored copy is looked up asynchronously. A press while the placeholder still stands
    // would start an import instead of opening the viewer.
    await waitFor(() => expect(screen.getByLabelText('Kofi Mensah')).toBeTruthy());
    // The back key has no element to press, so it goes through the back stack. `void` drops the
    // result of `dispatch`, so `act` is handed nothing.
    const closers: [string, () => void][] = [
      ['close button', () => fireEvent.press(screen.getByTestId('person-photo-viewer-close'))],
      ['ground', () => fireEvent.press(screen.getByTestId('person-photo-viewer-ground'))],
      ['back key', () => act(() => void appBackStack.dispatch())],
    ];
    // The viewer is opened again for each closer, which also shows that closing it one way leaves
    // it able to open.
    for (const [, close] of closers) {
      fireEvent.press(screen.getByTestId('person-photo-frame'));
      const image = screen.getByTestId('person-photo-viewer-image');
      expect(image.props.accessibilityLabel).toBe('Kofi Mensah');
      expect(image.props.resizeMode).toBe('contain');
      expect(screen.getByTestId('person-photo-viewer-ground').props.accessibilityLabel).toBe(
        'Close',
      );
      close();
      expect(screen.queryByTestId('person-photo-viewer-image')).toBeNull();
    }
    expect(pickImageAndStore).not.toHaveBeenCalled();
  });

  test('a photo whose stored copy is gone shows the placeholder and a tap imports a new one', async () => {
    await mount({ person: { photoFileId: 'vf1' }, files: [photoFile('vf1', 'blob:gone')] });
    const frame = screen.getByTestId('person-photo-frame');
    // The label follows the file record, which still exists, while the press follows the live
    // copy, which does not. Hence the frame says "Change photo" and yet a tap imports.
    expect(frame.props.accessibilityLabel).toBe('Change photo');
    fireEvent.press(frame);
    expect(screen.queryByTestId('person-photo-viewer-image')).toBeNull();
    await act(async () => resolvePick({ name: 'new.jpg', storedUri: 'blob:new' }));
    // The new photo is the person's; the old one stays in the vault, still theirs.
    const files = seen.ctx!.state.files;
    expect(files.map((f) => [f.storedUri, f.personId])).toEqual([
      ['blob:gone', 'p1'],
      ['blob:new', 'p1'],
    ]);
    // The import is added behind the old record, so index 1 is the new file.
    expect(person()?.photoFileId).toBe(files[1].id);
  });

  test('without a photo the frame says "Add photo" and imports', async () => {
    await mount();
    const frame = screen.getByTestId('person-photo-frame');
    expect(frame.props.accessibilityLabel).toBe('Add photo');
    fireEvent.press(frame);
    // A null pick carries no file, so the form never calls its writer.
    await act(async () => resolvePick(null));
    expect(seen.ctx!.state.files).toEqual([]);
    expect(person()?.photoFileId).toBeUndefined();
  });

  test.each([
    ['person-birth-country', 'birthCountry'],
    ['person-residence-country', 'residenceCountry'],
  ] as const)('%s writes a country code that can be changed but not emptied', async (id, field) => {
    await mount();
    fireEvent.press(screen.getByTestId(id));
    // Every row names a country: none of them empties the field.
    expect(screen.queryByTestId('picker-row-')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-row-BJ'));
    expect(person()?.[field]).toBe('BJ');
    expect(screen.getByTestId(id).props.accessibilityLabel).toMatch(/Benin$/);
    // The first choice filled an empty field; this one replaces a value that is already there, BJ
    // by GH.
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId('picker-row-GH'));
    expect(person()?.[field]).toBe('GH');
  });

  test('a nationality added twice is kept once, and its chip removes it', async () => {
    await mount();
    // The second round picks a code the record already holds, which the form leaves unwritten.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('person-add-nationality'));
      fireEvent.press(screen.getByTestId('picker-row-BJ'));
    }
    expect(person()?.nationalities).toEqual(['BJ']);
    fireEvent.press(screen.getByTestId('person-nationality-BJ'));
    expect(person()?.nationalities).toEqual([]);
  });

  test('a record with a death date and no living flag shows as deceased, its death fields open', async () => {
    // Stored as JSON, an undefined flag is no flag at all.
    await mount({ person: { living: undefined, deathDate: '1999' } });
    // The right side stands for deceased. With no flag stored, the form can only have concluded it
    // from the death date.
    expect(screen.getByTestId('person-living-right')).toBeChecked();
    expect(screen.getByTestId('person-death-date')).toBeTruthy();
  });

  test('a form for an id the file does not hold shows nothing', async () => {
    // The file still holds `p1`, so it is the lookup of this id that fails and not the loading of
    // the file.
    await mount({ personId: 'nobody' });
    expect(screen.queryByTestId('person-details-nobody')).toBeNull();
    expect(screen.queryByTestId('person-photo-frame')).toBeNull();
  });
});
