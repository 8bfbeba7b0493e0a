/*
 * Turns the raw values of a book into the ordered list of facts that the components draw.
 * productFacts fills an array with one slot for each possible fact, holding either the fact or
 * false, and filters out the false ones at the end, so the order of the slots is the order on
 * screen. The helpers above it build the facts and translate their titles, and the text functions
 * write the grade, the purchase date and the case defects. Nothing is kept between calls.
 */
import { I18n, toGradeKeySegment, toKeySegment } from '@/lib/i18n';
import { decodeHtmlEntities } from '@/lib/utils/html';
import { utils } from '@/lib/utils';

// The facts of one book, in their fixed order, each present only when its
// values are there.

export type ProductDataType = 'product' | 'auction';

/**
 * Absent, undefined and null all mean that there is no value. An empty string or a 0 does count as
 * a value, except where productFacts tests for blanks or for a positive amount.
 */
export interface ProductFactValues {
  productId?: string | null;
  sellerId?: string | null;
  shouldShowSellerStore?: boolean;
  type?: ProductDataType;
  submissionNotes?: string | null;
  description?: string | null;
  publicNotes?: string | null;
  sellerPrivateNotes?: string | null;
  fmvMin?: number | null;
  fmvMax?: number | null;
  fmvCurrency?: string | null;
  name?: string | null;
  number?: string | null;
  variant?: string | null;
  publisher?: string | null;
  /** "YYYY-MM-DD". */
  publishedDate?: string | null;
  grade?: number | null;
  gradingAuthority?: string | null;
  categoryRollup?: string | null;
  certNumber?: string | null;
  pageQuality?: string | null;
  artComments?: string | null;
  keyComments?: string | null;
  publicGraderNotes?: string | null;
  gradeText?: string | null;
  /**
   * Entries may be null. productFacts drops them before the names are looked up, and a list of
   * nothing but nulls shows no fact.
   */
  slabDefects?: readonly (string | null)[] | null;
  specialCopy?: string | null;
  signatures?: string | null;
  pedigree?: string | null;
  /** "YYYY-MM-DD", optionally followed by "T" and a time. */
  purchaseDate?: string | null;
  purchasePrice?: number | null;
  purchaseCurrency?: string | null;
}

/** A fact drawn by `ProductDatum`: plain or markdown text, copyable or not. */
export interface DatumFact {
  kind: 'datum';
  /**
   * Serves as the React key in ProductData, so it must stay unique within one list.
   */
  id: string;
  title: string;
  description: string;
  markdown?: boolean;
  copy?: boolean;
  /** What a long press copies in place of `description`. */
  copyText?: string;
}

/** A fact whose text arrives as HTML, drawn by `ProductDatumHtml`. */
export interface HtmlFact {
  kind: 'html';
  id: string;
  title: string;
  html: string;
}

/** The seller's store. */
export interface StoreFact {
  kind: 'store';
  /**
   * A fixed id is enough, as a list holds at most one store.
   */
  id: 'store';
  title: string;
  sellerId: string;
}

/**
 * The kind field tells the members apart, and ProductData switches on it to pick the component.
 */
export type ProductFact = DatumFact | HtmlFact | StoreFact;

const RAW = 'RAW';

/**
 * Both tests are type guards, which is why the conditions in productFacts can pass a nullable
 * value on without a cast. This one lets 0 and the empty string through.
 */
const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
/**
 * Trimming serves the test only: a value that passes is drawn with its outer spaces intact.
 */
const nonBlank = (value: string | null | undefined): value is string => present(value) && value.trim() !== '';

/**
 * The options are spread last, so they add the markdown and copy settings and would win over the
 * fields set before them. The title is translated at each call and not once at load.
 */
const datum = (id: string, titleKey: string, description: string, options: Partial<DatumFact> = {}): DatumFact => ({
  kind: 'datum',
  id,
  title: I18n.t(titleKey),
  description,
  ...options,
});

const html = (id: string, titleKey: string, text: string): HtmlFact => ({
  kind: 'html',
  id,
  title: I18n.t(titleKey),
  html: text,
});

