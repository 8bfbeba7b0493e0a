/** @jest-environment node */

import createMutation from '@/features/shop/savedSearches/mutations/__generated__/CreateComicSavedSearchMutation.graphql';
import deleteMutation from '@/features/shop/savedSearches/mutations/__generated__/DeleteVerticalSavedSearchViewMutation.graphql';
import editMutation from '@/features/shop/savedSearches/mutations/__generated__/EditVerticalSavedSearchViewMutation.graphql';
import editQuery from '@/features/shop/savedSearches/__generated__/EditVerticalSavedSearchContentQuery.graphql';
import historyQuery from '@/features/shop/savedSearches/__generated__/SearchHistoryContentQuery.graphql';

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

// The saved-search documents of the app against the development API: the
// history's lists, a save, a change of alerts and a delete, each only for the
// saved searches of the signed-in user.

const api = withDevApi();

/**
 * Issues a token at each call, for user 1, whose list holds the seeded searches that the tests
 * below expect.
 */
const token = () => issueUserTokens('1').accessToken;
/**
 * Reads the list back through the history document, so a test compares what is stored and not just
 * what a mutation answered. An empty string in the result is a saved search without a term.
 */
const savedTerms = async () => {
  const reply = await api.graphql(historyQuery, {}, { token: token() });
  return reply.data?.viewer.user.verticalComicSavedSearches.edges.map((edge: any) => edge.node.searchTerm);
};

it('lists the newest three recent terms and the saved searches newest first', async () => {
  const reply = await api.graphql(historyQuery, {}, { token: token() });
  const user = reply.data?.viewer.user;
  expect(user.recentSearches.edges.map((edge: any) => edge.node.term)).toEqual(['starlight', 'harbor', 'seller:comic_vault']);
  expect(await savedTerms()).toEqual(['harbor', 'sentinels', '']);
  // The subscription has a raw id of its own, `uss1`, beside the saved search's. The edit and
  // delete mutations take this one, wrapped in a global id with its type name.
  expect(user.verticalComicSavedSearches.edges[0].node.userSavedSearch.id).toBe(toGlobalId('UserVerticalSavedSearch', 'uss1'));
});

it('saves a search at the head of the list, with what was sent', async () => {
  // The empty term and the price of 0 are both falsy but valid. They must come back as sent, while
  // the `gradeMax` that was not sent comes back as null.
  const input = { notifyEmail: false, notifyMobile: true, searchTerm: '', gradingAuthorities: ['RAW'], priceMin: 0 };
  const reply = await api.graphql(createMutation, { input, connections: [] }, { token: token() });
  const created = reply.data?.createComicSavedSearch;
  expect(created).toMatchObject({ searchTerm: '', gradingAuthorities: ['RAW'], priceMin: 0, gradeMax: null });
  // The resolver appends to the stored list, so the new entry stands first here through the order
  // by creation time, not through its place in the list.
  expect(await savedTerms()).toEqual(['', 'harbor', 'sentinels', '']);
  // Loads the saved search again by its global id, which shows that the alert settings were kept
  // with the record and not merely echoed in the reply.
  const read = await api.graphql(editQuery, { id: created.id }, { token: token() });
  expect(read.data?.node.userSavedSearch).toMatchObject({ notifyEmail: false, notifyMobile: true });
});

// GraphQL checks the variables against the schema before it runs a resolver, so these saves fail
// without reaching the resolver's own checks. Each pattern looks for the name of the type that
// refused the value.
it.each([
  ['a price with a fraction', { priceMin: 12.5 }, /Int/],
  ['a label category the catalogue does not have', { categoryRollups: ['SIGNED'] }, /CategoryRollup/],
  ['a grading company the catalogue does not have', { gradingAuthorities: ['BGS'] }, /GradingAuthority/],
  ['a special copy the catalogue does not have', { specialCopies: ['GOLD'] }, /SpecialCopy/],
])('refuses a save with %s, as the schema types it', async (_case, change, message) => {
  // The case's change is spread last and overrides a valid base, so a refusal can be put down to
  // that one change.
  const input = { notifyEmail: true, notifyMobile: true, searchTerm: 'harbor', ...change };
  const reply = await api.graphql(createMutation, { input, connections: [] }, { token: token() });
  expect(reply.errors?.[0].message).toMatch(message);
  expect(await savedTerms()).toEqual(['harbor', 'sentinels', '']);
});

