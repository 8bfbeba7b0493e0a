import { deviceNumberSeparators, I18n, type NumberSeparators, toGradeKeySegment, toKeySegment } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';

import { decodeHtmlEntities } from './html';

// The texts that every screen shows for books, prices, people and times.

const NBSP = '\u00A0';
const MINUS = '\u2212';

// Money: the amount in major units beside a currency code.
export type MoneyAmount = number | string | null | undefined;

const CURRENCY_SYMBOL: Record<string, string> = { AUD: '$', CAD: '$', USD: '$', EUR: '€', GBP: '£' };
const HOME_CURRENCY: Record<string, string> = { CA: 'CAD', GB: 'GBP', US: 'USD' };
const UNKNOWN_CURRENCY = '%future added value';

// The device's number separators, read once when the first amount is
// written (the first number formatting of a browser page is slow) and kept
// for the app's life like its locale and country.
let separators: NumberSeparators | null = null;
const numberSeparators = (): NumberSeparators => (separators ??= deviceNumberSeparators());

/**
 * An amount read from an answer: a finite number, or a text that holds one
 * ("19.99"); anything else (null, a word, an object) is no amount. Every
 * amount that the app computes with or shows goes through here, since an
 * answer may carry a text where the schema promises a number.
 */
export function readAmount(amount: unknown): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount !== 'string' || amount.trim() === '') return null;
  const value = Number(amount);
  return Number.isFinite(value) ? value : null;
}

/** A count read from an answer: a whole number from 0 up; anything else (a word, a text of digits, null) is no count, and is not shown. */
export function readCount(count: unknown): number | null {
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : null;
}

/**
 * The amount as money: the symbol before the number for the currency of the
 * device's country, else the number, a no-break space and the code; the
 * device's separators; two decimals with `invoice`, whole units otherwise.
 */
export function formatMoney(amount: unknown, currency: string | null | undefined, { invoice = false }: { invoice?: boolean } = {}): string {
  // The client knows five currencies; any other code is one added after this version (the
  // generated types call it "%future added value", but the answer carries the code itself).
  if (!currency || currency === UNKNOWN_CURRENCY || !Object.hasOwn(CURRENCY_SYMBOL, currency)) return I18n.t('money.no-currency');
  const value = readAmount(amount);
  if (value === null) return I18n.t('money.no-amount');
  const symbol = CURRENCY_SYMBOL[currency];
  const symbolForm = HOME_CURRENCY[I18n.country] === currency;
  const { decimal, grouping } = numberSeparators();
  return I18n.numberToCurrency(value, {
    format: symbolForm ? '%u%n' : `%n${NBSP}%u`,
    negativeFormat: symbolForm ? `${MINUS}%u%n` : `${MINUS}%n${NBSP}%u`,
    precision: invoice ? 2 : 0,
    separator: decimal,
    delimiter: grouping,
    unit: symbolForm ? symbol : currency,
    raise: false,
  }).trim();
}

export type Grade = number | string | null | undefined;

const hasValue = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The grade's label beside its grading authority ("CGC 9.8", "Raw 9.0–9.4"). */
export function formatGrade(grade: Grade, authority: string | null | undefined): string {
  const value = hasValue(grade) && grade !== '' ? Number(grade) : Number.NaN;
  if (Number.isNaN(value) || !authority) return I18n.t('product.book.grade-missing');
  if (authority === 'RAW') {
    return I18n.t('product.book.grade.raw', { grade: I18n.t(`product.book.raw.${toGradeKeySegment(value)}`) });
  }
  return I18n.t(`product.book.grade.${toKeySegment(authority)}`, {
    grade: value === 0 ? I18n.t('product.book.grade-ng') : value.toFixed(1),
  });
}

const collapseWhiteSpace = (text: string) => text.replace(/\s+/g, ' ');

