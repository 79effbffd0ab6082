/*
 * Renders the bark components, feeds them sizes by hand, and compares the paths they draw with
 * paths computed straight from the geometry functions. A box draws no outline until a layout event
 * reaches it, so the order of these events decides what a nested box can follow. A probe component
 * records the frame a box hands down, and small helpers dig the path strings out of the rendered
 * tree. The measuring helpers are tested on their own with fake views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Animated, Text, View } from 'react-native';

import { BarkBandFill } from './BarkBandFill';
import { BarkBox } from './BarkBox';
import { BarkFrameContext, type BarkFrame } from './barkContext';
import {
  BARK_CANVAS_PAD,
  BARK_MAX_INSET,
  barkBandPath,
  barkNestedPoints,
  barkPathFromPoints,
  barkPoints,
} from './barkGeometry';
import { BarkHairline } from './BarkHairline';
import { measureIn, movedEnough } from '../platform/measure';
import { leafShadow } from '../tokens/palette';

// The test renderer ships no types of its own.
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * The test renderer computes no layout, so a component keeps its starting size of 0 until this
 * event is fired.
 */
function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * Searches only below the given box, so an inner box can be read apart from the outer one around
 * it. The first node with a string d supplies the stroke's path.
 */
function strokeOf(testID: string): string {
  const svg = screen
    .getByTestId(testID)
    .findAll((n: ReactTestInstance) => n.props.testID === 'bark-stroke')[0];
  return svg.findAll((n: ReactTestInstance) => typeof n.props.d === 'string')[0].props.d;
}

/**
 * Gains an entry with each render of the probe, so the last entry is the frame now in force; it is
 * emptied before each test.
 */
let seen: BarkFrame[] = [];
function FrameProbe() {
  seen.push(useContext(BarkFrameContext));
  return <Text>child</Text>;
}

beforeEach(() => {
  seen = [];
});

