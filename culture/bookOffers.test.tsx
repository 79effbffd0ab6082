/*
 * Checks how a book's offers are grouped, recognised, labelled and drawn, first through the plain
 * functions and then through the rendered component. Each test overrides only the offer fields it
 * is about. The component tests find tiles by ids built from the resource id and the offer's
 * fields, in the form the `offerTileId` cases fix, so a change to that rule shows in both places.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { BookOffers } from './BookOffers';
import {
  offerCondition,
  offerDisplayName,
  offerFormats,
  offerMark,
  offerTileId,
  PUBLISHER_LOGO_SLUGS,
  PUBLISHERS,
  regionLabel,
  SELLER_LOGOS,
  SELLER_NAMES,
  sellerLabel,
  STORE_LOGO_SLUGS,
  STORES,
  catalogueLabel,
} from './bookOffers';
import { cultureResource } from './cultureFixtures';
import { booksByRegion, type BookOffer } from './cultureModel';

/**
 * The default seller and address match no table row, so a mark found in a test comes from its
 * overrides alone.
 */
const offer = (over: Partial<BookOffer> = {}): BookOffer => ({
  region: 'US',
  seller: 'Test Seller',
  format: 'print',
  condition: 'new',
  url: 'https://seller.kavilo.test/book',
  kind: 'retail',
  ...over,
});

describe('offers by region', () => {
  // The two US offers stand apart in the list, which shows that grouping gathers them and keeps
  // "First" before "Second".
  const offers = [
    offer({ region: 'US', seller: 'First' }),
    offer({ region: 'Global' }),
    offer({ region: 'BR' }),
    offer({ region: 'US', seller: 'Second' }),
  ];
  // No offer here is from FR, so the French row covers only the order of the other regions, and a
  // region without offers gets no group.
  it.each([
    ['pt', ['BR', 'US', 'Global']],
    ['en', ['US', 'BR', 'Global']],
    ['fr', ['BR', 'US', 'Global']],
  ])('in %s read %j, offers of a region in list order', (locale, regions) => {
    const groups = booksByRegion(offers, locale);
    expect(groups.map((g) => g.region)).toEqual(regions);
    expect(groups.find((g) => g.region === 'US')?.offers.map((o) => o.seller)).toEqual([
      'First',
      'Second',
    ]);
  });

  it('names regions, joined ones and unknown ones', () => {
    expect(regionLabel('US/Global', 'en')).toBe('United States / Worldwide');
    expect(regionLabel('DE', 'en')).toBe('DE');
    // Compared with the English name rather than a fixed French one, so rewording the translation
    // does not break the test.
    expect(regionLabel('UK', 'fr')).not.toBe('United Kingdom');
  });
});

