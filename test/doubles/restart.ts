import type { Restart } from '@/platform/restart/types';

// Records restarts; a test can make one fail (mockRejectedValueOnce).
export const restart = {
  restart: jest.fn(() => Promise.resolve()),
} satisfies Restart;
