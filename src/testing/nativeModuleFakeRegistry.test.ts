/*
 * Checks how the fakes of several adapters become one factory per module name: a module with one
 * owner passes through, a shared module is joined, and clashing exports are refused. The factories
 * are called by hand here, without `jest.mock`, so only the joining is exercised.
 */
import { joinNativeModuleFakes } from './nativeModuleFakeRegistry';

/**
 * A name missing from the map throws a TypeError here, whose message cannot satisfy the conflict
 * check below.
 */
const load = (fakes: Map<string, () => unknown>, name: string) => fakes.get(name)!();

describe('joinNativeModuleFakes', () => {
  it("keeps one adapter's factory as it is, each module under its own name", () => {
    const secureStore = () => ({ getValueWithKeySync: () => null });
    const audio = () => ({ createAudioPlayer: () => null });
    const joined = joinNativeModuleFakes([
      { adapter: 'audioPlayer', fakes: { 'expo-audio': audio } },
      { adapter: 'secureCredentials', fakes: { 'expo-secure-store/build/ExpoSecureStore': secureStore } },
    ]);
    expect([...joined.keys()]).toEqual(['expo-audio', 'expo-secure-store/build/ExpoSecureStore']);
    // Identity, not equality: a factory with a single owner must not be wrapped.
    expect(joined.get('expo-audio')).toBe(audio);
  });

  it('joins the parts of one module that two adapters fake, where they share exports alike', () => {
    // Both factories must return this same object, because exports are compared with `!==`; two
    // equal literals would count as a conflict.
    const app = { name: '[DEFAULT]' };
    const joined = joinNativeModuleFakes([
      {
        adapter: 'chatStore',
        fakes: {
          '@react-native-firebase/app': () => ({ __esModule: true, default: app, getApp: () => app }),
        },
      },
      {
        adapter: 'push',
        fakes: {
          '@react-native-firebase/app': () => ({ __esModule: true, default: app, onLog: () => undefined }),
        },
      },
    ]);
    expect(Object.keys(load(joined, '@react-native-firebase/app') as object)).toEqual([
      '__esModule',
      'default',
      'getApp',
      'onLog',
    ]);
  });

  it('refuses, when the module loads, an export that two adapters fake differently', () => {
    const joined = joinNativeModuleFakes([
      {
        adapter: 'chatStore',
        fakes: { '@react-native-firebase/app': () => ({ default: { name: 'chat' } }) },
      },
      { adapter: 'push', fakes: { '@react-native-firebase/app': () => ({ default: { name: 'push' } }) } },
    ]);
    // Joining has already succeeded by now. The factories run only on load, so the throw has to be
    // caught around `load`.
    expect(() => load(joined, '@react-native-firebase/app')).toThrow(
      '@react-native-firebase/app: "default" is faked by both chatStore and push',
    );
  });
});
