/*
 * Checks the pure readers of a catalogue record with small tables of inputs and expected texts.
 * Each case passes only the fields its reader uses, since every field of the record type is
 * optional. A null result stands for a line or year to leave out, while a missing title still
 * gives a heading.
 */
import { catalogueHeading, catalogueVariantLine, publicationYear, saleDateMs, saleGradeText } from './catalogueRecord';

describe('reading a catalogue record', () => {
  it.each([
    ['a title and a number', { title: 'Starlight Sentinels', number: '1' }, 'Starlight Sentinels\u00a0#1'],
    ['a title without a number', { title: 'Harbour Lights Special', number: null }, 'Harbour Lights Special'],
    ['a title with character entities', { title: 'Moth &amp; Flame', number: '2' }, 'Moth & Flame\u00a0#2'],
    ['no title', { title: null, number: '7' }, 'Unknown'],
  ])('heads %s', (_case, record, heading) => {
    // The title decides first: with a null title the number 7 is dropped and the heading is just
    // "Unknown".
    expect(catalogueHeading(record)).toBe(heading);
  });

  it.each([
    ['a date', '1963-03-10', '1963'],
    ['a date and time', '1986-05-01T00:00:00', '1986'],
    ['no date', null, null],
    ['an empty date', '', null],
  ])('reads the year of %s', (_case, publishedDate, year) => {
    expect(publicationYear({ publishedDate })).toBe(year);
  });

  it.each([
    [null, null],
    ['   ', null],
    ["The artist's <i>sketch</i> cover", 'The artist’s <i>sketch</i> cover'],
  ])('writes the variant %p as %p', (variant, line) => {
    // Blank text counts as no variant. In the last row the straight apostrophe becomes a curly one
    // while the italic tags stay, because the line is drawn as HTML.
    expect(catalogueVariantLine({ variant })).toBe(line);
  });

  it.each([
    [9.8, '9.8'],
    [10, '10.0'],
    [0, 'NG'],
  ])('shows the grade %p as %p', (grade, text) => {
    expect(saleGradeText(grade)).toBe(text);
  });

  it('dates a sale counted in seconds in its own year, not in 1970', () => {
    // 1,700,000,000 seconds fall in November 2023; read as milliseconds they would be under twenty
    // days after the epoch, so still January 1970.
    expect(new Date(saleDateMs(1_700_000_000)).getUTCFullYear()).toBe(2023);
  });
});
