process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/dev-api', '<rootDir>/test'],
  testMatch: ['**/?(*.)test.[jt]s?(x)'],
  setupFiles: ['<rootDir>/test/setup/index.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  // A whole run keeps every core busy, and the first test of a file also pays
  // for its modules' first evaluation: 5 s has been too short for such a test
  // on a loaded machine, though it takes half a second alone.
  testTimeout: 15000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^react-relay-network-modern/es/(.*)$': 'react-relay-network-modern/lib/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@stripe/.*|graphql-ws|i18n-js|make-plural|@opentelemetry/.*|@gorhom/.*))',
  ],
};