describe('offer marks', () => {
  it('takes a national storefront before its brand, and the brand for other countries', () => {
    expect(offerMark(offer({ url: 'https://www.amazon.fr/dp/1' }))?.slug).toBe('amazon-fr');
    // There is no row for this country, so the brand row takes it: its pattern allows a two-part
    // ending such as "co.uk".
    expect(offerMark(offer({ url: 'https://www.amazon.co.uk/dp/1' }))?.slug).toBe('amazon');
    expect(offerMark(offer({ url: 'https://amzn.to/abc' }))?.slug).toBe('amazon');
    // A pattern must reach the end of the host, so a store's domain at the front of another host
    // gives no mark.
    expect(offerMark(offer({ url: 'https://www.amazon.fr.kavilo.test/dp/1' }))).toBeUndefined();
  });

  it('falls back to the seller name, then to a publisher domain or its subdomains', () => {
    // The address is unknown, so the seller decides; its bracketed part is dropped before the
    // lookup and is absent from the mark's name.
    expect(offerMark(offer({ seller: 'AbeBooks (distributor)' }))).toEqual({
      kind: 'store',
      slug: 'abebooks',
      name: 'AbeBooks',
    });
    expect(offerMark(offer({ url: 'https://shop.karthala.com/livre' }))).toEqual({
      kind: 'publisher',
      slug: 'karthala',
      name: 'Karthala',
    });
    // Only http and https addresses yield a host, so even a known publisher domain is not seen
    // here.
    expect(offerMark(offer({ url: 'ftp://karthala.com/x' }))).toBeUndefined();
    expect(offerMark(offer())).toBeUndefined();
  });

  it('names a store found by its address unless the seller names the same store', () => {
    // Seller and address name two different known stores, and the address wins.
    expect(
      offerDisplayName(offer({ url: 'https://www.fnac.com/a1', seller: 'Decitre' }), 'en'),
    ).toBe('Fnac');
    expect(
      offerDisplayName(offer({ url: 'https://www.fnac.com/a1', seller: 'Nobody' }), 'en'),
    ).toBe('Fnac');
    // Both name Fnac, so the seller's own text is kept with its qualifier translated. The expected
    // text borrows that translation: `slice(3, -1)` cuts "X (" and ")" from the label, leaving the
    // bare word.
    expect(
      offerDisplayName(
        offer({ url: 'https://www.fnac.com/a1', seller: 'Fnac (distributor)' }),
        'fr',
      ),
    ).toBe(`Fnac (${sellerLabel('X (distributor)', 'fr').slice(3, -1)})`);
  });

  it('keeps the tables consistent: one seller name per store, every slug listed', () => {
    expect(new Set(STORES.map((row) => row.slug)).size).toBe(STORES.length);
    // `SELLER_NAMES` is keyed by name, so two rows sharing a name would collapse into one entry
    // and the lists would differ.
    expect(Object.values(SELLER_NAMES).sort()).toEqual(STORES.map((row) => row.slug).sort());
    expect(STORE_LOGO_SLUGS).toEqual([...STORE_LOGO_SLUGS].sort());
    // The slug list drops duplicates, so equal lengths mean that each publisher has its own slug.
    expect(PUBLISHER_LOGO_SLUGS).toHaveLength(PUBLISHERS.length);
    expect(Object.keys(SELLER_LOGOS)).toEqual([]);
  });
});

describe('formats, conditions and labels', () => {
  it.each([
    ['print', ['print'], 'new'],
    ['ebook', ['digital'], undefined],
    ['pdf', [], undefined],
    ['print+ebook (to confirm)', ['print', 'digital'], 'new'],
    ['Hardcover', ['print'], 'new'],
    ['EPUB', ['digital'], undefined],
  ])('%p has %j and condition %p', (format, formats, condition) => {
    expect(offerFormats(format)).toEqual(formats);
    // The offer's condition is "new" in each row; it is withheld where the format has no print.
    // "pdf" counts as neither print nor digital, while an unknown word such as "Hardcover" counts
    // as print.
    expect(offerCondition(offer({ format }))).toBe(condition);
  });

  it('shows other conditions as they stand, without a glyph', () => {
    expect(offerCondition(offer({ condition: 'as new' }))).toBeUndefined();
  });

  it.each([
    ['Publisher or source page', 'en', 'Publisher or source page'],
    ['Shop (title page)', 'en', 'Shop (title page)'],
    ['Shop (distributor)', 'fr', 'Shop (distributeur)'],
    ['Shop (second hand)', 'fr', 'Shop (second hand)'],
  ])('seller %p in %s reads %p', (seller, locale, text) => {
    // "second hand" is not among the known qualifiers, so it stays as received even in French.
    expect(sellerLabel(seller, locale)).toBe(text);
  });

  it('translates the fixed catalogue name only', () => {
    expect(catalogueLabel('Publisher / source page (as originally captured)', 'en')).toBe(
      'Publisher / source page (as originally captured)',
    );
    expect(catalogueLabel('WorldCat', 'fr')).toBe('WorldCat');
  });

  it.each([
    [
      offer({ seller: 'AbeBooks (distributor)', region: 'US/Global' }),
      'culture-offer-b1-abebooks-distributor-us-global-new-retail',
    ],
    [
      offer({ seller: 'Librairie du Port (Title Page)', region: 'FR' }),
      'culture-offer-b1-librairie-du-port-title-page-fr-new-retail',
    ],
    [
      offer({ seller: 'Shop', region: ' X/Y ', condition: 'used', kind: 'k' }),
      'culture-offer-b1-shop--x-y--used-k',
    ],
  ])('tile id of %j', (o, id) => {
    // In the last row the region " X/Y " becomes "-x-y-" and keeps its outer dashes, hence the
    // doubled ones in the id; a seller's outer dashes are trimmed.
    expect(offerTileId('b1', o)).toBe(id);
  });
});

// Marks and glyphs are hidden from screen readers; the tile's label names them.
const drawn = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

