/*
 * Covers the codex screen when its law texts fail to load: the first fetch rejects, the screen
 * offers a retry, and the second fetch delivers the real law data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FileProvider, FILE_STORAGE_KEY } from '../core/file/fileStore';
import { answerReducedMotion } from '../test/reducedMotion';
import { NationalityCodexScreen } from './NationalityCodexScreen';

// The law texts are a module of their own that the web build fetches: its first fetch fails.
const mockLoads = { count: 0 };
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with `mock`, hence `mockLoads`.
jest.mock('./lawTables', () => {
  const { lazyModule } = jest.requireActual('../ui/platform/lazyModule');
  return {
    LAW_DATA: lazyModule(async () => {
      mockLoads.count += 1;
      if (mockLoads.count === 1) throw new Error('offline');
      return jest.requireActual('./lawData');
    }),
  };
});

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

it('says when the law texts could not be loaded, and shows them after a retry', async () => {
  answerReducedMotion(true);
  storage.__INTERNAL_MOCK_STORAGE__ = { [FILE_STORAGE_KEY]: JSON.stringify({ locale: 'en' }) };
  render(
    <FileProvider>
      <NationalityCodexScreen country="NG" />
    </FileProvider>,
  );
  // The message and the button label run together because the matcher joins the text of nested
  // elements without a space.
  expect(await screen.findByTestId('codex-load-failed')).toHaveTextContent(
    'The law texts could not be loaded. Check your connection and try again.Try again',
  );
  await act(async () => fireEvent.press(screen.getByTestId('codex-retry')));
  expect(await screen.findByTestId('nationality-codex')).toBeTruthy();
  expect(screen.getByTestId('codex-pager-caption')).toHaveTextContent(
    '1999 Constitution (Chapter III)',
  );
  // One failed fetch and one retry: the failure was not kept as the result.
  expect(mockLoads.count).toBe(2);
});
