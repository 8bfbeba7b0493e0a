/*
 * Renders the whole screen inside the real offers provider and answers its query with mock data,
 * then checks the count lines, the tap on a row and the empty message. The cases go through
 * `open`, which waits for the list's data before anything is asserted. Navigation from a row is
 * caught by a mock of the hook, and a probe component exposes the provider's state to the test.
 */
import { useContext, useEffect } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { answer } from '@test/relay';
import { renderWithProviders } from '@test/render';
import type { ProfileStackScreenProps } from '@/navigation/types';

/**
 * Jest lifts the mock call above the imports and lets its factory use this outer variable because
 * the name starts with `mock`. It is read only when a component calls the hook, by which time it
 * has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// eslint-disable-next-line import/first -- after the navigation double
import { OffersContext, type OffersContextValue, OffersProvider } from '../state/OffersProvider';
// eslint-disable-next-line import/first
import { ProductsWithOffers } from './ProductsWithOffers';

type Counts = { pending: number | null; received: number | null; sent: number | null };

const product = (id: string, offerCounts: Counts) => ({
  __typename: 'Product',
  id,
  price: 260,
  currency: 'USD',
  comicDetails: { id: `comic-${id}`, title: 'Starlight Sentinels', number: '1', grade: 9.4, gradingAuthority: 'CGC' },
  frontImage: { edges: [] },
  offerCounts,
});

/**
 * Each product becomes one edge, and `hasNextPage` is false so that the list has no further page
 * to ask for.
 */
const list = (products: ReturnType<typeof product>[]): MockResolvers => ({
  User: () => ({ id: 'VXNlcjox' }),
  SellerProductsWithOffersConnection: () => ({
    edges: products.map((node, index) => ({ cursor: `product-${index}`, node })),
    pageInfo: { hasNextPage: false, endCursor: null },
  }),
});

const probe: { current: OffersContextValue | null } = { current: null };
function OffersProbe() {
  const value = useContext(OffersContext);
  // With no dependency array the effect runs after every render of the probe, so `probe.current`
  // follows each change of the context value.
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

async function open(resolvers: MockResolvers) {
  // The screen uses this `navigation` only for its back button; rows navigate through the mocked
  // hook, so the two mocks stay separate.
  const props = { navigation: { navigate: jest.fn() } } as unknown as ProfileStackScreenProps<'ProfileSellerOffers'>;
  const utils = renderWithProviders(
    <OffersProvider>
      <OffersProbe />
      <ProductsWithOffers {...props} />
    </OffersProvider>,
  );
  // The query is still unanswered here, so the fallback must be on screen before the data arrives.
  expect(screen.getByTestId('products_with_offers_fallback')).toBeTruthy();
  await answer(utils.environment, 'ProductsWithOffersContentQuery', resolvers);
  return utils;
}

describe('ProductsWithOffers', () => {
  // A count of 0 and a null count must both hide their line; the second case has one of each
  // beside a pending count of 1.
  it.each([
    ['received and sent offers', { pending: 0, received: 2, sent: 1 }, ['2 offers received', '1 offer sent'], ['pending']],
    ['one offer waiting for checkout', { pending: 1, received: null, sent: 0 }, ['1 pending checkout from buyer'], ['received', 'sent']],
    ['no counts', { pending: 0, received: 0, sent: 0 }, [], ['pending', 'received', 'sent']],
  ])('shows a book with %s', async (_case, counts, shown, hidden) => {
    await open(list([product('UHJvZHVjdDoxNA==', counts)]));
    const row = screen.getByTestId('products_with_offers_item');
    shown.forEach((text) => expect(within(row).getByText(text)).toBeTruthy());
    // The pattern finds the word anywhere in a text, so a line such as "0 pending" would fail too.
    hidden.forEach((word) => expect(within(row).queryByText(new RegExp(word))).toBeNull());
  });

  it('opens a book’s offers on the Received tab, whatever tab was shown last', async () => {
    await open(list([product('UHJvZHVjdDoxNA==', { pending: 0, received: 0, sent: 2 })]));
    // Moving to another tab first makes the later check prove that the tap itself sets Received.
    act(() => probe.current?.setStatus('Completed'));
    // The title and the number are joined by a non-breaking space, which an ordinary space would
    // not match.
    fireEvent.press(screen.getByText('Starlight Sentinels\u00a0#1'));
    expect(probe.current?.status).toBe('Received');
    expect(mockNavigate).toHaveBeenCalledWith('OffersSummary', { id: 'UHJvZHVjdDoxNA==' });
  });

  it('says so when no book has offers', async () => {
    await open(list([]));
    expect(screen.getByText('You Have No Offers')).toBeTruthy();
  });
});
