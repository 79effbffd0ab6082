import { fireEvent, screen } from '@testing-library/react-native';

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * Gives the lateral pager inside `container` its width, as a phone's layout would; until then
 * it draws no page. Elements under `skip` (a pager's fixed bar, say) are passed over.
 */
export function layOutPager(container: Instance, skip?: Instance, width = 390): void {
  const inside = (n: Instance, outer: Instance) => {
    for (let at: Instance | null = n; at; at = at.parent) if (at === outer) return true;
    return false;
  };
  const host = container
    .findAll(
      (n: Instance) => typeof n.props.onLayout === 'function' && n.props.testID === undefined,
    )
    .find((n: Instance) => skip === undefined || !inside(n, skip));
  if (!host) throw new Error('no pager to lay out');
  fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } } });
}
