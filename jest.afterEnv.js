/* global afterEach */
// A finished test's screens are taken down at once, before the other hooks of this set-up and of
// the test file's top level: what they still have under way (a list drawing its next rows, a tab
// bar measuring itself, a dialog closing on its timer) would otherwise update them outside act,
// after the test, whenever a loaded machine lets those timers come due first. Hooks run in the
// order they are declared, so this one runs before the library's own clean-up, which waits for a
// turn of the event loop before it unmounts.
const { cleanupAsync } = require('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());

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
// The same for what connections read of posts, groups and events (the search screens, the notification list).
require('./src/social/connections/siblingPort').registerConnectionSiblingPort(
  () => require('./src/app/root/connectionSiblingPort').connectionSiblingPort,
);

// The app's root fills the cart port of the catalogue from the cart's hooks; a test takes them at the
// first read, after its own mocks and configuration are in place.
require('./src/shop/catalogue/cartPort').registerCatalogueCartPort(
  () => require('./src/app/root/catalogueCartPort').catalogueCartPort,
);

// The app's root fills what a course page writes as it opens a lesson from the lesson screens' state;
// here the root's module loads at the first opening, after the test file has set up its stand-in.
require('./src/academy/courses/lessonOpeningPort').registerLessonOpeningPort(
  () => require('./src/app/root/lessonOpeningPort').lessonOpeningPort,
);

// A test that logs an error or a warning it does not spy on fails.
require('./jest.consoleRule');
