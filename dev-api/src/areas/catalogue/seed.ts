/*
 * Builds the starting catalogue, with every date counted back from a single `now` so that the
 * records keep their age whenever the state is seeded. `entry` completes a record from the few
 * fields that matter to it, and the sale helpers turn pairs of grade and price into dated sales.
 * `seedCatalogue` lists the entries and keys them by raw id, the form in which the lookups read
 * them. The order number given to each entry decides its creation time and so its place in a
 * search.
 */
import { coverImage } from '../../cover';
import type { CatalogueRecords, DevCatalogueEntry, DevGradeSale } from './records';

/**
 * Sale dates are counted in seconds and creation times in milliseconds, hence one day length for
 * each; mixing them up would put a date off by a factor of a thousand.
 */
const DAY_S = 24 * 60 * 60;
const DAY_MS = DAY_S * 1000;

/** A catalogue entry, empty but for the given fields. */
function entry(id: string, order: number, now: number, fields: Partial<DevCatalogueEntry>): DevCatalogueEntry {
  // Order 1 gives a creation time 999 days before `now` and order 11 one 989 days before it, so a
  // higher number means a newer entry; above 1000 it would lie in the future. The given fields are
  // spread last and replace the defaults. The empty arrays are made anew on each call, so no two
  // entries share one.
  return {
    id,
    createdAt: now - (1000 - order) * DAY_MS,
    title: null,
    number: null,
    variant: null,
    publisher: null,
    publishedDate: null,
    grade: null,
    gradeText: null,
    gradingAuthority: null,
    categoryRollup: null,
    specialCopy: null,
    barcode: null,
    labelId: '',
    gradedCopyId: null,
    census: [],
    pedigree: null,
    signatures: null,
    artComments: null,
    keyComments: null,
    publicGraderNotes: null,
    pageQuality: null,
    obverseImage: null,
    priceGuideGrades: [],
    ...fields,
  };
}

/** The last sale at each grade (grade and price), a few weeks apart. */
function lastSales(now: number, sales: readonly (readonly [grade: number, price: number])[]): DevGradeSale[] {
  // Rounded down because `now` is in milliseconds and a sale date is a whole number of seconds.
  const nowS = Math.floor(now / 1000);
  // The first pair is the most recent sale, 17 days back, followed by 34, 51, 68 and 85 days for a
  // list of five. The third sale has no currency, so any list of three or more includes one sale
  // with a null currency.
  return sales.map(([grade, lastSalePrice], index) => ({
    grade,
    lastSalePrice,
    currency: index === 2 ? null : 'USD',
    lastSaleDate: nowS - (index + 1) * 17 * DAY_S,
  }));
}

/** The last sale at each grade, dearer at the higher grades. */
const gradeSales = (now: number, top: number, grades: number[]): DevGradeSale[] =>
  lastSales(
    now,
    grades.map((grade) => [grade, Math.round(top * (grade / 10) ** 6)]),
  );

/**
 * Taking the time as a parameter lets a caller seed against a fixed moment; one value serves all
 * entries, which keeps their order exact.
 */
