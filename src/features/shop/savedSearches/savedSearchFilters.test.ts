/*
 * Checks which fields end up in the input of a save, with a search that mixes set and unset range
 * ends and known and unknown list values.
 */
import { createSavedSearchInput, type SavedSearchFilters } from './savedSearchFilters';

describe('createSavedSearchInput', () => {
  // A minimum of 0 is set, unlike null, so it is sent; SIGNED and BGS are in neither list of known
  // values.
  const search: SavedSearchFilters = {
    searchTerm: 'harbor',
    gradeMax: null,
    gradeMin: 0,
    priceMax: 500,
    priceMin: null,
    yearMax: null,
    yearMin: null,
    categoryRollups: ['SIGNATURE', 'SIGNED'],
    gradingAuthorities: ['BGS'],
    specialCopies: ['NEWSSTAND'],
  };

  it('sends only the list values the catalogue has, leaving out a list none of whose values it has', () => {
    expect(createSavedSearchInput(search, { notifyEmail: true, notifyMobile: false })).toEqual({
      notifyEmail: true,
      notifyMobile: false,
      searchTerm: 'harbor',
      gradeMin: 0,
      priceMax: 500,
      categoryRollups: ['SIGNATURE'],
      specialCopies: ['NEWSSTAND'],
    });
  });
});
