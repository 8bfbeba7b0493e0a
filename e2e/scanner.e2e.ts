/*
 * Uploads a picture of a slab to the scanner and checks what the app makes of it. Each test signs
 * in, opens the scanner and hands over the same image file, so the different outcomes come from
 * the development API's state and not from the picture. The first test, run at two widths, expects
 * a recognised certificate with values by grade; the second changes the recognition beforehand and
 * expects a list of matches to choose from.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The scanner on a picture from the library: the development API's seeded
// recognition reads a CGC certificate of Starlight Sentinels #1, whose market
// value the engine knows at five grades; a recognition without a certificate
// lists the engine's potential matches instead.

const SLAB = path.join(__dirname, 'fixtures-files', 'scanner-slab.jpg');
/**
 * A longer wait for the steps that open the scanner or bring its first result; later steps on the
 * same screen use the default one.
 */
const FIRST_DRAW = { timeout: 20_000 };

async function openScanner(page: Page) {
  await page.goto('/scanner');
  await expect(page.getByTestId('scanner_screen')).toBeVisible(FIRST_DRAW);
}

/**
 * The wait for the file chooser is started before the click and awaited after it. Awaiting it
 * first would block before the click is made, and starting it after the click could miss the
 * event.
 */
async function scanPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-library').click();
  await (await chooser).setFiles(SLAB);
}

test.beforeEach(async ({ page }) => {
  // Permissions belong to the browser context, and each test gets a fresh one, so the grant is
  // repeated before each test and precedes the opening of the scanner.
  await page.context().grantPermissions(['camera']);
});

// Registers one test per width. The width is part of the title, the sign-in label and the
// screenshot name, which keeps the two runs apart.
for (const width of [390, 320]) {
  test(`scans an uploaded picture of a slab and shows its market value by grade, ${width} wide`, async ({ page, devApi }, testInfo) => {
    await page.setViewportSize({ width, height: 740 });
    await signInAsCasey(page, devApi, `scanner-${width}`);
    await openScanner(page);
    await scanPicture(page);

    await expect(page.getByTestId('scanner_identity')).toHaveText('Starlight Sentinels  ·  #1  ·  9.8', FIRST_DRAW);
    // The grade that was scanned carries ", your scan" at the end of its accessible name. The
    // anchors and the escaped dot make the pattern match that whole name and not just a part of
    // it.
    const scanned = page.getByRole('button', { name: /^Grade 9\.8 .*, your scan$/ });
    await expect(scanned).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('4123456001')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Grade 10.0' })).toContainText('$1000.0K');
    await expect(page.getByTestId('scanner_sale_row').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`scanner-fmv-${width}.png`) });

    await page.getByRole('button', { name: 'Grade 9.6' }).click();
    // Choosing another grade changes the identity line from 9.8 to 9.6 without a new scan, so the
    // line shows the grade being valued and not the one on the label.
    await expect(page.getByTestId('scanner_identity')).toHaveText('Starlight Sentinels  ·  #1  ·  9.6');
    await expect(page.getByText('5 sales')).toBeVisible();

    await page.getByRole('button', { name: 'Scan another' }).click();
    await expect(page.getByText('Center the graded or raw comic in view and tap to scan')).toBeVisible();
  });
}

test('lists the potential matches of a picture without a certificate and values the one chosen', async ({ page, devApi }, testInfo) => {
  // Must come before the scan, since the recognition is answered from this state. Barcode, title,
  // number and grade are null, which leaves just the suggested title and issue number to search
  // by.
  await devApi.setState({
    imageUploads: {
      recognised: { barcode: null, title: null, aiTitle: 'Starlight Sentinels', number: null, aiIssueNumber: '1', grade: null },
    },
  });
  await signInAsCasey(page, devApi, 'scanner-matches');
  await openScanner(page);
  await scanPicture(page);

  const matches = page.getByTestId('scanner_match');
  await expect(matches).toHaveCount(2, FIRST_DRAW);
  await expect(page.getByText('No graded cert detected.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('scanner-matches.png') });
  await page.getByRole('button', { name: 'Switch to grid view' }).click();
  // The button names the view it would switch to, so its changed name shows that the grid is now
  // in use.
  await expect(page.getByRole('button', { name: 'Switch to list view' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('scanner-matches-grid.png') });

  await matches.first().click();
  await expect(page.getByRole('button', { name: 'Grade 9.8' })).toBeVisible();
  await page.getByRole('button', { name: 'Potential matches' }).click();
  // Going back shows the same two matches without uploading the picture again.
  await expect(matches).toHaveCount(2);
});
