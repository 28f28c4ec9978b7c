/* global afterEach */
// The suite runs on every core, and many tests talk to a real stand-in server: a machine under load
// answers in seconds, not within the library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// What the test helpers registered to undo after each test (caches emptied, dialogs closed).
afterEach(() => require('./src/testing/afterEachTest').runAfterEachTest());

// The app's root fills the group port of posts as it loads (src/app/root/featurePorts.ts); a test
// that draws posts gets the same filling. It loads at a hook's first call: by then the test file has
// pointed the configuration at its stand-in, which the clients under the group reads take as they load.
const rootPostGroupPort = () => require('./src/app/root/featurePorts').postGroupPort;
require('./src/social/posts/groupPort').registerPostGroupPort({
  useGroup: (id) => rootPostGroupPort().useGroup(id),
  useGroupWithChecks: (id) => rootPostGroupPort().useGroupWithChecks(id),
  useGroupMembers: (filter, options) => rootPostGroupPort().useGroupMembers(filter, options),
  useReviewPost: () => rootPostGroupPort().useReviewPost(),
});
