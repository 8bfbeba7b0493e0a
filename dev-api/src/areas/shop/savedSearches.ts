/*
 * Answers a user's saved searches and recent terms, and lets the signed-in user create, change and
 * delete saved searches. Each user's entries sit in one stored list, which the mutations change in
 * place; the field resolvers sort copies, so a read does not reorder it. An entry goes out under
 * two global ids: its own, which loads it, and its subscription's, which the alert and delete
 * mutations take. A save passes its checks before anything is stored, so a refusal leaves the list
 * as it was.
 */
import {
  fitsLength,
  isOnGradingScale,
  isOrderedRange,
  isPlausibleYear,
  isPriceInRange,
  MAXIMUM_PRICE,
  SEARCH_TERM_MAX_LENGTH,
} from '../../bounds';
import { fromGlobalId, toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import { refuse, signedInUserId } from '../../caller';
import type { DevContext, ResolverMap } from '../../types';
import { type DevSavedSearch, type DevSavedSearchRecord, recentSearchesOf as recentOf, savedSearchesOf as savedOf } from './records';
import { type SearchWhere, sellerRawId } from './search';
import { criteria } from './seed';

// The signed-in user's saved searches with their alerts, and their recent
// search terms. The saved searches live beside the marketplace search's data
// (`shopSearch.savedSearches`, by raw user id), which counts the ones that
// match the shop's current search. Tests set them through POST /__dev/state.

const DEFAULT_PAGE = 20;
const MAX_PAGE = 100;

/**
 * Compares without regard to order: `['RAW', 'CGC']` equals `['CGC', 'RAW']`. The length check
 * keeps a shorter stored list from matching a longer one that contains it.
 */
const sameList = (stored: string[] | null | undefined, asked: string[] | null | undefined): boolean => {
  const have = stored ?? [];
  const wanted = asked ?? [];
  return have.length === wanted.length && have.every((item) => wanted.includes(item));
};

/** A saved search whose criteria equal the asked ones (an empty list and null alike). */
export function savedSearchMatches(saved: DevSavedSearch, where: SearchWhere): boolean {
  // Missing and null count as equal, but 0 stays a value: a saved `priceMin` of 0 does not match a
  // search without a lowest price.
  const same = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);
  // The sales channel is left out of the comparison, so a search narrowed to one channel still
  // matches. The asked seller id is turned into a raw id first, the form the records hold.
  return (
    (saved.searchTerm ?? '') === (where.searchTerm ?? '') &&
    same(saved.sellerId, where.sellerId ? sellerRawId(where.sellerId) : null) &&
    same(saved.shopUrl, where.shopUrl) &&
    sameList(saved.categoryRollups, where.categoryRollups) &&
    sameList(saved.gradingAuthorities, where.gradingAuthorities) &&
    sameList(saved.specialCopies, where.specialCopies) &&
    same(saved.gradeMin, where.gradeMin) &&
    same(saved.gradeMax, where.gradeMax) &&
    same(saved.priceMin, where.priceMin) &&
    same(saved.priceMax, where.priceMax) &&
    same(saved.yearMin, where.yearMin) &&
    same(saved.yearMax, where.yearMax)
  );
}

/**
 * Used both to build the node's id and to find the entry again, so an id that was handed out leads
 * back to its entry even when the record has no subscription id.
 */
const subscriptionId = (entry: DevSavedSearchRecord) => entry.userSavedSearchId ?? entry.id;

function userSavedSearchNode(entry: DevSavedSearchRecord): Record<string, unknown> {
  return {
    __typename: 'UserVerticalSavedSearch',
    id: toGlobalId('UserVerticalSavedSearch', subscriptionId(entry)),
    notifyEmail: entry.notifyEmail ?? null,
    notifyMobile: entry.notifyMobile ?? null,
  };
}

function savedSearchNode(entry: DevSavedSearchRecord): Record<string, unknown> {
  // The spread comes first so that the global id below replaces the record's raw one; the other
  // way round, the raw id would go out.
  return {
    ...entry,
    __typename: 'VerticalComicSavedSearch',
    id: toGlobalId('VerticalComicSavedSearch', entry.id),
    userSavedSearch: userSavedSearchNode(entry),
  };
}