// Typographic quotes and dashes of the publisher rules, in their order.
const curlDoubleQuotes = (text: string) => text.replace(/^""/gm, '“').replace(/ ""/g, ' “').replace(/""/g, '”');
const curlApostrophes = (text: string) => text.replace(/(\w)'(?=\w)/g, '$1’');

/** A book's title line: the cleaned name, with its issue and, when graded, its grade. */
export function formatTitle(
  name: string | null | undefined,
  issue?: string | number | null,
  grade?: Grade,
  authority?: string | null,
): string {
  if (!hasValue(name)) return I18n.t('product.book.title-missing');
  const title = collapseWhiteSpace(decodeHtmlEntities(name))
    .replace(/\.\.\./g, '…')
    .replace(/'/g, '’')
    .replace(/ - /g, ' – ');
  const hasIssue = hasValue(issue) && issue !== '';
  const hasGrade = hasValue(grade) && grade !== '';
  if (!hasIssue) return title;
  if (!hasGrade) return I18n.t('book.title.short', { title, issue });
  if (!authority) return title;
  return I18n.t('book.title.long', { title, issue, grade: formatGrade(grade, authority) });
}

/** A list entry's name with references decoded, white space collapsed and curled apostrophes. */
export const formatName = (text: string): string => collapseWhiteSpace(decodeHtmlEntities(text)).replace(/'/g, '’');

/** A publisher's label, with typographic quotes and dashes. */
export function formatPublisher(name: string | null | undefined): string {
  if (!name) return I18n.t('product.book.publisher-missing');
  if (name.toLowerCase() === 'no publisher listed') return I18n.t('product.book.publisher-not-listed');
  return curlApostrophes(curlDoubleQuotes(decodeHtmlEntities(name)).replace(/(\w) - (?=\w)/g, `$1${NBSP}– `));
}

/** The shop's name; else its URL name in capitals with spaces; else "Anonymous Seller". */
export function formatShopName(shopName: string | null | undefined, shopUrl: string | null | undefined): string {
  if (hasValue(shopName)) return shopName;
  if (hasValue(shopUrl)) return shopUrl.replace(/_/g, ' ').toLocaleUpperCase();
  return I18n.t('shop.seller.name.anonymous');
}

/** Catalogue prose made ready to draw as HTML. */
export function formatHtml(text: string): string {
  if (text.includes('\uFFFD')) {
    reportFailure(
      'format_html_error',
      { name: 'CharacterEncodingError', message: 'Content includes Unicode Replacement Character' },
      { content: text },
    );
  }
  const cleaned = text
    .replace(/\\n/g, '')
    .replace(/ &#8211;/g, '&nbsp;&#8211;')
    .replace(/[ \u00A0]+/g, ' ');
  return curlApostrophes(
    curlDoubleQuotes(cleaned)
      .replace(/<p>-/g, '<p>&#8212;')
      .replace(/<p>&#8211; /g, '<p>&#8212;')
      .replace(/(\w) - (?=\w)/g, '$1&nbsp;– '),
  );
}

const BULLETS = '•••';

/** The e-mail address half hidden ("abc•••@exa•••.com"); none without an at sign. */
export function obfuscateEmail(email: string | null | undefined): string | undefined {
  if (!email || !email.includes('@')) return undefined;
  const [local, domain = ''] = email.split('@');
  const localStart = local.length > 3 ? local.slice(0, 3) : local.slice(0, 1);
  const dot = domain.indexOf('.');
  const label = dot === -1 ? domain : domain.slice(0, dot);
  const domainStart = label.length > 3 ? domain.slice(0, 3) : label.length === 1 ? '' : domain.slice(0, 1);
  const tail = dot === -1 ? domain : domain.slice(dot);
  return `${localStart}${BULLETS}@${domainStart}${BULLETS}${tail}`;
}

/** "Ending in" and the number from its seventh character on. */
export const obfuscatePhoneNumber = (phone: string): string => I18n.t('telephone.obfuscated', { number: phone.slice(6) });
