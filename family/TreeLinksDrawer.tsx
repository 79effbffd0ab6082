/*
 * Shows one person's family links in a drawer and turns edits into file actions for the caller to
 * apply. The caller owns both the links and the drawer's state: presses here either update that
 * state or dispatch actions, and the new links come back as props. Adding someone goes from the
 * picker to a pending offer and then to the link rules, while replacing goes from the picker
 * straight to them. A refusal by those rules dispatches nothing and becomes a notice in the
 * drawer. Marriage details, parent type and removal are dispatched directly.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FileAction } from '../core/file/fileActions';
import { textOf } from '../core/file/record';
import { MIN_FAMILY_YEAR } from '../core/people/partialDate';
import {
  parentTypeCount,
  parentTypeOf,
  PARENT_TYPE_LIMIT,
  type FamilyLink,
} from '../core/people/familyLinks';
import type { Person } from '../core/people/people';
import type { Translator } from '../core/strings/lookup';
import { BarkBoxIconButton } from '../ui/bark/BarkBoxIconButton';
import { Button } from '../ui/bark/Button';
import { InlinePlusButton } from '../ui/bark/InlinePlusButton';
import { DateSheetField } from '../ui/fields/DateSheetField';
import { Field } from '../ui/fields/Field';
import { Icon, type IconName } from '../ui/icons/Icon';
import { SwipeRow } from '../ui/lists/SwipeRow';
import { WindowedList } from '../ui/lists/WindowedList';
import { Drawer } from '../ui/sheets/Drawer';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { peopleById, type PeopleById } from './eventText';
import { buildFamilyIndex, type FamilyIndex } from './familyIndex';
import { ParentKindToggle } from './ParentKindToggle';
import { refusalKey } from './relationAdd';
import {
  linkActions,
  linkablePeople,
  linkEntriesFor,
  parentCandidates,
  type EntryRelation,
  type LinkEntry,
  type LinkOutcome,
  type Relation,
} from './relationRules';
import { sexToggleValue, type ParentKindValue } from './relationToggles';
import { SideSheet } from './SideSheet';
import { PersonAvatar } from './TreeNodeCard';

// One person's links on the tree: by relation, each with its swipe rail (replace, remove),
// the parent type of parent links, the marriage details of spouse links, and the people who
// may be linked under each relation.

export type LinksState = {
  /**
   * Null closes the drawer; the entries and candidate lists are then empty too.
   */
  personId: string | null;
  /**
   * Holds text that is already translated. An empty string shows no notice.
   */
  notice: string;
  /**
   * The link whose removal waits for a second tap. One id is held, so marking another link takes
   * the mark off the first.
   */
  removingLinkId: string | null;
  /**
   * Any relation here opens the side sheet with that relation's candidates, as long as a person is
   * open.
   */
  pickerRelation: Relation | null;
  /**
   * Decides what a pick means: an entry with a link is replaced at once, while null turns the pick
   * into an offer. Opening the picker from a section's plus button has to clear it.
   */
  replacingEntry: LinkEntry | null;
  offerId: string | null;
  /**
   * Has meaning only while `offerId` is set, so the starting value of 'parent' shows no offer.
   */
  offerRelation: Relation;
  /**
   * Empty means not chosen yet, which blocks confirming a parent or child.
   */
  offerParentKind: ParentKindValue;
};

export const LINKS_CLOSED: LinksState = {
  personId: null,
  notice: '',
  removingLinkId: null,
  pickerRelation: null,
  replacingEntry: null,
  offerId: null,
  offerRelation: 'parent',
  offerParentKind: '',
};

/**
 * The order here is the order on the screen. A section without an `addKey` gets no plus button,
 * and the picker takes its title from the same key.
 */
const SECTIONS: { relation: EntryRelation; headingKey: string; addKey?: string }[] = [
  { relation: 'parent', headingKey: 'parentsOfLabel', addKey: 'addParent' },
  { relation: 'child', headingKey: 'relationChildren', addKey: 'addChild' },
  { relation: 'spouse', headingKey: 'relationSpouses', addKey: 'addSpouse' },
  { relation: 'sibling', headingKey: 'relationSiblings', addKey: 'addSibling' },
  { relation: 'halfSibling', headingKey: 'relationHalfSiblings' },
];

const TIE: Record<EntryRelation, IconName> = {
  parent: 'tieParent',
  child: 'tieChild',
  spouse: 'heart',
  sibling: 'tieSibling',
  halfSibling: 'tieSibling',
};