/** The grade with its authority, the raw band's name and the grading category where they apply. */
export function gradeText(grade: number, gradingAuthority: string, categoryRollup?: string | null): string {
  // The formatted grade already carries the authority: 9.8 with CGC becomes "CGC 9.8", joined by a
  // no-break space.
  const formatted = utils.formatGrade(grade, gradingAuthority);
  const raw = gradingAuthority === RAW;
  // The band's name is looked up for raw books only, as its key lies under the raw grades. For a
  // raw 9.8 it ends up in the text as "Near Mint+".
  const description = raw ? I18n.t(`product.book.raw.grades.${toGradeKeySegment(grade)}`) : '';
  // Without a category a graded book needs no template, while a raw one still goes through the one
  // that puts the band's name in brackets: "Raw 9.6–9.8 (Near Mint+)".
  if (!present(categoryRollup)) {
    return raw ? I18n.t('submit.manual-book-entry.modal.grade.option', { grade: formatted, description }) : formatted;
  }
  const category = toKeySegment(categoryRollup);
  // Raw books have their own category wording under keys that start with "raw-": a raw UNIVERSAL
  // ends in "– Complete".
  if (raw) {
    return I18n.t('product.data.grade-format-raw', {
      grade: formatted,
      description,
      category: I18n.t(`product.data.grading-category.raw-${category}`),
    });
  }
  return I18n.t('product.data.grade-format', {
    grade: formatted,
    category: I18n.t(`product.data.grading-category.${category}`),
  });
}

/** The owner's purchase date as month, day and year, taken from the text as it is. */
export function purchaseDateText(purchaseDate: string): string {
  // The parts are cut from the text and no Date is built, so no time zone can shift the day.
  // "2021-03-07T10:00:00Z" splits into "2021", "03" and "07T10:00:00Z". The defaults turn a
  // missing part into an empty string.
  const [year = '', month = '', dayAndTime = ''] = purchaseDate.split('-');
  // Drops a time if there is one, leaving "07"; a date without "T" passes unchanged.
  const [day = ''] = dayAndTime.split('T');
  // The parts stay strings, so their leading zeros survive: 03/07/2021.
  return I18n.t('date.formats.manual', { m: month, d: day, Y: year });
}

/** The names of the case's defects as one sentence. */
export function slabDefectsText(slabDefects: readonly string[]): string {
  // Two names use their own connector and longer lists use the other two: "Cracked and scratched",
  // but "Cracked, Newton rings, and scratched". The names keep the order of the input.
  return I18n.toSentence(
    slabDefects.map((defect) => I18n.t(`product.data.slab-defect.${toKeySegment(defect)}`)),
    {
      wordsConnector: I18n.t('common.list.connector'),
      twoWordsConnector: I18n.t('common.list.and-two'),
      lastWordConnector: I18n.t('common.list.and-more'),
    },
  );
}

