/*
 * Checks when a bark frame's blurred ground gets a real blur on Android. The blur props are tested
 * alone first, then through a rendered card, whose BlurView must pick up the paper layer of the
 * surrounding host and drop it again when that layer parks or unmounts. Each test runs with the
 * platform set to Android and console.warn silenced but recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { createRef } from 'react';
import { Platform, Text, type View } from 'react-native';

import { BarkBox } from './BarkBox';
import { BlurTargetHost, BlurTargetLayer, blurTargetProps } from './blurTarget';
import { TREE_CARD_BLUR } from '../tokens/frost';

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts back both the replaced Platform.OS and the console.warn spy, so neither leaks into the
  // next test.
  jest.restoreAllMocks();
});

describe('blurTargetProps', () => {
  const target = createRef<View>();
  // Both conditions must hold: Android without a target and other platforms with one yield no
  // props.
  it.each([
    ['android', target, { blurMethod: 'dimezisBlurViewSdk31Plus', blurTarget: target }],
    ['android', null, {}],
    ['ios', target, {}],
    ['web', target, {}],
  ] as const)('on %s with target %p', (os, given, props) => {
    expect(blurTargetProps(os, given)).toEqual(props);
  });
});

function Card() {
  return (
    <BarkBox testID="card" blurFill={TREE_CARD_BLUR} fillColor="#F2E6D8">
      <Text>Ada</Text>
    </BarkBox>
  );
}

/**
 * The test renderer computes no layout, so a 120 × 60 size is sent by hand before the BlurView is
 * read. Call it again after each rerender to get current props.
 */
function drawCard() {
  fireEvent(screen.getByTestId('card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 60 } },
  });
  return screen.UNSAFE_getByType(BlurView).props;
}

describe('the blurred ground of a bark frame on Android', () => {
  it('blurs the paper layer of its host', () => {
    render(
      <BlurTargetHost>
        <BlurTargetLayer testID="paper" />
        <Card />
      </BlurTargetHost>,
    );
    const blur = drawCard();
    expect(blur.blurMethod).toBe('dimezisBlurViewSdk31Plus');
    expect(blur.blurTarget?.current).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  it('follows the paper layer as it comes, parks and goes', () => {
    const Tree = ({ paper, parked = false }: { paper: boolean; parked?: boolean }) => (
      <BlurTargetHost>
        {paper ? <BlurTargetLayer testID="paper" active={!parked} /> : null}
        <Card />
      </BlurTargetHost>
    );
    const view = render(<Tree paper={false} />);
    expect(drawCard().blurMethod).toBeUndefined();
    view.rerender(<Tree paper />);
    expect(drawCard().blurTarget?.current).toBeTruthy();
    // The layer stays mounted but inactive here, which must withdraw the target just as unmounting
    // does.
    view.rerender(<Tree paper parked />);
    expect(drawCard().blurTarget).toBeUndefined();
    view.rerender(<Tree paper={false} />);
    expect(drawCard().blurMethod).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('asks for no real blur, and so for no warning, without a paper layer', () => {
    render(<Card />);
    const blur = drawCard();
    expect(blur.blurMethod).toBeUndefined();
    expect(blur.blurTarget).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});