/** The signed-in user's saved search by its subscription's global id, or a refusal. */
function ownSubscription(context: DevContext, id: unknown): { list: DevSavedSearchRecord[]; index: number } {
  const rawUserId = signedInUserId(context);
  const parsed = typeof id === 'string' ? fromGlobalId(id) : null;
  const list = savedOf(rawUserId);
  // An unknown id, another user's id and a global id of another type all end as -1 and get the
  // same refusal.
  const index = parsed?.type === 'UserVerticalSavedSearch' ? list.findIndex((entry) => subscriptionId(entry) === parsed.rawId) : -1;
  if (index < 0) {
    refuse('This saved search was not found.', 'E0404', 404);
  }
  // Hands back the stored list and a position, not a copy, so that the callers can change or
  // remove the entry in place. The position holds until the list next changes.
  return { list, index };
}

const optionalNumber = (value: unknown, name: string): number | null => {
  if (value === null || value === undefined) return null;
  // Refuses NaN, the infinities and numbers sent as text instead of converting them. A 0 passes,
  // since just null and undefined mean "not set".
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    refuse(`${name} must be a number.`, 'E0400', 400);
  }
  return value;
};
const optionalList = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

const badRequest = (message: string): never => {
  refuse(message, 'E0400', 400);
};

/**
 * A null end leaves the range open on that side.
 */
type Range = [min: number | null, max: number | null];

/** The ranges of a search as the filters offer them: grades on the scale, prices up to the ceiling, plausible years, each in order. */
function checkRanges({ grade, price, year }: { grade: Range; price: Range; year: Range }): void {
  // Single values are checked before the order of the ends, so the message names the more basic
  // mistake. Prices of 500 to 100 pass the price check and fail at the last step; -1 to 100 stops
  // at the price check.
  if (grade.some((value) => value !== null && !isOnGradingScale(value))) badRequest('Please choose grades from the grading scale.');
  if (price.some((value) => value !== null && !isPriceInRange(value)))
    badRequest(`Please enter prices from $0 to $${MAXIMUM_PRICE.toLocaleString('en-US')}.`);
  if (year.some((value) => value !== null && !isPlausibleYear(value)))
    badRequest('Please enter years in which comic books were published.');
  if (![grade, price, year].every(([min, max]) => isOrderedRange(min, max)))
    badRequest('The lowest value of a range cannot be above its highest.');
}

/**
 * Keeps ids apart when two saves fall in the same millisecond: the time is equal then, but the
 * endings 1 and 2 differ. It belongs to the module, not to the shared state.
 */
let created = 0;

// Only the owner can load a saved search by its id.
export function loadSavedSearch(rawId: string, context: DevContext): Record<string, unknown> | null {
  // A guest gets null, not a refusal, the same answer as for an id that is not in the caller's
  // list.
  if (!context.userId) return null;
  const entry = savedOf(context.userId).find((saved) => saved.id === rawId);
  return entry ? savedSearchNode(entry) : null;
}

