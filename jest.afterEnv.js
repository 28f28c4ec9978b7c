/* global afterEach */
// The suite runs on every core, and many tests talk to a real stand-in server: a machine under load
// answers in seconds, not within the library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// What the test helpers registered to undo after each test (caches emptied, dialogs closed).
afterEach(() => require('./src/testing/afterEachTest').runAfterEachTest());

// The app's root fills the place port of posts from groups and events (src/app/root/featurePorts.ts),
// their code loaded beside each part of posts that reads a group or an event. A test that draws such
// a part on its own gets the same filling at the part's first read: by then the test file has
// pointed the configuration at its stand-in, which the clients under those reads take as they load.
require('./src/social/posts/placePort').registerPostPlacePort(
  () => require('./src/app/root/postPlacePort').postPlacePort,
);
