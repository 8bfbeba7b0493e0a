/*
 * Checks the pure list that productFacts builds, without drawing any component. The small helpers
 * reduce a fact to its title or its text, so the two tables can state a case as input values and
 * one expected result. One table covers which facts appear, the other the exact wording, and the
 * remaining tests cover flags, kinds and the date format. The last test loads the module a second
 * time under another device locale.
 */
import type { Locale } from 'expo-localization';

import { type ProductFact, type ProductFactValues, productFacts } from './productFacts';

/**
 * The expected texts spell out the no-break space by name, since in a string it looks the same as
 * a plain one and a mix-up would fail the exact comparison.
 */
const NBSP = '\u00a0';
const PRODUCT_ID = 'UHJvZHVjdDoxMjM='; // "Product:123"

const titles = (values: ProductFactValues) => productFacts(values).map((fact) => fact.title);

/**
 * Picks the text that the reader sees: the description of a datum, the markup of an HTML fact, and
 * for the store its title, as it carries no text of its own. A missing fact gives undefined.
 */
const valueOf = (fact: ProductFact | undefined) =>
  fact?.kind === 'datum' ? fact.description : fact?.kind === 'html' ? fact.html : fact?.title;

/**
 * Demands exactly one fact before returning it, so a wording case also fails when its values bring
 * in a second fact.
 */
const only = (values: ProductFactValues) => {
  const facts = productFacts(values);
  expect(facts).toHaveLength(1);
  return facts[0];
};

// Every fact present, to check the fixed order.
const EVERYTHING: ProductFactValues = {
  productId: PRODUCT_ID,
  sellerId: 'seller-1',
  shouldShowSellerStore: true,
  submissionNotes: '<b>Sharp</b>',
  description: 'A *fine* copy',
  fmvMin: 100,
  fmvMax: 150,
  fmvCurrency: 'USD',
  name: 'Amazing Tales',
  number: '15',
  variant: 'Cover B',
  publisher: 'Marvel',
  publishedDate: '1962-08-01',
  grade: 9.8,
  gradingAuthority: 'CGC',
  categoryRollup: 'UNIVERSAL',
  certNumber: '1234567001',
  pageQuality: 'White',
  artComments: 'Cover art',
  keyComments: 'First appearance',
  publicGraderNotes: 'Light crease',
  gradeText: 'Extra notes',
  slabDefects: ['CRACKED'],
  specialCopy: 'NEWSSTAND',
  signatures: 'Signed',
  pedigree: 'Church',
  publicNotes: 'Public',
  sellerPrivateNotes: 'Private',
  purchaseDate: '2020-03-07',
  purchasePrice: 80,
  purchaseCurrency: 'USD',
};

