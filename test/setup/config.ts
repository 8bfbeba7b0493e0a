import type { ConfigContext, ExpoConfig } from 'expo/config';

// Outside a native build the app config is not embedded: give Jest the same
// build settings (with their development defaults) that app.config.ts makes,
// from a folder without native projects, whose prebuilt settings it would take.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<typeof import('expo-constants')>('expo-constants');
  const makeConfig = jest.requireActual<{ default: (context: ConfigContext) => ExpoConfig }>('../../app.config').default;
  const expoConfig = makeConfig({ config: {}, projectRoot: __dirname } as ConfigContext);
  const constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig, enumerable: true },
  });
  return { ...actual, __esModule: true, default: constants };
});
