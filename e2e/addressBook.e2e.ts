/*
 * Works through the address book as a signed-in user, in two independent tests. The first is one
 * long chain of add, edit, delete and reload, where every count and position follows from the step
 * before. The second only opens the list and one edit form at a narrow width. Both expect the
 * seeded addresses, including the “Office” entry the first test deletes, so neither can run on
 * what the other leaves behind.
 */
import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The shipping address book against the development API's seeded addresses.

test('adds an address as the new default, edits it and deletes another', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'address-book-e2e');
  await page.goto('/profile/addresses');

  // The edit and delete buttons share the tiles' id prefix, so they are filtered out by their
  // endings; otherwise one address could count up to three times. The locator is evaluated at each
  // use, so first and last follow the list as it changes.
  const tiles = page.locator('[data-testid^="address-tile-"]:not([data-testid$="-edit"]):not([data-testid$="-delete"])');
  await expect(tiles).toHaveCount(4);
  await expect(tiles.first()).toContainText('Home (Default)');
  // The default address offers no delete button, which is why “Home” gains one only after losing
  // its mark.
  await expect(page.getByRole('button', { name: 'Delete “Home”' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('address-book.png') });

  // A new address, made the default.
  await page.getByTestId('address-book-add').click();
  await expect(page.getByRole('heading', { name: 'New Address' })).toBeVisible();
  await page.getByTestId('address-name').fill('Studio');
  await page.getByTestId('address-given-name').fill('Casey');
  await page.getByTestId('address-family-name').fill('Collector');
  await page.getByTestId('address-line1').fill('9 Elm St');
  await page.getByTestId('address-city').fill('Austin');
  // The option is picked by its visible label, so the test does not depend on the value behind it.
  await page.getByRole('combobox', { name: 'State' }).selectOption({ label: 'Texas' });
  await page.getByTestId('address-postal-code').fill('78701');
  await page.getByRole('switch', { name: 'Default address' }).click();
  await page.screenshot({ path: testInfo.outputPath('address-new.png') });
  await page.getByTestId('address-save').click();

  // Back on the book: the new address comes last, as the default; Home has lost its mark and can be deleted.
  await expect(tiles).toHaveCount(5);
  await expect(tiles.last()).toContainText('Studio (Default)');
  await expect(tiles.first()).toContainText('Home');
  await expect(tiles.first()).not.toContainText('(Default)');
  await expect(page.getByRole('button', { name: 'Delete “Home”' })).toBeVisible();

  // Editing it: the form starts from the stored address, without the default switch.
  await page.getByRole('button', { name: 'Edit “Studio”' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Address' })).toBeVisible();
  await expect(page.getByTestId('address-name')).toHaveValue('Studio');
  await expect(page.getByTestId('address-postal-code')).toHaveValue('78701');
  await expect(page.getByRole('switch', { name: 'Default address' })).toHaveCount(0);
  await page.getByTestId('address-name').fill('Loft');
  await page.screenshot({ path: testInfo.outputPath('address-edit.png') });
  await page.getByTestId('address-save').click();
  // Renaming changes neither the place in the list nor the default mark.
  await expect(tiles.last()).toContainText('Loft (Default)');

  // Deleting another one, once the browser's dialog is confirmed.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Delete “Office”' }).click();
  // Four seeded, one added and one deleted make four again. The count alone could hide the wrong
  // tile going, so the next check looks for the name.
  await expect(tiles).toHaveCount(4);
  await expect(tiles.filter({ hasText: 'Office' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('address-book-after.png') });

  // Opened again, the book comes from the back end, the default first.
  await page.reload();
  await expect(tiles).toHaveCount(4);
  await expect(tiles.first()).toContainText('Loft (Default)');
});

test('fits a narrow phone', async ({ page, devApi }, testInfo) => {
  // The size is set before signing in, so every screen of this test is laid out at 320 from the
  // start.
  await page.setViewportSize({ width: 320, height: 568 });
  await signInAsCasey(page, devApi, 'address-book-narrow-e2e');
  await page.goto('/profile/addresses');
  await expect(page.getByText('Home (Default)')).toBeVisible();
  await expect(page.getByTestId('address-book-add')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('address-book-narrow.png') });
  await page.getByRole('button', { name: 'Edit “Office”' }).click();
  // This asks only that the button is in the page, not that it is visible.
  await expect(page.getByTestId('address-save')).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('address-edit-narrow.png') });
});
