/* global afterEach */
// The suite runs on every core, and many tests talk to a real stand-in server: a machine under load
// answers in seconds, not within the library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// What the test helpers registered to undo after each test (caches emptied, dialogs closed).
afterEach(() => require('./src/testing/afterEachTest').runAfterEachTest());

// A test that logs an error or a warning it does not spy on fails.
require('./jest.consoleRule');
