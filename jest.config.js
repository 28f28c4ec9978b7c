const os = require('node:os');

// The app reads the back ends' times as its own clock's, and members' phones keep Vietnam's time,
// the zone the back ends (and the stand-in) write them in: every test runs in it, whatever the
// machine's. Set before the workers and the stand-in start, which inherit it.
process.env.TZ = 'Asia/Ho_Chi_Minh';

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
  // The icon set's ES modules are .mjs files, which Jest does not transform; its CommonJS build is the same.
  '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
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

/**
 * Logic and stand-in route tests: Node alone, without React Native's set-up. A test file of plain
 * TypeScript runs here unless it is listed in NEEDS_REACT_NATIVE (it renders, or loads a module that
 * loads React Native).
 */
const NEEDS_REACT_NATIVE = require('./jest.reactNativeLogic.js');

const nodeProject = {
  displayName: 'node',
  globalSetup: '<rootDir>/src/testing/standInGlobalSetup.ts',
  globalTeardown: '<rootDir>/src/testing/standInGlobalTeardown.ts',
  testEnvironment: 'node',
  setupFilesAfterEnv: ['./jest.consoleRule.js'],
  globals: { __DEV__: true },
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: transformIgnorePatterns(),
  moduleNameMapper: {
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.web.ts',
    ...sharedModuleNameMapper,
  },
  testMatch: ['<rootDir>/{src,devserver,scripts,bench}/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '\\.nativeSmoke\\.test\\.ts$', ...NEEDS_REACT_NATIVE],
};

// A worker that has grown past this after a test file is replaced by a fresh one: screens leave
// caches and modules behind, and a worker that ran a hundred files would hold gigabytes.
const WORKER_MEMORY_LIMIT = 700e6;
// Two runs may share a machine (a developer's and an editor's, or two checkouts): each takes at
// most half of its memory, at about 0.85 GB a worker at its peak (measured with the limit below),
// and at most a worker a core.
const WORKERS = Math.max(2, Math.min(os.cpus().length - 1, Math.floor(os.totalmem() / 2 / 0.85e9)));

/** @type {import('jest').Config} */
module.exports = {
  maxWorkers: WORKERS,
  testSequencer: '<rootDir>/jest.sequencer.js',
  workerIdleMemoryLimit: WORKER_MEMORY_LIMIT,
  projects: [
    nodeProject,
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
      // Components, hooks and the logic that loads React Native.
      testMatch: ['<rootDir>/src/**/*.test.tsx', ...NEEDS_REACT_NATIVE.map((file) => `<rootDir>/${file}`)],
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
  // Every core runs a worker, and two runs may share a machine: the slowest case (the app started on
  // a phone's bindings) takes about 17 s when the machine is loaded.
  testTimeout: 30000,
};
