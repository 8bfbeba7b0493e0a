/*
 * Builds the price guide's starting records: engine entries with values and sales by grade, one
 * known certificate, and the recorded sales of two labels. Sale dates are counted back from the
 * moment of seeding, so they stay recent whenever the server starts. The tests rely on the exact
 * entries, prices and their order.
 */
import { coverImage } from '../../cover';
import type { DevEngineEntry, DevEngineGrade, DevLabelSale, PriceGuideRecords } from './records';

const DAY_S = 24 * 60 * 60;

const SOURCES = ['EBAY', 'HERITAGE', 'TINDLEWICK', 'COMIC_CONNECT'];
/**
 * Sales cycle through these by index, so both lists may change length freely; with four sources
 * and three formats a pairing recurs after twelve sales.
 */
const FORMATS = ['AUCTION', 'FIXED_PRICE', 'BEST_OFFER'] as const;

/** Sales of a grade every `gap` days back from now, oldest first, at the given prices. */
function engineSales(nowS: number, gap: number, prices: number[]) {
  // With a gap of 11, three prices fall 33, 22 and 11 days back, so the last price is the latest.
  // Format and source are lowercased here, unlike in `labelSales`.
  return prices.map((price, index) => ({
    currency: 'USD',
    price,
    saleDate: nowS - (prices.length - index) * gap * DAY_S,
    saleFormat: FORMATS[index % FORMATS.length]!.toLowerCase(),
    source: SOURCES[index % SOURCES.length]!.toLowerCase(),
  }));
}

/**
 * Prices run the other way from `engineSales`: the first is the newest, 9 days back, and the
 * second 18. The id joins label, grade and index, so two calls for the same label and grade would
 * produce duplicate ids.
 */
function labelSales(nowS: number, labelId: string, grade: number, prices: number[]): DevLabelSale[] {
  return prices.map((price, index) => ({
    id: `${labelId}-${grade}-${index}`,
    grade,
    price,
    currency: 'USD',
    saleDate: nowS - (index + 1) * 9 * DAY_S,
    saleFormat: FORMATS[index % FORMATS.length]!,
    source: SOURCES[index % SOURCES.length]!,
  }));
}

export function seedPriceGuide(now = Date.now()): PriceGuideRecords {
  // `now` is in milliseconds while sale dates are kept in epoch seconds.
  const nowS = Math.floor(now / 1000);
  // The default confidence applies only when the argument is left out; an explicit null stays
  // null, as for grade 9.9.
  const grade = (value: number | null, fmv: number, sales: number[], confidenceLevel: number | null = 0.8): DevEngineGrade => ({
    grade: value,
    fmv,
    confidenceLevel,
    sales: engineSales(nowS, 11, sales),
  });
  // `fields` is spread last, so an entry states only what differs from the plain 1986 UNIVERSAL
  // copy.
  const starlight = (gaid: number, fields: Partial<DevEngineEntry>): DevEngineEntry => ({
    gaid,
    name: 'Starlight Sentinels',
    number: '1',
    publisher: 'Northwind Comics',
    year: 1986,
    variant: null,
    categoryRollup: 'UNIVERSAL',
    specialCopy: null,
    obverseImage: coverImage('Starlight Sentinels', '1', 210),
    grades: [],
    ...fields,
  });
  const entries: DevEngineEntry[] = [
    // The certified copy the label recognition reads (the same value at 9.8 as the listing's lookup):
    // a rising grade, a falling one, too few sales for a trend, no confidence, and a value near a million.
    starlight(9001, {
      grades: [
        grade(9.4, 52, [49, 55]),
        grade(9.6, 68, [80, 77, 71, 66, 63]),
        grade(9.8, 84.5, [70, 72, 75, 79, 81, 84, 88, 92]),
        grade(9.9, 12_400, [11_900, 12_600, 12_950], null),
        grade(10, 999_950, []),
      ],
    }),
    starlight(9002, {
      specialCopy: 'NEWSSTAND',
      obverseImage: null,
      grades: [grade(9.8, 1890, [1700, 1760, 1820, 1900, 1950]), grade(9.6, 1100, [1150, 1080, 1040, 990])],
    }),
    starlight(9003, { categoryRollup: 'SIGNATURE', variant: 'Signed by the artist', grades: [grade(9.8, 2600, [2400, 2550, 2700, 2720])] }),
    starlight(9004, { categoryRollup: 'RESTORED', grades: [] }),
    starlight(9005, { categoryRollup: null, year: 1987, publisher: 'Northwind Press', grades: [] }),
    {
      gaid: 9010,
      name: 'Ironbark',
      number: '1',
      publisher: 'Copperleaf',
      year: 1992,
      variant: null,
      categoryRollup: 'UNIVERSAL',
      specialCopy: null,
      obverseImage: coverImage('Ironbark', '1', 30),
      grades: [grade(9.8, 310, [280, 300, 290, 330, 320, 340])],
    },
  ];
  // The label's 9.8 prices are the engine's last seven in reverse, 92 down to 72, so both tell the
  // same rising story.
  return {
    labelSales: {
      'label-starlight-sentinels-1': [
        // Newest first, the sales that value the certified copy at 9.8 (about $85) and 9.6.
        ...labelSales(nowS, 'label-starlight-sentinels-1', 9.8, [92, 88, 84, 81, 79, 75, 72]),
        ...labelSales(nowS, 'label-starlight-sentinels-1', 9.6, [63, 66]),
        ...labelSales(nowS, 'label-starlight-sentinels-1', 0, [30]),
      ],
      'label-ironbark-1': labelSales(nowS, 'label-ironbark-1', 9.8, [340, 320]),
    },
    fmvEngine: { entries, certificates: { '4123456001': 9001 } },
  };
}
