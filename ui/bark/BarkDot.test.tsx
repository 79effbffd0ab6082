/*
 * Pins the outline, paint and motion of BarkDot. The geometry and paint checks call the pure
 * functions directly, while the component checks render the dot and compare the props of its Path,
 * taking the expected outline from barkDotPath. The pulse tests also set the answer of the
 * system's reduced motion query, which is spied on around each component test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Path } from 'react-native-svg';

import { BarkDot, barkDotPaint, barkDotPath, barkDotRadius } from './BarkDot';
import { colors } from '../tokens/palette';

describe('barkDotPath', () => {
  // The path starts midway between points 31 and 0. The first control point is point 0, at angle
  // 0, hence its y of 4.00: the centre of a size 8 box.
  it.each([
    [8, 0, 0, 'M7.58 3.64Q7.53 4.00 7.38 4.32'],
    [8, 1, 0, 'M7.09 3.69Q7.09 4.00 7.04 4.30'],
  ])('size %d seed %d begins as drawn', (size, seed, stroke, start) => {
    expect(barkDotPath(size, seed, stroke).startsWith(start)).toBe(true);
  });

  it('is closed, made of 32 quadratic curves and the same on every call', () => {
    const d = barkDotPath(12, 5, 1);
    expect(d).toBe(barkDotPath(12, 5, 1));
    expect(d.match(/Q/g)).toHaveLength(32);
    expect(d.endsWith('Z')).toBe(true);
    // The pattern has no room for a minus sign or NaN, so it also proves that the outline does not
    // cross 0.
    expect(d).toMatch(/^M\d+\.\d\d \d+\.\d\d(Q(\d+\.\d\d ){3}\d+\.\d\d)+Z$/);
  });

  it('differs between seeds and rounds the seed halves up', () => {
    expect(barkDotPath(8, 0)).not.toBe(barkDotPath(8, 1));
    // The seed becomes floor(seed + 0.5): 2.4 gives floor(2.9) = 2, and 2.5 gives 3.
    expect(barkDotPath(8, 2.4)).toBe(barkDotPath(8, 2));
    expect(barkDotPath(8, 2.5)).toBe(barkDotPath(8, 3));
  });

  it('keeps the widest wobble half a stroke inside the box', () => {
    for (const seed of [0, 1, 7, 42]) {
      const numbers = barkDotPath(10, seed, 1)
        .match(/\d+\.\d\d/g)!
        .map(Number);
      // The base radius is (10 - 1) / 2 / 1.2 = 3.75, so the widest radius is 4.5, reaching 0.5
      // and 9.5 around the centre 5.
      expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0.5);
      expect(Math.max(...numbers)).toBeLessThanOrEqual(9.5);
    }
  });

  it('wobbles about 1 and never beyond 1.2', () => {
    for (let i = 0; i < 64; i++) {
      const r = barkDotRadius((i / 64) * Math.PI * 2, 3);
      expect(r).toBeLessThanOrEqual(1.2);
      // The layer weights sum to 1, so the lowest possible radius is 1 - 0.2 - 0.26 = 0.54.
      expect(r).toBeGreaterThan(0.5);
    }
  });
});

describe('barkDotPaint', () => {
  it.each([
    ['done', { fill: 'F', stroke: 'F' }],
    ['next', { stroke: 'F' }],
    ['later', { stroke: 'S' }],
  ])('%s', (state, paint) => {
    expect(barkDotPaint(state, 'F', 'S')).toEqual(paint);
  });
});

describe('BarkDot', () => {
  const settled = async (element: React.ReactElement) => {
    render(element);
    // Lets pending promises settle inside act before the test reads the tree.
    await act(async () => undefined);
  };
  const path = () => screen.UNSAFE_getByType(Path).props;
  let reduce: jest.SpyInstance;
  beforeEach(() => {
    reduce = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
  });
  afterEach(() => reduce.mockRestore());

  it('draws an off dot hollow in its colour and an on dot filled', async () => {
    await settled(<BarkDot size={10} seed={2} color="#112233" strokeWidth={1.5} />);
    expect(screen.getByTestId('bark-dot')).toBeTruthy();
    expect(path()).toMatchObject({
      d: barkDotPath(10, 2, 1.5),
      fill: 'none',
      stroke: '#112233',
      strokeWidth: 1.5,
      strokeLinejoin: 'round',
    });
    screen.rerender(<BarkDot size={10} seed={2} on color="#112233" />);
    expect(screen.getByTestId('bark-dot-on')).toBeTruthy();
    // A filled dot has no stroke to leave room for, so its path is built with stroke width 0.
    expect(path()).toMatchObject({ d: barkDotPath(10, 2), fill: '#112233', stroke: 'none' });
  });

  it('takes the milestone paint over its colour', async () => {
    await settled(<BarkDot size={10} state="later" color="#112233" />);
    expect(path()).toMatchObject({ fill: 'none', stroke: colors.grey });
    screen.rerender(<BarkDot size={10} state="done" color="#112233" />);
    expect(path()).toMatchObject({ fill: colors.rootDeep });
  });

  it('pulses the next dot solid only once reduced motion is known to be off', async () => {
    reduce.mockResolvedValue(false);
    render(<BarkDot size={10} state="next" pulse testID="m" />);
    expect(screen.queryByTestId('m-pulse')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByTestId('m-pulse')).toBeTruthy();
    // The next state has no fill of its own; pulse fills it with its stroke colour.
    expect(path()).toMatchObject({ d: barkDotPath(10, 0), fill: colors.rootDeep });
  });

  it('stands still and solid with reduced motion on', async () => {
    reduce.mockResolvedValue(true);
    render(<BarkDot size={10} state="next" pulse />);
    await act(async () => undefined);
    expect(screen.queryByTestId('bark-dot-pulse')).toBeNull();
    // The solid fill follows the pulse prop, not whether the dot is really moving.
    expect(path()).toMatchObject({ fill: colors.rootDeep });
  });
});
