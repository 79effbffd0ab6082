/*
 * Shows a drawer that takes one life event from request to store. An incoming request is turned
 * into a local draft; while the draft has no kind the drawer shows a grid, and once a kind is
 * picked it shows the form, whose fields write back into the same draft. Save asks draftEvent for
 * a finished event and dispatches it, or turns on the error messages when there is none. Delete
 * needs two presses before it dispatches. The people and the language come from the file store,
 * and the draft never reaches that store until Save.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useFile } from '../core/file/fileStore';
import { MIN_FAMILY_YEAR, precisionOf, todayIso } from '../core/people/partialDate';
import { nid } from '../core/people/recordId';
import { eventLabel, modalityLabel } from '../core/people/recordLabels';
import { t } from '../core/strings/lookup';
import { sortedCountries } from '../core/world/countries';
import { CountrySelectField } from '../ui/fields/CountrySelectField';
import { DateSheetField } from '../ui/fields/DateSheetField';
import { Drawer } from '../ui/sheets/Drawer';
import { SheetButton, SheetChip, SheetFieldLabel, SheetTextField } from '../ui/sheets/SheetForm';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import {
  BLANK_DRAFT,
  draftEvent,
  draftFromRequest,
  draftProblems,
  isBackButtonVisible,
  isTravelKind,
  resolveDateSelection,
  resolveDraftOnBack,
  type EventDraft,
} from './eventDraft';
import type { EventSheetRequest } from './eventSheetRequest';
import { draftSummary, peopleById } from './eventText';
import { EventKindGlyph } from './EventKindGlyph';
import { PeopleSheetField } from './PeopleSheetField';
import {
  EVENT_GRID_ICON_SIZE,
  EVENT_KINDS,
  EVENT_ROW_ICON_SIZE,
  EVENT_SHEET_COLUMNS,
  EVENT_SHEET_OVERSHOOT,
  EVENT_SHEET_TILE_H,
  EVENT_TILE_INSET,
  kindTileLabelSize,
  NATURALIZATION_MODALITIES,
} from './timelineModel';

// The one sheet in which life events are created, edited and deleted. A new event takes two
// steps: its kind from a grid, then the form of that kind. Only Save writes, and only an
// event that has a date, no later than today, and for a nationality both its country and how
// it was acquired.

export type EventSheetProps = { open: EventSheetRequest | null; onClose: () => void };

/**
 * Filled on the first call and kept for the life of the module. The list is asked for without a
 * locale, so one cached copy serves every language.
 */
let countryCodes: string[] | null = null;
/**
 * Both country fields get this same array, render after render, so treat it as read-only: sorting
 * or changing it in place would alter it for the other field too.
 */
function allCountryCodes(): string[] {
  countryCodes ??= sortedCountries().map((c) => c.code);
  return countryCodes;
}

/**
 * A null request means the sheet is hidden. The component stays mounted between requests, which is
 * why its state has to be reset by hand below.
 */
