const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Vendor SDKs and device services are reached only through src/platform/.
const vendorPackages = [
  'react-native-mmkv',
  'expo-secure-store',
  '@react-native-firebase/*',
  'react-native-onesignal',
  '@stripe/stripe-react-native',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'react-native-fbsdk-next',
  '@opentelemetry/*',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-clipboard',
  'expo-haptics',
  'expo-sharing',
  'expo-mail-composer',
  'expo-web-browser',
  'expo-updates',
  'expo-application',
  'expo-device',
  '@react-native-community/netinfo',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '**/__generated__/*', '.expo/*'],
  },
  {
    // Enumerations are a constant and a type of the same name.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: vendorPackages, message: 'Use the adapter in src/platform/ instead.' }] },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: vendorPackages, message: 'Use the adapter in src/platform/ instead.' },
            { group: ['@/features/*'], message: 'The kit and components never import features.' },
          ],
        },
      ],
    },
  },
]);
