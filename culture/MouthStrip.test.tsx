/*
 * Checks the mouth strip through its element tree, because no pixels are drawn in a test. Which
 * parts fade is proved by following references: from a group's mask to the mask's id, then to the
 * gradient that fills it, then to the stops. Definitions are told apart by the last letter of
 * their generated ids, so these tests depend on that naming. The group tables and the fit inside a
 * section header are covered as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '../ui/lists/SectionHeader';
import { MOUTH_BASE } from './mouthShapes';
import { MouthStrip } from './MouthStrip';
import {
  MOUTH_FADE,
  MOUTH_STRIPS,
  MOUTH_STRIP_HEIGHT,
  MOUTH_STRIP_WIDTH,
  isMouthStripId,
  type MouthStripId,
} from './mouthStrips';
import { SOUND_GROUP_IDS, SOUND_GROUP_STRIP } from './soundGroups';

/**
 * Taken from the query's return type, which avoids importing the renderer's own type.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * The strip hides itself from accessibility, so ordinary queries would not find it.
 */
const hidden = { includeHiddenElements: true };

/** The component element (not its host view) with this test id: it holds the props as drawn. */
function drawn(testID: string, root: ReactTestInstance = screen.UNSAFE_root): ReactTestInstance[] {
  // String types are host views and are left out. One test id can sit on several nested components
  // that hand it down, which is why the matches are thinned out below.
  const found = root.findAll(
    (n: ReactTestInstance) => typeof n.type !== 'string' && n.props.testID === testID,
  );
  // Climbs the parents to see whether another match encloses this one; only the outermost matches
  // are kept.
  const inside = (n: ReactTestInstance) => {
    for (let p = n.parent; p; p = p.parent) if (found.includes(p)) return true;
    return false;
  };
  return found.filter((n: ReactTestInstance) => !inside(n));
}
/**
 * Gives undefined when nothing matches, so a missing element fails at the first access to its
 * props.
 */
const one = (testID: string, root?: ReactTestInstance) => drawn(testID, root)[0];
const ids = Object.keys(MOUTH_STRIPS) as MouthStripId[];

/** Every element below `node` whose props carry an `id`: the picture's definitions. */
function definitionIds(node: ReactTestInstance): string[] {
  // Matches are searched inside too, as definitions nest. The same id turns up on each component
  // that passes it on, so the last filter keeps its first occurrence only.
  return node
    .findAll(
      (n: ReactTestInstance) => typeof n.props.id === 'string' && typeof n.type !== 'string',
      { deep: true },
    )
    .map((n: ReactTestInstance) => n.props.id as string)
    .filter((id: string) => id.startsWith('ms'))
    .filter((id: string, i: number, all: string[]) => all.indexOf(id) === i);
}

describe('strips of the sound groups', () => {
  test('the three tongue-tip groups share one strip and other has none', () => {
    expect(SOUND_GROUP_STRIP.tipStopped).toBe('tongue-tip');
    expect(SOUND_GROUP_STRIP.tipHissing).toBe('tongue-tip');
    expect(SOUND_GROUP_STRIP.tipFlowing).toBe('tongue-tip');
    expect(SOUND_GROUP_STRIP.other).toBeNull();
    // Every group that names a strip must name one that exists in the table; null is the accepted
    // way to have none.
    for (const group of SOUND_GROUP_IDS) {
      const strip = SOUND_GROUP_STRIP[group];
      if (strip !== null) expect(isMouthStripId(strip)).toBe(true);
    }
  });

  test('every window has the strip shape, 4 to 1, in drawing units', () => {
    expect([MOUTH_STRIP_WIDTH, MOUTH_STRIP_HEIGHT]).toEqual([136, 34]);
    for (const id of ids) {
      // 320 by 80 drawn at 136 by 34 is the same 4 to 1 shape, at 0.425 points per unit, so the
      // picture fills its box without bars or cropping.
      const [, , w, h] = MOUTH_STRIPS[id].viewBox;
      expect([w, h]).toEqual([320, 80]);
    }
  });
});

