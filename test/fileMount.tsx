// Screens mounted under the user file store, read from a file the test stores first, and the
// file as the store last drew it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FileProvider, FILE_STORAGE_KEY, useFile } from '../core/file/fileStore';
import type { UserFile } from '../core/file/userFile';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

// The file on each drawing; the last one is the current file.
const drawn: UserFile[] = [];

/** The user file as the store last drew it. */
export const currentFile = (): UserFile => drawn[drawn.length - 1];

/** Draws nothing; records the file each time the store draws. */
export function FileProbe() {
  drawn.push(useFile().state);
  return null;
}

/** `children` under a file store that reads `stored`, once the store has drawn them. */
export async function mountWithFile(stored: Record<string, unknown>, children: ReactNode) {
  storage.__INTERNAL_MOCK_STORAGE__ = { [FILE_STORAGE_KEY]: JSON.stringify(stored) };
  const before = drawn.length;
  const view = render(
    <FileProvider>
      <FileProbe />
      {children}
    </FileProvider>,
  );
  // The store draws its children once the stored file has been read.
  await waitFor(() => expect(drawn.length).toBeGreaterThan(before));
  return view;
}
