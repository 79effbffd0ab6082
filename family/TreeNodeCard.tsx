/*
 * Draws one person's card at a position given by its caller, and exports the helpers and parts
 * that make it up. The record's loosely typed dates and nationalities pass through pure functions
 * that turn bad values into empty text or an empty list, and the card leaves out whatever part
 * comes back empty. Nothing is stored here: the choice of parents arrives as a prop, and presses
 * go back to the caller with the person's id. Redraws are held down by memoising, so callers must
 * keep objects and callbacks stable between renders.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { textOf } from '../core/file/record';
import { cardNameRows, personName, SELF_ID, type Person } from '../core/people/people';
import type { Translator } from '../core/strings/lookup';
import { countryNameIn, flagEmoji } from '../core/world/countries';
import { BarkBox } from '../ui/bark/BarkBox';
import { BARK_ICON_BUTTON, BarkBoxIconButton } from '../ui/bark/BarkBoxIconButton';
import { BarkAvatarBody, pickAvatarUri } from '../ui/bark/BarkPhoto';
import { RollingText } from '../ui/text/RollingText';
import { T } from '../ui/text/Text';
import { TREE_CARD_BLUR, TREE_CARD_FILL_OPACITY } from '../ui/tokens/frost';
import { colors } from '../ui/tokens/palette';
import { displayFont } from '../ui/tokens/typography';
import { ParentKindToggle } from './ParentKindToggle';
import { ASCENDANCE_FLIP_SIZE, sexBorderColor, sexToggleValue } from './relationToggles';
import { TREE_CARD_H } from './treeConnectors';

// One person on the tree canvas: avatar, names, years, flags, the kinship caption, three
// action buttons and, for a person with parents of both kinds, the flip that chooses which
// parents the tree shows.

export const NODE_W = 216;
export const NODE_H = 98;
/**
 * Flag heights are tried from the maximum to the minimum, and rows are packed into the area's
 * width with this gap both between flags and between rows.
 */
export const FLAG_MARK_MAX = 18;
export const FLAG_MARK_MIN = 8;
export const FLAG_MARK_GAP = 2;
export const FLAG_AREA_W = 92;
const AVATAR = 34;

/** "1931 – 2004", "1931 –", or the empty text without a birth year. */
export function yearsLine(person: Pick<Person, 'birthDate' | 'deathDate'>): string {
  // textOf guards against a stored value that is not text: a birth date held as the number 1931
  // gives the empty text, so the line is left out instead of failing on slice.
  const born = textOf(person.birthDate).slice(0, 4);
  if (born === '') return '';
  const died = textOf(person.deathDate).slice(0, 4);
  return died === '' ? `${born} \u2013` : `${born} \u2013 ${died}`;
}

/**
 * Builds a new object at each call, so the card keeps the result per locale with useMemo.
 */
export function cardNameStyle(locale: string) {
  return { fontFamily: displayFont(locale), fontSize: 16, lineHeight: 22 };
}

/** The nationality codes that have a flag, in order, each once. */
export function flagCodes(nationalities: unknown): string[] {
  if (!Array.isArray(nationalities)) return [];
  const out: string[] = [];
  for (const code of nationalities) {
    // The type test must come first, since flagEmoji expects text. Repeats are compared exactly as
    // written, so the same code in another case would count as a second one. Codes kept here are
    // later used as React keys within a row, which needs them to be unique.
    if (typeof code !== 'string' || flagEmoji(code) === '' || out.includes(code)) continue;
    out.push(code);
  }
  return out;
}

/**
 * size is the height of one flag and width that of its cell; height covers all rows with the gaps
 * between them, and is 0 when there are no rows.
 */
export type FlagGrid = { size: number; width: number; cols: number; rows: number; height: number };

