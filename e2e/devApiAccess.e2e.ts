import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { API_URL, WEB_URL } from './playwright.config';

// The development API answers the web app's own origin only: a page of any
// other origin can neither read its replies nor open its live-update socket.

const WEB_ORIGIN = new URL(WEB_URL).origin;
// The same server under another name is another origin, one the API was not told of.
const OTHER_ORIGIN = WEB_ORIGIN.replace('127.0.0.1', 'localhost');

const readKillSwitch = (page: Page) =>
  page.evaluate(async (url) => {
    try {
      return (await fetch(url)).status;
    } catch {
      return 'blocked';
    }
  }, `${API_URL}killswitch`);

const openSocket = (page: Page) =>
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
    `${API_URL.replace('http', 'ws')}graphql`,
  );

for (const [name, origin, reply, socket] of [
  ['the web app', WEB_ORIGIN, 200, 'open'],
  ['a page of another origin', OTHER_ORIGIN, 'blocked', 'refused'],
] as const) {
  test(`${name} ${reply === 200 ? 'reaches' : 'cannot reach'} the development API`, async ({ page }) => {
    // The app's own page, served from the origin; the checks run in it.
    await page.goto(`${origin}/`);
    expect(await readKillSwitch(page)).toBe(reply);
    expect(await openSocket(page)).toBe(socket);
  });
}
