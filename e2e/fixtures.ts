import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { API_URL, CONTROL_SECRET } from './playwright.config';

export interface DevApiControl {
  /** Deep-merges a patch into the development API's state. */
  setState(patch: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
}

function control(request: APIRequestContext): DevApiControl {
  const headers = { 'x-dev-api-secret': CONTROL_SECRET };
  return {
    async setState(patch) {
      const reply = await request.post(`${API_URL}__dev/state`, { data: patch, headers });
      expect(reply.ok()).toBe(true);
    },
    async reset() {
      const reply = await request.post(`${API_URL}__dev/reset`, { headers });
      expect(reply.ok()).toBe(true);
    },
  };
}

export const test = base.extend<{ devApi: DevApiControl }>({
  // Every test starts from the seeded state, whether it asks for the control or not.
  devApi: [
    async ({ request }, provide) => {
      const devApi = control(request);
      await devApi.reset();
      await provide(devApi);
    },
    { auto: true },
  ],
});

export { expect };
