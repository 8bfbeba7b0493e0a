/*
 * Gives tests an `initialize` that records its calls and does nothing.
 */
import type { Facebook } from '@/platform/facebook/types';

export const facebook = {
  initialize: jest.fn(),
} satisfies Facebook;