/**
 * A relation missing here keeps an empty candidate list, and with it no add button and no replace
 * action in its section.
 */
const PICKABLE: readonly Relation[] = ['parent', 'child', 'spouse', 'sibling'];

/**
 * A function rather than a constant, because `candidateLists` writes into the object it gets; a
 * shared one would carry one person's candidates over to the next.
 */
const noCandidates = (): Record<EntryRelation, Person[]> => ({
  parent: [],
  child: [],
  spouse: [],
  sibling: [],
  halfSibling: [],
});

/** The people offered for linking to `personId` under each relation, best first. */
function candidateLists(
  personId: string,
  people: readonly Person[],
  links: readonly FamilyLink[],
  placedIds: ReadonlySet<string>,
  index: FamilyIndex = buildFamilyIndex(people, links),
): Record<EntryRelation, Person[]> {
  // Gathers everyone listed under any relation, so a spouse, for example, is not offered as a
  // child as well.
  const related = new Set(linkEntriesFor(personId, links, index).map((e) => e.otherId));
  const lists = noCandidates();
  for (const relation of PICKABLE) {
    // Parents have a rule of their own, which does not look at who is placed on the tree; the
    // other relations pass the placed ids on.
    const offered =
      relation === 'parent'
        ? parentCandidates(personId, people, links, index)
        : linkablePeople(relation, personId, people, links, placedIds, index);
    // Filtering keeps the order of the offered people, so the ranking survives.
    lists[relation] = offered.filter((p) => !related.has(p.id));
  }
  return lists;
}

/** The people offered for linking to `personId` under a relation, best first. */
export function candidatesFor(
  relation: EntryRelation,
  personId: string,
  people: readonly Person[],
  links: readonly FamilyLink[],
  placedIds: ReadonlySet<string>,
): Person[] {
  // Works out the lists of all relations to return one. The drawer calls `candidateLists` itself
  // and keeps the result for all its sections.
  return candidateLists(personId, people, links, placedIds)[relation];
}

/** The most characters of a name a drawer's title shows; a longer name ends in an ellipsis. */
export const TITLE_MAX_CHARS = 60;

/**
 * A name as a drawer's title: a name of thousands of characters would wrap over the whole
 * sheet and push its close button and its form off the screen. The full name stays in the
 * form's fields. Cut between code points, never inside one.
 */
export function drawerTitle(name: string): string {
  // A name of 61 letters becomes 59 letters and the ellipsis. Spaces at the cut are trimmed, so
  // the result can be shorter than the limit but not longer.
  const chars = Array.from(name);
  return chars.length <= TITLE_MAX_CHARS
    ? name
    : `${chars
        .slice(0, TITLE_MAX_CHARS - 1)
        .join('')
        .trimEnd()}\u2026`;
}

/** The height of a row of the candidate list: the name and its caption, one line each. */
const CANDIDATE_ROW_H = 60;

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const personKey = (p: Person) => p.id;
/** The picker's rows whose captions are worked out as it opens: more than a screenful. */
const PICKER_FIRST_ROWS = 40;

/**
 * What picking a candidate does: with an entry to replace, the old link goes and the new one
 * is made by the rules on the links without it (a refusal keeps the old link); otherwise the
 * pick becomes the pending offer.
 */
export function replaceActions(
  entry: LinkEntry,
  personId: string,
  candidateId: string,
  links: readonly FamilyLink[],
): LinkOutcome {
  const old = entry.link;
  // An entry without a link is derived from other links, so there is nothing to drop and nothing
  // is done.
  if (!old) return { actions: [] };
  // Compares by identity: the entry must hold the very object that is in `links`. An equal copy
  // would leave the old link in the rest, and the rules would still count it.
  const rest = links.filter((l) => l !== old);
  // A half sibling is not a relation that can be linked, so the replacement is made as a sibling.
  const relation: Relation =
    entry.relation === 'halfSibling' ? 'sibling' : (entry.relation as Relation);
  // The new parent or child link inherits the type of the old one: replacing an adoptive parent
  // gives an adoptive parent, without asking again.
  const type = relation === 'parent' || relation === 'child' ? parentTypeOf(old) : 'biological';
  const outcome = linkActions(relation, personId, candidateId, rest, type);
  if ('error' in outcome) return outcome;
  // The drop comes first because the actions after it were worked out for links that no longer
  // hold the old one.
  return { actions: [{ type: 'dropLink', id: old.id }, ...outcome.actions] };
}

