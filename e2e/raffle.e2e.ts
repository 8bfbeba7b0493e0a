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

test('the auctions ending today show the closing auction, whose header opens its lots', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'raffle-e2e');
  await page.goto('/home');
  const section = page.getByTestId('auctions-ending-today');
  await expect(section.getByRole('heading', { name: 'Auctions Ending Today' })).toBeVisible(FIRST_DRAW);
  const header = section.getByRole('button', { name: 'Spring Showcase' });
  await expect(header).toContainText('First item ends');
  await header.click();
  await expect(page).toHaveURL(/\/auctions\/[^/]+$/);
});
