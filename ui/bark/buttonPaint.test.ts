/*
 * Holds the tone mapping and the prompt and busy paints to literal colours, so a palette change
 * that alters them fails here as well.
 */
import { busyButtonPaint, buttonTone } from './buttonPaint';

describe('buttonTone', () => {
  it.each([
    ['primary', 'primary'],
    ['trunk', 'primary'],
    ['ghost', 'ghost'],
    ['outline', 'outline'],
    ['danger', 'outline'],
    [undefined, 'outline'],
    [null, 'outline'],
  ])('%p → %p', (word, tone) => {
    expect(buttonTone(word)).toBe(tone);
  });
});

describe('busyButtonPaint', () => {
  // A `reduced` of null stands for a motion setting not yet known; busy paint then holds still,
  // just as it does for true.
  it.each([
    [
      { busy: true, framed: true, reduced: false },
      { fill: '#F3EDE6', content: '#A85A48', pulsing: true },
    ],
    [
      { busy: true, reduced: null },
      { fill: '#F3EDE6', content: '#A85A48', pulsing: false },
    ],
    [
      { busy: true, reduced: true },
      { fill: '#F3EDE6', content: '#A85A48', pulsing: false },
    ],
    [
      { framed: true, reduced: false },
      { fill: '#7A342C', content: '#F2EEE7', pulsing: false },
    ],
    [{ reduced: false }, { pulsing: false }],
  ])('%p', (input, paint) => {
    expect(busyButtonPaint(input)).toEqual(paint);
  });
});