export type TreeLinksDrawerProps = {
  state: LinksState;
  /**
   * Takes an updater, not a finished state, so that several changes made in one press build on
   * each other.
   */
  setState: (update: (s: LinksState) => LinksState) => void;
  people: readonly Person[];
  links: readonly FamilyLink[];
  /**
   * The links as they were when who is joined to whom last changed (`useLinkShape`): the
   * candidates are worked out from it, so typing a marriage's details does not redo them.
   */
  linkShape?: readonly FamilyLink[];
  /** The index of the people and `linkShape`, when the caller has one. */
  index?: FamilyIndex;
  /** The people by id (`peopleById`), when the caller has them so. */
  personById?: PeopleById;
  /**
   * Restricts the candidates of every relation but parent, as `candidateLists` uses it.
   */
  placedIds: ReadonlySet<string>;
  locale: string;
  tr: Translator;
  dispatch: (action: FileAction) => void;
  nameOf: (id: string) => string;
  /**
   * May give undefined, in which case the caption line is left out.
   */
  captionOf: (id: string) => string | undefined;
  /**
   * Works out the captions of these people together, in one walk from the user that stops
   * once it has reached them all, before `captionOf` is asked for each.
   */
  fillCaptions?: (ids: readonly string[]) => void;
  photoOf: (id: string) => string | undefined;
  ssoAvatarUrl?: string;
  onOpenFullEntry: (id: string) => void;
};

