/*
 * Table tests for the text and size helpers of an article. Each row gives an input and the exact
 * result, so the rows record the edge cases that the helpers keep: absent values, the exact indent
 * of a list line, and which shape marker wins.
 */
import { articleBody, articleDate, bodyImageHeight, bylineAuthor, cardAuthor } from './articleText';

describe('articleBody', () => {
  it.each([
    ['puts an empty line before lines indented by two spaces and a hyphen', 'Intro\n  - one\n  - two', 'Intro\n\n  - one\n\n  - two'],
    ['leaves one space alone', 'Intro\n - one', 'Intro\n - one'],
    ['leaves three spaces alone', 'Intro\n   - one', 'Intro\n   - one'],
    ['leaves two spaces before anything but a hyphen alone', 'Intro\n  * one\n  text', 'Intro\n  * one\n  text'],
    ['keeps a hyphen at the very start', '  - first', '  - first'],
    ['gives an absent body as an empty text', null, ''],
  ])('%s', (_case, body, expected) => {
    expect(articleBody(body)).toBe(expected);
  });
});

describe('bodyImageHeight', () => {
  // A window 360 wide has a column of 328.
  it.each([
    ['no marker: a 16:9 box', 'https://img.test/a.jpg', 184.5],
    ['a square', 'https://img.test/a.jpg?aspect=square', 328],
    ['a portrait 9:16', 'https://img.test/a.jpg?aspect=9x16', 583.11],
    ['a 4:1 banner', 'https://img.test/a.jpg?aspect=4x1', 82],
    ['both square and 4:1: square is tested first', 'https://img.test/a.jpg?aspect=4x1&x=aspect=square', 328],
  ])('%s', (_case, target, height) => {
    // The ratios are height over width: 328 * 0.5625 = 184.5 for the wide box and 328 / 0.5625 =
    // 583.11 for the portrait, which is why two decimals are compared.
    expect(bodyImageHeight(target, 328)).toBeCloseTo(height, 2);
  });
});

describe('authors', () => {
  // Only the "mARA" row tells the two apart: the byline keeps the first character as stored, the
  // card capitalises it.
  it.each([
    ['TINDLEWICK', 'Tindlewick', 'Tindlewick'],
    [null, 'Tindlewick', 'Tindlewick'],
    ['', 'Tindlewick', 'Tindlewick'],
    ['MARA_INKWELL', 'Mara_inkwell', 'Mara_inkwell'],
    ['mARA', 'mara', 'Mara'],
  ])('%j is "%s" in the byline and "%s" on a card', (authorEnum, byline, card) => {
    expect(bylineAuthor(authorEnum)).toBe(byline);
    expect(cardAuthor(authorEnum)).toBe(card);
  });
});

describe('articleDate', () => {
  it('formats the leading digits of the creation time as a short date, and nothing without digits', () => {
    // Months count from zero, so 2 is March. Noon UTC keeps the day at the 14th in zones less than
    // twelve hours from UTC.
    expect(articleDate(String(Date.UTC(2026, 2, 14, 12)))).toBe('Mar 14, 2026');
    expect(articleDate(`${Date.UTC(2026, 2, 14, 12)}xyz`)).toBe('Mar 14, 2026');
    expect(articleDate(null)).toBe('');
    expect(articleDate('soon')).toBe('');
  });
});
