import { Platform } from 'react-native';
import Constants from 'expo-constants';

// Build settings, set in app.config.ts from the environment and read here once.
export type BuildConfig = {
  apiRoot: string;
  siteRoot: string;
  supportEmail: string;
  ordersEmail: string;
  /** The payment provider's publishable key. */
  stripePublishableKey: string;
  /** Ingestion key of the tracing back end; empty: tracing is not started. */
  hyperdxKey: string;
  /** Root of the tracing back end's OTLP over HTTP endpoint. */
  hyperdxUrl: string;
  hyperdxService: string;
  /** Host names of the API whose requests carry the trace context. */
  tracePropagationHosts: readonly string[];
  /** The short-link service that shortens shared links; empty: the full site link is shared. */
  shortLinkServiceUrl: string;
  /** The domain prefix of short links. */
  shortLinkDomain: string;
  /** The app link PayPal returns to after the buyer approved a payment, registered with the payment provider. */
  paypalReturnUrl: string;
  androidPackage: string;
  iosBundleId: string;
  appStoreId: string;
  /** Root of the postal service's tracking page. */
  uspsTrackingRoot: string;
  /** The system vendor's help page on updating Android; the locale goes in its query parameter "hl". */
  androidUpdateHelpUrl: string;
  /** The system vendor's help page on updating iOS; the locale goes before its path. */
  iosUpdateHelpUrl: string;
  /** Apple Pay merchant identifier of the payment provider. */
  applePayMerchantId: string;
  /** Maps platform key of the address suggestions; empty: no suggestions. */
  googleMapsApiKey: string;
  /** OAuth web client id of Google Sign-In. */
  googleWebClientId: string;
  /** OAuth iOS client id of Google Sign-In, as the iOS app's Info.plist gives it to the SDK; empty on the web. */
  googleIosClientId: string;
  /** Root of the places autocomplete and place-details web services (the maps platform's unless set). */
  placesServiceRoot: string;
  /** Root of the payout service's pages; its web view shows no page outside it. Empty: no page can be shown. */
  payoutPagesRoot: string;
  /** The public package registry's web site; a package's page is "/package/" and its name under it. */
  packageRegistryRoot: string;
  /** The public page of the icon set the app draws with, and the licensing section of its documentation. */
  iconSetUrl: string;
  iconSetLicenseUrl: string;
};

/** The maps platform's own root of the places web services. */
export const GOOGLE_PLACES_SERVICE_ROOT = 'https://maps.googleapis.com/';

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

const setting = (name: keyof BuildConfig): string => {
  const value = extra[name];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Missing build setting "${name}" in the app config's extra.`);
  }
  return value;
};

const optionalSetting = (
  name: 'hyperdxKey' | 'shortLinkServiceUrl' | 'googleMapsApiKey' | 'googleWebClientId' | 'placesServiceRoot' | 'payoutPagesRoot',
): string => {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
};

// The iOS app's own settings (stripped from the web build's config).
const iosInfoPlist: Record<string, unknown> = Constants.expoConfig?.ios?.infoPlist ?? {};
const iosSetting = (key: 'GIDClientID'): string => {
  const value = iosInfoPlist[key];
  return typeof value === 'string' ? value : '';
};

const listSetting = (name: 'tracePropagationHosts'): readonly string[] => {
  const value = extra[name];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];
};

export type BuildKind = {
  /** A development build (`__DEV__`). */
  development: boolean;
  /** The web build. */
  web: boolean;
};

const isLoopbackHost = (hostname: string): boolean =>
  hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);

/**
 * True when a build may send requests to the address: outside development
 * builds only over https, except that the web build may reach a development
 * API on the same machine (loopback) over http.
 */
export function isAllowedServiceAddress(address: string, build: BuildKind): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  return build.development || (build.web && isLoopbackHost(url.hostname));
}

/** The build settings of service addresses that this build may not use, by name. */
export function insecureServiceSettings(settings: Pick<BuildConfig, 'apiRoot' | 'shortLinkServiceUrl'>, build: BuildKind): string[] {
  const addresses: [string, string][] = [['apiRoot', settings.apiRoot]];
  if (settings.shortLinkServiceUrl) addresses.push(['shortLinkServiceUrl', settings.shortLinkServiceUrl]);
  return addresses.filter(([, address]) => !isAllowedServiceAddress(address, build)).map(([name]) => name);
}

/**
 * The root of the payout service's pages: the build's setting, else the
 * development API's stand-in under the API root, which only a development
 * build, or the web build on a development API on the same machine, may
 * take. Empty where neither holds: a release build without the setting.
 */
export function payoutPagesRootFor(setting: string, apiRoot: string, build: BuildKind): string {
  if (setting !== '') return setting;
  let apiHost: string;
  try {
    apiHost = new URL(apiRoot).hostname;
  } catch {
    return '';
  }
  return build.development || (build.web && isLoopbackHost(apiHost)) ? `${apiRoot}payouts/` : '';
}

export const CURRENT_BUILD: Readonly<BuildKind> = Object.freeze({ development: __DEV__, web: Platform.OS === 'web' });

export const Config: Readonly<BuildConfig> = Object.freeze({
  apiRoot: setting('apiRoot'),
  siteRoot: setting('siteRoot'),
  supportEmail: setting('supportEmail'),
  ordersEmail: setting('ordersEmail'),
  stripePublishableKey: setting('stripePublishableKey'),
  hyperdxKey: optionalSetting('hyperdxKey'),
  hyperdxUrl: setting('hyperdxUrl'),
  hyperdxService: setting('hyperdxService'),
  tracePropagationHosts: listSetting('tracePropagationHosts'),
  shortLinkServiceUrl: optionalSetting('shortLinkServiceUrl'),
  shortLinkDomain: setting('shortLinkDomain'),
  paypalReturnUrl: setting('paypalReturnUrl'),
  androidPackage: setting('androidPackage'),
  iosBundleId: setting('iosBundleId'),
  appStoreId: setting('appStoreId'),
  uspsTrackingRoot: setting('uspsTrackingRoot'),
  androidUpdateHelpUrl: setting('androidUpdateHelpUrl'),
  iosUpdateHelpUrl: setting('iosUpdateHelpUrl'),
  applePayMerchantId: setting('applePayMerchantId'),
  googleMapsApiKey: optionalSetting('googleMapsApiKey'),
  googleWebClientId: optionalSetting('googleWebClientId'),
  googleIosClientId: iosSetting('GIDClientID'),
  placesServiceRoot: optionalSetting('placesServiceRoot') || GOOGLE_PLACES_SERVICE_ROOT,
  payoutPagesRoot: payoutPagesRootFor(optionalSetting('payoutPagesRoot'), setting('apiRoot'), CURRENT_BUILD),
  packageRegistryRoot: setting('packageRegistryRoot'),
  iconSetUrl: setting('iconSetUrl'),
  iconSetLicenseUrl: setting('iconSetLicenseUrl'),
});

// A release build refuses to start rather than send sessions and tokens in the clear.
const insecure = insecureServiceSettings(Config, CURRENT_BUILD);
if (insecure.length > 0) {
  throw new Error(`Build settings ${insecure.map((name) => `"${name}"`).join(', ')} must use https outside development builds.`);
}
