// Haptic signals are recorded, never played (reset them with `resetHaptics`).
jest.mock('@/platform/haptics', () => jest.requireActual('@test/doubles/haptics'));
