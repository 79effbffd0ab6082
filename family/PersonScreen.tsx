/*
 * Lays out one person's page and turns its taps into actions on the user file or into navigation.
 * Memoised lookups narrow the file to this person's links, events and files. For a new relation
 * the page asks the rule functions, which answer with actions to dispatch or with a reason that is
 * shown as the message. The open panel, typed names, message and armed button are local state,
 * cleared together when another person takes over the page. Handlers that outlive their render
 * read through refs that effects keep up to date.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFile } from '../core/file/fileStore';
import type { LifeEvent } from '../core/file/lifeEvents';
import { isRecord, textOf } from '../core/file/record';
import { siblingsOf, type FamilyLink, type ParentType } from '../core/people/familyLinks';
import { MIN_FAMILY_YEAR } from '../core/people/partialDate';
import { SELF_ID, type Person } from '../core/people/people';
import { eventLabel } from '../core/people/recordLabels';
import { translatorFor } from '../core/strings/lookup';
import { deleteStoredFile, pickAndStore } from '../core/vault/vaultFileStore';
import { filesForPerson } from '../core/vault/vaultFiles';
import type { VaultFile } from '../core/vault/vaultRecords';
import { Button } from '../ui/bark/Button';
import { HeaderButton } from '../ui/bark/HeaderButton';
import { DateSheetField } from '../ui/fields/DateSheetField';
import { Field } from '../ui/fields/Field';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import type { IconName } from '../ui/icons/Icon';
import { IconLabel, labelTextStyle } from '../ui/icons/IconLabel';
import { DrawerListRow } from '../ui/lists/DrawerListRow';
import { Row } from '../ui/lists/Row';
import { SectionHeader } from '../ui/lists/SectionHeader';
import { WindowedList } from '../ui/lists/WindowedList';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import type { TabNav } from '../ui/navigation/tabs';
import { AddRelationMenu } from './AddRelationMenu';
import { nameOf, peopleById } from './eventText';
import { ParentKindToggle } from './ParentKindToggle';
import {
  PersonDetailsForm,
  PhotoWriterContext,
  photoRecord,
  usePhotoWriter,
} from './PersonDetailsForm';
import {
  closeRelationMenu,
  finishRelationAdd,
  newPersonActions,
  openRelationMenu,
  pickRelation,
  refusalKey,
  RELATION_ADD_CLOSED,
  RELATION_MENU,
} from './relationAdd';
import { linkActions, linkEntriesFor, type LinkEntry } from './relationRules';
import type { ParentKindValue } from './relationToggles';

// The page of one person: the details form, the relations with the marriage details, linking
// an existing or a new relative, the person's events and the files hung on them. Every change
// is written at once as an action on the user file.

export type PersonScreenProps = {
  /**
   * May change while the page stays mounted; the page then clears its local state.
   */
  personId: string;
  nav: TabNav;
  onOpenEvent: (event: LifeEvent) => void;
  onNewEvent: (personId: string) => void;
};

/**
 * A link can hold the person at either end. For a link from `a` to `b`, asking with `a` gives `b`
 * and asking with `b` gives `a`. The id has to be one of the two, because any other id gets
 * `fromId`.
 */
const otherEnd = (link: FamilyLink, id: string) => (link.fromId === id ? link.toId : link.fromId);

/** The height of a row of the "Link to" list, and of the box that shows six and a half. */
const LINK_ROW_H = 56;
/**
 * 6.5 times 56 is 364. With seven or more people the seventh row is cut in half, which shows that
 * the list scrolls.
 */
const LINK_LIST_MAX_H = 6.5 * LINK_ROW_H;
/**
 * Kept outside the component so that the list receives the same function at each render.
 */
const personKey = (p: Person) => p.id;

/**
 * The hooks all come before the return for a missing person, so their order is the same in each
 * render; a new hook has to go above that return as well. The functions below it are plain
 * closures and are made anew each time.
 */
