import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings: everything that differs between builds comes from the
// environment, with development defaults that point at the local API.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const apiRoot = env('EXPO_PUBLIC_API_ROOT', 'http://127.0.0.1:4000/');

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
    apiRoot: apiRoot.endsWith('/') ? apiRoot : `${apiRoot}/`,
    siteRoot: env('TDW_SITE_ROOT', 'https://www.tindlewick.com/'),
    supportEmail: env('TDW_SUPPORT_EMAIL', 'support@tindlewick.com'),
    ordersEmail: env('TDW_ORDERS_EMAIL', 'orders@tindlewick.com'),
  },
});
