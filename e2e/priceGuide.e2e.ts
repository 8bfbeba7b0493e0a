/*
 * Follows a search of the price guide to its three ends: a record opened at one grade, no results
 * with a report to send, and a failed request. Each test signs in under its own name and reaches
 * the screen through the More menu. The failure is set up in the development API before the screen
 * is opened, so the page meets it as an ordinary response. The successful path runs once for each
 * phone width, while the failure resizes a single page.
 */
import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The price guide searches the development API's catalogue; Starlight
// Sentinels #1 has a last sale at five grades, and its label's recorded
// sales at 9.8 fill more than one page of the comic details' table.

const FIRST_DRAW = { timeout: 20_000 };

// Registers two separate tests. The width is part of the title because Playwright refuses two
// tests of the same title in one file, and part of the sign-in and screenshot names to keep the
// runs apart.
for (const width of [390, 320]) {
  test(`searches the price guide and opens a record's details at one grade, ${width} wide`, async ({ page, devApi }, testInfo) => {
    await page.setViewportSize({ width, height: 740 });
    await signInAsCasey(page, devApi, `price-guide-${width}`);
    await page.getByTestId('navigation_more').click();
    await page.getByTestId('navigation_more_price_guide').click();
    await expect(page.getByText('Please enter a title and issue number then tap the “Search”\u00a0button.')).toBeVisible(FIRST_DRAW);

    const search = page.getByTestId('price_guide_search');
    // One letter is too little to search for. It is the short title that disables the button, not
    // the empty issue number: a longer title alone enables it in the next test.
    await page.getByTestId('price_guide_title').fill('s');
    await expect(search).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('price_guide_title').fill('starlight sentinels');
    // The number field keeps only the digits, so 1x becomes 1.
    await page.getByTestId('price_guide_number').fill('1x');
    await expect(page.getByTestId('price_guide_number')).toHaveValue('1');
    await search.click();

    const first = page.getByTestId('price_guide_item_0');
    await expect(first).toContainText('Starlight Sentinels\u00a0#1');
    await expect(first).toContainText('Northwind Comics (1986)');
    await page.screenshot({ path: testInfo.outputPath(`price-guide-results-${width}.png`) });
    await first.click();
    await expect(page.getByTestId('price_guide_grade_NG')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`price-guide-grades-${width}.png`) });
    // The grade chosen here carries over to the details, whose sales table is then headed CGC 9.8
    // Only.
    await page.getByTestId('price_guide_grade_9.8').click();

    const details = page.getByTestId('comic_details_view');
    await expect(details).toBeVisible(FIRST_DRAW);
    await expect(page.getByRole('heading', { name: 'Starlight Sentinels #1' })).toBeVisible();
    const history = page.getByTestId('product_history_view');
    await expect(history).toContainText('Previous Graded Sales (CGC 9.8 Only)');
    await expect(history.getByText('See More')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`comic-details-${width}.png`) });

    await page.getByTestId('comic_details_search_store').click();
    // Searching the store closes the details as well as changing the address, so both are checked.
    await expect(details).toHaveCount(0);
    await expect(page).toHaveURL(/\/shop/, FIRST_DRAW);
  });
}

test('offers the missing-issue report when a search finds nothing', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'price-guide-empty');
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_price_guide').click();
  // The menu has to be gone first, since an open dialog could still take the clicks and keys meant
  // for the screen beneath.
  await expect(page.getByRole('dialog', { name: 'More' })).toHaveCount(0, FIRST_DRAW);
  // Typed once the screen is drawn, so that the entry is not lost to a later first draw.
  await expect(page.getByText('Please enter a title and issue number then tap the “Search”\u00a0button.')).toBeVisible(FIRST_DRAW);
  await page.getByTestId('price_guide_title').fill('No Such Book');
  await expect(page.getByTestId('price_guide_title')).toHaveValue('No Such Book');
  await expect(page.getByTestId('price_guide_search')).not.toHaveAttribute('aria-disabled', 'true');
  // Enter in the number field submits the search even though that field is empty.
  await page.getByTestId('price_guide_number').press('Enter');
  await expect(page.getByText('No results. Please adjust your query and try\u00a0again.')).toBeVisible(FIRST_DRAW);
  await page.getByTestId('price_guide_report').click();
  await expect(page.getByText('Thank you for your report!')).toBeVisible();
  // Once sent, the report cannot be sent again for this result.
  await expect(page.getByTestId('price_guide_report')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: testInfo.outputPath('price-guide-no-results.png') });
});

test('takes a failed search to the error screen, which names it', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'price-guide-failure');
  // Only the named operation fails; the others answer as usual, so the menu and the empty search
  // screen still open. The status is 200 because a GraphQL error travels in the body of a
  // successful response, and the page has to notice it there.
  await devApi.setState({
    operationFailures: {
      PriceGuideContentQuery: { status: 200, errors: [{ message: 'The catalogue is resting.', extensions: { code: 'E0500' } }] },
    },
  });
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_price_guide').click();
  await expect(page.getByRole('dialog', { name: 'More' })).toHaveCount(0, FIRST_DRAW);
  await page.getByTestId('price_guide_title').fill('Starlight');
  await page.getByTestId('price_guide_search').click();
  const errorScreen = page.getByTestId('error-boundary-screen');
  // The heading is built from the code in the error's extensions, and the text below it is the
  // error's own message.
  await expect(errorScreen.getByRole('heading', { name: 'Error E0500' })).toBeVisible(FIRST_DRAW);
  await expect(errorScreen.getByText('The catalogue is resting.')).toBeVisible();
  await expect(page.getByTestId('price_guide_title')).toHaveCount(0);
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 740 });
    // Being visible is not enough, as a button below the fold would pass; this one must be on
    // screen without scrolling at both widths.
    await expect(errorScreen.getByTestId('error-boundary-restart')).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath(`price-guide-failure-${width}.png`) });
  }
});
