/*
 * Mounts the support host with `enabled` false and records what it passes to `onController`: a
 * live controller while it is mounted, then null once it has gone.
 */
import { act } from '@testing-library/react-native';

import { mountWithFile } from '../test/fileMount';
import { lazyModule } from '../ui/platform/lazyModule';
import type { FeedbackSheetModule } from './FeedbackHost';
import { SupportHost } from './SupportHost';
import type { UpdateDownloadController } from './update/updateDownloadContext';

/**
 * The promise never settles, so the feedback sheet stays unloaded for the whole test.
 */
const SHEET = lazyModule<FeedbackSheetModule>(() => new Promise(() => undefined));

describe('the support host', () => {
  it('hands its controller over as it mounts and takes it back as it goes', async () => {
    const handed: (UpdateDownloadController | null)[] = [];
    const onController = (controller: UpdateDownloadController | null) => {
      handed.push(controller);
    };
    const view = await mountWithFile(
      {},
      <SupportHost enabled={false} locale="en" onController={onController} sheet={SHEET} />,
    );
    await act(async () => undefined);
    expect(handed.length).toBeGreaterThan(0);
    // A null here would mean the cleanup ran while the host was still mounted.
    expect(handed.every((controller) => controller !== null)).toBe(true);
    expect(handed.at(-1)).toMatchObject({ state: { phase: 'idle' } });
    view.unmount();
    expect(handed.at(-1)).toBeNull();
  });
});
