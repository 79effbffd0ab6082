/*
 * Renders the connector layer with small hand-made layers and checks what reaches the drawing.
 * Each test hands the component a layer and a set of visible ids, then searches the rendered tree
 * for elements carrying line props, or reads the size and place of the svg itself. Between them
 * the tests cover line styles, filtering by visible people, snapping to device pixels and the box
 * around the shown lines. Two of them replace the device pixel ratio, because the expected
 * coordinates hold for that ratio alone.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { colors } from '../ui/tokens/palette';
import { TreeConnectorLayer } from './TreeConnectorLayer';
import type { ConnectorLayer } from './treeConnectors';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * The spouse and sibling lines share no person, so a visible set can keep one and drop the other.
 * The group joins a and b to c by a bar and a trunk.
 */
const layer: ConnectorLayer = {
  lines: [
    { kind: 'spouse', fromId: 'a', toId: 'b', x1: 0, y1: 10, x2: 40, y2: 10 },
    { kind: 'sibling', fromId: 'c', toId: 'd', x1: 0, y1: 20, x2: 40, y2: 20 },
  ],
  groups: [
    {
      parentIds: ['a', 'b'],
      childIds: ['c'],
      lane: 0,
      segments: [
        { x1: 0, y1: 0, x2: 10, y2: 0 },
        { x1: 5, y1: 0, x2: 5, y2: 30 },
      ],
    },
  ],
};

test('spouse lines are solid, sibling lines dashed, and only lines of visible people are drawn', () => {
  const { UNSAFE_root } = render(
    <TreeConnectorLayer layer={layer} visible={new Set(['a', 'c'])} width={100} height={100} />,
  );
  // Host elements have string types and are left out, so the search sees the component level,
  // where the props are still as the layer passed them.
  const lines = UNSAFE_root.findAll(
    (n: ReactTestInstance) =>
      n.props.stroke !== undefined && n.props.x1 !== undefined && typeof n.type !== 'string',
  );
  // A component and its wrapper can both match with the very same props object. Keeping the first
  // match for each object counts such a line once.
  const drawn = lines.filter(
    (n: ReactTestInstance, i: number, all: ReactTestInstance[]) =>
      all.findIndex((m: ReactTestInstance) => m.props === n.props) === i,
  );
  const look = drawn.map((n: ReactTestInstance) => [
    n.props.stroke,
    n.props.strokeWidth,
    n.props.strokeDasharray ?? null,
  ]);
  // One visible end is enough: b and d are not in the set, yet a brings in the spouse line and c
  // the sibling line.
  expect(look).toContainEqual([colors.rootDeep, 2, null]);
  expect(look).toContainEqual([colors.inkSoft, 1.5, '5 4']);
  expect(screen.getByTestId('tree-connectors')).toBeTruthy();

  screen.rerender(
    <TreeConnectorLayer layer={layer} visible={new Set(['d'])} width={100} height={100} />,
  );
  // With d alone visible the sibling line stays through its other end, while the spouse line has
  // neither end left.
  const after = UNSAFE_root.findAll(
    (n: ReactTestInstance) => n.props.strokeDasharray === '5 4' && typeof n.type !== 'string',
  );
  expect(after.length).toBeGreaterThan(0);
  expect(
    UNSAFE_root.findAll(
      (n: ReactTestInstance) => n.props.stroke === colors.rootDeep && typeof n.type !== 'string',
    ),
  ).toHaveLength(0);
});

test('lines are drawn on the device pixel grid', () => {
  const ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  try {
    const off: ConnectorLayer = {
      lines: [{ kind: 'sibling', fromId: 'a', toId: 'b', x1: 0.1, y1: 10.2, x2: 40.4, y2: 10.2 }],
      groups: [
        {
          parentIds: ['a'],
          childIds: ['b'],
          lane: 0,
          segments: [{ x1: 5.1, y1: 0.3, x2: 5.1, y2: 30.8 }],
        },
      ],
    };
    const { UNSAFE_root } = render(
      <TreeConnectorLayer layer={off} visible={new Set(['a'])} width={100} height={100} />,
    );
    const drawn = UNSAFE_root.findAll(
      (n: ReactTestInstance) => n.props.x1 !== undefined && typeof n.type !== 'string',
    ).map((n: ReactTestInstance) => [n.props.x1, n.props.y1, n.props.x2, n.props.y2]);
    // 1.5 wide is three device pixels: centred on pixel middles, every quarter unit.
    expect(drawn).toContainEqual([0.25, 10.25, 40.25, 10.25]);
    // Worked at ratio 2: 5.1 units are 10.2 pixels, whose pixel has its middle at 10.5, or 5.25
    // units. In the same way 30.8 becomes 61.6, then 61.5, or 30.75.
    expect(drawn).toContainEqual([5.25, 0.25, 5.25, 30.75]);
  } finally {
    ratio.mockRestore();
  }
});

test('the drawing covers only the part of the canvas its shown lines take', () => {
  // At one device pixel a unit, whole-unit lines stay where they are.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
  // The line from y to z lies near the origin and has no visible end. Were it counted, the box
  // would start at 6 and be millions of units wide.
  const far: ConnectorLayer = {
    lines: [
      { kind: 'spouse', fromId: 'a', toId: 'b', x1: 4_000_000, y1: 500, x2: 4_000_036, y2: 500 },
      { kind: 'spouse', fromId: 'y', toId: 'z', x1: 10, y1: 10, x2: 46, y2: 10 },
    ],
    groups: [
      {
        parentIds: ['a', 'b'],
        childIds: ['c'],
        lane: 0,
        segments: [{ x1: 4_000_018, y1: 500, x2: 4_000_018, y2: 644 }],
      },
    ],
  };
  const { UNSAFE_getByProps } = render(
    <TreeConnectorLayer layer={far} visible={new Set(['a'])} width={5_000_000} height={3_000} />,
  );
  const svg = screen.getByTestId('tree-connectors');
  // The lines span x 4,000,000 to 4,000,036 and y 500 to 644; the box has room for strokes.
  expect([svg.props.width, svg.props.height]).toEqual([44, 152]);
  // Four units of room go on each side: 4,000,000 - 4 is the left edge and 4,000,036 + 4 the
  // right, 44 apart; 496 to 648 gives the height of 152. The view box starts at the same corner,
  // so canvas coordinates need no shifting.
  expect(UNSAFE_getByProps({ viewBox: '3999996 496 44 152' })).toBeTruthy();
  expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ left: 3_999_996, top: 496 });

  // Nobody near the lines is visible: nothing is drawn at all.
  screen.rerender(
    <TreeConnectorLayer layer={far} visible={new Set(['q'])} width={5_000_000} height={3_000} />,
  );
  expect(screen.queryByTestId('tree-connectors')).toBeNull();
  jest.restoreAllMocks();
});
