/*
 * Checks the links drawer from two sides: its pure rules called directly, and the rendered drawer
 * driven by presses and text changes. All of it works on one small family, with the user as the
 * person whose links are open. The rendered tests go through a harness that keeps the drawer's
 * state but never changes the links, so they judge an edit by the action it dispatches, not by a
 * changed screen. Reduced motion is answered by a mock before each rendered test and restored
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { FileAction } from '../core/file/fileActions';
import type { FamilyLink } from '../core/people/familyLinks';
import { SELF_ID, type Person } from '../core/people/people';
import { translatorFor } from '../core/strings/lookup';
import { answerReducedMotion } from '../test/reducedMotion';
import { fixturePerson as person, parentLink as parent, spouseLink } from './familyFixtures';
import { colors } from '../ui/tokens/palette';
import {
  candidatesFor,
  drawerTitle,
  LINKS_CLOSED,
  TITLE_MAX_CHARS,
  replaceActions,
  TreeLinksDrawer,
  type LinksState,
} from './TreeLinksDrawer';

const tr = translatorFor('en');
const people = ['self', 'F', 'G', 'W', 'X', 'K'].map((id) => person(id));
/**
 * All three marriage details are filled, so an edit that lost one of the other two would show in
 * the dispatched action.
 */
const married: FamilyLink = {
  ...spouseLink(SELF_ID, 'W'),
  marriageDate: '2010',
  marriagePlace: 'Accra',
  endDate: '2020',
};
// G is the user's grandparent, F the parent, W the spouse, K a child, X unrelated.
const links = [parent('F', SELF_ID), parent('G', 'F'), married, parent(SELF_ID, 'K')];
/**
 * Everyone counts as laid out on the tree, so placement holds nobody back from the candidates.
 */
const placed = new Set(people.map((p) => p.id));

describe('links rules of the drawer', () => {
  test('candidates leave out everyone already related, under any relation', () => {
    const ids = (r: 'parent' | 'child' | 'spouse' | 'sibling') =>
      candidatesFor(r, SELF_ID, people, links, placed).map((p) => p.id);
    // F, W and K are linked to the user and drop out; G is related only through F and stays. The
    // list does not test for cycles: G is offered as a child here, and the refusal comes when the
    // link is made.
    expect(ids('child')).toEqual(['G', 'X']);
    expect(ids('spouse')).toEqual(['G', 'X']);
    expect(ids('parent')).not.toContain('K');
    // Half siblings are not among the relations that can be picked, so their list stays empty
    // whoever is in the family.
    expect(candidatesFor('halfSibling', SELF_ID, people, links, placed)).toEqual([]);
  });

  test('replacing a spouse drops the old link, marriage details and all, then links the new one', () => {
    const entry = { link: married, otherId: 'W', relation: 'spouse' as const };
    expect(replaceActions(entry, SELF_ID, 'X', links)).toEqual({
      actions: [
        { type: 'dropLink', id: married.id },
        { type: 'linkSpouse', a: SELF_ID, b: 'X' },
      ],
    });
  });

  test('replacing a child by a grandparent is refused and keeps the old link', () => {
    // The fourth link makes the user K's parent. Putting G in K's place would make the user a
    // parent of G, who is already the parent of the user's parent F. The result carries the error
    // alone, with no drop action.
    const entry = { link: links[3], otherId: 'K', relation: 'child' as const };
    expect(replaceActions(entry, SELF_ID, 'G', links)).toEqual({ error: 'cycle' });
  });
});

/** The user's links drawer, everyone of `everyone` laid out on the tree. */
function Harness({
  dispatch,
  everyone = people,
}: {
  dispatch: (a: FileAction) => void;
  everyone?: Person[];
}) {
  // The drawer changes its state through updater functions, so a real state hook is needed for one
  // press to affect the next.
  const [state, setState] = useState<LinksState>({ ...LINKS_CLOSED, personId: SELF_ID });
  // The set is made once and kept, as a new one on each render would make the drawer work out its
  // candidates again.
  const [placedIds] = useState(() => new Set(everyone.map((p) => p.id)));
  return (
    <TreeLinksDrawer
      state={state}
      setState={setState}
      people={everyone}
      links={links}
      placedIds={placedIds}
      locale="en"
      tr={tr}
      dispatch={dispatch}
      nameOf={(id) => id}
      captionOf={() => undefined}
      photoOf={() => undefined}
      onOpenFullEntry={() => {}}
    />
  );
}

/** The drawer, once the system's answers that its widgets ask for have come in. */
async function show(dispatch: (a: FileAction) => void) {
  render(<Harness dispatch={dispatch} />);
  // An empty async act lets promises that are already settled deliver their state updates before
  // the test goes on.
  await act(async () => {});
}

