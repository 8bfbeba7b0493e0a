// Writes the native projects as a store build does (`expo prebuild
// --no-install` for Android and iOS, in a temporary copy of the project) and
// checks them for what the SDKs and the stores need at build time: the push
// entitlement and notification service extension, the sign-in ids and URL
// schemes, the site's universal links, web credentials and app links (exactly
// the paths the app opens, and the PayPal return), only the permissions the
// app uses, the system UI's dark style, Firebase's pods as static frameworks in
// every build, release signing with the upload key, a release left unshrunk,
// and the app's own icons and splash (Android's whole inside the circle the
// system shows of it). It prebuilds twice: once as a store build (the
// analytics configuration files, a version, build number, Apple team, update
// service, API root and keys), where these land where the SDKs read them, and
// once with the development defaults alone, which still prebuild. After each
// it runs the build steps that Xcode and Gradle run to embed the app's config
// (expo-constants'): without any of the settings in their environment, as the
// Xcode app or Android Studio starts them, and with the same settings, they
// must embed those of the prebuild; with another setting in the shell, the
// iOS step's login profile or a .env file, they must stop and name it. The
// caller's settings are ignored. Run by `npm test`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { SETTINGS_FILES, SITE_LINK_PATHS } from '../app.config';
import { UPLOAD_KEY_SETTINGS } from '../plugins/withReleaseSigning';

