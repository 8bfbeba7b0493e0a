/*
 * Runs the Create Listing dialog from the photos to the finished row in the listings. Both tests
 * share one path: `openListings` reaches the page, `photograph` supplies the front and back
 * pictures and returns the dialog, and the test then works in whichever form the recognition led
 * to. The first gets a graded form already filled in and sells in the marketplace; the second gets
 * an empty manual form and ends unlisted. What the recognition returns and whether the seller is
 * approved are set through devApi before the sign-in.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// A new listing made from two photos, stored through the signed upload and
// identified by the development API (its seeded recognition matches a CGC
// copy of Starlight Sentinels #1 whose certificate has a market value of $84.50).

const FRONT = path.join(__dirname, 'fixtures-files', 'listing-front.jpg');
const BACK = path.join(__dirname, 'fixtures-files', 'listing-back.jpg');

// The first visit of a run loads the listings' chunks from a cold server.
const FIRST_DRAW = { timeout: 20_000 };

/** Takes a photo from the library through the camera overlay's file picker. */
async function pickPhoto(page: Page, file: string) {
  // Listening starts before the click, since the picker's event could otherwise pass unheard. The
  // camera overlay must already be open when this is called.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-library').click();
  await (await chooser).setFiles(file);
}

/**
 * Goes through the menu and returns once the create button is drawn, which `photograph` clicks
 * first.
 */
async function openListings(page: Page) {
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_listings').click();
  await expect(page.getByTestId('listings-create')).toBeVisible(FIRST_DRAW);
}

/** Opens Create Listing with the front photo, and adds the back photo once the front one is identified. */
async function photograph(page: Page) {
  await page.getByTestId('listings-create').click();
  await pickPhoto(page, FRONT);
  const popover = page.getByRole('dialog', { name: 'Create Listing' });
  // The notice stands as long as one of the two pictures is missing, so seeing it here shows that
  // the front photo alone is not enough.
  await expect(popover.getByText('Front and back images are required.')).toBeVisible();
  await popover.getByTestId('create-listing-back').click();
  await pickPhoto(page, BACK);
  // The notice going away and the remove button appearing together show that the back photo was
  // taken in. The forms are looked for after that.
  await expect(popover.getByText('Front and back images are required.')).toHaveCount(0);
  await expect(popover.getByTestId('create-listing-back-remove')).toBeVisible();
  return popover;
}

// Runs before each test's first navigation, so the camera overlay opens without a permission
// prompt.
test.beforeEach(async ({ page }) => {
  await page.context().grantPermissions(['camera']);
});

test('an approved seller lists an identified graded copy at its market value and finds it in the marketplace tab', async ({
  page,
  devApi,
}, testInfo) => {
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await signInAsCasey(page, devApi, 'listing-create-graded-e2e');
  await openListings(page);

  const popover = await photograph(page);
  const form = popover.getByTestId('create-listing-graded-form');
  await expect(form).toBeVisible();
  // Nothing has been typed yet, so this value can only come from the recognition.
  await expect(form.getByTestId('create-listing-detected-title')).toHaveValue('Starlight Sentinels');

  // An extra photo, and the front one enlarged.
  await popover.getByTestId('create-listing-add-extra').click();
  await pickPhoto(page, FRONT);
  await expect(popover.getByTestId('create-listing-extra-0-remove')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('create-listing-graded.png') });
  // The narrow size serves the screenshot alone; the window is widened again before the test goes
  // on.
  await page.setViewportSize({ width: 320, height: 720 });
  await page.screenshot({ path: testInfo.outputPath('create-listing-graded-320.png') });
  await page.setViewportSize({ width: 390, height: 844 });
  await popover.getByTestId('create-listing-front-enlarge').click();
  await expect(page.getByTestId('create-listing-enlarged')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('create-listing-enlarged.png') });
  await page.getByTestId('create-listing-enlarged-close').click();
  // The enlarged picture has to be gone before the form beneath it is used again.
  await expect(page.getByTestId('create-listing-enlarged')).toHaveCount(0);

  await form.getByRole('combobox', { name: 'Submission Type' }).selectOption({ label: 'Marketplace' });
  // The price is proposed in whole dollars: the market value of $84.50 appears as 85. No price was
  // entered before this.
  await expect(form.getByTestId('create-listing-price')).toHaveValue('85');
  await expect(form.getByText('Price History')).toBeVisible();
  // 200 is far above the proposed 85 and serves to bring up the note on market value. The 90
  // entered afterwards is the price that is submitted, and the row at the end must show it.
  await form.getByTestId('create-listing-price').fill('200');
  await expect(form.getByTestId('create-listing-fmv-blurb')).toContainText('Starlight Sentinels #1 at 9.8');
  await form.getByTestId('create-listing-price').fill('90');
  await form.getByTestId('create-listing-notes').fill('Sharp corners, white pages.');
  await popover.getByTestId('create-listing-submit').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('create-listing-graded-submit.png') });
  await popover.getByTestId('create-listing-submit').click();

  await expect(popover.getByText('Listing Created!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('create-listing-completed.png') });
  await page.setViewportSize({ width: 320, height: 720 });
  await page.screenshot({ path: testInfo.outputPath('create-listing-completed-320.png') });
  await popover.getByTestId('create-listing-done').click();
  // The listings lie behind the dialog, so the test waits for it to close before reading the first
  // row.
  await expect(page.getByRole('dialog', { name: 'Create Listing' })).toHaveCount(0);

  // The newest listing heads the marketplace tab.
  const first = page.locator('[data-testid^="listings-item-"]').first();
  await expect(first).toContainText('Starlight Sentinels');
  await expect(first).toContainText('$90');
});