describe('MouthStrip', () => {
  test.each(ids)('draws %s as a hidden picture that takes no touches', (id) => {
    render(<MouthStrip id={id} testID="strip" />);
    const box = screen.getByTestId('strip', hidden);
    expect(box.props.nativeID).toBe(`mouth-strip-${id}`);
    expect(box.props.pointerEvents).toBe('none');
    expect(box.props.accessible).toBe(false);
    expect(box.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 136,
      height: 34,
      overflow: 'hidden',
    });
    const [x, y, w, h] = MOUTH_STRIPS[id].viewBox;
    expect(one('mouth-strip-drawing').props.viewBox).toBe(`${x} ${y} ${w} ${h}`);
    expect(screen.getAllByTestId('mouth-stain', hidden)).toHaveLength(
      MOUTH_STRIPS[id].zones.length,
    );
    // Uses queryAll because getAll throws when nothing matches, and a strip whose table lists no
    // arrows must pass with zero.
    expect(screen.queryAllByTestId('mouth-airflow', hidden)).toHaveLength(
      MOUTH_STRIPS[id].arrows.length,
    );
  });

  test('the base shapes fade out between x 200 and 235; stains and arrows do not', () => {
    render(<MouthStrip id="nasal-vowels" />);
    const drawing = one('mouth-strip-drawing');
    // The suffix h marks the mask over the base shapes and f the gradient that fills it.
    const [fadeMaskId] = definitionIds(drawing).filter((id) => id.endsWith('h'));
    const [fadeId] = definitionIds(drawing).filter((id) => id.endsWith('f'));
    const base = one('mouth-base');
    expect(base.props.mask).toBe(`url(#${fadeMaskId})`);
    // All seven shapes sit under the fade, in table order.
    expect(base.props.children).toHaveLength(MOUTH_BASE.length);

    const gradient = drawing.find(
      (n: ReactTestInstance) => n.props.id === fadeId && typeof n.type !== 'string',
    );
    expect(gradient.props).toMatchObject({
      gradientUnits: 'userSpaceOnUse',
      x1: MOUTH_FADE.x0,
      x2: MOUTH_FADE.x1,
    });
    // White at full opacity lets the shapes through and at zero hides them, so these stops make
    // the drawing vanish from left to right.
    const stops = gradient.findAll(
      (n: ReactTestInstance) => n.props.offset !== undefined && typeof n.type !== 'string',
    );
    expect(stops.map((s: ReactTestInstance) => [s.props.offset, s.props.stopOpacity])).toEqual([
      [0, 1],
      [1, 0],
    ]);
    // A linear gradient keeps its end colour beyond x1: nothing of the shapes shows there.
    expect(gradient.props.spreadMethod ?? 'pad').toBe('pad');

    const mask = drawing.find(
      (n: ReactTestInstance) => n.props.id === fadeMaskId && typeof n.type !== 'string',
    );
    // The filled rectangle must span the full width of the window, because whatever a mask leaves
    // unpainted is hidden.
    const [x, , w] = MOUTH_STRIPS['nasal-vowels'].viewBox;
    const rect = mask.find((n: ReactTestInstance) => n.props.fill === `url(#${fadeId})`);
    expect(rect.props).toMatchObject({ x, width: w, y: 0, height: 400 });

    // Stains and the arrow are siblings of the faded group, under the edge mask only.
    const edge = one('mouth-edge-masked');
    // None inside the faded group but the full number under the edge mask shows that stains and
    // arrow escape the sideways fade.
    expect(drawn('mouth-stain', base)).toHaveLength(0);
    expect(drawn('mouth-airflow', base)).toHaveLength(0);
    expect(drawn('mouth-stain', edge)).toHaveLength(2);
    expect(drawn('mouth-airflow', edge)).toHaveLength(1);
  });

  test('the top and bottom 2.5 points fade out', () => {
    render(<MouthStrip id="lips" />);
    const drawing = one('mouth-strip-drawing');
    const [edgeId] = definitionIds(drawing).filter((id) => id.endsWith('e'));
    const gradient = drawing.find(
      (n: ReactTestInstance) => n.props.id === edgeId && typeof n.type !== 'string',
    );
    // About 0.0735 of the height, so the strip is fully opaque from roughly 7.4 to 92.6 percent.
    // The comparison is exact, so the component has to reach its offsets by the same division and
    // subtraction.
    const f = 2.5 / 34;
    const stops = gradient.findAll(
      (n: ReactTestInstance) => n.props.offset !== undefined && typeof n.type !== 'string',
    );
    expect(stops.map((s: ReactTestInstance) => [s.props.offset, s.props.stopOpacity])).toEqual([
      [0, 0],
      [f, 1],
      [1 - f, 1],
      [1, 0],
    ]);
  });

  test('two strips on one screen use their own definitions', () => {
    render(
      <View>
        <MouthStrip id="lips" testID="a" />
        <MouthStrip id="lips" testID="b" />
      </View>,
    );
    const a = definitionIds(one('a'));
    const b = definitionIds(one('b'));
    // Five per picture: the stain paint, plus a gradient and a mask for each of the two fades.
    expect(a).toHaveLength(5);
    expect(b).toHaveLength(5);
    // Where ids are looked up across a whole page, as on the web, a shared id would make the
    // second strip use the first one's definitions.
    expect(a.filter((id) => b.includes(id))).toEqual([]);
    // The pattern also bars characters such as colons and brackets, which could break a url(#...)
    // reference.
    for (const id of [...a, ...b]) expect(id).toMatch(/^ms[A-Za-z0-9_-]*[sfhev]$/);
    // Each picture's masks point at its own gradients.
    const maskA = drawn('mouth-base', one('a'))[0].props.mask as string;
    expect(a.map((id) => `url(#${id})`)).toContain(maskA);
  });

  test('in a narrow header the strip keeps its right part', () => {
    render(
      <View style={{ width: 200 }}>
        <SectionHeader
          label="Tongue tip: stopped"
          trailing={<MouthStrip id="tongue-tip" testID="strip" />}
          trailingFill={MOUTH_STRIP_WIDTH}
        />
      </View>,
    );
    // The slot may be narrower than the strip and cuts off what does not fit.
    const slot = screen.getByTestId('section-header-trailing', hidden);
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({
      maxWidth: MOUTH_STRIP_WIDTH,
      overflow: 'hidden',
      height: MOUTH_STRIP_HEIGHT,
    });
    // Between the strip and the slot, the strip is pinned to the slot's top right corner.
    const between: object[] = [];
    // Looks at host views only, since they carry the final style; a view without a style counts as
    // an empty object. Pinning to the right means a slot narrower than 136 clips the strip's left
    // side.
    for (let n = screen.getByTestId('strip', hidden).parent; n && n !== slot; n = n.parent) {
      if (typeof n.type === 'string') between.push(StyleSheet.flatten(n.props.style) ?? {});
    }
    expect(between).toContainEqual(
      expect.objectContaining({ position: 'absolute', right: 0, top: 0 }),
    );
  });
});
