import { I18n } from '@/lib/i18n';

// What the article overlay and its strip derive from an article's fields.

const HOUSE_AUTHOR = 'TINDLEWICK';

/** The byline's author: the first character as stored, the rest in lower case ("TINDLEWICK" without one). */
export function bylineAuthor(authorEnum: string | null | undefined): string {
  const author = authorEnum || HOUSE_AUTHOR;
  return author.charAt(0) + author.slice(1).toLowerCase();
}

/** A card's author: in lower case with a capital first letter ("TINDLEWICK" without one). */
export function cardAuthor(authorEnum: string | null | undefined): string {
  const author = (authorEnum || HOUSE_AUTHOR).toLowerCase();
  return author.charAt(0).toUpperCase() + author.slice(1);
}

/** The short date of an article's creation time (epoch milliseconds as text); empty when it holds no number. */
export function articleDate(createdAt: string | null | undefined): string {
  const time = Number.parseInt(createdAt ?? '', 10);
  return Number.isFinite(time) ? I18n.l('date.formats.short', time) : '';
}

/** The body with an empty line before each line indented by exactly two spaces and a hyphen, so that it draws as a list. */
export function articleBody(body: string | null | undefined): string {
  return (body ?? '').replace(/\n(?= {2}-)/g, '\n\n');
}

// A body picture's box is 16:9 unless its address names another shape; the first marker found decides.
const SHAPES: readonly (readonly [marker: string, ratio: number])[] = [
  ['aspect=square', 1],
  ['aspect=9x16', 1 / 0.5625],
  ['aspect=4x1', 1 / 4],
];
const WIDE_RATIO = 0.5625;

/** The height of a body picture drawn `columnWidth` wide. */
export function bodyImageHeight(target: string, columnWidth: number): number {
  const shape = SHAPES.find(([marker]) => target.includes(marker));
  return columnWidth * (shape ? shape[1] : WIDE_RATIO);
}
