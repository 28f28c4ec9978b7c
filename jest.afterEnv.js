// The suite runs on every core, and many tests talk to a real stand-in server: a machine under load
// answers in seconds, not within the library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 20_000 });
