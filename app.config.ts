import { type Dirent, existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings: everything that differs between builds comes from the
// environment (or, in a later build of the native projects, the settings they
// were prebuilt with), with development defaults that point at the local API.

/** Every setting that this file reads. The upload key is Gradle's alone (plugins/withReleaseSigning.ts). */
export const BUILD_SETTINGS = [
  'EXPO_PUBLIC_API_ROOT',
  'TDW_SITE_ROOT',
  'TDW_SUPPORT_EMAIL',
  'TDW_ORDERS_EMAIL',
  'TDW_STRIPE_PUBLISHABLE_KEY',
  'TDW_APPLE_PAY_MERCHANT_ID',
  'TDW_HYPERDX_KEY',
  'TDW_HYPERDX_URL',
  'TDW_HYPERDX_SERVICE',
  'TDW_TRACE_PROPAGATION_HOSTS',
  'TDW_SHORT_LINK_SERVICE_URL',
  'TDW_SHORT_LINK_DOMAIN',
  'TDW_PAYPAL_RETURN_URL',
  'TDW_ANDROID_PACKAGE',
  'TDW_IOS_BUNDLE_ID',
  'TDW_APP_STORE_ID',
  'TDW_USPS_TRACKING_ROOT',
  'TDW_ANDROID_UPDATE_HELP_URL',
  'TDW_IOS_UPDATE_HELP_URL',
  'TDW_GOOGLE_MAPS_API_KEY',
  'TDW_PLACES_SERVICE_ROOT',
  'TDW_GOOGLE_WEB_CLIENT_ID',
  'TDW_PAYOUT_PAGES_ROOT',
  'TDW_PACKAGE_REGISTRY_ROOT',
  'TDW_ICON_SET_URL',
  'TDW_ICON_SET_LICENSE_URL',
  'TDW_PUSH_ENVIRONMENT',
  'TDW_GOOGLE_IOS_CLIENT_ID',
  'TDW_FACEBOOK_APP_ID',
  'TDW_FACEBOOK_CLIENT_TOKEN',
  'TDW_GOOGLE_SERVICES_JSON',
  'TDW_GOOGLE_SERVICE_INFO_PLIST',
  'TDW_APP_VERSION',
  'TDW_BUILD_NUMBER',
  'TDW_APPLE_TEAM_ID',
  'TDW_UPDATES_URL',
  'TDW_RUNTIME_VERSION',
] as const;
export type BuildSetting = (typeof BUILD_SETTINGS)[number];
export type BuildSettings = Partial<Record<BuildSetting, string>>;

/**
 * Where prebuild leaves the settings it wrote the native projects with
 * (plugins/withBuildSettings.ts), from the project root: inside the generated
 * projects, so that `expo prebuild --clean` starts afresh.
 */
export const SETTINGS_FILES = { ios: 'ios/build-settings.json', android: 'android/build-settings.json' };

function settingsFile(path: string): BuildSettings {
  const refusal = `${path} is not a settings file that prebuild wrote: delete the native projects and prebuild again.`;
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    throw new Error(refusal);
  }
  const entries = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? Object.entries(parsed) : null;
  const known = new Set<string>(BUILD_SETTINGS);
  if (!entries || entries.some(([name, value]) => !known.has(name) || typeof value !== 'string')) throw new Error(refusal);
  return Object.fromEntries(entries) as BuildSettings;
}

/**
 * The development defaults: each setting's value when the build names none.
 * TDW_PAYPAL_RETURN_URL, TDW_TRACE_PROPAGATION_HOSTS and TDW_PLACES_SERVICE_ROOT
 * take theirs from the site or the API root (below).
 */
