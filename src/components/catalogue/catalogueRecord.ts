import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

// How every screen reads a catalogue record (`ComicDetail`): its heading, the
// year of its publisher line, its variant line, the grade of a recorded sale
// and the date of that sale, which the back end counts in seconds.

/** The fields of a catalogue record that its heading, publisher and variant lines read. */
export interface CatalogueRecordLines {
  readonly title?: string | null;
  readonly number?: string | null;
  readonly publishedDate?: string | null;
  readonly variant?: string | null;
}

/** The title with "#" and the issue number, the title alone without a number, "Unknown" without a title. */
export const catalogueHeading = ({ title, number }: CatalogueRecordLines): string => utils.formatTitle(title, number);

/**
 * The year that the publisher line shows beside the publisher: the text of the
 * publication date before its first "-"; null without a date, when the line
 * shows the publisher alone.
 */
export function publicationYear({ publishedDate }: CatalogueRecordLines): string | null {
  if (!publishedDate) return null;
  const [year] = publishedDate.split('-');
  return year === '' ? null : year;
}

/** The variant edition made ready to draw as HTML; null when the record is no variant. */
export function catalogueVariantLine({ variant }: CatalogueRecordLines): string | null {
  if (variant === null || variant === undefined || variant.trim() === '') return null;
  return utils.formatHtml(variant);
}

/** A grade of a recorded sale or of the price guide: one decimal, or "NG" for 0, a copy without a numeric grade. */
export const saleGradeText = (grade: number): string => (grade === 0 ? I18n.t('product.book.grade-ng') : grade.toFixed(1));

/** Epoch milliseconds of a recorded sale's date, which travels in epoch seconds. */
export const saleDateMs = (seconds: number): number => seconds * 1000;
