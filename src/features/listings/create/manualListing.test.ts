/*
 * Covers the manual listing rules in the order a form uses them: field checks, first values,
 * completeness and the mutation input. Most cases start from one complete form and patch a single
 * part, so a failure points at the rule that was patched. Everything called here is a pure
 * function, so no case needs setup or cleanup.
 */
import {
  firstManualValues,
  getBarcodeMaxLength,
  isBarcodeValidForAuthority,
  isManualComplete,
  isValidYear,
  manualListingInput,
  type ManualValues,
  toCategoryRollup,
  toGradingAuthority,
} from './manualListing';

/**
 * The empty form supplies the rest: authority RAW with no barcode, an unticked variant, and the
 * unlisted type, which needs neither price nor auction. The blanks around the title and before the
 * issue are there to show later which of the two is trimmed.
 */
const complete: ManualValues = {
  ...firstManualValues(null, 'unlisted'),
  title: '  Starlight Sentinels ',
  issue: ' 1',
  publisherId: 'publisher-1',
  year: '1986',
  category: 'UNIVERSAL',
  grade: '9.8',
};

describe('the year of a manual listing', () => {
  // With 2024 as the current year the accepted range is 1920 to 2025, both ends included. "0999"
  // has four digits and fails on the range, while "198" and "19a6" already fail on the pattern.
  it.each([
    ['the first year taken', '1920', true],
    ['the year before it', '1919', false],
    ['next year', '2025', true],
    ['the year after next', '2026', false],
    ['four characters with a leading zero', '0999', false],
    ['three digits', '198', false],
    ['letters', '19a6', false],
    ['empty', '', false],
  ])('%s (%s) is valid: %s', (_, year, valid) => {
    // The year is passed in so that the results do not change with the calendar.
    expect(isValidYear(year, 2024)).toBe(valid);
  });
});

describe('the certification number by grading authority', () => {
  // The same digits swap results between CGC, which takes exactly ten, and PSA, which takes
  // exactly nine. CBCS needs three dash-separated parts in capitals or digits, so lower case or a
  // missing last part fails.
  it.each([
    ['CGC', '412345600', false],
    ['CGC', '4123456001', true],
    ['PSA', '412345600', true],
    ['PSA', '4123456001', false],
    ['CBCS', 'AB-1234567-12C', true],
    ['CBCS', 'ab-1234567-12c', false],
    ['CBCS', 'AB-1234567', false],
    ['RAW', '', true],
  ] as const)('%s takes "%s": %s', (authority, barcode, valid) => {
    expect(isBarcodeValidForAuthority(barcode, authority)).toBe(valid);
  });

  it('limits each field to the length of a valid number', () => {
    // The CBCS limit fits the valid number above: 2 + 1 + 7 + 1 + 3 = 14 characters.
    expect([getBarcodeMaxLength('CGC'), getBarcodeMaxLength('PSA'), getBarcodeMaxLength('CBCS')]).toEqual([10, 9, 14]);
  });
});

describe('first values from the identification', () => {
  it('prefers the estimated details and writes an estimated grade with one decimal', () => {
    // Each field tests one step of the fallback: the estimated title beats the label's, the empty
    // estimated issue gives way to "12", and the estimated grade 10 beats "9.8" once written as
    // "10.0".
    const values = firstManualValues(
      {
        aiTitle: 'Estimated Title',
        title: 'Label Title',
        aiIssueNumber: '',
        number: '12',
        aiYearPublished: '1986',
        aiGrade: 10,
        grade: '9.8',
        aiCategoryRollup: 'SIGNATURE',
        aiPublisherId: 'publisher-9',
        gradingAuthority: 'cgc',
        barcode: '4123456001',
        variant: 'Newsstand',
      },
      'marketplace',
    );
    expect(values).toMatchObject({
      title: 'Estimated Title',
      issue: '12',
      year: '1986',
      grade: '10.0',
      category: 'SIGNATURE',
      publisherId: 'publisher-9',
      // An authority in lower case is no authority the form knows.
      authority: 'RAW',
      barcode: '4123456001',
      variantTicked: false,
      variantName: 'Newsstand',
      type: 'marketplace',
      priceText: '',
    });
  });

  // An unknown category becomes null, which keeps the form incomplete until one is chosen, whereas
  // an unknown authority has RAW to fall back on.
  it.each([
    ['an unknown category', 'COMIC', null],
    ['a category', 'RESTORED', 'RESTORED'],
  ])('reads %s as %s', (_, value, category) => {
    expect(toCategoryRollup(value)).toBe(category);
  });

  // Matching is case-sensitive, so "Cgc" is as unknown as "BGS".
  it.each([undefined, null, '', 'Cgc', 'BGS'])('reads the authority %p as RAW', (value) => {
    expect(toGradingAuthority(value)).toBe('RAW');
  });
});

