/*
 * Drives the app's start from a cold page load, with the development API or the browser set up
 * first to bring about one condition per test. Tests that must reach the tab bar sign in
 * beforehand. State set through devApi lives on the server, so a page learns of it from its next
 * request: at page.goto, or at the next poll when the page is already open. A missing screen is
 * checked after something else has been seen, because an absence would also hold on a page that
 * has drawn nothing yet.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The start-up gates against the development API: the kill switch, the
// connection, the bootstrap time-out and the degraded-service banner. Each
// test opens a fresh page; the clock is installed before the app loads where
// a test steps over the 60000 ms poll or the 20000 ms time-out.

const KILL_SWITCH_POLL_MS = 60_000;
/**
 * The fast-forward has to cover the app's whole wait. A smaller value here would leave the wait
 * bar on screen and the time-out test failing.
 */
const BOOTSTRAP_TIMEOUT_MS = 20_000;

/**
 * Keeps the last two words of a message on one line, such as "again" and "later." Written as an
 * escape because it looks like a plain space in source.
 */
const NBSP = '\u00a0';

/**
 * The home feed's button stands for the whole tab bar, and seeing it is the sign that start-up let
 * the user through.
 */
const tabBar = (page: Page) => page.getByTestId('navigation_homefeed');

test('a normal start plays the splash, bootstraps and reaches the tab bar', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'startup-e2e');
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
  // Checked after the tab bar shows, since a count of zero would pass at once on a page still
  // loading.
  await expect(page.getByTestId('banner')).toHaveCount(0);
});

