/*
 * Draws a book's offers and catalogue entries, or nothing when it has neither. The offers are
 * grouped by region, and each group becomes a heading with flags or a globe above a wrapping row
 * of tiles. A tile works out its mark, formats and condition from the offer and keeps two pieces
 * of state of its own: whether its logo failed to load and whether it is held down. Tiles and
 * catalogue lines both lead to an outside page.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '../core/strings/lookup';
import { BarkBox } from '../ui/bark/BarkBox';
import { HIDDEN_FROM_ACCESSIBILITY, Icon } from '../ui/icons/Icon';
import { openExternalLink, organizationMark } from '../ui/sheets/externalLinks';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { roleStyle } from '../ui/tokens/typography';
import {
  catalogueLabel,
  catalogueLinksOf,
  conditionLabel,
  formatLabel,
  offerCondition,
  offerDisplayName,
  offerFormats,
  offerMark,
  offerTileId,
  offersOf,
  REGION_FLAGS,
  regionLabel,
  regionMarks,
  regionSlug,
  SELLER_LOGOS,
} from './bookOffers';
import { CompactLink } from './CompactLink';
import { booksByRegion, type BookOffer, type CultureResource } from './cultureModel';
import { OFFER_GLYPH_PATHS, OFFER_GLYPH_VIEWBOX } from './offerGlyphPaths';

// "Where to get it": a book's offers by region, each a tile with the seller's mark, formats
// and condition, and then its library catalogue entries.

function OfferGlyph({
  name,
  size,
  color,
  testID,
}: {
  /**
   * Must be a key of the path table, since the shape is looked up by this name.
   */
  name: keyof typeof OFFER_GLYPH_PATHS;
  /**
   * Width and height alike; the fixed square viewBox scales the path to it.
   */
  size: number;
  color: string;
  testID?: string;
}) {
  // A glyph is hidden from screen readers, so whatever it means has to be said elsewhere: a tile
  // puts formats and condition into its spoken label.
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${OFFER_GLYPH_VIEWBOX} ${OFFER_GLYPH_VIEWBOX}`}
      testID={testID}
      {...HIDDEN_FROM_ACCESSIBILITY}
    >
      <Path d={OFFER_GLYPH_PATHS[name]} fill={color} />
    </Svg>
  );
}

/**
 * The two halves are independent: a book with only catalogue entries shows no offers heading, and
 * the other way round. Offers have no id here, so tiles are keyed by their place within the
 * region.
 */
export function BookOffers({ resource, locale }: { resource: CultureResource; locale: string }) {
  const offers = offersOf(resource.offers);
  const links = catalogueLinksOf(resource.catalogueLinks);
  const groups = booksByRegion(offers, locale);
  // Leaves out the wrapper as well, so a book without entries takes up no space.
  if (groups.length === 0 && links.length === 0) return null;
  return (
    <View testID={`culture-offers-${resource.id}`}>
      {groups.length > 0 ? (
        <T style={[roleStyle('label', locale), styles.heading]}>{t('cultureWhereToGet', locale)}</T>
      ) : null}
      {groups.map((group) => (
        <View key={group.region}>
          <OfferRegionHeading resourceId={resource.id} region={group.region} locale={locale} />
          <View style={styles.tiles}>
            {group.offers.map((offer, i) => (
              <OfferTile key={i} resourceId={resource.id} offer={offer} locale={locale} />
            ))}
          </View>
        </View>
      ))}
      {links.length > 0 ? (
        <>
          <T style={[roleStyle('label', locale), styles.heading]}>
            {t('cultureCatalogues', locale)}
          </T>
          {links.map((link, i) => (
            <CompactLink
              key={i}
              testID={`culture-catalogue-${resource.id}`}
              url={link.url}
              caption={catalogueLabel(link.name, locale)}
              locale={locale}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * Names a region above its tiles. One region can have several marks, drawn side by side; any mark
 * that is not a flag becomes the globe. Flags are hidden from screen readers because the region's
 * name follows as text.
 */
export function OfferRegionHeading({
  resourceId,
  region,
  locale,
}: {
  resourceId: string;
  region: string;
  locale: string;
}) {
  // The slug stands in for the region in the test IDs, and the resource id keeps two books with
  // the same region apart.
  const id = `culture-region-${resourceId}-${regionSlug(region)}`;
  return (
    <View testID={id} accessibilityRole="header" aria-level={2} style={styles.region}>
      {regionMarks(region).map((mark, i) =>
        mark.kind === 'flag' ? (
          <Image
            key={i}
            testID={`${id}-flag-${mark.flag}`}
            source={REGION_FLAGS[mark.flag]}
            style={styles.flag}
            resizeMode="cover"
            {...HIDDEN_FROM_ACCESSIBILITY}
          />
        ) : (
          <View key={i} testID={`${id}-flag-globe`}>
            <Icon name="globe" size={18} color={colors.trunkDark} />
          </View>
        ),
      )}
      <T bold style={[roleStyle('bodyStrong', locale), styles.regionName]}>
        {regionLabel(region, locale)}
      </T>
    </View>
  );
}

/**
 * One offer as a tile. The visible part lies below and takes no presses; a transparent Pressable
 * stretched over it handles the touch, carries the label and opens the offer's address.
 */
export function OfferTile({
  resourceId,
  offer,
  locale,
}: {
  resourceId: string;
  offer: BookOffer;
  locale: string;
}) {
  // Set when the image reports an error and not reset while the tile is mounted, so a broken logo
  // is not tried again on every draw.
  const [logoFailed, setLogoFailed] = useState(false);
  // Set by the covering Pressable but used for the fill of the box beneath it, which is why it has
  // to be state and not a pressed style.
  const [pressed, setPressed] = useState(false);
  const id = offerTileId(resourceId, offer);
  // Can be missing; the tile then falls through to the initials.
  const mark = offerMark(offer);
  const name = offerDisplayName(offer, locale);
  // Undefined in three cases: no mark, a failed load, or a slug without a bundled logo. This one
  // value steers two places: the mark area falls back to the publisher glyph or the initials, and
  // the name appears as text, since no logo shows who the seller is.
  const logo = mark && !logoFailed ? SELLER_LOGOS[mark.slug] : undefined;
  // Yields the glyph names, one small icon per format; the same field goes through formatLabel for
  // its spoken wording.
  const formats = offerFormats(offer.format);
  const condition = offerCondition(offer);
  // Icon and text of the condition share this colour, so "new" stands out and any other condition
  // stays muted.
  const conditionColor = condition === 'new' ? colors.root : colors.inkSoft;
  // Says the seller's name even when the logo replaces it on screen. Empty parts are dropped
  // before joining: a name "Shop" with format "Paperback" and no condition reads "Shop,
  // Paperback", with no comma left hanging.
  const spoken = [
    name,
    formatLabel(offer.format, locale),
    condition ? conditionLabel(condition, locale) : '',
  ]
    .filter((part) => part !== '')
    .join(', ');

  // The tap area lies over the tile and holds no text of its own: its label names what the
  // tile shows, and the initials mark is no part of the spoken name.
  return (
    <View testID={`${id}-tile`} style={styles.tile}>
      <BarkBox
        strokeColor={colors.trunkMid}
        fillColor={pressed ? colors.trunk : colors.surface}
        style={styles.tileBox}
      >
        <View style={styles.markArea}>
          {logo !== undefined ? (
            <Image
              testID={`${id}-logo`}
              source={logo}
              style={styles.logo}
              resizeMode="contain"
              onError={() => setLogoFailed(true)}
            />
          ) : mark?.kind === 'publisher' ? (
            <View testID={`${id}-publisher`}>
              <OfferGlyph
                name="publisher"
                size={32}
                color={colors.trunkDark}
                testID={`${id}-publisher-icon`}
              />
            </View>
          ) : (
            <BarkBox
              testID={`${id}-initials`}
              strokeColor={colors.trunkMid}
              fillColor={colors.trunkTint}
              style={styles.initials}
            >
              <T style={[roleStyle('label', locale), styles.initialsText]}>
                {organizationMark(name)}
              </T>
            </BarkBox>
          )}
        </View>
        {logo === undefined ? (
          <T
            numberOfLines={2}
            style={[roleStyle('small', locale), styles.name]}
            testID={`${id}-name`}
          >
            {name}
          </T>
        ) : null}
        <View style={styles.glyphs}>
          {formats.map((format) => (
            <OfferGlyph
              key={format}
              name={format}
              size={16}
              color={colors.trunkDark}
              testID={`${id}-format-${format}`}
            />
          ))}
          {condition ? (
            <View testID={`${id}-condition-${condition}`} style={styles.condition}>
              <OfferGlyph
                name={condition}
                size={13}
                color={conditionColor}
                testID={`${id}-condition-icon-${condition}`}
              />
              <T style={[roleStyle('small', locale), { color: conditionColor }]}>
                {conditionLabel(condition, locale)}
              </T>
            </View>
          ) : null}
        </View>
      </BarkBox>
      <Pressable
        testID={id}
        accessibilityRole="link"
        accessibilityLabel={spoken}
        onPress={() => void openExternalLink(offer.url, locale)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * Three tiles fit a row: three bases of 30% make 90% and leave room for the two 8 point gaps,
 * while a fourth would pass 100% and wraps. The 33% limit keeps a lone tile from growing over the
 * whole row. Logo and initials share the 44 point square of the mark area, so whichever mark is
 * shown, what follows starts at the same height.
 */
const styles = StyleSheet.create({
  heading: { color: colors.inkSoft, marginTop: 8 },
  region: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, marginBottom: 6 },
  flag: { width: 22, height: 15 },
  regionName: { flexShrink: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { flexBasis: '30%', flexGrow: 1, maxWidth: '33%' },
  tileBox: {
    margin: 0,
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  markArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 44, height: 44 },
  initials: {
    width: 44,
    height: 44,
    margin: 0,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: colors.trunkDark },
  name: { textAlign: 'center', color: colors.inkSoft },
  glyphs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  condition: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
