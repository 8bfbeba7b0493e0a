// Writes the native projects as a store build does (`expo prebuild
// --no-install` for Android and iOS, in a temporary copy of the project) and
// checks them for what the SDKs need at build time: the push entitlement and
// notification service extension, the sign-in ids and URL schemes, the
// site's universal and app links, the permission texts and no microphone,
// the system UI's dark style; and, once with the analytics configuration
// files and once without, that the files land where the SDK reads them and
// that a build without them still prebuilds. The development defaults of
// app.config.ts are used, whatever the caller's environment. Run by `npm test`.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SITE_LINK_PATHS } from '../app.config';

const root = join(__dirname, '..');
const SITE_HOST = 'www.tindlewick.com';
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json'];
const IOS_APP = 'ios/Tindlewick';

export interface Expectation {
  /** What is checked, as the report names it. */
  name: string;
  /** The written file, from the copy's root. */
  file: string;
  /** Every pattern must be found in the file (a missing file fails). */
  has?: RegExp[];
  /** No pattern may be found in it. */
  lacks?: RegExp[];
}

const plistString = (key: string, value: RegExp | string) =>
  new RegExp(
    `<key>${key}</key>\\s*<string>${typeof value === 'string' ? value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') : value.source}</string>`,
  );
const plistArrayEntry = (key: string, value: string) =>
  new RegExp(`<key>${key}</key>\\s*<array>(\\s*<string>[^<]*</string>)*\\s*<string>${value}</string>`);

/** What every build's native projects must hold. */
export const NATIVE_SETTINGS: Expectation[] = [
  {
    name: 'iOS: the camera and photo texts say why, and no microphone is asked for',
    file: `${IOS_APP}/Info.plist`,
    has: [
      plistString('NSCameraUsageDescription', /[^<]*to photograph your books and scan certificate barcodes[^<]*/),
      plistString('NSPhotoLibraryUsageDescription', /[^<]*to choose photos of your books[^<]*/),
    ],
    lacks: [/NSMicrophoneUsageDescription/, /Allow \$\(PRODUCT_NAME\) to access your (camera|photos)/],
  },
  {
    name: 'iOS: the Google and Facebook sign-in ids and URL schemes',
    file: `${IOS_APP}/Info.plist`,
    has: [
      /<string>com\.googleusercontent\.apps\.[^<]+<\/string>/,
      /<string>fb\d+<\/string>/,
      plistString('FacebookAppID', /\d+/),
      plistString('FacebookClientToken', /[^<]+/),
    ],
  },
  {
    name: 'iOS: the push entitlement, the site links and the Apple Pay merchant',
    file: `${IOS_APP}/Tindlewick.entitlements`,
    has: [
      plistString('aps-environment', /(development|production)/),
      plistArrayEntry('com.apple.developer.associated-domains', `applinks:${SITE_HOST}`),
      plistArrayEntry('com.apple.developer.in-app-payments', 'merchant\\.[^<]+'),
      /<key>com\.apple\.developer\.applesignin<\/key>/,
    ],
  },
  {
    name: 'iOS: the notification service extension',
    file: 'ios/Tindlewick.xcodeproj/project.pbxproj',
    has: [/OneSignalNotificationServiceExtension/],
  },
  {
    name: 'Android: the site links as verified app links, each kind the app opens',
    file: 'android/app/src/main/AndroidManifest.xml',
    has: [
      /<intent-filter android:autoVerify="true"/,
      ...SITE_LINK_PATHS.map(
        (kind) => new RegExp(`<data android:scheme="https" android:host="${SITE_HOST}" android:pathPrefix="/${kind}"/>`),
      ),
      new RegExp(`<data android:scheme="https" android:host="${SITE_HOST}" android:path="/paypal/return"/>`),
    ],
  },
  {
    name: 'Android: the camera, no microphone, and the Facebook ids',
    file: 'android/app/src/main/AndroidManifest.xml',
    has: [
      /<uses-permission android:name="android\.permission\.CAMERA"\/>/,
      /<uses-permission android:name="android\.permission\.RECORD_AUDIO" tools:node="remove"\/>/,
      /android:name="com\.facebook\.sdk\.ApplicationId" android:value="@string\/facebook_app_id"/,
      /android:name="com\.facebook\.sdk\.ClientToken" android:value="@string\/facebook_client_token"/,
    ],
  },
  {
    name: "Android: the Facebook ids' values and the system UI's style (the dark theme's root view)",
    file: 'android/app/src/main/res/values/strings.xml',
    has: [
      /<string name="facebook_app_id">\d+<\/string>/,
      /<string name="facebook_client_token">[^<]+<\/string>/,
      /<string name="expo_system_ui_user_interface_style"[^>]*>automatic<\/string>/,
    ],
  },
];

