/*
 * Runs one table of name pairs through both comparators, so the fallback must agree with the
 * collator on these pairs.
 */
import { nameOrder, plainNameOrder } from './nameOrder';

describe.each([
  ['the platform collator', nameOrder],
  ['the plain fallback', plainNameOrder],
])('%s', (_name, order) => {
  it.each([
    ['file2', 'file10', -1],
    ['Doc 9', 'doc 10', -1],
    ['file010', 'file9', 1],
    ['Émile', 'emile', 0],
    ['ABC', 'abd', -1],
    ['b', 'a', 1],
    ['a', 'a1', -1],
  ])('%j against %j', (a, b, sign) => {
    // Only the sign counts; the fallback can return a difference in run counts.
    expect(Math.sign(order(a, b))).toBe(sign);
  });
});
