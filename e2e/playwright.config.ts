import { randomBytes } from 'node:crypto';
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

// The control routes of the development API answer only this run: the secret
// is made once by the runner and reaches the workers through their environment.
process.env.E2E_CONTROL_SECRET ??= randomBytes(24).toString('hex');
export const CONTROL_SECRET = process.env.E2E_CONTROL_SECRET;

const chromium = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // Each worker has a development API and a web server of its own (see stack.ts),
  // so files run side by side; the tests of one file run in turn.
  workers: Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)))),
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json']],
  outputDir: process.env.E2E_OUTPUT_DIR ?? '../test-results',
  use: {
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
});
