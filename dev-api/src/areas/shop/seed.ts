/*
 * Builds the shop's starting records: one graded lot book, three saved searches and four recent
 * searches, each stored under the key '1'. The saved searches are made from a blank set of
 * criteria, and seedShop places them beside the other records. Creation and update times are
 * whole-hour steps from one fixed instant, so their order is the same on every run.
 */
import type { DevSavedSearch, DevSavedSearchRecord, ShopRecords } from './records';

const HOUR_MS = 3_600_000;
/**
 * Date.UTC counts months from 0, so the middle argument means January.
 */
const SEEDED_AT = Date.UTC(2026, 0, 1);

/**
 * The given fields are spread last and so replace the blank defaults; a field passed as undefined
 * would replace its default too. Callers add the id themselves.
 */
export const criteria = (fields: Partial<DevSavedSearch>): Omit<DevSavedSearch, 'id'> => ({
  searchTerm: '',
  sellerId: null,
  shopUrl: null,
  categoryRollups: [],
  gradingAuthorities: [],
  specialCopies: [],
  gradeMin: null,
  gradeMax: null,
  priceMin: null,
  priceMax: null,
  yearMin: null,
  yearMax: null,
  ...fields,
});

/** The seeded saved searches: one with filters, one with its range ends at their defaults, one with filters only. */
export function seededSavedSearches(): Record<string, DevSavedSearchRecord[]> {
  // The records run from newest to oldest, 3, 2 and 1 hours after SEEDED_AT. The upper year of ss2
  // is read from the clock at each call, so it stays equal to the current year.
  return {
    '1': [
      {
        id: 'ss1',
        ...criteria({ searchTerm: 'harbor', gradingAuthorities: ['CGC'], gradeMin: 9, priceMax: 500 }),
        createdAt: SEEDED_AT + 3 * HOUR_MS,
        userSavedSearchId: 'uss1',
        notifyEmail: true,
        notifyMobile: true,
      },
      {
        id: 'ss2',
        ...criteria({
          searchTerm: 'sentinels',
          gradeMin: 0,
          gradeMax: 10,
          priceMin: 0,
          priceMax: 0,
          yearMin: 1933,
          yearMax: new Date().getFullYear(),
        }),
        createdAt: SEEDED_AT + 2 * HOUR_MS,
        userSavedSearchId: 'uss2',
        notifyEmail: false,
        notifyMobile: true,
      },
      {
        id: 'ss3',
        ...criteria({ categoryRollups: ['SIGNATURE'], specialCopies: ['NEWSSTAND'] }),
        createdAt: SEEDED_AT + HOUR_MS,
        userSavedSearchId: 'uss3',
        notifyEmail: null,
        notifyMobile: null,
      },
    ],
  };
}

export function seedShop(): ShopRecords {
  // Each call builds new objects, so changes made to one result do not reach the next.
  return {
    shopSearch: {
      lotBooks: {
        '1': {
          title: 'Starlight Sentinels',
          number: '1',
          publisher: 'Beacon Comics',
          publishedDate: '1963-09-01',
          grade: 9.4,
          gradingAuthority: 'CGC',
          categoryRollup: 'UNIVERSAL',
          specialCopy: null,
          sellerId: 's2',
        },
      },
      savedSearches: seededSavedSearches(),
    },
    recentSearches: {
      byUser: {
        '1': [
          { id: 'rs1', term: 'starlight', updatedAt: SEEDED_AT + 3 * HOUR_MS },
          { id: 'rs2', term: 'harbor', updatedAt: SEEDED_AT + 2 * HOUR_MS },
          { id: 'rs3', term: 'seller:comic_vault', updatedAt: SEEDED_AT + HOUR_MS },
          { id: 'rs4', term: 'beacon', updatedAt: SEEDED_AT },
        ],
      },
    },
  };
}
