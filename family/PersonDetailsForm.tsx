/*
 * Draws the form of one person and carries its edits, and the import of a photo, into the user
 * file. Field edits meet in `write`, which finds the person again in a ref to the latest state and
 * dispatches only when a value differs; the names pass a check for blank text first. A photo takes
 * a path of its own, because the picker can resolve long after the press: the pick goes to a
 * writer, the one a surrounding screen provides or else the form's own. That writer adds a file
 * record and then points the person at it.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FileAction } from '../core/file/fileActions';
import type { UserFile } from '../core/file/userFile';
import { useFile } from '../core/file/fileStore';
import { textOf } from '../core/file/record';
import { MIN_FAMILY_YEAR } from '../core/people/partialDate';
import { effectiveLiving, personName, setLiving, type Person } from '../core/people/people';
import { nid } from '../core/people/recordId';
import { translatorFor } from '../core/strings/lookup';
import { countryByCode, flagEmoji } from '../core/world/countries';
import { pickImageAndStore } from '../core/vault/vaultFileStore';
import { BarkBox } from '../ui/bark/BarkBox';
import { BarkBoxIconButton } from '../ui/bark/BarkBoxIconButton';
import { FlankedToggle } from '../ui/bark/BarkSwitch';
import { BarkClippedPhoto } from '../ui/bark/BarkPhoto';
import { Chip } from '../ui/fields/Chip';
import { DateSheetField } from '../ui/fields/DateSheetField';
import { Field } from '../ui/fields/Field';
import { CountryField } from '../ui/fields/SelectField';
import { Icon } from '../ui/icons/Icon';
import { SectionHeader } from '../ui/lists/SectionHeader';
import { T } from '../ui/text/Text';
import { colors, space } from '../ui/tokens/palette';
import { useLivePhotos } from './livePhotos';
import { PhotoViewer } from './PhotoViewer';
import { SexToggleRow } from './SexToggleRow';

// The details of one person, edited in place: every change is written at once as a `person`
// action over the latest stored record.

const PHOTO = 96;

/** A copy of the person with the fields laid over it; the very record when nothing changes. */
function withFields(person: Person, fields: Partial<Person>): Person {
  // Keys with an undefined value are listed too. That is how a field is cleared: `{ birthDate:
  // undefined }` is a change when a date is stored and no change when there is none.
  const keys = Object.keys(fields) as (keyof Person)[];
  // Values are compared by identity, so a newly built array counts as a change even with the same
  // entries. Callers rely on getting the same record back to know that there is nothing to
  // dispatch.
  if (keys.every((k) => person[k] === fields[k])) return person;
  const next: Person = { ...person, ...fields };
  // A cleared field is removed, not kept as a key with no value. A person with `birthDate:
  // '1950'`, given `{ birthDate: undefined }`, comes out without the key.
  for (const k of keys) if (fields[k] === undefined) delete next[k];
  return next;
}

/** The photo record a form imports for a person. */
export function photoRecord(
  pick: { name: string; storedUri: string; sizeBytes?: number; mime?: string },
  personId: string,
  id: string = nid('vf'),
  now: Date = new Date(),
) {
  // The default id and time are worked out at each call, so they belong to this one pick. A caller
  // that passes both gets a predictable record.
  const file: UserFile['files'][number] = {
    id,
    name: pick.name,
    storedUri: pick.storedUri,
    personId,
    addedAt: now.toISOString(),
  };
  // Size and type are copied only when the picker reported them, so the record has no keys that
  // hold undefined.
  if (pick.sizeBytes !== undefined) file.sizeBytes = pick.sizeBytes;
  if (pick.mime !== undefined) file.mime = pick.mime;
  return file;
}

export type PhotoPick = { name: string; storedUri: string; sizeBytes?: number; mime?: string };
/** Writes a picked photo for a person; see `usePhotoWriter`. */
export type PhotoWriter = (personId: string, pick: PhotoPick) => void;