export function PersonScreen({ personId, nav, onOpenEvent, onNewEvent }: PersonScreenProps) {
  const { state, dispatch } = useFile();
  const { people, links, events, files, locale } = state;
  const tr = useMemo(() => translatorFor(locale), [locale]);
  const byId = useMemo(() => peopleById(people), [people]);
  // Each pick is passed on with the id of the person it was started for. A photo that arrives
  // after the page has moved on to a relative therefore still goes to the first person.
  const photoWriter = usePhotoWriter();
  // The marriage fields write over the links as they are when the change is made.
  const latestLinks = useRef(links);
  useEffect(() => {
    latestLinks.current = links;
  }, [links]);

  // Holds the open menu and the chosen relation as one value. It is changed through the transition
  // functions of `relationAdd`, so the two cannot be set apart from each other here.
  const [relationAdd, setRelationAdd] = useState(RELATION_ADD_CLOSED);
  const [message, setMessage] = useState('');
  // Empty until the user chooses; adding an existing person as parent or child is turned back
  // while it is.
  const [parentKind, setParentKind] = useState<'' | ParentType>('');
  const [givenNames, setGivenNames] = useState('');
  const [familyName, setFamilyName] = useState('');
  // The destructive button tapped once: "spouse:" or "file:" and the record's id.
  const [armed, setArmed] = useState<string | null>(null);

  // A relative's page replaces this one in place: it starts with nothing open.
  const [shownId, setShownId] = useState(personId);
  // Setting state during rendering makes React drop this result and render again at once, so the
  // former person's message or panel is never shown on the new page. The condition ends the
  // repetition: in the next pass `shownId` equals `personId`. An effect would clear the state only
  // after a first draw.
  if (shownId !== personId) {
    setShownId(personId);
    setRelationAdd(RELATION_ADD_CLOSED);
    setMessage('');
    setParentKind('');
    setGivenNames('');
    setFamilyName('');
    // Two spouses' pages show the same link and so the same key. Without this, a marriage armed on
    // one page would be removed by the first tap on the other.
    setArmed(null);
  }

  const entries = useMemo(() => linkEntriesFor(personId, links), [personId, links]);
  const siblings = useMemo(() => siblingsOf(links, personId), [links, personId]);
  // The stored list may hold entries that are not records or have no list of people. Both are
  // checked first, as `includes` would throw on them.
  const ownEvents = useMemo(
    () =>
      events.filter(
        (e) => isRecord(e) && Array.isArray(e.personIds) && e.personIds.includes(personId),
      ),
    [events, personId],
  );
  const ownFiles = useMemo(() => filesForPerson(files, personId), [files, personId]);
  // Taken from the map and not from `people`, so an id stored twice is offered once. The person is
  // left out, as nobody can be their own relative.
  const others = useMemo(
    () => [...byId.values()].filter((p) => p.id !== personId),
    [byId, personId],
  );
  // Changes only with the people or the language, which lets the row renderer below depend on it.
  const name = useCallback((id: string) => nameOf(byId, id, locale), [byId, locale]);
  // The "Link to" rows keep one press handler, which reads the page as it is when pressed,
  // so typing a name does not draw the rows again.
  const linkPress = useRef<(id: string) => void>(() => undefined);
  // The typed names, the mode and the parent kind are not dependencies, because a press reaches
  // them through `linkPress`. The ref itself keeps its identity and need not be listed.
  const renderLinkRow = useCallback(
    (p: Person) => (
      <Row
        icon="account"
        title={name(p.id)}
        titleLines={1}
        chevron
        onPress={() => linkPress.current(p.id)}
        testID={`person-link-${p.id}`}
      />
    ),
    [name],
  );

  const open = (id: string) => nav.push({ name: 'person', personId: id });
  // Null while no relation is chosen. The panel is then hidden, and both link functions return
  // without doing anything.
  const mode = relationAdd.mode;

  // Ends an add that succeeded. The typed names are left alone, since linking an existing person
  // does not use them; `linkNew` clears them itself.
  const linked = () => {
    setMessage('');
    setParentKind('');
    setRelationAdd(finishRelationAdd);
  };
  // A parent link can be made from both ends, by adding a parent or by adding a child, and the
  // kind has to be known in both cases.
  const needsKind = mode === 'parent' || mode === 'child';

  // Checks in turn that a relation is chosen, that a needed kind is given, that the marriage is
  // new and that the rules allow the link. A refusal leaves the panel open with its message and
  // sends no action, so the user can choose again.
  const linkExisting = (otherId: string) => {
    if (mode === null) return;
    if (needsKind && parentKind === '') {
      setMessage(tr('chooseParentKind'));
      return;
    }
    // Linking a spouse again would clear the marriage's date, place and end.
    const married = entries.some((e) => e.relation === 'spouse' && e.otherId === otherId);
    // Counts as done: the panel closes as after a new link, but no action is sent and the marriage
    // keeps its details.
    if (mode === 'spouse' && married) {
      linked();
      return;
    }
    // The fallback is used only for relations that need no kind, because a parent or child without
    // one has been turned back above. There `parentKind` is empty and `'' || 'biological'` fills
    // the argument.
    const outcome = linkActions(mode, personId, otherId, links, parentKind || 'biological');
    if ('error' in outcome) {
      setMessage(tr(refusalKey(outcome.error)));
      return;
    }
    // Reached only when nothing was refused, so the file is never left with part of a refused
    // link. The actions go out in the order in which they were returned.
    outcome.actions.forEach(dispatch);
    linked();
  };

  // Hands over the names and the kind as typed; `newPersonActions` judges them and returns a
  // notice instead of actions when it cannot go on. After a notice the fields keep their text for
  // correction, and they are emptied only once the person has been added.
  const linkNew = () => {
    if (mode === null) return;
    const outcome = newPersonActions(
      mode,
      personId,
      { givenNames, familyName, sex: '', parentKind },
      links,
    );
    if ('notice' in outcome) {
      setMessage(tr(outcome.notice));
      return;
    }
    outcome.actions.forEach(dispatch);
    linked();
    setGivenNames('');
    setFamilyName('');
  };

  // Has no dependency list on purpose: after each render the ref receives the `linkExisting` of
  // that render. With a fixed one, a row would go on using the mode, kind and links of the time it
  // was set.
  useEffect(() => {
    linkPress.current = linkExisting;
  });

  const person = byId.get(personId);
  // Also reached when the person is removed while the page is open, not just for an id that was
  // never in the file.
  if (!person) {
    return (
      <ScreenFrame variant="frameless" testID="person-missing">
        <T>{tr('unnamed')}</T>
      </ScreenFrame>
    );
  }

  // `change` has to return all three marriage fields, because the action sets them together and a
  // missing one would be cleared. Setting the place to Accra thus means passing on the date and
  // the end of the link found here.
  const writeMarriage = (
    spouseId: string,
    change: (link: FamilyLink) => Pick<FamilyLink, 'marriageDate' | 'marriagePlace' | 'endDate'>,
  ) => {
    // Searched by the two people and not by an id. Either spouse can stand at `fromId`, so both
    // orders are tried, and entries that are not records are passed over.
    const link = latestLinks.current.find(
      (l) =>
        isRecord(l) &&
        l.kind === 'spouse' &&
        ((l.fromId === personId && l.toId === spouseId) ||
          (l.fromId === spouseId && l.toId === personId)),
    );
    // The marriage may have been removed since the field was drawn. There is then no link to copy
    // the other fields from, and nothing is written.
    if (!link) return;
    const fields = change(link);
    dispatch({ type: 'linkSpouse', a: personId, b: spouseId, ...fields });
  };

  /** Acts on the second tap; the first only arms the button. */
  const armedPress = (key: string, act: () => void) => {
    // Only one key can be armed. After a tap on `file:a`, a tap on `spouse:b` moves the arming
    // there, and `file:a` needs two taps again. The prefix keeps a file and a link with equal ids
    // apart.
    if (armed !== key) {
      setArmed(key);
      return;
    }
    // Disarmed before acting, so that the next tap on a button arms it again instead of removing
    // at once.
    setArmed(null);
    act();
  };

  const removeFile = (file: VaultFile) =>
    armedPress(`file:${file.id}`, () => {
      // The record is dropped only after the stored copy has been deleted. In the other order the
      // record, which holds the copy's address, would be gone while the copy was still on the
      // device.
      void deleteStoredFile(textOf(file.storedUri)).then(() =>
        dispatch({ type: 'dropFile', id: file.id }),
      );
    });

  const importFile = async () => {
    const pick = await pickAndStore();
    // `photoRecord` suits a file of any kind, as it only ties the pick to a person. No
    // `photoFileId` is set here, so even an imported picture does not become the person's photo.
    // The id is the one from the press, even if the page shows someone else by now.
    if (pick) dispatch({ type: 'file', file: photoRecord(pick, personId) });
  };

  // Serves the parents and the children; spouses are drawn separately because of their marriage
  // fields. An entry may come without a link, in which case the other person's id stands in for
  // the key, and the index keeps entries with the same id apart.
  const relationRows = (relation: LinkEntry['relation'], icon: (e: LinkEntry) => IconName) =>
    entries
      .filter((e) => e.relation === relation)
      .map((e, i) => (
        <Row
          key={`${e.link?.id ?? e.otherId}:${i}`}
          icon={icon(e)}
          title={name(e.otherId)}
          chevron
          onPress={() => open(e.otherId)}
          testID={`person-${relation}-${e.otherId}`}
        />
      ));

  const heldBy = personId === SELF_ID ? tr('you') : name(personId);

  return (
    <ScreenFrame variant="frameless" testID="person-screen">
      <PhotoWriterContext.Provider value={photoWriter}>
        <PersonDetailsForm personId={personId} />
      </PhotoWriterContext.Provider>

      <Section label={tr('parentsOfLabel')} icon="people" testID="person-section-parents">
        {relationRows('parent', (e) => (e.link?.parentType === 'adoptive' ? 'scales' : 'uterus'))}
      </Section>

      <Section label={tr('childrenOfLabel')} icon="people" testID="person-section-children">
        {relationRows('child', () => 'account')}
      </Section>

      <Section label={tr('spousesOfLabel')} icon="ring" testID="person-section-spouses">
        {entries
          .filter((e) => e.relation === 'spouse' && e.link)
          .map((e) => {
            // The filter before has removed entries without a link, but its result type does not
            // say so; hence the cast.
            const link = e.link as FamilyLink;
            const spouseId = otherEnd(link, personId);
            // Built from the id of the link, not of the spouse, since it is the link that gets
            // dropped. The same key decides the button's label and is passed to `armedPress`.
            const removeKey = `spouse:${link.id}`;
            return (
              <View key={link.id} style={styles.spouse}>
                <Row
                  icon="account"
                  title={name(spouseId)}
                  chevron
                  onPress={() => open(spouseId)}
                  testID={`person-spouse-${spouseId}`}
                />
                <DateSheetField
                  label={tr('marriageDate')}
                  value={textOf(link.marriageDate) || null}
                  onChange={(date) =>
                    writeMarriage(spouseId, (l) => ({
                      marriageDate: date,
                      marriagePlace: l.marriagePlace,
                      endDate: l.endDate,
                    }))
                  }
                  minYear={MIN_FAMILY_YEAR}
                  locale={locale}
                  testID={`person-marriage-date-${link.id}`}
                />
                <Field
                  label={tr('marriagePlace')}
                  value={textOf(link.marriagePlace)}
                  onChange={(text) =>
                    writeMarriage(spouseId, (l) => ({
                      marriageDate: l.marriageDate,
                      marriagePlace: text,
                      endDate: l.endDate,
                    }))
                  }
                  testID={`person-marriage-place-${link.id}`}
                />
                <Button
                  tone="ghost"
                  label={tr(armed === removeKey ? 'deleteConfirm' : 'remove')}
                  onPress={() =>
                    armedPress(removeKey, () => dispatch({ type: 'dropLink', id: link.id }))
                  }
                  testID={`person-spouse-remove-${link.id}`}
                />
              </View>
            );
          })}
      </Section>

      <Section label={tr('siblingsOfLabel')} icon="people" testID="person-section-siblings">
        {siblings.map((id) => (
          <Row
            key={id}
            icon="account"
            title={name(id)}
            chevron
            onPress={() => open(id)}
            testID={`person-sibling-${id}`}
          />
        ))}
      </Section>

      {message !== '' ? (
        <T style={styles.message} testID="person-message">
          {message}
        </T>
      ) : null}
      <View style={styles.addButton}>
        <HeaderButton
          icon="plus"
          label={tr('addPerson')}
          onPress={() => setRelationAdd(openRelationMenu)}
          testID="person-add"
        />
      </View>

      {mode !== null ? (
        <View style={styles.panel} testID="person-add-panel">
          <T bold style={styles.panelTitle} testID="person-add-title">
            {tr(RELATION_MENU.find((r) => r.kind === mode)?.labelKey ?? 'addPerson')}
          </T>
          {needsKind ? (
            <View style={styles.kind}>
              <T bold>{tr('parentKind')}</T>
              <ParentKindToggle
                value={parentKind}
                onChange={(kind: ParentKindValue) => setParentKind(kind)}
                tr={tr}
                testID="person-add-kind"
              />
            </View>
          ) : null}
          <T style={styles.linkTo}>{tr('linkTo')}</T>
          {others.length === 0 ? (
            <T style={styles.none} testID="person-link-none">
              {tr('noOneToLink')}
            </T>
          ) : null}
          <WindowedList
            items={others}
            rowHeight={LINK_ROW_H}
            maxHeight={LINK_LIST_MAX_H}
            keyOf={personKey}
            renderItem={renderLinkRow}
            testID="person-link-list"
          />
          <Field
            label={tr('givenNames')}
            value={givenNames}
            onChange={setGivenNames}
            testID="person-new-given"
          />
          <Field
            label={tr('familyName')}
            value={familyName}
            onChange={setFamilyName}
            testID="person-new-family"
          />
          <Button
            tone="primary"
            label={tr('newPerson')}
            onPress={linkNew}
            testID="person-new-person"
          />
        </View>
      ) : null}

      <Section label={tr('events')} icon="calendar" testID="person-section-events">
        {ownEvents.map((e, i) => (
          <DrawerListRow
            key={e.id}
            first={i === 0}
            icon="calendar"
            label={eventLabel(e.kind, locale)}
            sub={textOf(e.date)}
            onPress={() => onOpenEvent(e)}
            testID={`person-event-${e.id}`}
          />
        ))}
      </Section>
      <Button
        label={tr('newEvent')}
        onPress={() => onNewEvent(personId)}
        testID="person-new-event"
      />

      <Section label={tr('files')} icon="vault" testID="person-section-files">
        <IconLabel icon="lock" style={styles.held}>
          {tr('heldOnDevice')}
        </IconLabel>
        {ownFiles.map((f, i) => {
          // Must be spelled like the key in `removeFile`. If the two differed, the first tap would
          // arm the button without its label asking for confirmation.
          const removeKey = `file:${f.id}`;
          return (
            <View key={f.id} testID={`person-file-${f.id}`}>
              {/* A tap opens the file's own screen, as the vault's rows do. */}
              <DrawerListRow
                first={i === 0}
                icon="vault"
                label={textOf(f.name)}
                sub={`${tr('hungOn')} ${heldBy}`}
                onPress={() => nav.push({ name: 'vaultFile', fileId: f.id })}
                testID={`person-file-open-${f.id}`}
              />
              <Button
                tone="ghost"
                label={tr(armed === removeKey ? 'deleteConfirm' : 'remove')}
                onPress={() => removeFile(f)}
                testID={`person-file-remove-${f.id}`}
              />
            </View>
          );
        })}
      </Section>
      <Button
        tone="primary"
        label={tr('importFile')}
        onPress={() => void importFile()}
        testID="person-import"
      />

      <AddRelationMenu
        visible={relationAdd.menuOpen}
        locale={locale}
        tr={tr}
        onClose={() => setRelationAdd(closeRelationMenu)}
        onPick={(kind) => {
          // A kind chosen for one relation does not carry over to the next, so it has to be chosen
          // anew for each parent or child.
          setParentKind('');
          // The updater form applies the choice to the add state as it is when React processes it,
          // not to the one this render saw.
          setRelationAdd((s) => pickRelation(s, kind));
        }}
      />
    </ScreenFrame>
  );
}

/**
 * Draws the heading even when there are no rows, so a person without relatives, events or files
 * still shows the section titles. `testID` goes to the heading, not to the box around the rows.
 */
function Section({
  label,
  icon,
  testID,
  children,
}: {
  label: string;
  icon: IconName;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View>
      <SectionHeader label={label} icon={icon} testID={testID} topGap={16} />
      {children}
    </View>
  );
}

/**
 * In `held` the shared label style is spread first, so that the size and colour after it take
 * precedence.
 */
const styles = StyleSheet.create({
  spouse: { marginBottom: 12, gap: 8 },
  message: { marginTop: 8, color: colors.rootDeep },
  addButton: { marginTop: 12, flexDirection: 'row' },
  panel: { marginTop: 12, gap: 8 },
  panelTitle: { fontSize: 17 },
  kind: { gap: 4 },
  linkTo: { marginTop: 4, color: colors.inkSoft },
  none: { fontSize: 14, color: colors.inkSoft },
  held: { ...labelTextStyle, fontSize: 11, color: colors.rootDeep, marginTop: 8, marginBottom: 4 },
});
