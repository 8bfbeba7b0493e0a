import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The machine that runs the browser tests has no camera: with access granted,
// the browser still cannot open one. Each screen that shows the camera says so
// and offers the photo library, whose picture then carries the flow on; the
// shutter takes no press meanwhile.

const PHOTO = path.join(__dirname, 'fixtures-files', 'slab-front.jpg');
const FIRST_DRAW = { timeout: 20_000 };

const ROADS: { name: string; open: (page: Page) => Promise<void>; next: (page: Page) => Promise<void> }[] = [
  {
    name: 'the scanner',
    open: (page) => page.goto('/scanner').then(() => undefined),
    next: (page) => expect(page.getByTestId('scanner_identity')).toBeVisible(FIRST_DRAW),
  },
  {
    name: 'adding a book',
    open: async (page) => {
      // Without a camera the portfolio's button still leads on, here to the add-a-book tutorial.
      await page.goto('/portfolio');
      await page.getByTestId('portfolio-submit-graded').click();
      await expect(page.getByTestId('portfolio-submit-tutorial')).toBeVisible(FIRST_DRAW);
      await page.goto('/submit/graded');
    },
    next: (page) => expect(page.getByTestId('submit-step-ConfirmFront')).toBeVisible(FIRST_DRAW),
  },
  {
    name: 'create listing',
    open: async (page) => {
      await page.getByTestId('navigation_more').click();
      await page.getByTestId('navigation_more_listings').click();
      await page.getByTestId('listings-create').click();
    },
    next: (page) => expect(page.getByRole('dialog', { name: 'Create Listing' })).toBeVisible(FIRST_DRAW),
  },
];

test.beforeEach(async ({ page }) => {
  await page.context().grantPermissions(['camera']);
});

for (const road of ROADS) {
  test(`${road.name} says that the camera cannot start and takes a photo from the library`, async ({ page, devApi }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await signInAsCasey(page, devApi, `camera-unavailable ${road.name}`);
    await road.open(page);

    const notice = page.getByTestId('camera-unavailable');
    await expect(notice).toContainText('Camera Unavailable', FIRST_DRAW);
    await expect(notice).toContainText('The camera could not be started. You can choose a photo from your library\u00a0instead.');
    await expect(page.getByTestId('camera-spinner')).toHaveCount(0);
    // With no camera the shutter has nothing to take; the library stays open.
    await expect(page.getByRole('button', { name: 'Take photo', exact: true })).toBeDisabled();

    const chooser = page.waitForEvent('filechooser');
    await notice.getByRole('button', { name: 'Choose from Library' }).click();
    await (await chooser).setFiles(PHOTO);
    await road.next(page);
  });
}
