/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { Resvg } from '@resvg/resvg-js';

import { parseSiteLink, SITE_LINK_KINDS } from '@/app/linking/siteLinks';

import {
  copyProject,
  embeddedProblems,
  imageProblems,
  missingSettings,
  NATIVE_SETTINGS,
  pixelsOutsideSplashCircle,
  runEmbedSteps,
  STORE_BUILD,
  STORE_EMBEDS,
  type ImageExpectation,
  type StepEnvironment,
} from '../../scripts/checkNativeProjects';
import { settingsText } from '../../plugins/withBuildSettings';
import { withFlags } from '../../plugins/withFirebaseNative';
import { withUploadKey } from '../../plugins/withReleaseSigning';
import { withoutUnsetTeams } from '../../plugins/withAppleTeam';
import { ART, renderArt, ART_DIR } from '../../scripts/renderAppArt';

/**
 * Checks the native configuration from the settings in the environment to the files that prebuild
 * and the native build steps work on. `configWith` loads the app's config under a given
 * environment, and the first blocks read the config it returns or the error it throws. Later
 * blocks fill temporary directories with settings files or template files and run the config, the
 * embed steps or the project checks over them. `STORE_BUILD` is the shared baseline of release
 * settings, which cases spread and then change. Problems come back as lists, where an empty one
 * means accepted.
 */
type AppConfig = typeof import('../../app.config');

/** The app's config as a build with `env` reads it, in the project at `projectRoot` (by default one without native projects). */
function configWith(env: Record<string, string | undefined>, projectRoot = '/app'): ExpoConfig {
  // A copy, because the next line writes into the live environment.
  const saved = { ...process.env };
  // Undefined values are skipped, since assigning one to `process.env` would store the text
  // "undefined". So `{ ...STORE_BUILD, NAME: undefined }` builds without that setting, while an
  // empty string does get set.
  for (const [name, value] of Object.entries(env)) if (value !== undefined) process.env[name] = value;
  try {
    let loaded: AppConfig | undefined;
    // A fresh module registry for each call: a cached config module would keep whatever it read
    // from the environment when it was first loaded. The callback's result is not handed back,
    // hence the variable outside.
    jest.isolateModules(() => {
      loaded = jest.requireActual<AppConfig>('../../app.config');
    });
    // Must run before the environment is restored, as the config function may read settings when
    // called and not just when loaded.
    return loaded!.default({ config: {}, projectRoot, staticConfig: null, packageJsonPath: null } as never);
  } finally {
    // Runs after a throw too, which many cases expect. Replacing the whole object also removes the
    // variables that the call added.
    process.env = saved;
  }
}

/** Each plugin's options, by its name. */
const pluginOptions = (config: ExpoConfig): Record<string, unknown> =>
  Object.fromEntries((config.plugins ?? []).filter(Array.isArray).map(([name, value]) => [name, value]));
/**
 * An entry is a bare name or a pair of name and options. `pluginOptions` sees the pairs alone, so
 * whether a plugin is present at all has to be asked here.
 */
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

/** A file of the project template that prebuild starts from. */
const templateFile = (path: string): Buffer =>
  execFileSync('tar', ['-xzOf', join(__dirname, '../../node_modules/expo/template.tgz'), `package/${path}`]);

/**
 * `path` takes one exact path, `pathPrefix` every path that starts with it. As a prefix,
 * "/paypal/return" would also claim "/paypal/returned", which a test below leaves to the browser.
 */
type AppLinkData = { scheme?: string; host?: string; path?: string; pathPrefix?: string };

/** Whether Android's app links (an intent filter's data, as Android matches a path) take the address. */
const claims = (data: AppLinkData[], address: string) => {
  const url = new URL(address);
  // One matching entry is enough. `URL.protocol` keeps its colon, so the scheme gets one for the
  // comparison. An entry with neither path nor prefix claims nothing here.
  return data.some(
    (entry) =>
      `${entry.scheme}:` === url.protocol &&
      entry.host === url.host &&
      (entry.path === url.pathname || (entry.pathPrefix !== undefined && url.pathname.startsWith(entry.pathPrefix))),
  );
};

