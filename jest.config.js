/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|@shopify/flash-list|@gorhom/.*|react-native-mmkv|react-native-worklets|react-native-reanimated|react-redux|@reduxjs/toolkit|immer|uuid|@aws-sdk/.*|@smithy/.*|@aws-crypto/.*)',
  ],
  moduleNameMapper: {
    // Tests run against the web/test binding of every device adapter.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.web.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    // Jest would load bottom-sheet's commonjs build, whose worklets capture the whole react-native module.
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/lib/module/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/__tests__/helpers/'],
  // Every core runs a worker, and a suite against the stand-in starts a server and loads a feature's
  // screens before its first case: on a busy machine that set-up alone takes tens of seconds.
  testTimeout: 60000,
};
