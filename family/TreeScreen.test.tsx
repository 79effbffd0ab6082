import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentProps } from 'react';

import { FileProvider, FILE_STORAGE_KEY, useFile } from '../core/file/fileStore';
import type { UserFile } from '../core/file/userFile';
import { SELF_ID } from '../core/people/people';
import { generatedFamily } from './familyFixtures';
import { layoutTree } from './treeLayout';
import { TreeScreen } from './TreeScreen';

// Cards are counted as they render; the stand-in is memoised like the real card, so it
// renders exactly when the real one would.
const mockRenders: string[] = [];
/**
 * The latest account picture handed to each card. An entry holding undefined means the card was
 * drawn without one, which differs from no entry at all.
 */
const mockAvatars = new Map<string, string | undefined>();
const mockCards = new Map<
  string,
  { person: { givenNames?: string }; onOpenFullEntry: (id: string) => void }
>();
// Jest lifts this call above the imports, and lets its factory touch outer variables only if their
// names begin with "mock". They are read when a card renders, by which time they have been set up.
// The other exports stay real, so only the card itself is swapped.
jest.mock('./TreeNodeCard', () => {
  const actual = jest.requireActual('./TreeNodeCard');
  const { memo } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Counted = memo(
    (props: {
      person: { id: string; givenNames?: string };
      caption?: string;
      ssoAvatarUrl?: string;
      onOpenFullEntry: (id: string) => void;
    }) => {
      mockRenders.push(props.person.id);
      mockCards.set(props.person.id, props);
      mockAvatars.set(props.person.id, props.ssoAvatarUrl);
      // Shows the caption alone, so the text of a "card-" element is the person's kinship caption.
      return <Text testID={`card-${props.person.id}`}>{props.caption ?? ''}</Text>;
    },
  );
  return { ...actual, TreeNodeCard: Counted };
});

/**
 * The storage mock keeps its entries in this plain object, so a test can plant a file by replacing
 * it.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

const seen: { file: UserFile | null } = { file: null };
/**
 * Draws nothing. Its effect has no dependency list and so runs after each of its renders, which
 * keeps seen.file at the latest state of the provider.
 */
function Probe() {
  const { state } = useFile();
  useEffect(() => {
    seen.file = state;
  });
  return null;
}

async function mount(
  stored: Record<string, unknown>,
  props: ComponentProps<typeof TreeScreen> = {},
) {
  // Cleared first, or the wait below would pass at once on the file left by the previous test.
  // Storage must be filled before render as well, since the provider loads from it. A session in
  // the stored argument replaces the default one, because it is spread later.
  seen.file = null;
  storage.__INTERNAL_MOCK_STORAGE__ = {
    [FILE_STORAGE_KEY]: JSON.stringify({ session: { provider: 'test' }, ...stored }),
  };
  const view = render(
    <FileProvider>
      <Probe />
      <TreeScreen {...props} />
    </FileProvider>,
  );
  await waitFor(() => expect(seen.file).not.toBeNull(), { timeout: 15000 });
  // Answers the screen asks for once drawn (the reduced-motion setting) land inside the test.
  await act(async () => undefined);
  return view;
}

/**
 * Tests have no layout engine, so the region's size has to be reported by hand.
 */