export const DEVELOPMENT_DEFAULTS: Partial<Record<BuildSetting, string>> = {
  EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:4000/',
  TDW_SITE_ROOT: 'https://www.tindlewick.com/',
  TDW_SUPPORT_EMAIL: 'support@tindlewick.com',
  TDW_ORDERS_EMAIL: 'orders@tindlewick.com',
  TDW_STRIPE_PUBLISHABLE_KEY: 'pk_test_developmentPublishableKey0000000000',
  TDW_APPLE_PAY_MERCHANT_ID: 'merchant.com.tindlewick.app',
  TDW_HYPERDX_KEY: '',
  TDW_HYPERDX_URL: 'https://in-otel.hyperdx.io',
  TDW_HYPERDX_SERVICE: 'tindlewick-app',
  TDW_SHORT_LINK_SERVICE_URL: '',
  TDW_SHORT_LINK_DOMAIN: 'https://link.tindlewick.com',
  TDW_ANDROID_PACKAGE: 'com.tindlewick.app',
  TDW_IOS_BUNDLE_ID: 'com.tindlewick.app',
  TDW_APP_STORE_ID: '0000000000',
  TDW_USPS_TRACKING_ROOT: 'https://tools.usps.com',
  TDW_ANDROID_UPDATE_HELP_URL: 'https://support.google.com/android/answer/7680439',
  TDW_IOS_UPDATE_HELP_URL: 'https://support.apple.com/HT204204',
  TDW_GOOGLE_MAPS_API_KEY: 'development-maps-key',
  TDW_GOOGLE_WEB_CLIENT_ID: '',
  TDW_PAYOUT_PAGES_ROOT: '',
  TDW_PACKAGE_REGISTRY_ROOT: 'https://www.npmjs.com',
  TDW_ICON_SET_URL: 'https://fonts.google.com/icons',
  TDW_ICON_SET_LICENSE_URL: 'https://developers.google.com/fonts/docs/material_symbols#licensing',
  TDW_PUSH_ENVIRONMENT: 'development',
  TDW_GOOGLE_IOS_CLIENT_ID: '000000000000-development.apps.googleusercontent.com',
  TDW_FACEBOOK_APP_ID: '000000000000000',
  TDW_FACEBOOK_CLIENT_TOKEN: 'development-client-token',
  TDW_GOOGLE_SERVICES_JSON: '',
  TDW_GOOGLE_SERVICE_INFO_PLIST: '',
  TDW_APP_VERSION: '1.0.0',
  TDW_BUILD_NUMBER: '1',
  TDW_APPLE_TEAM_ID: '',
  TDW_UPDATES_URL: '',
  TDW_RUNTIME_VERSION: '',
};

/** The settings that the native projects in `projectRoot` were prebuilt with, and their files; null before any prebuild. */
function prebuiltSettings(projectRoot: string): { settings: BuildSettings; files: string[] } | null {
  const files = Object.values(SETTINGS_FILES).filter((file) => existsSync(join(projectRoot, file)));
  const [first, ...others] = files.map((file) => settingsFile(join(projectRoot, file)));
  if (!first) return null;
  const same = (a: BuildSettings, b: BuildSettings) =>
    JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());
  if (others.some((other) => !same(first, other))) {
    throw new Error(
      `${files.join(' and ')} were prebuilt with different settings: prebuild both with the same ones (delete ios/ and android/, then \`npx expo prebuild --clean\` with the settings in the environment, or without any for the development defaults).`,
    );
  }
  return { settings: first, files };
}

/** The .env files of the project that name `name` (the build commands read them into the environment). */
function envFilesNaming(projectRoot: string, name: string): string[] {
  let entries: Dirent[];
  try {
    entries = readdirSync(projectRoot, { withFileTypes: true });
  } catch {
    return [];
  }
  const line = new RegExp(`^\\s*(?:export\\s+)?${name}\\s*[=:]`, 'm');
  return entries
    .filter((entry) => entry.isFile() && entry.name.startsWith('.env'))
    .map((entry) => entry.name)
    .filter((file) => {
      try {
        return line.test(readFileSync(join(projectRoot, file), 'utf8'));
      } catch {
        return false;
      }
    })
    .sort();
}

/**
 * The settings of this build. Before the native projects are prebuilt: those
 * that the environment names, with the development defaults for the rest.
 * Once prebuilt: those the projects were prebuilt with, which every later
 * build of them embeds (the build steps that Xcode or Gradle run, however they
 * were started). An environment that names a setting with another value than
 * the projects' (from the shell, a login profile or a .env file) stops the
 * build, so that no build mixes the two; the same values, or none, take the
 * projects'.
 */
