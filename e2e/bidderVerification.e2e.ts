import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Bidder verification against the development API: a bidder who has neither
// a default shipping address nor a card on file presses Bid Now, adds both
// in the verification sheet and is approved live; the next press opens the
// bid form. A suspended account gets the notice instead.

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
const lotLink = (auction: string, lot: string) => `/auction-lot/${globalId('Auction', auction)}:${globalId('AuctionLot', lot)}`;
// The first page of a run also loads the app and its fonts on a cold server.
const FIRST_LOAD = { timeout: 30_000 };

test('an unverified bidder adds an address and a card, is approved, and then gets the bid form', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'bidder-verification');
  // Casey as a bidder still to verify: no default shipping address, no card.
  await devApi.setState({
    bidderStatus: { '1': 'INCOMPLETE' },
    bidderVerification: { cards: { '1': [] } },
    addresses: { '1': { isDefault: false } },
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(lotLink('1', '1'));

  const bidNow = page.getByTestId('auction-lot-bar-open').getByTestId('auction-lot-bid-now');
  await bidNow.click(FIRST_LOAD);
  const sheet = page.getByTestId('verify-bidder');
  const address = page.getByRole('checkbox', { name: 'Shipping Address' });
  const card = page.getByRole('checkbox', { name: 'Credit Card' });
  const continueButton = sheet.getByTestId('verify-bidder-continue');
  await expect(page.getByText('Account Authentication')).toBeVisible();
  await expect(address).not.toBeChecked();
  await expect(card).not.toBeChecked();
  await expect(continueButton).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('verify-bidder-390.png') });
  await page.setViewportSize({ width: 320, height: 568 });
  await expect(card).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('verify-bidder-320.png') });
  await page.setViewportSize({ width: 390, height: 844 });

  // The address, in the sheet's own form.
  await address.click();
  await expect(page.getByTestId('popover-close')).toHaveCount(0);
  await page.getByTestId('address-name').fill('Studio');
  await page.getByTestId('address-given-name').fill('Casey');
  await page.getByTestId('address-family-name').fill('Collector');
  await page.getByTestId('address-line1').fill('9 Elm St');
  await page.getByTestId('address-city').fill('Austin');
  await page.getByRole('combobox', { name: 'State' }).selectOption({ label: 'Texas' });
  await page.getByTestId('address-postal-code').fill('78701');
  await page.screenshot({ path: testInfo.outputPath('verify-bidder-address.png') });
  await page.getByTestId('address-save').click();
  await expect(address).toBeChecked();
  await expect(card).not.toBeChecked();

  // The card, in the development stand-in of the payment sheet.
  await card.click();
  await expect(page.getByTestId('payment-stand-in')).toBeVisible();
  await page.getByTestId('payment-stand-in-pay').click();
  await expect(card).toBeChecked();

  // Approval arrives live and ends the wait.
  await expect(continueButton).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('verify-bidder-approved.png') });
  await continueButton.click();
  await expect(sheet).toBeHidden();

  await bidNow.click();
  await expect(page.getByTestId('bid-now')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test('a default address abroad is replaced, in the open, by one in a country bidding accepts', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'bidder-verification-abroad');
  // Casey with a card on file and a default shipping address in France.
  await devApi.setState({
    bidderStatus: { '1': 'INCOMPLETE' },
    addresses: {
      '1': { name: 'Paris', address1: '5 Rue de Rivoli', locality: 'Paris', region: 'Île-de-France', postalCode: '75001', country: 'FR' },
    },
  });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto(lotLink('1', '1'));

  await page.getByTestId('auction-lot-bar-open').getByTestId('auction-lot-bid-now').click(FIRST_LOAD);
  const address = page.getByRole('checkbox', { name: 'Shipping Address' });
  await expect(address).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Credit Card' })).toBeChecked();
  await address.click();

  // The form cannot keep France: it starts on the United States and says why.
  const notice = page.getByTestId('address-country-notice');
  await expect(notice).toHaveText(
    'Your address is in FR, where we do not deliver. Please enter an address in Canada, the United Kingdom or the United\u00a0States.',
  );
  const country = page.getByRole('combobox', { name: 'Country' });
  await expect(country.locator('option:checked')).toHaveText('United States');
  await expect(page.getByTestId('address-line1')).toHaveValue('');
  await expect(page.getByTestId('address-name')).toHaveValue('Paris');
  await page.screenshot({ path: testInfo.outputPath('verify-bidder-abroad-320.png') });
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(notice).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('verify-bidder-abroad-390.png') });

  await page.getByTestId('address-line1').fill('9 Elm St');
  await page.getByTestId('address-city').fill('Austin');
  await page.getByRole('combobox', { name: 'State' }).selectOption({ label: 'Texas' });
  await page.getByTestId('address-postal-code').fill('78701');
  await page.getByTestId('address-save').click();

  // Saved in the United States, the address ticks and the back end approves the account.
  await expect(address).toBeChecked();
  await expect(page.getByTestId('verify-bidder').getByTestId('verify-bidder-continue')).toBeEnabled();
});

test('a suspended account gets the notice, at the narrowest phone width too', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'bidder-verification-suspended');
  await devApi.setState({ bidderStatus: { '1': 'SUSPENDED' } });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto(lotLink('1', '1'));

  await page.getByTestId('auction-lot-bar-open').getByTestId('auction-lot-bid-now').click(FIRST_LOAD);
  const notice = page.getByTestId('verify-bidder-ineligible');
  await expect(notice.getByText('Your account is not eligible for bidding on this lot.')).toBeVisible();
  await expect(page.getByText('Ineligible')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('verify-bidder-ineligible-320.png') });
  await notice.getByTestId('verify-bidder-continue').click();
  await expect(notice).toBeHidden();
});
