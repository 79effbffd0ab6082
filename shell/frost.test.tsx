/*
 * Checks, with the platform set to Android, that the toolbar's blur panes draw on the paper layer
 * while it is shown and drop their blur method without a warning once it is hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Platform } from 'react-native';

import { BlurTargetHost } from '../ui/bark/blurTarget';
import { ToolbarFrost } from './frost';
import { TreeFiligree } from '../ui/art/TreeFiligree';

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Silences the console and also records calls, so the absence of warnings can be asserted.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

function Bar({ parked }: { parked: boolean }) {
  return (
    <BlurTargetHost>
      <TreeFiligree kind="marasa" layer="under" blurSource hidden={parked} />
      <ToolbarFrost top={1} bottom={1} />
    </BlurTargetHost>
  );
}

describe('the bottom bar frost on Android', () => {
  it('blurs the paper layer in all 13 panes while the tree tab shows it', () => {
    const view = render(<Bar parked={false} />);
    // A function, so the props are read afresh after the rerender.
    const panes = () => screen.UNSAFE_getAllByType(BlurView).map((b) => b.props);
    // Four steps of top, left and right panes plus the body: 4 × 3 + 1 = 13.
    expect(panes()).toHaveLength(13);
    for (const pane of panes()) {
      expect(pane.blurMethod).toBe('dimezisBlurViewSdk31Plus');
      expect(pane.blurTarget?.current).toBeTruthy();
    }
    // Parked under another tab, the paper layer is off screen: the panes fall back quietly.
    view.rerender(<Bar parked />);
    for (const pane of panes()) expect(pane.blurMethod).toBeUndefined();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
