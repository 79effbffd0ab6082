/*
 * Checks how a writing system's sample letters are placed and set, and then the scope that a pager
 * page gives to what is inside it. The first part reads styles from the rendered box and text; the
 * second reads the scope through a small probe component.
 */
import { render, screen } from '@testing-library/react-native';

import { pagerPageScope, PagerPageScopeProvider, usePagerPageScope } from '../pagers/pageScope';
import { ScriptMark } from './ScriptMark';
import { T } from '../text/Text';

/**
 * Merges nested style arrays into one object. Empty entries are dropped and later ones overwrite
 * earlier ones, as React Native does.
 */
function flat(style: unknown) {
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

describe('ScriptMark', () => {
  // On the edge, Latin goes left and the two right-to-left scripts go right; centred, the script
  // no longer matters for the place. The line height stays 26 whatever the font size.
  it.each([
    ['latin', 'edge', 'flex-start', 'left', 'Andika', 16],
    ['adlam', 'edge', 'flex-end', 'right', 'AdlamUnjoined', 15],
    ['ajami', 'edge', 'flex-end', 'right', 'Harmattan', 22],
    ['latin', 'center', 'center', 'center', 'Andika', 16],
    ['adlam', 'center', 'center', 'center', 'AdlamUnjoined', 15],
  ] as const)('%s aligned %s', (script, align, justify, textAlign, family, size) => {
    render(<ScriptMark script={script} align={align} width={40} testID="mark" />);
    expect(flat(screen.getByTestId('mark').props.style)).toMatchObject({
      width: 40,
      justifyContent: justify,
    });
    expect(flat(screen.getByTestId('mark-text').props.style)).toMatchObject({
      textAlign,
      fontFamily: family,
      fontSize: size,
      lineHeight: 26,
    });
  });
});

describe('page scope', () => {
  function Probe() {
    // String turns a missing scope into the text 'undefined', so the probe has something to show
    // in both cases.
    return <T testID="scope">{String(usePagerPageScope())}</T>;
  }

  it('joins key and page without escaping', () => {
    expect(pagerPageScope('resources', 'services')).toBe('pager:resources/services');
    // A slash inside the key is kept as it is.
    expect(pagerPageScope('a/b', 'c')).toBe('pager:a/b/c');
  });

  it('is absent outside a pager page and current inside one', () => {
    render(<Probe />);
    expect(screen.getByTestId('scope').props.children).toBe('undefined');
    render(
      <PagerPageScopeProvider scope="pager:resources/services">
        <Probe />
      </PagerPageScopeProvider>,
    );
    expect(screen.getByTestId('scope').props.children).toBe('pager:resources/services');
  });
});
