/*
 * Checks the positions a finder returns and, by spying on the pattern's exec, how rarely it
 * searches the text again.
 */
import { forwardFinder } from './forwardFinder';

describe('forwardFinder', () => {
  it('finds the next match at or after each position', () => {
    const next = forwardFinder('a*b*c', /\*/g);
    expect([0, 1, 2, 3, 4].map(next)).toEqual([1, 1, 3, 3, -1]);
  });

  it('answers from its last look-ahead while positions move forward', () => {
    const re = /\*/g;
    const exec = jest.spyOn(re, 'exec');
    const next = forwardFinder('ab*cdef', re);
    [0, 1, 2].forEach(next);
    expect(exec).toHaveBeenCalledTimes(1);
    // Past the last match nothing more is looked for, however often it is asked.
    [3, 4, 5, 6].forEach(next);
    // Position 3 lies past the match at 2 and costs one search; its -1 then answers 4, 5 and 6.
    expect(exec).toHaveBeenCalledTimes(2);
  });

  it('looks again when asked from an earlier position', () => {
    const next = forwardFinder('*a*', /\*/g);
    expect(next(1)).toBe(2);
    expect(next(0)).toBe(0);
  });
});