/** The file record of the photo, then the photo on the latest record of the person, if any. */
export function writePhoto(
  file: UserFile,
  dispatch: (action: FileAction) => void,
  personId: string,
  pick: PhotoPick,
): void {
  // `p?.id` passes over an empty entry in the stored list, where `p.id` would throw.
  const current = file.people.find((p) => p?.id === personId);
  // The person may have been removed while the picker was open.
  if (!current) return;
  // Built once, because both actions below need the same id.
  const record = photoRecord(pick, personId);
  // The file goes in before the person refers to it. In the reverse order the person would for a
  // moment carry the id of a file that the list does not hold.
  dispatch({ type: 'file', file: record });
  // Apart from `photoFileId` the person is written as found at this call. The record of the former
  // photo is not touched, so that file stays with the person.
  dispatch({ type: 'person', person: { ...current, photoFileId: record.id } });
}

/**
 * A photo writer that reads the user file as it is when the picker resolves. A screen that
 * stays mounted while its forms come and go provides it, so a pick that ends after the form
 * was closed still lands on the latest record.
 */
export function usePhotoWriter(): PhotoWriter {
  const { state, dispatch } = useFile();
  // Lets a callback made in an earlier render read the state of the latest commit. The effect that
  // refreshes it stops when the owner unmounts, and the ref then keeps the last state it was
  // given. This is why the owner should outlive the form.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  // The state is left out of the dependencies because it is read through the ref. The writer
  // therefore changes only with `dispatch`, and a provider does not pass on a new value at each
  // edit of the file.
  return useCallback<PhotoWriter>(
    (personId, pick) => writePhoto(latest.current, dispatch, personId, pick),
    [dispatch],
  );
}

/**
 * Null means that no screen above provides a writer. The form then falls back on its own, which
 * follows the file only as long as the form is mounted.
 */
export const PhotoWriterContext = createContext<PhotoWriter | null>(null);

/**
 * All hooks stand above the return for an unknown person, since React needs the same hooks in each
 * render; a new one has to go there too. The record found during rendering serves for display,
 * while `write` and the living toggle look the person up again before they change anything.
 */
