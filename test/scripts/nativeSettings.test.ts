/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { SITE_LINK_KINDS } from '@/app/linking/siteLinks';

import { missingSettings, NATIVE_SETTINGS } from '../../scripts/checkNativeProjects';

type AppConfig = typeof import('../../app.config');

/** The app's config as a build with `env` reads it. */
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: AppConfig | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<AppConfig>('../../app.config');
    });
    return loaded!.default({ config: {}, projectRoot: '/app', staticConfig: null, packageJsonPath: null } as never);
  } finally {
    process.env = saved;
  }
}

const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the native settings of app.config.ts', () => {
  it('claims as app links every kind of site link that the app opens', () => {
    expect([configWith({}).android!.intentFilters![0].data!].flat()).toEqual(
      expect.arrayContaining(SITE_LINK_KINDS.map((kind) => expect.objectContaining({ pathPrefix: `/${kind}` }))),
    );
  });

  it.each([
    ['neither file', {}, false],
    ['only the Android file', { TDW_GOOGLE_SERVICES_JSON: './google-services.json' }, false],
    ['both files', { TDW_GOOGLE_SERVICES_JSON: './g.json', TDW_GOOGLE_SERVICE_INFO_PLIST: './g.plist' }, true],
  ])('%s: the analytics SDK is configured natively only when both files are given', (_case, env, configured) => {
    const config = configWith(env);
    expect(pluginNames(config).includes('@react-native-firebase/app')).toBe(configured);
    expect(Boolean(config.android?.googleServicesFile && config.ios?.googleServicesFile)).toBe(configured);
  });

  it("derives the Google sign-in URL scheme from the iOS client id, and Facebook's from its app id", () => {
    const config = configWith({ TDW_GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com', TDW_FACEBOOK_APP_ID: '42' });
    const options = Object.fromEntries((config.plugins ?? []).filter(Array.isArray).map(([name, value]) => [name, value]));
    expect(options['@react-native-google-signin/google-signin']).toEqual({ iosUrlScheme: 'com.googleusercontent.apps.123-abc' });
    expect(options['react-native-fbsdk-next']).toEqual(expect.objectContaining({ appID: '42', scheme: 'fb42' }));
  });
});

describe('the check of the written native projects', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'native-projects-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("refuses the generic permission texts and a microphone permission in the app's Info.plist", () => {
    mkdirSync(join(dir, 'ios/Tindlewick'), { recursive: true });
    writeFileSync(
      join(dir, 'ios/Tindlewick/Info.plist'),
      `<dict>
<key>NSCameraUsageDescription</key>
<string>Allow $(PRODUCT_NAME) to access your camera</string>
<key>NSMicrophoneUsageDescription</key>
<string>Allow $(PRODUCT_NAME) to access your microphone</string>
<key>NSPhotoLibraryUsageDescription</key>
<string>Tindlewick uses your photo library to choose photos of your books.</string>
</dict>`,
    );
    const [permissions] = NATIVE_SETTINGS;
    expect(missingSettings(dir, [permissions])).toEqual([
      expect.stringMatching(/lacks .*NSCameraUsageDescription/),
      expect.stringMatching(/holds \/NSMicrophoneUsageDescription\//),
      expect.stringMatching(/holds .*access your \(camera\|photos\)/),
    ]);
  });

  it('names a file that prebuild did not write', () => {
    expect(missingSettings(dir, NATIVE_SETTINGS.slice(3, 4))).toEqual([
      'iOS: the notification service extension: ios/Tindlewick.xcodeproj/project.pbxproj was not written',
    ]);
  });
});
