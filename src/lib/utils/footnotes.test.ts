/*
 * Checks which sources get a footnote, how they are numbered and which year the text carries. The
 * clock is fixed in mid-year, so the local year is 2025 in every time zone.
 */
import { getFootnotes } from './footnotes';

describe('getFootnotes', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-06-01T12:00:00Z') });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives nothing for sources without an attribution', () => {
    expect(getFootnotes(['EBAY', 'TINDLEWICK', 'COMIC_LINK'])).toEqual({ attribution: {}, footnotes: [] });
  });

  // HERITAGE is third in the table yet gets number 1, because only attributed sources count; its
  // repeat adds nothing.
  it('numbers an attributed source once, wherever it first appears, with this year in its footnote', () => {
    expect(getFootnotes(['EBAY', 'TINDLEWICK', 'HERITAGE', 'EBAY', 'HERITAGE'])).toEqual({
      attribution: { HERITAGE: '1' },
      footnotes: ['[1]\u00A0©\u00A02025 Heritage Auctions. All rights reserved.'],
    });
  });

  it('gives nothing for an empty table', () => {
    expect(getFootnotes([])).toEqual({ attribution: {}, footnotes: [] });
  });
});
