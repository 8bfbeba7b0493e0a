/*
 * Checks that the year is read from the date-time as written before its offset, in a zone where a
 * UTC reading would shift it.
 */
import { registrationYear } from './summaryLines';

describe('the year of the member-since line', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // West of Greenwich, where a UTC reading of midnight falls on the year before.
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['a date-time with its offset after a "+"', '2021-03-14T12:00:00.000+00:00', 2021],
    ['a registration just after midnight on New Year’s Day, read as written before the offset', '2022-01-01T00:05:00+09:00', 2022],
    ['a bare date, read as the start of that local day', '2020-01-01', 2020],
    ['a date-time in UTC', '2019-06-01T12:00:00.000Z', 2019],
    ['a text that is no date-time', 'soon', null],
    ['an empty text', '', null],
  ])('takes %s', (_case, registrationDate, year) => {
    // For '2022-01-01T00:05:00+09:00' the text before "+" gives 2022; 'soon' and the empty text
    // both make an invalid date, hence null.
    expect(registrationYear(registrationDate)).toBe(year);
  });
});
