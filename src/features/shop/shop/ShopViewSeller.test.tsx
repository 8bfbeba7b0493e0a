/*
 * Tests the seller header through real fragments, with a mock Relay environment answering the
 * query. Each case builds sellers with `seller`, passes one for each lookup to `renderHeader`, and
 * reads the drawn header through `screen`. Together they cover which lookup wins, the fallbacks
 * for name and logo, and the badge strip.
 */
import { Suspense } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';

import { renderWithProviders } from '@test/render';
import { I18n } from '@/lib/i18n';

import type { ShopViewSellerTestQuery } from './__generated__/ShopViewSellerTestQuery.graphql';
import { ShopViewSeller } from './ShopViewSeller';

const query = graphql`
  query ShopViewSellerTestQuery @relay_test_operation {
    sellerById(id: "s1") {
      ...ShopViewSeller_sellerById
    }
    sellerByShopUrl(shopUrl: "panel_and_page") {
      ...ShopViewSeller_sellerByShopUrl
    }
  }
`;

// The badge help slides in on a timer.
beforeEach(() => {
  jest.useFakeTimers();
});

// Pending timers run inside `act` while they are still fake, so the state changes they cause are
// applied before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function Header() {
  const data = useLazyLoadQuery<ShopViewSellerTestQuery>(query, {});
  return <ShopViewSeller sellerById={data.sellerById} sellerByShopUrl={data.sellerByShopUrl} />;
}

type Seller = Record<string, unknown> | null;

/**
 * The query suspends on render, so the answer is given afterwards. The seller by URL gets its own
 * id because Relay stores records by id: two sellers both called `seller` would merge into one and
 * hide which lookup a value came from. `byUrl &&` keeps a null lookup null.
 */
async function renderHeader(byId: Seller, byUrl: Seller) {
  const utils = renderWithProviders(
    <Suspense fallback={null}>
      <Header />
    </Suspense>,
    { navigation: false },
  );
  act(() =>
    utils.environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        Query: () => ({ sellerById: byId, sellerByShopUrl: byUrl && { ...byUrl, id: 'seller-by-url' } }),
      }),
    ),
  );
  // Lets the promises settle so that the suspended header draws before the test looks at it.
  await act(async () => {});
  return utils;
}

/**
 * Fields default to an explicit null, since the generator would fill omitted ones with made-up
 * values. The case's own fields come last and override them.
 */
const seller = (fields: Record<string, unknown>) => ({
  id: 'seller',
  shopName: null,
  shopUrl: null,
  shopLogoUrl: null,
  badges: null,
  cartMultiItemDiscount: null,
  ...fields,
});

it('draws nothing when neither lookup found a seller', async () => {
  await renderHeader(null, null);
  expect(screen.queryByTestId('shop-view-seller')).toBeNull();
});

// The last two columns are the expected name and URL line, where null means that the line is not
// drawn.
it.each<[string, Seller, Seller, string, string | null]>([
  [
    'the name by id wins over the one by URL',
    seller({ shopName: 'Panel & Page', shopUrl: 'panel_and_page' }),
    seller({ shopName: 'Other' }),
    'Panel & Page',
    'panel_and_page',
  ],
  ['a URL of two words names the shop in capitals', null, seller({ shopUrl: 'silver_age' }), 'SILVER AGE', 'silver_age'],
  ['neither name nor URL: an anonymous seller, no URL line', seller({}), null, 'Anonymous Seller', null],
])('%s', async (_case, byId, byUrl, name, url) => {
  await renderHeader(byId, byUrl);
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.queryByTestId('shop-view-seller-url')?.props.children ?? null).toBe(url);
});

// The empty string by id must not block the logo by URL. In the second render neither lookup has a
// logo, so the name's first letter appears; `getByText` matches whole text, so 'P' is not found
// inside the full name.
it('takes the logo by URL when the seller by id has none, and draws the letter for an empty one', async () => {
  await renderHeader(
    seller({ shopName: 'Panel & Page', shopLogoUrl: '' }),
    seller({ shopLogoUrl: 'https://images.example.test/logo.png' }),
  );
  expect(screen.queryByTestId('shop-logo')).not.toBeNull();

  await renderHeader(seller({ shopName: 'Panel & Page', shopLogoUrl: '' }), null);
  expect(screen.getByText('P')).toBeTruthy();
});

it.each<[string, string[] | null, boolean[]]>([
  ['no badges: all three not earned', null, [false, false, false]],
  ['a trusted grader: only the third earned', ['TRUSTED_GRADER'], [false, false, true]],
  ['all three', ['POWER_GRADED', 'POWER_RAW', 'TRUSTED_GRADER'], [true, true, true]],
])('%s, and the strip opens the badge help', async (_case, badges, earned) => {
  await renderHeader(seller({ shopName: 'Panel & Page', badges }), null);
  // The states are read in drawing order and negated, because an unearned badge is marked
  // disabled.
  const states = ['power-seller-graded', 'power-seller-raw', 'trusted-grader-raw'].map(
    (kind) => !screen.getByTestId(`shop-view-seller-badge-${kind}`).props.accessibilityState.disabled,
  );
  expect(states).toEqual(earned);
  fireEvent.press(screen.getByTestId('shop-view-seller-badges'));
  // The help text appears after the press, so `findByText` polls for it and advances the fake
  // timers as it waits.
  expect(await screen.findByText(I18n.t('badges.power-seller-graded.description'))).toBeTruthy();
});