describe('BarkBox', () => {
  it('shows only its children until it is laid out larger than 2 × 2', () => {
    render(
      <BarkBox testID="box" halo fillColor="#FFFFFF" shadow={leafShadow}>
        <FrameProbe />
      </BarkBox>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByTestId('bark-stroke')).toBeNull();
    // A width of 2 is not larger than 2, so there is still no outline, yet the size itself is
    // already passed down.
    layout('box', 2, 40);
    expect(screen.queryByTestId('bark-stroke')).toBeNull();
    expect(seen[seen.length - 1]).toEqual({ w: 2, h: 40 });
    layout('box', 120, 40);
    expect(screen.getByTestId('bark-stroke')).toBeTruthy();
    // toBe compares identity, so this also needs barkPoints to return the same array again for an
    // equal size.
    expect(seen[seen.length - 1].pts).toBe(barkPoints(120, 40));
  });

  it('draws shadow layers, eight halo bands, blurred ground, fill and stroke', () => {
    render(
      <BarkBox
        testID="box"
        halo
        fillColor="#FFFFFF"
        shadow={leafShadow}
        blurFill={{ intensity: 1, tint: 'light', reduction: 1, bleed: true }}
      />,
    );
    layout('box', 200, 60);
    expect(screen.getAllByTestId('bark-shadow-layer')).toHaveLength(2);
    const bands = screen.getAllByTestId('bark-halo-band');
    expect(bands).toHaveLength(8);
    // Sorting a copy in falling order must change nothing, so no ring may be more opaque than the
    // one before it.
    expect(bands.map((b) => b.props.fillOpacity)).toEqual(
      [...bands.map((b) => b.props.fillOpacity)].sort((a, b) => b - a),
    );
    expect(bands.every((b) => b.props.fillRule === 0)).toBe(true); // the native form of even-odd
    expect(screen.getByTestId('bark-blur-ground')).toBeTruthy();
    expect(screen.getByTestId('bark-fill')).toBeTruthy();
    // The halo canvas reaches 8 past the box on both sides: 200 + 2 × 8 = 216.
    expect(screen.getByTestId('bark-halo').props.width).toBe(216);
  });

  it('leaves out fill layers it was not asked for', () => {
    render(<BarkBox testID="box" fillOpacity={0.5} />);
    layout('box', 100, 40);
    expect(screen.queryByTestId('bark-fill')).toBeNull();
    expect(screen.queryByTestId('bark-halo')).toBeNull();
    expect(screen.queryByTestId('bark-shadow')).toBeNull();
    expect(screen.queryByTestId('bark-blur-ground')).toBeNull();
  });

  it('fills at opacity 1 by default and fades a second fill', () => {
    const opacity = new Animated.Value(0.25);
    render(<BarkBox testID="box" fillColor="#F3EDE6" fillFade={{ color: '#7A342C', opacity }} />);
    layout('box', 100, 40);
    const fill = screen
      .getByTestId('bark-fill')
      .findAll((n: ReactTestInstance) => n.props.fillOpacity !== undefined)[0];
    expect(fill.props.fillOpacity).toBe(1);
    expect(screen.getByTestId('bark-fill-fade')).toHaveStyle({ opacity: 0.25 });
  });

  it('counter-scales its blur ground inside a scaled canvas', () => {
    render(
      <BarkBox
        testID="box"
        blurFill={{ intensity: 1, tint: 'light', bleed: true, ancestorScale: 2 }}
      />,
    );
    layout('box', 100, 40);
    const blur = screen.getByTestId('bark-blur-ground');
    // The surrounding canvas enlarges by 2, so the blur is scaled by 1 / 2 to cancel it.
    expect(blur).toHaveStyle({ transform: [{ scale: 0.5 }] });
  });

  it('puts the stroke after the children when asked', () => {
    render(
      <BarkBox testID="box" strokeOnTop>
        <Text testID="kid">x</Text>
      </BarkBox>,
    );
    layout('box', 100, 40);
    const ids = screen
      .getByTestId('box')
      .children.map((c: ReactTestInstance | string) =>
        typeof c === 'string' ? c : c.props.testID,
      );
    expect(ids.indexOf('bark-stroke')).toBeGreaterThan(ids.indexOf('kid'));
  });

  it('draws its own outline inside an unmeasured frame, then nests at nestAt', () => {
    render(
      <BarkBox testID="outer">
        <BarkBox testID="inner" nestAt={{ x: 12, y: 12 }} />
      </BarkBox>,
    );
    // The outer box has no size yet and so offers no outline; the inner one must fall back to its
    // own although nestAt is known.
    layout('inner', 300, 50);
    const own = barkPathFromPoints(barkPoints(300, 50), BARK_CANVAS_PAD, BARK_CANVAS_PAD);
    expect(strokeOf('inner')).toBe(own);
    // The outer size is the inner 300 × 50 plus 12 on each side. Only the outer box gets an event
    // here, so the inner stroke changes through the context alone.
    layout('outer', 324, 74);
    const nested = barkNestedPoints(300, 50, barkPoints(324, 74), 12, 12);
    expect(strokeOf('inner')).toBe(barkPathFromPoints(nested, BARK_CANVAS_PAD, BARK_CANVAS_PAD));
    expect(strokeOf('inner')).not.toBe(own);
  });

  it('keeps its own outline with nest off', () => {
    render(
      <BarkBox testID="outer">
        <BarkBox testID="inner" nest={false} nestAt={{ x: 12, y: 12 }} />
      </BarkBox>,
    );
    // The outer box is measured first, so its outline is there to follow; only the nest flag keeps
    // the inner box from doing so.
    layout('outer', 324, 74);
    layout('inner', 300, 50);
    expect(strokeOf('inner')).toBe(
      barkPathFromPoints(barkPoints(300, 50), BARK_CANVAS_PAD, BARK_CANVAS_PAD),
    );
  });
});