export function TreeLinksDrawer(props: TreeLinksDrawerProps) {
  const { state, setState, people, links, placedIds, locale, tr, dispatch } = props;
  const { nameOf, captionOf } = props;
  const personId = state.personId;
  // Without a separate shape the links themselves serve, and then each edit of a marriage works
  // out the candidates anew.
  const shape = props.linkShape ?? links;
  const givenById = props.personById;
  const personById = useMemo(() => givenById ?? peopleById(people), [givenById, people]);
  const given = props.index;
  const index = useMemo(() => given ?? buildFamilyIndex(people, shape), [given, people, shape]);
  // Read from `links`, not from the shape: the marriage fields must show the latest details, and
  // replacing looks for the entry's link object in `links`.
  const entries = personId ? linkEntriesFor(personId, links, index) : [];
  // Once per open drawer (and again only when who is joined to whom changes).
  const lists = useMemo(
    () => (personId ? candidateLists(personId, people, shape, placedIds, index) : noCandidates()),
    [personId, people, shape, placedIds, index],
  );
  const candidates = (relation: EntryRelation) => lists[relation];
  // The captions this drawer and the picker's first screenful show: a caption asked for alone
  // would be worked out with everyone else's, a walk over the whole family.
  const picked = state.pickerRelation ? lists[state.pickerRelation] : [];
  // Runs during rendering and has to stay above the markup, which asks `captionOf` for these same
  // people. Moved below it, the captions would be asked for one by one first.
  if (personId) {
    const shown = [personId, ...entries.map((e) => e.otherId)];
    // Rows past the first 40 ask for their caption when the list draws them, so opening a picker
    // of hundreds does not prepare them all.
    for (const p of picked.slice(0, PICKER_FIRST_ROWS)) shown.push(p.id);
    props.fillCaptions?.(shown);
  }

  // Carries out what the link rules decided and tells the caller whether it went through. An
  // outcome with no actions counts as success and clears the notice.
  const apply = (outcome: LinkOutcome): boolean => {
    if ('error' in outcome) {
      setState((s) => ({ ...s, notice: tr(refusalKey(outcome.error)) }));
      return false;
    }
    // The order matters: a replacement puts its drop action before the new link.
    for (const action of outcome.actions) dispatch(action);
    setState((s) => ({ ...s, notice: '' }));
    return true;
  };

  const avatar = (id: string, size: number) => {
    const p = personById.get(id);
    return p ? (
      <PersonAvatar
        person={p}
        size={size}
        label={nameOf(id)}
        photoUri={props.photoOf(id)}
        ssoAvatarUrl={props.ssoAvatarUrl}
      />
    ) : null;
  };

  // Handles a press on a candidate. A replacement is carried out straight away, while a new link
  // waits as an offer under its section.
  const confirmCandidate = (candidateId: string) => {
    if (!personId || !state.pickerRelation) return;
    const entry = state.replacingEntry;
    if (!entry || !entry.link) {
      const relation = state.pickerRelation;
      // The parent type is emptied along with the new offer, so a choice made for an earlier
      // person does not pass to this one.
      setState((s) => ({
        ...s,
        offerId: candidateId,
        offerRelation: relation,
        offerParentKind: '',
        notice: '',
        pickerRelation: null,
      }));
      return;
    }
    // The picker closes before the result is known, so a refusal appears as a notice in the
    // drawer. Since both updates are functions, the notice is added to this change and does not
    // undo it.
    setState((s) => ({ ...s, pickerRelation: null, replacingEntry: null }));
    apply(replaceActions(entry, personId, candidateId, links));
  };

  const confirmOffer = () => {
    if (!personId || !state.offerId) return;
    const { offerRelation, offerParentKind } = state;
    // Parent and child links need a type, so the offer stays open with a notice until one is
    // chosen.
    if ((offerRelation === 'parent' || offerRelation === 'child') && offerParentKind === '') {
      setState((s) => ({ ...s, notice: tr('chooseParentKind') }));
      return;
    }
    // For a spouse or sibling no type is asked and the value is still empty, so 'biological' fills
    // the argument.
    const ok = apply(
      linkActions(offerRelation, personId, state.offerId, links, offerParentKind || 'biological'),
    );
    // A refused offer stays on the screen, so that another parent type can be tried without
    // picking the person again.
    if (ok) setState((s) => ({ ...s, offerId: null, offerParentKind: '' }));
  };

  const retypeParent = (entry: LinkEntry) => {
    if (!personId || !entry.link) return;
    // Pressing switches between two types; any type other than biological turns into biological.
    const next = parentTypeOf(entry.link) === 'biological' ? 'adoptive' : 'biological';
    // Counts the parents who already have the target type. This link is not one of them yet, so a
    // count equal to the limit leaves no room for it.
    if (parentTypeCount(links, personId, next) >= PARENT_TYPE_LIMIT) {
      setState((s) => ({ ...s, notice: tr('parentCap') }));
      return;
    }
    dispatch({ type: 'linkParentType', id: entry.link.id, parentType: next });
    setState((s) => ({ ...s, notice: '' }));
  };

  const spouseFields = (link: FamilyLink, otherId: string) => {
    // Sends the whole marriage on every edit, with the changed field spread last so that it wins.
    // Changing the place to Kumasi still sends the date 2010 and the end 2020. A cleared date
    // arrives as an explicit undefined, which overrides the old value.
    const send = (fields: Partial<FamilyLink>) => {
      if (!personId) return;
      dispatch({
        type: 'linkSpouse',
        a: personId,
        b: otherId,
        marriageDate: link.marriageDate,
        marriagePlace: link.marriagePlace,
        endDate: link.endDate,
        ...fields,
      });
    };
    return (
      <View style={styles.marriage}>
        <DateSheetField
          label={tr('marriageDate')}
          value={link.marriageDate}
          onChange={(marriageDate) => send({ marriageDate })}
          minYear={MIN_FAMILY_YEAR}
          locale={locale}
          testID={`marriage-date-${otherId}`}
        />
        <Field
          label={tr('marriagePlace')}
          value={textOf(link.marriagePlace)}
          onChange={(marriagePlace) => send({ marriagePlace })}
          testID={`marriage-place-${otherId}`}
        />
        <DateSheetField
          label={tr('endDate')}
          value={link.endDate}
          onChange={(endDate) => send({ endDate })}
          minYear={MIN_FAMILY_YEAR}
          locale={locale}
        />
      </View>
    );
  };

  const entryBlock = (entry: LinkEntry, relation: EntryRelation, hasCandidates: boolean) => {
    const other = personById.get(entry.otherId);
    const link = entry.link;
    // Derived entries have no link id, so the relation and the other person make the key, as in
    // `derived:sibling:X`.
    const key = link ? link.id : `derived:${relation}:${entry.otherId}`;
    const sex = sexToggleValue(other?.sex);
    // The tie icon takes its colour from the other person's sex, and a neutral one when that is
    // neither female nor male.
    const tieColor =
      sex === 'female' ? colors.sexPinkDark : sex === 'male' ? colors.sexBlueDark : colors.inkSoft;
    const caption = captionOf(entry.otherId);
    // Built once, because the same content goes either inside a swipe row or straight onto the
    // page.
    const line = (
      <View style={styles.entry}>
        {avatar(entry.otherId, 28)}
        {relation === 'parent' && link ? (
          <Pressable
            role="button"
            accessibilityLabel={tr(parentTypeOf(link))}
            testID={`link-type-${entry.otherId}`}
            onPress={() => retypeParent(entry)}
          >
            <Icon
              name={parentTypeOf(link) === 'biological' ? 'uterus' : 'scales'}
              size={16}
              color={colors.inkSoft}
            />
          </Pressable>
        ) : null}
        <Icon name={TIE[relation]} size={16} color={tieColor} />
        <View style={styles.entryText}>
          <T bold numberOfLines={1}>
            {nameOf(entry.otherId)}
          </T>
          {caption ? <T style={styles.caption}>{caption}</T> : null}
        </View>
      </View>
    );
    // True between the first and the second tap of a removal.
    const waiting = link !== null && state.removingLinkId === link.id;
    // An empty rail makes the row plain. That covers derived entries, which have no link to act
    // on, and a link waiting for its second tap, where the confirm button takes the rail's place.
    const rail =
      link && !waiting
        ? [
            ...(hasCandidates
              ? [
                  {
                    key: 'replace',
                    icon: 'refresh' as const,
                    label: tr('replaceLink'),
                    color: colors.root,
                    // Nothing is dropped yet: the entry is remembered and the picker opens, so
                    // closing the picker leaves the old link as it was.
                    onPress: () =>
                      setState((s) => ({
                        ...s,
                        replacingEntry: entry,
                        pickerRelation: relation === 'halfSibling' ? 'sibling' : relation,
                      })),
                  },
                ]
              : []),
            {
              key: 'remove',
              icon: 'close' as const,
              label: tr('removeLink'),
              color: colors.rootDeep,
              // The first tap marks the link and dispatches nothing.
              onPress: () => setState((s) => ({ ...s, removingLinkId: link.id })),
            },
          ]
        : [];
    return (
      <View key={key} testID={`link-entry-${entry.otherId}`}>
        {rail.length > 0 ? (
          <SwipeRow id={key} actions={rail} filled testID={`link-row-${entry.otherId}`}>
            {line}
          </SwipeRow>
        ) : (
          line
        )}
        {relation === 'spouse' && link ? spouseFields(link, entry.otherId) : null}
        {waiting && link ? (
          <Button
            label={tr('confirmRemove')}
            tone="trunk"
            testID={`link-remove-confirm-${entry.otherId}`}
            onPress={() => {
              // The second tap drops the link, and the mark is then cleared because its link is
              // leaving.
              dispatch({ type: 'dropLink', id: link.id });
              setState((s) => ({ ...s, removingLinkId: null }));
            }}
          />
        ) : null}
      </View>
    );
  };

  // Only the rows in the picker's window are drawn, each with its caption.
  const candidateRow = (p: Person) => {
    const caption = captionOf(p.id);
    // Name and caption are held to one line each so that they fit the fixed row height the
    // windowed list is given.
    return (
      <Pressable
        role="button"
        accessibilityLabel={nameOf(p.id)}
        testID={`candidate-${p.id}`}
        onPress={() => confirmCandidate(p.id)}
        style={styles.candidate}
      >
        {avatar(p.id, 28)}
        <View style={styles.entryText}>
          <T bold numberOfLines={1}>
            {nameOf(p.id)}
          </T>
          {caption ? (
            <T numberOfLines={1} style={[styles.caption, { fontSize: 14 }]}>
              {caption}
            </T>
          ) : null}
        </View>
      </Pressable>
    );
  };

  const picking = state.pickerRelation;
  const pickerList = picking ? candidates(picking) : [];
  // While no picker is open no section matches, and the fallback gives the hidden sheet a valid
  // key to translate.
  const pickerTitle = SECTIONS.find((s) => s.relation === picking)?.addKey ?? 'addSibling';
  // The message about having no links appears only when there is also nobody to offer; with
  // candidates about, the sections and their plus buttons show instead.
  const anyCandidates = SECTIONS.some((s) => candidates(s.relation).length > 0);

  // The picker stands beside the drawer, not inside it, and opens while a person is set. Closing
  // the drawer therefore also clears the picker, the replaced entry and any offer, so none of them
  // returns with the next person.
  return (
    <>
      <Drawer
        visible={personId !== null}
        title={personId && personById.get(personId) ? drawerTitle(nameOf(personId)) : ''}
        subtitle={personId ? captionOf(personId) : undefined}
        locale={locale}
        headerLeft={
          personId ? (
            <BarkBoxIconButton
              variant="square"
              icon="edit"
              label={tr('openFullEntry')}
              onPress={() => props.onOpenFullEntry(personId)}
              testID="links-open-details"
            />
          ) : undefined
        }
        onClose={() =>
          setState((s) => ({
            ...s,
            personId: null,
            offerId: null,
            pickerRelation: null,
            replacingEntry: null,
            offerParentKind: '',
          }))
        }
      >
        {state.notice ? (
          <T testID="links-notice" style={styles.notice}>
            {state.notice}
          </T>
        ) : null}
        {entries.length === 0 && !anyCandidates ? <T>{tr('noLinks')}</T> : null}
        {SECTIONS.map(({ relation, headingKey, addKey }) => {
          // An entry whose person is not among `people` is skipped, as there would be nobody to
          // show.
          const own = entries.filter((e) => e.relation === relation && personById.get(e.otherId));
          const offered = candidates(relation);
          // A relation with neither links nor candidates gets no heading at all.
          if (own.length === 0 && offered.length === 0) return null;
          // An offer belongs to a single section, the one whose picker it came from.
          const offer = state.offerId !== null && state.offerRelation === relation;
          return (
            <View key={relation} style={styles.section} testID={`links-section-${relation}`}>
              <View style={styles.heading}>
                <T bold numberOfLines={1} style={styles.headingText}>
                  {tr(headingKey)}
                </T>
                {addKey && offered.length > 0 ? (
                  <InlinePlusButton
                    variant="fieldSmall"
                    label={tr(addKey)}
                    testID={`links-add-${relation}`}
                    onPress={() =>
                      setState((s) => ({
                        ...s,
                        replacingEntry: null,
                        pickerRelation: relation as Relation,
                      }))
                    }
                  />
                ) : null}
              </View>
              {own.map((e) => entryBlock(e, relation, offered.length > 0))}
              {offer && state.offerId ? (
                <View style={styles.offer} testID="links-offer">
                  <T bold>{nameOf(state.offerId)}</T>
                  {relation === 'parent' || relation === 'child' ? (
                    <>
                      <T>{tr('parentKind')}</T>
                      <ParentKindToggle
                        value={state.offerParentKind}
                        onChange={(k) => setState((s) => ({ ...s, offerParentKind: k }))}
                        tr={tr}
                        testID="links-offer-kind"
                      />
                    </>
                  ) : null}
                  <Button
                    label={tr('add')}
                    tone="trunk"
                    onPress={confirmOffer}
                    testID="links-offer-add"
                  />
                </View>
              ) : null}
            </View>
          );
        })}
      </Drawer>
      <SideSheet
        visible={personId !== null && picking !== null}
        title={tr(pickerTitle)}
        locale={locale}
        testID="candidate-sheet"
        onClose={() => setState((s) => ({ ...s, pickerRelation: null, replacingEntry: null }))}
        list={
          pickerList.length > 0 ? (
            <WindowedList
              items={pickerList}
              rowHeight={CANDIDATE_ROW_H}
              keyOf={personKey}
              renderItem={candidateRow}
              testID="candidate-list"
            />
          ) : undefined
        }
      >
        {state.replacingEntry?.relation === 'spouse' ? (
          <T testID="replace-spouse-note" style={styles.notice}>
            {tr('replaceSpouseDropsMarriage')}
          </T>
        ) : null}
        {pickerList.length === 0 ? <T>{tr('noOneToLink')}</T> : null}
      </SideSheet>
    </>
  );
}

/**
 * The candidate style and the list's `rowHeight` share one constant. If they differed, the list
 * would place its rows at the wrong offsets. The zero `minWidth` lets long names shrink and be cut
 * within their row.
 */
const styles = StyleSheet.create({
  notice: { color: colors.rootDeep, marginBottom: 8 },
  section: { marginTop: 12, gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { flexShrink: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    backgroundColor: colors.surface,
  },
  entryText: { flex: 1, minWidth: 0 },
  caption: { color: colors.inkSoft, fontSize: 13 },
  marriage: { paddingLeft: 36 },
  offer: { gap: 6, marginTop: 6 },
  candidate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: CANDIDATE_ROW_H,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
});