export function PersonDetailsForm({ personId }: { personId: string }) {
  const { state, dispatch } = useFile();
  // Called even when the context has a writer, because a hook may not depend on a condition.
  const ownWriter = usePhotoWriter();
  const writer = useContext(PhotoWriterContext) ?? ownWriter;
  const tr = translatorFor(state.locale);
  const person = state.people.find((p) => p?.id === personId);
  // One flag serves both names: a refused edit of either raises it, and the next accepted edit of
  // either lowers it.
  const [namesError, setNamesError] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Bumped when a blank name is refused, so the field shows the stored name again.
  const [nameEdition, setNameEdition] = useState(0);
  // The latest file, for a photo pick that resolves after the form has changed or gone.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  // A `photoFileId` that matches no file record gives undefined, and the form then offers to add a
  // photo.
  const photoFile = person?.photoFileId
    ? state.files.find((f) => f?.id === person.photoFileId)
    : undefined;
  const storedUri = textOf(photoFile?.storedUri);
  // Keeps the same array for as long as the address stays the same. A literal in the call below
  // would be a new list at each render.
  const storedUris = useMemo(() => (storedUri ? [storedUri] : []), [storedUri]);
  const live = useLivePhotos(storedUris);

  // Also reached when the person is removed while the form is open.
  if (!person) return null;
  const locale = state.locale;
  // Lays the change over the record in `latest`, not over the `person` of this render, so a
  // handler called late does not bring back old values of other fields. A person who is gone is
  // not written again, and a value equal to the stored one sends no action.
  const write = (fields: Partial<Person>) => {
    const current = latest.current.people.find((p) => p?.id === personId);
    if (!current) return;
    const next = withFields(current, fields);
    if (next !== current) dispatch({ type: 'person', person: next });
  };
  // Refuses text that is blank after trimming, for either name, and leaves the stored name as it
  // was. Accepted text is written untrimmed, so a space typed between two words is not lost on the
  // way.
  const writeName = (field: 'givenNames' | 'familyName', text: string) => {
    if (text.trim() === '') {
      setNamesError(true);
      // Going from 0 to 1 turns the keys `given-0` and `family-0` into `given-1` and `family-1`,
      // and React mounts both fields afresh. The stored name has not changed, so the value passed
      // to the field would be the same as before and give it no reason to drop the blank text.
      setNameEdition((n) => n + 1);
      return;
    }
    setNamesError(false);
    write({ [field]: text });
  };

  // The photo shows only while its stored copy is on the device.
  const photoUri = (storedUri !== '' && live.get(storedUri)) || '';
  // Depends on the file record and not on the live copy, so a photo whose copy is gone is still
  // offered as a change.
  const photoLabel = photoFile ? tr('changePhoto') : tr('addPhoto');
  // The small button always leads here, the frame only while no photo is shown. The form may be
  // closed during the wait; the writer held by this call still reads the latest file through its
  // ref. A pick without a result ends with nothing written.
  const importPhoto = async () => {
    const pick = await pickImageAndStore();
    if (pick) writer(personId, pick);
  };

  // Worked out from the record as a whole: without a living flag, a death date makes the person
  // deceased and opens the death fields.
  const living = effectiveLiving(person);
  // The stored value may be missing or of another kind, while `includes`, `map` and `filter` below
  // need an array.
  const nationalities = Array.isArray(person.nationalities) ? person.nationalities : [];
  const name = personName(person, tr('you'), tr('unnamed'));

  return (
    <View testID={`person-details-${personId}`}>
      <SectionHeader label={tr('sectionIdentity')} icon="account" topGap={12} />
      <View style={styles.identity}>
        <View style={styles.photoSlot}>
          <Pressable
            role="button"
            accessibilityLabel={photoLabel}
            onPress={() => (photoUri ? setViewerOpen(true) : void importPhoto())}
            testID="person-photo-frame"
          >
            <BarkBox style={styles.photo} strokeOnTop>
              {photoUri ? (
                <BarkClippedPhoto uri={photoUri} size={PHOTO} accessibilityLabel={name} />
              ) : (
                <Icon name="account" size={48} color={colors.inkSoft} />
              )}
            </BarkBox>
          </Pressable>
          <View style={styles.photoButton}>
            <BarkBoxIconButton
              variant="cardActionSmall"
              icon="refresh"
              label={photoLabel}
              onPress={() => void importPhoto()}
              testID="person-photo"
            />
          </View>
        </View>
        <View style={styles.names}>
          <Field
            key={`given-${nameEdition}`}
            compact
            label={tr('givenNames')}
            value={textOf(person.givenNames)}
            onChange={(text) => writeName('givenNames', text)}
            testID="person-given-names"
          />
          <Field
            key={`family-${nameEdition}`}
            compact
            label={tr('familyName')}
            value={textOf(person.familyName)}
            onChange={(text) => writeName('familyName', text)}
            testID="person-family-name"
          />
          {namesError ? (
            <T testID="person-names-error" style={styles.error}>
              {tr('namesRequired')}
            </T>
          ) : null}
        </View>
      </View>
      {photoUri ? (
        <PhotoViewer
          visible={viewerOpen}
          uri={photoUri}
          label={name}
          closeLabel={tr('close')}
          onClose={() => setViewerOpen(false)}
          testID="person-photo-viewer"
        />
      ) : null}
      <SexToggleRow
        value={person.sex}
        onChange={(sex) => write({ sex })}
        tr={tr}
        testID="person-sex"
      />
      <View style={styles.nationalityRow}>
        <T bold numberOfLines={1} style={styles.shrink}>
          {tr('nationalities')}
        </T>
        <CountryField
          label={tr('addNationality')}
          value=""
          locale={locale}
          plusTrigger
          plusVariant="fieldSmall"
          plusTestID="person-add-nationality"
          onChange={(code) => {
            // A code already in the list is skipped: choosing BJ with `['BJ']` stored writes
            // nothing. The chips use the code as their key, so each code may appear only once.
            if (!nationalities.includes(code)) write({ nationalities: [...nationalities, code] });
          }}
        />
      </View>
      {nationalities.length > 0 ? (
        <View style={styles.chips}>
          {nationalities.map((code) => (
            <Chip
              key={code}
              on
              label={`${flagEmoji(code)} ${countryByCode(code)?.name ?? code}`.trim()}
              testID={`person-nationality-${code}`}
              onPress={() => write({ nationalities: nationalities.filter((c) => c !== code) })}
            />
          ))}
        </View>
      ) : null}
      <Field
        label={tr('occupation')}
        value={textOf(person.occupation)}
        onChange={(occupation) => write({ occupation })}
      />
      <SectionHeader label={tr('sectionBirth')} icon="calendar" topGap={12} />
      <DateSheetField
        label={tr('birthDate')}
        value={textOf(person.birthDate) || undefined}
        onChange={(birthDate) => write({ birthDate })}
        minYear={MIN_FAMILY_YEAR}
        locale={locale}
        testID="person-birth-date"
      />
      <Field
        label={tr('birthPlace')}
        value={textOf(person.birthPlace)}
        onChange={(birthPlace) => write({ birthPlace })}
      />
      <CountryField
        label={tr('countryOfBirth')}
        value={textOf(person.birthCountry)}
        locale={locale}
        onChange={(birthCountry) => write({ birthCountry })}
        testID="person-birth-country"
      />
      <SectionHeader
        label={tr('sectionDeath')}
        icon="clock"
        topGap={12}
        trailing={
          <FlankedToggle
            compact
            testID="person-living"
            value={!living}
            leftLabel={tr('living')}
            rightLabel={tr('deceased')}
            leftIcon={<Icon name="bradycardia" size={20} color={colors.flesh} />}
            rightIcon={<Icon name="tombstone" size={20} color={colors.grey} />}
            onChange={(deceased) => {
              // Does not go through `write`, because `setLiving` works on the whole record:
              // switching to living also removes the death date and place. The toggle speaks of
              // deceased and `setLiving` of living, hence the negation; a press on the left side
              // gives false and passes true.
              const current = latest.current.people.find((p) => p?.id === personId);
              if (!current) return;
              const next = setLiving(current, !deceased);
              // Getting the same record back means that the flag already had this value, so no
              // action is sent.
              if (next !== current) dispatch({ type: 'person', person: next });
            }}
          />
        }
      />
      {!living ? (
        <>
          <DateSheetField
            label={tr('deathDate')}
            value={textOf(person.deathDate) || undefined}
            onChange={(deathDate) => write({ deathDate })}
            minYear={MIN_FAMILY_YEAR}
            locale={locale}
            testID="person-death-date"
          />
          <Field
            label={tr('deathPlace')}
            value={textOf(person.deathPlace)}
            onChange={(deathPlace) => write({ deathPlace })}
          />
        </>
      ) : null}
      <SectionHeader label={tr('sectionContact')} icon="mail" topGap={12} />
      <CountryField
        label={tr('countryOfResidence')}
        value={textOf(person.residenceCountry)}
        locale={locale}
        onChange={(residenceCountry) => write({ residenceCountry })}
        testID="person-residence-country"
      />
      <Field
        label={tr('placeOfResidence')}
        value={textOf(person.residencePlace)}
        onChange={(residencePlace) => write({ residencePlace })}
      />
      <Field
        label={tr('phone')}
        value={textOf(person.phone)}
        onChange={(phone) => write({ phone })}
      />
      <Field
        label={tr('email')}
        value={textOf(person.email)}
        onChange={(email) => write({ email })}
      />
      <Field
        multiline
        label={tr('note')}
        value={textOf(person.note)}
        onChange={(note) => write({ note })}
      />
    </View>
  );
}

/**
 * The small button hangs 14 beyond the right and bottom edges of `photoSlot`, so clipping belongs
 * on `photo`, which cuts its content to the square of 96, and not on the slot. The button lies
 * beside the pressable frame in the tree, not inside it, so each keeps its own press.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  photoSlot: { marginRight: 6, marginBottom: 6 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    padding: 0,
    marginVertical: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoButton: { position: 'absolute', right: -14, bottom: -14 },
  names: { flex: 1 },
  error: { color: colors.rootDeep, marginTop: 6, fontSize: 13 },
  nationalityRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: 10 },
  shrink: { flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
});