/** Where the analytics configuration files go, with them. */
export const WITH_ANALYTICS_FILES: Expectation[] = [
  { name: 'iOS: the analytics configuration file in the app', file: `${IOS_APP}/GoogleService-Info.plist`, has: [/GOOGLE_APP_ID/] },
  { name: 'iOS: the analytics SDK configured at start', file: `${IOS_APP}/AppDelegate.swift`, has: [/FirebaseApp\.configure\(\)/] },
  { name: 'iOS: static frameworks for the analytics SDK', file: 'ios/Podfile.properties.json', has: [/"ios\.useFrameworks": "static"/] },
  { name: 'Android: the analytics configuration file in the app', file: 'android/app/google-services.json', has: [/"project_info"/] },
  { name: 'Android: the Google services build step', file: 'android/app/build.gradle', has: [/com\.google\.gms\.google-services/] },
];

/** Without them: nothing of the analytics SDK's configuration, and the build still prebuilds. */
export const WITHOUT_ANALYTICS_FILES: Expectation[] = [
  { name: 'iOS: no analytics start-up without its file', file: `${IOS_APP}/AppDelegate.swift`, lacks: [/FirebaseApp\.configure/] },
  { name: 'Android: no Google services build step without its file', file: 'android/app/build.gradle', lacks: [/google-services/] },
];

/** What the written projects under `dir` miss of `expectations`; nothing when they hold. */
export function missingSettings(dir: string, expectations: Expectation[]): string[] {
  return expectations.flatMap(({ name, file, has = [], lacks = [] }) => {
    const path = join(dir, file);
    if (!existsSync(path)) return [`${name}: ${file} was not written`];
    const text = readFileSync(path, 'utf8');
    return [
      ...has.filter((pattern) => !pattern.test(text)).map((pattern) => `${name}: ${file} lacks ${pattern}`),
      ...lacks.filter((pattern) => pattern.test(text)).map((pattern) => `${name}: ${file} holds ${pattern}`),
    ];
  });
}

const GOOGLE_SERVICES_JSON = JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'tindlewick-check', storage_bucket: 'tindlewick-check.appspot.com' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.tindlewick.app' },
      },
      api_key: [{ current_key: 'check-key' }],
    },
  ],
  configuration_version: '1',
});
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>BUNDLE_ID</key><string>com.tindlewick.app</string>
<key>PROJECT_ID</key><string>tindlewick-check</string>
<key>API_KEY</key><string>check-key</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
</dict></plist>
`;

/** Prebuilds a fresh copy of the project and returns its folder, or null when prebuild failed. */
function prebuild(work: string, name: string, withAnalyticsFiles: boolean): string | null {
  const dir = join(work, name);
  for (const file of PROJECT_FILES) cpSync(join(root, file), join(dir, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const env = { ...process.env };
  for (const key of Object.keys(env).filter((name) => name.startsWith('TDW_'))) delete env[key];
  if (withAnalyticsFiles) {
    writeFileSync(join(dir, 'google-services.json'), GOOGLE_SERVICES_JSON);
    writeFileSync(join(dir, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
    env.TDW_GOOGLE_SERVICES_JSON = './google-services.json';
    env.TDW_GOOGLE_SERVICE_INFO_PLIST = './GoogleService-Info.plist';
  }
  const outcome = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
    timeout: 5 * 60 * 1000,
  });
  const output = `${outcome.stdout ?? ''}${outcome.stderr ?? ''}`;
  if (outcome.status !== 0) {
    console.log(output.split('\n').slice(-30).join('\n'));
    return null;
  }
  // A plugin that the SDK needs but is missing shows as a warning of prebuild.
  for (const line of output.split('\n').filter((text) => /Install .* to enable this feature/.test(text)))
    console.log(`warn ${line.trim()}`);
  return dir;
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'tdw-native-projects-'));
  let failed = false;
  const report = (name: string, problems: string[]) => {
    failed ||= problems.length > 0;
    if (problems.length === 0) console.log(`ok   ${name}`);
    for (const problem of problems) console.log(`FAIL ${problem}`);
  };
  try {
    const runs = [
      { name: 'with the analytics configuration files', files: true, expectations: [...NATIVE_SETTINGS, ...WITH_ANALYTICS_FILES] },
      { name: 'with the development defaults alone', files: false, expectations: [...NATIVE_SETTINGS, ...WITHOUT_ANALYTICS_FILES] },
    ];
    for (const run of runs) {
      const dir = prebuild(work, run.files ? 'with-files' : 'without-files', run.files);
      report(
        `the native projects ${run.name} hold every SDK's settings`,
        dir ? missingSettings(dir, run.expectations) : [`expo prebuild failed ${run.name}`],
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

if (require.main === module) main();
