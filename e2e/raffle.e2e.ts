import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The home feed's raffle and its auctions ending today, against the
// development API's seeded raffle (entered once a day) and auctions, as the
// seeded user "1".

// The first start of a run loads the feed's chunk and answer from cold servers.
const FIRST_DRAW = { timeout: 20_000 };

test('Casey enters the raffle from its picture, and the raffle opens on the thanks afterwards', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'raffle-e2e');
  await page.goto('/home');
  const picture = page.getByTestId('homefeed-raffle');
  await expect(picture).toHaveCount(1, FIRST_DRAW);
  await picture.scrollIntoViewIfNeeded();
  await picture.click();

  const popover = page.getByRole('dialog', { name: 'Raffle' });
  await expect(popover.getByText('You can enter once per day.')).toBeVisible();
  await expect(popover.getByTestId('ship-to')).toContainText('742 Evergreen Terrace');
  const enter = popover.getByRole('button', { name: 'Enter Contest' });
  await expect(enter).toBeEnabled();
  await enter.click();
  await expect(popover.getByText('You’re Entered!')).toBeVisible();
  await expect(popover.getByText('You can enter again tomorrow.')).toBeVisible();

  await popover.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog', { name: 'Raffle' })).toHaveCount(0);
  await picture.click();
  await expect(page.getByRole('dialog', { name: 'Raffle' }).getByRole('button', { name: 'Entered' })).toBeDisabled();
});

const HOUR_MS = 60 * 60 * 1000;

/** The milliseconds left of the current calendar day in the marketplace's time zone. */
function timeLeftOfMarketplaceDay(now: number): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Los_Angeles',
    hourCycle: 'h23',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((each) => each.type === type)?.value ?? 0);
  return 24 * HOUR_MS - ((part('hour') * 60 + part('minute')) * 60 + part('second')) * 1000;
}

test('the auctions ending today show the closing auction, whose header opens its lots', async ({ page, devApi }) => {
  // The seeded lot closes within the hour, which late in the marketplace's
  // evening falls on its next day. Its closing is set here so that the title
  // the section must show is known whatever the hour the suite runs at.
  const now = Date.now();
  const left = timeLeftOfMarketplaceDay(now);
  const closesToday = left > 2 * HOUR_MS;
  const closesAt = closesToday ? now + HOUR_MS : now + left + HOUR_MS;
  await devApi.setState({ auctionLots: { '3': { closesAt: String(closesAt) } } });

  await signInAsCasey(page, devApi, 'raffle-e2e');
  await page.goto('/home');
  const section = page.getByTestId('auctions-ending-today');
  const title = closesToday ? 'Auctions Ending Today' : 'Auctions Ending Tomorrow';
  await expect(section.getByRole('heading', { name: title })).toBeVisible(FIRST_DRAW);
  const header = section.getByRole('button', { name: 'Spring Showcase' });
  await expect(header).toContainText('First item ends');
  await header.click();
  await expect(page).toHaveURL(/\/auctions\/[^/]+$/);
});
