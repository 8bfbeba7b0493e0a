/*
 * Gives tests a `hide` that records its calls and does nothing.
 */
import type { NativeSplash } from '@/platform/splash/types';

export const nativeSplash = {
  hide: jest.fn(),
} satisfies NativeSplash;