describe('productFacts', () => {
  it('lists every fact in its fixed order', () => {
    // The list in productFacts has 25 slots but 23 titles come out: a name with a number gives
    // Issue and rules out Title, and a publisher with a date gives Publisher (Date) and rules out
    // Publisher.
    expect(titles(EVERYTHING)).toEqual([
      'Product ID (Employees Only)',
      'Seller',
      'Seller Notes',
      'Description',
      'Estimated FMV Range',
      'Issue',
      'Variant',
      'Publisher (Date)',
      'Grade',
      'Certification Number',
      'Page Quality',
      'Artist Comments',
      'Issue Comments',
      'CGC Grader Notes',
      'Additional CGC Notes',
      'Issues with Case',
      'Unique Comic Notes',
      'Signatures',
      'Pedigree',
      'Notes',
      'Notes (Private)',
      'Purchase Date (Private)',
      'Purchase Price (Private)',
    ]);
  });

  it('draws nothing for a book without values', () => {
    // No field is required, and the destructuring defaults alone produce no fact.
    expect(productFacts({})).toEqual([]);
  });

  // Each row holds a case name, the input and the full list of expected titles. Two rows mark
  // easily broken rules: a book with no authority still shows its certificate, because only RAW
  // hides it, and art comments of a single space still show, because they are tested for null and
  // undefined but not for blanks.
  it.each<[string, ProductFactValues, string[]]>([
    ['the product id shows when present', { productId: PRODUCT_ID }, ['Product ID (Employees Only)']],
    ['the store needs shouldShowSellerStore', { sellerId: 'seller-1' }, []],
    ['the store needs a seller id', { shouldShowSellerStore: true }, []],
    ['an auction names the store "Ships From"', { sellerId: 's', shouldShowSellerStore: true, type: 'auction' }, ['Ships From']],
    ['blank seller notes are left out', { submissionNotes: '  ' }, []],
    ['a blank description is left out', { description: '\n' }, []],
    ['an FMV range with a minimum of 0 is left out', { fmvMin: 0, fmvMax: 120, fmvCurrency: 'USD' }, []],
    ['an FMV range without a currency is left out', { fmvMin: 10, fmvMax: 120 }, []],
    ['a name without a number is the title', { name: 'Amazing Tales' }, ['Title']],
    ['a name with a number is the issue', { name: 'Amazing Tales', number: '15' }, ['Issue']],
    ['a number without a name shows nothing', { number: '15' }, []],
    ['a blank variant is left out', { variant: ' ' }, []],
    ['a publisher without a date', { publisher: 'Marvel' }, ['Publisher']],
    ['a date without a publisher shows nothing', { publishedDate: '1962-08-01' }, []],
    ['a grade needs its authority', { grade: 9.8 }, []],
    [
      'a graded book shows its certificate and page quality',
      { gradingAuthority: 'CGC', certNumber: '1', pageQuality: 'White' },
      ['Certification Number', 'Page Quality'],
    ],
    [
      'without an authority the certificate and page quality show',
      { certNumber: '1', pageQuality: 'White' },
      ['Certification Number', 'Page Quality'],
    ],
    ['a raw book shows neither certificate nor page quality', { gradingAuthority: 'RAW', certNumber: '1', pageQuality: 'White' }, []],
    ['a blank certificate is left out', { certNumber: ' ' }, []],
    ['art comments of a space still show', { artComments: ' ' }, ['Artist Comments']],
    ['blank signatures and pedigree are left out', { signatures: ' ', pedigree: '' }, []],
    ['an empty defect list is left out', { slabDefects: [] }, []],
    ['blank notes are left out', { publicNotes: ' ', sellerPrivateNotes: '' }, []],
    ['a purchase price needs its currency', { purchasePrice: 80 }, []],
  ])('%s', (_case, values, expected) => {
    // The whole list is compared, so an unexpected extra fact fails the case as well as a missing
    // one.
    expect(titles(values)).toEqual(expected);
  });

  it('shows the decoded product id as inline code and copies the node id itself', () => {
    // Only the listed fields are compared. The description and copyText differ on purpose: the row
    // shows the decoded id in backticks, while a long press yields the encoded one.
    expect(only({ productId: PRODUCT_ID })).toMatchObject({
      description: '`123`',
      markdown: true,
      copy: true,
      copyText: PRODUCT_ID,
    });
  });

  // These rows run through the real translation tables and formatters, so a changed phrase or
  // separator there fails here. The raw rows show that the same 9.8 is written as a band with a
  // name, and that the categories have wording of their own for raw books.
  it.each<[string, ProductFactValues, string]>([
    ['a CGC 9.8', { grade: 9.8, gradingAuthority: 'CGC' }, `CGC${NBSP}9.8`],
    ['a raw 9.8', { grade: 9.8, gradingAuthority: 'RAW' }, `Raw${NBSP}9.6–9.8 (Near Mint+)`],
    ['a CGC 9.8 signature', { grade: 9.8, gradingAuthority: 'CGC', categoryRollup: 'SIGNATURE' }, `CGC${NBSP}9.8${NBSP}– Signature`],
    [
      'a raw 9.8 universal',
      { grade: 9.8, gradingAuthority: 'RAW', categoryRollup: 'UNIVERSAL' },
      `Raw${NBSP}9.6–9.8 (Near Mint+)${NBSP}– Complete`,
    ],
    [
      'a raw qualified',
      { grade: 9.8, gradingAuthority: 'RAW', categoryRollup: 'QUALIFIED' },
      `Raw${NBSP}9.6–9.8 (Near Mint+)${NBSP}– Conserved or qualified`,
    ],
    ['the FMV range', { fmvMin: 100, fmvMax: 150, fmvCurrency: 'USD' }, '$100–$150'],
    ['the issue', { name: 'Amazing Tales', number: '15' }, `Amazing Tales${NBSP}#15`],
    ['the variant with its typography', { variant: 'Cover A - Jim Lee' }, `Cover A${NBSP}– Jim Lee`],
    ['the publisher and year', { publisher: 'Marvel', publishedDate: '1962-01-01' }, 'Marvel (1962)'],
    ['one case defect', { slabDefects: ['NEWTON_RINGS'] }, 'Newton rings'],
    ['two case defects', { slabDefects: ['CRACKED', 'SCRATCHED'] }, 'Cracked and scratched'],
    ['three case defects', { slabDefects: ['CRACKED', 'NEWTON_RINGS', 'SCRATCHED'] }, 'Cracked, Newton rings, and scratched'],
    ['the special copy', { specialCopy: 'MARK_JEWELERS' }, 'Mark Jewelers'],
    ['a purchase date with a time, zeros kept', { purchaseDate: '2021-03-07T10:00:00Z' }, '03/07/2021'],
    ['the purchase price', { purchasePrice: 80, purchaseCurrency: 'USD' }, '$80'],
  ])('writes %s', (_case, values, expected) => {
    expect(valueOf(only(values))).toBe(expected);
  });

  it('marks the title, issue and certificate copyable, and the description as markdown', () => {
    // The name comes first in the input but second in the result, as the order comes from
    // productFacts and not from the caller's object. Without a number the name becomes the title
    // fact.
    const facts = productFacts({ name: 'X', description: 'd', certNumber: '9' });
    // The double negation turns an absent flag into false, so the rows needn't tell undefined from
    // false. A fact of another kind would appear as false in place of a row.
    expect(facts.map((fact) => fact.kind === 'datum' && [fact.id, !!fact.copy, !!fact.markdown])).toEqual([
      ['description', false, true],
      ['title', true, false],
      ['cert-number', true, false],
    ]);
  });

  it('draws the notes and comments as HTML and plain notes as text', () => {
    // The first three fields become HTML facts and publicNotes a datum, so the result also shows
    // that public notes aren't parsed as markup.
    const facts = productFacts({ submissionNotes: 'a', artComments: 'b', pedigree: 'c', publicNotes: 'd' });
    expect(facts.map((fact) => fact.kind)).toEqual(['html', 'html', 'html', 'datum']);
  });

  it('writes the purchase date month first under the day-first tables too', () => {
    // Declared outside because the callback of isolateModules can't hand the module back as a
    // return value.
    let load: typeof import('./productFacts') | undefined;
    // Gives the requires inside a fresh module registry. The productFacts imported at the top has
    // already loaded with its own locale, so a mock set up now wouldn't reach it.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock isn't hoisted to the top of the file, so it affects only what is
      // required after it and leaves the other tests alone.
      jest.doMock('expo-localization', () => ({
        getLocales: (): Partial<Locale>[] => [{ languageTag: 'en-GB', regionCode: 'GB' }],
      }));
      load = jest.requireActual<typeof import('./productFacts')>('./productFacts');
    });
    // Removes the mock again, so that later requires of the module don't get the British locale.
    jest.dontMock('expo-localization');
    // The day and month differ, so a day-first result would read 07/03/2021 and fail. If the
    // module didn't load, the value is undefined and fails too.
    expect(load?.purchaseDateText('2021-03-07T10:00:00Z')).toBe('03/07/2021');
  });
});
