import { I18n, toKeySegment } from '@/lib/i18n';

// Sales-history sources whose rows carry an attribution under the table.
const ATTRIBUTED_SOURCES: readonly string[] = ['HERITAGE'];

export interface Footnotes {
  /** Each attributed source shown in the table to its footnote number ("1"). */
  attribution: Record<string, string>;
  /** The footnote texts, in the order of their numbers. */
  footnotes: string[];
}

/** Numbers the attributed sources of a sales-history table by their first row and writes their footnotes. */
export function getFootnotes(sources: readonly string[]): Footnotes {
  const found = sources.filter((source, index) => ATTRIBUTED_SOURCES.includes(source) && sources.indexOf(source) === index);
  const year = new Date().getFullYear();
  const attribution: Record<string, string> = {};
  const footnotes = found.map((source, index) => {
    const footnote = String(index + 1);
    attribution[source] = footnote;
    return I18n.t('product.history.disclaimer.footnote', {
      footnote,
      attribution: I18n.t(`product.history.disclaimer.${toKeySegment(source)}`, { year }),
    });
  });
  return { attribution, footnotes };
}