test('the welcome screen is first drawn with its text faces loaded, each text in a single face', async ({ page }) => {
  // Noted at the first frame that holds the welcome title: a face that is
  // not loaded there draws its texts invisible or in a fallback face, and a
  // list of families has each of them looked up at the first layout.
  await page.addInitScript(() => {
    // This function runs inside the page, so it can't reach the test's own constants. The title is
    // lower case because the page text is lowered before the comparison.
    const title = 'a thriving and active comic book marketplace.';
    const look = () => {
      // The script starts before the document is parsed, so the root can be absent for the first
      // frames. An absent root counts as empty text and the look is repeated.
      const root = document.getElementById('root');
      if ((root?.textContent ?? '').replace(/\s+/g, ' ').toLowerCase().includes(title)) {
        const faces = [...document.fonts].filter(({ family }) => ['Druk', 'Arimo', 'Arimo-Bold'].includes(family));
        const texts = document.createTreeWalker(root!, NodeFilter.SHOW_TEXT);
        const families = new Set<string>();
        for (let text = texts.nextNode(); text; text = texts.nextNode()) {
          // Blank text nodes are skipped, since they draw nothing. The computed value is kept
          // whole, so a list of families stays one string and fails the exact match made later.
          if (text.textContent?.trim() && text.parentElement) families.add(getComputedStyle(text.parentElement).fontFamily);
        }
        // The result is left on window for the test to read. Sorting makes the comparison
        // independent of the order in which the faces were registered.
        Object.assign(window, {
          firstFrame: { faces: faces.map(({ family, status }) => `${family} ${status}`).sort(), families: [...families] },
        });
        // Stopping here keeps the record that of the first matching frame. Another round would
        // overwrite it with a later, more complete state.
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  // The poll waits for the record to exist, not for the fonts. The statuses are noted once, so a
  // face still "loading" at that frame stays so and the test fails.
  await expect
    .poll(() => page.evaluate(() => (window as { firstFrame?: { faces: string[] } }).firstFrame?.faces ?? null))
    .toEqual(['Arimo loaded', 'Arimo-Bold loaded', 'Druk loaded']);
  const { families } = await page.evaluate(() => (window as unknown as { firstFrame: { families: string[] } }).firstFrame);
  // Each entry must equal one name exactly: "Arimo" passes, while "Arimo, sans-serif" would not.
  for (const family of families) expect(['Druk', 'Arimo', 'Arimo-Bold', 'system-ui']).toContain(family);
});

test('a service reported down shows the maintenance screen with its default text', async ({ page, devApi }) => {
  // The high minVersion would bring up the upgrade screen by itself, so its absence below shows
  // that the down state is decided first.
  await devApi.setState({ killSwitch: { isDown: true, downMessage: '', minVersion: '99.0.0' } });
  await page.goto('/');
  const screen = page.getByTestId('maintenance-screen');
  await expect(screen).toContainText('Service Unavailable');
  await expect(screen).toContainText(`Tindlewick is currently undergoing maintenance. Please try again${NBSP}later.`);
  // While the service is down the version is not compared.
  await expect(page.getByTestId('upgrade-screen')).toHaveCount(0);
});

test('an app older than the lowest supported version shows the upgrade screen', async ({ page, devApi }) => {
  // The service is not reported down here, because that would put the maintenance screen in the
  // upgrade screen's place.
  await devApi.setState({ killSwitch: { minVersion: '99.0.0' } });
  await page.goto('/');
  const screen = page.getByTestId('upgrade-screen');
  await expect(screen).toContainText('Update Required');
  await expect(screen).toContainText(`Please update Tindlewick in order to${NBSP}continue.`);
  await expect(page.getByTestId('upgrade-button')).toContainText('Open Play Store');
});

test('a later reply that no longer reports the service down brings the app back', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'startup-e2e');
  await devApi.setState({ killSwitch: { isDown: true, downMessage: 'Back at noon.' } });
  // Installed after signing in, which runs on real time, and before the load, so that the app's
  // poll timer is set on the controlled clock.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('maintenance-screen')).toContainText('Back at noon.');

  // This changes the server alone. The open page keeps its maintenance screen until its next poll.
  await devApi.setState({ killSwitch: { isDown: false } });
  await page.clock.fastForward(KILL_SWITCH_POLL_MS);
  await expect(page.getByTestId('maintenance-screen')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
});

test('going offline shows the connection-lost screen until the connection returns', async ({ page, context, devApi }) => {
  await signInAsCasey(page, devApi, 'startup-e2e');
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();

  await context.setOffline(true);
  const screen = page.getByTestId('no-internet-screen');
  await expect(screen).toContainText('Connection Lost');
  // The tab bar must be gone from the page, not merely covered by the screen.
  await expect(tabBar(page)).toHaveCount(0);

  await context.setOffline(false);
  await expect(screen).toHaveCount(0);
  // The app returns without a reload, so the screen has to react to the connection itself.
  await expect(tabBar(page)).toBeVisible();
});

test('a bootstrap that hangs past the time-out shows the connection-issue screen', async ({ page, devApi }) => {
  // Ten minutes of server time, 600000 ms against the 20000 ms limit. The page's clock doesn't
  // move it, so the reply can't arrive after the jump.
  await devApi.setState({ bootstrapDelayMs: 10 * 60_000 });
  await page.clock.install();
  await page.goto('/');
  // Seeing the wait bar first makes sure the app is running and waiting. A jump made before its
  // timer was set would not count towards the time-out.
  await expect(page.getByTestId('splash-wait-bar')).toBeVisible();

  await page.clock.fastForward(BOOTSTRAP_TIMEOUT_MS);
  const screen = page.getByTestId('connection-timeout-screen');
  await expect(screen).toContainText('Connection Issue');
  await expect(screen).toContainText(`Unable to connect to Tindlewick. Please try again${NBSP}later.`);
  await expect(page.getByTestId('connection-timeout-restart')).toBeVisible();
});

test("a GraphQL connection that drops shows the network error, not the browser's wording", async ({ page, devApi }) => {
  // Done before the route below is set, which would abort the GraphQL requests made while signing
  // in as well.
  await signInAsCasey(page, devApi, 'startup-e2e');
  // The request never reaches the server, as when the back end is unreachable.
  await page.route('**/graphql', (route) => route.abort('connectionfailed'));
  await page.goto('/');
  const screen = page.getByTestId('error-boundary-screen');
  await expect(screen).toContainText('Network Error');
  await expect(screen).toContainText(`Please try again${NBSP}shortly.`);
  // "Failed to fetch" is Chromium's own message for a rejected fetch, which the app has to replace
  // with its own text.
  await expect(screen).not.toContainText('Failed to fetch');
  await expect(page.getByTestId('error-boundary-restart')).toBeVisible();
});

test('a degraded service shows the banner with its default text until it is dismissed', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'startup-e2e');
  await devApi.setState({ killSwitch: { isDegraded: true, degradedMessage: '' } });
  await page.goto('/');
  const banner = page.getByTestId('banner');
  await expect(banner).toContainText(`Tindlewick is currently experiencing service${NBSP}issues.`);
  // A degraded service blocks nothing: the banner and the tab bar are on screen together.
  await expect(tabBar(page)).toBeVisible();

  await page.getByTestId('banner-close').click();
  await expect(banner).toHaveCount(0);
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  // The server still reports the service degraded, so the banner staying away after the reload
  // means that the dismissal outlived the page.
  await expect(banner).toHaveCount(0);
});

test('a site link path opens its overlay above the start screen', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'startup-e2e');
  await page.goto('/product/UHJvZHVjdDox');
  await expect(page.getByTestId('product-details-view')).toBeVisible();
  // The link names the product alone, yet the start screen has to be drawn beneath it, so that
  // closing the overlay leaves somewhere to be.
  await expect(tabBar(page)).toBeVisible();
});
