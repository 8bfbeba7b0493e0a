/*
 * Follows one raw book through the whole submission in a single long test, where each step starts
 * from the screen the previous one left. Unlike a graded book, it has no label to read, so the
 * issue comes from a title search and the grade from a list. The chosen grade is then followed
 * through the summary and the success screen, and the book's title is looked for in the portfolio
 * list at the end.
 */
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { boxOf, cutTexts } from './layout';
import { signInAsCasey } from './session';

// Adding a raw book through every step: photos, the catalogue search, the
// details and the success screen, then finding it in the portfolio.

const FRONT = path.join(__dirname, 'fixtures-files', 'slab-front.jpg');
const BACK = path.join(__dirname, 'fixtures-files', 'slab-back.jpg');

async function choosePicture(page: Page, file: string) {
  // Listening begins before the click that opens the picker, so that the event can't slip by
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('submit-library').click();
  await (await chooser).setFiles(file);
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: testInfo.outputPath(`${name}-320.png`) });
  // Returns to the size the test started with, since the steps after a screenshot go on at that
  // width.
  await page.setViewportSize({ width: 390, height: 844 });
}

test('adds a raw book found by its title and sees it in the portfolio', async ({ page, devApi }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAsCasey(page, devApi, 'submission-raw');
  await page.goto('/submit/raw');

  await expect(page.getByText('Ensure the entire cover is in view.')).toBeVisible();
  await choosePicture(page, FRONT);
  await page.getByTestId('submit-ok').click();
  // The back picture is not accepted with OK here: its confirm step also offers another photo or
  // going on.
  await choosePicture(page, BACK);
  // A raw book may take extra photos: one close-up, then on.
  await expect(page.getByTestId('submit-add-more')).toBeVisible();
  await shoot(page, testInfo, 'confirm-back-raw');
  await page.getByTestId('submit-add-more').click();
  await expect(page.getByText('Additional photo 1 of 6')).toBeVisible();
  // The front picture serves again as the close-up, since the test checks the steps and not what
  // the photo shows.
  await choosePicture(page, FRONT);
  // Goes on with one of six extra photos taken, so the remaining places may stay empty.
  await page.getByTestId('submit-continue').click();

  // The search: Starlight Sentinels #1, graded by the collector at 9.6–9.8.
  await expect(page.getByTestId('submit-step-SelectBook')).toBeVisible();
  await page.getByTestId('book-search-title').fill('Starlight Sentinels');
  await page.getByTestId('book-search-number').fill('1');
  await page.getByTestId('book-search-submit').click();
  await expect(page.getByTestId('book-search-item-0')).toContainText('Starlight Sentinels');
  await shoot(page, testInfo, 'book-search');
  await page.getByTestId('book-search-item-0').click();
  // Picking a book is not enough to go on: the button waits for a grade.
  await expect(page.getByTestId('book-choice-continue')).toBeDisabled();
  // The option's value is the lower end of its range: 9.6 is shown from here on as "9.6–9.8 (Near
  // Mint+)".
  await page.getByTestId('book-choice-grade').selectOption('9.6');
  await shoot(page, testInfo, 'book-choice');
  await page.getByTestId('book-choice-continue').click();

  // The details: previous sales by label, the summary, notes kept private.
  await expect(page.getByTestId('summary-grade')).toHaveText('Raw\u00a09.6–9.8 (Near Mint+)');
  await expect(page.getByTestId('previous-sales')).toBeVisible();
  await shoot(page, testInfo, 'enter-details-raw');
  await page.getByTestId('details-submit').click();

  await expect(page.getByTestId('submit-step-SuccessPublished')).toBeVisible();
  await expect(page.getByText('Your book has been submitted')).toBeVisible();
  // The same text as in the summary, so the grade came through the submission unchanged.
  await expect(page.getByTestId('success-book-grade')).toHaveText('Raw\u00a09.6–9.8 (Near Mint+)');
  await shoot(page, testInfo, 'success');
  // On the smallest phone the text scrolls above the buttons, whose labels stay whole.
  await page.setViewportSize({ width: 320, height: 568 });
  const text = await boxOf(page.getByTestId('success-scroll'));
  for (const id of ['success-submit-graded', 'success-submit-raw', 'success-register', 'success-portfolio']) {
    const button = page.getByTestId(id);
    // Half a pixel is allowed for fractional layout. If the text ended at 360, a button starting
    // at 359.6 would pass and one at 359.4 would fail.
    expect(text.y + text.height, `the text ends above ${id}`).toBeLessThanOrEqual((await boxOf(button)).y + 0.5);
    // Polled because the labels may still be settling after the change of size. An empty list
    // means that no label is cut.
    await expect.poll(() => cutTexts(button)).toEqual([]);
  }
  // The 568-high view was for the button checks alone, and the portfolio is opened at the usual
  // size.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('success-portfolio').click();

  await expect(page.getByTestId('portfolio')).toBeVisible();
  // The list is opened from the success screen without a reload, so it has to show the new book
  // within the running app.
  await expect(page.getByTestId('portfolio-list')).toContainText('Starlight Sentinels');
  await shoot(page, testInfo, 'portfolio');
});
