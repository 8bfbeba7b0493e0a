import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CASEY } from './session';

// A query the back end refuses reaches the error screen with the back end's
// code and message, whether it answers with status 200 and only errors (how
// GraphQL servers usually fail) or with an error status.

const productId = (rawId: string) => Buffer.from(`Product:${rawId}`).toString('base64');

const refusal = [{ message: 'This book is no longer listed.', extensions: { code: 'E0027', statusCode: 404 } }];

for (const status of [200, 500]) {
  test(`a product query refused with status ${status} shows the back end's code and message`, async ({ page, devApi }) => {
    await devApi.setState({ operationFailures: { ProductDetailsContentQuery: { status, errors: refusal } } });
    await page.goto(`/product/${productId('1')}`);

    const screen = page.getByTestId('error-boundary-screen');
    await expect(screen).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Error E0027' })).toBeVisible();
    await expect(screen.getByText('This book is no longer listed.')).toBeVisible();
    await expect(screen).not.toContainText('ProductDetailsContentQuery');
    await expect(screen).not.toContainText('Relay request');
  });
}

// A page or a broken body in place of the back end's answer, with status 200
// (a captive portal, a maintenance page, a connection cut short), reads the
// same on the error screen and in the login form.

const GATEWAY = 'The server reported a bad gateway error. Please try again shortly.';

const unreadable = [
  ['a captive portal’s page', 'text/html', '<!DOCTYPE html><html><body>Sign in to the network</body></html>'],
  ['JSON cut off on the way', 'application/json', '{"data":{"viewer":{"user":{"firstName":"Ca'],
] as const;

async function answerOperationWith(page: Page, operation: string, contentType: string, body: string) {
  await page.route(/\/graphql$/, async (route) => {
    if (route.request().postData()?.includes(operation)) await route.fulfill({ status: 200, contentType, body });
    else await route.fallback();
  });
}

for (const [answer, contentType, body] of unreadable) {
  test(`${answer} answering a query and a log-in reads as one failure`, async ({ page }) => {
    await answerOperationWith(page, 'ProductDetailsContentQuery', contentType, body);
    await page.goto(`/product/${productId('1')}`);
    const screen = page.getByTestId('error-boundary-screen');
    await expect(screen.getByText(GATEWAY)).toBeVisible();
    await expect(screen).not.toContainText('JSON');
    await expect(screen).not.toContainText('Unexpected');

    await answerOperationWith(page, 'LoginMutation', contentType, body);
    await page.goto('/login');
    await page.getByTestId('login_email').fill(CASEY.email);
    await page.getByTestId('login_password').fill(CASEY.password);
    await page.getByTestId('login_submit').click();
    await expect(page.getByText(GATEWAY)).toBeVisible();
    await expect(page.getByTestId('login_submit')).toBeVisible();
  });
}