const root = join(__dirname, '..');
const SITE_HOST = 'www.tindlewick.com';
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'assets/native'];
const IOS_APP = 'ios/Tindlewick';
const IOS_EXTENSION = 'ios/OneSignalNotificationServiceExtension';
const ANDROID_RES = 'android/app/src/main/res';
/** Permissions that libraries or the template ask for and the app does not use. */
const UNUSED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
];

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
const plistFlag = (key: string, value: boolean) => new RegExp(`<key>${key}</key>\\s*<${value}/>`);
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
    name: 'iOS: no Face ID text, as nothing asks for biometrics, and no export filing for HTTPS alone',
    file: `${IOS_APP}/Info.plist`,
    has: [plistFlag('ITSAppUsesNonExemptEncryption', false)],
    lacks: [/NSFaceIDUsageDescription/],
  },
  {
    name: 'iOS: the Google and Facebook sign-in ids and URL schemes',
    file: `${IOS_APP}/Info.plist`,
    has: [
      /<string>com\.googleusercontent\.apps\.[^<]+<\/string>/,
      /<string>fb\d+<\/string>/,
      plistString('FacebookAppID', /\d+/),
      plistString('FacebookClientToken', /[^<]+/),
      // The client id that the sign-in SDK reads is the one whose reversed form is the URL scheme.
      /<string>com\.googleusercontent\.apps\.([^<]+)<\/string>[\s\S]*<key>GIDClientID<\/key>\s*<string>\1\.apps\.googleusercontent\.com<\/string>/,
    ],
  },
  {
    name: "iOS: Firebase's pods through CocoaPods (its Swift packages refuse static linkage), without advertising-id support",
    file: 'ios/Podfile',
    has: [
      /^(?:(?!\ntarget ')[\s\S])*\n\$RNFirebaseDisableSPM = true\n/,
      /^(?:(?!\ntarget ')[\s\S])*\n\$RNFirebaseAnalyticsWithoutAdIdSupport = true\n/,
    ],
  },
  {
    // The analytics SDK is autolinked with or without its configuration files, and its Swift pods
    // depend on pods that define no module unless every pod is a framework.
    name: "iOS: every build's pods as static frameworks, which Firebase's Swift pods need",
    file: 'ios/Podfile.properties.json',
    has: [/"ios\.useFrameworks": "static"/],
  },
  {
    name: 'iOS: the app and the notification service extension both link their pods as the properties say',
    file: 'ios/Podfile',
    has: ['Tindlewick', 'OneSignalNotificationServiceExtension'].map(
      (target) =>
        new RegExp(
          `\\ntarget '${target}' do\\n(?:(?!\\nend\\n)[\\s\\S])*use_frameworks! :linkage => podfile_properties\\['ios\\.useFrameworks'\\]\\.to_sym if podfile_properties\\['ios\\.useFrameworks'\\]\\n`,
        ),
    ),
  },
  {
    name: 'iOS: the splash draws an image that the asset catalog holds, on the splash colour',
    file: `${IOS_APP}/SplashScreen.storyboard`,
    has: [/image="SplashScreenLogo"/, /<color key="backgroundColor" name="SplashScreenBackground"\/>/],
  },
  {
    name: "iOS: the app icon in the asset catalog, at the stores' size",
    file: `${IOS_APP}/Images.xcassets/AppIcon.appiconset/Contents.json`,
    has: [/"filename": "App-Icon-1024x1024@1x\.png"/, /"size": "1024x1024"/],
  },
  {
    name: 'iOS: the splash colour',
    file: `${IOS_APP}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`,
    has: [/"blue": "0\.0+",\s*"green": "0\.0+",\s*"red": "0\.0+"/],
  },
  {
    name: 'iOS: the push entitlement, the site links and the Apple Pay merchant',
    file: `${IOS_APP}/Tindlewick.entitlements`,
    has: [
      plistString('aps-environment', /(development|production)/),
      plistArrayEntry('com.apple.developer.associated-domains', `applinks:${SITE_HOST}`),
      // The system's authentication sheet hands the PayPal return on the site back to the app (iOS 17.4+).
      plistArrayEntry('com.apple.developer.associated-domains', `webcredentials:${SITE_HOST}`),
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
    name: 'Android: the site links as verified app links, exactly the paths of each kind the app opens',
    file: 'android/app/src/main/AndroidManifest.xml',
    has: [
      /<intent-filter android:autoVerify="true"/,
      ...SITE_LINK_PATHS.flatMap((kind) => [
        new RegExp(`<data android:scheme="https" android:host="${SITE_HOST}" android:path="/${kind}"/>`),
        new RegExp(`<data android:scheme="https" android:host="${SITE_HOST}" android:pathPrefix="/${kind}/"/>`),
      ]),
      new RegExp(`<data android:scheme="https" android:host="${SITE_HOST}" android:path="/paypal/return"/>`),
    ],
    // A prefix without its closing slash claims other pages too ("/u" takes "/unsubscribe").
    lacks: [/android:pathPrefix="[^"]*[^/"]"/],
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
    name: 'Android: no storage, overlay or advertising-id permission, and analytics without the advertising id',
    file: 'android/app/src/main/AndroidManifest.xml',
    has: [
      ...UNUSED_PERMISSIONS.map(
        (permission) => new RegExp(`<uses-permission android:name="${permission.replace(/\./g, '\\.')}" tools:node="remove"/>`),
      ),
      /<meta-data android:name="google_analytics_adid_collection_enabled" android:value="false"\/>/,
    ],
    lacks: UNUSED_PERMISSIONS.map(
      (permission) =>
        new RegExp(
          `<uses-permission android:name="${permission.replace(/\./g, '\\.')}"( android:maxSdkVersion="\\d+")?( tools:replace="[^"]*")?/>`,
        ),
    ),
  },
  {
    name: 'Android: release builds signed with the upload key from Gradle properties or the environment, never the debug key',
    file: 'android/app/build.gradle',
    has: [
      /findProperty\(name\) \?: System\.getenv\(name\)/,
      ...UPLOAD_KEY_SETTINGS.map((name) => new RegExp(`'${name}'`)),
      /release \{\n\s*if \(tdwHasUploadKey\) \{\n\s*storeFile file\(tdwUploadKey\.TDW_UPLOAD_STORE_FILE\)/,
      /buildTypes \{[\s\S]*release \{\n\s*signingConfig signingConfigs\.release\n/,
      /throw new GradleException\("A release build is signed with the upload key/,
    ],
    // No key's password but the public debug key's.
    lacks: [
      /buildTypes \{[\s\S]*release \{\n(\s*\/\/[^\n]*\n)*\s*signingConfig signingConfigs\.debug/,
      /(store|key)Password '(?!android')/,
    ],
  },
  {
    // The README says so: turning shrinking on would need a release tried on a device.
    name: 'Android: release builds not shrunk (neither code nor resource shrinking is turned on)',
    file: 'android/gradle.properties',
    lacks: [/^android\.enableMinifyInReleaseBuilds\s*=\s*true/m, /^android\.enableShrinkResourcesInReleaseBuilds\s*=\s*true/m],
  },
  {
    name: 'Android: release builds not shrunk (neither code nor resource shrinking is turned on)',
    file: 'android/app/build.gradle',
    has: [/minifyEnabled enableMinifyInReleaseBuilds\n/, /shrinkResources enableShrinkResources\.toBoolean\(\)\n/],
    lacks: [/minifyEnabled true/, /shrinkResources true/],
  },
  {
    name: "Android: the splash colour and the adaptive icon's background",
    file: 'android/app/src/main/res/values/colors.xml',
    has: [/<color name="splashscreen_background">#000000<\/color>/, /<color name="iconBackground">#000000<\/color>/],
  },
  {
    name: 'Android: the adaptive icon with its monochrome layer',
    file: 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
    has: [
      /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/,
      /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/,
    ],
  },
  {
    name: "Android: the Facebook ids' values, the system UI's style (the dark theme's root view) and the notification icon's accent",
    file: 'android/app/src/main/res/values/strings.xml',
    has: [
      /<string name="facebook_app_id">\d+<\/string>/,
      /<string name="facebook_client_token">[^<]+<\/string>/,
      /<string name="expo_system_ui_user_interface_style"[^>]*>automatic<\/string>/,
      /<string name="onesignal_notification_accent_color">FFFF1C22<\/string>/,
    ],
  },
];

/** The settings of the store build that the check prebuilds. */
export const STORE_BUILD = {
  TDW_APP_VERSION: '2.3.4',
  TDW_BUILD_NUMBER: '57',
  TDW_APPLE_TEAM_ID: 'ABCDE12345',
  TDW_UPDATES_URL: 'https://updates.tindlewick.com/manifest',
  TDW_PUSH_ENVIRONMENT: 'production',
  EXPO_PUBLIC_API_ROOT: 'https://api.tindlewick.com/',
  TDW_STRIPE_PUBLISHABLE_KEY: 'pk_live_checkPublishableKey',
  TDW_GOOGLE_MAPS_API_KEY: 'check-maps-key',
  TDW_PLACES_SERVICE_ROOT: '',
  TDW_HYPERDX_KEY: 'check-tracing-key',
  TDW_GOOGLE_IOS_CLIENT_ID: '123456789012-check.apps.googleusercontent.com',
  TDW_GOOGLE_WEB_CLIENT_ID: '123456789012-checkweb.apps.googleusercontent.com',
  TDW_FACEBOOK_APP_ID: '123456789012345',
  TDW_FACEBOOK_CLIENT_TOKEN: 'check-client-token',
  TDW_APP_STORE_ID: '1234567890',
};

/** The upload key, which the store build's shell holds for Gradle and which no file of the projects may hold. */
const UPLOAD_KEY = { TDW_UPLOAD_STORE_FILE: '/keys/upload.jks', TDW_UPLOAD_STORE_PASSWORD: 'check-store-password' };

/** A build setting of the targets whose product is `product`: both configurations (debug and release). */
const targetSetting = (product: string, setting: string) => {
  const inBlock = '(?:(?!\\};)[\\s\\S])*';
  const name = `PRODUCT_NAME = "?${product}"?;`;
  return new RegExp(`(?:${name}${inBlock}${setting}|${setting}${inBlock}${name})`, 'g');
};
const occurrences = (count: number, pattern: RegExp) => new RegExp(Array.from({ length: count }, () => pattern.source).join('[\\s\\S]*'));

/** What the store build's projects hold of its settings. */
export const WITH_STORE_SETTINGS: Expectation[] = [
  {
    name: 'iOS: the production push environment',
    file: `${IOS_APP}/Tindlewick.entitlements`,
    has: [plistString('aps-environment', 'production')],
  },
  ...Object.values(SETTINGS_FILES).map((file) => ({
    name: 'the settings the projects were prebuilt with, for their later builds, and nothing of the upload key',
    file,
    has: Object.entries(STORE_BUILD).map(([name, value]) => new RegExp(`"${name}": "${value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"`)),
    lacks: [/TDW_UPLOAD_/, new RegExp(UPLOAD_KEY.TDW_UPLOAD_STORE_PASSWORD)],
  })),
  {
    name: "iOS: the app's version and build number",
    file: `${IOS_APP}/Info.plist`,
    has: [
      plistString('CFBundleShortVersionString', STORE_BUILD.TDW_APP_VERSION),
      plistString('CFBundleVersion', STORE_BUILD.TDW_BUILD_NUMBER),
    ],
  },
  {
    name: "iOS: the extension's version and build number, the app's",
    file: `${IOS_EXTENSION}/OneSignalNotificationServiceExtension-Info.plist`,
    has: [
      plistString('CFBundleShortVersionString', STORE_BUILD.TDW_APP_VERSION),
      plistString('CFBundleVersion', STORE_BUILD.TDW_BUILD_NUMBER),
    ],
  },
  {
    name: 'iOS: the Apple team of the app and of the notification service extension, in both configurations',
    file: 'ios/Tindlewick.xcodeproj/project.pbxproj',
    has: [
      occurrences(2, targetSetting('Tindlewick', `DEVELOPMENT_TEAM = ${STORE_BUILD.TDW_APPLE_TEAM_ID};`)),
      occurrences(2, targetSetting('OneSignalNotificationServiceExtension', `DEVELOPMENT_TEAM = ${STORE_BUILD.TDW_APPLE_TEAM_ID};`)),
    ],
    lacks: [/DEVELOPMENT_TEAM = undefined/, /DevelopmentTeam = undefined/],
  },
  {
    name: 'iOS: updates on, from the update service, for the runtime of this version',
    file: `${IOS_APP}/Supporting/Expo.plist`,
    has: [
      plistFlag('EXUpdatesEnabled', true),
      plistString('EXUpdatesURL', STORE_BUILD.TDW_UPDATES_URL),
      plistString('EXUpdatesRuntimeVersion', STORE_BUILD.TDW_APP_VERSION),
    ],
  },
  {
    name: 'Android: the version name and version code',
    file: 'android/app/build.gradle',
    has: [new RegExp(`versionCode ${STORE_BUILD.TDW_BUILD_NUMBER}\\n`), new RegExp(`versionName "${STORE_BUILD.TDW_APP_VERSION}"`)],
  },
  {
    name: 'Android: updates on, from the update service',
    file: 'android/app/src/main/AndroidManifest.xml',
    has: [
      /<meta-data android:name="expo\.modules\.updates\.ENABLED" android:value="true"\/>/,
      new RegExp(`<meta-data android:name="expo\\.modules\\.updates\\.EXPO_UPDATE_URL" android:value="${STORE_BUILD.TDW_UPDATES_URL}"/>`),
      /<meta-data android:name="expo\.modules\.updates\.EXPO_RUNTIME_VERSION" android:value="@string\/expo_runtime_version"\/>/,
    ],
  },
  {
    name: 'Android: the runtime version of this version',
    file: `${ANDROID_RES}/values/strings.xml`,
    has: [new RegExp(`<string name="expo_runtime_version">${STORE_BUILD.TDW_APP_VERSION}</string>`)],
  },
];

/** What a build with the development defaults holds: 1.0.0 (1), no team, and no updates. */
export const WITH_DEVELOPMENT_DEFAULTS: Expectation[] = [
  {
    name: 'iOS: version 1.0.0 (1)',
    file: `${IOS_APP}/Info.plist`,
    has: [plistString('CFBundleShortVersionString', '1.0.0'), plistString('CFBundleVersion', '1')],
  },
  {
    name: 'iOS: no Apple team, and none written as "undefined"',
    file: 'ios/Tindlewick.xcodeproj/project.pbxproj',
    lacks: [/DEVELOPMENT_TEAM = /, /DevelopmentTeam = /],
  },
  {
    name: 'iOS: no updates',
    file: `${IOS_APP}/Supporting/Expo.plist`,
    has: [plistFlag('EXUpdatesEnabled', false)],
    lacks: [/EXUpdatesURL/],
  },
  { name: 'Android: version 1.0.0 (1)', file: 'android/app/build.gradle', has: [/versionCode 1\n/, /versionName "1\.0\.0"/] },
  {
    name: 'Android: no updates',
    file: 'android/app/src/main/AndroidManifest.xml',
    has: [/<meta-data android:name="expo\.modules\.updates\.ENABLED" android:value="false"\/>/],
    lacks: [/EXPO_UPDATE_URL/],
  },
];

/** Where the analytics configuration files go, with them. */
export const WITH_ANALYTICS_FILES: Expectation[] = [
  { name: 'iOS: the analytics configuration file in the app', file: `${IOS_APP}/GoogleService-Info.plist`, has: [/GOOGLE_APP_ID/] },
  { name: 'iOS: the analytics SDK configured at start', file: `${IOS_APP}/AppDelegate.swift`, has: [/FirebaseApp\.configure\(\)/] },
  { name: 'Android: the analytics configuration file in the app', file: 'android/app/google-services.json', has: [/"project_info"/] },
  { name: 'Android: the Google services build step', file: 'android/app/build.gradle', has: [/com\.google\.gms\.google-services/] },
];

/** Without them: nothing of the analytics SDK's configuration, and the build still prebuilds. */
export const WITHOUT_ANALYTICS_FILES: Expectation[] = [
  { name: 'iOS: no analytics start-up without its file', file: `${IOS_APP}/AppDelegate.swift`, lacks: [/FirebaseApp\.configure/] },
  { name: 'Android: no Google services build step without its file', file: 'android/app/build.gradle', lacks: [/google-services/] },
];

/** The template's placeholder icons and splash images (SHA-256), which no build of the app ships. */
export const TEMPLATE_IMAGES = new Set([
  '303cb263686a2441faa06905f5a34bd73fbc1381e0cb57eeb3d2681ca75f43e0', // the iOS app icon, white with an alpha channel
  'eef20f25fb1477d8c9df15757e764811cc503fb0777f18d0f7fb2d19178b5bf6', // the Android launcher icons, mdpi to xxxhdpi
  'ded7aabf6a56b694e486e096efd89e2f0c9067d292b634663898e352c9491f10',
  'e77c5045bfdb6f4bbe955b3a793bfed3baa369ce4811ae2a9103d5480637cfff',
  'eb3a34b13632e0cb3b1c0f4273035866cbe81b1b17b7178ce29d19c78d394a5e',
  '9ff27328b6916b7f75b99ef36153f154bb4724946e5654635cba2e257352c69f',
  '520d05f978a15ba0ccf23006a1a5691a054a02478c70cafc5ebafae76e600f0d', // the round ones
  '21304a0c9b00da6a72cfa31c7229c9528fc17b6e5eb4e68a969bce08c01a2fee',
  '2846e1a703e519791fe22f41bcb243b82f908d12e5ebcb43f020ddf9982780b0',
  '363a569beb72e8b007bf046454612148d4c9f782b9391352059fe83179f18e30',
  '5bacd97a1b41e4413c6092cdbd83f65112a9124e823cfaa3a219c65e2761647b',
  'f84b9b17a4a1c7d7dd840cd272c07a6c3fd66d5a9826b64bb53facb6f176bc24', // the Android splash grid
  '721c895579cb08ec4c9a0fe7dadafe9a97c33ef758d3578ad5e8b540de59f974',
  'e1c5250e339add5ed7849cb0859d052edb9781abb91db049e68ae3a4059247d7',
  '23d97ccb41a821ee345b2c5bb0c9bdab730a751a9227925acbf0af021dc38a9b',
  'be9fac5c4cda48c41dce592288c486524bba3e4ca7fa00c0a04a46928154b5bf',
]);

export interface ImageExpectation {
  name: string;
  file: string;
  /** The PNG's width and height in pixels, and that it has no alpha channel. */
  opaqueSquare?: number;
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const LAUNCHER_LAYERS = ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome'];

/** The app's icons and splash images that every build writes, each size of them. */
export const NATIVE_IMAGES: ImageExpectation[] = [
  { name: 'iOS: the app icon', file: `${IOS_APP}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`, opaqueSquare: 1024 },
  ...['image.png', 'image@2x.png', 'image@3x.png'].map((file) => ({
    name: 'iOS: the splash image',
    file: `${IOS_APP}/Images.xcassets/SplashScreenLogo.imageset/${file}`,
  })),
  ...DENSITIES.flatMap((density) => [
    ...LAUNCHER_LAYERS.map((layer) => ({ name: 'Android: the launcher icon', file: `${ANDROID_RES}/mipmap-${density}/${layer}.webp` })),
    { name: 'Android: the splash image', file: `${ANDROID_RES}/drawable-${density}/splashscreen_logo.png` },
    { name: 'Android: the small notification icon', file: `${ANDROID_RES}/drawable-${density}/ic_stat_onesignal_default.png` },
  ]),
];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG's size and whether it can be transparent (an alpha channel or a transparency chunk); null for another format. */
export function pngFacts(data: Buffer): { width: number; height: number; alpha: boolean } | null {
  if (data.length < 33 || !data.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  const facts = { width: data.readUInt32BE(16), height: data.readUInt32BE(20), alpha: data[25] === 4 || data[25] === 6 };
  for (let offset = 8; offset + 8 <= data.length; offset += 12 + data.readUInt32BE(offset)) {
    const type = data.toString('latin1', offset + 4, offset + 8);
    if (type === 'tRNS') facts.alpha = true;
    if (type === 'IEND') break;
  }
  return facts;
}

/** What the images under `dir` miss of `expectations`: a file not written, the template's, or an icon of the wrong size or with alpha. */
export function imageProblems(dir: string, expectations: ImageExpectation[]): string[] {
  return expectations.flatMap(({ name, file, opaqueSquare }) => {
    const path = join(dir, file);
    if (!existsSync(path)) return [`${name}: ${file} was not written`];
    const data = readFileSync(path);
    if (TEMPLATE_IMAGES.has(createHash('sha256').update(data).digest('hex'))) return [`${name}: ${file} is the template's placeholder`];
    if (opaqueSquare === undefined) return [];
    const facts = pngFacts(data);
    if (!facts) return [`${name}: ${file} is not a PNG`];
    return [
      ...(facts.width !== opaqueSquare || facts.height !== opaqueSquare
        ? [`${name}: ${file} is ${facts.width} × ${facts.height}, not ${opaqueSquare} × ${opaqueSquare}`]
        : []),
      ...(facts.alpha ? [`${name}: ${file} has an alpha channel, which the App Store refuses`] : []),
    ];
  });
}

/** Android's splash frame (dp) and the circle of it that the system shows (Android 12 and later, and the compatibility library). */
const SPLASH_FRAME_DP = 288;
const SPLASH_CIRCLE_DP = 192;

/** How many drawn pixels of an Android splash drawable (the whole frame, at any density) the system's circle cuts off. */
export function pixelsOutsideSplashCircle(drawable: Buffer): number {
  const facts = pngFacts(drawable);
  if (!facts) throw new Error('The splash drawable is not a PNG.');
  const { width, height } = facts;
  const radius = (Math.min(width, height) * SPLASH_CIRCLE_DP) / SPLASH_FRAME_DP / 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<mask id="outside"><rect width="${width}" height="${height}" fill="#fff"/><circle cx="${width / 2}" cy="${height / 2}" r="${radius}" fill="#000"/></mask>` +
    `<image width="${width}" height="${height}" mask="url(#outside)" href="data:image/png;base64,${drawable.toString('base64')}"/></svg>`;
  const pixels = new Resvg(svg).render().pixels;
  let outside = 0;
  for (let alpha = 3; alpha < pixels.length; alpha += 4) if (pixels[alpha] > 0) outside++;
  return outside;
}

/** The Android splash drawables under `dir` that the system's circle cuts. */
export function splashProblems(dir: string): string[] {
  return DENSITIES.flatMap((density) => {
    const file = `${ANDROID_RES}/drawable-${density}/splashscreen_logo.png`;
    if (!existsSync(join(dir, file))) return [];
    const outside = pixelsOutsideSplashCircle(readFileSync(join(dir, file)));
    return outside > 0 ? [`Android: the splash image: ${file} draws ${outside} pixels outside the circle that Android 12+ shows`] : [];
  });
}

/** The app's config as the build step embeds it (expo-constants' `app.config`): what is compared of it. */
type EmbeddedConfig = {
  version?: string;
  ios?: { buildNumber?: string };
  android?: { versionCode?: number };
  updates?: { url?: string };
  extra?: Record<string, unknown>;
};

/** Each setting that the check compares, and where the embedded config holds it. */
export const EMBEDDED_SETTINGS: Record<string, (config: EmbeddedConfig) => unknown> = {
  version: (config) => config.version,
  'iOS build number': (config) => config.ios?.buildNumber,
  'Android version code': (config) => config.android?.versionCode,
  'update service': (config) => config.updates?.url,
  'API root': (config) => config.extra?.apiRoot,
  'payment provider key': (config) => config.extra?.stripePublishableKey,
  'maps key': (config) => config.extra?.googleMapsApiKey,
  'tracing key': (config) => config.extra?.hyperdxKey,
};

/** What the store build's build steps must embed. */
export const STORE_EMBEDS: Record<string, unknown> = {
  version: STORE_BUILD.TDW_APP_VERSION,
  'iOS build number': STORE_BUILD.TDW_BUILD_NUMBER,
  'Android version code': Number(STORE_BUILD.TDW_BUILD_NUMBER),
  'update service': STORE_BUILD.TDW_UPDATES_URL,
  'API root': STORE_BUILD.EXPO_PUBLIC_API_ROOT,
  'payment provider key': STORE_BUILD.TDW_STRIPE_PUBLISHABLE_KEY,
  'maps key': STORE_BUILD.TDW_GOOGLE_MAPS_API_KEY,
  'tracing key': STORE_BUILD.TDW_HYPERDX_KEY,
};

/** What the development defaults' build steps embed. */
export const DEVELOPMENT_EMBEDS: Record<string, unknown> = {
  version: '1.0.0',
  'iOS build number': '1',
  'Android version code': 1,
  'update service': undefined,
  'API root': 'http://127.0.0.1:4000/',
  'payment provider key': 'pk_test_developmentPublishableKey0000000000',
  'maps key': 'development-maps-key',
  'tracing key': '',
};

/** Where the embedded config differs from `expected`. */
export function embeddedProblems(platform: string, embedded: EmbeddedConfig, expected: Record<string, unknown>): string[] {
  return Object.entries(expected).flatMap(([name, value]) => {
    const found = EMBEDDED_SETTINGS[name](embedded);
    return found === value ? [] : [`${platform}'s build step embeds ${name} ${JSON.stringify(found)}, not ${JSON.stringify(value)}`];
  });
}

/**
 * The environment of a build started from the Xcode app or Android Studio: none of the app's settings, nor the
 * upload key, nor what the caller's own Expo or Jest run left (Xcode and Gradle set no NODE_ENV, which picks the
 * .env files that are read).
 */
function environmentWithoutSettings(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of Object.keys(env))
    if (name.startsWith('TDW_') || name.startsWith('EXPO_PUBLIC_') || name.startsWith('__EXPO') || name === 'NODE_ENV') delete env[name];
  return env;
}

/** What a build step meets beside Xcode's or Gradle's own environment. */
export interface StepEnvironment {
  /** Settings in the environment that the build was started with (a shell, the Xcode app's, Android Studio's). */
  shell?: Record<string, string>;
  /** Lines of the login profile (`~/.bash_profile`) that the iOS step's login shell (`bash -l`) reads. */
  profile?: string;
  /** A .env file in the project's root, which the steps read through `@expo/env`. */
  envFile?: { name: string; text: string };
}

export type StepPlatform = 'iOS' | 'Android';

export interface StepOutcome {
  platform: StepPlatform;
  /** The step's exit status. */
  status: number | null;
  /** The config it embedded; null when it wrote none. */
  config: EmbeddedConfig | null;
  output: string;
}

/** A fresh copy of the project's files that prebuild and the build steps read, in `dir`. */
export function copyProject(dir: string): string {
  for (const file of PROJECT_FILES) cpSync(join(root, file), join(dir, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/**
 * Runs expo-constants' build steps on the projects in `dir` as Xcode (its
 * script phase, in a login shell with Xcode's build settings in the
 * environment) and Gradle (its task's command line) run them, in the
 * environment given, and returns what each embeds.
 */
export function runEmbedSteps(dir: string, { shell = {}, profile = '', envFile }: StepEnvironment = {}): StepOutcome[] {
  const env = { ...environmentWithoutSettings(), ...shell };
  const constantsDir = dirname(require.resolve('expo-constants/package.json', { paths: [join(dir, 'android', 'app')] }));
  const out = mkdtempSync(join(dir, 'embedded-'));
  const iosBundle = join(out, 'ios', 'EXConstants.bundle');
  const androidAssets = join(out, 'android');
  mkdirSync(iosBundle, { recursive: true });
  mkdirSync(androidAssets, { recursive: true });
  mkdirSync(join(dir, 'ios', 'Pods'), { recursive: true });
  // The node that Xcode's scripts run, as a developer's ios/.xcode.env.local names it: the login shell may not
  // find it on its PATH.
  writeFileSync(join(dir, 'ios', '.xcode.env.local'), `export NODE_BINARY=${JSON.stringify(process.execPath)}\n`);
  const home = join(out, 'home');
  mkdirSync(home);
  writeFileSync(join(home, '.bash_profile'), profile);
  if (envFile) writeFileSync(join(dir, envFile.name), envFile.text);
  const iosScript = join(dir, 'node_modules/expo-constants/scripts/get-app-config-ios.sh');
  const steps = [
    {
      platform: 'iOS' as const,
      file: join(iosBundle, 'app.config'),
      // As the pod's script phase runs it.
      command: ['bash', '-l', '-c', JSON.stringify(iosScript)],
      cwd: join(dir, 'ios'),
      env: {
        ...env,
        HOME: home,
        PROJECT_DIR: join(dir, 'ios', 'Pods'),
        PODS_ROOT: join(dir, 'ios', 'Pods'),
        CONFIGURATION_BUILD_DIR: join(out, 'ios'),
        BUNDLE_FORMAT: 'shallow',
        CONFIGURATION: 'Release',
      },
    },
    {
      platform: 'Android' as const,
      file: join(androidAssets, 'app.config'),
      command: ['node', join(constantsDir, 'scripts/getAppConfig.js'), dir, androidAssets],
      cwd: dir,
      env: { ...env, HOME: home },
    },
  ];
  try {
    return steps.map(({ platform, file, command, cwd, env: stepEnv }) => {
      const outcome = spawnSync(command[0], command.slice(1), { cwd, env: stepEnv, encoding: 'utf8', timeout: 2 * 60 * 1000 });
      const output = `${outcome.stdout ?? ''}${outcome.stderr ?? ''}`;
      const config = outcome.status === 0 && existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as EmbeddedConfig) : null;
      return { platform, status: outcome.status, config, output };
    });
  } finally {
    if (envFile) rmSync(join(dir, envFile.name), { force: true });
    rmSync(out, { recursive: true, force: true });
  }
}

/** A build step's environment, and what each step must then do: stop with a message that all the patterns match, or embed. */
interface StepRun extends StepEnvironment {
  name: string;
  stops?: { platforms: StepPlatform[]; message: RegExp[] };
}

/** What the build steps do with the projects in `dir`, in the run's environment, that they should not: embed other than `expected`, or not stop. */
function embedProblems(dir: string, run: StepRun, expected: Record<string, unknown>): string[] {
  const tail = (output: string) => output.split('\n').slice(-15).join('\n');
  return runEmbedSteps(dir, run).flatMap(({ platform, status, config, output }) => {
    if (run.stops?.platforms.includes(platform)) {
      if (status === 0) return [`${platform}'s build step ${run.name} went on instead of stopping`];
      return run.stops.message
        .filter((pattern) => !pattern.test(output))
        .map((pattern) => `${platform}'s build step ${run.name} stopped without ${pattern}\n${tail(output)}`);
    }
    return config ? embeddedProblems(platform, config, expected) : [`${platform}: the build step ${run.name} failed\n${tail(output)}`];
  });
}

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

/** Prebuilds a fresh copy of the project with `settings` and returns its folder, or null when prebuild failed. */
function prebuild(work: string, name: string, withAnalyticsFiles: boolean, settings: Record<string, string>): string | null {
  const dir = copyProject(join(work, name));
  const env = { ...environmentWithoutSettings(), ...settings };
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

/** Where the README's way out is named: prebuild again with the new settings. */
const PREBUILD_AGAIN = /delete ios\/ and android\/, then run `npx expo prebuild --clean`/;
const quoted = (text: string) => JSON.stringify(text).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The environments that the store build's steps meet: none and the same settings embed its own; any other stops. */
const STORE_STEP_RUNS: StepRun[] = [
  { name: 'without the settings in their environment' },
  { name: 'with the same settings in the shell', shell: STORE_BUILD },
  {
    name: 'with one other setting in the shell (the next build number)',
    shell: { TDW_BUILD_NUMBER: '58' },
    stops: {
      platforms: ['iOS', 'Android'],
      message: [new RegExp(`TDW_BUILD_NUMBER is "58" here, ${quoted(STORE_BUILD.TDW_BUILD_NUMBER)} in the projects`), PREBUILD_AGAIN],
    },
  },
  {
    // Only the iOS step runs in a login shell.
    name: "with a setting in the login profile that the iOS step's bash -l reads",
    profile: 'export EXPO_PUBLIC_API_ROOT=http://127.0.0.1:4000/\n',
    stops: { platforms: ['iOS'], message: [/EXPO_PUBLIC_API_ROOT is "http:\/\/127\.0\.0\.1:4000\/" here/, PREBUILD_AGAIN] },
  },
  {
    name: 'with a setting in .env.local',
    envFile: { name: '.env.local', text: 'TDW_STRIPE_PUBLISHABLE_KEY=pk_test_fromDotenv\n' },
    stops: {
      platforms: ['iOS', 'Android'],
      message: [/TDW_STRIPE_PUBLISHABLE_KEY is "pk_test_fromDotenv" here/, /\.env\.local names TDW_STRIPE_PUBLISHABLE_KEY/, PREBUILD_AGAIN],
    },
  },
];

/** The development defaults' steps: the default API root that `npm start` names embeds them; another setting stops. */
const DEVELOPMENT_STEP_RUNS: StepRun[] = [
  { name: 'without the settings in their environment' },
  { name: 'with the default API root in the shell', shell: { EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:4000/' } },
  {
    name: 'with one other setting in the shell',
    shell: { TDW_APP_VERSION: '1.0.1' },
    stops: {
      platforms: ['iOS', 'Android'],
      message: [/TDW_APP_VERSION is "1\.0\.1" here, unset \(the default "1\.0\.0"\) in the projects/],
    },
  },
];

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
      {
        name: 'as a store build (the analytics configuration files, a version, build number, Apple team, update service, API root and keys)',
        folder: 'store-build',
        files: true,
        // The shell of a store build also holds the upload key, for Gradle.
        settings: { ...STORE_BUILD, ...UPLOAD_KEY },
        expectations: [...NATIVE_SETTINGS, ...WITH_ANALYTICS_FILES, ...WITH_STORE_SETTINGS],
        embeds: STORE_EMBEDS,
        steps: STORE_STEP_RUNS,
      },
      {
        name: 'with the development defaults alone',
        folder: 'development-defaults',
        files: false,
        settings: {},
        expectations: [...NATIVE_SETTINGS, ...WITHOUT_ANALYTICS_FILES, ...WITH_DEVELOPMENT_DEFAULTS],
        embeds: DEVELOPMENT_EMBEDS,
        steps: DEVELOPMENT_STEP_RUNS,
      },
    ];
    for (const run of runs) {
      const dir = prebuild(work, run.folder, run.files, run.settings);
      report(
        `the native projects ${run.name} hold every SDK's and store's settings and the app's own icons and splash`,
        dir
          ? [...missingSettings(dir, run.expectations), ...imageProblems(dir, NATIVE_IMAGES), ...splashProblems(dir)]
          : [`expo prebuild failed ${run.name}`],
      );
      if (dir) {
        for (const step of run.steps)
          report(
            step.stops
              ? `the build steps that embed the app's config of the projects ${run.name}, run ${step.name}, stop and name it`
              : `the build steps that embed the app's config, run ${step.name}, embed those of the projects ${run.name}`,
            embedProblems(dir, step, run.embeds),
          );
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

if (require.main === module) main();
