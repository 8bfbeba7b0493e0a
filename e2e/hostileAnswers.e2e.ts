import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { NUMBER_AS_WORD, SPOILINGS, type Spoiling, spoilAnswersOf, UNKNOWN_ENUM_VALUE } from './hostileAnswers';
import { signInAsCasey } from './session';

// Each buyer screen is opened four times with its main query's answer
// spoilt: nulls in every nullable leaf; nulls in every nullable branch;
// unknown enumeration values with every number sent as the text of its
// digits; and the same with every number sent as a word. Each time the screen
// must be drawn (its content or its empty state), never the error screen, and
// it must show neither a raw unknown value nor a number sent as a word.

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');

interface BuyerScreen {
  name: string;
  path: string;
  /** The screen's main query, and the refetch or re-pricing that replaces its answer as soon as it is drawn. */
  queries: readonly string[];
  drawn: (page: Page) => Locator;
}

const byTestId =
  (...ids: string[]) =>
  (page: Page) =>
    ids.map((id) => page.getByTestId(id)).reduce((all, one) => all.or(one));

const SCREENS: BuyerScreen[] = [
  { name: 'home', path: '/home', queries: ['HomefeedContentQuery'], drawn: byTestId('homefeed-list') },
  { name: 'shop', path: '/shop', queries: ['ShopContentQuery'], drawn: byTestId('shop-view') },
  {
    name: 'product',
    path: `/product/${globalId('Product', '1')}`,
    queries: ['ProductDetailsContentQuery'],
    drawn: byTestId('product-details-view', 'product-details-empty'),
  },
  { name: 'auctions tab', path: '/auctions', queries: ['AuctionSearchContentQuery'], drawn: byTestId('auction-search-list') },
  {
    name: 'lot list',
    path: `/auctions/${globalId('Auction', '1')}`,
    queries: ['AuctionLotsContentQuery'],
    drawn: byTestId('auction-lots-list'),
  },
  {
    name: 'lot',
    path: `/auction-lot/${globalId('Auction', '1')}:${globalId('AuctionLot', '2')}`,
    queries: ['AuctionLotDetailsContentQuery'],
    drawn: byTestId('auction-lot-view', 'auction-lot-empty'),
  },
  {
    name: 'checkout',
    path: `/invoice/${globalId('Invoice', '1')}`,
    queries: ['CheckoutContentQuery', 'CheckoutViewOwnInvoiceMutation'],
    drawn: byTestId('checkout_view'),
  },
  {
    name: 'invoices',
    path: '/profile/invoices',
    queries: ['InvoiceCheckoutContentQuery', 'InvoiceCheckoutViewPaginationQuery'],
    // An answer without a user leaves the area under the tabs empty once it has loaded.
    drawn: (page) =>
      page.getByTestId('invoices-list').or(
        page
          .locator('body')
          .filter({ hasNot: page.getByTestId('invoices-fallback') })
          .getByRole('tab', { name: 'Open' }),
      ),
  },
  { name: 'addresses', path: '/profile/addresses', queries: ['AddressBookContentQuery'], drawn: byTestId('address-book-list') },
  {
    name: 'watchlist',
    path: '/profile/watchlist',
    queries: ['WatchlistContentQuery', 'WatchlistViewPaginationQuery'],
    drawn: byTestId('watchlist-list'),
  },
  {
    name: 'bids',
    path: '/profile/bids',
    queries: ['YourBidsContentQuery', 'YourBidsViewPaginationQuery'],
    drawn: byTestId('your-bids-list'),
  },
];

for (const screen of SCREENS) {
  test(`the ${screen.name} screen draws from a spoilt answer of its query`, async ({ page, devApi }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await signInAsCasey(page, devApi, `hostile-${screen.name}`);

    let spoiling: Spoiling = SPOILINGS[0];
    const spoilt = await spoilAnswersOf(page, screen.queries, () => spoiling);
    for (const next of SPOILINGS) {
      await test.step(next, async () => {
        spoiling = next;
        const answered = spoilt.length;
        await page.goto(screen.path);
        await expect.poll(() => spoilt.length, { timeout: 30_000 }).toBeGreaterThan(answered);
        const errorScreen = page.getByTestId('error-boundary-screen');
        await expect(screen.drawn(page).or(errorScreen).first()).toBeVisible({ timeout: 30_000 });
        await page.waitForLoadState('networkidle');
        const crash = (await errorScreen.count()) > 0 ? await errorScreen.innerText() : '';
        expect(crash, 'the error screen').toBe('');
        expect(pageErrors).toEqual([]);
        await expect(screen.drawn(page).first()).toBeVisible();
        if (next === 'numbers-as-text' || next === 'numbers-as-words') {
          // An unknown value reads as its fallback (the text guessed from its key) or is left
          // out, never raw; a number sent as a word is never shown.
          const text = await page.locator('body').innerText();
          expect(text).not.toContain(UNKNOWN_ENUM_VALUE);
          expect(text.toLowerCase()).not.toContain(NUMBER_AS_WORD);
        }
      });
    }
  });
}
