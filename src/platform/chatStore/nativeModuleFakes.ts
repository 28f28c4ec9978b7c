import { runInThisContext } from 'node:vm';

import { createFakeFirebase, type FakeFirebase } from './fakeFirebaseSdk';

let fake: FakeFirebase | null = null;

// One fake behind all four modules, so that the account the auth module signs in is the one the
// store's rules see; made with the first module a test asks for.
const shared = () => (fake ??= createFakeFirebase({ flavour: 'native' }));

/**
 * The native modules the phone's chat binding loads, each a factory of a fake of its module for
 * `jest.mock(name, factory)` in tests that run the phone bindings.
 */
export const nativeModuleFakes: Record<string, () => unknown> = {
  '@react-native-firebase/app': () => ({ __esModule: true, ...shared().native.app }),
  '@react-native-firebase/auth': () => ({ __esModule: true, ...shared().native.auth }),
  '@react-native-firebase/firestore': () => ({ __esModule: true, ...shared().native.firestore }),
  '@react-native-google-signin/google-signin': () => ({
    __esModule: true,
    GoogleSignin: shared().native.google,
  }),
  // The stand-in's stream is read through Expo's fetch on a phone; under Jest its native side is a
  // stub, so the worker's own fetch (Node's, which streams) stands in. The test sandbox's global
  // fetch is that same stub, hence the lookup outside it.
  'expo/fetch': () => ({
    __esModule: true,
    fetch: runInThisContext('fetch') as typeof fetch,
  }),
};
