import { randomBytes } from 'node:crypto';

import { defineConfig } from '@playwright/test';

// Ports and the export folder can be moved, so that two runs on one machine keep apart.
const API_PORT = process.env.E2E_API_PORT ?? '4999';
const WEB_PORT = process.env.E2E_WEB_PORT ?? '8082';
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist-e2e';

export const API_URL = `http://127.0.0.1:${API_PORT}/`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}/`;

// The control routes of the development API answer only this run: the secret
// is made once by the runner and reaches the workers through their environment.
process.env.E2E_CONTROL_SECRET ??= randomBytes(24).toString('hex');
export const CONTROL_SECRET = process.env.E2E_CONTROL_SECRET;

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
  outputDir: process.env.E2E_OUTPUT_DIR ?? '../test-results',
  use: {
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-api/src/main.ts',
      cwd: '..',
      url: `${API_URL}killswitch`,
      // The API answers the pages of this run's web server and its control secret.
      env: { DEV_API_PORT: API_PORT, DEV_API_WEB_ORIGINS: new URL(WEB_URL).origin, DEV_API_CONTROL_SECRET: CONTROL_SECRET },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'npx tsx scripts/serveWeb.ts',
      cwd: '..',
      url: WEB_URL,
      env: { WEB_PORT, WEB_ROOT },
      reuseExistingServer: false,
    },
  ],
});