describe('a complete manual form', () => {
  // Each row gives a patch over the complete form, the back photo's path and the expected result.
  // The first row proves that the unpatched form passes, so each later refusal comes from its
  // patch or from the missing photo.
  it.each<[string, Partial<ManualValues>, string | null, boolean]>([
    ['every field filled', {}, 'back', true],
    ['no back photo key', {}, null, false],
    ['a title of blanks', { title: '   ' }, 'back', false],
    ['no publisher', { publisherId: null }, 'back', false],
    ['no grade', { grade: null }, 'back', false],
    ['an invalid year', { year: '1919' }, 'back', false],
    ['a CGC number of 9 digits', { authority: 'CGC', barcode: '412345600' }, 'back', false],
    ['a marketplace price of 19', { type: 'marketplace', priceText: '19' }, 'back', false],
    ['a marketplace price of 20', { type: 'marketplace', priceText: '20' }, 'back', true],
    ['an auction without one chosen', { type: 'auction', auctionId: null }, 'back', false],
    ['an auction chosen', { type: 'auction', auctionId: 'auction-7' }, 'back', true],
    ['a ticked variant without a name', { variantTicked: true, variantName: ' ' }, 'back', false],
  ])('%s', (_, patch, back, expected) => {
    expect(isManualComplete({ ...complete, ...patch }, back)).toBe(expected);
  });
});

describe('the manual listing input', () => {
  // Shared by both input tests; the empty list of additional photos is expected to go out as null.
  const photos = { frontImagePath: '/purgatory/front.jpeg', backImagePath: '/purgatory/back.jpeg', additionalImagePaths: [] };

  it('sends an unlisted book as a shop listing at price 0, trims only the title and leaves a RAW number out', () => {
    // The variant name is filled but the box is unticked, so the name must not be sent. The notes
    // keep their outer blanks.
    const input = manualListingInput(
      { ...complete, category: 'UNIVERSAL', grade: '9.8', publisherId: 'publisher-1', notes: ' dented ', variantName: ' Newsstand ' },
      photos,
      null,
    );
    // The whole object is compared, so a field added to the input with a defined value fails here
    // until it is listed.
    expect(input).toEqual({
      additionalImagePaths: null,
      auctionId: '',
      backImagePath: '/purgatory/back.jpeg',
      barcode: null,
      categoryRollup: 'UNIVERSAL',
      frontImagePath: '/purgatory/front.jpeg',
      grade: 9.8,
      gradingAuthority: 'RAW',
      issueNumber: ' 1',
      price: 0,
      publisherId: 'publisher-1',
      salesChannel: 'SHOP',
      sellerId: '',
      skipImages: false,
      submissionNotes: ' dented ',
      titleName: 'Starlight Sentinels',
      variant: null,
      year: 1986,
    });
  });

  // Each row names only the fields its patch affects. The ticked variant is sent with its blanks,
  // and the CGC number goes out where a RAW one is replaced by null.
  it.each([
    ['an auction listing', { type: 'auction', auctionId: 'auction-7' }, { salesChannel: 'AUCTION', auctionId: 'auction-7', price: 0 }],
    ['a marketplace listing', { type: 'marketplace', priceText: '120' }, { salesChannel: 'SHOP', auctionId: '', price: 120 }],
    ['a ticked variant', { variantTicked: true, variantName: ' Newsstand ' }, { variant: ' Newsstand ' }],
    ['a CGC book', { authority: 'CGC', barcode: '4123456001' }, { gradingAuthority: 'CGC', barcode: '4123456001' }],
  ] as const)('%s', (_, patch, expected) => {
    // Category, grade and publisher are repeated after the spreads because the input type does not
    // accept null for them, while ManualValues does.
    const input = manualListingInput(
      { ...complete, ...patch, category: 'UNIVERSAL', grade: '9.8', publisherId: 'publisher-1' },
      { ...photos, additionalImagePaths: ['/purgatory/extra.jpeg'] },
      'user-1',
    );
    expect(input).toMatchObject({ ...expected, additionalImagePaths: ['/purgatory/extra.jpeg'], sellerId: 'user-1' });
  });
});