/** The largest flag height from 18 down to 8 at which `count` flags fit in one row. */
export function flagGrid(count: number): FlagGrid {
  // Satisfies the compiler before the loop; the first pass replaces it, as the maximum is above
  // the minimum.
  let grid: FlagGrid = { size: FLAG_MARK_MIN, width: 0, cols: 1, rows: 0, height: 0 };
  for (let size = FLAG_MARK_MAX; size >= FLAG_MARK_MIN; size -= 1) {
    // The glyph is drawn at a font size 2 below the flag height, and its cell is 1.25 times that
    // font size, rounded to the nearest whole number: height 18 gives 16 * 1.25 = 20.
    const width = Math.floor((size - 2) * 1.25 + 0.5);
    // The last flag in a row needs no gap after it, so one gap is added to the area before
    // dividing: at height 18, floor(94 / 22) = 4 flags. The floor of 1 keeps the division below
    // from ever being by zero.
    const cols = Math.max(1, Math.floor((FLAG_AREA_W + FLAG_MARK_GAP) / (width + FLAG_MARK_GAP)));
    const rows = Math.ceil(count / cols);
    const height = rows > 0 ? rows * size + (rows - 1) * FLAG_MARK_GAP : 0;
    grid = { size, width, cols, rows, height };
    // Stops at the first, and so largest, height that needs a single row. A count of 0 also stops
    // here at once, with no rows. When even height 8 is too large, the loop runs out and the last
    // grid stands, with nine flags per row: 19 flags make three rows, 28 high.
    if (rows <= 1) return grid;
  }
  return grid;
}

export type PersonAvatarProps = {
  person: Person;
  size: number;
  label: string;
  photoUri?: string;
  ssoAvatarUrl?: string;
};

/**
 * A person's picture in a square bark frame stroked in the colour of their sex. Drawn again
 * only when one of its inputs changes: the links drawer's rows draw theirs at each keystroke
 * in a marriage's details, and the frame's outline takes working out.
 */
export const PersonAvatar = memo(function PersonAvatar({
  person,
  size,
  label,
  photoUri,
  ssoAvatarUrl,
}: PersonAvatarProps) {
  // The account's picture is offered for the user's own record only; for anyone else it is
  // withheld even if the caller passes it. The result also keys the body below, so a changed
  // address mounts a fresh one instead of carrying over the state of the old picture.
  const uri = pickAvatarUri(photoUri, person.id === SELF_ID ? ssoAvatarUrl : undefined);
  return (
    <BarkBox
      style={{ width: size, height: size, padding: 0, marginVertical: 0, overflow: 'hidden' }}
      strokeColor={sexBorderColor(sexToggleValue(person.sex))}
      strokeOnTop
    >
      <BarkAvatarBody
        key={uri ?? ''}
        size={size}
        uri={uri}
        accessibilityLabel={label}
        testID={`tree-avatar-${person.id}-${size}`}
      />
    </BarkBox>
  );
});

/**
 * Centres the first flag on the top left corner of its parent, and lets further rows grow upward.
 * The top offset keeps the lowest row straddling the edge whatever the row count: one row of 18
 * starts at 9 - 18 = -9, and two rows of 8 start at 4 - 18 = -14 and end at 4. Touches pass
 * through to what lies beneath.
 */
