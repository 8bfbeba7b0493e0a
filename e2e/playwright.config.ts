import { defineConfig } from '@playwright/test';

export const API_URL = 'http://127.0.0.1:4999/';
export const WEB_URL = 'http://127.0.0.1:8082/';

const chromium = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // One development API serves every test, whose state each test sets: run them in turn.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json']],
  outputDir: '../test-results',
  use: {
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-api/src/main.ts',
      cwd: '..',
      url: `${API_URL}killswitch`,
      env: { DEV_API_PORT: '4999' },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'npx tsx scripts/serveWeb.ts',
      cwd: '..',
      url: WEB_URL,
      env: { WEB_PORT: '8082', WEB_ROOT: 'dist-e2e' },
      reuseExistingServer: false,
    },
  ],
});
