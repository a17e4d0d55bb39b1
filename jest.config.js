/** Unit and component tests; browser tests live in e2e/ and run on the web export. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  // A cold cache on a busy machine makes a first render take seconds; a fault still fails fast.
  testTimeout: 15000,
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-toast-message|@noble/.*))',
  ],
};