describe('BookOffers', () => {
  // The three offers cover a used copy in two formats, a publisher known only by its address, and
  // a digital offer from a region without a flag.
  const book = cultureResource('b1', ['s'], {
    kind: 'book',
    offers: [
      offer({
        seller: 'Librairie du Port',
        region: 'FR',
        format: 'print+ebook',
        condition: 'used',
      }),
      offer({
        seller: 'Publisher or source page',
        url: 'https://www.karthala.com/x',
        region: 'US/Global',
      }),
      offer({ seller: 'Nobody', region: 'DE', format: 'ebook' }),
    ],
    catalogueLinks: [
      { name: 'WorldCat', url: 'https://catalogue.kavilo.test/1' },
      {
        name: 'Publisher / source page (as originally captured)',
        url: 'https://catalogue.kavilo.test/2',
      },
    ],
  });

  it('draws regions with their marks and tiles with initials or the publisher glyph', () => {
    render(<BookOffers resource={book} locale="en" />);
    screen.getByText('Where to get it');
    drawn('culture-region-b1-fr-flag-fr');
    // A joined region stays one group and draws a mark for each of its parts.
    drawn('culture-region-b1-us-global-flag-us');
    drawn('culture-region-b1-us-global-flag-globe');
    expect(within(screen.getByTestId('culture-region-b1-de')).queryByTestId(/-flag-/)).toBeNull();
    within(screen.getByTestId('culture-region-b1-de')).getByText('DE');

    const port = 'culture-offer-b1-librairie-du-port-fr-used-retail';
    expect(within(screen.getByTestId(`${port}-initials`)).getByText('LP')).toBeTruthy();
    within(screen.getByTestId(`${port}-tile`)).getByText('Librairie du Port');
    drawn(`${port}-format-print`);
    drawn(`${port}-format-digital`);
    drawn(`${port}-condition-icon-used`);
    expect(screen.getByTestId(port).props.accessibilityLabel).toBe(
      'Librairie du Port, Print + e-book (to confirm), Used',
    );

    const publisher = 'culture-offer-b1-publisher-or-source-page-us-global-new-retail';
    drawn(`${publisher}-publisher-icon`);
    // "new" is in the id because the id takes the condition field as it stands, though a digital
    // offer shows no condition.
    const digital = 'culture-offer-b1-nobody-de-new-retail';
    // Hidden elements must be included, or the glyph would count as missing even when it is drawn.
    expect(
      screen.queryByTestId(`${digital}-format-print`, { includeHiddenElements: true }),
    ).toBeNull();
    drawn(`${digital}-format-digital`);
    expect(screen.queryByTestId(`${digital}-condition-new`)).toBeNull();

    expect(screen.getAllByTestId('culture-catalogue-b1')).toHaveLength(2);
    screen.getByText('Catalogues');
  });

  it('says "Unable to open link." when an offer cannot be opened', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<BookOffers resource={book} locale="en" />);
    // The async `act` lets the rejected `openURL` promise reach its handler before the alert is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('culture-offer-b1-nobody-de-new-retail'));
    });
    expect(opened).toHaveBeenCalledWith('https://seller.kavilo.test/book');
    expect(alert).toHaveBeenCalledWith('Unable to open link.', undefined, undefined);
    // Restored so that later tests do not run against the mocked link opener and alert.
    opened.mockRestore();
    alert.mockRestore();
  });

  it('leaves out received records that are not offers or links, and reads odd fields as text', () => {
    // `as never` lets malformed values past the types, as a received record could hold them.
    const odd = cultureResource('b3', ['s'], {
      kind: 'book',
      offers: [null, 'x', { seller: 5, region: 'US', url: 'https://seller.kavilo.test/' }] as never,
      catalogueLinks: [null, { name: 'No address' }] as never,
    });
    render(<BookOffers resource={odd} locale="en" />);
    // The two non-records are dropped. The third stays with its numeric seller read as empty text,
    // which leaves a gap in its id, so the tile is matched by a pattern.
    expect(screen.getAllByTestId(/^culture-offer-b3-.*-tile$/)).toHaveLength(1);
    expect(screen.queryByText('Catalogues')).toBeNull();
  });

  it('draws nothing without offers or catalogue links', () => {
    render(<BookOffers resource={cultureResource('b2', ['s'], { kind: 'book' })} locale="en" />);
    expect(screen.queryByText('Where to get it')).toBeNull();
  });
});