describe('the native settings of app.config.ts', () => {
  const SITE = 'https://www.tindlewick.com/';
  // The filter's data may be one object or a list; wrapping it and flattening once gives a list
  // either way.
  const appLinks = () => [configWith({}).android!.intentFilters![0].data!].flat() as AppLinkData[];

  it('claims as app links every site link that the app opens, and the PayPal return', () => {
    // Three addresses for each kind: bare, with a closing slash, and with an id that holds an
    // underscore, a colon and an equals sign. A filter that covers just one of these forms fails
    // below.
    const opened = SITE_LINK_KINDS.flatMap((kind) => [`${SITE}${kind}`, `${SITE}${kind}/`, `${SITE}${kind}/Ab_1:2=`]);
    // Each is a link the app parses, so that the test follows the parser's kinds.
    expect(opened.filter((address) => parseSiteLink(address, SITE) === null)).toEqual([]);
    // Keeps the addresses that no filter claims, so a failure lists them by name.
    expect(opened.filter((address) => !claims(appLinks(), address))).toEqual([]);
    expect(claims(appLinks(), `${SITE}paypal/return`)).toBe(true);
  });

  it.each(['unsubscribe', 'orders', 'products', 'homepage', 'u-turn', 'invoices/1', 'article-list', 'paypal/returned'])(
    'leaves the site page "/%s", which the app does not open, to the browser',
    (path) => {
      // Parser and filters must agree: a page that the filters claimed but the parser answers with
      // null would open the app on a link it cannot read.
      expect(parseSiteLink(`${SITE}${path}`, SITE)).toBeNull();
      expect(claims(appLinks(), `${SITE}${path}`)).toBe(false);
    },
  );

  it('takes the version and build number from the environment, with 1.0.0 (1) by default', () => {
    expect(configWith({})).toEqual(expect.objectContaining({ version: '1.0.0', ios: expect.objectContaining({ buildNumber: '1' }) }));
    // `STORE_BUILD` is needed here because a version or build number alone marks a store build,
    // which refuses the development defaults. The build number is the highest one accepted; the
    // table below refuses the next. iOS takes it as text, Android as a number.
    const release = configWith({ ...STORE_BUILD, TDW_APP_VERSION: '2.10.0', TDW_BUILD_NUMBER: '2100000000' });
    expect(release.version).toBe('2.10.0');
    expect(release.ios!.buildNumber).toBe('2100000000');
    expect(release.android!.versionCode).toBe(2100000000);
  });

  // Each pattern asks just for the name of the setting that the message must mention, so the
  // wording can change freely.
  it.each([
    ['a version of two numbers', { TDW_APP_VERSION: '1.4' }, /TDW_APP_VERSION/],
    ['a pre-release version, which the stores refuse', { TDW_APP_VERSION: '1.4.2-beta.1' }, /TDW_APP_VERSION/],
    ['a version with a leading "v"', { TDW_APP_VERSION: 'v1.4.2' }, /TDW_APP_VERSION/],
    ['build number 0', { TDW_BUILD_NUMBER: '0' }, /TDW_BUILD_NUMBER/],
    ['a build number past what Google Play takes', { TDW_BUILD_NUMBER: '2100000001' }, /TDW_BUILD_NUMBER/],
    ['a dotted build number', { TDW_BUILD_NUMBER: '12.1' }, /TDW_BUILD_NUMBER/],
    ['an Apple team id of another form', { TDW_APPLE_TEAM_ID: 'my-team' }, /TDW_APPLE_TEAM_ID/],
    ['an update service over http', { TDW_UPDATES_URL: 'http://updates.example.com/manifest' }, /TDW_UPDATES_URL/],
    ['an update service without a host', { TDW_UPDATES_URL: 'https://' }, /TDW_UPDATES_URL/],
    ['a push environment of another name', { TDW_PUSH_ENVIRONMENT: 'prod' }, /TDW_PUSH_ENVIRONMENT/],
    [
      'an iOS Google client id in its reversed form',
      { TDW_GOOGLE_IOS_CLIENT_ID: 'com.googleusercontent.apps.123-abc' },
      /TDW_GOOGLE_IOS_CLIENT_ID/,
    ],
    ['an iOS Google client id without its domain', { TDW_GOOGLE_IOS_CLIENT_ID: '123-abc' }, /TDW_GOOGLE_IOS_CLIENT_ID/],
    ['a PayPal return on another host', { TDW_PAYPAL_RETURN_URL: 'https://pay.example.com/paypal/return' }, /TDW_PAYPAL_RETURN_URL/],
    ['a PayPal return over http', { TDW_PAYPAL_RETURN_URL: 'http://www.tindlewick.com/paypal/return' }, /TDW_PAYPAL_RETURN_URL/],
    [
      "a site on another host than the PayPal return's",
      { TDW_SITE_ROOT: 'https://staging.tindlewick.com/', TDW_PAYPAL_RETURN_URL: 'https://www.tindlewick.com/paypal/return' },
      /TDW_PAYPAL_RETURN_URL/,
    ],
  ])('refuses to build with %s', (_case, env, message) => {
    expect(() => configWith(env)).toThrow(message);
  });

  it('turns updates on only with an update service, for the runtime of this version unless one is given', () => {
    const none = configWith({});
    expect(none.updates).toBeUndefined();
    expect(none.runtimeVersion).toBeUndefined();
    const url = 'https://updates.example.com/manifest';
    // Without a runtime of its own the build takes its version, 3.1.0, as the runtime; in the next
    // check "native-7" wins over the version.
    expect(configWith({ ...STORE_BUILD, TDW_UPDATES_URL: url, TDW_APP_VERSION: '3.1.0' })).toEqual(
      expect.objectContaining({ updates: expect.objectContaining({ enabled: true, url }), runtimeVersion: '3.1.0' }),
    );
    expect(configWith({ ...STORE_BUILD, TDW_UPDATES_URL: url, TDW_RUNTIME_VERSION: 'native-7' }).runtimeVersion).toBe('native-7');
  });

  it("takes the push environment of a store build, and a site's PayPal return on the site's own host by default", () => {
    const entitlements = (config: ExpoConfig) => config.ios!.associatedDomains;
    expect(pluginOptions(configWith(STORE_BUILD))['onesignal-expo-plugin']).toMatchObject({
      mode: 'production',
    });
    expect(entitlements(configWith({}))).toEqual(['applinks:www.tindlewick.com', 'webcredentials:www.tindlewick.com']);
    // Changing the site root alone must move three things together: the PayPal return address, the
    // Android links and the associated domains.
    const staging = configWith({ TDW_SITE_ROOT: 'https://staging.tindlewick.com/' });
    expect(staging.extra!.paypalReturnUrl).toBe('https://staging.tindlewick.com/paypal/return');
    // Reads address and filters from the same config, since a return address that its own build
    // does not claim would end in the browser.
    expect(claims([staging.android!.intentFilters![0].data!].flat() as AppLinkData[], staging.extra!.paypalReturnUrl)).toBe(true);
    expect(entitlements(staging)).toEqual(['applinks:staging.tindlewick.com', 'webcredentials:staging.tindlewick.com']);
  });

  it('gives the Apple team to the app only when one is set', () => {
    // The key must be absent; one that holds undefined would fail this check.
    expect(configWith({}).ios).not.toHaveProperty('appleTeamId');
    expect(configWith({ ...STORE_BUILD, TDW_APPLE_TEAM_ID: 'ZYXWV98765' }).ios!.appleTeamId).toBe('ZYXWV98765');
  });

  it.each([
    ['neither file', {}, false],
    ['only the Android file', { TDW_GOOGLE_SERVICES_JSON: './google-services.json' }, false],
    ['both files', { TDW_GOOGLE_SERVICES_JSON: './g.json', TDW_GOOGLE_SERVICE_INFO_PLIST: './g.plist' }, true],
  ])('%s: the analytics SDK is configured natively only when both files are given', (_case, env, configured) => {
    const config = configWith(env);
    // The plugin covers both platforms, so one platform's file alone leaves it out for both.
    expect(pluginNames(config).includes('@react-native-firebase/app')).toBe(configured);
    // True only with both files, so the case with the Android file passes whether or not the
    // config keeps that one path.
    expect(Boolean(config.android?.googleServicesFile && config.ios?.googleServicesFile)).toBe(configured);
    // The pods are linked either way, as static frameworks.
    expect(pluginOptions(config)['expo-build-properties']).toEqual({ ios: { useFrameworks: 'static' } });
  });

  it("derives the Google sign-in URL scheme and the SDK's client id from the iOS client id, and Facebook's scheme from its app id", () => {
    const config = configWith({ TDW_GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com', TDW_FACEBOOK_APP_ID: '42' });
    const options = Object.fromEntries((config.plugins ?? []).filter(Array.isArray).map(([name, value]) => [name, value]));
    // The scheme is the client id with its dotted parts in reverse order, so "123-abc" moves from
    // the front to the end.
    expect(options['@react-native-google-signin/google-signin']).toEqual({ iosUrlScheme: 'com.googleusercontent.apps.123-abc' });
    expect(config.ios!.infoPlist!.GIDClientID).toBe('123-abc.apps.googleusercontent.com');
    expect(options['react-native-fbsdk-next']).toEqual(expect.objectContaining({ appID: '42', scheme: 'fb42' }));
  });
});

describe('a store build', () => {
  // The settings whose development defaults a store build refuses. The tests below use the list
  // both ways: one expects all of these names in the message, the other none but the changed one.
  // A setting that is not listed escapes both.
  const DEVELOPMENT_VALUES = [
    'EXPO_PUBLIC_API_ROOT',
    'TDW_STRIPE_PUBLISHABLE_KEY',
    'TDW_GOOGLE_MAPS_API_KEY',
    'TDW_PLACES_SERVICE_ROOT',
    'TDW_GOOGLE_WEB_CLIENT_ID',
    'TDW_GOOGLE_IOS_CLIENT_ID',
    'TDW_FACEBOOK_APP_ID',
    'TDW_FACEBOOK_CLIENT_TOKEN',
    'TDW_APP_STORE_ID',
  ];

  // Any one of these marks makes the build a store build, even a version equal to the default
  // 1.0.0: what counts is that it is set.
  it.each([
    ['its version', { TDW_APP_VERSION: '1.0.0' }],
    ['its build number', { TDW_BUILD_NUMBER: '2' }],
    ['the production push environment', { TDW_PUSH_ENVIRONMENT: 'production' }],
    ['the Apple team that signs it', { TDW_APPLE_TEAM_ID: 'ABCDE12345' }],
  ])('marked by %s, refuses every development default and names each', (_mark, env) => {
    let message = '';
    // Caught by hand because the text is examined twice. If nothing is thrown, the message stays
    // empty and the first match fails.
    try {
      configWith(env);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/^A store build .* refuses the development settings/);
    // Leaves the names that the message does not demand; "must" ties each name to its own demand,
    // not to a passing mention.
    expect(DEVELOPMENT_VALUES.filter((name) => !message.includes(`${name} must`))).toEqual([]);
  });

  // Each case changes one setting of a complete store build. Undefined stands for an unset
  // variable, which may fall back to a development default; an empty string is a value of its own.
  it.each([
    [
      'missing the maps key',
      { TDW_GOOGLE_MAPS_API_KEY: undefined },
      /TDW_GOOGLE_MAPS_API_KEY must .* \(it is unset, so the development "development-maps-key"\)/,
    ],
    ['with the development maps key', { TDW_GOOGLE_MAPS_API_KEY: 'development-maps-key' }, /TDW_GOOGLE_MAPS_API_KEY must/],
    [
      "missing the places root, so the API's places/",
      { TDW_PLACES_SERVICE_ROOT: undefined },
      /TDW_PLACES_SERVICE_ROOT must .* \(it is unset\)/,
    ],
    ['with a places root over http', { TDW_PLACES_SERVICE_ROOT: 'http://places.example.com/' }, /TDW_PLACES_SERVICE_ROOT must/],
    ['carrying a test payment key', { TDW_STRIPE_PUBLISHABLE_KEY: 'pk_test_abc123' }, /TDW_STRIPE_PUBLISHABLE_KEY must .*"pk_test_abc123"/],
    ['missing the payment key', { TDW_STRIPE_PUBLISHABLE_KEY: undefined }, /TDW_STRIPE_PUBLISHABLE_KEY must/],
    [
      'with an http API root',
      { EXPO_PUBLIC_API_ROOT: 'http://api.tindlewick.com/' },
      /EXPO_PUBLIC_API_ROOT must be the release API's https root/,
    ],
    ['missing the API root', { EXPO_PUBLIC_API_ROOT: undefined }, /EXPO_PUBLIC_API_ROOT must .*"http:\/\/127\.0\.0\.1:4000\/"/],
    [
      'with the development Google iOS client id',
      { TDW_GOOGLE_IOS_CLIENT_ID: '000000000000-development.apps.googleusercontent.com' },
      /TDW_GOOGLE_IOS_CLIENT_ID must/,
    ],
    ['with an empty Google web client id', { TDW_GOOGLE_WEB_CLIENT_ID: '' }, /TDW_GOOGLE_WEB_CLIENT_ID must/],
    ['with the development Facebook app id', { TDW_FACEBOOK_APP_ID: '000000000000000' }, /TDW_FACEBOOK_APP_ID must/],
    ['missing the Facebook client token', { TDW_FACEBOOK_CLIENT_TOKEN: undefined }, /TDW_FACEBOOK_CLIENT_TOKEN must/],
    ['with the placeholder App Store id', { TDW_APP_STORE_ID: '0000000000' }, /TDW_APP_STORE_ID must/],
    ['with the development push environment', { TDW_PUSH_ENVIRONMENT: 'development' }, /TDW_PUSH_ENVIRONMENT must be "production"/],
  ])('is refused %s, and the message names that setting alone', (_case, change, message) => {
    let thrown = '';
    try {
      configWith({ ...STORE_BUILD, ...change });
    } catch (error) {
      thrown = (error as Error).message;
    }
    expect(thrown).toMatch(message);
    // Takes the first key, so a case may change one setting only.
    const [named] = Object.keys(change);
    // The push environment is added because it has a refused value of its own but is not in the
    // list of development defaults. Exactly one name may remain, so a message that also blames an
    // untouched setting fails.
    expect(DEVELOPMENT_VALUES.concat('TDW_PUSH_ENVIRONMENT').filter((name) => thrown.includes(`${name} must`))).toEqual([named]);
  });

  // An empty maps key is a choice and passes, whereas an unset one falls back to the development
  // key and is refused above.
  it.each([
    ['a store build with every release setting', STORE_BUILD, 'https://api.tindlewick.com/'],
    [
      'a store build without address suggestions (an empty maps key)',
      { ...STORE_BUILD, TDW_GOOGLE_MAPS_API_KEY: '' },
      'https://api.tindlewick.com/',
    ],
    [
      'a development build on an API of the local network',
      { EXPO_PUBLIC_API_ROOT: 'http://192.168.1.20:4000/' },
      'http://192.168.1.20:4000/',
    ],
  ])('builds %s', (_case, env, apiRoot) => {
    expect(configWith(env).extra!.apiRoot).toBe(apiRoot);
  });
});

describe('the settings that the native projects were prebuilt with', () => {
  let root: string;
  beforeEach(() => {
    // A new directory for each test, so that no settings file of an earlier case is read as the
    // projects' own.
    root = mkdtempSync(join(tmpdir(), 'prebuilt-settings-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const STORE = STORE_BUILD;
  const prebuilt = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  /** The settings that prebuild left, as its plugin writes them. */
  const prebuildWith = (settings: Record<string, string>) => {
    // The config is built over `root`, so settings files already there take part, as in a repeated
    // prebuild.
    const config = configWith(settings, root);
    // Finds the plugin by the exact path the config lists it under; renaming it breaks this
    // lookup.
    const [, props] = (config.plugins ?? []).filter(Array.isArray).find(([name]) => name === './plugins/withBuildSettings.ts')!;
    const { files } = props as { files: Record<string, string> };
    // Writes the settings that the config handed to its plugin, not the argument of this helper,
    // and gives every listed file the same text.
    for (const file of Object.values(files)) prebuilt(file, settingsText((props as { settings: Record<string, string> }).settings));
  };

  it('are what a later build without settings in its environment takes, as the native build steps do', () => {
    prebuildWith(STORE);
    // Nothing is named in the environment here, so 2.3.4 and 57 can come only from the files just
    // written.
    const later = configWith({}, root);
    expect(later.version).toBe('2.3.4');
    expect(later.ios!.buildNumber).toBe('57');
    expect(later.extra!.apiRoot).toBe('https://api.tindlewick.com/');
    // A prebuild without settings over these projects keeps them.
    prebuildWith({});
    expect(configWith({}, root).version).toBe('2.3.4');
  });

  // A setting that the projects leave unset counts as its default in the comparison, so naming
  // that default in the environment is no conflict.
  it.each([
    ['the same settings', STORE, { TDW_APP_VERSION: '2.3.4', TDW_BUILD_NUMBER: '57' }, 'https://api.tindlewick.com/'],
    [
      'a setting at its default, which the projects leave unset',
      STORE,
      { TDW_HYPERDX_SERVICE: 'tindlewick-app' },
      'https://api.tindlewick.com/',
    ],
    [
      "`npm start`'s API root, over projects prebuilt with the defaults",
      {},
      { EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:4000/' },
      'http://127.0.0.1:4000/',
    ],
  ])('are taken by a build whose environment names %s', (_case, prebuilt, env, apiRoot) => {
    // `prebuilt` is the case's settings here and hides the helper of the same name.
    prebuildWith(prebuilt);
    expect(configWith(env, root).extra!.apiRoot).toBe(apiRoot);
  });

  it('stop a build whose environment names another value, naming each setting, its two values and the .env file', () => {
    prebuildWith(STORE);
    // The value 58 reaches the config through the environment below; this file lets the message
    // say where the setting is named. The line starts with "export", a form that must be
    // recognised too.
    writeFileSync(join(root, '.env.local'), 'export TDW_BUILD_NUMBER=58\n');
    // Two settings differ from the projects and the third equals its default. The pattern below
    // leaves no room for the third in the list of differences.
    const build = () =>
      configWith({ TDW_BUILD_NUMBER: '58', EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:4000/', TDW_HYPERDX_SERVICE: 'tindlewick-app' }, root);
    expect(build).toThrow(
      /prebuilt with \(ios\/build-settings\.json, android\/build-settings\.json\): EXPO_PUBLIC_API_ROOT is "http:\/\/127\.0\.0\.1:4000\/" here, "https:\/\/api\.tindlewick\.com\/" in the projects; TDW_BUILD_NUMBER is "58" here, "57" in the projects\. .*\(\.env\.local names TDW_BUILD_NUMBER\).* delete ios\/ and android\/, then run `npx expo prebuild --clean`/,
    );
    // A setting that projects prebuilt with the defaults leave unset differs from its default.
    for (const platform of ['ios', 'android']) rmSync(join(root, platform), { recursive: true });
    // Both directories had to go first: over the old files this prebuild would take the store
    // settings and write them back.
    prebuildWith({});
    expect(() => configWith({ TDW_APP_VERSION: '1.0.1' }, root)).toThrow(
      /TDW_APP_VERSION is "1\.0\.1" here, unset \(the default "1\.0\.0"\) in the projects/,
    );
  });

  it('hold only the settings that app.config.ts reads, and nothing of the upload key', () => {
    // The password and HOME stand in for whatever else a build machine has set. The comparison is
    // with the whole file, so one extra key fails it.
    prebuildWith({ ...STORE, TDW_UPLOAD_STORE_PASSWORD: 'secret', HOME: '/home/builder' });
    expect(JSON.parse(readFileSync(join(root, 'ios/build-settings.json'), 'utf8'))).toEqual(STORE);
  });

  it('refuse projects prebuilt with different settings, and a file that prebuild did not write', () => {
    prebuilt('ios/build-settings.json', settingsText(STORE));
    // One differing value is enough: the two files must agree before either is used.
    prebuilt('android/build-settings.json', settingsText({ ...STORE, TDW_BUILD_NUMBER: '58' }));
    expect(() => configWith({}, root)).toThrow(
      /ios\/build-settings\.json and android\/build-settings\.json were prebuilt with different settings/,
    );
    // Valid JSON, but with a number where settings hold text, so it is refused instead of
    // converted.
    prebuilt('android/build-settings.json', '{"TDW_APP_VERSION": 2}');
    expect(() => configWith({}, root)).toThrow(/android\/build-settings\.json is not a settings file/);
  });
});

describe("the build steps that embed the app's config of prebuilt projects", () => {
  let project: string;
  beforeAll(() => {
    // Copied once for the whole block, as the cases differ only in the environment given to the
    // steps. They share this project, so a case must not leave changes in it.
    project = copyProject(mkdtempSync(join(tmpdir(), 'build-steps-')));
    for (const file of ['ios/build-settings.json', 'android/build-settings.json']) {
      mkdirSync(dirname(join(project, file)), { recursive: true });
      // Both platforms get the same text, since files that differ would stop every step before the
      // case's own environment mattered.
      writeFileSync(join(project, file), settingsText(STORE_BUILD));
    }
  });
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  // Marks the successful outcome in the table below. As a constant it has a literal type, so an
  // expectation is either this text or the pattern of an error message.
  const embeds = "embeds the projects' settings";
  const PREBUILD_AGAIN = /delete ios\/ and android\/, then run `npx expo prebuild --clean`/;
  type Outcome = typeof embeds | RegExp;

  // Each step as Xcode or Gradle runs it (expo-constants' scripts, the iOS one in a login shell).
  it.each<[string, StepEnvironment, { iOS: Outcome; Android: Outcome }]>([
    ['no setting', {}, { iOS: embeds, Android: embeds }],
    ['the same settings in the shell', { shell: STORE_BUILD }, { iOS: embeds, Android: embeds }],
    [
      'one of the same settings in the shell',
      { shell: { TDW_APP_VERSION: STORE_BUILD.TDW_APP_VERSION } },
      { iOS: embeds, Android: embeds },
    ],
    [
      'a partial environment: only the next build number in the shell',
      { shell: { TDW_BUILD_NUMBER: '58' } },
      { iOS: /TDW_BUILD_NUMBER is "58" here, "57" in the projects/, Android: /TDW_BUILD_NUMBER is "58" here, "57" in the projects/ },
    ],
    [
      // Gradle's step runs in no login shell.
      "a setting in the login profile that the iOS step's bash -l reads",
      { profile: 'export EXPO_PUBLIC_API_ROOT=http://127.0.0.1:4000/\n' },
      {
        iOS: /EXPO_PUBLIC_API_ROOT is "http:\/\/127\.0\.0\.1:4000\/" here, "https:\/\/api\.tindlewick\.com\/" in the projects/,
        Android: embeds,
      },
    ],
    [
      'a setting in .env.local',
      { envFile: { name: '.env.local', text: 'TDW_STRIPE_PUBLISHABLE_KEY=pk_test_fromDotenv\n' } },
      {
        iOS: /TDW_STRIPE_PUBLISHABLE_KEY is "pk_test_fromDotenv" here.*\(\.env\.local names TDW_STRIPE_PUBLISHABLE_KEY\)/,
        Android: /TDW_STRIPE_PUBLISHABLE_KEY is "pk_test_fromDotenv" here.*\(\.env\.local names TDW_STRIPE_PUBLISHABLE_KEY\)/,
      },
    ],
  ])(
    "meeting %s: each step embeds the projects' settings or stops with its message",
    (_case, environment, expected) => {
      const outcomes = runEmbedSteps(project, environment);
      // Checked before the loop, which would pass without a single check if no step had run.
      expect(outcomes.map(({ platform }) => platform)).toEqual(['iOS', 'Android']);
      for (const { platform, status, config, output } of outcomes) {
        const outcome = expected[platform];
        if (outcome === embeds) {
          // Compared as one object so that a failure shows platform, status and output together.
          // The output is blanked on success, where a step may print freely.
          expect({ platform, status, output: status === 0 ? '' : output }).toEqual({ platform, status: 0, output: '' });
          // A status of 0 is not enough: the embedded config must hold the projects' store values,
          // whatever the environment named.
          expect(embeddedProblems(platform, config!, STORE_EMBEDS)).toEqual([]);
        } else {
          // Any status but 0 counts as stopped, and the null config shows that the step left
          // nothing embedded.
          expect({ platform, status: status === 0 ? 'went on' : 'stopped', config }).toEqual({ platform, status: 'stopped', config: null });
          expect(output).toMatch(outcome);
          expect(output).toMatch(PREBUILD_AGAIN);
        }
      }
    },
    60_000,
  );
});

describe('the check of the written native projects', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'native-projects-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("refuses the generic permission texts and a microphone permission in the app's Info.plist", () => {
    mkdirSync(join(dir, 'ios/Tindlewick'), { recursive: true });
    // Camera and microphone carry generic texts, while the photo library has a text of its own and
    // so causes no problem below.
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
    // Relies on the permissions being the first entry of the list; another entry put before it
    // would be checked instead.
    const [permissions] = NATIVE_SETTINGS;
    // The camera text counts twice, as a required text that is lacking and as a generic one that
    // is present. The messages quote the pattern looked for, hence the escaped brackets and bar.
    expect(missingSettings(dir, [permissions])).toEqual([
      expect.stringMatching(/lacks .*NSCameraUsageDescription/),
      expect.stringMatching(/holds \/NSMicrophoneUsageDescription\//),
      expect.stringMatching(/holds .*access your \(camera\|photos\)/),
    ]);
  });

  const write = (file: string, content: string | Buffer) => {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), content);
  };
  // A start that matches no name gives an empty list, which finds no problems. Each test that uses
  // this therefore expects at least one refusal, so a renamed setting does not pass unnoticed.
  const settingNamed = (start: string) => NATIVE_SETTINGS.filter((setting) => setting.name.startsWith(start));

  it("refuses the template's Podfile, which leaves Firebase's Swift packages on, and flags set after a target block", () => {
    const podfile = templateFile('ios/Podfile').toString();
    const pods = settingNamed("iOS: Firebase's pods");
    write('ios/Podfile', podfile);
    // Two problems, one for each of the two flags.
    expect(missingSettings(dir, pods)).toHaveLength(2);
    // The same flags at the end of the file still count as two problems: they must stand before
    // the target block to take effect.
    write('ios/Podfile', `${podfile}\n$RNFirebaseDisableSPM = true\n$RNFirebaseAnalyticsWithoutAdIdSupport = true\n`);
    expect(missingSettings(dir, pods)).toHaveLength(2);
    write('ios/Podfile', withFlags(podfile));
    expect(missingSettings(dir, pods)).toEqual([]);
    // Applying the change twice must equal applying it once, as prebuild can run again over
    // projects it has already changed.
    expect(withFlags(withFlags(podfile))).toBe(withFlags(podfile));
  });

  it("refuses the template's release signing with the debug key, and takes the upload key's", () => {
    const gradle = templateFile('android/app/build.gradle').toString();
    const signing = settingNamed('Android: release builds signed');
    write('android/app/build.gradle', gradle);
    // Looks for one problem among possibly several. The message quotes the forbidden pattern, so
    // the expected text has a backslash before the dot.
    expect(missingSettings(dir, signing)).toContainEqual(expect.stringMatching(/holds .*signingConfig signingConfigs\\.debug/));
    write('android/app/build.gradle', withUploadKey(gradle));
    expect(missingSettings(dir, signing)).toEqual([]);
    expect(withUploadKey(withUploadKey(gradle))).toBe(withUploadKey(gradle));
    // A password written into the project is refused.
    write(
      'android/app/build.gradle',
      withUploadKey(gradle).replace('storePassword tdwUploadKey.TDW_UPLOAD_STORE_PASSWORD', "storePassword 'hunter2'"),
    );
    // Even with the upload key in place, a literal password is a problem of its own; the project
    // may only refer to the value.
    expect(missingSettings(dir, signing)).toContainEqual(expect.stringMatching(/holds .*Password/));
  });

  it("does not sign a build.gradle that is not the template's as if it were", () => {
    // Throws where the expected text is not found. Returning the file unchanged would let a
    // release build go on without the upload key.
    expect(() => withUploadKey('android {\n}\n')).toThrow(/release signing cannot be set/);
  });

  it('drops the team settings that the push plugin writes as "undefined", and keeps a real one', () => {
    // The shape of a parsed Xcode project: sections of objects by id, with comment entries such as
    // `a_comment` that are plain strings and must be stepped over. The unset team appears both as
    // undefined and as the text "undefined".
    const objects = {
      XCBuildConfiguration: {
        a: { buildSettings: { DEVELOPMENT_TEAM: undefined, PRODUCT_NAME: '"OneSignalNotificationServiceExtension"' } },
        a_comment: 'Release',
        b: { buildSettings: { DEVELOPMENT_TEAM: 'ABCDE12345', PRODUCT_NAME: 'Tindlewick' } },
      },
      PBXProject: {
        p: { attributes: { TargetAttributes: { t1: { DevelopmentTeam: 'undefined' }, t2: { DevelopmentTeam: 'ABCDE12345' } } } },
      },
    };
    // Changes the objects in place and the test reads them again, so there is no result to take.
    withoutUnsetTeams(objects);
    // The key itself must go: left with the value undefined, it could be written out as that word
    // again.
    expect(objects.XCBuildConfiguration.a.buildSettings).not.toHaveProperty('DEVELOPMENT_TEAM');
    expect(objects.XCBuildConfiguration.b.buildSettings.DEVELOPMENT_TEAM).toBe('ABCDE12345');
    expect(objects.PBXProject.p.attributes.TargetAttributes).toEqual({ t1: {}, t2: { DevelopmentTeam: 'ABCDE12345' } });
  });

  describe('the icons', () => {
    // Asks for a square of 1024 pixels without an alpha channel; the cases below break one of the
    // two demands each.
    const icon: ImageExpectation = { name: 'iOS: the app icon', file: 'icon.png', opaqueSquare: 1024 };
    const iconArt = ART.find((image) => image.file === 'icon.png')!;

    it('takes an opaque icon of the size asked for', () => {
      write('icon.png', renderArt(iconArt));
      expect(imageProblems(dir, [icon])).toEqual([]);
    });

    // Copies of the real icon with one property changed, so each gives exactly one problem.
    it.each([
      ['an alpha channel', { ...iconArt, opaque: false }, /has an alpha channel/],
      ['another size', { ...iconArt, size: 512 }, /is 512 × 512, not 1024 × 1024/],
    ])('refuses an app icon with %s', (_case, image, problem) => {
      write('icon.png', renderArt(image));
      expect(imageProblems(dir, [icon])).toEqual([expect.stringMatching(problem)]);
    });

    it("refuses the template's placeholder, and a size that was not written", () => {
      const launcher = 'android/app/src/main/res/mipmap-mdpi/ic_launcher.webp';
      write(launcher, templateFile(launcher));
      // Neither entry asks for a size, so only presence and the comparison with the template are
      // checked. The mdpi file is the template's own; the hdpi one was never written.
      expect(
        imageProblems(dir, [
          { name: 'launcher', file: launcher },
          { name: 'launcher', file: launcher.replace('mdpi', 'hdpi') },
        ]),
      ).toEqual([`launcher: ${launcher} is the template's placeholder`, `launcher: ${launcher.replace('mdpi', 'hdpi')} was not written`]);
    });
  });

  // At xxxhdpi one unit is 4 pixels, so the frame is 288 × 4 = 1152 and the image 200 × 4 = 800.
  // Centring leaves (1152 - 800) / 2 = 176 on each side, the offset used below.
  it("counts what Android's splash circle cuts off the drawable that the splash plugin composes", () => {
    // The splash plugin draws the image 200 of the frame's 288 wide, in its centre (here at xxxhdpi).
    const frame = (file: string) =>
      Buffer.from(
        new Resvg(
          `<svg xmlns="http://www.w3.org/2000/svg" width="1152" height="1152"><image x="176" y="176" width="800" height="800" href="data:image/png;base64,${readFileSync(join(ART_DIR, file)).toString('base64')}"/></svg>`,
        )
          .render()
          .asPng(),
      );
    // The name below the mark reaches past the circle; the mark alone does not.
    expect(pixelsOutsideSplashCircle(frame('splash.png'))).toBeGreaterThan(100);
    // Exactly 0: a single pixel of the mark beyond the circle is a failure.
    expect(pixelsOutsideSplashCircle(frame('splash-android.png'))).toBe(0);
  });

  it('names a file that prebuild did not write', () => {
    // The directory is empty here. An absent file gives one problem that names it, not one for
    // each text it should hold.
    expect(missingSettings(dir, settingNamed('iOS: the notification service extension'))).toEqual([
      'iOS: the notification service extension: ios/Tindlewick.xcodeproj/project.pbxproj was not written',
    ]);
  });
});

describe('the native art', () => {
  // The comparison is byte for byte, so a different encoding of the same picture also counts as
  // out of date.
  it.each(ART.map((image) => [image.file, image]))('%s is as scripts/renderAppArt.ts renders it from the mark', (file, image) => {
    // Out of date: run `npx tsx scripts/renderAppArt.ts`.
    expect(readFileSync(join(ART_DIR, file)).equals(renderArt(image))).toBe(true);
  });
});
