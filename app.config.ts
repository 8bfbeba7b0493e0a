import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings: everything that differs between builds comes from the
// environment, with development defaults that point at the local API.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const apiRoot = env('EXPO_PUBLIC_API_ROOT', 'http://127.0.0.1:4000/');
const apiRootWithSlash = apiRoot.endsWith('/') ? apiRoot : `${apiRoot}/`;
const list = (text: string): string[] =>
  text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tindlewick',
  slug: 'tindlewick',
  scheme: 'tindlewick',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: env('TDW_IOS_BUNDLE_ID', 'com.tindlewick.app'),
    supportsTablet: false,
  },
  android: {
    package: env('TDW_ANDROID_PACKAGE', 'com.tindlewick.app'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-localization', 'expo-secure-store'],
  extra: {
    apiRoot: apiRootWithSlash,
    siteRoot: env('TDW_SITE_ROOT', 'https://www.tindlewick.com/'),
    supportEmail: env('TDW_SUPPORT_EMAIL', 'support@tindlewick.com'),
    ordersEmail: env('TDW_ORDERS_EMAIL', 'orders@tindlewick.com'),
    stripePublishableKey: env('TDW_STRIPE_PUBLISHABLE_KEY', 'pk_test_developmentPublishableKey0000000000'),
    hyperdxKey: env('TDW_HYPERDX_KEY', ''),
    hyperdxUrl: env('TDW_HYPERDX_URL', 'https://in-otel.hyperdx.io'),
    hyperdxService: env('TDW_HYPERDX_SERVICE', 'tindlewick-app'),
    tracePropagationHosts: list(env('TDW_TRACE_PROPAGATION_HOSTS', new URL(apiRoot).hostname)),
    // Sharing: the short-link service (none: the full site link is shared) and the app's store identities.
    shortLinkServiceUrl: env('TDW_SHORT_LINK_SERVICE_URL', ''),
    shortLinkDomain: env('TDW_SHORT_LINK_DOMAIN', 'https://link.tindlewick.com'),
    // The app link PayPal returns to, registered with the payment provider.
    paypalReturnUrl: env('TDW_PAYPAL_RETURN_URL', 'https://www.tindlewick.com/paypal/return'),
    androidPackage: env('TDW_ANDROID_PACKAGE', 'com.tindlewick.app'),
    iosBundleId: env('TDW_IOS_BUNDLE_ID', 'com.tindlewick.app'),
    appStoreId: env('TDW_APP_STORE_ID', '0000000000'),
    uspsTrackingRoot: env('TDW_USPS_TRACKING_ROOT', 'https://tools.usps.com'),
    // The forced-upgrade screen's help pages on updating the system software, and the Apple Pay merchant.
    androidUpdateHelpUrl: env('TDW_ANDROID_UPDATE_HELP_URL', 'https://support.google.com/android/answer/7680439'),
    iosUpdateHelpUrl: env('TDW_IOS_UPDATE_HELP_URL', 'https://support.apple.com/HT204204'),
    applePayMerchantId: env('TDW_APPLE_PAY_MERCHANT_ID', 'merchant.com.tindlewick.app'),
    // Google services: the maps platform key (address suggestions) and the OAuth web client id (sign-in).
    // In development the address suggestions come from the development API's stand-in,
    // which takes any key; release builds set the maps service root and the real key.
    googleMapsApiKey: env('TDW_GOOGLE_MAPS_API_KEY', 'development-maps-key'),
    placesServiceRoot: env('TDW_PLACES_SERVICE_ROOT', `${apiRootWithSlash}places/`),
    googleWebClientId: env('TDW_GOOGLE_WEB_CLIENT_ID', ''),
    // The payout service's pages (the payout preferences), the only pages its web view stays on; release
    // builds set the service's own root. Unset, development builds use the development API's stand-in.
    payoutPagesRoot: env('TDW_PAYOUT_PAGES_ROOT', ''),
    // The licences screen: the package registry whose package pages it opens, and the icon set's page and licence.
    packageRegistryRoot: env('TDW_PACKAGE_REGISTRY_ROOT', 'https://www.npmjs.com'),
    iconSetUrl: env('TDW_ICON_SET_URL', 'https://fonts.google.com/icons'),
    iconSetLicenseUrl: env('TDW_ICON_SET_LICENSE_URL', 'https://developers.google.com/fonts/docs/material_symbols#licensing'),
  },
});
