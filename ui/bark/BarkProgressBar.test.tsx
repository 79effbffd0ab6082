/*
 * Checks the bark progress bar in two layers: first the pure value helpers, then the rendered
 * component. The component draws its SVG after a layout event has told it a width above 2 dp, so
 * the drawing tests render, send a layout through layoutBar and then look up the track, fill or
 * border by test id. Expected fill positions come from the same geometry helpers the component
 * uses, so they hold for whatever outline those helpers give.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { barkSideXAt } from './barkGeometry';
import {
  BarkProgressBar,
  clampProgress,
  progressFillRight,
  progressPercent,
} from './BarkProgressBar';

// The test renderer ships no types of its own.
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

describe('progress values', () => {
  it.each([
    [0, 0],
    [0.125, 13],
    [0.5, 50],
    [0.994, 99],
    [0.995, 100],
    [1, 100],
    [-0.3, 0],
    [1.7, 100],
    [NaN, 0],
  ])('%p is %p percent', (value, percent) => {
    // Halves round up: 0.125 gives floor(12.5 + 0.5) = 13, while 0.994 gives floor(99.9) = 99.
    expect(progressPercent(value)).toBe(percent);
  });

  it('clamps NaN to 0 and the rest to 0..1', () => {
    expect([clampProgress(NaN), clampProgress(-1), clampProgress(2), clampProgress(0.3)]).toEqual([
      0, 0, 1, 0.3,
    ]);
  });

  it('ends the fill on the bark sides at half height', () => {
    // The sides are sampled at y = 3, half of the height 6.
    expect(progressFillRight(200, 6, 1)).toBe(barkSideXAt(200, 6, 3, 'right'));
    expect(progressFillRight(200, 6, 0)).toBe(barkSideXAt(200, 6, 3, 'left'));
    expect(progressFillRight(200, 6, 5)).toBe(progressFillRight(200, 6, 1));
  });
});

function layoutBar(variant: string, width: number) {
  // The test renderer measures nothing, so the bar's width stays 0 until this event. The handler
  // reads the width alone; the height of 6 has no effect, even for the 8 dp meter.
  fireEvent(screen.getByTestId(`bark-progress-${variant}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 6 } },
  });
}

describe('BarkProgressBar', () => {
  it('draws track and border only at 0', () => {
    render(<BarkProgressBar variant="inset" value={0} />);
    layoutBar('inset', 200);
    expect(screen.getByTestId('bark-progress-track')).toBeTruthy();
    expect(screen.getByTestId('bark-progress-border')).toBeTruthy();
    // At 0 the fill is left out altogether, since its right end would sit on the left bark side
    // and could still show as a sliver.
    expect(screen.queryByTestId('bark-progress-fill')).toBeNull();
  });

  it('fills to the right bark side at 1 and reports its value', () => {
    render(<BarkProgressBar variant="meter" value={0.75} label="Storage" />);
    layoutBar('meter', 200);
    const fill = screen.getByTestId('bark-progress-fill');
    expect(fill.props.width).toBeCloseTo(progressFillRight(200, 8, 0.75), 9);
    expect(fill.props.opacity).toBe(1);
    const bar = screen.getByRole('progressbar', { name: 'Storage' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 75 });
  });

  it('fills everything at 0.7 without a value and reports no value', () => {
    render(<BarkProgressBar variant="thin" label="Working" />);
    layoutBar('thin', 150);
    const fill = screen.getByTestId('bark-progress-fill');
    // A busy bar's fill runs to the full layout width and leaves the trimming to the clip path.
    expect(fill.props.width).toBe(150);
    expect(fill.props.opacity).toBe(0.7);
    const bar = screen.getByRole('progressbar', { name: 'Working' });
    expect(bar).not.toHaveAccessibilityValue({ now: 70 });
    expect(bar.props['aria-valuenow']).toBeUndefined();
  });

  it('is not an accessible element without a label', () => {
    render(<BarkProgressBar variant="step" value={0.5} />);
    expect(screen.getByTestId('bark-progress-step').props.accessible).toBe(false);
  });

  it('draws nothing at 2 dp wide but keeps its height', () => {
    render(<BarkProgressBar variant="meter" value={0.5} />);
    layoutBar('meter', 2);
    // The limit is strict: a width of exactly 2 still draws nothing.
    expect(screen.queryByTestId('bark-progress-track')).toBeNull();
    expect(screen.getByTestId('bark-progress-meter')).toHaveStyle({ height: 8 });
  });

  it('gives each bar a clip of its own', () => {
    render(
      <>
        <BarkProgressBar variant="inset" value={0.5} />
        <BarkProgressBar variant="thin" value={0.5} />
      </>,
    );
    layoutBar('inset', 100);
    layoutBar('thin', 100);
    // The set collapses repeats of one clip path, so a size of 2 means two different ids.
    const clips = screen.root
      .findAll((n: ReactTestInstance) => n.props.testID === 'bark-progress-track')
      .map((n: ReactTestInstance) => n.props.clipPath);
    expect(new Set(clips).size).toBe(2);
  });
});