export const savedSearchResolvers: ResolverMap = {
  User: {
    verticalComicSavedSearches: (user: { id: string }, args) => {
      // Accepts a user whose id is global or already raw.
      const rawId = fromGlobalId(user.id)?.rawId ?? user.id;
      const matching = savedOf(rawId).filter((entry) => !args.where || savedSearchMatches(entry, args.where));
      const direction = args.orderBy?.createdAt === 'ASC' ? 1 : -1;
      // With DESC, creation times 100 and 200 compare as -1 * (100 - 200) = 100, which puts 200
      // first. An entry without a time counts as 0 and so as the oldest. When no order is asked,
      // the stored order stays, with later saves at the end.
      const ordered = args.orderBy?.createdAt
        ? [...matching].sort((a, b) => direction * ((a.createdAt ?? 0) - (b.createdAt ?? 0)))
        : matching;
      // The count is of every matching search, over all pages.
      return pageOf(ordered, args, savedSearchNode, { defaultSize: DEFAULT_PAGE, maxSize: MAX_PAGE });
    },
    recentSearches: (user: { id: string }, args) => {
      const rawId = fromGlobalId(user.id)?.rawId ?? user.id;
      // Copied before sorting, because `recentOf` returns the stored list itself and `sort` works
      // in place.
      const newest = [...recentOf(rawId)].sort((a, b) => b.updatedAt - a.updatedAt);
      // Keeps the size between 0 and 100: -5 gives 0, 500 gives 100, and a missing `first` gives
      // 20.
      const size = Math.min(Math.max(args.first ?? DEFAULT_PAGE, 0), MAX_PAGE);
      return {
        edges: newest.slice(0, size).map((entry) => ({
          node: { __typename: 'RecentSearch', id: toGlobalId('RecentSearch', entry.id), term: entry.term },
        })),
      };
    },
  },
  Mutation: {
    createComicSavedSearch: (_parent, { createComicSavedSearchInput: input }, context) => {
      const rawUserId = signedInUserId(context);
      // An empty term passes, as a search may consist of filters alone; both alert settings must
      // be sent.
      if (typeof input.notifyEmail !== 'boolean' || typeof input.notifyMobile !== 'boolean' || typeof input.searchTerm !== 'string') {
        refuse('The saved search is not complete.', 'E0400', 400);
      }
      if (!fitsLength(input.searchTerm, SEARCH_TERM_MAX_LENGTH))
        badRequest(`Please keep the search under ${SEARCH_TERM_MAX_LENGTH} characters.`);
      const gradeMin = optionalNumber(input.gradeMin, 'gradeMin');
      const gradeMax = optionalNumber(input.gradeMax, 'gradeMax');
      const priceMin = optionalNumber(input.priceMin, 'priceMin');
      const priceMax = optionalNumber(input.priceMax, 'priceMax');
      const yearMin = optionalNumber(input.yearMin, 'yearMin');
      const yearMax = optionalNumber(input.yearMax, 'yearMax');
      // Must stay ahead of the push below, or a refused search would already be in the list.
      checkRanges({ grade: [gradeMin, gradeMax], price: [priceMin, priceMax], year: [yearMin, yearMax] });
      created += 1;
      const id = `new${Date.now()}${created}`;
      const entry: DevSavedSearchRecord = {
        id,
        ...criteria({
          searchTerm: input.searchTerm,
          categoryRollups: optionalList(input.categoryRollups),
          gradingAuthorities: optionalList(input.gradingAuthorities),
          specialCopies: optionalList(input.specialCopies),
          gradeMin,
          gradeMax,
          priceMin,
          priceMax,
          yearMin,
          yearMax,
        }),
        createdAt: Date.now(),
        userSavedSearchId: `u${id}`,
        notifyEmail: input.notifyEmail,
        notifyMobile: input.notifyMobile,
      };
      savedOf(rawUserId).push(entry);
      return savedSearchNode(entry);
    },
    updateUserVerticalSavedSearch: (_parent, { updateUserVerticalSavedSearchInput: input }, context) => {
      // Ownership is settled first, so a caller without this subscription gets "not found"
      // whatever settings were sent.
      const { list, index } = ownSubscription(context, input.userVerticalSavedSearchId);
      if (typeof input.notifyEmail !== 'boolean' || typeof input.notifyMobile !== 'boolean') {
        refuse('Choose both alert settings.', 'E0400', 400);
      }
      // This is the stored object, so the two assignments below are the save.
      const entry = list[index];
      entry.notifyEmail = input.notifyEmail;
      entry.notifyMobile = input.notifyMobile;
      return userSavedSearchNode(entry);
    },
    deleteUserVerticalSavedSearch: (_parent, { deleteUserVerticalSavedSearchInput: input }, context) => {
      const { list, index } = ownSubscription(context, input.userVerticalSavedSearchId);
      // `splice` takes the entry out of the stored list and returns it, which leaves its data at
      // hand for the reply.
      const [entry] = list.splice(index, 1);
      return userSavedSearchNode(entry);
    },
  },
};
