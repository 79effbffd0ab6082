import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { FileContext } from '../core/file/fileStore';
import { FileProvider, FILE_STORAGE_KEY, useFile } from '../core/file/fileStore';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { PersonDetailsForm, PhotoWriterContext, usePhotoWriter } from './PersonDetailsForm';

type Pick = { name: string; storedUri: string; sizeBytes?: number; mime?: string } | null;
let resolvePick: (pick: Pick) => void = () => {};
jest.mock('../core/vault/vaultFileStore', () => ({
  ...jest.requireActual('../core/vault/vaultFileStore'),
  pickImageAndStore: jest.fn(
    () =>
      new Promise<Pick>((resolve) => {
        resolvePick = resolve;
      }),
  ),
}));

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

const seen: { ctx: FileContext | null } = { ctx: null };
function Probe() {
  const value = useFile();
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
function Host() {
  const writer = usePhotoWriter();
  const [open, setOpen] = useState(true);
  return (
    <PhotoWriterContext.Provider value={writer}>
      <Pressable testID="close-form" onPress={() => setOpen(false)} />
      {open ? <PersonDetailsForm personId="p1" /> : null}
    </PhotoWriterContext.Provider>
  );
}

async function mount() {
  seen.ctx = null;
  storage.__INTERNAL_MOCK_STORAGE__ = {
    [FILE_STORAGE_KEY]: JSON.stringify({ session: { provider: 'test' }, people: [KOFI] }),
  };
  render(
    <FileProvider>
      <Probe />
      <Host />
    </FileProvider>,
  );
  await waitFor(() => expect(seen.ctx).not.toBeNull());
}

const person = () => seen.ctx!.state.people.find((p) => p.id === 'p1');

describe('PersonDetailsForm', () => {
  test('a blank name is not written and the field shows the stored name again', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('person-given-names'), '   ');
    expect(screen.getByTestId('person-names-error')).toHaveTextContent(
      'A first name and a last name are both required',
    );
    expect(person()?.givenNames).toBe('Kofi');
    expect(screen.getByTestId('person-given-names').props.value).toBe('Kofi');
    fireEvent.changeText(screen.getByTestId('person-given-names'), ' Kofi Atta ');
    expect(screen.queryByTestId('person-names-error')).toBeNull();
    expect(person()?.givenNames).toBe(' Kofi Atta ');
  });

  test('a photo picked after the form was left is written over the latest record', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('person-photo'));
    fireEvent.changeText(screen.getByTestId('person-family-name'), 'Boateng');
    fireEvent.press(screen.getByTestId('close-form'));
    act(() =>
      seen.ctx!.dispatch({ type: 'person', person: { ...person()!, occupation: 'Weaver' } }),
    );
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
    act(() => seen.ctx!.dispatch({ type: 'removePerson', id: 'p1' }));
    await act(async () => resolvePick({ name: 'x.jpg', storedUri: 'blob:x' }));
    expect(seen.ctx!.state.files).toEqual([]);
    expect(seen.ctx!.state.people.some((p) => p.id === 'p1')).toBe(false);
  });

  test('switching to living removes the death date and place', async () => {
    await mount();
    act(() =>
      seen.ctx!.dispatch({
        type: 'person',
        person: { ...KOFI, living: false, deathDate: '2001', deathPlace: 'Accra' },
      }),
    );
    expect(screen.getByTestId('person-death-date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('person-living-left'));
    expect(person()).toMatchObject({ living: true });
    expect(person()?.deathDate).toBeUndefined();
    expect(person()?.deathPlace).toBeUndefined();
  });
});
