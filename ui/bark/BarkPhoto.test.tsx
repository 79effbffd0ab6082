/*
 * Checks how picture addresses are chosen, filtered and probed, and what the avatar and the
 * clipped photo then draw. The component tests replace imageProbe.run with controlledProbe, so a
 * test decides when and how a load is answered; flush then lets the promise callbacks run, and
 * shows reads the addresses drawn. The two components treat a failed load differently: the avatar
 * hides the picture itself, while the photo tells its owner through onError.
 */
import { act, render, screen } from '@testing-library/react-native';
import Svg, { Image as SvgImage, Path, Rect } from 'react-native-svg';

import { BarkFrameContext } from './barkContext';
import { barkPhotoClipPath, barkPoints } from './barkGeometry';
import {
  BarkAvatarBody,
  BarkClippedPhoto,
  imageAddress,
  imageProbe,
  pickAvatarUri,
} from './BarkPhoto';
import { Icon } from '../icons/Icon';
import { colors } from '../tokens/palette';

/** A probe whose answers the test gives, in the order the runs were asked. */
function controlledProbe() {
  const runs: { uri: string; answer: (ok: boolean) => void }[] = [];
  const spy = jest.spyOn(imageProbe, 'run').mockImplementation(
    (uri: string) =>
      new Promise<boolean>((resolve) => {
        // A promise runs its executor at once, so the entry is there as soon as the effect has
        // asked. A run left unanswered stands for a load still under way.
        runs.push({ uri, answer: resolve });
      }),
  );
  return { runs, spy };
}

/**
 * The probe's answer is handled in a then callback, which needs a turn of the microtask queue,
 * inside act because it may set state.
 */
const flush = () => act(async () => undefined);
/**
 * Queries rather than gets, so a component that draws no picture gives an empty list instead of an
 * error.
 */
const shows = () => screen.UNSAFE_queryAllByType(SvgImage).map((i) => i.props.href.uri);

// imageProbe is one shared object, so a spy left on it would reach tests that need the real run.
afterEach(() => jest.restoreAllMocks());

describe('pickAvatarUri', () => {
  // An empty text counts as missing, so the second address gets its turn.
  it.each([
    ['', 'https://a/x.png', 'https://a/x.png'],
    ['file:///p.jpg', 'https://a/x.png', 'file:///p.jpg'],
    ['', '', undefined],
    [undefined, null, undefined],
  ])('(%p, %p) gives %p', (first, second, expected) => {
    expect(pickAvatarUri(first, second)).toBe(expected);
  });
});

