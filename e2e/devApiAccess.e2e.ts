import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The development API answers the web app's own origin only: a page of any
// other origin can neither read its replies nor open its live-update socket.

const readKillSwitch = (page: Page, apiUrl: string) =>
  page.evaluate(async (url) => {
    try {
      return (await fetch(url)).status;
    } catch {
      return 'blocked';
    }
  }, `${apiUrl}killswitch`);

const openSocket = (page: Page, apiUrl: string) =>
  page.evaluate(
    (url) =>
      new Promise<string>((resolve) => {
        const socket = new WebSocket(url, 'graphql-transport-ws');
        socket.onopen = () => {
          socket.close();
          resolve('open');
        };
        socket.onerror = () => resolve('refused');
      }),
    `${apiUrl.replace('http', 'ws')}graphql`,
  );

for (const [name, otherName, reply, socket] of [
  ['the web app', false, 200, 'open'],
  ['a page of another origin', true, 'blocked', 'refused'],
] as const) {
  test(`${name} ${reply === 200 ? 'reaches' : 'cannot reach'} the development API`, async ({ page, stack }) => {
    const webOrigin = new URL(stack.webUrl).origin;
    // The same server under another name is another origin, one the API was not told of.
    const origin = otherName ? webOrigin.replace('127.0.0.1', 'localhost') : webOrigin;
    // The app's own page, served from the origin; the checks run in it.
    await page.goto(`${origin}/`);
    expect(await readKillSwitch(page, stack.apiUrl)).toBe(reply);
    expect(await openSocket(page, stack.apiUrl)).toBe(socket);
  });
}
