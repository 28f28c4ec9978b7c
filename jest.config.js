// Libraries that ship untranspiled modules and so go through babel like our own code.
const UNTRANSPILED = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  '@shopify/flash-list',
  '@gorhom/.*',
  'react-native-mmkv',
  'react-native-worklets',
  'react-native-reanimated',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'uuid',
  '@aws-sdk/.*',
  '@smithy/.*',
  '@aws-crypto/.*',
  '@react-native-firebase/.*',
  '@react-native-google-signin/.*',
];
const transformIgnorePatterns = (extra = []) => [
  `node_modules/(?!(${[...UNTRANSPILED, ...extra].join('|')}))`,
];

const sharedModuleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // Jest would load bottom-sheet's commonjs build, whose worklets capture the whole react-native module.
  '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/lib/module/index.js',
};

// The smoke runs of the phone bindings; every other test runs on the browser bindings.
const NATIVE_SMOKE_TESTS = '**/*.nativeSmoke.test.ts?(x)';

/** A run of the phone bindings on one of jest-expo's native presets. */
const nativeProject = (platform) => ({
  displayName: `native-${platform}`,
  // The stand-in back end is bundled once per run; each worker hands one process from file to file.
  globalSetup: '<rootDir>/src/testing/standInGlobalSetup.ts',
  globalTeardown: '<rootDir>/src/testing/standInGlobalTeardown.ts',
  preset: `jest-expo/${platform}`,
  setupFiles: ['./jest.setup.js', './jest.native.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // The error reporter's SDK, loaded only by the phone binding, ships ES modules.
  transformIgnorePatterns: transformIgnorePatterns(['@sentry/.*']),
  moduleNameMapper: {
    // Without an extension the preset's platform order picks the binding, as Metro does on a phone:
    // index.<platform>.ts, then index.native.ts(x), then the single index.ts of a one-file adapter.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index',
    ...sharedModuleNameMapper,
  },
  testMatch: [`<rootDir>/src/${NATIVE_SMOKE_TESTS}`],
  testPathIgnorePatterns: ['/node_modules/'],
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'default',
      // The stand-in back end is bundled once per run; each worker hands one process from file to file.
      globalSetup: '<rootDir>/src/testing/standInGlobalSetup.ts',
      globalTeardown: '<rootDir>/src/testing/standInGlobalTeardown.ts',
      preset: 'jest-expo',
      setupFiles: ['./jest.setup.js'],
      setupFilesAfterEnv: ['./jest.afterEnv.js'],
      transformIgnorePatterns: transformIgnorePatterns(),
      moduleNameMapper: {
        // Tests run against the web/test binding of every device adapter.
        '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.web.ts',
        ...sharedModuleNameMapper,
      },
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        '/__tests__/helpers/',
        '\\.nativeSmoke\\.test\\.tsx?$',
      ],
    },
    nativeProject('ios'),
    nativeProject('android'),
  ],
  // Every core runs a worker, and a suite against the stand-in starts a server and loads a feature's
  // screens before its first case: on a busy machine that set-up alone takes tens of seconds.
  testTimeout: 60000,
};