describe('imageAddress', () => {
  // The file, content and blob rows skip the link check and come back unchanged. The other
  // non-empty rows must pass safeLink, which turns down the script, line break and intent
  // addresses.
  it.each([
    ['https://a/x.png', 'https://a/x.png'],
    ['file:///data/vault/p.jpg', 'file:///data/vault/p.jpg'],
    ['content://media/1', 'content://media/1'],
    ['blob:http://127.0.0.1/4f2', 'blob:http://127.0.0.1/4f2'],
    ['javascript:alert(1)', undefined],
    ['https://a/x\n.png', undefined],
    ['intent://scan#Intent;end', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (uri, expected) => {
    expect(imageAddress(uri)).toBe(expected);
  });
});

describe('imageProbe', () => {
  // A rejected prefetch has to come back as false, because the components attach no catch to the
  // probe.
  it.each([
    ['loads', () => Promise.resolve(true), true],
    ['reports false', () => Promise.resolve(false), false],
    ['fails', () => Promise.reject(new Error('404')), false],
  ])('answers when the loader %s', async (_, prefetch, expected) => {
    const { Image } = jest.requireActual('react-native');
    jest.spyOn(Image, 'prefetch').mockImplementation(prefetch as () => Promise<boolean>);
    await expect(imageProbe.run('https://a/x.png')).resolves.toBe(expected);
  });
});

describe('BarkAvatarBody', () => {
  it('shows the ground and the account glyph at 60 % without a picture', () => {
    const { spy } = controlledProbe();
    render(<BarkAvatarBody size={34} testID="av" />);
    expect(screen.getByTestId('av-placeholder')).toBeTruthy();
    // 34 * 0.6 = 20.4, rounded to 20.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'account', size: 20 });
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(colors.trunkTint);
    expect(spy).not.toHaveBeenCalled();
  });

  it('shows a remote picture while probing and drops it when the probe says no', async () => {
    const { runs } = controlledProbe();
    render(<BarkAvatarBody size={40} uri="https://a/me.png" testID="av" />);
    // The picture does not wait for the probe: a false answer removes it, but no true answer is
    // needed to show it.
    expect(shows()).toEqual(['https://a/me.png']);
    expect(runs.map((r) => r.uri)).toEqual(['https://a/me.png']);
    runs[0].answer(false);
    await flush();
    expect(shows()).toEqual([]);
    expect(screen.getByTestId('av-placeholder')).toBeTruthy();
    // Another address is shown and probed afresh …
    screen.rerender(<BarkAvatarBody size={40} uri="https://a/new.png" testID="av" />);
    // The avatar remembers the address that failed, not the mere fact of a failure, so a different
    // one is drawn at once.
    expect(shows()).toEqual(['https://a/new.png']);
    runs[1].answer(true);
    await flush();
    expect(shows()).toEqual(['https://a/new.png']);
    // … and the failed one stays hidden for the avatar's life, whatever a later probe says.
    screen.rerender(<BarkAvatarBody size={40} uri="https://a/me.png" testID="av" />);
    // Returning to the address changes shown and so starts a third probe. A true answer does not
    // clear the remembered failure.
    runs[2].answer(true);
    await flush();
    expect(shows()).toEqual([]);
  });

  it('drops a late answer for an address it no longer shows', async () => {
    const { runs } = controlledProbe();
    render(<BarkAvatarBody size={40} uri="https://a/old.png" />);
    screen.rerender(<BarkAvatarBody size={40} uri="https://a/next.png" />);
    // The rerender ran the first effect's cleanup, which set its current flag to false, so this
    // answer is ignored.
    runs[0].answer(false);
    await flush();
    expect(shows()).toEqual(['https://a/next.png']);
    // Unmounting runs the cleanup as well, so the last answer sets no state on an avatar that is
    // gone.
    screen.unmount();
    runs[1].answer(false);
    await flush();
  });

  it('shows a picture on the device without probing it', () => {
    const { spy } = controlledProbe();
    render(<BarkAvatarBody size={40} uri="file:///data/me.jpg" />);
    expect(shows()).toEqual(['file:///data/me.jpg']);
    // The avatar probes http and https addresses alone.
    expect(spy).not.toHaveBeenCalled();
  });

  it('clips to the enclosing frame’s outline', () => {
    controlledProbe();
    const pts = barkPoints(60, 60);
    render(
      <BarkFrameContext.Provider value={{ w: 60, h: 60, pts }}>
        <BarkAvatarBody size={60} uri="file:///me.jpg" />
      </BarkFrameContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(barkPhotoClipPath(pts, 60));
  });
});

describe('BarkClippedPhoto', () => {
  // The frame's height of 100 plays no part in the result: the photo's height is its width divided
  // by the aspect.
  const framed = (w: number, element: React.ReactElement) => (
    <BarkFrameContext.Provider value={{ w, h: 100 }}>{element}</BarkFrameContext.Provider>
  );

  // A measured frame gives its own width: 120 / 1.5 = 80. A width of 0 is not above 2, so size
  // steps in: 90 / 1.5 = 60.
  it.each([
    ['a measured frame', 120, 120, 80],
    ['a frame not yet measured', 0, 90, 60],
  ])('with aspect 1.5 in %s', (_, frameWidth, w, h) => {
    controlledProbe();
    render(framed(frameWidth, <BarkClippedPhoto uri="file:///p.jpg" size={90} aspect={1.5} />));
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: w, height: h });
  });

  it('paints its ground inside the outline and never probes without onError', () => {
    const { spy } = controlledProbe();
    render(<BarkClippedPhoto uri="https://a/p.jpg" size={50} ground="#123456" testID="ph" />);
    const paths = screen.UNSAFE_getAllByType(Path);
    // The first path is the one inside the clip definition; the second is the painted ground.
    expect(paths[1].props).toMatchObject({ fill: '#123456', testID: 'ph-ground' });
    expect(spy).not.toHaveBeenCalled();
  });

  it('draws no picture from an address that fails the link check, and says so to its owner', async () => {
    const { spy } = controlledProbe();
    const onError = jest.fn();
    render(<BarkClippedPhoto uri="javascript:alert(1)" size={50} onError={onError} />);
    await flush();
    expect(shows()).toEqual([]);
    // The effect reports a refused address directly, without a probe.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(spy).not.toHaveBeenCalled();
    render(<BarkAvatarBody size={34} uri="intent://x#Intent;end" testID="av" />);
    expect(screen.getByTestId('av-placeholder')).toBeTruthy();
  });

  it('tells its owner once the picture is known not to load, unless the address moved on', async () => {
    const { runs } = controlledProbe();
    // Both renders get the same function: the effect depends on onError too, so a new one would
    // start another probe.
    const onError = jest.fn();
    render(<BarkClippedPhoto uri="https://a/1.jpg" size={50} onError={onError} />);
    screen.rerender(<BarkClippedPhoto uri="https://a/2.jpg" size={50} onError={onError} />);
    runs[0].answer(false);
    await flush();
    expect(onError).not.toHaveBeenCalled();
    runs[1].answer(false);
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    // The picture is still drawn: the owner decides to drop it.
    expect(shows()).toEqual(['https://a/2.jpg']);
  });
});
