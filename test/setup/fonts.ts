// Fonts count as loaded in Jest, so that vector icons and the app's fonts
// draw at once instead of updating after the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