export function TreeCardFlags({
  personId,
  nationalities,
  locale,
}: {
  personId: string;
  nationalities: unknown;
  locale: string;
}) {
  const codes = flagCodes(nationalities);
  if (codes.length === 0) return null;
  const grid = flagGrid(codes.length);
  const rows: string[][] = [];
  // Cutting by grid.cols matches the row count the grid was measured for; ten codes at nine per
  // row give rows of nine and one. The rows are reversed when drawn, so that single tenth flag
  // sits on top.
  for (let i = 0; i < codes.length; i += grid.cols) rows.push(codes.slice(i, i + grid.cols));
  return (
    <View
      testID={`tree-card-flags-${personId}`}
      pointerEvents="none"
      style={[
        styles.flags,
        {
          left: -grid.width / 2,
          top: grid.size / 2 - grid.height,
          height: grid.height,
          gap: FLAG_MARK_GAP,
        },
      ]}
    >
      {/* The first row is the lowest: rows wrap upward. */}
      {rows
        .map((row, r) => (
          <View key={r} style={[styles.flagRow, { gap: FLAG_MARK_GAP }]}>
            {row.map((code) => (
              <View
                key={code}
                testID={`tree-card-flag-${personId}-${code}`}
                role="img"
                accessibilityLabel={countryNameIn(code, locale)}
                style={{
                  width: grid.width,
                  height: grid.size,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <T
                  style={{
                    fontSize: grid.size - 2,
                    lineHeight: grid.size,
                    color: colors.ink,
                    textAlign: 'center',
                  }}
                >
                  {flagEmoji(code)}
                </T>
              </View>
            ))}
          </View>
        ))
        .reverse()}
    </View>
  );
}

export type TreeNodeCardProps = {
  person: Person;
  left: number;
  top: number;
  zoom: number;
  /**
   * An animated value rather than a number: it can change while the object stays the same, so a
   * fade does not defeat the memoised card.
   */
  cardFade: Animated.Value;
  locale: string;
  tr: Translator;
  photoUri?: string;
  ssoAvatarUrl?: string;
  hasBothParentTypes: boolean;
  ascendance: 'biological' | 'adoptive';
  /** The text of the person's kinship caption, when there is one. */
  caption?: string;
  /**
   * The callbacks take the id, so one stable function can serve all cards. A new closure per card
   * and render would redraw every card each time.
   */
  onOpenFullEntry: (id: string) => void;
  onOpenLinks: (id: string) => void;
  onAdd: (id: string) => void;
  onAscendance: (id: string, kind: 'biological' | 'adoptive') => void;
};

/**
 * Used as a negative offset, it puts the centre of the last button on the card's bottom right
 * corner.
 */
const HALF_ACTION = BARK_ICON_BUTTON.cardAction.size / 2;
/**
 * Three buttons and the two gaps of 4 between them; both figures must match the actions row below,
 * or the caption's width no longer fits.
 */
const ACTIONS_W = 3 * BARK_ICON_BUTTON.cardAction.size + 2 * 4;
/** From the card's inner left edge to 4 short of its action buttons. */
const CAPTION_W = NODE_W + HALF_ACTION - ACTIONS_W - 10 - 4;
/** About the most characters of a caption that one line of that width holds. */
const CAPTION_ONE_LINE_CHARS = 18;

function TreeNodeCardView({
  person,
  left,
  top,
  zoom,
  cardFade,
  locale,
  tr,
  photoUri,
  ssoAvatarUrl,
  hasBothParentTypes,
  ascendance,
  caption,
  onOpenFullEntry,
  onOpenLinks,
  onAdd,
  onAscendance,
}: TreeNodeCardProps) {
  const nameStyle = useMemo(() => cardNameStyle(locale), [locale]);
  // These wrappers are rebuilt only when their input changes, so the frame gets the same object
  // across unrelated redraws. The zoom is passed along as the scale of the canvas around the card.
  const blur = useMemo(() => ({ ...TREE_CARD_BLUR, ancestorScale: zoom }), [zoom]);
  const fade = useMemo(() => ({ color: colors.surface, opacity: cardFade }), [cardFade]);
  const id = person.id;
  // The spoken label and the visible rows use the same two fallback words, so someone without
  // names is read out as shown. The identity row is one accessible element carrying this label,
  // while the action buttons lie outside it and stay reachable on their own.
  const label = personName(person, tr('you'), tr('unnamed'));
  const rows = cardNameRows(person, tr('you'), tr('unnamed'));
  const years = yearsLine(person);
  return (
    <View testID={`tree-node-${id}`} style={[styles.card, { left, top }]}>
      <BarkBox
        style={styles.frame}
        halo
        blurFill={blur}
        fillColor={colors.trunkTint}
        fillOpacity={TREE_CARD_FILL_OPACITY}
        fillFade={fade}
      >
        <View
          testID={`tree-card-${id}`}
          accessible
          accessibilityLabel={label}
          style={styles.identity}
        >
          <PersonAvatar
            person={person}
            size={AVATAR}
            label={label}
            photoUri={photoUri}
            ssoAvatarUrl={ssoAvatarUrl}
          />
          <View style={styles.names}>
            {rows.given !== '' ? <RollingText style={nameStyle}>{rows.given}</RollingText> : null}
            {rows.family !== '' ? <RollingText style={nameStyle}>{rows.family}</RollingText> : null}
          </View>
        </View>
        {years !== '' ? (
          <T testID={`tree-card-years-${id}`} style={styles.small}>
            {years}
          </T>
        ) : null}
        {caption ? (
          <T
            testID={`tree-card-kin-${id}`}
            style={[
              styles.small,
              styles.caption,
              caption.length > CAPTION_ONE_LINE_CHARS ? styles.captionLong : null,
            ]}
          >
            {caption}
          </T>
        ) : null}
      </BarkBox>
      <TreeCardFlags personId={id} nationalities={person.nationalities} locale={locale} />
      <View style={styles.actions}>
        <BarkBoxIconButton
          variant="cardAction"
          icon="edit"
          label={tr('openFullEntry')}
          onPress={() => onOpenFullEntry(id)}
          testID={`tree-card-edit-${id}`}
        />
        <BarkBoxIconButton
          variant="cardAction"
          icon="linkedBoxes"
          label={tr('links')}
          onPress={() => onOpenLinks(id)}
          testID={`tree-card-links-${id}`}
        />
        <BarkBoxIconButton
          variant="cardAction"
          icon="plus"
          label={tr('addPerson')}
          onPress={() => onAdd(id)}
          testID={`tree-card-add-${id}`}
        />
      </View>
      {hasBothParentTypes ? (
        <View style={styles.flip}>
          <ParentKindToggle
            floating
            value={ascendance}
            tr={tr}
            testID={`ascendance-${id}`}
            onChange={(kind) => {
              // The toggle's value may be empty, which is no choice of parents; only the two real
              // kinds are passed on.
              if (kind !== '') onAscendance(id, kind);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only when one of its inputs changes by identity. */
export const TreeNodeCard = memo(TreeNodeCardView);

/**
 * The buttons and the flip hang over the card's edges by half their size, which is why they are
 * placed absolutely beside the frame rather than inside it. The flip lies above the buttons.
 * captionLong comes last in the caption's style list, so its smaller type overrides that of small.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', width: NODE_W, height: NODE_H },
  frame: {
    width: NODE_W,
    height: TREE_CARD_H,
    marginVertical: 0,
    paddingHorizontal: 10,
    paddingTop: 8,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1, minWidth: 0 },
  small: { color: colors.inkSoft, fontSize: 11, lineHeight: 15, marginTop: 2 },
  // The caption keeps left of the action buttons; a long one (a French "Votre oncle ou tante
  // du côté paternel") wraps onto tighter lines there rather than being cut.
  caption: { width: CAPTION_W },
  captionLong: { fontSize: 10, lineHeight: 12 },
  flags: { position: 'absolute', maxWidth: FLAG_AREA_W, flexDirection: 'column' },
  flagRow: { flexDirection: 'row' },
  actions: {
    position: 'absolute',
    right: -HALF_ACTION,
    bottom: -HALF_ACTION,
    flexDirection: 'row',
    gap: 4,
    zIndex: 2,
  },
  flip: {
    position: 'absolute',
    right: -ASCENDANCE_FLIP_SIZE / 2,
    top: -ASCENDANCE_FLIP_SIZE / 2,
    zIndex: 3,
  },
});
