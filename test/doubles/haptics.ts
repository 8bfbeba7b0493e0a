import type { Haptics } from '@/platform/haptics/types';

// Records each haptic signal; `jest.clearAllMocks` or `resetHaptics` forgets them.
export const haptics = {
  trigger: jest.fn(),
} satisfies Haptics;

export const resetHaptics = (): void => {
  haptics.trigger.mockReset();
};
