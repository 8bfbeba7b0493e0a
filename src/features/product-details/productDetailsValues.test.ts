/*
 * Runs one complete sample product, with single fields replaced per case, through the functions
 * that decide what the details view and the view-item event receive. The returned values are
 * compared directly, so nothing is rendered and no query is sent. The cases vary the product's
 * public status, whether the viewer owns it, and who is looking.
 */
import { dataValues, headerButtons, headerValues, statusLine, viewItemEvent, type ProductDetailsValues } from './productDetailsValues';

/**
 * The spread at the end is shallow, so an override such as comicDetails replaces the whole nested
 * object instead of merging into it. The view-item case below relies on this to lose the number,
 * publisher and variant.
 */
const product = (fields: Partial<ProductDetailsValues> = {}): ProductDetailsValues => ({
  id: 'p-1',
  publicStatus: 'FOR_SALE',
  price: 450,
  currency: 'USD',
  sellerBadges: ['POWER_GRADED'],
  comicDetails: { title: 'Starlight Sentinels', number: '1', grade: 9.8, gradingAuthority: 'CGC', publisher: 'Beacon Comics' },
  tavikFmvScore: { rank: 1, minValue: 500, maxValue: 650, currency: 'USD' },
  images: { edges: [{ node: { url: 'https://img/front' } }, { node: { url: 'https://img/back' } }] },
  seller: { id: 'seller-1', shopName: 'Panel & Page', shopUrl: 'panel_and_page' },
  ...fields,
});

/**
 * Ownership is a field of the product, not of the viewer, so the owner cases pair BUYER with
 * isViewerOwner: true.
 */
const GUEST = { signedIn: false, isEmployee: false };
const BUYER = { signedIn: true, isEmployee: false };
const EMPLOYEE = { signedIn: true, isEmployee: true };

describe('the status line', () => {
  // A null status falls back to UNAVAILABLE, so the last two rows expect the same texts as the two
  // before them. The expected strings are the translated ones, so rewording a translation changes
  // the result here.
  it.each([
    ['FOR_SALE', false, 'For Sale'],
    ['PENDING_PURCHASE', false, 'Sold, Pending Checkout'],
    ['PENDING_AUCTION_CONSIGNMENT_SHIPPING', true, 'Ready to Ship Consignment'],
    ['PENDING_AUCTION_END', false, 'At Auction'],
    ['UNAVAILABLE', false, 'Unavailable'],
    ['UNAVAILABLE', true, 'Personal Collection'],
    [null, false, 'Unavailable'],
    [null, true, 'Personal Collection'],
  ])('reads %s (owner: %s) as "%s"', (publicStatus, isViewerOwner, text) => {
    expect(statusLine(product({ publicStatus, isViewerOwner }))).toBe(text);
  });
});

describe('the header bar buttons', () => {
  it.each([
    ['a guest on a product for sale', GUEST, {}, { report: false, share: true, favorite: false }],
    ['a buyer on a product for sale', BUYER, {}, { report: true, share: true, favorite: true }],
    ['the owner of a product for sale', BUYER, { isViewerOwner: true }, { report: false, share: true, favorite: false }],
    ['a buyer on a sold product', BUYER, { publicStatus: 'SOLD' }, { report: false, share: false, favorite: false }],
  ])('for %s', (_case, viewer, fields, buttons) => {
    // The shown id is given in each row, so favorite depends here on viewer, owner and status
    // alone.
    expect(headerButtons(product(fields), viewer, 'p-1')).toEqual(buttons);
  });
});

describe('the header values', () => {
  it('gives a product for sale its badges, price and rating, and no FMV range', () => {
    // The sample does carry a range of 500 to 650, so the undefined range comes from the status
    // and not from absent data.
    expect(headerValues(product(), 'p-1')).toMatchObject({
      status: 'For Sale',
      images: [{ url: 'https://img/front' }, { url: 'https://img/back' }],
      badges: ['POWER_GRADED'],
      price: 450,
      fmvRating: 1,
      fmvMin: undefined,
      fmvCurrency: undefined,
    });
  });

  it('gives an unavailable product the FMV range but no badges, price or rating', () => {
    expect(headerValues(product({ publicStatus: 'UNAVAILABLE' }), 'p-1')).toMatchObject({
      badges: [],
      price: undefined,
      fmvRating: undefined,
      fmvMin: 500,
      fmvMax: 650,
      fmvCurrency: 'USD',
    });
  });

  it('leaves the photos out when there are none, so the header draws its placeholder', () => {
    expect(headerValues(product({ images: { edges: [] } }), 'p-1').images).toBeUndefined();
  });
});

describe('the data list values', () => {
  const owned = {
    purchasePrice: 55,
    purchaseCurrency: 'USD',
    purchaseDate: '2023-11-04',
    sellerPrivateNotes: 'Bought at the convention.',
  };

  it('draws the purchase facts and private notes for the owner', () => {
    expect(dataValues(product({ ...owned, isViewerOwner: true }), BUYER, 'p-1')).toMatchObject(owned);
  });

  it('never draws them for anyone else, even when the answer carries them', () => {
    // The record still holds the price of 55 and the notes; only isViewerOwner differs from the
    // case above, so the four undefined values prove that dataValues withholds them.
    const values = dataValues(product({ ...owned, isViewerOwner: false }), BUYER, 'p-1');
    expect([values.purchasePrice, values.purchaseCurrency, values.purchaseDate, values.sellerPrivateNotes]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The literal types kept by "as const" let each row's key index the result. The shown id is p-2
  // while the record's own id is p-1, so the employee row also proves which of the two is drawn.
  it.each([
    ['a purchase price of 0', { ...owned, purchasePrice: 0, isViewerOwner: true }, BUYER, 'purchasePrice', undefined],
    ['the product id for an employee', {}, EMPLOYEE, 'productId', 'p-2'],
    ['no product id for others', {}, BUYER, 'productId', undefined],
    ['the store row for a product for sale', {}, BUYER, 'shouldShowSellerStore', true],
    ['no store row for an unavailable product', { publicStatus: 'UNAVAILABLE' }, BUYER, 'shouldShowSellerStore', false],
    ['an empty certification number when missing', {}, BUYER, 'certNumber', ''],
  ] as const)('gives %s', (_case, fields, viewer, key, value) => {
    expect(dataValues(product(fields), viewer, 'p-2')[key]).toBe(value);
  });
});

it('describes the shown product in the view-item event', () => {
  // Grade 9 must come out as "9.0", a missing number must leave the bare title, and a missing
  // variant must read "Regular". The brand only has to be a string, since its wording belongs to
  // the publisher formatter.
  expect(viewItemEvent(product({ comicDetails: { title: 'Harbor Lights', grade: 9, gradingAuthority: 'RAW' } }), 'p-7')).toEqual({
    value: 450,
    currency: 'USD',
    items: [
      {
        item_brand: expect.any(String),
        item_category: 'product',
        item_category2: 'RAW',
        item_category3: '9.0',
        item_category4: 'FOR_SALE',
        item_id: 'p-7',
        item_name: 'Harbor Lights',
        item_variant: 'Regular',
        price: 450,
        quantity: 1,
      },
    ],
  });
});