describe('TreeLinksDrawer', () => {
  // Motion that never gets an answer: nothing animates and nothing resolves late.
  beforeEach(() => answerReducedMotion(null));
  afterEach(() => jest.restoreAllMocks());

  test('remove link asks for a second tap before the link goes', async () => {
    const dispatch = jest.fn();
    await show(dispatch);
    await act(async () => {
      // Parents come first on the screen, so the first remove button belongs to F, whose link id
      // is expected below. The query also reaches elements hidden from accessibility.
      fireEvent.press(screen.getAllByLabelText('Remove link', { includeHiddenElements: true })[0]);
      // Real time passes here, so an action sent a little late would still be caught by the next
      // check.
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tap again to remove'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'dropLink', id: 'p-F-self' });
  });

  test('changing the marriage place keeps the date and the end date', async () => {
    const dispatch = jest.fn();
    await show(dispatch);
    fireEvent.changeText(screen.getByDisplayValue('Accra'), 'Kumasi');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'linkSpouse',
      a: SELF_ID,
      b: 'W',
      marriageDate: '2010',
      marriagePlace: 'Kumasi',
      endDate: '2020',
    });
  });

  test('clearing or changing the marriage date keeps the place and the end date', async () => {
    const dispatch = jest.fn();
    await show(dispatch);
    const press = (id: string) => fireEvent.press(screen.getByTestId(id));
    press('marriage-date-W');
    press('date-sheet-clear');
    press('marriage-date-W');
    // The picker may open at a closer view than years, so the test zooms out until the grid of
    // years is there.
    while (!screen.queryByTestId('date-picker-years-grid')) press('date-picker-zoom-out');
    // No layout event comes by itself in this renderer, so the grid is handed a size before a year
    // is pressed.
    fireEvent(screen.getByTestId('date-picker-years-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    press('date-year-2012');
    press('date-sheet-done');
    const marriage = (marriageDate: string | undefined) => ({
      type: 'linkSpouse',
      a: SELF_ID,
      b: 'W',
      marriageDate,
      marriagePlace: 'Accra',
      endDate: '2020',
    });
    // Exactly two dispatches are expected, so moving about in the picker must send nothing. The
    // second still has the place and end date because the harness keeps the original link
    // throughout.
    expect(dispatch.mock.calls).toEqual([[marriage(undefined)], [marriage('2012')]]);
    await act(async () => {});
  });

  test('replacing the spouse says first that the marriage details are not kept', async () => {
    await show(jest.fn());
    // A row has a replace button only when its relation has candidates, so counting to the third
    // button relies on parents and children having some as well.
    const replace = screen.getAllByLabelText('Replace link', { includeHiddenElements: true });
    // The spouse row is the third linked row: parent, child, spouse.
    fireEvent.press(replace[2]);
    await act(async () => {});
    expect(screen.getByTestId('replace-spouse-note')).toHaveTextContent(
      'The new link starts without the date, place and end of this marriage.',
    );
    expect(screen.getByTestId('candidate-X')).toBeTruthy();
  });
});

describe('TreeLinksDrawer in a large family', () => {
  beforeEach(() => answerReducedMotion(null));
  afterEach(() => jest.restoreAllMocks());

  test('the parent picker draws only the rows of its window, and a pick still offers that person', async () => {
    // Six hundred unrelated people make the list far longer than a window, so drawing every row
    // would break the upper bound below.
    const many = [...people, ...Array.from({ length: 600 }, (_, i) => person(`m${i}`))];
    render(<Harness dispatch={() => {}} everyone={many} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('links-add-parent'));
    await act(async () => {});
    // The sheet and the list have test ids with the same beginning as the rows, and the pattern
    // leaves them out.
    const rows = screen.queryAllByTestId(/^candidate-(?!sheet|list)/);
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(40);
    fireEvent.press(rows[0]);
    // With no entry being replaced, a pick links nobody yet: it opens the offer, where the parent
    // type is still to be chosen.
    expect(screen.getByTestId('links-offer')).toBeTruthy();
  });

  test('the marriage place has a test id, and the rail buttons are filled with their colour', async () => {
    await show(jest.fn());
    expect(screen.getByTestId('marriage-place-W')).toBeTruthy();
    const remove = screen.getAllByTestId(/^link-row-.*-action-remove$/, {
      includeHiddenElements: true,
    })[0];
    expect(remove).toHaveStyle({ backgroundColor: colors.rootDeep });
  });
});

describe('drawerTitle', () => {
  // The limit itself passes unchanged. Anything longer keeps 59 characters and the ellipsis, 60 in
  // all; each emoji counts as one although it takes two string units.
  test.each([
    ['Ama Mensah', 'Ama Mensah'],
    ['x'.repeat(TITLE_MAX_CHARS), 'x'.repeat(TITLE_MAX_CHARS)],
    ['y'.repeat(5000), `${'y'.repeat(TITLE_MAX_CHARS - 1)}\u2026`],
    // Cut between code points: a name of emoji keeps whole ones.
    ['😀'.repeat(100), `${'😀'.repeat(TITLE_MAX_CHARS - 1)}\u2026`],
  ])('%#', (name, title) => {
    expect(drawerTitle(name)).toBe(title);
  });
});