test('a seller who is not approved enters a book by hand, at 320 wide, and finds it unlisted', async ({ page, devApi }, testInfo) => {
  // Set before the sign-in, so that this whole test is drawn at the narrow width.
  await page.setViewportSize({ width: 320, height: 720 });
  // Nothing usable recognised: the empty manual form opens.
  await devApi.setState({ imageUploads: { recognised: { autoGenerated: false, aiGenerated: false, gradedCopyId: null } } });
  await signInAsCasey(page, devApi, 'listing-create-manual-e2e');
  await openListings(page);

  const popover = await photograph(page);
  const form = popover.getByTestId('create-listing-manual-form');
  await expect(form).toBeVisible();
  // This message is the form's own sign that something is missing. It is expected now and must be
  // gone once the last field is filled.
  await expect(form.getByText('Please complete all required fields.')).toBeVisible();
  await expect(form.getByTestId('create-listing-unlisted-notice')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('create-listing-manual-320.png') });

  await form.getByTestId('create-listing-title').fill('Lantern Knights');
  await form.getByTestId('create-listing-issue').fill('7');
  await form.getByRole('combobox', { name: 'Publisher' }).selectOption({ label: 'Lantern House' });
  // 1919 has four digits and is still refused, so the field checks more than the length. 1991
  // replaces it.
  await form.getByTestId('create-listing-year').fill('1919');
  await expect(form.getByText('Please enter a valid year.')).toBeVisible();
  await form.getByTestId('create-listing-year').fill('1991');
  await form.getByRole('combobox', { name: 'Category' }).selectOption({ label: 'Universal' });
  await form.getByRole('combobox', { name: 'Grade' }).selectOption({ label: '6.5' });
  await form.getByRole('combobox', { name: 'Grading Authority' }).selectOption({ label: 'CGC' });
  // Nine digits, one short of the ten the message asks for. The number entered next has ten.
  await form.getByTestId('create-listing-barcode').fill('412345600');
  await expect(form.getByText('Must be a 10-digit CGC certification number.')).toBeVisible();
  await form.getByTestId('create-listing-barcode').fill('4123456002');
  // The certification number was the last gap, so the message from the start of the form has to
  // disappear here.
  await expect(form.getByText('Please complete all required fields.')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('create-listing-manual-filled-320.png') });
  await popover.getByTestId('create-listing-submit').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('create-listing-manual-submit-320.png') });
  await popover.getByTestId('create-listing-submit').click();

  await expect(popover.getByText('Listing Created!')).toBeVisible();
  await popover.getByTestId('create-listing-done').click();
  // The unlisted tab is shown, with the new book first.
  const first = page.locator('[data-testid^="listings-item-"]').first();
  // No tab is clicked after Done: the list that is showing must already have the new book in its
  // first row.
  await expect(first).toContainText('Lantern Knights');
});
