import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { formatFindings, scanEveryScreen } from './axe';
import { CONTROL_SECRET } from './playwright.config';
import { type Stack, startStack } from './stack';

export interface DevApiControl {
  /** Deep-merges a patch into the development API's state. */
  setState(patch: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
  /** Publishes an event on one of the development API's subscription topics. */
  publish(topic: string, payload: Record<string, unknown>): Promise<void>;
  /**
   * Drops the live sockets and turns new ones down (true), or lets them in
   * again (false); with `failQueries`, the next that many requests of every
   * query over HTTP answer 500; with `closeNormally`, every new socket is
   * closed with 1000 as soon as it is open or right after its acknowledgement;
   * with `delayQueriesMs`, every query over HTTP is answered that much later.
   */
  refuseSockets(
    refuse: boolean,
    options?: { failQueries?: number; closeNormally?: 'at-once' | 'after-ack' | false; delayQueriesMs?: number },
  ): Promise<void>;
}

function control(request: APIRequestContext, apiUrl: string): DevApiControl {
  const headers = { 'x-dev-api-secret': CONTROL_SECRET };
  return {
    async setState(patch) {
      const reply = await request.post(`${apiUrl}__dev/state`, { data: patch, headers });
      expect(reply.ok()).toBe(true);
    },
    async reset() {
      const reply = await request.post(`${apiUrl}__dev/reset`, { headers });
      expect(reply.ok()).toBe(true);
    },
    async publish(topic, payload) {
      const reply = await request.post(`${apiUrl}__dev/publish`, { data: { topic, payload }, headers });
      expect(reply.ok()).toBe(true);
    },
    async refuseSockets(refuse, options = {}) {
      const reply = await request.post(`${apiUrl}__dev/sockets`, { data: { refuse, ...options }, headers });
      expect(reply.ok()).toBe(true);
    },
  };
}

export const test = base.extend<{ devApi: DevApiControl; accessibility: void }, { stack: Stack }>({
  stack: [
    // Playwright reads the fixtures a fixture needs from its first argument, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const { stack, stop } = await startStack(workerInfo.parallelIndex, CONTROL_SECRET);
      await provide(stack);
      stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ stack }, provide) => provide(stack.webUrl),
  // Every test starts from the seeded state, whether it asks for the control or not.
  devApi: [
    async ({ request, stack }, provide) => {
      const devApi = control(request, stack.apiUrl);
      await devApi.reset();
      await provide(devApi);
    },
    { auto: true },
  ],
  // Every screen a test visits is scanned for accessibility; a serious or critical finding fails the test.
  accessibility: [
    async ({ page }, provide) => {
      const scanner = await scanEveryScreen(page);
      await provide();
      const findings = await scanner.finish();
      expect(findings, formatFindings(findings)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
