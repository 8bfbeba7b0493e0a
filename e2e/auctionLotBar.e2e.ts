import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Where the lot page's action bar sits and how much of the page it takes, at
// the widest and the narrowest phone sizes: its frame down on the window's
// bottom edge, its rows 24 above it (the web has no safe-area inset, and
// outside iOS the frame leaves 24 more), and small enough after a bid that
// the lot stays in view above it.

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
const lotLink = (auction: string, lot: string) => `/auction-lot/${globalId('Auction', auction)}:${globalId('AuctionLot', lot)}`;
// The first page of a run also loads the app and its fonts on a cold server.
const FIRST_LOAD = { timeout: 30_000 };

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** The box of the bar's frame, once it ends on the window's bottom edge with its dark rows 24 above it. */
async function barOnBottomEdge(page: Page) {
  const frame = page.getByTestId('auction-lot-bar-open');
  const rows = page.getByTestId('auction-lot-bar-open-rows');
  const height = page.viewportSize()!.height;
  await expect(async () => {
    const outer = await box(frame);
    const inner = await box(rows);
    expect(Math.abs(outer.y + outer.height - height)).toBeLessThanOrEqual(1);
    expect(Math.abs(inner.y + inner.height + 24 - height)).toBeLessThanOrEqual(1);
  }).toPass();
  return box(frame);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`the open lot's bar sits at the bottom and leaves the lot in view after a bid, at ${size.width}×${size.height}`, async ({
    page,
    devApi,
  }, testInfo) => {
    await signInAsCasey(page, devApi, `auction-lot-bar-${size.width}`);
    await devApi.setState({ hotConfigs: { VALIDATE_AUCTIONS: 'true' } });
    await page.setViewportSize(size);
    await page.goto(lotLink('1', '2'));

    const bar = page.getByTestId('auction-lot-bar-open');
    await expect(bar.getByTestId('auction-lot-standing')).toHaveText('You’ve Been Outbid', FIRST_LOAD);
    await barOnBottomEdge(page);
    await page.screenshot({ path: testInfo.outputPath(`lot-bar-before-${size.width}.png`) });

    await bar.getByTestId('auction-lot-bid-now').click();
    const form = page.getByTestId('bid-now');
    await form.getByTestId('bid-now-entry').fill('181');
    await form.getByTestId('bid-now-submit').click();
    await expect(form.getByText('You’re winning!')).toBeVisible();
    await form.getByTestId('bid-now-cancel').click();
    await expect(form).toBeHidden();

    // The bar now holds every line it can: the standing, the figures, the maximum and the button.
    await expect(bar.getByTestId('auction-lot-standing')).toHaveText('Winning');
    await expect(bar.getByText('Your current max bid: $181')).toBeVisible();
    const after = await barOnBottomEdge(page);
    await page.screenshot({ path: testInfo.outputPath(`lot-bar-after-${size.width}.png`) });
    // The lot's photos and title stay in view above it: the bar takes at most a third of the window.
    expect(after.height).toBeLessThanOrEqual(size.height / 3);
    const title = await box(page.getByTestId('auction-lot-view').getByText('Moonlit Marauders #14').first());
    expect(title.y + title.height).toBeLessThan(after.y);
    await expect(page.getByTestId('auction-lot-bid-now')).toBeInViewport();
  });
}