export function buildSettings(projectRoot: string, environment: Record<string, string | undefined> = process.env): BuildSettings {
  const named = BUILD_SETTINGS.filter((name) => environment[name] !== undefined);
  const prebuilt = prebuiltSettings(projectRoot);
  if (!prebuilt) return Object.fromEntries(named.map((name) => [name, environment[name]]));
  const { settings, files } = prebuilt;
  const other = named.filter((name) => environment[name] !== (settings[name] ?? DEVELOPMENT_DEFAULTS[name]));
  if (other.length === 0) return settings;
  const prebuiltValue = (name: BuildSetting) => {
    const value = settings[name];
    if (value !== undefined) return JSON.stringify(value);
    const fallback = DEVELOPMENT_DEFAULTS[name];
    return fallback === undefined ? 'unset' : `unset (the default ${JSON.stringify(fallback)})`;
  };
  const differences = other.map((name) => `${name} is ${JSON.stringify(environment[name])} here, ${prebuiltValue(name)} in the projects`);
  const fromFiles = other.flatMap((name) => envFilesNaming(projectRoot, name).map((file) => `${file} names ${name}`));
  throw new Error(
    [
      `This build's environment names settings other than those that the native projects were prebuilt with (${files.join(', ')}): ${differences.join('; ')}.`,
      `Such a setting comes from the shell (or the app that started the build), a login profile (the iOS build step runs in \`bash -l\`) or a .env file${fromFiles.length > 0 ? ` (${fromFiles.join(', ')})` : ''}.`,
      "Remove them from it to build with the projects' settings, or prebuild again with the new ones: delete ios/ and android/, then run `npx expo prebuild --clean` with every setting of the build in the environment.",
    ].join(' '),
  );
}

const list = (text: string): string[] =>
  text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/** An address that parses, of the protocol given; null for anything else. */