export function EventSheet({ open, onClose }: EventSheetProps) {
  const { state, dispatch } = useFile();
  const { people, locale } = state;
  // Looks people up by id for the summary line; rebuilt only when the people array itself is
  // replaced.
  const byId = useMemo(() => peopleById(people), [people]);

  // The whole form lives in this one object. Its type field also decides the step: null is the
  // grid, anything else is the form.
  const [draft, setDraft] = useState<EventDraft>(BLANK_DRAFT);
  // Turns true when a Save fails. Until then the problems found in the draft stay unshown, so a
  // new form does not open full of errors.
  const [attempted, setAttempted] = useState(false);
  // Turns true on the first press of Delete; the button then shows its confirming label, and the
  // next press deletes.
  const [armed, setArmed] = useState(false);
  // Each request starts the sheet afresh (worked out while rendering, as state that follows a
  // prop is in React).
  const [opened, setOpened] = useState<EventSheetRequest | null>(null);
  // Requests are compared by identity, so a new object with equal contents also starts afresh.
  // Setting state here makes React render again before it draws the children, so the old draft
  // does not flash up under a new request.
  if (open !== opened) {
    // Must run on every change, null included: without it the condition would stay true and
    // rendering would loop. Recording null also lets the very same request object open the sheet
    // anew later.
    setOpened(open);
    // On closing, the draft is left alone, so the drawer keeps its last contents instead of
    // jumping back to the grid.
    if (open !== null) {
      setDraft(draftFromRequest(open));
      setAttempted(false);
      setArmed(false);
    }
  }

  const kind = draft.type;
  const edit = draft.mode === 'edit';
  const showBack = isBackButtonVisible(draft.mode, kind !== null);
  // The order of the tests matters: a missing kind wins over edit mode, so the grid carries the
  // step 1 heading. With a kind, an edit gets its own heading and a new event that of step 2.
  const kicker = kind === null ? 'sheetStep1Kicker' : edit ? 'sheetEditKicker' : 'sheetStep2Kicker';
  const title = kind === null ? t('sheetStep1Title', locale) : eventLabel(kind, locale);

  // Merges the given fields over the newest draft, so two changes made before the next render both
  // survive. The date and the back button use resolvers that take the whole draft instead.
  const set = (fields: Partial<EventDraft>) => setDraft((d) => ({ ...d, ...fields }));
  const today = todayIso();
  // Worked out afresh on each render, so after a failed Save a message disappears as soon as its
  // field is put right.
  const problems = draftProblems(draft, today);

  // Tries to build an event from the draft. On success it is dispatched and the sheet closes; on
  // failure the sheet stays open with the draft untouched.
  const save = () => {
    // Without a kind there is no form and no Save button; the check also protects the call if it
    // is reached some other way.
    if (draft.type === null) return;
    // The day is read again here, because the sheet may have been open past midnight since the
    // last render. The id maker is passed as a function, which leaves it to draftEvent whether an
    // id is made.
    const event = draftEvent(draft, todayIso(), () => nid('ev'));
    if (event === null) {
      setAttempted(true);
      return;
    }
    dispatch({ type: 'event', event });
    onClose();
  };
  // The first press only arms the button. Nothing but a new request disarms it, so editing a field
  // in between still leaves the next press deleting.
  const remove = () => {
    if (!armed) {
      setArmed(true);
      return;
    }
    // With no editId there is no stored event to drop, and the sheet just closes.
    if (draft.editId) dispatch({ type: 'dropEvent', id: draft.editId });
    onClose();
  };

  // One element serves both steps, since only one of the two branches is drawn at a time.
  const notSent = <T style={styles.notSent}>{t('notSent', locale)}</T>;

  // A tap on the scrim closes the sheet only in step 1, where nothing has been typed; the form has
  // to be left by a button or another way the drawer offers. The approximate chip appears only for
  // a date precise to the day. For a travel kind whose draft has place text but no country, that
  // text is shown under the country field, so it stays visible until a country is chosen.
  return (
    <Drawer
      visible={open !== null}
      onClose={onClose}
      onBack={showBack ? () => setDraft(resolveDraftOnBack) : undefined}
      scrimCloses={kind === null}
      handle
      locale={locale}
      icon="timeline"
      kicker={t(kicker, locale)}
      title={title}
    >
      {kind === null ? (
        <View testID="event-sheet-step1">
          <View style={styles.gridRoom}>
            <TypeGrid locale={locale} onPick={(type) => set({ type })} />
          </View>
          {notSent}
        </View>
      ) : (
        <View testID="event-sheet-form" style={styles.form}>
          <View style={styles.summary} testID="event-summary">
            <EventKindGlyph kind={kind} size={EVENT_ROW_ICON_SIZE} />
            <T numberOfLines={1} style={styles.summaryText} testID="event-summary-text">
              {draftSummary(draft, byId, locale)}
            </T>
          </View>

          <View>
            <DateSheetField
              value={draft.date}
              onChange={(date) => setDraft((d) => resolveDateSelection(d, date ?? null))}
              clearable={false}
              minYear={MIN_FAMILY_YEAR}
              locale={locale}
              showError={attempted && problems.dateMissing}
              testID="event-date"
            />
            {attempted && problems.dateFuture ? (
              <T style={styles.error} testID="event-date-future">
                {t('dateFuture', locale)}
              </T>
            ) : null}
            {draft.date !== null && precisionOf(draft.date) === 'day' ? (
              <View style={styles.approx}>
                <SheetChip
                  label={`\u2248 ${t('around', locale)}`}
                  on={draft.approx}
                  onPress={() => setDraft((d) => ({ ...d, approx: !d.approx }))}
                  testID="event-approx"
                />
              </View>
            ) : null}
          </View>

          {kind === 'naturalization' ? (
            <>
              <View style={styles.block}>
                <SheetFieldLabel icon="flag" locale={locale}>
                  {t('nationality', locale)}
                </SheetFieldLabel>
                <CountrySelectField
                  countries={allCountryCodes()}
                  selected={draft.nationality || null}
                  onChange={(nationality) => set({ nationality })}
                  locale={locale}
                  label={t('nationality', locale)}
                  title={t('chooseCountry', locale)}
                  placeholder={t('chooseCountry', locale)}
                  testID="event-nationality"
                />
                {attempted && problems.nationalityMissing ? (
                  <T style={styles.error} testID="event-nationality-error">
                    {t('nationalityRequired', locale)}
                  </T>
                ) : null}
              </View>
              <View style={styles.block}>
                <SheetFieldLabel icon="tag" locale={locale}>
                  {t('modality', locale)}
                </SheetFieldLabel>
                <View style={styles.chips}>
                  {NATURALIZATION_MODALITIES.map((m) => (
                    <SheetChip
                      key={m}
                      label={modalityLabel(m, locale)}
                      on={draft.modality === m}
                      onPress={() => set({ modality: m })}
                      testID={`event-modality-${m}`}
                    />
                  ))}
                </View>
                {attempted && problems.modalityMissing ? (
                  <T style={styles.error} testID="event-modality-error">
                    {t('modalityRequired', locale)}
                  </T>
                ) : null}
              </View>
            </>
          ) : null}

          {isTravelKind(kind) ? (
            <View style={styles.block}>
              <SheetFieldLabel icon="map" locale={locale}>
                {t('place', locale)}
              </SheetFieldLabel>
              <CountrySelectField
                countries={allCountryCodes()}
                selected={draft.country || null}
                onChange={(country) => set({ country })}
                locale={locale}
                label={t('place', locale)}
                title={t('chooseCountry', locale)}
                placeholder={t('chooseCountry', locale)}
                testID="event-country"
              />
              {draft.country === '' && draft.place.trim() !== '' ? (
                <T style={styles.storedPlace} testID="event-stored-place">
                  {draft.place}
                </T>
              ) : null}
            </View>
          ) : (
            <SheetTextField
              label={t('place', locale)}
              value={draft.place}
              onChange={(place) => set({ place })}
              locale={locale}
              testID="event-place"
            />
          )}

          <PeopleSheetField
            people={people}
            value={draft.people}
            onChange={(ids) => set({ people: ids })}
            locale={locale}
            testID="event-people"
          />

          <SheetTextField
            label={t('note', locale)}
            value={draft.note}
            onChange={(note) => set({ note })}
            multiline
            optional
            locale={locale}
            testID="event-note"
          />

          <View style={styles.buttons}>
            <SheetButton label={t('saveEvent', locale)} onPress={save} testID="event-save" />
            {edit ? (
              <SheetButton
                variant="outline"
                label={t(armed ? 'deleteConfirm' : 'deleteEvent', locale)}
                onPress={remove}
                testID="event-delete"
              />
            ) : null}
            <SheetButton
              variant="ghost"
              label={t('cancel', locale)}
              onPress={onClose}
              testID="event-cancel"
            />
          </View>
          {notSent}
        </View>
      )}
    </Drawer>
  );
}