describe('measureIn', () => {
  const ancestor = { current: {} as View };

  it('reports a measured position', () => {
    const onMeasured = jest.fn();
    const view = {
      current: {
        measureLayout: (_a: unknown, ok: (...n: number[]) => void) => ok(3, 4, 50, 10),
      } as unknown as View,
    };
    measureIn(view, ancestor, onMeasured);
    expect(onMeasured).toHaveBeenCalledWith({ x: 3, y: 4, width: 50, height: 10 });
  });

  // Each row is a way for the platform to give no usable position. The callback must stay silent,
  // because BarkBox keeps its last position until a new one is reported.
  it.each([
    ['fails', (_a: unknown, _ok: unknown, fail: () => void) => fail()],
    [
      'throws',
      () => {
        throw new Error('gone');
      },
    ],
    ['answers NaN', (_a: unknown, ok: (...n: number[]) => void) => ok(NaN, 0, 1, 1)],
  ])('changes nothing when the platform %s', (_name, measureLayout) => {
    const onMeasured = jest.fn();
    measureIn({ current: { measureLayout } as unknown as View }, ancestor, onMeasured);
    measureIn({ current: null }, ancestor, onMeasured);
    measureIn({ current: { measureLayout } as unknown as View }, null, onMeasured);
    expect(onMeasured).not.toHaveBeenCalled();
  });

  it('counts a move of 0.01 dp or more', () => {
    // With no earlier position even (0, 0) is a move; a change of 0.009 is below the limit, and
    // 0.02 on one axis is enough.
    expect(movedEnough(null, { x: 0, y: 0 })).toBe(true);
    expect(movedEnough({ x: 1, y: 1 }, { x: 1.009, y: 1 })).toBe(false);
    expect(movedEnough({ x: 1, y: 1 }, { x: 1, y: 1.02 })).toBe(true);
  });
});

describe('BarkHairline', () => {
  const insetsOf = () => {
    const line = screen.getByTestId('bark-hairline');
    // The style may be one object or an array of them; merging in order lets later entries win, as
    // React Native does.
    const style = Object.assign({}, ...[line.props.style].flat());
    return [style.left, style.right];
  };

  it('runs the full width outside any frame', () => {
    render(<BarkHairline />);
    expect(insetsOf()).toEqual([0, 0]);
  });

  it('is inset by the largest bark inset inside a frame until measured', () => {
    render(
      <BarkBox testID="box">
        <BarkHairline edge="bottom" />
      </BarkBox>,
    );
    layout('box', 200, 60);
    expect(insetsOf()).toEqual([BARK_MAX_INSET, BARK_MAX_INSET]);
  });
});

describe('BarkBandFill', () => {
  const bandPath = () =>
    screen
      .getByTestId('bark-band-fill')
      .findAll((n: ReactTestInstance) => typeof n.props.d === 'string')[0].props.d;

  it('draws its own outline band outside any frame', () => {
    const view = render(
      <View>
        <BarkBandFill color="#F3EDE6" />
      </View>,
    );
    // The band's outer view has no testID, so it is found as the view that ignores touches and
    // listens for layout.
    const fill = view.root.findAll(
      (n: ReactTestInstance) => n.props.pointerEvents === 'none' && n.props.onLayout,
    )[0];
    fireEvent(fill, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 44 } } });
    expect(bandPath()).toBe(barkBandPath(300, 44, 0, 44));
  });

  it('draws the frame band at the given position inside a measured frame', () => {
    const view = render(
      <BarkBox testID="box">
        <BarkBandFill color="#F3EDE6" bandTop={40} bandLeft={12} />
      </BarkBox>,
    );
    layout('box', 300, 200);
    const fill = view.root.findAll(
      (n: ReactTestInstance) =>
        n.props.pointerEvents === 'none' && n.props.onLayout && n.props.testID === undefined,
    );
    // The width is the frame's 300 less the box's padding of 12 on both sides. Only the height of
    // 44 goes into the expected path; its width comes from the frame.
    fireEvent(fill[fill.length - 1], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 276, height: 44 } },
    });
    expect(bandPath()).toBe(barkBandPath(300, 200, 40, 44, barkPoints(300, 200)));
    const svg = screen.getByTestId('bark-band-fill');
    expect(svg).toHaveStyle({ left: -12, top: -40 });
  });

  it('draws nothing before it has a height', () => {
    render(<BarkBandFill color="#F3EDE6" />);
    expect(screen.queryByTestId('bark-band-fill')).toBeNull();
  });
});