const addressOf = (text: string, protocol: string): URL | null => {
  try {
    const url = new URL(text);
    return url.protocol === protocol && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
};

/**
 * A store build: one that names its version or build number, the production
 * push environment or the Apple team that signs it. Development builds take
 * the defaults of all four.
 */
export const isStoreBuild = (settings: BuildSettings): boolean =>
  settings.TDW_APP_VERSION !== undefined ||
  settings.TDW_BUILD_NUMBER !== undefined ||
  settings.TDW_PUSH_ENVIRONMENT === 'production' ||
  Boolean(settings.TDW_APPLE_TEAM_ID);

/**
 * What a store build's settings carry of the development ones: each setting
 * whose default serves only the development API or a development build (the
 * local API over http, its places stand-in and the maps key it takes, the test
 * payment key, the development sign-in ids, the placeholder store id, the
 * development push environment), as a sentence naming the setting. Nothing
 * for a development build.
 */
export function developmentValuesInStoreBuild(settings: BuildSettings): string[] {
  if (!isStoreBuild(settings)) return [];
  const development = (name: BuildSetting) => settings[name] === undefined || settings[name] === DEVELOPMENT_DEFAULTS[name];
  const missing = (name: BuildSetting) => !settings[name] || development(name);
  const places = settings.TDW_PLACES_SERVICE_ROOT;
  const refusals: [BuildSetting, boolean, string][] = [
    [
      'EXPO_PUBLIC_API_ROOT',
      !addressOf(settings.EXPO_PUBLIC_API_ROOT ?? DEVELOPMENT_DEFAULTS.EXPO_PUBLIC_API_ROOT ?? '', 'https:'),
      "must be the release API's https root",
    ],
    [
      'TDW_STRIPE_PUBLISHABLE_KEY',
      development('TDW_STRIPE_PUBLISHABLE_KEY') || (settings.TDW_STRIPE_PUBLISHABLE_KEY ?? '').startsWith('pk_test_'),
      "must be the payment provider's live publishable key, not a test key",
    ],
    ['TDW_GOOGLE_MAPS_API_KEY', development('TDW_GOOGLE_MAPS_API_KEY'), "must be the maps platform's key (empty: no address suggestions)"],
    [
      'TDW_PLACES_SERVICE_ROOT',
      places === undefined || (places !== '' && !addressOf(places, 'https:')),
      "must be the address-completion service's https root, or empty for the maps platform's own, since only the development API serves the API's places/",
    ],
    ...(['TDW_GOOGLE_WEB_CLIENT_ID', 'TDW_GOOGLE_IOS_CLIENT_ID', 'TDW_FACEBOOK_APP_ID', 'TDW_FACEBOOK_CLIENT_TOKEN'] as const).map(
      (name): [BuildSetting, boolean, string] => [name, missing(name), "must be the app's own for its sign-in, not the development one"],
    ),
    ['TDW_APP_STORE_ID', missing('TDW_APP_STORE_ID'), "must be the app's App Store id, not the placeholder"],
    ['TDW_PUSH_ENVIRONMENT', settings.TDW_PUSH_ENVIRONMENT !== 'production', 'must be "production"'],
  ];
  const shown = (name: BuildSetting) => {
    const fallback = DEVELOPMENT_DEFAULTS[name];
    if (settings[name] !== undefined) return JSON.stringify(settings[name]);
    return fallback === undefined ? 'unset' : `unset, so the development ${JSON.stringify(fallback)}`;
  };
  return refusals.filter(([, refused]) => refused).map(([name, , rule]) => `${name} ${rule} (it is ${shown(name)})`);
}

/**
 * The first path segments of the site's links that the app opens
 * (src/app/linking/siteLinks.ts), claimed as universal links and Android
 * app links on the site's host beside the PayPal return address.
 */
export const SITE_LINK_PATHS = ['article', 'auction-lot', 'home', 'invoice', 'order', 'product', 'u'];

// The native art, rendered from the app's mark by scripts/renderAppArt.ts, and
// the colours around it: the themes' splash colour and the mark's red.
const ART = './assets/native';
const SPLASH_COLOR = '#000000';
const MARK_COLOR = '#FF1C22';

const CAMERA_PERMISSION = 'Tindlewick uses the camera to photograph your books and scan certificate barcodes.';
const PHOTOS_PERMISSION = 'Tindlewick uses your photo library to choose photos of your books.';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const settings = buildSettings(projectRoot);
  const env = (name: BuildSetting, fallback?: string): string => settings[name] ?? fallback ?? DEVELOPMENT_DEFAULTS[name] ?? '';

  const apiRoot = env('EXPO_PUBLIC_API_ROOT');
  const apiRootWithSlash = apiRoot.endsWith('/') ? apiRoot : `${apiRoot}/`;

  const siteRoot = env('TDW_SITE_ROOT');
  const siteHost = new URL(siteRoot).host;
  // PayPal returns to an app link on the site's host, which the app claims
  // (Android's app links, iOS's universal links and web credentials).
  const paypalReturnUrl = env('TDW_PAYPAL_RETURN_URL', new URL('paypal/return', siteRoot).href);
  const paypalReturn = addressOf(paypalReturnUrl, 'https:');
  if (!paypalReturn || paypalReturn.host !== siteHost) {
    throw new Error(`TDW_PAYPAL_RETURN_URL must be an https address on the site's host, ${siteHost}; it is "${paypalReturnUrl}".`);
  }
  const androidPackage = env('TDW_ANDROID_PACKAGE');
  const iosBundleId = env('TDW_IOS_BUNDLE_ID');
  const applePayMerchantId = env('TDW_APPLE_PAY_MERCHANT_ID');

  // The app links on the site's host: each link kind's path with nothing after it
  // ("/u") and with an id ("/u/" and the id), so that another page whose path only
  // starts alike ("/unsubscribe", "/orders") stays in the browser; and the PayPal
  // return path.
  const appLinkData = [
    ...SITE_LINK_PATHS.flatMap((kind) => [
      { scheme: 'https', host: siteHost, path: `/${kind}` },
      { scheme: 'https', host: siteHost, pathPrefix: `/${kind}/` },
    ]),
    { scheme: 'https', host: siteHost, path: paypalReturn.pathname },
  ];

  // Sign-in with Google: the iOS client id's reversed form is the URL scheme
  // its sign-in page returns to. Facebook: the app id and client token, and the
  // "fb<app id>" scheme. Development defaults build, but sign in nowhere.
  const googleIosClientId = env('TDW_GOOGLE_IOS_CLIENT_ID');
  if (!/^\d+-[0-9a-z]+\.apps\.googleusercontent\.com$/.test(googleIosClientId)) {
    throw new Error(
      `TDW_GOOGLE_IOS_CLIENT_ID must be an iOS OAuth client id, as "123456789012-abc123.apps.googleusercontent.com"; it is "${googleIosClientId}".`,
    );
  }
  const googleIosUrlScheme = `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
  const facebookAppId = env('TDW_FACEBOOK_APP_ID');
  const facebookClientToken = env('TDW_FACEBOOK_CLIENT_TOKEN');

  // The analytics service's configuration files, one a platform (paths from
  // the project root). Without both, the build leaves the analytics SDK
  // unconfigured and the app runs with analytics off (src/platform/analytics).
  const googleServicesJson = env('TDW_GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = env('TDW_GOOGLE_SERVICE_INFO_PLIST');
  const analyticsConfigured = googleServicesJson !== '' && googleServiceInfoPlist !== '';

  // Store builds: the version that both stores show and that the forced-upgrade
  // check compares (the installed version name), and the build number of each
  // upload (iOS CFBundleVersion, Android versionCode), which the stores take
  // once per version and only growing.
  const appVersion = env('TDW_APP_VERSION');
  if (!/^(0|[1-9]\d{0,3})\.(0|[1-9]\d{0,3})\.(0|[1-9]\d{0,3})$/.test(appVersion)) {
    throw new Error(`TDW_APP_VERSION must be a version of three numbers, as "1.4.2"; it is "${appVersion}".`);
  }
  const buildNumber = env('TDW_BUILD_NUMBER');
  // Google Play takes version codes up to 2100000000.
  if (!/^[1-9]\d{0,9}$/.test(buildNumber) || Number(buildNumber) > 2100000000) {
    throw new Error(`TDW_BUILD_NUMBER must be a whole number from 1 to 2100000000; it is "${buildNumber}".`);
  }

  // The Apple developer team that signs the app and its notification service
  // extension; none: Xcode asks for one when the build is archived.
  const appleTeamId = env('TDW_APPLE_TEAM_ID');
  if (appleTeamId !== '' && !/^[A-Z0-9]{10}$/.test(appleTeamId)) {
    throw new Error(`TDW_APPLE_TEAM_ID must be a team id of ten letters and digits; it is "${appleTeamId}".`);
  }

  // The push service's APNs environment: a development build's or a store build's.
  const pushEnvironment = env('TDW_PUSH_ENVIRONMENT');
  if (pushEnvironment !== 'development' && pushEnvironment !== 'production') {
    throw new Error(`TDW_PUSH_ENVIRONMENT must be "development" or "production"; it is "${pushEnvironment}".`);
  }

  // Updates of the JavaScript bundle: on only when the build names the update
  // service (https), for the runtime version that the update was exported for
  // (by default the app's version, as native code changes only with a new
  // version). Without it the build takes no updates.
  const updatesUrl = env('TDW_UPDATES_URL');
  if (updatesUrl !== '' && !addressOf(updatesUrl, 'https:')) {
    throw new Error(`TDW_UPDATES_URL must be an https address with a host; it is "${updatesUrl}".`);
  }
  const runtimeVersion = env('TDW_RUNTIME_VERSION') || appVersion;
  const updates: Pick<ExpoConfig, 'updates' | 'runtimeVersion'> =
    updatesUrl === ''
      ? {}
      : { updates: { enabled: true, url: updatesUrl, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 }, runtimeVersion };

  // After the checks of each value's form, which name a malformed one first.
  const developmentValues = developmentValuesInStoreBuild(settings);
  if (developmentValues.length > 0) {
    throw new Error(
      `A store build (one that names its version, build number, Apple team or the production push environment) refuses the development settings: ${developmentValues.join('; ')}. Set every setting of a store build in the environment of its prebuild (README, "Release builds").`,
    );
  }

  return {
    ...config,
    name: 'Tindlewick',
    slug: 'tindlewick',
    scheme: 'tindlewick',
    version: appVersion,
    ...updates,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: iosBundleId,
      buildNumber,
      ...(appleTeamId ? { appleTeamId } : {}),
      icon: `${ART}/icon.png`,
      // The app's only encryption is HTTPS, which is exempt from export filings.
      config: { usesNonExemptEncryption: false },
      // The Google sign-in SDK's client id: the same setting as the URL scheme it returns to.
      infoPlist: { GIDClientID: googleIosClientId },
      supportsTablet: false,
      usesAppleSignIn: true,
      // The site's universal links, and its web credentials, which the system's sign-in sheet needs (iOS 17.4
      // and later) to hand an https address on the site back to the app: the PayPal return
      // (src/platform/paypal).
      associatedDomains: [`applinks:${siteHost}`, `webcredentials:${siteHost}`],
      ...(analyticsConfigured ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    android: {
      package: androidPackage,
      versionCode: Number(buildNumber),
      icon: `${ART}/icon.png`,
      adaptiveIcon: {
        foregroundImage: `${ART}/adaptive-foreground.png`,
        monochromeImage: `${ART}/adaptive-monochrome.png`,
        backgroundColor: SPLASH_COLOR,
      },
      // Only what the app uses: the camera takes photos only (nothing records
      // sound), photos are picked through the system's picker (no storage
      // access), nothing draws over other apps, and no advertising id is read.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'com.google.android.gms.permission.AD_ID',
      ],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: appLinkData,
        },
      ],
      ...(analyticsConfigured ? { googleServicesFile: googleServicesJson } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-font',
      'expo-localization',
      // The store keeps tokens; nothing asks for Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-system-ui',
      'expo-apple-authentication',
      ['expo-camera', { cameraPermission: CAMERA_PERMISSION, microphonePermission: false, recordAudioAndroid: false }],
      ['expo-image-picker', { photosPermission: PHOTOS_PERMISSION, cameraPermission: CAMERA_PERMISSION, microphonePermission: false }],
      // Listed before the push plugin so that its change of the Xcode project runs after the push plugin's
      // (the changes of one file run from the last listed plugin to the first).
      './plugins/withAppleTeam.ts',
      // Push: the APNs environment ("development" or "production") and the notification service extension;
      // Android's small notification icon is the mark's letter, on the mark's red.
      [
        'onesignal-expo-plugin',
        {
          mode: pushEnvironment,
          disableLocation: true,
          smallIcons: [`${ART}/notification-icon.png`],
          smallIconAccentColor: MARK_COLOR,
        },
      ],
      ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: facebookClientToken,
          displayName: 'Tindlewick',
          scheme: `fb${facebookAppId}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: false,
        },
      ],
      ['@stripe/stripe-react-native', { merchantIdentifier: applePayMerchantId, enableGooglePay: true }],
      [
        './plugins/withNativeSplash.ts',
        { image: `${ART}/splash.png`, androidImage: `${ART}/splash-android.png`, backgroundColor: SPLASH_COLOR, imageWidth: 200 },
      ],
      './plugins/withReleaseSigning.ts',
      './plugins/withFirebaseNative.ts',
      // The analytics SDK's native parts need its configuration files.
      ...(analyticsConfigured ? ['@react-native-firebase/app'] : []),
      // Its pods are linked in every build (autolinking takes the package either way), and its Swift pods
      // install only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      // The settings that every later native build of these projects embeds.
      ['./plugins/withBuildSettings.ts', { settings, files: SETTINGS_FILES }],
    ],
    extra: {
      apiRoot: apiRootWithSlash,
      siteRoot,
      supportEmail: env('TDW_SUPPORT_EMAIL'),
      ordersEmail: env('TDW_ORDERS_EMAIL'),
      stripePublishableKey: env('TDW_STRIPE_PUBLISHABLE_KEY'),
      hyperdxKey: env('TDW_HYPERDX_KEY'),
      hyperdxUrl: env('TDW_HYPERDX_URL'),
      hyperdxService: env('TDW_HYPERDX_SERVICE'),
      tracePropagationHosts: list(env('TDW_TRACE_PROPAGATION_HOSTS', new URL(apiRoot).hostname)),
      // Sharing: the short-link service (none: the full site link is shared) and the app's store identities.
      shortLinkServiceUrl: env('TDW_SHORT_LINK_SERVICE_URL'),
      shortLinkDomain: env('TDW_SHORT_LINK_DOMAIN'),
      // The app link PayPal returns to, registered with the payment provider.
      paypalReturnUrl,
      androidPackage,
      iosBundleId,
      appStoreId: env('TDW_APP_STORE_ID'),
      uspsTrackingRoot: env('TDW_USPS_TRACKING_ROOT'),
      // The forced-upgrade screen's help pages on updating the system software, and the Apple Pay merchant.
      androidUpdateHelpUrl: env('TDW_ANDROID_UPDATE_HELP_URL'),
      iosUpdateHelpUrl: env('TDW_IOS_UPDATE_HELP_URL'),
      applePayMerchantId,
      // Google services: the maps platform key (address suggestions) and the OAuth web client id (sign-in).
      // In development the address suggestions come from the development API's stand-in,
      // which takes any key; release builds set the maps service root and the real key.
      googleMapsApiKey: env('TDW_GOOGLE_MAPS_API_KEY'),
      placesServiceRoot: env('TDW_PLACES_SERVICE_ROOT', `${apiRootWithSlash}places/`),
      googleWebClientId: env('TDW_GOOGLE_WEB_CLIENT_ID'),
      // The payout service's pages (the payout preferences), the only pages its web view stays on; release
      // builds set the service's own root. Unset, development builds use the development API's stand-in.
      payoutPagesRoot: env('TDW_PAYOUT_PAGES_ROOT'),
      // The licences screen: the package registry whose package pages it opens, and the icon set's page and licence.
      packageRegistryRoot: env('TDW_PACKAGE_REGISTRY_ROOT'),
      iconSetUrl: env('TDW_ICON_SET_URL'),
      iconSetLicenseUrl: env('TDW_ICON_SET_LICENSE_URL'),
    },
  };
};