// These values fit the schema's types and are left to the resolver to refuse. 2,147,483,647 is the
// largest GraphQL Int, so it gets past the type and meets the price ceiling. In the upside-down
// cases each end is valid by itself (500 and 100 are both allowed prices), which leaves the order
// of the two as the reason.
it.each([
  ['an overlong term', { searchTerm: 'x'.repeat(1_000_000) }, 'Please keep the search under 255 characters.'],
  ['a negative price', { priceMin: -1 }, 'Please enter prices from $0 to $999,999.'],
  ['a price above the ceiling', { priceMax: 2_147_483_647 }, 'Please enter prices from $0 to $999,999.'],
  ['a grade off the scale', { gradeMin: -5 }, 'Please choose grades from the grading scale.'],
  ['a year no book was published in', { yearMax: 99_999 }, 'Please enter years in which comic books were published.'],
  ['a price range upside down', { priceMin: 500, priceMax: 100 }, 'The lowest value of a range cannot be above its highest.'],
  ['a grade range upside down', { gradeMin: 9.8, gradeMax: 9.6 }, 'The lowest value of a range cannot be above its highest.'],
  ['a year range upside down', { yearMin: 1990, yearMax: 1980 }, 'The lowest value of a range cannot be above its highest.'],
])('refuses a save with %s, keeping nothing', async (_case, change, message) => {
  const input = { notifyEmail: true, notifyMobile: true, searchTerm: 'harbor', ...change };
  const reply = await api.graphql(createMutation, { input, connections: [] }, { token: token() });
  expect(reply.errors?.[0]).toMatchObject({ message, extensions: { statusCode: 400 } });
  expect(await savedTerms()).toEqual(['harbor', 'sentinels', '']);
});

it('saves a range whose ends are equal, or one end of it', async () => {
  // Values at the edge of what is accepted: a term of 255 characters, the top price of 999,999 and
  // a grade range from 9.8 to 9.8. `yearMin` is sent alone, and the reply must give null for
  // `yearMax` instead of a copied or default year.
  const input = {
    notifyEmail: true,
    notifyMobile: false,
    searchTerm: 'x'.repeat(255),
    gradeMin: 9.8,
    gradeMax: 9.8,
    yearMin: 1963,
    priceMax: 999_999,
  };
  const reply = await api.graphql(createMutation, { input, connections: [] }, { token: token() });
  expect(reply.errors).toBeUndefined();
  expect(reply.data?.createComicSavedSearch).toMatchObject({
    gradeMin: 9.8,
    gradeMax: 9.8,
    yearMin: 1963,
    yearMax: null,
    priceMax: 999_999,
  });
});

it('changes the alerts and deletes a saved search by its subscription', async () => {
  // `uss2` is the subscription of the "sentinels" search, which is why that term is gone from the
  // list at the end.
  const id = toGlobalId('UserVerticalSavedSearch', 'uss2');
  const edited = await api.graphql(
    editMutation,
    { input: { userVerticalSavedSearchId: id, notifyEmail: true, notifyMobile: false } },
    { token: token() },
  );
  expect(edited.data?.updateUserVerticalSavedSearch).toMatchObject({ id, notifyEmail: true, notifyMobile: false });
  const deleted = await api.graphql(deleteMutation, { input: { userVerticalSavedSearchId: id } }, { token: token() });
  expect(deleted.data?.deleteUserVerticalSavedSearch.id).toBe(id);
  expect(await savedTerms()).toEqual(['harbor', '']);
});

// The guest has no token, and user 2 has a valid one but no `uss1` in their own list. The last
// case is user 1 naming a saved search by its own id, which is refused because the type inside the
// global id is not the subscription's.
it.each([
  ['a guest', undefined, toGlobalId('UserVerticalSavedSearch', 'uss1')],
  ['another user', '2', toGlobalId('UserVerticalSavedSearch', 'uss1')],
  ['an id of another kind', '1', toGlobalId('VerticalComicSavedSearch', 'ss1')],
])('refuses a delete by %s', async (_name, userId, id) => {
  const reply = await api.graphql(
    deleteMutation,
    { input: { userVerticalSavedSearchId: id } },
    { token: userId ? issueUserTokens(userId).accessToken : undefined },
  );
  expect(reply.errors?.length).toBeGreaterThan(0);
  // Reads as user 1 whoever tried the delete, since that is the list that must be unchanged.
  expect(await savedTerms()).toEqual(['harbor', 'sentinels', '']);
});

it('shows a saved search by id only to its owner', async () => {
  const id = toGlobalId('VerticalComicSavedSearch', 'ss1');
  expect((await api.graphql(editQuery, { id }, { token: token() })).data?.node?.id).toBe(id);
  // For another user the search looks the same as one that does not exist: a null node.
  expect((await api.graphql(editQuery, { id }, { token: issueUserTokens('2').accessToken })).data?.node ?? null).toBeNull();
});
