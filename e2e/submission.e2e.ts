/*
 * Walks the graded-book form from its first photo to its filled-in details, with picture files in
 * place of a camera. Both tests go through photographSlab, which ends when the back picture is
 * accepted. What follows depends on the label reading held by the development API: a recognised
 * label leads straight to the details, an unreadable one to the barcode step. Screenshots are
 * taken along the way, and the viewport is back at 390 × 844 after each pair.
 */
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Adding a graded book from photos, against the development API's label
// recognition and catalogue.

const FRONT = path.join(__dirname, 'fixtures-files', 'slab-front.jpg');
const BACK = path.join(__dirname, 'fixtures-files', 'slab-back.jpg');

/** Chooses a picture through the library button's file picker. */
async function choosePicture(page: Page, file: string) {
  // The wait starts before the click. Begun afterwards, it could miss the event and hang until the
  // test timed out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('submit-library').click();
  await (await chooser).setFiles(file);
}

/** Shoots the page at the phone's width and at 320 wide. */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // A name gives two files, such as take-front.png and take-front-320.png, in the running test's
  // own output folder.
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: testInfo.outputPath(`${name}-320.png`) });
  // Later steps count on this size, so it is put back before returning.
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Takes the front and back pictures of a graded book from files and accepts both. */
async function photographSlab(page: Page, testInfo: TestInfo) {
  await expect(page.getByTestId('submit-step-TakeFront')).toBeVisible();
  await expect(page.getByText('Take a photo of the front cover')).toBeVisible();
  await shoot(page, testInfo, 'take-front');
  await choosePicture(page, FRONT);
  // The confirm step appears once the chosen file has been taken in, so waiting for it also waits
  // for the picture.
  await expect(page.getByTestId('submit-step-ConfirmFront')).toBeVisible();
  await expect(page.getByTestId('submit-photo')).toBeVisible();
  await shoot(page, testInfo, 'confirm-front');
  await page.getByTestId('submit-ok').click();

  // The library and OK buttons have the same test ids for front and back. Waiting for the step
  // keeps the next picture from going to the front again.
  await expect(page.getByTestId('submit-step-TakeBack')).toBeVisible();
  await expect(page.getByText('Take a photo of the back cover')).toBeVisible();
  await choosePicture(page, BACK);
  await expect(page.getByTestId('submit-step-ConfirmBack')).toBeVisible();
  // Returns without waiting for the next step, because that is the details in one test and the
  // barcode entry in the other.
  await page.getByTestId('submit-ok').click();
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('fills in the label data recognised on a graded front photo', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'submission-recognised');
  await page.goto('/submit/graded');
  await photographSlab(page, testInfo);

  await expect(page.getByTestId('submit-step-EnterDetails')).toBeVisible();
  // Nothing has been typed so far: these values come from the development API's reading of the
  // label.
  await expect(page.getByTestId('summary-title')).toHaveText('Starlight Sentinels');
  await expect(page.getByTestId('summary-number')).toHaveText('1');
  await expect(page.getByTestId('summary-grade')).toHaveText('CGC\u00a09.8');
  await expect(page.getByTestId('summary-barcode')).toHaveText('4123456001');
  await shoot(page, testInfo, 'enter-details');

  // The back arrow starts again at the front photo.
  await page.getByTestId('submit-back').click();
  await expect(page.getByTestId('submit-step-TakeFront')).toBeVisible();
});

test('asks for the barcode when the label cannot be read and looks the certificate up', async ({ page, devApi }, testInfo) => {
  // Set before the photos are taken, so that the reading finds no barcode, copy or issue and the
  // app has to ask for the number.
  await devApi.setState({
    labelReading: { cgcBarcode: '', cbcsBarcode: '', gradedCopyId: null, issueTitle: null, issueNumber: null, issueGrade: null },
  });
  await signInAsCasey(page, devApi, 'submission-barcode');
  await page.goto('/submit/graded');
  await photographSlab(page, testInfo);

  await expect(page.getByTestId('barcode-input')).toBeVisible();
  const submit = page.getByTestId('barcode-submit');
  await page.getByTestId('barcode-input').fill('41-2345-600');
  // The field drops the dashes: 41-2345-600 becomes 412345600. That is nine digits, so the button
  // stays disabled.
  await expect(page.getByTestId('barcode-input')).toHaveValue('412345600');
  await expect(submit).toBeDisabled();
  // fill replaces the old text rather than adding to it. With ten digits in the field the button
  // becomes enabled.
  await page.getByTestId('barcode-input').fill('4123456003');
  await expect(submit).toBeEnabled();
  await expect(page.getByTestId('barcode-example-CGC')).toBeVisible();
  await shoot(page, testInfo, 'enter-barcode');
  await submit.click();

  // The catalogue's record of certificate 4123456003: Starlight Sentinels #2 at 10.0.
  await expect(page.getByTestId('submit-step-EnterDetails')).toBeVisible();
  await expect(page.getByTestId('summary-title')).toHaveText('Starlight Sentinels');
  // Number 2 and not the 1 of the recognised label, so the details have to come from the typed
  // certificate.
  await expect(page.getByTestId('summary-number')).toHaveText('2');
  await expect(page.getByTestId('summary-grade')).toHaveText('CGC\u00a010.0');
  await expect(page.getByTestId('summary-barcode')).toHaveText('4123456003');
});