const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('tree-canvas-region'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

/**
 * When a finger lifts it is no longer among the current touches, only among the changed ones, so
 * touchEnd sends an empty list with the final position beside it.
 */
const touch = (kind: string, x: number, y: number, t: number) =>
  fireEvent(screen.getByTestId('tree-canvas-region'), kind, {
    nativeEvent: {
      touches: kind === 'touchEnd' ? [] : [{ pageX: x, pageY: y }],
      changedTouches: [{ pageX: x, pageY: y }],
      timestamp: t,
    },
  });

beforeEach(() => {
  mockRenders.length = 0;
});

describe('TreeScreen', () => {
  test('the user alone: one card and the invitation to add a parent', async () => {
    await mount({ people: [{ id: SELF_ID, givenNames: '', familyName: '', nationalities: [] }] });
    expect(screen.getByTestId('card-self')).toHaveTextContent('You');
    expect(screen.getByText('Add a parent to grow the line.')).toBeTruthy();
  });

  test('any parent link in the file hides the invitation', async () => {
    // The link's ends match nobody in the file, which shows that its mere presence counts, not
    // whether the tree can draw it.
    await mount({
      people: [{ id: SELF_ID, givenNames: '', familyName: '', nationalities: [] }],
      links: [{ id: 'l', kind: 'parent', fromId: 'x', toId: 'y' }],
    });
    expect(screen.queryByText('Add a parent to grow the line.')).toBeNull();
  });

  test('a rising header signal opens the add menu; the signal present at mount does not', async () => {
    await mount({}, { selfAddSignal: 3 });
    expect(screen.queryByTestId('add-relation-parent')).toBeNull();
    // The same tree shape is drawn again so that React keeps the mounted provider and screen; only
    // then can the screen compare 4 with the 3 it was mounted with.
    screen.rerender(
      <FileProvider>
        <Probe />
        <TreeScreen selfAddSignal={4} />
      </FileProvider>,
    );
    await screen.findByTestId('add-relation-parent');
  });

  test('adding a parent asks for the kind, then writes the person and the link', async () => {
    await mount({
      people: [{ id: SELF_ID, givenNames: 'Ama', familyName: 'Mensah', nationalities: [] }],
    });
    act(() => layout(390, 700));
    // Mounted without a signal and now given 1, which counts as a rise and opens the menu.
    screen.rerender(
      <FileProvider>
        <Probe />
        <TreeScreen selfAddSignal={1} />
      </FileProvider>,
    );
    fireEvent.press(await screen.findByTestId('add-relation-parent'));
    fireEvent.changeText(await screen.findByTestId('new-person-given'), 'Kofi');
    fireEvent.changeText(screen.getByTestId('new-person-family'), 'Mensah');
    // The first press comes before a kind is chosen and must bring up the notice; the same press
    // after choosing adoptive writes the person.
    fireEvent.press(screen.getByTestId('new-person-add'));
    expect(screen.getByTestId('tree-notice')).toHaveTextContent(
      'Choose biological or adoptive first',
    );
    fireEvent.press(screen.getByTestId('new-person-kind-adoptive'));
    fireEvent.press(screen.getByTestId('new-person-add'));
    await waitFor(() => expect(seen.file?.people).toHaveLength(2));
    const added = seen.file!.people.find((p) => p.id !== SELF_ID)!;
    expect(added).toMatchObject({ givenNames: 'Kofi', familyName: 'Mensah' });
    // A parent link runs from the parent to the child, so the new person is at fromId and the user
    // at toId.
    expect(seen.file!.links).toEqual([
      expect.objectContaining({
        kind: 'parent',
        fromId: added.id,
        toId: SELF_ID,
        parentType: 'adoptive',
      }),
    ]);
    // The new person's details open at once.
    await screen.findByTestId(`person-details-${added.id}`);
    expect(screen.getByTestId('card-' + added.id)).toHaveTextContent('Your parent');
    // Let the drawers finish their moves inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  test.each([
    ['https://lh3.example.org/me.png', 'https://lh3.example.org/me.png'],
    // The account's picture address comes from the provider: an address of the phone's own
    // files (a vault document) or a script is never drawn.
    ['file:///data/user/0/app/files/vault/passport.jpg', undefined],
    ['content://media/external/images/1', undefined],
    ['javascript:alert(1)', undefined],
  ])('the account picture %s on the user card draws as %s', async (avatarUrl, drawn) => {
    // Earlier tests have drawn the user's card too, so without this the has() check could pass on
    // an old entry.
    mockAvatars.clear();
    await mount({ session: { provider: 'google', avatarUrl } });
    expect(mockAvatars.has('self')).toBe(true);
    expect(mockAvatars.get('self')).toBe(drawn);
  });

  test('a person id given twice: the card, the drawer title and the form all read the first record', async () => {
    const record = (givenNames: string) => ({
      id: 'dup',
      givenNames,
      familyName: 'Mensah',
      nationalities: [],
    });
    // The link gives the doubled id a place in the tree; both records share it, and only the names
    // tell which one was read.
    await mount({
      people: [
        { id: SELF_ID, givenNames: 'Ama', familyName: 'Mensah', nationalities: [] },
        record('First'),
        record('Second'),
      ],
      links: [{ id: 'l', kind: 'parent', fromId: 'dup', toId: SELF_ID }],
    });
    act(() => layout(390, 700));
    expect(mockCards.get('dup')?.person.givenNames).toBe('First');
    // Opens the details through the handler the screen gave the card, as a press on the real edit
    // button would.
    act(() => mockCards.get('dup')?.onOpenFullEntry('dup'));
    await screen.findByTestId('person-details-dup');
    expect(screen.getByTestId('drawer-title')).toHaveTextContent('First Mensah');
    expect(screen.getByDisplayValue('First')).toBeTruthy();
    expect(screen.queryByDisplayValue('Second')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  test('with 2,000 people, the user card alone before the first layout, the view right after', async () => {
    const family = generatedFamily(2000, 9);
    await mount({ people: family.people, links: family.links });
    // A set, because the user's card may render more than once before the first layout.
    expect(new Set(mockRenders)).toEqual(new Set([SELF_ID]));
    act(() => layout(390, 700));
    // slice(5) removes "card-" and leaves the person's id.
    const drawn = new Set(screen.queryAllByTestId(/^card-/).map((c) => c.props.testID.slice(5)));
    // The same layout function gives the expected positions. Cards within one row and column of
    // the centre must be drawn, and those beyond four columns or five rows must not; cards between
    // are left open, so the exact margin can change.
    const nodes = layoutTree(family.people, family.links).nodes;
    const near = nodes.filter((n) => Math.abs(n.row) <= 1 && Math.abs(n.col) <= 1);
    const far = nodes.filter((n) => Math.abs(n.col) > 4 || Math.abs(n.row) > 5);
    // Both groups must hold enough people, or the two empty-list checks below would prove nothing.
    expect(near.length).toBeGreaterThan(3);
    expect(far.length).toBeGreaterThan(100);
    expect(near.filter((n) => !drawn.has(n.id))).toEqual([]);
    expect(far.filter((n) => drawn.has(n.id))).toEqual([]);

    // Hidden behind another tab the region is laid out at 0 by 0: nothing is drawn again, and
    // nothing when it shows again at its size.
    mockRenders.length = 0;
    act(() => layout(0, 0));
    act(() => layout(390, 700));
    expect(mockRenders).toEqual([]);
    expect(screen.queryAllByTestId(/^card-/)).toHaveLength(drawn.size);
  });

  test('with 2,000 people, a pan step renders only the cards that come into view', async () => {
    const family = generatedFamily(2000, 9);
    await mount({ people: family.people, links: family.links });
    act(() => layout(390, 700));
    const shown = screen.queryAllByTestId(/^card-/).length;
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(200);
    // Forgets the cards drawn by mounting and layout, so that only those caused by the pan are
    // counted.
    mockRenders.length = 0;

    touch('touchStart', 200, 300, 0);
    const perStep: number[] = [];
    // Twenty moves of 20 to the left make 400 in all, or about four crossings of a 100-wide cell.
    // Asking for at least 15 silent steps leaves room for five that draw.
    for (let i = 1; i <= 20; i += 1) {
      const before = mockRenders.length;
      act(() => touch('touchMove', 200 - i * 20, 300, i * 16));
      perStep.push(mockRenders.length - before);
    }
    // Most steps stay within one 100 dp cell and render nothing; a step across a grid line
    // renders only the cards that enter the culled area, never the ones already drawn.
    expect(perStep.filter((n) => n === 0).length).toBeGreaterThanOrEqual(15);
    // Even the busiest step must draw fewer cards than were on screen, which a full redraw would
    // not.
    expect(Math.max(...perStep)).toBeLessThan(shown);
    expect(mockRenders.length).toBeGreaterThan(0);
    // Equal sizes mean no id was recorded twice, so no card was drawn again during the pan.
    expect(new Set(mockRenders).size).toBe(mockRenders.length);
  });
});