/** The facts to draw, in their order. */
export function productFacts(values: ProductFactValues): ProductFact[] {
  // The field gradeText is renamed here because the function of that name is called below, and a
  // local variable with the same name would hide it.
  const {
    productId,
    sellerId,
    shouldShowSellerStore = false,
    type = 'product',
    submissionNotes,
    description,
    publicNotes,
    sellerPrivateNotes,
    fmvMin,
    fmvMax,
    fmvCurrency,
    name,
    number,
    variant,
    publisher,
    publishedDate,
    grade,
    gradingAuthority,
    categoryRollup,
    certNumber,
    pageQuality,
    artComments,
    keyComments,
    publicGraderNotes,
    gradeText: graderGradeText,
    slabDefects,
    specialCopy,
    signatures,
    pedigree,
    purchaseDate,
    purchasePrice,
    purchaseCurrency,
  } = values;
  // Any authority but RAW counts as graded, and so does a missing one. A book without an authority
  // therefore shows its certificate number and page quality.
  const graded = gradingAuthority !== RAW;
  // A missing list becomes an empty one, so the length test below needs no null check.
  const defects = (slabDefects ?? []).filter(present);
  // Each condition must give a real boolean, since the filter below removes false and nothing
  // else; a bare string or number in front of && could leave an empty string or a 0 in the list.
  // The conditions also differ by field: the FMV range needs a currency and two amounts above 0,
  // whereas a purchase price of 0 with a currency is still shown. Title and issue exclude each
  // other by the number, as do the two publisher facts by the date.
  const facts: (ProductFact | false)[] = [
    present(productId) &&
      datum('product-id', 'product.data.product-id', `\`${utils.decodeId(productId)}\``, {
        markdown: true,
        copy: true,
        copyText: productId,
      }),
    shouldShowSellerStore &&
      present(sellerId) && {
        kind: 'store',
        id: 'store',
        title: I18n.t(type === 'auction' ? 'product.data.ships-from' : 'product.data.seller'),
        sellerId,
      },
    nonBlank(submissionNotes) && html('submission-notes', 'product.data.submission-notes', submissionNotes),
    nonBlank(description) && datum('description', 'product.data.description', description, { markdown: true }),
    present(fmvCurrency) &&
      present(fmvMin) &&
      present(fmvMax) &&
      fmvMin > 0 &&
      fmvMax > 0 &&
      datum(
        'fmv-range',
        'product.data.fmv-range',
        I18n.t('product.fmv-range', { min: utils.formatMoney(fmvMin, fmvCurrency), max: utils.formatMoney(fmvMax, fmvCurrency) }),
      ),
    present(name) && !present(number) && datum('title', 'product.data.title', utils.formatTitle(name), { copy: true }),
    present(name) && present(number) && datum('issue', 'product.data.issue', utils.formatTitle(name, number), { copy: true }),
    // The variant arrives as HTML; its typographic characters are shown, not their references.
    nonBlank(variant) && datum('variant', 'product.data.variant', decodeHtmlEntities(utils.formatHtml(variant))),
    present(publisher) && !present(publishedDate) && datum('publisher', 'product.data.publisher', utils.formatPublisher(publisher)),
    present(publisher) &&
      present(publishedDate) &&
      datum(
        'publisher-date',
        'product.data.publisher-date',
        I18n.t('product.data.publisher-date-format', {
          publisher: utils.formatPublisher(publisher),
          date: I18n.l('date.formats.year', publishedDate),
        }),
      ),
    present(gradingAuthority) &&
      present(grade) &&
      datum(present(categoryRollup) ? 'grade-category' : 'grade', 'product.data.grade', gradeText(grade, gradingAuthority, categoryRollup)),
    nonBlank(certNumber) && graded && datum('cert-number', 'product.data.cert-number', certNumber, { copy: true }),
    present(pageQuality) && graded && datum('page-quality', 'product.data.page-quality', pageQuality),
    present(artComments) && html('art-comments', 'product.data.art-comments', artComments),
    present(keyComments) && html('key-comments', 'product.data.key-comments', keyComments),
    present(publicGraderNotes) && html('public-grader-notes', 'product.data.public-grader-notes', publicGraderNotes),
    present(graderGradeText) && html('grade-text', 'product.data.grade-text', graderGradeText),
    defects.length > 0 && datum('slab-defects', 'product.data.slab-defects', slabDefectsText(defects)),
    present(specialCopy) && datum('special-copy', 'product.data.special-copy', I18n.t(`product.data.special.${toKeySegment(specialCopy)}`)),
    nonBlank(signatures) && html('signatures', 'product.data.signatures', signatures),
    nonBlank(pedigree) && html('pedigree', 'product.data.pedigree', pedigree),
    nonBlank(publicNotes) && datum('public-notes', 'product.data.public-notes', publicNotes),
    nonBlank(sellerPrivateNotes) && datum('seller-private-notes', 'product.data.seller-private-notes', sellerPrivateNotes),
    present(purchaseDate) && datum('purchase-date', 'product.data.purchase-date', purchaseDateText(purchaseDate)),
    present(purchasePrice) &&
      present(purchaseCurrency) &&
      datum('purchase-price', 'product.data.purchase-price', utils.formatMoney(purchasePrice, purchaseCurrency)),
  ];
  // The type guard narrows the result to ProductFact[], which a plain filter on the value might
  // not do for the compiler.
  return facts.filter((fact): fact is ProductFact => fact !== false);
}
