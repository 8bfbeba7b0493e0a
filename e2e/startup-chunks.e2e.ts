import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// What the web export sends at start: the welcome screen comes with the start
// scripts alone, and what is asked for beside the first draw (the Relay
// runtime; the translations, once the first screen is up, awaited by every
// screen loaded on demand; the version rules, the flash-message layer, the
// reachability library, the start screens' drawings and the home feed's
// query for its early fetch); a screen past it arrives as a chunk of its own
// when it is first opened, with the chunk of what the screens share; tracing
// (no ingestion key in this build) is never loaded.

/** The names of the scripts the page has asked for, in order. */
function scriptsOf(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return scripts;
}

const chunkName = (script: string) => script.replace(/-[0-9a-f]{32}\.js$/, '');
const START_SCRIPTS =
  /^(__expo-metro-runtime|__start\d+|index|createI18n|relayRuntime|gates|FlashMessageLayer|SplashFrameDrawing|TopFadeDrawing|GoogleLogoDrawing|HomefeedContentQuery)$/;

test('the welcome screen needs only the start scripts, and sign-up loads its own chunk when opened', async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.getByText('Thousands of comics are listed daily.')).toBeVisible();
  expect(scripts.map(chunkName).filter((name) => !START_SCRIPTS.test(name))).toEqual([]);
  expect(scripts.map(chunkName)).toContain('index');

  const signupChunk = page.waitForRequest((request) => /\/Signup-[0-9a-f]+\.js$/.test(request.url()));
  await page.getByTestId('welcome_signup').click();
  await signupChunk;
  await expect(page.getByTestId('signup_email')).toBeVisible();
  expect(
    scripts
      .map(chunkName)
      .filter((name) => !START_SCRIPTS.test(name))
      .sort(),
  ).toEqual(['Signup', '__common']);
});
