// Every test starts with an empty phone file system, as it starts with empty key-value
// storage: the user file lives in a file, and one test's saves must not reach the next.

import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import path from 'path';

// The in-memory file system that jest-expo gives expo-file-system, loaded from the same path.
const MOCK = path.join(
  path.dirname(require.resolve('expo-file-system/package.json')),
  'mocks',
  'FileSystem',
);

beforeEach(() => {
  jest.requireActual<{ __resetMockFileSystem: () => void }>(MOCK).__resetMockFileSystem();
});

// What a test drew is unmounted as soon as it ends. The testing library's own clean-up first
// waits a turn of the event loop, outside act: a list's batching timer that came due in that
// turn would update a still-mounted list and print a warning charged to the test.
afterEach(() => cleanupAsync());

// A busy machine can take more than the library's one second to draw a large screen; a wait
// that a loaded CPU outruns would fail a test that is right.
configure({ asyncUtilTimeout: 10000 });