export function seedCatalogue(now = Date.now()): CatalogueRecords {
  // Where `gradeSales` sets the prices, its `top` is the price at grade 10, and lower grades fall
  // off with the sixth power. With 1900, grade 9.6 comes to 1487 and grade 9.0 to 1010; with 600,
  // grade 10 stays at 600 and 9.8 comes to 532.
  const entries: DevCatalogueEntry[] = [
    // The book the label recognition reads on a graded front photo.
    entry('starlight-sentinels-1', 1, now, {
      title: 'Starlight Sentinels',
      number: '1',
      publisher: 'Northwind Comics',
      publishedDate: '1986-04-01',
      grade: 9.8,
      gradeText: 'NM/M',
      gradingAuthority: 'CGC',
      categoryRollup: 'UNIVERSAL',
      barcode: '4123456001',
      labelId: 'label-starlight-sentinels-1',
      gradedCopyId: 'copy-4123456001',
      census: [{ '9_8': 112 }, null, { '9_6': 340 }, { total: '1204' }],
      keyComments: 'First appearance of the Sentinels.',
      pageQuality: 'White',
      obverseImage: coverImage('Starlight Sentinels', '1', 210),
      // The newest recorded sale at each grade (the price guide's and the market-value engine's own), so that
      // this slab is valued alike wherever it is shown: about $85 at 9.8.
      priceGuideGrades: lastSales(now, [
        [9.8, 92],
        [9.6, 63],
        [9.4, 55],
        [9.2, 41],
        [0, 30],
      ]),
    }),
    entry('starlight-sentinels-1-newsstand', 2, now, {
      title: 'Starlight Sentinels',
      number: '1',
      variant: 'Newsstand <i>edition</i>',
      publisher: 'Northwind Comics',
      publishedDate: '1986-04-01',
      grade: 9.6,
      gradingAuthority: 'CGC',
      categoryRollup: 'UNIVERSAL',
      specialCopy: 'NEWSSTAND',
      barcode: '4123456002',
      labelId: 'label-starlight-sentinels-1-newsstand',
      gradedCopyId: 'copy-4123456002',
      obverseImage: coverImage('Starlight Sentinels', '1', 30),
      priceGuideGrades: gradeSales(now, 1900, [9.6, 9.0]),
    }),
    entry('starlight-sentinels-2', 3, now, {
      title: 'Starlight Sentinels',
      number: '2',
      publisher: 'Northwind Comics',
      publishedDate: '1986-05-01T00:00:00',
      grade: 10,
      gradingAuthority: 'CGC',
      categoryRollup: 'SIGNATURE',
      signatures: 'Signed by <b>M. Arden</b>',
      barcode: '4123456003',
      labelId: 'label-starlight-sentinels-2',
      gradedCopyId: 'copy-4123456003',
      priceGuideGrades: gradeSales(now, 600, [10, 9.8]),
    }),
    // A certificate whose record lacks the grade: the lookup counts it as not found.
    entry('starlight-sentinels-3', 4, now, {
      title: 'Starlight Sentinels',
      number: '3',
      publisher: 'Northwind Comics',
      gradingAuthority: 'CGC',
      barcode: '4123456004',
      labelId: 'label-starlight-sentinels-3',
      gradedCopyId: 'copy-4123456004',
    }),
    // A label record with no certified copy behind it.
    entry('starlight-sentinels-4', 5, now, {
      title: 'Starlight Sentinels',
      number: '4',
      publisher: 'Northwind Comics',
      publishedDate: '1986-07-01',
      grade: 9.4,
      gradingAuthority: 'CGC',
      barcode: '4123456005',
      labelId: 'label-starlight-sentinels-4',
    }),
    entry('ironbark-1', 6, now, {
      title: 'Ironbark',
      number: '1',
      publisher: 'Timberline',
      publishedDate: '1992-09-01',
      grade: 9.9,
      gradingAuthority: 'CBCS',
      categoryRollup: 'UNIVERSAL',
      barcode: '19-1234567-001',
      labelId: 'label-ironbark-1',
      gradedCopyId: 'copy-cbcs-19-1234567-001',
      artComments: 'Wraparound cover by <i>J. Okafor</i>.',
      priceGuideGrades: gradeSales(now, 320, [9.9, 9.8, 9.6]),
    }),
    entry('ironbark-2', 7, now, {
      title: 'Ironbark',
      number: '2',
      publisher: 'Timberline',
      labelId: 'label-ironbark-2',
    }),
    // One-shots without an issue number, and a title with character entities.
    entry('harbour-lights-special', 8, now, {
      title: 'Harbour Lights Special',
      publisher: 'Quayside Press',
      publishedDate: '1979-12-01',
      labelId: 'label-harbour-lights-special',
      priceGuideGrades: gradeSales(now, 90, [8.0, 6.5]),
    }),
    entry('moth-and-flame-1', 9, now, {
      title: 'Moth &amp; Flame',
      number: '1',
      publisher: 'Quayside Press',
      publishedDate: '2001-02-01',
      labelId: 'label-moth-and-flame-1',
      priceGuideGrades: gradeSales(now, 75, [9.8]),
    }),
    entry('moth-and-flame-1-sketch', 10, now, {
      title: 'Moth &amp; Flame',
      number: '1',
      variant: 'Sketch cover',
      publisher: 'Quayside Press',
      labelId: 'label-moth-and-flame-1-sketch',
    }),
    // A record without a title.
    entry('untitled-7', 11, now, { number: '7', labelId: '' }),
  ];
  // Two entries with the same id would leave only the later one, without an error. The ids contain
  // letters, so the object keeps the order of the list; ids that look like whole numbers would be
  // moved to the front.
  return { catalogue: Object.fromEntries(entries.map((item) => [item.id, item])) };
}
