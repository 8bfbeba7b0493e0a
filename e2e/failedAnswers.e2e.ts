import { expect, test } from './fixtures';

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