/**
 * Rows times tile height, with the column count standing for the rows: nine kinds at three to a
 * row make three rows. Another number of kinds or columns would break that equality, and the rows
 * would need a count of their own.
 */
const GRID_H = EVENT_SHEET_COLUMNS * EVENT_SHEET_TILE_H;

/**
 * onPick receives the kind's key, not its translated label; the sheet stores it as the draft's
 * type, which is what brings up the form.
 */
export type TypeGridProps = { locale: string; onPick: (kind: string) => void };

/** The nine kinds of event, three to a row, over a lattice that fades out past its border. */
export function TypeGrid({ locale, onPick }: TypeGridProps) {
  // Zero means not measured yet. The lattice and the fitted labels wait for the first layout.
  const [width, setWidth] = useState(0);
  // Until the width is known the tiles use a percentage, 33.3% with three columns, so the first
  // frame already has its shape. Measured at 330, each tile is 110 wide.
  const tileWidth = width > 0 ? width / EVENT_SHEET_COLUMNS : `${100 / EVENT_SHEET_COLUMNS}%`;
  // Fits a label to its tile. Before measuring it returns null, and the 12 on 15 of the tileLabel
  // style applies. After that the line height follows the size: 12 gives 15, and 11 gives 13.75,
  // rounded to 14.
  const labelSize = (label: string) => {
    if (width <= 0) return null;
    const fontSize = kindTileLabelSize(label, width / EVENT_SHEET_COLUMNS);
    return { fontSize, lineHeight: Math.round(fontSize * 1.25) };
  };
  return (
    <View
      testID="event-kind-grid"
      style={styles.grid}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        // Returning the old number for an unchanged width lets React skip the render when layout
        // reports the same size again.
        setWidth((old) => (old === w ? old : w));
      }}
    >
      {width > 0 ? <GridLattice width={width} /> : null}
      {EVENT_KINDS.map((kind) => {
        // The same text is read out by screen readers and measured for its font size, so the two
        // cannot differ.
        const label = eventLabel(kind, locale);
        return (
          <Pressable
            key={kind}
            testID={`event-kind-${kind}`}
            role="button"
            accessibilityLabel={label}
            onPress={() => onPick(kind)}
            style={({ pressed }) => [
              styles.tile,
              { width: tileWidth },
              pressed ? styles.pressed : null,
            ]}
          >
            <EventKindGlyph kind={kind} size={EVENT_GRID_ICON_SIZE} />
            <T numberOfLines={2} style={[styles.tileLabel, labelSize(label)]}>
              {label}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The grid's lines: outer ones 1 wide, inner ones 0.6, each fading to nothing at its ends. */
function GridLattice({ width }: { width: number }) {
  // The lattice is larger than the grid by this much on all four sides. For a grid 300 wide and an
  // overshoot of 10, the drawing is 320 wide.
  const o = EVENT_SHEET_OVERSHOOT;
  const w = width + 2 * o;
  const h = GRID_H + 2 * o;
  const thickness = (i: number) => (i === 0 || i === EVENT_SHEET_COLUMNS ? 1 : 0.6);
  // One line more than there are columns. The same indexes serve the horizontal lines, which again
  // relies on as many rows as columns.
  const lines = Array.from({ length: EVENT_SHEET_COLUMNS + 1 }, (_, i) => i);
  return (
    <View pointerEvents="none" style={[styles.lattice, { width: w, height: h }]}>
      <Svg width={w} height={h}>
        <Defs>
          <LinearGradient id="event-grid-across" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.ink} stopOpacity={0} />
            <Stop offset={o / w} stopColor={colors.ink} stopOpacity={1} />
            <Stop offset={1 - o / w} stopColor={colors.ink} stopOpacity={1} />
            <Stop offset="1" stopColor={colors.ink} stopOpacity={0} />
          </LinearGradient>
          <LinearGradient id="event-grid-down" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.ink} stopOpacity={0} />
            <Stop offset={o / h} stopColor={colors.ink} stopOpacity={1} />
            <Stop offset={1 - o / h} stopColor={colors.ink} stopOpacity={1} />
            <Stop offset="1" stopColor={colors.ink} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        {lines.map((i) => (
          <Rect
            key={`across-${i}`}
            x={0}
            y={o + i * EVENT_SHEET_TILE_H - thickness(i) / 2}
            width={w}
            height={thickness(i)}
            fill="url(#event-grid-across)"
          />
        ))}
        {lines.map((i) => (
          <Rect
            key={`down-${i}`}
            x={o + (i * width) / EVENT_SHEET_COLUMNS - thickness(i) / 2}
            y={0}
            width={thickness(i)}
            height={h}
            fill="url(#event-grid-down)"
          />
        ))}
      </Svg>
    </View>
  );
}

/**
 * The lattice is shifted up and left by the overshoot to line up with the tiles, and gridRoom pads
 * the same amount above and below so its fading ends do not run into the neighbouring content. The
 * grid's fixed height must stay equal to the height the lattice is drawn for.
 */
const styles = StyleSheet.create({
  gridRoom: { paddingVertical: EVENT_SHEET_OVERSHOOT },
  grid: { height: GRID_H, flexDirection: 'row', flexWrap: 'wrap' },
  lattice: { position: 'absolute', left: -EVENT_SHEET_OVERSHOOT, top: -EVENT_SHEET_OVERSHOOT },
  tile: {
    height: EVENT_SHEET_TILE_H,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: EVENT_TILE_INSET,
  },
  pressed: { backgroundColor: colors.trunkTint },
  tileLabel: { fontSize: 12, lineHeight: 15, textAlign: 'center', color: colors.ink },
  notSent: { marginTop: 16, fontSize: 13, lineHeight: 18, color: colors.inkSoft },
  form: { gap: 16 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.hairline,
  },
  summaryText: { flex: 1, fontSize: 15, lineHeight: 22, color: colors.ink },
  error: { marginTop: 6, fontSize: 13, lineHeight: 18, color: colors.rootDeep },
  approx: { marginTop: 8, flexDirection: 'row' },
  block: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  storedPlace: { fontSize: 14, lineHeight: 20, color: colors.inkSoft },
  buttons: { marginTop: 8, gap: 8 },
});
